/*
 * Builds commerce and promotion models from products, bag lines and content rows, and compares the
 * raw maps that getRaw gives for an event. Small builders supply a complete record, and a test
 * overrides just the fields it is about. Prices depend on the decimal pricing flag of the shared
 * store, so that flag is put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BagData } from '../../screens/bag/entity/models/bag_data.ts';
import { Products } from '../../screens/bag/entity/models/products.ts';
import { Rows } from '../../screens/home/entity/strapi/models/rows.ts';
import { ClickFunction } from '../../utils/global/entities/click_function.ts';
import { decodeJson } from '../../utils/global/values/json_decoder.ts';
import { Widgets } from '../../screens/home/entity/strapi/models/widgets.ts';
import { Categories } from '../../screens/pdp/entity/models/categories.ts';
import { Prices } from '../../screens/pdp/entity/models/prices.ts';
import { ProductDetails } from '../../screens/pdp/entity/models/product_details.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { fallbackStore } from '../../utils/store/entity/default_store.ts';
import { store } from '../../utils/store/store.ts';
import { initMemoryPreferences } from '../../utils/shared_preference/memory_preferences.ts';
import { fromBag, fromProductDetails } from './gtm_data_model.ts';
import { GtmProductModel } from './gtm_product_model.ts';
import { GtmPromotionModel } from './gtm_promotion_model.ts';

const noClick = () => new ClickFunction({ label: '' });
/**
 * Passes the row through JSON text, so the decoder reads it as it would a received document. The
 * empty widget list comes first and can be overridden.
 */
const contentRow = (json: object) =>
  Rows.fromJson(decodeJson(JSON.stringify({ widgets: [], ...json })), 1, noClick, noClick, noClick);

/**
 * Replaces the whole selected store; the flag comes after the spread so that it wins over the
 * fallback's own value.
 */
const withDecimalPricing = (decimalPricing: boolean) => {
  store().selectedStore = Stores.fromJson({ ...fallbackStore(), decimalPricing });
};
beforeEach(() => initMemoryPreferences());
// Other tests expect whole amounts, such as 100 for 99.5, and would fail if decimal pricing stayed
// on.
afterEach(() => withDecimalPricing(false));

/**
 * Each level holds the full path from the top, and the model keeps the last part: "Women ///
 * Shoes" gives "Shoes".
 */
const categories = new Categories({
  level0: ['Women'],
  level1: ['Women /// Shoes'],
  level2: ['Women /// Shoes /// Heels'],
  level3: ['Women /// Shoes /// Heels /// Pumps'],
});
/**
 * The overrides are spread last, so passing undefined for categories or prices removes the
 * default. The special price 99.5 is the one used, not 120.
 */
const product = (fields: ConstructorParameters<typeof ProductDetails>[0] = {}) =>
  new ProductDetails({
    sku: 'SKU-1',
    name: 'Pump',
    brand: 'Korva',
    currency: 'SAR',
    prices: new Prices({ price: '120', specialPrice: '99.5' }),
    categories,
    ...fields,
  });
/**
 * The two SKUs differ on purpose: item_id takes the parent's "P-1", not the size's "P-1-38". The
 * quantity is text and becomes a number in the map.
 */
const line = (fields: ConstructorParameters<typeof Products>[0] = {}) =>
  new Products({
    parentSku: 'P-1',
    sku: 'P-1-38',
    name: 'Pump',
    brandName: 'Korva',
    size: '38',
    quantity: '2',
    ...fields,
  });

