import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { at, readTable, text, writeTable, type TableValues } from '../../../../utils/answer_read/rules.ts';

const table = { label: at('label', text), sku: at('sku', text), productId: at('productId', text) };

/** One size option of a bag line. */
export class Sizes {
  label?: string;
  sku?: string;
  productId?: string;
  /** The stock left of the size: absent until the size change asks the inventory for it. */
  quantity?: string;

  constructor(values: Partial<Sizes> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Sizes {
    return new Sizes(readTable(json, table));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this as TableValues<typeof table>, table);
  }
}
