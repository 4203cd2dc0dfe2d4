import { fromJsonAsBool, fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { parseDecimal } from '../../../../utils/global/extensions/number_text.ts';
import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../../utils/global/values/json.ts';
import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import { builtInDocument } from '../../../../utils/remote_config/config_document.ts';
import { remoteConfig } from '../../../../utils/remote_config/remote_config.ts';
import { store } from '../../../../utils/store/store.ts';

const objectAt = (value: JsonObject, key: string): JsonObject => {
  const found = ownValue(value, key);
  return isJsonObject(found) ? found : {};
};

async function donationDocument(): Promise<JsonObject> {
  let value: JsonValue | undefined;
  try {
    value = decodeJson(await remoteConfig().getValue('donation_configs'));
  } catch {
    // An undecodable or unreadable document gives the built-in one.
    value = undefined;
  }
  return isJsonObject(value) ? value : builtInDocument('donation_configs');
}

/** The texts of the languages "en", "ar" and "none", each a map of key to text. */
export function textsOf(translations: JsonObject): Map<string, Map<string, string>> {
  const texts = new Map<string, Map<string, string>>();
  for (const language of ['en', 'ar', 'none']) {
    const block = ownValue(translations, language);
    if (!isJsonObject(block)) continue;
    texts.set(language, new Map(Object.entries(block).map(([key, text]) => [key, fromJsonAsString(text)])));
  }
  return texts;
}

/** The charity donation offered at checkout: its switches, the country's amounts and its texts. */
export class DonationConfigHelper {
  enabled = false;
  icon = '';
  translations = new Map<string, Map<string, string>>();
  countryEnabled = false;
  private amounts: number[] = [];

  async init(): Promise<void> {
    const document = await donationDocument();
    this.enabled = fromJsonAsBool(ownValue(document, 'enabled'));
    this.icon = fromJsonAsString(ownValue(document, 'icon'));
    this.translations = textsOf(objectAt(document, 'translations'));
    const country = objectAt(document, store().selectedStore.websiteCode ?? '');
    this.countryEnabled = fromJsonAsBool(ownValue(country, 'enabled'));
    const slabs = ownValue(country, 'slabs');
    this.amounts = (Array.isArray(slabs) ? slabs : [])
      .map((slab) => parseDecimal(fromJsonAsString(slab)) ?? 0)
      .filter((amount) => amount > 0);
  }

  /** The country's amounts above 0, in order; a copy. */
  get slabs(): number[] {
    return [...this.amounts];
  }

  /** The key's text in the app language; empty when there is none. */
  getTranslation(key: string): string {
    return this.translations.get(String(store().appLanguage))?.get(key) ?? '';
  }
}

let single: DonationConfigHelper | undefined;

/** The one donation helper; made on first use, which starts reading its document. */
export function donationConfigHelper(): DonationConfigHelper {
  if (single === undefined) {
    single = new DonationConfigHelper();
    void single.init().catch(() => undefined);
  }
  return single;
}
