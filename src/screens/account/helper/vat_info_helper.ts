import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { Lang } from '../../../utils/global/global.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import { sessionView } from '../../../utils/global/values/session_view.ts';
import { builtInDocument, documentOrBuiltIn } from '../../../utils/remote_config/config_document.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { store } from '../../../utils/store/store.ts';
import { VatTexts, type LangMap } from '../entity/vat_texts.ts';

/** A remote switch: "1", "1.0" or "true" in any case; absent is off. */
export function isVatSwitchOn(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return ['1', '1.0', 'true'].includes(textForm(value).toLowerCase());
}

/** The store country's VAT and registration labels, read once per session from "vat_info". */
export class VatInfoHelper {
  isVatEnabled = false;
  countryVatData: JsonObject = {};
  vatTexts = new VatTexts(undefined);

  async init(): Promise<void> {
    const text = await remoteConfig().getValue('vat_info');
    const document = documentOrBuiltIn(text, () => builtInDocument('vat_info'));
    this.isVatEnabled = isVatSwitchOn(ownValue(document, 'enable'));
    const countries = ownValue(document, 'countryData');
    const entry = isJsonObject(countries) ? ownValue(countries, sessionView().websiteCode()) : undefined;
    this.countryVatData = isJsonObject(entry) ? entry : {};
    if (Object.hasOwn(this.countryVatData, 'texts')) this.vatTexts = VatTexts.fromJson(this.countryVatData);
  }

  /** The row shows: the feature on as a whole and in the store country. */
  get enable(): boolean {
    return this.isVatEnabled && isVatSwitchOn(ownValue(this.countryVatData, 'enable'));
  }

  /** How many labels the row has. */
  get count(): number {
    return this.vatTexts.texts?.length ?? 0;
  }

  private entry(index: number): LangMap | undefined {
    const texts = this.vatTexts.texts?.[index];
    return store().appLanguage === Lang.en ? texts?.en : texts?.ar;
  }

  label(index: number): string {
    return this.entry(index)?.label ?? '';
  }

  url(index: number): string {
    return this.entry(index)?.url ?? '';
  }
}

let single: VatInfoHelper | undefined;

/** The app's one VAT settings object. */
export function vatInfoHelper(): VatInfoHelper {
  single ??= new VatInfoHelper();
  return single;
}
