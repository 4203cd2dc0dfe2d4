/*
 * Turns a collection rule from JSON into an object and back through one table, which pairs each
 * key with its reading rule. The table also yields the field types, so reading, writing and typing
 * change together when an entry does.
 */
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import {
  at,
  listOf,
  readTable,
  recordEntry,
  textOrEmpty,
  wholeOr,
  writeTable,
  type TableValues,
} from '../../../../utils/answer_read/rules.ts';

/**
 * The fallbacks apply while reading: an absent `productCount` becomes 0 and an absent name becomes
 * an empty text.
 */
const collectionDataTable = {
  ruleName: at('ruleName', textOrEmpty),
  contextRuleId: at('contextRuleId', textOrEmpty),
  ruleNameArabic: at('ruleNameArabic', textOrEmpty),
  mainCategory: at('mainCategory', textOrEmpty),
  productCount: at('productCount', wholeOr(0)),
  products: at('products', listOf(recordEntry(ProductDetails.fromJson))),
};
export type CollectionDataValues = TableValues<typeof collectionDataTable>;

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface CollectionData extends CollectionDataValues {}

/** A collection rule with its products. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class CollectionData {
  constructor(values: CollectionDataValues = {}) {
    // The merged interface declares the fields for the type checker only; this copy is what puts
    // them on the object.
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): CollectionData {
    return new CollectionData(readTable(json, collectionDataTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, collectionDataTable);
  }

  /**
   * The products are left out, and the text starts with `Categories` rather than the class name.
   */
  toString(): string {
    const { ruleName, contextRuleId, ruleNameArabic, mainCategory, productCount } = this;
    return (
      `Categories(ruleName: ${ruleName}, contextRuleId: ${contextRuleId}, ruleNameArabic: ${ruleNameArabic}, ` +
      `mainCategory: ${mainCategory}, productCount : ${productCount} )`
    );
  }
}
