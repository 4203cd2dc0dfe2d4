import { remoteDocuments, type RemoteDocuments } from '../../../../utils/global/helpers/remote_documents.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { decodeConfigDocument } from '../../../../utils/remote_config/config_document.ts';
import { CouponPopupConfigs } from '../../../../utils/remote_config/entity/coupon_popup_configs.ts';
import { textForAppLanguage } from '../../../../utils/remote_config/entity/language_text.ts';
import { popupAnimationType, popupDisplayTime } from './popup_timing.ts';

const documentKey = 'coupon_popup_configs';
const popupKeys = ['KEY_CONGRATULATION', 'KEY_MABROOK', 'KEY_YOU_SAVE'] as const;
type PopupKey = (typeof popupKeys)[number];

/** The coupon success popup's remote document: its display time, its look and its texts. */
export class CouponPopupHelper {
  private raw: JsonObject = {};
  private configs: CouponPopupConfigs = CouponPopupConfigs.fromJson({});

  constructor(private readonly documents: RemoteDocuments = remoteDocuments) {}

  /** Reads the document anew; one that does not decode gives the built-in one. */
  async init(): Promise<void> {
    let raw: JsonObject;
    try {
      raw = decodeConfigDocument(await this.documents.getValue(documentKey));
    } catch {
      raw = this.documents.builtInDocument(documentKey);
    }
    this.raw = raw;
    this.configs = CouponPopupConfigs.fromJson(raw);
  }

  getDisplayTime(): number {
    return popupDisplayTime(this.raw);
  }

  getAnimationType(): number {
    return popupAnimationType(this.raw);
  }

  /** The popup text of the key in the app language; "" for any other key. */
  getTranslation(key: string): string {
    if (!(popupKeys as readonly string[]).includes(key)) return '';
    const { en, ar } = this.configs.translations;
    return textForAppLanguage(en, ar)[key as PopupKey];
  }
}

let instance: CouponPopupHelper | undefined;

/** The app's one coupon popup reader; made, and its load started, on first use. */
export function couponPopupHelper(): CouponPopupHelper {
  if (instance === undefined) {
    instance = new CouponPopupHelper();
    void instance.init();
  }
  return instance;
}
