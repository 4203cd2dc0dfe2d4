import type { FastifyRequest } from 'fastify';
import { readFixtureForPort } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';
import { bagStores } from './bag.ts';
import { cardOffers } from './payment_cards.ts';
import { refuseBadHeaders } from './shop_headers.ts';
import { withBankOfferVariant } from './bag_coupon_answers.ts';

type Json = Record<string, unknown>;

function bodyObject(request: FastifyRequest): Json {
  const body = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
  return typeof body === 'object' && body !== null ? (body as Json) : {};
}

/**
 * The order service's payment side: the banks' card offers of a store (variants "none", "status-500"
 * and "card-offers")
 * and the two replicas, which rebuild an unpaid order into a new guest bag and answer its "quoteId".
 */
export const orderPaymentFamily: RouteFamily = (context) => {
  const api = context.role('api');
  const route = (path: string, answer: (body: Json, request: FastifyRequest) => unknown) =>
    api.route('POST', path, (request, reply) => {
      const refused = refuseBadHeaders(request, reply);
      return refused ?? answer(bodyObject(request), request);
    });

  route('/rest/order/auth/coupons/bank/list', async (body, request) => {
    const variant = context.controls.variantOf(request);
    if (variant === 'status-500')
      return { status: false, statusCode: '500', statusMsg: 'Something went wrong' };
    if (typeof body.storeId !== 'string')
      return { status: false, statusCode: '400', statusMsg: 'storeId is required' };
    if (variant === 'card-offers')
      return { status: true, statusCode: '200', statusMsg: 'Success', response: cardOffers };
    const offers =
      variant === 'none' ? [] : JSON.parse(await readFixtureForPort('bank_offers.json', context.port()));
    return {
      status: true,
      statusCode: '200',
      statusMsg: 'Success',
      response: withBankOfferVariant(variant, offers),
    };
  });

  for (const path of ['/rest/order/auth/v2/replica', '/rest/order/auth/v2/retry-payment/replica']) {
    route(path, (body) => {
      if (typeof body.orderId !== 'string' || body.orderId === '')
        return { status: false, statusCode: '400', statusMsg: 'orderId is required' };
      const quoteId = bagStores.get(context)?.newGuestQuote(body.storeId) ?? '';
      return { status: true, statusCode: '200', statusMsg: 'Quote replicated', quoteId };
    });
  }
};
