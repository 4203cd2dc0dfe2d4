import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import {
  digitsOnly,
  type InputFormatter,
} from '../../../../utils/global/global_widgets/input_text/input_formatters.ts';

/** A field's text with its selection, as a formatter sees the edit. */
export interface TextEditingValue {
  readonly text: string;
  /** Where the selection starts; the caret when it is collapsed. */
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

const collapsedAtEnd = (text: string): TextEditingValue => ({
  text,
  selectionStart: text.length,
  selectionEnd: text.length,
});

/** The card number in groups of four: a space after every fourth character that is not the last. */
export const CardNumberInputFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.selectionStart === 0) return newValue;
    let grouped = '';
    const characters = [...newValue.text];
    characters.forEach((character, index) => {
      grouped += character;
      const position = index + 1;
      if (position % 4 === 0 && position !== characters.length) grouped += ' ';
    });
    return collapsedAtEnd(grouped);
  },
};

/** The expiry as month, "/" and year: the slash goes in once the text runs past the month. */
export const CardMonthInputFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.selectionStart === 0) return newValue;
    const text = newValue.text;
    const slashed = text.length > 2 && text[2] !== '/' ? StringExtensions.insert(text) : text;
    return collapsedAtEnd(slashed);
  },
};

/**
 * The card fields' digits filter: the field's own group blanks and the separators of a pasted number
 * dropped, other digits read as Latin, and an edit with anything else in it refused with a word.
 */
export const cardDigitsFilter: InputFormatter = digitsOnly;

/** A formatter of old and new values as a field's edit filter, the caret at the end of the new text. */
export function asFieldFormatter(formatter: {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}): InputFormatter {
  return (oldText, newText) =>
    formatter.formatEditUpdate(collapsedAtEnd(oldText), collapsedAtEnd(newText)).text;
}

/** The number field's filters in order: digits, then the groups; its length is held to 19. */
export const cardNumberFormatters: readonly InputFormatter[] = [
  cardDigitsFilter,
  asFieldFormatter(CardNumberInputFormatter),
];
/** The expiry's own slash is the field's, not the shopper's: it goes before the digits are judged. */
const withoutSlash: InputFormatter = (_oldText, newText) => newText.replace(/\//g, '');
/** The expiry field's filters in order: digits, then the slash; its length is held to 5. */
export const cardExpiryFormatters: readonly InputFormatter[] = [
  withoutSlash,
  cardDigitsFilter,
  asFieldFormatter(CardMonthInputFormatter),
];
export const cardNumberMaxLength = 19;
export const cardExpiryMaxLength = 5;
export const cardCvvMaxLength = 3;
