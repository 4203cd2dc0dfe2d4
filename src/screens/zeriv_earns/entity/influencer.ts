import type { JsonObject } from '../../../utils/global/values/json.ts';
import { at, readTable, text, writeTable, type TableValues } from '../../../utils/answer_read/rules.ts';

const influencerTable = {
  ModelName: at('ModelName', text),
  ModelArabicName: at('ModelArabicName', text),
  // Spelt so by the service.
  ModeImage: at('ModeImage', text),
  ModelId: at('ModelId', text),
  LastVideoId: at('LastVideoId', text),
};
export type InfluencerValues = TableValues<typeof influencerTable>;

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Influencer extends InfluencerValues {}

/** One influencer of the video feed. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Influencer {
  constructor(values: InfluencerValues = {}) {
    Object.assign(this, values);
  }

  /** A key of another JSON type refuses the read. */
  static fromJson(json: JsonObject): Influencer {
    return new Influencer(readTable(json, influencerTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, influencerTable);
  }
}
