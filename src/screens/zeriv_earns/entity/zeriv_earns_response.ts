import type { JsonObject } from '../../../utils/global/values/json.ts';
import {
  at,
  listOf,
  readTable,
  recordEntry,
  whole,
  writeTable,
  type TableValues,
} from '../../../utils/answer_read/rules.ts';
import { VideoData } from './video_data.ts';

const zerivEarnsResponseTable = {
  videos: at('videos', listOf(recordEntry(VideoData.fromJson))),
  // The earlier service's list.
  referralVideos: at('referral_videos', listOf(recordEntry(VideoData.fromJson))),
  totalCount: at('total_count', whole),
  statusCode: at('statusCode', whole),
};
export type ZerivEarnsResponseValues = TableValues<typeof zerivEarnsResponseTable>;

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ZerivEarnsResponse extends ZerivEarnsResponseValues {}

/** The answer of every video list request, of either generation of the discovery service. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ZerivEarnsResponse {
  constructor(values: ZerivEarnsResponseValues = {}) {
    Object.assign(this, values);
  }

  /** A key of another JSON type refuses the read. */
  static fromJson(json: JsonObject): ZerivEarnsResponse {
    return new ZerivEarnsResponse(readTable(json, zerivEarnsResponseTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, zerivEarnsResponseTable);
  }
}
