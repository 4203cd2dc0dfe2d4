/*
 * Checks the rules that decide which edits an input keeps, without rendering anything. A formatter
 * takes the text before and after an edit and returns the text to keep; applyEdit chains
 * formatters with a length limit, and keepEdit also works out the caret and the reason for a
 * refusal. The tests go from single filters to the chain and then to whole key sequences.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Stores } from '../../../../screens/splash/entity/config_models.ts';
import {
  cardExpiryFormatters,
  cardNumberFormatters,
} from '../../../../screens/payment/presenter/helper/card_input_formatters.ts';
import { initMemoryPreferences } from '../../../shared_preference/memory_preferences.ts';
import { fallbackStore } from '../../../store/entity/default_store.ts';
import { store } from '../../../store/store.ts';
import { applyEdit, digitsOnly, keepEdit, lengthLimiting, type InputFormatter } from './input_formatters.ts';
import { mobileNumberFormatters } from './mobile_field.ts';

beforeEach(async () => {
  await initMemoryPreferences();
  store().selectedStore = Stores.fromJson(fallbackStore());
});

describe('edit filters', () => {
  // Arabic-Indic and full-width digits become ASCII, while spaces and invisible direction marks
  // are dropped. A letter or a plus refuses the whole edit, so 12a3 typed into an empty field
  // keeps nothing, not 123.
  it.each([
    ['', '123', '123'],
    ['12', '12 ', '12'],
    ['', '٣٤5', '345'],
    ['', '١٢\u202A٣\u202C', '123'],
    ['', '０５０', '050'],
    ['', '12a3', ''],
    ['12', '12+', '12'],
  ])('digits only: %j edited to %j keeps %j', (before, after, kept) => {
    expect(digitsOnly(before, after)).toBe(kept);
  });

  // Text that is already too long may still be shortened: 12345 to 1245 is kept although 4 exceeds
  // 3. The emoji row shows that characters are counted, not UTF-16 units, of which those three
  // take six.
  it.each([
    ['12', '123', '123'],
    ['123', '1234', '123'],
    ['', '12345', ''],
    ['123', '12', '12'],
    ['12345', '1245', '1245'],
    ['', '👍👍👍', '👍👍👍'],
  ])('a limit of 3: %j edited to %j keeps %j', (before, after, kept) => {
    expect(lengthLimiting(3)(before, after)).toBe(kept);
  });

  it('runs the filters in order and the length limit last, and a refusal keeps the text as it was', () => {
    const upper: InputFormatter = (_old, text) => text.toUpperCase();
    expect(applyEdit('', 'ab1', [upper], 3)).toBe('AB1');
    expect(applyEdit('', 'ab1c', [upper], 3)).toBe('');
    expect(applyEdit('98', '98a7', [digitsOnly, upper], 3)).toBe('98');
    expect(applyEdit('x', 'xy')).toBe('xy');
  });
});

/** Types the keys one by one at the caret, as a shopper does, and gives the text and caret after each. */
function typeKeys(keys: string, formatters: readonly InputFormatter[], maxLength?: number, start = '') {
  let text = start;
  let caret = start.length;
  const steps: string[] = [];
  for (const key of keys) {
    const typed = text.slice(0, caret) + key + text.slice(caret);
    // The parentheses make this a destructuring assignment and not a block. caret + 1 is where a
    // browser leaves the caret after a key, which assumes that each key is one UTF-16 unit.
    ({ text, caret } = keepEdit(text, typed, caret + 1, formatters, maxLength));
    steps.push(`${text.slice(0, caret)}|${text.slice(caret)}`);
  }
  return steps;
}

describe('the caret after each key', () => {
  // The bar marks the caret. In the card row x is refused, then the fifth digit brings in a space,
  // so the caret moves two places, from 4111| to 4111 1|.
  it.each<[string, string, readonly InputFormatter[], number | undefined, string[]]>([
    ['IBAN', '12AB34', [digitsOnly], 22, ['1|', '12|', '12|', '12|', '123|', '1234|']],
    ['mobile', '50a1', mobileNumberFormatters, 10, ['5|', '50|', '50|', '501|']],
    ['card', '4111x1', cardNumberFormatters, 19, ['4|', '41|', '411|', '4111|', '4111|', '4111 1|']],
    ['expiry', '12/7', cardExpiryFormatters, 5, ['1|', '12|', '12|', '12/7|']],
    ['security code', '1٢3', [digitsOnly], 3, ['1|', '12|', '123|']],
    ['pin code', '56b0', [digitsOnly], 6, ['5|', '56|', '56|', '560|']],
  ])('%s: keys %j leave the caret after the last kept one', (_field, keys, formatters, max, steps) => {
    expect(typeKeys(keys, formatters, max)).toEqual(steps);
  });

  it('a key typed in the middle keeps the caret after it, and a refused one leaves it in place', () => {
    expect(keepEdit('1234', '12x34', 3, [digitsOnly], 22)).toEqual({
      text: '1234',
      caret: 2,
      refusal: 'notDigit',
    });
    expect(keepEdit('1234', '12534', 3, [digitsOnly], 22)).toEqual({ text: '12534', caret: 3 });
    // The 5 pushes the later digits along and the groups are formed again, yet the caret stays at
    // 6, right after the 5.
    expect(keepEdit('4111 1111', '4111 51111', 6, cardNumberFormatters, 19)).toEqual({
      text: '4111 5111 1',
      caret: 6,
    });
  });

  it('a 23-digit IBAN pasted into the field of 22 is refused with a word, not cut', () => {
    const pasted = '03800000006080101675190';
    expect(keepEdit('', pasted, 23, [digitsOnly], 22)).toEqual({ text: '', caret: 0, refusal: 'tooLong' });
    expect(keepEdit('', pasted.slice(0, 22), 22, [digitsOnly], 22).text).toBe(pasted.slice(0, 22));
  });
});
