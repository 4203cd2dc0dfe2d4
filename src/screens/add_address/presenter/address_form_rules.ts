import { withArabicCounterparts } from '../../../utils/global/extensions/arabic_writing.ts';

/** Full stop, blank, letters and digits, Latin or Arabic, of a name. */
export const namePattern = withArabicCounterparts('. a-zA-Z0-9');

/**
 * What an address line, a street or a landmark may hold: hyphen, blank, comma, "#", "&", "/", letters and
 * digits, apostrophe and backslash, the Arabic letters, digits and comma among them ("مبنى 12، الطابق 3").
 */
export const streetPattern = withArabicCounterparts("-,#&/a-zA-Z0-9 '\\\\");

/** Six digits, the first not 0, with at most one white-space character after the third. */
export const pinPattern = /^[1-9]{1}[0-9]{2}\s{0,1}[0-9]{3}$/;

/** The first word, and the rest joined by single blanks ("." for a one-word name). */
export function splitFullName(fullName: string): { firstName: string; lastName: string } {
  const [firstName = '', ...rest] = fullName.split(' ');
  return { firstName, lastName: rest.length === 0 ? '.' : rest.join(' ') };
}

/** Text of the form's picker texts: the value, or "" when it is absent. */
export const named = (entry: ReadonlyMap<string, string> | undefined, key: string): string =>
  entry?.get(key) ?? '';
