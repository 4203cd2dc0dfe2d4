import { fromJsonAsString } from '../global/extensions/map_extension.ts';
import {
  JsonReal,
  isJsonObject,
  real,
  setOwnValue,
  type JsonObject,
  type JsonValue,
} from '../global/values/json.ts';
import { jsonKind } from './json_kinds.ts';
import {
  AnswerReadError,
  fieldReadsOf,
  readEach,
  readInto,
  within,
  type Field,
  type Fields,
} from './reading.ts';

/** The JSON kind of a decoded value, as the error names it. */
export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a boolean';
  if (value instanceof JsonReal) return 'a real number';
  if (typeof value === 'number') return Number.isInteger(value) ? 'a whole number' : 'a real number';
  return Array.isArray(value) ? 'a list' : 'a JSON object';
}

function refuse(key: string, value: unknown): never {
  throw new AnswerReadError(key, kindOf(value));
}

/** The object a record reader takes; anything else refuses the read. */
export function objectOf(value: unknown): JsonObject {
  return isJsonObject(value) ? value : refuse('', value);
}

/** How one key is read, and what the writer puts under it. */
export interface Rule<T> {
  read(value: JsonValue | undefined, key: string): T;
  write(value: T): unknown;
}

/** The field values of a table; every field may be absent unless its rule gives a fallback. */
export type TableValues<T extends Fields> = {
  -readonly [K in keyof T]?: T[K] extends Field<infer V> ? V : never;
};

/** The field read from `key` by `rule`. */
export const at = <T>(key: string, rule: Rule<T>, writeKey?: string): Field<T> => ({
  key,
  read: (value) => rule.read(value, key),
  write: (value) => rule.write(value),
  writeKey,
});

/** Every field of the table, read from its key. */
export function readTable<T extends Fields>(json: JsonObject, table: T): TableValues<T> {
  return readInto({}, json, table) as TableValues<T>;
}

/** Every key of the table in its order, absent values as null. */
export function writeTable<T extends Fields>(values: TableValues<T>, table: T): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const { name, field } of fieldReadsOf(table)) {
    const value = values[name as keyof T];
    json[field.writeKey ?? field.key] = value === undefined || value === null ? null : field.write(value);
  }
  return json;
}

const absent = (value: unknown): value is null | undefined => value === null || value === undefined;
const asIs = <T>(value: T): unknown => value;

/** A value of one JSON kind or nothing; another kind refuses the read. */
function kind<T>(
  is: (value: unknown) => value is T,
  write: (value: T) => unknown = asIs,
): Rule<T | undefined> {
  return {
    read: (value, key) => (absent(value) ? undefined : is(value) ? value : refuse(key, value)),
    write,
  };
}

const { is: isText } = jsonKind.text;
const { is: isBool } = jsonKind.bool;
const { is: isWhole } = jsonKind.whole;
/** A number written with a point or an exponent: 10.5 and 10.0, never the integer literal 10. */
const isWrittenReal = (value: unknown): value is number | JsonReal =>
  value instanceof JsonReal || (typeof value === 'number' && !Number.isInteger(value));
const isNumber = (value: unknown): value is number | JsonReal =>
  typeof value === 'number' || value instanceof JsonReal;

function withFallback<T>(rule: Rule<T | undefined>, fallback: T): Rule<T> {
  return { read: (value, key) => rule.read(value, key) ?? fallback, write: rule.write };
}

function realRule(is: (value: unknown) => value is number | JsonReal): Rule<number | undefined> {
  return {
    read: (value, key) => {
      if (absent(value)) return undefined;
      return is(value) ? Number(value) : refuse(key, value);
    },
    // Held as a real, so a whole value is written "10.0" and reads back under the strict rule too.
    write: (value) => real(value!),
  };
}

/** R1: a text or nothing. */
export const text = kind(isText);
/** R1 where absent or null reads as the empty text. */
export const textOrEmpty = withFallback(text, '');
export const textOr = (fallback: string) => withFallback(text, fallback);
/** R2: a truth value or nothing. */
export const bool = kind(isBool);
export const boolOrFalse = withFallback(bool, false);
/** R3: a whole number or nothing; 1.0 is refused. */
export const whole = kind(isWhole);
export const wholeOr = (fallback: number) => withFallback(whole, fallback);
/** R4: any number, kept as a real. */
export const anyReal = realRule(isNumber);
/** R4, strict: only a number written in real form. */
export const strictReal = realRule(isWrittenReal);

/** R7: any value as its text; absent or null gives the empty text. */
export const textForm: Rule<string> = { read: (value) => fromJsonAsString(value), write: asIs };

/** Any value, kept as it is. */
export const anyValue: Rule<JsonValue | undefined> = { read: (value) => value ?? undefined, write: asIs };

/** A rule whose reading never fails: a lenient helper or a shape test. */
export function lenient<T>(
  read: (value: JsonValue | undefined) => T,
  write: (value: T) => unknown = asIs,
): Rule<T> {
  return { read: (value) => read(value), write };
}

/** R8: a record read by its own reader, or nothing; written as the record itself. */
export function record<T>(fromJson: (json: JsonObject) => T): Rule<T | undefined> {
  return {
    read: (value, key) => {
      if (absent(value)) return undefined;
      if (!isJsonObject(value)) return refuse(key, value);
      try {
        return fromJson(value);
      } catch (error) {
        throw within(error, key);
      }
    },
    write: asIs,
  };
}

/** How one list entry is read; a failure names the entry itself by the empty key. */
export type EntryRead<T> = (value: JsonValue) => T;

export const textEntry: EntryRead<string> = (value) => (isText(value) ? value : refuse('', value));
export const wholeEntry: EntryRead<number> = (value) => (isWhole(value) ? value : refuse('', value));
export function recordEntry<T>(fromJson: (json: JsonObject) => T): EntryRead<T> {
  return (value) => (isJsonObject(value) ? fromJson(value) : refuse('', value));
}

/** R6: a list whose every entry has the entry type, or nothing. */
export function listOf<T>(readEntry: EntryRead<T>): Rule<T[] | undefined> {
  return {
    read: (value, key) => {
      if (absent(value)) return undefined;
      return Array.isArray(value) ? readEach(key, value, readEntry) : refuse(key, value);
    },
    write: asIs,
  };
}

/** R6 for an object of lists: every value must be a list (null is refused); the keys are kept. */
export function mapOfLists<T>(readEntry: EntryRead<T>): Rule<Map<string, T[]> | undefined> {
  return {
    read: (value, key) => {
      if (absent(value)) return undefined;
      if (!isJsonObject(value)) return refuse(key, value);
      const map = new Map<string, T[]>();
      for (const [name, items] of Object.entries(value)) {
        const path = `${key}.${name}`;
        map.set(name, Array.isArray(items) ? readEach(path, items, readEntry) : refuse(path, items));
      }
      return map;
    },
    write: (map) => {
      const json: Record<string, unknown> = {};
      for (const [name, items] of map!) setOwnValue(json, name, items);
      return json;
    },
  };
}

/** R7 for every entry of a list; a value that is not a list gives no list, and nothing fails. */
export const textFormList = lenient((value) =>
  Array.isArray(value) ? value.map((item) => fromJsonAsString(item)) : undefined,
);
