/*
 * Exercises the product lookups by id and by SKU over real HTTP, against both the fixture's
 * products and the generated catalogue. One server is started for the whole file, so a variant
 * rule set by one test must be used up before the next lookup. The status checked is mostly the
 * one inside the JSON answer, where the number 200 and the text "200" mean different ways of
 * finding the product.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { catalogueProducts } from '../catalogue/catalogue.ts';
import { productRecord } from '../catalogue/product_record.ts';
import { roleOrigin } from '../hosts.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { fallbackGuestToken } from './shop_headers.ts';
import { productDetailsFamily } from './product_details.ts';

let services: LocalServices;
let port: number;

beforeAll(async () => {
  ({ services, port } = await startTestServices([productDetailsFamily]));
});
afterAll(() => services.stop());

/**
 * Both lookups run the shop's header check before they read the body, so each request here sends
 * this full set with the guest token.
 */
const headers = {
  'content-type': 'application/json',
  token: `KEY ${fallbackGuestToken}`,
  'x-header-token': '',
  'x-source': 'Web',
  'x-client-version': '1',
  'x-client-code': '1',
  'device-name': 'test',
  'device-id': 'test',
  'device-type': 'web',
  'device-os-version': '1',
};

/**
 * Returns the parsed body without looking at the HTTP status: a missing product is sent as an
 * ordinary reply whose body says 404, so callers compare "statusCode" instead.
 */
async function productAt(path: string, productId: string, storeId = '1'): Promise<Record<string, unknown>> {
  const answer = await fetch(`${roleOrigin('api', port)}${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ productId, storeId }),
  });
  return (await answer.json()) as Record<string, unknown>;
}

describe('the product lookup by id', () => {
  // The address with and without the final slash is registered as two routes, so each needs its
  // own check.
  it.each(['/rest/catalog/v5/get', '/rest/catalog/v5/get/'])('answers at %s', async (path) => {
    expect(await productAt(path, '102')).toMatchObject({ statusCode: 200, response: { sku: 'SCARF-102' } });
    expect(await productAt(path, 'nothing')).toMatchObject({ statusCode: 404 });
  });
});

describe('a hand-written product with Arabic category names', () => {
  it.each([
    ['1', 'Women /// Clothing /// Dresses /// Maxi'],
    ['2', 'نساء /// ملابس /// فساتين /// طويلة'],
  ])('names its category in store %s’s language', async (storeId, level3) => {
    // Store 2 reads Arabic, so "categoriesAr" takes the place of "categories"; store 1 keeps the
    // English ones. The helper field is dropped in both cases and must not reach the client.
    const { response } = await productAt('/rest/catalog/v5/get', '1680', storeId);
    expect(response).toMatchObject({ categories: { level3: [level3] } });
    expect(response).not.toHaveProperty('categoriesAr');
  });
});

describe('the product lookup by SKU', () => {
  it.each(['/rest/catalog/v5/get/list', '/rest/catalog/v5/get/list/'])('answers at %s', async (path) => {
    const answer = await fetch(`${roleOrigin('api', port)}${path}`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ skus: ['DRESS-1235'], storeId: '1' }),
    });
    // Lists must match in length even in a partial match: exactly one product with exactly two
    // sizes, the second of any content. The quantity is a text and may be a fraction.
    expect(await answer.json()).toMatchObject({
      statusCode: 200,
      response: { productDetailsList: [{ id: '1235', configProducts: [{ quantity: '0.4' }, {}] }] },
    });
  });
});

describe('every product of the catalogue', () => {
  // Read while the tests are being collected, before beforeAll runs, which works because the
  // catalogue needs no running server.
  const [first] = catalogueProducts();

  it('is answered by its id as a product record with sizes, prices, pictures and categories', async () => {
    const answer = await productAt('/rest/catalog/v5/get', first!.id);
    const product = answer['response'] as Record<string, unknown>;
    expect(answer['statusCode']).toBe(200);
    expect(product).toMatchObject({
      id: first!.id,
      sku: first!.sku,
      prices: { price: String(first!.price) },
    });
    expect(product['images']).toMatchObject({ image: expect.stringContaining(first!.sku) });
    // Compares the whole key list, so an extra, missing or reordered level fails.
    expect(Object.keys(product['categories'] as object)).toEqual(['level0', 'level1', 'level2', 'level3']);
  });

  it('has a size with 3 left and a sold-out one when it has two sizes or more and is in stock', () => {
    const several = catalogueProducts().filter((product) => product.inStock && product.sizes.length > 1);
    for (const product of several.slice(0, 20)) {
      // Builds the record directly instead of asking the server; the empty origin is enough since
      // only the quantities are read.
      const quantities = (productRecord(product, '1', '')['configProducts'] as { quantity: string }[]).map(
        (size) => size.quantity,
      );
      expect(quantities.slice(0, 2)).toEqual(['3', '0']);
    }
  });

  it('is answered by its SKU', async () => {
    const answer = await fetch(`${roleOrigin('api', port)}/rest/catalog/v5/get/list`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ skus: [first!.sku], storeId: '1' }),
    });
    expect(await answer.json()).toMatchObject({ response: { productDetailsList: [{ id: first!.id }] } });
  });
});

describe('the lookup by id asked with a SKU, as the feed’s add-to-bag icon asks', () => {
  // No id equals "ZW1342", so the lookup falls through to the SKUs and finds product 1342, and
  // that second path writes its status as text.
  it('answers the product with its status as the text "200"', async () => {
    expect(await productAt('/rest/catalog/v5/get/', 'ZW1342')).toMatchObject({
      statusCode: '200',
      response: { id: '1342', sku: 'ZW1342' },
    });
  });

  it('an id still comes first, and neither an id nor a SKU is not found', async () => {
    // The same product asked by its id is found in the first search, so its status stays the
    // number 200.
    expect(await productAt('/rest/catalog/v5/get/', '1342')).toMatchObject({ statusCode: 200 });
    expect(await productAt('/rest/catalog/v5/get/', 'ZW-NONE')).toMatchObject({ statusCode: 404 });
  });

  it('the "status-number" variant writes the status as the number 200', async () => {
    // With "times" at 1 the rule covers just the next request: the first lookup turns "200" into
    // 200, and the second gets the text again, which also shows that nothing is left over for
    // other tests.
    services.controls.set({ role: 'api', path: '/rest/catalog/v5/get/', variant: 'status-number', times: 1 });
    expect(await productAt('/rest/catalog/v5/get/', 'ZW1342')).toMatchObject({
      statusCode: 200,
      response: { sku: 'ZW1342' },
    });
    expect(await productAt('/rest/catalog/v5/get/', 'ZW1342')).toMatchObject({ statusCode: '200' });
  });
});
