import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { productMapObject } from '../../../marketing/amplitude/amplitude_property_maps.ts';
import { BranchEventUtils } from '../../../marketing/branch/branch_events_utils.ts';
import { BrazeEventUtils } from '../../../marketing/braze/braze_event_utils.ts';
import { store } from '../../../utils/store/store.ts';
import type { BagData } from '../../bag/entity/models/bag_data.ts';
import { PaymentModeExtension, type PaymentMode } from '../entity/payment_mode.ts';

/** Each bag line as JSON text under "item_" and its index, the whole map as JSON text again. */
function bagDetails(bag: BagData): string {
  const items = (bag.products ?? []).map((line, index) => [
    `item_${index}`,
    JSON.stringify({
      name: line.name ?? '',
      sku: line.parentSku ?? '',
      quantity: line.quantity ?? '',
      product_id: line.productId ?? '',
      size: line.size ?? '',
      price: line.price ?? '',
    }),
  ]);
  return JSON.stringify(Object.fromEntries(items));
}

function switchRecord(bag: BagData, mode: PaymentMode): Record<string, string> {
  return {
    bag_details: bagDetails(bag),
    user_id: bag.customerId ?? '',
    quantity: bag.itemsQty ?? '',
    tot_price: bag.grandTotal ?? '',
    currency: bag.currency ?? '',
    coupon: bag.isCouponApplicable === true ? 'TRUE' : 'FALSE',
    payment_method: PaymentModeExtension.stringForEvent(mode),
    metadata: bag.quoteId ?? '{}',
    country: store().selectedStore.websiteCode ?? '',
  };
}

/** The payment analytics this system sends. */
export const PaymentEvents = {
  /** A method was chosen: on the payment page, or the wallet straight from the bag ("bag"). */
  amplitudePaymentSelected(bag: BagData, mode: PaymentMode, source: string): void {
    const lines = bag.products ?? [];
    const properties: Record<string, unknown> = {
      payment_method: mode,
      screen: source === '' ? 'payment' : source,
    };
    if (lines.length > 0) properties.product_info = lines.map((line) => productMapObject(line));
    AmplitudeEventUtils.getInstance().paymentMethodSelected(properties);
  },

  /** The selected method was switched on the payment page. */
  switchPayment(bag: BagData, mode: PaymentMode, source: string): void {
    const record = switchRecord(bag, mode);
    BrazeEventUtils.switchPayment(record);
    BrazeEventUtils.setCustomAttribute('payment_method', PaymentModeExtension.stringForEvent(mode));
    BranchEventUtils.getInstance().branchSwitchPayment(record);
    AppEvents.getInstance().setCheckoutOption(bag, mode);
    PaymentEvents.amplitudePaymentSelected(bag, mode, source);
  },

  /** The number of saved cards, as the page loaded them. */
  cardsCount(count: string): void {
    BrazeEventUtils.onCardsCounts(Number(count));
  },

  /** A method's panel came into sight for the first time on the page. */
  paymentModeImpressionEvent(mode: PaymentMode, grandTotal: number): void {
    AppEvents.getInstance().paymentModeImpressionEvent(mode, grandTotal);
  },

  /** The cash-on-delivery panel's switch-to-prepaid link. */
  onCodSwitchToPrepaidCTA(): void {
    AppEvents.getInstance().onCodSwitchToPrepaidCTA();
  },
};
