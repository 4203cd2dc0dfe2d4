import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { AmplitudeExperimentUtils } from '../../../marketing/amplitude/amplitude_experiment_utils.ts';
import { productMapObject } from '../../../marketing/amplitude/amplitude_property_maps.ts';
import { ClickStreamEventUtils } from '../../../marketing/click_stream/click_stream_event_utils.ts';
import { parseDecimal, parseWhole } from '../../../utils/global/extensions/number_text.ts';
import type { BagData } from '../entity/models/bag_data.ts';
import type { Products } from '../entity/models/products.ts';

const amount = (text: string | undefined) => parseDecimal(text ?? '') ?? 0;
const count = (text: string | undefined) => parseWhole(text ?? '') ?? 0;
const yesNo = (value: boolean) => (value ? 'Yes' : 'No');

/** Whether a reached promotion group lists the line: the line is part of a bundle offer. */
function inAppliedGroup(bag: BagData, line: Products): boolean {
  const groups = bag.promoGroups?.data ?? [];
  return groups.some(
    (group) => group.applied !== undefined && (group.products ?? []).includes(line.productId ?? ''),
  );
}

/** The properties of the view-bag product-analytics event, in their order. */
export function viewBagProperties(
  bag: BagData,
  showApplePay: boolean,
  oosCount: number,
  source: string,
  surprisePriceDrop: boolean,
): Record<string, unknown> {
  const lines = bag.products ?? [];
  const coins = bag.coinDiscountData;
  const properties: Record<string, unknown> = {};
  if (lines.length > 0)
    properties.product_info = lines.map((line) => productMapObject(line, inAppliedGroup(bag, line)));
  properties.price_details = {
    subtotal: amount(bag.subtotal),
    shipping_fee: amount(bag.shippingAmount),
    bag_discount: amount(bag.discount),
    coin_discount: amount(coins?.storeCoinValue),
    total_cart: amount(bag.total),
    currency: bag.currency,
    zeriv_credits: amount(bag.paidZerivCredit),
    donation: amount(bag.donationAmount),
    cod_fee: amount(bag.codCharges ?? '0'),
    coupon_discount: amount(bag.couponDiscount ?? '0'),
  };
  properties.source = source;
  if (source.includes('deeplink-'))
    properties.deeplink = source.slice(source.lastIndexOf('deeplink-') + 'deeplink-'.length);
  properties.number_of_products = count(bag.itemsCount);
  properties.number_of_items = count(bag.itemsQty);
  properties.coupon_applied = yesNo((bag.couponCodeApplied ?? '') !== '');
  properties.coupon_code = bag.couponCodeApplied;
  properties.oos_product_count = oosCount;
  properties.savings = bag.totalSaved;
  properties.total_cart_value = amount(bag.grandTotal ?? '0');
  properties.zeriv_coins_balance = coins?.customerCoinsAvailable;
  properties.zeriv_coins_applied = coins?.coins;
  properties.top_oos_nudge = yesNo(oosCount >= 1);
  properties.address_available = yesNo(bag.shippingAddress !== undefined && bag.selectedAddressId !== '');
  properties.free_shipping = yesNo(bag.firstFreeShipping?.isActive === true);
  properties.apple_pay_enabled = showApplePay;
  properties.surprise_price_drop = yesNo(surprisePriceDrop);
  return properties;
}

/** The bag's analytics events; each stamps a fresh deduplication id first. */
export class BagEvents {
  onViewBag(
    bag: BagData,
    showApplePay: boolean,
    oosCount: number,
    source: string,
    surprisePriceDrop: boolean,
  ): void {
    AppEvents.getDeduplicationID();
    AppEvents.getInstance().onViewBag(bag);
    AmplitudeEventUtils.getInstance().onViewBag(bag);
    this.amplitudeViewBag(bag, showApplePay, oosCount, source, surprisePriceDrop);
  }

  amplitudeViewBag(
    bag: BagData,
    showApplePay: boolean,
    oosCount: number,
    source: string,
    surprisePriceDrop: boolean,
  ): void {
    AmplitudeEventUtils.getInstance().cartOpend(
      viewBagProperties(bag, showApplePay, oosCount, source, surprisePriceDrop),
    );
    AmplitudeExperimentUtils.getInstance().exposureEvent('/bag');
  }

  clickStreamBagEvent(lines: readonly Products[]): void {
    ClickStreamEventUtils.getInstance().bagViewEvent(
      lines.map((line) => line.asProductDetails),
      lines,
    );
  }
}
