/*
 * Checks what a bag line works out while it is built: its stock error and its catalogue product.
 * The lines are made straight from values, so the JSON read rules play no part. A store must be
 * selected first, because building a line already reads that store's currency.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { Categories } from '../../../pdp/entity/models/categories.ts';
import { Prices } from '../../../pdp/entity/models/prices.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { Images } from './images.ts';
import { ProductError, Products } from './products.ts';
import { Sizes } from './sizes.ts';

beforeAll(async () => {
  await initMemoryPreferences();
  store().selectedStore = new Stores({ websiteCode: 'in', storeCurrency: '₹' });
});

/**
 * Only labels are filled in, as the stock check compares nothing else of an option with the line's
 * size.
 */
const sizes = (...labels: string[]) => labels.map((label) => new Sizes({ label }));

// The check stops at its first hit: size, then sold out, then too few. A stock of "2.6" rounds to
// 3, which is not below a quantity of 3, so there is no error.
describe('the stock check of a line', () => {
  // prettier-ignore
  it.each([
    ['a size not among the options', { size: 'M', sizes: sizes('S', 'L'), quantityStock: '5' }, ProductError.size],
    ['a sold-out size', { size: 'M', sizes: sizes('S', 'M'), quantityStock: '0' }, ProductError.stock],
    ['fewer in stock than in the bag', { size: 'M', sizes: sizes('M'), quantityStock: '2', quantity: '3' }, ProductError.quantity],
    ['a stock of 2.6 counts as 3', { size: 'M', sizes: sizes('M'), quantityStock: '2.6', quantity: '3' }, ProductError.none],
    ['no sizes, whatever the stock', { size: 'M', quantityStock: '9' }, ProductError.size],
    ['an unreadable stock counts as 0', { size: 'M', sizes: sizes('M'), quantityStock: 'abc' }, ProductError.stock],
    ['no size matches only an option without label', { sizes: [new Sizes()], quantityStock: '1', quantity: '1' }, ProductError.none],
  ])('%s', (_name, values, error) => {
    // The constructor sets `error` once; changing a field afterwards would not update it.
    expect(new Products(values).error).toBe(error);
  });

  it('starts with the defaults of a line', () => {
    const line = new Products();
    expect([line.orderProductType, line.returnCategoryRestriction, line.isSizeWidgetExpanded]).toEqual([
      'normal',
      false,
      false,
    ]);
  });
});

describe('the line as a catalogue product', () => {
  it('takes name, brand, ids, prices, categories, discount and image, in the store currency', () => {
    const prices = new Prices({ price: '10' });
    const categories = new Categories({ level0: ['Women'] });
    const line = new Products({
      name: 'Dress',
      brandName: 'Brand',
      parentProductId: 'p1',
      productId: 'c1',
      sku: 'S1',
      prices,
      categories,
      discount: '15.6',
      images: new Images({ image: 'a.jpg' }),
    });
    const product = line.productDetails;
    // The id comes from the parent "p1", not the line's own "c1", and a discount of "15.6" rounds
    // to 16.
    expect([product.name, product.brand, product.id, product.sku, product.discount]).toEqual([
      'Dress',
      'Brand',
      'p1',
      'S1',
      16,
    ]);
    // `toBe` asks for the very same object: prices and categories are shared with the line, not
    // copied.
    expect(product.prices).toBe(prices);
    expect(product.categories).toBe(categories);
    expect(product.categoryIds).toEqual([]);
    expect([product.images?.image, product.images?.mediaGallery]).toEqual(['a.jpg', ['a.jpg']]);
    expect(product.currency).toBe('₹');
  });

  it('gives discount 0 and an empty image without them', () => {
    const product = new Products().asProductDetails;
    // The gallery still has one entry, the empty text, rather than being an empty list.
    expect([product.discount, product.images?.image, product.images?.mediaGallery]).toEqual([0, '', ['']]);
  });
});
