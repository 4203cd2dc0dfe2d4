import { readFixtureText } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';

/** The countries whose address data documents the shop publishes here. */
export const addressCountries = ['sa', 'ae'] as const;

/** The per-country address data documents, where the built-in "new_address" settings point. */
export const addressDataFamily: RouteFamily = (context) => {
  const mobile = context.role('mobile');
  for (const country of addressCountries) {
    mobile.route('GET', `/resources/address/address_${country}.json`, async (_request, reply) =>
      reply.type('application/json').send(await readFixtureText(`address_${country}.json`)),
    );
  }
};
