import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { at, kindOf, readTable, text, type Rule } from '../../../../utils/answer_read/rules.ts';
import { AnswerReadError } from '../../../../utils/answer_read/reading.ts';

/** A text that must be there; absence or null refuses the read like another kind would. */
const requiredText: Rule<string> = {
  read: (value, key) => {
    const read = text.read(value, key);
    if (read === undefined) throw new AnswerReadError(key, kindOf(value));
    return read;
  },
  write: (value) => value,
};

const trendingTable = {
  country: at('country', requiredText),
  en: at('en', requiredText),
  ar: at('ar', requiredText),
};

/** The keywords of a text separated by ",", each trimmed; an empty piece stays in its place. */
function keywordsOf(list: string): string[] {
  return list.split(',').map((keyword) => keyword.trim());
}

/** One country's trending keywords in both languages, as the trending service lists them. */
export class TrendingSearch {
  constructor(
    readonly country: string,
    readonly en: string[],
    readonly ar: string[],
  ) {}

  static fromJson(json: JsonObject): TrendingSearch {
    const { country, en, ar } = readTable(json, trendingTable);
    return new TrendingSearch(country!, keywordsOf(en!), keywordsOf(ar!));
  }

  toJson(): Record<string, unknown> {
    return { country: this.country, en: this.en, ar: this.ar };
  }
}

/** The trending keywords last shown, with the country and language ("en" or "ar") they belong to. */
export class CountryTrendingKeywordsData {
  constructor(
    readonly country: string | undefined = undefined,
    readonly language: string | undefined = undefined,
    readonly keywords: readonly string[] = [],
  ) {}
}
