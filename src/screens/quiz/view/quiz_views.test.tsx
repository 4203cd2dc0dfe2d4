/*
 * Tests the quiz start page, the question page, the answers sheet and the click objects behind the
 * taps. The page tests put real presenters into the shared registry before rendering, because the
 * views look them up there, then compare the buttons found in the DOM by style and text. The start
 * page tests replace the presenter's init, while the question page runs its own against a prepared
 * start presenter. Setup and teardown around each test reset preferences, language, spies and
 * registry entries.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { Lang } from '../../../utils/global/global.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { setQuizId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { QuizResponse } from '../entity/quiz_response.ts';
import { QuizInteractor } from '../interactor/quiz_interactor.ts';
import { quizEarnHelper } from '../../../utils/remote_config/quiz_earn_helper.ts';
import { QuizCompletionPresenter } from '../presenter/quiz_completion_presenter.ts';
import { QuizPresenter } from '../presenter/quiz_presenter.ts';
import { QuizQuestionsPresenter } from '../presenter/quiz_questions_presenter.ts';
import { QuizAnswers } from './components/quiz_answers.tsx';
import { QuizQuestionView } from './quiz_question_view.tsx';
import { QuizView } from './quiz_view.tsx';

/**
 * An undefined themeId leaves the key out entirely instead of storing undefined. The given answer
 * is always the second option and the right one the first, so for q0 they are q0-b and q0-a: every
 * question counts as answered wrongly.
 */
const question = (id: string, themeId: number | undefined) => ({
  _id: id,
  ...(themeId === undefined ? {} : { themeId }),
  question: { text: { en: `Question ${id}`, ar: id } },
  options: ['a', 'b'].map((key) => ({ _id: `${id}-${key}`, text: { en: `${id} ${key}`, ar: key } })),
  rightAnswer: [`${id}-a`],
  givenAnswer: [`${id}-b`],
});
/**
 * Only the first question carries themeId 3, so one quiz covers both answer layouts. The extra
 * fields are spread last and can override the defaults.
 */
const quiz = (count: number, extra: object = {}) =>
  QuizResponse.fromJson({
    activeQuizId: 'quiz-1',
    quizDetails: { quizName: { en: 'Style', ar: 'أناقة' }, quizType: 1 },
    questionDetails: Array.from({ length: count }, (_, index) =>
      question(`q${index}`, index === 0 ? 3 : undefined),
    ),
    ...extra,
  });
const nothing = new ClickFunction({ label: '' });
/**
 * Collects style and text pairs from the whole document in DOM order, so an equality check also
 * proves the number and order of the buttons.
 */
const ctaStyles = () =>
  [...document.querySelectorAll('[data-cta-style]')].map((node) => [
    node.getAttribute('data-cta-style'),
    node.textContent,
  ]);

// The spy must be in place before the helper's init, so that any config it asks for is the stubbed
// one. English is set because the expected labels are English.
beforeEach(async () => {
  await initMemoryPreferences();
  installTranslations();
  store().appLanguage = Lang.en;
  vi.spyOn(remoteConfig(), 'quizEarnConfig').mockResolvedValue('');
  await quizEarnHelper().init();
});

// The views are unmounted before their presenters leave the registry. Without the deletes, a later
// test could find a presenter filled by an earlier one.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  registry().delete(QuizPresenter);
  registry().delete(QuizQuestionsPresenter);
  registry().delete(QuizCompletionPresenter);
});

describe('the start page', () => {
  it('shows only the progress indicator while loading', () => {
    const presenter = registry().put(QuizPresenter, new QuizPresenter());
    // Loading is switched on from within init, as the effect would do it. Testing Library's render
    // flushes effects, so the checks below already see the spinner state.
    vi.spyOn(presenter, 'init').mockImplementation(() => {
      presenter.loading = true;
    });
    render(<QuizView />);
    expect(screen.queryByTestId('quiz-start')).toBeNull();
    expect(ctaStyles()).toEqual([]);
  });

  it.each([
    ['open', {}, 'active'],
    ['expired', { isExpired: true }, 'inactive'],
  ])('an %s quiz: Start is %s', (_case, extra, style) => {
    const presenter = registry().put(QuizPresenter, new QuizPresenter());
    // With init emptied, the quiz set on the next line is the only data the page gets.
    vi.spyOn(presenter, 'init').mockImplementation(() => {});
    act(() => presenter.setQuizData(quiz(2, extra)));
    render(<QuizView />);
    expect(ctaStyles()).toEqual([[style, 'START']]);
  });
});

