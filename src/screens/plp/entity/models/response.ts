import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { debugForm } from '../../../pdp/entity/models/debug_text.ts';
import { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import {
  anyReal,
  anyValue,
  at,
  bool,
  listOf,
  mapOfLists,
  readTable,
  record,
  recordEntry,
  text,
  textEntry,
  textOrEmpty,
  writeTable,
  type TableValues,
} from '../../../../utils/answer_read/rules.ts';
import type { AnswerReadError } from '../../../../utils/answer_read/reading.ts';
import { CollectionData } from './collection_data.ts';
import { FilterOrder } from './filter_order.ts';
import { FlashSale } from './flash_sale.ts';
import { KeyValues, keyValuesTree } from './key_values.ts';
import { jsonDebugText, tilesOf } from './listing_read.ts';
import { RuleInfo } from './rule_info.ts';
import { TagFilter } from './tag_filter.ts';

const valueLists = mapOfLists(recordEntry(KeyValues.fromJson));

/** The keys the writer writes, in its order. */
const writtenTable = {
  countPerPage: at('countPerPage', text),
  totalCount: at('totalCount', text),
  totalPages: at('totalPages', text),
  page: at('page', text),
  products: at('products', listOf(recordEntry(ProductDetails.fromJson))),
  filters: at('filters', valueLists),
  categoryFilterLabel: at('categoryFilterLabel', text),
  minPrice: at('minPrice', anyReal),
  maxPrice: at('maxPrice', anyReal),
  indexName: at('indexName', anyValue),
  catIndexName: at('catIndexName', anyValue),
  ruleInfo: at('ruleInfo', record(RuleInfo.fromJson)),
  priceSource: at('priceSource', text),
  params: at('params', anyValue),
  hasDiscount: at('hasDiscount', bool),
  env: at('env', text),
  timeElapsedForVMRestCall: at('timeElapsedForVMRestCall', text),
  searchId: at('searchId', textOrEmpty),
  flashSale: at('flashSale', record(FlashSale.fromJson)),
  categoryLevels: at('categoryLevels', valueLists),
  categoryOrder: at('categoryOrder', listOf(textEntry)),
  collectionData: at('collectionData', listOf(recordEntry(CollectionData.fromJson))),
  filterOrder: at('filterOrder', listOf(recordEntry(FilterOrder.fromJson))),
};
/** What the service sends loosely; read for the screen, never written back. */
const readOnlyTable = {
  tagFilters: at('tagFilters', listOf(recordEntry(TagFilter.fromJson))),
  arrangedCategoryFilter: at('arrangedCategoryFilter', keyValuesTree),
};
export type ResponseValues = TableValues<typeof writtenTable> & TableValues<typeof readOnlyTable>;

// The fields come from the tables, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Response extends ResponseValues {}

/**
 * The listing body of a listing or search answer: a page of products, the filter groups and category
 * levels, quick tag filters and the content placed around the grid. A wrongly typed body is refused whole;
 * a product tile that cannot be read is left out, and its refusal kept in `refusedProducts`.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Response {
  refusedProducts: readonly AnswerReadError[] = [];

  constructor(values: ResponseValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Response {
    const refused: AnswerReadError[] = [];
    const table = { ...writtenTable, products: at('products', tilesOf(ProductDetails.fromJson, refused)) };
    const response = new Response({ ...readTable(json, table), ...readTable(json, readOnlyTable) });
    response.refusedProducts = refused;
    return response;
  }

  /** The tag filters and the arranged category tree are not written. */
  toJson(): Record<string, unknown> {
    return writeTable(this, writtenTable);
  }

  toString(): string {
    return debugForm('Response', {
      countPerPage: this.countPerPage,
      totalCount: this.totalCount,
      totalPages: this.totalPages,
      page: this.page,
      products: this.products,
      filters: this.filters,
      categoryFilterLabel: this.categoryFilterLabel,
      minPrice: this.minPrice,
      maxPrice: this.maxPrice,
      indexName: jsonDebugText(this.indexName),
      catIndexName: jsonDebugText(this.catIndexName),
      ruleInfo: this.ruleInfo,
      priceSource: this.priceSource,
      params: jsonDebugText(this.params),
      hasDiscount: this.hasDiscount,
      env: this.env,
      timeElapsedForVmRestCall: this.timeElapsedForVMRestCall,
      flashSale: this.flashSale,
      categoryLevels: this.categoryLevels,
      categoryOrder: this.categoryOrder,
    });
  }
}
