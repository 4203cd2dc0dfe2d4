import type { IsoDateTime } from '../../../../utils/global/extensions/date_extensions.ts';
import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import {
  fixedText,
  parseDecimal,
  roundHalfAwayFromZero,
} from '../../../../utils/global/extensions/number_text.ts';
import { currencyDigits, storeDigits } from '../../../../utils/global/extensions/money.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { isJsonObject, JsonSyntaxError, type JsonValue } from '../../../../utils/global/values/json.ts';
import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import { getRegion } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { DiscountData } from '../../../bag/entity/models/discount_data.ts';
import { AmountType, OrderSummaryList } from '../../../bag/entity/models/order_summary_list.ts';
import type { OrderItem } from '../models/order_item.ts';
import { ProductDetailsWrapper } from '../wrappers/product_details_wrapper.ts';
import { moneyText } from '../../../../utils/global/extensions/money_text.ts';

/** The decimal reading of an amount or quantity: 0 when absent or not a number. */
export const decimal = (text: string | undefined): number => parseDecimal(text ?? '') ?? 0;

/**
 * An amount of the order in the decimals of the order's own currency (three for a dinar order, whatever
 * the store; the store's for an order that names none), rounded from the exact value of the number.
 */
export const orderAmountText = (order: OrderItem, value: number): string =>
  fixedText(value, order.currency ? currencyDigits(order.currency) : storeDigits());
const amount = (order: OrderItem, text: string | undefined): string => orderAmountText(order, decimal(text));

export const grandTotalDouble = (order: OrderItem) => decimal(order.grandTotal);
export const grandTotalFormatted = (order: OrderItem) => amount(order, order.grandTotal);
export const actualGrandTotalDouble = (order: OrderItem) =>
  decimal(order.actualGrandTotal ?? order.grandTotal);
export const actualgrandTotalFormatted = (order: OrderItem) =>
  orderAmountText(order, actualGrandTotalDouble(order));
export const subtotalDouble = (order: OrderItem) => decimal(order.subtotal);
export const subtotalFormatted = (order: OrderItem) => amount(order, order.subtotal);
export const shippingAmountFormatted = (order: OrderItem) => amount(order, order.shippingAmount);
export const donationAmountDouble = (order: OrderItem) => decimal(order.donationAmount);
export const donationAmountFormatted = (order: OrderItem) => amount(order, order.donationAmount);
export const storeCreditAppliedDouble = (order: OrderItem) => decimal(order.storeCreditApplied);
export const storeCreditAppliedFormatted = (order: OrderItem) => amount(order, order.storeCreditApplied);
export const zerivCreditRefundDouble = (order: OrderItem) => decimal(order.zerivCreditRefund);
export const zerivCreditRefundFormatted = (order: OrderItem) => amount(order, order.zerivCreditRefund);
export const totalAmountRefundDouble = (order: OrderItem) => decimal(order.totalAmountRefund);
export const totalAmountRefundFormatted = (order: OrderItem) => amount(order, order.totalAmountRefund);

export const isDelivered = (order: OrderItem): boolean => order.status === 'delivered';

/** "XXXX - " and the last four digits of a 16-character card number; the empty text otherwise. */
export function formatedCardNo(order: OrderItem): string {
  const card = (order.cardNumber ?? '').trim();
  return card.length === 16 ? `XXXX - ${card.slice(-4)}` : '';
}

/** The first tracking's number, when the first tracking is an object with one; the empty text otherwise. */
export function trackingId(order: OrderItem): string {
  const first = order.trackings?.[0];
  return isJsonObject(first) ? fromJsonAsString(first.track_number) : '';
}

export const isTrackingAvailable = (order: OrderItem): boolean => trackingId(order) !== '';

export function cancelledItemCount(order: OrderItem): number {
  return order.displayProducts
    .filter((line) => line.orderProductType === 'canceled')
    .reduce((sum, line) => sum + roundHalfAwayFromZero(decimal(line.qty)), 0);
}

export const hasAvailableProduct = (order: OrderItem): boolean =>
  order.displayProducts.some((line) => line.availableNow === true);

const dayMs = 86_400_000;

/** The return period of the order configuration, in milliseconds. */
export const eligibilityMsOf = (days: number): number => days * dayMs;

function returnBase(order: OrderItem): IsoDateTime | undefined {
  return order.deliveredAt ?? order.updatedAt;
}

