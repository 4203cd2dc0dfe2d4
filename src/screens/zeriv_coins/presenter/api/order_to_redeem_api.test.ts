/*
 * Checks how the loader turns a service answer into the hub's order stack, its recent-delivery
 * mark and an impression report. Answers are scripted on the coins role of a local session, and
 * the clock is passed in as a function, so the age of a delivery is fixed. Tests about an answer
 * that must change nothing load a good one first, because an untouched stack could not otherwise
 * be told from an empty one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../marketing/AppEvents/app_events.ts';
import { registry } from '../../../../platform/registry/index.ts';
import type { ZerivCoinsConfig } from '../../../../utils/remote_config/entity/zeriv_coins_config.ts';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { rateTestSession, type RateTestSession } from '../../../rate/presenter/rate_session.testkit.ts';
import { ZerivCoinsPresenter } from '../zeriv_coins_presenter.ts';
import { orderToRedeemApi } from './order_to_redeem_api.ts';

const path = '/api/v2/getOrdersToRedeemCoin';
const now = Date.parse('2026-12-20T12:00:00Z');
let t: RateTestSession;

beforeEach(async () => (t = await rateTestSession()));
afterEach(() => {
  // The helper is shared between tests. Clearing its document brings the threshold back to the
  // loader's default of 0.
  zerivCoinsConfigHelper().zerivCoinsConfig = undefined;
  return t.stop();
});

const answer = (data: unknown) =>
  t.session.controls.set({ role: 'coins', path, body: JSON.stringify({ response: 'Success', data }) });
/**
 * Delivered exactly two days before the fixed clock, so it counts as recent with a threshold of 3
 * but not with 2 or less.
 */
const order = {
  orderId: '5007',
  incrementId: 'SA5007',
  coins: 20,
  type: 'order_rating',
  deliveryAt: '2026-12-18T12:00:00Z',
};
// The helper's own start reads the document first, so that it cannot overwrite the threshold later.
async function threshold(days: number) {
  const helper = zerivCoinsConfigHelper();
  // The address is kept across the helper's start and put back after it, so requests still reach
  // the session's service.
  const { baseUrl } = helper;
  await helper.init();
  helper.baseUrl = baseUrl;
  // The cast allows a document with just the one field that the loader reads from it.
  helper.zerivCoinsConfig = { redeemRatingDeliveryThreshold: days } as ZerivCoinsConfig;
}
/**
 * Registers the hub the loader looks up; a test that leaves this out gets no request at all.
 */
const hubOf = () => registry().put(ZerivCoinsPresenter, new ZerivCoinsPresenter());

