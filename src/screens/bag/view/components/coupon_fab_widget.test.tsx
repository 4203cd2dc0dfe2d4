/*
 * Checks when the sticky coupon bar and the floating coupon button show, and how high the button's
 * parts stand. The state helper puts a fresh BagPresenter into the wanted condition before each
 * render, and a recording player takes the place of real animations. The height and margin rules
 * are also called directly, without rendering.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useFrameAnimations } from '../../../../platform/animation/index.ts';
import { RecordingFrameAnimations } from '../../../../platform/animation/recording.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { setUserId } from '../../../../utils/shared_preference/shared_preference.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { Address } from '../../../my_addresses/entity/address.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { EnhancedCoupon } from '../../presenter/coupon/enhanced_coupon.ts';
import { couponFabHeight, couponFabMargins, CouponFabWidget, StickyCouponBar } from './bag_coupon_places.tsx';
import { BagCouponConfig } from '../../../../utils/remote_config/entity/bag_coupon_config.ts';
import { bagTaps } from '../bag_taps.ts';

let bag: BagPresenter;
/**
 * Shared by the whole file and not cleared between tests, so looping may still hold what an
 * earlier test played.
 */
const player = new RecordingFrameAnimations();
beforeAll(async () => {
  useFrameAnimations(player);
  installTranslations();
  await initMemoryPreferences();
});
beforeEach(async () => {
  registry().reset();
  bag = registry().put(BagPresenter, new BagPresenter());
  // An empty user id makes the shopper a guest, which the address bar case at the end relies on.
  await setUserId('');
});
afterEach(() => cleanup());

/** What the second design's screen hands its coupon button. */
const fabOf = (presenter: BagPresenter) => ({
  coupon: presenter.coupon,
  address: presenter.address,
  lines: presenter.lines,
  status: presenter,
  open: bagTaps(presenter).openCouponFab,
});

/**
 * The defaults are the state in which both parts show: enhancement enabled, section out of view,
 * no coupon applied, button closed. A case names only what differs; off stands for the section
 * being out of view.
 */
const state = (values: Partial<Record<'enabled' | 'off' | 'applied' | 'loading' | 'open', boolean>>) => {
  // Nothing ends the busy state here; the next test gets a new presenter instead.
  if (values.loading === true) bag.startBusy();
  // One action groups the changes, so observers react to the finished state and not to the steps
  // between. The config is set before getCouponEnhancementFeature is called, so that call finds
  // the new value.
  runInAction(() => {
    bag.coupon.setConfig(BagCouponConfig.fromJson({ sa: { enable: values.enabled ?? true } }));
    bag.coupon.getCouponEnhancementFeature();
    bag.coupon.setSectionSticky(values.off ?? true);
    bag.coupon.setApplied(values.applied ?? false);
    bag.coupon.setCouponFabExpanded(values.open ?? false);
  });
};

describe('the coupon bar and button while the coupon section is out of view', () => {
  // The two booleans are the expected bar and button. They part only while a bag call runs: the
  // bar stays and the button goes.
  it.each<[string, Parameters<typeof state>[0], boolean, boolean]>([
    ['all hold', {}, true, true],
    ['the enhancement off', { enabled: false }, false, false],
    ['the section in view', { off: false }, false, false],
    ['a coupon applied', { applied: true }, false, false],
    ['a bag call running', { loading: true }, true, false],
  ])('%s: bar %s, button %s', (_case, values, bar, button) => {
    state(values);
    const enhanced = new EnhancedCoupon();
    render(
      <>
        <StickyCouponBar coupon={bag.coupon} enhancedCoupon={enhanced} />
        <CouponFabWidget {...fabOf(bag)} enhancedCoupon={enhanced} />
      </>,
    );
    expect(screen.queryByTestId('sticky-coupon') !== null).toBe(bar);
    expect(screen.queryByTestId('coupon-fab') !== null).toBe(button);
  });

  it('plays the coupon animation over and over on the tab, 115 from the bottom', async () => {
    state({});
    render(<CouponFabWidget {...fabOf(bag)} enhancedCoupon={new EnhancedCoupon()} />);
    // Lets one microtask turn pass before the recorder is read, so a start made through a promise
    // has been noted.
    await Promise.resolve();
    expect(player.looping).toContain('assets/lottie/coupon.json');
    expect(screen.getByTestId('coupon-fab').style.insetBlockEnd).toBe('115px');
    expect(screen.getByRole('button', { name: 'Coupons & Offers' })).toBeTruthy();
  });

  it('opens to the sticky carousel once tapped, 115 high above the bottom area', () => {
    state({ open: true });
    render(<CouponFabWidget {...fabOf(bag)} enhancedCoupon={new EnhancedCoupon()} />);
    const opened = screen.getByTestId('coupon-fab-opened');
    // The height of 115 is that of a carousel without an error, and 105 is the opened margin
    // without the address bar.
    expect([opened.style.blockSize, opened.style.insetBlockEnd]).toEqual(['115px', '105px']);
  });

  // Ten and eleven words are the two sides of a step: an error of up to ten adds 20 to the 115,
  // and the eleventh word makes it 40.
  it.each<[string, number, number]>([
    ['', 0, 115],
    ['Invalid code', 10, 135],
    ['Invalid code', 11, 155],
  ])('with the error "%s" of %i words it is %i high', (error, words, height) => {
    // The splice swaps the whole content of the existing list for the given number of words; with
    // 0 it just empties it.
    runInAction(() => {
      bag.coupon.setCouponError(error);
      bag.coupon.couponMessages.splice(
        0,
        bag.coupon.couponMessages.length,
        ...Array<string>(words).fill('word'),
      );
    });
    expect(couponFabHeight(bag.coupon)).toBe(height);
  });

  // The address bar raises the opened carousel by 65, from 105 to 170, and the tab by 75, from 115
  // to 190.
  it('stands higher while a guest with a known e-mail has the address bar', () => {
    expect(couponFabMargins(bag)).toEqual({ opened: 105, tab: 115 });
    // Only the shipping address changes between the two checks, so its e-mail is what raises the
    // margins.
    runInAction(() => bag.lines.shipTo(new Address({ email: 'a@b.example' })));
    expect(couponFabMargins(bag)).toEqual({ opened: 170, tab: 190 });
  });
});
