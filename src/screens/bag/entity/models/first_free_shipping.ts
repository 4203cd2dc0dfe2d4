import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { at, bool, readTable, text, writeTable } from '../../../../utils/answer_read/rules.ts';

const table = {
  numOfDays: at('numOfDays', text),
  expireOn: at('expireOn', text),
  isActive: at('isActive', bool),
};

/** The first-order free-shipping offer: days left ("0" for less than a day), its end, and whether it applies. */
export class FirstFreeShipping {
  numOfDays?: string;
  expireOn?: string;
  isActive?: boolean;

  constructor(values: Partial<FirstFreeShipping> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): FirstFreeShipping {
    return new FirstFreeShipping(readTable(json, table));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, table);
  }
}
