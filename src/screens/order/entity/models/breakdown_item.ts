/*
 * Reads a breakdown line from JSON through one key table, keeps the values as read, and writes
 * them back through the same table.
 */
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { at, readTable, text, writeTable, type TableValues } from '../../../../utils/answer_read/rules.ts';

const breakdownTable = {
  label: at('label', text),
  type: at('type', text),
  pattern: at('pattern', text),
  value: at('value', text),
};

/** One line of a refund's breakdown; the amount is text as the service formats it. */
export class BreakdownItem {
  constructor(readonly values: TableValues<typeof breakdownTable> = {}) {}

  /**
   * The type and pattern have no getter; they stay in values, so toJson still hands them to the
   * writer.
   */
  get label(): string | undefined {
    return this.values.label;
  }
  get value(): string | undefined {
    return this.values.value;
  }

  static fromJson(json: JsonObject): BreakdownItem {
    return new BreakdownItem(readTable(json, breakdownTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this.values, breakdownTable);
  }
}
