import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { at, readTable, writeTable } from '../../../../utils/answer_read/rules.ts';
import { asText } from './bag_read.ts';

// Every value is kept as its text, so no key of a discount fails the read.
const table = {
  couponCode: at('couponCode', asText),
  discountType: at('discountType', asText),
  redeemType: at('redeemType', asText),
  value: at('value', asText),
  label: at('label', asText),
};

/** One discount applied to a bag or an order. */
export class DiscountData {
  couponCode?: string;
  discountType?: string;
  redeemType?: string;
  value?: string;
  /** A JSON object as text, one label per language code. */
  label?: string;

  constructor(values: Partial<DiscountData> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): DiscountData {
    return new DiscountData(readTable(json, table));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, table);
  }
}
