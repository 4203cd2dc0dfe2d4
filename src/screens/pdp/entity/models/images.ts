import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { debugForm } from './debug_text.ts';
import {
  anyValue,
  at,
  lenient,
  listOf,
  readTable,
  writeTable,
  type EntryRead,
  type TableValues,
} from '../../../../utils/answer_read/rules.ts';

/** An address as its text, with a web address rebuilt without its user part and default port. */
const addressOf = (value: unknown) => {
  const address = fromJsonAsString(value);
  return address === '' ? address : StringExtensions.validUrl(address);
};
const galleryEntry: EntryRead<string> = (value) => addressOf(value);

const imagesTable = {
  // I1: never absent once read.
  image: at('image', lenient(addressOf)),
  smallImage: at('smallImage', anyValue),
  thumbnail: at('thumbnail', anyValue),
  image2: at('image2', anyValue),
  smallImage2: at('smallImage2', anyValue),
  thumbnail2: at('thumbnail2', anyValue),
  // I2: a list or nothing, every entry as an address.
  mediaGallery: at('mediaGallery', listOf(galleryEntry)),
};
export type ImagesValues = TableValues<typeof imagesTable>;

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Images extends ImagesValues {}

/** A product's pictures: the main image, the other sizes as the service sends them, and the gallery. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Images {
  constructor(values: ImagesValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Images {
    return new Images(readTable(json, imagesTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, imagesTable);
  }

  /** The same pictures without the gallery. */
  copyWith(): Images {
    const { image, smallImage, thumbnail, image2, smallImage2, thumbnail2 } = this;
    return new Images({ image, smallImage, thumbnail, image2, smallImage2, thumbnail2 });
  }

  toString(): string {
    return debugForm('Images', { image: this.image, mediaGallery: this.mediaGallery });
  }
}
