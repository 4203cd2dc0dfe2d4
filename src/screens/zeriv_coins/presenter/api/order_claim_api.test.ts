/*
 * Drives the redeem, skip and rate taps of the coins hub against a local service session and
 * checks the order stack after them. Before a test the session starts, a hub without its own start
 * is registered, the reward dialog is replaced, and the stack is loaded through the real loader.
 * The tests then act through the hub or the interactor and read the stack back as a list of ids,
 * so position counts as well as presence. Claims run in the background, which is why the tests
 * wait for the hub's claim flag to fall before they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../../platform/navigator/index.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { rateTestSession, type RateTestSession } from '../../../rate/presenter/rate_session.testkit.ts';
import { Data } from '../../entity/order_to_redeem_response.ts';
import { EasEvents } from '../../../../marketing/screen_events/eas_events.ts';
import { ZerivCoinsInteractor } from '../../interactor/zeriv_coins_interactor.ts';
import { ZerivCoinsRoute } from '../../route/zeriv_coins_route.tsx';
import { ZerivCoinsPresenter } from '../zeriv_coins_presenter.ts';
import { orderToRedeemApi } from './order_to_redeem_api.ts';

const claimPath = '/api/v1/onOrderClaimSuccess';
let t: RateTestSession;
let hub: ZerivCoinsPresenter;
let dialogs: ReturnType<typeof vi.spyOn>;
const interactor = new ZerivCoinsInteractor();
const ids = () => hub.redeemOrders.map((order) => order.orderId);
const order = (id: string) => hub.redeemOrders.find((entry) => entry.orderId === id)!;

beforeEach(async () => {
  t = await rateTestSession();
  // With onInit emptied, nothing it would start can compete with the awaited load below, which
  // alone fills the stack.
  vi.spyOn(ZerivCoinsPresenter.prototype, 'onInit').mockImplementation(() => {});
  // The hub has to be registered before orderToRedeemApi runs: that loader looks it up and returns
  // without a request when there is none.
  hub = registry().put(ZerivCoinsPresenter, new ZerivCoinsPresenter());
  dialogs = vi.spyOn(ZerivCoinsRoute, 'showCoinBonusDialog').mockResolvedValue(undefined);
  await orderToRedeemApi();
});
afterEach(() => t.stop());

describe('redeeming an order', () => {
  it('takes the order off the stack, then shows the cracker reward with the order waves', async () => {
    // Fetched before the tap, because the grant takes the order off the stack and a later lookup
    // would find nothing.
    const order6101 = order('6101');
    let idsAtDialog: unknown;
    // Takes the ids at the moment the dialog opens. Reading them after the claim would pass even
    // if the removal came second.
    dialogs.mockImplementation(async () => void (idsAtDialog = ids()));
    const earned = vi.spyOn(hub, 'displayCoinBonusDialog');
    hub.onClickOrderRedeem(order6101);
    await vi.waitFor(() => expect(hub.orderClaimInProgress).toBe(false));
    expect(idsAtDialog).toEqual(['5007', '6102', '6103']);
    // Compares the key names in their order, not the values, and the single inner list also proves
    // that one claim was sent.
    expect(t.bodies('coins', claimPath).map((body) => Object.keys(body))).toEqual([
      ['customerId', 'storeId', 'orderId'],
    ]);
    expect(earned.mock.calls[0]?.[0]).toMatchObject({
      action: 'redeem_coins_bonus_cta',
      coins: '48',
      title: 'You earned 48 coins',
      image: 'assets/images/coin_bonus_cracker.png',
      engagementName: 'eas_redeem_coins_bonus_cta',
      ruleKey: 'on_order',
      waveImage: 'assets/images/coin_popup_waves_order.png',
    });
  });

  it('two quick taps on Redeem Coins send one claim, and each sends its engagement event', async () => {
    const eas = vi.spyOn(EasEvents, 'easRedeemCoins');
    const click = interactor.onClickOfOrderRedeem(order('6102'));
    // Both taps run in the same turn, so the second one meets a claim still under way: one request
    // goes out, yet the engagement event is counted twice.
    click.action?.();
    click.action?.();
    await vi.waitFor(() => expect(hub.orderClaimInProgress).toBe(false));
    expect([t.bodies('coins', claimPath).length, eas.mock.calls.length, ids()]).toEqual([
      1,
      2,
      ['5007', '6101', '6103'],
    ]);
  });

  it('a refused claim leaves the order and shows nothing; the shopper can tap again', async () => {
    // The code is the text '200', which is no grant because the claim compares with the number
    // 200. With times at 1, the second tap gets the service's usual answer again.
    t.session.controls.set({
      role: 'coins',
      path: claimPath,
      body: JSON.stringify({ response: 'Success', code: '200', coins: 5 }),
      times: 1,
    });
    hub.onClickOrderRedeem(order('6103'));
    // The second tap must wait for this, since a tap during a running claim sends nothing.
    await vi.waitFor(() => expect(hub.orderClaimInProgress).toBe(false));
    expect([ids(), dialogs.mock.calls.length]).toEqual([['5007', '6101', '6102', '6103'], 0]);
    hub.onClickOrderRedeem(order('6103'));
    await vi.waitFor(() => expect(ids()).toEqual(['5007', '6101', '6102']));
  });

  it('a grant without its texts takes the order off and shows no reward', async () => {
    // Here the code is the number 200, so the order is removed, but without a message the claim
    // returns before the dialog.
    t.session.controls.set({
      role: 'coins',
      path: claimPath,
      body: JSON.stringify({ response: 'Success', code: 200, coins: 5 }),
    });
    hub.onClickOrderRedeem(order('6101'));
    await vi.waitFor(() => expect(hub.orderClaimInProgress).toBe(false));
    expect([ids(), dialogs.mock.calls.length]).toEqual([['5007', '6102', '6103'], 0]);
  });

  it('an order without an id claims nothing', () => {
    hub.onClickOrderRedeem(new Data({ incrementId: 'X' }));
    // Checked at once, without waiting: the flag must not have been raised by the tap.
    expect(hub.orderClaimInProgress).toBe(false);
  });
});

describe('skipping and rating', () => {
  it('Skip sends the order last; during a claim it does nothing', async () => {
    interactor.onClickOfSkip(order('5007'), hub).action?.();
    expect(ids()).toEqual(['6101', '6102', '6103', '5007']);
    // The delay holds the claim open, so that the skip two lines below falls inside it.
    t.session.controls.set({ role: 'coins', path: claimPath, delayMs: 200 });
    hub.onClickOrderRedeem(order('6101'));
    interactor.onClickOfSkip(order('6102'), hub).action?.();
    // 6101 is still listed because removal waits for the answer, and 6102 has not moved because
    // the skip was ignored.
    expect(ids()).toEqual(['6101', '6102', '6103', '5007']);
    await vi.waitFor(() => expect(hub.orderClaimInProgress).toBe(false));
  });

  it('Rate Now opens that order with its rating in link mode', () => {
    const opened = vi.mocked(navigator().toNamed);
    const click = interactor.onClickOfRateNow(order('5007'));
    click.action?.();
    expect([click.label, click.eventCategory, click.eventAction]).toEqual([
      '5007',
      'rating_review',
      'click_rate_earn',
    ]);
    expect(opened.mock.calls.at(-1)).toEqual([
      '/orderview',
      { parameters: { id: '5007' }, arguments: { id: '5007', from: 'deepLinking' } },
    ]);
  });

  it('the hub start empties the stack before it loads it again', async () => {
    // Not awaited yet, so the next line sees what the start does before its first answer arrives.
    const start = hub.init();
    expect(hub.redeemOrders).toEqual([]);
    await start;
    expect(ids()).toEqual(['5007', '6101', '6102', '6103']);
  });
});
