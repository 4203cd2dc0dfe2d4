import type { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import type { JsonObject, JsonValue } from '../../../../utils/global/values/json.ts';
import { Log } from '../../../../utils/log/log.ts';
import type { AnswerReadError } from '../../../../utils/answer_read/reading.ts';
import { tilesOf } from '../../../plp/entity/models/listing_read.ts';

/**
 * What one page of a list call gave: its entries; the error of a failed answer; or a failure of the
 * call itself, which leaves the list's error as it was.
 */
export type ListPage<T> =
  { kind: 'entries'; entries: T[] } | { kind: 'failed'; error: ScreenError } | { kind: 'broken' };

/**
 * The rows of one list page read one by one: a row that is no object or that its reader refuses is left
 * out, with one line for the page that gives their count and the first refusal. Undefined when rows came
 * and none of them read: such a page says nothing, and an empty list would tell the shopper she has none.
 */
export function readRows<T>(
  rows: JsonValue[],
  fromJson: (json: JsonObject) => T,
  leftOut: string,
): T[] | undefined {
  const refused: AnswerReadError[] = [];
  const read = tilesOf(fromJson, refused).read(rows, '') ?? [];
  if (refused.length > 0) Log.error(leftOut, `${refused.length}: ${refused[0]!.message}`);
  return rows.length > 0 && read.length === 0 ? undefined : read;
}
