/*
 * Checks the slot texts that the key wrappers build and the events that StrapiEvents sends for
 * them. Rows are decoded from small JSON documents, wrapped with their cells or products, and
 * handed to StrapiEvents, whose output lands in a recording analytics session. Events arrive
 * asynchronously, so the event tests wait for an expected count before they look at contents.
 * Counting distinct deduplication ids then shows which events share one id and which took their
 * own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingAnalytics } from '../../platform/analytics/recording.ts';
import { recordedAnalyticsSession } from '../firebase/recorded_session.testkit.ts';
import { ClickFunction } from '../../utils/global/entities/click_function.ts';
import { GlobalRectGetter } from '../../utils/global/image_pager/global_rect_getter.tsx';
import { decodeJson } from '../../utils/global/values/json_decoder.ts';
import { ProductDetails } from '../../screens/pdp/entity/models/product_details.ts';
import { Rows } from '../../screens/home/entity/strapi/models/rows.ts';
import {
  MultiTabKeyWrapper,
  ProductKeyWrapper,
  RecommendationKeyWrapper,
  WidgetsKeyWrapper,
} from '../../screens/home/entity/strapi/wrapper/key_wrappers.ts';
import { StrapiEvents } from './strapi_events.ts';

const click = () => new ClickFunction({ label: '' });
/**
 * The position is a separate argument and not part of the JSON. `json` is spread last, so a
 * `widgets` list given there replaces the three empty cells instead of adding to them.
 */
const rowAt = (position: number, json: object = {}) =>
  Rows.fromJson(
    decodeJson(JSON.stringify({ widgets: [{}, {}, {}], ...json })),
    position,
    click,
    click,
    click,
  );
const key = () => GlobalRectGetter.createGlobalKey();

// In the two cell cases the row and the cell come from separate `rowAt` calls, so the cell number
// in the slot cannot rest on the cell being the same object as one in the row.
describe('creative slots', () => {
  const product = (sku?: string) => new ProductDetails({ id: 'P', sku });
  it.each([
    [
      'the first cell of the first row',
      new WidgetsKeyWrapper(key(), rowAt(0), rowAt(0).widgets[0]!).creativeSlot,
      'row0_widget0',
    ],
    [
      'the third cell of the second row',
      new WidgetsKeyWrapper(key(), rowAt(1), rowAt(1).widgets[2]!).creativeSlot,
      'row1_widget2',
    ],
    [
      'product 3 of row 2 without a SKU',
      new ProductKeyWrapper(key(), rowAt(2), product(), 3).creativeSlot,
      'row2_product3[]',
    ],
    [
      'product 0 of row 3 with SKU S',
      new ProductKeyWrapper(key(), rowAt(3), product('S'), 0).creativeSlot,
      'row3_product0[S]',
    ],
    [
      'a multi-tab row at 4 titled Deals',
      new MultiTabKeyWrapper(key(), rowAt(4), 'Deals', 4).creativeSlot,
      'row4_multiTabWidget4[Deals]',
    ],
    [
      'a multi-tab row without a title',
      new MultiTabKeyWrapper(key(), rowAt(4), '', 4).creativeSlot,
      'row4_multiTabWidget4[]',
    ],
    [
      "a guest's recommendation tap",
      new RecommendationKeyWrapper(key(), rowAt(1), '', 1).clickCreativeSlot,
      'row1_recommendation1[]_click',
    ],
  ])('%s: %s', (_name, slot, expected) => {
    expect(slot).toBe(expected);
  });
});

