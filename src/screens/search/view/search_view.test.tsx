/*
 * Checks the search screen by rendering it over a presenter whose start-up is switched off, so the
 * state on show comes from the test itself. Setup rebuilds the registry, the session and the hint
 * before a test, and teardown unmounts the view before dropping the presenter. Tests either type
 * into the field or set presenter fields inside act, then look for elements by role, accessible
 * name or text.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { setSessionView } from '../../../utils/global/values/session_view.ts';
import { remoteConfigTranslations } from '../../../utils/remote_config/translation_utils.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { prefs } from '../../../utils/shared_preference/preference.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { RecentSearch } from '../entity/models/recent_search.ts';
import { SearchPresenter } from '../presenter/search_presenter.ts';
import { SearchView } from './search_view.tsx';

const hint = 'Search for Women, Men, Beauty or Kids products';

/**
 * Replaces onInit on the prototype before the instance is made, so nothing the presenter would
 * start there runs. Call it before render, since the view and the test must share this one
 * instance.
 */
function searchScreen(): SearchPresenter {
  vi.spyOn(SearchPresenter.prototype, 'onInit').mockImplementation(() => {});
  return registry().put(SearchPresenter, new SearchPresenter(), { permanent: true });
}

const searchbox = () => screen.getByRole('searchbox');

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
});
// The language is fixed to English because the tests look for English titles and button names. The
// marquee preference is switched off here, and a test that needs it sets it again before
// rendering.
beforeEach(async () => {
  registry().reset();
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  remoteConfigTranslations().texts.set('KEY_SEARCH_TEXT', hint);
  await prefs().sharedPrefs.setBool('marqueeSearchTextEnable', false);
});
afterEach(() => {
  // Unmounting comes first, so no mounted component is left observing a presenter that the
  // registry reset has closed.
  cleanup();
  // Closes the screen's presenter, so that no suggestion typed in a test is asked for after it.
  registry().reset();
  vi.restoreAllMocks();
});

describe('the search screen', () => {
  it('opens with the focused field named and shown by its hint, between named back and home buttons', () => {
    searchScreen();
    render(<SearchView />);
    expect(document.activeElement).toBe(searchbox());
    expect(searchbox().getAttribute('aria-label')).toBe(hint);
    expect(searchbox().getAttribute('placeholder')).toBe(hint);
    expect(searchbox().getAttribute('enterkeyhint')).toBe('search');
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
    // queryByRole answers null for a missing element, where getByRole would throw before the
    // expectation ran.
    expect(screen.queryByRole('button', { name: 'Clear text' })).toBeNull();
    expect(document.querySelector('.search-marquee')).toBeNull();
  });

  it('with the scrolling hint on, the empty field has no placeholder and the hint runs behind it instead', async () => {
    await prefs().sharedPrefs.setBool('marqueeSearchTextEnable', true);
    searchScreen();
    render(<SearchView />);
    // The placeholder must be absent altogether, as hint and marquee would otherwise overlap. The
    // name in aria-label stays, because the marquee is hidden from assistive technology.
    expect(searchbox().hasAttribute('placeholder')).toBe(false);
    expect(searchbox().getAttribute('aria-label')).toBe(hint);
    const marquee = document.querySelector('.search-marquee')!;
    expect(marquee.getAttribute('aria-hidden')).toBe('true');
    expect(marquee.textContent).toContain(hint);
    fireEvent.change(searchbox(), { target: { value: 'dress' } });
    expect(document.querySelector('.search-marquee')).toBeNull();
  });

  it('shows the clear button once text is typed and hides it when the field is emptied', () => {
    searchScreen();
    render(<SearchView />);
    fireEvent.change(searchbox(), { target: { value: 'red' } });
    expect(screen.getByRole('button', { name: 'Clear text' })).toBeTruthy();
    fireEvent.change(searchbox(), { target: { value: '' } });
    expect(screen.queryByRole('button', { name: 'Clear text' })).toBeNull();
  });

  it('lists recent and trending searches as chips under their titles until a search finds nothing', () => {
    const presenter = searchScreen();
    act(() => {
      presenter.setRecentSearchList([RecentSearch.freeText('red dress')]);
      presenter.setTrendingSearches(['abaya', 'sneakers']);
    });
    render(<SearchView />);
    const recent = within(screen.getByRole('region', { name: 'Recent Searches' }));
    // The clear control is a button in the same region, so it heads the list before the single
    // chip.
    expect(recent.getAllByRole('button').map((chip) => chip.textContent)).toEqual(['CLEAR ALL', 'red dress']);
    const trending = within(screen.getByRole('region', { name: /^Trending searches/ }));
    expect(trending.getAllByRole('button').map((chip) => chip.textContent)).toEqual(['abaya', 'sneakers']);
    // The change is made after rendering, so this also proves that the mounted screen reacts to
    // the observable field.
    act(() => {
      presenter.emptyResult = true;
    });
    expect(screen.queryByRole('button', { name: 'red dress' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'abaya' })).toBeNull();
    expect(screen.getByText('Oh snap!', { exact: false })).toBeTruthy();
  });

  // The flag serves as input and as expectation: true must bring the cross-language bar, false
  // must leave it out.
  it.each([
    ['the other script', true, 'Looks like you used Arabic to search'],
    ['the same script', false, 'Oh snap!'],
  ])('a search in %s that finds nothing shows its own empty view', (_, crossLanguage, title) => {
    const presenter = searchScreen();
    act(() => {
      presenter.crossLanguage = crossLanguage;
      presenter.emptyResult = true;
    });
    render(<SearchView />);
    expect(screen.getByText(title, { exact: false })).toBeTruthy();
    expect(document.querySelector('.search-cross-language') !== null).toBe(crossLanguage);
  });
});
