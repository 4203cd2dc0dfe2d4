import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { CTCustomEventUtils } from '../../../marketing/clevertap/ct_custom_event_utils.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { TooltipController } from '../../../utils/global/global_widgets/tooltip/tooltip_controller.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { moveWishedToBag } from '../entity/bag_wishlist_move.ts';
import { ItemsTypeEnum } from '../entity/models/products.ts';
import type { BagPresenter } from '../presenter/bag_presenter.ts';
import { bagPresenter } from '../presenter/bag_change_call.ts';
import { BagRoute } from '../route/bag_route.ts';
import { seeNowClick } from '../../../utils/global/global_widgets/tooltip/tool_tip_widget_wish_list.tsx';
import { BagNavigationInteractor } from './bag_navigation_interactor.ts';

/** A second tap on a wished product is ignored for this long while the first one loads. */
export const wishlistDetailsGuardMs = 1000;
/** The expanded strip's content follows the expansion this much later. */
export const wishlistContentDelayMs = 510;

/** The strip's expand animation, run forwards to expand and backwards to collapse. */
export interface WishlistSectionAnimation {
  forward(): void;
  reverse(): void;
}

const clickProduct = (product: ProductDetails) =>
  AppEvents.getInstance().wishlistOnBagEvent(EventAction.click_product, `${product.sku ?? ''}_${userId()}`);

function expand(bag: BagPresenter, animation: WishlistSectionAnimation): void {
  if (bag.wishlist.isWishlistExpanded) animation.reverse();
  else animation.forward();
  bag.wishlist.toggleExpanded();
  if (!bag.wishlist.isWishlistExpanded) return;
  setTimeout(() => {
    bag.wishlist.showContent();
    AppEvents.getInstance().wishlistOnBagEvent(EventAction.click_show_more, userId());
  }, wishlistContentDelayMs);
}

/** The taps of the bag's wishlist icon and of its wishlist strip. */
export const BagWishlistInteractor = {
  /** The wishlist; also the strip's view-all and, from home, the you-may-also-like page's icon. */
  appBarFavClicked({ fromHomeScreen = false }: { fromHomeScreen?: boolean } = {}): ClickFunction {
    return new ClickFunction({
      label: 'Bag: appbar fav icon clicked:',
      action: () => {
        void BagRoute.goToFav(fromHomeScreen);
        AppEvents.getInstance().onBagWishListViewAllClick();
        CTCustomEventUtils.getInstance().onStrapImpressionEvent({});
      },
    });
  },

  /** The price-drop bubble's button: the bubble goes at once and the wishlist opens. */
  appBarFavClickedToolTip(controller: TooltipController): ClickFunction {
    return seeNowClick(controller, () => void BagRoute.goToFav(false));
  },

  /** The mini product sheet of a wished product; a second tap within the second is ignored. */
  onWishlistProductDetails(product: ProductDetails, bag: BagPresenter): ClickFunction {
    return new ClickFunction({
      label: 'onWishlistProductDetails',
      action: () => {
        if (bag.wishlist.isWishlistDetailsOpening) return;
        void bag.guardOpening(
          (opening) => bag.wishlist.setDetailsOpening(opening),
          wishlistDetailsGuardMs,
          () => BagNavigationInteractor.openMiniPdp(product, bag),
        );
      },
    });
  },

  onWishlistItemClick(product: ProductDetails): ClickFunction {
    return new ClickFunction({
      label: 'onWishlistItemClick',
      action: () => {
        const source = bagPresenter().navigationSource;
        void BagRoute.moveToPdp(product, ItemsTypeEnum.bag, source, false, 'wishlist');
        clickProduct(product);
      },
    });
  },

  /** Moves the wished product into the bag, the bag busy meanwhile. */
  onWishlistItemAddClick(product: ProductDetails): ClickFunction {
    return new ClickFunction({
      label: 'onWishlistItemAddClick',
      action: () => {
        void moveWishedToBag(product, 'cart_wishlist_widget');
        clickProduct(product);
      },
    });
  },

  onWishlistExpand(animation: WishlistSectionAnimation): ClickFunction {
    return new ClickFunction({ label: '', action: () => expand(bagPresenter(), animation) });
  },
};
