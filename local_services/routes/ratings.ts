import { coinsLedgerOf } from '../coins_ledger.ts';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { readFixture } from '../fixtures.ts';
import type { RoleRoutes, RouteContext, RouteFamily } from '../server.ts';
import { seedRatings } from './rating_seeds.ts';
import { refuseBadHeaders } from './shop_headers.ts';

type Json = Record<string, unknown>;

interface QuestionsFixture {
  questions: unknown[];
  additionalQuestions: unknown[];
  followUpSkus: string[];
  delivery: unknown;
}

/** What the ratings of one order hold here: each size's saved rating, the delivery's, and its sizes. */
interface OrderRatings {
  products: Map<string, Json>;
  delivery: Json | undefined;
  skus: string[];
  seeded: boolean;
}

export interface RatingNeeds {
  refusal(request: FastifyRequest, reply: FastifyReply): unknown;
  /** The user a live token was issued to ("customer-…" or "guest-…"); undefined otherwise. */
  tokenUser(request: FastifyRequest): string | undefined;
  body(request: FastifyRequest): Json;
}

const ratingStates = new WeakMap<RouteContext, Map<string, OrderRatings>>();

function ordersOf(context: RouteContext): Map<string, OrderRatings> {
  let orders = ratingStates.get(context);
  if (orders === undefined) {
    orders = new Map();
    ratingStates.set(context, orders);
  }
  return orders;
}

/**
 * The ratings of one customer's order: every customer has the fixture's order numbers, so the ratings
 * are kept per customer, and checks that run side by side rate their own.
 */
function orderOf(context: RouteContext, customer: string, orderId: unknown): OrderRatings {
  const orders = ordersOf(context);
  const key = `${customer}/${String(orderId)}`;
  let order = orders.get(key);
  if (order === undefined) {
    order = { products: new Map(), delivery: undefined, skus: [], seeded: false };
    orders.set(key, order);
  }
  return order;
}

const list = (value: unknown): Json[] => (Array.isArray(value) ? (value as Json[]) : []);

/** The delivery rating as listed: saved, or by the variant ("delivery-0", "delivery-4"), else without stars. */
function deliveryOf(
  order: OrderRatings,
  orderId: string,
  variant: string | undefined,
  questions: unknown,
): Json {
  const saved = order.delivery ?? {};
  const rate = saved.rate ?? (variant === 'delivery-0' ? '0' : variant === 'delivery-4' ? '4' : undefined);
  const listed: Json = { orderId, customerEmail: 'customer@zeriv.test', questions, ...saved };
  if (rate === undefined) delete listed.rate;
  else listed.rate = rate;
  return listed;
}

/**
 * The order service's ratings: the list of an order's sizes with the questions of each star value, and
 * the saves, edits and removals kept in memory per server and customer. List variants: "number-200"
 * (the status code as a number), "no-delivery" (no delivery rating), "status-500", "delivery-0",
 * "delivery-4" and "one-rated" (rating_seeds.ts). Save variants: "no-eas" (no coins in the answer),
 * "number-200". Edit variants: "status-300" and "status-300-no-message".
 */
