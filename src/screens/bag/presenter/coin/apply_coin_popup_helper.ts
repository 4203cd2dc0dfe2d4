import { textForm } from '../../../../utils/global/extensions/map_extension.ts';
import { remoteDocuments, type RemoteDocuments } from '../../../../utils/global/helpers/remote_documents.ts';
import {
  isJsonNumber,
  isJsonObject,
  ownValue,
  type JsonObject,
} from '../../../../utils/global/values/json.ts';
import { sessionView } from '../../../../utils/global/values/session_view.ts';
import { decodeConfigDocument } from '../../../../utils/remote_config/config_document.ts';
import { ApplyCoinPopupConfig } from '../../../../utils/remote_config/entity/apply_coin_popup_config.ts';
import { textForAppLanguage } from '../../../../utils/remote_config/entity/language_text.ts';
import { popupAnimationType, popupDisplayTime } from '../coupon/popup_timing.ts';

const documentKey = 'apply_coin_popup_config';
const modelKeys = ['earnCoin', 'earnToGet', 'earnNow'] as const;
type ModelKey = (typeof modelKeys)[number];
// The looser switch texts and numbers the document has held: "1.0", "1", "true", 1, 1.0 and true.
function isOn(entry: unknown): boolean {
  if (entry === true) return true;
  if (isJsonNumber(entry)) return Number(entry) === 1;
  return entry === '1.0' || entry === '1' || entry === 'true';
}

/** The coin popup's remote document: its texts, its timing and the earn-coins switch per country. */
export class ApplyCoinPopupHelper {
  private raw: JsonObject = {};
  private translations: JsonObject = {};
  private config: ApplyCoinPopupConfig = ApplyCoinPopupConfig.fromJson({});

  constructor(private readonly documents: RemoteDocuments = remoteDocuments) {}

  /** Reads the document anew; an empty or undecodable one gives the built-in one. */
  async init(): Promise<void> {
    let raw: JsonObject;
    try {
      raw = decodeConfigDocument(await this.documents.getValue(documentKey));
    } catch {
      raw = this.documents.builtInDocument(documentKey);
    }
    this.raw = raw;
    this.config = ApplyCoinPopupConfig.fromJson(raw);
    const translations = ownValue(raw, 'translations');
    this.translations = isJsonObject(translations) ? translations : {};
  }

  /** The earn texts from the model, any other key from the document's "translations"; "" when missing. */
  getTranslations(key: string): string {
    if ((modelKeys as readonly string[]).includes(key)) {
      const pair = this.config.translations[key as ModelKey];
      return textForAppLanguage(pair.EN, pair.AR);
    }
    const entry = ownValue(this.translations, key);
    if (!isJsonObject(entry)) return '';
    const text = ownValue(entry, textForAppLanguage('en', 'ar'));
    return text === undefined ? '' : textForm(text);
  }

  /** Whether the bag offers the earn-coins row in the store's country. */
  navigateToEarnEnabled(): boolean {
    const switches = ownValue(this.raw, 'navToEarnEnabled');
    if (!isJsonObject(switches)) return false;
    const entry = ownValue(switches, sessionView().websiteCode().toLowerCase());
    return isOn(entry);
  }

  getDisplayTime(): number {
    return popupDisplayTime(this.raw);
  }

  getAnimationType(): number {
    return popupAnimationType(this.raw);
  }
}

let instance: ApplyCoinPopupHelper | undefined;

/** The app's one coin popup reader; made, and its load started, on first use. */
export function applyCoinPopupHelper(): ApplyCoinPopupHelper {
  if (instance === undefined) {
    instance = new ApplyCoinPopupHelper();
    void instance.init();
  }
  return instance;
}
