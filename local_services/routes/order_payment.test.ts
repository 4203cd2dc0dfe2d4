/*
 * Places a guest's order with an instalment method and asks for its replica, the bag rebuilt from
 * the order's lines. The uuid given to each call decides who is asking: the replica route compares
 * it with whoever placed the order. Bags are then read back through the ordinary bag view, so the
 * tests see the lines a shopper would see. Services start anew for each test, which also empties
 * the record of orders already rebuilt.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { userPoster } from '../user_requests.ts';
import { bagAddressFamily } from './bag_address.ts';
import { bagFamily } from './bag.ts';
import { instalmentProvidersFamily } from './instalment_providers.ts';
import { orderPaymentFamily } from './order_payment.ts';

let services: LocalServices;
let port: number;

beforeEach(async () => {
  const started = await startTestServices([
    bagFamily,
    bagAddressFamily,
    instalmentProvidersFamily,
    orderPaymentFamily,
  ]);
  services = started.services;
  port = started.port;
});
afterEach(() => services.stop());

type Json = Record<string, unknown>;

/**
 * The functions are read at call time, since services and port get their values in beforeEach.
 */
const post = userPoster(
  () => services,
  () => port,
);

/** A guest's order of two dresses waiting for its instalment payment; its order id. */
async function unpaidOrder(uuid: string): Promise<string> {
  const added = await post(
    '/rest/quote/auth/v5',
    {
      storeId: '1',
      quoteId: '',
      addToQuoteProductsRequests: [
        { sku: 'PAY-1700-S', parentSku: 'PAY-1700', quantity: 2, overrideQuantity: true },
      ],
    },
    uuid,
  );
  const quoteId = String(added.quoteId);
  const address = { firstName: 'Sara', lastName: 'Ali', city: 'Riyadh', mobileNumber: '501234567' };
  await post('/rest/quote/auth/v5/address', { quoteId, storeId: '1', address }, uuid);
  // The payment method is named in this totals call and not in the create call below, so it has to
  // come first.
  await post(
    '/rest/quote/auth/v6/get/totals',
    { quoteId, storeId: '1', paymentMethod: 'tabby_installments' },
    uuid,
  );
  const created = await post(
    '/rest/order/auth/v2/create',
    { quoteId, storeId: '1', customerId: '', isProxy: true },
    uuid,
  );
  // The replica route answers 400 to an orderId that is not a string, hence the conversion.
  return String((created.response as Json).orderId);
}

const replica = async (orderId: string, uuid: string) =>
  String((await post('/rest/order/auth/v2/replica', { orderId, storeId: '1' }, uuid)).quoteId);

/** The pieces of each line of a guest bag, as its view answers them. */
async function linesOf(quoteId: string, uuid: string): Promise<unknown[]> {
  const view = await post('/rest/quote/auth/v6/get', { quoteId, storeId: '1', customerId: '' }, uuid);
  // A view without a response or products counts as a bag with no lines.
  const products = ((view.response as Json | undefined)?.products ?? []) as Json[];
  return products.map((line) => [line.sku, line.quantity]);
}

describe('the replica of an order whose payment failed', () => {
  it('rebuilds the order’s lines into a bag of its own, once, for whoever placed it', async () => {
    const orderId = await unpaidOrder('guest-7');
    const quoteId = await replica(orderId, 'guest-7');
    expect(await linesOf(quoteId, 'guest-7')).toEqual([['PAY-1700-S', '2']]);
    // The second request finds the order id in the map of rebuilt orders and gets the same bag
    // back. The lines are read again to show that the quantity is still 2 and has not become 4.
    expect(await replica(orderId, 'guest-7')).toBe(quoteId);
    expect(await linesOf(quoteId, 'guest-7')).toEqual([['PAY-1700-S', '2']]);
  });

  it.each([
    ['another caller’s', 'guest-8'],
    ['an unknown', 'guest-7'],
  ])('answers %s replica with a new empty bag', async (kind, uuid) => {
    const orderId = await unpaidOrder('guest-7');
    // The two rows fail different halves of the route's condition: guest-8 asks for a real order
    // placed by guest-7, while guest-7 asks for an id that was never placed.
    const asked = kind === 'an unknown' ? '999999' : orderId;
    const quoteId = await replica(asked, uuid);
    // The route falls back to an empty string when it has no bag to give, so this proves a bag was
    // made.
    expect(quoteId).not.toBe('');
    expect(await linesOf(quoteId, uuid)).toEqual([]);
  });
});
