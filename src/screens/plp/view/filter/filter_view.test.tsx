/*
 * Tests the filter sheet through the rendered page, with real presenters and filter wrappers and
 * only the remote configuration call stubbed. Most tests build filter groups, pass them to sheet,
 * which registers a listing and renders FilterView, and then read tabs and rows back as text. Taps
 * go through fireEvent, while direct state changes go through runInAction, wrapped in act once
 * something is mounted. The registry, store and translation texts are shared between tests, so
 * beforeEach sets them up and afterEach clears what would leak.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { Lang } from '../../../../utils/global/global.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { remoteConfig } from '../../../../utils/remote_config/remote_config.ts';
import { remoteConfigTranslations } from '../../../../utils/remote_config/translation_utils.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import categoryTree from '../../entity/filter_model/wrappers/fixtures/category_tree.json';
import { FilterItemModel } from '../../entity/filter_model/filter_item_model.ts';
import { useFilterTestSettings } from '../../entity/filter_model/filter_settings.testkit.ts';
import { FilterType } from '../../entity/filter_model/filter_type.ts';
import type { FilterWrapper } from '../../entity/filter_model/wrappers/filter_wrapper.ts';
import { HierarchicalCategoryWrapper } from '../../entity/filter_model/wrappers/hierarchical_category_wrapper.ts';
import { MultiSelectFilterWrapper } from '../../entity/filter_model/wrappers/multi_select_filter_wrapper.ts';
import { RangedFilterWrapper } from '../../entity/filter_model/wrappers/ranged_filter_wrapper.ts';
import { SingleSelectFilterWrapper } from '../../entity/filter_model/wrappers/single_select_filter_wrapper.ts';
import { FilterOrder } from '../../entity/models/filter_order.ts';
import { Response } from '../../entity/models/response.ts';
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import { PlpPresenter } from '../../presenter/plp_presenter.ts';
import { FilterBodyView } from './filter_body_view.tsx';
import { FilterTabView } from './filter_tab_view.tsx';
import { FilterView } from './filter_view.tsx';

/**
 * The cast goes through unknown because the type inferred from the JSON file is far narrower; the
 * compiler no longer checks the fixture's shape from here on.
 */
const treeAnswer = categoryTree as unknown as Record<string, JsonObject>;

/** The listing's filter order as the listing service sends it: category, brand, colour, price, discount core. */
const order = [
  new FilterOrder({ value: 'categories.level.all', isCore: true }),
  new FilterOrder({ value: 'categories.level2', isCore: true }),
  new FilterOrder({ value: 'brand_name', isCore: true }),
  new FilterOrder({ value: 'color', isCore: true }),
  new FilterOrder({ value: 'size', isCore: false }),
  new FilterOrder({ value: 'price', isCore: true }),
  new FilterOrder({ value: 'discount_percentage', isCore: true }),
];

/**
 * Takes the name before the count, whereas the FilterItemModel constructor wants the count before
 * the name.
 */
const value = (code: string, name: string, count: string, key: string) =>
  new FilterItemModel(code, count, name, key);
/**
 * Counts fall from the number of names down to 1, so every value has its own count: three names
 * get 3, 2 and 1. The expected texts below depend on this.
 */
const multi = (key: string, code: string, names: string[]) =>
  new MultiSelectFilterWrapper(
    key,
    names.map((name, index) => value(code, name, String(names.length - index), key)),
  );
/**
 * Builds a new tree on each call, because taps change the wrapper and must not carry over into
 * another test.
 */
const tree = () =>
  HierarchicalCategoryWrapper.fromArrangedCategory(Response.fromJson(treeAnswer['en']!), false, false);
/**
 * Taps by shown name within the list the category offers at that moment. Each tap can replace that
 * list, so a path must be tapped from the top down: Women, Clothing, Tops. A name that is not in
 * the current list would pass -1 to onTap.
 */
const tapTree = (category: HierarchicalCategoryWrapper, name: string) =>
  runInAction(() =>
    category.onTap(category.filterValue.findIndex((item) => category.itemDisplayName(item) === name)),
  );
const brand = () => multi('Brand', 'brand_name', ['Nara', 'Lumo', 'Vesta']);
const size = () => multi('Size', 'size', ['S', 'M']);

