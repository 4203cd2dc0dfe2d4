import { parseIso8601 } from '../../../../../utils/global/extensions/date_extensions.ts';
import { fromJsonAsString, textForm } from '../../../../../utils/global/extensions/map_extension.ts';
import { parseDecimal } from '../../../../../utils/global/extensions/number_text.ts';
import { isJsonObject, type JsonValue } from '../../../../../utils/global/values/json.ts';
import { writeValue } from '../../../../../utils/global/values/to_json_model.ts';
import { describe, type DocumentModel, type Model } from '../../../../../utils/answer_read/document_model.ts';
import { readFail, type Field, type Fields } from '../../../../../utils/answer_read/reading.ts';
import { field } from '../../../../../utils/answer_read/fields.ts';

/** The content documents write every key of a block, an absent value as null. */
function nullWhenAbsent<T>(inner: Field<T>): Field<T> {
  return { ...inner, write: (value) => inner.write(value) ?? null };
}

/** The end of a schedule, sale timer or flash sale counts this much after its stated time. */
export const endGraceMs = 1500;

/**
 * A content-system time: the text form, blank or unreadable gives no time. Without a zone designator (a
 * date alone too) the text is the device's local time. Held as milliseconds since the epoch.
 */
export function contentTime(value: JsonValue | undefined, grace = 0): number | undefined {
  const text = fromJsonAsString(value);
  if (text.trim() === '') return undefined;
  const moment = parseIso8601(text);
  return moment === undefined ? undefined : moment.millisecondsSinceEpoch + grace;
}

/** Reads one entry of a list, given its index; may raise the kit's read error. */
export type IndexedEntry<T> = (value: JsonValue, index: number) => T;

/** The value kinds of the content documents, each a field of the model kit. */
export const kind = {
  /** Must be a JSON text; absent is no value. */
  optionalText: (key: string) => nullWhenAbsent(field.optionalText(key)),
  /** Must be JSON true or false; absent is no value. */
  optionalFlag: (key: string) => nullWhenAbsent(field.optionalBool(key)),
  /** Must be a JSON list, kept as it came; absent is no value. */
  optionalList: (key: string) => nullWhenAbsent(field.optionalList(key, (value: JsonValue) => value)),
  /** Must be a list whose entries are read with their index; missing fails too. */
  requiredList<T>(key: string, entry: IndexedEntry<T>): Field<readonly T[]> {
    return {
      ...field.custom(key, (value) =>
        Array.isArray(value)
          ? Object.freeze(value.map(entry))
          : readFail(`"${key}" must be a list, found ${describe(value)}`),
      ),
      write: (entries) => entries.map(writeValue),
    };
  },
  /** A list that may be left out whose entries must be JSON objects read by a table. */
  optionalBlockList<F extends Fields, M extends object>(key: string, model: DocumentModel<F, M>) {
    return nullWhenAbsent(field.optionalList(key, (value: JsonValue) => model.readBy('fail', value, key)));
  },
  /** Any JSON value as its text form; absent is no value. */
  textForm: (key: string) =>
    nullWhenAbsent(
      field.custom(key, (value) => (value === undefined || value === null ? undefined : textForm(value))),
    ),
  /** Any JSON value as its text form; absent gives the default. */
  textFormOr: (key: string, fallback: string) => field.stringWithFallback(key, fallback),
  /** The text form read as a decimal number; 0 when it does not parse. */
  number: (key: string) => field.double(key),
  /** The text form read as a decimal number; the default when absent or unreadable. */
  numberOr: (key: string, fallback: number): Field<number> => ({
    ...field.double(key),
    read: (value) => parseDecimal(fromJsonAsString(value)) ?? fallback,
  }),
  /** The text form read as a number and rounded half away from zero; 0 when it does not parse. */
  whole: (key: string) => field.int(key),
  /** The text form, trimmed and lower-cased, is "true". */
  flagFromText: (key: string) => field.boolWithFallback(key, false),
  /** Any JSON value kept as it came; absent is no value. */
  raw: (key: string) => nullWhenAbsent(field.custom(key, (value) => value ?? undefined)),
  /** A block whose present value must be a JSON object; absent is no block. */
  block: <F extends Fields, M extends object>(key: string, model: DocumentModel<F, M>) =>
    nullWhenAbsent(field.optionalBlock(key, model)),
  /** A block read only when the value is a JSON object; anything else is no block. */
  blockIfObject: <F extends Fields, M extends object>(key: string, model: DocumentModel<F, M>) =>
    nullWhenAbsent(
      field.custom(key, (value): Model<F, M> | undefined =>
        isJsonObject(value) ? model.fromJson(value) : undefined,
      ),
    ),
  /** A time of the content system, with its end grace when it is an end. */
  time: (key: string, grace = 0) => field.custom(key, (value) => contentTime(value, grace)),
};
