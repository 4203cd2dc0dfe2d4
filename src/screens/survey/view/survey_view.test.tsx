/*
 * Checks the survey screen against a real presenter holding a hand-made question. Each test calls
 * show, which registers a presenter, fills it and renders the view, and then reads the page or
 * taps its buttons. The presenter's init is stubbed, so only the data given to show is on screen.
 * Translations and the text configuration are set up once, stored preferences and language before
 * each test.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../utils/store/store.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { SurveyQuestion } from '../entity/question_details.ts';
import { SurveyPresenter } from '../presenter/survey_presenter.ts';
import { SurveyView } from './survey_view.tsx';

/**
 * An undefined kind leaves the themeId key out altogether, so that case covers an answer without
 * the key. Option ids follow the position, o0, o1 and so on, and quesAnswer lists such ids.
 */
const question = (themeId: number | undefined, texts: string[], quesAnswer: string[] = []) =>
  SurveyQuestion.fromJson({
    SDetails: {
      quesDetail: {
        _id: 'q1',
        ...(themeId === undefined ? {} : { themeId }),
        question: { text: { en: 'Pick one', ar: 'اختر' } },
        options: texts.map((text, index) => ({ _id: `o${index}`, text: { en: text, ar: text } })),
      },
      quesAnswer,
    },
  });

let presenter: SurveyPresenter;

/** The screen on a question of the kind given, at a step of a survey of five. */
function show(
  step: number,
  kind: number | undefined,
  texts = ['Work', 'Party', 'Travel'],
  earlier: string[] = [],
) {
  // The view looks the presenter up in the registry as it renders, so it has to be put there
  // first.
  presenter = registry().put(SurveyPresenter, new SurveyPresenter());
  presenter.questionCount = 5;
  presenter.currentStep = step;
  act(() => presenter.setQuestionData(question(kind, texts, earlier), true, false));
  render(<SurveyView />);
}

/**
 * Reads the segments from left to right as the strings 'true' and 'false', since attributes hold
 * text.
 */
const segments = () =>
  [...screen.getByTestId('survey-progress').children].map((s) => s.getAttribute('data-filled'));
const button = (name: string) => screen.getByRole('button', { name });

beforeAll(async () => {
  installTranslations();
  await zerivCoinsConfigHelper().init();
});
beforeEach(async () => {
  await initMemoryPreferences();
  store().appLanguage = Lang.en;
  vi.spyOn(SurveyPresenter.prototype, 'init').mockImplementation(() => {});
});
afterEach(() => {
  // The view is unmounted before its presenter leaves the registry.
  cleanup();
  vi.restoreAllMocks();
  registry().delete(SurveyPresenter);
});

describe('the survey screen', () => {
  it('question 1 has no Back, reads NEXT and fills its segment only while an answer is chosen', () => {
    show(1, 3);
    expect(screen.getByText('Question 1/5')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'BACK' })).toBeNull();
    expect(segments()).toEqual(['false', 'false', 'false', 'false', 'false']);
    fireEvent.click(button('Party'));
    expect(segments()).toEqual(['true', 'false', 'false', 'false', 'false']);
    // A second tap on the chosen row takes the choice back, which empties the segment.
    fireEvent.click(button('Party'));
    expect(segments()[0]).toBe('false');
  });

  it('question 3 shows Back and fills the two segments before it', () => {
    show(3, 4);
    expect([screen.getByText('Question 3/5'), button('BACK')]).toHaveLength(2);
    // No answer is chosen at step 3, so 3 - 1 = 2 segments are filled.
    expect(segments().filter((filled) => filled === 'true')).toHaveLength(2);
  });

  it('the last question reads DONE', () => {
    show(5, 3);
    expect(screen.getByText('DONE')).toBeTruthy();
    expect(screen.queryByText('NEXT')).toBeNull();
  });

  it.each([
    [undefined, 'survey-single-image'],
    [1, 'survey-single-image'],
    [2, 'survey-multi-image'],
    [3, 'survey-single-answer'],
    [4, 'survey-pill-answer'],
    [7, 'survey-text-answer'],
  ])('kind %s is drawn as %s', (kind, testId) => {
    show(1, kind);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('kind 2 shortens texts longer than 12 characters and pre-selects the earlier answers', () => {
    // 'Twelve chars' has exactly 12 characters and stays whole; the longer text keeps its first
    // 12, the space included, before the dots. The ids o0 and o2 become the indices 0 and 2, and a
    // chosen answer at step 2 fills two segments.
    show(2, 2, ['Earth tones and sand', 'Twelve chars', 'Bold'], ['o0', 'o2']);
    const grid = within(screen.getByTestId('survey-multi-image'));
    expect([grid.getByText('Earth tones ...'), grid.getByText('Twelve chars')]).toHaveLength(2);
    expect(presenter.selectedIndices).toEqual([0, 2]);
    expect(segments().slice(0, 2)).toEqual(['true', 'true']);
  });

  it('the text kind chooses nothing, so Next stays inactive', () => {
    // Kind 9 has no entry in the view's table, so the text field is drawn.
    show(1, 9);
    const field = screen.getByRole('textbox');
    fireEvent.change(field, { target: { value: '170' } });
    expect(presenter.answerChosen).toBe(false);
    fireEvent.click(screen.getByText('NEXT'));
    expect(presenter.nextLoading).toBe(false);
  });

  it('Next and Back in their loading state take no second tap', () => {
    show(2, 3, ['Work', 'Party'], ['o0']);
    // Both calls are stubbed, so nothing finishes them and the two buttons stay in their loading
    // state for the second round of taps.
    const submit = vi.spyOn(presenter, 'submitAnswer').mockImplementation(() => {});
    const previous = vi.spyOn(presenter, 'callPrevQuestion').mockImplementation(() => {});
    fireEvent.click(button('NEXT'));
    fireEvent.click(button('BACK'));
    const busy = [...document.querySelectorAll('[aria-busy="true"]')];
    expect([presenter.nextLoading, presenter.backLoading, busy.length]).toEqual([true, true, 2]);
    // The tap lands on the inner element, where there is one, and bubbles up as a real tap on the
    // button's content would.
    busy.forEach((control) => fireEvent.click(control.firstElementChild ?? control));
    expect([submit.mock.calls.length, previous.mock.calls.length]).toEqual([1, 1]);
  });
});
