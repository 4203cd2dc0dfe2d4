import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { debugForm } from '../../../pdp/entity/models/debug_text.ts';
import { at, readTable, text, writeTable, type TableValues } from '../../../../utils/answer_read/rules.ts';
import { objectsOf } from './listing_read.ts';

const writtenTable = {
  value: at('value', text),
  count: at('count', text),
  attributeCode: at('attributeCode', text),
};
export type KeyValuesValues = TableValues<typeof writtenTable> & { children?: KeyValues[] };

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface KeyValues extends KeyValuesValues {}

/** One value of a filter group or category level: its name, its product count as text, and the values below it. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class KeyValues {
  constructor(values: KeyValuesValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): KeyValues {
    return new KeyValues({ ...readTable(json, writtenTable), children: readTable(json, treeTable).children });
  }

  /** The children are not written. */
  toJson(): Record<string, unknown> {
    return writeTable(this, writtenTable);
  }

  toString(): string {
    const { value, count, attributeCode } = this;
    return debugForm('KeyValues', { value, count, attributeCode });
  }
}

/** A tree the service sends loosely: a value that is no list gives none, entries that are no object are skipped. */
export const keyValuesTree = objectsOf(KeyValues.fromJson);
const treeTable = { children: at('children', keyValuesTree) };
