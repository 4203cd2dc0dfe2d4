import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../utils/global/values/json.ts';

/** One label of the VAT row with its document, in one language. */
export class LangMap {
  constructor(
    readonly label: string | undefined,
    readonly url: string | undefined,
  ) {}

  static fromJson(json: JsonObject): LangMap {
    const text = (key: string) => (Object.hasOwn(json, key) ? fromJsonAsString(json[key]) : undefined);
    return new LangMap(text('label'), text('url'));
  }

  toJson(): JsonObject {
    return { label: this.label ?? null, url: this.url ?? null };
  }
}

/** One label in both languages. */
export class Texts {
  constructor(
    readonly en: LangMap | undefined,
    readonly ar: LangMap | undefined,
  ) {}

  static fromJson(json: JsonObject): Texts {
    const language = (key: string) => {
      const value = ownValue(json, key);
      return isJsonObject(value) ? LangMap.fromJson(value) : undefined;
    };
    return new Texts(language('en'), language('ar'));
  }

  toJson(): JsonObject {
    return { ...(this.en && { en: this.en.toJson() }), ...(this.ar && { ar: this.ar.toJson() }) };
  }
}

/** The labels of a country's VAT row, in display order; absent when the entry has no list of maps. */
export class VatTexts {
  constructor(readonly texts: readonly Texts[] | undefined) {}

  static fromJson(json: JsonObject): VatTexts {
    const list = ownValue(json, 'texts');
    if (!Array.isArray(list) || !list.every(isJsonObject)) return new VatTexts(undefined);
    return new VatTexts(list.map((entry) => Texts.fromJson(entry)));
  }

  toJson(): JsonObject {
    return this.texts === undefined ? {} : { texts: this.texts.map((entry) => entry.toJson()) };
  }
}
