import { LateKind } from '../../../platform/registry/index.ts';
import type { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { Products } from '../../bag/entity/models/products.ts';
import type { ConfigProducts } from '../../pdp/entity/models/config_products.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import type { OosRecommendationMove } from './oos_recommendation_presenter_kind.ts';

/** The wishlist's taps that the product tiles give their controls, wherever the tiles are drawn. */
export interface WishlistTileTaps {
  /** The wishlist tile's add control: moves the product to the bag. */
  onWishlistItemAddClick(product: ProductDetails): ClickFunction;
  /** Adds a size chosen on the tile, then takes the product off the wishlist. */
  addProductToBag(
    size: ConfigProducts,
    line: Products,
    sourceValue: string,
    fromBag: boolean,
    source: string,
    options?: { priceDrop?: number },
  ): ClickFunction;
  viewSimiliarClick(line: Products): ClickFunction;
  onOosRecommendationAddToCart(page: OosRecommendationMove, product: ProductDetails): ClickFunction;
}

/** The class of the wishlist's taps, handed over by its module as it loads. */
export const wishlistTapsKind = new LateKind<WishlistTileTaps>('WishlistInteractor');

/** The wishlist's taps; their module is in from the main screen's start, whose bindings load it. */
export function wishlistTaps(): WishlistTileTaps {
  const kind = wishlistTapsKind.loaded as (new () => WishlistTileTaps) | undefined;
  if (kind === undefined) throw new Error('The wishlist taps were asked for before their module loaded');
  return new kind();
}
