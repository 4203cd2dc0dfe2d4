import { trackerCalls } from '../AppEvents/tracker_calls.ts';

/** Every call of the messaging-service adapter, by name. */
export const brazeOperationNames = [
  'productListingPage',
  'onAddToWishlist',
  'onAddToBag',
  'onBagCount',
  'brazeHomeScreen',
  'brazeOnLogin',
  'brazeOnStartSignup',
  'brazeOnSignup',
  'onGuestCheckout',
  'brazeSearchTerm',
  'onCouponSuccess',
  'onCouponFail',
  'onViewItem',
  'onViewBag',
  'onAddToBagCrossSell',
  'onStartCheckout',
  'switchPayment',
  'onPurchase',
  'logPurchase',
  'onCancelOrder',
  'onRecievedLiveActivity',
  'onZerivCoinsValue',
  'onEarnStatus',
  'onEarnValue',
  'setUserDetails',
  'setUserDob',
  'updateGenger',
  'setGuestIdCustomAttrribute',
  'setDeviceIdCustomAttribute',
  'setAdId',
  'brazeSetLanguage',
  'onCardsCounts',
  'setCustomAttribute',
  'logContentCardImpression',
  'logContentCardsClicked',
  'logContentCardDismissed',
  'setInstallId',
] as const;

/**
 * The messaging-service adapter as the app calls it. Its code comes with the event tables, after the
 * first row; calls made before are kept in order with the events and made when it arrives.
 */
export const BrazeEventUtils = trackerCalls('braze', brazeOperationNames);
