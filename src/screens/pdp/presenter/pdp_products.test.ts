/*
 * Checks the look title's total from price texts to shown amount, under stores with and without
 * decimal pricing, and the splitting of the title around its placeholder.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { Prices } from '../entity/models/prices.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import { getProductsTotal, lookTotalText, titlePieces } from './pdp_products.ts';

const priced = (price: string) => new ProductDetails({ prices: new Prices({ price }) });
let kept: Stores;
beforeAll(async () => {
  await initMemoryPreferences();
  kept = store().selectedStore;
});
// The selected store is shared state, so the one kept at the start is put back after each test.
afterEach(() => (store().selectedStore = kept));

describe('the look total', () => {
  it.each([
    ['kw', 'KWD', true, 'KWD 21'],
    ['sa', 'SAR', false, 'SAR 22'],
  ])(
    'of two products at 10.6 in "%s" (%s, decimal pricing %s) reads %s',
    (websiteCode, storeCurrency, decimalPricing, shown) => {
      // With decimal pricing 10.6 + 10.6 = 21.2 shows as 21; without it 22 comes out, as each
      // price counts as 11 before the sum.
      store().selectedStore = new Stores({ ...kept, websiteCode, storeCurrency, decimalPricing });
      expect(lookTotalText([priced('10.6'), priced('10.6')], false)).toBe(shown);
    },
  );

  it('sums the price texts in decimal and leaves out products without prices', () => {
    store().selectedStore = new Stores({ ...kept, decimalPricing: true });
    // Binary addition would give 0.30000000000000004, so the exact 0.3 shows a decimal sum.
    expect(getProductsTotal([priced('0.1'), priced('0.2'), new ProductDetails({})])).toBe(0.3);
  });

  it('rounds a half away from zero and is empty while the look loads', () => {
    store().selectedStore = new Stores({ ...kept, storeCurrency: 'KWD', decimalPricing: true });
    // The sum is 20.5, which rounding to even would turn into 20.
    expect(lookTotalText([priced('10.25'), priced('10.25')], false)).toBe('KWD 21');
    expect(lookTotalText([priced('10.25')], true)).toBe('');
  });

  it('splits the title around every placeholder', () => {
    expect(titlePieces('Shop the look for {{total}}')).toEqual(['Shop the look for ', '']);
    expect(titlePieces('{{total}} and {{total}}')).toEqual(['', ' and ', '']);
  });
});
