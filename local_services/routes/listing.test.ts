/*
 * Posts listing and banner requests over HTTP to one local server that the whole suite shares,
 * started before the first test and stopped after the last. Most requests go through `listing`,
 * which fills in a default body and hands back the unwrapped `response` for the test to check. The
 * two banner tests call their route with fetch directly, and the last of them feeds what the
 * banners name back into the listing. Search ids are compared with one another, not with fixed
 * values.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { plpConfigDefault } from '../../src/utils/remote_config/entity/plp_config_default.ts';
import { collectionIds } from '../catalogue/catalogue.ts';
import { readFixture } from '../fixtures.ts';
import { roleOrigin } from '../hosts.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { listingFamily } from './listing.ts';
import { plpBannersFamily } from './plp_banners.ts';

type Json = Record<string, unknown>;
interface Product {
  sku: string;
  brand: string;
  color: string;
  discount: number;
  prices: { price: string; specialPrice: string };
}

let services: LocalServices;
let port: number;

beforeAll(async () => {
  ({ services, port } = await startTestServices([listingFamily, plpBannersFamily]));
});
afterAll(() => services.stop());

/**
 * The caller's `body` is spread last, so its fields replace the defaults of store 1, first page
 * and 20 products. The role becomes the host of the address, which is how one port serves several
 * services.
 */
