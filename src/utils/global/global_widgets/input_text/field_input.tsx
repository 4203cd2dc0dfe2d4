import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ZerivTextStyle } from '../../style_guide/global_text_style.ts';
import type { ZerivColor } from '../../style_guide/zeriv_color.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { usePickerOpener } from '../picker_opener.ts';
import { lineLimit } from '../text/custom_text.tsx';
import { outlineFor, type FieldDecoration } from './field_look.ts';
import { useEnclosingForm } from './global_form.tsx';
import type { FieldEdit } from './field_edit.ts';
import type { InputFormatter } from './input_formatters.ts';
import type { FocusHandle, TextController } from './text_controller.ts';

/** The kind of on-screen keyboard a field asks for. */
export type KeyboardType = 'text' | 'number' | 'emailAddress';
export type FieldTextAlign = 'start' | 'center' | 'end';

const inputMode: Readonly<Record<KeyboardType, 'text' | 'numeric' | 'email'>> = {
  text: 'text',
  number: 'numeric',
  emailAddress: 'email',
};

/** What the editable text of every kind takes from the field. */
export interface EditableProps {
  readonly hint: string;
  readonly controller: TextController;
  readonly readOnly?: boolean;
  readonly focusNode?: FocusHandle;
  readonly maxLength?: number;
  readonly keyboardType?: KeyboardType;
  readonly onSaved?: (text: string) => void;
  readonly validator?: (text: string) => string | undefined;
  readonly enabled?: boolean;
  readonly inputFormatters?: readonly InputFormatter[];
  readonly obscureText?: boolean;
  readonly textAlign?: FieldTextAlign;
  readonly onTap?: () => void;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  /** What the browser may offer to fill in ("cc-number", "cc-exp"); nothing when absent. */
  readonly autoComplete?: string;
  /** Runs with the kept text after each edit the shopper makes. */
  readonly onChanged?: (text: string) => void;
  /** What the keyboard's Enter does in this field (a coupon box applies its code); nothing when absent. */
  readonly onSubmit?: () => void;
  /** A refusal drawn beside the field rather than by its validator (a refused coupon): said as invalid. */
  readonly invalid?: boolean;
  /** The id of the message that tells about the field's text, read with it. */
  readonly describedBy?: string;
}

interface FieldInputProps extends EditableProps {
  /** The title shown above the field, which names the input; the hint names it when there is none. */
  readonly label?: string;
  readonly decoration: FieldDecoration;
  readonly textStyle: ZerivTextStyle;
  readonly caretColor?: ZerivColor;
  /** Reads each edit through the field's filters; the field around it says why one was refused. */
  readonly edit: FieldEdit;
}

/** The validator's message, kept from the form's last validation. */
function useValidation(props: FieldInputProps): string | undefined {
  const form = useEnclosingForm();
  const [message, setMessage] = useState<string | undefined>();
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(
    () =>
      form?.register({
        validate: () => {
          const { validator, controller } = latest.current;
          const found = validator?.(controller.text);
          setMessage(found || undefined);
          return !found;
        },
        save: () => latest.current.onSaved?.(latest.current.controller.text),
        reset: () => setMessage(undefined),
      }),
    [form],
  );
  return message;
}

function Before({ decoration, prefix }: { decoration: FieldDecoration; prefix: ReactNode }) {
  if (decoration.before === 'none') return null;
  return (
    <>
      {decoration.before === 'prefixAndGap' && prefix}
      <span style={{ flex: 'none', width: 15 }} />
    </>
  );
}

function After({ decoration, suffix }: { decoration: FieldDecoration; suffix: ReactNode }) {
  if (decoration.after === 'none' || suffix === undefined || suffix === null) return null;
  const padding = decoration.after === 'padded' ? 5 : 0;
  return <span style={{ flex: 'none', display: 'flex', paddingInline: padding }}>{suffix}</span>;
}

/** The editable text of a field inside its decoration, with the validator's message under it. */
export const FieldInput = observer(function FieldInput(props: FieldInputProps) {
  const { decoration, textStyle, controller, enabled = true, focusNode } = props;
  const [focused, setFocused] = useState(false);
  const message = useValidation(props);
  const { onChange } = props.edit;
  const line = outlineFor(decoration, { enabled, focused, hasError: message !== undefined });

  const focus = (value: boolean) => {
    setFocused(value);
    focusNode?.setHasFocus(value);
    if (value) picker.onFocus();
  };
  // A read-only field that a tap opens is a picker's: it shows the choice and opens the list.
  const opensPicker = props.readOnly === true && props.onTap !== undefined;
  const picker = usePickerOpener(props.onTap);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div
        data-field-box=""
        data-outline={line.color.css}
        style={{
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          minHeight: decoration.densePadding === undefined ? 48 : undefined,
          padding: decoration.densePadding ?? 0,
          border: `1px solid ${line.color.css}`,
          borderRadius: line.radius,
          // The seen focus: the input itself draws none, its box draws the ring around all of it.
          outline: focused ? `2px solid ${cg.charcoal.css}` : undefined,
          outlineOffset: 1,
          background: decoration.filled ? '#FFFFFF' : undefined,
        }}
      >
        <Before decoration={decoration} prefix={props.prefix} />
        {/* The input fills the box's height, so that a touch anywhere in the box lands on it. */}
        <div
          style={{
            position: 'relative',
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            alignSelf: 'stretch',
          }}
        >
          {controller.text === '' && (
            <span
              aria-hidden
              data-hint=""
              style={{
                ...decoration.hintStyle,
                position: 'absolute',
                insetInline: 0,
                textAlign: props.textAlign ?? 'start',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                pointerEvents: 'none',
              }}
            >
              {props.hint}
            </span>
          )}
          <input
            ref={(element) => focusNode?.attach(element)}
            value={controller.text}
            onChange={onChange}
            onFocus={() => focus(true)}
            onBlur={() => focus(false)}
            onClick={opensPicker ? picker.open : props.onTap}
            onKeyDown={(event) => {
              if (opensPicker && picker.onKeyDown(event)) return;
              if (event.key !== 'Enter' || !props.onSubmit) return;
              event.preventDefault();
              props.onSubmit();
            }}
            role={opensPicker ? 'combobox' : undefined}
            {...(opensPicker ? picker.aria : {})}
            enterKeyHint={props.onSubmit ? 'go' : undefined}
            readOnly={props.readOnly}
            disabled={!enabled}
            type={props.obscureText ? 'password' : 'text'}
            inputMode={props.keyboardType && inputMode[props.keyboardType]}
            autoComplete={props.autoComplete}
            aria-label={props.label || props.hint}
            aria-invalid={message !== undefined || props.invalid === true}
            aria-describedby={props.describedBy}
            style={{
              ...textStyle,
              flex: 1,
              minWidth: 0,
              width: '100%',
              alignSelf: 'stretch',
              margin: 0,
              padding: 0,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              textAlign: props.textAlign ?? 'start',
              caretColor: props.caretColor?.css,
            }}
          />
        </div>
        <After decoration={decoration} suffix={props.suffix} />
      </div>
      {message !== undefined && (
        <div
          role="alert"
          style={{
            ...decoration.errorStyle,
            ...lineLimit(decoration.errorMaxLines),
            paddingTop: 6,
          }}
        >
          {message}
        </div>
      )}
    </div>
  );
});
