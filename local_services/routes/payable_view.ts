import type { FastifyReply, FastifyRequest } from 'fastify';
import { readFixtureForPort } from '../fixtures.ts';
import type { RoleRoutes, RouteContext } from '../server.ts';

export interface PayableViewNeeds {
  /** The shop's header and token check; a reply when the request is refused. */
  refusal(request: FastifyRequest, reply: FastifyReply): unknown;
  /** The user a live token was issued to ("customer-…" or "guest-…"); undefined otherwise. */
  tokenUser(request: FastifyRequest): string | undefined;
}

/** The held order's payment window closes this long after the request. */
export const paymentWindowMs = 10 * 60 * 1000;

const image = (port: number, index: number) => ({
  image: `http://bucket.localhost:${port}/live/products/look-${index}.jpg`,
});

/** A held order paid now is delivered this long after, as a new order is. */
export const heldDeliveryMs = 4 * 86_400_000;

/**
 * The held order awaiting payment, its window closing `paymentWindowMs` from now and its delivery
 * `heldDeliveryMs` ahead, so that the date the home card promises is never one already past.
 */
export async function payableOrder(port: number, now = Date.now()): Promise<Record<string, unknown>> {
  const moment = (offset: number) => new Date(now + offset).toISOString();
  const text = (await readFixtureForPort('payable_orders.json', port))
    .replace('{expiry}', moment(paymentWindowMs))
    .replace('{delivery}', moment(heldDeliveryMs));
  return (JSON.parse(text) as Record<string, Record<string, unknown>>).retryable!;
}

/**
 * The order service's order awaiting payment, for a signed-in customer only. Variants: "seven",
 * "one" and "none" products, "not-retryable", "status-500"; the default has four products.
 */
export function payableViewRoutes(api: RoleRoutes, context: RouteContext, needs: PayableViewNeeds): void {
  api.route('POST', '/rest/order/auth/payable/view', async (request, reply) => {
    const refused = needs.refusal(request, reply);
    if (refused) return refused;
    if (!(needs.tokenUser(request) ?? '').startsWith('customer-')) {
      return reply.code(401).send({ statusMsg: 'jwt malformed' });
    }
    const variant = context.controls.variantOf(request);
    if (variant === 'status-500') return { statusCode: '500', statusMsg: 'Something went wrong' };
    const order = await payableOrder(context.port());
    const counts: Record<string, number> = { seven: 7, one: 1, none: 0 };
    const count = variant === undefined ? undefined : counts[variant];
    if (count !== undefined)
      order.products = Array.from({ length: count }, (_, index) => image(context.port(), index));
    if (variant === 'not-retryable') order.canRetryPayment = false;
    return { statusCode: '200', statusMsg: 'Success', response: order };
  });
}
