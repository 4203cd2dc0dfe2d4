import type { JsonObject, JsonValue } from '../../../../utils/global/values/json.ts';
import {
  anyValue,
  at,
  readTable,
  text,
  whole,
  writeTable,
  type TableValues,
} from '../../../../utils/answer_read/rules.ts';

// The offer's lengths come as numbers or texts; they are kept as they came and read where they are used.
const table = {
  offerTime: at('offerTime', anyValue),
  offerStart: at('offerStart', text),
  offerEnd: at('offerEnd', text),
  offersCompleted: at('offersCompleted', whole),
  offerTimeMinutes: at('offerTimeMinutes', anyValue),
};

/** The surprise price-drop offer running on a bag. */
export class PriceDropData {
  offerTime?: JsonValue;
  offerStart?: string;
  offerEnd?: string;
  /** Price-drop offers the shopper has used already. */
  offersCompleted?: number;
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
