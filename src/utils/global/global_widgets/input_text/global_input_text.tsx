import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { oldBagDesign } from '../../../shared_preference/shared_preference.ts';
import { store } from '../../../store/store.ts';
import { WidgetExtensions } from '../../extensions/widget_extensions.tsx';
import { ScreenPart } from '../../helpers/screen_part.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { fsg } from '../../style_guide/font_size_guide.ts';
import { FontThickness } from '../../style_guide/global_text_style.ts';
import {
  buttonPlaceholderCvvTextStyle,
  couponPlaceholderLargeTextStyle,
} from '../../style_guide/text_style_guide.ts';
import type { ZerivColor } from '../../style_guide/zeriv_color.ts';
import { isArabicSession } from '../../values/session_direction.ts';
import { NetworkImage } from '../images.tsx';
import { text } from '../text/global_text.ts';
import type { EditableProps } from './field_input.tsx';
import { FieldInput } from './field_input.tsx';
import { refusalText, useFieldEdit, type FieldEdit } from './field_edit.ts';
import {
  addressDecoration,
  cardDecoration,
  cityDecoration,
  cornerRadius,
  cvvDecoration,
  diallingCodeText,
  mobileDecoration,
  normalDecoration,
  stateColor,
  type Design,
} from './field_look.ts';
import { FieldType, type ValidationType } from './field_type.ts';

export interface GlobalInputTextProps extends EditableProps {
  /** The title above the field; nothing is drawn for an empty one. */
  readonly label: string;
  readonly labelTrailing?: ReactNode;
  readonly subLabel?: string;
  readonly flagUrl?: string;
  readonly countryCode?: string;
  readonly fieldType?: FieldType;
  /** The mobile, card and CVV kinds' own message under the field. */
  readonly errorMessage?: string;
  readonly validationType?: ValidationType;
  /** A fixed direction of the mobile box; the page's own when absent. */
  readonly textDirection?: 'ltr' | 'rtl';
  /** Show the mobile box's code as given, also in Arabic. */
  readonly keepCodeOrder?: boolean;
  readonly shouldBold?: boolean;
  readonly isCouponHint?: boolean;
}

interface Drawn {
  readonly props: GlobalInputTextProps;
  readonly design: Design;
  readonly arabic: boolean;
  readonly edit: FieldEdit;
}

const currentDesign = (): Design => (oldBagDesign() ? 'older' : 'newer');

/** The typed text; the card kind names the store language, the others take the session's. */
function typedStyle(enabled: boolean, bold: boolean, { storeLanguage = false } = {}) {
  return couponPlaceholderLargeTextStyle({
    color: enabled ? cg.black : cg.stone,
    fontThickness: bold ? FontThickness.notoSansBold : FontThickness.notoSansRegular,
    lang: storeLanguage ? store().appLanguage : undefined,
  });
}

function Label({ props, design }: Drawn) {
  const enabled = props.enabled ?? true;
  const label =
    props.label === ''
      ? null
      : design === 'older'
        ? text(props.label)
            .bodySmall({ fontThickness: FontThickness.bold, color: enabled ? cg.charcoal : cg.stone })
            .make()
        : text(props.label)
            .notoSans({
              fontThickness: FontThickness.notoSansRegular,
              fontSize: fsg.size11,
              color: enabled ? cg.black : cg.stone,
            })
            .make();
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, minWidth: 0 }}>{label}</div>
      {props.labelTrailing}
    </div>
  );
}

function Message({ message, children }: { message: string; children: ReactNode }) {
  return message === '' ? null : <div data-message={message}>{children}</div>;
}

function messageText(message: string, color: ZerivColor, design: Design): ReactNode {
  return design === 'older'
    ? text(message).caption({ color }).make()
    : text(message)
        .notoSans({ color, fontSize: fsg.size11, fontThickness: FontThickness.notoSansRegular })
        .make();
}

const Gap = ({ size }: { size: number }) => <div style={{ height: size, flex: 'none' }} />;

/** Why the field refused the last edit, under the field in its message style, until an edit is taken. */
function Refusal({ edit, design }: Drawn) {
  if (edit.refusal === undefined) return null;
  return (
    <div role="status" data-refusal={edit.refusal} style={{ paddingTop: 6 }}>
      {messageText(refusalText(edit.refusal), cg.red, design)}
    </div>
  );
}

function DiallingCode({ props, design, arabic }: Drawn) {
  const code = diallingCodeText(props.countryCode ?? '', arabic, props.keepCodeOrder);
  const asGiven = !arabic || (props.keepCodeOrder ?? false);
  const drawn =
    asGiven && design === 'newer'
      ? text(code).notoSans({
          color: cg.charcoal,
          fontThickness: FontThickness.notoSansRegular,
          fontSize: fsg.size11,
        })
      : text(code).buttonPlaceholderMedium({ color: cg.charcoal, fontThickness: FontThickness.regular });
  return (
    // Written digits first in Arabic, the code is drawn in the text's own direction, which puts the plus
    // before them again; as given it is set left to right.
    <div
      data-dialling-code={code}
      dir={asGiven ? 'ltr' : undefined}
      style={{ flex: 'none', marginBottom: 2 }}
    >
      {drawn.make()}
    </div>
  );
}

