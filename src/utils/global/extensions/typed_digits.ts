// Arabic keyboards type Arabic-Indic digits (٠ to ٩), Persian and Urdu ones the Eastern forms (۰ to ۹),
// and a number copied from a phone's contacts may carry full-width digits (０ to ９); the services take
// Latin digits only.
const digitZeros = [0xff10, 0x06f0, 0x0660];
const otherDigits = /[\u0660-\u0669\u06F0-\u06F9\uFF10-\uFF19]/g;
// Blanks of any kind, the dashes people put between groups of digits, and the direction marks and
// embeddings (U+202A to U+202C among them) that contacts and messages wrap numbers in.
const groupSeparators = /[\s\u200E\u200F\u202A-\u202C\u2066-\u2069\-\u2010-\u2015\u2212]/g;

/** The text with every Arabic-Indic, Eastern Arabic-Indic and full-width digit written as its Latin digit. */
export function latinDigits(text: string): string {
  return text.replace(otherDigits, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = digitZeros.find((first) => code >= first) ?? 0;
    return String(code - zero);
  });
}

/**
 * A number as typed or pasted, read as the services take it: Latin digits, without the blanks and dashes
 * between its groups ("٥٠ ١٢٣-٤٥٦٧" is "501234567"). Anything else stays, so a field still refuses it.
 */
export function typedNumber(text: string): string {
  return latinDigits(text).replace(groupSeparators, '');
}
