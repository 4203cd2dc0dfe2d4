import { fromJsonAsString } from '../../../../../utils/global/extensions/map_extension.ts';
import type { JsonValue } from '../../../../../utils/global/values/json.ts';
import { defineModel, type ModelOf } from '../../../../../utils/remote_config/entity/document_model.ts';
import { field } from '../../../../../utils/remote_config/entity/fields.ts';

/** A text that may be missing: absent and null stay absent, anything else is its text form. */
const optionalText = (key: string) =>
  field.custom(key, (value) => (value === undefined || value === null ? undefined : fromJsonAsString(value)));

/** The size of an uploaded file of the content system. */
export const Dimensions = defineModel({
  width: field.double('width'),
  height: field.double('height'),
  type: optionalText('type'),
});
export type Dimensions = ModelOf<typeof Dimensions>;

/** An uploaded file of the content system, pictures and videos alike. */
export const ImageMedia = defineModel({
  _id: optionalText('_id'),
  name: optionalText('name'),
  hash: optionalText('hash'),
  ext: optionalText('ext'),
  mime: optionalText('mime'),
  size: field.double('size'),
  dimensions: field.block('dimensions', Dimensions, 'emptyWhenAbsent'),
  url: optionalText('url'),
  provider: optionalText('provider'),
  width: field.double('width'),
  height: field.double('height'),
  related: field.custom('related', (value): JsonValue[] | undefined =>
    Array.isArray(value) ? value : undefined,
  ),
  createdAt: optionalText('createdAt'),
  updatedAt: optionalText('updatedAt'),
  __v: field.double('__v'),
});
export type ImageMedia = ModelOf<typeof ImageMedia>;
