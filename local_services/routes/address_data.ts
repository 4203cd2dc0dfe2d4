import { readFixtureText } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';

/** The countries whose address data documents the shop publishes here. */
export const addressCountries = ['sa', 'ae', 'kw', 'qa'] as const;

/** Answers a document should not be: a list ("list") and an empty document ("empty"). */
const oddDocuments = ['list', 'empty'] as const;

/** Documents a check may ask for by variant instead of the country's own: "sa" with two provinces. */
const variantDocuments: Record<string, string> = { 'sa:two-provinces': 'address_sa_two_provinces.json' };

/** The per-country address data documents, where the built-in "new_address" settings point. */
export const addressDataFamily: RouteFamily = (context) => {
  const mobile = context.role('mobile');
  for (const country of [...addressCountries, ...oddDocuments]) {
    mobile.route('GET', `/resources/address/address_${country}.json`, async (request, reply) => {
      const variant = variantDocuments[`${country}:${context.controls.variantOf(request) ?? ''}`];
      return reply.type('application/json').send(await readFixtureText(variant ?? `address_${country}.json`));
    });
  }
};
