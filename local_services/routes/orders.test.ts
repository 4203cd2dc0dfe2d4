/*
 * Follows orders from the bag to the order pages for signed-in customers and guests. A shopper is
 * a session token plus a customer id; the token travels in a header and the id in the body, and
 * the helpers keep the two together. Placing an order takes three calls in a fixed order (add to
 * bag, set address, create), linked by the bag id from the first. The tests then view, list,
 * cancel or try to return that order and compare the answers, including the language of its status
 * and its expected delivery date.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { userHeaders } from '../user_requests.ts';
import { bagAddressFamily } from './bag_address.ts';
import { bagFamily } from './bag.ts';
import { customerFamily } from './customer.ts';

let services: LocalServices;
let port: number;

beforeEach(async () => {
  const started = await startTestServices([customerFamily, bagFamily, bagAddressFamily]);
  services = started.services;
  port = started.port;
});
afterEach(() => services.stop());

type Json = Record<string, unknown>;

/** A shopper as the order service knows one: the session token and the id the app sends as "customerId". */
interface Shopper {
  token: string;
  customerId: string;
}

/**
 * The token entry comes after the spread, so it replaces any token that userHeaders supplies.
 * Calls made before a session exists leave the token empty. The request is injected into the
 * server and needs no network connection.
 */
async function post(path: string, body: Json, token = ''): Promise<Json> {
  const headers = { ...userHeaders(port, ''), token: `KEY ${token}` };
  return (await services.server.inject({ method: 'POST', url: path, headers, payload: body })).json();
}

/**
 * The counter is not reset between tests, so each sign-in in this run uses a new mobile number;
 * the first is +966 501000001.
 */
let numbers = 0;
async function signedInCustomer(): Promise<Shopper> {
  const mobileNo = `+966 50${String(1_000_000 + ++numbers)}`;
  // The one-time code is read from this answer and handed straight to the validation call, which
  // must use the same mobile number.
  const { otp } = await post('/rest/customer/auth/send/otp', { mobileNo, storeId: '1', debugMode: true });
  const checked = await post('/rest/customer/validate/otp', { mobileNo, otp, type: 'REGISTER' });
  const customer = (checked.response as Json).customer as Json;
  return { token: String(customer.jwtToken), customerId: String(customer.customerId) };
}

/**
 * A guest has a token but an empty customerId, and that empty id is sent in the bodies just as a
 * customer's id would be.
 */
async function guest(): Promise<Shopper> {
  const made = await post('/rest/customer/token/create', { email: 'guest@example.com', storeId: '1' });
  return { token: String(made.jwtToken), customerId: '' };
}

const bagAddress = {
  firstName: 'Sara',
  lastName: 'Ali',
  streetAddress: 'King Fahd Road 12',
  city: 'Riyadh',
  region: 'Riyadh Province',
  country: 'SA',
  mobileNumber: '501234567',
};

/** The shopper's order of one dress, placed through the bag as the payment page places it; its id. */
async function placedOrderOf(shopper: Shopper, storeId = '1', address: Json = bagAddress): Promise<string> {
  // Store and customer are repeated in all three calls, so the bag is filled, addressed and
  // ordered under one identity.
  const base = { storeId, customerId: shopper.customerId };
  const added = await post(
    '/rest/quote/auth/v5',
    {
      ...base,
      quoteId: '',
      addToQuoteProductsRequests: [
        { sku: 'PAY-1700-S', parentSku: 'PAY-1700', quantity: 1, overrideQuantity: true },
      ],
    },
    shopper.token,
  );
  const quoteId = String(added.quoteId);
  await post('/rest/quote/auth/v5/address', { ...base, quoteId, address }, shopper.token);
  const created = await post('/rest/order/auth/v2/create', { ...base, quoteId }, shopper.token);
  // The id is kept as text for use in later request bodies; tests that compare it with an order
  // record convert it back to a number.
  return String((created.response as Json).orderId);
}

/**
 * The functions are listed without being called, because signing in needs running services and
 * those exist only once beforeEach has run. The const assertion keeps each row a pair of a name
 * and a function.
 */
const shoppers = [
  ['a signed-in customer', signedInCustomer],
  ['a guest', guest],
] as const;

describe.each(shoppers)('an order just placed by %s', (_name, shopperOf) => {
  let shopper: Shopper;
  let orderId: string;
  // Extra fields are spread last so that a test can replace the customerId. The default token is
  // evaluated on each call, so it is that of the shopper made for the current test.
  const ask = (path: string, extra: Json = {}, token = shopper.token) =>
    post(path, { customerId: shopper.customerId, orderId, storeId: '1', ...extra }, token);

  beforeEach(async () => {
    shopper = await shopperOf();
    orderId = await placedOrderOf(shopper);
  });

  // What the order page asks when it opens, and what its cancel and return actions send.
  it.each<[string, Json, Json]>([
    [
      '/rest/order/auth/view',
      {},
      { statusCode: '200', response: { status: 'pending', callToActionFlag: 2 } },
    ],
    ['/rest/order/auth/cancel/init', {}, { statusCode: '200', response: { reasons: expect.any(Array) } }],
    ['/rest/order/auth/cancel', {}, { statusCode: '200', statusMsg: 'Successfully canceled' }],
    // Not delivered yet: found, but not to be returned.
    ['/rest/order/auth/v2/rma', { items: [] }, { statusCode: '400', statusMsg: 'Return window closed' }],
  ])('is found by %s', async (path, extra, answer) => {
    // The match is partial: fields of the answer that a row does not name are ignored.
    expect(await ask(path, extra)).toMatchObject(answer);
  });

  it('reads as cancelled once cancelled, and can be cancelled once only', async () => {
    await ask('/rest/order/auth/cancel');
    expect(((await ask('/rest/order/auth/view')).response as Json).status).toBe('canceled');
    // The first cancel changed the stored status, as the view above shows, and the repeat is
    // refused with 400.
    expect(await ask('/rest/order/auth/cancel')).toMatchObject({ statusCode: '400' });
  });

  it("is not another shopper's to see or cancel", async () => {
    const other = await signedInCustomer();
    // The other shopper sends their own id and token but keeps the first shopper's orderId.
    // Viewing and opening the cancel page answer 404, while the cancel itself answers 400; the
    // path ending in /cancel/init does not match the suffix test and so expects 404.
    for (const path of ['/rest/order/auth/view', '/rest/order/auth/cancel/init', '/rest/order/auth/cancel'])
      expect(await ask(path, { customerId: other.customerId }, other.token)).toMatchObject({
        statusCode: path.endsWith('/cancel') ? '400' : '404',
      });
  });
});

