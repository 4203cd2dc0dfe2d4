import { readFixtureForPort, readFixtureText } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';
import { refuseBadHeaders } from './shop_headers.ts';

/** The referral service: the rules visible in a store (every store sees the fixture's) and their terms page. */
export const referralFamily: RouteFamily = (context) => {
  const referral = context.role('referral');
  referral.route('GET', '/terms', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(await readFixtureText('referral_terms.html')),
  );
  referral.route('GET', '/v2/getVisibleRules', async (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const { store } = request.query as { store?: string };
    if (typeof store !== 'string' || store === '') {
      return reply.code(400).send({ status: false, message: 'store is required' });
    }
    const rules = await readFixtureForPort('referral_rules.json', context.port());
    return reply.type('application/json').send(rules);
  });
};
