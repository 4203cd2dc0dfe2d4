import { typedNumber } from '../../extensions/typed_digits.ts';

/** Why a field refused an edit: a character it does not take, or more than it holds. */
export type Refusal = 'notDigit' | 'tooLong';

/**
 * An edit filter: from the text before and the text the edit would make, the text to keep. A filter that
 * refuses the edit says why through `refuse`; the field then keeps the text it had.
 */
export type InputFormatter = (oldText: string, newText: string, refuse?: (why: Refusal) => void) => string;

/**
 * Takes digits only: Arabic-Indic and full-width digits read as the Latin digits 0 to 9, and the blanks,
 * dashes and direction marks between groups dropped; an edit with anything else in it is refused.
 */
export const digitsOnly: InputFormatter = (oldText, newText, refuse) => {
  const read = typedNumber(newText);
  if (/^[0-9]*$/.test(read)) return read;
  refuse?.('notDigit');
  return oldText;
};

/**
 * Holds the text to the limit, counting characters as the shopper sees them: an edit that would make the
 * text longer than the limit is refused whole, so a pasted number is never cut without a word. An edit
 * that shortens is always taken.
 */
export function lengthLimiting(maxLength: number): InputFormatter {
  return (oldText, newText, refuse) => {
    const length = [...newText].length;
    if (length <= maxLength || length < [...oldText].length) return newText;
    refuse?.('tooLong');
    return oldText;
  };
}

/** What a field keeps of one edit: its text, where the caret goes, and why the edit was refused, if it was. */
export interface KeptEdit {
  readonly text: string;
  readonly caret: number;
  readonly refusal?: Refusal;
}

function runFilters(
  oldText: string,
  newText: string,
  filters: readonly InputFormatter[],
): { text: string; refusal?: Refusal } {
  let text = newText;
  for (const filter of filters) {
    let refusal: Refusal | undefined;
    text = filter(oldText, text, (why) => (refusal = why));
    if (refusal !== undefined) return { text: oldText, refusal };
  }
  return { text };
}

const filtersOf = (formatters: readonly InputFormatter[], maxLength?: number) =>
  maxLength === undefined ? formatters : [...formatters, lengthLimiting(maxLength)];

/**
 * The one reading of an edit for every field: the filters in order, then the length limit. The caret
 * stays after the character just typed: a taken edit puts it where the filters leave the text before
 * it, a refused one where the edit began, so the next character goes where the shopper expects.
 */
export function keepEdit(
  oldText: string,
  newText: string,
  caretInNew: number,
  formatters: readonly InputFormatter[] = [],
  maxLength?: number,
): KeptEdit {
  const filters = filtersOf(formatters, maxLength);
  const kept = runFilters(oldText, newText, filters);
  if (kept.refusal !== undefined) {
    const editStart = caretInNew - (newText.length - oldText.length);
    return { ...kept, caret: Math.max(0, Math.min(oldText.length, editStart)) };
  }
  const before = runFilters(oldText, newText.slice(0, caretInNew), formatters);
  // A caret inside what the filters read as one piece (a country code) goes by the text after it.
  const caret =
    before.refusal === undefined ? before.text.length : kept.text.length - (newText.length - caretInNew);
  return { text: kept.text, caret: Math.max(0, Math.min(kept.text.length, caret)) };
}

/** The text an edit leaves, for callers that type whole texts and need no caret. */
export function applyEdit(
  oldText: string,
  newText: string,
  formatters: readonly InputFormatter[] = [],
  maxLength?: number,
): string {
  return keepEdit(oldText, newText, newText.length, formatters, maxLength).text;
}
