import { defineModel, type ModelOf } from '../../../utils/answer_read/document_model.ts';
import { field, listElement } from '../../../utils/answer_read/fields.ts';
import { textForAppLanguage } from '../../../utils/remote_config/entity/language_text.ts';

// The quiz records are read strictly: a key of another kind than its own fails the whole answer.

const { optionalText, optionalWhole, optionalBool, optionalBlock, optionalList } = field;

/** A text in English and Arabic, shown in the app language; "" when that one is absent. */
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

export const QuestionClass = defineModel(
  { text: optionalBlock('text', Message), image: optionalText('image') },
  { notObject: 'fail' },
);
export type QuestionClass = ModelOf<typeof QuestionClass>;

/** One possible answer of a question. */
export const Option = defineModel(
  { id: optionalText('_id'), text: optionalBlock('text', Message), image: optionalText('image') },
  { notObject: 'fail' },
);
export type Option = ModelOf<typeof Option>;

/** One question with its answers, and the option ids the customer gave before. */
export const QuesDetail = defineModel(
  {
    id: optionalText('_id'),
    themeId: optionalWhole('themeId'),
    orderBy: optionalWhole('orderBy'),
    question: optionalBlock('question', QuestionClass),
    options: optionalList('options', listElement.model(Option)),
    isActive: optionalBool('isActive'),
    rightAnswer: optionalList('rightAnswer', listElement.text),
    givenAnswer: optionalList('givenAnswer', listElement.text),
  },
  { notObject: 'fail' },
);
export type QuesDetail = ModelOf<typeof QuesDetail>;

/** How the quiz is presented, and what a winner of a coins quiz gets. */
export const QuizDetails = defineModel(
  {
    quizName: optionalBlock('quizName', Message),
    quizShortText: optionalBlock('quizShortText', Message),
    quizImage: optionalBlock('quizImage', Message),
    quizType: optionalWhole('quizType'),
    noOfCoins: optionalWhole('noOfCoins'),
    isActive: optionalWhole('isActive'),
    termsCondition: optionalList('termsCondition', listElement.model(Message)),
  },
  { notObject: 'fail' },
);
export type QuizDetails = ModelOf<typeof QuizDetails>;

/** The quiz as the coins service gives it, with the answers the customer gave so far. */
export const QuizResponse = defineModel(
  {
    activeQuizId: optionalText('activeQuizId'),
    noOfQues: optionalWhole('noOfQues'),
    // Spelt so by the service.
    isAttented: optionalBool('isAttented'),
    givenCoins: optionalWhole('givenCoins'),
    isExpired: optionalBool('isExpired'),
    quizDetails: optionalBlock('quizDetails', QuizDetails),
    questionDetails: optionalList('questionDetails', listElement.model(QuesDetail)),
    expiryOn: optionalText('expiryOn'),
  },
  { notObject: 'fail' },
);
export type QuizResponse = ModelOf<typeof QuizResponse>;
