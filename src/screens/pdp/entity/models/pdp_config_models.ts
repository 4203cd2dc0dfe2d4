import { textForm } from '../../../../utils/global/extensions/map_extension.ts';
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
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

/** The link to more products of the brand: on per country (only the text true, in any case), with its texts. */
export class PdpBrandedNavModel {
  constructor(
    readonly enabled: CountryModel<boolean>,
    readonly translations: TranslationModel,
  ) {}

  static fromJson(value: JsonValue | undefined): PdpBrandedNavModel {
    const json = objectOrEmpty(value);
    const enabled = new CountryModel(ownValue(json, 'enabled'), false, {
      parseFrom: (flag) => StringExtensions.toBool(textForm(flag ?? null)),
    });
    return new PdpBrandedNavModel(enabled, new TranslationModel(ownValue(json, 'translations')));
  }
}

/** One country's go-to-bag nudge: the bag count it waits for (0 or less: off) and its texts. */
export class BagConversionModel {
  constructor(
    readonly threshold: number,
    readonly message: TranslationModel,
  ) {}

  static fromJson(value: JsonValue | undefined): BagConversionModel {
    const json = objectOrEmpty(value);
    const threshold = ownValue(json, 'threshold');
    const real =
      threshold === undefined || threshold === null ? 0 : StringExtensions.toDouble(textForm(threshold));
    return new BagConversionModel(Math.round(real), new TranslationModel(ownValue(json, 'message')));
  }
}

/** Every entry of "bagconversion" that is an object, as its country's nudge; anything else gives none. */
export function constructMapConfigModel(value: JsonValue | undefined): Map<string, BagConversionModel> {
  const countries = new Map<string, BagConversionModel>();
  if (!isJsonObject(value)) return countries;
  for (const [code, entry] of Object.entries(value)) {
    if (isJsonObject(entry)) countries.set(code, BagConversionModel.fromJson(entry));
  }
  return countries;
}

/** The nudge settings by country; a country without an entry gets the empty fallback's (threshold 0). */
export class BagConversionConfigModel {
  readonly fallback: JsonObject = {};

  constructor(readonly countries: ReadonlyMap<string, BagConversionModel> = new Map()) {}

  get currentValue(): BagConversionModel {
    return this.countries.get(sessionView().websiteCode()) ?? BagConversionModel.fromJson(this.fallback);
  }
}
