import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { productMapObject } from '../../../marketing/amplitude/amplitude_property_maps.ts';
import { BranchEventUtils } from '../../../marketing/branch/branch_events_utils.ts';
import { BrazeEventUtils } from '../../../marketing/braze/braze_event_utils.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { tamaraConfigHelper } from '../../../utils/global/helpers/instalments/tamara_config_helper.ts';
import { store } from '../../../utils/store/store.ts';
import { BagDataExtension } from '../../bag/entity/extensions/bag_data_extension.ts';
import type { BagData } from '../../bag/entity/models/bag_data.ts';
import type { Products } from '../../bag/entity/models/products.ts';
import { PaymentModeExtension, type PaymentMode } from '../entity/payment_mode.ts';
import { PlaceOrderStatus } from '../entity/place_order_status.ts';

type Line = Record<string, string>;

/** One bag line as the messaging and attribution records carry it. */
function lineMap(line: Products, productId: string | undefined): Line {
  return {
    name: line.name ?? '',
    sku: line.parentSku ?? '',
    quantity: line.quantity ?? '',
    product_id: productId ?? '',
    size: line.size ?? '',
    price: line.price ?? '',
  };
}

/** Each line as JSON text under "item_" and its index, the whole map as JSON text again. */
function bagDetails(lines: readonly Line[]): string {
  return JSON.stringify(
    Object.fromEntries(lines.map((line, index) => [`item_${index}`, JSON.stringify(line)])),
  );
}

/** The record's first keys, shared by the switch and the purchase records. */
function bagFields(bag: BagData): Record<string, string> {
  return {
    user_id: bag.customerId ?? '',
    quantity: bag.itemsQty ?? '',
    tot_price: bag.grandTotal ?? '',
    currency: bag.currency ?? '',
    coupon: bag.isCouponApplicable === true ? 'TRUE' : 'FALSE',
  };
}

const country = (): string => store().selectedStore.websiteCode ?? '';

function switchRecord(bag: BagData, mode: PaymentMode): Record<string, string> {
  const lines = (bag.products ?? []).map((line) => lineMap(line, line.productId));
  return {
    bag_details: bagDetails(lines),
    ...bagFields(bag),
    payment_method: PaymentModeExtension.stringForEvent(mode),
    metadata: bag.quoteId ?? '{}',
    country: country(),
  };
}

const number = (text: string | undefined): number => StringExtensions.toDouble(text ?? '0');

/** The amounts as the bag holds them (texts), for the place-order event. */
function sentAmounts(bag: BagData): Record<string, unknown> {
  return {
    subtotal: bag.subtotal,
    shipping_fee: bag.shippingAmount,
    bag_discount: bag.discount,
    ...(bag.coinDiscountData === undefined ? {} : { coin_discount: bag.coinDiscountData.storeCoinValue }),
    total_cart: bag.grandTotal,
    currency: bag.currency,
    zeriv_credits: bag.paidZerivCredit,
    donation: bag.donationAmount,
    cod_fee: number(bag.codCharges),
    coupon_discount: number(bag.couponDiscount),
  };
}

/** The amounts as numbers, for the order-created event. */
function numberAmounts(bag: BagData): Record<string, unknown> {
  return {
    subtotal: number(bag.subtotal),
    shipping_fee: number(bag.shippingAmount),
    bag_discount: number(bag.discount),
    coin_discount: number(bag.coinDiscountData?.storeCoinValue),
    total_cart: number(bag.grandTotal),
    currency: bag.currency,
    zeriv_credits: number(bag.paidZerivCredit),
    donation: number(bag.donationAmount),
    cod_fee: number(bag.codCharges),
    coupon_discount: number(bag.couponDiscount),
  };
}

