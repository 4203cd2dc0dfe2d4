import { runInAction } from 'mobx';
import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { back, navigator } from '../../../platform/navigator/index.ts';
import { closeSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { ConfigProducts } from '../../pdp/entity/models/config_products.ts';
import { addToBag } from '../../../rest_service/calls/add_to_bag.ts';
import { appWishlist, wishlistPresenterKind } from '../../wishlist/entity/wishlist_presenter_kind.ts';
import type { Products } from '../entity/models/products.ts';
import { BagEvents } from '../events/bag_events.ts';
import { bagPresenter } from '../presenter/bag_change_call.ts';
import { getCrossSellData } from '../presenter/cross_sell/get_cross_sell_data.ts';
import { removeItemCall } from '../presenter/bag_remove_item.ts';
import { signInBeforeMove } from '../route/bag_address_route.ts';
import { bagWishlistSheetRoute } from '../route/bag_line_route.ts';
import { onceAtATime } from './once_at_a_time.ts';

export interface FavClickOptions {
  canUndo?: boolean;
  undoCallback?: (line: Products) => void;
  /**
   * The confirmation sheet the move was asked from, closed by its name once the move is done and only
   * while it is open: a sheet the shopper closed meanwhile leaves the page and any snack bar in place.
   */
  sheet?: string;
}

/**
 * Moves the line to the wishlist. The product is added first and the line leaves the bag only once
 * the wishlist took it, so a refused add keeps the line in the bag (with the wishlist's message) and
 * the product is never lost from both.
 */
export async function favClickFunction(
  line: Products,
  { canUndo = false, undoCallback, sheet }: FavClickOptions = {},
): Promise<void> {
  const onUndoClick = undoCallback === undefined ? undefined : () => undoCallback(line);
  const added = await appWishlist().addToWishlist([line.parentProductId ?? ''], { canUndo, onUndoClick });
  if (added) {
    removeItemCall(line, 'auto');
    if (line.metadata !== undefined) new BagEvents().onAddToWishlist(line.productDetails, {}, line.metadata);
  }
  if (sheet !== undefined) closeSheetRoute(sheet);
}

/** A move from the wishlist that waited for this add ends: its loader goes, its page shows its snack bar. */
export function finishWishlistMoveToBag(): void {
  const list = registry().maybeFind(wishlistPresenterKind);
  if (list?.moveToBagPending !== true) return;
  runInAction(() => (list.moveToBagPending = false));
  list.setShowMoveToBagLoader(false);
  list.setShowInPageSnackbar(true);
}

/** Puts a moved line back into the bag and takes its product off the wishlist again. */
export async function undoProductRemove(line: Products): Promise<void> {
  back();
  const bag = bagPresenter();
  const endLoading = bag.loads.start();
  const promoName = navigator().topPage?.parameters['caBannerPromoName'] ?? '';
  const size = new ConfigProducts({ sku: line.sku });
  const adding = addToBag(size, line.parentSku ?? '', promoName, 'snackBar', 'crossSell', 'bag');
  // Named by the id its add recorded, so that the wishlist finds the entry it is to remove.
  const removing = appWishlist().removeFromWishlist(line.parentProductId ?? '', {
    shouldShowSnackbar: false,
    showUndoneMessage: true,
  });
  try {
    const answer = await adding;
    if (answer.isAdded) {
      await bag.initializeBag();
      setTimeout(() => void getCrossSellData(bag, 'bag'), 600);
      finishWishlistMoveToBag();
    }
  } finally {
    endLoading();
  }
  await removing;
}

/** The guest signs in first; the move runs only once signed in, then the wishlist is loaded again. */
async function move(line: Products, canUndo: boolean, sheet?: string): Promise<void> {
  if (userId() !== '') return favClickFunction(line, { canUndo, undoCallback: undoProductRemove, sheet });
  if (!(await signInBeforeMove())) return;
  await favClickFunction(line, { sheet });
  await appWishlist().wishistAPICall();
}

/** The taps that move a bag line to the wishlist. */
export const BagMoveInteractor = {
  /**
   * The move from a confirmation sheet (`sheet`, the move-to-wishlist sheet unless given), which it
   * closes when done. A second tap while the move (or the guest's sign-in) runs does nothing.
   */
  addToFav(line: Products, canUndo: boolean, sheet: string = bagWishlistSheetRoute): ClickFunction {
    const data = { skuid: line.sku ?? '' };
    return new ClickFunction({
      label: JSON.stringify(data),
      eventCategory: EventCategory.bag,
      eventAction: EventAction.wishlist,
      data,
      action: () => void onceAtATime(`wishlist ${line.sku ?? ''}`, () => move(line, canUndo, sheet)),
    });
  },

  cancelFavConfirmationBottomSheet(): ClickFunction {
    return new ClickFunction({
      label: 'Bag: cancel bottomsheet clicked from fav confirmation widget',
      action: () => back(),
    });
  },

  /** The swipe's "wishlist": with undo for a customer; a guest signs in first and gets none. */
  swipeWishlist(line: Products): void {
    if (userId() !== '') void favClickFunction(line, { canUndo: true, undoCallback: undoProductRemove });
    else void move(line, false);
  },

  favClickFunction,
  undoProductRemove,
};