/** A registered listing whose filter state holds the groups, in the service's order, the first main tab open. */
function listingOf(groups: FilterWrapper[]): PlpPresenter {
  // The steps build on each other: the order and the main map must be in place before update
  // derives the presenter's filters from them, and the tab key is reset last, when there are tabs
  // to choose from.
  const presenter = new PlpPresenter();
  presenter.filterOrder = order;
  // Keyed by filterKey, so of two groups with the same key only the later one would remain.
  presenter.filterHelper.mainMap = new Map(groups.map((group) => [group.filterKey, group]));
  presenter.filterHelper.updateCurrnentJson(presenter.filterHelper.mainMap);
  presenter.filterHelper.update(presenter);
  presenter.resetTabKey();
  // FilterView takes no presenter; it finds this one in the registry, so the listing must be put
  // there before rendering.
  return registry().put(PlpPresenter, presenter);
}

/**
 * Assigned afresh in beforeEach; sheet and single tests change its fields to steer the view.
 */
let config: PlpConfigPresenter;

/**
 * Sets the more-filters switch before rendering, so the first draw already uses it. The returned
 * presenter is the one the sheet draws from, for tests to read or change.
 */
function sheet(groups: FilterWrapper[], { moreFilters = false } = {}): PlpPresenter {
  const presenter = listingOf(groups);
  config.enableMoreFilter = moreFilters;
  render(<FilterView categoryLevel="0" contextRuleId="summer-45" origin="primary" />);
  return presenter;
}

/**
 * Collects buttons only, so the more-filters header never appears in the list, while the "+ More
 * Filters" entry does.
 */
const tabs = () =>
  within(screen.getByTestId('filter-tabs'))
    .queryAllByRole('button')
    .map((tab) => tab.textContent);
const header = () => screen.getByTestId('filter-tabs').querySelector('[data-more-filters-header]');
/**
 * Name and count run together without a space, as in "Red(13)", because textContent drops the
 * margin between them.
 */
const rows = () => [...document.querySelectorAll('[data-filter-value]')].map((row) => row.textContent);
/**
 * Writes the key directly and skips the tap handler. Once a view is mounted, the call needs act
 * around it so that the redraw is finished before the next expectation.
 */
const select = (presenter: PlpPresenter, key: string) => runInAction(() => (presenter.selectedTabKey = key));
/**
 * The query form returns null when there is no field, which lets tests assert its absence.
 */
const search = () => screen.queryByRole('textbox');
/**
 * Looks up by bare name, without the count. The non-null assertion only quiets the compiler: a
 * name that is not listed still gives null.
 */
const row = (name: string) => document.querySelector<HTMLElement>(`[data-filter-value="${name}"]`)!;

beforeEach(async () => {
  await initMemoryPreferences();
  useFilterTestSettings(Lang.en);
  store().selectedStore = new Stores({ storeId: '1', storeCurrency: 'SAR' });
  // The stub has to be in place before the config presenter is obtained on the next line, so that
  // anything it requests gets the stubbed answer.
  vi.spyOn(remoteConfig(), 'plpConfig').mockResolvedValue('');
  config = PlpConfigPresenter.findOrCreate();
});
afterEach(() => {
  // Unmounting comes first, so no mounted view is left to react while the shared state beneath it
  // is being cleared.
  cleanup();
  // One test below writes a remote text; without this it would still label the search field in
  // later tests.
  remoteConfigTranslations().texts.clear();
  vi.restoreAllMocks();
  registry().reset();
});

