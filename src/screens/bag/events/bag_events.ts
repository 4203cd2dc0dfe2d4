import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { AmplitudeExperimentUtils } from '../../../marketing/amplitude/amplitude_experiment_utils.ts';
import {
  productDetailedMapObject,
  productDetailedMapObjectMetaData,
  productMapObject,
} from '../../../marketing/amplitude/amplitude_property_maps.ts';
import { GtmProductModel } from '../../../marketing/firebase/gtm_product_model.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { getCustomData, type EventData } from '../../../marketing/screen_events/pdp_events.ts';
import type { Metadata } from '../entity/models/metadata.ts';
import { ClickStreamEventUtils } from '../../../marketing/click_stream/click_stream_event_utils.ts';
import { BranchEventUtils } from '../../../marketing/branch/branch_events_utils.ts';
import { BrazeEventUtils } from '../../../marketing/braze/braze_event_utils.ts';
import { store } from '../../../utils/store/store.ts';
import { parseDecimal, parseWhole } from '../../../utils/global/extensions/number_text.ts';
import { BagDataExtension, type BagData } from '../entity/models/bag_data.ts';
import type { Products } from '../entity/models/products.ts';
import { afterNextFrame } from '../../../platform/scheduling/next_frame.ts';

const amount = (text: string | undefined) => parseDecimal(text ?? '') ?? 0;
const count = (text: string | undefined) => parseWhole(text ?? '') ?? 0;
const yesNo = (value: boolean) => (value ? 'Yes' : 'No');

/** The bag's amounts as numbers, an absent or unreadable one as 0. */
function priceDetails(bag: BagData): Record<string, unknown> {
  return {
    subtotal: amount(bag.subtotal),
    shipping_fee: amount(bag.shippingAmount),
    bag_discount: amount(bag.discount),
    coin_discount: amount(bag.coinDiscountData?.storeCoinValue),
    total_cart: amount(bag.total),
    currency: bag.currency,
    zeriv_credits: amount(bag.paidZerivCredit),
    donation: amount(bag.donationAmount),
    cod_fee: amount(bag.codCharges ?? '0'),
    coupon_discount: amount(bag.couponDiscount ?? '0'),
  };
}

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
  properties.price_details = priceDetails(bag);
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

/** The checkout's options: the bag's address count, the wallet offer and its sold-out count. */
export interface CheckoutFacts {
  addressLength?: number;
  applePay?: boolean;
  oos?: number;
}

/** A number as decimal text, a whole one with its ".0". */
const decimalText = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/** Each line as the JSON text of its facts, under "item_" and its index; the whole map as JSON text. */
function bagDetails(lines: readonly Products[]): string {
  const details = Object.fromEntries(
    lines.map((line, index) => [
      `item_${index}`,
      JSON.stringify({
        name: line.name ?? '',
        sku: line.parentSku ?? '',
        quantity: line.quantity ?? '',
        product_id: line.parentSku ?? '',
        size: line.size ?? '',
        price: line.price ?? '',
      }),
    ]),
  );
  return JSON.stringify(details);
}

/** The start-checkout properties of the engagement tracker, in their order. */
export function startCheckoutProperties(bag: BagData, from: string): Record<string, unknown> {
  return {
    bag_details: bagDetails(bag.products ?? []),
    user_id: bag.customerId ?? '',
    quantity: bag.itemsQty ?? '',
    tot_price: bag.grandTotal ?? '',
    currency: bag.currency ?? '',
    coupon: bag.isCouponApplicable === true ? 'TRUE' : 'FALSE',
    language: store().appLanguage,
    metadata: bag.quoteId ?? '',
    saved_amount: decimalText(bag.totalSaved),
    from,
  };
}

