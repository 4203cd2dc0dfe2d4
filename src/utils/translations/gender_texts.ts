/**
 * The names of the built-in gender choices. A stored choice carries them in both languages whichever
 * language is active, so they live apart from the string tables, which load one language at a time;
 * the tables hold them too, for the screens that read them by key.
 */
export const englishGenderTexts = Object.freeze({
  Male: 'Male',
  Female: 'Female',
  genderDialogMen: 'Men',
  genderDialogWomen: 'Women',
});

export const arabicGenderTexts: Readonly<Record<keyof typeof englishGenderTexts, string>> = Object.freeze({
  Male: 'ذكر',
  Female: 'أنثى',
  genderDialogMen: 'رجال',
  genderDialogWomen: 'نساء',
});