describe('the tab column', () => {
  it('with more filters off lists every filter as a general tab, in the filters order', () => {
    // Size is marked as not core in the order above, yet it keeps its place between Brand and
    // Price: without more filters there is no split into main and more tabs.
    sheet([tree(), brand(), size(), new RangedFilterWrapper('Price', 99, 99, 10, 10)]);
    expect(tabs()).toEqual(['Categories', 'Brand', 'Size', 'Price']);
    expect(header()).toBeNull();
  });

  it('with more filters on and no third-level category ends the main tabs with the more-filters entry', () => {
    sheet([tree(), brand(), size()], { moreFilters: true });
    // Size is not listed here; the entry stands in its place until a third-level category is
    // applied.
    expect(tabs()).toEqual(['Categories', 'Brand', '+ More Filters']);
  });

  it('with a third-level category applied and no more filters ends after the main tabs, without a header', () => {
    const category = tree();
    // Three taps, one for each level, bring the category to the third level, which is what
    // replaces the entry with the more section.
    for (const name of ['Women', 'Clothing', 'Tops']) tapTree(category, name);
    sheet([category, brand()], { moreFilters: true });
    expect(tabs()).toEqual(['Categories', 'Brand']);
    // Only the category has been tapped, so exactly one tab carries the red dot and Brand has
    // none.
    expect(screen.getAllByRole('img', { name: 'applied' })).toHaveLength(1);
    expect(header()).toBeNull();
  });

  it('while the more filters load shows the header with its ring and hides the more tabs, then shows them', () => {
    const category = tree();
    for (const name of ['Women', 'Clothing', 'Tops']) tapTree(category, name);
    const presenter = sheet([category, brand(), size()], { moreFilters: true });
    // Set after the first draw on purpose: the header and ring can appear only if the column
    // reacts to the presenter's change.
    act(() => runInAction(() => (presenter.isCategoryLoading = true)));
    expect(header()?.textContent).toBe('MORE FILTERS');
    expect(within(header() as HTMLElement).getByRole('progressbar')).toBeTruthy();
    expect(tabs()).toEqual(['Categories', 'Brand']);
    act(() => runInAction(() => (presenter.isCategoryLoading = false)));
    // The header outlives the ring, because there is now a more tab, Size, beneath it.
    expect(within(header() as HTMLElement).queryByRole('progressbar')).toBeNull();
    expect(tabs()).toEqual(['Categories', 'Brand', 'Size']);
  });

  it('marks the selected tab with its bar and the pressed state, and a tap selects another tab', () => {
    const presenter = sheet([brand(), size()]);
    // The same two elements are checked again after the tap, which works because the tabs keep
    // their keys and React updates the buttons in place.
    const [first, second] = within(screen.getByTestId('filter-tabs')).getAllByRole('button');
    expect([first!.getAttribute('aria-pressed'), second!.getAttribute('aria-pressed')]).toEqual([
      'true',
      'false',
    ]);
    expect(first!.querySelectorAll('[data-selection-bar]')).toHaveLength(1);
    expect(second!.querySelectorAll('[data-selection-bar]')).toHaveLength(0);
    act(() => fireEvent.click(second!));
    expect(presenter.selectedTabKey).toBe('Size');
    expect(second!.getAttribute('aria-pressed')).toBe('true');
  });

  it('an index outside its map gives a box of height 0', () => {
    // The map has one entry, at index 0, so index 1 is the first position outside it.
    const presenter = listingOf([brand()]);
    render(
      <FilterTabView
        categoryLevel="0"
        contextRuleId=""
        index={1}
        presenter={presenter}
        filters={presenter.filters}
        type={FilterType.general}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect((document.querySelector('[data-empty-tab]') as HTMLElement).style.height).toBe('0px');
  });

  it('scrolls the selected tab into view after the sheet is built, 50 points a tab', async () => {
    // Must precede render, so that the timer behind the scroll is created on the fake clock.
    vi.useFakeTimers();
    try {
      const presenter = listingOf([brand(), size(), multi('Colour', 'color', ['Blue'])]);
      select(presenter, 'Size');
      config.enableMoreFilter = false;
      render(<FilterView categoryLevel="0" contextRuleId="" origin="primary" />);
      const controller = presenter.filterTabScrollController;
      // Directly after the render the column is attached to the controller, but no scroll has been
      // requested yet.
      expect([controller.hasClients, controller.target]).toEqual([true, undefined]);
      // The asynchronous advance also lets pending promises settle, and act flushes the React
      // updates they cause.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(18);
      });
      // Size is passed second, but the listing order puts color before size, so its tab is at
      // index 2 and 2 × 50 gives 100.
      expect(controller.target).toBe(100);
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would stay on for the tests
      // that follow.
      vi.useRealTimers();
    }
  });
});

describe('the value area', () => {
  it('shows an empty area for a key that names no filter, and the ring while counts load', () => {
    const presenter = listingOf([brand()]);
    // No group has this key, so the body finds no filter to draw.
    select(presenter, 'Fabric');
    render(<FilterBodyView presenter={presenter} />);
    expect(document.querySelector('[data-panel="empty"]')).not.toBeNull();
    act(() => runInAction(() => (presenter.isFilterLoading = true)));
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('opens the placeholder for the more-filters entry, whose button opens the category tab', () => {
    const presenter = sheet([tree(), brand(), size()], { moreFilters: true });
    // The tap selects the entry's label as the tab key, which brings up the placeholder with its
    // own button.
    act(() => fireEvent.click(screen.getByRole('button', { name: '+ More Filters' })));
    expect(screen.getByText('Looking for more filters?')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'SELECT CATEGORY' })));
    expect(presenter.selectedTabKey).toBe('Categories');
  });
});

