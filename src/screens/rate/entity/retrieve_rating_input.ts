/*
 * Models the request that asks for an order's ratings: the order, the customer and the products
 * concerned. Each of the two records is driven by its own table, which serves reading and writing
 * alike, and the request's table reads its list through the product record.
 */
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { at, readTable, writeTable, type TableValues, text } from '../../../utils/answer_read/rules.ts';
import { mapNotation, objectOf, recordsOf } from './rating_record.ts';

const productsTable = {
  parentSku: at('parentSku', text),
  childSku: at('childSku', text),
  storeId: at('storeId', text),
  customerEmail: at('customerEmail', text),
};

export type ProductsValues = TableValues<typeof productsTable>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Products extends ProductsValues {}

/** A product of the ratings list request. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Products {
  /**
   * The fields are declared only by the merged interface, which leaves nothing at run time; this
   * assignment is what creates them. Without values, the object has no fields of its own.
   */
  constructor(values: ProductsValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Products {
    return new Products(readTable(objectOf(json), productsTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, productsTable);
  }

  toString(): string {
    return mapNotation(this.toJson());
  }
}

/**
 * Has to stay below the product class: its reader is looked up while this table is built, and a
 * class cannot be used before its declaration has run.
 */
const retrieveRatingInputTable = {
  orderId: at('orderId', text),
  products: at('products', recordsOf(Products.fromJson)),
  customerId: at('customerId', text),
};

export type RetrieveRatingInputValues = TableValues<typeof retrieveRatingInputTable>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface RetrieveRatingInput extends RetrieveRatingInputValues {}

/** The body of the ratings list request. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class RetrieveRatingInput {
  constructor(values: RetrieveRatingInputValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): RetrieveRatingInput {
    return new RetrieveRatingInput(readTable(objectOf(json), retrieveRatingInputTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, retrieveRatingInputTable);
  }

  /**
   * Nested products are printed in full, so order '1' with child SKU 'A' gives {orderId: 1,
   * products: [{parentSku: null, childSku: A, storeId: null, customerEmail: null}], customerId:
   * null}.
   */
  toString(): string {
    return mapNotation(this.toJson());
  }
}
