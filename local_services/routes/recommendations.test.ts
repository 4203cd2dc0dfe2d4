/*
 * Checks the recommendation rails and the named configuration variants over real HTTP, against one
 * server that starts before the first test and stops after the last. The rail tests post a body
 * through one helper and reduce the answer to its SKUs. Several then compare these with lists
 * filtered from the same catalogue the routes read, so the expectations follow the catalogue's
 * content. The configuration tests set a variant rule on the shared server's controls before each
 * request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { catalogueProducts } from '../catalogue/catalogue.ts';
import { roleOrigin } from '../hosts.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { recommendationsFamily } from './recommendations.ts';
import { remoteConfigRoutes } from './remote_config.ts';

type Json = Record<string, unknown>;

let services: LocalServices;
let port: number;

beforeAll(async () => {
  ({ services, port } = await startTestServices([recommendationsFamily, remoteConfigRoutes()]));
});
afterAll(() => services.stop());

async function rail(path: string, body: Json): Promise<Json> {
  const answer = await fetch(`${roleOrigin('api', port)}/rest/catalog/recommendation/v1/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Json;
}

/**
 * Works on a plain answer, whose "response" is an array of products; any other shape throws here
 * and fails the test.
 */
const skus = (answer: Json) => (answer['response'] as { sku: string }[]).map((product) => product.sku);
/**
 * The length check below needs at least three other products of this item's brand, and three more
 * under its top category, because the rails filter by these before they apply the limit.
 */
const item = catalogueProducts()[0]!;

describe('the recommendation rails', () => {
  it.each(['also_bought_items', 'also-bought-items', 'personalised-you-may-also-like'])(
    'answer %s with at most "limit" catalogue products other than the item',
    async (path) => {
      const answer = await rail(path, { item_id: item.sku, limit: 3, store: '1' });
      expect([answer['status'], answer['statusCode']]).toEqual([true, '200']);
      expect(skus(answer)).toHaveLength(3);
      expect(skus(answer)).not.toContain(item.sku);
    },
  );

  it('answers the beauty rail with beauty products only', async () => {
    // A limit of 0 is not above zero, so the route falls back to its default of eight instead of
    // answering nothing.
    const answer = await rail('beauty-more-from-brand', { item_id: item.sku, limit: 0 });
    const beauty = new Set(
      catalogueProducts()
        .filter((p) => p.isBeautyProduct)
        .map((p) => p.sku),
    );
    // Needed beside the next check, since "every" is true for an empty list.
    expect(skus(answer).length).toBeGreaterThan(0);
    expect(skus(answer).every((sku) => beauty.has(sku))).toBe(true);
  });
});

describe('configuration variants', () => {
  async function config(variant: string): Promise<Json> {
    services.controls.set({ role: 'config', path: '/getConfig', variant, times: 1 });
    const answer = await fetch(`${roleOrigin('config', port)}/getConfig`);
    return ((await answer.json()) as { data: Json }).data;
  }

  it('replace the named keys, with the port filled in, and leave the others', async () => {
    const data = await config('recommend_sys:rails-on+pdp:view-similar');
    expect(JSON.stringify(data['recommend_sys'])).toContain(`http://api.localhost:${port}/rest/catalog`);
    expect(data['pdp']).toMatchObject({
      rearrange: 'true',
      oos: { sa: { enableType: 'viewSimilarProduct' } },
    });
    expect(data['vm_url']).toBeDefined();
  });

  it('ignore names they do not know', async () => {
    const plain = await config('');
    // Ordinary objects inherit "toString" and "__proto__", so a lookup that accepted inherited
    // keys would take them for known names.
    expect(await config('recommend_sys:nothing+toString:x+__proto__:x')).toEqual(plain);
  });
});

describe('the you-may-also-like rail asked by a level-4 category', () => {
  const maxi = catalogueProducts().filter((product) => product.categoryPath.en[3] === 'Maxi');

  it('answers that category’s products only, in the size asked when one is given', async () => {
    const all = await rail('you_may_also_like', { item_id: 'X', limit: 50, L4: 'Maxi', store: '1' });
    expect(skus(all)).toEqual(maxi.slice(0, 50).map((product) => product.sku));
    const sized = await rail('you_may_also_like', { item_id: 'X', limit: 50, L4: 'Maxi', size: 'M' });
    // The size filter comes before the cut to 50, as in the route; cutting first could drop
    // products in M that stand later in the category.
    const inM = maxi.filter((product) => product.sizes.includes('M'));
    expect(skus(sized)).toEqual(inM.slice(0, 50).map((product) => product.sku));
  });

  it('answers a level-3 category’s products for the level-3 name a line without level 4 sends', async () => {
    // The route tries the name at level 4 first, so this list matches only while no product has
    // "Dresses" as its level-4 category.
    const dresses = catalogueProducts().filter((product) => product.categoryPath.en[2] === 'Dresses');
    expect(dresses.length).toBeGreaterThan(1);
    const named = await rail('you_may_also_like', { item_id: 'X', limit: 50, L4: 'Dresses' });
    expect(skus(named)).toEqual(dresses.slice(0, 50).map((product) => product.sku));
  });

  it('answers no product for a category it does not know', async () => {
    expect(skus(await rail('you_may_also_like', { item_id: 'X', L4: 'Nowhere' }))).toEqual([]);
  });
});
