/*
 * Holds the category strip to its numbers and to its order of calls. The width and spacing
 * functions are checked as plain values, and rendered rows show which slots the cells register and
 * when a scroll reaches the page's check. The tap tests put spies in place of navigation and the
 * search event, so that the report can be seen to come before the route is opened.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../../marketing/AppEvents/app_events.ts';
import { navigator } from '../../../../../platform/navigator/index.ts';
import { registry } from '../../../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../../utils/store/store.ts';
import { installTranslations } from '../../../../../utils/translations/localization_service.ts';
import { RowWidget } from '../row_components/row_widget.tsx';
import {
  CategoryCarousel,
  categoryCellWidth,
  cellBottomSpacing,
  scrollBottomSpacing,
} from './category_carousel.tsx';
import { pictureCells, testRow } from './strapi_rows.testkit.ts';
// The presenters' modules, which the later parts load in the app, hand their classes to their kinds.
import '../../../../pdp/presenter/pdp_presenter.ts';
import '../../../../plp/presenter/plp_presenter.ts';
import { tapPresenters } from '../../../route/later_presenters.ts';

/**
 * The given json is spread last, so it can replace the row type or the three default cells.
 */
const categoryRow = (json: object = {}, position = 0) =>
  testRow({ rowType: 'categoryCarousel', widgets: pictureCells(3), ...json }, position);

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
  // The taps' presenters are a large chunk; fetched once here, a loaded machine does not time the taps out.
  await tapPresenters.load();
}, 60_000);
beforeEach(() => registry().reset());
// Unmounting and restoring the spies keeps one test's cells and mocked methods out of the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the category strip', () => {
  // 390 / 70 is 5.57, so five cells share the 390 and take 78 each; 420 holds exactly six of 70,
  // and 375 gives five of 75.
  it.each([
    [390, 78],
    [420, 70],
    [375, 75],
  ])('a screen %i wide has cells %d wide', (width, cell) => {
    expect(categoryCellWidth(width)).toBe(cell);
  });

  // A spacing of 4 is raised to 8 around the strip but kept under the cell; 0 becomes 8 and 2; 12
  // passes both rules unchanged.
  it.each([
    [4, 8, 4],
    [0, 8, 2],
    [12, 12, 12],
  ])('a bottom spacing of %i gives %i around the strip and %i under each cell', (bottom, strip, cell) => {
    const row = categoryRow({ cloumnStyling: { bottomSpacing: bottom } });
    expect([scrollBottomSpacing(row), cellBottomSpacing(row)]).toEqual([strip, cell]);
  });

  it('twelve cells of row 3 register the slots row3_widget0 to row3_widget11, and none without the map', () => {
    const row = categoryRow({ widgets: pictureCells(12) }, 3);
    row.localData.impressionKeys = new Map();
    render(<RowWidget row={row} listName="" origin="" bogoThreshold={0} category="" />);
    // A Map lists its keys in insertion order, so this also holds the cells to registering from
    // first to last.
    expect([...row.localData.impressionKeys.keys()]).toEqual(
      Array.from({ length: 12 }, (_, index) => `row3_widget${index}`),
    );
    // The first strip must be gone, or its twelve cells would be counted with the next row's.
    cleanup();
    const unmarked = categoryRow({ widgets: pictureCells(12) }, 3);
    render(<RowWidget row={unmarked} listName="" origin="" bogoThreshold={0} category="" />);
    expect(screen.getAllByTestId('category-cell')).toHaveLength(12);
    expect(unmarked.localData.impressionKeys).toBeUndefined();
  });

  it('a scroll runs the page check only when the page gave the row its keys, list and check', () => {
    const check = vi.fn(() => true);
    const row = categoryRow();
    row.localData.visibilityCheck = check;
    render(<CategoryCarousel row={row} isFromSearch={false} category="" />);
    fireEvent.scroll(screen.getByTestId('category-carousel'));
    expect(check).not.toHaveBeenCalled();
    // The row's data is read at the moment of the scroll, so filling it in after the render is
    // enough.
    row.localData.impressionKeys = new Map();
    row.localData.listKey = 'home';
    fireEvent.scroll(screen.getByTestId('category-carousel'));
    expect(check).toHaveBeenCalledWith('home', row.localData.impressionKeys);
  });
});

describe('a tap on a category', () => {
  const opened: string[] = [];
  beforeEach(() => {
    opened.length = 0;
    store().selectedTabTitle = 'Women';
    vi.spyOn(navigator(), 'toNamed').mockImplementation((name) => {
      opened.push(name);
      return Promise.resolve(undefined);
    });
  });
  const dresses = [{ ...pictureCells(1)[0], title: 'Dresses' }];

  it.each([
    ['on search', true, ['search_category_Women_Dresses']],
    ['from home', false, []],
  ])('%s reports %j before the listing opens', async (_, isFromSearch, labels) => {
    // The order is checked inside the mock: were the route opened first, the list would already
    // hold '/plp' here.
    const search = vi.spyOn(AppEvents.prototype, 'onSearchWidgetEvents').mockImplementation(() => {
      expect(opened).toEqual([]);
    });
    render(
      <CategoryCarousel row={categoryRow({ widgets: dresses })} isFromSearch={isFromSearch} category="" />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Dresses' }));
    // The wait gives the tap's pending promise callbacks a turn before the calls are compared.
    await tapPresenters.load();
    expect(search.mock.calls.map((call) => call[1])).toEqual(labels);
    expect(opened).toEqual(['/plp']);
  });
});
