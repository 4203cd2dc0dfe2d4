/*
 * Turns what happens on the address form into analytics calls. The label and map methods forward
 * their arguments to AppEvents, while the added and edited events build a property map for
 * AmplitudeEventUtils. The bag is looked up in the registry at each event that needs it, so its
 * amounts are those of that moment, and it may be undefined. Its text amounts pass through Money
 * before they are sent as numbers.
 */
import { AmplitudeEventUtils } from '../amplitude/amplitude_event_utils.ts';
import { addressMapObject, productMapObject } from '../amplitude/amplitude_property_maps.ts';
import { AppEvents } from '../AppEvents/app_events.ts';
import { BranchEventUtils } from '../branch/branch_events_utils.ts';
import { BrazeEventUtils } from '../braze/braze_event_utils.ts';
import { registry } from '../../platform/registry/index.ts';
import { bagPresenterKind, type BagPresenterView } from '../../Provider/bag_presenter_kind.ts';
import { Money } from '../../utils/global/extensions/money.ts';
import { Log } from '../../utils/log/log.ts';
import type { Address } from '../../screens/my_addresses/entity/address.ts';

/** An amount of the bag's answer as a number; an absent or unreadable one is 0. */
const amount = (text: string | undefined) => Money.fromText(text).toNumber();

/** The bag's lines as product properties; none without a registered bag. */
function productInfo(bag: BagPresenterView | undefined): unknown[] {
  // A missing bag and an absent product list both end as [], so callers can use the result without
  // a check.
  return (bag?.lines.bagData.products ?? []).map((line) => productMapObject(line));
}

/** The bag's amounts of a checkout address event. */
function checkoutPrices(bag: BagPresenterView): Record<string, unknown> {
  // The bag is required here: the caller leaves price_details out when none is registered, whereas
  // fullPrices turns a missing bag into zeros.
  const data = bag.lines.bagData;
  return {
    subtotal: amount(data.subtotal),
    shipping_fee: amount(data.shippingAmount),
    bag_discount: amount(data.discount),
    coin_discount: amount(data.coinDiscountData?.storeCoinValue),
    total_cart: amount(data.grandTotal),
    currency: data.currency,
  };
}

/** The same amounts with the credits, donation, cash fee and coupon discount. */
function fullPrices(bag: BagPresenterView | undefined): Record<string, unknown> {
  // Without a bag, data is undefined, so the text amounts become 0 and the currency stays
  // undefined. With one, codCharges '5' gives 5 and couponDiscount 'none' gives 0.
  const data = bag?.lines.bagData;
  return {
    subtotal: amount(data?.subtotal),
    shipping_fee: amount(data?.shippingAmount),
    bag_discount: amount(data?.discount),
    coin_discount: amount(data?.coinDiscountData?.storeCoinValue),
    total_cart: amount(data?.grandTotal),
    currency: data?.currency,
    zeriv_credits: amount(data?.paidZerivCredit),
    donation: bag?.donationAmount ?? 0,
    cod_fee: amount(data?.codCharges),
    coupon_discount: amount(data?.couponDiscount),
  };
}

/** The analytics of the address form. */
export const AddressEvents = {
  saveAddressFromProfile(label: string): void {
    AppEvents.getInstance().newAddressSaveAddress(label);
  },

  updateAddress(label: string): void {
    AppEvents.getInstance().newAddressUpdateAddress(label);
  },

  defaultAddressChange(label: string): void {
    AppEvents.getInstance().newAddressDefaultAddress(label);
  },

  // The spelling is the event's own.
  updateDefautlAddress(label: string): void {
    AppEvents.getInstance().newAddressEditDefaultAddress(label);
  },

  guestUserDefaultAddress(label: string): void {
    AppEvents.getInstance().guestDefaultAddress(label);
  },

  guestUserCheckoutAddress(label: string): void {
    AppEvents.getInstance().guestCheckout(label);
  },

  /** A guest went on to payment: the messaging and the attribution events. */
  guestCheckout(): void {
    // The attribution event is sent once the messaging call has returned; an error thrown by
    // either reaches the caller.
    BrazeEventUtils.onGuestCheckout();
    BranchEventUtils.getInstance().branchGuestCheckout();
  },

  mapAddressClick(fromProfile: boolean, label: string): void {
    AppEvents.getInstance().mapAddressClick(fromProfile, label);
  },

  searchAddressClick(fromProfile: boolean, label: string): void {
    AppEvents.getInstance().searchAddressClick(fromProfile, label);
  },

  locateMe(fromProfile: boolean): void {
    AppEvents.getInstance().locateMe(fromProfile);
  },

  accessPermission(fromProfile: boolean): void {
    AppEvents.getInstance().accessPermission(fromProfile);
  },

  accessPermissionResponse(fromProfile: boolean, label: string): void {
    AppEvents.getInstance().accessPermissionResponse(fromProfile, label);
  },

  addressNonServiceable(fromProfile: boolean, label: string): void {
    AppEvents.getInstance().addressNonServiceable(fromProfile, label);
  },

  searchAddressZero(fromProfile: boolean, label: string): void {
    AppEvents.getInstance().searchAddressZero(fromProfile, label);
  },

  /** "address_added" of the checkout: the whole address, and the bag's lines and amounts. */
  checkOutAddAddress(address: Address, source: string): void {
    // Called through the constant and not through "this", so the method also works when it is
    // passed around as a bare function.
    AddressEvents.amplitudeAddAddress(address, source);
  },

  amplitudeAddAddress(address: Address, source: string): void {
    const properties: Record<string, unknown> = { source, address: address.toJson() };
    // 'my_account' is the one source that skips the bag; any other text, an empty one included,
    // looks it up.
    if (source !== 'my_account') {
      const bag = registry().maybeFind(bagPresenterKind);
      // Set even when no bag is registered, then as []; price_details is left out in that case.
      properties.product_info = productInfo(bag);
      if (bag !== undefined) properties.price_details = checkoutPrices(bag);
    }
    AmplitudeEventUtils.getInstance().addressAdded(properties);
  },

  /** "address_added" after a save that selects the address for the bag. */
  onAddressAdded(address: Address, source: string): void {
    // An error thrown while the bag is read, the properties are built or the event is handed over
    // ends in the log, so it does not interrupt the save that led here.
    try {
      const bag = registry().maybeFind(bagPresenterKind);
      // price_details is present with or without a bag here, unlike in amplitudeAddAddress. Only
      // an empty source is replaced; other text goes out as given.
      const properties: Record<string, unknown> = {
        source: source === '' ? 'address_list_plus' : source,
        address: addressMapObject(address),
        price_details: fullPrices(bag),
      };
      const lines = productInfo(bag);
      // An empty list is left out of this event, whereas amplitudeAddAddress sends it as [].
      if (lines.length > 0) properties.product_info = lines;
      AmplitudeEventUtils.getInstance().onAddressAdded(properties);
    } catch (error) {
      Log.error('amplitude new_address_save events error:', error);
    }
  },

  /** "address_added" of the address book. */
  generalAddressAdded(address: Address, source: string): void {
    // No bag is read for this event, and the source is passed on unchanged, even when empty.
    AmplitudeEventUtils.getInstance().onGeneralAddressAdded({ address: addressMapObject(address), source });
  },

  /** "address_edited" of the address book. */
  amplitudeEditAddress(address: Address): void {
    AmplitudeEventUtils.getInstance().addressEdit({
      source: 'address_list_edit',
      address: addressMapObject(address),
    });
  },
};
