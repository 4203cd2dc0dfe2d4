import { fromJsonAsBool, fromJsonAsString } from '../global/extensions/map_extension.ts';
import { remoteDocuments } from '../global/helpers/remote_documents.ts';
import { cg } from '../global/style_guide/color_guide.ts';
import { toZerivColorG, ZerivColor } from '../global/style_guide/zeriv_color.ts';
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

/** The texts are kept for these language names only, in this order. */
const languageNames = ['en', 'ar', 'none'] as const;

function textsByLanguage(entries: JsonObject): Map<string, Map<string, string>> {
  const texts = new Map<string, Map<string, string>>();
  for (const language of languageNames) {
    const block = ownValue(entries, language);
    if (isJsonObject(block)) texts.set(language, textsOf(block));
  }
  return texts;
}

/** The colour guide's colours of the labels, for a name the document leaves out or spells wrong. */
const defaultColors: Readonly<Record<string, ZerivColor>> = {
  pdp: cg.blueTint,
  pdp_text: cg.blue,
  payment: cg.blueTint,
  payment_text: cg.blue,
  checkout_thanks: cg.blueTint,
  checkout_thanks_text: cg.blue,
  prepaid_discount_msg_top: cg.oliveTint,
  prepaid_discount_msg_top_text: cg.greenDark,
};

/** A colour text the design system can read; undefined for anything else. */
function readableColor(text: string): ZerivColor | undefined {
  const unread = new ZerivColor(-1);
  const color = toZerivColorG(text, unread);
  return color === unread ? undefined : color;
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
    const colours = new Map<string, ZerivColor>();
    for (const [name, value] of Object.entries(objectAt(document, 'sla_colors'))) {
      const color = readableColor(fromJsonAsString(value));
      if (color !== undefined) colours.set(name, color);
    }
    this.slaColors = colours;
    this.timezones = textsOf(objectAt(document, 'timezone'));
    this.translations = textsByLanguage(objectAt(document, 'translation'));
  }

  /** The label colour of the name; the colour guide's colour for it when the document has none. */
  getColor(name: string): ZerivColor {
    return this.slaColors.get(name) ?? defaultColors[name] ?? cg.blueTint;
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
