import { fromJsonAsString, textForm } from '../../../../utils/global/extensions/map_extension.ts';
import { bagAmountsRead } from './bag_amounts.ts';
import { Money } from '../../../../utils/global/extensions/money.ts';
import { decimalText } from '../../../../utils/global/extensions/number_text.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';
import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import { store } from '../../../../utils/store/store.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { Address } from '../../../my_addresses/entity/address.ts';
import type { BagData } from '../models/bag_data.ts';
import { BagPaymentConfigs } from '../models/bag_payment_configs.ts';
import { CoinDiscountData } from '../models/coin_discount_data.ts';
import { DiscountData } from '../models/discount_data.ts';
import { PaymentRestriction } from '../models/payment_restriction.ts';
import { PrepaidPayable } from '../models/prepaid_payable.ts';

/** One amount line of the platform wallet's payment sheet. */
export interface ApplePaySummaryLine {
  label: string;
  value: number;
}

const money = (text: string | undefined): Money => Money.fromText(text);
const amount = (text: string | undefined): number => money(text).toNumber();
/** An amount summed in decimal, written back as a number's text: 55 is "55.0", 99.9 is "99.9". */
const amountText = (value: Money): string => decimalText(value.toNumber());

// What a local switch-on found and wrote, so that switching off right after it starts from the bag as it
// was: without it the charges and donation already left out would be taken off a second time.
interface CreditSwitch {
  before: Pick<BagData, 'grandTotal' | 'storeCreditApplied'>;
  written: Pick<BagData, 'grandTotal' | 'storeCreditApplied'>;
}
const switchedOn = new WeakMap<BagData, CreditSwitch>();

function cleanGrandTotalMoney(
  bag: Pick<BagData, 'grandTotal' | 'codCharges' | 'donationAmount' | 'storeCreditApplied'>,
): Money {
  return money(bag.grandTotal)
    .minus(money(bag.codCharges))
    .minus(money(bag.donationAmount))
    .plus(money(bag.storeCreditApplied));
}

function switchOn(bag: BagData): void {
  const before = { grandTotal: bag.grandTotal, storeCreditApplied: bag.storeCreditApplied };
  const clean = cleanGrandTotalMoney(bag);
  const balance = money(bag.storeCreditBalance);
  const applied = balance.minus(clean).isNegative ? balance : clean;
  bag.storeCreditApplied = amountText(applied);
  bag.grandTotal = amountText(clean.minus(money(bag.storeCreditApplied)));
  switchedOn.set(bag, {
    before,
    written: { grandTotal: bag.grandTotal, storeCreditApplied: bag.storeCreditApplied },
  });
}

function switchOff(bag: BagData): void {
  const last = switchedOn.get(bag);
  switchedOn.delete(bag);
  const untouched =
    last !== undefined &&
    last.written.grandTotal === bag.grandTotal &&
    last.written.storeCreditApplied === bag.storeCreditApplied;
  const from = untouched ? { ...bag, ...last.before } : bag;
  bag.grandTotal = amountText(cleanGrandTotalMoney(from).plus(money(bag.donationAmount)));
  bag.storeCreditApplied = '0';
}

/** The value's text form; none when the key is absent or null. */
function textAt(answer: JsonObject, key: string): string | undefined {
  const value = ownValue(answer, key);
  return value === undefined || value === null ? undefined : textForm(value);
}

/** Whether the value's text form is "true", trimmed and in any case; none when absent or null. */
function truthAt(answer: JsonObject, key: string): boolean | undefined {
  const text = textAt(answer, key);
  return text === undefined ? undefined : text.trim().toLowerCase() === 'true';
}

function objectAt<T>(answer: JsonObject, key: string, read: (json: JsonObject) => T): T | undefined {
  const value = ownValue(answer, key);
  return isJsonObject(value) ? read(value) : undefined;
}

/** A value that must be text when present; anything else stops the update. */
function strictTextAt(answer: JsonObject, key: string): string | undefined {
  const value = ownValue(answer, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`The payment totals "${key}" is not text`);
  return value;
}

function discountListAt(answer: JsonObject): DiscountData[] | undefined {
  const value = ownValue(answer, 'discountData');
  if (!Array.isArray(value)) return undefined;
  return value.filter(isJsonObject).map((entry) => DiscountData.fromJson(entry));
}

