import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';
import { sessionView } from '../../../../utils/global/values/session_view.ts';

const textAt = (json: JsonObject, key: string): string => fromJsonAsString(ownValue(json, key));

function languagePart(json: JsonObject, code: string): JsonObject {
  const part = ownValue(json, code);
  return isJsonObject(part) ? part : {};
}

/** One variant of a selling point: its texts in both languages and its icon; every text empty when absent. */
export class UspObject {
  constructor(
    readonly titleEn = '',
    readonly subtitleEn = '',
    readonly linkTextEn = '',
    readonly titleAr = '',
    readonly subtitleAr = '',
    readonly linkTextAr = '',
    readonly icon = '',
  ) {}

  /** A variant object; "en" and "ar" that are no objects read as empty. */
  static _fromMap(json: JsonObject): UspObject {
    const en = languagePart(json, 'en');
    const ar = languagePart(json, 'ar');
    return new UspObject(
      textAt(en, 'title'),
      textAt(en, 'subtitle'),
      textAt(en, 'linkText'),
      textAt(ar, 'title'),
      textAt(ar, 'subtitle'),
      textAt(ar, 'linkText'),
      textAt(json, 'icon'),
    );
  }

  get title(): string {
    return inArabic() ? this.titleAr : this.titleEn;
  }

  get subtitle(): string {
    return inArabic() ? this.subtitleAr : this.subtitleEn;
  }

  get linkText(): string {
    return inArabic() ? this.linkTextAr : this.linkTextEn;
  }
}

function inArabic(): boolean {
  return sessionView().appLanguage() === Lang.ar;
}
