import { trackerCalls, type HelperCalls } from '../AppEvents/tracker_calls.ts';
import type { AmplitudeEventCalls } from './amplitude_event_calls.ts';
import type { ProductDetails } from '../../screens/pdp/entity/models/product_details.ts';
import { productDetailedMapObject, productDetailedMapObjectAddToBag } from './amplitude_property_maps.ts';

/** Every call of the product-analytics tracker, by name: its events, its silent calls, its updates. */
export const amplitudeOperationNames = [
  'addressListViewed',
  'addAddressScreenViewed',
  'onLoginViewed',
  'variantExposure',
  'cartOpend',
  'paymentMethodSelected',
  'homeViewed',
  'onBoardingViewed',
  'onBoardingCompleted',
  'loginStarted',
  'loginSuccessful',
  'loginFailed',
  'productListingViewed',
  'searchResultViewed',
  'emptySearchResultViewed',
  'searchStarted',
  'onFilterOpen',
  'onFilterApplied',
  'onSortApplied',
  'productDetailsViewed',
  'miniProductDetailsViewed',
  'sizeChartClicked',
  'notifyMeSelected',
  'shareClicked',
  'couponCodeCopied',
  'deliveryOptionSelected',
  'addToBag',
  'addToWishlist',
  'removeFromWishlist',
  'cartQntyChanged',
  'cartSizeChanged',
  'cartProductRemoved',
  'cartCouponApplied',
  'cartCouponFailed',
  'cartCoinsApplied',
  'checkoutClicked',
  'placeOrderSelected',
  'orderCreated',
  'addressAdded',
  'onGeneralAddressAdded',
  'onAddressAdded',
  'addressEdit',
  'addressSelected',
  'addressDelete',
  'addToCart',
  'onViewBag',
  'productListing',
  'amplitudeSearchClick',
  'onSortEvent',
  'onProductView',
  'couponFailed',
  'couponSuccess',
  'onCheckout',
  'homeScreen',
  'onNewAddressSave',
  'homeTab',
  'onProvinceSelection',
  'onAddToWishlist',
  'init',
  'amplitudeOnLogin',
  'amplitudeOnSignup',
  'userPropertiesUpdate',
  'updateUserDetails',
  'setGuestUserData',
  'setUserLoggedInStatus',
  'setUserGender',
  'setUserDateOfBirth',
  'setBagCount',
  'setZerivCoins',
  'setStoreCredit',
  'onPurchase',
  'checkForPermission',
  'updateUserOptInStatus',
] as const;

type AmplitudeOperations = HelperCalls<AmplitudeEventCalls, (typeof amplitudeOperationNames)[number]>;

// The operations come from the list of names, so each is named once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AmplitudeEventUtils extends AmplitudeOperations {}

/**
 * The product-analytics tracker as the app calls it. Its code comes with the event tables, after the
 * first row; calls made before are kept in order with the events and made when it arrives.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AmplitudeEventUtils {
  private static single: AmplitudeEventUtils | undefined;

  static getInstance(): AmplitudeEventUtils {
    AmplitudeEventUtils.single ??= new AmplitudeEventUtils();
    return AmplitudeEventUtils.single;
  }

  /** The product map the screens put under "product_info"; it is built at the call, so it is at hand. */
  readonly productDetailedMapObject = productDetailedMapObject;
}

Object.assign(AmplitudeEventUtils.prototype, trackerCalls('amplitude', amplitudeOperationNames));

/** "product_added_cart" of an add outside the product page, with the size that went in. */
export function amplitudeProductAddedCart(product: ProductDetails, sizeSku: string, source: string): void {
  AmplitudeEventUtils.getInstance().addToBag({
    source,
    product_info: productDetailedMapObjectAddToBag(product, sizeSku),
    offers: 'offers',
  });
}
