import type { JsonObject } from '../../../utils/global/values/json.ts';
import {
  at,
  boolOrFalse,
  listOf,
  readTable,
  record,
  recordEntry,
  text,
  textForm,
  whole,
  type TableValues,
} from '../../pdp/entity/models/product_read.ts';

/** A product of an order as the order's pictures need it. */
export interface OrderProduct {
  image?: string;
}

const productTable = { image: at('image', text) };
const orderProduct = (json: JsonObject): OrderProduct => readTable(json, productTable);

const table = {
  orderId: at('orderId', whole),
  canRetryPayment: at('canRetryPayment', boolOrFalse),
  paymentExpiresAt: at('paymentExpiresAt', text),
  quoteId: at('quoteId', text),
  incrementId: at('incrementId', text),
  // Kept as the service sent it: the payment page takes it back as JSON text.
  shippingAddress: at(
    'shippingAddress',
    record((json) => json),
  ),
  estimatedDeliveryTime: at('estimatedDeliveryTime', text),
  currency: at('currency', text),
  grandTotal: at('grandTotal', textForm),
  products: at('products', listOf(recordEntry(orderProduct))),
};

/** An order as the order service returns it; a key holding another JSON type refuses the read. */
export class OrderItem {
  orderId?: number;
  canRetryPayment = false;
  /** The end of the payment window, as the service's time text. */
  paymentExpiresAt?: string;
  quoteId?: string;
  incrementId?: string;
  shippingAddress?: JsonObject;
  estimatedDeliveryTime?: string;
  currency?: string;
  /** The decimal text of the amount to pay. */
  grandTotal?: string;
  products?: OrderProduct[];

  constructor(values: TableValues<typeof table> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): OrderItem {
    return new OrderItem(readTable(json, table));
  }
}