/** The properties of the checkout-clicked product-analytics event, in their order. */
export function checkoutClickedProperties(
  bag: BagData,
  { addressLength = 0, applePay = false, oos = 0 }: CheckoutFacts,
): Record<string, unknown> {
  const lines = bag.products ?? [];
  const coins = bag.coinDiscountData;
  const properties: Record<string, unknown> = {};
  if (lines.length > 0) properties.product_info = lines.map((line) => productMapObject(line));
  properties.price_details = priceDetails(bag);
  properties.number_of_products = count(bag.itemsCount ?? '0');
  properties.number_of_items = count(bag.itemsQty ?? '0');
  properties.coupon_applied = (bag.couponCodeApplied ?? '') !== '';
  properties.coupon_code = bag.couponCodeApplied;
  properties.oos_product_count = oos;
  properties.savings = bag.totalSaved;
  properties.total_cart_value = amount(bag.grandTotal ?? '0');
  properties.zeriv_coins_balance = coins?.customerCoinsAvailable;
  properties.zeriv_coins_applied = coins?.coins;
  properties.top_oos_nudge = yesNo(oos >= 1);
  properties.number_of_addresses = addressLength;
  properties.address_available = yesNo(
    bag.shippingAddress !== undefined && bag.selectedAddressId !== undefined,
  );
  properties.free_shipping = yesNo(bag.firstFreeShipping?.isActive === true);
  properties.surprise_price_drop = 'No';
  properties.apple_pay_enabled = applePay;
  return properties;
}

