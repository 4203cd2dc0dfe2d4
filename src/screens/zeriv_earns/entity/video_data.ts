import type { JsonObject } from '../../../utils/global/values/json.ts';
import {
  at,
  listOf,
  readTable,
  record,
  text,
  textEntry,
  writeTable,
  type TableValues,
} from '../../../utils/answer_read/rules.ts';
import { Influencer } from './influencer.ts';

// In the writer's order.
const videoDataTable = {
  VideoId: at('VideoId', text),
  Title: at('Title', text),
  // Read from "_id" but written as "id", so a written post read back has no record id.
  id: at('_id', text, 'id'),
  TitleAr: at('TitleAr', text),
  ProductSkus: at('ProductSkus', listOf(textEntry)),
  AddedOn: at('AddedOn', text),
  Author: at('Author', text),
  VideoUrl: at('VideoUrl', text),
  VideoThumbnail: at('VideoThumbnail', text),
  Store: at('Store', text),
  ModelInfo: at('ModelInfo', record(Influencer.fromJson)),
  Description: at('Description', text),
  DescriptionAr: at('DescriptionAr', text),
  ProductUrl: at('ProductUrl', text),
};
export type VideoDataValues = TableValues<typeof videoDataTable>;

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface VideoData extends VideoDataValues {}

/** One post of the influencer feed, a video or a picture, with the products it features. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class VideoData {
  constructor(values: VideoDataValues = {}) {
    Object.assign(this, values);
  }

  /** A key of another JSON type refuses the read. */
  static fromJson(json: JsonObject): VideoData {
    return new VideoData(readTable(json, videoDataTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, videoDataTable);
  }
}
