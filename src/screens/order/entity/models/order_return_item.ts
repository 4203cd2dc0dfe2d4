import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { Address } from '../../../my_addresses/entity/address.ts';
import {
  at,
  listOf,
  readTable,
  record,
  recordEntry,
  text,
  writeTable,
  type Rule,
  type TableValues,
} from '../../../../utils/answer_read/rules.ts';
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { OrderItem } from './order_item.ts';
import { returnDate } from './return_rules.ts';
import { RMAItem } from './rma_item.ts';

/** The lines are written as the models themselves; the encoder writes each by its own writer. */
const items: Rule<RMAItem[] | undefined> = {
  read: listOf(recordEntry(RMAItem.fromJson)).read,
  write: (list) => list ?? null,
};

const returnTable = {
  orderIncrementId: at('orderIncrementId', text),
  customerId: at('customerId', text),
  createdAt: at('createdAt', returnDate),
  deliveredAt: at('deliveredAt', returnDate),
  paymentMethod: at('paymentMethod', text),
  cardNumber: at('cardNumber', text),
  paymentOption: at('paymentOption', text),
  currency: at('currency', text),
  pickupAddress: at('pickupAddress', record(Address.fromJson)),
  items: at('items', items),
  orderId: at('orderId', text),
};

export type OrderReturnValues = TableValues<typeof returnTable>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface OrderReturnItem extends OrderReturnValues {}

/** One return request of one order, as the return list answers it. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class OrderReturnItem {
  constructor(values: OrderReturnValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): OrderReturnItem {
    return new OrderReturnItem(readTable(json, returnTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this as OrderReturnValues, returnTable);
  }
}

/**
 * The order view of one returned line, which the refund blocks read: the return's payment and order
 * facts with the line's amounts, status and refund. Made through the order's constructor, so its currency
 * rule applies; every other field stays absent.
 */
export function returnItemToOrderItem(item: OrderReturnItem, line: RMAItem): OrderItem {
  return new OrderItem({
    orderId: item.orderId === undefined ? undefined : StringExtensions.toInt(item.orderId),
    shippingDescription: line.description,
    customerId: item.customerId,
    discountAmount: line.discount,
    grandTotal: line.grandTotal,
    storeCreditApplied: line.storeCreditRefundValue,
    currency: item.currency,
    cardNumber: item.cardNumber,
    paymentMethod: item.paymentMethod,
    paymentOption: item.paymentOption,
    itemCount: item.items === undefined ? undefined : String(item.items.length),
    incrementId: item.orderIncrementId,
    deliveredAt: item.deliveredAt,
    shippingAddress: item.pickupAddress,
    partiallyRefundMessage: line.partiallyRefundMessage,
    nonRefundMessage: line.nonRefundMessage,
    actualGrandTotal: line.actualGrandTotal,
    refundAt: line.refundAt,
    status: line.status,
    rmaPaymentLink: line.rmaPaymentLink,
    paymentExpireOn: line.paymentExpireOn,
    rmaPaymentMethod: line.rmaPaymentMethod,
  });
}