/** The order's keys from "product_info" to "order_revenue", with the given amounts. */
function orderFields(
  bag: BagData,
  priceDetails: Record<string, unknown>,
  paymentMethod?: string,
): Record<string, unknown> {
  const lines = bag.products ?? [];
  const record: Record<string, unknown> = {};
  if (lines.length > 0) record.product_info = lines.map((line) => productMapObject(line));
  Object.assign(record, {
    price_details: priceDetails,
    number_of_products: StringExtensions.toInt(bag.itemsCount ?? '0'),
    number_of_items: StringExtensions.toInt(bag.itemsQty ?? '0'),
    coupon_applied: (bag.couponCodeApplied ?? '') !== '' ? 'yes' : 'No',
    coupon_code: bag.couponCodeApplied ?? '',
    savings: bag.totalSaved,
    total_cart_value: number(bag.grandTotal),
  });
  if (paymentMethod !== undefined) record.payment_method = paymentMethod;
  record.free_shipping = bag.firstFreeShipping?.isActive === true ? 'Yes' : 'No';
  if (bag.coinDiscountData !== undefined) record.zeriv_coins_applied = bag.coinDiscountData.coins;
  record.order_revenue = number(bag.grandTotal);
  return record;
}

/** A Tamara plan's code with its digit replaced by the configured instalment value. */
function purchaseCode(code: string): string {
  if (!code.toLowerCase().includes('tamara_installments')) return code;
  const digit = code.split('_').at(-1) ?? '';
  const plan = Number.parseInt(digit, 10);
  if (!Number.isFinite(plan)) return code;
  return code.split(String(plan)).join(tamaraConfigHelper().getInstallmentValue(plan));
}

/** Runs a tracker call whose failure must never reach the payment flow. */
function guarded(send: () => void): void {
  try {
    send();
  } catch {
    // Analytics never breaks a payment.
  }
}

/** The facade, with a new deduplication id for the event about to be sent. */
const appEvents = (): AppEvents => AppEvents.getInstance();

