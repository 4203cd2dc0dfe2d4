import type { RouteContext } from '../server.ts';
import { checkoutAddress, openProviderPayment, providerOf, providerPayment } from './instalment_providers.ts';

type Json = Record<string, unknown>;

/** What the order create knows when an instalment order reaches it. */
export interface InstalmentCreate {
  body: Json;
  /** The user whose token asks. */
  user: string;
  quote: { id: string; country: string; status: string };
  method: string;
  /** Builds the bag's order as the create places it. */
  order: () => Json;
  /** Keeps an order for the order view, and tells whether it is the user's first. */
  keep: (order: Json) => boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const refused = (statusMsg: string): Json => ({ statusCode: '400', statusMsg });

/**
 * The final create of an order the provider was paid for ("isProxy" false with the provider's
 * "paymentId"): the pending order becomes placed once, and a repeat of that create is given the same
 * answer. An unknown payment, another user's, or one the shopper did not approve places nothing.
 * Absent when the create is no such call.
 */
export function finalInstalmentCreate(context: RouteContext, body: Json, user: string): Json | undefined {
  const paymentId = text(body.paymentId);
  if (body.isProxy !== false || paymentId === '') return undefined;
  const payment = providerPayment(context, paymentId);
  if (payment === undefined || payment.placedBy !== user) return refused('Payment not found');
  if (payment.finalAnswer !== undefined) return payment.finalAnswer;
  if (payment.state !== 'authorized') return refused('Payment not authorised');
  payment.finalAnswer = payment.placeOrder();
  return payment.finalAnswer;
}

/**
 * The create of an instalment method's bag: with "isProxy" true the order waits for its payment
 * ("pending_payment") and the provider's checkout of the bag opens; the answer names the payment and
 * the checkout page. Without it nothing is placed: such an order would never be paid. Absent for the
 * other methods.
 */
export function proxyInstalmentCreate(context: RouteContext, create: InstalmentCreate): Json | undefined {
  const provider = providerOf(create.method);
  if (provider === undefined) return undefined;
  if (create.body.isProxy !== true) return refused('Payment required');
  const order = create.order();
  const placed = { status: order.status, statusLabel: order.statusLabel };
  Object.assign(order, { status: 'pending_payment', statusLabel: 'Pending Payment' });
  const first = create.keep(order);
  create.quote.status = 'ordered';
  const response = {
    orderId: order.orderId,
    incrementId: order.incrementId,
    grandTotal: order.grandTotal,
    firstOrderByCustomer: first,
  };
  const webUrl = checkoutAddress(provider, context.port(), create.quote.id);
  const payment = openProviderPayment(context, {
    provider,
    quoteId: create.quote.id,
    country: create.quote.country,
    amount: text(order.grandTotal),
    currency: text(order.currency),
    placedBy: create.user,
    placeOrder: () => {
      Object.assign(order, placed);
      return { statusCode: '200', statusMsg: 'Order placed', response };
    },
  });
  return {
    statusCode: '200',
    statusMsg: 'Order created, awaiting payment',
    response: { ...response, tabbyPaymentId: payment.id, web_url: webUrl },
  };
}
