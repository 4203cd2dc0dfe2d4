/*
 * Renders SearchFeedbackWidget against a real presenter and a configuration parsed from JSON, and
 * checks which of its faces appears: nothing, the question, the reasons or the thank-you. The
 * configuration goes in as a prop, while the presenter is reached through the registry, so
 * withState has to run before render. Further tests cover colours, languages, markup in texts and
 * the line staying hidden after its thank-you.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import { PlpPresenter } from '../../presenter/plp_presenter.ts';
import { SearchFeedbackWidget } from './search_feedback_widget.tsx';

const texts = {
  KEY_SEARCH_ACCURACY_LOOKING_FOR_TITLE: 'Found it?',
  KEY_SEARCH_ACCURACY_CTA_YES: 'Yes',
  KEY_SEARCH_ACCURACY_CTA_NO: 'No',
  KEY_SEARCH_ACCURACY_IMPROVE_TITLE: 'What can we improve?',
};
/**
 * The second reason is disabled and the third has no Arabic label; the filtering and Arabic tests
 * depend on these two gaps.
 */
const reasons = [
  { id: '1', enabled: true, label: { en: 'Designs', ar: 'التصاميم' } },
  { id: '2', enabled: false, label: { en: 'Variety', ar: 'التنوع' } },
  { id: '3', enabled: true, label: { en: 'Accuracy' } },
];

/**
 * Feeds the settings through applyDocument as a JSON string, so the tests cover the parsing too.
 * Both languages share the same texts, which leaves the reason labels as the part that differs by
 * language.
 */
function configured(improvementReason: unknown[] = reasons, colors: object = { bgColor: '#f9f1e8' }) {
  const config = new PlpConfigPresenter();
  config.applyDocument(
    JSON.stringify({
      search_accuracy: { enable: true, colors, improvementReason, translations: { en: texts, ar: texts } },
    }),
  );
  return config;
}

/**
 * Replaces the session view with a fixed one, whose setLanguage does nothing.
 */
function inLanguage(lang: Lang) {
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => lang, setLanguage: () => {} });
}

function withState(state: number, message = '') {
  const presenter = registry().put(PlpPresenter, new PlpPresenter());
  // State and message change in one action, so an observer never sees the new state with the old
  // message.
  runInAction(() => {
    presenter.searchFeedbackState = state;
    presenter.searchFeedbackMessage = message;
  });
  return presenter;
}

/**
 * Returns null when the line is absent, which lets a test assert that it is hidden.
 */
const line = () => screen.queryByTestId('plp-search-feedback');
/**
 * getAllByTestId throws when nothing matches, so the test with no enabled reasons uses
 * queryAllByTestId instead.
 */
const buttonTexts = () =>
  screen.getAllByTestId('plp-feedback-reason').map((reason) => reason.textContent ?? '');

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
});
beforeEach(() => {
  registry().reset();
  inLanguage(Lang.en);
});
afterEach(() => {
  cleanup();
  // Restored here and not inside the test, so that a failing test cannot leave fake timers behind
  // for the next one.
  vi.useRealTimers();
});

describe('the search feedback line', () => {
  // Two different negative states show nothing, 1 and 2 have faces of their own, and both 0 and
  // the otherwise unlisted 5 fall back to the question.
  it.each([
    [-1, 'nothing'],
    [-7, 'nothing'],
    [1, 'reasons'],
    [2, 'thanks'],
    [0, 'question'],
    [5, 'question'],
  ])('in state %i shows %s', (state, shown) => {
    // The message is set in every state, though the thank-you is the face expected to show it.
    withState(state, 'Thanks a lot');
    const view = render(<SearchFeedbackWidget config={configured()} />);
    if (shown === 'nothing') {
      expect(view.container.childElementCount).toBe(0);
      return;
    }
    const text = line()?.textContent ?? '';
    const expected = {
      reasons: ['What can we improve?', 'Designs', 'Accuracy'],
      thanks: ['Thanks a lot'],
      question: ['Found it?', 'Yes', 'No'],
    }[shown]!;
    for (const part of expected) expect(text).toContain(part);
    // The binoculars picture belongs to the question alone.
    if (shown !== 'question') expect(line()?.querySelector('img')).toBeNull();
    else expect(line()?.querySelector('img')?.getAttribute('src')).toContain('assets/images/binoculars.png');
  });

  it('draws on the configured colour, and on the kit default when that cannot be read', () => {
    withState(0);
    render(<SearchFeedbackWidget config={configured(reasons, { bgColor: '#f9f1e8' })} />);
    // Accepts either notation, since the DOM may give the colour back as rgb: #f9f1e8 is 249, 241,
    // 232.
    expect(line()?.style.background).toMatch(/249, 241, 232|#f9f1e8/i);
    // Removes the first rendering, as line() would throw on finding two matches.
    cleanup();
    render(<SearchFeedbackWidget config={configured(reasons, { bgColor: 'beige' })} />);
    expect(line()?.style.background).toMatch(/224, 226, 255|#e0e2ff/i);
  });

  it('offers only the enabled reasons, in their configured order', () => {
    withState(1);
    render(<SearchFeedbackWidget config={configured()} />);
    expect(buttonTexts()).toEqual(['Designs', 'Accuracy']);
  });

  it('with every reason disabled shows the title alone', () => {
    withState(1);
    render(
      <SearchFeedbackWidget config={configured(reasons.map((reason) => ({ ...reason, enabled: false })))} />,
    );
    expect(line()?.textContent).toBe('What can we improve?');
    expect(screen.queryAllByTestId('plp-feedback-reason')).toHaveLength(0);
  });

  it('in Arabic shows each reason by its Arabic label, and an empty button without one', () => {
    inLanguage(Lang.ar);
    withState(1);
    render(<SearchFeedbackWidget config={configured()} />);
    // 'Variety' is disabled and drops out, while 'Accuracy' keeps its place with an empty text
    // because it has no Arabic label.
    expect(buttonTexts()).toEqual(['التصاميم', '']);
  });

  it('shows configured texts as text, never as markup', () => {
    withState(0);
    const config = new PlpConfigPresenter();
    // If this were parsed as markup, it would add a second img element. The count of one below is
    // the question's own picture.
    const title = '<img src=x onerror="alert(1)">';
    config.applyDocument(
      JSON.stringify({
        search_accuracy: { translations: { en: { KEY_SEARCH_ACCURACY_LOOKING_FOR_TITLE: title } } },
      }),
    );
    render(<SearchFeedbackWidget config={config} />);
    expect(line()?.textContent).toContain(title);
    expect(line()?.querySelectorAll('img')).toHaveLength(1);
  });

  it('after the thank-you has hidden it stays away when the grid draws it again', () => {
    // Fake timers go in before the message is set, so the timeout that hides it runs on the test's
    // clock.
    vi.useFakeTimers();
    const presenter = withState(0);
    const config = configured();
    const view = render(<SearchFeedbackWidget config={config} />);
    act(() => presenter.setMessageStateForSearchFeedback('Thanks a lot'));
    expect(line()?.textContent).toBe('Thanks a lot');
    // By 3500 ms the thank-you must have gone.
    act(() => void vi.advanceTimersByTime(3500));
    expect(line()).toBeNull();
    // Unmounting discards the component's own state, so the line can stay hidden in the new
    // rendering only if that fact is kept outside the component. A second message must not bring
    // it back either.
    view.unmount();
    render(<SearchFeedbackWidget config={config} />);
    act(() => presenter.setMessageStateForSearchFeedback('Again'));
    expect(line()).toBeNull();
  });
});
