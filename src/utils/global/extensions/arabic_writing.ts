// Arabic letters from hamza (U+0621) and alef with madda (U+0622) to yeh (U+064A), tatweel among them,
// with the vowel marks written over and under them (fatha to sukun).
const arabicLetters = '\\u0621-\\u064A\\u064B-\\u0652';
// The digits an Arabic keyboard types (٠ to ٩).
const arabicIndicDigits = '\\u0660-\\u0669';

/** Each Latin character of a class and what an Arabic keyboard types in its place. */
const counterparts: readonly (readonly [string, string])[] = [
  ['a-z', arabicLetters],
  ['0-9', arabicIndicDigits],
  [',', '\\u060C'],
  [';', '\\u061B'],
  ['?', '\\u061F'],
];

/**
 * The pattern of a text made only of the characters of a class, written with Latin characters ("-,a-z0-9 "),
 * that takes Arabic writing as it takes its Latin counterparts: Arabic letters where Latin letters are
 * taken, Arabic-Indic digits where digits are, and the Arabic comma, semicolon and question mark where
 * their Latin forms are. What the class refuses in Latin stays refused in Arabic.
 */
export function withArabicCounterparts(latinClass: string): RegExp {
  const arabic = counterparts.filter(([latin]) => latinClass.includes(latin)).map(([, added]) => added);
  return new RegExp(`^[${latinClass}${arabic.join('')}]+$`, 'u');
}
