/*
 * Runs the bag's scroll listener against a ScrollController under fake timers and reads the result
 * from the two bar flags of the LaunchPresenter in the registry. Each case starts with a new
 * presenter, the main screen route and the switch on; a case that needs another route or switch
 * sets it before scrolling. The listener compares every update with the one before it, so the
 * order of the scroll calls decides the direction. The coupon cases place boxes under two keys and
 * call the check directly, without a scroll.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BagCouponSection } from '../../presenter/sections/bag_coupon_section.ts';
import { setCurrentRouteName } from '../../../../platform/navigator/current_route.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { ScrollController } from '../../../../utils/global/helpers/scroll_controller.ts';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { bagSettings } from '../../../../utils/remote_config/bag_settings.ts';
import { LaunchPresenter } from '../../../launch/presenter/launch_presenter.ts';
import {
  bottomBarAnimateListner,
  checkCouponSectionSticky,
  getHomeBottomBarAnimateStatus,
  updateBottomBar,
  type BottomBarHost,
} from './bottom_nav_bar_animation.ts';

let bars: LaunchPresenter;

/** Mounts a fake view under the key whose box starts at `top`. */
function placeAt(key: GlobalRectKey, top: number): void {
  // Only the tops are compared by the coupon check; the other sides just complete the box.
  const box = { left: 0, top, right: 390, bottom: top + 10 };
  key.attach({
    isConnected: true,
    children: [{ getBoundingClientRect: () => box }],
  } as unknown as HTMLElement);
}

function watched() {
  return {
    scrollController: new ScrollController(),
    couponSectionKey: GlobalRectGetter.createGlobalKey(),
    bottomEdgeKey: GlobalRectGetter.createGlobalKey(),
  };
}

/** A coupon block set through its own actions. */
const couponWith = ({ sticky = false, open = false }) => {
  const coupon = new BagCouponSection();
  // Sticky goes first: a change of it closes an open bar, so the reverse order would lose `open`
  // whenever `sticky` is true.
  coupon.setSectionSticky(sticky);
  coupon.setCouponFabExpanded(open);
  return coupon;
};

const host = (lines: number, coupon = new BagCouponSection()) => {
  // The setter writes to the same object the listener reads, so a flag set by the 300 ms timer is
  // seen at the next scroll. The products are empty objects because only their number counts.
  const bag = {
    isBottomBarAnimating: false as boolean,
    setBottomBarAnimating: (animating: boolean) => void (bag.isBottomBarAnimating = animating),
    coupon,
    lines: { bagData: { products: Array.from({ length: lines }, () => ({})) } },
  } satisfies BottomBarHost;
  return bag;
};

/** Scrolls to `offset` of a list whose end is at 1000. */
const scrollTo = (coupon: ReturnType<typeof watched>, offset: number) =>
  coupon.scrollController.update(offset, 1000);

beforeEach(async () => {
  await initMemoryPreferences();
  vi.useFakeTimers();
  // The registry is emptied before the new presenter goes in, so no bar state passes from one case
  // to the next.
  registry().reset();
  bars = registry().put(LaunchPresenter, new LaunchPresenter());
  // The switch is remembered per document object, so it takes a new object to have it read again;
  // changing the old one in place would go unnoticed.
  bagSettings.bagLoaderConfig = { home_bottombar_animate: true };
  setCurrentRouteName('/home/initial');
});
afterEach(() => {
  vi.useRealTimers();
  bagSettings.bagLoaderConfig = {};
});

