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
import { Influencer } from './influencer.ts';

const influencerListTable = {
  influencers: at('influencers', listOf(recordEntry(Influencer.fromJson))),
  totalCount: at('totalCount', whole),
  statusCode: at('statusCode', whole),
};
export type InfluencerListValues = TableValues<typeof influencerListTable>;

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface InfluencerList extends InfluencerListValues {}

/** The influencer row's answer. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class InfluencerList {
  constructor(values: InfluencerListValues = {}) {
    Object.assign(this, values);
  }

  /** A key of another JSON type refuses the read. */
  static fromJson(json: JsonObject): InfluencerList {
    return new InfluencerList(readTable(json, influencerListTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, influencerListTable);
  }
}
