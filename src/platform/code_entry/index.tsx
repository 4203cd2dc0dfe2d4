import { OTPInput, type SlotProps } from 'input-otp';
import { useState, type CSSProperties } from 'react';

export interface KeptCode {
  readonly text: string;
  readonly refusal?: string;
}

export interface CodeEntryProps {
  /** The number of digit boxes. */
  length: number;
  value: string;
  onChange(value: string): void;
  /**
   * What the boxes keep of an edit, from the code before it and the code typed or pasted: the code as the
   * services take it (Arabic keyboards type other digits, a pasted code may carry blanks), or the words
   * that say why the edit was refused, which show under the boxes until an edit is taken.
   */
  keepTyped(before: string, typed: string): KeptCode;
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
  const { length, value, onChange, onComplete, keepTyped, mask, label, lineColor, autoFocus = true } = props;
  const [refusal, setRefusal] = useState<string>();
  const keep = (before: string, typed: string): string | undefined => {
    const kept = keepTyped(before, typed);
    setRefusal(kept.refusal);
    return kept.refusal === undefined ? kept.text : undefined;
  };
  const typed = (code: string) => {
    if (code === value) return;
    const kept = keep(value, code);
    if (kept !== undefined) onChange(kept);
  };
  // A pasted code is judged whole, before the boxes cut it to their number.
  const pasted = (code: string) => keep('', code) ?? '';
  return (
    <div
      dir="ltr"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: props.centred ? 'center' : 'flex-start',
      }}
    >
      <OTPInput
        maxLength={length}
        value={value}
        onChange={typed}
        onComplete={(code: string) => onComplete?.(code)}
        pasteTransformer={pasted}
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
      {refusal !== undefined && (
        <span role="status" dir="auto" style={{ paddingBlockStart: 6, fontSize: 11, color: '#D64045' }}>
          {refusal}
        </span>
      )}
    </div>
  );
}
