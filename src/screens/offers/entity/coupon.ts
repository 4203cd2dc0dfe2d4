import type { JsonObject } from '../../../utils/global/values/json.ts';
import {
  at,
  listOf,
  objectOf,
  readTable,
  text,
  textEntry,
  writeTable,
  type TableValues,
} from '../../../utils/answer_read/rules.ts';

const table = {
  id: at('id', text),
  description: at('description', text),
  terms: at('terms', text),
  couponCode: at('couponCode', text),
  source: at('source', text),
  termsCond: at('termsCond', listOf(textEntry)),
};

/** One coupon of the shopper's coupon list; `id` tells which coupon's code was copied. */
export class Coupon {
  id?: string;
  description?: string;
  terms?: string;
  couponCode?: string;
  /** Kept with the coupon, never shown. */
  source?: string;
  /** The full terms and conditions, one line each. */
  termsCond?: string[];

  constructor(values: TableValues<typeof table> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Coupon {
    return new Coupon(readTable(objectOf(json), table));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, table);
  }
}