describe('commerce item models', () => {
  // Spaces count only when deciding whether the variant is blank; a variant that is written keeps
  // them.
  it.each([
    ['a variant of only spaces is not written', { selectedSize: '   ' }, undefined],
    ['a variant with surrounding spaces is written with them', { selectedSize: ' 38 ' }, ' 38 '],
  ])('%s', (_, options, variant) => {
    expect(GtmProductModel.fromDetailedProducts(product(), options).getRaw().item_variant).toBe(variant);
  });

  it('a product record gives an empty item category, and its category names stay out of the map', () => {
    const model = GtmProductModel.fromDetailedProducts(product(), {
      listPosition: 4,
      quantity: 1,
      selectedSize: 'M',
    });
    // The list name is an argument of getRaw rather than part of the model, and its key comes
    // last. Without decimal pricing 99.5 becomes 100.
    expect(Object.entries(model.getRaw({ itemListName: 'pdp' }))).toEqual([
      ['item_id', 'SKU-1'],
      ['item_name', 'Pump'],
      ['item_variant', 'M'],
      ['item_brand', 'Korva'],
      ['price', 100],
      ['currency', 'SAR'],
      ['item_category', ''],
      ['index', 4],
      ['quantity', 1],
      ['item_list_name', 'pdp'],
    ]);
    // The numbering shifts by one: level0 of the record is categoryLevel1 of the model.
    expect([model.categoryLevel1, model.categoryLevel2, model.categoryLevel3, model.categoryLevel4]).toEqual([
      'Women',
      'Shoes',
      'Heels',
      'Pumps',
    ]);
  });

  it('a product without categories or prices has no category names and price 0', () => {
    const model = GtmProductModel.fromDetailedProducts(product({ categories: undefined, prices: undefined }));
    expect([model.categoryLevel1, model.categoryLevel4, model.price]).toEqual([undefined, undefined, 0]);
  });

  it.each([
    ['without decimal pricing a price is a whole amount', false, 100],
    ['with decimal pricing 99.5 stays 99.5', true, 99.5],
  ])('%s', (_, decimalPricing, price) => {
    // The flag has to be set before the model is built and read.
    withDecimalPricing(decimalPricing);
    expect(GtmProductModel.fromDetailedProducts(product()).getRaw().price).toBe(price);
  });

  it.each([
    ['2.6 gives 3', '2.6', 3],
    ['a text that is no number gives 0', 'two', 0],
    ['no quantity gives no key', undefined, undefined],
  ])('a bag line whose quantity is %s', (_, quantity, sent) => {
    const raw = GtmProductModel.fromBagProduct(line({ quantity }), 'Q-7').getRaw();
    expect(raw.quantity).toBe(sent);
    // Reading a missing key and a key holding undefined both give undefined; the "in" check tells
    // them apart.
    expect('quantity' in raw).toBe(sent !== undefined);
  });

  it('a bag line carries the bag id as its category and no index; an empty list name writes nothing', () => {
    // The line has no currency of its own, so "SAR" in the result can only come from the bag, as
    // does "Q-7".
    const bag = new BagData({
      quoteId: 'Q-7',
      currency: 'SAR',
      products: [line({ prices: new Prices({ price: '50' }) })],
    });
    expect(fromBag(bag).getRaw()).toEqual([
      {
        item_id: 'P-1',
        item_name: 'Pump',
        item_variant: '38',
        item_brand: 'Korva',
        price: 50,
        currency: 'SAR',
        item_category: 'Q-7',
        quantity: 2,
      },
    ]);
  });

  it('a bag without products gives an empty list', () => {
    // The new bag has no products, which fromBag treats as an empty list.
    expect(fromBag(new BagData()).getRaw()).toEqual([]);
  });

  it('products by list position keep the map order and take the key as index', () => {
    // A Map iterates in insertion order, so 7 stays ahead of 2; a plain object would put its
    // integer keys in ascending order.
    const list = fromProductDetails(
      new Map([
        [7, product({ sku: 'B' })],
        [2, product({ sku: 'A' })],
      ]),
    ).getRaw();
    // fromProductDetails passes a list position and no quantity, so that key is missing.
    expect(list.map((raw) => [raw.item_id, raw.index, 'quantity' in raw])).toEqual([
      ['B', 7, false],
      ['A', 2, false],
    ]);
  });
});

describe('promotion models', () => {
  // Runs while the tests are being collected, before any beforeEach hook, as do the models in the
  // table below; none of them can count on what the hooks set up.
  const row = contentRow({ _id: 'row-1', analytics: { promoName: 'Summer' } });

  // A cell takes item_name from its row's promoName and creative_name from its own name, while a
  // row uses promoName for both. Without analytics or an id the keys remain, with empty texts.
  it.each([
    [
      'a cell',
      GtmPromotionModel.fromSrapiWidget(
        Widgets.fromJson({ _id: 'w-3', name: 'Banner' }, 3),
        row,
        'row1_widget3',
      ),
      { item_id: 'w-3', item_name: 'Summer', creative_name: 'Banner', creative_slot: 'row1_widget3' },
    ],
    [
      'a row',
      GtmPromotionModel.fromStrapiRow(row, 'row1'),
      { item_id: 'row-1', item_name: 'Summer', creative_name: 'Summer', creative_slot: 'row1' },
    ],
    [
      'a row without analytics',
      GtmPromotionModel.fromStrapiRow(contentRow({}), 'row2'),
      { item_id: '', item_name: '', creative_name: '', creative_slot: 'row2' },
    ],
  ])('%s', (_, model, raw) => {
    expect(model.getRaw()).toEqual(raw);
  });
});
