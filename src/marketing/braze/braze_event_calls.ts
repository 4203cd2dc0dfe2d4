/*
 * Sends shopping events and shopper attributes to the Braze client. Event methods mostly hand a
 * builder to one of three loggers: logEvent sends the properties as built, logPassThrough fills in
 * absent values, and logProductEvent merges cleaned common parameters with a product payload.
 * These run inside guarded, so the builder does not run while the service is switched off, and its
 * errors end in the log. Attribute setters write to the client's current user, which
 * setUserDetails selects with changeUser. The class keeps no state: the switch, the ids and the
 * store are read when a method is called.
 */
import { adIdChannel } from '../../platform/advertising_id/index.ts';
import { braze, type BrazeContentCard } from '../../platform/braze/index.ts';
import { branch } from '../../platform/link_service/index.ts';
import { registry } from '../../platform/registry/index.ts';
import { bagPresenterKind } from '../../Provider/bag_presenter_kind.ts';
import type { ProductDetails } from '../../screens/pdp/entity/models/product_details.ts';
import { MapExtensions } from '../../utils/global/extensions/map_extensions.ts';
import { PlatformType } from '../../utils/global/global.ts';
import type { GenderModel } from '../../utils/global/values/entity/gender_model.ts';
import { serviceStatusView } from '../../utils/global/values/service_status_view.ts';
import { stackOf } from '../../utils/log/failure.ts';
import { Log } from '../../utils/log/log.ts';
import {
  addressMobile,
  browseDay,
  userEmail,
  userFirstName,
  userId,
  userLastName,
  userMobile,
} from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import { varriables } from '../../utils/varriables/varriables.ts';
import { adapterDebugLine, printable } from '../firebase/firebase_event_utils.ts';
import { BrazeProduct, BrazeProductListing } from './braze_product.ts';
import {
  commonParameters,
  deviceParameters,
  filterOutNulls,
  platformText,
  userFields,
} from './braze_parameters.ts';

type Properties = Readonly<Record<string, unknown>>;

/**
 * Read at each call rather than kept, so a change of the switch takes effect with the next event.
 */
const disabled = () => serviceStatusView().getServiceStatus('brazeDisable');

function logError(error: unknown): void {
  Log.error('braze events error:', error, stackOf(error));
}

/** Runs a step after the switch test; its failure is logged, never passed on. */
function guarded(step: () => void): void {
  if (disabled()) return;
  try {
    // Catches what the step throws while it runs, not a later rejection; a step that starts a
    // promise needs its own catch, as in setAdId and setInstallId.
    step();
  } catch (error) {
    logError(error);
  }
}

/** Logs one custom event with the properties the builder makes. */
function logEvent(name: string, build: () => Properties): void {
  // The builder is called inside the guarded step, so a failure while reading ids or the bag is
  // logged like one from the client.
  guarded(() => braze().logCustomEvent(name, build()));
}

/** The pass-through events: absent values as empty texts, then the platform, guest and device ids. */
function logPassThrough(name: string, build: () => Properties): void {
  // Absent values keep their key here, unlike in a product event: { name: undefined } is sent as
  // an empty "name".
  logEvent(name, () => MapExtensions.checkNull(build()));
}

/** A product event: the common parameters, then the payload over them, both cleaned. */
function logProductEvent(name: string, payload: () => { toMap(): Properties }): void {
  guarded(() => {
    // Both sides are cleaned before the merge. Cleaning afterwards would let an absent payload
    // value overwrite a common parameter of the same name and then remove it.
    const map = { ...filterOutNulls(commonParameters()), ...filterOutNulls(payload().toMap()) };
    adapterDebugLine(`AppEvents braze: .${name} .${printable(map)}`);
    braze().logCustomEvent(name, map);
  });
}

/** A "dd-MM-yyyy" date; anything else throws. */
function dayMonthYear(text: string): { year: number; month: number; day: number } {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  // The zeros merely let the date below be computed when the text does not match; the test on
  // match then throws.
  const [day, month, year] = match ? [Number(match[1]), Number(match[2]), Number(match[3])] : [0, 0, 0];
  // Date.UTC rolls impossible days over instead of failing: 31-02-1990 becomes 3 March 1990, whose
  // month no longer equals the one given, so the check below rejects it. Working in UTC keeps the
  // device's time zone from shifting the day.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (!match || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    throw new RangeError(`"${text}" is not a date of the form dd-MM-yyyy`);
  }
  // The month stays counted from 1: "05-11-1992" gives year 1992, month 11, day 5.
  return { year, month, day };
}

