/*
 * Drives the order page's presenter through its service calls against a signed-in test shop, and
 * checks what was sent, what state the presenter ended in and which routes remain. A test first
 * scripts delays, failures or odd answers through the session's controls, then opens a presenter,
 * acts on it and reads the recorded requests back. The cases follow the details call, the cancel
 * that builds on a loaded order, and the way back. Cancel and retry start a details call that they
 * do not await, so those tests wait for the resulting state instead of for a promise.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { unreadableAmountVariants } from '../../../../local_services/routes/unreadable_amounts.ts';
import { BrazeEventUtils } from '../../../marketing/braze/braze_event_utils.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { retryOperation } from '../../../utils/global/controller/global_controller.ts';
import { parseIso8601 } from '../../../utils/global/extensions/date_extensions.ts';
import * as snackbar from '../../../utils/global/helpers/snackbar.tsx';
import { navigatorHelper } from '../../../utils/global/helpers/navigation_history_helper.ts';
import {
  paymentExipreAt,
  storePaymentExpiry,
  userId,
} from '../../../utils/shared_preference/shared_preference.ts';
import { CancelReason } from '../entity/models/cancel_reason.ts';
import { orderReturnConfigHelper } from './helper/order_return_config_helper.ts';
import { MyOrderPresenter } from './my_order_presenter.ts';
import { OrderDetailPresenter } from './order_detail_presenter.ts';
import { signedInSaudiShop } from './signed_in_shop.testkit.ts';

const viewPath = '/rest/order/auth/view';
const initPath = '/rest/order/auth/cancel/init';
const cancelPath = '/rest/order/auth/cancel';
const session = signedInSaudiShop();

/**
 * Reads the recorded requests anew at every call, so it has to run after the calls under test. The
 * bodies come from JSON, which has no undefined: a field that reads undefined here was left out of
 * the request, while null was really sent.
 */
const bodies = (path: string) =>
  session()
    .controls.requests('api', path)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

/**
 * Each call makes and registers a new presenter, so two calls within one test share no order or
 * error state. `onInit` is run by hand because the constructor does not call it.
 */
function opened(): OrderDetailPresenter {
  const presenter = registry().put(OrderDetailPresenter, new OrderDetailPresenter());
  presenter.onInit();
  return presenter;
}

