/*
 * Keeps the drop-off part of the remote configuration and answers from it for the current store
 * and language. `init` copies the document's sections into fields, and the getters work out their
 * answer from these on each call, so a change of store or language shows without another read. The
 * launch methods pass the configured addresses on to the platform's launchers and write a log line
 * when nothing can be opened. One shared holder serves the whole app.
 */
import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';
import {
  smsaInfoVersionDropoff,
  smsaInfoVersionPickup,
} from '../../../../utils/shared_preference/shared_preference.ts';
import { urlLauncher } from '../../../../platform/url_launcher/index.ts';
import { canOpenChatLink, openChatLink } from '../../../../platform/url_launcher/chat_links.ts';
import { failureText } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { store } from '../../../../utils/store/store.ts';
import { SmsaContentItem } from '../../entity/models/smsa_content_item.ts';
import { member, orderDocument, toBool } from './order_document.ts';

/** Drop-off is offered only in these stores, whatever the document says. */
const dropOffStores: ReadonlySet<string> = new Set(['sa', 'bh']);
/**
 * These names are the keys of the translation maps, and `languageName` must produce one of them
 * for a lookup to succeed.
 */
const languageNames = ['en', 'ar', 'none'] as const;

/**
 * Without a website code the empty text is used, which is not among the drop-off stores, so the
 * switches stay off.
 */
const websiteCode = () => store().selectedStore.websiteCode ?? '';
const languageName = () => String(store().appLanguage);

/** Only a web page opens as a courier's website. */
const isWebPage = (link: string): boolean => /^https?:\/\//i.test(link);

/** The entry of a language map for the app's language, as text; the empty text otherwise. */
function inLanguage(value: unknown): string {
  return isJsonObject(value) ? fromJsonAsString(ownValue(value, languageName())) : '';
}

/**
 * Lines keep the order of the document; entries that are not objects are skipped, and a `content`
 * that is no list gives no lines.
 */
function contentOf(info: JsonObject): SmsaContentItem[] {
  const content = ownValue(info, 'content');
  return Array.isArray(content)
    ? content.filter(isJsonObject).map((line) => SmsaContentItem.fromMap(line))
    : [];
}

async function launchWebsite(link: string): Promise<void> {
  // The address is checked first, so the launcher is never asked about an empty text or a scheme
  // other than http and https.
  if (isWebPage(link) && (await urlLauncher().canLaunchUrl(link))) await urlLauncher().launchUrl(link);
  else Log.debug(`Could not launch ${link}`);
}

/**
 * Every value becomes text, so a number in the translations can be shown; anything but an object
 * gives an empty map.
 */
function textMap(value: unknown): Map<string, string> {
  const entries = isJsonObject(value) ? Object.entries(value) : [];
  return new Map(entries.map(([key, text]) => [key, fromJsonAsString(text)]));
}

/** The return method switches, pickup lead times, drop-off texts and the couriers' information. */
export class DropOffConfigHelper {
  enabledByStore: JsonObject = {};
  smsaEnabledByStore: JsonObject = {};
  aramexEnabledByStore: JsonObject = {};
  pickupDaysByStore: JsonObject = {};
  dropOffTranslations = new Map<string, Map<string, string>>();
  smsaInfo: JsonObject = {};
  aramexInfo: JsonObject = {};

  async init(): Promise<void> {
    const document = await orderDocument('return_drop_off');
    // Returns the section if it is an object and otherwise `kept`, which decides whether a missing
    // section clears the field or leaves it alone.
    const objectOr = (key: string, kept: JsonObject) => {
      const value = member(document, key);
      return isJsonObject(value) ? value : kept;
    };
    // The three switches fall back to an empty object: a document without them turns drop-off and
    // both couriers off, even if an earlier read had turned them on.
    this.enabledByStore = objectOr('enabled', {});
    this.smsaEnabledByStore = objectOr('smsa_enabled', {});
    this.aramexEnabledByStore = objectOr('aramex_enabled', {});
    // Lead times and courier details fall back to their present value, so a section that is
    // missing or misshapen does not wipe what was read before.
    this.pickupDaysByStore = objectOr('pickup_days', this.pickupDaysByStore);
    this.smsaInfo = objectOr('smsa_info', this.smsaInfo);
    this.aramexInfo = objectOr('aramex_info', this.aramexInfo);
    const translations = member(document, 'translations');
    if (isJsonObject(translations)) {
      // All the languages are replaced together: one that is absent from the new translations ends
      // up with an empty map and does not keep its old texts.
      this.dropOffTranslations = new Map(
        languageNames.map((name) => [name, textMap(ownValue(translations, name))]),
      );
    }
  }

