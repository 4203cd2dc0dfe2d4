import { defineModel, type ModelOf } from '../../../utils/answer_read/document_model.ts';
import { field } from '../../../utils/answer_read/fields.ts';
import { textForAppLanguage } from '../../../utils/remote_config/entity/language_text.ts';

// The result answer is read strictly: a key of another kind than its own fails the whole read.

const { optionalText, optionalWhole, optionalBlock } = field;

const texts = { default: optionalText('default'), en: optionalText('en'), ar: optionalText('ar') };
const inAppLanguage = {
  text(this: { en: string | undefined; ar: string | undefined }): string {
    return textForAppLanguage(this.en, this.ar) ?? '';
  },
};

/** The result's title; "default" is carried but never shown. */
export const Title = defineModel(texts, { notObject: 'fail', methods: inAppLanguage });
export type Title = ModelOf<typeof Title>;

export const QuizBonusMessage = defineModel(texts, { notObject: 'fail', methods: inAppLanguage });
export type QuizBonusMessage = ModelOf<typeof QuizBonusMessage>;

export const ResponseMessage = defineModel(
  { title: optionalBlock('title', Title), message: optionalBlock('message', QuizBonusMessage) },
  { notObject: 'fail' },
);
export type ResponseMessage = ModelOf<typeof ResponseMessage>;

/** The answer to the last question: whether the customer passed, the coins won and the result's texts. */
export const QuizBonusResponse = defineModel(
  {
    code: optionalWhole('code'),
    coins: optionalWhole('coins'),
    quizStatus: optionalWhole('quizStatus'),
    message: optionalBlock('message', ResponseMessage),
  },
  { notObject: 'fail' },
);
export type QuizBonusResponse = ModelOf<typeof QuizBonusResponse>;
