/*
 * Walks an instalment order through its whole road: a guest's bag, the proxy create that opens a
 * provider checkout, the shopper's choice on that page, and the final create that places the
 * order. The helpers each do one of these steps, and the tests join them in that order, because
 * the final create places an order only after an approval. The refusals are checked by leaving out
 * or changing a single step.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { roleOrigin } from '../hosts.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { userPoster } from '../user_requests.ts';
import { bagAddressFamily } from './bag_address.ts';
import { bagFamily } from './bag.ts';
import { instalmentProvidersFamily, returnPaths } from './instalment_providers.ts';

let services: LocalServices;
let port: number;

// Each test gets its own server, so bags, payments and choices from one test cannot reach the
// next.
beforeEach(async () => {
  const started = await startTestServices([bagFamily, bagAddressFamily, instalmentProvidersFamily]);
  services = started.services;
  port = started.port;
});
afterEach(() => services.stop());

const hostOf = (role: string) => new URL(roleOrigin(role, port)).host;

type Json = Record<string, unknown>;

/**
 * The server and port are passed as functions because they are assigned only when beforeEach runs,
 * after this line.
 */
const postAs = userPoster(
  () => services,
  () => port,
);
const post = (path: string, body: Json, uuid = 'guest-1') => postAs(path, body, uuid);

const createPath = '/rest/order/auth/v2/create';

/** A guest's bag of one dress with an address, its totals asked for the method. */
async function guestBag(method: string): Promise<string> {
  // The empty quoteId asks for a new bag; its id comes back in the answer and names the bag in
  // every later call.
  const added = await post('/rest/quote/auth/v5', {
    storeId: '1',
    quoteId: '',
    addToQuoteProductsRequests: [
      { sku: 'PAY-1700-S', parentSku: 'PAY-1700', quantity: 1, overrideQuantity: true },
    ],
  });
  const quoteId = String(added.quoteId);
  await post('/rest/quote/auth/v5/address', {
    quoteId,
    storeId: '1',
    address: { firstName: 'Sara', lastName: 'Ali', city: 'Riyadh', mobileNumber: '501234567' },
  });
  // The create bodies below name no payment method, so this call is what tells the server which
  // one the bag uses.
  await post('/rest/quote/auth/v6/get/totals', { quoteId, storeId: '1', paymentMethod: method });
  return quoteId;
}

const proxyCreate = async (quoteId: string, uuid = 'guest-1') =>
  (await post(createPath, { quoteId, storeId: '1', customerId: '', isProxy: true }, uuid)) as {
    /**
     * The payment id comes back as "tabbyPaymentId" for both providers, Tamara included.
     */
    statusCode: string;
    response: Json;
  };

const finalCreate = (quoteId: string, paymentId: unknown, uuid = 'guest-1') =>
  post(
    createPath,
    { quoteId, storeId: '1', customerId: '', isProxy: false, retryPaymentReplica: false, paymentId },
    uuid,
  );

/** The provider's page answer to a choice, as the shopper's tap asks for it. */
const choose = (address: string, choice: string) => {
  // Adds the choice to the checkout's path, as the page's own links do. The injected request does
  // not follow the redirect, so callers can read its status and location.
  const page = new URL(address);
  return services.server.inject({
    method: 'GET',
    url: `${page.pathname}/${choice}`,
    headers: { host: page.host },
  });
};

