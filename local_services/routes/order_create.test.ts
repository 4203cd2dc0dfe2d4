/*
 * Takes one customer's bag through adding a product, setting the address, asking for totals and
 * placing the order, then checks that the order costs what the totals said. The calls must keep
 * this order, since each works on the bag the earlier ones left. A fresh server for each test
 * keeps credit spent in one run out of the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { userPoster } from '../user_requests.ts';
import { bagAddressFamily } from './bag_address.ts';
import { bagFamily } from './bag.ts';

let services: LocalServices;
let port: number;

beforeEach(async () => {
  const started = await startTestServices([bagFamily, bagAddressFamily]);
  services = started.services;
  port = started.port;
});
afterEach(() => services.stop());

type Json = Record<string, unknown>;

const customer = '7301';
/**
 * Passed as functions because `beforeEach` assigns both values only later, and anew for each test.
 */
const postAs = userPoster(
  () => services,
  () => port,
);
const post = (path: string, body: Json) => postAs(path, body, `customer-${customer}`);

describe("an order placed after the bag's totals", () => {
  // The totals the payment page showed are what the order is for, the customer's credit taken or not.
  it.each([true, false])('with the credit applied %s, is for the totals shown', async (applyStoreCredit) => {
    const base = { storeId: '1', customerId: customer };
    const added = await post('/rest/quote/auth/v5', {
      ...base,
      quoteId: '',
      addToQuoteProductsRequests: [
        { sku: 'PAY-1700-S', parentSku: 'PAY-1700', quantity: 1, overrideQuantity: true },
      ],
    });
    const quoteId = String(added.quoteId);
    const address = { firstName: 'Sara', lastName: 'Ali', city: 'Riyadh', mobileNumber: '501234567' };
    await post('/rest/quote/auth/v5/address', { ...base, quoteId, address });
    const totals = (
      await post('/rest/quote/auth/v6/get/totals', {
        ...base,
        quoteId,
        paymentMethod: 'md_payfort',
        applyStoreCredit,
      })
    ).response as Json;
    // Sends neither the payment method nor the credit choice: the create route takes both from the
    // bag, where the totals call left them.
    const order = (await post('/rest/order/auth/v2/create', { ...base, quoteId })).response as Json;
    expect(order.grandTotal).toBe(totals.grandTotal);
    // Shows that credit really came off in one run and not in the other, so the equal totals cover
    // both cases.
    expect(Number(totals.storeCreditApplied) > 0).toBe(applyStoreCredit);
  });
});