export function ratingRoutes(api: RoleRoutes, context: RouteContext, needs: RatingNeeds): void {
  const route = (
    method: 'POST' | 'PUT' | 'DELETE',
    path: string,
    answer: (body: Json, variant: string | undefined, customer: string) => unknown,
  ) =>
    api.route(method, path, async (request, reply) => {
      const refused = needs.refusal(request, reply);
      if (refused) return refused;
      return answer(needs.body(request), context.controls.variantOf(request), needs.tokenUser(request) ?? '');
    });

  route('POST', '/rest/order/ratings/list', async (body, variant, customer) => {
    if (variant === 'status-500')
      return { status: false, statusCode: '500', statusMsg: 'Ratings unavailable' };
    const fixture = await readFixture<QuestionsFixture>('ratings_questions.json');
    const orderId = String(body.orderId);
    const order = orderOf(context, customer, orderId);
    order.skus = list(body.products).map((product) => String(product.childSku));
    seedRatings(order, variant, list(body.products));
    const ratings = list(body.products).map((product) => ({
      parentSku: product.parentSku,
      childSku: product.childSku,
      orderId,
      questions: fixture.questions,
      ...(fixture.followUpSkus.includes(String(product.childSku))
        ? { additionalQuestions: fixture.additionalQuestions }
        : {}),
      ...order.products.get(String(product.childSku)),
    }));
    const response: Json = { ratings };
    if (variant !== 'no-delivery')
      response.deliveryRatings = deliveryOf(order, orderId, variant, fixture.delivery);
    return {
      status: true,
      statusCode: variant === 'number-200' ? 200 : '200',
      statusMsg: 'Success',
      response,
    };
  });

  route('POST', '/rest/order/ratings/update', (body, variant, customer) => {
    const order = orderOf(context, customer, body.orderId);
    for (const rating of list(body.ratings)) order.products.set(String(rating.childSku), rating);
    if (typeof body.deliveryRatings === 'object' && body.deliveryRatings !== null) {
      order.delivery = body.deliveryRatings as Json;
    }
    const coins = list(body.ratings).length * 20 + (order.delivery === undefined ? 0 : 10);
    const eas = {
      code: 200,
      coins,
      message: {
        title: { en: 'Coins earned', ar: 'ربحت كوينز' },
        message: { en: `${coins} coins are yours`, ar: `${coins} كوينز لك` },
      },
    };
    const earned = variant !== 'no-eas' && body.coinEnabled === true;
    if (earned)
      coinsLedgerOf(context.controls).earn(customer.replace(/^customer-/, ''), coins, 'order_rating');
    return {
      status: true,
      statusCode: variant === 'number-200' ? 200 : '200',
      statusMsg: 'Saved',
      response: earned ? { eas } : {},
    };
  });

  route('PUT', '/rest/order/ratings/update', (body, variant, customer) => {
    if (variant === 'status-300')
      return { status: false, statusCode: '300', statusMsg: 'Rating cannot be changed' };
    if (variant === 'status-300-no-message') return { status: false, statusCode: '300' };
    const order = orderOf(context, customer, body.orderId);
    const {
      orderId: _order,
      customerEmail: _email,
      customerId: _customer,
      storeId: _store,
      ...rating
    } = body;
    order.products.set(String(body.childSku), { ...rating, rate: Number(body.rate) });
    return { status: true, statusCode: '200', statusMsg: 'Updated', response: {} };
  });

  route('DELETE', '/rest/order/ratings/update', (body, variant, customer) => {
    if (variant === 'status-300-no-message') return { status: false, statusCode: '300' };
    orderOf(context, customer, body.orderId).products.delete(String(body.childSku));
    return { status: true, statusCode: '200', statusMsg: 'Removed', response: {} };
  });
}

/**
 * The coins service's side of ratings (whether ratings earn coins is the rule status of the coins
 * routes): the coins offered for an order's sizes and delivery (variants
 * "delivery-no-status" and "offer-0"), and the orders whose coins may be claimed (none here).
 */
export const ratingCoinsFamily: RouteFamily = (context) => {
  const coins = context.role('coins');
  const coinsRoute = (path: string, answer: (body: Json, variant?: string) => unknown) =>
    coins.route('POST', path, async (request, reply) => {
      const badHeaders = refuseBadHeaders(request, reply);
      if (badHeaders) return badHeaders;
      const body =
        typeof request.body === 'string' ? (JSON.parse(request.body) as Json) : (request.body as Json);
      return answer(body ?? {}, context.controls.variantOf(request));
    });

  coinsRoute('/api/v1/getOrderRatingDetail', (body, variant) => {
    // The coins service knows the customer by the body's id, the order service by the token.
    const order = orderOf(context, `customer-${String(body.customerId)}`, body.orderId);
    const offer = (amount: number) => (variant === 'offer-0' ? 0 : amount);
    const delivery: Json = { coins: offer(10) };
    if (variant !== 'delivery-no-status') delivery.status = order.delivery !== undefined;
    const products = order.skus.map((sku) => ({ sku, coins: offer(20), status: order.products.has(sku) }));
    return { code: 200, response: { delivery, products } };
  });
};
