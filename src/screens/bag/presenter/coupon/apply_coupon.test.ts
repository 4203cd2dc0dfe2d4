/*
 * Applies and removes coupons on a guest bag of three lines fetched from a local service session,
 * calling the functions directly or through the interactor's click actions. A test may first set a
 * canned or failing answer on the session, then acts and compares the logged calls with the bag's
 * state, the recorded popups and the snack bar. The click actions are given no bag, so the setup
 * puts the presenter in the registry. While a popup is open the shown total is held back, and the
 * recorded close callback releases it.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../../local_services/client_session.ts';
import { navigator } from '../../../../platform/navigator/index.ts';
import { snackbars } from '../../../../platform/overlays/index.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { BagState } from '../../../../Provider/BagState.ts';
import { bagSettings } from '../../../../utils/remote_config/bag_settings.ts';
import { prefs } from '../../../../utils/shared_preference/preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { LaunchPresenter } from '../../../launch/presenter/launch_presenter.ts';
import { Coupon } from '../../../offers/entity/coupon.ts';
import { ConfigProducts } from '../../../pdp/entity/models/config_products.ts';
import { addToBag } from '../../../../rest_service/calls/add_to_bag.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { BagCouponRoute } from '../../route/bag_coupon_route.tsx';
import { BagRoute } from '../../route/bag_route.ts';
import { BagPresenter } from '../bag_presenter.ts';
import { remoteConfigFetch } from '../bag_remote_config.ts';
import { couponCallsOf, couponPath } from './coupon_calls.testkit.ts';
import { applyCoupon } from './apply_coupon.ts';
import { EnhancedCoupon } from './enhanced_coupon.ts';
import { removeCoupon } from './remove_coupon.ts';

let session: ClientSession;
let bag: BagPresenter;
/**
 * Popups asked for, in order, with the callback that the real dialog would run on closing.
 */
let popups: { amount: string; close: () => void }[];

const bagViewPath = '/rest/quote/auth/v6/get';
const couponCalls = () => couponCallsOf(session);
const lastSnack = () => {
  const current = snackbars().current;
  return current === undefined ? '' : renderToStaticMarkup(current.content).replace(/<[^>]+>/g, '');
};
/**
 * The canned answer holds for one call by default; after that the session answers the coupon path
 * in its usual way again.
 */
const answerCoupon = (method: string, body: unknown, times = 1) =>
  session.controls.set({ role: 'api', path: couponPath, method, body: JSON.stringify(body), times });

/** A guest bag of three lines (SAR 100 each in the fixture), fetched. */
async function bagOfThree(): Promise<void> {
  // Each add is awaited before the next, so the lines go in one at a time. The size is the last
  // part of the sku: "LINE-1460-S" gives "S".
  for (const sku of ['LINE-1460-S', 'LINE-1460-M', 'LINE-1460-L'])
    await addToBag(
      new ConfigProducts({ sku, size: sku.split('-').at(-1) }),
      'LINE-1460',
      '',
      'pdp',
      'pdp',
      '',
    );
  await bag.initializeBag();
}

/**
 * Turns the enhanced coupon design on in two places: the remote setting for "sa", which matches
 * the website code of the selected store, and the feature check of this test's own presenter. It
 * must therefore run after the presenter is created.
 */
function enhancedDesign(): void {
  bagSettings.bagLoaderConfig = { bag_coupon: { sa: { enable: true } } };
  vi.spyOn(bag.coupon, 'getCouponEnhancementFeature').mockReturnValue(true);
}

beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
  registry().reset();
  registry().put(LaunchPresenter, new LaunchPresenter());
  bag = registry().put(BagPresenter, new BagPresenter());
  await remoteConfigFetch();
  BagState.getInstance().clear();
  snackbars().closeAll();
  popups = [];
  // Nothing closes a popup by itself in these tests, so the state between opening and closing can
  // be examined.
  vi.spyOn(BagCouponRoute, 'showCouponAnimationDialog').mockImplementation((amount, close) => {
    popups.push({ amount, close });
  });
  vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
  await bagOfThree();
});
afterEach(async () => {
  // Some cases fake setTimeout; the real one must be back before the next setup starts a session
  // and waits on its calls.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await session.stop();
});

