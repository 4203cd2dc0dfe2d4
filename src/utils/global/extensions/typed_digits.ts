// Arabic keyboards type Arabic-Indic digits (٠ to ٩), Persian and Urdu ones the Eastern forms (۰ to ۹);
// the services take Latin digits only.
const arabicIndicZero = 0x0660;
const easternArabicIndicZero = 0x06f0;
const otherDigits = /[\u0660-\u0669\u06F0-\u06F9]/g;
// Blanks of any kind and the dashes people put between groups of digits.
const groupSeparators = /[\s\u200E\u200F\u2066-\u2069\-\u2010-\u2015\u2212]/g;

/** The text with every Arabic-Indic and Eastern Arabic-Indic digit written as its Latin digit. */
export function latinDigits(text: string): string {
  return text.replace(otherDigits, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= easternArabicIndicZero ? easternArabicIndicZero : arabicIndicZero;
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
