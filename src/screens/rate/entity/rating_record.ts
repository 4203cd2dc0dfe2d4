import { Lang } from '../../../utils/global/global.ts';
import { isJsonObject, JsonReal, type JsonObject } from '../../../utils/global/values/json.ts';
import { sessionView } from '../../../utils/global/values/session_view.ts';
import { kindOf, listOf, record, recordEntry, type Rule } from '../../../utils/answer_read/rules.ts';
import { AnswerReadError } from '../../../utils/answer_read/reading.ts';

export { objectOf } from '../../../utils/answer_read/rules.ts';

/** A key the record cannot do without: absent or null refuses the read like a wrong type. */
export function required<T>(rule: Rule<T | undefined>): Rule<T> {
  return {
    read: (value, key) => rule.read(value, key) ?? refuseAbsent(key),
    write: rule.write,
  };
}

function refuseAbsent(key: string): never {
  throw new AnswerReadError(key, kindOf(undefined));
}

/** A nested record, read by its reader; the writer keeps the record for the JSON encoder to write. */
export const recordOf = <T>(fromJson: (json: JsonObject) => T): Rule<T | undefined> => record(fromJson);

/** A list of records, each read by its reader. */
export const recordsOf = <T>(fromJson: (json: JsonObject) => T): Rule<T[] | undefined> =>
  listOf(recordEntry(fromJson));

/** A string-keyed object taken as it is; any other kind refuses the read. */
export const jsonMap: Rule<JsonObject | undefined> = {
  read: (value, key) => {
    if (value === null || value === undefined) return undefined;
    if (isJsonObject(value)) return value;
    throw new AnswerReadError(key, kindOf(value));
  },
  write: (value) => value,
};

function notation(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof JsonReal) return value.toString();
  if (Array.isArray(value)) return `[${value.map(notation).join(', ')}]`;
  if (typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function') {
    return notation((value as { toJson(): unknown }).toJson());
  }
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([key, item]) => `${key}: ${notation(item)}`).join(', ')}}`;
  }
  return String(value);
}

/** The log text of a written record: its map in the usual notation, {key: value, ...}. */
export function mapNotation(json: Record<string, unknown>): string {
  return notation(json);
}

/** The English text while the app speaks English, else the Arabic one. */
export function inAppLanguage(en: string | undefined, ar: string | undefined): string | undefined {
  return sessionView().appLanguage() === Lang.en ? en : ar;
}
