import {
  fromJsonAsInt,
  fromJsonAsStringWithFallback,
} from '../../../../utils/global/extensions/map_extension.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { at, lenient, readTable, writeTable, type TableValues } from '../../../../utils/answer_read/rules.ts';

// V1 and V2: read leniently, never failing.
const number = lenient(fromJsonAsInt);
const address = lenient((value) => fromJsonAsStringWithFallback(value, ''));

const videoGalleryTable = {
  disabled: at('disabled', number),
  position: at('position', number),
  value: at('value', address),
  thumbnail: at('thumbnail', address),
  mediaType: at('media_type', address),
};
export type VideoGalleryValues = TableValues<typeof videoGalleryTable>;

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface VideoGallery extends VideoGalleryValues {}

/** One product video, placed at its position in the product page gallery. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class VideoGallery {
  constructor(values: VideoGalleryValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): VideoGallery {
    return new VideoGallery(readTable(json, videoGalleryTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, videoGalleryTable);
  }
}