const finalStatusText = (status: PlaceOrderStatus): string => {
  switch (status) {
    case PlaceOrderStatus.paymentSuccess:
    case PlaceOrderStatus.orderSuccess:
    case PlaceOrderStatus.paymentPending:
      return 'success';
    case PlaceOrderStatus.tokenizationFailed:
    case PlaceOrderStatus.purchaseFailed:
      return 'failed';
    default:
      return 'canceled';
  }
};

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
    appEvents().setCheckoutOption(bag, mode);
    PaymentEvents.amplitudePaymentSelected(bag, mode, source);
  },

  /** The number of saved cards, as the page loaded them. */
  cardsCount(count: string): void {
    BrazeEventUtils.onCardsCounts(Number(count));
  },

  /** The "Place order" tap, with what the order is made of and where the shopper came from. */
  onPlaceOrder(bag: BagData, methodName: string, source: string): void {
    AmplitudeEventUtils.getInstance().placeOrderSelected({
      ...orderFields(bag, sentAmounts(bag), methodName),
      source,
    });
  },

  /** The order was created, with its amounts as numbers. */
  amplitudeOrderCreated(bag: BagData, incrementId: string, mode: PaymentMode): void {
    AmplitudeEventUtils.getInstance().orderCreated({
      payment_method: PaymentModeExtension.string(mode),
      order_id: incrementId,
      ...orderFields(bag, numberAmounts(bag)),
    });
  },

  /** The order is placed: the messaging, attribution, analytics and product-analytics purchase events. */
  purchase(
    bag: BagData,
    incrementId: string,
    mode: PaymentMode,
    methodCode: string,
    statusName: string,
    orderId: string,
    firstOrder: boolean,
  ): void {
    const code = purchaseCode(methodCode);
    BrazeEventUtils.logPurchase(
      orderId,
      bag.currency ?? '',
      BagDataExtension.grandTotalDouble(bag),
      StringExtensions.toInt(bag.itemsQty ?? '0'),
    );
    const lines = (bag.products ?? []).map((line) => lineMap(line, line.parentSku));
    const record: Record<string, unknown> = {
      bag_details: bagDetails(lines),
      order_status: statusName,
      order_id: incrementId,
      ...bagFields(bag),
      payment_method: code,
      language: store().appLanguage,
      metadata: bag.quoteId ?? '{}',
      country: country(),
      coupon_code: bag.couponCodeApplied ?? '',
      coupon_auto: bag.autoCouponApplied === undefined ? '' : textForm(bag.autoCouponApplied),
      sku: bag.products?.[0]?.parentSku ?? '',
    };
    BrazeEventUtils.onPurchase(record);
    record.priceDouble = BagDataExtension.grandTotalDouble(bag);
    record.qtyDouble = StringExtensions.toDouble(bag.itemsQty ?? '0.0');
    const branch = BranchEventUtils.getInstance();
    if (firstOrder) branch.branchFirstPurchaseEvents(record);
    branch.branchPurchaseEvents(record);
    branch.branchPurchaseCustomEvents(record);
    const auto = bag.autoCouponApplied;
    const coupon =
      (bag.couponCodeApplied ?? '') !== ''
        ? bag.couponCodeApplied!
        : auto !== undefined && auto !== null
          ? textForm(auto)
          : '';
    appEvents().onPurchaseSuccess(
      incrementId,
      StringExtensions.toDoubleString(bag.grandTotal ?? ''),
      bag,
      statusName as PlaceOrderStatus,
      mode,
      lines,
      coupon,
      firstOrder,
      bag.products ?? [],
    );
    AmplitudeEventUtils.getInstance().onPurchase();
    PaymentEvents.amplitudeOrderCreated(bag, incrementId, mode);
  },

  /** An attempt failed. */
  purchaseFailed(bag: BagData, amount: string, incrementId: string): void {
    appEvents().onPurchaseFailed(incrementId, amount, bag);
  },

  /** How a Tabby or Tamara page ended. */
  tabbyFinalStatus(status: PlaceOrderStatus): void {
    guarded(() => appEvents().tabbyFinalStatus(finalStatusText(status)));
  },

  /** The cash-on-delivery code was asked for; nothing without a grand total. */
  cashOTPImpressionEvent(grandTotal: string, fraud: boolean): void {
    guarded(() => {
      if (grandTotal === '') return;
      appEvents().cashOTPImpressionEvent(grandTotal, fraud);
    });
  },

  cashOTPVerifyEvent(fraud: boolean, success: boolean): void {
    guarded(() => appEvents().cashOTPVerifyEvent(fraud, success));
  },

  failureNudgeImpressionEvent(mode: PaymentMode): void {
    guarded(() => appEvents().failureNudgeImpressionEvent(mode));
  },

  failureNudgeCloseEvent(mode: PaymentMode): void {
    guarded(() => appEvents().failureNudgeCloseEvent(mode));
  },

  failureNudgeCodCtaEvent(mode: PaymentMode): void {
    guarded(() => appEvents().failureNudgeCodCtaEvent(mode));
  },

  failureNudgeNewMethodCtaEvent(mode: PaymentMode): void {
    guarded(() => appEvents().failureNudgeNewMethodCtaEvent(mode));
  },

  failureNudgeNewCardCtaEvent(mode: PaymentMode): void {
    guarded(() => appEvents().failureNudgeNewCardCtaEvent(mode));
  },

  failureNudgeCrossEvent(mode: PaymentMode): void {
    guarded(() => appEvents().failureNudgeCrossEvent(mode));
  },

  /** A control of the exit: "cross", "continue_payment" or "no_go_to_bag". */
  paymentExitClickEvent(control: string): void {
    guarded(() => appEvents().paymentExitClickEvent(control));
  },

  /** The time on the page as the shopper left it, "12 seconds". */
  paymentExitTimeEvent(duration: string): void {
    guarded(() => appEvents().paymentExitTimeEvent(duration));
  },

  /** The exit-intent sheet opened; the facade reads the stored e-mail itself. */
  paymentExitEmailEvent(_email: string, mode: PaymentMode): void {
    guarded(() => {
      appEvents().paymentExitEmailEvent();
      appEvents().paymentExitEmailEventImpression(mode);
    });
  },

  /** A method's panel came into sight for the first time on the page. */
  paymentModeImpressionEvent(mode: PaymentMode, grandTotal: number): void {
    guarded(() => appEvents().paymentModeImpressionEvent(mode, grandTotal));
  },

  /** The cash-on-delivery panel's switch-to-prepaid link. */
  onCodSwitchToPrepaidCTA(): void {
    appEvents().onCodSwitchToPrepaidCTA();
  },

  /** The Tabby instalments schedule was shown. */
  splitPaymentWidget(): void {
    guarded(() => appEvents().splitPaymentWidget());
  },

  /** The FAQ tap sends nothing of its own. */
  faq(): void {
    return undefined;
  },
};
