/*
 * Chooses and builds the product tile for one cell of a listing, the wishlist or the similar-items
 * screen. The inputs are gathered into one bundle of parts, then the product's colour count, the
 * screen type and the remote preview flag settle the kind of tile. The matching builder receives
 * that bundle, with the flash mark kept or removed according to the kind.
 */
import type { ReactNode } from 'react';
import type { ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';
import type { DravikAnalytics } from '../../../../screens/plp/entity/models/dravik_analytics.ts';
import { appWishlist } from '../../../../screens/wishlist/entity/wishlist_presenter_kind.ts';
import { PlpConfigPresenter } from '../../../remote_config/plp_config_presenter.ts';
import type { ListingTileHost } from '../../../../screens/plp/entity/models/listing_tile_model.ts';
import type { SimilarItemsPage } from './add_view_similiar_item_icon.tsx';
import { tupleV2Kind } from './tuple_v2_kind.ts';
import { plpTupleWithColorPages, type LockPlace } from './variant_tile.tsx';
import type { V2Parts } from './v2_parts.ts';
import { plpTupleWithoutVariants, plpTupleWithoutVariantsViewSimiliar } from './v2_tiles.tsx';
import { plpTupleWithoutVariantsForWishlist } from './wishlist_card.tsx';

/** The named inputs of a second-design tile. */
export interface TupleV2Options extends Partial<LockPlace> {
  readonly flashSale?: ReactNode;
  readonly fromScreen?: string;
  readonly similarPage?: SimilarItemsPage;
}

/**
 * The second-design tile of a product: with colour pages in the listing when previews are on, the
 * wishlist card, the similar-items tile, or the plain tile.
 */
export function tupleV2(
  product: ProductDetails,
  presenter: ListingTileHost,
  caData: DravikAnalytics | undefined,
  imageWidth: number,
  itemPosition: number,
  type: string,
  {
    flashSale,
    fromScreen = '',
    lockContext = false,
    lockIndex,
    repeatIndex,
    similarPage,
  }: TupleV2Options = {},
): ReactNode {
  const config = PlpConfigPresenter.findOrCreate();
  const wishlist = appWishlist();
  const parts: V2Parts = {
    product,
    presenter,
    caData,
    imageWidth,
    itemPosition,
    type,
    fromScreen,
    similarPage,
  };
  const kind = tupleV2Kind(product, type, config.showPreviewForVariantsFlag);
  // The caller's flashSale is not passed on here, because the colour-pages tile works out its own
  // mark for the colour on show. The lock values go to this form alone. A listing product with a
  // colour count of '3' comes this way with previews on, and falls through to the plain tile with
  // them off.
  if (kind === 'variants') return plpTupleWithColorPages({ ...parts, lockContext, lockIndex, repeatIndex });
  const newFlashFlow = config.plpConfigModel?.newFlashFlow.currentValue === true;
  // The new flash flow drops the mark handed in by the caller. A config model that has not arrived
  // reads as undefined, which is not true, so flashSale is still shown then.
  const flashed = { ...parts, flash: newFlashFlow ? undefined : flashSale };
  if (kind === 'wishlist')
    return plpTupleWithoutVariantsForWishlist(wishlist, { ...parts, flash: undefined });
  if (kind === 'similar') return plpTupleWithoutVariantsViewSimiliar(flashed);
  return plpTupleWithoutVariants(flashed);
}
