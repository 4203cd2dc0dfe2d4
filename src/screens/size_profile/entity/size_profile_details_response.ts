import { defineModel, type ModelOf } from '../../../utils/answer_read/document_model.ts';
import { field, listElement } from '../../../utils/answer_read/fields.ts';
import { textForAppLanguage } from '../../../utils/remote_config/entity/language_text.ts';

// The profile answer is read strictly: a key of another kind than its own fails the whole answer.

const { optionalText, optionalWhole, optionalBlock, optionalList } = field;

/** A text of the profile in English and Arabic, shown in the app language; "" when that one is absent. */
export const Message = defineModel(
  { en: optionalText('en'), ar: optionalText('ar') },
  {
    notObject: 'fail',
    methods: {
      text(): string {
        return textForAppLanguage(this.en, this.ar) ?? '';
      },
    },
  },
);
export type Message = ModelOf<typeof Message>;

/** One chosen option of an answered question. */
export const Options = defineModel(
  { optionId: optionalText('optionId'), optionText: optionalBlock('optionText', Message) },
  { notObject: 'fail' },
);
export type Options = ModelOf<typeof Options>;

/** One answered question: the short name of the measure and the options chosen. */
export const Questions = defineModel(
  { tag: optionalBlock('tag', Message), options: optionalList('options', listElement.model(Options)) },
  { notObject: 'fail' },
);
export type Questions = ModelOf<typeof Questions>;

/** One category of the profile, answered or not. */
export const AnswerSurvey = defineModel(
  {
    surveyId: optionalText('surveyId'),
    noOfQuestion: optionalWhole('noOfQuestion'),
    categoryKey: optionalText('categoryKey'),
    title: optionalBlock('title', Message),
    message: optionalBlock('message', Message),
    questions: optionalList('questions', listElement.model(Questions)),
  },
  { notObject: 'fail' },
);
export type AnswerSurvey = ModelOf<typeof AnswerSurvey>;

/** The survey to start while no category is answered. */
export const DefaultSurvey = defineModel(
  {
    surveyId: optionalText('surveyId'),
    noOfQuestion: optionalWhole('noOfQuestion'),
    categoryKey: optionalText('categoryKey'),
  },
  { notObject: 'fail' },
);
export type DefaultSurvey = ModelOf<typeof DefaultSurvey>;

export const SizeProfileDetails = defineModel(
  {
    defaultSurvey: optionalBlock('defaultSurvey', DefaultSurvey),
    answerSurvey: optionalList('answerSurvey', listElement.model(AnswerSurvey)),
  },
  { notObject: 'fail' },
);
export type SizeProfileDetails = ModelOf<typeof SizeProfileDetails>;

/** The coins service's answer to the profile request. */
export const SizeProfileResponse = defineModel(
  {
    code: optionalWhole('code'),
    message: optionalText('message'),
    response: optionalBlock('response', SizeProfileDetails),
  },
  { notObject: 'fail' },
);
export type SizeProfileResponse = ModelOf<typeof SizeProfileResponse>;