describe('the orders to redeem', () => {
  it('are loaded into the open coins hub, with the customer and store, and reported', async () => {
    const hub = hubOf();
    const impressions = vi.spyOn(AppEvents.prototype, 'eventRuleImpression');
    answer([order]);
    await orderToRedeemApi(() => now);
    expect(t.bodies('coins', path)).toEqual([{ customerId: expect.any(String), storeId: '1' }]);
    // The mark is false because no threshold is set here: two days are compared with 0, and 2 < 0
    // does not hold.
    expect([hub.redeemOrders.map((item) => item.incrementId), hub.recentDelivery]).toEqual([
      ['SA5007'],
      false,
    ]);
    expect(impressions.mock.calls.map(([action]) => action)).toEqual(['impression_redeem_coins']);
  });

  it.each([
    ['an order without its number', { data: [{ orderId: '1' }] }],
    ['a product that is no text', { data: [{ ...order, products: [1] }] }],
    ['no "data"', {}],
    ['an empty "response"', { response: '', data: [] }],
  ])('keep the stack as it was for an answer with %s', async (_name, body) => {
    const hub = hubOf();
    answer([order]);
    await orderToRedeemApi(() => now);
    // The row's body is spread last, so the row with an empty "response" replaces 'Success', and
    // the row without "data" stays without it.
    t.session.controls.set({ role: 'coins', path, body: JSON.stringify({ response: 'Success', ...body }) });
    await orderToRedeemApi(() => now);
    expect(hub.redeemOrders.map((item) => item.incrementId)).toEqual(['SA5007']);
  });

  it('keep the stack for a failed answer', async () => {
    const hub = hubOf();
    answer([order]);
    await orderToRedeemApi(() => now);
    t.session.controls.set({ role: 'coins', path, status: 500 });
    await orderToRedeemApi(() => now);
    expect(hub.redeemOrders).toHaveLength(1);
  });

  it('empty the stack for a good answer without orders: those shown were rated or claimed since', async () => {
    const hub = hubOf();
    answer([order]);
    await orderToRedeemApi(() => now);
    // An empty list is an answer in its own right, unlike the missing "data" above, which leaves
    // the stack alone.
    answer([]);
    await orderToRedeemApi(() => now);
    expect(hub.redeemOrders).toEqual([]);
  });

  it.each([
    // Whole days since the delivery, rounded toward zero, against the programme's threshold.
    ['2026-12-18T12:00:00Z', 3, true],
    ['2026-12-17T12:00:00Z', 3, false],
    ['2026-12-17T12:00:01Z', 3, true],
    ['2026-12-19T13:00:00Z', 0, false],
    ['2026-12-20T10:00:00Z', 1, true],
  ])('an order delivered at %s with the threshold %i is recent: %s', async (deliveryAt, days, recent) => {
    // Must precede the load, which reads the threshold when the answer arrives. In the third row
    // the delivery is one second short of three days old, so it counts as 2 and 2 < 3 is recent;
    // the second row is exactly 3 days old and is not.
    await threshold(days);
    const hub = hubOf();
    answer([{ ...order, deliveryAt }]);
    await orderToRedeemApi(() => now);
    expect(hub.recentDelivery).toBe(recent);
  });

  it('reads a delivery time without a zone as the local time', async () => {
    await threshold(2);
    const hub = hubOf();
    answer([{ ...order, deliveryAt: '2026-12-20T12:00:00' }]);
    // Month 11 is December. The clock is built in local time like the delivery text, so the case
    // does not depend on the zone of the machine: exactly 2 days, and 2 < 2 is false. One second
    // less gives 1, which is recent.
    await orderToRedeemApi(() => new Date(2026, 11, 22, 12, 0, 0).getTime());
    expect(hub.recentDelivery).toBe(false);
    answer([{ ...order, deliveryAt: '2026-12-20T12:00:01' }]);
    await orderToRedeemApi(() => new Date(2026, 11, 22, 12, 0, 0).getTime());
    expect(hub.recentDelivery).toBe(true);
  });

  it('keep the recent mark when the first order has no delivery time, and send no report for an unreadable one', async () => {
    await threshold(3);
    const hub = hubOf();
    answer([order]);
    await orderToRedeemApi(() => now);
    // Placed after the first load, whose report must not be counted.
    const impressions = vi.spyOn(AppEvents.prototype, 'eventRuleImpression');
    // An empty time gives no day count, so the mark stays true from the first load (2 < 3), and
    // the report is still sent.
    answer([{ ...order, deliveryAt: '' }]);
    await orderToRedeemApi(() => now);
    // An unreadable time also leaves the mark, and the order is taken as SA9, but the loader
    // returns before the report. That makes one report for the two loads.
    answer([{ ...order, incrementId: 'SA9', deliveryAt: 'yesterday' }]);
    await orderToRedeemApi(() => now);
    expect([hub.recentDelivery, hub.redeemOrders[0]?.incrementId]).toEqual([true, 'SA9']);
    expect(impressions).toHaveBeenCalledTimes(1);
  });

  it('are not asked for while the coins hub is not open', async () => {
    // No hub is registered in this test, so the loader stops before its request.
    await orderToRedeemApi(() => now);
    expect(t.bodies('coins', path)).toEqual([]);
  });
});
