import type { JsonObject } from '../../../../utils/global/values/json.ts';
import {
  anyValue,
  at,
  listOf,
  readTable,
  record,
  recordEntry,
  text,
  whole,
  writeTable,
  type TableValues,
} from '../../../../utils/answer_read/rules.ts';
import { Autocomplete, Categories, filterEntry } from './autocomplete.ts';

const iconTable = { t: at('t', text), img: at('img', text) };
export type IconValues = TableValues<typeof iconTable>;

// The fields come from the tables, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Icon extends IconValues {}

/** The picture of a popular search. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Icon {
  constructor(values: IconValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Icon {
    return new Icon(readTable(json, iconTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, iconTable);
  }
}

const datumTable = {
  q: at('q', anyValue),
  context: at('context', text),
  icon: at('icon', record(Icon.fromJson)),
  filter: at('filter', listOf(filterEntry)),
  categories: at('categories', record(Categories.fromJson)),
  display: at('display', text),
};
export type DatumValues = TableValues<typeof datumTable>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Datum extends DatumValues {}

/** One popular search. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Datum {
  constructor(values: DatumValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Datum {
    return new Datum(readTable(json, datumTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, datumTable);
  }
}

const additionalTable = {
  title: at('title', text),
  type: at('type', text),
  data: at('data', listOf(recordEntry(Datum.fromJson))),
};
export type AdditionalValues = TableValues<typeof additionalTable>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Additional extends AdditionalValues {}

/** One group of popular searches. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Additional {
  constructor(values: AdditionalValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Additional {
    return new Additional(readTable(json, additionalTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, additionalTable);
  }
}

const searchResponseTable = {
  additional: at('additional', listOf(recordEntry(Additional.fromJson))),
  autocomplete: at('autocomplete', listOf(recordEntry(Autocomplete.fromJson))),
  eTook: at('eTook', whole),
  took: at('took', whole),
  timeExec: at('timeExec', whole),
};
export type SearchResponseValues = TableValues<typeof searchResponseTable>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface SearchResponse extends SearchResponseValues {}

/**
 * The search service's suggestion answer: popular searches in groups and suggestions for the text.
 * A value of another JSON type anywhere refuses the whole answer.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class SearchResponse {
  constructor(values: SearchResponseValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): SearchResponse {
    return new SearchResponse(readTable(json, searchResponseTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, searchResponseTable);
  }
}