describe('the instalment road of the order create', () => {
  it.each([
    ['tabby_installments', 'tabby'],
    ['tamara_installments_3', 'tamara'],
  ])(
    'a %s proxy create leaves the order awaiting payment at the %s checkout of the bag',
    async (method, provider) => {
      const quoteId = await guestBag(method);
      const answer = await proxyCreate(quoteId);
      expect(answer.statusCode).toBe('200');
      expect(answer.response.web_url).toBe(`${roleOrigin(provider, port)}/checkout/${quoteId}`);
      expect(answer.response.tabbyPaymentId).toEqual(expect.stringMatching(/.+/));
      const page = await services.server.inject({
        method: 'GET',
        url: `/checkout/${quoteId}`,
        headers: { host: hostOf(provider) },
      });
      expect(page.statusCode).toBe(200);
      expect(page.body).toContain('Approve');
    },
  );

  it('an approved payment places its order once; a repeat of the final create gets the same answer', async () => {
    const quoteId = await guestBag('tabby_installments');
    const proxy = await proxyCreate(quoteId);
    // The final create must send back this id; the quoteId alone finds no payment.
    const paymentId = proxy.response.tabbyPaymentId;
    const approved = await choose(String(proxy.response.web_url), 'approve');
    expect(approved.statusCode).toBe(302);
    const back = new URL(approved.headers.location as string);
    expect(`${back.origin}${back.pathname}`).toBe(`${roleOrigin('site', port)}${returnPaths('sa').success}`);
    expect(back.searchParams.get('payment_id')).toBe(paymentId);
    const final = await finalCreate(quoteId, paymentId);
    expect(final).toEqual({
      statusCode: '200',
      statusMsg: 'Order placed',
      response: expect.objectContaining({ orderId: proxy.response.orderId }),
    });
    // The first final create stores its answer on the payment, and the repeat is given that stored
    // answer without placing the order again.
    expect(await finalCreate(quoteId, paymentId)).toEqual(final);
    // The page has ended: it offers no second choice.
    expect((await choose(String(proxy.response.web_url), 'approve')).statusCode).toBe(404);
  });

  it.each([
    ['decline', 'failure', 'Payment not authorised'],
    ['cancel', 'cancel', 'Payment not authorised'],
  ])('%s returns to the %s page and places nothing', async (choice, page, statusMsg) => {
    const quoteId = await guestBag('tabby_installments');
    const proxy = await proxyCreate(quoteId);
    const answer = await choose(String(proxy.response.web_url), choice);
    const back = new URL(answer.headers.location as string);
    // The cancel path already has a query, so the id joins it with "&":
    // "/sa/checkout/payment/replica?cancel=cancel&payment_id=…". The failure path has none and
    // takes "?".
    expect(`${back.pathname}${back.search}`).toBe(
      `${returnPaths('sa')[page as 'failure' | 'cancel']}${page === 'cancel' ? '&' : '?'}payment_id=${String(proxy.response.tabbyPaymentId)}`,
    );
    // The payment is now rejected or cancelled, and only an authorized one places an order.
    expect(await finalCreate(quoteId, proxy.response.tabbyPaymentId)).toEqual({
      statusCode: '400',
      statusMsg,
    });
  });

  it.each([
    ['an unknown payment', 'unknown', 'guest-1'],
    ['another user’s payment', undefined, 'guest-2'],
  ])('a final create with %s places nothing', async (_name, givenId, uuid) => {
    const quoteId = await guestBag('tabby_installments');
    const proxy = await proxyCreate(quoteId);
    // Approving first means the refusal below comes from the wrong id or user, not from a payment
    // still waiting for a choice.
    await choose(String(proxy.response.web_url), 'approve');
    // An undefined givenId falls back to the real payment id, so that case differs only in its
    // user, guest-2.
    const answer = await finalCreate(quoteId, givenId ?? proxy.response.tabbyPaymentId, uuid);
    expect(answer).toEqual({ statusCode: '400', statusMsg: 'Payment not found' });
  });

  it('an instalment create that is neither a proxy nor paid places nothing', async () => {
    const quoteId = await guestBag('tabby_installments');
    // Without a paymentId this does not count as a final create, so it goes on to the instalment
    // create, which refuses whatever is not a proxy.
    expect(await post(createPath, { quoteId, storeId: '1', customerId: '', isProxy: false })).toEqual({
      statusCode: '400',
      statusMsg: 'Payment required',
    });
  });

  it('a checkout no order opened is not found', async () => {
    const page = await services.server.inject({
      method: 'GET',
      url: '/checkout/none',
      headers: { host: hostOf('tabby') },
    });
    expect(page.statusCode).toBe(404);
  });
});