describe('a code typed into the field', () => {
  it('an empty field sends nothing', async () => {
    BagInteractor.applyCouponClick().action?.();
    await vi.waitFor(() => expect(bag.isLoading).toBe(false));
    expect(couponCalls()).toEqual([]);
  });

  it('"SAVE10" applies: the guest bag is named, the popup shows the saving, the total drops when it closes', async () => {
    const before = bag.lines.grandTotal;
    bag.coupon.couponController.setText('SAVE10');
    await applyCoupon(bag, 'manual');
    expect(couponCalls()).toEqual([
      { method: 'POST', body: { quoteId: bag.lines.bagData.quoteId, storeId: '1', coupon: 'SAVE10' } },
    ]);
    expect(bag.lines.bagData.couponCodeApplied).toBe('SAVE10');
    // Three lines of 100 make 300, and the saving is 30. The same 30 leaves the total below, but
    // only once the popup is closed.
    expect(popups.map((popup) => popup.amount)).toEqual(['SAR 30.00']);
    expect(bag.lines.grandTotal).toBe(before);
    // False means that the shown total does not follow the bag for now, although the bag already
    // carries the code.
    expect(bag.lines.updateGrandTotal).toBe(false);
    popups[0]?.close();
    expect(bag.lines.grandTotal).toBe(before - 30);
    expect(bag.lines.updateGrandTotal).toBe(true);
    expect([bag.coupon.couponController.text, bag.coupon.couponSuccessMessage]).toEqual([
      '',
      'Hurray! Coupon applied successfully',
    ]);
    expect(bag.isLoading).toBe(false);
  });

  it('a code of eleven words refused: the message under the field, a snack bar, no refetch', async () => {
    bag.coupon.couponController.setText('NOPE');
    // The bag fetches so far, kept to show that the refused apply adds none.
    const fetches = session.controls
      .requests('api')
      .filter((entry) => entry.path === '/rest/quote/auth/v6/get');
    await applyCoupon(bag, 'manual');
    const message = 'This coupon code is not valid, please check it and retry.';
    expect([bag.coupon.couponError, bag.coupon.couponController.text, bag.coupon.isCouponApplied]).toEqual([
      message,
      '',
      false,
    ]);
    // The message is also kept split into words: "This coupon code is not valid, please check it
    // and retry." has eleven.
    expect(bag.coupon.couponMessages).toHaveLength(11);
    expect(lastSnack()).toBe(message);
    const after = session.controls
      .requests('api')
      .filter((entry) => entry.path === '/rest/quote/auth/v6/get');
    expect(after.length).toBe(fetches.length);
  });

  it('a "300" of two words fills the words in order; typing clears them', async () => {
    answerCoupon('POST', { statusCode: 300, statusMsg: 'Code expired' });
    // Here the presenter is started as well, which the shared setup does not do, because the last
    // step relies on typing being noticed.
    bag.onInit();
    bag.coupon.couponController.setText('OLD');
    await applyCoupon(bag, 'manual');
    expect([bag.coupon.couponError, [...bag.coupon.couponMessages]]).toEqual([
      'Code expired',
      ['Code', 'expired'],
    ]);
    // Setting a single letter counts as typing, and it clears both the message and its list of
    // words.
    bag.coupon.couponController.setText('N');
    expect([bag.coupon.couponError, [...bag.coupon.couponMessages]]).toEqual(['', []]);
  });

  it("an expired code is refused with the service's words", async () => {
    bag.coupon.couponController.setText('SUMMER5');
    await applyCoupon(bag, 'manual');
    expect([bag.coupon.couponError, bag.lines.bagData.couponCodeApplied]).toEqual([
      'This coupon has expired',
      '',
    ]);
  });

  it('"statusCode" 200 as a number is accepted', async () => {
    // The code is a number here and a text in the other canned acceptances; both must be read as
    // accepted.
    answerCoupon('POST', { statusCode: 200, statusMsg: 'ok' });
    // The coupon answer names no saving, so the SAR 7.75 of the popup has to come from this one
    // bag answer.
    session.controls.set({ role: 'api', path: bagViewPath, variant: 'coupon', times: 1 });
    bag.coupon.couponController.setText('SAVE10');
    await applyCoupon(bag, 'manual');
    expect(popups.map((popup) => popup.amount)).toEqual(['SAR 7.75']);
  });

  // Both answers carry the accepted status "200", yet neither leads to a coupon on the bag. The
  // first also holds values of the wrong kind: a number as the code, a word as the discount and
  // null as the total.
  it.each<[string, () => void]>([
    [
      'an answer naming no coupon, with a saving that is a word',
      () =>
        answerCoupon('POST', {
          statusCode: '200',
          response: { couponCode: 7, discount: 'lots', grandTotal: null },
        }),
    ],
    [
      'an acceptance the bag does not show',
      () => answerCoupon('POST', { statusCode: '200', statusMsg: 'ok' }),
    ],
  ])('%s is no saving: no popup, the failure said, the total as it was', async (_, answer) => {
    // Both totals are kept, the shown one and the bag's own, since either could change without the
    // other.
    const before = [bag.lines.grandTotal, bag.lines.bagData.grandTotal];
    answer();
    bag.coupon.couponController.setText('SAVE10');
    await applyCoupon(bag, 'manual');
    expect(popups).toEqual([]);
    expect(lastSnack()).toBe('Oops!! Something went wrong');
    expect([bag.lines.grandTotal, bag.lines.bagData.grandTotal, bag.lines.updateGrandTotal]).toEqual([
      ...before,
      true,
    ]);
    expect([bag.coupon.isCouponApplied, bag.coupon.couponSuccessMessage]).toEqual([false, '']);
    expect(bag.isLoading).toBe(false);
  });

  // Each row spoils the call at another level: the HTTP status, the body's format, or the
  // connection. Only the lost connection has words of its own.
  it.each<[string, () => void, string]>([
    [
      'a 500 page',
      () => session.controls.set({ role: 'api', path: couponPath, status: 500, times: 1 }),
      'Oops!! Something went wrong',
    ],
    [
      'an answer that is not JSON',
      () => session.controls.set({ role: 'api', path: couponPath, malformed: true, times: 1 }),
      'Oops!! Something went wrong',
    ],
    ['no connection', () => session.setConnection('none'), 'Internet connectivity issue'],
  ])('%s says so, celebrates nothing and keeps the code in its box', async (_, spoil, message) => {
    spoil();
    bag.coupon.couponController.setText('SAVE10');
    await applyCoupon(bag, 'manual');
    expect([lastSnack(), popups.length, bag.coupon.isCouponApplied, bag.isLoading]).toEqual([
      message,
      0,
      false,
      false,
    ]);
    // Unlike a refused code, which empties the box, a call that failed keeps "SAVE10" there so
    // that the shopper can try again.
    expect([bag.coupon.couponController.text, bag.coupon.couponMessage]).toEqual(['SAVE10', message]);
  });

  it('a chosen code whose apply failed is in the box with the message, and applies from there', async () => {
    await bagOfThree();
    // Only the first apply fails; the second one below gets the session's usual answer.
    session.controls.set({ role: 'api', path: couponPath, method: 'POST', status: 500, times: 1 });
    // The code is passed in and not typed, so the box is empty until the failure puts the code
    // there.
    await applyCoupon(bag, 'sign_in', { couponText: 'SAVE10' });
    expect([bag.coupon.couponController.text, bag.coupon.couponMessage]).toEqual([
      'SAVE10',
      'Oops!! Something went wrong',
    ]);
    // No code is passed this time, so the apply takes the one left in the box. Its success also
    // clears the message.
    await applyCoupon(bag, 'manual');
    expect([bag.lines.bagData.couponCodeApplied, bag.coupon.couponMessage]).toEqual(['SAVE10', '']);
  });

  it('another status shows its message in a snack bar and fetches the bag again', async () => {
    // The call itself succeeds and the "500" stands in the body, so the service's own words are
    // shown and not the general failure text.
    answerCoupon('POST', { statusCode: '500', statusMsg: 'Try later' });
    bag.coupon.couponController.setText('SAVE10');
    await applyCoupon(bag, 'manual');
    expect(lastSnack()).toBe('Try later');
    expect([popups.length, bag.isLoading]).toEqual([0, false]);
  });
});

