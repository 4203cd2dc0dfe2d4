import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import type { Rule } from '../../../utils/answer_read/rules.ts';

const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** Any value as text, read as a decimal and rounded to a whole number; null stays null, letters give 0. */
export const roundedNumber: Rule<number | undefined> = {
  read: (value) => {
    if (absent(value)) return undefined;
    // A whole number reads as itself (its text would read back to it unchanged), minus zero as zero.
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value === 0 ? 0 : value;
    return StringExtensions.toInt(textForm(value));
  },
  write: (value) => value,
};

/** Any value as text, read as a decimal; null stays null, letters give 0. */
export const decimalNumber: Rule<number | undefined> = {
  read: (value) => (absent(value) ? undefined : StringExtensions.toDouble(textForm(value))),
  write: (value) => value,
};

/** The text form of any value; null stays null. */
export const textOfAny: Rule<string | undefined> = {
  read: (value) => (absent(value) ? undefined : textForm(value)),
  write: (value) => value,
};
