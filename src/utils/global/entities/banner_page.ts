/*
 * Describes how a page of in-page banners is read from its JSON answer, field by field. Missing or
 * unusable members become null, and list entries that are no objects are dropped before
 * `ImageMedia` reads them.
 */
import { ImageMedia } from '../../../screens/home/entity/strapi/models/image_media.ts';
import { fromJsonAsString } from '../extensions/map_extension.ts';
import { isJsonObject, numberOf, type JsonObject } from '../values/json.ts';
import { defineModel, type ModelOf } from '../../answer_read/document_model.ts';
import { field } from '../../answer_read/fields.ts';

/**
 * Absent and null are caught first, so `fromJsonAsString` only sees a value that is present.
 */
const textOrNull = (key: string) =>
  field.custom(key, (value): string | null =>
    value === undefined || value === null ? null : fromJsonAsString(value),
  );

/** One page of the in-page banner service: the banners of the product page ("PDP") or the payment page. */
export const BannerPage = defineModel({
  pageName: textOrNull('pageName'),
  name: textOrNull('name'),
  images: field.custom('images', (value): ImageMedia[] | null =>
    Array.isArray(value)
      ? value.filter(isJsonObject).map((image: JsonObject) => ImageMedia.fromJson(image))
      : null,
  ),
  createdAt: textOrNull('createdAt'),
  updatedAt: textOrNull('updatedAt'),
  _id: textOrNull('_id'),
  __v: field.custom('__v', (value): number | null => {
    const number = numberOf(value);
    // Cuts the fraction off instead of rounding: 2.7 becomes 2.
    return number === undefined ? null : Math.trunc(number);
  }),
});
export type BannerPage = ModelOf<typeof BannerPage>;
