/*
 * Holds a name and an attribute code, both optional texts. One table drives both directions:
 * fromJson reads through it into the constructor, and toJson writes the fields back through it.
 */
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { debugForm } from './debug_text.ts';
import { at, readTable, text, writeTable, type TableValues } from '../../../../utils/answer_read/rules.ts';

const productAttributeValueTable = {
  name: at('name', text),
  attributeCode: at('attributeCode', text),
};
export type ProductAttributeValueValues = TableValues<typeof productAttributeValueTable>;

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ProductAttributeValue extends ProductAttributeValueValues {}

/** One value of a product's filter attribute. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ProductAttributeValue {
  constructor(values: ProductAttributeValueValues = {}) {
    // The fields are only declared by the merged interface, so this copy is what puts them on the
    // object.
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): ProductAttributeValue {
    return new ProductAttributeValue(readTable(json, productAttributeValueTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, productAttributeValueTable);
  }

  copyWith(): ProductAttributeValue {
    // Each field is named by hand here, so a key added to the table must be added here too.
    return new ProductAttributeValue({ name: this.name, attributeCode: this.attributeCode });
  }

  toString(): string {
    // Shows the name alone; the attribute code does not appear in the debug text.
    return debugForm('ProductAttributeValue', { name: this.name });
  }
}
