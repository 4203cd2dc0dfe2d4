import { runInAction } from 'mobx';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { ClickStreamEventUtils } from '../../../marketing/click_stream/click_stream_event_utils.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../platform/registry/index.ts';
import { oldBagDesign, userId } from '../../../utils/shared_preference/shared_preference.ts';
import { bagPresenterKind } from '../../../Provider/bag_presenter_kind.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { addToBag } from '../../../rest_service/calls/add_to_bag.ts';
import { WishlistEvent } from '../../../marketing/screen_events/wishlist_events.ts';
import { WishlistPresenter, wishlistConfig } from '../presenter/wishlist_presenter.ts';
import { fetchProduct } from './fetch_product.ts';
import { askWishedSize } from './size_choice_road.ts';
import { anySizeInStock, directSize, toShowBottomSheet as decide } from './size_decision.ts';

/** The size labels that are added without asking, refreshed at each move. */
let sizeAddDirect: readonly string[] = [];

export const toShowBottomSheet = (sizes: Parameters<typeof decide>[0]): boolean =>
  decide(sizes, sizeAddDirect);

const moveOptions = { shouldShowSnackbar: false, movedToBag: true, isFromWishlist: true };

/** A move from the bag's wishlist strip shows the bag busy while it fetches and adds; gives its end. */
const bagBusy = (fromBag: boolean): (() => void) =>
  (fromBag ? registry().maybeFind(bagPresenterKind)?.startBusy() : undefined) ?? (() => undefined);

/** Whether to ask for a size: the newer design never asks on the wishlist screen itself. */
const asksForSize = (product: ProductDetails, fromBag: boolean) =>
  (oldBagDesign() || fromBag) && toShowBottomSheet(product.configProducts ?? []);

/**
 * Moves a wished product to the bag: fetches it again, adds its size (the first one, when no size has
 * to be chosen) and takes it off the wishlist. `fromBag` for the bag's wishlist strip.
 */
export async function wishListToBagAdd(
  wished: ProductDetails,
  fromBag: boolean,
  source: string,
): Promise<void> {
  const wishlist = registry().find(WishlistPresenter);
  const endFetch = bagBusy(fromBag);
  wishlist.setShowMoveToBagLoader(true);
  wishlist.moveToBagPending = true;
  let product: ProductDetails | undefined;
  try {
    sizeAddDirect = (await wishlistConfig()).sizeAddDirect;
    product = await fetchProduct(wished.id ?? '');
  } finally {
    endFetch();
  }
  wishlist.setShowMoveToBagLoader(false);
  if (!product) return;
  const sizes = product.configProducts ?? [];
  const asks = asksForSize(product, fromBag);
  const size = directSize(sizes, asks);
  if (asks && anySizeInStock(sizes)) return askWishedSize(product, fromBag, source);
  if (!size) return;
  const endAdd = bagBusy(fromBag);
  wishlist.setShowMoveToBagLoader(true);
  const result = await addToBag(size, product.sku ?? '', '', 'wishlist', 'wishlist', 'wishlist');
  if (!result.isAdded) {
    wishlist.setShowMoveToBagLoader(false);
    endAdd();
    return;
  }
  if (fromBag) await movedFromBag(wishlist, wished, product, endAdd);
  else movedFromWishlist(wishlist, wished, product, source);
}

function movedFromWishlist(
  wishlist: WishlistPresenter,
  wished: ProductDetails,
  product: ProductDetails,
  source: string,
): void {
  void registry().maybeFind(bagPresenterKind)?.initializeBag({ sendViewCartEvent: false });
  void wishlist.removeFromWishlist(wished.id ?? '', moveOptions);
  runInAction(() => {
    wishlist.setShowMoveToBagLoader(false);
    wishlist.setShowInPageSnackbar(true);
  });
  AppEvents.getInstance().onAddToBagWishlist();
  ClickStreamEventUtils.getInstance().onAddToBag(product);
  new WishlistEvent().amplitudeAddToBag(product, product.sku ?? '', source);
}

/** The move's busy layer ends with the bag's reload. */
async function movedFromBag(
  wishlist: WishlistPresenter,
  wished: ProductDetails,
  product: ProductDetails,
  endBusy: () => void,
) {
  wishlist.setShowMoveToBagLoader(false);
  const bag = registry().maybeFind(bagPresenterKind);
  if (bag) void bag.initializeBag().finally(endBusy);
  else endBusy();
  // The strip lives on the bag: taking its last product off must leave the bag open.
  await wishlist.removeFromWishlist(wished.id ?? '', { ...moveOptions, isFromBag: true });
  AppEvents.getInstance().wishlistOnBagEvent(
    EventAction.wishlist_cart_atc,
    `${product.sku ?? ''}_${userId()}`,
  );
  // The bag's own reload may have read the strip before the product left the wishlist.
  void bag?.wishlistApiCall(false);
}
