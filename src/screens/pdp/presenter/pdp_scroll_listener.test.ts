/*
 * Exercises the rail impression code from the single-tile geometry check up to the page-wide pass.
 * Real presenters and trackers are used, while keys are attached to fake views with fixed
 * rectangles and the impression event is replaced by a spy. Each pass measures tiles against an
 * area, records new ids in the tracker's seenIds at once and reports their products later, so the
 * tests read seenIds directly but wait for the spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalRectKey, Rect } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { GlobalRectKeyWrapper } from '../../../utils/global/image_pager/global_rect_key_wrapper.ts';
import { PdpEvent } from '../../../marketing/screen_events/pdp_event.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import { PdpPresenter } from './pdp_presenter.ts';
import { _scrollIndexCheck, pdpScrollListener, railTrackersOf, tileInView } from './pdp_scroll_listener.ts';

/** A key whose view is laid out at the rectangle (a view with one child of that box). */
function keyAt(label: string, rect: Rect): GlobalRectKey {
  const key = new GlobalRectKey(label);
  const child = { getBoundingClientRect: () => rect };
  // Only isConnected and the child's box are supplied, hence the cast; a key that is never
  // attached stands for a tile without a layout.
  key.attach({ isConnected: true, children: [child] } as unknown as HTMLElement);
  return key;
}

const area = new Rect(0, 0, 390, 844);

afterEach(() => {
  // Puts the real event method back, so calls counted in one test do not carry into the next.
  vi.restoreAllMocks();
});

describe('a rail tile in view', () => {
  // A tile 100 high and 90 wide may stick out by 20 vertically and 30 horizontally.
  it.each([
    ['inside', new Rect(10, 10, 100, 110), true],
    ['19 out at the top', new Rect(10, -19, 100, 81), true],
    ['21 out at the top', new Rect(10, -21, 100, 79), false],
    ['19 out at the bottom', new Rect(10, 763, 100, 863), true],
    ['29 out on the right', new Rect(329, 10, 419, 110), true],
    ['31 out on the right', new Rect(331, 10, 421, 110), false],
    ['29 out on the left', new Rect(-29, 10, 61, 110), true],
  ])('%s: %s', (_name, tile, seen) => {
    // The limits are inclusive: 19 out at the bottom gives 863, within 844 + 20 = 864, while 31
    // out on the right gives 421, past 390 + 30 = 420.
    expect(tileInView(tile, area)).toBe(seen);
  });
});

describe('rail impressions', () => {
  it('reports each tile once, in one impression per pass, and skips tiles not laid out', async () => {
    const impression = vi.spyOn(PdpEvent, 'onRecommendationImpression').mockImplementation(() => {});
    const presenter = new PdpPresenter();
    // The page key is set before the tracker is requested, because the tracker's sectionKey is the
    // area used when no parentKey is passed.
    presenter.tabs.setPageKeys(keyAt('page', area), presenter.tabs.recommendationSectionKey);
    const tracker = presenter.getScrollKeyMapper('alsoViewed');
    const product = (sku: string) => ProductDetails.fromJson({ sku });
    const tile = (id: string, rect: Rect) =>
      tracker.items.set(id, new GlobalRectKeyWrapper(keyAt(id, rect), id, product(`S${id}`)));
    // Height 80 allows 16 of overhang, so a bottom of 860 sits exactly on the limit 844 + 16 and
    // counts; the next tile ends at 1000 and does not.
    tile('0', new Rect(0, 780, 90, 860));
    tile('1', new Rect(100, 900, 190, 1000));
    tracker.items.set('2', new GlobalRectKeyWrapper(new GlobalRectKey('2'), '2', product('S2')));
    pdpScrollListener(tracker);
    // The second pass finds "0" already in seenIds, so it has nothing to report.
    pdpScrollListener(tracker);
    await vi.waitFor(() => expect(impression).toHaveBeenCalled());
    expect(impression.mock.calls).toEqual([['alsoViewed', [product('S0')]]]);
    expect(tracker.seenIds).toEqual(['0']);
  });

  it('measures against the given parent instead of the page', () => {
    const impression = vi.spyOn(PdpEvent, 'onRecommendationImpression').mockImplementation(() => {});
    const presenter = new PdpPresenter();
    presenter.tabs.setPageKeys(keyAt('page', area), presenter.tabs.recommendationSectionKey);
    const tracker = presenter.getScrollKeyMapper('youMayLike');
    tracker.items.set(
      '0',
      new GlobalRectKeyWrapper(keyAt('0', new Rect(0, 10, 90, 110)), '0', ProductDetails.empty()),
    );
    // The tile would count against the page, but its top of 10 is above the list's limit of 500 -
    // 20 = 480.
    pdpScrollListener(tracker, { parentKey: keyAt('list', new Rect(0, 500, 390, 800)) });
    expect(tracker.seenIds).toEqual([]);
    expect(impression).not.toHaveBeenCalled();
  });

  it('keeps one tracker per rail, measured against the page', () => {
    const presenter = new PdpPresenter();
    const tracker = presenter.getScrollKeyMapper('alsoLiked');
    // The same tracker must come back, since a fresh one would have an empty seenIds and report
    // its tiles again.
    expect(presenter.getScrollKeyMapper('alsoLiked')).toBe(tracker);
    expect([tracker.name, tracker.sectionKey]).toEqual(['alsoLiked', presenter.tabs.pageRectKey]);
  });
});

describe("the page's rail pass", () => {
  it('checks "alsoViewed" in every pass, and any other rail only until it has reported', async () => {
    const impression = vi.spyOn(PdpEvent, 'onRecommendationImpression').mockImplementation(() => {});
    const presenter = new PdpPresenter();
    presenter.tabs.setPageKeys(keyAt('page', area), presenter.tabs.recommendationSectionKey);
    const rails = ['alsoViewed', 'youMayLike', 'alsoLiked'];
    const tile = (rail: string, id: string, top: number) =>
      presenter
        .getScrollKeyMapper(rail)
        .items.set(
          id,
          new GlobalRectKeyWrapper(
            keyAt(`${rail}-${id}`, new Rect(0, top, 90, top + 100)),
            id,
            ProductDetails.fromJson({ sku: `${rail}-${id}` }),
          ),
        );
    // "alsoLiked" has nothing in view yet: it stays in the passes until it reports.
    tile('alsoViewed', '0', 10);
    tile('youMayLike', '0', 200);
    tile('alsoLiked', '0', 2000);
    _scrollIndexCheck(railTrackersOf(presenter));
    await vi.waitFor(() => expect(impression).toHaveBeenCalledTimes(2));

    // These tiles span 400 to 500, inside the page, so only the choice of rails decides which are
    // reported.
    for (const rail of rails) tile(rail, '1', 400);
    _scrollIndexCheck(railTrackersOf(presenter));
    await vi.waitFor(() => expect(impression).toHaveBeenCalledTimes(4));

    expect(impression.mock.calls.map(([rail, products]) => [rail, products.map((p) => p.sku)])).toEqual([
      ['alsoViewed', ['alsoViewed-0']],
      ['youMayLike', ['youMayLike-0']],
      ['alsoViewed', ['alsoViewed-1']],
      ['alsoLiked', ['alsoLiked-1']],
    ]);
    // "youMayLike" lacks "1" because its first report took it out of later passes; "alsoLiked"
    // lacks "0", which stays below the page at 2000.
    expect(rails.map((rail) => presenter.getScrollKeyMapper(rail).seenIds)).toEqual([
      ['0', '1'],
      ['0'],
      ['1'],
    ]);
  });
});
