import { pdpSettings } from '../../../utils/remote_config/pdp_settings.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { ReadMoreState } from '../../../utils/global/global_widgets/read_more_state.ts';
import type { BeautyTextView } from './beauty_details_api.ts';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';

/** The product's information rows and, for a beauty product, its tabs of texts that fold. */
export class PdpDetailsSection {
  productInfoRowsShown = pdpSettings.beautyProductInfoLimit;
  productInfoMoreLabel = tr('read_more');
  beautyTabs: string[] = [];
  beautyInfoTexts: string[] = [];
  beautyInfoPreviews: string[] = [];
  beautyCollapsedViews: BeautyTextView[] = [];
  beautyExpandedViews: BeautyTextView[] = [];
  beautyShownViews: BeautyTextView[] = [];
  beautyTab = 0;
  beautyReadMore: ReadMoreState[] = [];
  beautyDetailsLoaded = false;

  constructor() {
    observableByDefault(this, PdpDetailsSection);
  }

  /** Each answer replaces the tabs, so a reload or a second page of the product keeps one set. */
  showTabs(tabs: readonly BeautyTabTexts[]): void {
    this.beautyTabs = tabs.map((tab) => tab.key);
    this.beautyInfoTexts = tabs.map((tab) => tab.text);
    this.beautyInfoPreviews = tabs.map((tab) => tab.preview);
    this.beautyReadMore = tabs.map((tab) => tab.state);
    this.beautyCollapsedViews = tabs.map((tab) => tab.collapsed);
    this.beautyExpandedViews = tabs.map((tab) => tab.expanded);
    this.beautyShownViews = tabs.map((tab) => tab.collapsed);
    this.beautyDetailsLoaded = true;
  }

  tabChanged(index: number): void {
    this.beautyTab = index;
  }

  /** Unfolds the tab: its full text shows. */
  onExpand(index: number): void {
    this.beautyReadMore = this.beautyReadMore.map((state, at) =>
      at === index ? ReadMoreState.expanded : state,
    );
    this.beautyShownViews = this.beautyShownViews.map((view, at) =>
      at === index ? this.beautyExpandedViews[at]! : view,
    );
  }

  /** Folds every tab, not only the selected one; a short tab stays without read-more. */
  onCollapsed(): void {
    this.beautyReadMore = this.beautyReadMore.map((state) =>
      state === ReadMoreState.hidden ? state : ReadMoreState.collapsed,
    );
    this.beautyShownViews = [...this.beautyCollapsedViews];
  }

  /** The information block's show more / less: all rows, or back to the collapsed count. */
  toggleInfoRows(collapsed: number, total: number): void {
    const expand = this.productInfoRowsShown === collapsed && collapsed < total;
    this.productInfoRowsShown = expand ? total : collapsed;
    this.productInfoMoreLabel = tr(expand ? 'read_less' : 'read_more');
  }

  /** The information rows back to the settings' count, under read more. */
  foldInfoRows(): void {
    this.productInfoRowsShown = pdpSettings.beautyProductInfoLimit;
    this.productInfoMoreLabel = tr('read_more');
  }

  /** A start shows the settings' count of rows, keeping the label as it was. */
  resetInfoRowCount(): void {
    this.productInfoRowsShown = pdpSettings.beautyProductInfoLimit;
  }
}

/** One beauty tab as the answer gives it: its key, texts, fold and the views of its folded and open text. */
export interface BeautyTabTexts {
  readonly key: string;
  readonly text: string;
  readonly preview: string;
  readonly state: ReadMoreState;
  readonly collapsed: BeautyTextView;
  readonly expanded: BeautyTextView;
}
