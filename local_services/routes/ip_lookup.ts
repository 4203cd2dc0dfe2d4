import type { RouteFamily } from '../server.ts';

/**
 * The public IP-geolocation service: "/json" answers what a test chose (a country by default), or a
 * failure. It also says whether a lookup arrived with the shop's headers, which it must never get.
 */
export const ipLookupFamily: RouteFamily = (context) => {
  let answer: unknown = { countryCode: 'SA' };
  let failing = false;
  let lookups = 0;
  let withShopHeaders = 0;
  const lookup = context.role('iplookup');
  lookup.route('GET', '/json', (request, reply) => {
    lookups++;
    if (request.headers['token'] !== undefined || request.headers['x-header-token'] !== undefined) {
      withShopHeaders++;
    }
    if (failing) return reply.code(503).send({ message: 'lookup unavailable' });
    return reply.type('application/json').send(JSON.stringify(answer));
  });
  // {"answer": any JSON} is sent as it is from now on; {"fail": true} makes the lookup fail.
  lookup.route('POST', '/test/answer', (request) => {
    const body = (request.body ?? {}) as { answer?: unknown; fail?: unknown };
    failing = body.fail === true;
    if ('answer' in body) answer = body.answer;
    return { ok: true };
  });
  lookup.route('GET', '/test/seen', () => ({ lookups, withShopHeaders }));
};
