import { fromJsonAsBoolWithFallback, fromJsonAsIntWithFallback } from '../extensions/map_extension.ts';
import { isJsonObject, setOwnValue, type JsonObject, type JsonValue } from './json.ts';
import { sessionView } from './session_view.ts';
import { writeValue, type ToJsonModel } from './to_json_model.ts';

export interface CountryModelOptions<T> {
  /** Turns each country's raw value (null or absent included) into the setting's value. */
  parseFrom?: (value: JsonValue | undefined) => T | null | undefined;
}

/**
 * Reads a raw entry without a converter. Only booleans and whole numbers have a rule; a setting of
 * any other kind keeps no entries and always gives its default.
 */
function readEntry<T>(raw: JsonValue | undefined, defaultValue: T): T | undefined {
  if (typeof defaultValue === 'boolean') {
    return fromJsonAsBoolWithFallback(raw, defaultValue) as T;
  }
  if (typeof defaultValue === 'number' && Number.isInteger(defaultValue)) {
    return fromJsonAsIntWithFallback(raw, defaultValue) as T;
  }
  return undefined;
}

/** A setting that can differ per country store, with a default for every store without an entry. */
export class CountryModel<T> implements ToJsonModel {
  readonly values: ReadonlyMap<string, T | null | undefined>;

  constructor(
    json: unknown,
    readonly defaultValue: T,
    options: CountryModelOptions<T> = {},
  ) {
    const source: JsonObject = isJsonObject(json) ? json : {};
    const values = new Map<string, T | null | undefined>();
    for (const [code, raw] of Object.entries(source)) {
      if (options.parseFrom) values.set(code, options.parseFrom(raw));
      else {
        const value = readEntry(raw, defaultValue);
        if (value !== undefined) values.set(code, value);
      }
    }
    this.values = values;
  }

  getValue(code: string): T {
    const value = this.values.get(code);
    return value === null || value === undefined ? this.defaultValue : value;
  }

  /** The value of the selected store. */
  get currentValue(): T {
    return this.getValue(sessionView().websiteCode());
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [code, value] of this.values)
      setOwnValue(json, code, value === undefined ? null : writeValue(value));
    return json;
  }
}
