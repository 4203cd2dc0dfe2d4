import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { debugForm } from '../../../pdp/entity/models/debug_text.ts';
import {
  at,
  readTable,
  record,
  text,
  writeTable,
  type TableValues,
} from '../../../../utils/answer_read/rules.ts';
import { StoreFront } from './store_front.ts';

const ruleInfoTable = {
  name: at('name', text),
  storeFront: at('storeFront', record(StoreFront.fromJson)),
};
export type RuleInfoValues = TableValues<typeof ruleInfoTable>;

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface RuleInfo extends RuleInfoValues {}

/** The merchandising rule behind a category listing: its display name and the content placed around it. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class RuleInfo {
  constructor(values: RuleInfoValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): RuleInfo {
    return new RuleInfo(readTable(json, ruleInfoTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, ruleInfoTable);
  }

  toString(): string {
    const { name, storeFront } = this;
    return debugForm('RuleInfo', { name, storeFront });
  }
}
