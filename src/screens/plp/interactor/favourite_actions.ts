/*
 * Adds a product to the wishlist or takes it off, and reports the change to the marketing
 * services. favClickFunction chooses the direction from the launch presenter's wishlistIds, and
 * signInThenChange puts the guest sign-in in front of it. The wishlist calls are started but not
 * awaited, so the reports go out without waiting for their outcome.
 */
import { runInAction } from 'mobx';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { ClickStreamEventUtils } from '../../../marketing/click_stream/click_stream_event_utils.ts';
import { CTCustomEventUtils } from '../../../marketing/clevertap/ct_custom_event_utils.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { GtmProductModel } from '../../../marketing/firebase/gtm_product_model.ts';
import { registry } from '../../../platform/registry/index.ts';
import { oldBagDesign } from '../../../utils/shared_preference/shared_preference.ts';
import { AccountEvents } from '../../../marketing/screen_events/account_events.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { appWishlist } from '../../wishlist/entity/wishlist_presenter_kind.ts';
import { PlpEvents } from '../events/plp_events.ts';
import { PlpRoute } from '../route/plp_route.ts';

/** Adds the product to the wishlist when it is not wished for, else takes it off. */
export function favClickFunction(product: ProductDetails, type: string, fromScreen: string): void {
  const key = product.id ?? '';
  const launch = registry().maybeFind(launchPresenterKind);
  const wishlist = appWishlist();
  // Without a launch presenter the lookup gives undefined, so the product is added. Below this
  // branch launch is certain to exist.
  if (!launch?.wishlistIds.has(key)) {
    void wishlist.addToWishlist([key]);
    new PlpEvents().onAddToWishlist(product, fromScreen === 'plp' ? 'product_list' : fromScreen);
    ClickStreamEventUtils.getInstance().onAddToWishlist(product);
    return;
  }
  wishlist.animationFavIcon.reset();
  wishlist.animationFavIcon.forward();
  // The id leaves the set before the removal is requested, so the tile need not wait for an
  // answer.
  runInAction(() => launch.wishlistIds.delete(key));
  // The extra out-of-stock reports need a stock of exactly 0; an undefined stock does not count.
  if (type === 'favourites' && product.inStock === 0) {
    AppEvents.getInstance().wishListRemoveOosProductEvent(product.sku ?? '');
    CTCustomEventUtils.getInstance().generalEvent('remove_item_oos', { sku_id: product.sku ?? '' });
  }
  void wishlist.removeFromWishlist(key, { isFromWishlist: fromScreen === 'wishlist_page' });
  ClickStreamEventUtils.getInstance().onRemoveFromWishlist(product);
  AppEvents.getInstance().removeFromWishlistEvent(GtmProductModel.fromDetailedProducts(product));
  new PlpEvents().amplitudeRemoveWishList(product, fromScreen);
}

/** A guest signs in first; the change runs only once the sheet closes signed in. */
export async function signInThenChange(
  product: ProductDetails,
  type: string,
  fromScreen: string,
): Promise<void> {
  // Sent before the sheet opens, so it also counts guests who close it without signing in.
  new AccountEvents().amplitudeLoginViewed(`wishlist_${fromScreen}`);
  const source = oldBagDesign() ? EventAction.plp : EventAction.plp_category;
  if (await PlpRoute.guestSignIn(source)) favClickFunction(product, type, fromScreen);
}
