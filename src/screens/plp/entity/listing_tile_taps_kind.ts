import { LateKind } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { tabPresentersIn } from '../../../utils/global/helpers/later_parts.ts';
import { Log } from '../../../utils/log/log.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import type { DravikAnalytics } from './models/dravik_analytics.ts';

/** The extra reports some tiles ask for, and the discovery feed's own one. */
export interface TileFlags {
  bagBannerPlp?: boolean;
  bagRecentlyViewed?: boolean;
  forSearchWidget?: boolean;
  isFromDiscoveryFeed?: boolean;
  isLookProduct?: boolean;
}

/** The listing's taps that the product tiles give their picture and heart, wherever they are drawn. */
export interface ListingTileTaps {
  /** A tile: a sold-out one opens nothing, a look product opens the mini sheet, any other its page. */
  onItemClick(
    product: ProductDetails,
    itemPosition: number,
    type: string,
    discountThreshold: number,
    caData: DravikAnalytics | undefined,
    fromScreen: string,
    flags?: TileFlags,
  ): ClickFunction;
  /** The heart: a signed-in shopper wishes or unwishes, a guest signs in first. */
  onFavouriteClick(product: ProductDetails, fromScreen: string, type: string): ClickFunction;
}

/** The class of the listing's taps, handed over by its module as it loads. */
export const listingTileTapsKind = new LateKind<ListingTileTaps>('PlpInteractor');

/**
 * A tap on a tile drawn before the taps' module is in: it waits for the chunk that brings them, then acts
 * and is reported as the loaded taps' own.
 */
function onceLoaded(make: (taps: ListingTileTaps) => ClickFunction): ClickFunction {
  return new ClickFunction({
    label: '',
    action: () =>
      void tabPresentersIn().then(() => {
        const kind = listingTileTapsKind.loaded as (new () => ListingTileTaps) | undefined;
        if (kind === undefined) Log.error('The listing taps did not load; the tap does nothing');
        else runClick(make(new kind()));
      }),
  });
}

const waitingTaps: ListingTileTaps = {
  onItemClick: (...given) => onceLoaded((taps) => taps.onItemClick(...given)),
  onFavouriteClick: (...given) => onceLoaded((taps) => taps.onFavouriteClick(...given)),
};

/**
 * The listing's taps. Their module comes with the main screen's tab presenters, in a chunk loaded after
 * the first screen; a tile drawn before it gets taps that wait for it.
 */
export function listingTileTaps(): ListingTileTaps {
  const kind = listingTileTapsKind.loaded as (new () => ListingTileTaps) | undefined;
  return kind === undefined ? waitingTaps : new kind();
}
