import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { Images } from '../../../bag/entity/models/images.ts';
import { Products } from '../../../bag/entity/models/products.ts';
import { Prices } from '../../../pdp/entity/models/prices.ts';
import {
  anyValue,
  at,
  bool,
  readTable,
  text,
  writeTable,
  type TableValues,
} from '../../../../utils/answer_read/rules.ts';
import { returnColour, returnDate, truthValue } from './return_rules.ts';

/** The keys in the order they are read and written: "actualGrandTotal" comes after "awbNumber". */
const rmaTable = {
  parentOrderItemId: at('parentOrderItemId', text),
  requestId: at('requestId', text),
  rmaIncrementId: at('rmaIncrementId', text),
  requestItemId: at('requestItemId', text),
  qty: at('qty', text),
  parentProductId: at('parentProductId', text),
  name: at('name', text),
  sku: at('sku', text),
  size: at('size', text),
  image: at('image', text),
  orderedQty: at('orderedQty', text),
  returnCategoryRestriction: at('returnCategoryRestriction', anyValue),
  availableNow: at('availableNow', bool),
  partiallyRefundMessage: at('partiallyRefundMessage', bool),
  nonRefundMessage: at('nonRefundMessage', bool),
  price: at('price', text),
  originalPrice: at('originalPrice', text),
  discount: at('discount', text),
  grandTotal: at('grandTotal', text),
  storeCreditRefundValue: at('storeCreditRefundValue', text),
  currency: at('currency', text),
  status: at('status', text),
  statusLabel: at('statusLabel', text),
  statusColor: at('statusColor', returnColour),
  description: at('description', text),
  cancelCTA: at('cancelCTA', truthValue),
  reason: at('reason', text),
  refundAt: at('refundAt', returnDate),
  returnCreatedAt: at('returnCreatedAt', returnDate),
  returnModifiedAt: at('returnModifiedAt', returnDate),
  awbNumber: at('awbNumber', text),
  actualGrandTotal: at('actualGrandTotal', text),
  returnInvoiceLink: at('returnInvoiceLink', text),
  isReturnTypeDropOff: at('isReturnTypeDropOff', truthValue),
  rmaPaymentMethod: at('rmaPaymentMethod', text),
  rmaPaymentLink: at('rmaPaymentLink', text),
  paymentExpireOn: at('paymentExpireOn', text),
  refundTrasactionNumber: at('refundTrasactionNumber', text),
  returnOutletType: at('returnOutletType', text),
};

export type RmaValues = TableValues<typeof rmaTable>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface RMAItem extends RmaValues {}

/** One returned line. A key of another JSON type than its field's refuses the whole read. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class RMAItem {
  constructor(values: RmaValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): RMAItem {
    return new RMAItem(readTable(json, rmaTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this as RmaValues, rmaTable);
  }
}

/** Derived values of a returned line. */
export const RMAItemExtension = {
  /** The discount to the nearest whole number; an absent discount counts as 0. */
  discountInt(line: RMAItem): number {
    return StringExtensions.toInt(line.discount ?? '');
  },
};

/** The line's prices: the original one struck through when it was discounted; none when neither is above 0. */
export function getPrices(line: RMAItem): Prices | undefined {
  const price = StringExtensions.toDouble(line.price ?? '');
  const original = StringExtensions.toDouble(line.originalPrice ?? '');
  if (price <= 0 && original <= 0) return undefined;
  if (RMAItemExtension.discountInt(line) >= 1) {
    return new Prices({ price: line.originalPrice, specialPrice: line.price });
  }
  return new Prices({ price: line.price });
}

/** The returned line as a product line of the return list's tiles. */
export function rmaItemToProducts(line: RMAItem): Products {
  return new Products({
    parentProductId: line.parentProductId,
    productId: line.requestItemId,
    sku: line.sku,
    name: line.name,
    prices: getPrices(line),
    images: new Images({ image: line.image }),
    size: line.size,
    quantity: line.qty,
    discount: line.discount,
    discountAmount: line.discount,
    returnStatusLabel: line.statusLabel,
    returnStatusColor: line.statusColor,
  });
}
