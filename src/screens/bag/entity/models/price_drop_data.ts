import type { JsonObject, JsonValue } from '../../../../utils/global/values/json.ts';
import {
  anyValue,
  at,
  readTable,
  writeTable,
  type TableValues,
} from '../../../pdp/entity/models/product_read.ts';

// The service sends these as numbers or texts; they are kept as they came and read where they are used.
const table = {
  offerTime: at('offerTime', anyValue),
  offerStart: at('offerStart', anyValue),
  offerEnd: at('offerEnd', anyValue),
  offersCompleted: at('offersCompleted', anyValue),
  offerTimeMinutes: at('offerTimeMinutes', anyValue),
};

/** The surprise price-drop offer running on a bag. */
export class PriceDropData {
  offerTime?: JsonValue;
  offerStart?: JsonValue;
  offerEnd?: JsonValue;
  offersCompleted?: JsonValue;
  offerTimeMinutes?: JsonValue;

  constructor(values: TableValues<typeof table> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): PriceDropData {
    return new PriceDropData(readTable(json, table));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, table);
  }
}