describe('a cash order just placed by a signed-in customer', () => {
  it("leads the customer's order list with its lines, sizes, address and mobile, as its page does", async () => {
    const shopper = await signedInCustomer();
    const orderId = await placedOrderOf(shopper);
    const ask = (path: string, extra: Json = {}) =>
      post(path, { customerId: shopper.customerId, storeId: '1', ...extra }, shopper.token);
    const list = (await ask('/rest/order/auth/list', { offSet: 0, pageSize: 5 })).response as Json[];
    const view = (await ask('/rest/order/auth/view', { orderId })).response as Json;
    // The same expectation is applied to the first list entry and to the viewed order, so the two
    // answers cannot drift apart in these fields. Being first in the list also shows that the
    // newest order leads.
    for (const order of [list[0]!, view]) {
      expect(order).toMatchObject({
        orderId: Number(orderId),
        shippingAddress: bagAddress,
        products: [{ sku: 'PAY-1700-S', parentSku: 'PAY-1700', size: 'S', qty: '1' }],
      });
    }
    // Guards against the order being listed twice; ids are compared as text because orderId here
    // is a string.
    expect(list.filter((order) => String(order.orderId) === orderId)).toHaveLength(1);
  });

  it.each([
    ['1', 'Order Placed'],
    ['2', 'تم الطلب'],
  ])('of store %s names its status in the store language', async (storeId, label) => {
    const shopper = await signedInCustomer();
    const orderId = await placedOrderOf(shopper, storeId);
    const view = await post(
      '/rest/order/auth/view',
      { customerId: shopper.customerId, storeId, orderId },
      shopper.token,
    );
    // The Arabic text table in order_texts.ts has no entry for "Order Placed", so the Arabic label
    // cannot come from there.
    expect((view.response as Json).statusLabel).toBe(label);
  });
});

describe("a placed order's expected delivery", () => {
  // The payment page dates the delivery by the bag address's city record, now plus its latest delivery
  // days (three for each of these cities); the order, whose confirmation shows its date, says the same.
  it.each([
    { storeId: '1', city: 'Riyadh', name: 'Riyadh' },
    { storeId: '2', city: 'الرياض', name: 'Riyadh' },
    { storeId: '3', city: 'Dubai', name: 'Dubai' },
    { storeId: '5', city: 'Salmiya', name: 'Salmiya' },
  ])('to $city in store $storeId is the day its city record promises', async ({ storeId, city, name }) => {
    const shopper = await signedInCustomer();
    // Taken before the order is placed, so the measured span includes the time the calls take.
    const before = Date.now();
    // The city alone is replaced; the other fields, including the country SA, stay the same in all
    // four rows.
    const orderId = await placedOrderOf(shopper, storeId, { ...bagAddress, city });
    const view = await post(
      '/rest/order/auth/view',
      { customerId: shopper.customerId, orderId, storeId },
      shopper.token,
    );
    const order = view.response as Json;
    // The address was sent without a city record, yet the order carries one. The Arabic spelling
    // in store 2 leads to the record whose English name is Riyadh.
    expect((order.shippingAddress as Json).cityMapper).toMatchObject({
      name_en: name,
      max_sla: '3',
      cod_verification: false,
    });
    const days = (Date.parse(String(order.estimatedDeliveryTime)) - before) / 86_400_000;
    // Rounding absorbs the running time: one second adds about 0.00001 of a day, so the result is
    // still 3.
    expect(Math.round(days)).toBe(3);
  });
});

describe("a placed order's expected delivery without a city record", () => {
  // The app sends an address the address data holds no city for with its city record null; the order is
  // placed all the same and expected four days on.
  it.each([
    { storeId: '11', country: 'IN', city: 'Bengaluru' },
    { storeId: '1', country: 'SA', city: 'Nowhere' },
  ])('to $city in store $storeId is four days on', async ({ storeId, country, city }) => {
    const shopper = await signedInCustomer();
    const before = Date.now();
    // The null is sent explicitly, overriding nothing in bagAddress, which has no cityMapper
    // field.
    const address = { ...bagAddress, country, city, cityMapper: null };
    const orderId = await placedOrderOf(shopper, storeId, address);
    const view = await post(
      '/rest/order/auth/view',
      { customerId: shopper.customerId, orderId, storeId },
      shopper.token,
    );
    const days = (Date.parse(String((view.response as Json).estimatedDeliveryTime)) - before) / 86_400_000;
    // Four days here against three above tells the fallback apart from a date taken from a city
    // record.
    expect(Math.round(days)).toBe(4);
  });
});
