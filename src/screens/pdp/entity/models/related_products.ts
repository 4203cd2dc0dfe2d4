/*
 * Holds a colour variant whose fields, reading and writing all follow from one table of keys.
 * `fromJson` reads the table into values and the constructor copies them onto the instance and
 * converts the currency, so `toJson` and `toString` give the converted currency.
 */
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { getCurrencySymbol } from '../../../../utils/global/global.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { debugText } from './debug_text.ts';
import {
  at,
  boolOrFalse,
  readTable,
  textOrEmpty,
  writeTable,
  type TableValues,
} from '../../../../utils/answer_read/rules.ts';

/**
 * A new entry here reaches the type, `fromJson` and `toJson` at once, but not `toString`, which
 * has its own list of names.
 */
const relatedProductsTable = {
  parentProductId: at('parentProductId', textOrEmpty),
  sku: at('sku', textOrEmpty),
  name: at('name', textOrEmpty),
  currency: at('currency', textOrEmpty),
  price: at('price', textOrEmpty),
  imageUrl: at('imageUrl', textOrEmpty),
  colorAttribute: at('colorAttribute', textOrEmpty),
  isInstock: at('isInstock', boolOrFalse),
  mainImage: at('mainImage', textOrEmpty),
};
export type RelatedProductsValues = TableValues<typeof relatedProductsTable>;

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface RelatedProducts extends RelatedProductsValues {}

/** One colour variant of a product. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class RelatedProducts {
  constructor(values: RelatedProductsValues = {}) {
    Object.assign(this, values);
    // Runs for every instance, so reading back the output of `toJson` puts an already converted
    // currency through the conversion again.
    this.currency = getCurrencySymbol(this.currency ?? '');
  }

  /**
   * Names the class instead of using `this`, since the function is also passed on unbound as a
   * list entry reader.
   */
  static fromJson(json: JsonObject): RelatedProducts {
    return new RelatedProducts(readTable(json, relatedProductsTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, relatedProductsTable);
  }

  get priceDouble(): number {
    const price = StringExtensions.toDouble(this.price ?? '');
    // NaN and infinities become 0, so callers can calculate with the result unchecked.
    return Number.isFinite(price) ? price : 0;
  }

  toString(): string {
    const pairs = ['parentProductId', 'sku', 'name', 'currency', 'price', 'imageUrl', 'colorAttribute']
      .map((field) => `${field}: ${debugText(this[field as keyof RelatedProductsValues])}`)
      .join(', ');
    return `RelatedProducts(${pairs} , isInstock: ${debugText(this.isInstock)} ), `;
  }
}
