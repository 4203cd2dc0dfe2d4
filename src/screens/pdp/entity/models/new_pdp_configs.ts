/*
 * Turns the "translation" object of a JSON answer into a map of language code to texts, then looks
 * texts up by key in the current store language. Malformed parts are skipped, so a lookup falls
 * back to the empty text.
 */
import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';
import { sessionView } from '../../../../utils/global/values/session_view.ts';

/** The product page's remote texts by language; empty keys and empty texts are left out. */
export class NewPdpConfigs {
  constructor(readonly translations: ReadonlyMap<string, ReadonlyMap<string, string>> = new Map()) {}

  static fromMap(json: JsonObject): NewPdpConfigs {
    const translation = ownValue(json, 'translation');
    const languages = new Map<string, ReadonlyMap<string, string>>();
    if (!isJsonObject(translation)) return new NewPdpConfigs(languages);
    for (const [code, texts] of Object.entries(translation)) {
      // One bad language entry is passed over without losing the others.
      if (code === '' || !isJsonObject(texts)) continue;
      languages.set(code, filledTexts(texts));
    }
    return new NewPdpConfigs(languages);
  }

  /** The key's text in the store language; empty when absent. */
  getTranslation(key: string): string {
    // The language is read on each call, so a language switch needs no new object.
    return this.translations.get(sessionView().appLanguage())?.get(key) ?? '';
  }
}

function filledTexts(texts: JsonObject): Map<string, string> {
  const kept = new Map<string, string>();
  for (const [key, value] of Object.entries(texts)) {
    const text = fromJsonAsString(value);
    if (key !== '' && text !== '') kept.set(key, text);
  }
  return kept;
}
