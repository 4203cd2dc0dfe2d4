import { textForm } from '../../../../utils/global/extensions/map_extension.ts';
import { parseDecimal } from '../../../../utils/global/extensions/number_text.ts';
import { CountryModel } from '../../../../utils/global/values/country_model.ts';
import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../../utils/global/values/json.ts';
import { sessionView } from '../../../../utils/global/values/session_view.ts';
import { TranslationModel } from '../../../../utils/global/values/translation_model.ts';

const objectOrEmpty = (value: JsonValue | undefined): JsonObject => (isJsonObject(value) ? value : {});

/** The link to more products of the brand: on per country, with its texts. */
export class PdpBrandedNavModel {
  constructor(
    readonly enabled: CountryModel<boolean>,
    readonly translations: TranslationModel,
  ) {}

  static fromJson(value: JsonValue | undefined): PdpBrandedNavModel {
    const json = objectOrEmpty(value);
    return new PdpBrandedNavModel(
      new CountryModel(ownValue(json, 'enabled'), false),
      new TranslationModel(ownValue(json, 'translations')),
    );
  }
}

/** The go-to-bag nudge of one country: the bag count it waits for (0 or less: off) and its texts. */
export class BagConversionModel {
  constructor(
    readonly threshold: number,
    readonly message: TranslationModel,
  ) {}

  static fromJson(value: JsonValue | undefined): BagConversionModel {
    const json = objectOrEmpty(value);
    const threshold = ownValue(json, 'threshold');
    const number =
      threshold === undefined || threshold === null ? undefined : parseDecimal(textForm(threshold));
    return new BagConversionModel(Math.round(number ?? 0), new TranslationModel(ownValue(json, 'message')));
  }
}

/** The nudge settings by country; a country without an entry gets the empty fallback's. */
export class BagConversionConfigModel {
  readonly fallback: JsonObject = {};

  constructor(readonly countries: ReadonlyMap<string, BagConversionModel> = new Map()) {}

  get currentValue(): BagConversionModel {
    return this.countries.get(sessionView().websiteCode()) ?? BagConversionModel.fromJson(this.fallback);
  }
}

/** Every entry of "bagconversion" that is an object, as a country's nudge. */
export function constructMapConfigModel(value: JsonValue | undefined): Map<string, BagConversionModel> {
  const countries = new Map<string, BagConversionModel>();
  if (!isJsonObject(value)) return countries;
  for (const [code, entry] of Object.entries(value)) {
    if (isJsonObject(entry)) countries.set(code, BagConversionModel.fromJson(entry));
  }
  return countries;
}

function text(json: JsonObject, key: string): string {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

function objectMember(json: JsonObject, key: string): JsonObject | undefined {
  const value = ownValue(json, key);
  if (value === undefined) return undefined;
  if (!isJsonObject(value)) throw new TypeError(`"${key}" is not an object`);
  return value;
}

/** The flash-sale cap texts of one language. */
export class En {
  constructor(
    /** The cap message; "<<VAR>>" stands for the cap. */
    readonly flashsaleCapMsg: string,
    /** The message that the cap has been reached. */
    readonly flashsaleCapMsg2: string,
  ) {}

  static fromJson(json: JsonObject): En {
    return new En(text(json, 'flashsale_cap_msg'), text(json, 'flashsale_cap_msg2'));
  }

  toJson(): JsonObject {
    return { flashsale_cap_msg: this.flashsaleCapMsg, flashsale_cap_msg2: this.flashsaleCapMsg2 };
  }
}

export class Translation {
  constructor(
    readonly en?: En,
    readonly ar?: En,
  ) {}

  static fromJson(json: JsonObject): Translation {
    const en = objectMember(json, 'en');
    const ar = objectMember(json, 'ar');
    return new Translation(en && En.fromJson(en), ar && En.fromJson(ar));
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.en) json.en = this.en.toJson();
    if (this.ar) json.ar = this.ar.toJson();
    return json;
  }

  /** English for "en", Arabic otherwise; the cap message for "flashsaleCapMsg", the reached one for any other key. */
  tr(language: string, key: string): string {
    const texts = language === 'en' ? this.en : this.ar;
    return (key === 'flashsaleCapMsg' ? texts?.flashsaleCapMsg : texts?.flashsaleCapMsg2) ?? '';
  }
}

export class flashSaleCap {
  constructor(readonly translation?: Translation) {}

  static fromJson(json: JsonObject): flashSaleCap {
    const translation = objectMember(json, 'translation');
    return new flashSaleCap(translation && Translation.fromJson(translation));
  }

  toJson(): JsonObject {
    return this.translation ? { translation: this.translation.toJson() } : {};
  }
}
