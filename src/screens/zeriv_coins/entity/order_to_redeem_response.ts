import type { JsonObject } from '../../../utils/global/values/json.ts';
import {
  at,
  listOf,
  objectOf,
  readTable,
  recordEntry,
  text,
  textEntry,
  whole,
  writeTable,
  type TableValues,
} from '../../../utils/answer_read/rules.ts';
import { required } from '../../rate/entity/rating_record.ts';

const dataTable = {
  orderId: at('orderId', text),
  // An order without its number cannot be shown, so it makes the whole answer unreadable.
  incrementId: at('incrementId', required(text)),
  orderValue: at('orderValue', text),
  currency: at('currency', text),
  coins: at('coins', whole),
  type: at('type', text),
  itemCount: at('itemCount', text),
  products: at('products', listOf(textEntry)),
  deliveryAt: at('deliveryAt', text),
};

export type RedeemOrderValues = TableValues<typeof dataTable>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Data extends RedeemOrderValues {}

/** One order whose coins may be claimed, or a delivered one still to rate. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Data {
  constructor(values: RedeemOrderValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Data {
    return new Data(readTable(objectOf(json), dataTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, dataTable);
  }
}

const responseTable = {
  data: at('data', listOf(recordEntry(Data.fromJson))),
  totalCount: at('totalCount', whole),
};

/** The orders whose coins may be claimed, in the service's order. */
export class OrderToRedeemResponse {
  data?: Data[];
  totalCount?: number;

  static fromJson(json: JsonObject): OrderToRedeemResponse {
    return Object.assign(new OrderToRedeemResponse(), readTable(objectOf(json), responseTable));
  }
}
