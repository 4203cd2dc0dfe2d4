import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { StrapiEvents } from '../../../marketing/screen_events/strapi_events.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { listingParts } from '../../../utils/global/helpers/listing_parts.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { forYouPresenterKind } from '../../for_you/entity/for_you_presenter_kind.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import type { DravikAnalytics } from '../../plp/entity/models/dravik_analytics.ts';
import { homePresenterKind } from '../entity/home_presenter_kind.ts';
import type { Rows } from '../entity/strapi/models/rows.ts';
import type { RecommendationKeyWrapper } from '../entity/strapi/wrapper/key_wrappers.ts';
import { ForYouRoute } from '../route/for_you_route.ts';

/** The product's page opens at once when the listing lent its parts, else once the later parts are in. */
function openPdp(product: ProductDetails, caData: DravikAnalytics): Promise<void> {
  const parts = listingParts.maybeGet();
  if (parts) return parts.openAttributedPdp(product, caData);
  return listingParts.lent().then((lent) => lent.openAttributedPdp(product, caData));
}

/** The taps of home's for-you row. */
export const ForYouRowTaps = {
  /** The row's "more": the feed of the tab's key, its products reported as seen afresh. */
  onMoreClick(key: string): ClickFunction {
    return new ClickFunction({
      label: userId(),
      eventCategory: EventCategory.for_you_widget,
      eventAction: EventAction.click_show_more,
      action: () => {
        registry().find(forYouPresenterKind).reportedImpressions.clear();
        ForYouRoute.toFeed(key);
      },
    });
  },

  /** A mosaic product: its page opens every time; the row's selection is sent once per tab. */
  onHomeForYouClick(
    product: ProductDetails,
    caData: DravikAnalytics,
    row: Rows,
    wrapper: RecommendationKeyWrapper,
  ): ClickFunction {
    return new ClickFunction({
      label: `${product.id ?? ''}_${userId()}`,
      eventCategory: EventCategory.for_you_widget,
      eventAction: EventAction.click_product,
      action: () => {
        void openPdp(product, caData);
        const home = registry().find(homePresenterKind);
        if (home.getCurrentImpressionKeys().includes(wrapper.clickCreativeSlot)) return;
        home.addToCurrentImpressionKeys(wrapper.clickCreativeSlot);
        new StrapiEvents().onPromotionSelectionRecomm(row);
      },
    });
  },
};