describe('the question page', () => {
  // The start presenter gets its quiz and resume index before the question presenter is created
  // and rendered, since the question page takes its questions and starting position from there.
  function show(count: number, index: number) {
    const start = registry().put(QuizPresenter, new QuizPresenter());
    act(() => start.setQuizData(quiz(count)));
    start.resumeIndex = index;
    registry().put(QuizQuestionsPresenter, new QuizQuestionsPresenter());
    render(<QuizQuestionView />);
  }

  // With two questions, index 0 has themeId 3 and gives the text list with NEXT; index 1 has no
  // themeId and is the last, giving the image list with DONE.
  it.each([
    [0, 'quiz-text-answer', 'NEXT'],
    [1, 'quiz-image-answer', 'DONE'],
  ])('question %s shows %s and its button reads %s, active only while chosen', (index, list, label) => {
    show(2, index);
    expect(screen.getByTestId(list)).toBeTruthy();
    expect(ctaStyles()).toEqual([['inactive', label]]);
    act(() => QuizInteractor.onOptionSelect(1).action?.());
    expect(ctaStyles()).toEqual([['active', label]]);
    // Tapping the chosen option a second time clears the choice, which turns the button inactive
    // again.
    act(() => QuizInteractor.onOptionSelect(1).action?.());
    expect(ctaStyles()).toEqual([['inactive', label]]);
  });
});

describe('the answers sheet', () => {
  // This presenter is passed as a prop, so it needs no registry entry. The questions and their
  // count are set before setOptionData picks the first question.
  function sheet(count: number) {
    const completion = new QuizCompletionPresenter();
    act(() => {
      completion.questions = quiz(count).questionDetails ?? [];
      completion.questionCount = count;
      completion.setOptionData(0);
    });
    render(
      <QuizAnswers presenter={completion} clicks={{ close: nothing, previous: nothing, next: nothing }} />,
    );
  }

  it('one question gives a single close button', () => {
    sheet(1);
    expect(ctaStyles()).toEqual([['active', 'CLOSE']]);
  });

  // The sheet opens on the first of three questions, so there is no previous button, and close
  // drops to the outline style because next is the active one.
  it('more questions give close and next on the first, the right answer green and the given one red', () => {
    sheet(3);
    expect(ctaStyles()).toEqual([
      ['outline', 'CLOSE'],
      ['active', 'NEXT'],
    ]);
    // The rows follow the option order: q0-a is the right answer and turns green, q0-b is the
    // given one and turns red.
    const rows = within(screen.getByTestId('quiz-text-answer')).getAllByTestId('quiz-answer');
    expect(rows.map((row) => row.getAttribute('data-background'))).toEqual([
      'rgba(24, 144, 68, 0.3)',
      'rgba(214, 64, 69, 0.3)',
    ]);
  });
});

describe('the taps', () => {
  it('Start and the terms report under the quiz id stored when the control was built', async () => {
    await setQuizId('quiz-a');
    const presenter = new QuizPresenter();
    const clicks = [QuizInteractor.onStartClick(presenter), QuizInteractor.onTermsClick(presenter)];
    // Changing the stored id after both clicks exist shows that they captured it when built: they
    // still report quiz-a, not quiz-b.
    await setQuizId('quiz-b');
    expect(clicks.map((click) => [click.label, click.eventCategory, click.eventAction])).toEqual([
      ['quiz-a', 'earn_with_zeriv', 'quiz_start_click'],
      ['quiz-a', 'earn_with_zeriv', 'quiz_terms_click'],
    ]);
    expect(QuizInteractor.onCancelClick().label).toBe('event name (Ex: Quiz cancel clicked:');
  });
});
