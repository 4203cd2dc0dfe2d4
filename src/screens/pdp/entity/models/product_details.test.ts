/*
 * Pins how an answer becomes a ProductDetails record and how that record is written back. Tables
 * of examples check single fields, derived prices and images, and the keys that refuse a wrong
 * type; generated products then go through reading, writing and reading again. Most input passes
 * through decodeJson and not JSON.parse, because the rules tell 1 from 1.0: "brandId" refuses 1.0,
 * and "zerivId" keeps it as "1.0". The time zone is fixed for all tests here, since dates without
 * a zone depend on it.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import { encodeJson } from '../../../../utils/global/values/json_encoder.ts';
import { real, type JsonObject } from '../../../../utils/global/values/json.ts';
import { MediaType } from './media_gallery_mix.ts';
import { ProductDetails } from './product_details.ts';
import { AnswerReadError } from '../../../../utils/answer_read/reading.ts';

// Dates without a zone are read in the device's zone.
beforeAll(() => {
  // Riyadh is three hours ahead of UTC all year, without daylight saving, so local times map to
  // fixed instants whatever machine runs the tests.
  vi.stubEnv('TZ', 'Asia/Riyadh');
});
afterAll(() => {
  // Puts back the zone from before the stub, so that it does not reach beyond these tests.
  vi.unstubAllEnvs();
});

/** Reads a product from JSON text, as answers arrive. */
const read = (text: string) => ProductDetails.fromJson(decodeJson(text));

// prettier-ignore
const writtenKeys = [
  'id', 'wishListItemId', 'sku', 'parentSku', 'name', 'productType', 'prices', 'images', 'currency',
  'isVisibleProduct', 'discount', 'brand', 'brandId', 'url', 'configProducts', 'productFilterAttributes',
  'categories', 'categoryIds', 'returnCategoryRestriction', 'priceSource', 'flashSale', 'isBeautyProduct',
  'inStock', 'relatedProducts', 'barHint', 'color', 'discountPercentage', 'isFlashSale', 'stockPercent',
  'relatedProductCount', 'promoTextColor', 'promoBgColor', 'promoBadge', 'promoBadgeText', 'availableNow',
  'parentOrderItemId', 'parentProductId', 'qty', 'qtyCanceled', 'qtyReturned', 'qtyReturnedInProcess', 'size',
  'image', 'price', 'originalPrice', 'amountRefund', 'refundInitiatedOn', 'modelId', 'lockedForNonLogginedUser',
  'giftProduct', 'associateSkus', 'looksVideos', 'mediaGalleryMix', 'pdpBanner', 'kidsGender', 'brandPlp',
  'videoGallery', 'plpCalloutTag', 'zerivId', 'imageUrl', 'wishlistPriceDrop', 'convertedMediaGallery',
];

/**
 * Fields that are read from an answer but that toJson leaves out. The round trip below removes
 * them from the first product and expects them undefined in the second, so a field that starts to
 * be written has to move from here to writtenKeys. The const assertion keeps the literal names,
 * which lets them index a product.
 */
const unwrittenFields = [
  'hideBrandName',
  'showBrandNameOnImage',
  'promoBadgeDescription',
  'systemGenerate',
  'metaInfo',
  'tag',
  'imageOverlayAttr',
] as const;

