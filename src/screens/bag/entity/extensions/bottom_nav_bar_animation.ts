import { runInAction } from 'mobx';
import { currentRouteName } from '../../../../platform/navigator/index.ts';
import { registry } from '../../../../platform/registry/index.ts';
import type { ScrollController } from '../../../../utils/global/helpers/scroll_controller.ts';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { bagSettings } from '../../../../utils/remote_config/bag_settings.ts';
import { BagLoaderConfig } from '../../../../utils/remote_config/entity/bag_loader_config.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import {
  launchPresenterKind,
  type LaunchPresenterView,
} from '../../../launch/entity/launch_presenter_kind.ts';

/** What the bars and the coupon watch read and set of the bag presenter. */
export interface BottomBarHost {
  readonly isBottomBarAnimating: boolean;
  setBottomBarAnimating(animating: boolean): void;
  readonly coupon: {
    readonly isCouponSectionSticky: boolean;
    /** Stores whether the section is sticky and closes a sticky bar the floating button opened. */
    setSectionSticky(sticky: boolean): void;
  };
  readonly lines: { readonly bagData: { readonly products?: readonly unknown[] } };
}

/** The parts of a bag screen's coupon carousel the watch reads. */
export interface WatchedCoupon {
  readonly scrollController: ScrollController;
  readonly couponSectionKey: GlobalRectKey;
  readonly bottomEdgeKey: GlobalRectKey;
}

/** The bag is a tab of the main screen on these routes; both bars move there. */
const mainScreenRoutes = new Set(['/home/initial', '/home']);
const minimumLines = 3;
const pullPastEndPx = 30;
const pullHoldMs = 300;

function barsFollowIn(document: JsonObject): boolean {
  try {
    return BagLoaderConfig.fromJson(document).homeBottombarAnimate;
  } catch {
    // A document the model cannot read names nothing either.
    return true;
  }
}

// The switch of the last bag document read. A new answer replaces the document, never changes it in
// place, so the same document gives the same switch; the scroll asks at every step.
let lastRead: { document: JsonObject; follow: boolean } | undefined;

/** Whether the bars follow the bag's scroll: the bag document of the moment; on when it names nothing. */
export function getHomeBottomBarAnimateStatus(): boolean {
  const document = bagSettings.bagLoaderConfig;
  if (lastRead?.document !== document) lastRead = { document, follow: barsFollowIn(document) };
  return lastRead.follow;
}

const launch = (): LaunchPresenterView | undefined => registry().maybeFind(launchPresenterKind);

/** Every bag refresh shows the navigation bar again. */
export function updateBottomBar(): void {
  const bars = launch();
  if (bars !== undefined && !bars.showBottomBar) runInAction(() => (bars.showBottomBar = true));
}

/**
 * Whether the coupon section starts at or below the marker under the scroll area; a change is stored
 * and closes a sticky bar the floating button opened.
 */
export function checkCouponSectionSticky(
  bag: BottomBarHost,
  { enhancedCoupon }: { enhancedCoupon?: WatchedCoupon } = {},
): boolean {
  if (enhancedCoupon === undefined) return false;
  const bottom = GlobalRectGetter.getRectFromKey(enhancedCoupon.bottomEdgeKey);
  const section = GlobalRectGetter.getRectFromKey(enhancedCoupon.couponSectionKey);
  const sticky = bottom !== undefined && section !== undefined && section.top >= bottom.top;
  if (sticky !== bag.coupon.isCouponSectionSticky) bag.coupon.setSectionSticky(sticky);
  return sticky;
}

type Direction = 'toTop' | 'toEnd' | 'idle';

function setBars(bars: LaunchPresenterView, shown: { bottom?: boolean; bag?: boolean }): void {
  runInAction(() => {
    if (shown.bottom !== undefined) bars.showBottomBar = shown.bottom;
    if (shown.bag !== undefined) bars.showBagBar = shown.bag;
  });
}

/** A scroll toward the end; a pull past the end holds the bars out of the way after 300 ms. */
function towardEnd(
  bag: BottomBarHost,
  bars: LaunchPresenterView,
  scroll: ScrollController,
  both: boolean,
): void {
  if ((bag.lines.bagData.products?.length ?? 0) < minimumLines) return;
  const hidden = both ? !bars.showBottomBar : !bars.showBagBar;
  if (scroll.offset > scroll.maxScrollExtent + pullPastEndPx) {
    setTimeout(() => bag.setBottomBarAnimating(true), pullHoldMs);
    if (hidden && bag.isBottomBarAnimating) setBars(bars, { bag: true });
  } else if (!hidden && !bag.isBottomBarAnimating) {
    setBars(bars, both ? { bag: false, bottom: false } : { bag: false });
  }
}

function towardTop(bag: BottomBarHost, bars: LaunchPresenterView, both: boolean): void {
  bag.setBottomBarAnimating(false);
  if (both && !bars.showBottomBar) setBars(bars, { bottom: true, bag: true });
  if (!both && !bars.showBagBar) setBars(bars, { bag: true });
}

/** One scroll change: the coupon watch, then, when the bag document lets them, the bars. */
export function onBagScroll(
  bag: BottomBarHost,
  enhancedCoupon: WatchedCoupon,
  direction: Direction,
  barsFollow: boolean,
): void {
  checkCouponSectionSticky(bag, { enhancedCoupon });
  const bars = launch();
  if (!barsFollow || direction === 'idle' || bars === undefined) return;
  const both = mainScreenRoutes.has(currentRouteName());
  if (direction === 'toTop') towardTop(bag, bars, both);
  else towardEnd(bag, bars, enhancedCoupon.scrollController, both);
}

/**
 * The direction of the shopper's drag from `last` to `offset`. An offset pulled back to an end that came
 * nearer (the list grew as the bars went, or lost content) is no drag: read as one toward the top, it
 * would bring back the bars whose going made the list grow, and a bag barely taller than the screen would
 * show and hide them without end.
 */
function dragDirection(last: number, lastEnd: number, offset: number, end: number): Direction {
  // The end is told in whole pixels, the offset at the end in the device's fractions of one.
  const pulledBack = end < lastEnd && Math.abs(offset - end) < 1 && offset < last;
  if (pulledBack || offset === last) return 'idle';
  return offset < last ? 'toTop' : 'toEnd';
}

/**
 * Adds the bag's scroll listener to the carousel's scroll controller: the direction is that of the
 * shopper's drag since the last change; the bag document's switch is read at each change.
 */
export function bottomBarAnimateListner(bag: BottomBarHost, enhancedCoupon: WatchedCoupon): () => void {
  const scroll = enhancedCoupon.scrollController;
  let last = scroll.offset;
  let lastEnd = scroll.maxScrollExtent;
  const listener = () => {
    const { offset, maxScrollExtent } = scroll;
    const direction = dragDirection(last, lastEnd, offset, maxScrollExtent);
    last = offset;
    lastEnd = maxScrollExtent;
    onBagScroll(bag, enhancedCoupon, direction, getHomeBottomBarAnimateStatus());
  };
  scroll.addListener(listener);
  return () => scroll.removeListener(listener);
}
