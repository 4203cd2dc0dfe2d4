import { defineModel, type ModelOf } from '../../../utils/answer_read/document_model.ts';
import { field } from '../../../utils/answer_read/fields.ts';
import { ListingContext } from '../../../utils/remote_config/entity/listing_context.ts';

const { optionalWhole, optionalBlock } = field;

/** Where a reward may be shopped, and how long won coins last. */
export const GameRefDetails = defineModel(
  { context: optionalBlock('context', ListingContext), expiryInDays: optionalWhole('expiryInDays') },
  { notObject: 'fail' },
);
export type GameRefDetails = ModelOf<typeof GameRefDetails>;
