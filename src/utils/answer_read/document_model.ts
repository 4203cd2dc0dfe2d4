import { isJsonNumber, isJsonObject, type JsonObject, type JsonValue } from '../global/values/json.ts';
import { writeValue, type ToJsonModel } from '../global/values/to_json_model.ts';
import { readInto, refuseAs, within, type Field, type Fields } from './reading.ts';

export type FieldValues<F extends Fields> = {
  readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never;
};

export type Model<F extends Fields, M extends object = object> = FieldValues<F> & M & ToJsonModel;

/**
 * What a read gives for a value that is not a JSON object, the one rule of the kit. A model has its own
 * rule; a block field may give another for its key.
 * - 'emptyWhenNotObject': the value reads as an empty object, so every field takes its fallback;
 * - 'emptyWhenAbsent': a missing or null value reads as an empty object, any other value fails;
 * - 'fail': the read fails;
 * - `builtIn`: the read gives that model itself (models are frozen, so it is shared).
 */
export type NotObjectRule<V> =
  'emptyWhenNotObject' | 'emptyWhenAbsent' | 'fail' | { readonly builtIn: () => V };

/** A field of the writer's order, or a field's value written again under another key. */
export type WrittenKey<N extends string> = N | { readonly key: string; readonly from: N };

export interface ModelOptions<F extends Fields, M extends object> {
  /** The model's own rule for a value that is not an object; 'emptyWhenNotObject' when not given. */
  readonly notObject?: NotObjectRule<Model<F, M>>;
  /**
   * Field names in the writer's order, where it differs from the reading order; `{ key, from }` writes a
   * field's value a second time under another key.
   */
  readonly writeOrder?: readonly WrittenKey<keyof F & string>[];
  /** Derived values and lookups the document's users ask of it. */
  readonly methods?: M & ThisType<Model<F, M>>;
  /** The writer puts every field under its key, an absent one as null, instead of leaving it out. */
  readonly absentAsNull?: boolean;
}

export interface DocumentModel<F extends Fields, M extends object = object> {
  readonly fields: F;
  /** Reads a decoded value into a model whose every field is set; may raise `AnswerReadError`. */
  fromJson(value: unknown): Model<F, M>;
  /** Reads a value by another rule than the model's own; `key` names the value in a failure. */
  readBy(rule: NotObjectRule<Model<F, M>>, value: unknown, key?: string): Model<F, M>;
  /**
   * The table read over a complete model of its kind: each field that has a fallback takes the model's
   * value, and the model stands in for the built-in one. Made once per fallback model.
   */
  over(fallback: Model<F, M>): DocumentModel<F, M>;
  /** A value that is not an object gives the fallback itself; an object reads by the table's own fallbacks. */
  fromJsonOr(value: unknown, fallback: Model<F, M>): Model<F, M>;
  /** A value that is not an object gives the fallback itself; an object reads over the fallback's values. */
  fromJsonOver(value: unknown, fallback: Model<F, M>): Model<F, M>;
  /** A model from field values, as the built-in defaults are made. */
  create(values: FieldValues<F>): Model<F, M>;
}

export type ModelOf<D> = D extends DocumentModel<infer F, infer M> ? Model<F, M> : never;

/** What a read gives for a value that is not an object, by the rule; `readEmpty` reads an empty object. */
function notObjectValue<V>(
  rule: NotObjectRule<V>,
  value: unknown,
  key: string | undefined,
  readEmpty: () => V,
): V {
  if (typeof rule === 'object') return rule.builtIn();
  if (
    rule === 'emptyWhenNotObject' ||
    (rule === 'emptyWhenAbsent' && (value === null || value === undefined))
  )
    return readEmpty();
  const found = describe(value);
  return refuseAs(
    key ?? '',
    found,
    key === undefined
      ? `expected a JSON object, found ${found}`
      : `"${key}" must be a JSON object, found ${found}`,
  );
}

