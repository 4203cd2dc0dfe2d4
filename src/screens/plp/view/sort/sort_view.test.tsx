/*
 * Renders the sort sheet against a real listing presenter and a configuration read from a small
 * JSON document, then checks what a customer sees and what a tap passes on. The configured helper
 * registers both presenters, and it has to run before render because the sheet looks them up while
 * rendering. Interactor methods are spied on at the prototype, since the sheet creates its own
 * instance. The registry is shared between tests and reset after each one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { encodeJson } from '../../../../utils/global/values/json_encoder.ts';
import { remoteConfig } from '../../../../utils/remote_config/remote_config.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { useFilterTestSettings } from '../../entity/filter_model/filter_settings.testkit.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { PlpInteractor } from '../../interactor/plp_interactor.ts';
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import { PlpPresenter } from '../../presenter/plp_presenter.ts';
import { SortView } from './sort_view.tsx';

/**
 * Builds an option as the configuration document spells it. The extra keys are spread last, so
 * they replace the empty en_new and ar_new defaults.
 */
const option = (en: string, ar: string, extra: object = {}) => ({ en, ar, en_new: '', ar_new: '', ...extra });
const popularity = option('Popularity', 'الأكثر شعبية', {
  en_new: 'Most Popular',
  ar_new: 'الأكثر رواجاً',
  icon: 'https://cdn.example/sort/popular.svg',
  showInPlp: 'true',
});
/**
 * This option has no title, so its row falls back to the sort text "Newest".
 */
const newest = option('Newest', 'الأحدث', { icon: 'https://cdn.example/sort/new.png', showInPlp: 'false' });
/**
 * The icon is a script address, which fails the http or https check in loadableIconAddress and
 * leaves the square empty.
 */
const cheapest = option('Price - Low to High', 'السعر من الأقل', { icon: 'javascript:alert(1)' });

/** A listing and its configuration, read from a "plp" document with these sort options. */
function configured(sort: object[]): { listing: PlpPresenter; config: PlpConfigPresenter } {
  // SortView renders nothing unless a PlpPresenter is registered, so the listing goes into the
  // registry first.
  const listing = registry().put(PlpPresenter, new PlpPresenter());
  const config = PlpConfigPresenter.findOrCreate();
  config.applyDocument(encodeJson({ sort }));
  return { listing, config };
}

/**
 * The first button in the sheet is the cross of its title row; dropping it leaves one button per
 * option.
 */
const rows = () => screen.getAllByRole('button').slice(1);
const radios = () =>
  rows().map((row) => row.querySelector('[data-asset^="assets/svgs/radio"]')?.getAttribute('data-asset'));

// The language is set before a test reads its configuration, and the remote plpConfig call is
// stubbed so that a test's options come from its own document.
beforeEach(async () => {
  await initMemoryPreferences();
  useFilterTestSettings(Lang.en);
  vi.spyOn(remoteConfig(), 'plpConfig').mockResolvedValue('');
});
// The sheet is unmounted while its presenters are still registered; the registry is emptied last.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  registry().reset();
});

describe('the sort sheet', () => {
  it('lists every option in configuration order, one hidden from the pills included, titles before sort texts', () => {
    configured([popularity, newest, cheapest]);
    render(<SortView categoryLevel="2" contextRuleId="summer-45" />);
    // "Newest" carries showInPlp "false" and is still listed, because the sheet maps over
    // sortOptions without filtering.
    expect(rows().map((row) => row.textContent)).toEqual(['Most Popular', 'Newest', 'Price - Low to High']);
    expect(rows().map((row) => row.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false']);
    expect(radios()).toEqual([
      'assets/svgs/radio-active.svg',
      'assets/svgs/radio-inactive.svg',
      'assets/svgs/radio-inactive.svg',
    ]);
  });

  it('draws ".svg" and ".png" icons as pictures, and loads nothing but web addresses', () => {
    configured([popularity, newest, cheapest]);
    render(<SortView categoryLevel="2" contextRuleId="summer-45" />);
    // The selector also matches a script address, so an img drawn for the third option would be
    // found here and its src would break the expected undefined.
    const icons = rows().map((row) => row.querySelector('img[src^="http"], img[src^="javascript"]'));
    expect(icons.map((icon) => icon?.getAttribute('src'))).toEqual([
      'https://cdn.example/sort/popular.svg',
      'https://cdn.example/sort/new.png',
      undefined,
    ]);
    expect(icons.slice(0, 2).map((icon) => icon!.tagName)).toEqual(['IMG', 'IMG']);
    expect(document.querySelector('svg image, foreignObject')).toBeNull();
  });

  it('marks no option when the configuration has no popularity option and nothing was chosen', () => {
    // Without the popularity option, neither row is the object that selectedSort returns, so no
    // row is pressed.
    configured([newest, cheapest]);
    render(<SortView categoryLevel="2" contextRuleId="summer-45" />);
    expect(rows().map((row) => row.getAttribute('aria-pressed'))).toEqual(['false', 'false']);
    expect(radios()).not.toContain('assets/svgs/radio-active.svg');
  });

  it('shows the Arabic texts in an Arabic listing', () => {
    // This replaces the English setting from beforeEach and comes before the document is read and
    // the sheet rendered.
    useFilterTestSettings(Lang.ar);
    configured([popularity, newest]);
    render(<SortView categoryLevel="2" contextRuleId="summer-45" />);
    expect(rows().map((row) => row.textContent)).toEqual(['الأكثر رواجاً', 'الأحدث']);
    expect(screen.getByRole('button', { name: 'إغلاق' })).toBeTruthy();
  });

  it('a tap sends the option with the listing texts, "primary" and the current option\'s English title', () => {
    const { config } = configured([popularity, newest]);
    const taps: unknown[][] = [];
    vi.spyOn(PlpInteractor.prototype, 'onSortSelected').mockImplementation(
      (...given) => new ClickFunction({ label: '', action: () => taps.push(given) }),
    );
    render(<SortView categoryLevel="2" contextRuleId="summer-45" />);
    // The click lands on the text inside the row and bubbles up to the row's button.
    act(() => fireEvent.click(within(screen.getByTestId('sort-sheet')).getByText('Newest')));
    expect(taps).toEqual([[config.sortOptions[1], '2', 'summer-45', 'primary', 'Most Popular']]);
  });

  it('a listing without a current title sends an empty previous sort', () => {
    configured([newest, cheapest]);
    const chosen = vi.spyOn(PlpInteractor.prototype, 'onSortSelected');
    render(<SortView categoryLevel="2" contextRuleId="summer-45" />);
    // The sheet asks for a click per option while rendering, so two options give two calls without
    // a tap. Index 4 is the fifth argument, the previous sort.
    expect(chosen.mock.calls.map((call) => call[4])).toEqual(['', '']);
  });

  it('closes through its named cross', () => {
    configured([newest]);
    const cancel = vi.spyOn(PlpInteractor.prototype, 'onSortCancel');
    render(<SortView categoryLevel="2" contextRuleId="summer-45" />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // onSortCancel is called during rendering to build the click that the cross receives.
    expect(cancel).toHaveBeenCalledOnce();
  });
});
