import type { FastifyReply, FastifyRequest } from 'fastify';
import { languageOfStore } from '../catalogue/catalogue.ts';
import type { RoleRoutes, RouteContext } from '../server.ts';
import { readFixtureForStore } from '../stores.ts';
import { couponListAnswers } from './bag_coupon_answers.ts';

export interface CouponNeeds {
  /** The shop's header and token check; a reply when the request is refused. */
  refusal(request: FastifyRequest, reply: FastifyReply): unknown;
  body(request: FastifyRequest): Record<string, unknown>;
}

/**
 * The order service's coupon list for a store: the two coupons of `coupons.json` (one whose terms run
 * to 81 characters, with its terms lines, and one of 80), worded in the store's language
 * (`coupons_ar.json` for an Arabic store) and currency; the bag takes both codes. A request without "storeId" is answered as
 * the shop answers a bad request. Variants: "status-500"; "status-number", whose "statusCode" is the
 * number 200 as the service has sent it; "response-object", a "200" whose "response" is no list.
 */
export function couponRoutes(api: RoleRoutes, context: RouteContext, needs: CouponNeeds): void {
  api.route('POST', '/rest/order/auth/coupons/list', async (request, reply) => {
    const refused = needs.refusal(request, reply);
    if (refused) return refused;
    if (typeof needs.body(request).storeId !== 'string')
      return { status: false, statusCode: '400', statusMsg: 'storeId is required' };
    const variant = context.controls.variantOf(request);
    const odd = couponListAnswers[variant ?? ''];
    if (odd !== undefined) return odd;
    if (variant === 'status-500')
      return { status: false, statusCode: '500', statusMsg: 'Something went wrong' };
    if (variant === 'response-object')
      return { status: true, statusCode: '200', statusMsg: 'Success', response: { id: 'cpn-1' } };
    const storeId = needs.body(request).storeId;
    const name = languageOfStore(storeId) === 'ar' ? 'coupons_ar.json' : 'coupons.json';
    const answer = JSON.parse(await readFixtureForStore(name, context.port(), storeId)) as Record<
      string,
      unknown
    >;
    return variant === 'status-number' ? { ...answer, statusCode: 200 } : answer;
  });
}
