import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { at, readTable, writeTable } from '../../../pdp/entity/models/product_read.ts';
import { asText } from './bag_read.ts';

const table = {
  total: at('total', asText),
  discountValue: at('discount_value', asText),
  discountType: at('discount_type', asText),
};

/** The prepaid discount offer: the bag's total when paid in advance, and the discount. */
export class PrepaidPayable {
  total?: string;
  discountValue?: string;
  discountType?: string;

  constructor(values: Partial<PrepaidPayable> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): PrepaidPayable {
    return new PrepaidPayable(readTable(json, table));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, table);
  }
}
