import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { ownValue, type JsonObject, type JsonValue } from '../../../utils/global/values/json.ts';
import type { Rule, Table } from '../../../utils/answer_read/rules.ts';

const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** Any value as text, read as a decimal and rounded to a whole number; null stays null, letters give 0. */
export const roundedNumber: Rule<number | undefined> = {
  read: (value) => {
    if (absent(value)) return undefined;
    // A whole number reads as itself (its text would read back to it unchanged), minus zero as zero.
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value === 0 ? 0 : value;
    return StringExtensions.toInt(textForm(value));
  },
  write: (value) => value,
};

/** Any value as text, read as a decimal; null stays null, letters give 0. */
export const decimalNumber: Rule<number | undefined> = {
  read: (value) => (absent(value) ? undefined : StringExtensions.toDouble(textForm(value))),
  write: (value) => value,
};

/** The text form of any value; null stays null. */
export const textOfAny: Rule<string | undefined> = {
  read: (value) => (absent(value) ? undefined : textForm(value)),
  write: (value) => value,
};

interface FieldRead {
  readonly name: string;
  readonly key: string;
  readonly rule: Rule<unknown>;
  /** The key is no name of a plain object's own, so a plain lookup finds only the document's value. */
  readonly plainLookup: boolean;
}

const fieldReads = new WeakMap<Table, readonly FieldRead[]>();

function fieldReadsOf(table: Table): readonly FieldRead[] {
  let reads = fieldReads.get(table);
  if (reads === undefined) {
    reads = Object.entries(table).map(([name, { key, rule }]) => ({
      name,
      key,
      rule: rule as Rule<unknown>,
      plainLookup: !(key in Object.prototype),
    }));
    fieldReads.set(table, reads);
  }
  return reads;
}

/**
 * Reads every field of the table from its key straight into the record, as `readTable` would read it:
 * a list answer reads its every address this way, and gathering the values first to copy them over
 * cost more than reading them.
 */
export function readInto<R extends object>(record: R, json: JsonObject, table: Table): R {
  const fields = record as Record<string, unknown>;
  for (const read of fieldReadsOf(table)) {
    const value: JsonValue | undefined = read.plainLookup ? json[read.key] : ownValue(json, read.key);
    fields[read.name] = read.rule.read(value, read.key);
  }
  return record;
}
