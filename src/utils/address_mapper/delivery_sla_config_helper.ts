import { fromJsonAsBool, fromJsonAsString } from '../global/extensions/map_extension.ts';
import { remoteDocuments } from '../global/helpers/remote_documents.ts';
import { toZerivColorG, type ZerivColor } from '../global/style_guide/zeriv_color.ts';
import { isJsonObject, ownValue, type JsonObject } from '../global/values/json.ts';
import { decodeJson } from '../global/values/json_decoder.ts';
import { store } from '../store/store.ts';

const documentKey = 'delivery_sla_configs';

function objectAt(document: JsonObject, key: string): JsonObject {
  const value = ownValue(document, key);
  return isJsonObject(value) ? value : {};
}

function textsOf(entries: JsonObject): Map<string, string> {
  return new Map(Object.entries(entries).map(([key, value]) => [key, fromJsonAsString(value)]));
}

function readDocument(text: string): JsonObject {
  try {
    const decoded = decodeJson(text);
    return isJsonObject(decoded) ? decoded : {};
  } catch {
    return {};
  }
}

/** The delivery-estimate settings of "delivery_sla_configs": switches, label colours, store time zones, texts. */
export class DeliverySlaConfigHelper {
  enableFeature = true;
  enablePrepaidIncentivize = true;
  slaColors = new Map<string, ZerivColor>();
  /** Store id to time-zone name. */
  timezones = new Map<string, string>();
  /** Language name to the texts of that language by key. */
  translations = new Map<string, Map<string, string>>();

  /** Reads the document again; an empty one is the built-in default, an unreadable one an empty object. */
  async init(): Promise<void> {
    const text = await remoteDocuments.getValue(documentKey);
    const document = text === '' ? remoteDocuments.builtInDocument(documentKey) : readDocument(text);
    this.enableFeature = fromJsonAsBool(ownValue(document, 'enable_feature'));
    this.enablePrepaidIncentivize = fromJsonAsBool(ownValue(document, 'enable_prepaid_incentivize'));
    const colours = Object.entries(objectAt(document, 'sla_colors'));
    this.slaColors = new Map(colours.map(([name, value]) => [name, toZerivColorG(fromJsonAsString(value))]));
    this.timezones = textsOf(objectAt(document, 'timezone'));
    const languages = Object.entries(objectAt(document, 'translation'));
    this.translations = new Map(
      languages.map(([language, texts]) => [language, textsOf(isJsonObject(texts) ? texts : {})]),
    );
  }

  /** The key's text in the app language; empty when there is none. */
  getTranslation(key: string): string {
    return this.translations.get(String(store().appLanguage))?.get(key) ?? '';
  }

  /** The time-zone name of the selected store; empty when none is configured. */
  getStoreTimezoneName(): string {
    return this.timezones.get(store().selectedStore.storeId ?? '') ?? '';
  }
}

let single: DeliverySlaConfigHelper | undefined;

/** The app's one delivery-estimate settings object. */
export function slaConfigHelper(): DeliverySlaConfigHelper {
  single ??= new DeliverySlaConfigHelper();
  return single;
}
