/*
 * Moves the quiz between its pages by name and opens its two bottom sheets. Each sheet is built
 * from a presenter and the clicks that QuizInteractor supplies, and the promise of
 * bottomsheetRoute goes back to the caller.
 */
import { createElement } from 'react';
import { navigator } from '../../../platform/navigator/index.ts';
import { bottomsheetRoute } from '../../../utils/global/navigation/bottom_sheets.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import type { QuizCompletionPresenter } from '../presenter/quiz_completion_presenter.ts';
import type { QuizPresenter } from '../presenter/quiz_presenter.ts';
import { QuizInteractor } from '../interactor/quiz_interactor.ts';
import { QuizAnswers } from '../view/components/quiz_answers.tsx';
import { QuizTC } from '../view/components/quiz_tc.tsx';
import { closeSheet } from './quiz_sheet_close.ts';

/**
 * Fills both callback arguments of bottomsheetRoute; the sheets get their working clicks through
 * their own props instead.
 */
const nothing = () => {};

/** How the quiz moves between its pages, and its two sheets, which only their own controls close. */
export const QuizRoute = {
  goToQuizQuestion(): void {
    void navigator().toNamed(pages.quizQuestions);
  },

  goToQuizResult(): void {
    // Takes the question page's place, where goToQuizQuestion adds a page, so going back from the
    // result doesn't return to an answered question.
    void navigator().offNamed(pages.quizCompletion);
  },

  closeSheet,

  openTerms(presenter: QuizPresenter): Promise<unknown> {
    const close = QuizInteractor.onCloseSheet();
    return bottomsheetRoute(nothing, nothing, createElement(QuizTC, { terms: presenter.terms, close }));
  },

  openAnswers(presenter: QuizCompletionPresenter): Promise<unknown> {
    const clicks = {
      close: QuizInteractor.onCloseSheet(),
      previous: QuizInteractor.onPrevAnswer(),
      next: QuizInteractor.onNextAnswer(),
    };
    return bottomsheetRoute(nothing, nothing, createElement(QuizAnswers, { presenter, clicks }));
  },
};
