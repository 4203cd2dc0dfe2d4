import type { JsonObject } from '../../../utils/global/values/json.ts';
import { at, readTable, text, writeTable, type TableValues } from '../../../utils/answer_read/rules.ts';

const placeTable = {
  placeName: at('placeName', text),
  placeId: at('placeId', text),
};
export type PlacesListValues = TableValues<typeof placeTable>;

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface PlacesList extends PlacesListValues {}

/** One place suggestion: the name shown and the id the geo service resolves. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class PlacesList {
  constructor(values: PlacesListValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): PlacesList {
    return new PlacesList(readTable(json, placeTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, placeTable);
  }
}
