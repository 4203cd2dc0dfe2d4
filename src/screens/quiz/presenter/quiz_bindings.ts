import { registry, type Binding } from '../../../platform/registry/index.ts';
import { QuizCompletionPresenter } from './quiz_completion_presenter.ts';
import { QuizPresenter } from './quiz_presenter.ts';
import { QuizQuestionsPresenter } from './quiz_questions_presenter.ts';

/** "/quiz": the start page's presenter, unless one is registered. */
export class QuizBinding implements Binding {
  dependencies(): void {
    if (!registry().isRegistered(QuizPresenter)) registry().put(QuizPresenter, new QuizPresenter());
  }
}

/** "/quiz/questions": the question page's presenter, unless one is registered. */
export class QuizQuestionsBinding implements Binding {
  dependencies(): void {
    if (!registry().isRegistered(QuizQuestionsPresenter))
      registry().put(QuizQuestionsPresenter, new QuizQuestionsPresenter());
  }
}

/** "/quiz/completion": the result page's presenter, unless one is registered, with the result copied. */
export class QuizCompletionBinding implements Binding {
  dependencies(): void {
    if (registry().isRegistered(QuizCompletionPresenter)) return;
    registry().put(QuizCompletionPresenter, new QuizCompletionPresenter()).setResultType();
  }
}
