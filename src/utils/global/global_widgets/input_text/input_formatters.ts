import { latinDigits } from '../../extensions/typed_digits.ts';

/** An edit filter: from the text before and the text the edit would make, the text to keep. */
export type InputFormatter = (oldText: string, newText: string) => string;

/** Keeps only the digits, Arabic ones typed on an Arabic keyboard read as the Latin digits 0 to 9. */
export const digitsOnly: InputFormatter = (_oldText, newText) => latinDigits(newText).replace(/[^0-9]/g, '');

/**
 * Holds the text to the limit, counting characters as the shopper sees them: at the limit an edit
 * that would add is refused, and a longer paste is cut to the limit.
 */
export function lengthLimiting(maxLength: number): InputFormatter {
  return (oldText, newText) => {
    const characters = [...newText];
    if (characters.length <= maxLength) return newText;
    if ([...oldText].length === maxLength) return oldText;
    return characters.slice(0, maxLength).join('');
  };
}

/** The text an edit leaves: the filters in order, then the length limit. */
export function applyEdit(
  oldText: string,
  newText: string,
  formatters: readonly InputFormatter[] = [],
  maxLength?: number,
): string {
  const all = maxLength === undefined ? formatters : [...formatters, lengthLimiting(maxLength)];
  return all.reduce((text, formatter) => formatter(oldText, text), newText);
}
