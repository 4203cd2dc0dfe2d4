/*
 * Answers one POST route with the fixture entry keyed by the body's country code, once the header
 * check has let the request through.
 */
import { readFixtureForPort } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';
import { refuseBadHeaders } from './shop_headers.ts';

/** The payment service's configuration: each store's current credential sets and gateway success answers. */
export const paymentFamily: RouteFamily = (context) => {
  context.role('payment').route('POST', '/v1/payment/configs', async (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const { countryCode } = (request.body ?? {}) as { countryCode?: unknown };
    const text = await readFixtureForPort('payment_configs.json', context.port());
    const stores = JSON.parse(text) as Record<string, unknown>;
    // Only the fixture's own keys count, so an inherited name such as "toString" is refused as
    // unknown; a request without a body ends here too, its code being undefined.
    if (typeof countryCode !== 'string' || !Object.hasOwn(stores, countryCode)) {
      return { status: false, statusCode: '201', statusMsg: 'Unknown country' };
    }
    return { status: true, statusCode: '200', statusMsg: 'Success', response: stores[countryCode] };
  });
};
