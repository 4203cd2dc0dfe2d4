/*
 * Checks the listing presenter without any listing service: what it takes from route arguments,
 * the values it derives from its fields, and how it reacts to scrolling, timers, banner rows and a
 * guest's bag. Most tests set fields directly and read the result. Where the presenter looks up
 * others, or is itself looked up, the test registers them first. Each test starts with an empty
 * registry and a fresh list of log records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onLogRecord, type LogRecord } from '../../../platform/logging/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { retryOperation } from '../../../utils/global/controller/global_controller.ts';
import { Lang } from '../../../utils/global/global.ts';
import { SearchType } from '../../search/entity/models/search_type.ts';
import { useFilterTestSettings } from '../entity/filter_model/filter_settings.testkit.ts';
import { FilterItemModel } from '../entity/filter_model/filter_item_model.ts';
import { MultiSelectFilterWrapper } from '../entity/filter_model/wrappers/multi_select_filter_wrapper.ts';
import { RangedFilterWrapper } from '../entity/filter_model/wrappers/ranged_filter_wrapper.ts';
import { FilterOrder } from '../entity/models/filter_order.ts';
import type { PlacedRow } from '../entity/wrappers/interstial_row_wrapper.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { prefs } from '../../../utils/shared_preference/preference.ts';
import { setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { contextAction, PlpPresenter } from './plp_presenter.ts';

let logs: LogRecord[];
let stop: () => void;

beforeEach(() => {
  useFilterTestSettings(Lang.en);
  logs = [];
  stop = onLogRecord((record) => logs.push(record));
  registry().reset();
});
afterEach(() => {
  stop();
  // One test switches to fake timers; undoing it here keeps the later tests on real time even if
  // that one fails.
  vi.useRealTimers();
  registry().reset();
});

describe('route arguments', () => {
  it('take the phrase, the search type and the position as text', () => {
    const presenter = new PlpPresenter({ query: 'linen', searchType: SearchType.wildcard, position: 3 });
    expect([presenter.query, presenter.searchType, presenter.position]).toEqual([
      'linen',
      SearchType.wildcard,
      '3',
    ]);
  });

  // Arguments that are missing or no key-value object count as no arguments: the fields keep their
  // initial values and nothing is logged, unlike a known key with a value of the wrong kind.
  it.each([
    ['none', undefined],
    ['a text', 'holder'],
    ['a list', [1]],
  ])('that are %s leave the initial values', (_n, args) => {
    const presenter = new PlpPresenter(args);
    expect([presenter.query, presenter.source, presenter.filter, presenter.searchType]).toEqual([
      '',
      '',
      [],
      undefined,
    ]);
    expect(logs).toEqual([]);
  });

  it('leave an empty query empty', () => {
    expect(new PlpPresenter({ query: '' }).query).toBe('');
  });

  it.each([
    ['filter', { filter: 'brand' }],
    ['selectedFilters', { selectedFilters: [1] }],
    ['selectedFilterBrandName', { selectedFilterBrandName: 4 }],
  ])('log a %s of another kind and keep the field', (_name, args) => {
    // The wrong value does not stop the construction; it is logged and the field keeps its initial
    // value.
    const presenter = new PlpPresenter(args);
    expect(logs.map((record) => record.message)).toContain('Error in parsing search filter in PLP');
    expect([presenter.filter, presenter.selectedFilters, presenter.selectedFilterBrandName]).toEqual([
      [],
      [],
      '',
    ]);
  });
  it.each([
    ['filter', { filter: 'brand' }, [[], [{ brand_name: ['Noor'] }], 'Noor']],
    ['selectedFilters', { selectedFilters: [1] }, [[{ color: ['red'] }], [], 'Noor']],
    [
      'selectedFilterBrandName',
      { selectedFilterBrandName: 4 },
      [[{ color: ['red'] }], [{ brand_name: ['Noor'] }], ''],
    ],
  ])('a %s of another kind leaves the other two read', (_name, bad, fields) => {
    const good = {
      filter: [{ color: ['red'] }],
      selectedFilters: [{ brand_name: ['Noor'] }],
      selectedFilterBrandName: 'Noor',
    };
    // The later spread wins, so exactly one of the three good values is replaced by the bad one.
    // The other two must still be read, whichever of them fails.
    const presenter = new PlpPresenter({ ...good, ...bad });
    expect([presenter.filter, presenter.selectedFilters, presenter.selectedFilterBrandName]).toEqual(fields);
  });
});

describe('derived values', () => {
  // A rule wins over the search phrase. Without one, the prefix tells the search type, and an
  // empty query gives an empty label even when a type is set.
  it.each([
    ['a rule', 'rule-1', 'dress', SearchType.autoComplete, 'rule-1'],
    ['an autocomplete search', '', 'dress', SearchType.autoComplete, '[a]_dress'],
    ['a wildcard search', '', 'dress', SearchType.wildcard, '[w]_dress'],
    ['no query', '', '', SearchType.wildcard, ''],
  ])('the context action label of %s', (_name, rule, query, searchType, label) => {
    // The presenter is registered because contextAction takes no argument and finds the listing
    // through the registry; with none registered it returns an empty text.
    const presenter = registry().put(PlpPresenter, new PlpPresenter({ query, searchType }));
    presenter.contextRuleId = rule;
    expect(presenter.contextActionLabel).toBe(label);
    expect(contextAction()).toBe(label);
  });

  it('the context action without a listing is empty', () => {
    expect(contextAction()).toBe('');
  });

  it('retries by reload', () => {
    const presenter = new PlpPresenter();
    const reload = vi.spyOn(presenter, 'reload').mockImplementation(() => {});
    retryOperation(presenter)();
    expect(reload).toHaveBeenCalledOnce();
  });
});

/**
 * Makes a filter group with the given number of values: by default two, one for "Fit" and none for
 * "Empty", which is what the tab and nudge rules depend on.
 */
