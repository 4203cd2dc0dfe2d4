/*
 * Decides whether the bag shows its strip of wished products and fills it. The configuration is
 * read into bag.wishlist first, because the minimum product count stored there is consulted when a
 * wishlist answer arrives. A fetch then runs for a signed-in customer, and its answer passes
 * through the stock filter into the strip's two lists. The same answer also updates the launch
 * screen's wished sets and badge, when that presenter is registered, and a strip that ends up
 * shown reports its impressions.
 */
import { checkCouponSectionSticky } from '../entity/extensions/bottom_nav_bar_animation.ts';
import { runInAction } from 'mobx';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { firebaseEventCatalogue } from '../../../marketing/firebase/firebase_event_catalogue.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../platform/registry/index.ts';
import { getWishList } from '../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { parseWhole } from '../../../utils/global/extensions/number_text.ts';
import { encodeJson } from '../../../utils/global/values/json_encoder.ts';
import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../utils/global/values/json.ts';
import { logFailure } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { bagSettings } from '../../../utils/remote_config/bag_settings.ts';
import { builtInDocument } from '../../../utils/remote_config/config_document.ts';
import { WishlistOnBag } from '../../../utils/remote_config/entity/wishlist_on_bag.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { launchPresenterKind, type LaunchPresenterView } from '../../launch/entity/launch_presenter_kind.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { WishlistApiResponse } from '../../wishlist/entity/wishlist_api_response.ts';
import type { BagPresenter } from './bag_presenter.ts';

const wishlistOnBagKey = 'wishlistOnBag';

/** The bag settings' wishlist-on-bag object, else the built-in document's. */
function wishlistOnBagDocument(): JsonObject {
  const block = ownValue(bagSettings.bagLoaderConfig, wishlistOnBagKey);
  // The two documents are not merged: an object from the bag settings is taken whole, so a key it
  // lacks is not filled in here from the built-in one.
  if (isJsonObject(block)) return block;
  const builtIn = ownValue(builtInDocument('bag_loader_config'), wishlistOnBagKey);
  return isJsonObject(builtIn) ? builtIn : {};
}

/** Reads the wishlist strip's configuration and its switch for the selected store (none for Qatar). */
export function getWishlistConfigs(bag: BagPresenter): void {
  const document = wishlistOnBagDocument();
  const config = WishlistOnBag.fromJson(document);
  Log.debug(`wishlist on bag loader ${encodeJson(document)}`);
  bag.wishlist.setConfig(config);
}

/** In stock: a size whose quantity, read as a number (0 when it does not read) and rounded, is not 0. */
export function hasSizeInStock(product: ProductDetails): boolean {
  // Sizes with quantities "0" and "2" make the product count as in stock, since one size is
  // enough. A product whose sizes are missing, or all read as 0, does not count.
  return (product.configProducts ?? []).some((size) => (parseWhole(size.quantity ?? '') ?? 0) !== 0);
}

/**
 * Fetches the wishlist for the bag's strip. The answer is applied when it arrives; the caller does not
 * wait for it. `usesWishlistLoader` hides the strip while the fetch runs.
 */
export function wishlistApiCall(bag: BagPresenter, usesWishlistLoader: boolean): Promise<void> {
  // Hiding comes before the customer check, so a guest's call with the loader flag still leaves
  // the strip hidden.
  if (usesWishlistLoader) bag.wishlist.setShown(false);
  // Read once before the request, so the impressions sent after the answer carry the same id the
  // wishlist was asked for.
  const customerId = userId();
  if (customerId === '') return Promise.resolve();
  runInAction(() => bag.lines.oosRecommendationCounts.clear());
  const launch = registry().maybeFind(launchPresenterKind);
  const body = {
    customerId,
    storeId: store().selectedStore.storeId ?? '1',
    showPriceDropNotification: launch?.showPriceDropNotification ?? false,
  };
  return (
    restService()
      .post(getWishList(), body)
      .then((answer) => {
        // On this path the strip's visibility is not set again: it stays hidden if the loader flag
        // hid it, and otherwise stays as it was.
        if (answer.error !== ScreenError.noError) {
          bag.setLocalError(answer.error);
          return;
        }
        // Only a boolean true passes; a text "true" hides the strip. The product lists keep their
        // earlier contents.
        if (!isJsonObject(answer.data) || ownValue(answer.data, 'status') !== true) {
          bag.wishlist.setShown(false);
          return;
        }
        takeWishlist(bag, launch, ownValue(answer.data, 'response'), customerId);
        // The strip changes the height above the coupon section.
        checkCouponSectionSticky(bag, { enhancedCoupon: bag.coupon.enhancedCoupon });
      })
      // An answer that cannot be read changes nothing and is logged.
      .catch(logFailure)
  );
}

function takeWishlist(
  bag: BagPresenter,
  launch: LaunchPresenterView | undefined,
  response: JsonValue | undefined,
  customerId: string,
): void {
  // A response that is not an object is read as an empty document. When the reading yields no
  // products, both strip lists and the launch screen's sets are emptied.
  const read = WishlistApiResponse.fromJson(isJsonObject(response) ? response : {});
  const products = read.products ?? [];
  const inStock = products.filter(hasSizeInStock);
  bag.wishlist.setProducts(products, inStock);
  if (launch) replaceLaunchWishlist(launch, products, read.showPriceDropNotification ?? false);
  // With a minimum of 3, two products in stock keep the strip hidden and three show it. The first
  // test matters when the minimum is 0: an empty strip must still stay hidden.
  const shown = inStock.length > 0 && inStock.length >= bag.wishlist.wishlistOnBagConfig.minProduct;
  bag.wishlist.setShown(shown);
  if (shown) reportImpressions(inStock, customerId);
}

/** The launch screen's price-drop flag, wished sets and badge follow the answer; a drop shows its bubble now. */
function replaceLaunchWishlist(
  launch: LaunchPresenterView,
  products: readonly ProductDetails[],
  priceDrop: boolean,
): void {
  // One action groups the changes, so MobX reactions run after the flag, both sets and the badge
  // agree.
  runInAction(() => {
    launch.showPriceDropNotification = priceDrop;
    // Repeated ids collapse here, and products without an id share the empty one: ids 7, 7 and 9
    // give a badge of 2.
    launch.wishlistIds = new Set(products.map((product) => product.id ?? ''));
    // These entries are new objects, which a Set compares by reference, so repeated products stay
    // and this set can be larger than the id set.
    launch.wishlistItems = new Set(
      products.map((product) => ({ id: product.id ?? '', wishlistId: product.wishListItemId ?? '' })),
    );
    launch.updateCounter('favourite', launch.wishlistIds.size);
  });
  if (priceDrop) launch.wishlistTooltipController.showTooltip();
}

function reportImpressions(inStock: readonly ProductDetails[], customerId: string): void {
  AppEvents.getInstance().wishlistOnBagEvent(EventAction.impression_widget, customerId);
  AppEvents.getInstance().wishlistImpression(customerId);
  AppEvents.getInstance().wishlistViewAllImpression();
  for (const product of inStock) {
    // Called for its effect, as its result is dropped; it must stay ahead of the read of the
    // current id for each product.
    AppEvents.getDeduplicationID();
    firebaseEventCatalogue.wishlistProductImpression(product.sku ?? '', AppEvents.currentDeduplicationID());
  }
  AppEvents.getInstance().wishlistOnBagEvent(EventAction.impression_widget, customerId);
}
