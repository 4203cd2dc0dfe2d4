/*
 * Turns the JSON answer of a ratings save into a typed object and back. Reading and writing go
 * through one table, whose `response` row hands its nested object to `Response.fromJson`; the
 * value type is derived from the same table.
 */
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import {
  at,
  readTable,
  writeTable,
  type TableValues,
  text,
  bool,
  anyValue,
} from '../../../../utils/answer_read/rules.ts';
import { mapNotation, objectOf, recordOf } from '../rating_record.ts';
import { Response } from './response.ts';

const saveRatingsResponseTable = {
  status: at('status', bool),
  statusCode: at('statusCode', text),
  statusMsg: at('statusMsg', text),
  response: at('response', recordOf(Response.fromJson)),
  error: at('error', anyValue),
};

export type SaveRatingsResponseValues = TableValues<typeof saveRatingsResponseTable>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface SaveRatingsResponse extends SaveRatingsResponseValues {}

/** The answer of a save; a failed save is one with "status" false and nothing else. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class SaveRatingsResponse {
  constructor(values: SaveRatingsResponseValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): SaveRatingsResponse {
    return new SaveRatingsResponse(readTable(objectOf(json), saveRatingsResponseTable));
  }

  /**
   * Rows without a value are still written, as null: an instance built from `{ status: false }`
   * gives status false and null for the other four keys.
   */
  toJson(): Record<string, unknown> {
    return writeTable(this, saveRatingsResponseTable);
  }

  toString(): string {
    return mapNotation(this.toJson());
  }
}
