import type { JsonObject } from '../../../utils/global/values/json.ts';
import {
  anyValue,
  at,
  bool,
  listOf,
  readTable,
  recordEntry,
  text,
  writeTable,
  type TableValues,
} from '../../../utils/answer_read/rules.ts';
import { PlacesList } from './places_list.ts';

const placesRule = listOf(recordEntry(PlacesList.fromJson));

// Listed in the order the writer puts the keys.
const answerTable = {
  placesList: at('placesList', {
    read: placesRule.read,
    write: (places: PlacesList[] | undefined) => places?.map((place) => place.toJson()),
  }),
  status: at('status', bool),
  statusCode: at('statusCode', text),
  statusMsg: at('statusMsg', text),
  error: at('error', anyValue),
};
export type AutoCompletePlaceValues = TableValues<typeof answerTable>;

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AutoCompletePlace extends AutoCompletePlaceValues {}

/** The place suggestions answer: its list of places and the service's status. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AutoCompletePlace {
  constructor(values: AutoCompletePlaceValues = {}) {
    Object.assign(this, values);
  }

  /** Refuses, with the reader kit's error, a value of another kind than its key takes. */
  static fromJson(json: JsonObject): AutoCompletePlace {
    return new AutoCompletePlace(readTable(json, answerTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, answerTable);
  }
}
