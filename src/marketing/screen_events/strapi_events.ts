import { AppEvents } from '../AppEvents/app_events.ts';
import { fromProductDetails, GtmDataModel } from '../firebase/gtm_data_model.ts';
import { GtmProductModel } from '../firebase/gtm_product_model.ts';
import { GtmPromotionModel } from '../firebase/gtm_promotion_model.ts';
import type { ProductDetails } from '../../screens/pdp/entity/models/product_details.ts';
import type { Rows } from '../../screens/home/entity/strapi/models/rows.ts';
import type { Widgets } from '../../screens/home/entity/strapi/models/widgets.ts';
import {
  widgetCreativeSlot,
  type MultiTabKeyWrapper,
  type ProductKeyWrapper,
  type RecommendationKeyWrapper,
  type WidgetsKeyWrapper,
} from '../../screens/home/entity/strapi/wrapper/key_wrappers.ts';

/** The facade with a new deduplication id: every event of a content row carries its own. */
function withFreshId(): AppEvents {
  AppEvents.getDeduplicationID();
  return AppEvents.getInstance();
}

/** Runs a step whose failure must not reach the caller; the next step goes on. */
function guarded(step: () => void): void {
  try {
    step();
  } catch {
    // A tracker's failure is the tracker's own; the shopper's tap goes on.
  }
}

/**
 * Runs a step whose ordinary failure abandons only that step; a programming error still reaches the
 * caller.
 */
function abandonedOnFailure(step: () => void): void {
  try {
    step();
  } catch (error) {
    if (error instanceof TypeError || error instanceof ReferenceError || error instanceof SyntaxError)
      throw error;
  }
}

/** The promotion record of a cell: its id, the row's promotion name, its creative name and slot. */
function promotionOf(row: Rows, cell: Widgets): GtmPromotionModel {
  return GtmPromotionModel.fromSrapiWidget(cell, row, widgetCreativeSlot(row, cell));
}

/** What content rows report: views and selections of cells and products, and multi-tab taps. */
export class StrapiEvents {
  onProductSelection(product: ProductDetails, listName: string, position: number | undefined): void {
    guarded(() => {
      const record = GtmProductModel.fromDetailedProducts(product, { listPosition: position });
      withFreshId().onProductClick(record, listName);
      if (product.isBeautyProduct === true) withFreshId().onBeautyProductClick(record, listName);
    });
  }

  /** A for-you row's product tap, under the slot "row{r}_widget{r}" of the row's position. */
  onPromotionSelectionRecomm(row: Rows): void {
    const slot = `row${row.position}_widget${row.position}`;
    withFreshId().onPromotionSelection(GtmPromotionModel.fromStrapiRow(row, slot));
  }

  onPromotionSelection(row: Rows, cell: Widgets): void {
    withFreshId().onPromotionSelection(promotionOf(row, cell));
  }

  /** One impression per product, and one more for each beauty product. */
  productImpression(listName: string, wrappers: readonly ProductKeyWrapper[]): void {
    for (const wrapper of wrappers)
      guarded(() => {
        const payload = fromProductDetails(new Map([[wrapper.position, wrapper.data]]));
        withFreshId().plpImpression(payload, listName);
        if (wrapper.data.isBeautyProduct === true) withFreshId().plpColorImpression(payload, listName);
      });
  }

  /** Each cell's promotion view: the e-commerce "view_promotion" and the analytics impression, one id. */
  promotionImpression(wrappers: readonly WidgetsKeyWrapper[]): void {
    for (const wrapper of wrappers)
      withFreshId().onPromotionImpression(new GtmDataModel([promotionOf(wrapper.row, wrapper.data)]));
  }

  /** Each multi-tab row seen: its own impression, then one promotion view per cell, in cell order. */
  multiTabImpression(wrappers: readonly MultiTabKeyWrapper[]): void {
    for (const wrapper of wrappers)
      abandonedOnFailure(() => {
        withFreshId().multiTabImpression();
        for (const promotion of wrapper.promotionModels)
          withFreshId().onPromotionImpression(new GtmDataModel([promotion]));
      });
  }

  /** Each recommendation row seen: its promotion view and the for-you impression, under one id. */
  recommendationImpression(wrappers: readonly RecommendationKeyWrapper[]): void {
    for (const wrapper of wrappers)
      abandonedOnFailure(() => {
        const data = new GtmDataModel([GtmPromotionModel.fromStrapiRow(wrapper.row, wrapper.creativeSlot)]);
        const events = withFreshId();
        events.onPromotionImpression(data);
        events.recommendationImpression(wrapper.data);
      });
  }

  multiTabClick(row: Rows, cell: Widgets): void {
    guarded(() => {
      withFreshId().multiTabClick(`${cell.title ?? ''}_${row.position}`);
      guarded(() => withFreshId().onPromotionSelection(promotionOf(row, cell)));
    });
  }

  discoveryInfluencerProfileOnClick(modelId: string): void {
    guarded(() => withFreshId().homeDiscoveryInfluencerProfileOnClick(modelId));
  }

  /** The see-all tap sends its own event and not the video's. */
  discoveryVideoOnClick(isFromSeeAll: boolean, videoId: string): void {
    guarded(() => {
      if (isFromSeeAll) withFreshId().homeDiscoveryVideoSeeAllOnClick();
      else withFreshId().homeDiscoveryVideoOnClick(videoId);
    });
  }

  discoveryVideoImpression(videoId: string): void {
    guarded(() => withFreshId().homeDiscoveryVideoImpression(videoId));
  }
}
