import { AmplitudeEventUtils } from '../amplitude/amplitude_event_utils.ts';
import { addressMapObject, productMapObject } from '../amplitude/amplitude_property_maps.ts';
import { AppEvents } from '../AppEvents/app_events.ts';
import { registry } from '../../platform/registry/index.ts';
import { bagPresenterKind, type BagPresenterView } from '../../Provider/bag_presenter_kind.ts';
import type { Address } from '../../screens/my_addresses/entity/address.ts';
import { editAddressHelper } from '../../utils/address_mapper/edit_address_helper.ts';
import { parseDecimal } from '../../utils/global/extensions/number_text.ts';
import { gmsHelper } from '../../utils/global/helpers/gms_helper.ts';

const amount = (text: string | undefined) => parseDecimal(text ?? '') ?? 0;

/** The bag's amounts as numbers, an absent one as 0. */
function priceDetails(bag: BagPresenterView): Record<string, unknown> {
  const data = bag.lines.bagData;
  return {
    subtotal: amount(data.subtotal),
    shipping_fee: amount(data.shippingAmount),
    bag_discount: amount(data.discount),
    coin_discount: amount(data.coinDiscountData?.storeCoinValue),
    total_cart: amount(data.total),
    currency: data.currency,
    zeriv_credits: amount(data.paidZerivCredit),
    donation: bag.donationAmount,
    cod_fee: amount(data.codCharges),
    coupon_discount: amount(data.couponDiscount),
  };
}

/** The analytics of the address screens. */
export class MyAddressEvents {
  /** The address list was shown; from the checkout, with the bag's lines and amounts. */
  amplitudeViewAddress(source: string): void {
    const properties: Record<string, unknown> = { source };
    if (source !== 'my_account') {
      const bag = registry().maybeFind(bagPresenterKind);
      properties.product_info = (bag?.lines.bagData.products ?? []).map((line) => productMapObject(line));
      if (bag !== undefined) properties.price_details = priceDetails(bag);
    }
    AmplitudeEventUtils.getInstance().addressListViewed(properties);
  }

  /** The address form was shown: where from, with the map or not, and how many addresses exist. */
  amplitudeAddAddress(source: string, googleMaps: boolean, numberOfAddresses: number): void {
    AmplitudeEventUtils.getInstance().addAddressScreenViewed({
      source,
      google_maps: googleMaps,
      number_of_addresses: numberOfAddresses,
    });
  }

  /**
   * The guest's address form was shown. The map is offered when it is switched on and map services
   * exist; the services are not asked while it is off.
   */
  async amplitudeGuestAddAddress(): Promise<void> {
    const maps = editAddressHelper().useMap && (await gmsHelper().hasGmsService());
    this.amplitudeAddAddress('checkout_guest', maps, 0);
  }

  /** An address was added from a list. */
  onAddAddressAdd(): void {
    AppEvents.getInstance().myAddressAddAddress();
  }

  /** An address was deleted from the book. */
  onAddAddressDelete(): void {
    AppEvents.getInstance().myAddressDeleteAddress();
  }

  amplitudeDeleteAddress(address: Address): void {
    AmplitudeEventUtils.getInstance().addressDelete({
      source: 'address_list_delete',
      address: addressMapObject(address),
    });
  }
}
