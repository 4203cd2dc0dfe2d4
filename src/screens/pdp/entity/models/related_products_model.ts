import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { debugForm } from './debug_text.ts';
import {
  at,
  boolOrFalse,
  listOf,
  readTable,
  recordEntry,
  writeTable,
  type TableValues,
} from '../../../../utils/answer_read/rules.ts';
import { RelatedProducts } from './related_products.ts';

const relatedProductsModelTable = {
  isSwatchType: at('isSwatchType', boolOrFalse),
  products: at('products', listOf(recordEntry(RelatedProducts.fromJson))),
};
export type RelatedProductsModelValues = TableValues<typeof relatedProductsModelTable>;

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface RelatedProductsModel extends RelatedProductsModelValues {}

/** A product's colour variants, and whether they are shown as swatches. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class RelatedProductsModel {
  constructor(values: RelatedProductsModelValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): RelatedProductsModel {
    return new RelatedProductsModel(readTable(json, relatedProductsModelTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, relatedProductsModelTable);
  }

  /** A new block that shares the list of variants with this one. */
  copyWith(): RelatedProductsModel {
    return new RelatedProductsModel({ isSwatchType: this.isSwatchType, products: this.products });
  }

  toString(): string {
    return debugForm('RelatedProductsModel', { isSwatchType: this.isSwatchType, products: this.products });
  }
}
