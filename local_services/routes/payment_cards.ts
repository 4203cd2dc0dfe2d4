import type { FastifyRequest } from 'fastify';
import type { RouteContext, RouteFamily } from '../server.ts';
import { tokenUuid } from './customer_tokens.ts';
import { presentedToken, refuseBadHeaders } from './shop_headers.ts';

type Json = Record<string, unknown>;

function bodyObject(request: FastifyRequest): Json {
  const body = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
  return typeof body === 'object' && body !== null ? (body as Json) : {};
}

/** Every customer's saved cards: two of the Saudi stores and one of the Emirates' English store. */
export function savedCardsOf(customerId: number): Json[] {
  const card = (id: number, values: Json): Json => ({
    id,
    customerId,
    publicHash: `hash-${id}`,
    paymentMethodCode: 'md_payfort',
    type: 'card',
    expiresAt: '2029-12-01 00:00:00',
    cardToken: `saved-${id}`,
    active: 1,
    visible: 1,
    ...values,
  });
  return [
    card(101, {
      cardBin: '411111',
      cardMask: '1111',
      cardType: 'VI',
      cardExp: '2703',
      expiresAt: '2027-03-31 23:59:59',
      storeId: '1',
    }),
    card(102, {
      cardBin: '588845',
      cardMask: '4321',
      cardType: 'MADA',
      cardExp: '2811',
      expiresAt: '2028-11-30 23:59:59',
      storeId: '2',
    }),
    card(103, {
      cardBin: '512345',
      cardMask: '9876',
      cardType: 'MC',
      cardExp: '2710',
      expiresAt: '2027-10-31 23:59:59',
      storeId: '3',
    }),
  ];
}

/**
 * The bank offers a rule names by the variant "card-offers": the first lists 411111, the second 588845
 * and 411111, the third (without a "percentage") 512345, the fourth a BIN that starts with 0.
 */
export const cardOffers: readonly Json[] = [
  {
    id: 'co-1',
    couponName: 'Harbour Bank 10%',
    description: '10% off with Harbour Bank cards',
    terms: '',
    termsCond: ['Valid on orders above SAR 200'],
    couponType: 1,
    cardbinList: [411111],
    priority: 1,
    percentage: '10% off',
    imageUrl: null,
  },
  {
    id: 'co-2',
    couponName: 'Dune Bank 15%',
    description: '15% off with Dune Bank cards',
    terms: '',
    termsCond: [],
    couponType: 1,
    cardbinList: [588845, 411111],
    priority: 2,
    percentage: '15% off',
    imageUrl: null,
  },
  {
    id: 'co-3',
    couponName: 'Oasis Bank',
    description: 'Free delivery with Oasis Bank cards',
    cardbinList: [512345],
  },
  {
    id: 'co-4',
    couponName: 'Cedar Bank',
    description: 'SAR 20 off with Cedar Bank cards',
    cardbinList: [45678],
    percentage: 'SAR 20 off',
  },
];

/** The cards each customer removed from their list, at one server. */
const removedCards = new WeakMap<RouteContext, Set<string>>();

function removedCardsOf(context: RouteContext): Set<string> {
  const removed = removedCards.get(context) ?? new Set<string>();
  removedCards.set(context, removed);
  return removed;
}

/** Whether a customer removed the saved card; the saved-cards list leaves it out. */
export function isRemovedCard(context: RouteContext, customerId: unknown, id: unknown): boolean {
  return removedCardsOf(context).has(`${String(customerId)}:${String(id)}`);
}

/** Takes the saved card off the customer's list, at this server. */
export function removeSavedCard(context: RouteContext, customerId: unknown, id: unknown): void {
  removedCardsOf(context).add(`${String(customerId)}:${String(id)}`);
}

/**
 * The customer service's saved cards: the session's own customer only (a body naming another customer
 * is refused), answered with the cards of every store; the client keeps its country's.
 */
export const paymentCardsFamily: RouteFamily = (context) => {
  const api = context.role('api');
  api.route('POST', '/rest/customer/auth/v2/card', (request, reply) => {
    const refused = refuseBadHeaders(request, reply);
    if (refused) return refused;
    const body = bodyObject(request);
    const customerId = typeof body.customerId === 'string' ? body.customerId : '';
    if (customerId === '' || tokenUuid(presentedToken(request)) !== `customer-${customerId}`)
      return reply.code(403).send({ statusCode: '403', statusMsg: 'Forbidden' });
    if (context.controls.variantOf(request) === 'none')
      return { status: true, statusCode: '200', statusMsg: 'Success', response: [] };
    return {
      status: true,
      statusCode: '200',
      statusMsg: 'Success',
      response: savedCardsOf(Number(customerId)).filter(
        (card) => !isRemovedCard(context, customerId, card.id),
      ),
    };
  });
};
