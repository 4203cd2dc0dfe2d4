import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';

/** The width of a text laid out on one line, in whole points. */
export type MeasureText = (text: string) => number;

export const ellipsis = '...';
/** The room kept free at the line's end besides the "...". */
const endRoom = 10;

/**
 * The address bar's one line: the words that fit in `width`, each after a blank; the first word that
 * does not fit is cut to the longest of the lengths L, L - 2, L - 4, ... that fits and ends the line with
 * "..."; a word of which no prefix fits is left out and the next one tried.
 */
export function formAddress(
  addressText: string,
  fallback: string,
  width: number,
  measure: MeasureText,
): string {
  const words = (addressText === '' ? fallback : addressText).split(' ');
  const end = measure(ellipsis);
  let used = 0;
  let line = '';
  for (const word of words) {
    const spaced = measure(` ${word}`);
    if (used + end + spaced + endRoom < width) {
      line += ` ${StringExtensions.removeUnwanted(word)}`;
      used += spaced;
      continue;
    }
    const characters = Array.from(word);
    for (let length = characters.length; length >= 1; length -= 2) {
      const prefix = characters.slice(0, length).join('');
      if (measure(prefix) < width - (used + end)) return `${line} ${prefix}${ellipsis}`;
    }
  }
  return line;
}

/** A measurer that measures each text once and keeps its width. */
export function rememberingMeasure(measure: MeasureText): MeasureText {
  const widths = new Map<string, number>();
  return (text) => {
    let width = widths.get(text);
    if (width === undefined) {
      width = measure(text);
      widths.set(text, width);
    }
    return width;
  };
}
