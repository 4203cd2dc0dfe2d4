import { LateKind } from '../../../platform/registry/index.ts';
import type { ClickFunction } from '../../../utils/global/entities/click_function.ts';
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

/** The listing's taps; their module is in from the main screen's start, whose bindings load it. */
export function listingTileTaps(): ListingTileTaps {
  const kind = listingTileTapsKind.loaded as (new () => ListingTileTaps) | undefined;
  if (kind === undefined) throw new Error('The listing taps were asked for before their module loaded');
  return new kind();
}
