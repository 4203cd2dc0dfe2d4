import { GlobalRectGetter } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import type { GlobalRectKey, Rect } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { ScrollKeyMapper, type RailTile } from '../../../pdp/entity/models/scroll_key_mapper.ts';
import { BagCrossSellEvents } from '../../events/bag_cross_sell_events.ts';

/** The mapper of the cross-sell section, keyed by its tiles' SKUs; made on first use. */
export function crossSellMapper(mappers: Map<string, ScrollKeyMapper>, key: GlobalRectKey): ScrollKeyMapper {
  const name = 'bag_cross_sell';
  const mapper = mappers.get(name) ?? new ScrollKeyMapper(name, key);
  mappers.set(name, mapper);
  return mapper;
}

/** A tile counts as seen while it sticks out of the section by at most a fifth of its height and a third of its width. */
function isSeen(tile: Rect, section: Rect): boolean {
  const [dy, dx] = [tile.height / 5, tile.width / 3];
  return (
    tile.top >= section.top - dy &&
    tile.bottom <= section.bottom + dy &&
    tile.left >= section.left - dx &&
    tile.right <= section.right + dx
  );
}

/** Reports each tile of the section once per mapper life, when it has come into view. */
export function crossSellScrollListener(
  mapper: ScrollKeyMapper,
  { parentKey = mapper.sectionKey }: { parentKey?: GlobalRectKey } = {},
): void {
  const section = GlobalRectGetter.getRectFromKey(parentKey);
  if (section === undefined) return;
  const seen: RailTile[] = [];
  for (const [id, item] of mapper.items) {
    if (mapper.seenIds.includes(id)) continue;
    const tile = GlobalRectGetter.getRectFromKey(item.key);
    if (tile === undefined || !isSeen(tile, section)) continue;
    seen.push(item);
    mapper.seenIds.push(id);
  }
  if (seen.length > 0) BagCrossSellEvents.onCrossSellImpression(mapper.name, seen);
}
