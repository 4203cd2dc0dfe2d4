/*
 * Checks which tiles and banners the scroll passes count as seen, what they report and what they
 * only mark. Each test builds a presenter, registers rectangles under SKUs or named keys, and runs
 * a pass against a fixed list rectangle. Spies replace the event calls and record their arguments,
 * so no event leaves the tests. Many cases run a second pass on the same presenter, because the
 * keys marked in `impressedKeys` are what prevents repeated reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Rect } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { InterstitialRows } from '../entity/models/interstitial_rows.ts';
import { InterstialRowWrapper, type PlacedRow } from '../entity/wrappers/interstial_row_wrapper.ts';
import { PlpEvents } from '../events/plp_events.ts';
import * as productEvents from '../events/product_events.ts';
import { PlpPresenter } from './plp_presenter.ts';
import { isItemVisible, scrollChangeListener, scrollChangeListnerOnEnd } from './plp_scroll_listener.ts';

// The list is 900 high with its top at 0: an item is seen while its top is at most 600.
const list = new Rect(0, 0, 390, 900);
const at = (top: number, height = 300) => new Rect(0, top, 195, top + height);

/**
 * One inner list per `productImpressions` call, holding the product indexes that call was given.
 */
let reported: number[][];
/**
 * For each event name, one argument list per call, so `events[name][0][0]` is the first argument
 * of the first call.
 */
let events: Record<string, unknown[][]>;

function listing(skus: (string | undefined)[]): PlpPresenter {
  const presenter = new PlpPresenter();
  // A product's place in the list is its index in the reports; the visible position is that index
  // plus one.
  presenter.products = skus.map((sku, index) => new ProductDetails({ id: `P${index}`, sku }));
  return presenter;
}

beforeEach(() => {
  reported = [];
  events = {};
  vi.spyOn(productEvents, 'productImpressions').mockImplementation(async (products) => {
    reported.push([...products.keys()]);
  });
  for (const name of [
    'nudgeImpression',
    'topBannerImpression',
    'interstialBannerImpression',
    'productTilesImpression',
  ] as const) {
    // The spy sits on the prototype, so it catches the call whichever `PlpEvents` instance makes
    // it.
    vi.spyOn(PlpEvents.prototype, name).mockImplementation((...args: unknown[]) => {
      (events[name] ??= []).push(args);
    });
  }
});
afterEach(() => {
  vi.restoreAllMocks();
  // Some tests switch to fake timers; left in place, they would stall real timers in the tests
  // that follow.
  vi.useRealTimers();
});

describe('what counts as seen', () => {
  // The boundary cases come in pairs one unit apart, so swapping an inclusive comparison for an
  // exclusive one fails here.
  it.each([
    ['top at 600 in a list 900 high', at(600), true],
    ['top at 601', at(601), false],
    ['bottom exactly on the list top', new Rect(0, -300, 195, 0), true],
    ['bottom above the list top', new Rect(0, -301, 195, -1), false],
    ['no rectangle', undefined, false],
  ])('%s', (_, item, seen) => {
    expect(isItemVisible(item, list)).toBe(seen);
  });
});

