/*
 * Renders the categories tab and its app bar against real presenters held in the registry, with
 * their `onInit` stubbed so that no load runs. Each test puts pages, preferences or translation
 * texts in place first and then reads the DOM. Registry and preferences are set up afresh before
 * each test; the rendered tree, the texts and the spies are cleared after it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { prefs } from '../../../utils/shared_preference/preference.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { remoteConfigTranslations } from '../../../utils/remote_config/translation_utils.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { StrapiCategoryModel } from '../../home/entity/strapi/models/strapi_category_model.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { CategoryPresenter } from '../presenter/category_presenter.ts';
import { CategoryAppBar } from './category_app_bar.tsx';
import { CategoryView } from './category_view.tsx';

/**
 * Without a tag the `tag` key is left out altogether, not set to undefined. Both inner tabs are
 * the same on every page, and only the first carries a `NEW` text.
 */
const page = (title: string, tag?: object) =>
  StrapiCategoryModel.fromJson({
    title,
    ...(tag && { tag }),
    tabs: [
      { displayName: 'Clothing', tagTextNew: 'NEW', rows: [] },
      { displayName: 'Shoes', rows: [] },
    ],
  });

let presenter: CategoryPresenter;

/** The categories tab over these pages, as after a load. */
function showPages(pages: StrapiCategoryModel[]) {
  // Both fields are observable, so they change together in one action. `isLoading` starts as true
  // and has to be turned off, or the view would show its progress instead of the pages.
  runInAction(() => {
    presenter.categoryPages = pages;
    presenter.isLoading = false;
  });
  return render(<CategoryView />);
}

beforeAll(() => installTranslations());
beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
  const launch = new LaunchPresenter();
  vi.spyOn(launch, 'onInit').mockImplementation(() => {});
  registry().put(LaunchPresenter, launch, { permanent: true });
  presenter = new CategoryPresenter();
  // The real `onInit` would request the category document and could replace the pages a test has
  // set. The stub goes in before the presenter is registered.
  vi.spyOn(presenter, 'onInit').mockImplementation(() => {});
  registry().put(CategoryPresenter, presenter, { permanent: true });
});
afterEach(() => {
  cleanup();
  // A search text set by one case must not reach the next, since the case with no text depends on
  // the key being absent.
  remoteConfigTranslations().texts.clear();
  vi.restoreAllMocks();
});

describe('the categories tab', () => {
  it('shows only the progress while loading', () => {
    render(<CategoryView />);
    expect(screen.getByTestId('category-progress')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it('with one page shows no top tab bar, only the page with its inner tabs', () => {
    const { container } = showPages([page('Women')]);
    // With the top bar absent, every element with the role `tab` is an inner tab, so the list
    // below can be compared whole. `ClothingNEW` is the display name followed by its tag text.
    expect(container.querySelector('.category-tab-bar')).toBeNull();
    const inner = screen.getAllByRole('tab');
    expect(inner.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['ClothingNEW', 'true'],
      ['Shoes', 'false'],
    ]);
  });

  // The last two values are the expected numbers of tags and of spaces in the top bar. With one
  // tagged page of two, that is one tag and one space; with no usable tag both are 0, so untagged
  // tabs get a space only when another tab has a tag.
  it.each([
    ['no page has a tag: no tag row', [page('Women'), page('Men')], 0, 0],
    ['an empty tag id counts as none', [page('Women', { _id: '', textEN: 'Hot' }), page('Men')], 0, 0],
    [
      'one tagged page gives the others a 16-high space',
      [page('Women', { _id: 't', textEN: 'Hot' }), page('Men')],
      1,
      1,
    ],
  ])('%s', (_name, pages, tags, spaces) => {
    const { container } = showPages(pages);
    const bar = container.querySelector('.category-tab-bar')!;
    expect(bar.querySelectorAll('[data-testid="tab-tag"]')).toHaveLength(tags);
    expect(bar.querySelectorAll('.home-tab-tag-space')).toHaveLength(spaces);
  });
});

describe('the search entry', () => {
  // The columns are the flag, the stored text, whether a marquee is drawn, and the text found in
  // the placeholder. The last row expects an empty string, not undefined, so the placeholder's
  // span has to exist even without a text.
  it.each([
    ['the flag off shows the text as a hint', false, 'Search here', false, 'Search here'],
    ['the flag on scrolls the text', true, 'Search here', true, 'Search here'],
    ['the flag on scrolls even one character', true, 'S', true, 'S'],
    ['the flag on with no text shows neither', true, '', false, ''],
  ])('%s', async (_name, marquee, hint, scrolls, shown) => {
    await prefs().sharedPrefs.setBool('marqueeSearchTextEnable', marquee);
    // The empty case leaves the key unset instead of storing an empty text, so it also covers the
    // lookup of a missing key.
    if (hint !== '') remoteConfigTranslations().texts.set('KEY_SEARCH_TEXT', hint);
    const { container } = render(<CategoryAppBar />);
    expect(container.querySelector('[data-marquee]') !== null).toBe(scrolls);
    expect(container.querySelector('.category-search-hint')?.textContent).toBe(shown);
  });

  it('outside India the wishlist icon is named; in India it is absent', async () => {
    // No region is stored yet, and that counts as outside India. The first bar is unmounted before
    // the region changes, because its wishlist button would otherwise still be found by the second
    // query.
    const { unmount } = render(<CategoryAppBar />);
    expect(screen.getByRole('button', { name: 'Wishlist' })).toBeTruthy();
    unmount();
    await prefs().sharedPrefs.setString('prefRegion', 'in');
    render(<CategoryAppBar />);
    expect(screen.queryByRole('button', { name: 'Wishlist' })).toBeNull();
  });
});
