/*
 * Keeps the settings of the banner that offers both providers, copied from the
 * "tabby_tamara_combined" document into plain fields. `init` fetches the text, `readDocument`
 * builds the model, and a last step copies one country's values in one language. Since the
 * language is settled during that copy, a later switch of country or language shows only after
 * another read. The tap methods then use the copied addresses.
 */
import { builtInDocument, documentOrDefault } from '../../../remote_config/config_document.ts';
import { remoteDocuments } from '../remote_documents.ts';
import { textForAppLanguage } from '../../../remote_config/entity/language_text.ts';
import { InstallmentType } from '../../../../screens/payment/entity/installment_type.ts';
import { TabbyTamaraCombined } from '../../../remote_config/entity/tabby_tamara_combined.ts';
import { sessionView } from '../../values/session_view.ts';
import { showInfoPopUp } from './instalment_info.ts';
import { TabbyTamaraTarget } from './tabby_target.ts';

export { decodeTabbyTamaraTarget } from './tabby_target.ts';

/** The product page banner that offers both instalment providers, read from "tabby_tamara_combined". */
export class TabbyTamaraCombinedConfigHelper {
  enabled = false;
  tabbyInstalments = 0;
  tamaraInstalments = 0;
  /**
   * A threshold of 0 would let any ordinary price through; before the first read it is `enabled`
   * being false that holds the banner back.
   */
  threshold = 0;
  combinedText = '';
  tabbyText = '';
  tamaraText = '';
  tamaraPopupUrl = '';
  tabbyPopupUrl = '';
  /**
   * Starts as the model of an empty document, so readers find an object before the first read.
   */
  tabbyTamaraCombined: TabbyTamaraCombined = TabbyTamaraCombined.fromJson({});

  /** Reads "tabby_tamara_combined" again and copies the selected country's values. */
  async init(): Promise<void> {
    this.readDocument(await remoteDocuments.getValue('tabby_tamara_combined'));
  }

  readDocument(text: string): void {
    const document = documentOrDefault(text, builtInDocument('tabby_tamara_combined'));
    // Both a fetched text and the defaults go through the model here, so the copying step can rely
    // on its shape.
    this.tabbyTamaraCombined = TabbyTamaraCombined.fromJson(document);
    this.getRemoteConfigDataForTabbyTamaraCombined(this.tabbyTamaraCombined);
  }

  /** Copies the selected country's values: the Emirates read "ae", every other country "sa". */
  getRemoteConfigDataForTabbyTamaraCombined(combined: TabbyTamaraCombined): void {
    const country = sessionView().websiteCode() === 'ae' ? combined.ae : combined.sa;
    this.enabled = country.enabled;
    this.tabbyInstalments = country.tabbyInstalments;
    this.tamaraInstalments = country.tamaraInstalments;
    this.threshold = country.threshold;
    // Picks one language now and keeps just that text. Any language other than English takes the
    // Arabic side, so an unset language still gives texts.
    const texts = textForAppLanguage(country.translations.en, country.translations.ar);
    this.combinedText = texts.COMBINED_TEXT;
    this.tabbyText = texts.TABBY_TEXT;
    this.tamaraText = texts.TAMARA_TEXT;
    this.tamaraPopupUrl = textForAppLanguage(country.popupUrl.tamara.en, country.popupUrl.tamara.ar);
    this.tabbyPopupUrl = textForAppLanguage(country.popupUrl.tabby.en, country.popupUrl.tabby.ar);
  }

  /**
   * Only `popup` opens something; `landing` and `none` do nothing for this banner.
   */
  async onClickTabbyPaylaterInfo(target: TabbyTamaraTarget): Promise<void> {
    if (target === TabbyTamaraTarget.popup) await showInfoPopUp(this.tabbyPopupUrl, InstallmentType.tabby);
  }

  async onClickTamaraPaylaterInfo(target: TabbyTamaraTarget, price: string): Promise<void> {
    if (target !== TabbyTamaraTarget.popup) return;
    // The kept address is a pattern and stays unchanged, so the next tap can fill in another
    // price. With "199.0" each "{{price}}" becomes "199.0".
    await showInfoPopUp(this.tamaraPopupUrl.replaceAll('{{price}}', price), InstallmentType.tamara);
  }
}

let instance: TabbyTamaraCombinedConfigHelper | undefined;

/**
 * Gives the one helper the app shares, made on the first call. That call does not wait for the
 * read, so a caller that needs the fetched values has to await `init` itself.
 */
export function tabbyTamaraCombinedConfigHelper(): TabbyTamaraCombinedConfigHelper {
  if (instance === undefined) {
    instance = new TabbyTamaraCombinedConfigHelper();
    void instance.init();
  }
  return instance;
}
