import { runInAction } from 'mobx';
import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { back, navigator } from '../../../platform/navigator/navigator.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { oldBagDesign } from '../../../utils/shared_preference/shared_preference.ts';
import type { Products } from '../../bag/entity/models/products.ts';
import type { ConfigProducts } from '../../pdp/entity/models/config_products.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { addToBag } from '../../pdp/presenter/add_to_bag.ts';
import { WishlistEvent } from '../event/wishlist_event.ts';
import { WishlistPresenter } from '../presenter/wishlist_presenter.ts';
import { WishlistRoute } from '../route/wishlist_route.ts';
import { ossRecommendationToBagAdd, type OosRecommendationPage } from './oos_recommendation_add_to_bag.ts';
import { wishListToBagAdd } from './wishlist_to_bag_add.ts';

const promoNameOfRoute = (): string => navigator().routes.at(-1)?.parameters.caBannerPromoName ?? '';

/** The wishlist's tap handlers; it holds no state. */
export class WishlistInteractor {
  /** The wishlist tile's add control: moves the product to the bag. */
  onWishlistItemAddClick(product: ProductDetails): ClickFunction {
    return new ClickFunction({
      label: 'from_wishlist_icon',
      eventCategory: EventCategory.cta,
      eventAction: EventAction.add_to_cart,
      action: () => {
        void wishListToBagAdd(product, false, 'wishlist_page');
        const event = new WishlistEvent();
        event.onAddToBagClick(product.sku ?? '');
        if ((product.wishlistPriceDrop ?? 0) > 0) event.wishlistPriceDropAddToCart();
      },
    });
  }

  /** Adds a size chosen on the tile or in a size sheet, then takes the product off the wishlist. */
  addProductToBag(
    size: ConfigProducts,
    line: Products,
    sourceValue: string,
    fromBag: boolean,
    { priceDrop = 0 }: { priceDrop?: number } = {},
  ): ClickFunction {
    return new ClickFunction({
      label: `wishlist item add to bag: ${line.sku ?? ''} - size: ${size.size ?? ''}`,
      action: () => void addChosenSize(size, line, sourceValue, fromBag, priceDrop),
    });
  }

  viewSimiliarClick(line: Products): ClickFunction {
    return new ClickFunction({
      label: `click_${line.productId ?? ''}`,
      eventCategory: EventCategory.cta,
      eventAction: EventAction.bag_similar_items,
      action: () => new WishlistRoute().goToViewSimiliar(line),
    });
  }

  onOosRecommendationAddToCart(page: OosRecommendationPage, product: ProductDetails): ClickFunction {
    return new ClickFunction({
      label: `atc_${product.sku ?? ''}`,
      eventCategory: EventCategory.cta,
      eventAction: EventAction.bag_similar_items,
      action: () => {
        void ossRecommendationToBagAdd(page, product);
        new WishlistEvent().onSimilarItemListItemAdd(product.sku ?? '');
      },
    });
  }
}

async function addChosenSize(
  size: ConfigProducts,
  line: Products,
  sourceValue: string,
  fromBag: boolean,
  priceDrop: number,
): Promise<void> {
  const wishlist = registry().find(WishlistPresenter);
  wishlist.setShowMoveToBagLoader(true);
  if (oldBagDesign() || fromBag) back();
  const result = await addToBag(
    size,
    line.sku ?? '',
    promoNameOfRoute(),
    'wishList',
    'wishlist',
    sourceValue,
  );
  if (!result.isAdded) {
    wishlist.setShowMoveToBagLoader(false);
    return;
  }
  await wishlist.removeFromWishlist(line.productId ?? '', {
    shouldShowSnackbar: false,
    isFromBag: fromBag,
    movedToBag: true,
    isFromWishlist: true,
  });
  runInAction(() => {
    wishlist.setShowMoveToBagLoader(false);
    wishlist.setShowInPageSnackbar(true);
  });
  if (priceDrop > 0) new WishlistEvent().wishlistPriceDropAddToCart();
}