describe('the scroll pass', () => {
  it('reports a product once, also after scrolling out and back in', () => {
    const presenter = listing(['A', 'B']);
    const keys = new Map<string, unknown>([['A', at(0)]]);
    scrollChangeListener(presenter, list, keys);
    // Changing the same map stands for scrolling: at 2000 the tile is far below the list, and at
    // 100 it is back on screen.
    keys.set('A', at(2000));
    scrollChangeListener(presenter, list, keys);
    keys.set('A', at(100));
    scrollChangeListener(presenter, list, keys);
    expect(reported).toEqual([[0]]);
  });

  it('sends all products newly seen in one pass in one call, by their index', () => {
    const presenter = listing(['A', 'B', 'C']);
    const keys = new Map<string, unknown>([
      ['C', at(0)],
      ['A', at(0)],
      ['B', at(700)],
    ]);
    scrollChangeListener(presenter, list, keys);
    // The order follows the registered keys, not the product list: C comes first with index 2,
    // then A with index 0. B is missing because its top, 700, is past the limit of 600.
    expect(reported).toEqual([[2, 0]]);
    expect(presenter.visiblePosition).toBe(3);
  });

  it('never reports nor marks a tile without SKU', () => {
    const presenter = listing([undefined, 'B']);
    // An empty key stands in for the missing SKU. Marking it would make all tiles without a SKU
    // share one entry.
    scrollChangeListener(presenter, list, new Map([['', at(0)]]));
    expect(reported).toEqual([]);
    expect(presenter.impressedKeys.has('')).toBe(false);
  });

  it('sets the visible position to the furthest product on screen, also going back up', () => {
    const presenter = listing(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']);
    scrollChangeListener(presenter, list, new Map([['H', at(0)]]));
    expect(presenter.visiblePosition).toBe(8);
    const top = new Map<string, unknown>(['A', 'B', 'C', 'D'].map((sku) => [sku, at(0)]));
    top.set('H', at(5000));
    scrollChangeListener(presenter, list, top);
    // H, at index 7, gave position 8 before. It is now off screen, so D at index 3 gives 4, which
    // shows that each pass works the position out anew instead of keeping the highest.
    expect(presenter.visiblePosition).toBe(4);
  });

  it('gives one nudge impression for two nudges, flagged by whether a third level is chosen', () => {
    const presenter = listing([]);
    presenter.impressionData.set('nudge_10', { position: 10 });
    presenter.impressionData.set('nudge_20', { position: 20 });
    const keys = new Map<string, unknown>([
      ['nudge_10', at(0)],
      ['nudge_20', at(200)],
    ]);
    scrollChangeListener(presenter, list, keys);
    // The second pass must add no event, since both nudge keys were marked by the first.
    scrollChangeListener(presenter, list, keys);
    // No category tree at all counts as a third level chosen, so the nudge is the core one's opposite.
    expect(events['nudgeImpression']).toEqual([[false]]);
  });

  it('reports a top banner with the key wrapper of its row, or without one when none matches', () => {
    const presenter = listing([]);
    const cell = { row: { id: 'r-top', position: 0 } };
    // A decoy with the right row id but position 3. It is registered first, so a match on the id
    // alone would pick it instead of the cell.
    presenter.keyWrappers.set('row0_widget1', { row: { id: 'r-top', position: 3 } });
    presenter.keyWrappers.set('row0_widget2', cell);
    // The position is text here and a number in the key wrapper, so the match has to bridge the
    // two types.
    presenter.impressionData.set('top_banner_0', { position: '0', context: 'summer', row_id: 'r-top' });
    presenter.impressionData.set('top_banner_1', { position: '1', context: 'summer', row_id: 'r-other' });
    scrollChangeListener(
      presenter,
      list,
      new Map([
        ['top_banner_0', at(0)],
        ['top_banner_1', at(100)],
      ]),
    );
    const [maps] = events['topBannerImpression']![0] as [Record<string, unknown>[]];
    expect(maps.map((map) => map['baseKeyWrapper'])).toEqual([cell, undefined]);
  });

  it('reports banners between rows and in tile slots with the listing context', () => {
    const row: PlacedRow & { id: string; position: number } = {
      id: 'r-wide',
      position: 2,
      // Returns the row itself, so the wrapper compared below keeps the same row object.
      withRowNumber: () => row,
    };
    const wrapper = new InterstialRowWrapper(new InterstitialRows({ rowName: 'plp_full_width' }), row);
    const presenter = listing([]);
    presenter.contextRuleId = 'summer-45';
    presenter.impressionData.set('interstial_4', wrapper);
    presenter.impressionData.set('product_tile_5', { position: 5, wrapper });
    scrollChangeListener(
      presenter,
      list,
      new Map([
        ['interstial_4', at(0)],
        ['product_tile_5', at(0)],
      ]),
    );
    // Position '4' comes from the key 'interstial_4', as the row itself says 2. The tile slot
    // below reports the number 5 held in its stored data.
    expect(events['interstialBannerImpression']![0]![0]).toEqual([
      { position: '4', wrapper, context: 'summer-45', baseKeyWrapper: undefined },
    ]);
    expect(events['productTilesImpression']![0]![0]).toEqual([
      { position: 5, wrapper, context: 'summer-45', baseKeyWrapper: undefined },
    ]);
  });

  it('changes nothing while the list cannot be read', () => {
    const presenter = listing(['A']);
    // The pass still answers true without a list rectangle, but marks nothing and leaves the
    // position at its initial 1.
    expect(scrollChangeListener(presenter, undefined, new Map([['A', at(0)]]))).toBe(true);
    expect(presenter.impressedKeys.size).toBe(0);
    expect(presenter.visiblePosition).toBe(1);
  });

  it('reports each SKU once in one pass over 2,000 registered tiles', () => {
    const skus = Array.from({ length: 2000 }, (_, index) => `S${index}`);
    const presenter = listing(skus);
    const keys = new Map<string, unknown>(skus.map((sku) => [sku, at(0)]));
    scrollChangeListener(presenter, list, keys);
    scrollChangeListener(presenter, list, keys);
    // Two passes over the same 2,000 keys must produce a single call, with every index in it once.
    expect(reported).toHaveLength(1);
    expect(reported[0]).toEqual(skus.map((_, index) => index));
  });
});

describe('the scroll-end pass', () => {
  it('marks products 10 ms later without reporting them, ever', () => {
    vi.useFakeTimers();
    const presenter = listing(['A', 'B']);
    const keys = new Map<string, unknown>([['B', at(0)]]);
    // The call answers at once and the marking follows on a timer: nothing is marked after 9 ms,
    // and B is after the tenth.
    expect(scrollChangeListnerOnEnd(presenter, list, keys)).toBe(true);
    vi.advanceTimersByTime(9);
    expect(presenter.impressedKeys.has('B')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(presenter.impressedKeys.has('B')).toBe(true);
    expect(presenter.visiblePosition).toBe(2);
    // B is on screen but already marked, so this pass skips it and the product is never reported.
    scrollChangeListener(presenter, list, keys);
    expect(reported).toEqual([]);
  });

  it('leaves named banners and nudges to the next scroll pass', () => {
    vi.useFakeTimers();
    const presenter = listing([]);
    presenter.impressionData.set('nudge_10', { position: 10 });
    const keys = new Map<string, unknown>([['nudge_10', at(0)]]);
    scrollChangeListnerOnEnd(presenter, list, keys);
    vi.advanceTimersByTime(10);
    // The nudge is still unmarked after the scroll-end pass. Had it been marked, the next scroll
    // pass would skip it and its event would be lost.
    expect(presenter.impressedKeys.size).toBe(0);
    scrollChangeListener(presenter, list, keys);
    expect(events['nudgeImpression']).toHaveLength(1);
  });
});
