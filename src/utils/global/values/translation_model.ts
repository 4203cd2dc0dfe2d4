/*
 * Keeps the texts of a setting in one map per language and looks a key up in the language the
 * session has at that moment. The constructor reads the JSON once; a later language switch shows
 * in the next `getValue` without a new model.
 */
import { textsOf } from '../extensions/map_extension.ts';
import { Lang } from '../global.ts';
import { isJsonObject, ownValue, type JsonObject } from './json.ts';
import { sessionView } from './session_view.ts';
import type { ToJsonModel } from './to_json_model.ts';

const languages = [Lang.en, Lang.ar] as const;

/** A text setting per language; a key missing in the app language reads as empty, never as the other language. */
export class TranslationModel implements ToJsonModel {
  readonly values: ReadonlyMap<string, ReadonlyMap<string, string>>;

  constructor(
    json: unknown,
    readonly defaultText: string = '',
  ) {
    const source: JsonObject = isJsonObject(json) ? json : {};
    const values = new Map<string, ReadonlyMap<string, string>>();
    for (const language of languages) {
      const block = ownValue(source, language);
      // A missing or malformed block becomes an empty map, so both languages are always present
      // and `toJson` writes both keys.
      values.set(language, isJsonObject(block) ? textsOf(block) : new Map<string, string>());
    }
    this.values = values;
  }

  getValue(key: string): string {
    // Under `Lang.none` there is no map at all, and the lookup ends in empty text as for a missing
    // key.
    return this.values.get(sessionView().appLanguage())?.get(key) ?? '';
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // `Object.fromEntries` defines own properties, so even a key named "__proto__" is written as
    // an entry.
    for (const [language, texts] of this.values) json[language] = Object.fromEntries(texts);
    return json;
  }
}