/** A delivered order with a normal line not wholly returned, inside its return window at `now`. */
export function canReturn(order: OrderItem, eligibilityMs: number, now: number = Date.now()): boolean {
  const base = returnBase(order);
  if (!isDelivered(order) || base === undefined) return false;
  if (base.millisecondsSinceEpoch + eligibilityMs < now) return false;
  return order.displayProducts.some(
    (line) =>
      line.returnCategoryRestriction !== true &&
      line.orderProductType === 'normal' &&
      decimal(line.qtyReturned) < decimal(line.qty),
  );
}

/** The last moment of the return window, as a local date, while the order can be returned. */
export function returnEligibleTill(
  order: OrderItem,
  eligibilityMs: number,
  now: number = Date.now(),
): Date | undefined {
  if (!canReturn(order, eligibilityMs, now)) return undefined;
  const deadline = returnBase(order)!.millisecondsSinceEpoch + eligibilityMs;
  return deadline >= now ? new Date(deadline) : undefined;
}

function decodedLabel(text: string | undefined): JsonValue | undefined {
  try {
    return decodeJson(text ?? '{}');
  } catch (error) {
    if (error instanceof JsonSyntaxError) return undefined;
    throw error;
  }
}

/**
 * A discount's label in the app language and its coupon code in brackets. A label that does not read, or
 * has no text in the language, gives way to the coupon code alone, so the row still names the discount.
 */
export function discountLabel(discount: DiscountData): string {
  const label = decodedLabel(discount.label);
  const language = store().appLanguage === Lang.ar ? 'ar' : 'en';
  const text = isJsonObject(label) ? fromJsonAsString(label[language]) : '';
  const code = discount.couponCode ?? '';
  if (text === '') return code;
  return code === '' ? text : `${text} (${code})`;
}

function subtotalLabel(order: OrderItem): string {
  if (getRegion() === 'in') return tr('inclusiveTaxIn');
  const taxed = decimal(order.taxPercent) > 0;
  return taxed ? `${tr('bag summary total')} (${tr('inclusiveTax')})` : tr('bag summary total');
}

/** The rows of the order's price summary, in their order. */
export function orderSummaryList(order: OrderItem): OrderSummaryList[] {
  const money = (text: string | undefined) => moneyText(order.currency, amount(order, text));
  const taken = (text: string | undefined) => moneyText(order.currency, amount(order, text), '- ');
  const row = (label: string, value: string, type: AmountType) => new OrderSummaryList(label, value, type);
  const shippingFree = decimal(order.shippingAmount) === 0;
  const rows = [
    row(subtotalLabel(order), money(order.subtotal), AmountType.add),
    shippingFree
      ? row(tr('bag summary shipping'), tr('bag summary shipping free'), AmountType.delete)
      : row(tr('bag summary shipping'), money(order.shippingAmount), AmountType.add),
  ];
  if (decimal(order.donationAmount) > 0) {
    rows.push(row(tr('bag summary Donation'), money(order.donationAmount), AmountType.add));
  }
  if (decimal(order.codCharges) !== 0)
    rows.push(row(tr('bag summary COD'), money(order.codCharges), AmountType.add));
  if (decimal(order.discountAmount) !== 0) {
    rows.push(row(tr('bag summary discount'), taken(order.discountAmount), AmountType.delete));
  }
  for (const discount of order.discountData ?? []) {
    rows.push(row(discountLabel(discount), taken(discount.value), AmountType.delete));
  }
  if (decimal(order.storeCreditApplied) !== 0) {
    rows.push(row(tr('Wallet Balance'), taken(order.storeCreditApplied), AmountType.delete));
  }
  if (order.spendCoin !== undefined && order.spendCoin !== 0) {
    rows.push(row(`${tr('coinKey')} (${order.spendCoin})`, taken(order.coinToCurrency), AmountType.delete));
  }
  if (decimal(order.importFeesAmount) !== 0) {
    rows.push(row(tr('bag import Fees'), money(order.importFeesAmount), AmountType.add));
  }
  rows.push(row(tr('grand_total'), money(order.grandTotal), AmountType.total));
  return rows;
}

/** Whole pieces of a line's quantity text: rounded, halves away from zero; 0 when absent or not numeric. */
const wholePieces = (text: string | undefined): number => roundHalfAwayFromZero(decimal(text));

/**
 * The lines the shopper may return, in display order: normal lines outside a restricted category with a
 * piece left that is not returned yet, each at quantity 0 and without a reason.
 */
export function genarateWrapperProducts(order: OrderItem): ProductDetailsWrapper[] {
  return order.displayProducts
    .filter(
      (line) =>
        line.orderProductType === 'normal' &&
        line.returnCategoryRestriction !== true &&
        wholePieces(line.qty) - wholePieces(line.qtyReturned) > 0,
    )
    .map((line) => new ProductDetailsWrapper(line));
}