/**
 * Catches its own errors, so a malformed date is logged and the caller carries on; the callers
 * test the switch and skip an empty text beforehand.
 */
function setDateOfBirth(text: string): void {
  try {
    const { year, month, day } = dayMonthYear(text);
    braze().getUser().setDateOfBirth(year, month, day);
  } catch (error) {
    Log.error(String(error), error, stackOf(error));
  }
}

/** The grand total of the registered bag presenter's bag; absent while no bag presenter is registered. */
function bagTotal(): Properties {
  const presenter = registry().maybeFind(bagPresenterKind);
  // Without a presenter the key is left out altogether; with a presenter whose bag has no total,
  // the key is sent with an empty text.
  return presenter === undefined ? {} : { tot_price: presenter.lines.bagData.grandTotal ?? '' };
}

/** The messaging-service adapter; nothing reaches the service while "brazeDisable" is on. */
export class BrazeEventCalls {
  static productListingPage(categoryName: string, context: string, listingLevel: string): void {
    // The model takes the level before the context, the reverse of this method's parameters. All
    // three are strings, so the compiler would not notice a swap.
    logProductEvent('product_list', () => new BrazeProductListing(categoryName, listingLevel, context));
  }

  static onAddToWishlist(product: ProductDetails): void {
    logProductEvent('add_to_wishlist', () => new BrazeProduct(product));
  }

  static onAddToBag(product: ProductDetails): void {
    logProductEvent('add_to_cart', () => new BrazeProduct(product));
  }

  static onBagCount(count: string): void {
    logPassThrough('cart_count', () => ({ value: count }));
  }

  static brazeHomeScreen(): void {
    if (disabled()) return;
    // Sent with no properties argument at all, whereas the guest checkout event sends an empty
    // object.
    braze().logCustomEvent('home_screen');
  }

  static brazeOnLogin(): void {
    logEvent('login', () => userFields());
  }

  static brazeOnStartSignup(): void {
    logEvent('start_signup', () => userFields());
  }

  static brazeOnSignup(signupType: string): void {
    logEvent('signup', () => userFields({ signup_type: signupType }));
  }

  static onGuestCheckout(): void {
    logEvent('guest_checkout', () => ({}));
  }

  static brazeSearchTerm(term: string): void {
    logEvent('search', () => ({ search_term: term, platform: platformText() }));
  }

  static onCouponSuccess(coupon: string): void {
    logEvent('couponcode_success', () => userFields({ coupon_name: coupon }));
  }

  static onCouponFail(coupon: string): void {
    logEvent('couponcode_fail', () => userFields({ coupon_name: coupon }));
  }

  static onViewItem(properties: Properties): void {
    // The device parameters are spread last, so they replace keys of the same name in the caller's
    // properties.
    logPassThrough('view_pdp', () => ({ ...properties, ...deviceParameters() }));
  }

  /** The registered bag's grand total goes under "tot_price" before the other additions. */
  static onViewBag(properties: Properties): void {
    // The order decides which value wins: the bag's total replaces a "tot_price" from the caller,
    // which survives if no bag presenter is registered.
    logPassThrough('view_cart', () => ({ ...properties, ...bagTotal(), ...deviceParameters() }));
  }

  static onAddToBagCrossSell(properties: Properties): void {
    logPassThrough('add_to_cart_cross_sell', () => ({ ...properties, ...deviceParameters() }));
  }

  static onStartCheckout(properties: Properties): void {
    logPassThrough('start_checkout', () => ({ ...properties, ...deviceParameters() }));
  }

  static switchPayment(properties: Properties): void {
    // No device parameters are merged in, unlike at the start of checkout; ids the event should
    // carry are expected in the caller's map.
    logPassThrough('payment_inserted', () => properties);
  }

  static onPurchase(properties: Properties): void {
    logPassThrough('purchase', () => properties);
  }

  /** The SDK's own purchase record: the order id as the product, its currency, price and quantity. */
  static logPurchase(productId: string, currency: string, price: number, quantity: number): void {
    guarded(() => braze().logPurchase(productId, currency, price, quantity));
  }

  static onCancelOrder(properties: Properties): void {
    logPassThrough('order_cancel', () => ({ ...properties, ...deviceParameters() }));
  }

  static onRecievedLiveActivity(properties: Properties, enabled: boolean): void {
    // The flag comes last, so an "enabled" entry in the message itself cannot override the
    // device's answer.
    logPassThrough('live_activity_impression', () => ({ ...properties, ...deviceParameters(), enabled }));
  }

