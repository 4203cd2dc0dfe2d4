import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';
import {
  smsaInfoVersionDropoff,
  smsaInfoVersionPickup,
} from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { member, orderDocument, toBool } from './order_document.ts';

/** Drop-off is offered only in these stores, whatever the document says. */
const dropOffStores: ReadonlySet<string> = new Set(['sa', 'bh']);
const languageNames = ['en', 'ar', 'none'] as const;

const websiteCode = () => store().selectedStore.websiteCode ?? '';
const languageName = () => String(store().appLanguage);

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
    const objectOr = (key: string, kept: JsonObject) => {
      const value = member(document, key);
      return isJsonObject(value) ? value : kept;
    };
    this.enabledByStore = objectOr('enabled', {});
    this.smsaEnabledByStore = objectOr('smsa_enabled', {});
    this.aramexEnabledByStore = objectOr('aramex_enabled', {});
    this.pickupDaysByStore = objectOr('pickup_days', this.pickupDaysByStore);
    this.smsaInfo = objectOr('smsa_info', this.smsaInfo);
    this.aramexInfo = objectOr('aramex_info', this.aramexInfo);
    const translations = member(document, 'translations');
    if (isJsonObject(translations)) {
      this.dropOffTranslations = new Map(
        languageNames.map((name) => [name, textMap(ownValue(translations, name))]),
      );
    }
  }

  private switchOf(byStore: JsonObject): boolean {
    const code = websiteCode();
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
    const days = ownValue(this.pickupDaysByStore, websiteCode());
    return isJsonObject(days) ? fromJsonAsString(ownValue(days, languageName())) : '';
  }

  getTranslation(key: string): string {
    if (key === '') return '';
    return this.dropOffTranslations.get(languageName())?.get(key) ?? '';
  }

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
    void helper.init();
  }
  return helper;
}
