/** Full stop, blank, Latin letters and digits, and the Arabic letters of a name. */
export const namePattern = /^[. a-zA-Z0-9 \u0627-\u064A\u0623-\u0634\u0623-\u063A]+$/u;

/**
 * What an address line, a street or a landmark may hold: hyphen, blank, comma, "#", "&", "/", Latin
 * letters and digits, Arabic-Indic digits, Arabic letters, apostrophe and backslash.
 */
export const streetPattern = /^[-,#&/a-zA-Z0-9 \u0660-\u0669\u0627-\u064A\u0623-\u0634\u0623-\u063A'\\]+$/u;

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
