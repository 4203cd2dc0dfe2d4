/*
 * Checks the values a product page or tile derives for display: tag, badge colours, discount
 * state, dropped price and the product made from a colour variant. Price texts depend on the store
 * selected in the shared `store()`, so cases that compare them set decimal pricing first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { Prices } from './prices.ts';
import { ProductDetails } from './product_details.ts';
import { RelatedProducts } from './related_products.ts';
import { asProductDetails } from './variant_product.ts';

beforeAll(async () => {
  await initMemoryPreferences();
});

const withDecimalPricing = (decimalPricing: boolean) => {
  // Replaces the selected store for the cases that follow as well, since nothing here restores it.
  store().selectedStore = new Stores({ websiteCode: 'sa', decimalPricing });
};

describe('the attribute tag', () => {
  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['set', 'new', true],
  ])('%s', (_name, tag, shown) => {
    expect(new ProductDetails({ tag }).hasAttributeTags).toBe(shown);
  });
});

describe('promotion badge colours', () => {
  const opaqueDark = 0xff3b3b3b;
  const clearWhite = 0x00ffffff;
  // Six digits get full opacity, so "3B3B3B" becomes 0xff3b3b3b, while eight digits carry their
  // alpha first.
  it.each([
    ['"3B3B3B"', '3B3B3B', opaqueDark, opaqueDark],
    ['"#3B3B3B"', '#3B3B3B', opaqueDark, opaqueDark],
    ['eight digits keep their alpha', '80FEC89A', 0x80fec89a, 0x80fec89a],
    ['"zz"', 'zz', clearWhite, opaqueDark],
    ['a blank text', '  ', clearWhite, opaqueDark],
    ['absent', undefined, clearWhite, opaqueDark],
  ])('%s', (_name, text, background, foreground) => {
    // One text feeds both fields, so where the results differ, each getter has used its own
    // fallback.
    const product = new ProductDetails({ promoBgColor: text, promoTextColor: text });
    expect(product.promoBgColorObject.argb).toBe(background);
    expect(product.promoTextColorObject.argb).toBe(foreground);
  });
});

describe('discounted products', () => {
  // Prices are compared as written texts: 150.2 and 149.8 both read "150" without decimals, so the
  // third row is no discount.
  it.each([
    ['old price above the current one', { price: '200', specialPrice: '150' }, true],
    ['old price equal to the current one', { price: '150', specialPrice: '150' }, false],
    ['equal once written without decimals', { price: '150.2', specialPrice: '149.8' }, false],
    ['no special price', { price: '150' }, false],
  ])('%s', (_name, prices, discounted) => {
    withDecimalPricing(false);
    expect(new ProductDetails({ prices: new Prices(prices) }).isDiscountedProduct).toBe(discounted);
  });

  // Without a price or an original price the constructor derives no prices either, and the getter
  // stops at its undefined check.
  it('a product without prices is not discounted', () => {
    expect(new ProductDetails({}).isDiscountedProduct).toBe(false);
  });
});

describe('the dropped price', () => {
  // The amount alone cannot tell a word from a blank: both give 0, but the word is written as "0"
  // and the blank as an empty text.
  it.each([
    ['12.5 without decimal pricing', '12.5', false, 12.5, '13'],
    ['12.5 with decimal pricing', '12.5', true, 12.5, '12.50'],
    ['a word', 'soon', false, 0, '0'],
    ['a blank text', '  ', true, 0, ''],
    ['absent', undefined, true, 0, ''],
  ])('%s', (_name, droppedPrice, decimalPricing, amount, text) => {
    withDecimalPricing(decimalPricing);
    const prices = new Prices({ droppedPrice });
    expect(prices.droppedPriceDouble).toBe(amount);
    expect(prices.formattedDroppedPriceMultiplied).toBe(text);
  });
});

describe('a colour variant as a product', () => {
  // The main image goes to the gallery only; `images.image` stays the listing picture. Without
  // either, the gallery still has one entry, with an empty text.
  it.each([
    ['its main image first', { mainImage: 'main.jpg', imageUrl: 'tile.jpg' }, 'main.jpg', 'tile.jpg'],
    ['the listing picture without a main image', { imageUrl: 'tile.jpg' }, 'tile.jpg', 'tile.jpg'],
    ['no pictures: one empty gallery entry', {}, '', ''],
  ])('%s', (_name, pictures, galleryImage, image) => {
    // The variant's `parentProductId` becomes the product's `id`, which is why "7" is expected
    // below.
    const product = asProductDetails(
      new RelatedProducts({ parentProductId: '7', sku: 'S7', name: 'Dress', price: '99.5', ...pictures }),
    );
    expect(product.mediaGalleryMix?.map((entry) => [entry.image, entry.mediaType])).toEqual([
      [galleryImage, 'image'],
    ]);
    expect(product.images?.mediaGallery).toEqual([galleryImage]);
    expect([product.id, product.sku, product.name, product.images?.image, product.prices?.price]).toEqual([
      '7',
      'S7',
      'Dress',
      image,
      '99.5',
    ]);
  });

  // Text that is no number gives 0, the same as an absent price, so callers get a usable number
  // instead of NaN.
  it.each([
    ['"99.5"', '99.5', 99.5],
    ['a word', 'x', 0],
    ['absent', undefined, 0],
  ])('reads the price %s', (_name, price, amount) => {
    expect(new RelatedProducts({ price }).priceDouble).toBe(amount);
  });
});
