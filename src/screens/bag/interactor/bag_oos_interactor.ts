import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { AccountEvents } from '../../../marketing/screen_events/account_events.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import type { Products } from '../entity/models/products.ts';
import { BagEvents } from '../events/bag_events.ts';
import { appWishlist } from '../../wishlist/entity/wishlist_presenter_kind.ts';
import { outOfStockRemoveAll } from '../presenter/out_of_stock_remove_all_api.ts';
import { oosStickyAPICall } from '../presenter/oos_sticky_click.ts';
import { signInBeforeMove } from '../route/bag_address_route.ts';
import { BagOosRoute } from '../route/bag_oos_route.ts';
import { BagWishlistRoute } from '../route/bag_wishlist_route.ts';

/** A guest signs in first; once signed in the lines move and the wishlist is loaded again. */
async function moveSoldOutToWishlist(): Promise<void> {
  if (userId() !== '') return outOfStockRemoveAll({ moveToFav: true });
  // The analytics name of the move of all sold-out lines as a sign-in source.
  new AccountEvents().onLoginClick('cart_wishlist_move');
  if (!(await signInBeforeMove())) return;
  await outOfStockRemoveAll({ moveToFav: true });
  await appWishlist().wishistAPICall();
}

/** The bag's taps on its sold-out lines and nudges. */
export const BagOosInteractor = {
  onRemoveAllAlertClick(): ClickFunction {
    return new ClickFunction({
      label: 'bag_remove_all',
      eventCategory: EventCategory.bag,
      eventAction: EventAction.cta,
      action: () => void outOfStockRemoveAll(),
    });
  },

  onMoveToFavouritesAlertClick(): ClickFunction {
    return new ClickFunction({
      label: 'bag_move_to_favourite',
      eventCategory: EventCategory.bag,
      eventAction: EventAction.cta,
      action: () => void moveSoldOutToWishlist(),
    });
  },

  /** "View Items" (true) or the close (false) of the sold-out nudge. */
  oosStickyClick(viewItems: boolean): ClickFunction {
    return new ClickFunction({
      label: 'oos sticky click',
      action: () => {
        oosStickyAPICall(viewItems, () => BagWishlistRoute.goToFav());
        new BagEvents().oosViewItemsClick(viewItems ? 'view_items' : 'cross_icon');
      },
    });
  },

  onOosRecommendationClick(line: Products): ClickFunction {
    return new ClickFunction({
      label: `click_${line.parentSku ?? ''}`,
      eventCategory: EventCategory.cta,
      eventAction: EventAction.bag_similar_items,
      action: () => BagOosRoute.goToOOSRecommendation(line),
    });
  },
};
