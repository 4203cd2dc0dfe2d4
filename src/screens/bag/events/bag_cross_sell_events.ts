import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { firebaseEventCatalogue } from '../../../marketing/firebase/firebase_event_catalogue.ts';
import type { RailTile } from '../../pdp/entity/models/scroll_key_mapper.ts';

/** The analytics of the bag's cross-sell section; each event goes out under a fresh deduplication id. */
export const BagCrossSellEvents = {
  youMayAlsoLikeImpression(): void {
    AppEvents.getInstance().onYouMayAlsoLikeImpression();
  },

  youMayAlsoLikeViewAllImpression(): void {
    AppEvents.getInstance().onYouMayAlsoLikeViewAllImpression();
  },

  youMayAlsoLikeViewAllClick(): void {
    AppEvents.getInstance().onYouMayAlsoLikeViewAllClicked();
  },

  /** One event per tile seen, labelled with the section's name and the tile's SKU. */
  onCrossSellImpression(name: string, items: readonly RailTile[]): void {
    for (const item of items) {
      AppEvents.getDeduplicationID();
      const label = `${name}_${item.data.sku ?? ''}`;
      void firebaseEventCatalogue.onCrossSellmpression(label, AppEvents.currentDeduplicationID());
    }
  },

  crosSellItemClick(label: string): void {
    AppEvents.getInstance().onCrossSellClickItem(label);
  },

  youMayAlsoLikeItemClick(sku: string): void {
    AppEvents.getInstance().onYouMayAlsoLikeClickItem(sku, true);
    AppEvents.getInstance().onYouMayAlsoLikeClickItem('You_May_also_like_click', false);
  },

  youMayAlsoLikeAtc(sku: string): void {
    AppEvents.getInstance().onYouMayAlsoLikeATC(sku);
  },
};
