import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { debugForm } from '../../../pdp/entity/models/debug_text.ts';
import {
  anyValue,
  at,
  bool,
  readTable,
  record,
  text,
  writeTable,
  type TableValues,
} from '../../../../utils/answer_read/rules.ts';
import { jsonDebugText } from './listing_read.ts';
import { Response } from './response.ts';

const plpApiResponseTable = {
  status: at('status', bool),
  statusCode: at('statusCode', text),
  statusMsg: at('statusMsg', text),
  response: at('response', record(Response.fromJson)),
  error: at('error', anyValue),
};
export type PlpApiResponseValues = TableValues<typeof plpApiResponseTable>;

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface PlpApiResponse extends PlpApiResponseValues {}

/** The envelope of a listing or search answer. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class PlpApiResponse {
  constructor(values: PlpApiResponseValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): PlpApiResponse {
    return new PlpApiResponse(readTable(json, plpApiResponseTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, plpApiResponseTable);
  }

  /** Only an answer with status true and the status code "200" is acted upon. */
  get isSuccess(): boolean {
    return this.status === true && this.statusCode === '200';
  }

  toString(): string {
    const { status, statusCode, statusMsg, response } = this;
    return debugForm('PlpApiResponse', {
      status,
      statusCode,
      statusMsg,
      response,
      error: jsonDebugText(this.error),
    });
  }
}