/** "manual" for the field's own code, "auto" for a chosen one, which also names its position. */
function couponKind(position: number, source: string): Record<string, unknown> {
  return source === 'manual' ? { coupon_type: 'manual' } : { coupon_type: 'auto', position };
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
    // Sent once the bag's first frame is drawn: the answer that opens the bag paints before its reports.
    afterNextFrame(() => {
      AppEvents.getDeduplicationID();
      AppEvents.getInstance().onViewBag(bag);
      AmplitudeEventUtils.getInstance().onViewBag(bag);
      this.amplitudeViewBag(bag, showApplePay, oosCount, source, surprisePriceDrop);
    });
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

  /** Sent once the frame is drawn, as the view events are, with the lines the bag had when it was read. */
  clickStreamBagEvent(lines: readonly Products[]): void {
    const read = [...lines];
    afterNextFrame(() =>
      ClickStreamEventUtils.getInstance().bagViewEvent(
        read.map((line) => line.asProductDetails),
        read,
      ),
    );
  }

  /** The price-change strip was shown. */
  onPriceDropImpression(): void {
    AppEvents.getDeduplicationID();
    AppEvents.getInstance().priceDropStripShownEvent();
  }

  /** Checkout with the price-change strip shown. */
  onPriceDropCheckout(): void {
    AppEvents.getDeduplicationID();
    AppEvents.getInstance().priceDropCheckoutEvent();
  }

  /** Checkout started from the bag: the engagement, attribution, analytics and product-analytics events. */
  startCheckout(bag: BagData, from: string, facts: CheckoutFacts = {}): void {
    const properties = startCheckoutProperties(bag, from);
    BrazeEventUtils.onStartCheckout(properties);
    const lines = bag.products ?? [];
    BranchEventUtils.getInstance().branchInitiatePurchase({
      ...properties,
      price: bag.grandTotal ?? '',
      priceDouble: BagDataExtension.grandTotalDouble(bag),
      sku: lines.length === 0 ? '' : lines.at(0)?.parentSku,
    });
    AppEvents.getDeduplicationID();
    AppEvents.getInstance().onStartCheckout(bag, from);
    this.amplitudeCheckoutClicked(bag, facts);
  }

  /** The wallet button was shown: "pay" with a card in the wallet, "set_up" without. */
  applePayImpression(label: string): void {
    AppEvents.getDeduplicationID();
    AppEvents.getInstance().applePayImpressionEvent(label);
  }

  amplitudeCheckoutClicked(bag: BagData, facts: CheckoutFacts = {}): void {
    AmplitudeEventUtils.getInstance().checkoutClicked(checkoutClickedProperties(bag, facts));
  }

  /** A line's quantity was changed. */
  qunatityChange(line: Products): void {
    AmplitudeEventUtils.getInstance().cartQntyChanged({ product_info: productMapObject(line) });
  }

  /** A line was removed: the commerce removal with the bag's id and currency, then product analytics. */
  removeFromBag(bag: BagData, line: Products, source: string): void {
    AppEvents.getDeduplicationID();
    const model = GtmProductModel.fromBagProduct(line, bag.quoteId ?? '', { currency: bag.currency ?? '' });
    AppEvents.getInstance().onRemoveFromBag(model);
    this.amplitudeRemoveProduct(source, line);
  }

  /** The sold-out nudge's "View Items" or its close. */
  oosViewItemsClick(target: string): void {
    AppEvents.getInstance().oosViewItemsClick(target);
  }

  amplitudeRemoveProduct(source: string, line: Products): void {
    AmplitudeEventUtils.getInstance().cartProductRemoved({ source, product_info: productMapObject(line) });
  }

  /** A line's size was swapped. */
  sizeChange(line: Products): void {
    AmplitudeEventUtils.getInstance().cartSizeChanged({ product_info: productMapObject(line) });
  }

  /** A line moved to the wishlist: attribution, commerce, click stream, then product analytics. */
  onAddToWishlist(product: ProductDetails, data: EventData, metadata: Metadata | undefined): void {
    BranchEventUtils.getInstance().branchOnAddToWishlist({
      ...getCustomData(product, data),
      p_name: product.name ?? '',
      sku: product.sku ?? '',
    });
    AppEvents.getDeduplicationID();
    AppEvents.getInstance().addToWishlistEvent(product);
    ClickStreamEventUtils.getInstance().onAddToWishlist(product);
    AmplitudeEventUtils.getInstance().addToWishlist({
      product_info: productDetailedMapObjectMetaData(product, metadata),
      source: 'cart_move',
    });
  }
  /** A code applied: the messaging, product-analytics and coupon-applied events. */
  couponSuccess(code: string, position: number, source: string): void {
    AppEvents.getDeduplicationID();
    BrazeEventUtils.onCouponSuccess(code);
    AmplitudeEventUtils.getInstance().couponSuccess();
    this.amplitudeCouponApply(code, position, source);
  }

  amplitudeCouponApply(code: string, position: number, source: string): void {
    AmplitudeEventUtils.getInstance().cartCouponApplied({
      source,
      ...couponKind(position, source),
      coupon_code: code,
    });
  }

  /** A code refused: the messaging, product-analytics and coupon-failed events. */
  couponfail(code: string, message: string, position: number, source: string): void {
    AppEvents.getDeduplicationID();
    BrazeEventUtils.onCouponFail(code);
    AmplitudeEventUtils.getInstance().couponFailed();
    this.amplitudeCouponFailed(code, message, position, source);
  }

  amplitudeCouponFailed(code: string, message: string, position: number, source: string): void {
    AmplitudeEventUtils.getInstance().cartCouponFailed({
      source,
      coupon_code: code,
      ...couponKind(position, source),
      user_error_message: message,
    });
  }

  /** The floating coupon button, with the number of bag lines as its label. */
  bagCouponClick(lineCount: number): void {
    AppEvents.getDeduplicationID();
    AppEvents.getInstance().onBagCouponClick(String(lineCount));
  }

  /** Coins applied to the bag: how many, and what they are worth. */
  coinsApplied(coins: number, value: string): void {
    AmplitudeEventUtils.getInstance().cartCoinsApplied({ coins_redeemed: coins, redeem_value: value });
  }

  /** A cross-sell product went into the bag: attribution, engagement, commerce, click stream, product analytics. */
  onAddToBagCrossSell(product: ProductDetails, data: EventData, size: string, contextRuleId: string): void {
    const custom = { ...getCustomData(product, data), p_name: product.name ?? '', sku: product.sku ?? '' };
    BranchEventUtils.getInstance().branchOnAddBagCrossSell(custom);
    BrazeEventUtils.onAddToBagCrossSell(custom);
    AppEvents.getDeduplicationID();
    AppEvents.getInstance().onAddToBagCrossSell(product, contextRuleId, size);
    ClickStreamEventUtils.getInstance().onAddToBag(product);
    AmplitudeEventUtils.getInstance().addToCart(product);
    this.amplitudeAddToBag(product);
  }

  amplitudeAddToBag(product: ProductDetails): void {
    AmplitudeEventUtils.getInstance().addToBag({
      source: 'cart_you_may_also_like',
      product_info: productDetailedMapObject(product),
    });
  }
}
