/*
 * Holds the couriers' contact details from the remote configuration and answers for one courier
 * title at a time. `init` reads the document and replaces the whole map; the getters then look up
 * the title and turn a field into text. An unknown title behaves like an empty object, so the
 * getters need no check beforehand.
 */
import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';
import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import { encodeJson } from '../../../../utils/global/values/json_encoder.ts';
import { CourierPartnerInfo } from '../../../../utils/remote_config/entity/courier_partner_info.ts';
import { AnswerReadError } from '../../../../utils/answer_read/reading.ts';
import { store } from '../../../../utils/store/store.ts';
import { decoded, objectAt, remoteText } from './order_document.ts';

/** Every known courier of a non-empty document, with its fallbacks; no couriers for an unreadable one. */
function couriersOf(text: string): Map<string, JsonObject> {
  const document = text === '' ? undefined : decoded(text);
  if (!isJsonObject(document)) return new Map();
  let written: unknown;
  try {
    // Passing through the model adds its fallbacks, and encoding then decoding turns the result
    // back into plain JSON objects, which the getters read by key.
    written = decodeJson(encodeJson(CourierPartnerInfo.fromJson(document).toJson()));
  } catch (error) {
    // Only an answer of the wrong shape counts as unreadable; any other error is passed on to the
    // caller of `init`.
    if (error instanceof AnswerReadError) return new Map();
    throw error;
  }
  const entries = isJsonObject(written) ? Object.entries(written) : [];
  // Entries that are not objects are dropped here, so every value in the map can be read by key.
  return new Map(entries.filter((entry): entry is [string, JsonObject] => isJsonObject(entry[1])));
}

/** Per courier title of a tracking: its web page, WhatsApp number, label and names in both languages. */
export class CourierPartnerConfigHelper {
  courierPartners = new Map<string, JsonObject>();

  async init(): Promise<void> {
    // An unreadable document clears the couriers of an earlier read; nothing is kept.
    this.courierPartners = couriersOf(await remoteText('courier_partner_info'));
  }

  getInfoData(key: string): JsonObject {
    return this.courierPartners.get(key) ?? {};
  }

  getWebLink(key: string): string {
    return fromJsonAsString(ownValue(this.getInfoData(key), 'webLink'));
  }

  getWhatsappNumber(key: string): string {
    return fromJsonAsString(ownValue(this.getInfoData(key), 'whatsappNumber'));
  }

  /** The chat link with the number exactly as stored; the empty text without a number. */
  getWhatsappLink(key: string): string {
    const number = this.getWhatsappNumber(key);
    return number === '' ? '' : `whatsapp://send?phone=${number}`;
  }

  getTranslationForLang(key: string): JsonObject {
    // Every language other than Arabic reads the English names.
    const language = store().appLanguage === Lang.ar ? 'ar' : 'en';
    return objectAt(objectAt(this.getInfoData(key), 'translations'), language);
  }

  getName(key: string): string {
    return fromJsonAsString(ownValue(this.getTranslationForLang(key), 'KEY_NAME'));
  }

  getlabel(key: string): string {
    return fromJsonAsString(ownValue(this.getTranslationForLang(key), 'KEY_LABEL'));
  }
}

let helper: CourierPartnerConfigHelper | undefined;

export function courierPartnerConfigHelper(): CourierPartnerConfigHelper {
  // Creating the holder does not start a read: until `init` has finished, every courier is
  // unknown.
  return (helper ??= new CourierPartnerConfigHelper());
}
