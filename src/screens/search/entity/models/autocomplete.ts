import type { JsonObject } from '../../../../utils/global/values/json.ts';
import {
  anyValue,
  at,
  listOf,
  readTable,
  record,
  recordEntry,
  text,
  writeTable,
  type TableValues,
} from '../../../../utils/answer_read/rules.ts';

const categoriesTable = { level0: at('level0', text) };
export type CategoriesValues = TableValues<typeof categoriesTable>;

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Categories extends CategoriesValues {}

/** The category of a search suggestion; not the product's category paths. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Categories {
  constructor(values: CategoriesValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Categories {
    return new Categories(readTable(json, categoriesTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, categoriesTable);
  }
}

/** A filter of a suggestion or a popular search: any JSON object, kept as it is. */
export const filterEntry = recordEntry((json: JsonObject) => json);

const autocompleteTable = {
  q: at('q', text),
  context: at('context', anyValue),
  filter: at('filter', listOf(filterEntry)),
  categories: at('categories', record(Categories.fromJson)),
  display: at('display', text),
  actualText: at('actualText', text),
};
export type AutocompleteValues = TableValues<typeof autocompleteTable>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Autocomplete extends AutocompleteValues {}

/**
 * One suggestion of the search service, also what a recent search keeps: the listing's query, context
 * rule and filters, the shown text and the words the shopper meant.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Autocomplete {
  constructor(values: AutocompleteValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Autocomplete {
    return new Autocomplete(readTable(json, autocompleteTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, autocompleteTable);
  }
}
