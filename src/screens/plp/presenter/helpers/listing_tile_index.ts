/*
 * Assembles the listing grid by taking the product lines from plpTupleIndexHelper and inserting
 * the other rows into that one array in place. The order of the steps settles conflicts:
 * full-width rows go in first, a nudge replaces a full-width row at its line, and the feedback
 * line replaces a full-width row but gives way to a nudge.
 */
import type { ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { blankCells, PlpTupleIndex, TupleType } from '../../entity/models/plp_tuple_index.ts';
import { InterstialRowWrapper } from '../../entity/wrappers/interstial_row_wrapper.ts';
import {
  isProductTile,
  placementNumber,
  plpTupleIndexHelper,
} from '../../../../utils/global/helpers/plp_tuple_index_helper.ts';

/** What the listing's configuration decides about nudges and the search-feedback line. */
export interface TileIndexSettings {
  getNudgePositions(productCount: number): Iterable<number>;
  /**
   * Asked only for a nudge position that has no entry in tileColors yet.
   */
  popColor(): ZerivColor;
  readonly searchAccuracyEnable: boolean;
  readonly searchMinimumProducts: number;
  readonly searchDesiredPosition: number;
}

export interface ListingIndexInput {
  products: readonly unknown[];
  interstitialRows: readonly InterstialRowWrapper[];
  rowcount: number;
  fromSearch: boolean;
  /** The colour of each nudge position; filled here, kept by the caller across recomputations. */
  tileColors: Map<number, ZerivColor>;
  settings: TileIndexSettings | undefined;
}

/** Below which product lines each full-width wrapper goes, and the copies it inserts. */
function placeFullWidth(index: PlpTupleIndex[], wrapper: InterstialRowWrapper, rowcount: number): void {
  let start = placementNumber(wrapper.placement.startPosition);
  const repeat = placementNumber(wrapper.placement.repeatInterval);
  if (start <= 0) return;
  const points: number[] = [];
  let counted = 0;
  // Only product lines advance the cell count, while position also counts rows inserted for other
  // wrappers, so the points fit the array as it stands.
  index.forEach((line, position) => {
    if (!line.is(TupleType.tuple)) return;
    counted += rowcount;
    // Tests whether start lies in this line's cells, counted from 1: with two columns the second
    // line covers 3 and 4, so start 3 gives point 2.
    if (counted - rowcount < start && start <= counted) {
      points.push(position + 1);
      if (repeat >= 1) start += repeat;
    }
  });
  // Inserting from the last point backwards keeps the earlier points valid.
  for (let ordinal = points.length - 1; ordinal >= 0; ordinal -= 1) {
    const copy = new InterstialRowWrapper(wrapper.placement, wrapper.row.withRowNumber(rowcount * ordinal));
    index.splice(points[ordinal]!, 0, new PlpTupleIndex(TupleType.strapiRow, blankCells(rowcount), copy));
  }
}

function placeNudges(index: PlpTupleIndex[], input: ListingIndexInput, settings: TileIndexSettings): void {
  const positions = [...settings.getNudgePositions(input.products.length)];
  // Given ascending positions, working from the end means each nudge's line is computed before
  // earlier nudges shift it.
  for (const position of positions.reverse()) {
    const line = Math.floor(position / input.rowcount);
    // A nudge needs an existing line at its index; it is not appended at the end.
    if (line >= index.length) continue;
    let color = input.tileColors.get(position);
    if (color === undefined) {
      color = settings.popColor();
      input.tileColors.set(position, color);
    }
    if (index[line]!.is(TupleType.strapiRow)) index.splice(line, 1);
    index.splice(
      line,
      0,
      new PlpTupleIndex(TupleType.filterNudge, blankCells(input.rowcount), { position, color }),
    );
  }
}

function placeFeedback(index: PlpTupleIndex[], input: ListingIndexInput, settings: TileIndexSettings): void {
  const n = input.products.length;
  const { searchAccuracyEnable, searchMinimumProducts, searchDesiredPosition } = settings;
  if (!input.fromSearch || !searchAccuracyEnable || searchMinimumProducts <= 0 || searchDesiredPosition <= 0)
    return;
  if (n < searchMinimumProducts) return;
  const line = Math.floor(Math.min(searchDesiredPosition, n) / input.rowcount);
  const present = index[line];
  if (present?.is(TupleType.filterNudge)) return;
  if (present?.is(TupleType.strapiRow)) index.splice(line, 1);
  index.splice(
    line,
    0,
    new PlpTupleIndex(TupleType.searchFeedback, blankCells(input.rowcount), { position: line }),
  );
}

/**
 * The listing's whole grid index: product rows with their one-cell banners, the full-width rows below
 * their lines, the filter nudges and, on a search listing, the feedback question.
 */
export function listingTileIndex(input: ListingIndexInput): PlpTupleIndex[] {
  const index = plpTupleIndexHelper(input.products, {
    interstitialRows: input.interstitialRows,
    rowcount: input.rowcount,
  });
  const fullWidth = input.interstitialRows.filter((wrapper) => !isProductTile(wrapper));
  // Reversed because a later insertion below the same line lands above the earlier one; this way
  // such wrappers keep their listed order.
  for (const wrapper of [...fullWidth].reverse()) placeFullWidth(index, wrapper, input.rowcount);
  if (input.settings) {
    placeNudges(index, input, input.settings);
    placeFeedback(index, input, input.settings);
  }
  return index;
}