  static onZerivCoinsValue(balance: unknown, expiringCoins: unknown, expiringDays: unknown): void {
    // An empty user id means a guest, for whom no coins event is sent.
    if (userId() === '') return;
    logEvent('zeriv_coins', () => ({
      value: balance,
      expiring_coins: expiringCoins,
      expiring_days: expiringDays,
    }));
  }

  static onEarnStatus(ruleKey: string, status: boolean): void {
    if (userId() === '') return;
    // The rule key itself becomes the event name, with no suffix, unlike in onEarnValue.
    logEvent(ruleKey, () => ({ status }));
  }

  /** A coins event of a signed-in customer; "_redeem" is appended unless coins were used. */
  static onEarnValue(
    eventName: string,
    value: unknown,
    { coinsUsed = false }: { coinsUsed?: boolean } = {},
  ): void {
    if (userId() === '') return;
    // For example, "walk_earn" is logged as "walk_earn_redeem", while "zeriv_coins_used" with
    // coinsUsed set keeps its name.
    logEvent(coinsUsed ? eventName : `${eventName}_redeem`, () => ({ value }));
  }

  /** Names the signed-in customer to the service, from what the preference store now holds. */
  static setUserDetails(gender: GenderModel): void {
    if (disabled()) return;
    // Has to come before the setters below, which write to whichever user is current; otherwise
    // the details would land on the previous one.
    braze().changeUser(userId());
    const user = braze().getUser();
    user.setEmail(userEmail());
    user.setFirstName(userFirstName());
    user.setLastName(userLastName());
    // The profile's number has priority; the one from the address is used when the profile has
    // none.
    const mobile = userMobile() !== '' ? userMobile() : addressMobile();
    // Removes blanks and plus signs and nothing else: "+966 50 123 4567" becomes "966501234567",
    // while a hyphen would stay.
    user.setPhoneNumber(mobile.replace(/[\s+]/g, ''));
    user.setGender(gender.value);
    // An empty date is skipped rather than logged as malformed. A bad one costs no other
    // attribute, as setDateOfBirth catches its own error.
    if (browseDay() !== '') setDateOfBirth(browseDay());
  }

  static setUserDob(birthDate: string): void {
    if (disabled() || birthDate === '') return;
    setDateOfBirth(birthDate);
  }

  static updateGenger(genderName: string): void {
    if (disabled()) return;
    braze().getUser().setGender(genderName);
  }

  static setGuestIdCustomAttrribute(guestId: string): void {
    if (disabled()) return;
    braze().getUser().setCustomUserAttribute('guest_id', guestId);
  }

  static setDeviceIdCustomAttribute(): void {
    if (disabled()) return;
    braze().getUser().setCustomUserAttribute('device_id', store().deviceInfo.deviceId);
  }

  /** The Android advertising id; other platforms have none to give. */
  static setAdId(): void {
    guarded(() => {
      // Tested before the channel is asked, so on other platforms there is no call and the
      // attribute is left untouched.
      if (varriables().platform !== PlatformType.android) return;
      adIdChannel
        .getAdId()
        .then((answer) => {
          // The answer may be absent or lack a value; both give an empty text, which is still
          // written and so replaces an earlier id.
          const id = answer?.value;
          braze()
            .getUser()
            .setCustomUserAttribute('gps_adid', id === undefined || id === null ? '' : String(id));
        })
        .catch(logError);
    });
  }

  static brazeSetLanguage(): void {
    guarded(() => braze().getUser().setCustomUserAttribute('app_language', store().appLanguage));
  }

  static onCardsCounts(count: number): void {
    // The count is sent as text, so 3 arrives as "3".
    guarded(() => braze().getUser().setCustomUserAttribute('creditcard_count', String(count)));
  }

  static setCustomAttribute(key: string, value: string): void {
    guarded(() => braze().getUser().setCustomUserAttribute(key, value));
  }

  static logContentCardImpression(card: BrazeContentCard): void {
    if (!disabled()) braze().logContentCardImpression(card);
  }

  static logContentCardsClicked(card: BrazeContentCard): void {
    if (!disabled()) braze().logContentCardClicked(card);
  }

  static logContentCardDismissed(card: BrazeContentCard): void {
    if (!disabled()) braze().logContentCardDismissed(card);
  }

  /** Hands the service's install id to the link service's request metadata. */
  static setInstallId(): void {
    guarded(() => {
      // The id arrives later, outside the guarded step; the catch at the end covers both a
      // rejected lookup and an error thrown by the link service.
      braze()
        .getInstallTrackingId()
        .then((id) => branch().setRequestMetadata('$braze_install_id', id))
        .catch(logError);
    });
  }
}
