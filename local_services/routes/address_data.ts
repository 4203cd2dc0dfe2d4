import { readFixtureText } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';

/** The countries whose address data documents the shop publishes here. */
export const addressCountries = ['sa', 'ae', 'kw', 'qa'] as const;

/** Answers a document should not be: a list ("list") and an empty document ("empty"). */
const oddDocuments = ['list', 'empty'] as const;

/** The per-country address data documents, where the built-in "new_address" settings point. */
export const addressDataFamily: RouteFamily = (context) => {
  const mobile = context.role('mobile');
  for (const country of [...addressCountries, ...oddDocuments]) {
    mobile.route('GET', `/resources/address/address_${country}.json`, async (_request, reply) =>
      reply.type('application/json').send(await readFixtureText(`address_${country}.json`)),
    );
  }
};
