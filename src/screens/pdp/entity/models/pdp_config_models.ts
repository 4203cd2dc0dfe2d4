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