  private switchOf(byStore: JsonObject): boolean {
    const code = websiteCode();
    // Both conditions must hold. With {"ae": "true"} and the store "ae" the answer is still false,
    // because "ae" is not in `dropOffStores`; "sa" needs a true entry of its own.
    return dropOffStores.has(code) && toBool(ownValue(byStore, code));
  }

  get enabled(): boolean {
    return this.switchOf(this.enabledByStore);
  }

  get smsaEnabled(): boolean {
    return this.switchOf(this.smsaEnabledByStore);
  }

  get aramexEnabled(): boolean {
    return this.switchOf(this.aramexEnabledByStore);
  }

  get pickUpDays(): string {
    // Two steps, store and then language: {"sa": {"en": "3"}} gives "3" for the store "sa" in
    // English, and the empty text in Arabic or in another store.
    const days = ownValue(this.pickupDaysByStore, websiteCode());
    return isJsonObject(days) ? fromJsonAsString(ownValue(days, languageName())) : '';
  }

  getTranslation(key: string): string {
    if (key === '') return '';
    // A missing text gives the empty text, not the key, so an untranslated label shows as blank.
    return this.dropOffTranslations.get(languageName())?.get(key) ?? '';
  }

  getSmsaTitle(): string {
    return inLanguage(ownValue(this.smsaInfo, 'title'));
  }

  getAramexTitle(): string {
    return inLanguage(ownValue(this.aramexInfo, 'title'));
  }

  getSmsaLogo(): string {
    return fromJsonAsString(ownValue(this.smsaInfo, 'logo'));
  }

  getAramexLogo(): string {
    return fromJsonAsString(ownValue(this.aramexInfo, 'logo'));
  }

  getSmsaWebsite(): string {
    return fromJsonAsString(ownValue(this.smsaInfo, 'website'));
  }

  getAramexWebsite(): string {
    return fromJsonAsString(ownValue(this.aramexInfo, 'website'));
  }

  getSmsaWhatsapp(): string {
    return fromJsonAsString(ownValue(this.smsaInfo, 'whatsapp'));
  }

  getSmsaContent(): SmsaContentItem[] {
    return contentOf(this.smsaInfo);
  }

  getAramexContent(): SmsaContentItem[] {
    return contentOf(this.aramexInfo);
  }

  /** The footer lines of the SMSA information, which both couriers' sheets show. */
  getSmsaFooterContent(): string[] {
    const footer = ownValue(this.smsaInfo, 'footer_content');
    const lines = isJsonObject(footer) ? ownValue(footer, languageName()) : undefined;
    // Nulls are removed before the conversion, so they leave no blank line in the footer.
    return Array.isArray(lines)
      ? lines.filter((line) => line !== null).map((line) => fromJsonAsString(line))
      : [];
  }

  launchSmsaWebsite(): Promise<void> {
    return launchWebsite(this.getSmsaWebsite());
  }

  launchAramexWebsite(): Promise<void> {
    return launchWebsite(this.getAramexWebsite());
  }

  /** The courier's chat on WhatsApp, with its number as configured; a phone without the app shows nothing. */
  async launchSmsaWhatsapp(): Promise<void> {
    const link = `whatsapp://send?phone=${this.getSmsaWhatsapp()}`;
    // Errors from asking about or opening the chat end here in the log, so the returned promise
    // does not reject because of them.
    try {
      if (await canOpenChatLink(link)) await openChatLink(link);
      else Log.debug(`Could not launch ${link}`);
    } catch (error) {
      Log.error(`Could not launch ${failureText(error)}`);
    }
  }

  /**
   * This version and the next one come from the preferences on the device, not from the remote
   * document, so `init` does not affect them.
   */
  async getLocalSmsaInfoVersionPickup(): Promise<number> {
    return smsaInfoVersionPickup();
  }

  async getLocalSmsaInfoVersionDropOff(): Promise<number> {
    return smsaInfoVersionDropoff();
  }
}

let helper: DropOffConfigHelper | undefined;

/** The one drop-off holder; made on first use, which starts its first read. */
export function dropOffConfigHelper(): DropOffConfigHelper {
  if (helper === undefined) {
    helper = new DropOffConfigHelper();
    // Nobody waits for this first read: a caller that asks at once gets the starting values, with
    // the switches off and the texts empty. Code that needs the document's values awaits `init`
    // itself.
    void helper.init();
  }
  return helper;
}
