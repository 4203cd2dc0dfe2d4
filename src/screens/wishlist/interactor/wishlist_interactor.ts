/*
 * Builds the wishlist's tap handlers: each method returns a `ClickFunction` whose action runs only
 * when it is called. Moves to the bag take two roads: a product without a chosen size goes to
 * `wishListToBagAdd`, while a chosen size goes through `addChosenSize` here. The latter adds the
 * size, takes the product off the wishlist, starts a bag reload and then reports, in that order.
 * The state it touches lives in the registered wishlist and bag presenters.
 */
import { runInAction } from 'mobx';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { back, navigator } from '../../../platform/navigator/navigator.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { oldBagDesign, userId } from '../../../utils/shared_preference/shared_preference.ts';
import type { Products } from '../../bag/entity/models/products.ts';
import { bagPresenterKind } from '../../../Provider/bag_presenter_kind.ts';
import type { ConfigProducts } from '../../pdp/entity/models/config_products.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { addToBag } from '../../../rest_service/calls/add_to_bag.ts';
import { sizeStateCancel, sizeStateSelected } from '../../../utils/global/helpers/size_state_taps.ts';
import { WishlistEvent } from '../../../marketing/screen_events/wishlist_events.ts';
import { WishlistPresenter } from '../presenter/wishlist_presenter.ts';
import { WishlistRoute } from '../route/wishlist_route.ts';
import { ossRecommendationToBagAdd } from './oos_recommendation_add_to_bag.ts';
import type { OosRecommendationMove } from '../entity/oos_recommendation_presenter_kind.ts';
import { wishListToBagAdd } from './wishlist_to_bag_add.ts';
import { wishlistTapsKind } from '../entity/wishlist_taps_kind.ts';

/**
 * The promo name carried by the topmost route, or empty when no route is open or it has none.
 */
const promoNameOfRoute = (): string => navigator().routes.at(-1)?.parameters.caBannerPromoName ?? '';

/** The wishlist's tap handlers; it holds no state. */
export class WishlistInteractor {
  /** The wishlist's bag icon. */
  onBagClick(showBack: boolean, fromBag: boolean): ClickFunction {
    return new ClickFunction({
      label: 'wishlist_bag_icon_click',
      action: () => new WishlistRoute().goToFav(fromBag, showBack),
    });
  }

  /** The close of the view-similar sheet. */
  onViewSimiliarCancelClick(): ClickFunction {
    return new ClickFunction({ label: 'view similiar cancel click', action: () => back() });
  }

  /** The wishlist tile's add control: moves the product to the bag. */
  onWishlistItemAddClick(product: ProductDetails): ClickFunction {
    return new ClickFunction({
      label: 'from_wishlist_icon',
      eventCategory: EventCategory.cta,
      eventAction: EventAction.add_to_cart,
      action: () => {
        // The move runs on its own, so the reports below go out at the tap without waiting to
        // learn whether the bag took the product.
        void wishListToBagAdd(product, false, 'wishlist_page');
        const event = new WishlistEvent();
        event.onAddToBagClick(product.sku ?? '');
        // A missing price drop counts as 0 and sends no price-drop report.
        if ((product.wishlistPriceDrop ?? 0) > 0) event.wishlistPriceDropAddToCart();
      },
    });
  }

  /**
   * Adds a size chosen on the tile or in a size sheet, then takes the product off the wishlist.
   * `sourceValue` is the list the add came from, `source` the place the product analytics names.
   */
  addProductToBag(
    size: ConfigProducts,
    line: Products,
    sourceValue: string,
    fromBag: boolean,
    source: string,
    { priceDrop = 0 }: { priceDrop?: number } = {},
  ): ClickFunction {
    return new ClickFunction({
      label: `wishlist item add to bag: ${line.sku ?? ''} - size: ${size.size ?? ''}`,
      // `void` lets the tap return at once; `addChosenSize` shows its progress through the
      // presenters' flags.
      action: () => void addChosenSize(size, line, { sourceValue, fromBag, source, priceDrop }),
    });
  }

  /** A size with stock in the wishlist size sheet becomes the size-change state's choice. */
  bagSizeSelected(option: ConfigProducts): ClickFunction {
    return sizeStateSelected(option);
  }

