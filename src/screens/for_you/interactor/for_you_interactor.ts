import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import type { Rows } from '../../home/entity/strapi/models/rows.ts';
import type { RecommendationKeyWrapper } from '../../home/entity/strapi/wrapper/key_wrappers.ts';
import { StrapiEvents } from '../../../marketing/screen_events/strapi_events.ts';
import { homePresenterKind } from '../../home/entity/home_presenter_kind.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import type { DravikAnalytics } from '../../plp/entity/models/dravik_analytics.ts';
import { ForYouPresenter } from '../presenter/for_you_presenter.ts';
import { PlpInteractor } from '../../plp/interactor/plp_interactor.ts';
import { PlpRoute } from '../../plp/route/plp_route.ts';
import { ForYouRoute } from '../route/for_you_route.ts';

const feedSource = 'for_you_recommendation';
/** Where a product opened from the feed came from. */
export const feedAttribution: DravikAnalytics = {
  source: feedSource,
  sourceType: feedSource,
  sourceValue: feedSource,
  prefix: '',
  bannerPromoName: '',
};

/** The taps of the for-you feed and of its home row. */
export const ForYouInteractor = {
  // The feed's bar acts as a listing's bar does.
  onSearchClick(): ClickFunction {
    return new PlpInteractor().onSearchClick(false);
  },

  onAppbarFavClick(): ClickFunction {
    return new PlpInteractor().onAppbarFavClick();
  },

  /** The bag icon of the feed's bar, the feed's title as the list the bag was opened from. */
  onBagClick(listName: string): ClickFunction {
    return new PlpInteractor().onBagClick(listName);
  },

  /** The home row's "more": the feed of the tab's key, its products reported as seen afresh. */
  onMoreClick(key: string): ClickFunction {
    return new ClickFunction({
      label: userId(),
      eventCategory: EventCategory.for_you_widget,
      eventAction: EventAction.click_show_more,
      action: () => {
        registry().find(ForYouPresenter).reportedImpressions.clear();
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
        void PlpRoute.goToPdp(product, { caData: caData });
        const home = registry().find(homePresenterKind);
        if (home.getCurrentImpressionKeys().includes(wrapper.clickCreativeSlot)) return;
        home.addToCurrentImpressionKeys(wrapper.clickCreativeSlot);
        new StrapiEvents().onPromotionSelectionRecomm(row);
      },
    });
  },
};
