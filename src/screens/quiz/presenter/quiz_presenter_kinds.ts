import { LateKind } from '../../../platform/registry/index.ts';
import type { QuizCompletionPresenter } from './quiz_completion_presenter.ts';
import type { QuizPresenter } from './quiz_presenter.ts';
import type { QuizQuestionsPresenter } from './quiz_questions_presenter.ts';

// The service calls' continuations find the quiz presenters through these handles, so the presenters
// may call them without the two modules importing each other.
export const quizPresenterKind = new LateKind<QuizPresenter>('QuizPresenter');
export const quizQuestionsPresenterKind = new LateKind<QuizQuestionsPresenter>('QuizQuestionsPresenter');
export const quizCompletionPresenterKind = new LateKind<QuizCompletionPresenter>('QuizCompletionPresenter');