// These rows show the lenient side of reading, where an odd value becomes a default instead of an
// error: a "discount" of "big" gives 0 and a null "inStock" gives 1. Halves round away from zero,
// so "-2.5" gives -3, where Math.round would give -2.
describe('reading a product', () => {
  // prettier-ignore
  it.each([
    ['"currency" INR in upper case', '{"currency": "INR"}', (p: ProductDetails) => p.currency, '₹'],
    ['"currency" inr in mixed case', '{"currency": "iNr"}', (p: ProductDetails) => p.currency, '₹'],
    ['any other currency as it is', '{"currency": "SAR"}', (p: ProductDetails) => p.currency, 'SAR'],
    ['no "currency" as the empty text', '{}', (p: ProductDetails) => p.currency, ''],
    ['"discount" "12.5" rounded up', '{"discount": "12.5"}', (p: ProductDetails) => p.discount, 13],
    ['"discount" "-2.5" rounded away from zero', '{"discount": "-2.5"}', (p: ProductDetails) => p.discount, -3],
    ['"discount" 7', '{"discount": 7}', (p: ProductDetails) => p.discount, 7],
    ['"discount" a word', '{"discount": "big"}', (p: ProductDetails) => p.discount, 0],
    ['"discount" true', '{"discount": true}', (p: ProductDetails) => p.discount, 0],
    ['no "discount"', '{}', (p: ProductDetails) => p.discount, 0],
    ['no "inStock" as in stock', '{}', (p: ProductDetails) => p.inStock, 1],
    ['"inStock" null as in stock', '{"inStock": null}', (p: ProductDetails) => p.inStock, 1],
    ['"inStock" 0', '{"inStock": 0}', (p: ProductDetails) => p.inStock, 0],
    ['restriction " TRUE "', '{"returnCategoryRestriction": " TRUE "}', (p: ProductDetails) => p.returnCategoryRestriction, true],
    ['restriction true', '{"returnCategoryRestriction": true}', (p: ProductDetails) => p.returnCategoryRestriction, true],
    ['restriction "1"', '{"returnCategoryRestriction": "1"}', (p: ProductDetails) => p.returnCategoryRestriction, false],
    ['restriction 1', '{"returnCategoryRestriction": 1}', (p: ProductDetails) => p.returnCategoryRestriction, false],
    ['no restriction', '{}', (p: ProductDetails) => p.returnCategoryRestriction, false],
    ['refund date ""', '{"refundInitiatedOn": ""}', (p: ProductDetails) => p.refundInitiatedOn, undefined],
    ['refund date a word', '{"refundInitiatedOn": "yesterday"}', (p: ProductDetails) => p.refundInitiatedOn, undefined],
    ['"wishListItemId" 12345', '{"wishListItemId": 12345}', (p: ProductDetails) => p.wishListItemId, '12345'],
    ['no "wishListItemId"', '{}', (p: ProductDetails) => p.wishListItemId, ''],
    ['"wishlistPriceDrop" 10.0', '{"wishlistPriceDrop": 10.0}', (p: ProductDetails) => p.wishlistPriceDrop, 10],
    ['"wishlistPriceDrop" 10.5', '{"wishlistPriceDrop": 10.5}', (p: ProductDetails) => p.wishlistPriceDrop, 10.5],
    ['"stockPercent" 10 as a real', '{"stockPercent": 10}', (p: ProductDetails) => p.stockPercent, 10],
    ['"zerivId" 1.0 as its text', '{"zerivId": 1.0}', (p: ProductDetails) => p.zerivId, '1.0'],
    ['"kidsGender" entries as texts', '{"kidsGender": ["girls", 3, null]}', (p: ProductDetails) => p.kidsGender, ['girls', '3', '']],
    ['"kidsGender" not a list', '{"kidsGender": "girls"}', (p: ProductDetails) => p.kidsGender, undefined],
    ['"imageOverlayAttr" an object', '{"imageOverlayAttr": {"label": "new"}}', (p: ProductDetails) => p.imageOverlayAttr, undefined],
    ['"systemGenerate" a text', '{"systemGenerate": "badge"}', (p: ProductDetails) => p.systemGenerate, undefined],
    ['"systemGenerate" with a wrongly typed text', '{"systemGenerate": {"promo_badge_text": 5}}', (p: ProductDetails) => p.systemGenerate, undefined],
    ['"metaInfo" a list', '{"metaInfo": [1]}', (p: ProductDetails) => p.metaInfo, undefined],
    ['"metaInfo" an object, kept', '{"metaInfo": {"a": [1, "b"]}}', (p: ProductDetails) => p.metaInfo, { a: [1, 'b'] }],
    ['"image" with a user part and query', '{"images": {"image": "https://u:p@img.shop.com:443/a/b.jpg?w=2"}}', (p: ProductDetails) => p.images?.image, 'https://img.shop.com/a/b.jpg?w=2'],
    ['"image" with a fragment', '{"images": {"image": "https://u:p@img.shop.com/a.jpg#top"}}', (p: ProductDetails) => p.images?.image, 'https://u:p@img.shop.com/a.jpg#top'],
    ['"image" null', '{"images": {"image": null}}', (p: ProductDetails) => p.images?.image, ''],
    ['gallery entries as addresses', '{"images": {"mediaGallery": ["http://a@x.com/1.jpg", 5]}}', (p: ProductDetails) => p.images?.mediaGallery, ['http://x.com/1.jpg', '5']],
    ['"smallImage" kept whatever its type', '{"images": {"smallImage": [1.0]}}', (p: ProductDetails) => encodeJson(p.images?.smallImage), '[1.0]'],
    ['variant currency in display form', '{"relatedProducts": {"products": [{"currency": "inr"}]}}', (p: ProductDetails) => p.reletedProducts?.products?.[0]?.currency, '₹'],
    ['variant texts empty when absent', '{"relatedProducts": {"products": [{"sku": null}]}}', (p: ProductDetails) => p.reletedProducts?.products?.[0]?.sku, ''],
    ['"isSwatchType" false when absent', '{"relatedProducts": {}}', (p: ProductDetails) => p.reletedProducts?.isSwatchType, false],
    ['video numbers read leniently', '{"videoGallery": [{"position": "2.5", "disabled": true}]}', (p: ProductDetails) => [p.videoGallery?.[0]?.position, p.videoGallery?.[0]?.disabled], [3, 0]],
    ['video texts as text forms', '{"videoGallery": [{"value": 5, "media_type": null}]}', (p: ProductDetails) => [p.videoGallery?.[0]?.value, p.videoGallery?.[0]?.mediaType], ['5', '']],
    ['a gallery entry of each kind', '{"mediaGalleryMix": [{"mediaType": "video"}, {"mediaType": "attribute"}]}', (p: ProductDetails) => p.mediaGalleryMix?.map((entry) => entry.mediaType), [MediaType.video, MediaType.attribute]],
    ['filter attribute keys kept', '{"productFilterAttributes": {"__proto__": [{"name": "Red"}]}}', (p: ProductDetails) => p.productFilterAttributes?.get('__proto__')?.[0]?.name, 'Red'],
  ])('%s', (_name, text, field, expected) => {
    // Each row brings its own function to pick the value, so one test body serves plain fields as
    // well as nested ones.
    expect(field(read(text))).toEqual(expected);
  });

  it('reads a date alone as local midnight', () => {
    const date = read('{"refundInitiatedOn": "2024-03-01"}').refundInitiatedOn!;
    // Built from parts because that constructor takes local time; new Date('2024-03-01') would
    // mean midnight in UTC. Months count from 0, so 2 is March.
    expect(date.toDate().getTime()).toBe(new Date(2024, 2, 1).getTime());
    // Names the instant outright: midnight in Riyadh is 21:00 UTC of the day before, which is 29
    // February in the leap year 2024.
    expect(date.toDate().toISOString()).toBe('2024-02-29T21:00:00.000Z');
    // Without a zone in the text the date counts as local, which also decides that it is later
    // written without a "Z".
    expect(date.isUtc).toBe(false);
  });

  it('lists the objects of "imageOverlayAttr", skipping other entries', () => {
    const product = read('{"imageOverlayAttr": [{"label": "new"}, "hot", {"attribute_code": "x"}]}');
    // The text "hot" leaves no gap, so three entries give two records. The second shows that the
    // key "attribute_code" fills attributeCode.
    expect(product.imageOverlayAttr?.map((entry) => [entry.label, entry.attributeCode])).toEqual([
      ['new', undefined],
      [undefined, 'x'],
    ]);
  });

  // prettier-ignore
  it.each([
    ['"80" and "50" with discount 37 give 80 and the special price 50', '{"price": "50", "originalPrice": "80", "discount": 37}', { price: '80', specialPrice: '50' }],
    ['"50" alone with discount 0 gives 50 and no special price', '{"price": "50", "discount": 0}', { price: '50' }],
    ['"0" without an original price gives no prices', '{"price": "0"}', undefined],
    ['a record of its own is kept', '{"prices": {"price": "9"}, "price": "50"}', { price: '9' }],
  ])('derives prices: %s', (_name, text, prices) => {
    // With "80" as the original price and "50" as the price, the original becomes the price and
    // "50" the special price; the discount of 37 is not used to work out either. A "prices" record
    // in the answer wins over both texts.
    const product = read(text);
    // The guard keeps an absent record undefined, where a bare spread would turn it into an empty
    // object. The row's own fields come last and so override the undefined defaults.
    expect(product.prices && { ...product.prices }).toEqual(
      prices && { specialPrice: undefined, droppedPrice: undefined, ...prices },
    );
  });

  it.each([
    ['a non-empty "image" gives images with only that image', '{"image": "a.jpg"}', { image: 'a.jpg' }],
    ['an empty "image" gives no images', '{"image": ""}', undefined],
  ])('derives images: %s', (_name, text, images) => {
    const product = read(text);
    // toEqual passes over fields that are undefined, so the row with "a.jpg" demands that no other
    // image field holds a value.
    expect(product.images && { ...product.images }).toEqual(images);
  });

  // These rows show the strict side: a wrong type stops the whole read, and the error gives the
  // path to the key, such as "configProducts[0].discount", or the empty text when the answer
  // itself is no object. Whole and real numbers count as different kinds: "wishlistPriceDrop"
  // takes 10.0 but refuses 10, while "brandId" refuses 1.0.
  it.each([
    ['{"id": 5}', 'id', 'a whole number'],
    ['{"inStock": "1"}', 'inStock', 'a text'],
    ['{"brandId": 1.0}', 'brandId', 'a real number'],
    ['{"wishlistPriceDrop": 10}', 'wishlistPriceDrop', 'a whole number'],
    ['{"stockPercent": "5"}', 'stockPercent', 'a text'],
    ['{"isFlashSale": "true"}', 'isFlashSale', 'a text'],
    ['{"prices": "9"}', 'prices', 'a text'],
    ['{"prices": {"specialPrice": 9}}', 'prices.specialPrice', 'a whole number'],
    ['{"configProducts": {}}', 'configProducts', 'a JSON object'],
    ['{"configProducts": [{"discount": 2.5}]}', 'configProducts[0].discount', 'a real number'],
    ['{"categoryIds": [1, "2"]}', 'categoryIds[1]', 'a text'],
    ['{"categories": {"level1": [null]}}', 'categories.level1[0]', 'null'],
    ['{"associateSkus": [true]}', 'associateSkus[0]', 'a boolean'],
    ['{"productFilterAttributes": {"colour": null}}', 'productFilterAttributes.colour', 'null'],
    ['{"productFilterAttributes": {"colour": ["Red"]}}', 'productFilterAttributes.colour[0]', 'a text'],
    ['{"mediaGalleryMix": [{"mediaType": "picture"}]}', 'mediaGalleryMix[0].mediaType', 'a text'],
    ['{"mediaGalleryMix": [{"mediaType": 0}]}', 'mediaGalleryMix[0].mediaType', 'a whole number'],
    ['{"images": {"mediaGallery": "a.jpg"}}', 'images.mediaGallery', 'a text'],
    ['{"flashSale": {"active": "true"}}', 'flashSale.active', 'a text'],
    ['{"flashSale": {"capPerUser": 1.0}}', 'flashSale.capPerUser', 'a real number'],
    ['{"looksVideos": [{"ProductSkus": {}}]}', 'looksVideos[0].ProductSkus', 'a JSON object'],
    [
      '{"looksVideos": [{"ModelInfo": {"ModelId": 7}}]}',
      'looksVideos[0].ModelInfo.ModelId',
      'a whole number',
    ],
    [
      '{"relatedProducts": {"products": [{"isInstock": 1}]}}',
      'relatedProducts.products[0].isInstock',
      'a whole number',
    ],
    ['[]', '', 'a list'],
    ['"product"', '', 'a text'],
  ])('%s refuses the read at "%s", naming %s', (text, key, found) => {
    // Hands the error back as a value so that its class and its fields can be checked on one read.
    // A read that succeeds gives undefined here and fails the class check.
    const failure = (() => {
      try {
        read(text);
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(AnswerReadError);
    // Compares only the path and the kind found, and leaves the error's other properties open.
    expect(failure).toMatchObject({ key, found });
  });

  it('names the key and kind in its message, never the value', () => {
    expect(() => read('{"name": 123456789}')).toThrow('"name" cannot hold a whole number');
    // Passes when the read throws a message without the digits, and would pass as well if nothing
    // were thrown; the line above is what proves that it throws.
    expect(() => read('{"name": 123456789}')).not.toThrow(/123456789/);
  });
});

describe('writing a product', () => {
  it('writes exactly the 62 keys in order, absent values as null', () => {
    const json = new ProductDetails().toJson();
    // Comparing the key lists checks the order along with the names, so a key added, dropped or
    // moved in the writer must be changed in writtenKeys too.
    expect(Object.keys(json)).toEqual(writtenKeys);
    expect(json['id']).toBeNull();
    // The constructor turns an absent currency into the empty text, so unlike the id it is not
    // written as null.
    expect(json['currency']).toBe('');
  });

  it('writes the refund date as it was read', () => {
    // The three texts differ in what has to be remembered: milliseconds in UTC, microseconds,
    // which a JavaScript Date cannot hold, and a local time without "Z".
    const texts = ['2024-03-01T10:20:30.123Z', '2024-03-01T10:20:30.123456Z', '2024-03-01T10:20:30.000'];
    for (const text of texts) {
      expect(read(encodeJson({ refundInitiatedOn: text })).toJson()['refundInitiatedOn']).toBe(text);
    }
    // An offset is not kept: 13:20:30 at +03:00 is written as 10:20:30 in UTC, with the fraction
    // filled up to three digits.
    expect(read('{"refundInitiatedOn": "2024-03-01 13:20:30+03:00"}').toJson()['refundInitiatedOn']).toBe(
      '2024-03-01T10:20:30.000Z',
    );
  });

  it('gives the debug text in its order', () => {
    const product = read('{"id": "7", "sku": "S", "prices": {"price": "5"}, "inStock": 0, "brandPlp": "b"}');
    // Absent fields show as null, while currency, discount and the return restriction show the
    // defaults they were given on reading. The nested prices appear through their own debug text,
    // which has no dropped price.
    expect(String(product)).toBe(
      'ProductDetails(id: 7, sku: S, name: null, productType: null, prices: Prices(price: 5, specialPrice: null), ' +
        'images: null, currency: , isVisibleProduct: null, discount: 0, brand: null, brandId: null, url: null, ' +
        'configProducts: null, productFilterAttributes: null, categories: null, categoryIds: null, ' +
        'returnCategoryRestriction: false, priceSource: null, flashSale: null, isBeautyProduct: null, ' +
        'inStock: 0, brandPlp: b)',
    );
  });

  it('makes the empty product with the constructor steps', () => {
    // The empty product has the same defaults as any other, such as the empty currency and the
    // order type "normal", but no prices or colour options are derived for it.
    const product = ProductDetails.empty();
    expect([product.currency, product.orderProductType, product.prices, product.colorOptions]).toEqual([
      '',
      'normal',
      undefined,
      undefined,
    ]);
  });
});

// Generated products, well typed: every value has the kind its key's rule takes.
const text = fc.string({ maxLength: 6 });
/**
 * Absent values are generated as null and not undefined, because null is what JSON text can carry.
 */
const optional = <T>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { nil: null });
const texts = fc.array(text, { maxLength: 3 });
const whole = fc.integer({ min: -1e6, max: 1e6 });
/**
 * With no required keys any key may be missing, so the records cover a missing key as well as one
 * that is null.
 */
const recordOf = (model: Record<string, fc.Arbitrary<unknown>>) =>
  fc.record(model, { requiredKeys: [] }) as fc.Arbitrary<JsonObject>;
/**
 * Gives null or a list of at most two entries, which keeps the nested products small while still
 * covering the empty list.
 */
const listOf = (arbitrary: fc.Arbitrary<unknown>) => optional(fc.array(arbitrary, { maxLength: 2 }));
const textKeys = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, optional(text)]));