describe('the search field', () => {
  // The slice is taken before the counts are given, so they depend on its length: Red has 13 among
  // thirteen colours and 12 among twelve.
  const colours = (count: number) =>
    multi(
      'Colour',
      'color',
      [
        'Red',
        'Dark Red',
        'Blue',
        'Rose Red',
        'Green',
        'Beige',
        'Pink',
        'Grey',
        'Black',
        'White',
        'Navy',
        'Gold',
        'Teal',
      ].slice(0, count),
    );

  // The two cases sit on either side of the boundary: 12 values are still within the default limit
  // and 13 are the first to exceed it.
  it.each([
    [12, false],
    [13, true],
  ])('with %i values and the default limit shows a field: %s', (count, shown) => {
    sheet([colours(count)]);
    expect(search() !== null).toBe(shown);
  });

  it('is labelled by the remote hint and offers the keyboard search action', () => {
    // Stored before the sheet is drawn, so the field finds the text on its first render.
    remoteConfigTranslations().texts.set('KEY_SEARCH_TEXT', 'Search for Women, Men, Beauty or Kids products');
    sheet([colours(13)]);
    expect(search()!.getAttribute('aria-label')).toBe('Search for Women, Men, Beauty or Kids products');
    expect(search()!.getAttribute('enterkeyhint')).toBe('search');
  });

  it('keeps one lower-case search text for "RED" then "red", with the same list both times', () => {
    const presenter = sheet([colours(13)]);
    act(() => fireEvent.change(search()!, { target: { value: 'RED' } }));
    const first = rows();
    act(() => fireEvent.change(search()!, { target: { value: 'red' } }));
    expect(presenter.filters.get('Colour')!.searchText).toBe('red');
    expect(rows()).toEqual(first);
    // Matches anywhere in the name and keeps the list order. The counts come from the positions
    // among thirteen: index 0 gives 13, index 1 gives 12 and index 3 gives 10.
    expect(first).toEqual(['Red(13)', 'Dark Red(12)', 'Rose Red(10)']);
  });

  it('toggles the value of the tapped row of a searched list, and lists every value again once cleared', () => {
    const presenter = sheet([colours(13)]);
    act(() => fireEvent.change(search()!, { target: { value: 'red' } }));
    // Rose Red is the third row of the searched list but the fourth value of the filter. Using the
    // row's position on the full list would apply Blue instead, which is what this test guards
    // against.
    act(() => fireEvent.click(row('Rose Red')));
    const applied = presenter.filters.get('Colour')!.filterValue.filter((item) => item.isApplied);
    expect(applied.map((item) => item.value)).toEqual(['Rose Red']);
    act(() => fireEvent.change(search()!, { target: { value: '' } }));
    // Clearing the text brings back all thirteen rows, including those that are not applied.
    expect(rows()).toHaveLength(13);
    expect(search()!.getAttribute('value') ?? (search() as HTMLInputElement).value).toBe('');
  });

  it('matches a category by its shown name only', () => {
    const category = tree();
    const presenter = sheet([category]);
    // The limit is lowered after the sheet is drawn, so the selected key is then moved away and
    // back to have the category panel drawn again under the new limit.
    config.filterSearchOptionLimit = 2;
    act(() => runInAction(() => (presenter.selectedTabKey = '')));
    act(() => runInAction(() => (presenter.selectedTabKey = 'Categories')));
    act(() => fireEvent.change(search()!, { target: { value: 'women' } }));
    expect(rows()).toEqual(['Women(80)']);
  });
});

describe('the category panel', () => {
  it('shows the notice until a third-level category is applied, and the parent with a back arrow below the top', () => {
    const category = tree();
    const presenter = sheet([category]);
    expect(screen.getByText('Select a category for extra filters')).toBeTruthy();
    expect(screen.queryByRole('img', { name: 'Back' })).toBeNull();
    // Opening Women puts Women itself in the first row, now with the back arrow, above its
    // children.
    act(() => fireEvent.click(row('Women')));
    // Fetched again after the tap, as the row now stands for the way back and no longer for a
    // child of the top level.
    const parent = row('Women');
    expect(within(parent).getByRole('img', { name: 'Back' })).toBeTruthy();
    expect(rows()[0]).toBe('Women(80)');
    act(() => fireEvent.click(parent));
    expect(rows()).toContain('All(120)');
    // Tapping the parent row goes up one level; level 0 is the top, where "All(120)" is listed.
    expect(presenter.categoryWrapper.currentLevel).toBe(0);
  });

  it('hides the notice once a third-level category is applied', () => {
    const category = tree();
    // The path is applied before the sheet is drawn, so this checks the first draw and not a
    // change of state.
    for (const name of ['Women', 'Clothing', 'Tops']) tapTree(category, name);
    sheet([category]);
    expect(screen.queryByText('Select a category for extra filters')).toBeNull();
  });
});

