/*
 * Checks that orders placed as a guest pass to the customer whose phone number or e-mail address
 * matches the delivery address, and that other customers get nothing. A new server starts before
 * each test, because the tests place orders and sign customers up. guestOrder walks through token,
 * bag, address and order; signUp and signIn both return the token and id that ask attaches to a
 * customer's requests. The listing helpers then read back what the customer owns.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { userHeaders } from '../user_requests.ts';
import { addressCityFamily } from './address_city.ts';
import { bagAddressFamily } from './bag_address.ts';
import { bagFamily } from './bag.ts';
import { customerFamily } from './customer.ts';
import { shopCreditFamily } from './shop_credit.ts';

let services: LocalServices;
let port: number;

beforeEach(async () => {
  const started = await startTestServices([
    customerFamily,
    bagFamily,
    bagAddressFamily,
    addressCityFamily,
    shopCreditFamily,
  ]);
  services = started.services;
  port = started.port;
});
afterEach(() => services.stop());

type Json = Record<string, unknown>;

/**
 * The token entry follows the spread so that it replaces any token from userHeaders. The HTTP
 * status is not looked at, so a refused call shows up only through its body.
 */
async function post(path: string, body: Json, token = ''): Promise<Json> {
  const headers = { ...userHeaders(port, ''), token: `KEY ${token}` };
  return (await services.server.inject({ method: 'POST', url: path, headers, payload: body })).json();
}

/**
 * The number is in national form with a leading zero, while the sign-ups use "+966 509871234"; the
 * orders are found only if both forms count as one number.
 */
const guestAddress = {
  firstName: 'Mona',
  lastName: 'Saad',
  streetAddress: '7 Tahlia Street',
  area: 'Olaya',
  city: 'Riyadh',
  region: 'Riyadh Province',
  country: 'SA',
  mobileNumber: '0509871234',
  email: 'mona.saad@example.com',
};

/** A guest's order of one dress to the address; its order id. */
async function guestOrder(address: Json = guestAddress): Promise<string> {
  // The token's e-mail address differs from the one in the delivery address and from those used to
  // sign up, so a match has to come from the address.
  const made = await post('/rest/customer/token/create', { email: 'guest@example.com', storeId: '1' });
  const token = String(made.jwtToken);
  const base = { storeId: '1', customerId: '' };
  // An empty quoteId starts without a bag; the answer names the one which the address and order
  // steps must then use.
  const added = await post(
    '/rest/quote/auth/v5',
    {
      ...base,
      quoteId: '',
      addToQuoteProductsRequests: [
        { sku: 'PAY-1700-S', parentSku: 'PAY-1700', quantity: 1, overrideQuantity: true },
      ],
    },
    token,
  );
  const quoteId = String(added.quoteId);
  await post('/rest/quote/auth/v5/address', { ...base, quoteId, address }, token);
  // Comes after the address step, since the address is what later links the order to a customer.
  const created = await post('/rest/order/auth/v2/create', { ...base, quoteId }, token);
  return String((created.response as Json).orderId);
}

interface Customer {
  token: string;
  customerId: string;
}

async function signUp(phone: string, email: string): Promise<Customer> {
  const answer = await post('/rest/customer/v4/registration', {
    isStandaloneReg: 'true',
    customerInfo: { password: 'secret-1', customer: { firstName: 'Mona', lastName: 'Saad', email, phone } },
  });
  const customer = (answer.response as Json).customer as Json;
  return { token: String(customer.jwtToken), customerId: String(customer.customerId) };
}

async function signIn(useridentifier: string, password: string): Promise<Customer> {
  const answer = await post('/rest/customer/v4/login', {
    loginType: 'EMAIL_LOGIN',
    useridentifier,
    password,
  });
  const customer = (answer.response as Json).customer as Json;
  return { token: String(customer.jwtToken), customerId: String(customer.customerId) };
}

/**
 * The extra fields are spread last, so a caller can also override the store or customer id.
 */
