import { TabController } from '../../../utils/global/helpers/home_tab_controller.ts';
import type { ScrollController } from '../../../utils/global/helpers/scroll_controller.ts';
import { GlobalRectKey } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';

/** The page's two tabs, product details and recommendations, and the scroll that links them. */
export class PdpTabsSection {
  /** The selected page tab: 0 product details, 1 recommendations. */
  recommendationTab = 0;
  /** Made by the app bar. */
  recommendationTabController: TabController | undefined = undefined;
  /** The page view puts a new key here at every build; rail impressions measure against it. */
  pageRectKey = new GlobalRectKey('pdpPage');
  /** The anchor below the recommendation rails, which the second page tab scrolls into view. */
  recommendationSectionKey = new GlobalRectKey('pdpRecommendations');
  /** The sheet content's scroll controller, handed over by the page view; every use checks for it. */
  pageScrollController: ScrollController | undefined = undefined;

  constructor() {
    observableByDefault(this, PdpTabsSection, {
      // Handles the app bar and the sheet hand over; every use reads them afresh.
      recommendationTabController: false,
      pageScrollController: false,
    });
  }

  setTab(tab: number): void {
    this.recommendationTab = tab;
  }

  /** A controller at the given tab, one tab for each of the page's tabs. */
  makeTabController(tabCount: number, index: number): TabController {
    this.recommendationTabController = new TabController(tabCount, index);
    return this.recommendationTabController;
  }

  /** The keys the page view made at this build: the page's own and the rails' anchor. */
  setPageKeys(pageKey: GlobalRectKey, recommendationKey: GlobalRectKey): void {
    this.pageRectKey = pageKey;
    this.recommendationSectionKey = recommendationKey;
  }

  setPageScrollController(controller: ScrollController): void {
    this.pageScrollController = controller;
  }
}
