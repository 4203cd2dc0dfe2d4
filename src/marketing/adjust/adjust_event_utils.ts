/*
 * Turns shopper actions into Adjust events. Each reporting method picks the name of a token
 * setting and a function that builds its parameters, and hands both to one private method. That
 * method checks the switch, adds the deduplication id, then the built parameters that have text,
 * then any extra fields, and passes the event on to be completed with the customer's uuid and
 * sent. The order of parameters is therefore set by the builders, between a fixed first and a
 * fixed last entry. The shared instance holds no data about events, so calls do not affect each
 * other here.
 */
import { AdjustEvent, adjust } from '../../platform/attribution/index.ts';
import type { BagData } from '../../screens/bag/entity/models/bag_data.ts';
import type { ProductDetails } from '../../screens/pdp/entity/models/product_details.ts';
import { setting, type SettingName } from '../../utils/flavor/deployment_settings.ts';
import { fromJsonAsString } from '../../utils/global/extensions/map_extension.ts';
import { parseDecimal } from '../../utils/global/extensions/number_text.ts';
import { serviceStatusView } from '../../utils/global/values/service_status_view.ts';
import { stackOf } from '../../utils/log/failure.ts';
import { Log } from '../../utils/log/log.ts';
import { externalId } from '../firebase/user_parameters.ts';
import { addToCart } from './add_to_cart.ts';
import { addToWishlist } from './add_to_wishlist.ts';
import {
  appLanguage,
  country,
  currentScreen,
  deviceId,
  guestIdParameter,
  previousScreen,
  userIdParameter,
  type Parameter,
} from './adjust_values.ts';
import { checkout } from './checkout.ts';
import { pdpEventData } from './pdp_viewed.ts';
import { purchase, type PlacedOrder } from './purchase.ts';
import { viewCart } from './view_cart.ts';

export type { PlacedOrder };

/** Both parameter kinds always carry the same entries. */
function addParameter(event: AdjustEvent, key: string, value: string): void {
  event.addCallbackParameter(key, value);
  event.addPartnerParameter(key, value);
}

function statusText(status: boolean): string {
  // A word is sent instead of the boolean, so a failed attempt reads "failed".
  return status ? 'success' : 'failed';
}

/** The sign-in and registration events: the kind of the attempt, its outcome and who made it. */
function accountParameters(typeKey: string, type: string, status: boolean): Parameter[] {
  // "screen_name" holds the screen the shopper came from: after going from "plp" to "pdp" it is
  // "plp". The type is lower-cased, so "Google" is sent as "google".
  return [
    [typeKey, type.toLowerCase()],
    ['status', statusText(status)],
    deviceId(),
    ['screen_name', previousScreen()],
    country(),
    appLanguage(),
    userIdParameter(),
    guestIdParameter(),
  ];
}

/**
 * The attribution adapter. Nothing reaches the service while "adjustDisable" is on; a failure while an
 * event is built or sent is logged under "adjust events error:" and never reaches the caller, so a report
 * cannot stop the purchase or sign-in that made it.
 */
export class AdjustEventUtils {
  private static single: AdjustEventUtils | undefined;

  static getInstance(): AdjustEventUtils {
    // Created on the first call and reused afterwards.
    AdjustEventUtils.single ??= new AdjustEventUtils();
    return AdjustEventUtils.single;
  }

  /**
   * The parameters come as a function so that they are read after the switch check and inside the
   * try block; a value that throws while being read is then logged like a failed send.
   */
  private send(
    token: SettingName,
    deduplicationId: string,
    build: () => readonly Parameter[],
    extra?: (event: AdjustEvent) => void,
  ): void {
    if (serviceStatusView().getServiceStatus('adjustDisable')) return;
    try {
      const event = new AdjustEvent(setting(token));
      // Added directly, without the test for empty text that the built parameters go through.
      addParameter(event, 'deduplicationID', deduplicationId);
      for (const [key, value] of build()) {
        const text = fromJsonAsString(value);
        // The test is on the text, not the value: 0 and false become "0" and "false" and are sent,
        // while an empty user id is left out.
        if (text !== '') addParameter(event, key, text);
      }
      // Runs before the event is handed over, since revenue and transaction id have to be on it by
      // then.
      extra?.(event);
      this.trackAdjustEvent(event);
    } catch (error) {
      Log.error('adjust events error:', error, stackOf(error));
    }
  }