describe('the bars while the bag scrolls', () => {
  // Three lines are the least that let the bars hide; with 2 the move toward the end returns
  // before touching them.
  it.each([
    [2, true],
    [3, false],
  ])('a bag of %i lines scrolled toward the end: bars shown %s', (lines, shown) => {
    const coupon = watched();
    bottomBarAnimateListner(host(lines), coupon);
    scrollTo(coupon, 200);
    expect([bars.showBottomBar, bars.showBagBar]).toEqual([shown, shown]);
  });

  it('a scroll back toward the top brings both bars back on the main screen', () => {
    const coupon = watched();
    bottomBarAnimateListner(host(3), coupon);
    scrollTo(coupon, 300);
    scrollTo(coupon, 100);
    expect([bars.showBottomBar, bars.showBagBar]).toEqual([true, true]);
  });

  it('an offset pulled back to an end that came nearer is no drag: the bars stay as they are', () => {
    const coupon = watched();
    bottomBarAnimateListner(host(3), coupon);
    // 80 is a move toward the end and not past 83, so both bars hide.
    coupon.scrollController.update(80, 83);
    expect([bars.showBottomBar, bars.showBagBar]).toEqual([false, false]);
    // The bars' going made the list taller: its end, and the offset with it, came back to 27, then 0 (an
    // offset at the end may hold a fraction of a pixel that the end does not).
    coupon.scrollController.update(27.33, 27);
    // The end fell from 27 to 0 and the offset lies exactly on it, so the move from 27.33 to 0
    // counts as idle. The step before passes the same way: 27.33 is within 1 px of 27.
    coupon.scrollController.update(0, 0);
    expect([bars.showBottomBar, bars.showBagBar]).toEqual([false, false]);
    // At an end that stays where it was, a move back is the shopper's.
    coupon.scrollController.update(60, 300);
    coupon.scrollController.update(30, 300);
    expect([bars.showBottomBar, bars.showBagBar]).toEqual([true, true]);
  });

  it('on the bag page of its own only the bag bar moves', () => {
    // This route is not among the main screen's, so the navigation bar keeps its initial true
    // throughout.
    setCurrentRouteName('/bag');
    const coupon = watched();
    bottomBarAnimateListner(host(3), coupon);
    scrollTo(coupon, 300);
    expect([bars.showBottomBar, bars.showBagBar]).toEqual([true, false]);
    scrollTo(coupon, 100);
    expect(bars.showBagBar).toBe(true);
  });

  it('with the switch off the bars stay, while the coupon watch still follows the scroll', () => {
    bagSettings.bagLoaderConfig = { home_bottombar_animate: false };
    const coupon = watched();
    const bag = host(3);
    placeAt(coupon.bottomEdgeKey, 800);
    // 900 is below the marker at 800, hence sticky. The coupon check runs before the switch is
    // looked at.
    placeAt(coupon.couponSectionKey, 900);
    bottomBarAnimateListner(bag, coupon);
    scrollTo(coupon, 300);
    expect([bars.showBottomBar, bars.showBagBar, bag.coupon.isCouponSectionSticky]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('a pull of 31 px past the end held over 300 ms brings the bag bar back; the navigation bar waits', () => {
    const coupon = watched();
    const bag = host(3);
    bottomBarAnimateListner(bag, coupon);
    scrollTo(coupon, 500);
    expect([bars.showBottomBar, bars.showBagBar]).toEqual([false, false]);
    // 1031 is more than 1000 + 30, so this change starts the 300 ms timer; the bars stay hidden
    // until it has run.
    scrollTo(coupon, 1031);
    expect(bars.showBagBar).toBe(false);
    vi.advanceTimersByTime(299);
    scrollTo(coupon, 1032);
    expect(bars.showBagBar).toBe(false);
    vi.advanceTimersByTime(1);
    // The timer only sets the animating flag. It takes one more scroll change past the end, with
    // the flag set, to show the bag bar.
    scrollTo(coupon, 1033);
    expect([bars.showBottomBar, bars.showBagBar]).toEqual([false, true]);
    // From 1033 back to 900 is a move toward the top: it clears the flag and, as the navigation
    // bar is still hidden, shows both.
    scrollTo(coupon, 900);
    expect([bars.showBottomBar, bars.showBagBar, bag.isBottomBarAnimating]).toEqual([true, true, false]);
  });

  it('a pull of exactly 30 px past the end is no pull', () => {
    const coupon = watched();
    const bag = host(3);
    bottomBarAnimateListner(bag, coupon);
    // The limit is strict: 1030 is not more than 1000 + 30, so no timer starts and the 400 ms wait
    // finds the flag still false.
    scrollTo(coupon, 1030);
    vi.advanceTimersByTime(400);
    expect(bag.isBottomBarAnimating).toBe(false);
  });

  it('every refresh shows the navigation bar again', () => {
    bars.setShowBottomBar(false);
    updateBottomBar();
    expect(bars.showBottomBar).toBe(true);
  });

  it.each([
    [{}, true],
    [{ home_bottombar_animate: false }, false],
  ])('the switch of the bag document %j reads %s', (document, on) => {
    // Each row assigns its own object, so the answer remembered from the row before does not
    // apply. The empty document leaves the switch on.
    bagSettings.bagLoaderConfig = document;
    expect(getHomeBottomBarAnimateStatus()).toBe(on);
  });
});

describe('the coupon section watch', () => {
  it.each([
    ['above the marker', 700, false],
    ['at the marker (equal tops)', 800, true],
    ['below the marker', 900, true],
  ])('a section %s is sticky: %s', (_name, top, sticky) => {
    const coupon = watched();
    placeAt(coupon.bottomEdgeKey, 800);
    placeAt(coupon.couponSectionKey, top);
    expect(checkCouponSectionSticky(host(1), { enhancedCoupon: coupon })).toBe(sticky);
  });

  it('without a carousel or with a key not laid out it is not sticky and changes nothing', () => {
    const bag = host(1, couponWith({ sticky: true, open: true }));
    // With no carousel the check returns before comparing, so the stored sticky flag stays true
    // although the answer is false.
    expect(checkCouponSectionSticky(bag)).toBe(false);
    expect(bag.coupon.isCouponSectionSticky).toBe(true);
    const coupon = watched();
    placeAt(coupon.bottomEdgeKey, 800);
    // The section key has no view and so no box, which reads as not sticky. That differs from the
    // stored true, so it is stored and the opened bar closes.
    expect(checkCouponSectionSticky(bag, { enhancedCoupon: coupon })).toBe(false);
    expect([bag.coupon.isCouponSectionSticky, bag.coupon.isCouponFabExpanded]).toEqual([false, false]);
  });

  it('a change closes the sticky bar that the floating button opened; no change keeps it', () => {
    const coupon = watched();
    const bag = host(1, couponWith({ open: true }));
    placeAt(coupon.bottomEdgeKey, 800);
    placeAt(coupon.couponSectionKey, 700);
    // 700 is above 800, so the result is false, as already stored; the setter is not called and
    // the bar stays open.
    checkCouponSectionSticky(bag, { enhancedCoupon: coupon });
    expect(bag.coupon.isCouponFabExpanded).toBe(true);
    placeAt(coupon.couponSectionKey, 900);
    checkCouponSectionSticky(bag, { enhancedCoupon: coupon });
    expect([bag.coupon.isCouponSectionSticky, bag.coupon.isCouponFabExpanded]).toEqual([true, false]);
  });
});
