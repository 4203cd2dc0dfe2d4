/*
 * Tests the multi-tab product row, partly through its value functions and partly by drawing it
 * with RowWidget and reading the DOM. The builders at the top make rows whose tabs, counts and
 * skus are predictable, so expected values can be written out. Before each test the registry is
 * reset, the language goes back to English and navigation is replaced by a recorder. The chosen
 * tab lives in the row's own data, so tests set it there before drawing.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../../marketing/AppEvents/app_events.ts';
import { navigator, type OpenOptions } from '../../../../../platform/navigator/index.ts';
import { registry } from '../../../../../platform/registry/index.ts';
import { Lang } from '../../../../../utils/global/global.ts';
import { setSessionView } from '../../../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../../../utils/translations/localization_service.ts';
import { loadLaterRows, RowWidget } from '../row_components/row_widget.tsx';
import {
  hasTallTabs,
  lineCellCount,
  lineCount,
  rowData,
  selectedIndex,
  tabBorder,
  tabColours,
  tabWidth,
} from './multi_tab_values.ts';
import { testRow } from './strapi_rows.testkit.ts';
// The presenters' modules, which the later parts load in the app, hand their classes to their kinds.
import '../../../../pdp/presenter/pdp_presenter.ts';
import '../../../../plp/presenter/plp_presenter.ts';
import { tapPresenters } from '../../../route/later_presenters.ts';
// The wishlist's taps and presenter, whose modules the main screen's start brings in.
import '../../../../wishlist/interactor/wishlist_interactor.ts';

/**
 * The tab number goes into ids and skus to tell the tabs' products apart: products(7, 3) has the
 * skus S30 to S36.
 */
const products = (count: number, tab = 0) =>
  Array.from({ length: count }, (_, index) => ({
    id: `P${tab}${index}`,
    sku: `S${tab}${index}`,
    name: `Product ${index}`,
    prices: { price: '100', specialPrice: '' },
  }));
/**
 * The title's length serves as the tab number, so New uses 3 and Sale 4, while titles of equal
 * length share ids. The json comes last and overrides any default.
 */
const tab = (title: string, count: number, json: object = {}) => ({
  title,
  itemCount: String(count),
  link: `list/deals/${title.toLowerCase()}`,
  contextName: `rule-${title.toLowerCase()}`,
  targetTitle: title,
  products: products(count, title.length),
  ...json,
});
/**
 * By default three tabs hold 7, 6 and 0 products in three columns, and the last has no rule.
 */
const multiTabRow = (json: object = {}, position = 0) =>
  testRow(
    {
      rowType: 'MultiTabProducts',
      rowTitle: 'Deals',
      layoutCount: { mobile: 3, tab: 3 },
      showItemCount: true,
      widgets: [tab('New', 7), tab('Sale', 6), tab('Shoes', 0, { contextName: '' })],
      ...json,
    },
    position,
  );
/**
 * Tests that look at the row afterwards, or draw it twice, pass in their own; otherwise a new one
 * is built for each call.
 */
const draw = (row = multiTabRow()) =>
  render(<RowWidget row={row} listName="" origin="" bogoThreshold={0} category="home_tab_women" />);
const lineSizes = () =>
  [...screen.getByTestId('multi-tab-grid').children].map(
    (line) => line.querySelectorAll('[data-testid="grid-cell"]').length,
  );
const inLanguage = (language: Lang) =>
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });

/**
 * Shared by all tests here, so it is emptied before each one.
 */