const group = (key: string, code: string, values = 2) =>
  new MultiSelectFilterWrapper(
    key,
    Array.from({ length: values }, (_, index) => new FilterItemModel(code, '1', `${key}${index}`, key)),
  );

describe('main and more tabs', () => {
  function withTabs(): PlpPresenter {
    const presenter = new PlpPresenter();
    presenter.filters = new Map<string, MultiSelectFilterWrapper | RangedFilterWrapper>([
      ['Brand', group('Brand', 'brand_name')],
      ['Colour', group('Colour', 'color')],
      ['Price', new RangedFilterWrapper('Price', 100, 100, 0, 0)],
      ['Size', group('Size', 'size')],
      ['Fit', group('Fit', 'fit', 1)],
      ['Empty', group('Empty', 'none', 0)],
    ]);
    // The core entries name Price before Colour, while the filter map has them the other way
    // round, so the expected tabs show which order is followed.
    presenter.filterOrder = [
      new FilterOrder({ value: 'brand_name', isCore: true }),
      new FilterOrder({ value: 'price', isCore: true }),
      new FilterOrder({ value: 'color', isCore: true }),
    ];
    // The split is not derived on reading; it has to be run after the filters and their order are
    // set.
    presenter.updateMainAndMore();
    return presenter;
  }

  it('split by the core entries of the filter order; groups without values are no tab', () => {
    const presenter = withTabs();
    // Main tabs follow the filter order. The remaining groups keep the order of the map, and
    // "Empty" is left out of both.
    expect([...presenter.mainFilters.keys()]).toEqual(['Brand', 'Price', 'Colour']);
    expect([...presenter.moreFilters.keys()]).toEqual(['Size', 'Fit']);
  });

  // Each tab counts 50, with the more tabs after the main ones. Colour is at index 2, so 2 * 50 =
  // 100; Fit comes after three main tabs and Size, so 4 * 50 = 200. An unknown key gives 50.
  it.each([
    ['Colour', 100],
    ['Fit', 200],
    ['unknown', 50],
  ])('the scroll position of %s is %i', (key, offset) => {
    const presenter = withTabs();
    presenter.selectedTabKey = key;
    expect(presenter.getScrollPosition()).toBe(offset);
  });

  it('offer nudges for groups of several values and price, the more tabs while no tree is chosen', () => {
    // Fit is missing because it has a single value. Price is a range without a list of values and
    // is offered all the same.
    expect([...withTabs().getNudgeFilters().keys()]).toEqual(['Brand', 'Price', 'Colour', 'Size']);
  });
});

