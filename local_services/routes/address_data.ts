import { readFixtureText } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';

type Json = Record<string, unknown>;

/**
 * The countries whose address data documents the shop publishes here: every store's but India's, whose
 * addresses go by pin code and which has no address data.
 */
export const addressCountries = ['sa', 'ae', 'kw', 'qa', 'bh'] as const;

/** Answers a document should not be: a list ("list") and an empty document ("empty"). */
const oddDocuments = ['list', 'empty'] as const;

/** Documents a check may ask for by variant instead of the country's own: "sa" with two provinces. */
const variantDocuments: Record<string, string> = { 'sa:two-provinces': 'address_sa_two_provinces.json' };

/** The per-country address data documents, where the shop's "new_address" settings point. */
export const addressDataFamily: RouteFamily = (context) => {
  const mobile = context.role('mobile');
  for (const country of [...addressCountries, ...oddDocuments]) {
    mobile.route('GET', `/resources/address/address_${country}.json`, async (request, reply) => {
      const variant = variantDocuments[`${country}:${context.controls.variantOf(request) ?? ''}`];
      return reply.type('application/json').send(await readFixtureText(variant ?? `address_${country}.json`));
    });
  }
};

// How the picker runs in the stores that the app's built-in settings leave out: Kuwait and Bahrain from
// the province down; Qatar with the cities of every province listed together, the lists sorted.
const gulfEntries: Record<string, Json> = {
  kw: { showProvince: true, city_to_province_map: false },
  qa: { showProvince: false, city_to_province_map: true, sort_address: true },
  bh: { showProvince: true, city_to_province_map: false },
};

/**
 * The shop's "new_address": each environment's block of the app's built-in one (Saudi Arabia and the
 * Emirates) with an entry for every other store that has address data, its document beside the Saudi
 * one. Without an entry for its country, a store's address form would find no provinces.
 */
export function shopAddressData(builtIn: Json): Json {
  return Object.fromEntries(
    Object.entries(builtIn).map(([environment, block]) => {
      const countries = block as Record<string, Json>;
      const saudiUrl = String(countries['sa']?.['url']);
      const added = Object.entries(gulfEntries).map(([code, entry]) => [
        code,
        { url: new URL(`address_${code}.json`, saudiUrl).href, ...entry },
      ]);
      return [environment, { ...countries, ...Object.fromEntries(added) }];
    }),
  );
}