/** A model table: each key is spelled once, and the same table reads and writes the document. */
export function defineModel<F extends Fields, M extends object = object>(
  fields: F,
  options: ModelOptions<F, M> = {},
): DocumentModel<F, M> {
  const writeOrder = options.writeOrder ?? (Object.keys(fields) as (keyof F & string)[]);
  const writeAbsent = options.absentAsNull === true;
  // Descriptors, not a spread, so that getters among the methods stay getters.
  const prototype = Object.create(
    Object.prototype,
    Object.getOwnPropertyDescriptors(options.methods ?? {}),
  ) as object;
  Object.defineProperty(prototype, 'toJson', {
    value: function toJson(this: FieldValues<F>): JsonObject {
      const json: JsonObject = {};
      for (const entry of writeOrder) {
        const name = typeof entry === 'string' ? entry : entry.from;
        const value = fields[name]!.write(this[name]);
        const written = (value === undefined && writeAbsent ? null : value) as JsonValue | undefined;
        if (written !== undefined) json[typeof entry === 'string' ? fields[name]!.key : entry.key] = written;
      }
      return json;
    },
    enumerable: true,
  });
  Object.freeze(prototype);
  return table(fields, prototype as M & ToJsonModel, options.notObject ?? 'emptyWhenNotObject');
}

function table<F extends Fields, M extends object>(
  fields: F,
  prototype: M & ToJsonModel,
  rule: NotObjectRule<Model<F, M>>,
): DocumentModel<F, M> {
  const names = Object.keys(fields) as (keyof F & string)[];
  const create = (values: FieldValues<F>): Model<F, M> => {
    const model = Object.create(prototype) as Record<string, unknown>;
    for (const name of names) model[name] = values[name];
    return Object.freeze(model) as Model<F, M>;
  };
  // Read straight into the model: every answer goes through here, and a copy of the values cost more.
  const readObject = (json: JsonObject): Model<F, M> =>
    Object.freeze(readInto(Object.create(prototype) as object, json, fields)) as Model<F, M>;
  const over = onePer((fallback: Model<F, M>) =>
    table(fieldsOver(fields, fallback), prototype, ruleOver(rule, fallback)),
  );
  // Read for a key, a failure inside is named under that key.
  const readUnder = (json: JsonObject, key: string | undefined): Model<F, M> => {
    if (key === undefined) return readObject(json);
    try {
      return readObject(json);
    } catch (error) {
      throw within(error, key);
    }
  };
  const readBy = (readRule: NotObjectRule<Model<F, M>>, value: unknown, key?: string): Model<F, M> =>
    isJsonObject(value)
      ? readUnder(value, key)
      : notObjectValue(readRule, value, key, () => readUnder({}, key));
  return {
    fields,
    create,
    readBy,
    over,
    fromJson: (value) => readBy(rule, value),
    fromJsonOr: (value, fallback) => readBy({ builtIn: () => fallback }, value),
    fromJsonOver: (value, fallback) => over(fallback).readBy({ builtIn: () => fallback }, value),
  };
}

function fieldsOver<F extends Fields>(fields: F, fallback: FieldValues<F>): F {
  const result: Record<string, Field<unknown>> = {};
  for (const name of Object.keys(fields)) {
    const field = fields[name]!;
    result[name] = field.over ? field.over(fallback[name]) : field;
  }
  return result as F;
}

/** Over a fallback model, the fallback stands in wherever the rule gives the built-in model. */
export function ruleOver<V>(rule: NotObjectRule<V>, fallback: V): NotObjectRule<V> {
  return typeof rule === 'object' ? { builtIn: () => fallback } : rule;
}

export function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (isJsonNumber(value)) return 'a number';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/** A value created once on first use and shared by every reader that falls back to it. */
export function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

/** A value made once per key object and kept for as long as the key lives. */
export function onePer<K extends object, V>(make: (key: K) => V): (key: K) => V {
  const made = new WeakMap<K, V>();
  return (key) => {
    if (!made.has(key)) made.set(key, make(key));
    return made.get(key) as V;
  };
}

/**
 * A built-in value made from deployment settings: made once and shared for as long as `key` (the texts of
 * the settings it is made from) stays the same; a local deployment can move its services to another port.
 */
export function onceWhile<T>(key: () => string, make: () => T): () => T {
  let made: { key: string; value: T } | undefined;
  return () => {
    const now = key();
    if (made?.key !== now) made = { key: now, value: make() };
    return made.value;
  };
}

/** Writes a field value: models through their writers, everything else as it is. */
export function writeField(value: unknown): JsonValue | undefined {
  return value === undefined ? undefined : writeValue(value);
}
