/*
 * Keeps one country's block of the "tamara_config" document as fields, and answers from them with
 * texts, payment counts and the action behind an information tap. `init` fetches the document and
 * `readDocument` replaces the fields from it. The text methods look keys up in `translations`,
 * while the tap handler picks a plan's block and opens a popup or a landing page from it. Callers
 * share one instance, whose first read is started but not awaited.
 */
import { builtInDocument, documentOrDefault } from '../../../remote_config/config_document.ts';
import { remoteDocuments } from '../remote_documents.ts';
import { InstallmentType } from '../../../../screens/payment/entity/installment_type.ts';
import { fromJsonAsBool, fromJsonAsDouble, fromJsonAsString } from '../../extensions/map_extension.ts';
import { ownValue, type JsonObject } from '../../values/json.ts';
import { countryBlock } from './instalment_document.ts';
import { infoPadding, openLanding, popupAddress, reportInfoTap, showInfoPopUp } from './instalment_info.ts';
import {
  bulletTexts,
  objectMember,
  priceText,
  textTable,
  translate,
  withAmount,
  type TextTable,
} from './instalment_texts.ts';
import { decodeTabbyTarget, TabbyTarget } from './tabby_target.ts';

/** The second instalment provider's settings for the selected country, read from "tamara_config". */
export class TamaraConfigHelper {
  pdpEnabled = false;
  thresholdEnabled = false;
  pdpInstalments = '3';
  thresholdAmount = 0;
  thresholdAmountMax = 0;
  pdpTarget: TabbyTarget = TabbyTarget.none;
  countryConfig: JsonObject = {};
  pdpInstalmentConfig: JsonObject = {};
  tamaraInst3: JsonObject = {};
  tamaraInst6: JsonObject = {};
  translations: TextTable = new Map();

  /**
   * Set only while a read is under way. It is cleared once that read settles, whether it succeeds
   * or fails, so a later `init` fetches again instead of getting a finished promise.
   */
  private reading: Promise<void> | undefined;

  /** Reads "tamara_config" again and replaces the kept values; concurrent callers share one read. */
  init(): Promise<void> {
    this.reading ??= remoteDocuments
      .getValue('tamara_config')
      .then((text) => this.readDocument(text))
      .finally(() => (this.reading = undefined));
    return this.reading;
  }

  /** Reads the document's text as it is, or the defaults document's member when it is empty or not JSON. */
  readDocument(text: string): void {
    const block = countryBlock(documentOrDefault(text, builtInDocument('tamara_config')));
    // Nothing has been assigned yet at this point, so without a block for the country all earlier
    // values stay as they were.
    if (block === undefined) return;
    this.countryConfig = block;
    this.pdpEnabled = fromJsonAsBool(ownValue(block, 'pdpEnabled'));
    this.thresholdEnabled = fromJsonAsBool(ownValue(block, 'thresholdEnabled'));
    this.thresholdAmount = fromJsonAsDouble(ownValue(block, 'thresholdAmount'));
    this.thresholdAmountMax = fromJsonAsDouble(ownValue(block, 'thresholdAmountMax'));
    this.pdpInstalments = fromJsonAsString(ownValue(block, 'pdpInstalments'));
    this.pdpTarget = decodeTabbyTarget(fromJsonAsString(ownValue(block, 'pdpTarget')));
    // The plan number read just above picks the member, so this must come after it: a
    // `pdpInstalments` of "6" selects `tamara_inst_6`.
    this.pdpInstalmentConfig = objectMember(block, `tamara_inst_${this.pdpInstalments}`);
    this.tamaraInst3 = objectMember(block, 'tamara_inst_3');
    this.tamaraInst6 = objectMember(block, 'tamara_inst_6');
    this.translations = textTable(ownValue(block, 'translations'));
  }

  getTranslation(key: string): string {
    return translate(this.translations, key);
  }

  getTranslationWithAmount(key: string, currency: string, amount: string): string {
    return withAmount(this.getTranslation(key), currency, amount);
  }

  /** The bullets of a named block of the country ("tamara_inst_3" or "tamara_inst_6"). */
  getBullets(blockName: string, currency: string, amount: string): string[] {
    return bulletTexts(ownValue(this.countryConfig, blockName), this.translations, currency, amount);
  }

  /** The number of payments that plan 3 or plan 6 states; empty for any other plan. */
  getInstallmentValue(plan: number): string {
    const block = plan === 3 ? this.tamaraInst3 : plan === 6 ? this.tamaraInst6 : undefined;
    return block === undefined ? '' : fromJsonAsString(ownValue(block, 'instalmentValue'));
  }

  /** Where the payment page's information icon leads. */
  get paymentTarget(): TabbyTarget {
    return decodeTabbyTarget(fromJsonAsString(ownValue(this.countryConfig, 'paymentTarget')));
  }

  get logoUrl(): string {
    return this.getTranslation('LOGO_URL');
  }

  /**
   * Acts only on the popup and landing targets; any other target neither reports nor opens
   * anything. `installments` and `islearnmore` matter only to the popup: a landing tap reports
   * `cta` and opens `pdpInstalmentConfig` whatever they are.
   */
  async onClickInstallmentInfo(
    target: TabbyTarget,
    action: string,
    label: string,
    price: number,
    { installments = 0, islearnmore = false }: { installments?: number; islearnmore?: boolean } = {},
  ): Promise<void> {
    if (target === TabbyTarget.popup) {
      reportInfoTap(label, action, islearnmore ? 'pdp_bnpl' : 'cta');
      // The default of 0, or any number other than 3 or 6, falls back to the plan that
      // `pdpInstalments` named.
      const plan =
        installments === 3
          ? this.tamaraInst3
          : installments === 6
            ? this.tamaraInst6
            : this.pdpInstalmentConfig;
      const url = popupAddress(plan).replaceAll('{{price}}', priceText(price));
      await showInfoPopUp(url, InstallmentType.tamara, infoPadding);
    } else if (target === TabbyTarget.landing) {
      reportInfoTap(label, action, 'cta');
      await openLanding(this.pdpInstalmentConfig);
    }
  }
}

let instance: TamaraConfigHelper | undefined;

/**
 * The first call returns before its read has ended, so the caller can still see initial values
 * such as `pdpEnabled` false. Awaiting `init()` meanwhile joins that same read.
 */
export function tamaraConfigHelper(): TamaraConfigHelper {
  if (instance === undefined) {
    instance = new TamaraConfigHelper();
    void instance.init();
  }
  return instance;
}
