import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import { sessionView } from '../../../utils/global/values/session_view.ts';
import { builtInDocument, decodeConfigDocument } from '../../../utils/remote_config/config_document.ts';
import { FlashSaleCap } from '../../../utils/remote_config/entity/flash_sale_cap.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import {
  BagConversionConfigModel,
  constructMapConfigModel,
  PdpBrandedNavModel,
} from '../entity/models/pdp_config_models.ts';

/** The remote "pdp" document; the built-in one for an empty text, and, logged, for one that is no document. */
function pdpDocument(text: string): JsonObject {
  if (text === '') return builtInDocument('pdp');
  try {
    return decodeConfigDocument(text);
  } catch (error) {
    Log.error('Error decoding json value', failureText(error), stackOf(error));
    return builtInDocument('pdp');
  }
}

/**
 * The product page's settings of the remote document "pdp", section by section: a section that a later
 * document lacks keeps what the last document with it gave, except the no-coupon categories, which are
 * read afresh every time.
 */
export class PdpConfigNewHelper {
  brandedNavigation = PdpBrandedNavModel.fromJson({});
  bagConversion = new BagConversionConfigModel();
  enablePdpDeeplink = false;
  flashSaleCapConfig: FlashSaleCap = FlashSaleCap.fromJson({});
  noCouponCategory: string[] = [];

  /** Reloads the settings; a section that cannot be read is logged and ends the reading there. */
  async init(): Promise<void> {
    try {
      this.read(pdpDocument(await remoteConfig().getValue('pdp')));
    } catch (error) {
      Log.error('EditAddressHelper error!', failureText(error), stackOf(error));
    }
  }

  private read(document: JsonObject): void {
    const branded = ownValue(document, 'brandedNavigation');
    if (isJsonObject(branded)) {
      this.brandedNavigation = PdpBrandedNavModel.fromJson(branded);
      this.bagConversion = new BagConversionConfigModel(
        constructMapConfigModel(ownValue(document, 'bagconversion')),
      );
    }
    this.readDeeplinkSwitch(ownValue(document, 'enable_pdpdeeplink'));
    const cap = ownValue(document, 'flashSaleCap');
    if (isJsonObject(cap)) this.flashSaleCapConfig = FlashSaleCap.fromJson(cap);
    this.noCouponCategory = [];
    const categories = ownValue(document, 'noCouponCategory');
    if (Array.isArray(categories)) {
      for (const entry of categories) if (typeof entry === 'string') this.noCouponCategory.push(entry);
    }
  }

  private readDeeplinkSwitch(section: unknown): void {
    const code = sessionView().websiteCode();
    if (!isJsonObject(section) || !Object.hasOwn(section, code)) return;
    const value = section[code];
    if (typeof value !== 'boolean')
      throw new TypeError(`"enable_pdpdeeplink" of "${code}" is not a JSON boolean`);
    this.enablePdpDeeplink = value;
  }
}

let single: PdpConfigNewHelper | undefined;

/** The one holder of the product-page settings, made on first use; making it starts no reading. */
export function pdpConfigNewHelper(): PdpConfigNewHelper {
  single ??= new PdpConfigNewHelper();
  return single;
}
