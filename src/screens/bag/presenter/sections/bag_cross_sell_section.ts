import type { IObservableValue } from 'mobx';
import { observableByDefault } from '../../../../utils/global/helpers/observable_by_default.ts';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import type { ScrollKeyMapper } from '../../../pdp/entity/models/scroll_key_mapper.ts';
import type { BlockedEntry, CollectionDataWrapper } from '../cross_sell/collection_data_wrapper.ts';
import { crossSellMapper } from '../cross_sell/cross_sell_scroll_listener.ts';

/** The bag's cross-sell tabs: their products, the ones held back because they are in the bag, their rail. */
export class BagCrossSellSection {
  crossSellVisible = false;
  isDynamicCrossSell = false;
  isCrossSellDetailsOpening = false;
  /** The cross-sell tabs in creation order; a change of a tab puts a new wrapper into its box. */
  readonly crossSellTabs: IObservableValue<CollectionDataWrapper>[] = [];
  /** The English names of the tabs that have loaded, in the order they finished. */
  readonly crossSellTabNames: string[] = [];
  /** Products taken out of the tabs because they are in the bag, by tab context id and product id. */
  readonly blockedCrossSellProducts = new Map<string, Map<string, BlockedEntry>>();
  readonly scrollKeyMappers = new Map<string, ScrollKeyMapper>();
  /** The rail area of the cross-sell section now on the page; the section hands over its own. */
  crossSellKey = GlobalRectGetter.createGlobalKey();

  constructor() {
    observableByDefault(this, BagCrossSellSection, {
      // Bookkeeping of the tabs and the rail, read by their own code only, never drawn.
      blockedCrossSellProducts: false,
      scrollKeyMappers: false,
      crossSellKey: false,
    });
  }

  getScrollKeyMapper(): ScrollKeyMapper {
    return crossSellMapper(this.scrollKeyMappers, this.crossSellKey);
  }

  setDynamic(dynamic: boolean): void {
    this.isDynamicCrossSell = dynamic;
  }

  setDetailsOpening(opening: boolean): void {
    this.isCrossSellDetailsOpening = opening;
  }

  /** The tabs go, with their names: a new bag screen loads them afresh. */
  clearTabs(): void {
    this.crossSellTabs.length = 0;
    this.crossSellTabNames.length = 0;
  }

  setVisible(visible: boolean): void {
    this.crossSellVisible = visible;
  }

  /** The first tab, named in English, starts the section before its products come. */
  startFirstTab(first: IObservableValue<CollectionDataWrapper>, titleEn: string): void {
    if (!this.crossSellTabNames.includes(titleEn)) this.crossSellTabNames.push(titleEn);
    this.crossSellTabs.push(first);
    this.crossSellVisible = true;
  }

  /** The rail area of the cross-sell section now on the page. */
  setRailArea(key: GlobalRectKey): void {
    this.crossSellKey = key;
  }
}
