import type { JsonObject, JsonValue } from '../../../../utils/global/values/json.ts';
import {
  at,
  kindOf,
  readTable,
  text,
  writeTable,
  type Rule,
  type TableValues,
} from '../../../../utils/answer_read/rules.ts';
import { AnswerReadError } from '../../../../utils/answer_read/reading.ts';

/** The kind of a gallery entry; written as its name, and only these names are read. */
export const MediaType = { image: 'image', video: 'video', attribute: 'attribute' } as const;
export type MediaType = (typeof MediaType)[keyof typeof MediaType];

const isMediaType = (value: JsonValue): value is MediaType =>
  value === MediaType.image || value === MediaType.video || value === MediaType.attribute;

const mediaType: Rule<MediaType | undefined> = {
  read: (value, key) => {
    if (value === null || value === undefined) return undefined;
    if (isMediaType(value)) return value;
    throw new AnswerReadError(key, kindOf(value));
  },
  write: (value) => value,
};

const mediaGalleryMixTable = {
  image: at('image', text),
  video: at('video', text),
  mediaType: at('mediaType', mediaType),
};
export type MediaGalleryMixValues = TableValues<typeof mediaGalleryMixTable>;

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface MediaGalleryMix extends MediaGalleryMixValues {}

/** One entry of the product page gallery: a picture, or a video with its still picture. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class MediaGalleryMix {
  constructor(values: MediaGalleryMixValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): MediaGalleryMix {
    return new MediaGalleryMix(readTable(json, mediaGalleryMixTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, mediaGalleryMixTable);
  }
}