async function listing(body: Json, role = 'listing', path = '/api/v2/listing/vm'): Promise<Json> {
  const answer = await fetch(`${roleOrigin(role, port)}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ storeId: '1', pageSize: 20, pageOffset: 0, contextRuleId: '', ...body }),
  });
  return ((await answer.json()) as { response: Json }).response;
}

const productsOf = (response: Json) => response['products'] as Product[];

describe('the listing service', () => {
  it('answers on both addresses alike, with a new search id per first page', async () => {
    const first = await listing({ contextRuleId: collectionIds.summer });
    // Both addresses run the same handler over one search state, so the products must match while
    // this second first-page request still gets an id of its own.
    const old = await listing({ contextRuleId: collectionIds.summer }, 'api', '/rest/catalog/v2/listing/vm');
    expect(first['totalCount']).toBe('45');
    expect(productsOf(old).map((p) => p.sku)).toEqual(productsOf(first).map((p) => p.sku));
    expect(old['searchId']).not.toBe(first['searchId']);
    // A later page sends back the id its first page was given, and the service must keep it
    // instead of starting a new search.
    const next = await listing({
      contextRuleId: collectionIds.summer,
      pageOffset: 1,
      searchId: first['searchId'],
    });
    expect(next['searchId']).toBe(first['searchId']);
  });

  // The app prints the brand above the name: a name that held it too read "Orin Orin White Blouses".
  it.each(['1', '2'])('names the products of store %s without their brand', async (storeId) => {
    const products = productsOf(
      await listing({ storeId, contextRuleId: collectionIds.summer }),
    ) as (Product & {
      name: string;
    })[];
    // An empty listing would pass the brand check below without testing anything.
    expect(products.length).toBeGreaterThan(0);
    expect(products.filter((product) => product.name.includes(product.brand))).toEqual([]);
  });

  it('pages stably: 45 products in pages of 20, 20 and 5, none twice', async () => {
    // `pageOffset` counts pages, not products: offsets 0, 1 and 2 cover products 1 to 20, 21 to 40
    // and 41 to 45. The three requests run together, so no page may depend on another having been
    // asked for first.
    const pages = await Promise.all(
      [0, 1, 2].map((pageOffset) => listing({ contextRuleId: collectionIds.summer, pageOffset })),
    );
    const skus = pages.flatMap((page) => productsOf(page).map((p) => p.sku));
    expect(pages.map((page) => productsOf(page).length)).toEqual([20, 20, 5]);
    // A set drops repeats, so 45 distinct SKUs out of 20 + 20 + 5 means that no product came twice
    // and none was left out.
    expect(new Set(skus).size).toBe(45);
  });

  it('filters AND across codes and OR within one, categories by their path', async () => {
    const filters = {
      brand_name: ['Nara', 'Lumo'],
      color: ['Black'],
      'categories.level1': ['Women /// Clothing'],
    };
    // The page of 400 lets the check see far more of the matches than the default 20 would.
    // `every` is true for an empty list, hence the length check before it.
    const products = productsOf(await listing({ filters, pageSize: 400 }));
    expect(products.length).toBeGreaterThan(0);
    expect(products.every((p) => ['Nara', 'Lumo'].includes(p.brand) && p.color === 'Black')).toBe(true);
  });

  it('keeps price and discount bounds', async () => {
    // Bounds are inclusive and their values are sent as text. The two price entries combine into
    // one range, 100 to 200.
    const numericFilters = [
      { type: 'price', operator: 'GREATER_THAN_AND_EQUALS', value: '100' },
      { type: 'price', operator: 'LESS_THAN_AND_EQUALS', value: '200' },
      { type: 'discount_percentage', operator: 'GREATER_THAN_AND_EQUALS', value: '50' },
    ];
    const products = productsOf(await listing({ numericFilters, pageSize: 400 }));
    expect(products.length).toBeGreaterThan(0);
    // The range applies to `price`, while the sort test below reads `specialPrice`. Prices arrive
    // as text and need `Number`, since as text "90" would rank above "100".
    expect(products.every((p) => Number(p.prices.price) >= 100 && Number(p.prices.price) <= 200)).toBe(true);
    expect(products.every((p) => p.discount >= 50)).toBe(true);
  });

  // The last column turns the comparison round: for 50 and 70 under -1 the comparator gives -1 *
  // (50 - 70) = 20, so 70 comes first.
  it.each([
    ['PRICE', 'ASC', (p: Product) => Number(p.prices.specialPrice), 1],
    ['PRICE', 'DESC', (p: Product) => Number(p.prices.specialPrice), -1],
    ['DISCOUNT_PERCENTAGE', 'DESC', (p: Product) => p.discount, -1],
  ])('sorts by %s %s, prices by the price the tile shows', async (sortKey, sortOrder, key, direction) => {
    const values = productsOf(await listing({ sortKey, sortOrder, pageSize: 400 })).map(key);
    // `sort` works in place, so without the copy both sides would be the same array and the check
    // could not fail. Only the values are compared, which leaves products of equal price free to
    // stand in any order.
    expect(values).toEqual([...values].sort((a, b) => direction * (a - b)));
  });

  it.each([
    ['1', 'dress'],
    ['2', 'فستان'],
    ['1', 'فستان'],
    ['2', 'فساتين'],
  ])(
    'finds the dresses of store %s by %j, an Arabic category by its singular too',
    async (storeId, query) => {
      const found = productsOf(await listing({ storeId, query, pageSize: 400 }));
      expect(found.length).toBeGreaterThan(0);
      // The English word is the yardstick in both languages: each query must find as many products
      // as "dress" does in the same store.
      expect(found.length).toBe(productsOf(await listing({ storeId, query: 'dress', pageSize: 400 })).length);
    },
  );

  it("takes a suggestion's list of filter maps as their union", async () => {
    // The maps are merged code by code: brands Nara and Lumo, colour Black, size M. A Nara product
    // must therefore be black too, although its own map names no colour. The size is a bare
    // string, not a list, and must be accepted as well.
    const filters = [{ brand_name: ['Nara'] }, { brand_name: ['Lumo'], color: ['Black'] }, { size: 'M' }];
    const products = productsOf(await listing({ filters, pageSize: 400 }));
    expect(products.length).toBeGreaterThan(0);
    expect(products.every((p) => ['Nara', 'Lumo'].includes(p.brand) && p.color === 'Black')).toBe(true);
  });

  it('names every code in the filter order, with the price, discount and category tree entries', async () => {
    const response = await listing({ contextRuleId: collectionIds.women });
    const order = (response['filterOrder'] as Json[]).map((entry) => entry['value']);
    // `arrayContaining` accepts further codes and a different order; it fails only when one of
    // these is absent.
    expect(order).toEqual(
      expect.arrayContaining([
        'brand_name',
        'color',
        'size',
        'price',
        'discount_percentage',
        'categories.level.all',
      ]),
    );
    const storeFront = (response['ruleInfo'] as Json)['storeFront'] as Json;
    // The row names travel as one string, separated by line breaks.
    expect(storeFront['widgetData']).toBe('plp_top_carousel\nplp_full_width_top');
  });

  it.each([
    ['1', 'Brand', 'Kids Gender', ['Boys', 'Girls']],
    ['2', 'الماركة', 'جنس الأطفال', ['الأولاد', 'البنات']],
  ])(
    'offers 13 brands and both kids genders in the wide-filters listing (store %s)',
    async (storeId, brandKey, genderKey, genders) => {
      const response = await listing({ storeId, contextRuleId: collectionIds.wideFilters });
      const filters = response['filters'] as Record<string, Json[]>;
      // Filters are keyed by their label in the store's language, so the brand key differs by
      // store, while "discount_percentage" is the same in both. The total is text, the brand count
      // a number.
      expect([response['totalCount'], filters[brandKey]!.length]).toEqual(['104', 13]);
      // Both sides are sorted because the order of the two genders is not part of the check.
      expect(filters[genderKey]!.map((entry) => entry['value']).sort()).toEqual(genders.sort());
      expect(Object.keys(filters)).toEqual(expect.arrayContaining(['discount_percentage']));
      expect((response['arrangedCategoryFilter'] as Json[]).length).toBeGreaterThan(1);
    },
  );

  it.each([
    ['1', 'Women'],
    ['2', 'نساء'],
    ['3', 'Women'],
    ['4', 'نساء'],
    ['5', 'Women'],
    ['6', 'نساء'],
    ['7', 'Women'],
    ['8', 'نساء'],
    ['9', 'Women'],
    ['10', 'نساء'],
    ['11', 'Women'],
    ['12', 'نساء'],
  ])('answers store %s in its configured language', async (storeId, name) => {
    const response = await listing({ storeId, contextRuleId: collectionIds.women });
    expect((response['ruleInfo'] as Json)['name']).toBe(name);
    // The expected name also tells the language: "Women" means English labels, anything else
    // Arabic ones.
    const brandKey = name === 'Women' ? 'Brand' : 'الماركة';
    expect(Object.keys(response['filters'] as Json)).toContain(brandKey);
  });

  it('serves the banner rows named, in the asked order', async () => {
    // The unknown name in the middle must be left out without leaving a gap, so three names give
    // two rows in the order asked.
    const answer = await fetch(`${roleOrigin('site', port)}/plp-banners`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ rowNames: ['plp_video_grid_b', 'missing', 'plp_product_tile'] }),
    });
    const rows = (await answer.json()) as Json[];
    expect(rows.map((row) => [row['name'], row['rowType']])).toEqual([
      ['plp_video_grid_b', 'videoGrid'],
      ['plp_product_tile', 'productTile'],
    ]);
  });

  it('serves a row with products for every search banner name the built-in and local settings give', async () => {
    const remote = await readFixture<{ data: { plp: Json } }>('remote_config.json');
    // Both settings hold their texts by language, so names are gathered across settings and
    // languages. Only keys ending in "_BANNER" with a text that isn't empty count.
    const names = [plpConfigDefault(), remote.data.plp].flatMap((settings) => {
      const translations = (settings['searchWidgets'] as Json)['translations'] as Record<string, Json>;
      return Object.values(translations).flatMap((texts) =>
        Object.entries(texts)
          .filter(([key, name]) => key.endsWith('_BANNER') && name !== '')
          .map(([, name]) => String(name)),
      );
    });
    // One name can occur in several languages or settings. The set keeps the first of each in
    // order, which the exact comparison with the rows relies on.
    const wanted = [...new Set(names)];
    // Proves that the gathering found real names; with an empty list the checks below would pass
    // on nothing.
    expect(wanted).toEqual(expect.arrayContaining(['EN-Velmora Banner-W', 'AR-Velmora Banner-W']));
    const answer = await fetch(`${roleOrigin('site', port)}/plp-banners`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ rowNames: wanted }),
    });
    const rows = (await answer.json()) as { name: string; widgets: { contextName: string }[] }[];
    expect(rows.map((row) => row.name)).toEqual(wanted);
    // The `contextName` of a row's first widget is a collection id, so asking the listing for it
    // shows whether the banner leads to any products.
    const counts = await Promise.all(
      rows.map(async (row) =>
        Number((await listing({ contextRuleId: row.widgets[0]!.contextName }))['totalCount']),
      ),
    );
    expect(counts.every((count) => count > 0)).toBe(true);
  });
});
