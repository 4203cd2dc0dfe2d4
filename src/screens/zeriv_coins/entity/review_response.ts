import { defineModel, type ModelOf } from '../../../utils/answer_read/document_model.ts';
import { field } from '../../../utils/answer_read/fields.ts';

// The claim answers are read strictly: a key of another kind than its own fails the whole read.

const { optionalText, optionalWhole, optionalBlock } = field;

const texts = { default: optionalText('default'), en: optionalText('en'), ar: optionalText('ar') };

export const Title = defineModel(texts, { notObject: 'fail' });
export type Title = ModelOf<typeof Title>;

export const Message = defineModel(texts, { notObject: 'fail' });
export type Message = ModelOf<typeof Message>;

export const ResponseMessage = defineModel(
  { title: optionalBlock('title', Title), message: optionalBlock('message', Message) },
  { notObject: 'fail' },
);
export type ResponseMessage = ModelOf<typeof ResponseMessage>;

/** The coins service's answer to a bonus claim: code 200 when granted, the coins and the dialog's texts. */
export const ReviewResponse = defineModel(
  {
    code: optionalWhole('code'),
    coins: optionalWhole('coins'),
    message: optionalBlock('message', ResponseMessage),
  },
  { notObject: 'fail' },
);
export type ReviewResponse = ModelOf<typeof ReviewResponse>;
