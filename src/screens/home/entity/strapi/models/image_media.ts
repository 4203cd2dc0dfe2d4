import { defineModel, type ModelOf } from '../../../../../utils/answer_read/document_model.ts';
import { kind } from './content_kinds.ts';

/** The size of an uploaded file of the content system. */
export const Dimensions = defineModel({
  width: kind.number('width'),
  height: kind.number('height'),
  type: kind.optionalText('type'),
});
export type Dimensions = ModelOf<typeof Dimensions>;

/** The width-to-height ratio of a size, when both are positive; none otherwise. */
export function aspectRatioOf(dimensions: Dimensions | undefined): number | undefined {
  if (dimensions === undefined || !(dimensions.width > 0) || !(dimensions.height > 0)) return undefined;
  return dimensions.width / dimensions.height;
}

const imageMediaFields = {
  _id: kind.optionalText('_id'),
  name: kind.optionalText('name'),
  hash: kind.optionalText('hash'),
  ext: kind.optionalText('ext'),
  mime: kind.optionalText('mime'),
  size: kind.number('size'),
  dimensions: kind.block('dimensions', Dimensions),
  url: kind.optionalText('url'),
  provider: kind.optionalText('provider'),
  width: kind.number('width'),
  height: kind.number('height'),
  related: kind.optionalList('related'),
  createdAt: kind.optionalText('createdAt'),
  updatedAt: kind.optionalText('updatedAt'),
  __v: kind.number('__v'),
};

/** An uploaded file of the content system, pictures and videos alike. */
export const ImageMedia = defineModel(imageMediaFields, {
  writeOrder: [
    ...(Object.keys(imageMediaFields) as (keyof typeof imageMediaFields)[]),
    { key: 'id', from: '_id' },
  ],
});
export type ImageMedia = ModelOf<typeof ImageMedia>;