describe('the search-feedback message', () => {
  it('keeps one timer for two messages and ignores messages once it ended', () => {
    // The fake clock has to be on before the first message starts the timer.
    vi.useFakeTimers();
    const presenter = new PlpPresenter();
    presenter.setMessageStateForSearchFeedback('yes');
    vi.advanceTimersByTime(3000);
    presenter.setMessageStateForSearchFeedback('no');
    vi.advanceTimersByTime(3000);
    // At 6000 ms the second text is showing. The timer still counts from the first message and
    // ends by 6500 ms; had the second message restarted it, it would have run only 3500 ms by
    // then.
    expect([presenter.searchFeedbackState, presenter.searchFeedbackMessage]).toEqual([2, 'no']);
    vi.advanceTimersByTime(500);
    expect(presenter.searchFeedbackState).toBe(-1);
    // After the end the state stays at -1 and the last text is kept, so a later message changes
    // neither.
    presenter.setMessageStateForSearchFeedback('again');
    expect([presenter.searchFeedbackState, presenter.searchFeedbackMessage]).toEqual([-1, 'no']);
  });
});

describe('the collapsible filter bar', () => {
  it('hides on scrolling down and shows again on scrolling up', () => {
    const presenter = new PlpPresenter();
    presenter.onInit();
    presenter.tagFilters = [presenter.selectedTagFilter];
    presenter.filterBarHeight = 56;
    // Moving from the start down to 80 hides the bar. Going back by only 10 brings it back to its
    // full 56, not by the distance scrolled.
    presenter.scrollController.update(80, 2000);
    expect(presenter.filterBarHeight).toBe(0);
    presenter.scrollController.update(70, 2000);
    expect(presenter.filterBarHeight).toBe(56);
  });
});

/**
 * A minimal banner row: only its type matters here, and it returns itself when given a row number,
 * so the results can be compared with the rows passed in.
 */
class Row implements PlacedRow {
  constructor(readonly rowType: string) {}
  withRowNumber(): Row {
    return this;
  }
}

describe('banner rows', () => {
  it('keep only the last of the video-grid rows', () => {
    const presenter = new PlpPresenter();
    const rows = [new Row('videoGrid'), new Row('carousel'), new Row('videoGrid'), new Row('videoGrid')];
    presenter.setBannerRows(rows);
    // Of the three video grids only the last, at index 3, remains, so the carousel now comes
    // first.
    expect(presenter.sortedrows).toEqual([rows[1], rows[3]]);
    // A new call replaces the earlier rows instead of adding to them, and a single video grid is
    // kept.
    presenter.setBannerRows([rows[0]!]);
    expect(presenter.sortedrows).toEqual([rows[0]]);
  });
});

describe('locked tiles for guests', () => {
  interface Case {
    lockEnabled?: boolean;
    signedIn?: boolean;
    lockShown?: boolean;
    bagCount?: number;
  }

  // Sets up one shopper and reads the lock. Configuration and launch presenter are registered
  // unless a case says false, and locking is on unless switched off.
  async function lockFor(setup: Case & { config?: boolean; launch?: boolean }): Promise<boolean> {
    // The preferences must exist before the user id and the shown-lock flag are stored in them,
    // and both are stored before the presenter is made.
    await initMemoryPreferences();
    if (setup.signedIn) await setUserId('C-1');
    if (setup.lockShown) await prefs().sharedPrefs.setBool('hasShownProductLock', true);
    if (setup.config !== false) {
      const config = registry().put(PlpConfigPresenter, new PlpConfigPresenter());
      config.lockedProductSettings = { enable: setup.lockEnabled ?? true };
    }
    if (setup.launch !== false) {
      const launch = registry().put(LaunchPresenter, new LaunchPresenter());
      // Without a given count the counter is left untouched, which is a different case from a bag
      // count of 0, though both lock.
      if (setup.bagCount !== undefined) launch.updateCounter('bag', setup.bagCount);
    }
    return new PlpPresenter().shouldLockProduct;
  }

  // Two items in the bag keep a guest unlocked only while the lock has never been shown; after
  // that the bag no longer matters. Signing in, switching locking off, or lacking either presenter
  // gives no lock, even with an empty bag.
  it.each([
    ['a guest with two bag items, the lock never shown', { bagCount: 2 }, false],
    ['a guest with an empty bag', { bagCount: 0 }, true],
    ['a guest without a bag count', {}, true],
    ['a guest once shown the lock, whatever the bag', { bagCount: 2, lockShown: true }, true],
    ['a signed-in shopper', { bagCount: 0, signedIn: true }, false],
    ['locking switched off', { bagCount: 0, lockEnabled: false }, false],
    ['no listing configuration', { bagCount: 0, config: false }, false],
    ['no launch presenter', { launch: false }, false],
  ])('%s', async (_name, setup, locked) => {
    expect(await lockFor(setup)).toBe(locked);
  });
});
