import { CountryModel, type CountryModelOptions } from '../global/values/country_model.ts';
import {
  fromJsonAsBool,
  fromJsonAsBoolWithFallback,
  fromJsonAsDouble,
  fromJsonAsInt,
  fromJsonAsIntWithFallback,
  fromJsonAsString,
  fromJsonAsStringWithFallback,
  textForm,
} from '../global/extensions/map_extension.ts';
import { isJsonNumber, real, type JsonValue } from '../global/values/json.ts';
import { jsonKind, type JsonKind } from './json_kinds.ts';
import { writeValue } from '../global/values/to_json_model.ts';
import { TranslationModel } from '../global/values/translation_model.ts';
import {
  defineModel,
  describe,
  onePer,
  writeField,
  type DocumentModel,
  type FieldValues,
  type Model,
  type ModelOf,
  type NotObjectRule,
  ruleOver,
} from './document_model.ts';
import { readEach, refuseAs, within, type Field, type Fields } from './reading.ts';

function plain<T>(key: string, read: (value: JsonValue | undefined) => T): Field<T> {
  return { key, read, write: (value) => writeField(value) };
}

/** A field read with a fallback value; over another model it reads with that model's value instead. */
function withFallback<T>(
  key: string,
  fallback: T,
  read: (value: JsonValue | undefined, fallback: T) => T,
): Field<T> {
  return {
    key,
    read: (value) => read(value, fallback),
    write: (value) => writeField(value),
    over: (other) => withFallback(key, other, read),
  };
}

/** Which absent values a strict text reads as the empty text: missing or null, only missing, or none. */
export type MissingText = 'emptyWhenAbsent' | 'emptyWhenMissing' | 'fail';

/** A value of one kind that may be left out: missing or null reads as no value, another kind fails. */
function optionalOf<T>(key: string, kind: JsonKind<T>): Field<T | undefined> {
  return plain<T | undefined>(key, (value) => {
    if (value === null || value === undefined) return undefined;
    return kind.is(value) ? value : mustBe(key, kind.name, describe(value));
  });
}

/** Fails the read of `key`, which holds a value of the kind `found` where it takes `what`. */
function mustBe(key: string, what: string, found: string): never {
  return refuseAs(key, found, `"${key}" must be ${what}, found ${found}`);
}

/** Fails the read of a list's element, which its list names by position; `key` is the list's. */
function mustHold(key: string, what: string, value: JsonValue): never {
  const found = describe(value);
  return refuseAs('', found, `"${key}" must hold ${what}, found ${found}`);
}

/** The elements read in document order into a list that cannot be changed; a failure names its position. */
function elements<T>(key: string, items: JsonValue[], element: ListElement<T>): readonly T[] {
  return Object.freeze(readEach(key, items, (item) => element(item, key)));
}

