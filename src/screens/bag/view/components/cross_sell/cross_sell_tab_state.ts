import { useEffect, useState } from 'react';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import type { ScrollKeyMapper } from '../../../../pdp/entity/models/scroll_key_mapper.ts';
import type { CollectionDataWrapper } from '../../../presenter/cross_sell/collection_data_wrapper.ts';
import { handOverRailArea } from '../../../presenter/cross_sell/cross_sell_section.ts';
import type { BagCrossSellSection } from '../../../presenter/sections/bag_cross_sell_section.ts';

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

/** Asks for the products of the tab of this context, made by the screen that holds the bag. */
export type LoadCrossSellTab = (contextRuleId: string) => void;

/** The section's tabs as they stand now. */
export const crossSellTabsOf = (crossSell: Readonly<BagCrossSellSection>): CollectionDataWrapper[] =>
  crossSell.crossSellTabs.map((tab) => tab.get());

/**
 * The section's state: its rail area key, handed to the section, and the mapper pointed at it after
 * every commit (never while drawing); and the tab controller, made anew at the first tab whenever the
 * number of tabs changes. Selecting a tab without products asks for them.
 */
export function useCrossSellSection(
  crossSell: Readonly<BagCrossSellSection>,
  loadTab: LoadCrossSellTab,
): CrossSellSectionState {
  const [railAreaKey] = useState(() => GlobalRectGetter.createGlobalKey());
  const [controller, setController] = useState<TabController>({ length: 0, index: 0 });
  const tabs = crossSellTabsOf(crossSell);
  const mapper = crossSell.getScrollKeyMapper();
  // A change in the number of tabs makes a new controller at the first tab, as React stores what
  // follows from an earlier render: during this one, before anything is drawn from it.
  if (controller.length !== tabs.length) setController({ length: tabs.length, index: 0 });
  const index = controller.length === tabs.length ? controller.index : 0;
  useEffect(() => handOverRailArea({ crossSell }, mapper, railAreaKey));
  const select = (next: number) => {
    if (next === index) return;
    setController({ length: tabs.length, index: next });
    const tab = tabs[next];
    if (tab !== undefined && (tab.collectionData.products ?? []).length === 0)
      loadTab(tab.collectionData.contextRuleId ?? '');
  };
  return { railAreaKey, mapper, index, tabs, select };
}
