import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { encodeJson } from '../../../../utils/global/values/json_encoder.ts';
import { at, readTable, text, writeTable, type TableValues } from '../../../../utils/answer_read/rules.ts';
import { truncatedCount } from './listing_read.ts';

const tagFilterTable = {
  value: at('value', text),
  attributeLabel: at('attributeLabel', text),
  attributeCode: at('attributeCode', text),
  count: at('count', truncatedCount),
};
export type TagFilterValues = TableValues<typeof tagFilterTable>;

const identities = new WeakMap<object, number>();
let lastIdentity = 0;

/** A number that stays with the object for its life, telling apart records with equal fields in logs. */
function identityOf(record: object): number {
  let identity = identities.get(record);
  if (identity === undefined) identities.set(record, (identity = ++lastIdentity));
  return identity;
}

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface TagFilter extends TagFilterValues {}

/** One quick tag filter offered above the grid. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class TagFilter {
  constructor(values: TagFilterValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): TagFilter {
    return new TagFilter(readTable(json, tagFilterTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, tagFilterTable);
  }

  toString(): string {
    return `TagFilter(${identityOf(this)}): ${encodeJson(this.toJson())}`;
  }
}