/** The fields of a model table, one per reader of the shared readers. */
export const field = {
  boolWithFallback: (key: string, fallback: boolean) =>
    withFallback(key, fallback, fromJsonAsBoolWithFallback),
  bool: (key: string) => plain(key, fromJsonAsBool),
  intWithFallback: (key: string, fallback: number) => withFallback(key, fallback, fromJsonAsIntWithFallback),
  int: (key: string) => plain(key, fromJsonAsInt),
  /** A floating-point value; written with its point ("8.0"), as the documents write it. */
  double: (key: string): Field<number> => ({ key, read: fromJsonAsDouble, write: real }),
  stringWithFallback: (key: string, fallback: string) =>
    withFallback(key, fallback, fromJsonAsStringWithFallback),
  string: (key: string) => plain(key, fromJsonAsString),
  /** A text whose fallback is worked out at each read, for fallbacks taken from the deployment's settings. */
  stringWithFallbackFrom: (key: string, fallback: () => string): Field<string> => ({
    ...plain(key, (value) => (value === null || value === undefined ? fallback() : fromJsonAsString(value))),
    over: (other) => field.stringWithFallback(key, other),
  }),

  /**
   * A block read by its own model table, by the table's own rule for a value that is not an object or by
   * the rule given here. Over a fallback model, the block reads over the fallback's block.
   */
  block<F extends Fields, M extends object>(
    key: string,
    model: DocumentModel<F, M>,
    rule?: NotObjectRule<Model<F, M>>,
  ): Field<Model<F, M>> {
    return {
      ...plain(key, (value) => (rule ? model.readBy(rule, value, key) : blockOf(key, model, value))),
      over: (fallback) => field.block(key, model.over(fallback), rule && ruleOver(rule, fallback)),
    };
  },

  /** A block that may be left out: missing or null is no block, anything else that is not an object fails. */
  optionalBlock<F extends Fields, M extends object>(
    key: string,
    model: DocumentModel<F, M>,
  ): Field<Model<F, M> | undefined> {
    return plain(key, (value) =>
      value === null || value === undefined ? undefined : model.readBy('fail', value, key),
    );
  },

  country<T>(key: string, defaultValue: T, options?: CountryModelOptions<T>): Field<CountryModel<T>> {
    return plain(key, (value) => new CountryModel(value, defaultValue, options));
  },

  translation: (key: string, defaultText = '') =>
    plain(key, (value) => new TranslationModel(value, defaultText)),

  /** A value read by a reader of its own; the written form is the field value (models through their writers). */
  custom: plain,

  /**
   * A list read element by element, in document order, into a list that cannot be changed. A missing or
   * null entry reads as the rule's list; an entry that is not a list fails or reads like a missing one.
   */
  list<T>(key: string, element: ListElement<T>, rule: ListRule<T>): Field<readonly T[]> {
    return {
      key,
      read(value) {
        if (value === null || value === undefined) return rule.absent();
        if (!Array.isArray(value)) {
          if (rule.notList === 'absent') return rule.absent();
          return mustBe(key, 'a list', describe(value));
        }
        return elements(key, value, element);
      },
      write: (items) => items.map(writeValue),
    };
  },

  /**
   * A list that may be left out: missing or null is no list, which the writer leaves out; any other value
   * that is not a list fails.
   */
  optionalList<T>(key: string, element: ListElement<T>): Field<readonly T[] | undefined> {
    return {
      key,
      read(value) {
        if (value === null || value === undefined) return undefined;
        if (!Array.isArray(value)) return mustBe(key, 'a list', describe(value));
        return elements(key, value, element);
      },
      write: (items) => items?.map(writeValue),
    };
  },

  /**
   * A list whose every element is a text, in document order; any other value, a list holding anything but
   * texts included, reads as the empty list.
   */
  textListOrEmpty(key: string): Field<readonly string[]> {
    return {
      key,
      read: (value) =>
        Array.isArray(value) && value.every((item) => typeof item === 'string')
          ? Object.freeze([...value] as string[])
          : Object.freeze([]),
      write: (items) => [...items],
    };
  },

  /**
   * A text that must be a JSON string; by the rule, missing or null reads as the empty text, only a missing
   * one does (null fails), or neither does. Any other kind fails.
   */
  strictString(key: string, missing: MissingText = 'emptyWhenAbsent'): Field<string> {
    return plain(key, (value) => {
      if (value === undefined && missing !== 'fail') return '';
      if (value === null && missing === 'emptyWhenAbsent') return '';
      return jsonKind.text.is(value) ? value : mustBe(key, 'a text', describe(value));
    });
  },

  /** A text read in its text form (missing or null as the empty text); a model made with none writes null. */
  nullableText: (key: string): Field<string | undefined> => ({
    key,
    read: fromJsonAsString,
    write: (value) => value ?? null,
  }),

  optionalText: (key: string) => optionalOf(key, jsonKind.text),
  optionalWhole: (key: string) => optionalOf(key, jsonKind.whole),
  optionalBool: (key: string) => optionalOf(key, jsonKind.bool),
  /** An object kept as it is, for a section its user reads itself. */
  optionalObject: (key: string) => optionalOf(key, jsonKind.object),

  /** A text that must be there: any value but a JSON string fails, a missing or null one included. */
  requiredText: (key: string) => field.strictString(key, 'fail'),

  /** A count that must be a JSON integer (1.0 is not one); missing or null reads as 0, any other kind fails. */
  strictInt(key: string): Field<number> {
    return plain(key, (value) => {
      if (value === null || value === undefined) return 0;
      if (typeof value === 'number' && Number.isInteger(value)) return value;
      return mustBe(key, 'a whole number', describeNumber(value));
    });
  },
};

/** A block read by its model's own rule; a failure inside is named under the block's key. */
function blockOf<F extends Fields, M extends object>(
  key: string,
  model: DocumentModel<F, M>,
  value: JsonValue | undefined,
): Model<F, M> {
  try {
    return model.fromJson(value);
  } catch (error) {
    throw within(error, key);
  }
}

