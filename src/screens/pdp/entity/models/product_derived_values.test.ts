/*
 * Checks the values a product works out from its fields: price texts, discount, badge and category
 * names, and the copies made for order rows. The price tests depend on the selected store, which
 * is shared state that each row sets before it formats anything. The copy tests tell apart parts
 * that are the same object in copy and source from parts that are new records with equal contents.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Stores } from '../../../splash/entity/config_models.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import { FlashSale } from '../../../plp/entity/models/flash_sale.ts';
import { Categories } from './categories.ts';
import { Prices } from './prices.ts';
import { ProductDetails } from './product_details.ts';

beforeAll(async () => {
  // Awaited so that the in-memory preferences are in place before the first test runs.
  await initMemoryPreferences();
});

function withDecimalPricing(decimalPricing: boolean | undefined): void {
  // Replaces the selected store for the whole test file, and the choice stays until the next call.
  // Passing undefined leaves the setting unset, which the price rows expect to act like false.
  store().selectedStore = new Stores({ websiteCode: 'sa', decimalPricing });
}

describe('price texts', () => {
  // prettier-ignore
  it.each([
    ['99.5 without decimal pricing', { price: '99.5' }, false, 1, '100', ''],
    ['99.5 with decimal pricing', { price: '99.5' }, true, 1, '99.50', ''],
    ['200 and 150 times 3 with decimals', { price: '200', specialPrice: '150' }, true, 3, '450.00', '600.00'],
    ['a blank special price', { price: '80', specialPrice: '   ' }, false, 1, '80', ''],
    ['a word as special price', { price: '80', specialPrice: 'sale' }, false, 1, '0', '80'],
    ['no price at all', {}, false, 1, '0', ''],
    ['a word as price', { price: 'free' }, false, 1, '0', ''],
    ['decimal pricing unset counts as off', { price: '12.5' }, undefined, 1, '13', ''],
    ['halves of the exact binary value: 1.005 is below the half', { price: '1.005' }, true, 1, '1.00', ''],
    ['halves away from zero: 0.125 with decimals', { price: '0.125' }, true, 1, '0.13', ''],
    ['halves away from zero below zero', { price: '-2.5' }, false, 1, '-3', ''],
    ['no exponent for huge amounts', { price: '1e21', specialPrice: '2e21' }, false, 1, '2000000000000000000000', '1000000000000000000000'],
  ] as const)('%s', (_name, values, decimalPricing, count, current, old) => {
    // Must come before the two price calls, because the number of decimals is looked up when a
    // text is made and not when the Prices record is built.
    withDecimalPricing(decimalPricing);
    const prices = new Prices(values);
    // With price "200", special price "150" and count 3 the amount to pay is 150 * 3, "450.00". A
    // special price that is a word still counts as one, but as 0, so that row pays "0".
    expect(prices.formattedCurrentPriceMulitplied(count)).toBe(current);
    // The old price is the normal price times the count, 200 * 3 giving "600.00", and it is empty
    // when the special price is blank, so nothing is struck through.
    expect(prices.formattedOldPriceMultiplied(count)).toBe(old);
  });

  it('reads the price texts as numbers, 0 for a word', () => {
    // Spaces around a number do not hinder the reading: " 12.25 " gives 12.25.
    expect([
      new Prices({ price: ' 12.25 ' }).priceDouble,
      new Prices({ specialPrice: 'x' }).specialPriceDouble,
    ]).toEqual([12.25, 0]);
  });
});

describe('discount and badge', () => {
  it.each([
    ['"33.5" as percentage', { discountPercentage: '33.5' }, 34],
    ['a word as percentage over discount 40', { discountPercentage: 'half', discount: 40 }, 0],
    ['no percentage, discount 40', { discount: 40 }, 40],
    ['an empty percentage, discount 40', { discountPercentage: '', discount: 40 }, 40],
    ['neither', {}, 0],
  ])('%s gives %s', (_name, values, discount) => {
    // A percentage that is not empty wins even when it cannot be read: "half" gives 0 and not the
    // discount of 40. Only an absent or empty percentage falls back to the discount, and "33.5" is
    // rounded to 34.
    expect(new ProductDetails(values).actualDiscount).toBe(discount);
  });

  it.each([
    ['the promo badge first', { promoBadge: 'A', promoBadgeText: 'B' }, 'A'],
    ['the badge text after an empty badge', { promoBadge: '', promoBadgeText: 'B' }, 'B'],
    ['a badge of one space, untrimmed', { promoBadge: ' ', promoBadgeText: 'B' }, ' '],
    ['the empty text without either', {}, ''],
  ])('%s', (_name, values, badge) => {
    // Only an absent or empty badge gives way to the badge text. A single space is not empty, so
    // it is returned as it is.
    expect(new ProductDetails(values).promoBadgeFinal).toBe(badge);
  });
});

describe('category names', () => {
  it.each([
    ['the last segment of the last path', ['Men', 'Women /// Clothing /// Dresses'], 'Dresses'],
    ['a path without the separator whole', ['Women'], 'Women'],
    ['the empty text for an empty level', [], ''],
    ['the empty text for an absent level', undefined, ''],
  ])('%s', (_name, level1, name) => {
    // The last path of the list is taken first and then its last " /// " segment, so "Men" plays
    // no part in the first row.
    expect(new Categories({ level1 }).nameLevel1).toBe(name);
  });

  it('reads each level from its own list', () => {
    const categories = new Categories({ level0: ['A'], level2: ['B /// C'], level3: ['D'] });
    expect([categories.nameLevel0, categories.nameLevel2, categories.nameLevel3]).toEqual(['A', 'C', 'D']);
  });
});

describe('copies for order rows', () => {
  // Builds a new product on each call, so a test that changes a shared part cannot disturb the
  // others.
  const source = () =>
    ProductDetails.fromJson(
      decodeJson(`{
        "id": "1", "currency": "INR", "qty": "3", "qtyCanceled": "1", "wishListItemId": "w", "modelId": "m",
        "prices": {"price": "10"}, "images": {"image": "a.jpg", "mediaGallery": ["a.jpg"]},
        "mediaGalleryMix": [{"image": "a.jpg", "mediaType": "image"}],
        "categories": {"level1": ["X"]}, "categoryIds": [4],
        "configProducts": [{"id": "c", "prices": {"price": "10"}}],
        "productFilterAttributes": {"colour": [{"name": "Red"}]},
        "relatedProducts": {"products": [{"sku": "v"}]},
        "flashSale": {"active": true}, "systemGenerate": {"promo_badge_text": "S"}, "metaInfo": {"k": 1},
        "associateSkus": ["L"], "looksVideos": [{}], "kidsGender": ["girls"], "wishlistPriceDrop": 2.0
      }`),
    );

  it('loses the gallery and shares the flash sale', () => {
    const product = source();
    const copy = product.copyWith('canceled', '1');
    expect(copy.images?.mediaGallery).toBeUndefined();
    expect(copy.images?.image).toBe('a.jpg');
    expect(copy.mediaGalleryMix).toBeUndefined();
    // Writing through the copy and reading through the source shows that both hold one flash sale
    // object; whoever changes it on an order row changes the product too.
    copy.flashSale!.active = false;
    expect(product.flashSale?.active).toBe(false);
  });

  it('shares the parts the order views share and copies the rest', () => {
    const product = source();
    const copy = product.copyWith('returned', undefined, { qtyReturned: '2' });
    // toBe compares identity, so these lines fail if copyWith starts to clone the parts, even when
    // the contents stay equal.
    expect(copy.systemGenerate).toBe(product.systemGenerate);
    expect(copy.metaInfo).toBe(product.metaInfo);
    expect(copy.categoryIds).toBe(product.categoryIds);
    expect(copy.associateSkus).toBe(product.associateSkus);
    // Sharing differs by depth here: the related-products record is new, while the product list
    // inside it is the same one. The variants behave likewise, with new records around shared
    // prices.
    expect(copy.reletedProducts?.products).toBe(product.reletedProducts?.products);
    expect(copy.configProducts?.[0]?.prices).toBe(product.configProducts?.[0]?.prices);
    expect(copy.reletedProducts).not.toBe(product.reletedProducts);
    expect(copy.prices).not.toBe(product.prices);
    // Together with the line above this asks for a different object with the same contents.
    expect(copy.prices).toEqual(product.prices);
    expect(copy.categories?.level1).not.toBe(product.categories?.level1);
    expect(copy.configProducts?.[0]).not.toBe(product.configProducts?.[0]);
    expect(copy.productFilterAttributes?.get('colour')?.[0]).not.toBe(
      product.productFilterAttributes?.get('colour')?.[0],
    );
    expect(copy.productFilterAttributes?.get('colour')?.[0]?.name).toBe('Red');
  });

  it('takes the given quantities, else the source ones, and leaves the wishlist and page data out', () => {
    const copy = source().copyWith('normal', undefined, { qtyReturned: '0' });
    // Only qtyReturned is given, so "0" comes from the call while "3" and "1" come from the
    // source. The given "0" is a text and therefore not mistaken for a missing value.
    expect([copy.orderProductType, copy.qty, copy.qtyCanceled, copy.qtyReturned]).toEqual([
      'normal',
      '3',
      '1',
      '0',
    ]);
    // The source was read from "INR" and already holds the sign, which the copy carries over.
    expect(copy.currency).toBe('₹');
    for (const field of [
      'wishListItemId',
      'modelId',
      'looksVideos',
      'kidsGender',
      'wishlistPriceDrop',
    ] as const) {
      expect(copy[field]).toBeUndefined();
    }
  });

  it('copies of parts: images without the gallery, prices and categories as new records', () => {
    const flashSale = new FlashSale({ active: true });
    const product = new ProductDetails({ flashSale, prices: new Prices({ price: '5', droppedPrice: '4' }) });
    expect(product.copyWith('normal').flashSale).toBe(flashSale);
    // The spread turns the record into a plain object of its own fields; the dropped price must
    // survive although toString leaves it out.
    expect({ ...product.prices!.copyWith() }).toEqual({
      price: '5',
      specialPrice: undefined,
      droppedPrice: '4',
    });
  });
});
