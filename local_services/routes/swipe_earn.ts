import { coinsLedgerOf } from '../coins_ledger.ts';
import type { FastifyRequest } from 'fastify';
import { catalogueProducts } from '../catalogue/catalogue.ts';
import type { RouteFamily } from '../server.ts';
import { refuseBadHeaders } from './shop_headers.ts';

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const lookCount = 10;
// Looks the shopper swiped on an earlier day, so a stack starts part filled.
const swipedBefore = 2;
const claimCoins = 25;

const texts = {
  stackTittle: {
    default: 'Swipe right on looks you love',
    en: 'Swipe right on looks you love',
    ar: 'اسحب يمينًا على الإطلالات التي تحبها',
  },
  swipeRight: { default: 'LIKE', en: 'LIKE', ar: 'أعجبني', value: 'Swipe Right' },
  swipeLeft: { default: 'NOPE', en: 'NOPE', ar: 'لا', value: 'Swipe Left' },
};

const claimMessage = {
  title: { default: 'Well swiped!', en: 'Well swiped!', ar: 'أحسنت!' },
  message: {
    default: 'The coins are in your account.',
    en: 'The coins are in your account.',
    ar: 'تمت إضافة الكوينز إلى حسابك.',
  },
};

/**
 * The coins service's swipe-and-earn: a stack of ten looks from the catalogue's pictures, of which the
 * first two count as swiped before, and each swipe kept per customer; the post of the stack's last look
 * (status 1) grants the coins. Stack variants: "all-swiped" (every look swiped before), "empty" (no
 * looks), "no-response" (no "response" key), "text-code" ("code" as the text "200"). Swipe variant:
 * "text-code" (the granted claim's "code" as the text "200").
 */
export const swipeEarnFamily: RouteFamily = (context) => {
  const swiped = new Map<string, Set<string>>();
  const coins = context.role('coins');
  const variant = (request: FastifyRequest) => context.controls.variantOf(request) ?? '';
  const swipedBy = (customer: string) => {
    const found = swiped.get(customer) ?? new Set<string>();
    swiped.set(customer, found);
    return found;
  };
  const looks = () => catalogueProducts().slice(0, lookCount);

  coins.route('POST', '/api/v1/swipeEarnStack', (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const chosen = variant(request);
    if (chosen === 'no-response') return { code: 200, status: 'success' };
    const customer = text(bodyOf(request).customerId);
    const done = swipedBy(customer);
    const stack = (chosen === 'empty' ? [] : looks()).map((product, index) => ({
      swipedStatus: chosen === 'all-swiped' || index < swipedBefore || done.has(product.sku) ? 1 : 0,
      sku: product.sku,
      image: `http://listing.localhost:${context.port()}/media/catalog/${product.sku}.svg`,
    }));
    return {
      code: chosen === 'text-code' ? '200' : 200,
      status: 'success',
      response: { gender: text(bodyOf(request).gender), isCoinAddToday: false, stack, ...texts },
    };
  });

  coins.route('POST', '/api/v1/getCoinSwipeEarn', (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const body = bodyOf(request);
    const look =
      typeof body.stack === 'object' && body.stack !== null ? (body.stack as Record<string, unknown>) : {};
    const sku = text(look.sku);
    if (sku !== '') swipedBy(text(body.customerId)).add(sku);
    if (body.status !== 1) return { code: 201, status: 'swipe saved' };
    coinsLedgerOf(context.controls).earn(text(body.customerId), claimCoins, 'swipe_earn');
    return { code: variant(request) === 'text-code' ? '200' : 200, coins: claimCoins, message: claimMessage };
  });
};
