/*
 * Builds the click functions for the quiz controls, joining each tap to a presenter call, a step
 * back or the closing of the sheet. Start and terms get their presenter from the caller and carry
 * an event category and action; the question and result controls find theirs in the registry.
 */
import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { back } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { getQuizId } from '../../../utils/shared_preference/shared_preference.ts';
import type { QuizPresenter } from '../presenter/quiz_presenter.ts';
import {
  quizCompletionPresenterKind,
  quizQuestionsPresenterKind,
} from '../presenter/quiz_presenter_kinds.ts';
import { closeSheet } from '../route/quiz_sheet_close.ts';

// The label the close controls report under, as the reports have always read.
const cancelLabel = 'event name (Ex: Quiz cancel clicked:';

/**
 * For taps that carry an empty label and no event category or action.
 */
const quiet = (action: () => void) => new ClickFunction({ label: '', action });
/**
 * Looked up when the tap runs, so a control built before its presenter is registered still works,
 * and a tap without one does nothing.
 */
const completion = () => registry().maybeFind(quizCompletionPresenterKind);

/** The taps of the quiz; labels that name the quiz read the stored id when the control is built. */
export const QuizInteractor = {
  onStartClick: (presenter: QuizPresenter): ClickFunction =>
    new ClickFunction({
      label: getQuizId(),
      eventCategory: EventCategory.earn_with_zeriv,
      eventAction: EventAction.quiz_start_click,
      action: () => presenter.startQuiz(),
    }),

  onTermsClick: (presenter: QuizPresenter): ClickFunction =>
    new ClickFunction({
      label: getQuizId(),
      eventCategory: EventCategory.earn_with_zeriv,
      eventAction: EventAction.quiz_terms_click,
      // The returned promise is dropped with void, so the tap does not wait for the terms to open.
      action: () => void presenter.openTerms(),
    }),

  onCancelClick: (): ClickFunction => new ClickFunction({ label: cancelLabel, action: () => back() }),

  onCloseResultClick: (): ClickFunction => new ClickFunction({ label: cancelLabel, action: () => back() }),

  onSubmitClick: (): ClickFunction =>
    quiet(() => registry().maybeFind(quizQuestionsPresenterKind)?.submitAnswer()),

  // The index is fixed when the control is built, so a reordered list needs new click functions.
  onOptionSelect: (index: number): ClickFunction =>
    quiet(() => registry().maybeFind(quizQuestionsPresenterKind)?.updateOptions(index)),

  onSeeAnswer: (): ClickFunction => quiet(() => completion()?.loadQuizData()),

  onNextAnswer: (): ClickFunction => quiet(() => completion()?.setNextOption()),

  onPrevAnswer: (): ClickFunction => quiet(() => completion()?.setPrevOption()),

  onCloseSheet: (): ClickFunction => quiet(() => closeSheet()),

  /** An inactive control does nothing. */
  none: (): ClickFunction => new ClickFunction({ label: '' }),
};
