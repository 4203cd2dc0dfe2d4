/*
 * Pins down the small pure rules behind the second-design tiles: which tile a cell gets, when a
 * tile is locked, and how a price drop and a size label are written. Each rule is called directly
 * with plain values, so nothing is rendered. The tables hold the edge cases, and changing a rule's
 * boundary should show up as one named row failing.
 */
import { describe, expect, it } from 'vitest';
import { ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';
import { dropAmountText } from './drop_amount.ts';
import { chooserLabel } from './size_label.ts';
import { isTileLocked, tupleV2Kind, type TupleV2Kind } from './tuple_v2_kind.ts';

describe('the kind of a second-design tile', () => {
  const cases: [string, string | undefined, string, boolean, TupleV2Kind][] = [
    ['colours with previews on', '3', 'plp', true, 'variants'],
    ['colours with previews off', '3', 'plp', false, 'plain'],
    ['no colours', '0', 'plp', true, 'plain'],
    ['no colour count', undefined, 'plp', true, 'plain'],
    ['the wishlist, colours or not', '3', 'favourites', true, 'wishlist'],
    ['the similar items', '3', 'view_similiar', true, 'similar'],
    ['any other screen', '3', 'search', true, 'plain'],
  ];
  it.each(cases)('%s', (_, count, type, previews, kind) => {
    // An undefined count builds the product from an empty object, so the field is absent from the
    // JSON, not present with an empty value.
    const product = ProductDetails.fromJson(count === undefined ? {} : { relatedProductCount: count });
    expect(tupleV2Kind(product, type, previews)).toBe(kind);
  });
});

describe('the lock rule', () => {
  const guest = { shouldLockProduct: true, lockContext: true, storedUserId: '', repeatIndex: 4 };
  // Runs positions 0 to 11 through the rule in runs of four and returns the locked ones. Position
  // 7 gives lockIndex 7 % 4 = 3, which equals repeatIndex - 1, so it is kept. lockIndex comes last
  // in the spread and can't be overridden by the inputs.
  const lockedAt = (inputs: Partial<Parameters<typeof isTileLocked>[0]>) =>
    Array.from({ length: 12 }, (_, position) => position).filter((position) =>
      isTileLocked({ ...guest, ...inputs, lockIndex: position % 4 }),
    );

  it('locks the last tile of every run of the repeat index for a guest', () => {
    expect(lockedAt({})).toEqual([3, 7, 11]);
  });

  it.each([
    ['a signed-in shopper', { storedUserId: 'C-1' }],
    ['a listing outside the locked collections', { lockContext: false }],
    ['a presenter that does not lock', { shouldLockProduct: false }],
  ])('locks nothing for %s', (_, inputs) => {
    expect(lockedAt(inputs)).toEqual([]);
  });

  it('reads an absent repeat index as 0, which no position matches', () => {
    expect(isTileLocked({ ...guest, repeatIndex: undefined, lockIndex: 0 })).toBe(false);
    // With the default of 0 the index to match is 0 - 1 = -1, a value that a position in a list
    // never has.
    expect(isTileLocked({ ...guest, repeatIndex: undefined, lockIndex: -1 })).toBe(true);
  });
});

describe('the price drop as written', () => {
  // 1.005 is stored slightly below its decimal value, so a bare toFixed(2) would give 1.00; this
  // row guards the upward rounding. Whole results keep one decimal, as in 12.0.
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [3.456, '3.46'],
    [3.455, '3.46'],
    [1.005, '1.01'],
    [0.004, '0.0'],
    [-2.345, '-2.35'],
    [100.1, '100.1'],
  ])('%s → %s', (drop, written) => {
    expect(dropAmountText(drop)).toBe(written);
  });
});

describe('the size chooser label', () => {
  // A long label is expected to be cut at its first space, and one without a space keeps its text
  // but still gains the dots.
  it.each([
    ['Select Size', 'Select Size'],
    ['M', 'M'],
    ['EU 42', 'EU 42'],
    ['123456789', '123456789'],
    ['One Size Fits', 'One...'],
    ['XXXXXXXXXXL', 'XXXXXXXXXXL...'],
  ])('%s → %s', (label, shown) => {
    expect(chooserLabel(label, 'Select Size')).toBe(shown);
  });

  it('keeps a long placeholder whole', () => {
    expect(chooserLabel('Choisissez votre taille', 'Choisissez votre taille')).toBe(
      'Choisissez votre taille',
    );
  });
});
