/*
 * Checks which marked elements the scroll listener reports, using plain rectangles instead of
 * laid-out elements. A real presenter sits in the registry, where the listener looks it up, and
 * keeps the reported slots per top and inner tab. The outgoing promotion event is replaced by a
 * spy, whose recorded calls are what most of the tests compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { Rect, type GlobalRectKey } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { StrapiCategoryModel } from '../../home/entity/strapi/models/strapi_category_model.ts';
import {
  MultiTabKeyWrapper,
  WidgetsKeyWrapper,
  type BaseKeyWrapper,
} from '../../home/entity/strapi/wrapper/key_wrappers.ts';
import { StrapiEvents } from '../../../marketing/screen_events/strapi_events.ts';
import { testRow } from '../../home/view/components/strapi_components/strapi_rows.testkit.ts';
import { CategoryPresenter } from '../presenter/category_presenter.ts';
import { categoryScrollChangeListener } from './category_scroll_listener.ts';

const row = testRow({ rowType: 'grid', widgets: [{ title: 'A' }, { title: 'B' }] }, 0, 'category');
/**
 * The visible list spans 100 to 700 vertically; the edge cases below are measured from these two
 * values.
 */
const list = new Rect(0, 100, 390, 700);
// The check reads a rectangle handed in as the key as it is.
const at = (rect: Rect) => rect as unknown as GlobalRectKey;
const cell = (index: number, rect: Rect) => new WidgetsKeyWrapper(at(rect), row, row.widgets[index]!);

let presenter: CategoryPresenter;
let promotions: MockInstance<StrapiEvents['promotionImpression']>;

beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
  presenter = new CategoryPresenter();
  presenter.categoryPages = ['Women', 'Men'].map((title) =>
    StrapiCategoryModel.fromJson({ title, tabs: [{ rows: [] }, { rows: [] }] }),
  );
  // The pages were assigned directly, not through `applyPages`, so the map of reported slots has
  // to be rebuilt for them here.
  presenter._resetImpressionKeys();
  registry().put(CategoryPresenter, presenter);
  // The spy sits on the prototype because the listener makes its own `StrapiEvents` at every
  // check.
  promotions = vi.spyOn(StrapiEvents.prototype, 'promotionImpression').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const reportedSlots = () => promotions.mock.calls.map(([cells]) => cells.map((entry) => entry.creativeSlot));

describe('the categories impression check', () => {
  // The cells are 90 high, so a third is 30. A top of 70 lies 30 above the list's 100 and still
  // counts, 69 lies 31 above and doesn't; a bottom of 730 lies 30 below 700 and counts.
  it.each([
    ['exactly a third of its height above the list', new Rect(10, 70, 100, 160), true],
    ['more than a third above', new Rect(10, 69, 100, 159), false],
    ['exactly a third below', new Rect(10, 640, 100, 730), true],
  ])('a cell %s counts as seen: %s', (_name, rect, seen) => {
    categoryScrollChangeListener(list, new Map([['slot', cell(0, rect)]]));
    expect(promotions).toHaveBeenCalledTimes(seen ? 1 : 0);
  });

  it('reports a cell once per top and inner tab', () => {
    // The second cell starts at 800, below the list's end at 700, so it must be missing from every
    // report.
    const keys = new Map<string, BaseKeyWrapper<unknown>>([
      ['row0_widget0', cell(0, new Rect(0, 110, 190, 300))],
      ['row0_widget1', cell(1, new Rect(0, 800, 190, 990))],
    ]);
    // Four checks give three reports: the second finds the slot already stored for top tab 0,
    // inner tab 0. Inner tab 1 has its own list, and so does top tab 1, where `selectTab` puts the
    // inner tab back to 0.
    categoryScrollChangeListener(list, keys);
    categoryScrollChangeListener(list, keys);
    presenter.selectInnerTab(1);
    categoryScrollChangeListener(list, keys);
    presenter.selectTab(1);
    categoryScrollChangeListener(list, keys);
    expect(reportedSlots()).toEqual([['row0_widget0'], ['row0_widget0'], ['row0_widget0']]);
  });

  it('records a seen element of another kind without sending it', () => {
    // The wrapper is neither a widget nor a product, so no event takes it, yet the listener stores
    // its slot after that choice.
    const multiTab = new MultiTabKeyWrapper(at(new Rect(0, 110, 190, 300)), row, 'Sale', 0);
    expect(categoryScrollChangeListener(list, new Map([['row0_multi', multiTab]]))).toBe(true);
    expect(promotions).not.toHaveBeenCalled();
    expect(presenter.getCurrentImpressionKeys()).toEqual(['row0_multi']);
  });

  it('does nothing without a registered presenter', () => {
    // Removes the presenter registered in `beforeEach`. The cell fills the whole list, so only the
    // missing presenter can keep it from being reported.
    registry().reset();
    expect(categoryScrollChangeListener(list, new Map([['slot', cell(0, list)]]))).toBe(true);
    expect(promotions).not.toHaveBeenCalled();
  });
});