describe('the details call', () => {
  /** The order page's view answers for this order id after the delay. */
  const slowView = (orderId: string, delayMs: number) =>
    session().controls.set({ role: 'api', path: viewPath, bodyIncludes: `"${orderId}"`, delayMs, times: 1 });

  it('keeps the order of the later of two overlapping calls when the earlier answers last', async () => {
    const presenter = opened();
    slowView('5011', 300);
    const earlier = presenter.callDetailsAPI('5011');
    await presenter.callDetailsAPI('5012');
    // The answer for 5011 comes about 300 ms in, after 5012 was taken. Without this wait the check
    // would run before the late answer had any chance to replace the order.
    await earlier;
    expect([presenter.orderItem.orderId, presenter.localError]).toEqual([5012, ScreenError.noError]);
  });

  it('stays loading while the later of two overlapping calls runs', async () => {
    const presenter = opened();
    slowView('5011', 100);
    slowView('5012', 400);
    const earlier = presenter.callDetailsAPI('5011');
    const later = presenter.callDetailsAPI('5012');
    // Two loads are counted at this point and the end of the 5011 call takes away only its own, so
    // one remains and the page is still busy until 5012 answers at about 400 ms.
    await earlier;
    expect(presenter.isLoading).toBe(true);
    await later;
    expect([presenter.orderItem.orderId, presenter.isLoading]).toEqual([5012, false]);
  });

  it('by a code sends the code and no "orderId", then asks the reasons with the answered id', async () => {
    const presenter = opened();
    await presenter.callDetailsAPI('', { code: 'HELD5012' });
    // The whole body is compared, so an `orderId` sent along, even an empty one, would fail here.
    expect(bodies(viewPath)).toEqual([{ customerId: userId(), code: 'HELD5012', storeId: '1' }]);
    // The id can only come from the answered order, since the call was given an empty one; this is
    // why the reasons wait for the details when a code is used.
    expect(bodies(initPath)).toEqual([{ customerId: userId(), orderId: '5012', storeId: '1' }]);
    expect(presenter.orderItem.incrementId).toBe('SA10005012');
    expect(presenter.localError).toBe(ScreenError.noError);
  });

  // The id is rounded, not cut off: 123.6 becomes 124. Text that is no number becomes 0 and is
  // still sent. With an id both calls start together, so the reasons are asked whatever the
  // details answer.
  it.each([
    ['123.6', '124'],
    ['5011', '5011'],
    ['abc', '0'],
  ])('sends the id %s as the integer text %s to both calls', async (id, sent) => {
    await opened().callDetailsAPI(id);
    expect(bodies(viewPath).map((body) => body.orderId)).toEqual([sent]);
    expect(bodies(initPath).map((body) => body.orderId)).toEqual([sent]);
  });

  it.each(unreadableAmountVariants)(
    'an order whose amounts do not read (%s) is a failed answer, not an order of 0',
    async (variant) => {
      const presenter = opened();
      session().controls.set({ role: 'api', path: viewPath, times: 1, variant });
      await presenter.callDetailsAPI('', { code: 'HELD5012' });
      // `grandTotal` is undefined because the presenter still holds the empty order it was created
      // with; a total of 0 would mean that the unreadable answer had been taken.
      expect([presenter.localError, presenter.orderItem.grandTotal]).toEqual([
        ScreenError.unknown,
        undefined,
      ]);
    },
  );

  it('with neither id nor code sends nothing and ends unknown', async () => {
    const presenter = opened();
    await presenter.callDetailsAPI('');
    expect([bodies(viewPath), bodies(initPath)]).toEqual([[], []]);
    // The load is ended in a `finally`, so the page stops being busy although no request went out.
    expect([presenter.localError, presenter.isLoading]).toEqual([ScreenError.unknown, false]);
  });

  it('asks the archive with "useArchive" only when told, and finds archived orders only so', async () => {
    const presenter = opened();
    await presenter.callDetailsAPI('4004');
    expect(presenter.localError).toBe(ScreenError.unknown);
    // The same presenter is used again, so this also shows that a successful call clears the error
    // left by the failed one.
    await presenter.callDetailsAPI('4004', { archive: true });
    expect(bodies(viewPath).map((body) => body.useArchive)).toEqual([undefined, true]);
    expect([presenter.localError, presenter.orderItem.orderId]).toEqual([ScreenError.noError, 4004]);
  });

  it('takes the order, its retry flag and reasons, and preselects the first reason', async () => {
    const presenter = opened();
    await presenter.callDetailsAPI('5012');
    expect(presenter.canRetryPayment).toBe(true);
    expect(presenter.cancelReasons.map((reason) => reason.reasonId)).toEqual(['11', '12', '13', '17']);
    // The first reason of the answered list is selected without any choice by the shopper, so a
    // cancel confirmed at once sends reason 11.
    expect(presenter.selectedCancelReason.reasonId).toBe('11');
  });

  it('stores the pay-by moment as date, blank, time with milliseconds and "Z"', async () => {
    await opened().callDetailsAPI('5012');
    expect(paymentExipreAt()).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}Z$/);
    // The order's own moment is checked by shape only; a fixed one pins the exact text, with the
    // "T" turned into a blank and ".000" added.
    await storePaymentExpiry(parseIso8601('2024-05-01T10:00:00Z'));
    expect(paymentExipreAt()).toBe('2024-05-01 10:00:00.000Z');
    await opened().callDetailsAPI('5011');
    // The stored value outlives the presenter. Loading 5011 overwrites the earlier moment with the
    // text "null", so no old deadline is left behind.
    expect(paymentExipreAt()).toBe('null');
  });

  // The payment method is compared in lower case, so both spellings of cash on delivery select the
  // first configured option. For `md_payfort` nothing is preset and the option stays an empty
  // object, whose key is undefined. The method in each row only labels the case; the presenter
  // reads it from the order.
  it.each([
    ['5011', 'CashOnDelivery', 'refund-wallet'],
    ['5003', 'cashondelivery', 'refund-wallet'],
    ['5010', 'md_payfort', undefined],
  ])('order %s paid by %s presets the refund option %s', async (id, _method, key) => {
    orderReturnConfigHelper().indiaConfig = { options: [{ key: 'refund-wallet' }, { key: 'refund-bank' }] };
    const presenter = opened();
    presenter.onInit = () => {};
    await presenter.callDetailsAPI(id);
    expect(presenter.selectedRefundOption.key).toBe(key);
  });

  it('a failed cancel-init keeps the order that was shown', async () => {
    session().controls.set({ role: 'api', path: initPath, status: 500 });
    const presenter = opened();
    await presenter.callDetailsAPI('5012');
    // The details answer was good, but the order is taken only together with its reasons. No order
    // was shown before, so the id is still undefined.
    expect([presenter.localError, presenter.orderItem.orderId]).toEqual([ScreenError.unknown, undefined]);
  });

  it("the error view's retry after a 500 asks the same order again and shows it", async () => {
    session().controls.set({ role: 'api', path: viewPath, status: 500, times: 1 });
    const presenter = opened();
    await presenter.callDetailsAPI('', { code: 'HELD5012' });
    expect(presenter.localError).toBe(ScreenError.unknown);
    retryOperation(presenter)();
    // The retry clears the error before it asks again, so a cleared error proves nothing yet; only
    // the order's id shows that the second answer was taken.
    await vi.waitFor(() => expect(presenter.orderItem.orderId).toBe(5012));
    expect(presenter.localError).toBe(ScreenError.noError);
    // The retry repeats the stored arguments, here an empty id and the code. Sending the empty id
    // alone would have requested nothing.
    expect(bodies(viewPath).map((body) => body.code)).toEqual(['HELD5012', 'HELD5012']);
  });
});