function MobileField(drawn: Drawn) {
  const { props, design } = drawn;
  const message = props.errorMessage ?? '';
  const flagUrl = props.flagUrl ?? '';
  const enabled = props.enabled ?? true;
  return (
    <>
      <div
        data-mobile-box=""
        dir={props.textDirection}
        style={{
          display: 'flex',
          alignItems: 'center',
          border: `1px solid ${(message === '' ? cg.stone : cg.red).css}`,
          borderRadius: cornerRadius(design),
          paddingInline: 15,
        }}
      >
        {flagUrl !== '' && (
          <div style={{ flex: 'none', marginBottom: 2 }}>
            {WidgetExtensions.circularBorder(
              <NetworkImage url={flagUrl} width={30} placeholderFallbackHeight={5} reduceMemCache={false} />,
            )}
          </div>
        )}
        <span style={{ flex: 'none', width: 10 }} />
        <DiallingCode {...drawn} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <FieldInput
            {...props}
            edit={drawn.edit}
            decoration={mobileDecoration()}
            textStyle={typedStyle(enabled, false)}
          />
        </div>
      </div>
      <Refusal {...drawn} />
      {message !== '' && <Gap size={8} />}
      <Message message={message}>{messageText(message, cg.red, design)}</Message>
    </>
  );
}

// Card numbers and CVVs read left to right in every language: laid out right to left, the groups of a
// card number would show in reverse order.
function CardField(drawn: Drawn) {
  const { props, design } = drawn;
  const message = props.errorMessage ?? '';
  return (
    <>
      <div dir="ltr" data-card-field="">
        <FieldInput
          {...props}
          edit={drawn.edit}
          decoration={cardDecoration(design, props.validationType)}
          textStyle={typedStyle(props.enabled ?? true, false, { storeLanguage: true })}
        />
      </div>
      <Refusal {...drawn} />
      {message !== '' && <Gap size={8} />}
      <Message message={message}>{messageText(message, stateColor(props.validationType), design)}</Message>
    </>
  );
}

function CvvField(drawn: Drawn) {
  const { props } = drawn;
  const message = props.errorMessage ?? '';
  const enabled = props.enabled ?? true;
  const style = buttonPlaceholderCvvTextStyle({
    color: enabled ? cg.black : cg.stone,
    fontThickness: FontThickness.notoSansRegular,
    lang: store().appLanguage,
  });
  return (
    <>
      <div dir="ltr" data-cvv-field="">
        <FieldInput
          {...props}
          edit={drawn.edit}
          decoration={cvvDecoration()}
          textStyle={style}
          caretColor={cg.black}
        />
      </div>
      <Refusal {...drawn} />
      <Message message={message}>
        {text(message)
          .caption({ color: stateColor(props.validationType) })
          .make()}
      </Message>
    </>
  );
}

function PlainField(drawn: Drawn & { couponMessage: string }) {
  const { props, design, couponMessage } = drawn;
  const kind = props.fieldType ?? FieldType.normal;
  const coupon = (props.isCouponHint ?? false) && couponMessage !== '';
  const decoration =
    kind === FieldType.address
      ? addressDecoration(design)
      : kind === FieldType.city
        ? cityDecoration()
        : normalDecoration(design, coupon);
  return (
    <>
      <FieldInput
        {...props}
        edit={drawn.edit}
        decoration={decoration}
        textStyle={typedStyle(props.enabled ?? true, props.shouldBold ?? false)}
      />
      <Refusal {...drawn} />
    </>
  );
}

/** The message about the coupon typed into the bag, lent by the bag screen: the coupon box reads it. */
export const bagCouponMessage = new ScreenPart<() => string>('The coupon message of the bag');

/**
 * The one text input of the design system: label, optional sub-label, and the input of its kind. The
 * design flag, the language and the bag's coupon message are read again at every draw.
 */
export const GlobalInputText = observer(function GlobalInputText(props: GlobalInputTextProps) {
  // Fields also appear before the main screen registers the bag; they then have no coupon message.
  const couponMessage = bagCouponMessage.maybeGet()?.() ?? '';
  const edit = useFieldEdit(props);
  const drawn: Drawn = { props, design: currentDesign(), arabic: isArabicSession(), edit };
  const kind = props.fieldType ?? FieldType.normal;
  return (
    <div data-field-type={kind} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Label {...drawn} />
      {(props.subLabel ?? '') !== '' &&
        text(props.subLabel ?? '')
          .overline({ color: cg.grey })
          .make()}
      <Gap size={4} />
      {kind === FieldType.mobile ? (
        <MobileField {...drawn} />
      ) : kind === FieldType.card ? (
        <CardField {...drawn} />
      ) : kind === FieldType.cvv ? (
        <CvvField {...drawn} />
      ) : (
        <PlainField {...drawn} couponMessage={couponMessage} />
      )}
    </div>
  );
});