  /** Adds the signed-in customer's uuid, empty or not, and sends the event. */
  trackAdjustEvent(event: AdjustEvent): void {
    // Must stay the last parameter added. The switch check and the catch are in the private send
    // method, which calls this one.
    addParameter(event, 'external_id', externalId());
    adjust().trackEvent(event);
  }

  /** A bag without lines is not reported. */
  onViewBag(bag: BagData, deduplicationId: string): void {
    // Missing products count as an empty list. The checkout and purchase reports have no such
    // condition.
    if ((bag.products ?? []).length === 0) return;
    this.send('adjustBagViewedToken', deduplicationId, () => viewCart(bag));
  }

  onPaymentInfo(properties: Readonly<Record<string, unknown>>, deduplicationId: string): void {
    // Just the payment method is taken from the properties; other entries in them are not sent.
    this.send('adjustPaymentMethodChosenToken', deduplicationId, () => [
      deviceId(),
      appLanguage(),
      country(),
      ['payment_method', fromJsonAsString(properties.payment_method)],
      userIdParameter(),
      guestIdParameter(),
    ]);
  }

  /**
   * The status may be omitted, and then counts as a success.
   */
  loginEvent(loginType: string, deduplicationId: string, { status = true }: { status?: boolean } = {}): void {
    this.send('adjustSignInToken', deduplicationId, () => accountParameters('login_type', loginType, status));
  }

  productListingPage(
    categoryName: string,
    context: string,
    totalItems: number | string,
    deduplicationId: string,
  ): void {
    this.send('adjustListingViewedToken', deduplicationId, () => [
      ['cat_name', categoryName],
      ['context', context],
      ['total_items', totalItems],
      ['source_screen_name', previousScreen()],
      deviceId(),
      appLanguage(),
      country(),
      userIdParameter(),
      guestIdParameter(),
    ]);
  }

  /** A position of "-1" (no suggestion chosen) is left out. */
  search(
    categoryName: string,
    context: string,
    totalItems: number | string,
    searchType: string,
    position: number | string,
    searchTerm: string,
    deduplicationId: string,
  ): void {
    // Comparing as text catches both -1 and "-1". The empty text put in its place is then dropped
    // by the send method.
    this.send('adjustSearchListingViewedToken', deduplicationId, () => [
      ['cat_name', categoryName],
      ['context', context],
      ['total_items', totalItems],
      ['screen_name', currentScreen()],
      deviceId(),
      ['search_term', searchTerm],
      ['search_type', searchType],
      appLanguage(),
      userIdParameter(),
      guestIdParameter(),
      country(),
      ['position', String(position) === '-1' ? '' : position],
    ]);
  }

  onSignup(signupType: string, status: boolean, deduplicationId: string): void {
    this.send('adjustRegistrationToken', deduplicationId, () =>
      accountParameters('signup_type', signupType, status),
    );
  }

  onAddToWishlist(product: ProductDetails, deduplicationId: string): void {
    this.send('adjustWishlistAddToken', deduplicationId, () => addToWishlist(product));
  }

  onViewItem(product: ProductDetails, deduplicationId: string): void {
    this.send('adjustProductViewedToken', deduplicationId, () => pdpEventData(product));
  }

  onAddToBag(product: ProductDetails, selectedSize: string, deduplicationId: string): void {
    this.send('adjustAddToBagToken', deduplicationId, () => addToCart(product, selectedSize));
  }

  /**
   * The source screen is named by the caller, unlike the listing event, which takes it from the
   * last route change.
   */
  onStartCheckout(bag: BagData, sourceScreenName: string, deduplicationId: string): void {
    this.send('adjustCheckoutStartedToken', deduplicationId, () => checkout(bag, sourceScreenName));
  }

  /** A first order is reported without revenue; a later one with the bag's total, the currency in capitals. */
  onPurchase(order: PlacedOrder, firstPurchase: boolean, deduplicationId: string): void {
    // One call sends one event: the return keeps a first order from being reported as a later
    // purchase too.
    if (firstPurchase) {
      this.send('adjustFirstPurchaseToken', deduplicationId, () => purchase(order));
      return;
    }
    this.send(
      'adjustPurchaseToken',
      deduplicationId,
      () => purchase(order),
      (event) => {
        // A total that gives no number counts as 0. The capitals apply to the revenue currency
        // alone; the "currency" parameter keeps the bag's own spelling.
        event.setRevenue(
          parseDecimal(order.bag.grandTotal ?? '') ?? 0,
          (order.bag.currency ?? '').toUpperCase(),
        );
        // The same id also goes out as the "order_id" parameter.
        event.setTransactionId(order.orderId);
      },
    );
  }
}
