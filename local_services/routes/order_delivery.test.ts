/*
 * Runs a bag through to a placed order over the local service's routes, then marks that order as
 * handed over. Services are started anew before each test and stopped after it, so an order placed
 * in one test is absent from the next. The order number in the create answer is the key the
 * delivery route searches by. The last test skips the routes and calls the record change directly,
 * because the route stamps the real current time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { userPoster } from '../user_requests.ts';
import { bagAddressFamily } from './bag_address.ts';
import { bagFamily } from './bag.ts';
import { delivered, orderDeliveryFamily } from './order_delivery.ts';

let services: LocalServices;
let port: number;

beforeEach(async () => {
  const started = await startTestServices([bagFamily, bagAddressFamily, orderDeliveryFamily]);
  services = started.services;
  port = started.port;
});
afterEach(() => services.stop());

type Json = Record<string, unknown>;

const customer = '7302';
const base = { storeId: '1', customerId: customer };
/**
 * Both values are passed as functions because they are assigned in beforeEach, after this line has
 * run; plain values would be undefined here.
 */
const postAs = userPoster(
  () => services,
  () => port,
);
const post = (path: string, body: Json) => postAs(path, body, `customer-${customer}`);

/** A one-dress order of the customer, placed through the bag as the app places it. */
async function placedOrder(): Promise<Json> {
  const added = await post('/rest/quote/auth/v5', {
    ...base,
    quoteId: '',
    addToQuoteProductsRequests: [
      { sku: 'PAY-1700-S', parentSku: 'PAY-1700', quantity: 1, overrideQuantity: true },
    ],
  });
  const quoteId = String(added.quoteId);
  const address = { firstName: 'Sara', lastName: 'Ali', city: 'Riyadh', mobileNumber: '501234567' };
  // The address goes to the bag id returned by the first call, and the create call then names that
  // same bag.
  await post('/rest/quote/auth/v5/address', { ...base, quoteId, address });
  return (await post('/rest/order/auth/v2/create', { ...base, quoteId })).response as Json;
}

describe("the courier's hand-over of a placed order", () => {
  it('is taken for an order placed here, named by its number', async () => {
    const order = await placedOrder();
    expect(await post('/test/orders/delivered', { incrementId: order.incrementId })).toEqual({
      delivered: true,
    });
  });

  it('answers no delivery for a number no order of the shop carries', async () => {
    expect(await post('/test/orders/delivered', { incrementId: 'SA0' })).toEqual({ delivered: false });
  });

  it('leaves the order delivered at that moment, open to returns', () => {
    // A fixed moment makes deliveredAt comparable to the millisecond.
    const now = new Date('2027-01-03T08:00:00Z');
    expect(delivered({ orderId: 7, status: 'pending', callToActionFlag: 2 }, now)).toEqual({
      orderId: 7,
      status: 'delivered',
      statusLabel: 'Delivered',
      callToActionFlag: 4,
      statusStepValue: 4,
      statusColorStepValue: 2,
      deliveredAt: '2027-01-03T08:00:00.000Z',
    });
  });
});
