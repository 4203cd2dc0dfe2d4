// A page that only the bag's scroll bench opens: the whole app as it starts, with a switch that takes
// the bag screen's scroll work off (the bars and sticky coupon watch on the list, the cross-sell rail's
// impression reporting), so the same bag can be measured with and without it.
import { exposeHarness } from './page_harness.ts';
import { firebaseAnalytics } from '../../src/platform/analytics/index.ts';
import type { RecordingAnalytics } from '../../src/platform/analytics/recording.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { BagPresenter } from '../../src/screens/bag/presenter/bag_presenter.ts';
import { startApp } from '../../src/screens/zeriv_app/app_start.tsx';

export interface BagScrollHarness {
  /**
   * Takes the listeners off the open bag screen: the list's scroll listener (the bars and the sticky
   * coupon watch, with the sticky bar put away) and the cross-sell rail's impression reporting, which
   * the section hands over again at every commit and so is held at none. False without a bag screen.
   */
  quiet(): boolean;
  /** The cross-sell impressions of tiles seen in place sent so far. */
  impressions(): number;
}

void startApp(document.getElementById('root')!);

const harness: BagScrollHarness = {
  quiet: () => {
    const bag = registry().find(BagPresenter);
    const coupon = bag.coupon.enhancedCoupon;
    if (coupon === undefined) return false;
    (coupon.scrollController as unknown as { listeners: Set<() => void> }).listeners.clear();
    bag.coupon.setSectionSticky(false);
    Object.defineProperty(bag.crossSell.getScrollKeyMapper(), 'onScroll', {
      configurable: true,
      get: () => undefined,
      set: () => undefined,
    });
    return true;
  },
  impressions: () =>
    (firebaseAnalytics() as RecordingAnalytics).events.filter((event) =>
      /(^|_)bag_cross_sell_/.test(String(event.parameters['event_label'] ?? '')),
    ).length,
};

exposeHarness('bag_scroll', harness);