const ask = (customer: Customer, path: string, extra: Json = {}) =>
  post(path, { customerId: customer.customerId, storeId: '1', ...extra }, customer.token);

/**
 * Keeps the server's order, on which the tests rely, and sees at most the first five orders.
 */
const listed = async (customer: Customer) =>
  ((await ask(customer, '/rest/order/auth/list', { offSet: 0, pageSize: 5 })).response as Json[]).map(
    (order) => String(order.orderId),
  );

const addresses = async (customer: Customer) =>
  ((await ask(customer, '/rest/customer/auth/address/v2/view')).response as Json).addresses as Json[];

describe("a guest's orders", () => {
  it.each([
    ['the mobile number', '+966 509871234', 'someone.else@example.com'],
    ['the e-mail address', '+966 509870000', 'Mona.Saad@example.com'],
  ])('are hers once she signs up with %s she ordered with', async (_by, phone, email) => {
    // Two orders to one address serve two checks: the list must come newest first, and the address
    // book must hold a single entry.
    const first = await guestOrder();
    const second = await guestOrder();
    const customer = await signUp(phone, email);
    expect(await listed(customer)).toEqual([second, first]);
    // The order was created with an empty customerId, so finding hers in it shows that the order
    // itself changed owner, not just the list.
    const view = await ask(customer, '/rest/order/auth/view', { orderId: first });
    expect(view).toMatchObject({ statusCode: '200', response: { customerId: customer.customerId } });
    const book = await addresses(customer);
    expect(book).toEqual([
      expect.objectContaining({ streetAddress: '7 Tahlia Street', defaultAddress: true }),
    ]);
    // Read again, the address is not added twice.
    expect(await addresses(customer)).toHaveLength(1);
  });

  it("lead a known customer's orders once she signs in with her number's account", async () => {
    // The e-mail address is blank, which leaves the number as the only possible link. It is
    // written without the leading zero, a third form to be recognised.
    const orderId = await guestOrder({ ...guestAddress, mobileNumber: '501112233', email: '' });
    const sara = await signIn('sara.ahmed@example.com', 'zeriv-pass-1');
    // Only the first entry is compared, because this customer has earlier orders of her own.
    expect((await listed(sara))[0]).toBe(orderId);
  });

  it("stay the guest's when another number and e-mail sign up", async () => {
    await guestOrder();
    // Both the number and the e-mail address differ from the guest's, as either one alone would
    // hand the order over.
    const other = await signUp('+966 509990001', 'other@example.com');
    expect(await listed(other)).toEqual([]);
  });
});

describe('a customer made by a sign-up', () => {
  it('starts with no orders, returns, credit or addresses', async () => {
    const customer = await signUp('+966 509990002', 'fresh@example.com');
    const count = await ask(customer, '/rest/order/auth/count', {});
    expect(count).toMatchObject({ response: { allOrderCount: 0 } });
    // Orders and returns are asked for with and without the archive, so sample history cannot slip
    // in through either.
    for (const useArchive of [false, true]) {
      expect(
        await ask(customer, '/rest/order/auth/list', { offSet: 0, pageSize: 5, useArchive }),
      ).toMatchObject({ response: [] });
      expect(await ask(customer, '/rest/order/auth/return/count', { useArchive })).toMatchObject({
        totalCount: 0,
      });
    }
    expect(await ask(customer, '/rest/order/auth/v2/storecredit')).toMatchObject({
      response: { storeCredit: '0.00' },
    });
    expect(await ask(customer, '/rest/order/auth/storecredit/history')).toMatchObject({ response: [] });
    expect(await addresses(customer)).toEqual([]);
  });

  // The counterpart of the empty start: it would fail if the history were emptied for everyone
  // rather than for new customers.
  it('leaves the known sample customer her history', async () => {
    const sara = await signIn('sara.ahmed@example.com', 'zeriv-pass-1');
    expect((await listed(sara)).length).toBeGreaterThan(0);
    expect((await addresses(sara)).length).toBeGreaterThan(0);
  });
});
