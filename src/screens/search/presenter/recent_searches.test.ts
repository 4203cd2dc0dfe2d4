/*
 * Checks how searches are recorded into and loaded from the preferences, using in-memory
 * preferences in place of the device's. Each recording case stores a starting list, records one
 * search on a fresh SearchPresenter, then compares the presenter's list with the text written
 * back. The preferences and the selected country and language are set up again before each test,
 * because the storage key depends on both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Lang } from '../../../utils/global/global.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import type { MemoryPreferences } from '../../../platform/preferences/memory.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { getRecentSearches, setrecentSearches } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { Autocomplete } from '../entity/models/autocomplete.ts';
import { RecentSearch, recentSearchToJson } from '../entity/models/recent_search.ts';
import { SearchType } from '../entity/models/search_type.ts';
import { SearchPresenter } from './search_presenter.ts';

const free = (text: string) => RecentSearch.freeText(text);
const suggestion = (text: string) =>
  new RecentSearch(SearchType.autoComplete, text, new Autocomplete({ q: text, actualText: text }));
const stored = (searches: RecentSearch[]) => JSON.stringify(searches.map(recentSearchToJson));
/**
 * Kind and text together, since a free text and a suggestion with equal text are different
 * entries.
 */
const texts = (list: readonly RecentSearch[]) => list.map((entry) => `${entry.type}:${entry.text}`);
/**
 * Decodes what was really saved, so a case fails if the presenter's list and the stored text drift
 * apart.
 */
const storedTexts = () =>
  (decodeJson(getRecentSearches()) as { type: string; text: string }[]).map(
    (entry) => `${entry.type}:${entry.text}`,
  );

/**
 * The store beneath the preference helpers, kept so that tests can look at its raw keys and spy on
 * its writes.
 */
let plain: MemoryPreferences;

beforeEach(async () => {
  ({ plain } = await initMemoryPreferences());
  store().selectedStore = new Stores({ storeId: '4', websiteCode: 'ae' });
  store().appLanguage = Lang.ar;
});

/**
 * A string is stored exactly as given, which lets a case start from blank or unreadable text; a
 * list is serialised first.
 */
async function recordOn(list: RecentSearch[] | string, search: RecentSearch): Promise<SearchPresenter> {
  await setrecentSearches(typeof list === 'string' ? list : stored(list));
  const presenter = new SearchPresenter();
  await presenter.setRecentSearch(search);
  return presenter;
}

describe('recording a search', () => {
  // Newest first, as the presenter keeps them, so 'a' is the oldest and the first to drop out.
  const five = ['e', 'd', 'c', 'b', 'a'].map(free);
  const seven = ['g', 'f', 'e', 'd', 'c', 'b', 'a'].map(free);

  // Recording a new search into five entries makes six, then drops the last, leaving five. Seven
  // likewise go to eight and back to seven: the list is held at its length, not cut down to the
  // limit.
  it.each([
    [
      'the same free text again stays in place',
      [free('dress'), free('bag')],
      free('bag'),
      ['wildcard:dress', 'wildcard:bag'],
    ],
    ['another letter case adds', [free('dress')], free('Dress'), ['wildcard:Dress', 'wildcard:dress']],
    ['spaces count', [free('dress')], free('dress '), ['wildcard:dress ', 'wildcard:dress']],
    [
      'a free text equal to a stored suggestion adds',
      [suggestion('dress')],
      free('dress'),
      ['wildcard:dress', 'autoComplete:dress'],
    ],
    [
      'a new search into five keeps the four newest',
      five,
      free('new'),
      ['wildcard:new', 'wildcard:e', 'wildcard:d', 'wildcard:c', 'wildcard:b'],
    ],
    ['a known search into five changes nothing', five, free('c'), texts(five)],
    ['seven stored stay seven', seven, free('new'), ['wildcard:new', ...texts(seven).slice(0, 6)]],
    ['after clearing a list of one starts', '', free('dress'), ['wildcard:dress']],
    ['blanks count as nothing stored', '   ', free('dress'), ['wildcard:dress']],
  ] as const)('%s', async (_case, list, search, expected) => {
    const presenter = await recordOn(list as RecentSearch[] | string, search);
    expect(texts(presenter.recentSearchList)).toEqual(expected);
    expect(storedTexts()).toEqual(expected);
  });

  it('keeps an empty text from matching an entry already there', async () => {
    // Two empty entries result because the lookup is skipped for an empty text.
    const presenter = await recordOn([free('')], free(''));
    expect(texts(presenter.recentSearchList)).toEqual(['wildcard:', 'wildcard:']);
  });

  it('keeps the list per country and language', async () => {
    await recordOn([], free('dress'));
    expect([...plain.stored.keys()].some((key) => key.endsWith('recentSearches_ae_ar'))).toBe(true);
    // Switching the language changes the key, so the Arabic list is no longer what is read.
    store().appLanguage = Lang.en;
    expect(getRecentSearches()).toBe('');
  });

  it('writes nothing and keeps the list when a stored element is no object', async () => {
    // The first element is readable and the second, 7, is not; one bad element fails the whole
    // read.
    const broken = `[${JSON.stringify(recentSearchToJson(free('bag')))}, 7]`;
    await setrecentSearches(broken);
    const presenter = new SearchPresenter();
    // Filled beforehand so that a failed read can be seen to leave the list alone.
    presenter.setRecentSearchList([free('kept')]);
    presenter.getRecentSearch();
    expect(texts(presenter.recentSearchList)).toEqual(['wildcard:kept']);
    // Spied on only after the setup has written, so any call counted comes from the recording.
    const write = vi.spyOn(plain, 'write');
    await presenter.setRecentSearch(free('dress'));
    expect(write).not.toHaveBeenCalled();
    expect(getRecentSearches()).toBe(broken);
  });
});

describe('loading the stored searches', () => {
  // Seven is above the recording limit of five, which loading doesn't apply.
  it('loads a list of seven whole, newest first as stored', async () => {
    const seven = ['g', 'f', 'e', 'd', 'c', 'b', 'a'].map(free);
    await setrecentSearches(stored(seven));
    const presenter = new SearchPresenter();
    presenter.getRecentSearch();
    expect(texts(presenter.recentSearchList)).toEqual(texts(seven));
  });

  // Covers blank text, JSON that is an object instead of a list, and text that is no JSON.
  it.each(['', '  ', '{"text":"dress"}', 'not json'])('leaves the list empty for %j', async (text) => {
    await setrecentSearches(text);
    const presenter = new SearchPresenter();
    presenter.getRecentSearch();
    expect(presenter.recentSearchList).toEqual([]);
  });
});
