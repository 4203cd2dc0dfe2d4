import { isJsonObject, ownValue, type JsonObject } from '../global/values/json.ts';
import { sessionView } from '../global/values/session_view.ts';
import { builtInDocument, decodeConfigDocument } from './config_document.ts';
import { ReadPerText } from './read_per_text.ts';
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

/** What one text reads as: its document, and the sections it has, read into their models. */
interface ReadDocument {
  readonly document: JsonObject;
  readonly branded:
    { readonly navigation: PdpBrandedNavModel; readonly bag: BagConversionConfigModel } | undefined;
  readonly flashSaleCap: FlashSaleCap | undefined;
  readonly noCouponCategory: readonly string[];
}

function readDocument(text: string): ReadDocument {
  const document = documentOf(text);
  const branded = ownValue(document, 'brandedNavigation');
  const cap = ownValue(document, 'flashSaleCap');
  const categories = ownValue(document, 'noCouponCategory');
  return {
    document,
    branded: isJsonObject(branded)
      ? {
          navigation: PdpBrandedNavModel.fromJson(branded),
          bag: new BagConversionConfigModel(constructMapConfigModel(ownValue(document, 'bagconversion'))),
        }
      : undefined,
    flashSaleCap: isJsonObject(cap) ? FlashSaleCap.fromJson(cap) : undefined,
    noCouponCategory: Array.isArray(categories)
      ? categories.filter((entry): entry is string => typeof entry === 'string')
      : [],
  };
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
  private readonly documents = new ReadPerText(readDocument);

  /** The selected country's bag count from which the page offers "Go to Bag" at once; 0 is off. */
  get bagConversionThreshold(): number {
    return this.bagConversion.currentValue.threshold;
  }

  /** The invitation to add more, in the store language; empty when the document has none. */
  get getBagConversionTranslation(): string {
    return this.bagConversion.currentValue.message.getValue('success');
  }

  /** Reads the document; a text read before is not parsed again, the store's switch is read every time. */
  async init(): Promise<void> {
    try {
      this.read(this.documents.of(await remoteConfig().getValue('pdp')));
    } catch (error) {
      Log.error('EditAddressHelper error!', failureText(error), stackOf(error));
    }
  }

  private read({ document, branded, flashSaleCap, noCouponCategory }: ReadDocument): void {
    if (branded) {
      this.brandedNavigation = branded.navigation;
      this.bagConversion = branded.bag;
    }
    this.readDeeplinkSwitch(ownValue(document, 'enable_pdpdeeplink'));
    if (flashSaleCap) this.flashSaleCapConfig = flashSaleCap;
    this.noCouponCategory = [...noCouponCategory];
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
