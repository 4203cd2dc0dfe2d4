import { fromJsonAsStringWithFallback, textForm } from '../global/extensions/map_extension.ts';
import { parseDecimal, roundHalfAwayFromZero } from '../global/extensions/number_text.ts';
import { urlForRegion } from '../global/helpers/region_url.ts';
import { remoteDocuments, type RemoteDocuments } from '../global/helpers/remote_documents.ts';
import { ownValue, type JsonObject } from '../global/values/json.ts';
import { countryField } from '../global/values/country_blocks.ts';
import { sessionView } from '../global/values/session_view.ts';
import { Log } from '../log/log.ts';
import { decodeConfigDocument } from './config_document.ts';
import { failureText, stackOf } from '../log/failure.ts';
import { textForAppLanguage } from './entity/language_text.ts';
import { ZerivCoinsConfig, type Live } from './entity/zeriv_coins_config.ts';
import { TranslationText, type CoinsTextKey } from './entity/zeriv_coins_translations.ts';
import { getRegion } from '../shared_preference/shared_preference.ts';
import { isShopAddress } from '../../rest_service/shop_hosts.ts';

const documentKey = 'zeriv_coins';
const defaultDisplayTimeMs = 9000;

interface ReadDocument {
  readonly json: JsonObject;
  readonly config: ZerivCoinsConfig;
}

/**
 * The coins programme for the session: the selected store's switches, the coins service address and the
 * programme's texts. Only the production block of the document counts, whatever the running environment.
 */
export class ZerivCoinsConfigHelper {
  countryEnable = false;
  coinSpendEnable = false;
  showCoinOnNav = false;
  /** The document as decoded, or the built-in one when the remote one could not be used. */
  configJson: JsonObject = {};
  baseUrl = '';
  /** Unset until the first read. */
  zerivCoinsConfig: ZerivCoinsConfig | undefined;
  /** Unset until the first read; every text then reads as "". */
  translations: TranslationText | undefined;

  constructor(private readonly documents: RemoteDocuments = remoteDocuments) {}

  /** Reads the document again and sets every field; a document that cannot be used gives the built-in one. */
  async init(): Promise<void> {
    const { json, config } = await this.readDocument();
    this.configJson = json;
    this.zerivCoinsConfig = config;
    const address = regionalAddress(config.live.baseUrl);
    // Every coins body names the customer, so a base that a remote document points away from the shop's
    // own hosts is not taken: the programme stays off and, with no base, no coins request goes out.
    if (isShopAddress(address)) {
      this.baseUrl = address;
      this.takeSwitches(config.live);
    } else {
      Log.error('Coins service address is not a shop host; the coins programme stays off');
      this.baseUrl = '';
      this.countryEnable = false;
      this.coinSpendEnable = false;
      this.showCoinOnNav = false;
    }
    this.translations = config.translations;
  }

  private async readDocument(): Promise<ReadDocument> {
    try {
      const json = decodeConfigDocument(await this.documents.getValue(documentKey));
      return { json, config: ZerivCoinsConfig.fromJson(json) };
    } catch (error) {
      Log.error('Error decoding json value', failureText(error), stackOf(error));
      const json = this.documents.builtInDocument(documentKey);
      return { json, config: ZerivCoinsConfig.fromJson(json) };
    }
  }

  // A store outside the six keeps the switches it had.
  private takeSwitches(live: Live): void {
    const field = countryField(sessionView().websiteCode());
    if (field === undefined) return;
    this.countryEnable = live.countryEnable[field];
    this.coinSpendEnable = live.coinSpendEnable[field];
    this.showCoinOnNav = live.showCoinOnNav[field];
  }

  /** The text in English while the app language is English, in Arabic otherwise; "" for an unknown key. */
  getTranslations(key: string): string {
    if (this.translations === undefined || !Object.hasOwn(TranslationText.fields, key)) return '';
    const text = this.translations[key as CoinsTextKey];
    return textForAppLanguage(text.EN, text.AR);
  }

  /** The coins expiry line with the coins and the days filled in. */
  getBalanceString(days: string, coins: string): string {
    return this.getTranslations('coinBalance')
      .replaceAll('{{coin}}', () => coins)
      .replaceAll('{{days}}', () => days);
  }

  /** How long after the home page starts it decides on the coins nudge, in whole milliseconds. */
  getDisplayTime(): number {
    const text = fromJsonAsStringWithFallback(ownValue(this.configJson, 'display_time_ms'), '9000');
    const value = parseDecimal(text);
    return value !== undefined && Number.isFinite(value)
      ? roundHalfAwayFromZero(value)
      : defaultDisplayTimeMs;
  }

  /** Device names on which walking is not offered among the earn rules, each in its text form. */
  unSupportedBrands(): string[] {
    const brands = ownValue(this.configJson, 'unSupportedBrands');
    return Array.isArray(brands) ? brands.map(textForm) : [];
  }
}

/** In the India store the coins host carries the stored region in front of its name. */
function regionalAddress(baseUrl: string): string {
  return sessionView().websiteCode() === 'in' ? urlForRegion(baseUrl, getRegion()) : baseUrl;
}

let single: ZerivCoinsConfigHelper | undefined;

/** The app's one coins settings object; the first use starts its first read. */
export function zerivCoinsConfigHelper(): ZerivCoinsConfigHelper {
  if (single === undefined) {
    single = new ZerivCoinsConfigHelper();
    void single.init();
  }
  return single;
}
