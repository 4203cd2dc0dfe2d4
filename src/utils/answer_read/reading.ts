import { ownValue, type JsonObject, type JsonValue } from '../global/values/json.ts';

/**
 * The one failure of reading an answer, a product's or a settings document's alike: a value of another
 * kind than its reader takes. It names where (the key, with the parts and list positions above it) and
 * the kind found, never the value, which may be anything an answer holds. Callers treat it as a failed
 * answer.
 */
export class AnswerReadError extends Error {
  override readonly name = 'AnswerReadError';
  // Where and what are read through getters: two failures that say the same thing are equal, so a
  // failure expected by its wording alone equals the one a reader raises.
  readonly #key: string;
  readonly #found: string;
  readonly #wording: string | undefined;

  constructor(key: string, found: string, wording?: string) {
    super(
      wording ??
        (key === '' ? `A product must be a JSON object, found ${found}` : `"${key}" cannot hold ${found}`),
    );
    this.#key = key;
    this.#found = found;
    this.#wording = wording;
  }

  /** A failure in its reader's own words, which say where and what was found. */
  static worded(message: string): AnswerReadError {
    return new AnswerReadError('', '', message);
  }

  /** The key, with the parts and list positions above it ("configProducts[2].prices.price"); empty for the answer itself. */
  get key(): string {
    return this.#key;
  }

  /** The kind found there, as its reader names it ("a text", "a list"); empty when only the wording says. */
  get found(): string {
    return this.#found;
  }

  /** The same failure seen from the part that holds it: `path` goes before its key, the wording stays. */
  under(path: string): AnswerReadError {
    return new AnswerReadError(this.#key === '' ? path : `${path}.${this.#key}`, this.#found, this.#wording);
  }
}

/** A failure inside a nested read, named by its path from here; other errors as they are. */
export function within(error: unknown, path: string): unknown {
  return error instanceof AnswerReadError ? error.under(path) : error;
}

/** The entries of a list read in order; a failure is named by its position, worked out only when one happens. */
export function readEach<T>(key: string, items: readonly JsonValue[], read: (value: JsonValue) => T): T[] {
  const values: T[] = new Array<T>(items.length);
  let index = 0;
  try {
    for (; index < items.length; index++) values[index] = read(items[index]!);
  } catch (error) {
    throw within(error, `${key}[${index}]`);
  }
  return values;
}

/** Fails a read in the reader's own words, for a reader whose wording says where and what it found. */
export function readFail(message: string): never {
  throw AnswerReadError.worded(message);
}

/** Fails the read of `key`, which holds a value of the kind `found`, in the reader's own words. */
export function refuseAs(key: string, found: string, message: string): never {
  throw new AnswerReadError(key, found, message);
}

/** One key of an answer: how its value is read, and what the writer puts back. */
export interface Field<T> {
  readonly key: string;
  read(value: JsonValue | undefined): T;
  write(value: T): unknown;
  /** Where the writer puts the field, when not under the key it is read from. */
  readonly writeKey?: string;
  /** The same field with another model's value of it as its fallback; fields without a fallback have none. */
  readonly over?: (fallback: T) => Field<T>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Fields = Record<string, Field<any>>;

/** A field of a table under its name, as the table lists it. */
export interface FieldRead {
  readonly name: string;
  readonly field: Field<unknown>;
  /** The key is no name of a plain object's own, so a plain lookup finds only the answer's value. */
  readonly plainLookup: boolean;
}

// Tables are read for every record of an answer: their fields are listed once.
const fieldReads = new WeakMap<Fields, readonly FieldRead[]>();

/** The fields of a table in its order, listed once per table. */
export function fieldReadsOf(fields: Fields): readonly FieldRead[] {
  let reads = fieldReads.get(fields);
  if (reads === undefined) {
    reads = Object.entries(fields).map(([name, field]) => ({
      name,
      field: field as Field<unknown>,
      plainLookup: !(field.key in Object.prototype),
    }));
    fieldReads.set(fields, reads);
  }
  return reads;
}

/**
 * The one way an answer is read: every field of the table from its key, straight into the record under
 * its name. A list answer reads its every record this way, and gathering the values first to copy them
 * over cost more than reading them.
 */
export function readInto<R extends object>(record: R, json: JsonObject, fields: Fields): R {
  const target = record as Record<string, unknown>;
  for (const { name, field, plainLookup } of fieldReadsOf(fields)) {
    const value = plainLookup ? json[field.key] : ownValue(json, field.key);
    target[name] = field.read(value);
  }
  return record;
}