function textListAt(answer: JsonObject, key: string): string[] | undefined {
  const value = ownValue(answer, key);
  return Array.isArray(value) ? value.filter((item) => item !== null).map(fromJsonAsString) : undefined;
}

function copyAmounts(bag: BagData, answer: JsonObject): void {
  bag.quoteId = textAt(answer, 'quoteId');
  bag.retryPayment = truthAt(answer, 'retryPayment');
  bag.holdOrder = truthAt(answer, 'holdOrder');
  bag.subtotal = textAt(answer, 'subtotal');
  bag.grandTotal = textAt(answer, 'grandTotal');
  bag.total = textAt(answer, 'total');
  bag.discount = textAt(answer, 'discount');
  bag.donationAmount = textAt(answer, 'donationAmount');
  bag.couponDiscount = textAt(answer, 'couponDiscount');
  bag.autoCouponDiscount = textAt(answer, 'autoCouponDiscount');
  bag.couponCodeApplied = textAt(answer, 'couponCodeApplied');
  bag.autoCouponApplied = textAt(answer, 'autoCouponApplied');
  bag.storeCreditBalance = textAt(answer, 'storeCreditBalance');
  bag.paidZerivCredit = textAt(answer, 'paidZerivCredit');
  bag.payfortMerchantReference = textAt(answer, 'payfortMerchantReference');
  bag.addQuoteAmountToEnableZerivCredit = textAt(answer, 'addQuoteAmountToEnableZerivCredit');
  bag.isStoreCreditEnabled = truthAt(answer, 'isStoreCreditEnabled');
  bag.storeCreditApplied = textAt(answer, 'storeCreditApplied');
  bag.selectedPaymentMethod = textAt(answer, 'selectedPaymentMethod');
  bag.codCharges = textAt(answer, 'codCharges');
  bag.shippingAmount = textAt(answer, 'shippingAmount');
}

function copyRecords(bag: BagData, answer: JsonObject): void {
  bag.discountData = discountListAt(answer);
  bag.prepaidPayable = objectAt(answer, 'prepaidPayable', (json) => PrepaidPayable.fromJson(json));
  bag.shippingAddress = objectAt(answer, 'shippingAddress', (json) => Address.fromJson(json));
  bag.storeCreditBalance = textAt(answer, 'storeCreditBalance');
  bag.isCouponApplicable =
    truthAt(answer, 'isCouponApplicable') ??
    ((bag.couponCodeApplied ?? '') !== '' && money(bag.couponDiscount).isPositive);
  bag.availablePaymentMethods = textListAt(answer, 'availablePaymentMethods');
  bag.paymentsConfig = objectAt(answer, 'paymentsConfig', (json) => BagPaymentConfigs.fromJson(json));
  bag.paymentRestriction = objectAt(answer, 'paymentRestriction', (json) =>
    PaymentRestriction.fromJson(json),
  );
  bag.coinDiscountData =
    objectAt(answer, 'coinDiscountData', (json) => CoinDiscountData.fromJson(json)) ?? bag.coinDiscountData;
}

/** A discount label object indexed by the app language; an absent label is "{}", an undecodable one empty. */
function discountLineLabel(entry: DiscountData): string {
  let label: unknown;
  try {
    label = decodeJson(entry.label ?? '{}');
  } catch {
    label = {};
  }
  const language = store().appLanguage === Lang.ar ? 'ar' : 'en';
  return isJsonObject(label) ? fromJsonAsString(ownValue(label, language)) : '';
}

function summaryLines(bag: BagData, lines: ApplePaySummaryLine[]): void {
  const push = (label: string, value: number) => lines.push({ label, value });
  push(tr('bag summary total'), BagDataExtension.totalDouble(bag));
  const shipping = BagDataExtension.shippingAmountDouble(bag);
  if (shipping > 0) push(tr('bag summary shipping'), shipping);
  const cod = BagDataExtension.codChargesDouble(bag);
  if (cod > 0) push(tr('bag summary COD'), cod);
  for (const entry of bag.discountData ?? []) push(discountLineLabel(entry), amount(entry.value));
  if (BagDataExtension.isStoreCreditApplied(bag))
    push(tr('Wallet Balance'), BagDataExtension.storeCreditAppliedDouble(bag));
  const fees = BagDataExtension.importFeesAmountDouble(bag);
  if (fees > 0) push(tr('bag import Fees'), fees);
}