const opened: { name: string; options: OpenOptions }[] = [];
beforeAll(async () => {
  // The rows drawn here come in chunks of their own; with their code in they draw at once.
  await loadLaterRows();
  installTranslations();
  await initMemoryPreferences();
});
beforeEach(() => {
  registry().reset();
  inLanguage(Lang.en);
  opened.length = 0;
  // Navigation is only written down and resolves at once, so no page opens. The spy is set again
  // for each test because afterEach restores all mocks.
  vi.spyOn(navigator(), 'toNamed').mockImplementation((name, options = {}) => {
    opened.push({ name, options });
    return Promise.resolve(undefined);
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the multi-tab grid', () => {
  it.each([
    [7, 3, [3, 3, 1]],
    [6, 3, [3, 3]],
    [0, 3, []],
  ])('%i products in %i columns make lines of %j', (count, columns, sizes) => {
    // Seven products need three lines with 1 left for the last. Six divide evenly, so the last
    // line must hold 3, not the remainder of 0.
    const lines = lineCount(count, columns);
    expect(Array.from({ length: lines }, (_, line) => lineCellCount(line, lines, count, columns))).toEqual(
      sizes,
    );
  });

  it("draws the chosen tab's products in those lines, without names", () => {
    draw();
    expect(lineSizes()).toEqual([3, 3, 1]);
    // The name is only spoken, as part of what the cell is called.
    expect(screen.getByText('Product 0').style.clipPath).toBe('inset(50%)');
    expect(screen.getAllByRole('button')[0]!.textContent).toMatch(/^Product 0/);
  });

  // A numeric string is accepted, while text that is no number and a fraction both fall back to
  // the first tab.
  it.each([
    [undefined, 0],
    [2, 2],
    ['1', 1],
    ['one', 0],
    [1.5, 0],
  ])('a stored choice of %j reads as tab %i', (stored, index) => {
    const row = multiTabRow();
    if (stored !== undefined) rowData(row).set('selectedIndex', stored);
    expect(selectedIndex(row)).toBe(index);
  });

  it('a view state that is no text-keyed map is replaced by one', () => {
    const row = multiTabRow();
    // The number used as a key is what disqualifies this map. Reading the selected index is enough
    // to swap it for an empty one, and the old entry is dropped.
    row.localData.viewState = new Map([[1, 'x']]);
    expect(selectedIndex(row)).toBe(0);
    expect(row.localData.viewState).toEqual(new Map());
  });

  it('a stored choice past the last tab gives no products and no link, but the tabs stay', () => {
    const row = multiTabRow();
    // The tabs run from 0 to 2, and the choice is not pulled back into that range; the grid simply
    // has nothing to show.
    rowData(row).set('selectedIndex', 5);
    draw(row);
    expect(lineSizes()).toEqual([]);
    expect(screen.queryByTestId('multi-tab-view-more')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });
});

describe('the tab strip', () => {
  it.each([
    [3, 130],
    [4, 97.5],
    [6, 86.66666666666667],
  ])('%i tabs in 391 are each %d wide', (tabs, width) => {
    // The expected widths are 390 / 3, 390 / 4 and 390 / 4.5. Six tabs therefore take 520 in all,
    // more than the 391 available, and run past the edge.
    expect(tabWidth(391, tabs)).toBeCloseTo(width, 10);
  });

  // One count above 0 is enough for tall tabs, but only when counts are shown; text that is no
  // number does not count as above 0.
  it.each([
    ['counts shown, one above 0', true, ['0', '3'], true],
    ['counts shown, all "0" or absent', true, ['0', undefined], false],
    ['counts hidden', false, ['3', '5'], false],
    ['a count that is no number', true, ['many', '0'], false],
  ])('%s: tall tabs %s', (_, showItemCount, counts, tall) => {
    const row = multiTabRow({
      showItemCount,
      widgets: counts.map((itemCount) => ({ title: 'T', itemCount })),
    });
    expect(hasTallTabs(row)).toBe(tall);
  });

  it('all counts "0" give tabs 25 high without a count line', () => {
    draw(multiTabRow({ widgets: [tab('New', 0), tab('Sale', 0)] }));
    expect(screen.getAllByRole('tab').map((element) => element.style.minHeight)).toEqual(['25px', '25px']);
    expect(screen.queryByTestId('tab-count')).toBeNull();
  });

  it.each([
    [Lang.en, 'left'],
    [Lang.ar, 'right'],
  ])('with tabs 0 to 3 and tab 1 chosen, in %s only tab 3 has a start line, on the %s', (language, side) => {
    // Two different border colours let the result show whether a side was drawn in the chosen
    // tab's colour or the ordinary one.
    const row = multiTabRow({
      nonSelectedTabBorderColor: '#111111',
      selectedTabBorderColor: '#222222',
      widgets: [tab('A', 1), tab('B', 1), tab('C', 1), tab('D', 1)],
    });
    const sides = [0, 1, 2, 3].map((index) => {
      const border = tabBorder(
        tabColours(row, row.widgets[index]!, index === 1),
        index,
        1,
        language === Lang.ar,
      );
      // Sides without a colour are dropped. The rest keep the order of the border object's
      // properties, so the expected strings depend on top, bottom, left, right.
      return Object.entries(border)
        .filter(([, color]) => color !== undefined)
        .map(([name, color]) => `${name}:${color!.argb.toString(16)}`)
        .join(' ');
    });
    // The chosen tab draws both of its sides, so tab 2 needs no start line next to it. Tab 3
    // follows an unchosen tab and draws its own, and tab 0 has no neighbour before it.
    expect(sides).toEqual([
      'top:ff111111 bottom:ff111111',
      'top:ff222222 bottom:ff222222 left:ff222222 right:ff222222',
      'top:ff111111 bottom:ff111111',
      `top:ff111111 bottom:ff111111 ${side}:ff111111`,
    ]);
  });

  it('a tab tap logs the tab and its row, switches the grid and keeps the choice in the row', () => {
    const logged = vi.spyOn(AppEvents.prototype, 'multiTabClick');
    const row = multiTabRow();
    const view = draw(row);
    fireEvent.click(screen.getByRole('tab', { name: /Sale/ }));
    // The logged text is the tab's title, an underscore and the row's position, here 0.
    expect(logged.mock.calls.map((call) => call[0])).toEqual(['Sale_0']);
    expect(lineSizes()).toEqual([3, 3]);
    expect(screen.getByRole('tab', { name: /Sale/ }).getAttribute('aria-selected')).toBe('true');
    // Unmounting discards all component state, so the second drawing can only know the choice from
    // the row object.
    view.unmount();
    draw(row);
    expect(lineSizes()).toEqual([3, 3]);
  });

  it('tab "New" of row 0 is logged as New_0; tapping the chosen tab logs nothing', () => {
    const logged = vi.spyOn(AppEvents.prototype, 'multiTabClick');
    const row = multiTabRow();
    // Starting on Sale makes the first tap on New a real change; the second then hits the tab
    // already chosen, which leaves a single log entry.
    rowData(row).set('selectedIndex', 1);
    draw(row);
    fireEvent.click(screen.getByRole('tab', { name: /New/ }));
    fireEvent.click(screen.getByRole('tab', { name: /New/ }));
    expect(logged.mock.calls.map((call) => call[0])).toEqual(['New_0']);
  });

  it("registers the strip and the chosen tab's products for impressions", () => {
    const row = multiTabRow({}, 4);
    // The map has to be in place before the row is drawn, because the keys are entered during
    // drawing.
    row.localData.impressionKeys = new Map();
    draw(row);
    const slots = [...row.localData.impressionKeys.keys()];
    // A Map lists its keys in the order they were added, so this also checks that the strip is
    // registered before the products. Their skus begin with S3 because New has three letters.
    expect(slots[0]).toBe('row4_multiTabWidget4[Deals]');
    expect(slots.slice(1)).toEqual(
      Array.from({ length: 7 }, (_, index) => `row4_product${index}[S3${index}]`),
    );
  });
});

describe('the view-more link', () => {
  it('reads "View All" without a text of its own and opens the chosen tab\'s listing', async () => {
    draw();
    const link = screen.getByRole('link', { name: 'View All' });
    fireEvent.click(link);
    // The tap's presenters load asynchronously, so the test waits for them before it reads what
    // was opened.
    await tapPresenters.load();
    expect(opened.map((entry) => entry.name)).toEqual(['/plp']);
    // This is the contextName built from the title New, which shows that the listing belongs to
    // the chosen tab.
    expect(JSON.stringify(opened[0]!.options)).toContain('rule-new');
  });

  it('a tab without a rule has no link', () => {
    const row = multiTabRow();
    // Tab 2 is Shoes, whose contextName is empty and which has no products either.
    rowData(row).set('selectedIndex', 2);
    draw(row);
    expect(screen.queryByTestId('multi-tab-view-more')).toBeNull();
  });
});
