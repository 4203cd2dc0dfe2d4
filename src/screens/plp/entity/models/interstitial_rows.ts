import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { at, readTable, text, writeTable, type TableValues } from '../../../../utils/answer_read/rules.ts';

const interstitialRowsTable = {
  rowName: at('rowName', text),
  repeatInterval: at('repeatInterval', text),
  startPosition: at('startPosition', text),
};
export type InterstitialRowsValues = TableValues<typeof interstitialRowsTable>;

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface InterstitialRows extends InterstitialRowsValues {}

/** Where a content row goes between the tiles: its name, first position and repeat, all carried as text. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class InterstitialRows {
  constructor(values: InterstitialRowsValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): InterstitialRows {
    return new InterstitialRows(readTable(json, interstitialRowsTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, interstitialRowsTable);
  }

  toString(): string {
    return 'InterstitialRows()';
  }
}
