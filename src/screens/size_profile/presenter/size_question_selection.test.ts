/*
 * Checks how SizeQuestionPresenter turns a page of questions into its lists and selections, with
 * no service involved. A response built from plain JSON goes straight to initProfileData, and the
 * tests then read the lists or toggle options. The store's app language is the one piece of shared
 * state, so the test that changes it sets it back.
 */
import { describe, expect, it } from 'vitest';
import { Lang } from '../../../utils/global/global.ts';
import { store } from '../../../utils/store/store.ts';
import { SizeQuestionResponse } from '../entity/size_profile_question_response.ts';
import { SizeQuestionPresenter } from './size_question_presenter.ts';

/**
 * Without an id the _id key is left out altogether, as in an answer that lacks it.
 */
const option = (id?: string) => (id === undefined ? { text: { en: 'none' } } : { _id: id, text: { en: id } });

function pageOf(...questions: Record<string, unknown>[]) {
  const presenter = new SizeQuestionPresenter();
  presenter.initProfileData(SizeQuestionResponse.fromJson({ code: 200, survey: { _id: 's9', questions } }));
  return presenter;
}

describe('the questionnaire page', () => {
  // The last column is the expected index. In the third row "a" stands at 0 and 2, and the search
  // runs on to the end, so 2 wins.
  it.each([
    ['no given answer', [option('a'), option('b')], undefined, -1],
    ['the option of the first given id', [option('a'), option('b')], ['b', 'a'], 1],
    ['the last of several options of that id', [option('a'), option('b'), option('a')], ['a'], 2],
    ['an option without id for the given ""', [option('a'), option()], [''], 1],
    ['none for an id no option has', [option('a')], ['z'], -1],
  ])('preselects %s', (_what, options, givenAnswer, selection) => {
    expect(pageOf({ _id: 'q', options, givenAnswer }).selectedOptions.slice()).toEqual([selection]);
  });

  it('keeps per question its id, text in the app language and layout, "" and 0 when absent', () => {
    store().appLanguage = Lang.ar;
    const presenter = pageOf({ _id: 'q1', themeId: 3, question: { text: { en: 'Fit?', ar: 'القصة؟' } } }, {});
    // Can be set back before the checks, because the texts were resolved while the page was taken
    // in.
    store().appLanguage = Lang.en;
    expect([
      presenter.surveyId,
      presenter.questionCount,
      presenter.questionIds,
      presenter.questionTexts,
    ]).toEqual(['s9', 2, ['q1', ''], ['القصة؟', '']]);
    expect([presenter.themeIds, presenter.optionLists]).toEqual([
      [3, 0],
      [[], []],
    ]);
  });

  // The selections go from [-1, -1] to [-1, 1 for the first]: that is [1, -1], then [1, 0], which
  // is complete, and the repeated tap on option 1 gives [-1, 0].
  it('a second tap clears a choice, and a page counts as chosen only with every question chosen', () => {
    const presenter = pageOf({ options: [option('a'), option('b')] }, { options: [option('c')] });
    presenter.updateOptionsList(0, 1);
    expect([presenter.canGoNext, presenter.isOptionSelected]).toEqual([false, false]);
    presenter.updateOptionsList(1, 0);
    expect([presenter.canGoNext, presenter.isOptionSelected]).toEqual([true, true]);
    presenter.updateOptionsList(0, 1);
    expect([presenter.selectedOptions.slice(), presenter.canGoNext, presenter.isOptionSelected]).toEqual([
      [-1, 0],
      false,
      false,
    ]);
  });

  // Works on selectedOption alone; the page's list of selections is not touched.
  it('the single selection of the quiz taps toggles', () => {
    const presenter = new SizeQuestionPresenter();
    presenter.updateOptions(2);
    expect([presenter.selectedOption, presenter.isOptionSelected]).toEqual([2, true]);
    presenter.updateOptions(2);
    expect([presenter.selectedOption, presenter.isOptionSelected]).toEqual([-1, false]);
  });
});
