/*
 * Models the coins offered for rating a single product, tied to it by SKU, and reads and writes
 * them through one rule table. MirvocoinsRatings holds a list of these and searches it by SKU.
 */
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import {
  at,
  readTable,
  writeTable,
  type TableValues,
  text,
  whole,
  bool,
} from '../../../../utils/answer_read/rules.ts';
import { objectOf, required } from '../rating_record.ts';

/**
 * Neither sku nor coins is required, so code using a product must cope with both being undefined.
 */
const productTable = {
  sku: at('sku', text),
  coins: at('coins', whole),
  status: at('status', required(bool)),
};

export type ProductValues = TableValues<typeof productTable>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Product extends ProductValues {}

/** The coins for rating one product, and whether they are earned. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Product {
  constructor(values: ProductValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Product {
    return new Product(readTable(objectOf(json), productTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, productTable);
  }

  /**
   * MirvocoinsRatings joins its products into its own text, which calls this for each entry.
   */
  toString(): string {
    return `Product(sku: ${String(this.sku ?? null)}, coins: ${String(this.coins ?? null)}, status: ${String(this.status ?? null)})`;
  }
}
