import { fetchNestedMap } from '../global/extensions/map_extension.ts';
import { decodeJson } from '../global/values/json_decoder.ts';
import { ownValue, type JsonObject } from '../global/values/json.ts';
import { Log } from '../log/log.ts';
import { store } from '../store/store.ts';
import { failureText, stackOf } from '../log/failure.ts';
import { remoteConfig } from './remote_config.ts';

/**
 * The remote texts of the selected country and app language, by text key. There is no fallback to
 * another country or language: a missing branch leaves no texts, and each feature shows its own.
 */
export class RemoteConfigTranslations {
  readonly texts = new Map<string, string>();

  /** Rebuilds the texts from the configuration's "translation_text" for the store and language now selected. */
  async initTranslations(): Promise<void> {
    const text = await remoteConfig().getTranslations();
    const country = store().selectedStore.websiteCode ?? '';
    const language: string = store().appLanguage;
    let document: JsonObject = {};
    try {
      document = fetchNestedMap(decodeJson(text));
    } catch (error) {
      Log.error(failureText(error), stackOf(error));
    }
    const chosen = fetchNestedMap(ownValue(fetchNestedMap(ownValue(document, country)), language));
    this.texts.clear();
    for (const [key, value] of Object.entries(chosen)) {
      if (key !== '' && typeof value === 'string') this.texts.set(key, value);
    }
  }

  /** The remote text of the key, or the empty text when there is none. */
  getTranslation(key: string): string {
    return this.texts.get(key) ?? '';
  }
}

let instance: RemoteConfigTranslations | undefined;

/** The one set of remote texts, made on first use. */
export function remoteConfigTranslations(): RemoteConfigTranslations {
  instance ??= new RemoteConfigTranslations();
  return instance;
}
