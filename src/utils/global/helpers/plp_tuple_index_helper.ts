import { StringExtensions } from '../extensions/string_extensions.ts';
import { RowType, strapi_home_enum } from '../../../screens/home/entity/strapi/enum/strapi_home_enum.ts';
import {
  PlpTupleIndex,
  TupleType,
  type TilePlacement,
} from '../../../screens/plp/entity/models/plp_tuple_index.ts';
import { InterstialRowWrapper } from '../../../screens/plp/entity/wrappers/interstial_row_wrapper.ts';

/** The shorter side of the window in logical pixels; none outside a browser. */
function shorterSide(): number {
  return typeof window === 'undefined' ? 0 : Math.min(window.innerWidth, window.innerHeight);
}

/** Four columns when the window's shorter side exceeds 600 logical pixels, else two. */
export function screenRowCount(side = shorterSide()): number {
  return side > 600 ? 4 : 2;
}

/** A number carried as text, rounded; missing or unreadable text counts as 0. */
export function placementNumber(text: string | undefined): number {
  return StringExtensions.toInt(text ?? '0');
}

export function isProductTile(wrapper: InterstialRowWrapper): boolean {
  return strapi_home_enum.rowTypeEnum(wrapper.row.rowType ?? '') === RowType.productTile;
}

function placed(wrapper: InterstialRowWrapper, position: number): TilePlacement {
  return {
    position,
    wrapper: new InterstialRowWrapper(wrapper.placement, wrapper.row.withRowNumber(position)),
  };
}

/** The cell positions of one product-tile wrapper among n products. */
function tilePlacements(wrapper: InterstialRowWrapper, n: number): TilePlacement[] {
  const start = placementNumber(wrapper.placement.startPosition);
  const repeat = placementNumber(wrapper.placement.repeatInterval);
  if (start < 1) return [];
  const first = n >= start ? start : 0;
  const result = first > 0 ? [placed(wrapper, first)] : [];
  if (repeat < 1 || n < repeat) return result;
  const times = Math.floor(n / repeat) - (n % repeat === 1 ? 1 : 0);
  for (let k = 1; k <= times; k += 1) {
    const position = first + repeat * k;
    if (position < n) result.push(placed(wrapper, position));
  }
  return result;
}

// The product lines without a banner, most of them, share one empty payload rather than each holding
// its own: the whole index is laid out again for every page the listing receives.
const noPlacements: ReadonlyMap<number, TilePlacement> = new Map();

/**
 * Lays the products out in rows of `rowcount` cells, with the one-cell banners of the product-tile
 * placements at their cell positions; every product appears once, in order.
 */
export function plpTupleIndexHelper(
  products: readonly unknown[],
  {
    interstitialRows = [],
    rowcount = screenRowCount(),
  }: { interstitialRows?: readonly InterstialRowWrapper[]; rowcount?: number } = {},
): PlpTupleIndex[] {
  const n = products.length;
  const byPosition = new Map<number, TilePlacement>();
  const placements = interstitialRows
    .filter(isProductTile)
    .flatMap((wrapper) => tilePlacements(wrapper, n))
    .sort((a, b) => a.position - b.position);
  for (const placement of placements)
    if (!byPosition.has(placement.position)) byPosition.set(placement.position, placement);
  const lines: PlpTupleIndex[] = [];
  for (let j = 0, row = 0; j < n; row += 1) {
    const cells: number[] = [];
    let payload: Map<number, TilePlacement> | undefined;
    for (let column = 0; column < rowcount; column += 1) {
      const placement = byPosition.get(row * rowcount + column);
      if (placement) {
        cells.push(-(column + 2));
        (payload ??= new Map()).set(-(column + 2), placement);
      } else {
        cells.push(j < n ? j++ : -1);
      }
    }
    lines.push(new PlpTupleIndex(TupleType.tuple, cells, payload ?? noPlacements));
  }
  return lines;
}
