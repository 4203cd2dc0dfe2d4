import { defineModel, type ModelOf } from '../../answer_read/document_model.ts';
import { field } from '../../answer_read/fields.ts';

/** How a downloaded splash picture behaves: how many seconds it stays and whether it can be skipped. */
export const GifData = defineModel({
  isGif: field.boolWithFallback('isGif', false),
  timeSec: field.stringWithFallback('timeSec', '0'),
  showSkip: field.boolWithFallback('showSkip', false),
});
export type GifData = ModelOf<typeof GifData>;
