/*
 * Checks which routes the coupon taps close, and when. Sheets are stacked over a "/bag" page, a
 * tap's action is run, and the kinds of the routes left are compared. Applying and removing codes
 * are stubbed, so the tests decide when a removal finishes and can close a sheet while it is still
 * pending. The rule behind them all is that the page under the sheets stays open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../platform/navigator/index.ts';
import { showBottomSheet } from '../../../platform/overlays/sheets.ts';
import { snackbars } from '../../../platform/overlays/snackbar_queue.ts';
import { registry } from '../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { Coupon } from '../../offers/entity/coupon.ts';
import { BagData } from '../entity/models/bag_data.ts';
import { BagPresenter } from '../presenter/bag_presenter.ts';
import * as removal from '../presenter/coupon/remove_coupon.ts';
import { BagRoute } from '../route/bag_route.ts';
import { BagInteractor } from './bag_interactor.ts';

let bag: BagPresenter;
let applies: ReturnType<typeof vi.fn<BagPresenter['onTapOfCouponApply']>>;

/**
 * The stack from bottom to top, as kinds only: the bag with two sheets over it reads ['page',
 * 'sheet', 'sheet'].
 */
const kinds = () => navigator().routes.map((route) => route.kind);
const coupon = new Coupon({ couponCode: 'STYLE15' });

beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
  void navigator().offAllNamed('/bag');
  vi.spyOn(BagPresenter.prototype, 'onInit').mockImplementation(() => undefined);
  bag = registry().put(BagPresenter, new BagPresenter());
  vi.spyOn(BagRoute, 'removeFocus').mockImplementation(() => undefined);
  // Resolves at once, so an apply neither reaches the service nor holds up the test; the spy still
  // records whether the direct apply path was taken.
  applies = vi.fn<BagPresenter['onTapOfCouponApply']>().mockResolvedValue(undefined);
  vi.spyOn(bag, 'onTapOfCouponApply').mockImplementation(applies);
});
afterEach(() => {
  // Snack bars are not part of the registry, so a bar left open by one test has to be closed here
  // or the next would start with it.
  snackbars().closeAll();
  vi.restoreAllMocks();
  registry().reset();
});

/** Opens sheets over the bag, the list first; gives them in order. */
function sheets(count: number) {
  // The promise is left alone because it belongs to the sheet's closing; the routes are read from
  // the stack straight after.
  for (let index = 0; index < count; index += 1) void showBottomSheet(null);
  return navigator().routes.filter((route) => route.kind === 'sheet');
}

describe('the coupon sheets close by their own handles', () => {
  // With two sheets open, a row of the list closes only the topmost and leaves ['page', 'sheet'];
  // the details sheet closes itself and the list under it, leaving ['page'].
  it.each([
    ['the list', false, ['page', 'sheet']],
    ['the details over the list', true, ['page']],
  ])('an apply from %s closes its sheets and keeps the bag', (_, twice, left) => {
    sheets(2);
    BagInteractor.onApplyCoupon(coupon, twice, 0, twice ? 'view_coupon' : 'view_coupons').action?.();
    expect(applies).toHaveBeenCalledOnce();
    expect(kinds()).toEqual(left);
  });

  it('a snack bar on screen does not take one of the closes: both sheets go, the bar stays', () => {
    sheets(2);
    // Kept up for a minute, so it cannot run out during the test: if a close were spent on the
    // bar, a sheet would remain in the stack.
    snackbars().show(null, {
      background: '#000',
      borderRadius: 0,
      padding: { left: 0, top: 0, right: 0, bottom: 0 },
      margin: { left: 0, top: 0, right: 0, bottom: 0 },
      placement: 'grounded',
      dismissible: false,
      duration: 60_000,
      animationDuration: 0,
    });
    BagInteractor.onApplyCoupon(coupon, true, 0, 'view_coupon').action?.();
    expect(kinds()).toEqual(['page']);
    expect(snackbars().isSnackbarOpen).toBe(true);
  });

  // Two closes are asked for but only one sheet exists. The search for sheets stops at the first
  // route of another kind, so the page is not taken as the second.
  it('a details sheet with nothing under it closes alone, and the bag stays', () => {
    sheets(1);
    BagInteractor.onApplyCoupon(coupon, true, 0, 'view_coupon').action?.();
    expect(kinds()).toEqual(['page']);
  });

  it('a carousel card details sheet closed by hand before the code is through leaves the bag open', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until finish() is called, since its executor stores the resolver
    // immediately. That opens the gap in which the shopper can close the sheet.
    vi.spyOn(removal, 'removeCoupon').mockReturnValue(new Promise<void>((done) => (finish = done)));
    const [details] = sheets(1);
    BagInteractor.applyCouponWidgetClick('SAVE10', undefined, true, 2).action?.();
    expect(kinds()).toEqual(['page', 'sheet']);
    // The sheet noted at the tap is now gone. Closing it again after the removal must do nothing;
    // popping the top route instead would take the bag page away.
    navigator().remove(details!);
    finish();
    await vi.waitFor(() => expect(removal.removeCoupon).toHaveBeenCalledOnce());
    // Lets the callback waiting on the removal run before the stack is checked; without the pause
    // the test could pass too early.
    await Promise.resolve();
    expect(kinds()).toEqual(['page']);
    expect(navigator().top?.settings.name).toBe('/bag');
  });

  it('a carousel card details sheet still open when the code is through closes then', async () => {
    let finish: () => void = () => undefined;
    vi.spyOn(removal, 'removeCoupon').mockReturnValue(new Promise<void>((done) => (finish = done)));
    sheets(1);
    BagInteractor.applyCouponWidgetClick('SAVE10', undefined, true, 2).action?.();
    expect(kinds()).toEqual(['page', 'sheet']);
    finish();
    await vi.waitFor(() => expect(kinds()).toEqual(['page']));
  });

  // A card sits in the bag itself, so closeSheet is false and the sheet opened here must survive
  // the finished removal. The two awaits give that callback time to run.
  it('a card tap closes nothing', async () => {
    vi.spyOn(removal, 'removeCoupon').mockResolvedValue(undefined);
    sheets(1);
    BagInteractor.applyCouponWidgetClick('SAVE10', undefined, false, 1).action?.();
    await Promise.resolve();
    await Promise.resolve();
    expect(kinds()).toEqual(['page', 'sheet']);
  });

  it('an applied code is taken off first, with the list code to apply after it', () => {
    const remove = vi.spyOn(removal, 'removeCoupon').mockResolvedValue(undefined);
    // An applied code on the bag switches the tap to the removal path; in the tests above the code
    // is empty and the coupon is applied directly.
    bag.lines.setBagData(new BagData({ couponCodeApplied: 'SAVE10' }));
    sheets(1);
    BagInteractor.onApplyCoupon(coupon, false, 3, 'view_coupons').action?.();
    expect(remove).toHaveBeenCalledWith(bag, undefined, {
      fromViewCoupons: true,
      coupon: 'STYLE15',
      source: 'view_coupons',
      position: 3,
    });
    // The new code goes along as an argument of the removal. Applying it here as well would send
    // it while the old code is still being taken off.
    expect(applies).not.toHaveBeenCalled();
  });
});
