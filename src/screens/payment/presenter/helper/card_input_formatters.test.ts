/*
 * Runs typed and pasted texts through the filter lists and length limits the card entry fields
 * export, and checks what ends up shown. The grouping cases use applyEdit, which gives just the
 * resulting text. The refusal cases use keepEdit, which also reports the caret and the reason. The
 * last cases call a formatter directly, because the caret rule shows up only with a full editing
 * value.
 */
import { describe, expect, it } from 'vitest';
import { applyEdit, keepEdit } from '../../../../utils/global/global_widgets/input_text/input_formatters.ts';
import {
  CardMonthInputFormatter,
  CardNumberInputFormatter,
  cardCvvMaxLength,
  cardDigitsFilter,
  cardExpiryFormatters,
  cardExpiryMaxLength,
  cardNumberFormatters,
  cardNumberMaxLength,
} from './card_input_formatters.ts';

const value = (text: string, at = text.length) => ({ text, selectionStart: at, selectionEnd: at });

/** Types each text in turn into the expiry field, as the field applies its filters and limit. */
function typedExpiry(steps: string[]): string[] {
  // The filtered text of one step is the old text of the next, as in a real field; the raw typed
  // text is not carried over.
  let shown = '';
  return steps.map((next) => (shown = applyEdit(shown, next, cardExpiryFormatters, cardExpiryMaxLength)));
}

describe('the card field formatters', () => {
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['122', '12/2'],
    ['12/27', '12/27'],
  ])('the expiry typed as %j shows %j', (typed, shown) => {
    expect(applyEdit('', typed, cardExpiryFormatters, cardExpiryMaxLength)).toBe(shown);
  });

  it('typing 1, 2, 2, 7 shows 1, 12, 12/2, 12/27, and deleting the last digit of 12/2 leaves 12', () => {
    expect(typedExpiry(['1', '12', '122', '12/27'])).toEqual(['1', '12', '12/2', '12/27']);
    // The typed "12/" loses its slash before the digits are judged, and "12" is too short to get
    // it back, so the slash goes together with the digit after it.
    expect(applyEdit('12/2', '12/', cardExpiryFormatters, cardExpiryMaxLength)).toBe('12');
  });

  // In the third row the blank already shown is dropped and the nine digits are grouped afresh; in
  // the last one no blank follows the sixteenth digit.
  it.each([
    ['4', '4'],
    ['41111', '4111 1'],
    ['4111 11112', '4111 1111 2'],
    ['4111111111111111', '4111 1111 1111 1111'],
  ])('the number typed as %j shows %j', (typed, shown) => {
    expect(applyEdit('', typed, cardNumberFormatters, cardNumberMaxLength)).toBe(shown);
  });

  it('sixteen digits fill the 19 characters, and a seventeenth is refused with a word', () => {
    const full = '4111 1111 1111 1111';
    // 16 digits and 3 blanks between the four groups make 19, so the limit counts the blanks too.
    expect(full).toHaveLength(cardNumberMaxLength);
    expect(keepEdit(full, `${full}2`, 20, cardNumberFormatters, cardNumberMaxLength)).toEqual({
      text: full,
      caret: 19,
      refusal: 'tooLong',
    });
  });

  // In the pasted row the dash and the blank alone would be dropped; the letter refuses the whole
  // edit, so the field stays empty instead of keeping the digits.
  it.each([
    ['number', '4111 1', '4111 1a', cardNumberFormatters, cardNumberMaxLength],
    ['number, pasted', '', '4a1-1 1', cardNumberFormatters, cardNumberMaxLength],
    ['expiry', '1', '1a', cardExpiryFormatters, cardExpiryMaxLength],
    ['security code', '1', '1x', [cardDigitsFilter], cardCvvMaxLength],
  ])(
    'a letter in the %s field is refused with a word, the text kept',
    (_f, before, typed, formatters, max) => {
      expect(keepEdit(before, typed, typed.length, formatters, max)).toEqual({
        text: before,
        caret: before.length,
        refusal: 'notDigit',
      });
    },
  );

  it.each([
    ['number', CardNumberInputFormatter, '41111', '4111 1'],
    ['expiry', CardMonthInputFormatter, '122', '12/2'],
  ])(
    'the %s formatter returns a value whose selection starts at 0 unchanged',
    (_name, formatter, text, shown) => {
      const atStart = value(text, 0);
      // Identity is checked here, not equality: with the selection at 0 the very same object comes
      // back. With the caret at the end, "41111" becomes "4111 1" and the caret moves from 5 to 6.
      expect(formatter.formatEditUpdate(value(''), atStart)).toBe(atStart);
      expect(formatter.formatEditUpdate(value(''), value(text))).toEqual(value(shown));
    },
  );
});
