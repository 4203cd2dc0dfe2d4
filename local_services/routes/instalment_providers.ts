import { randomUUID } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import { roleOrigin } from '../hosts.ts';
import type { RouteContext, RouteFamily } from '../server.ts';
import { pageAddressScript, paymentPage } from './three_ds_gateway.ts';

type Json = Record<string, unknown>;

/** The two instalment providers, each a host of its own. */
export type Provider = 'tabby' | 'tamara';

const providerOfMethod: Readonly<Record<string, Provider>> = {
  tabby_installments: 'tabby',
  tabby_paylater: 'tabby',
  tamara_installments_3: 'tamara',
  tamara_installments_6: 'tamara',
};

/** The provider that takes an order service method code; none for the other methods. */
export function providerOf(method: string): Provider | undefined {
  return Object.hasOwn(providerOfMethod, method) ? providerOfMethod[method] : undefined;
}

/**
 * The shop's return pages for a country, which the provider's checkout ends on. The cancel page is the
 * failure page with a query, so a cancel address also begins with the failure address.
 */
export function returnPaths(country: string): { success: string; cancel: string; failure: string } {
  const root = `/${encodeURIComponent(country)}/checkout/payment`;
  return {
    success: `${root}/confirmation`,
    cancel: `${root}/replica?cancel=cancel`,
    failure: `${root}/replica`,
  };
}

/** The provider's checkout page of a bag: the bag's totals name it before the order is placed. */
export function checkoutAddress(provider: Provider, port: number, quoteId: string): string {
  return `${roleOrigin(provider, port)}/checkout/${encodeURIComponent(quoteId)}`;
}

type PaymentState = 'created' | 'authorized' | 'rejected' | 'cancelled';

/** One payment at a provider: the pending order it pays, and what the shopper chose on its page. */
export interface ProviderPayment {
  id: string;
  provider: Provider;
  quoteId: string;
  country: string;
  amount: string;
  currency: string;
  /** The user whose token placed the pending order; only that user's final create may use the payment. */
  placedBy: string;
  state: PaymentState;
  /** Places the pending order once the payment is approved; gives the final create's answer. */
  placeOrder: () => Json;
  /** The final create's answer, given again to a repeat of that create. */
  finalAnswer?: Json;
}

interface Payments {
  byId: Map<string, ProviderPayment>;
  /** The open checkout of each bag, by provider and bag id. */
  bySession: Map<string, ProviderPayment>;
}

const payments = new WeakMap<RouteContext, Payments>();

const sessionKey = (provider: Provider, quoteId: string) => `${provider}:${quoteId}`;

const paymentsOf = (context: RouteContext): Payments => {
  let kept = payments.get(context);
  if (kept === undefined) {
    kept = { byId: new Map(), bySession: new Map() };
    payments.set(context, kept);
  }
  return kept;
};

/** Opens the bag's checkout at the provider for a pending order; a later order of the bag replaces it. */
export function openProviderPayment(
  context: RouteContext,
  values: Omit<ProviderPayment, 'id' | 'state' | 'finalAnswer'>,
): ProviderPayment {
  const payment: ProviderPayment = { ...values, id: randomUUID(), state: 'created' };
  const kept = paymentsOf(context);
  kept.byId.set(payment.id, payment);
  kept.bySession.set(sessionKey(payment.provider, payment.quoteId), payment);
  return payment;
}

export function providerPayment(context: RouteContext, id: string): ProviderPayment | undefined {
  return paymentsOf(context).byId.get(id);
}

const choices = {
  approve: { state: 'authorized', page: 'success' },
  decline: { state: 'rejected', page: 'failure' },
  cancel: { state: 'cancelled', page: 'cancel' },
} as const;

type Choice = keyof typeof choices;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function sendPage(reply: FastifyReply, html: string, code = 200): FastifyReply {
  return reply.code(code).type('text/html').header('Cache-Control', 'no-store').send(html);
}

const unknownSession = (reply: FastifyReply) =>
  sendPage(reply, paymentPage('Not found', '<p>Unknown checkout</p>'), 404);

/** The return page a choice goes to, with the payment's id, on the shop's site. */
function returnAddress(context: RouteContext, payment: ProviderPayment, choice: Choice): string {
  const path = returnPaths(payment.country)[choices[choice].page];
  const target = new URL(path, roleOrigin('site', context.port()));
  target.searchParams.set('payment_id', payment.id);
  return target.toString();
}

function providerRoutes(context: RouteContext, provider: Provider): void {
  const host = context.role(provider);
  const sessionOf = (session: string) => paymentsOf(context).bySession.get(sessionKey(provider, session));
  host.route('GET', '/checkout/:session', (request, reply) => {
    const { session } = request.params as { session: string };
    const payment = sessionOf(session);
    if (payment === undefined || payment.state !== 'created') return unknownSession(reply);
    const link = (choice: Choice, label: string, secondary: boolean) =>
      `<a class="choice${secondary ? ' secondary' : ''}" href="/checkout/${encodeURIComponent(session)}/${choice}">${label}</a>`;
    return sendPage(
      reply,
      paymentPage(
        'Checkout',
        `<h1>Pay in instalments</h1><p>${escapeHtml(payment.currency)} ${escapeHtml(payment.amount)}</p>` +
          link('approve', 'Approve', false) +
          link('decline', 'Decline', true) +
          link('cancel', 'Cancel', true),
      ),
    );
  });
  host.route('GET', '/checkout/:session/:choice', (request, reply) => {
    const { session, choice } = request.params as { session: string; choice: string };
    const payment = sessionOf(session);
    if (payment === undefined || payment.state !== 'created' || !Object.hasOwn(choices, choice))
      return unknownSession(reply);
    payment.state = choices[choice as Choice].state;
    return reply.redirect(returnAddress(context, payment, choice as Choice), 302);
  });
}

/** A shop return page: it only tells its address to the web view that holds it. */
const returnPage = (title: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>${pageAddressScript}</head>` +
  `<body><p>${title}</p></body></html>`;

/**
 * The instalment providers' checkout pages ("/checkout/{bag}" with Approve, Decline and Cancel, each
 * returning to the shop's return page with "payment_id"), and the shop's return pages themselves.
 */
export const instalmentProvidersFamily: RouteFamily = (context) => {
  payments.set(context, { byId: new Map(), bySession: new Map() });
  providerRoutes(context, 'tabby');
  providerRoutes(context, 'tamara');
  const site = context.role('site');
  site.route('GET', '/:country/checkout/payment/confirmation', (_request, reply) =>
    sendPage(reply, returnPage('Payment received')),
  );
  site.route('GET', '/:country/checkout/payment/replica', (_request, reply) =>
    sendPage(reply, returnPage('Payment not completed')),
  );
};