describe('cancelling the order', () => {
  const sentReason = async (choose: (presenter: OrderDetailPresenter) => void) => {
    const presenter = opened();
    await presenter.callDetailsAPI('5011');
    // The choice has to follow the details call, which fills `cancelReasons` and preselects the
    // first one, overwriting a selection made earlier.
    choose(presenter);
    await presenter.callCancelOrderAPI();
    return bodies(cancelPath).map(({ reasonId, reason }) => ({ reasonId, reason }))[0];
  };

  // Only reason 17 sends the shopper's note, blanks included; for reason 12 a note typed before is
  // ignored in favour of the reason's own text. The loaded reasons are 11, 12, 13 and 17, so index
  // 3 is 17 and index 1 is 12.
  it.each<[string, (presenter: OrderDetailPresenter) => void, unknown]>([
    [
      '"17" with a note sends the note as typed',
      (p) => (
        p.setSelectedCancelReason(new CancelReason('17', 'Other')),
        p.setOtherCancelReason(' Too big ')
      ),
      { reasonId: '17', reason: ' Too big ' },
    ],
    [
      '"17" without a note sends an empty reason',
      (p) => p.setSelectedCancelReason(p.cancelReasons[3]!),
      {
        reasonId: '17',
        reason: '',
      },
    ],
    [
      "another reason after a note sends that reason's text",
      (p) => (p.setOtherCancelReason('my note'), p.setSelectedCancelReason(p.cancelReasons[1]!)),
      { reasonId: '12', reason: 'Found a better price' },
    ],
    [
      'no reason at all sends null and null',
      (p) => p.setSelectedCancelReason(new CancelReason()),
      {
        reasonId: null,
        reason: null,
      },
    ],
  ])('%s', async (_name, choose, sent) => {
    expect(await sentReason(choose)).toEqual(sent);
  });

  it('on success tells the shopper, reloads the order, reports the event and ends the hold', async () => {
    const shown = vi.spyOn(snackbar, 'showSnackbar').mockImplementation(() => {});
    const event = vi.spyOn(BrazeEventUtils, 'onCancelOrder');
    const presenter = opened();
    await presenter.callDetailsAPI('5011');
    // Both flags are raised by hand so that the false values expected below prove a change made by
    // the cancel.
    presenter.fromPayment = true;
    presenter.setCanRetryPayment(true);
    await presenter.callCancelOrderAPI();
    expect(shown).toHaveBeenCalledWith('Successfully cancelled the order');
    expect([presenter.fromPayment, presenter.canRetryPayment]).toEqual([false, false]);
    expect(event.mock.calls[0]![0]).toEqual({
      order_id: 5011,
      increment_id: 'SA10005011',
      country: 'sa',
      user_id: userId(),
      language: 'en',
      currency: 'SAR',
      reason_id: '11',
      reason: 'Ordered by mistake',
    });
    // `toEqual` ignores the order of keys, so the order in which the event lists its properties is
    // compared separately.
    expect(Object.keys(event.mock.calls[0]![0] as object)).toEqual([
      'order_id', 'increment_id', 'country', 'user_id', 'language', 'currency', 'reason_id', 'reason',
    ]); // prettier-ignore
    await vi.waitFor(() => expect(presenter.orderItem.callToActionFlag).toBe(4));
    expect(presenter.isLoading).toBe(false);
  });

  it('a refused cancel says so, keeps the order and leaves the page to the payment back rule', async () => {
    const shown = vi.spyOn(snackbar, 'showSnackbar').mockImplementation(() => {});
    const presenter = opened();
    await presenter.callDetailsAPI('5009');
    await presenter.callCancelOrderAPI();
    expect(shown).toHaveBeenCalledWith('Failed to cancel the order');
    // `fromPayment` turns true through the refusal itself. No reload follows, so the order keeps
    // its flag of 3.
    expect([presenter.fromPayment, presenter.isLoading, presenter.orderItem.callToActionFlag]).toEqual([
      true,
      false,
      3,
    ]);
  });

  it('a second Confirm while the cancel runs sends nothing more and reports no failure', async () => {
    const shown = vi.spyOn(snackbar, 'showSnackbar').mockImplementation(() => {});
    const presenter = opened();
    await presenter.callDetailsAPI('5011');
    // The first call notes the order's id before its first await, so the second one, started in
    // the same turn, finds it and returns without a request or a message.
    await Promise.all([presenter.callCancelOrderAPI(), presenter.callCancelOrderAPI()]);
    expect(bodies(cancelPath)).toHaveLength(1);
    expect(shown.mock.calls.map(([message]) => message)).toEqual(['Successfully cancelled the order']);
  });

  it('puts the reloaded order in the list in place of the listed one', async () => {
    vi.spyOn(snackbar, 'showSnackbar').mockImplementation(() => {});
    const list = registry().put(MyOrderPresenter, new MyOrderPresenter());
    list.onInit();
    // The list needs 5011 loaded before the cancel, or there would be no entry to replace.
    await list.paginate();
    const presenter = opened();
    await presenter.callDetailsAPI('5011');
    await presenter.callCancelOrderAPI();
    await vi.waitFor(() =>
      expect(list.orderList.find((order) => order.orderId === 5011)?.callToActionFlag).toBe(4),
    );
    // The reloaded order keeps the second place: it is neither moved, nor added a second time, nor
    // are its neighbours lost.
    expect(list.orderList.map((order) => order.orderId)).toEqual([5012, 5011, 5010, 5009, 5008]);
  });
});

describe('going back from the order', () => {
  beforeEach(() => {
    // Every case starts from a history that holds only the home page, which is why `/home` comes
    // first in the expected routes.
    void navigator().offAllNamed('/home');
    navigatorHelper().init();
  });

  it('returns to the order list when it is in the history', async () => {
    void navigator().toNamed('/orders');
    void navigator().toNamed('/orderview?id=5012');
    void navigator().toNamed('/easy/payment');
    opened().skiipTotalPage();
    // Both the payment page and the order page are left in one step, and the existing `/orders`
    // entry is reused instead of a second one being opened.
    expect(navigator().routes.map((route) => route.path)).toEqual(['/home', '/orders']);
  });

  it('goes home without one', () => {
    void navigator().toNamed('/orderview?id=5012');
    opened().skiipTotalPage();
    expect(navigator().routes.map((route) => route.path)).toEqual(['/home']);
  });
});