/**
 * The numeric readings of a bag's amounts, the local wallet-credit switch, the copy of the payment totals
 * into the bag and the wallet sheet's lines. Texts that are absent or no number read as 0.
 */
export const BagDataExtension = {
  grandTotalDouble: (bag: BagData): number => amount(bag.grandTotal),
  totalDouble: (bag: BagData): number => amount(bag.total),
  donationAmountsDouble: (bag: BagData): number => amount(bag.donationAmount),
  storeCreditBalanceDouble: (bag: BagData): number => amount(bag.storeCreditBalance),
  storeCreditAppliedDouble: (bag: BagData): number => amount(bag.storeCreditApplied),
  codChargesDouble: (bag: BagData): number => amount(bag.codCharges),
  shippingAmountDouble: (bag: BagData): number => amount(bag.shippingAmount),
  importFeesAmountDouble: (bag: BagData): number => amount(bag.importFeesAmount),
  /** The total saving with two decimals, "35.00". */
  totalSavedDouble: (bag: BagData): string => Money.fromNumber(bag.totalSaved).toFixedText(),

  /** An amount summed in decimal and written as a number's text, as the bag's amounts are. */
  amountText,

  /** The grand total without cash-on-delivery charges and donation, before wallet credit. */
  cleanGrandTotal: (bag: BagData): number => cleanGrandTotalMoney(bag).toNumber(),

  /** Credit taken off the bag; on a retried payment it never counts as applied. */
  isStoreCreditApplied: (bag: BagData): boolean =>
    money(bag.storeCreditApplied).isPositive && bag.retryPayment !== true,

  /** The local wallet-credit switch, used before and while new totals are asked. */
  setIsStoreCreditApplied(bag: BagData, on: boolean): void {
    if (on) switchOn(bag);
    else switchOff(bag);
  },

  /** The wallet cannot pay the whole bag. */
  isLowerCreditBalance: (bag: BagData): boolean =>
    money(bag.storeCreditBalance).minus(cleanGrandTotalMoney(bag).plus(money(bag.donationAmount))).isNegative,

  /** A coupon alone makes the order free. */
  eligibleForFreeOrderCoupon: (bag: BagData): boolean =>
    money(bag.grandTotal).isZero &&
    (bag.couponCodeApplied ?? '') !== '' &&
    money(bag.storeCreditApplied).isZero,

  /** Wallet credit already taken for this order. */
  heldZerivCredit: (bag: BagData): boolean =>
    money(bag.paidZerivCredit).isPositive || bag.retryPayment === true,

  /** What paying in advance saves. */
  prepaidTotalDifferenceDouble: (bag: BagData): number => prepaidDifference(bag).toNumber(),
  prepaidTotalDifferenceString: (bag: BagData): string => prepaidDifference(bag).toFixedText(),

  /**
   * Copies the payment totals' "response" object into the bag in place and rebuilds its summary. A
   * preferred method or card range that is not text stops it there, the earlier fields staying copied.
   */
  updateWithPaymentTotal(bag: BagData, answer: JsonObject): void {
    // An answer whose amounts do not read leaves the bag as it was and is a failure.
    if (!bagAmountsRead(answer)) throw new TypeError('The payment totals hold an amount that does not read');
    copyAmounts(bag, answer);
    copyRecords(bag, answer);
    bag.orderSummary = bag.orderSummaryData();
    bag.preferredPaymentMethod = strictTextAt(answer, 'preferredPaymentMethod');
    bag.preferredCardbin = strictTextAt(answer, 'preferredCardbin');
  },

  /** The amount lines of the wallet's payment sheet; a failure while building ends the list there. */
  getApplePaySummaryData(bag: BagData): ApplePaySummaryLine[] {
    const lines: ApplePaySummaryLine[] = [];
    try {
      summaryLines(bag, lines);
    } catch {
      return lines;
    }
    return lines;
  },
};

function prepaidDifference(bag: BagData): Money {
  return money(bag.grandTotal).minus(money(bag.prepaidPayable?.total));
}
