import { randomUUID } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import { roleOrigin } from '../hosts.ts';
import type { RouteContext, RouteFamily } from '../server.ts';
import { tokenUuid } from './customer_tokens.ts';
import { orderPlacers, placedOrders } from './order_create.ts';
import { bodyObject } from './request_body.ts';
import { presentedToken, refuseBadHeaders } from './shop_headers.ts';
import { pageAddressScript, paymentPage } from './three_ds_gateway.ts';

type Json = Record<string, unknown>;

/** An India order waiting on its Cashfree page. */
interface CashFreeCheckout {
  orderId: string;
  amount: string;
  currency: string;
  /** The order's status once paid, kept while it waits. */
  placedStatus: { status: unknown; statusLabel: unknown };
  open: boolean;
}

const checkouts = new WeakMap<RouteContext, Map<string, CashFreeCheckout>>();

/** The payment statuses each choice on the Cashfree page returns with. */
export const cashFreeChoices = { pay: 'success', fail: 'failed' } as const;

type Choice = keyof typeof cashFreeChoices;

/** The shop's payment-result page of the India site, which the Cashfree page ends on. */
export const cashFreeResultPath = '/in/checkout/payment';

const refusals: Readonly<Record<string, Json>> = {
  // The back end refused the payment: an error block with its reason.
  refused: { statusCode: '200', success: {}, error: { internalStatus: '200', message: 'Payment refused' } },
  // The shopper had cancelled the payment at the provider.
  'cancelled-105': { statusCode: '200', success: {}, error: { internalStatus: '105', message: 'Cancelled' } },
  'status-203': { statusCode: '203', success: {}, error: { message: 'Some items are out of stock' } },
  'status-209': { statusCode: '209', success: {}, error: { message: 'Invalid address' } },
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const sendPage = (reply: FastifyReply, html: string, code = 200) =>
  reply.code(code).type('text/html').header('Cache-Control', 'no-store').send(html);

/**
 * The payment back end's Cashfree order: the bag of the token's user is placed, awaiting its payment,
 * and the answer's "success" holds the order and the Cashfree page to pay it on. Variants "refused",
 * "cancelled-105", "status-203", "status-209" and "no-redirect" answer as named.
 */
function cashFreeOrderRoute(context: RouteContext): void {
  context.role('payment').route('POST', '/v1/payment/cashfree', (request, reply) => {
    const refusedHeaders = refuseBadHeaders(request, reply);
    if (refusedHeaders) return refusedHeaders;
    const token = presentedToken(request);
    if (token === '' || request.headers.authorization !== `KEY ${token}`)
      return reply.code(401).send({ statusCode: '401', statusMsg: 'invalid signature' });
    const body = bodyObject(request);
    const user = tokenUuid(token) ?? '';
    const customer = typeof body['customerId'] === 'string' ? body['customerId'] : '';
    if (customer !== '' && user !== `customer-${customer}`)
      return reply.code(401).send({ statusCode: '401', statusMsg: 'invalid signature' });
    const variant = context.controls.variantOf(request) ?? '';
    if (Object.hasOwn(refusals, variant)) return refusals[variant];
    const placed = orderPlacers.get(context)?.(body, user) ?? { statusCode: '500' };
    const code = String(placed['statusCode'] ?? '');
    if (code !== '200') return { statusCode: code, success: {}, error: { message: placed['statusMsg'] } };
    const response = (placed['response'] ?? {}) as Json;
    const orderId = String(response['orderId']);
    const order = placedOrders.get(context)?.get(orderId)?.order;
    if (order === undefined) return { statusCode: '500', success: {}, error: { message: 'Order not kept' } };
    const session = randomUUID();
    checkouts.get(context)?.set(session, {
      orderId,
      amount: String(order['grandTotal'] ?? ''),
      currency: String(order['currency'] ?? ''),
      placedStatus: { status: order['status'], statusLabel: order['statusLabel'] },
      open: true,
    });
    Object.assign(order, { status: 'pending_payment', statusLabel: 'Pending Payment' });
    const redirectUrl =
      variant === 'no-redirect' ? '' : `${roleOrigin('cashfree', context.port())}/pay/${session}`;
    return { statusCode: '200', success: { ...response, redirectUrl }, error: {} };
  });
}

/** The Cashfree page of an order: Pay and Fail, each returning to the shop's payment-result page. */
function cashFreePageRoutes(context: RouteContext): void {
  const host = context.role('cashfree');
  const unknown = (reply: FastifyReply) =>
    sendPage(reply, paymentPage('Not found', '<p>Unknown payment</p>'), 404);
  host.route('GET', '/pay/:session', (request, reply) => {
    const { session } = request.params as { session: string };
    const checkout = checkouts.get(context)?.get(session);
    if (checkout === undefined || !checkout.open) return unknown(reply);
    const link = (choice: Choice, label: string, secondary: boolean) =>
      `<a class="choice${secondary ? ' secondary' : ''}" href="/pay/${encodeURIComponent(session)}/${choice}">${label}</a>`;
    return sendPage(
      reply,
      paymentPage(
        'Online payment',
        `<h1>Online payment</h1><p>${escapeHtml(checkout.currency)} ${escapeHtml(checkout.amount)}</p>` +
          link('pay', 'Pay', false) +
          link('fail', 'Fail', true),
      ),
    );
  });
  host.route('GET', '/pay/:session/:choice', (request, reply) => {
    const { session, choice } = request.params as { session: string; choice: string };
    const checkout = checkouts.get(context)?.get(session);
    if (checkout === undefined || !checkout.open || !Object.hasOwn(cashFreeChoices, choice))
      return unknown(reply);
    checkout.open = false;
    const status = cashFreeChoices[choice as Choice];
    const order = placedOrders.get(context)?.get(checkout.orderId)?.order;
    if (status === 'success' && order !== undefined) Object.assign(order, checkout.placedStatus);
    const target = new URL(cashFreeResultPath, roleOrigin('site', context.port(), 'in'));
    target.searchParams.set('paymentStatus', status);
    target.searchParams.set('orderId', checkout.orderId);
    return reply.redirect(target.toString(), 302);
  });
}

/** The India store's Cashfree payment: the back end's order call, the Cashfree page and the result page. */
export const cashFreePaymentFamily: RouteFamily = (context) => {
  checkouts.set(context, new Map());
  cashFreeOrderRoute(context);
  cashFreePageRoutes(context);
  context
    .role('site')
    .route('GET', cashFreeResultPath, (_request, reply) =>
      sendPage(
        reply,
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Payment</title>${pageAddressScript}</head><body><p>Payment</p></body></html>`,
      ),
    );
};
