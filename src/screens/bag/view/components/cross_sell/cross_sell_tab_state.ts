import { useEffect, useState } from 'react';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import type { ScrollKeyMapper } from '../../../../pdp/entity/models/scroll_key_mapper.ts';
import type { BagPresenter } from '../../../presenter/bag_presenter.ts';
import type { CollectionDataWrapper } from '../../../presenter/cross_sell/collection_data_wrapper.ts';
import { crossSellScrollListener } from '../../../presenter/cross_sell/cross_sell_scroll_listener.ts';
import { getCrossSellData } from '../../../presenter/cross_sell/get_cross_sell_data.ts';

/** One controller over all tabs: how many tabs it was made for and which one is selected. */
interface TabController {
  length: number;
  index: number;
}

export interface CrossSellSectionState {
  railAreaKey: GlobalRectKey;
  mapper: ScrollKeyMapper;
  /** The selected tab, the first one while a controller for the current tab count is being made. */
  index: number;
  tabs: CollectionDataWrapper[];
  select: (index: number) => void;
}

/** The section's tabs as they stand now. */
export const crossSellTabsOf = (bag: BagPresenter): CollectionDataWrapper[] =>
  bag.crossSellTabs.map((tab) => tab.get());

/**
 * The section's state: its rail area key, handed to the presenter, and the mapper pointed at it after
 * every commit (never while drawing); and the tab controller, made anew at the first tab whenever the
 * number of tabs changes. Selecting a tab without products asks for them.
 */
export function useCrossSellSection(bag: BagPresenter): CrossSellSectionState {
  const [railAreaKey] = useState(() => GlobalRectGetter.createGlobalKey());
  const [controller, setController] = useState<TabController>({ length: 0, index: 0 });
  const tabs = crossSellTabsOf(bag);
  const mapper = bag.getScrollKeyMapper();
  const ready = controller.length === tabs.length;
  useEffect(() => {
    if (!bag.crossSellVisible) return;
    bag.crossSellKey = railAreaKey;
    mapper.sectionKey = bag.crossSellKey;
    mapper.onScroll = () => crossSellScrollListener(mapper);
  });
  useEffect(() => {
    if (!ready && tabs.length > 0) setController({ length: tabs.length, index: 0 });
  }, [ready, tabs.length]);
  const index = ready ? controller.index : 0;
  const select = (next: number) => {
    if (next === index) return;
    setController({ length: tabs.length, index: next });
    const tab = tabs[next];
    if (tab !== undefined && (tab.collectionData.products ?? []).length === 0)
      void getCrossSellData(bag, tab.collectionData.contextRuleId ?? '');
  };
  return { railAreaKey, mapper, index, tabs, select };
}
