import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';
import { sessionView } from '../../../../utils/global/values/session_view.ts';

/** A text of the listing configuration in both languages. */
export class LabelModel {
  constructor(
    readonly ar: string,
    readonly en: string,
  ) {}

  static fromJson(json: JsonObject): LabelModel {
    return new LabelModel(fromJsonAsString(ownValue(json, 'ar')), fromJsonAsString(ownValue(json, 'en')));
  }

  toJson(): JsonObject {
    return { ar: this.ar, en: this.en };
  }

  /** The Arabic text when Arabic is shown, else the English one. */
  get value(): string {
    return sessionView().appLanguage() === Lang.ar ? this.ar : this.en;
  }
}
