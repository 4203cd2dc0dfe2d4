import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { at, readTable, whole, writeTable } from '../../../../utils/answer_read/rules.ts';

const table = { capPerUser: at('capPerUser', whole) };

/** The flash-sale limit of a bag line: the most pieces one shopper may buy at the sale price. */
export class FlashConfig {
  capPerUser?: number;

  constructor(values: Partial<FlashConfig> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): FlashConfig {
    return new FlashConfig(readTable(json, table));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, table);
  }
}
