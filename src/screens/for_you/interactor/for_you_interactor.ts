import type { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { ListingParts } from '../../../utils/global/helpers/listing_parts.ts';
import type { DravikAnalytics } from '../../plp/entity/models/dravik_analytics.ts';

const feedSource = 'for_you_recommendation';
/** Where a product opened from the feed came from. */
export const feedAttribution: DravikAnalytics = {
  source: feedSource,
  sourceType: feedSource,
  sourceValue: feedSource,
  prefix: '',
  bannerPromoName: '',
};

/** The taps of the for-you feed's bar, which acts as a listing's bar does, from the listing's lent taps. */
export const ForYouInteractor = {
  onSearchClick: (taps: ListingParts): ClickFunction => taps.barSearchClick(false),

  onAppbarFavClick: (taps: ListingParts): ClickFunction => taps.barWishlistClick(),

  /** The bag icon of the feed's bar, the feed's title as the list the bag was opened from. */
  onBagClick:
    (listName: string) =>
    (taps: ListingParts): ClickFunction =>
      taps.barBagClick(listName),
};
