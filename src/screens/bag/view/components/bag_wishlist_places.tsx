import { observer } from 'mobx-react-lite';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';
import type { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import type { BagWishlistSection } from '../../presenter/sections/bag_wishlist_section.ts';
import type { BagDesign } from '../bag_screen_state.ts';
import { WishlistProducts, type WishlistValues } from './wishlist_products.tsx';
import { WishlistProductsV2 } from './wishlist_products_v2.tsx';

/** The tap that opens a wished product's details. */
export type OpenWishedProduct = (product: ProductDetails) => ClickFunction;

/** What the wishlist blocks draw of the bag's strip, read here so that the place follows each of it. */
export function wishlistValuesOf(
  wishlist: Readonly<BagWishlistSection>,
  openDetails: OpenWishedProduct,
): WishlistValues {
  return {
    shown: wishlist.showWishlistOnBag && wishlist.isWishlistOnBagEnabled,
    products: wishlist.wishlistInStockProducts.slice(),
    expanded: wishlist.isWishlistExpanded,
    contentShown: wishlist.isWishlistContentShown,
    config: wishlist.wishlistOnBagConfig,
    openDetails,
  };
}

/** The bag's wishlist place: the strip in the first design, the grid for a signed-in shopper in the newer. */
export const WishlistPlace = observer(function WishlistPlace({
  wishlist,
  design,
  openDetails,
}: {
  wishlist: Readonly<BagWishlistSection>;
  design: BagDesign;
  openDetails: OpenWishedProduct;
}) {
  if (design === 'first') return <WishlistProducts values={wishlistValuesOf(wishlist, openDetails)} />;
  return userId() === '' ? null : <WishlistProductsV2 values={wishlistValuesOf(wishlist, openDetails)} />;
});
