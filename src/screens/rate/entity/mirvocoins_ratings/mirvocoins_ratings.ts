import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { at, readTable, writeTable, type TableValues } from '../../../../utils/answer_read/rules.ts';
import { objectOf, recordOf, recordsOf, required } from '../rating_record.ts';
import { Delivery } from './delivery.ts';
import { Product } from './product.ts';

const mirvocoinsRatingsTable = {
  delivery: at('delivery', required(recordOf(Delivery.fromJson))),
  products: at('products', recordsOf(Product.fromJson)),
};

export type MirvocoinsRatingsValues = TableValues<typeof mirvocoinsRatingsTable>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface MirvocoinsRatings extends MirvocoinsRatingsValues {}

/** What the coins service offers for rating one order. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class MirvocoinsRatings {
  constructor(values: MirvocoinsRatingsValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): MirvocoinsRatings {
    return new MirvocoinsRatings(readTable(objectOf(json), mirvocoinsRatingsTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, mirvocoinsRatingsTable);
  }

  toString(): string {
    return `MirvocoinsRatings(delivery: ${String(this.delivery ?? null)}, products: ${this.products === undefined ? 'null' : `[${this.products.join(', ')}]`})`;
  }

  /** The coins offered for rating the SKU, as held; 0 without an entry. */
  // The spelling is the one the screens call it by.
  getRaitngCoinsOfProduct(sku: string): number | undefined {
    const found = this.products?.find((product) => product.sku === sku);
    return found === undefined ? 0 : found.coins;
  }
}
