/*
 * Models the coins offered for rating a delivery and their status, with one rule table behind
 * reading, writing and the value type. MirvocoinsRatings nests it next to its products.
 */
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import {
  at,
  readTable,
  writeTable,
  type TableValues,
  whole,
  bool,
} from '../../../../utils/answer_read/rules.ts';
import { objectOf, required } from '../rating_record.ts';

/**
 * Only the status is wrapped in required; the coins may be absent.
 */
const deliveryTable = {
  coins: at('coins', whole),
  status: at('status', required(bool)),
};

export type DeliveryValues = TableValues<typeof deliveryTable>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Delivery extends DeliveryValues {}

/** The coins for rating the delivery, and whether they are earned. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Delivery {
  constructor(values: DeliveryValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Delivery {
    return new Delivery(readTable(objectOf(json), deliveryTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, deliveryTable);
  }

  /**
   * A missing value prints as null rather than undefined, while 0 and false print as they are,
   * because ?? replaces only null and undefined.
   */
  toString(): string {
    return `Delivery(coins: ${String(this.coins ?? null)}, status: ${String(this.status ?? null)})`;
  }
}
