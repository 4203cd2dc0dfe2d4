import type { FastifyRequest } from 'fastify';
import type { RouteFamily } from '../server.ts';
import { fixtureInLanguage, readFixtureForStore } from '../stores.ts';
import { bagStores } from './quotes.ts';
import { placedOrders } from './order_create.ts';
import { cardOffers } from './payment_cards.ts';
import { tokenUuid } from './customer_tokens.ts';
import { presentedToken, refuseBadHeaders } from './shop_headers.ts';
import { withBankOfferVariant } from './bag_coupon_answers.ts';

type Json = Record<string, unknown>;

function bodyObject(request: FastifyRequest): Json {
  const body = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
  return typeof body === 'object' && body !== null ? (body as Json) : {};
}

/**
 * The order service's payment side: the banks' card offers of a store, in its language (variants "none",
 * "status-500" and "card-offers")
 * and the two replicas, which rebuild an unpaid order's lines into its owner's bag (an order they do not
 * know into a new guest bag) and answer its "quoteId".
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
      variant === 'none'
        ? []
        : JSON.parse(
            await readFixtureForStore(
              fixtureInLanguage('bank_offers', body.storeId),
              context.port(),
              body.storeId,
            ),
          );
    return {
      status: true,
      statusCode: '200',
      statusMsg: 'Success',
      response: withBankOfferVariant(variant, offers),
    };
  });

  // An order is rebuilt once, and only for whoever placed it: another caller gets an empty guest bag, as
  // for an order the service does not know, and learns nothing of the order's lines or address.
  const rebuilt = new Map<string, string>();
  const rebuiltBag = (orderId: string, user: string, storeId: unknown): string => {
    const bags = bagStores.get(context);
    const placed = placedOrders.get(context)?.get(orderId);
    if (placed?.quote === undefined || placed.placedBy !== user) return bags?.newGuestQuote(storeId) ?? '';
    const quoteId = rebuilt.get(orderId) ?? bags?.rebuild(placed.quote) ?? '';
    rebuilt.set(orderId, quoteId);
    return quoteId;
  };

  for (const path of ['/rest/order/auth/v2/replica', '/rest/order/auth/v2/retry-payment/replica']) {
    route(path, (body, request) => {
      if (typeof body.orderId !== 'string' || body.orderId === '')
        return { status: false, statusCode: '400', statusMsg: 'orderId is required' };
      const quoteId = rebuiltBag(body.orderId, tokenUuid(presentedToken(request)) ?? '', body.storeId);
      return { status: true, statusCode: '200', statusMsg: 'Quote replicated', quoteId };
    });
  }
};
