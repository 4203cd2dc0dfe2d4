import { defineModel, type ModelOf } from '../../../utils/answer_read/document_model.ts';
import { field, listElement } from '../../../utils/answer_read/fields.ts';
import { QuesDetail } from '../../quiz/entity/quiz_response.ts';

// The question answer is read strictly: a key of another kind than its own fails the whole answer.

const { optionalText, optionalWhole, optionalBlock, optionalList } = field;

/** The questions of one page of a survey. */
export const SizeQuestionDetails = defineModel(
  {
    id: optionalText('_id'),
    categoryKey: optionalText('categoryKey'),
    questions: optionalList('questions', listElement.model(QuesDetail)),
  },
  { notObject: 'fail' },
);
export type SizeQuestionDetails = ModelOf<typeof SizeQuestionDetails>;

/** The coins service's answer to a question request. */
export const SizeQuestionResponse = defineModel(
  {
    code: optionalWhole('code'),
    message: optionalText('message'),
    survey: optionalBlock('survey', SizeQuestionDetails),
  },
  { notObject: 'fail' },
);
export type SizeQuestionResponse = ModelOf<typeof SizeQuestionResponse>;