const prices = recordOf(textKeys('price', 'specialPrice', 'droppedPrice'));
/**
 * Gives each date in one of three forms: with "Z", without a zone, or as the day alone. Invalid
 * dates are kept out because toISOString throws on them, and the range from 1990 to 2090 keeps the
 * year at four digits, which the cut to ten characters needs.
 */
const dateText = fc
  .date({ min: new Date(Date.UTC(1990, 0, 1)), max: new Date(Date.UTC(2090, 0, 1)), noInvalidDate: true })
  .chain((date) =>
    fc.constantFrom(date.toISOString(), date.toISOString().replace('Z', ''), date.toISOString().slice(0, 10)),
  );
// prettier-ignore
const product = recordOf({
  ...textKeys(
    'id', 'sku', 'parentSku', 'name', 'productType', 'currency', 'brand', 'url', 'priceSource', 'barHint',
    'color', 'discountPercentage', 'relatedProductCount', 'promoTextColor', 'promoBgColor', 'promoBadge',
    'promoBadgeText', 'parentOrderItemId', 'parentProductId', 'qty', 'qtyCanceled', 'qtyReturned',
    'qtyReturnedInProcess', 'size', 'image', 'price', 'originalPrice', 'modelId', 'pdpBanner', 'brandPlp',
    'plpCalloutTag', 'promoBadgeDescription', 'tag',
  ),
  ...Object.fromEntries(
    ['isVisibleProduct', 'isBeautyProduct', 'isFlashSale', 'availableNow', 'lockedForNonLogginedUser',
      'giftProduct', 'hideBrandName', 'showBrandNameOnImage'].map((key) => [key, optional(fc.boolean())]),
  ),
  wishListItemId: fc.oneof(text, whole),
  zerivId: text,
  imageUrl: text,
  amountRefund: fc.oneof(text, whole),
  discount: fc.oneof(whole, fc.constantFrom('12.5', 'x')),
  brandId: optional(whole),
  inStock: optional(whole),
  stockPercent: optional(fc.double({ noNaN: true, noDefaultInfinity: true })),
  wishlistPriceDrop: optional(fc.double({ noNaN: true, noDefaultInfinity: true }).map(real)),
  returnCategoryRestriction: fc.oneof(fc.boolean(), fc.constant(' True ')),
  refundInitiatedOn: optional(dateText),
  prices: optional(prices),
  images: optional(
    recordOf({
      image: optional(fc.constantFrom('https://a@img.shop.com:443/p.jpg?w=1', 'p.jpg', '')),
      smallImage: fc.jsonValue(),
      thumbnail2: optional(text),
      mediaGallery: listOf(fc.constantFrom('https://img.shop.com/1.jpg', 'https://img.shop.com/v.mp4')),
    }),
  ),
  configProducts: listOf(
    recordOf({ ...textKeys('id', 'sku', 'size', 'quantity'), prices, isVisibleProduct: fc.boolean(), discount: whole }),
  ),
  productFilterAttributes: optional(fc.dictionary(text, fc.array(recordOf(textKeys('name', 'attributeCode'))))),
  categories: optional(recordOf({ level0: texts, level1: texts, level2: texts, level3: texts })),
  categoryIds: listOf(whole),
  associateSkus: listOf(text),
  flashSale: optional(
    recordOf({ active: fc.boolean(), capPerUser: whole, ...textKeys('start', 'end', 'color') }),
  ),
  relatedProducts: optional(
    recordOf({
      isSwatchType: fc.boolean(),
      products: listOf(recordOf({ ...textKeys('sku', 'currency', 'mainImage'), isInstock: fc.boolean() })),
    }),
  ),
  looksVideos: listOf(
    recordOf({
      ...textKeys('VideoId', 'Title', 'VideoUrl'),
      ProductSkus: listOf(text),
      ModelInfo: optional(recordOf(textKeys('ModelName', 'ModeImage'))),
    }),
  ),
  mediaGalleryMix: listOf(
    recordOf({ ...textKeys('image', 'video'), mediaType: optional(fc.constantFrom('image', 'video', 'attribute')) }),
  ),
  videoGallery: listOf(recordOf({ disabled: whole, position: whole, value: text, thumbnail: text, media_type: text })),
  kidsGender: listOf(text),
  convertedMediaGallery: listOf(text),
  systemGenerate: optional(recordOf(textKeys('promo_badge_text', 'promo_bg_color'))),
  metaInfo: optional(fc.dictionary(text, fc.jsonValue())),
  imageOverlayAttr: listOf(fc.oneof(recordOf(textKeys('label', 'attribute')), text)),
});

