/*
 * Checks that the taps offered by the stored content documents lead somewhere. Each document is
 * searched for objects that name a target; the listing targets are then looked up over HTTP in a
 * running listing service, and the offers links are put through the app's own link decoding. The
 * services and the app's settings are prepared once for the whole file, as the tests only read.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { deepLinkOf } from '../../src/screens/home/interactor/strapi_interactor.ts';
import { decodeDeepLinkType } from '../../src/utils/deeplink_decoding/decode_deeplink.ts';
import { DeepLinkType } from '../../src/utils/deeplink_decoding/deeplink_type.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { tabbyConfigHelper } from '../../src/utils/global/helpers/instalments/tabby_configs_helper.ts';
import { collectionIds } from '../catalogue/catalogue.ts';
import { readFixture } from '../fixtures.ts';
import { roleOrigin } from '../hosts.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { listingFamily } from './listing.ts';

type Json = Record<string, unknown>;

let services: LocalServices;
let port: number;

beforeAll(async () => {
  ({ services, port } = await startTestServices([listingFamily]));
  // The resolver's rules read the instalment settings once, before any link is placed.
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  await tabbyConfigHelper().init();
});
afterAll(() => services.stop());

/** Every object of a document that names where a tap goes: cells, tabs, view-more blocks, sale timers. */
function targetsOf(value: unknown): Json[] {
  // Arrays are only passed through; objects are tested and then searched as well.
  if (Array.isArray(value)) return value.flatMap(targetsOf);
  if (typeof value !== 'object' || value === null) return [];
  // The key's presence is enough, whatever its value, so callers filter further. A matching object
  // does not end the search: a block and a cell nested in it are both returned, the outer one
  // first.
  const own = 'target' in value || 'contextName' in value ? [value as Json] : [];
  return [...own, ...Object.values(value).flatMap(targetsOf)];
}

/**
 * Turns a missing or non-string field into an empty string, so the filters can compare and call
 * string methods without further checks.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Asks for the first page but returns the total of the whole collection. If the answer has no
 * total, Number(undefined) is NaN, which is not above 0, so the collection counts as having no
 * products.
 */
async function productCount(contextRuleId: string, storeId: string): Promise<number> {
  const answer = await fetch(`${roleOrigin('listing', port)}/api/v2/listing/vm`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ contextRuleId, storeId, pageSize: 20, pageOffset: 0 }),
  });
  return Number(((await answer.json()) as { response: Json }).response['totalCount']);
}

const documents = [
  ['strapi_pages/home_en.json', '1'],
  ['strapi_pages/home_ar.json', '2'],
  ['strapi_pages/category_en.json', '1'],
  ['strapi_pages/category_ar.json', '2'],
  ['strapi_pages/landing.json', '1'],
] as const;

describe('the targets of the content documents', () => {
  it.each(documents)('%s: every listing target opens a collection with products', async (name, storeId) => {
    // A category target is kept even without a context name. It then becomes an empty rule and is
    // asked for like the others, instead of being passed over.
    const targets = targetsOf(await readFixture(name)).filter(
      (target) => text(target['contextName']) !== '' || text(target['target']) === 'category',
    );
    // The categories tab keeps one collection without products, for its empty listing.
    const rules = [...new Set(targets.map((target) => text(target['contextName'])))].filter(
      (rule) => !(name.startsWith('strapi_pages/category_') && rule === collectionIds.jeans),
    );
    // Each result is a pair of rule and outcome, so a failed comparison shows which collection has
    // no products. Promise.all keeps the order of `rules`, which the comparison relies on.
    const counts = await Promise.all(
      rules.map(async (rule) => [rule, (await productCount(rule, storeId)) > 0]),
    );
    expect(counts).toEqual(rules.map((rule) => [rule, true]));
  });

  it.each(['strapi_pages/home_en.json', 'strapi_pages/home_ar.json'])(
    '%s: the offers cell and view-more open the offers tab',
    async (name) => {
      const offers = targetsOf(await readFixture(name)).filter((target) =>
        text(target['link']).startsWith('Offers|'),
      );
      // Without this check, a document with no offers link would pass the next comparison, as two
      // empty lists are equal.
      expect(offers.length).toBeGreaterThan(0);
      expect(offers.map((target) => decodeDeepLinkType(deepLinkOf(text(target['link']))).type)).toEqual(
        offers.map(() => DeepLinkType.offers),
      );
    },
  );
});
