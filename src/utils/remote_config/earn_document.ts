import { fromJsonAsString } from '../global/extensions/map_extension.ts';
import { decodeJson } from '../global/values/json_decoder.ts';
import { isJsonObject, ownValue, type JsonObject } from '../global/values/json.ts';
import { store } from '../store/store.ts';
import { remoteConfigDefault } from './remote_config_defaults.ts';
import { remoteConfigsHelper } from './remote_configs_helper.ts';

/** The language code the earning documents' texts are kept under. */
export function earnLanguage(): 'en' | 'ar' {
  return store().appLanguage === 'ar' ? 'ar' : 'en';
}

/**
 * An earning activity's document from its remote text: the built-in document when the text is empty.
 * A text that is not a JSON object fails the load.
 */
export function earnDocument(documentKey: string, rawText: string): JsonObject {
  const decoded = rawText === '' ? remoteConfigDefault(documentKey) : decodeJson(rawText);
  if (!isJsonObject(decoded)) throw new TypeError(`"${documentKey}" is not a JSON object`);
  return decoded;
}

/** The keys of an earning activity's texts: those of its built-in document's "translations". */
function textKeys(documentKey: string): string[] {
  const defaults = remoteConfigDefault(documentKey);
  const translations = isJsonObject(defaults)
    ? ownValue(ownValue(defaults, 'default') as JsonObject, 'translations')
    : undefined;
  return isJsonObject(translations) ? Object.keys(translations) : [];
}

/** Each text of the document in the app language, the store's country first, as text. */
export function earnTexts(documentKey: string, document: JsonObject): Map<string, string> {
  const language = earnLanguage();
  const texts = new Map<string, string>();
  for (const key of textKeys(documentKey))
    texts.set(
      key,
      fromJsonAsString(remoteConfigsHelper().getValue(['translations', key, language], document)),
    );
  return texts;
}
