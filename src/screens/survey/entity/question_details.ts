import { defineModel, type ModelOf } from '../../../utils/answer_read/document_model.ts';
import { field, listElement } from '../../../utils/answer_read/fields.ts';
import { textForAppLanguage } from '../../../utils/remote_config/entity/language_text.ts';

// The survey's question answer is read strictly: a key of another kind than its own fails the whole read,
// and the continuation that reads it drops the answer.

const { optionalText, optionalWhole, optionalBool, optionalBlock, optionalList } = field;

/** A text in English and Arabic, shown in the app language; "" when that one is absent. */
export const Message = defineModel(
  { en: optionalText('en'), ar: optionalText('ar') },
  {
    notObject: 'fail',
    methods: {
      successMessage(): string {
        return textForAppLanguage(this.en, this.ar) ?? '';
      },
    },
  },
);
export type Message = ModelOf<typeof Message>;

export const QuestionClass = defineModel(
  { text: optionalBlock('text', Message), image: optionalText('image') },
  { notObject: 'fail' },
);
export type QuestionClass = ModelOf<typeof QuestionClass>;

/** One choice of a question; its picture is shown by the picture kinds. */
export const Option = defineModel(
  { id: optionalText('_id'), text: optionalBlock('text', Message), image: optionalText('image') },
  { notObject: 'fail' },
);
export type Option = ModelOf<typeof Option>;

export const QuesDetail = defineModel(
  {
    id: optionalText('_id'),
    themeId: optionalWhole('themeId'),
    // Spelt so by the service; the quiz's questions carry "orderBy".
    orderby: optionalWhole('orderby'),
    question: optionalBlock('question', QuestionClass),
    options: optionalList('options', listElement.model(Option)),
    isActive: optionalBool('isActive'),
  },
  { notObject: 'fail' },
);
export type QuesDetail = ModelOf<typeof QuesDetail>;

export const SDetails = defineModel(
  {
    quesDetail: optionalBlock('quesDetail', QuesDetail),
    quesCount: optionalWhole('quesCount'),
    quesAnswer: optionalList('quesAnswer', listElement.text),
  },
  { notObject: 'fail' },
);
export type SDetails = ModelOf<typeof SDetails>;

/** The question answer: the question on screen and what the shopper chose for it earlier. */
export const SurveyQuestion = defineModel(
  { SDetails: optionalBlock('SDetails', SDetails) },
  { notObject: 'fail' },
);
export type SurveyQuestion = ModelOf<typeof SurveyQuestion>;

/** The answer kind of a question: a question without one is a single-choice picture grid. */
export function answerKindOf(question: QuesDetail | undefined): number {
  return question?.themeId ?? 1;
}
