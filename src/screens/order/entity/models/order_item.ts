import { parseDecimal, roundHalfAwayFromZero } from '../../../../utils/global/extensions/number_text.ts';
import { getCurrencySymbol } from '../../../../utils/global/global.ts';
import { isJsonObject, JsonReal, type JsonObject } from '../../../../utils/global/values/json.ts';
import { encodeJson } from '../../../../utils/global/values/json_encoder.ts';
import type { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { parseDateTime } from '../../../pdp/entity/models/product_parse.ts';
import { readTable, writeTable } from '../../../../utils/answer_read/rules.ts';
import { orderReadTable, orderWriteTable, type OrderValues } from './order_item_table.ts';

export { parseDateTime };

/** A quantity or amount of an order as a number; any text that is not a decimal gives nothing. */
const quantity = (value: string | undefined): number | undefined =>
  value === undefined ? undefined : parseDecimal(value);

/** The shortest decimal that reads back as the same number, always with a fraction: 2 gives "2.0". */
const numberText = (value: number): string => new JsonReal(value).toString();

const debugFields = [
  'orderId', 'rmaCount', 'email', 'status', 'statusLabel', 'shippingDescription', 'storeId', 'customerId',
  'discountAmount', 'couponDiscountAmount', 'grandTotal', 'baseGrandTotal', 'shippingAmount', 'codCharges',
  'subtotal', 'currency', 'paymentMethod', 'itemCount', 'billingAddressId', 'shippingAddressId',
  'incrementId', 'shippingMethod', 'createdAt', 'updatedAt', 'estimatedDeliveryTime', 'trackings',
  'products', 'callToActionFlag', 'statusStepValue', 'statusColorStepValue', 'importFeesAmount',
  'donationAmount',
] as const; // prettier-ignore

function debugText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(debugText).join(', ')}]`;
  if (isJsonObject(value)) return encodeJson(value);
  return String(value);
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface OrderItem extends Omit<OrderValues, 'currency'> {}

/**
 * One order as the order service returns it. A key holding another JSON type refuses the whole read
 * (`AnswerReadError`); a date or an amount that does not read never does.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class OrderItem {
  /** The display form of the currency: "₹" for INR, other codes unchanged; the empty text without one. */
  currency: string;
  /** The order's discount plus every discount value. */
  youSaved = 0;
  /** The lines regrouped as cancelled, returned and still-normal copies, in that order. */
  displayProducts: ProductDetails[] = [];

  constructor(values: OrderValues = {}) {
    Object.assign(this, values);
    const received = values.currency ?? '';
    for (const line of [...(this.products ?? []), ...(this.cancelProducts ?? [])]) {
      line.currency = getCurrencySymbol(received);
    }
    this.currency = getCurrencySymbol(received);
    this.setupYouSaved();
    this.setupDisplaybleProducts();
  }

  static fromJson(json: JsonObject): OrderItem {
    return new OrderItem(readTable(json, orderReadTable));
  }

  /** The 67 written keys in order, absent values as null. */
  toJson(): Record<string, unknown> {
    return writeTable(this as OrderValues, orderWriteTable);
  }

  setupYouSaved(): void {
    const discounts = (this.discountData ?? []).map((discount) => quantity(discount.value) ?? 0);
    this.youSaved = discounts.reduce((sum, value) => sum + value, quantity(this.discountAmount) ?? 0);
  }

  setupDisplaybleProducts(): void {
    const lines = this.products ?? [];
    // Each line keeps its own cancelled copy: matching by SKU would let an empty SKU, or two lines of one
    // SKU, take another line's cancelled count.
    const cancelledOf = new Map<ProductDetails, ProductDetails>();
    for (const line of lines) {
      const cancelled = quantity(line.qtyCanceled);
      if (cancelled === undefined || roundHalfAwayFromZero(cancelled) < 1) continue;
      cancelledOf.set(line, line.copyWith('canceled', line.qtyCanceled));
    }
    const returned: ProductDetails[] = [];
    const normal: ProductDetails[] = [];
    for (const line of lines) {
      const own = cancelledOf.get(line);
      let remaining = line.qty === undefined ? 1 : (quantity(line.qty) ?? 0);
      if (own !== undefined) remaining -= quantity(own.qtyCanceled) ?? 0;
      const inProcess = quantity(line.qtyReturnedInProcess) ?? 0;
      const done = quantity(line.qtyReturned) ?? 0;
      const qtyCanceled = own?.qtyCanceled ?? line.qtyCanceled;
      if (inProcess > 0 || done > 0) {
        returned.push(line.copyWith('returned', numberText(inProcess + done), { qtyCanceled }));
        remaining -= inProcess + done;
      }
      if (remaining > 0) {
        normal.push(line.copyWith('normal', numberText(remaining), { qtyCanceled, qtyReturned: '0' }));
      }
    }
    this.displayProducts = [...cancelledOf.values(), ...returned, ...normal];
  }

  /** A one-line form for debugging. It holds the shopper's e-mail, so it is never logged. */
  toString(): string {
    const pairs = debugFields.map((name) => `${name}: ${debugText(this[name])}`);
    return `OrderItem(${pairs[0]},${pairs.slice(1).join(', ')})`;
  }
}
