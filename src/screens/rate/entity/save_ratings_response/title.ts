import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { at, readTable, writeTable, type TableValues, text } from '../../../../utils/answer_read/rules.ts';
import { mapNotation, objectOf, inAppLanguage } from '../rating_record.ts';

const titleTable = {
  en: at('en', text),
  ar: at('ar', text),
};

export type TitleValues = TableValues<typeof titleTable>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Title extends TitleValues {}

/** A text of the coins reward message, in English and Arabic. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Title {
  constructor(values: TitleValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Title {
    return new Title(readTable(objectOf(json), titleTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, titleTable);
  }

  toString(): string {
    return mapNotation(this.toJson());
  }

  /** The text in the app language; empty when that one is absent. */
  get inAppLanguage(): string {
    return inAppLanguage(this.en, this.ar) ?? '';
  }
}
