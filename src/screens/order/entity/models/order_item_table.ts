/*
 * Describes the JSON form of an order as data: each key is paired with a rule that knows how to
 * read and write its value. `orderReadTable` drives reading, and `orderWriteTable` picks the same
 * entries by name in the writer's order, so a rule changed once changes both directions.
 * `OrderValues` is derived from the read table, which makes a new entry there a typed field of the
 * order as well. To be written back, a new key must also be added to `writtenNames`.
 */
import type { IsoDateTime } from '../../../../utils/global/extensions/date_extensions.ts';
import { DiscountData } from '../../../bag/entity/models/discount_data.ts';
import { Address } from '../../../my_addresses/entity/address.ts';
import { parseDateTime } from '../../../pdp/entity/models/product_parse.ts';
import { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import {
  at,
  bool,
  boolOrFalse,
  lenient,
  listOf,
  record,
  recordEntry,
  text,
  textEntry,
  whole,
  wholeOr,
  textOr,
  type EntryRead,
  type Rule,
  type TableValues,
} from '../../../../utils/answer_read/rules.ts';
import type { Fields } from '../../../../utils/answer_read/reading.ts';

/** A date of the order: a bad date is no date and never fails the read. */
const date: Rule<IsoDateTime | undefined> = lenient(parseDateTime, (moment) => moment?.toIso8601String());

/**
 * Hands the entry on untouched and refuses nothing, so a list read with it can hold texts and
 * objects side by side, as `trackings` does with `["T1", {"track_number": "9"}]`.
 */
const anyEntry: EntryRead<unknown> = (value) => value;

/**
 * Builds the rule for a list of models from the model's own `fromJson`. Reading goes through
 * `listOf` and `recordEntry`, so an entry that is not an object refuses the read under its index,
 * such as `products[0]`. Only the writer is replaced: it calls each model's `toJson`, so the
 * written order holds plain records instead of model instances.
 */
function models<T extends { toJson(): unknown }>(fromJson: (json: never) => T): Rule<T[] | undefined> {
  // The parameter is typed `never` so that a `fromJson` with any argument type is accepted; the
  // cast then gives it the shape `recordEntry` takes. Checking that the entry is an object is left
  // to `recordEntry`.
  const rule = listOf(recordEntry(fromJson as (json: unknown) => T));
  return { read: rule.read, write: (list) => list!.map((item) => item.toJson()) };
}

/**
 * Takes only the reader from `record` and supplies its own writer, so the address is written
 * through its `toJson`, as the model lists are.
 */
const address: Rule<Address | undefined> = {
  read: record(Address.fromJson).read,
  // The `!` quiets the type checker and checks nothing at run time. An undefined address would
  // throw here, so the caller has to deal with absent values before it calls `write`; the same
  // holds for the writer in `models`.
  write: (value) => value!.toJson(),
};

/** Every key the order reader takes, in the order of the order's fields. */
export const orderReadTable = {
  orderId: at('orderId', whole),
  rmaCount: at('rmaCount', whole),
  email: at('email', text),
  returnFee: at('returnFee', text),
  tabbyPaymentId: at('tabbyPaymentId', text),
  status: at('status', text),
  statusLabel: at('statusLabel', text),
  canRetryPayment: at('canRetryPayment', bool),
  shippingDescription: at('shippingDescription', text),
  storeId: at('storeId', text),
  customerId: at('customerId', text),
  discountAmount: at('discountAmount', text),
  couponDiscountAmount: at('couponDiscountAmount', text),
  couponCode: at('couponCode', text),
  grandTotal: at('grandTotal', text),
  baseGrandTotal: at('baseGrandTotal', text),
  shippingAmount: at('shippingAmount', text),
  codCharges: at('codCharges', text),
  storeCreditApplied: at('storeCreditApplied', text),
  subtotal: at('subtotal', text),
  taxAmount: at('taxAmount', text),
  taxPercent: at('taxPercent', textOr('0')),
  totalPaid: at('totalPaid', text),
  currency: at('currency', text),
  cardNumber: at('cardNumber', text),
  paymentMethod: at('paymentMethod', text),
  paymentOption: at('paymentOption', text),
  paymentResponseCode: at('paymentResponseCode', text),
  paymentResponseMessage: at('paymentResponseMessage', text),
  itemCount: at('itemCount', text),
  quoteId: at('quoteId', text),
  billingAddressId: at('billingAddressId', text),
  shippingAddressId: at('shippingAddressId', text),
  incrementId: at('incrementId', text),
  shippingMethod: at('shippingMethod', text),
  clickpostMessage: at('clickpostMessage', text),
  createdAt: at('createdAt', date),
  updatedAt: at('updatedAt', date),
  canceledAt: at('canceledAt', date),
  deliveredAt: at('deliveredAt', date),
  estimatedDeliveryTime: at('estimatedDeliveryTime', date),
  paymentExpiresAt: at('paymentExpiresAt', date),
  shippingAddress: at('shippingAddress', address),
  invoices: at('invoices', listOf(textEntry)),
  trackings: at('trackings', listOf(anyEntry)),
  products: at('products', models(ProductDetails.fromJson)),
  cancelProducts: at('cancelProducts', models(ProductDetails.fromJson)),
  discountData: at('discountData', models(DiscountData.fromJson)),
  callToActionFlag: at('callToActionFlag', whole),
  statusStepValue: at('statusStepValue', whole),
  statusColorStepValue: at('statusColorStepValue', whole),
  importFeesAmount: at('importFeesAmount', text),
  donationAmount: at('donationAmount', text),
  shippingUrl: at('shippingUrl', text),
  isRated: at('isRated', boolOrFalse),
  partialCancelled: at('partialCancelled', bool),
  fullyCancelled: at('fullyCancelled', bool),
  totalAmountRefund: at('totalAmountRefund', text),
  zerivCreditRefund: at('zerivCreditRefund', text),
  rtoStatus: at('rtoStatus', text),
  rtoRefundAt: at('rtoRefundAt', date),
  refundAt: at('refundAt', date),
  rtoRefundAmount: at('rtoRefundAmount', text),
  rto: at('rto', bool),
  spendCoin: at('spendCoin', wholeOr(0)),
  coinToCurrency: at('coinToCurrency', textOr('0')),
  paymentExpireOn: at('paymentExpireOn', text),
  rmaPaymentLink: at('rmaPaymentLink', text),
  rmaPaymentMethod: at('rmaPaymentMethod', text),
};

/**
 * Ties the written names to the reader's keys, so a misspelt or removed key fails to compile. A
 * name left out of the list is not caught by the type; the test that counts 67 written keys
 * notices that.
 */
type ReadName = keyof typeof orderReadTable;

// The writer's order differs from the reader's, and the payment-retry fields are never written back.
const writtenNames: readonly ReadName[] = [
  'orderId', 'rmaCount', 'email', 'returnFee', 'status', 'statusLabel', 'shippingDescription', 'storeId',
  'customerId', 'discountAmount', 'couponDiscountAmount', 'couponCode', 'grandTotal', 'baseGrandTotal',
  'shippingAmount', 'codCharges', 'storeCreditApplied', 'subtotal', 'taxAmount', 'totalPaid', 'currency',
  'cardNumber', 'paymentMethod', 'paymentOption', 'paymentResponseCode', 'paymentResponseMessage',
  'itemCount', 'quoteId', 'billingAddressId', 'shippingAddressId', 'incrementId', 'shippingMethod',
  'clickpostMessage', 'createdAt', 'updatedAt', 'canceledAt', 'deliveredAt', 'estimatedDeliveryTime',
  'paymentExpiresAt', 'shippingAddress', 'invoices', 'trackings', 'products', 'cancelProducts',
  'discountData', 'callToActionFlag', 'statusStepValue', 'statusColorStepValue', 'importFeesAmount',
  'donationAmount', 'shippingUrl', 'isRated', 'partialCancelled', 'fullyCancelled', 'totalAmountRefund',
  'zerivCreditRefund', 'rtoStatus', 'rtoRefundAt', 'refundAt', 'rtoRefundAmount', 'rto', 'taxPercent',
  'spendCoin', 'coinToCurrency', 'paymentExpireOn', 'rmaPaymentLink', 'rmaPaymentMethod',
]; // prettier-ignore

export const orderWriteTable: Fields = Object.fromEntries(
  writtenNames.map((name) => [name, orderReadTable[name]]),
);

/** The stored fields of an order, each from its key; the fields the reader leaves out besides. */
export type OrderValues = TableValues<typeof orderReadTable> & {
  /**
   * This field and the two after it have no key in either table, so `fromJson` leaves them
   * undefined and `toJson` drops them. They get a value only through the constructor, as
   * `returnItemToOrderItem` does when it turns a returned line into an order.
   */
  actualGrandTotal?: string;
  partiallyRefundMessage?: unknown;
  nonRefundMessage?: unknown;
};
