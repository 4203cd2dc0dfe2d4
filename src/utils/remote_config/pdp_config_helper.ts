import { isJsonObject, ownValue, type JsonObject } from '../global/values/json.ts';
import { sessionView } from '../global/values/session_view.ts';
import { builtInDocument, decodeConfigDocument } from './config_document.ts';
import { remoteConfig } from './remote_config.ts';
import { failureText, stackOf } from '../log/failure.ts';
import { Log } from '../log/log.ts';
import { FlashSaleCap } from './entity/flash_sale_cap.ts';
import {
  BagConversionConfigModel,
  constructMapConfigModel,
  PdpBrandedNavModel,
} from '../../screens/pdp/entity/models/pdp_config_models.ts';

function documentOf(text: string): JsonObject {
  if (text === '') return builtInDocument('pdp');
  try {
    return decodeConfigDocument(text);
  } catch (error) {
    Log.error('Error decoding json value', failureText(error), stackOf(error));
    return builtInDocument('pdp');
  }
}

/**
 * The product page's settings from the remote document "pdp", section by section: a section the
 * document lacks keeps the value of the last document that had it.
 */
export class PdpConfigNewHelper {
  brandedNavigation = PdpBrandedNavModel.fromJson({});
  bagConversion = new BagConversionConfigModel();
  enablePdpDeeplink = false;
  flashSaleCapConfig = FlashSaleCap.fromJson({});
  noCouponCategory: string[] = [];

  /** The selected country's bag count from which the page offers "Go to Bag" at once; 0 is off. */
  get bagConversionThreshold(): number {
    return this.bagConversion.currentValue.threshold;
  }

  /** The invitation to add more, in the store language; empty when the document has none. */
  get getBagConversionTranslation(): string {
    return this.bagConversion.currentValue.message.getValue('success');
  }

  async init(): Promise<void> {
    try {
      this.read(documentOf(await remoteConfig().getValue('pdp')));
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
    if (!isJsonObject(section)) return;
    const code = sessionView().websiteCode();
    if (!Object.hasOwn(section, code)) return;
    const value = section[code];
    if (typeof value !== 'boolean') throw new TypeError(`"enable_pdpdeeplink" of ${code} is not a boolean`);
    this.enablePdpDeeplink = value;
  }
}

let single: PdpConfigNewHelper | undefined;

/** The one holder of the product-page settings, made on first use; `init` is not started by making it. */
export function pdpConfigNewHelper(): PdpConfigNewHelper {
  single ??= new PdpConfigNewHelper();
  return single;
}
