import { isArabicSession } from '../values/session_direction.ts';

const firstStrongIsolate = '\u2068';
const leftToRightIsolate = '\u2066';
const popDirectionalIsolate = '\u2069';

/**
 * The text set apart from its neighbours, in the direction of its own first letter, so that a date, an
 * amount or a number inside a right-to-left line keeps its order. English lines need no isolates, so the
 * text is set apart only in right-to-left lines: by default, while the session language is Arabic.
 */
export function isolated(text: string, rightToLeft = isArabicSession()): string {
  if (text === '' || !rightToLeft) return text;
  return `${firstStrongIsolate}${text}${popDirectionalIsolate}`;
}

/** The text set apart and read left to right, as phone numbers and masked numbers are written. */
export function isolatedLeftToRight(text: string, rightToLeft = isArabicSession()): string {
  if (text === '' || !rightToLeft) return text;
  return `${leftToRightIsolate}${text}${popDirectionalIsolate}`;
}

/** Every direction isolate removed, for comparing what a shopper reads with what was stored. */
export const withoutIsolates = (text: string): string => text.replace(/[\u2066-\u2069]/g, '');
