/*
 * Runs the India payment flow against in-process local services: a guest's bag is filled,
 * addressed and totalled, then ordered through the payment host. The answer's redirect address
 * leads to the Cashfree page, whose choices lead back to the shop. Order answers also go through
 * the app's own reader, so the service's replies and the app's statuses are checked together. Bag
 * and order calls must carry the same guest's token, because the order route takes its user from
 * it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlaceOrderStatus } from '../../src/screens/payment/entity/place_order_status.ts';
import { readCashFreeAnswer } from '../../src/screens/payment/presenter/api/cash_free_api.ts';
import { roleOrigin } from '../hosts.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { userHeaders, userToken } from '../user_requests.ts';
import { bagAddressFamily } from './bag_address.ts';
import { bagFamily } from './bag.ts';
import { cashFreePaymentFamily, cashFreeResultPath } from './cashfree_payment.ts';

let services: LocalServices;
let port: number;

// Each test gets newly started services, so open checkouts and a variant set by one test don't
// reach the next.
beforeEach(async () => {
  const started = await startTestServices([bagFamily, bagAddressFamily, cashFreePaymentFamily]);
  services = started.services;
  port = started.port;
});
afterEach(() => services.stop());

type Json = Record<string, unknown>;

const hostOf = (role: string) => new URL(roleOrigin(role, port, 'in')).host;
const guest = 'guest-in-1';

/** The guest's call to a host, its authorization the guest's own unless another is given. */
const headers = (host: string, authorization = `KEY ${userToken(guest)}`) => ({
  ...userHeaders(port, guest),
  host,
  authorization,
});

/**
 * The default headers are built from this call's host; passing undefined for the last argument
 * also selects them.
 */
const post = async (host: string, url: string, body: Json, given = headers(host)) => {
  const answer = await services.server.inject({ method: 'POST', url, headers: given, payload: body });
  return { code: answer.statusCode, body: answer.json<Json>() };
};

/** An India guest's bag of one dress with an address, its totals asked for online payment. */
async function indiaBag(): Promise<string> {
  const api = hostOf('api');
  const added = await post(api, '/rest/quote/auth/v5', {
    storeId: '11',
    quoteId: '',
    addToQuoteProductsRequests: [
      { sku: 'PAY-1700-S', parentSku: 'PAY-1700', quantity: 1, overrideQuantity: true },
    ],
  });
  // Both later calls need this id. String() would turn a missing one into the text "undefined", so
  // the failure would show only further on.
  const quoteId = String(added.body.quoteId);
  await post(api, '/rest/quote/auth/v5/address', {
    quoteId,
    storeId: '11',
    address: { firstName: 'Asha', lastName: 'Rao', city: 'Bengaluru', mobileNumber: '9876543210' },
  });
  await post(api, '/rest/quote/auth/v6/get/totals', { quoteId, storeId: '11', paymentMethod: 'cashfree' });
  return quoteId;
}

/**
 * The empty customerId skips the route's comparison with the token's user, which would refuse a
 * guest naming a customer.
 */
const orderCall = async (quoteId: string, given?: ReturnType<typeof headers>) =>
  post(
    hostOf('payment'),
    '/v1/payment/cashfree',
    { quoteId, storeId: '11', customerId: '', customerPhone: '9876543210' },
    given,
  );

/**
 * The request goes to the path alone, with the page's host as a header, since that host is what
 * leads to the Cashfree role.
 */
const choose = (address: string, choice: string) => {
  const page = new URL(address);
  return services.server.inject({
    method: 'GET',
    url: `${page.pathname}/${choice}`,
    headers: { host: page.host },
  });
};

describe('the local Cashfree payment', () => {
  it('places the bag awaiting payment and names its Cashfree page, which the app reads as pending', async () => {
    const answer = await orderCall(await indiaBag());
    expect(answer.code).toBe(200);
    const success = answer.body.success as Json;
    expect(success.redirectUrl).toEqual(
      expect.stringMatching(new RegExp(`^${roleOrigin('cashfree', port)}/pay/[^/]+$`)),
    );
    const read = readCashFreeAnswer(answer.body as never).data!;
    expect(read.status).toBe(PlaceOrderStatus.pendingCashFree);
    expect((read.orderResponse as Json).response).toEqual(
      expect.objectContaining({ orderId: success.orderId }),
    );
  });

  it.each([
    ['pay', 'success'],
    ['fail', 'failed'],
  ])('%s returns to the payment-result page with "%s", once', async (choice, paymentStatus) => {
    const answer = await orderCall(await indiaBag());
    const page = String((answer.body.success as Json).redirectUrl);
    // Viewing the page leaves the checkout open; only a choice closes it.
    const shown = await services.server.inject({
      method: 'GET',
      url: new URL(page).pathname,
      headers: { host: new URL(page).host },
    });
    expect(shown.body).toContain('>Pay<');
    const back = await choose(page, choice);
    // The injected request does not follow the 302, so the target is read from its location
    // header.
    const target = new URL(back.headers.location as string);
    expect(`${target.origin}${target.pathname}`).toBe(
      `${roleOrigin('site', port, 'in')}${cashFreeResultPath}`,
    );
    expect(target.searchParams.get('paymentStatus')).toBe(paymentStatus);
    // The first choice set the checkout's open flag to false, so the same link now gets the
    // unknown-payment page with 404.
    expect((await choose(page, choice)).statusCode).toBe(404);
  });

  it.each([
    ['refused', PlaceOrderStatus.purchaseFailed],
    ['cancelled-105', PlaceOrderStatus.cancelPayment],
    ['status-203', PlaceOrderStatus.lowInventory],
    ['status-209', PlaceOrderStatus.inValidAddress],
    ['no-redirect', PlaceOrderStatus.unknownError],
  ])('the variant %s reads as %s', async (variant, status) => {
    const quoteId = await indiaBag();
    // Set after the bag is ready and just before the order. The first four variants answer before
    // any order is placed; "no-redirect" places one and returns an empty redirectUrl.
    services.controls.set({ role: 'payment', path: '/v1/payment/cashfree', variant });
    const answer = await orderCall(quoteId);
    expect(readCashFreeAnswer(answer.body as never).data!.status).toBe(status);
  });

  it('refuses a call whose authorization is not the session token', async () => {
    const quoteId = await indiaBag();
    // Only the authorization differs: the route wants exactly "KEY " plus the presented token.
    const answer = await orderCall(quoteId, headers(hostOf('payment'), 'KEY other'));
    expect(answer.code).toBe(401);
  });
});
