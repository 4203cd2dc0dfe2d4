/*
 * Checks that each store writes its content pages, banner titles, bank offers and coupon refusals
 * in its own language. Every store test compares a few texts with the words listed in shown, and
 * most also pass the remaining texts through foreign, which finds letters of the other script. One
 * server, started before the tests, answers them through inject. The last suite reads the feed's
 * fixture file directly and needs no server.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fixturePath } from './fixtures.ts';
import { currencyOfStore } from './stores.ts';
import type { LocalServices } from './server.ts';
import { shopStores } from './shop_stores.ts';
import { startTestServices } from './test_services.ts';
import { userHeaders } from './user_requests.ts';
import { bagFamily } from './routes/bag.ts';
import { listingFamily } from './routes/listing.ts';
import { orderPaymentFamily } from './routes/order_payment.ts';
import { plpBannersFamily } from './routes/plp_banners.ts';
import { strapiPagesFamily } from './routes/strapi_pages.ts';

type Json = Record<string, unknown>;

let services: LocalServices;
let port: number;

beforeAll(async () => {
  ({ services, port } = await startTestServices([
    bagFamily,
    listingFamily,
    orderPaymentFamily,
    plpBannersFamily,
    strapiPagesFamily,
  ]));
});
afterAll(() => services.stop());

// Every store of the shop: its id, the file of its content documents, its store code and its language.
const stores = shopStores.map(
  ({ storeId, document, storeCode, language }) => [storeId, document, storeCode, language] as const,
);

// What the shop writes in each language: the first home page's first tiles, the women's categories
// tabs and their tags, the landing page's title, a bank offer and a refusal of an unknown coupon.
// The offer's 25 priced as the catalogue is: 2.500 in the dinar stores.
const offAmount = (currency: string) => (currency === 'KWD' || currency === 'BHD' ? '2.500' : '25');

const shown = {
  en: {
    tiles: ['Dresses', 'Shirt', 'Summer', 'Invite', 'Offers', 'Quiz', 'Game', 'Lookbook', 'Icon'],
    tabs: ['Clothing', 'Shoes', 'Beauty'],
    tags: ['NEW', '', 'HOT'],
    cells: ['Tops', 'Jeans', 'Shoes'],
    landing: 'Summer',
    topCarousel: 'Top picks',
    // A function, because stores of one language differ in currency: store ae gets "AED 25 off
    // with Dune Bank cards", store kw "KWD 2.500 off with Dune Bank cards".
    bankOffer: (currency: string) => `${currency} ${offAmount(currency)} off with Dune Bank cards`,
    unknownCoupon: 'This coupon code is not valid, please check it and retry.',
  },
  ar: {
    tiles: ['فساتين', 'قمصان', 'الصيف', 'ادعي صديقة', 'العروض', 'اختبار', 'لعبة', 'دليل الإطلالات', 'أيقونة'],
    tabs: ['ملابس', 'أحذية', 'جمال'],
    tags: ['جديد', '', 'رائج'],
    cells: ['بلايز', 'جينز', 'أحذية'],
    landing: 'الصيف',
    topCarousel: 'مختارات مميزة',
    bankOffer: (currency: string) => `خصم ${currency} ${offAmount(currency)} مع بطاقات بنك ديون`,
    unknownCoupon: 'رمز الكوبون هذا غير صالح، يرجى التحقق منه والمحاولة مرة أخرى.',
  },
} as const;

// The letters a text of the other language would show: Latin in an Arabic store, Arabic in an English one.
const foreignLetters = { en: /[\u0600-\u06ff]/, ar: /[A-Za-z]/ } as const;
// Currency codes are written in Latin letters in both languages.
const currencyCode = /\b(?:SAR|AED|KWD|QAR|BHD|INR)\b/g;
/**
 * Currency codes are cut out first, or each Arabic offer would count as foreign for its "SAR".
 * Digits and punctuation belong to neither pattern. A missing text becomes the word "undefined",
 * which is caught in an Arabic store but not in an English one. The letter patterns must stay
 * without the g flag, since test() would then remember its position between calls.
 */
const foreign = (language: 'en' | 'ar') => (text: unknown) =>
  foreignLetters[language].test(String(text).replace(currencyCode, ''));
// The fields of a content document that the app writes on screen.
const shownFields = new Set(['title', 'pageName', 'rowTitle', 'displayName', 'tagTextNew', 'targetTitle']);

/** Every text a content document shows: its titles and tags, and the names of its products. */
function shownTexts(value: unknown, inProducts = false): string[] {
  // An array passes the flag on unchanged, so the items of a products list still count as
  // products.
  if (Array.isArray(value)) return value.flatMap((item) => shownTexts(item, inProducts));
  // Ends the walk at numbers, booleans and null, and at strings standing directly in an array,
  // which have no field name to judge them by.
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value as Json).flatMap(([key, field]) => {
    // A name counts as shown just for a product; elsewhere it is passed over, whatever its
    // language.
    if (typeof field === 'string')
      return shownFields.has(key) || (inProducts && key === 'name') ? [field] : [];
    // The flag is set anew at each field, so it reaches the product but not the objects inside it:
    // in { products: [{ name: 'A', brand: { name: 'B' } }] } the result is A alone. Whatever lies
    // under imageMedia is left out, even a title.
    return key === 'imageMedia' ? [] : shownTexts(field, key === 'products');
  });
}

