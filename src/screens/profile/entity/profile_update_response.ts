import { defineModel, type ModelOf } from '../../../utils/answer_read/document_model.ts';
import { field } from '../../../utils/answer_read/fields.ts';
import { ResponseMessage } from '../../zeriv_coins/entity/review_response.ts';

// Read strictly: a key of another kind than its own fails the whole read.

const { optionalBool, optionalText, optionalWhole, optionalBlock } = field;

/** The coins a profile task earned, with the reward dialog's texts. */
export const EarnResponse = defineModel(
  {
    code: optionalWhole('code'),
    message: optionalBlock('message', ResponseMessage),
    coins: optionalWhole('coins'),
  },
  { notObject: 'fail' },
);
export type EarnResponse = ModelOf<typeof EarnResponse>;

/** The customer service's answer to a profile task, which the task's screen closes with. */
export const ProfileUpdateResponse = defineModel(
  {
    status: optionalBool('status'),
    statusCode: optionalText('statusCode'),
    statusMsg: optionalText('statusMsg'),
    earnResponse: optionalBlock('earnResponse', EarnResponse),
  },
  { notObject: 'fail' },
);
export type ProfileUpdateResponse = ModelOf<typeof ProfileUpdateResponse>;
