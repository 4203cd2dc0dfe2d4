/*
 * Follows a guest from session to bag to coupon, to show that the coupons listed for a store are
 * worded for that store and accepted by its bag. The customer and bag families run together, since
 * the token made by one is used in requests to the other. Services are started anew for each
 * store's case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LocalServices } from '../server.ts';
import { currencyOfStore } from '../stores.ts';
import { startTestServices } from '../test_services.ts';
import { userHeaders } from '../user_requests.ts';
import { bagFamily } from './bag.ts';
import { customerFamily } from './customer.ts';

let services: LocalServices;
let port: number;

beforeEach(async () => {
  ({ services, port } = await startTestServices([customerFamily, bagFamily]));
});
afterEach(() => services.stop());

type Json = Record<string, unknown>;

/**
 * The token is written after the spread, so it replaces any token that `userHeaders` supplies.
 * Without one, the header is still sent, with nothing after KEY.
 */
async function post(path: string, body: Json, token = ''): Promise<Json> {
  const headers = { ...userHeaders(port, ''), token: `KEY ${token}` };
  return (await services.server.inject({ method: 'POST', url: path, headers, payload: body })).json();
}

/** A guest's session and a new bag of two 149.00 dresses in the store, over every listed minimum. */
async function guestBag(storeId: string): Promise<{ token: string; quoteId: string }> {
  // The token has to exist before the bag is made, because the add request is sent with it. Two
  // dresses come to 298.00, above the 200 named in the coupon terms.
  const made = await post('/rest/customer/token/create', { email: 'guest@example.com', storeId });
  const token = String(made.jwtToken);
  const added = await post(
    '/rest/quote/auth/v5',
    {
      storeId,
      customerId: '',
      quoteId: '',
      addToQuoteProductsRequests: [
        { sku: 'PAY-1700-S', parentSku: 'PAY-1700', quantity: 2, overrideQuantity: true },
      ],
    },
    token,
  );
  // The add request carried an empty quote id; the id of the bag comes from its answer.
  return { token, quoteId: String(added.quoteId) };
}

describe("the shop's coupon list", () => {
  // The offers page and the bag's list sheet show what the bag then takes, in the store's own words.
  it.each([
    ['1', 'SAR', /^Valid on orders over 200 SAR;/],
    ['2', 'SAR', /^صالح للطلبات التي تزيد قيمتها على 200 SAR؛/],
    ['3', 'AED', /^Valid on orders over 200 AED;/],
    ['4', 'AED', /^صالح للطلبات التي تزيد قيمتها على 200 AED؛/],
  ])(
    'of store %s is worded in %s and its language, and the bag takes every code',
    async (storeId, currency, terms) => {
      // Ties the expected currency in the table to the one the store really uses.
      expect(currencyOfStore(storeId)).toBe(currency);
      const { token, quoteId } = await guestBag(storeId);
      const listed = (await post('/rest/order/auth/coupons/list', { storeId }, token)).response as Json[];
      expect(listed.map((coupon) => coupon.couponCode)).toEqual(['STYLE15', 'SAVE20']);
      // The second coupon is SAVE20, by the order checked just above.
      expect(listed[1]!.terms).toMatch(terms);
      const written = JSON.stringify(listed);
      expect(written).not.toContain('{currency}');
      // The whole list is searched as text, so the other currency may not appear in any field of
      // either coupon.
      expect(written).not.toContain(currency === 'SAR' ? 'AED' : 'SAR');
      // The codes are applied one after the other to the same bag, so SAVE20 is sent when STYLE15
      // has already been accepted.
      for (const { couponCode } of listed) {
        const applied = await post(
          '/rest/quote/auth/v5/coupon',
          { storeId, quoteId, customerId: '', coupon: couponCode },
          token,
        );
        // The status compared is the string in the answer's body, and the code is passed along so
        // that a failure names the coupon.
        expect(applied, String(couponCode)).toMatchObject({ statusCode: '200' });
      }
    },
  );
});