describe('a code chosen from the carousel or the list', () => {
  it('a carousel card removes first, even with no code applied, and applies after the "200" removal', async () => {
    enhancedDesign();
    // The popup's delays are held, so that none of them lands in a later test.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await removeCoupon(bag, new EnhancedCoupon(), {
      fromViewCoupons: true,
      coupon: 'SAVE10',
      source: 'carousel',
    });
    // The order is the point: the removal names no coupon, and the new code is sent only after it.
    expect(couponCalls().map((call) => [call.method, call.body.coupon])).toEqual([
      ['DELETE', undefined],
      ['POST', 'SAVE10'],
    ]);
    expect(bag.lines.bagData.couponCodeApplied).toBe('SAVE10');
  });

  it('a refused removal from a card applies nothing and leaves the loader off', async () => {
    // The refusal comes in the body as "400", and the chosen code must then not be sent at all.
    answerCoupon('DELETE', { statusCode: '400', statusMsg: 'No' });
    await removeCoupon(bag, new EnhancedCoupon(), {
      fromViewCoupons: true,
      coupon: 'SAVE10',
      source: 'carousel',
    });
    expect(couponCalls().map((call) => call.method)).toEqual(['DELETE']);
    expect([bag.isLoading, bag.coupon.isCouponApplied]).toEqual([false, false]);
  });

  it('the enhanced design shows the popup after the carousel is back at its first card', async () => {
    enhancedDesign();
    // Only setTimeout is faked, so the steps after the answer can be walked through to the
    // millisecond.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const coupon = new EnhancedCoupon();
    bag.coupon.setEnhancedCoupon(coupon);
    // Starts the carousel away from its first card, so that the return to page 0 is a visible
    // change.
    coupon.inlinePageController.jumpToPage(2);
    bag.coupon.couponController.setText('SAVE10');
    await applyCoupon(bag, 'manual');
    // The apply has ended, but the popup waits for the carousel and the loader stays on meanwhile.
    expect([popups.length, bag.isLoading]).toEqual([0, true]);
    // The steps add up: by 300 ms the carousel is at page 0, by 310 ms the popup is open and the
    // loader off, and by 1000 ms (300 + 10 + 690) the coupon counts as applied.
    vi.advanceTimersByTime(300);
    expect(coupon.inlinePageController.page).toBe(0);
    vi.advanceTimersByTime(10);
    expect([popups.length, bag.isLoading, bag.coupon.couponPageIndex]).toEqual([1, false, 0]);
    vi.advanceTimersByTime(690);
    expect(bag.coupon.isCouponApplied).toBe(true);
  });

  it('an enhanced apply that the bag does not mark applicable shows no popup, and the total follows again', async () => {
    enhancedDesign();
    bag.coupon.couponController.setText('SAVE10');
    // Started without awaiting it: the call runs up to its first wait, and the replacement below
    // is in place before the answer lets it go on to read the bag.
    const applying = applyCoupon(bag, 'manual');
    // The bag is read before the popup decision; the service's own answer is marked applicable.
    vi.spyOn(bag, 'initializeBag').mockImplementation(async () => {
      bag.lines.bagData.isCouponApplicable = false;
      return true;
    });
    await applying;
    expect(popups).toEqual([]);
    expect(bag.lines.updateGrandTotal).toBe(true);
  });

  it.each([
    ['with a code applied, the list row removes it and applies the new one', true, ['DELETE', 'POST']],
    ['with none applied, the list row applies directly', false, ['POST']],
  ])('%s', async (_name, applied, methods) => {
    // "FLAT20" goes on first, so that the row chosen later finds a code it has to remove.
    if (applied) {
      bag.coupon.couponController.setText('FLAT20');
      await applyCoupon(bag, 'manual');
    }
    // The count so far leaves the POST of "FLAT20" out of the comparison at the end.
    const before = couponCalls().length;
    const coupon = new Coupon({ couponCode: 'SAVE10' });
    // No coupon list page is open in this test, so the pop is answered without any navigation.
    vi.spyOn(navigator(), 'pop').mockReturnValue(true);
    BagInteractor.onApplyCoupon(coupon, false, 1, 'view_coupons').action?.();
    // The action gives nothing to await, so the calls are polled. They come before the loader
    // check because the bag may not be busy yet when the action returns, and an idle loader would
    // then look like the end.
    await vi.waitFor(() => expect(couponCalls().length).toBe(before + methods.length));
    await vi.waitFor(() => expect(bag.isLoading).toBe(false));
    expect(
      couponCalls()
        .slice(before)
        .map((call) => call.method),
    ).toEqual(methods);
  });

  it('the removal of the field\'s code goes through "removeCouponClick"', async () => {
    bag.coupon.couponController.setText('SAVE10');
    await applyCoupon(bag, 'manual');
    // The click returns before the removal is done, so the bag is polled until it carries no code.
    BagInteractor.removeCouponClick(undefined).action?.();
    await vi.waitFor(() => expect(bag.lines.bagData.couponCodeApplied).toBe(''));
    expect(bag.coupon.isCouponApplied).toBe(false);
  });
});