describe('the content events', () => {
  let analytics: RecordingAnalytics;
  // The exact counts below hold only if no event of an earlier test is in the recording, so each
  // test takes its own session.
  beforeEach(async () => {
    analytics = await recordedAnalyticsSession();
  });
  // Reads the ids of all recorded events, the e-commerce ones included. An event without an id
  // would add `undefined` to the set and raise its size.
  const ids = () => analytics.events.map((event) => event.parameters.deduplication_id);
  // The analytics adapter's own events carry a category; the e-commerce ones of the same ids do not.
  const adapterEvents = () =>
    analytics.events.filter((event) => event.parameters.event_category !== undefined);

  // A and C give one list view each, while B gives a list view and then a colour view: 1 + 2 + 1 =
  // 4. The colour view takes its own id although it reports the same product.
  it('three products, one of them beauty, give four events with four ids', async () => {
    const row = rowAt(2);
    const wrappers = ['A', 'B', 'C'].map(
      (sku, index) =>
        new ProductKeyWrapper(key(), row, new ProductDetails({ sku, isBeautyProduct: sku === 'B' }), index),
    );
    new StrapiEvents().productImpression('Women', wrappers);
    await vi.waitFor(() => expect(adapterEvents()).toHaveLength(4));
    expect(adapterEvents().map((event) => event.parameters.event_action)).toEqual([
      'view_item_list',
      'view_item_list',
      'view_item_list_color',
      'view_item_list',
    ]);
    expect(new Set(ids()).size).toBe(4);
  });

  it('a promotion of a row without an analytics block has the empty item name', async () => {
    const row = rowAt(1, { widgets: [{ _id: 'c1', name: 'Banner' }] });
    new StrapiEvents().onPromotionSelection(row, row.widgets[0]!);
    await vi.waitFor(() => expect(adapterEvents()).toHaveLength(1));
    // The parameters are searched as JSON text, so the check does not depend on how deep the
    // promotion is nested in them.
    expect(JSON.stringify(adapterEvents()[0]!.parameters)).toContain('"creative_slot":"row1_widget0"');
    expect(JSON.stringify(adapterEvents()[0]!.parameters)).toContain('"item_name":""');
  });

  it('each cell seen gives "view_promotion" and the analytics impression under one id', async () => {
    const row = rowAt(3, { widgets: [{ _id: 'a' }, { _id: 'b' }] });
    new StrapiEvents().promotionImpression(
      row.widgets.map((cell) => new WidgetsKeyWrapper(key(), row, cell)),
    );
    // Counts all events, not just the adapter's: two cells with two events each make 4, and the
    // pair of one cell shares an id, which leaves 2 ids.
    await vi.waitFor(() => expect(analytics.events).toHaveLength(4));
    expect(analytics.events.filter((event) => event.name === 'view_promotion')).toHaveLength(2);
    expect(new Set(ids()).size).toBe(2);
  });

  // The number in the label is the row's position, while the one in the slot is the cell's index:
  // "New" is cell 1 of row 0, hence `New_0` beside `row0_widget1`.
  it('a multi-tab tap on "New" of row 0 sends New_0, then the promotion of the tab cell', async () => {
    const row = rowAt(0, { widgets: [{ title: 'Old' }, { title: 'New', _id: 't2' }] });
    new StrapiEvents().multiTabClick(row, row.widgets[1]!);
    await vi.waitFor(() => expect(adapterEvents()).toHaveLength(2));
    expect(adapterEvents()[0]!.parameters.event_label).toBe('New_0');
    expect(JSON.stringify(adapterEvents()[1]!.parameters)).toContain('"creative_slot":"row0_widget1"');
    expect(new Set(ids()).size).toBe(2);
  });

  it('a multi-tab row seen sends its impression, then one promotion per cell with the cell slots', async () => {
    const row = rowAt(2, { widgets: [{ _id: 'a' }, { _id: 'b' }] });
    new StrapiEvents().multiTabImpression([new MultiTabKeyWrapper(key(), row, 'Deals', 2)]);
    await vi.waitFor(() => expect(adapterEvents()).toHaveLength(3));
    const [impression, ...promotions] = adapterEvents();
    expect([impression!.parameters.event_category, impression!.parameters.event_action]).toEqual([
      'multitab',
      'impression',
    ]);
    // The digit in the pattern is optional, so a slot that lost its cell number would show up as
    // `row2_widget` and fail the comparison. The row's own `multiTabWidget` slot does not match.
    expect(promotions.map((event) => JSON.stringify(event.parameters).match(/row2_widget\d?/)?.[0])).toEqual([
      'row2_widget0',
      'row2_widget1',
    ]);
    expect(new Set(ids()).size).toBe(3);
  });

  // The row has three cells but gives a single promotion, because this report is made per row.
  // Both events go through one facade call result, so they share one id.
  it("a recommendation row seen sends its promotion and the for-you impression with the wrapper's user id", async () => {
    const row = rowAt(1);
    new StrapiEvents().recommendationImpression([new RecommendationKeyWrapper(key(), row, 'u7', 1)]);
    await vi.waitFor(() => expect(adapterEvents()).toHaveLength(2));
    const widget = adapterEvents().find((event) => event.parameters.event_category === 'for_you_widget');
    expect([widget?.parameters.event_action, widget?.parameters.event_label]).toEqual([
      'impression_widget',
      'u7',
    ]);
    expect(JSON.stringify(adapterEvents())).toContain('"creative_slot":"row1_recommendation1[u7]"');
    expect(new Set(ids()).size).toBe(1);
  });

  // A row's own impression is sent before its promotions are read, so the broken row still gives
  // one event. The next row has no cells and gives only its impression, which makes 2. The
  // TypeError is rethrown synchronously, so a plain `toThrow` catches it.
  it('an ordinary failure of one multi-tab row leaves the next row reported; a programming error is raised', async () => {
    const broken = new MultiTabKeyWrapper(key(), rowAt(0), 'A', 0);
    const fine = new MultiTabKeyWrapper(key(), rowAt(1, { widgets: [] }), 'B', 1);
    vi.spyOn(broken, 'promotionModels', 'get').mockImplementation(() => {
      throw new Error('no promotion');
    });
    new StrapiEvents().multiTabImpression([broken, fine]);
    await vi.waitFor(() => expect(adapterEvents()).toHaveLength(2));
    vi.spyOn(fine, 'promotionModels', 'get').mockImplementation(() => {
      throw new TypeError('a fault');
    });
    expect(() => new StrapiEvents().multiTabImpression([fine])).toThrow(TypeError);
  });
});

// The row has three cells, so indexes 0 to 2 are numbered; an index past the end or below zero
// gives the slot without a number.
describe('the promotion slots of a multi-tab row', () => {
  const wrapper = new MultiTabKeyWrapper(key(), rowAt(5), 'Deals', 5);
  it.each([
    [0, 'row5_widget0'],
    [2, 'row5_widget2'],
    [3, 'row5_widget'],
    [-1, 'row5_widget'],
  ])('cell %i has the slot %s', (index, slot) => {
    expect(wrapper.promotionCreativeSlot(index)).toBe(slot);
  });
});
