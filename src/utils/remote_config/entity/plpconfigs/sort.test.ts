/*
 * Checks the reading of a single sort option and the built-in list of options. Options come either
 * from JSON text through `decodeJson` and `Sort.fromJson`, or ready-made from `sortDefault`. The
 * first cases pin the conversions of single fields, and the last one feeds generated JSON through
 * a full write and read. No session or other state is set up, so the cases do not depend on their
 * order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isJsonObject } from '../../../global/values/json.ts';
import { decodeJson } from '../../../global/values/json_decoder.ts';
import { encodeJson } from '../../../global/values/json_encoder.ts';
import { AnswerReadError } from '../../../answer_read/reading.ts';
import { Sort, sortDefault, sortIcon } from './sort.ts';

const json = (text: string) => decodeJson(text);

describe('Sort', () => {
  it('reads an option holding only its English text and writes all twelve keys back', () => {
    const option = Sort.fromJson(json('{"en":"Popularity"}'));
    // The model's `enNew` and `arNew` are written under the document keys `en_new` and `ar_new`.
    // Absent texts become empty strings, except the two colours, which have a fallback of their
    // own.
    expect(option.toJson()).toEqual({
      en: 'Popularity',
      ar: '',
      value: '',
      sort_order: '',
      icon: '',
      en_new: '',
      ar_new: '',
      selectedIcon: '',
      selectedTextColor: '#3B3B3B',
      selectedBorderColor: '#3B3B3B',
      showInPlp: false,
      orderId: 0,
    });
  });

  // Numeric text is rounded, so "2.5" gives 3, and text that is no number gives 0 instead of
  // failing the read.
  it.each([
    ['"2.5"', 3],
    ['"first"', 0],
    ['4', 4],
  ])('reads an order id of %s as %s', (text, expected) => {
    expect(Sort.fromJson(json(`{"orderId":${text}}`)).orderId).toBe(expected);
  });

  // Letter case is ignored but spaces are not trimmed, so "TRUE" is true while " true" is false.
  it.each([
    ['"1"', true],
    ['1.0', true],
    ['"TRUE"', true],
    ['"yes"', false],
    ['" true"', false],
  ])('reads showInPlp given as %s as %s', (text, expected) => {
    expect(Sort.fromJson(json(`{"showInPlp":${text}}`)).showInPlp).toBe(expected);
  });

  it('has six built-in options, popularity, new arrivals and ratings as pills', () => {
    const options = sortDefault();
    expect(options.map((option) => option.value)).toEqual([
      'DISCOUNT_PERCENTAGE',
      'PRICE',
      'PRICE',
      '',
      'CREATED_AT',
      'RATINGS',
    ]);
    // Filtering keeps the order of the list, so Popularity comes first here although its order id
    // is 2; the ids are not applied as a sort.
    expect(options.filter((option) => option.showInPlp).map((option) => [option.en, option.orderId])).toEqual(
      [
        ['Popularity', 2],
        ['New Arrivals', 1],
        ['Ratings', 3],
      ],
    );
    expect(options[1]).toMatchObject({ sort_order: 'ASC', arNew: 'السعر - من الأقل للأعلى' });
    expect(options[5]!.selectedIcon).toBe(sortIcon('rating.svg'));
    expect(sortIcon('rating.svg')).toMatch(/\/icons\/sort-icons\/rating\.svg$/);
    // `sortDefault` freezes just the array itself, so the second half of this check covers the
    // options made by `Sort.create`.
    expect(Object.isFrozen(options) && Object.isFrozen(options[0])).toBe(true);
  });

  it('requires an object, and reads back what it writes', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        const value = decodeJson(text);
        // Generated JSON also includes null, numbers, strings and arrays. `Sort` refuses these, so
        // they must raise the read error, and the return ends this one run only.
        if (!isJsonObject(value)) {
          expect(() => Sort.fromJson(value)).toThrow(AnswerReadError);
          return;
        }
        const read = Sort.fromJson(value);
        expect(Sort.fromJson(decodeJson(encodeJson(read)))).toEqual(read);
      }),
    );
  });
});
