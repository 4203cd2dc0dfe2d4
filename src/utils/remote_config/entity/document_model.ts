import {
  isJsonNumber,
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../global/values/json.ts';
import { writeValue, type ToJsonModel } from '../../global/values/to_json_model.ts';

/**
 * The one failure of a document read. Readers raise it where a document must hold an object (or a
 * list) and does not; the helper that reads the document catches it and falls back.
 */
export class DocumentReadError extends Error {
  override readonly name = 'DocumentReadError';
}

export function readFail(message: string): never {
  throw new DocumentReadError(message);
}

/** One key of a document: how its value is read, and how the field is written back. */
export interface Field<T> {
  readonly key: string;
  read(value: JsonValue | undefined): T;
  write(value: T): JsonValue | undefined;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Fields = Record<string, Field<any>>;

export type FieldValues<F extends Fields> = {
  readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never;
};

export type Model<F extends Fields, M extends object = object> = FieldValues<F> & M & ToJsonModel;

/**
 * What a reader does with a value that is not a JSON object: give the built-in default itself (models are
 * frozen, so it is shared), read an empty object (every field takes its fallback), or fail.
 */
export type NotObjectRule<V> = { builtIn: () => V } | 'empty' | 'fail';

export interface ModelOptions<F extends Fields, M extends object> {
  readonly notObject?: NotObjectRule<Model<F, M>>;
  /** Field names in the writer's order, where it differs from the reading order. */
  readonly writeOrder?: readonly (keyof F & string)[];
  /** Derived values and lookups the document's users ask of it. */
  readonly methods?: M & ThisType<Model<F, M>>;
}

export interface DocumentModel<F extends Fields, M extends object = object> {
  readonly fields: F;
  /** Reads a decoded value into a model whose every field is set; may raise `DocumentReadError`. */
  fromJson(value: unknown): Model<F, M>;
  /** A model from field values, as the built-in defaults are made. */
  create(values: FieldValues<F>): Model<F, M>;
}

export type ModelOf<D> = D extends DocumentModel<infer F, infer M> ? Model<F, M> : never;

/** A model table: each key is spelled once, and the same table reads and writes the document. */
export function defineModel<F extends Fields, M extends object = object>(
  fields: F,
  options: ModelOptions<F, M> = {},
): DocumentModel<F, M> {
  const names = Object.keys(fields) as (keyof F & string)[];
  const writeOrder = options.writeOrder ?? names;
  const prototype = Object.freeze({
    ...options.methods,
    toJson(this: FieldValues<F>): JsonObject {
      const json: JsonObject = {};
      for (const name of writeOrder) {
        const written = fields[name]!.write(this[name]);
        if (written !== undefined) json[fields[name]!.key] = written;
      }
      return json;
    },
  });

  const create = (values: FieldValues<F>): Model<F, M> => {
    const model = Object.create(prototype) as Record<string, unknown>;
    for (const name of names) model[name] = values[name];
    return Object.freeze(model) as Model<F, M>;
  };

  const readObject = (json: JsonObject): Model<F, M> => {
    const values: Record<string, unknown> = {};
    for (const name of names) values[name] = fields[name]!.read(ownValue(json, fields[name]!.key));
    return create(values as FieldValues<F>);
  };

  const rule = options.notObject ?? 'empty';
  return {
    fields,
    create,
    fromJson(value) {
      if (isJsonObject(value)) return readObject(value);
      if (rule === 'empty') return readObject({});
      if (rule === 'fail') return readFail(`expected a JSON object, found ${describe(value)}`);
      return rule.builtIn();
    },
  };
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

/** Writes a field value: models through their writers, everything else as it is. */
export function writeField(value: unknown): JsonValue | undefined {
  return value === undefined ? undefined : writeValue(value);
}
