import { bagSettings } from './bag_settings.ts';
import { textForm } from '../global/extensions/map_extension.ts';
import { encodeJson } from '../global/values/json_encoder.ts';
import { isJsonObject, ownValue, type JsonObject } from '../global/values/json.ts';
import { gulfCode, type GulfCode } from '../global/values/country_blocks.ts';
import { sessionView } from '../global/values/session_view.ts';
import { Log } from '../log/log.ts';
import { textForAppLanguage } from './entity/language_text.ts';
import { ApplePayBag, BagLoaderConfig, FreeShipping } from './entity/bag_loader_config.ts';
import {
  builtInDocument,
  ConfigDecodeError,
  decodeConfigDocument,
  documentOrBuiltIn,
} from './config_document.ts';
import { failureText } from '../log/failure.ts';
import type { RemoteConfigsHelper } from './remote_configs_helper.ts';

const bagKey = 'bag_loader_config';

/** How one bag reader reads the document, and what it sets from it. */
interface BagReader {
  /** What a decoded JSON null stands for. */
  nullBecomes: () => JsonObject;
  /** 'logged': fall back to the built-in document and log; 'fail': fail and change nothing. */
  onFailure: 'logged' | 'fail';
  /** Whether the reader needs the whole document's model; a document it cannot read then falls back too. */
  readsModel?: true;
  /** `fellBack` tells that the built-in document stands in for the stored one. */
  apply(document: JsonObject, model: BagLoaderConfig | undefined, fellBack: boolean): void;
}

const bareLoader = (): JsonObject => ({
  showShimmer: false,
  showFullScreenLoaderForCoupon: true,
  easyCheckout: false,
});

/** The selected store's Gulf country code, or undefined for any other store (India included). */
const gulfCountry = (): GulfCode | undefined => gulfCode(sessionView().websiteCode().toLowerCase());

/** Sets the free-shipping switch of the selected Gulf store when the document has its block. */
export function getFreeshipping(document: JsonObject): void {
  const country = gulfCountry();
  const block = ownValue(document, 'freeShiping');
  if (!isJsonObject(block) || !country) return;
  bagSettings.isFreeShippingEnabled = FreeShipping.fromJson(block)[country];
}

/** Sets the bag's platform-wallet switch of the selected Gulf store when the document has its block. */
export function getApplePayOnBag(document: JsonObject): void {
  const country = gulfCountry();
  const block = ownValue(document, 'applePayBag');
  if (!isJsonObject(block) || !country) return;
  bagSettings.isApplePayOnBag = ApplePayBag.fromJson(block)[country];
}

function setFreeShippingTexts(model: BagLoaderConfig): void {
  bagSettings.freeShippingEmoji = model.gifsUrl.emoji;
  if (!isJsonObject(ownValue(bagSettings.bagLoaderConfig, 'translations'))) return;
  const texts = textForAppLanguage(model.translations.en, model.translations.ar);
  bagSettings.freeShippingGuestText = texts.FIRST_FREE_SHIPPING_GUEST;
  bagSettings.freeShippingCustomerText = texts.FIRST_FREE_SHIPPING_CUSTOMER;
  bagSettings.freeShippingCustomerHourText = texts.FIRST_FREE_SHIPPING_CUSTOMER_HOUR;
  bagSettings.shippingChargeTitle = texts.SHIPPING_CHARGE_TITLE;
  bagSettings.shippingChargeDesc = texts.SHIPPING_CHARGE_DESC;
}

const bagReaders = {
  getBagLoaderConfig: {
    nullBecomes: bareLoader,
    onFailure: 'fail',
    apply(document) {
      console.debug(`:::: bagLoaderConfig ${encodeJson(document)}`);
      console.debug(`:::: bagLoaderConfig ${textForm(ownValue(document, 'easyCheckout'))}`);
    },
  },
  checkout: {
    nullBecomes: bareLoader,
    onFailure: 'logged',
    apply() {
      const value = ownValue(bagSettings.bagLoaderConfig, 'easyCheckout');
      bagSettings.isEasyCheckout = value !== undefined && textForm(value).trim().toLowerCase() === 'true';
    },
  },
  freeShipping: {
    nullBecomes: () => ({}),
    onFailure: 'logged',
    apply: (document) => getFreeshipping(document),
  },
  freeShippingConfig: {
    nullBecomes: () => ({ gifsUrl: {}, translations: {} }),
    onFailure: 'logged',
    readsModel: true,
    apply: (_document, model) => model && setFreeShippingTexts(model),
  },
  applePayBagConfig: {
    nullBecomes: () => ({ applePayBag: {} }),
    onFailure: 'logged',
    apply(document, _model, fellBack) {
      getApplePayOnBag(document);
      if (!fellBack) console.debug(`applePay :::: ${String(bagSettings.isApplePayOnBag)}`);
    },
  },
  swipeItem: {
    nullBecomes: () => ({}),
    onFailure: 'logged',
    readsModel: true,
    apply(_document, model) {
      if (model) bagSettings.isBagSwipeEnabled = model.swipeEnable.currentValue;
    },
  },
} satisfies Record<string, BagReader>;

export type BagReaderName = keyof typeof bagReaders | 'couponBagConfig';

/** Every bag reader's name, the coupon reader's included. */
export const bagReaderNames: readonly BagReaderName[] = [
  ...(Object.keys(bagReaders) as (keyof typeof bagReaders)[]),
  'couponBagConfig',
];

function readBag(text: string, reader: BagReader): void {
  let document: JsonObject;
  let model: BagLoaderConfig | undefined;
  let fellBack = false;
  try {
    document = decodeConfigDocument(text, reader.nullBecomes);
    if (reader.readsModel) model = BagLoaderConfig.fromJson(document);
  } catch (error) {
    if (reader.onFailure === 'fail') throw error;
    Log.error(failureText(error));
    document = builtInDocument(bagKey);
    if (reader.readsModel) model = BagLoaderConfig.fromJson(document);
    fellBack = true;
  }
  bagSettings.bagLoaderConfig = document;
  reader.apply(document, model, fellBack);
}

// The coupon reader falls back quietly for an empty text or another kind of value, and logs the rest.
function readCouponBag(text: string): void {
  bagSettings.bagLoaderConfig = documentOrBuiltIn(
    text,
    () => builtInDocument(bagKey),
    (error) => !(error instanceof ConfigDecodeError) && Log.error(failureText(error)),
  );
}

/** Runs one bag reader: waits for the pending fetch, reads "bag_loader_config" and sets the bag settings. */
export async function runBagReader(helper: RemoteConfigsHelper, name: BagReaderName): Promise<void> {
  const text = await helper.fetchedString(bagKey);
  if (name === 'couponBagConfig') readCouponBag(text);
  else readBag(text, bagReaders[name]);
}
