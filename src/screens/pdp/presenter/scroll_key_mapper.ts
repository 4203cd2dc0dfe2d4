import { GlobalRectGetter, type GlobalRectKey, type Rect } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import type { ProductDetails } from '../entity/models/product_details.ts';

/** One tile of a rail: where it is drawn, its position text and its product. */
export interface GlobalRectKeyWrapper {
  readonly key: GlobalRectKey;
  readonly identifier: string;
  readonly product: ProductDetails;
}

/** Reports the tiles of one rail that came into view. */
export type RailImpressionSink = (railName: string, items: GlobalRectKeyWrapper[]) => void;

/** The impression tracker of one product rail: its tiles and those already reported. */
export class ScrollKeyMapper {
  readonly items = new Map<string, GlobalRectKeyWrapper>();
  readonly seenIds: string[] = [];
  onScroll: ((mapper: ScrollKeyMapper) => void) | undefined = undefined;

  constructor(
    readonly name: string,
    public sectionKey: GlobalRectKey,
  ) {}
}

/** A tile counts as shown when it lies within the area, give or take a fifth of its height and a third of its width. */
function isShown(tile: Rect, area: Rect): boolean {
  const [dy, dx] = [tile.height / 5, tile.width / 3];
  return (
    tile.top >= area.top - dy &&
    tile.bottom <= area.bottom + dy &&
    tile.left >= area.left - dx &&
    tile.right <= area.right + dx
  );
}

/** Reports, once each, the rail's tiles now inside the parent area (the mapper's section by default). */
export function pdpScrollListener(
  mapper: ScrollKeyMapper,
  report: RailImpressionSink,
  parentKey?: GlobalRectKey,
): void {
  const area = GlobalRectGetter.getRectFromKey(parentKey ?? mapper.sectionKey);
  if (area === undefined) return;
  const shown: GlobalRectKeyWrapper[] = [];
  for (const item of mapper.items.values()) {
    const tile = GlobalRectGetter.getRectFromKey(item.key);
    if (tile === undefined || mapper.seenIds.includes(item.identifier) || !isShown(tile, area)) continue;
    shown.push(item);
    mapper.seenIds.push(item.identifier);
  }
  if (shown.length > 0) report(mapper.name, shown);
}
