import { runInAction } from 'mobx';
import { useEffect, useState } from 'react';
import { lifecycleChannel, lifecycleMessages } from '../../../platform/lifecycle/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { afterNextFrame } from '../../../platform/scheduling/next_frame.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import {
  bottomBarAnimateListner,
  checkCouponSectionSticky,
} from '../entity/extensions/bottom_nav_bar_animation.ts';
import { BagPresenter } from '../presenter/bag_presenter.ts';
import { EnhancedCoupon } from '../presenter/coupon/enhanced_coupon.ts';
import { loadGiftProducts } from '../presenter/gift/gift_products_load.ts';
import type { ValueAnimation } from '../../../utils/global/animation/value_animation.ts';

/** How long after the view starts the bag is fetched. */
export const bagStartDelayMs = 100;
/** Up to this scroll offset the header stays open. */
export const headerOpenOffsetPx = 20;

/** Which bag screen is drawn: the first design or the second. */
export type BagDesign = 'first' | 'second';

/** Back in the foreground the bag is fetched again, busy meanwhile, its gift impression due once more. */
function onLifecycle(message: string): void {
  if (message !== lifecycleMessages.resumed || !registry().isRegistered(BagPresenter)) return;
  const bag = registry().find(BagPresenter);
  // One step, so that the gift section, which answers a cleared impression flag once the bag is not
  // busy, waits for this reload.
  const endBusy = runInAction(() => {
    bag.gifts.setImpressionSent(false);
    return bag.loads.start();
  });
  // The reload's own start-up work waits for the frame that shows the busy layer, which it would hold up.
  afterNextFrame(() => void bag.initializeBag().finally(endBusy));
}

// The carousels of the bag screens on the page, the latest last. One resume handler serves them while
// any is mounted, so a closed bag is never fetched at a resume and two open ones are fetched once.
const mountedCoupons: EnhancedCoupon[] = [];
let releaseResume: (() => void) | undefined;

function mount(coupon: EnhancedCoupon): void {
  mountedCoupons.push(coupon);
  releaseResume ??= lifecycleChannel().setMessageHandler(onLifecycle);
}

/** The bag's carousel goes back to a bag screen still on the page, else none is scrolled by an apply. */
function unmount(bag: BagPresenter, coupon: EnhancedCoupon): void {
  mountedCoupons.splice(mountedCoupons.indexOf(coupon), 1);
  if (bag.coupon.enhancedCoupon === coupon) bag.coupon.setEnhancedCoupon(mountedCoupons.at(-1));
  if (mountedCoupons.length > 0) return;
  releaseResume?.();
  releaseResume = undefined;
}

/** The entry load: cross-sell emptied once it started, the first design's sticky check at its end. */
function startBag(bag: BagPresenter, coupon: EnhancedCoupon, design: BagDesign): void {
  const loading = bag.initializeBag({ showLoader: true });
  void loadGiftProducts(bag);
  bag.crossSell.clearTabs();
  if (design === 'first') void loading.then(() => checkCouponSectionSticky(bag, { enhancedCoupon: coupon }));
}

/** What a closing screen gives back: the bag bar, and in the second design the coupon error and coins flag. */
function dispose(bag: BagPresenter, design: BagDesign): void {
  const launch = registry().maybeFind(launchPresenterKind);
  runInAction(() => {
    if (launch !== undefined) launch.showBagBar = true;
    if (design === 'first') return;
    bag.coins.setJustApplied(false);
    bag.coupon.clearMessages();
  });
  if (design === 'second') bag.coupon.animationCouponController.dispose();
}

/**
 * A bag screen's life: the screen name, the fetch 100 ms after the start, the bars' scroll listener,
 * the carousel handed to the presenter and the resume reload; all given back when the screen goes.
 */
export function useBagScreen(design: BagDesign): EnhancedCoupon {
  const [enhancedCoupon] = useState(() => new EnhancedCoupon());
  useEffect(() => {
    const bag = registry().find(BagPresenter);
    setCurrentScreen('Bag');
    const start = setTimeout(() => startBag(bag, enhancedCoupon, design), bagStartDelayMs);
    const removeListener = bottomBarAnimateListner(bag, enhancedCoupon);
    bag.coupon.setEnhancedCoupon(enhancedCoupon);
    mount(enhancedCoupon);
    return () => {
      clearTimeout(start);
      removeListener();
      unmount(bag, enhancedCoupon);
      dispose(bag, design);
    };
  }, [enhancedCoupon, design]);
  return enhancedCoupon;
}

/** The bag's collapsible header: its animation, and the share of its height it shows now. */
export interface HeaderAnimation {
  readonly sizeAnimationController: ValueAnimation;
  readonly animationa: number;
}

/** The header opens near the top and closes further down, unless it is closing or closed already. */
export function onHeaderScroll(
  { sizeAnimationController: header }: Pick<HeaderAnimation, 'sizeAnimationController'>,
  offset: number,
): void {
  if (offset <= headerOpenOffsetPx) void header.forward();
  else if (header.status !== 'reverse' && header.status !== 'dismissed') void header.reverse();
}
