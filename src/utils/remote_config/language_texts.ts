import { fetchNestedMap, textsOf } from '../global/extensions/map_extension.ts';
import { Lang } from '../global/global.ts';
import { isJsonObject, ownValue, type JsonValue } from '../global/values/json.ts';

/** Texts by language name ("en", "ar", "none"), then by text key. */
export type LanguageTexts = ReadonlyMap<string, ReadonlyMap<string, string>>;

/** The texts of each language whose entry in the block is an object; other languages are left out. */
export function languageTexts(block: JsonValue | undefined): LanguageTexts {
  const source = fetchNestedMap(block);
  const result = new Map<string, ReadonlyMap<string, string>>();
  for (const language of [Lang.en, Lang.ar, Lang.none]) {
    const entry = ownValue(source, language);
    if (isJsonObject(entry)) result.set(language, textsOf(entry));
  }
  return result;
}
