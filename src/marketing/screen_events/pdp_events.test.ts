/*
 * Checks the payload that getCustomData builds from a product, the store and the saved user id,
 * and the category keys it adds from the caller's category information. Each test starts from
 * in-memory preferences and a known store state, so the expected values are fixed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { productFixture } from '../tracker_fixtures.testkit.ts';
import { Lang } from '../../utils/global/global.ts';
import * as sp from '../../utils/shared_preference/shared_preference.ts';
import { initMemoryPreferences } from '../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../utils/store/store.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { getCustomData } from './pdp_events.ts';

const infos = (productCategoryInfos: unknown) => getCustomData(productFixture(), { productCategoryInfos });
/**
 * Without a name the entry yields only an id key, which is how the rows below test ids alone.
 */
const category = (categoryId: unknown, categoryName?: unknown) => ({ categoryId, categoryName });

beforeEach(async () => {
  // Comes before setUserId so that the id is written to the in-memory preferences.
  await initMemoryPreferences();
  store().selectedStore = new Stores({ ...store().selectedStore, websiteCode: 'ae', decimalPricing: false });
  store().appLanguage = Lang.ar;
  await sp.setUserId('42');
});

describe('the product payload of the product events', () => {
  it('holds the six keys in order: the parent product id, the price to pay, the store country', () => {
    const data = getCustomData(productFixture({ parentProductId: '500' }));
    // Comparing entries also fixes the key order. The currency comes from the product and the
    // country from the store, so SAR and "ae" can differ.
    expect(Object.entries(data)).toEqual([
      ['language', 'ar'],
      ['user_id', '42'],
      ['product_id', '500'],
      ['price', '150'],
      ['currency', 'SAR'],
      ['country', 'ae'],
    ]);
  });

  it.each([
    ['the SKU without a parent product id', { sku: '7001' }, '7001'],
    ['the empty text without either', { sku: undefined }, ''],
  ])('names %s as the product', (_case, values, productId) => {
    expect(getCustomData(productFixture(values)).product_id).toBe(productId);
  });

  // Empty ids are skipped, numbers become text joined by ",", and an unknown level gets no prefix.
  // Malformed input adds no keys.
  it.each([
    [
      'a level-1 entry and two level-3 entries, one with an empty id',
      { 'level-1': [category('1', 'Women')], 'level-3': [category('3'), category('')] },
      { super_category_id: '1', super_category_name: 'Women', category_id: '3' },
    ],
    ['two level-2 entries', { 'level-2': [category(5), category(6)] }, { parent_category_id: '5,6' }],
    [
      'a level-4 entry',
      { 'level-4': [category('9', 'Maxi')] },
      { sub_category_id: '9', sub_category_name: 'Maxi' },
    ],
    ['a level of another name', { 'level-9': [category('7')] }, { category_id: '7' }],
    ['a level that is no list', { 'level-1': category('1') }, {}],
    ['category information given as a list', [category('1')], {}],
  ])('adds the category keys of %s', (_case, given, keys) => {
    const data = infos(given);
    // Category keys are appended after the six fixed ones, so slicing at 6 leaves just them.
    expect(Object.fromEntries(Object.entries(data).slice(6))).toEqual(keys);
  });
});
