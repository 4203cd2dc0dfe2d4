/*
 * Tests the generated long order list at two levels. The first group calls the generator directly
 * with a two-order pattern and looks at numbering, repetition and copying. The second goes through
 * the app's own list call: a client session is started, a store is selected, a customer signs in,
 * and then the 300-order variant is switched on for the list path. Both groups rely on ids falling
 * by one from 20300 to 20001.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OrderListType } from '../../src/screens/order/entity/models/filter_model.ts';
import { orderListAPI } from '../../src/screens/order/presenter/api/all_order_api.ts';
import type { ListPage } from '../../src/screens/order/presenter/api/list_rows.ts';
import type { OrderItem } from '../../src/screens/order/entity/models/order_item.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { signInByOtp } from '../../src/utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { store } from '../../src/utils/store/store.ts';
import { startClientSession, type ClientSession } from '../client_session.ts';
import { routeFamilies } from './index.ts';
import { manyOrders } from './order_fixture.ts';

describe('the long list of orders', () => {
  // The second order has no quoteId, which shows that a held bag id is renewed where there is one
  // and not added where there is none.
  const pattern = [
    { orderId: 1, incrementId: 'SA1', quoteId: 'quote-held-1', products: [{ sku: 'A' }] },
    { orderId: 2, incrementId: 'SA2', products: [{ sku: 'B' }] },
  ];

  it('repeats the orders in turn, newest first, each with an id, number and held bag of its own', () => {
    const orders = manyOrders(pattern, 300);
    expect(orders).toHaveLength(300);
    expect(new Set(orders.map((order) => order.orderId)).size).toBe(300);
    // Ids are 20000 + 300 - index, so index 0 gives 20300. Index 2 wraps round to the first
    // pattern order and has a held bag again.
    expect(orders.slice(0, 3).map((order) => [order.orderId, order.incrementId, order.quoteId])).toEqual([
      [20300, 'SA10020300', 'quote-held-20300'],
      [20299, 'SA10020299', undefined],
      [20298, 'SA10020298', 'quote-held-20298'],
    ]);
    expect(orders.at(-1)?.orderId).toBe(20001);
  });

  it('leaves the given orders as they were', () => {
    const [copy] = manyOrders(pattern, 1);
    // The change is made inside a nested array, so a shallow copy would fail here: its products
    // would still be shared with the pattern.
    (copy!.products as { sku: string }[])[0]!.sku = 'changed';
    expect(pattern[0]!.products[0]!.sku).toBe('A');
    expect(pattern[0]!.orderId).toBe(1);
  });
});

describe('the list variant of 300 orders', () => {
  let session: ClientSession;
  // A page of another kind is returned whole, so a failed comparison shows what was answered
  // instead.
  const ids = (page: ListPage<OrderItem>) =>
    page.kind === 'entries' ? page.entries.map((order) => order.orderId) : page;

  beforeEach(async () => {
    session = await startClientSession(routeFamilies);
    store().selectedStore = new Stores({ websiteCode: 'sa', countryCode: 'SA', storeId: '1' });
    await signInByOtp('sa-en');
    session.controls.set({ role: 'api', path: '/rest/order/auth/list', variant: 'many-300' });
  });
  afterEach(() => session.stop());

  it('pages the recent set through 60 pages of five, then an empty page; the archive stays as it was', async () => {
    expect(ids(await orderListAPI(0))).toEqual([20300, 20299, 20298, 20297, 20296]);
    // Page 59 starts at index 59 × 5 = 295, whose id is 20000 + 300 - 295 = 20005.
    expect(ids(await orderListAPI(59))).toEqual([20005, 20004, 20003, 20002, 20001]);
    expect(ids(await orderListAPI(60))).toEqual([]);
    expect(ids(await orderListAPI(0, OrderListType.archive))).toHaveLength(4);
  });
});