describe('the single-choice panels', () => {
  const discount = () =>
    new SingleSelectFilterWrapper('Discount', [
      value('discount_percentage', 'At Least 10%', '10', 'Discount'),
      value('discount_percentage', 'At Least 20%', '20', 'Discount'),
    ]);
  const gender = () =>
    new SingleSelectFilterWrapper('Kids Gender', [
      value('kids_gender', 'Girls', '4', 'Kids Gender'),
      value('kids_gender', 'Boys', '3', 'Kids Gender'),
    ]);

  // The table holds the makers and not finished wrappers, because it is evaluated while tests are
  // collected, before beforeEach has prepared the settings.
  it.each([
    ['Discount', discount, ['At Least 10%', 'At Least 20%']],
    ['Kids Gender', gender, ['Girls(4)', 'Boys(3)']],
  ])('the %s panel lists its rows with or without counts', (key, make, expected) => {
    const presenter = sheet([brand(), make()]);
    // Brand comes first and is the open tab, so the panel under test has to be selected.
    act(() => select(presenter, key));
    // The discount values do have counts of 10 and 20, but their panel leaves them out, while the
    // gender panel shows them.
    expect(rows()).toEqual(expected);
  });

  it('a tap marks that value with the radio and the bold state', () => {
    const presenter = sheet([discount()]);
    act(() => fireEvent.click(row('At Least 20%')));
    expect(presenter.filters.get('Discount')!.isApplied).toBe(true);
    expect(row('At Least 20%').getAttribute('aria-pressed')).toBe('true');
  });
});

describe('the price panel', () => {
  const thumb = (name: string) => screen.getByRole('slider', { name });

  // One key press moves the start by a hundredth with decimal pricing, from 10.5 to 10.51, and by
  // a whole unit without it, from 10 to 11.
  it.each([
    [true, 10.5, 99.2, 'SAR 10.50 - SAR 99.00', 10.51],
    [false, 10, 99, 'SAR 10 - SAR 99', 11],
  ])(
    'with decimal pricing %s, %d to %d reads "%s" and one step moves the start to %d',
    (decimalPricing, low, high, label, stepped) => {
      // Replaces the store from beforeEach before the sheet is drawn, as the pricing mode shapes
      // both the label and the step.
      store().selectedStore = new Stores({ storeId: '1', storeCurrency: 'SAR', decimalPricing });
      const presenter = sheet([new RangedFilterWrapper('Price', high, high, low, low)]);
      expect(screen.getByTestId('price-label').textContent).toBe(label);
      act(() => fireEvent.keyDown(thumb('Lowest'), { key: 'ArrowRight' }));
      const price = presenter.filters.get('Price') as RangedFilterWrapper;
      expect([price.minAppliedRange, price.rangeApplied]).toEqual([stepped, true]);
    },
  );

  it('counts 8870 divisions for 10.5 to 99.2 with decimal pricing and 89 without', async () => {
    const { priceDivisions } = await import('./filter_body_view.tsx');
    store().selectedStore = new Stores({ storeId: '1', decimalPricing: true });
    // The span is 99.2 - 10.5 = 88.7, and at a hundredth for each step that makes 8870.
    expect(priceDivisions(new RangedFilterWrapper('Price', 99.2, 99.2, 10.5, 10.5))).toBe(8870);
    store().selectedStore = new Stores({ storeId: '1', decimalPricing: false });
    // Without decimal pricing the function gives no number, so the 89 steps are counted by
    // pressing the key below.
    expect(priceDivisions(new RangedFilterWrapper('Price', 99, 99, 10, 10))).toBeUndefined();
    const presenter = sheet([new RangedFilterWrapper('Price', 99, 99, 10, 10)]);
    // From 10 to 99 there are 89 whole steps, so the last press puts the start exactly on the
    // upper end.
    for (let step = 0; step < 89; step += 1)
      act(() => fireEvent.keyDown(thumb('Lowest'), { key: 'ArrowRight' }));
    expect((presenter.filters.get('Price') as RangedFilterWrapper).minAppliedRange).toBe(99);
  });

  it('lays the slider out left to right in Arabic too', () => {
    useFilterTestSettings(Lang.ar);
    // The page itself is turned right to left, so a left-to-right slider can only come from a dir
    // set closer to it.
    document.documentElement.dir = 'rtl';
    try {
      sheet([new RangedFilterWrapper('Price', 99, 99, 10, 10)]);
      expect(screen.getByTestId('range-slider').closest('[dir="ltr"]')).not.toBeNull();
    } finally {
      // The document is shared by all tests in the file, so the direction is put back even when
      // the expectation fails.
      document.documentElement.dir = 'ltr';
    }
  });
});
