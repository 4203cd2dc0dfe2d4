import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';
import { store } from '../../../../utils/store/store.ts';

/** The text of a value: null and absent values are the empty text, others their text form. */
const textOf = (value: unknown): string => fromJsonAsString(value);

/** One numbered step of a courier's information sheet: its icon and its text per language. */
export class SmsaContentItem {
  constructor(
    readonly icon: string,
    readonly text: ReadonlyMap<string, string>,
  ) {}

  static fromMap(json: JsonObject): SmsaContentItem {
    const texts = ownValue(json, 'text');
    const entries = isJsonObject(texts) ? Object.entries(texts) : [];
    return new SmsaContentItem(
      textOf(ownValue(json, 'icon')),
      new Map(entries.map(([language, text]) => [language, textOf(text)])),
    );
  }

  /** The step's text in the app's language; the empty text when it has none. */
  get textValue(): string {
    return this.text.get(String(store().appLanguage)) ?? '';
  }
}
