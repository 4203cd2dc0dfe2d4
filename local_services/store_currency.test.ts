/*
 * Checks that each store of the shop answers in its own currency and minor unit, from listing and
 * product details to bag, coupon, coins and home document. One server, started before the tests,
 * takes the requests through inject, so nothing here travels over the network. The store suite
 * runs once per entry of shopStores, whose currencies are written out apart from the services' own
 * table. The bag tests first add a line and then pass the returned quoteId on. A last table pins
 * storePrice itself, on which the listing test relies for its expected prices.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { catalogueProducts } from './catalogue/catalogue.ts';
import type { LocalServices } from './server.ts';
import { languageOfStore } from './stores.ts';
import { shopStores } from './shop_stores.ts';
import { startTestServices } from './test_services.ts';
import { userHeaders } from './user_requests.ts';
import { storePrice } from './stores.ts';
import { bagFamily } from './routes/bag.ts';
import { coinsFamily } from './routes/coins.ts';
import { coinsEarningFamily } from './routes/coins_earning.ts';
import { listingFamily } from './routes/listing.ts';
import { orderPaymentFamily } from './routes/order_payment.ts';
import { productDetailsFamily } from './routes/product_details.ts';
import { recommendationsFamily } from './routes/recommendations.ts';
import { relatedProductsFamily } from './routes/related_products.ts';
import { strapiPagesFamily } from './routes/strapi_pages.ts';

type Json = Record<string, unknown>;

let services: LocalServices;
let port: number;

beforeAll(async () => {
  // The parentheses make this an assignment to the two outer variables; without them the line
  // would open a block.
  ({ services, port } = await startTestServices([
    bagFamily,
    coinsFamily,
    coinsEarningFamily,
    listingFamily,
    orderPaymentFamily,
    productDetailsFamily,
    recommendationsFamily,
    relatedProductsFamily,
    strapiPagesFamily,
  ]));
});
afterAll(() => services.stop());

// Every store of the shop: its id, its home document and the currency it prices in.
const stores = shopStores.map(({ storeId, document, currency }) => [storeId, document, currency] as const);

async function post(role: string, url: string, payload: Json, uuid = 'guest-currency'): Promise<Json> {
  // The host comes after the spread, so the role given here wins over a host among the user
  // headers. It decides which role's routes can match.
  const headers = { ...userHeaders(port, uuid), host: `${role}.localhost:${port}` };
  // The HTTP status is not looked at: a refusal, such as the coupon's, is read from the statusCode
  // in the body.
  return (await services.server.inject({ method: 'POST', url, headers, payload })).json<Json>();
}

const listingPage = async (storeId: string) =>
  (
    (await post('api', '/rest/catalog/v2/listing/vm', { storeId, pageSize: 20, pageOffset: 0 }))
      .response as Json
  ).products as Json[];

const productOf = async (storeId: string, productId: string) =>
  (await post('api', '/rest/catalog/v5/get', { storeId, productId })).response as Json;

describe.each(stores)('store %s', (storeId, homeDocument, currency) => {
  it(`answers a listing page in ${currency}, at the catalogue's prices in its own minor unit`, async () => {
    const products = await listingPage(storeId);
    // The price loop at the end would check nothing on an empty page.
    expect(products.length).toBeGreaterThan(0);
    // A product without a currency would add undefined to the set, so this also catches a missing
    // field.
    expect(new Set(products.map((product) => product.currency))).toEqual(new Set([currency]));
    // Store 1 is the Saudi store in English, whose prices are the base the other stores' prices
    // are worked out from.
    const saudi = await listingPage('1');
    const inStore = (prices: Json) => ({
      price: storePrice(String(prices.price), currency),
      specialPrice: storePrice(String(prices.specialPrice), currency),
    });
    // Compared position by position, so each store must also list the same products in the same
    // order as store 1.
    expect(products.map((product) => product.prices)).toEqual(
      saudi.map((product) => inStore(product.prices as Json)),
    );
    // Dinars are written with three decimals, as in 14.945; the listing's prices in the other
    // currencies are whole numbers without a point, as in 149.
    const decimals = currency === 'KWD' || currency === 'BHD' ? /^\d+\.\d{3}$/ : /^\d+$/;
    for (const product of products) expect((product.prices as Json).price).toMatch(decimals);
  });

  it(`answers a product's details in ${currency}, a catalogue and a hand-written one alike`, async () => {
    for (const productId of [catalogueProducts()[0]!.id, '1700'])
      expect(await productOf(storeId, productId)).toMatchObject({ id: productId, currency });
  });

  it(`answers a product's colours and recommendations in ${currency}`, async () => {
    const id = catalogueProducts()[0]!.id;
    // Each of these two services has its own name for the store field: store_id here and store in
    // the recommendations request, where other requests send storeId.
    const body = { styleIds: [id], store_id: storeId };
    const colours = (await post('api', '/rest/catalog/v2/listing/vm-related-products', body))
      .response as Json[];
    const rail = '/rest/catalog/recommendation/v1/also_bought_items';
    const recommended = (await post('api', rail, { item_id: id, store: storeId })).response as Json[];
    for (const products of [colours, recommended]) {
      expect(products.length).toBeGreaterThan(0);
      expect(new Set(products.map((product) => product.currency))).toEqual(new Set([currency]));
    }
  });

  it(`writes the bank offer's amount in ${currency}`, async () => {
    const offers = (await post('api', '/rest/order/auth/coupons/bank/list', { storeId })).response as Json[];
    // An Arabic store words the same offer in Arabic; its amounts are priced as the catalogue is, so the
    // dinar stores' 25 and 150 are 2.500 and 15.000.
    const dinar = currency === 'KWD' || currency === 'BHD';
    // The discount, then the order value it needs.
    const [off, above] = dinar ? ['2.500', '15.000'] : ['25', '150'];
    const words =
      languageOfStore(storeId) === 'ar'
        ? {
            description: `خصم ${currency} ${off} مع بطاقات بنك ديون`,
            percentage: `خصم ${currency} ${off}`,
            termsCond: [`على الطلبات فوق ${currency} ${above}`],
          }
        : {
            description: `${currency} ${off} off with Dune Bank cards`,
            percentage: `${currency} ${off} off`,
            termsCond: [`Valid on orders above ${currency} ${above}`],
          };
    // A missing offer makes find return undefined, which fails the match. Arrays are compared
    // whole, so termsCond must hold this one sentence and no other.
    expect(offers.find((offer) => offer.id === 'bo-2')).toMatchObject(words);
  });

  // A threshold is priced as the catalogue is: SAVE20's 200.00 is 20.000 in the dinar stores, and its
  // refusal names that amount with the currency's decimals.
  it(`prices a coupon's threshold in ${currency}`, async () => {
    const line = { sku: 'PAY-1700-S', parentSku: 'PAY-1700', quantity: 1, overrideQuantity: true };
    // The coupon request needs the quoteId this answer returns, so the line has to be added first.
    const added = await post('api', '/rest/quote/auth/v5', {
      storeId,
      quoteId: '',
      addToQuoteProductsRequests: [line],
    });
    const refused = await post('api', '/rest/quote/auth/v5/coupon', {
      storeId,
      quoteId: added.quoteId,
      coupon: 'SAVE20',
    });
    // Neither text contains the other, so a refusal quoting the riyal amount in a dinar store, or
    // the reverse, fails the check below.
    const minimum = currency === 'KWD' || currency === 'BHD' ? '20.000' : '200.00';
    expect(refused).toMatchObject({ statusCode: '300' });
    expect(String(refused.statusMsg)).toContain(minimum);
  });

  it(`prices the bag and its coins in ${currency}`, async () => {
    const line = { sku: 'PAY-1700-S', parentSku: 'PAY-1700', quantity: 1, overrideQuantity: true };
    const added = await post('api', '/rest/quote/auth/v5', {
      storeId,
      quoteId: '',
      addToQuoteProductsRequests: [line],
    });
    const bag = await post('api', '/rest/quote/auth/v6/get', { storeId, quoteId: added.quoteId });
    // The currency stands in two places of the bag, at its top and in its coin data, and both must
    // agree with the store.
    expect(bag.response).toMatchObject({ currency, coinDiscountData: { storeCurrency: currency } });
  });

  // The coins a signed-in customer can spend are the ones applying takes off: the bag tells them and their
  // worth before they are applied, never "0 coins worth 0" beside a balance of 500.
  it.each([0, 1])(
    `offers a signed-in customer's coins and their worth in ${currency}, applied: %i`,
    async (applied) => {
      const line = { sku: 'PAY-1700-S', parentSku: 'PAY-1700', quantity: 1, overrideQuantity: true };
      // The user headers carry the customer- prefix, while the request bodies name the same
      // customer as plain coins-user.
      const customer = 'customer-coins-user';
      const added = await post(
        'api',
        '/rest/quote/auth/v5',
        { storeId, quoteId: '', customerId: 'coins-user', addToQuoteProductsRequests: [line] },
        customer,
      );
      // The flag goes out as statusCoinApllied and comes back as isCoinApplied; it is the one
      // expected value that differs between the two runs.
      const request = {
        storeId,
        quoteId: added.quoteId,
        customerId: 'coins-user',
        statusCoinApllied: applied,
      };
      const bag = await post('api', '/rest/quote/auth/v6/get', request, customer);
      // Her summary's 150 coins, each worth ten minor units: SAR 15.00, KWD 1.500.
      const worth = currency === 'KWD' || currency === 'BHD' ? '1.500' : '15.00';
      expect((bag.response as Json).coinDiscountData).toMatchObject({
        isCoinApplied: applied,
        coins: 150,
        storeCoinValue: worth,
        baseCurrencyValue: worth,
        customerCoinsAvailable: 150,
      });
    },
  );

  it(`gives the coins' worth and the orders to redeem in ${currency}`, async () => {
    // The same customer as in the bag test above, so the coins service and the bag must tell the
    // same 150 coins and the same worth.
    const summary = await post('coins', '/api/v1/userCoinSummary', { storeId, customerId: 'coins-user' });
    expect(summary.data).toMatchObject({
      customerInfo: {
        coinAvailable: 150,
        currencyDetail: {
          storeCurrency: currency,
          coinToCurrency: currency === 'KWD' || currency === 'BHD' ? '1.500' : '15.00',
        },
      },
      coinConversion: { en: `1 coin = 0.1 ${currency}` },
    });
    const orders = await post('coins', '/api/v2/getOrdersToRedeemCoin', {
      storeId,
      customerId: 'coins-user',
    });
    // Entries without a currency are dropped, as flatMap flattens the empty array away. At least
    // one must still name it, since an empty set would not equal the expected one.
    const named = (orders.data as Json[]).flatMap((order) => order.currency ?? []);
    expect(new Set(named)).toEqual(new Set([currency]));
  });

  it(`shows the home document's product rows in ${currency}`, async () => {
    const url = `/strapi_pages/processed/${homeDocument}`;
    const answer = await services.server.inject({
      method: 'GET',
      url,
      headers: { host: `mobile.localhost:${port}` },
    });
    // Searches the raw text instead of walking the document, so a currency counts at whatever
    // depth it stands. The first group is the code between the quotes.
    const currencies = [...answer.body.matchAll(/"currency":\s*"([^"]*)"/g)].map((found) => found[1]);
    expect(currencies.length).toBeGreaterThan(0);
    expect(new Set(currencies)).toEqual(new Set([currency]));
  });
});

describe('a dinar price', () => {
  // The dinar rows with an amount come to a tenth of the price plus 0.045: 149 gives 14.900 +
  // 0.045 = 14.945, and 0.5 gives 0.050 + 0.045 = 0.095. Zero stays zero but still gets three
  // decimals. SAR and INR prices come back exactly as written, with or without decimals.
  it.each([
    ['149', 'KWD', '14.945'],
    ['149.00', 'BHD', '14.945'],
    ['0.5', 'KWD', '0.095'],
    ['0', 'BHD', '0.000'],
    ['149.00', 'SAR', '149.00'],
    ['99', 'INR', '99'],
  ])('%s sells in %s at %s', (price, currency, sold) => {
    expect(storePrice(price, currency)).toBe(sold);
  });
});
