import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { rateTestSession, type RateTestSession } from '../../../rate/presenter/rate_test_session.ts';
import { ZerivCoinsPresenter } from '../zeriv_coins_presenter.ts';
import { orderToRedeemApi } from './order_to_redeem_api.ts';

const path = '/api/v2/getOrdersToRedeemCoin';
const now = Date.parse('2026-12-20T12:00:00Z');
let t: RateTestSession;

beforeEach(async () => (t = await rateTestSession()));
afterEach(() => t.stop());

const answer = (data: unknown) =>
  t.session.controls.set({ role: 'coins', path, body: JSON.stringify({ response: 'Success', data }) });
const order = {
  orderId: '5007',
  incrementId: 'SA5007',
  coins: 20,
  type: 'order_rating',
  deliveryAt: '2026-12-18T12:00:00Z',
};

describe('the orders to redeem', () => {
  it('are loaded into the open coins hub, with the customer and store', async () => {
    const hub = registry().put(ZerivCoinsPresenter, new ZerivCoinsPresenter());
    answer([order]);
    await orderToRedeemApi(() => now);
    expect(t.bodies('coins', path)).toEqual([{ customerId: expect.any(String), storeId: '1' }]);
    expect([hub.redeemOrders.map((item) => item.incrementId), hub.recentDelivery]).toEqual([
      ['SA5007'],
      false,
    ]);
  });

  it.each([
    ['an order without its number', [{ orderId: '1' }]],
    ['no orders', []],
  ])('keep the list as it was for %s', async (_name, data) => {
    const hub = registry().put(ZerivCoinsPresenter, new ZerivCoinsPresenter());
    answer([order]);
    await orderToRedeemApi(() => now);
    answer(data);
    await orderToRedeemApi(() => now);
    expect(hub.redeemOrders.map((item) => item.incrementId)).toEqual(['SA5007']);
  });

  it('are not asked for while the coins hub is not open', async () => {
    await orderToRedeemApi(() => now);
    expect(t.bodies('coins', path)).toEqual([]);
  });
});
