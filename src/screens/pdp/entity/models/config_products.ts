import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { debugForm } from './debug_text.ts';
import { Prices } from './prices.ts';
import {
  at,
  bool,
  readTable,
  record,
  text,
  whole,
  writeTable,
  type TableValues,
} from '../../../../utils/answer_read/rules.ts';

const configProductsTable = {
  id: at('id', text),
  sku: at('sku', text),
  prices: at('prices', record(Prices.fromJson)),
  size: at('size', text),
  quantity: at('quantity', text),
  isVisibleProduct: at('isVisibleProduct', bool),
  discount: at('discount', whole),
};
export type ConfigProductsValues = TableValues<typeof configProductsTable>;

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ConfigProducts extends ConfigProductsValues {}

/** One size of a product: the child product with its label, stock left and prices. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ConfigProducts {
  constructor(values: ConfigProductsValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): ConfigProducts {
    return new ConfigProducts(readTable(json, configProductsTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, configProductsTable);
  }

  /** A new size option that shares its prices with this one. */
  copyWith(): ConfigProducts {
    const { id, sku, prices, size, quantity, isVisibleProduct, discount } = this;
    return new ConfigProducts({ id, sku, prices, size, quantity, isVisibleProduct, discount });
  }

  toString(): string {
    const { id, sku, prices, size, quantity, isVisibleProduct, discount } = this;
    return debugForm('ConfigProducts', { id, sku, prices, size, quantity, isVisibleProduct, discount });
  }
}
