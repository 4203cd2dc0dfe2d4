/*
 * Turns the "tabby_config" text into one country's settings and answers from them: switch,
 * threshold, texts, return addresses and what an information tap opens. `init` fetches the text
 * and `readDocument` replaces the fields from it. The country and the flavor count at the moment
 * of the read, so a change of either needs a new read, while texts and page addresses follow the
 * app language at each call.
 */
import { EventCategory } from '../../../../marketing/firebase/firebase_event_enums.ts';
import { InstallmentType } from '../../../../screens/payment/entity/installment_type.ts';
import { flavorConfig } from '../../../flavor/flavor_varriables.ts';
import { builtInDocument, documentOrDefault } from '../../../remote_config/config_document.ts';
import { remoteDocuments } from '../remote_documents.ts';
import { TabbyConfig } from '../../../remote_config/entity/tabby_config.ts';
import { fromJsonAsBool, fromJsonAsDouble, fromJsonAsString } from '../../extensions/map_extension.ts';
import { ownValue, type JsonObject, type JsonValue } from '../../values/json.ts';
import { countryBlock, logDecodeError } from './instalment_document.ts';
import { infoPadding, openLanding, popupAddress, reportInfoTap, showInfoPopUp } from './instalment_info.ts';
import {
  bulletTexts,
  objectMember,
  textTable,
  translate,
  withAmount,
  type TextTable,
} from './instalment_texts.ts';
import { decodeTabbyTarget, TabbyTarget } from './tabby_target.ts';

export { decodeTabbyTarget } from './tabby_target.ts';

/** The first instalment provider's settings for the selected country, read from "tabby_config". */
export class TabbyConfigHelper {
  pdpEnabled = false;
  thresholdAmount = 0;
  pdpTarget: TabbyTarget = TabbyTarget.none;
  paymentTarget: TabbyTarget = TabbyTarget.none;
  countryConfig: JsonObject = {};
  /**
   * Holds only the addresses of the current flavor's `env`, not the whole "returnUrl" object of
   * the block.
   */
  returnUrl: JsonObject = {};
  tabbyInstallments: JsonObject = {};
  tabbyPayLater: JsonObject = {};
  /**
   * Keeps the texts of each language found, so a language switch needs no new read.
   */
  translations: TextTable = new Map();

  /** Reads "tabby_config" again and replaces the kept values. */
  async init(): Promise<void> {
    // When the fetch rejects, `readDocument` is not reached and the earlier values stay.
    this.readDocument(await remoteDocuments.getValue('tabby_config'));
  }

  /**
   * Reads the document's text, or the defaults document's member when it is empty or not JSON. A remote
   * text passes through the document model, so only what the model keeps arrives.
   */
  readDocument(text: string): void {
    // Going to the model and back narrows the document: unknown text keys disappear, and a
    // "pdpEnabled" of 1 no longer counts as on.
    const toModel = (decoded: JsonValue) => TabbyConfig.fromJson(decoded).toJson();
    const document = documentOrDefault(text, builtInDocument('tabby_config'), toModel, logDecodeError);
    const block = countryBlock(document);
    // Leaving before the first assignment keeps the previous values together, with no mix of two
    // documents.
    if (block === undefined) return;
    this.countryConfig = block;
    this.pdpEnabled = fromJsonAsBool(ownValue(block, 'pdpEnabled'));
    this.thresholdAmount = fromJsonAsDouble(ownValue(block, 'thresholdAmount'));
    this.pdpTarget = decodeTabbyTarget(fromJsonAsString(ownValue(block, 'pdpTarget')));
    this.paymentTarget = decodeTabbyTarget(fromJsonAsString(ownValue(block, 'paymentTarget')));
    // The addresses lie two levels down, first by `env`, then by outcome. A missing level gives an
    // empty object, so the address getters need no check of their own.
    this.returnUrl = objectMember(ownValue(block, 'returnUrl'), flavorConfig().env);
    this.tabbyInstallments = objectMember(block, 'tabbyInstallments');
    this.tabbyPayLater = objectMember(block, 'tabbyPayLater');
    this.translations = textTable(ownValue(block, 'translations'));
  }

  /**
   * An unknown key or an unset app language gives an empty text, not an error.
   */
  getTranslation(key: string): string {
    return translate(this.translations, key);
  }

  getTranslationWithAmount(key: string, currency: string, amount: string): string {
    return withAmount(this.getTranslation(key), currency, amount);
  }

  /**
   * The block lists text keys, not texts; they keep the block's order, and a key without a text in
   * the current language is left out.
   */
  installmentBullets(currency: string, amount: string): string[] {
    return bulletTexts(this.tabbyInstallments, this.translations, currency, amount);
  }

  paylaterBullets(currency: string, amount: string): string[] {
    return bulletTexts(this.tabbyPayLater, this.translations, currency, amount);
  }

  get successUrl(): string {
    return fromJsonAsString(ownValue(this.returnUrl, 'success'));
  }

  get cancelUrl(): string {
    return fromJsonAsString(ownValue(this.returnUrl, 'cancel'));
  }

  get failureUrl(): string {
    return fromJsonAsString(ownValue(this.returnUrl, 'failure'));
  }

  async onClickInstallmentInfo(target: TabbyTarget, action: string, label: string): Promise<void> {
    await this.openInfo(this.tabbyInstallments, target, action, label, EventCategory.cta, infoPadding);
  }

  /**
   * `islearnmore` changes only the category reported for a pop-up; a landing tap is reported as
   * `cta` either way. Unlike the instalment pop-up, this one is opened without a padding.
   */
  async onClickPaylaterInfo(
    target: TabbyTarget,
    action: string,
    label: string,
    { islearnmore = false } = {},
  ): Promise<void> {
    const category = islearnmore ? EventCategory.pdp_bnpl : EventCategory.cta;
    await this.openInfo(this.tabbyPayLater, target, action, label, category, undefined);
  }

  /**
   * Shared by both information taps. The tap is reported before the page opens, so it counts even
   * if opening fails, and the promise completes when the page closes. With the target `none`
   * nothing is reported or opened.
   */
  private async openInfo(
    block: JsonObject,
    target: TabbyTarget,
    action: string,
    label: string,
    popupCategory: EventCategory,
    padding: typeof infoPadding | undefined,
  ): Promise<void> {
    if (target === TabbyTarget.popup) {
      reportInfoTap(label, action, popupCategory);
      await showInfoPopUp(popupAddress(block), InstallmentType.tabby, padding);
    } else if (target === TabbyTarget.landing) {
      reportInfoTap(label, action, EventCategory.cta);
      await openLanding(block);
    }
  }
}

let instance: TabbyConfigHelper | undefined;

/** The app-wide helper, made on first use; it holds its initial values until the first `init`. */
export function tabbyConfigHelper(): TabbyConfigHelper {
  if (instance === undefined) {
    instance = new TabbyConfigHelper();
    // The helper is stored before its read starts, so calls made during the read get the same one
    // and start no second read.
    void instance.init();
  }
  return instance;
}
