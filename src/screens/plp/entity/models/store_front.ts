import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { debugForm } from '../../../pdp/entity/models/debug_text.ts';
import { at, readTable, text, writeTable, type TableValues } from '../../../../utils/answer_read/rules.ts';
import { InterstitialRows } from './interstitial_rows.ts';
import { lineList, objectsOf } from './listing_read.ts';

const writtenTable = {
  categoryLevel: at('categoryLevel', text),
  categoryFilter: at('categoryFilter', text),
  widgetData: at('widgetData', lineList),
  flashSaleWidgetData: at('flashSaleWidgetData', lineList),
};
const placementsTable = {
  interstitialBanners: at('interstitialBanners', objectsOf(InterstitialRows.fromJson)),
};
export type StoreFrontValues = TableValues<typeof writtenTable> & TableValues<typeof placementsTable>;

// The fields come from the tables, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface StoreFront extends StoreFrontValues {}

/** The content placed around a listing: rows above the grid, the flash-sale title row and placements inside it. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class StoreFront {
  constructor(values: StoreFrontValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): StoreFront {
    return new StoreFront({ ...readTable(json, writtenTable), ...readTable(json, placementsTable) });
  }

  /** The placements are not written. */
  toJson(): Record<string, unknown> {
    return writeTable(this, writtenTable);
  }

  toString(): string {
    const { categoryLevel, categoryFilter } = this;
    return debugForm('StoreFront', { categoryLevel, categoryFilter });
  }
}