const get = async (url: string, host: string): Promise<unknown> =>
  (
    await services.server.inject({ method: 'GET', url, headers: { host: `${host}.localhost:${port}` } })
  ).json();

async function post(url: string, payload: Json): Promise<Json> {
  // These headers go out unchanged, whereas get names its host itself.
  const headers = userHeaders(port, 'guest-language');
  return (await services.server.inject({ method: 'POST', url, headers, payload })).json<Json>();
}

describe.each(stores)('store %s', (storeId, document, storeCode, language) => {
  const words = shown[language];

  it(`names the home page's tiles in its language (${language}), every shown text in it`, async () => {
    const pages = (await get(`/strapi_pages/processed/${document}`, 'mobile')) as Json[];
    // The tiles are the widgets of the first page's first row; their number and order count too.
    const grid = ((pages[0]!.rows as Json[])[0]!.widgets as Json[]).map((widget) => widget.title);
    expect(grid).toEqual(words.tiles);
    // Comparing with an empty list, not a count, makes a failure print the offending texts.
    expect(shownTexts(pages).filter(foreign(language))).toEqual([]);
  });

  it(`names the categories, their tags and cells in its language (${language})`, async () => {
    const pages = (await get(`/strapi_pages/processed/category/${document}`, 'mobile')) as Json[];
    const tabs = pages[0]!.tabs as Json[];
    expect(tabs.map((tab) => tab.displayName)).toEqual(words.tabs);
    // The middle tab has no tag to show; a missing field and an empty one are both accepted for
    // it.
    expect(tabs.map((tab) => tab.tagTextNew ?? '')).toEqual(words.tags);
    const cells = ((tabs[0]!.rows as Json[])[0]!.widgets as Json[]).map((widget) => widget.title);
    expect(cells).toEqual(words.cells);
    expect(shownTexts(pages).filter(foreign(language))).toEqual([]);
  });

  it(`writes a landing page under its store code "${storeCode}" in its language`, async () => {
    // For the Arabic store of ae the path ends in ae_ar-summer.json, for the English one of sa in
    // en-summer.json, as sa codes carry no country.
    const landing = (await get(`/strapi_pages/processed/landing/${storeCode}-summer.json`, 'site')) as Json;
    expect(landing.title).toBe(words.landing);
    expect(shownTexts(landing).filter(foreign(language))).toEqual([]);
  });

  it(`titles a listing's top banner row in its language (${language})`, async () => {
    const listing = (await post('/rest/catalog/v2/listing/vm', { storeId, pageSize: 20, pageOffset: 0 }))
      .response as Json;
    // The listing hands over its banner row names as one text with a name per line. They are sent
    // on as received, so the test follows the link between the two services.
    const rowNames = String(((listing.ruleInfo as Json).storeFront as Json).widgetData).split('\n');
    const answer = await services.server.inject({
      method: 'POST',
      url: '/plp-banners',
      headers: { host: `site.localhost:${port}`, 'content-type': 'application/json' },
      payload: { rowNames },
    });
    // Two rows are expected, in this order, and the second carries no title.
    expect(answer.json<Json[]>().map((row) => row.rowTitle)).toEqual([words.topCarousel, undefined]);
  });

  it(`words its bank offers in its language (${language})`, async () => {
    const offers = (await post('/rest/order/auth/coupons/bank/list', { storeId })).response as Json[];
    expect(offers.find((offer) => offer.id === 'bo-2')?.description).toBe(
      words.bankOffer(currencyOfStore(storeId)),
    );
    // The three single texts of each offer; its terms are a list and are flattened separately
    // below.
    const texts = offers.flatMap((offer) => [offer.couponName, offer.description, offer.percentage]);
    const terms = offers.flatMap((offer) => offer.termsCond as string[]);
    expect([...texts, ...terms].filter(foreign(language))).toEqual([]);
  });

  it(`refuses an unknown coupon in its language (${language})`, async () => {
    const line = { sku: 'PAY-1700-S', parentSku: 'PAY-1700', quantity: 1, overrideQuantity: true };
    const added = await post('/rest/quote/auth/v5', {
      storeId,
      quoteId: '',
      addToQuoteProductsRequests: [line],
    });
    const refused = await post('/rest/quote/auth/v5/coupon', {
      storeId,
      quoteId: added.quoteId,
      coupon: 'NOPE',
    });
    // The whole body is compared, so a refusal carrying a further field with a value would fail as
    // well.
    expect(refused).toEqual({ statusCode: '300', statusMsg: words.unknownCoupon });
  });
});

describe("the feed's posts", () => {
  // Read while the tests are being collected, so a missing or malformed fixture fails the file
  // before a test runs.
  const posts = (JSON.parse(readFileSync(fixturePath('discovery_videos.json'), 'utf8')) as { videos: Json[] })
    .videos;

  it('each have an Arabic title', () => {
    const titles = posts.map((post) => String(post.TitleAr));
    // Lists a title that has Latin letters or has no Arabic ones. The second condition catches an
    // empty title or one of digits alone; a missing title turns into "undefined" and falls to the
    // first.
    expect(titles.filter((title) => foreign('ar')(title) || !foreign('en')(title))).toEqual([]);
  });
});
