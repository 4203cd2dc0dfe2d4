/*
 * Checks which sort option a listing falls back to and how a choice is carried over into a newly
 * read list. Results are compared by identity where an entry is expected, since equal texts alone
 * would not show which entry was picked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Lang } from '../../../../utils/global/global.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import { currentSortOption, defaultSortOption, repointedSort } from './sort_choice.ts';
import { SortModelConfig } from './sort_model_config.ts';

/**
 * The session view reads this variable at each call, so a test can switch language after the setup
 * has run.
 */
let language: Lang = Lang.en;
beforeEach(() => {
  language = Lang.en;
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });
});

/**
 * With one text given, both languages share it and the option matches whichever is shown.
 */
const option = (en: string, ar = en) => SortModelConfig.fromJson({ en, ar });

describe('the default sort', () => {
  it('is the first popularity option', () => {
    const options = [option('Discount'), option('Popularity'), option('Popularity')];
    expect(defaultSortOption(options)).toBe(options[1]);
  });

  it('in Arabic accepts an Arabic text of "Popularity"', () => {
    language = Lang.ar;
    // The shown text is the Arabic one, and it is checked against the names of both languages.
    const options = [option('Discount', 'الخصم'), option('Most popular', 'Popularity')];
    expect(defaultSortOption(options)).toBe(options[1]);
  });

  it('without a popularity option is the empty option', () => {
    expect(defaultSortOption([option('Discount')]).sortText).toBeUndefined();
  });
});

describe('the chosen sort after a new read', () => {
  // The repeated text shows that the first match wins, at index 1.
  const read = () => [option('Popularity'), option('Price - High to Low'), option('Price - High to Low')];

  it('becomes the first entry of the new list with its text', () => {
    const options = read();
    const chosen = repointedSort(options, option('Price - High to Low'));
    expect(chosen).toBe(options[1]);
  });

  it('becomes the empty option when the new list lacks its text', () => {
    expect(repointedSort([option('Popularity')], option('Price - High to Low')).sortText).toBeUndefined();
  });

  it('becomes the default while nothing was chosen', () => {
    const options = read();
    // An option without fields has no text, which counts as nothing chosen.
    expect(repointedSort(options, new SortModelConfig())).toBe(options[0]);
  });

  it('compares the Arabic texts in Arabic', () => {
    language = Lang.ar;
    const options = [option('A', 'أ'), option('B', 'ب')];
    // The English texts "B" and "other" differ, so only the Arabic comparison can find this entry.
    expect(currentSortOption(options, option('other', 'ب'))).toBe(options[1]);
  });
});
