/*
 * Keeps the prepaid offer's amounts as text and turns them into numbers or fixed text only when a
 * getter is asked. No result is stored, so a changed field shows at the next call.
 */
import { Money } from '../../../../utils/global/extensions/money.ts';
import { parseDecimal, parseWhole } from '../../../../utils/global/extensions/number_text.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { at, readTable, writeTable } from '../../../../utils/answer_read/rules.ts';
import { asText } from './bag_read.ts';

/**
 * The two discount keys are snake case in the JSON and camel case on the class; reading and
 * writing share this mapping.
 */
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

  /**
   * A total that cannot be parsed gives 0, just like a real zero; only `total` itself tells them
   * apart.
   */
  get totalDouble(): number {
    return parseDecimal(this.total ?? '') ?? 0;
  }

  get discountValueDouble(): number {
    return parseDecimal(this.discountValue ?? '') ?? 0;
  }

  /** Halves away from zero: 7.5 is 8, -2.5 is -3. */
  get discountValueInt(): number {
    return parseWhole(this.discountValue ?? '') ?? 0;
  }

  /** With two decimals, "7.50". */
  get discountValueString(): string {
    return Money.fromText(this.discountValue).toFixedText();
  }
}
