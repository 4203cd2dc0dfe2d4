import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { debugText } from '../../../pdp/entity/models/debug_text.ts';
import {
  at,
  bool,
  readTable,
  text,
  writeTable,
  type TableValues,
} from '../../../../utils/answer_read/rules.ts';

const filterOrderTable = {
  value: at('value', text),
  isCore: at('isCore', bool),
};
export type FilterOrderValues = TableValues<typeof filterOrderTable>;

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface FilterOrder extends FilterOrderValues {}

/** One filter group key in the order the shop shows the groups, and whether it is a core group. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class FilterOrder {
  constructor(values: FilterOrderValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): FilterOrder {
    return new FilterOrder(readTable(json, filterOrderTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, filterOrderTable);
  }

  toString(): string {
    return debugText(new Map(Object.entries(this.toJson())));
  }
}
