import { OTPInput, type SlotProps } from 'input-otp';
import type { CSSProperties } from 'react';

export interface CodeEntryProps {
  /** The number of digit boxes. */
  length: number;
  value: string;
  onChange(value: string): void;
  /**
   * The code as the services take it from what was typed or pasted: Arabic keyboards type other digits,
   * and a pasted code may carry blanks. The boxes take Latin, Arabic-Indic and Eastern Arabic-Indic digits.
   */
  readTyped(text: string): string;
  /** Runs once the last box is filled, with the whole code. */
  onComplete?(code: string): void;
  /** What shows in place of each typed digit; the digit itself without one. */
  mask?: string;
  /** The name the field is spoken by. */
  label: string;
  /** The underline of each box. */
  lineColor: string;
  autoFocus?: boolean;
  /** Lines the boxes up in the middle of the row; at its start without it. */
  centred?: boolean;
}

const boxSize = 50;
// Latin, Arabic-Indic and Eastern Arabic-Indic digits; `readTyped` turns them into Latin ones.
const anyDigits = '^[0-9\u0660-\u0669\u06F0-\u06F9]+$';

function box(lineColor: string): CSSProperties {
  return {
    inlineSize: boxSize,
    blockSize: boxSize,
    display: 'grid',
    placeItems: 'center',
    borderBlockEnd: `2px solid ${lineColor}`,
    fontSize: 22,
    transition: 'opacity 100ms',
  };
}

function Slot({ slot, mask, lineColor }: { slot: SlotProps; mask?: string; lineColor: string }) {
  const shown = slot.char === null ? '' : (mask ?? slot.char);
  return (
    <span data-code-box="" style={{ ...box(lineColor), opacity: slot.char === null ? 0.6 : 1 }}>
      {shown}
    </span>
  );
}

/**
 * A code field of separate digit boxes over one real input, so the phone offers the code from the
 * message, pasting fills every box, and the keyboard is the number pad. Boxes run left to right in
 * every language.
 */
export function CodeEntry(props: CodeEntryProps) {
  const { length, value, onChange, onComplete, readTyped, mask, label, lineColor, autoFocus = true } = props;
  return (
    <div dir="ltr" style={{ display: 'flex', justifyContent: props.centred ? 'center' : 'flex-start' }}>
      <OTPInput
        maxLength={length}
        value={value}
        onChange={(typed) => onChange(readTyped(typed))}
        onComplete={(code: string) => onComplete?.(readTyped(code))}
        pasteTransformer={readTyped}
        pattern={anyDigits}
        inputMode="numeric"
        autoComplete="one-time-code"
        autoFocus={autoFocus}
        aria-label={label}
        containerClassName="code-entry"
        render={({ slots }) => (
          <div style={{ display: 'flex', gap: 12 }}>
            {slots.map((slot, index) => (
              <Slot key={index} slot={slot} mask={mask} lineColor={lineColor} />
            ))}
          </div>
        )}
      />
    </div>
  );
}
