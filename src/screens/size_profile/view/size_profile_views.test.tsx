/*
 * Renders both size profile screens against real presenters that each test registers and fills
 * through initProfileData. The init methods are replaced by empty ones, so mounting a view leaves
 * that data as it is. A presenter has to be in the registry before its view renders, because the
 * view looks it up there. The checks cover impression reports, answer lines, the layout chosen by
 * theme and the picture sources drawn.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { SizeProfileResponse } from '../entity/size_profile_details_response.ts';
import { SizeQuestionResponse } from '../entity/size_profile_question_response.ts';
import { SizeProfileEvents } from '../events/size_profile_events.ts';
import { SizeProfilePresenter } from '../presenter/size_profile_presenter.ts';
import { SizeQuestionPresenter } from '../presenter/size_question_presenter.ts';
import { SizeProfileView } from './size_profile_view.tsx';
import { SizeQuestionView } from './size_question_view.tsx';

/**
 * Numbers the answered questions from 0. Each option text is wrapped in the direction marks U+200E
 * and U+200F, which the answer line test expects to be gone from the screen.
 */
const answered = (count: number) =>
  Array.from({ length: count }, (_, n) => ({
    tag: { en: `Tag ${n}` },
    options: [{ optionId: `o${n}`, optionText: { en: `\u200EOption ${n}\u200F` } }],
  }));

/**
 * Gives one category for each tile state: answered, ready to start and coming soon. The six
 * answers of the first exceed the four-line limit. Each call builds a fresh response, which the
 * second load in the impression test relies on.
 */
const profileAnswer = () =>
  SizeProfileResponse.fromJson({
    code: 200,
    response: {
      answerSurvey: [
        {
          surveyId: 'a',
          noOfQuestion: 6,
          categoryKey: 'topwear',
          title: { en: 'Top' },
          questions: answered(6),
        },
        { surveyId: 'b', noOfQuestion: 1, categoryKey: 'bottomwear', title: { en: 'Bottom' } },
        { surveyId: 'c', noOfQuestion: 0, categoryKey: 'hats', title: { en: 'Hats' } },
      ],
    },
  });

beforeAll(() => installTranslations());
beforeEach(async () => {
  await initMemoryPreferences();
  store().appLanguage = Lang.en;
  // The views call init in an effect after mounting, which would come after the data a test has
  // put in.
  vi.spyOn(SizeProfilePresenter.prototype, 'init').mockImplementation(() => {});
  vi.spyOn(SizeQuestionPresenter.prototype, 'init').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounts the views while their presenters are still registered, then drops the presenters so
  // that the next test starts with its own.
  cleanup();
  vi.restoreAllMocks();
  registry().delete(SizeProfilePresenter);
  registry().delete(SizeQuestionPresenter);
});

describe('the profile screen', () => {
  it('reports each tile when a loaded profile builds them, not on a render of the same tiles', () => {
    const impressions = vi.spyOn(SizeProfileEvents, 'tileImpression');
    const presenter = registry().put(SizeProfilePresenter, new SizeProfilePresenter());
    presenter.initProfileData(profileAnswer());
    render(<SizeProfileView />);
    // Every category reports once in list order, including "hats", which has no questions.
    expect(impressions.mock.calls).toEqual([['topwear'], ['bottomwear'], ['hats']]);
    // The same categories again: the tiles draw anew, yet no profile was loaded.
    act(() => presenter.answerSurveys.replace([...presenter.answerSurveys]));
    // The copied array holds the same survey objects, so the dependency of the tile's effect has
    // not changed and the count stays at 3.
    expect(impressions).toHaveBeenCalledTimes(3);
    act(() => presenter.initProfileData(profileAnswer()));
    // The second load brings three new survey objects, so 3 more reports make 6, although the
    // tiles keep their position keys.
    expect(impressions).toHaveBeenCalledTimes(6);
  });

  it('shows at most four answer lines, the tag, " - " and each option followed by a blank, marks removed', () => {
    registry().put(SizeProfilePresenter, new SizeProfilePresenter()).initProfileData(profileAnswer());
    render(<SizeProfileView />);
    const lines = screen.getAllByTestId('size-profile-line').map((line) => line.textContent);
    // Tags 4 and 5 fall past the limit. The blank at the end of each line is part of the expected
    // text.
    expect(lines).toEqual([
      'Tag 0 - Option 0 ',
      'Tag 1 - Option 1 ',
      'Tag 2 - Option 2 ',
      'Tag 3 - Option 3 ',
    ]);
  });
});

describe('the questionnaire screen', () => {
  // An undefined theme leaves the key out of the JSON, which stands for a question that carries no
  // theme.
  const question = (themeId?: number) => ({
    _id: `q${themeId}`,
    ...(themeId === undefined ? {} : { themeId }),
    question: { text: { en: `Theme ${themeId}` } },
    options: [{ _id: 'x', text: { en: 'X' }, image: 'javascript:alert(1)' }],
  });

  it.each([
    [1, 'size-profile-image-answer'],
    [3, 'size-profile-single-answer'],
    [2, 'size-profile-pill-answer'],
    [4, 'size-profile-pill-answer'],
    [undefined, 'size-profile-pill-answer'],
  ])('shows a question of theme %s as %s', (themeId, layout) => {
    const presenter = registry().put(SizeQuestionPresenter, new SizeQuestionPresenter());
    presenter.initProfileData(SizeQuestionResponse.fromJson({ survey: { questions: [question(themeId)] } }));
    render(<SizeQuestionView />);
    expect(screen.getByTestId(layout)).toBeTruthy();
  });

  it('loads an option picture over http or https only', () => {
    const presenter = registry().put(SizeQuestionPresenter, new SizeQuestionPresenter());
    // Gives three options one address scheme each, under theme 1, the layout that draws pictures.
    const options = ['https://pictures.example/a.png', 'javascript:alert(1)', 'data:image/png;base64,AA'].map(
      (image, n) => ({ _id: `o${n}`, text: { en: `O${n}` }, image }),
    );
    presenter.initProfileData(
      SizeQuestionResponse.fromJson({ survey: { questions: [{ themeId: 1, options }] } }),
    );
    render(<SizeQuestionView />);
    // Looks for images placed directly in a card. Three cards are drawn but one source is
    // expected, so the fallback shown in the other two must not put an img straight under the
    // card.
    const sources = [
      ...screen.getByTestId('size-profile-image-answer').querySelectorAll('.size-profile-card > img'),
    ].map((img) => img.getAttribute('src'));
    expect(sources).toEqual(['https://pictures.example/a.png']);
  });
});
