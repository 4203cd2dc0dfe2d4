import { pages } from '../utils/global/navigation/pages.ts';
import { tr } from '../utils/translations/translation_lookup.ts';

/** The string-table key of each screen's name, by route path, as the document's title gives it. */
const screenNameKeys: ReadonlyMap<string, string> = new Map([
  [pages.home, 'store'],
  [pages.homeInitial, 'store'],
  [pages.plp, 'screenTitleProducts'],
  [pages.searchListing, 'screenTitleProducts'],
  [pages.pdp, 'productDetails'],
  [pages.pdpDeeplink, 'productDetails'],
  [pages.bag, 'bag'],
  [pages.payment, 'Payment'],
  [pages.easyPayment, 'Payment'],
  [pages.newCardPayment, 'Payment'],
  [pages.orderConfirmation, 'screenTitleOrderConfirmed'],
  [pages.applePayOrderConfirmation, 'screenTitleOrderConfirmed'],
  [pages.wishlist, 'wishlist'],
  [pages.search, 'searchIconLabel'],
  [pages.returnOrders, 'accountReturnsLabel'],
  [pages.addAddress, 'Add Address'],
  [pages.detailAddress, 'Add Address'],
  [pages.orders, 'myOrders'],
  [pages.orderView, 'orderDetails'],
  [pages.initiateReturn, 'initiateReturnTitle'],
  [pages.myCredits, 'myCredits'],
  [pages.referral, 'invite_friends'],
  [pages.forYou, 'screenTitleForYou'],
  [pages.zerivEarns, 'video'],
]);

/** The screen's name in the app's language, read anew each time; none for a screen without one. */
export function screenName(path: string): (() => string) | undefined {
  const key = screenNameKeys.get(path);
  return key === undefined ? undefined : () => tr(key);
}
