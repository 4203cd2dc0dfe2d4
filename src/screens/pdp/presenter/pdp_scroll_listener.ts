import type { PdpPresenter } from './pdp_presenter.ts';
import {
  GlobalRectGetter,
  type GlobalRectKey,
  type Rect,
} from '../../../utils/global/image_pager/global_rect_getter.tsx';
import type { RailTile, ScrollKeyMapper } from '../entity/models/scroll_key_mapper.ts';

// The trackers behind the page's events reach back into the route table, so they load on first use.
const pageEvents = () =>
  import('../../../marketing/screen_events/pdp_event.ts').then((module) => module.PdpEvent);

/** A tile may stick out of the area by a fifth of its height and a third of its width and still count. */
export function tileInView(tile: Rect, area: Rect): boolean {
  const h = tile.height / 5;
  const w = tile.width / 3;
  return (
    tile.top >= area.top - h &&
    tile.bottom <= area.bottom + h &&
    tile.left >= area.left - w &&
    tile.right <= area.right + w
  );
}

/** The rail's tiles now in view that were not seen before, in the rail's order; they count as seen. */
export function newlySeenTiles(tracker: ScrollKeyMapper, parentKey?: GlobalRectKey): RailTile[] {
  const area = GlobalRectGetter.getRectFromKey(parentKey ?? tracker.sectionKey);
  const seen: RailTile[] = [];
  for (const tile of tracker.items.values()) {
    const rect = GlobalRectGetter.getRectFromKey(tile.key);
    if (area === undefined || rect === undefined || tracker.seenIds.includes(tile.id)) continue;
    if (!tileInView(rect, area)) continue;
    seen.push(tile);
    tracker.seenIds.push(tile.id);
  }
  return seen;
}

/** Reports the rail's tiles that came into view, all in one impression. */
export function pdpScrollListener(
  tracker: ScrollKeyMapper,
  { parentKey }: { parentKey?: GlobalRectKey } = {},
): void {
  const seen = newlySeenTiles(tracker, parentKey);
  if (seen.length === 0) return;
  const products = seen.map((tile) => tile.data);
  void pageEvents().then((events) => events.onRecommendationImpression(tracker.name, products));
}

/** What the rail-impression pass reads of the page. */
export interface RailTrackers {
  readonly scrollKeyMappers: ReadonlyMap<string, ScrollKeyMapper>;
  readonly pageRectKey: GlobalRectKey;
}

/** The rails' trackers and the key they measure against, which the page view renews at every build. */
export const railTrackersOf = (presenter: PdpPresenter): RailTrackers => ({
  scrollKeyMappers: presenter.rails.scrollKeyMappers,
  pageRectKey: presenter.tabs.pageRectKey,
});

/**
 * The page's rail-impression pass: every rail that has reported nothing yet, and always the rail
 * "alsoViewed", is checked against the page.
 */
export function _scrollIndexCheck(page: RailTrackers): void {
  for (const tracker of page.scrollKeyMappers.values()) {
    if (tracker.seenIds.length === 0 || tracker.name === 'alsoViewed')
      pdpScrollListener(tracker, { parentKey: page.pageRectKey });
  }
}
