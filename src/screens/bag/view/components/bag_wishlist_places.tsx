import { observer } from 'mobx-react-lite';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';
import type { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import type { BagDesign } from '../bag_screen_state.ts';
import { WishlistProducts, type WishlistValues } from './wishlist_products.tsx';
import { WishlistProductsV2 } from './wishlist_products_v2.tsx';

/** What the wishlist blocks draw of the bag, read here so that the place follows each of it. */
export function wishlistValuesOf(bag: BagPresenter): WishlistValues {
  return {
    shown: bag.wishlist.showWishlistOnBag && bag.wishlist.isWishlistOnBagEnabled,
    products: bag.wishlist.wishlistInStockProducts.slice(),
    expanded: bag.wishlist.isWishlistExpanded,
    contentShown: bag.wishlist.isWishlistContentShown,
    config: bag.wishlist.wishlistOnBagConfig,
    openDetails: (product: ProductDetails) => BagInteractor.onWishlistProductDetails(product, bag),
  };
}

/** The bag's wishlist place: the strip in the first design, the grid for a signed-in shopper in the newer. */
export const WishlistPlace = observer(function WishlistPlace({
  bag,
  design,
}: {
  bag: BagPresenter;
  design: BagDesign;
}) {
  if (design === 'first') return <WishlistProducts values={wishlistValuesOf(bag)} />;
  return userId() === '' ? null : <WishlistProductsV2 values={wishlistValuesOf(bag)} />;
});