function describeNumber(value: JsonValue): string {
  return isJsonNumber(value) ? `the number ${textForm(value)}` : describe(value);
}

/** Reads one element of a list; may raise `AnswerReadError` for an element of the wrong kind. */
export type ListElement<T> = (value: JsonValue, key: string) => T;

export interface ListRule<T> {
  /** The list a missing or null entry reads as. */
  readonly absent: () => readonly T[];
  /** What a present entry that is not a list does. */
  readonly notList: 'fail' | 'absent';
}

/** Element readers of lists whose elements must be of one kind. */
export const listElement = {
  whole(value: JsonValue, key: string): number {
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    return mustHold(key, 'whole numbers', value);
  },
  text(value: JsonValue, key: string): string {
    if (typeof value === 'string') return value;
    return mustHold(key, 'texts', value);
  },
  /** Each element read by a model table, which applies its own rule to an element that is not an object. */
  model<F extends Fields, M extends object>(model: DocumentModel<F, M>): ListElement<Model<F, M>> {
    return (value) => model.fromJson(value);
  },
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

/** The table of such a block of texts. */
export function textTable<K extends string>(
  fallbacks: Readonly<Record<K, string>>,
): DocumentModel<{ [P in K]: Field<string> }> {
  return defineModel(textFields(fallbacks));
}

/** A block of texts with fixed keys, read by `textTable`. */
export type Texts<K extends string> = Model<{ [P in K]: Field<string> }>;

/**
 * Reads a block of texts over a complete block of the same keys: a value that is no object reads as the
 * fallback itself, each missing or null text as the fallback's text of the same key.
 */
export function readTexts<K extends string>(value: unknown, fallback: Texts<K>): Texts<K> {
  return readAnyTexts(value, fallback as unknown as Texts<string>) as unknown as Texts<K>;
}
const readAnyTexts = fallbackReader(textTable<string>);

/** A text in English under "en" and Arabic under "ar", held in the fields `EN` and `AR`. */
export function englishArabicFields(en: string, ar: string) {
  return { EN: field.stringWithFallback('en', en), AR: field.stringWithFallback('ar', ar) };
}

type CountryField<C extends string> = C extends 'in' ? 'ind' : C;

/**
 * The fields of a fixed per-country block, one per country code in the order given; the key "in" is held
 * in the field `ind`.
 */
export function countryFields<C extends string, T>(
  codes: readonly C[],
  fieldFor: (code: C) => Field<T>,
): { [P in C as CountryField<P>]: Field<T> } {
  const fields: Record<string, Field<T>> = {};
  for (const code of codes) fields[code === 'in' ? 'ind' : code] = fieldFor(code);
  return fields as { [P in C as CountryField<P>]: Field<T> };
}

/** The fields of a fixed per-country block of switches, each read with `fromJsonAsBoolWithFallback`. */
export function countrySwitchFields<C extends string>(
  fallbacks: Readonly<Record<C, boolean>>,
): { [P in C as CountryField<P>]: Field<boolean> } {
  const codes = Object.keys(fallbacks) as C[];
  return countryFields(codes, (code) => field.boolWithFallback(code, fallbacks[code]));
}

/**
 * The reader of a table whose fallbacks are the values of a complete model of the same kind: a value that is
 * not a JSON object reads as that model itself, an object key by key over the model's values. The table of a
 * fallback is made once and kept for as long as the fallback lives.
 */
export function fallbackReader<S extends object, D extends DocumentModel<Fields, object>>(
  tableFor: (fallback: S) => D,
): (value: unknown, fallback: S & ModelOf<D>) => ModelOf<D> {
  const table = onePer(tableFor);
  return (value, fallback) => table(fallback).fromJsonOr(value, fallback) as ModelOf<D>;
}

/** A model with no value in any field, for tables whose every field may be absent. */
export function blankModel<F extends Fields, M extends object>(model: DocumentModel<F, M>): Model<F, M> {
  const none = Object.fromEntries(Object.keys(model.fields).map((name) => [name, undefined]));
  return model.create(none as FieldValues<F>);
}

/** A built-in model of such a table, made from values that also serve as the table's fallbacks. */
export function builtInFrom<V extends object, D extends { create(values: V): unknown }>(
  tableFor: (values: V) => D,
  values: V,
): ReturnType<D['create']> {
  return tableFor(values).create(values) as ReturnType<D['create']>;
}
