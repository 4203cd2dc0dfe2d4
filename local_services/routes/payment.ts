import { readFixtureText } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';
import { headerProblem } from './shop_headers.ts';

/** The payment service's configuration: each store's current credential sets and gateway success answers. */
export const paymentFamily: RouteFamily = (context) => {
  context.role('payment').route('POST', '/v1/payment/configs', async (request, reply) => {
    const problem = headerProblem(request);
    if (problem) return reply.code(400).send({ status: false, message: problem });
    const { countryCode } = (request.body ?? {}) as { countryCode?: unknown };
    const text = await readFixtureText('payment_configs.json');
    const stores = JSON.parse(text.replaceAll('{port}', String(context.port()))) as Record<string, unknown>;
    if (typeof countryCode !== 'string' || !Object.hasOwn(stores, countryCode)) {
      return { status: false, statusCode: '201', statusMsg: 'Unknown country' };
    }
    return { status: true, statusCode: '200', statusMsg: 'Success', response: stores[countryCode] };
  });
};