  onSizeSelctionCancelClick(): ClickFunction {
    return sizeStateCancel();
  }

  viewSimiliarClick(line: Products): ClickFunction {
    return new ClickFunction({
      label: `click_${line.productId ?? ''}`,
      eventCategory: EventCategory.cta,
      eventAction: EventAction.bag_similar_items,
      action: () => new WishlistRoute().goToViewSimiliar(line),
    });
  }

  onOosRecommendationAddToCart(page: OosRecommendationMove, product: ProductDetails): ClickFunction {
    return new ClickFunction({
      label: `atc_${product.sku ?? ''}`,
      eventCategory: EventCategory.cta,
      eventAction: EventAction.bag_similar_items,
      // The report follows the tap, not the outcome; `ossRecommendationToBagAdd` sends its own
      // record after a successful add.
      action: () => {
        void ossRecommendationToBagAdd(page, product);
        new WishlistEvent().onSimilarItemListItemAdd(product.sku ?? '');
      },
    });
  }
}

// Hands the class over as this module loads; until then `wishlistTaps()` throws.
wishlistTapsKind.provide(WishlistInteractor);

interface ChosenSizeAdd {
  sourceValue: string;
  fromBag: boolean;
  source: string;
  priceDrop: number;
}

async function addChosenSize(size: ConfigProducts, line: Products, add: ChosenSizeAdd): Promise<void> {
  const wishlist = registry().find(WishlistPresenter);
  wishlist.setShowMoveToBagLoader(true);
  // Goes back before the add starts; in the newer design outside the bag there is no step back.
  if (oldBagDesign() || add.fromBag) back();
  const bag = add.fromBag ? registry().maybeFind(bagPresenterKind) : undefined;
  // Without a bag to mark busy this is an empty function, so the steps below can call it
  // unconditionally.
  const endBusy = bag?.startBusy() ?? (() => undefined);
  const result = await addToBag(
    size,
    line.sku ?? '',
    promoNameOfRoute(),
    'wishList',
    'wishlist',
    add.sourceValue,
  );
  // On a refusal both busy marks go down and the product stays wished, with no snack bar raised or
  // report sent from here.
  if (!result.isAdded) {
    wishlist.setShowMoveToBagLoader(false);
    endBusy();
    return;
  }
  // Awaited so that the bag reload starts only after the removal has finished. Its own snack bar
  // is switched off because the in-page one announces the move below.
  await wishlist.removeFromWishlist(line.productId ?? '', {
    shouldShowSnackbar: false,
    isFromBag: add.fromBag,
    movedToBag: true,
    isFromWishlist: true,
  });
  // Looked up afresh and without regard to `fromBag`, so a registered bag also reloads after a
  // move from the wishlist screen.
  const reload = registry()
    .maybeFind(bagPresenterKind)
    ?.initializeBag({ sendViewCartEvent: false, usesWishlistLoader: false });
  // With no reload to wait for, the busy mark ends here; otherwise it ends when the reload
  // settles, even if that fails. The steps below do not wait for it.
  if (reload === undefined) endBusy();
  else void reload.finally(endBusy);
  // One action for both changes, so observers do not see the loader gone with the snack bar still
  // missing.
  runInAction(() => {
    wishlist.setShowMoveToBagLoader(false);
    wishlist.setShowInPageSnackbar(true);
  });
  reportChosenSizeAdd(size, line, add);
}

function reportChosenSizeAdd(size: ConfigProducts, line: Products, add: ChosenSizeAdd): void {
  const event = new WishlistEvent();
  const sizeSku = size.sku ?? '';
  // Sent for both origins; the bag report below comes on top of it.
  event.onAddToBag(line.asProductDetails, {}, sizeSku, size.size ?? '', add.sourceValue, add.source);
  // The label joins the product's SKU and the customer: "DRESS-101" for customer 42 gives
  // "DRESS-101_42".
  if (add.fromBag) {
    AppEvents.getInstance().wishlistOnBagEvent(
      EventAction.wishlist_cart_atc,
      `${line.sku ?? ''}_${userId()}`,
    );
  }
  // `priceDrop` is 0 unless the caller passed one, so plain adds skip this report.
  if (add.priceDrop > 0) event.wishlistPriceDropAddToCart();
}
