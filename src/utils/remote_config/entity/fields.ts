import { CountryModel, type CountryModelOptions } from '../../global/values/country_model.ts';
import {
  fromJsonAsBool,
  fromJsonAsBoolWithFallback,
  fromJsonAsDouble,
  fromJsonAsInt,
  fromJsonAsIntWithFallback,
  fromJsonAsString,
  fromJsonAsStringWithFallback,
} from '../../global/extensions/map_extension.ts';
import { isJsonObject, type JsonValue } from '../../global/values/json.ts';
import { TranslationModel } from '../../global/values/translation_model.ts';
import { writeValue } from '../../global/values/to_json_model.ts';
import {
  describe,
  readFail,
  writeField,
  type DocumentModel,
  type Field,
  type Fields,
  type Model,
} from './document_model.ts';

function plain<T>(key: string, read: (value: JsonValue | undefined) => T): Field<T> {
  return { key, read, write: (value) => writeField(value) };
}

/**
 * How a nested block treats a value that is not an object:
 * - 'emptyWhenAbsent': missing or null reads as an empty object; anything else that is not an object fails;
 * - 'emptyWhenNotObject': any value that is not an object reads as an empty object;
 * - 'required': any value that is not an object fails, a missing one included;
 * - 'model': the value goes to the block's own reader, which applies its own rule.
 */
export type BlockRule = 'emptyWhenAbsent' | 'emptyWhenNotObject' | 'required' | 'model';

export function blockValue(key: string, value: JsonValue | undefined, rule: BlockRule): unknown {
  if (rule === 'model' || isJsonObject(value)) return value;
  if (rule === 'emptyWhenNotObject') return {};
  if (rule === 'emptyWhenAbsent' && (value === null || value === undefined)) return {};
  return readFail(`"${key}" must be a JSON object, found ${describe(value)}`);
}

/**
 * How a list treats a value that is not a list:
 * - 'emptyWhenAbsent': missing or null reads as an empty list; anything else that is not a list fails;
 * - 'emptyWhenNotList': any value that is not a list reads as an empty list;
 * - 'noneWhenAbsent': missing or null reads as no list (left out by the writer); anything else that is
 *   not a list fails.
 */
export type ListRule = 'emptyWhenAbsent' | 'emptyWhenNotList' | 'noneWhenAbsent';

function listValue(key: string, value: JsonValue | undefined, rule: ListRule): JsonValue[] | undefined {
  if (Array.isArray(value)) return value;
  if (rule === 'emptyWhenNotList') return [];
  if (value === null || value === undefined) return rule === 'emptyWhenAbsent' ? [] : undefined;
  return readFail(`"${key}" must be a list, found ${describe(value)}`);
}

function listField<T>(
  key: string,
  rule: ListRule,
  readItem: (item: JsonValue) => T,
): Field<readonly T[] | undefined> {
  return {
    key,
    read: (value) => {
      const items = listValue(key, value, rule);
      return items && Object.freeze(items.map((item) => readItem(item)));
    },
    write: (items) => items?.map((item) => writeValue(item)),
  };
}

/** An item of a list that must be a text; any other item fails the read. */
export function textItem(key: string): (item: JsonValue) => string {
  return (item) =>
    typeof item === 'string' ? item : readFail(`"${key}" must hold texts only, found ${describe(item)}`);
}

/** The fields of a model table, one per reader of the shared readers. */
export const field = {
  boolWithFallback: (key: string, fallback: boolean) =>
    plain(key, (value) => fromJsonAsBoolWithFallback(value, fallback)),
  bool: (key: string) => plain(key, fromJsonAsBool),
  intWithFallback: (key: string, fallback: number) =>
    plain(key, (value) => fromJsonAsIntWithFallback(value, fallback)),
  int: (key: string) => plain(key, fromJsonAsInt),
  double: (key: string) => plain(key, fromJsonAsDouble),
  stringWithFallback: (key: string, fallback: string) =>
    plain(key, (value) => fromJsonAsStringWithFallback(value, fallback)),
  string: (key: string) => plain(key, fromJsonAsString),
  /** A text whose fallback is worked out at each read, for fallbacks taken from the deployment's settings. */
  stringWithFallbackFrom: (key: string, fallback: () => string) =>
    plain(key, (value) => (value === null || value === undefined ? fallback() : fromJsonAsString(value))),

  /** A block read by its own model table. */
  block<F extends Fields, M extends object>(
    key: string,
    model: DocumentModel<F, M>,
    rule: BlockRule,
  ): Field<Model<F, M>> {
    return plain(key, (value) => model.fromJson(blockValue(key, value, rule)));
  },

  /** A block that may be left out: missing or null is no block, anything else that is not an object fails. */
  optionalBlock<F extends Fields, M extends object>(
    key: string,
    model: DocumentModel<F, M>,
  ): Field<Model<F, M> | undefined> {
    return plain(key, (value) =>
      value === null || value === undefined
        ? undefined
        : model.fromJson(blockValue(key, value, 'emptyWhenAbsent')),
    );
  },

  /** A list read item by item, in order; items that are models are written through their writers. */
  list<T>(
    key: string,
    readItem: (item: JsonValue) => T,
    rule: 'emptyWhenAbsent' | 'emptyWhenNotList',
  ): Field<readonly T[]> {
    return listField(key, rule, readItem) as Field<readonly T[]>;
  },

  /** A list that may be left out: missing or null is no list, which the writer leaves out. */
  optionalList<T>(key: string, readItem: (item: JsonValue) => T): Field<readonly T[] | undefined> {
    return listField(key, 'noneWhenAbsent', readItem);
  },

  country<T>(key: string, defaultValue: T, options?: CountryModelOptions<T>): Field<CountryModel<T>> {
    return plain(key, (value) => new CountryModel(value, defaultValue, options));
  },

  translation: (key: string, defaultText = '') =>
    plain(key, (value) => new TranslationModel(value, defaultText)),

  /** A value read by a reader of its own; the written form is the field value (models through their writers). */
  custom: plain,
};

/** The fields of a block of texts with fixed keys, each text read with its built-in wording as fallback. */
export function textFields<K extends string>(
  fallbacks: Readonly<Record<K, string>>,
): { [P in K]: Field<string> } {
  const fields = {} as { [P in K]: Field<string> };
  for (const key of Object.keys(fallbacks) as K[])
    fields[key] = field.stringWithFallback(key, fallbacks[key]);
  return fields;
}

type CountryField<C extends string> = C extends 'in' ? 'ind' : C;

/**
 * The fields of a fixed per-country block of switches, each read with `fromJsonAsBoolWithFallback`;
 * the key "in" is held in the field `ind`.
 */
export function countrySwitchFields<C extends string>(
  fallbacks: Readonly<Record<C, boolean>>,
): { [P in C as CountryField<P>]: Field<boolean> } {
  const fields: Record<string, Field<boolean>> = {};
  for (const code of Object.keys(fallbacks) as C[]) {
    fields[code === 'in' ? 'ind' : code] = field.boolWithFallback(code, fallbacks[code]);
  }
  return fields as { [P in C as CountryField<P>]: Field<boolean> };
}