/** The product's fields without the seven the writer leaves out. */
function withoutUnwritten(product: ProductDetails): Partial<ProductDetails> {
  // The spread makes a shallow copy, so deleting fields below leaves the product itself unchanged.
  const fields: Partial<ProductDetails> = { ...product };
  for (const field of unwrittenFields) delete fields[field];
  return fields;
}

describe('any answer', () => {
  it('reads or raises AnswerReadError, nothing else, for any JSON text', () => {
    // Arbitrary JSON text mostly tests refusal at the top, while the generated products get past
    // that into the rules of the single keys.
    const answers = fc.oneof(
      fc.json(),
      product.map((json) => encodeJson(json)),
    );
    fc.assert(
      fc.property(answers, (answer) => {
        try {
          ProductDetails.fromJson(decodeJson(answer));
        } catch (error) {
          // A refusal is an allowed outcome, so it ends the run quietly. Any other error is thrown
          // again and makes the property fail, with fast-check then looking for a smaller answer
          // that still breaks it.
          if (!(error instanceof AnswerReadError)) throw error;
        }
      }),
      { numRuns: 500 },
    );
  });

  it('reads or raises AnswerReadError for any JSON value, a product with one key spoilt included', () => {
    // The spoilt key is set after the spread and replaces the generated value, while the other
    // keys stay well typed. An error can thus be put down to that one key, which may be a written
    // or an unwritten one.
    const spoilt = fc
      .tuple(product, fc.constantFrom(...writtenKeys, ...unwrittenFields), fc.jsonValue())
      .map(([json, key, value]) => ({ ...json, [key]: value }) as JsonObject);
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), spoilt), (value) => {
        try {
          // The value goes in without encoding or decoding. The cast is for the compiler alone,
          // since the value may also be a list, a text or null.
          ProductDetails.fromJson(value as JsonObject);
        } catch (error) {
          if (!(error instanceof AnswerReadError)) throw error;
        }
      }),
      { numRuns: 500 },
    );
  });

  it('writes a well-typed product as JSON text that reads back equal on the 62 keys, without the seven', () => {
    fc.assert(
      fc.property(product, (json) => {
        // Encoded before the first read so that numbers arrive as the decoder gives them. The
        // generator marks "wishlistPriceDrop" as real, because a whole number there would be
        // refused.
        const first = ProductDetails.fromJson(decodeJson(encodeJson(json)));
        const text = encodeJson(first.toJson());
        const again = ProductDetails.fromJson(decodeJson(text));
        // Both sides are spread into plain objects, and the fields that the writer leaves out are
        // removed from the first, since the second read cannot know them.
        expect({ ...again }).toEqual(withoutUnwritten(first));
        // toEqual would not notice a field that is present but undefined, so this loop states
        // directly that the values did not come back.
        for (const field of unwrittenFields) expect(again[field]).toBeUndefined();
        // Writing the second product must give the same text again, which also catches changes of
        // key order or number form that comparing the fields would miss.
        expect(encodeJson(again.toJson())).toBe(text);
      }),
      { numRuns: 300 },
    );
  });
});