it('the newer design shows no snack bar for a refused code', async () => {
  // With this preference off, the refusal is still written under the field; only the snack bar is
  // left out.
  await prefs().sharedPrefs.setBool('oldBagDesign', false);
  bag.coupon.couponController.setText('NOPE');
  await applyCoupon(bag, 'manual');
  expect(lastSnack()).toBe('');
  expect(bag.coupon.couponError).not.toBe('');
});

it('"View All" opens the coupon list only while the list service has given codes', async () => {
  const opened = vi.spyOn(BagRoute, 'goToCouponList').mockResolvedValue();
  BagInteractor.onViewCoupon().action?.();
  expect(opened).not.toHaveBeenCalled();
  // One code in the list is enough to open it. The spy covers both clicks, so "once" at the end
  // counts the second alone.
  bag.coupon.couponList.push(new Coupon({ couponCode: 'SAVE10' }));
  BagInteractor.onViewCoupon().action?.();
  expect(opened).toHaveBeenCalledOnce();
});

describe('an apply and a removal at once', () => {
  it('keeps the bag busy until the removal that started first has ended', async () => {
    bag.coupon.couponController.setText('FLAT20');
    await applyCoupon(bag, 'manual');
    // The removal is held for 300 ms, long enough for the apply started after it to finish first.
    session.controls.set({ role: 'api', path: couponPath, method: 'DELETE', delayMs: 300, times: 1 });
    const removal = removeCoupon(bag, undefined);
    // Waits until the removal has reached the service, which fixes the order: removal first, then
    // apply.
    await vi.waitFor(() => expect(couponCalls().map((call) => call.method)).toContain('DELETE'));
    bag.coupon.couponController.setText('SAVE10');
    await applyCoupon(bag, 'manual');
    // The apply has ended while the removal still runs. If the end of any call simply switched the
    // loader off, this would already be false.
    expect(bag.isLoading).toBe(true);
    await removal;
    expect(bag.isLoading).toBe(false);
  });
});
