/*
 * Checks the tile index at two levels: first the product rows with banners that fill one cell,
 * then the whole listing with full-width rows, nudges and the feedback line. Products are plain
 * numbers equal to their own index, so the expected cells can be read directly as product indexes.
 * Small builders supply placements, settings and input, and each case overrides only what it is
 * about.
 */
import { describe, expect, it } from 'vitest';
import { ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { InterstitialRows } from '../../entity/models/interstitial_rows.ts';
import { TupleType, type PlpTupleIndex } from '../../entity/models/plp_tuple_index.ts';
import { InterstialRowWrapper, type PlacedRow } from '../../entity/wrappers/interstial_row_wrapper.ts';
import { listingTileIndex, type TileIndexSettings } from './listing_tile_index.ts';
import {
  plpTupleIndexHelper,
  screenRowCount,
} from '../../../../utils/global/helpers/plp_tuple_index_helper.ts';

/** A content row as the index sees it; copies share the row's local data. */
class TestRow implements PlacedRow {
  constructor(
    readonly rowType: string,
    readonly name: string,
    readonly rowNumber = 0,
    readonly localData: object = {},
  ) {}

  withRowNumber(rowNumber: number): TestRow {
    return new TestRow(this.rowType, this.name, rowNumber, this.localData);
  }
}

/**
 * The row type doubles as the row's name. Positions are strings, as in the placement data, and
 * leaving one out tests a missing value.
 */
function slot(rowType: string, startPosition?: string, repeatInterval?: string): InterstialRowWrapper {
  return new InterstialRowWrapper(
    new InterstitialRows({ rowName: rowType, startPosition, repeatInterval }),
    new TestRow(rowType, rowType),
  );
}

const products = (n: number) => Array.from({ length: n }, (_, index) => index);
const cellsOf = (index: PlpTupleIndex[]) => index.map((line) => line.cells);
const kinds = (index: PlpTupleIndex[]) => index.map((line) => line.tupleType);

// In the expected cells a number from 0 up is a product index and -1 an empty cell at the end.
// Other negatives mark a banner: -2 in the first column and -3 in the second.
describe('product rows with one-cell banners', () => {
  it.each([
    ['no products', 0, [slot('productTile', '3')], []],
    [
      '7 products, two columns',
      7,
      [],
      [
        [0, 1],
        [2, 3],
        [4, 5],
        [6, -1],
      ],
    ],
    [
      'a tile at cell 3',
      6,
      [slot('productTile', '3')],
      [
        [0, 1],
        [2, -3],
        [3, 4],
        [5, -1],
      ],
    ],
    [
      'start 10 of 8 loaded, repeat 4: only cell 4',
      8,
      [slot('productTile', '10', '4')],
      [
        [0, 1],
        [2, 3],
        [-2, 4],
        [5, 6],
        [7, -1],
      ],
    ],
    [
      'start 20, repeat 4, 9 products: only cell 4',
      9,
      [slot('productTile', '20', '4')],
      [
        [0, 1],
        [2, 3],
        [-2, 4],
        [5, 6],
        [7, 8],
      ],
    ],
    [
      'start 0 is never placed',
      4,
      [slot('productTile', '0', '2')],
      [
        [0, 1],
        [2, 3],
      ],
    ],
    [
      'a missing start is never placed',
      4,
      [slot('productTile')],
      [
        [0, 1],
        [2, 3],
      ],
    ],
  ])('%s', (_name, n, rows, cells) => {
    expect(cellsOf(plpTupleIndexHelper(products(n), { interstitialRows: rows, rowcount: 2 }))).toEqual(cells);
  });

  it('gives each placed banner a row copy numbered by its cell, sharing the local data', () => {
    const wrapper = slot('productTile', '3', '4');
    // With two columns, cell 3 counted from 0 is the second cell of the second line, hence the
    // skipped first element and the key -3.
    const [, second] = plpTupleIndexHelper(products(8), { interstitialRows: [wrapper], rowcount: 2 });
    const placement = second!.is(TupleType.tuple) ? second.payload.get(-3) : undefined;
    expect(placement?.position).toBe(3);
    const copy = placement!.wrapper.row as TestRow;
    expect(copy.rowNumber).toBe(3);
    // The wrapper's own row must stay untouched, while the local data has to be the very same
    // object in the copy.
    expect(copy).not.toBe(wrapper.row);
    expect(copy.localData).toBe((wrapper.row as TestRow).localData);
  });

  // Pins the boundary: 600 still gives two columns, 601 already four.
  it.each([
    [600, 2],
    [601, 4],
    [390, 2],
  ])('a shorter side of %i gives %i columns', (side, columns) => {
    expect(screenRowCount(side)).toBe(columns);
  });
});

function settings(overrides: Partial<TileIndexSettings> & { positions?: number[] } = {}): TileIndexSettings {
  let drawn = 0;
  return {
    getNudgePositions: () => overrides.positions ?? [],
    // Each call on one settings object gives a new colour, starting at 0xff000001, so two nudges
    // that draw separately can be told apart.
    popColor: () => new ZerivColor(0xff000000 + ++drawn),
    searchAccuracyEnable: true,
    searchMinimumProducts: 8,
    searchDesiredPosition: 30,
    ...overrides,
  };
}

/**
 * Defaults to two columns and a category listing, which has no feedback line. The options are
 * spread last, so a case can replace any part of the input.
 */
function index(
  n: number,
  rows: InterstialRowWrapper[],
  options: Partial<Parameters<typeof listingTileIndex>[0]> = {},
) {
  return listingTileIndex({
    products: products(n),
    interstitialRows: rows,
    rowcount: 2,
    fromSearch: false,
    tileColors: new Map(),
    settings: settings(),
    ...options,
  });
}

describe('the listing index', () => {
  it('puts full-width rows below the lines of cells 3 and 7, numbered c times their ordinal', () => {
    // Ten products make five lines. Start 3 falls in the second line (cells 3 and 4) and 3 + 4 = 7
    // in the fourth (cells 7 and 8); the row numbers are 2 * 0 and 2 * 1.
    const lines = index(10, [slot('fullWidth', '3', '4')]);
    expect(kinds(lines)).toEqual(['tuple', 'tuple', 'strapiRow', 'tuple', 'tuple', 'strapiRow', 'tuple']);
    const numbers = lines
      .filter((line) => line.is(TupleType.strapiRow))
      .map((line) => (line.payload as InterstialRowWrapper).row);
    expect(numbers.map((row) => (row as TestRow).rowNumber)).toEqual([0, 2]);
  });

  // Repeat 0 leaves the start at 3, and only one line covers that cell.
  it('places a full-width row with repeat 0 once', () => {
    expect(
      kinds(index(10, [slot('fullWidth', '3', '0')])).filter((kind) => kind === 'strapiRow'),
    ).toHaveLength(1);
  });

  it('puts cyclic nudges for 48 and 96 at lines 24 and 49', () => {
    const lines = index(100, [], { settings: settings({ positions: [48, 96] }) });
    const nudges = lines.flatMap((line, position) => (line.is(TupleType.filterNudge) ? [position] : []));
    expect(nudges).toEqual([24, 49]);
  });

  it('keeps the nudge colours when the index is computed again', () => {
    // One map serves both computations, so the second finds positions 4 and 10 already coloured
    // and draws nothing.
    const tileColors = new Map<number, ZerivColor>();
    const colorsOf = (lines: PlpTupleIndex[]) =>
      lines.flatMap((line) => (line.is(TupleType.filterNudge) ? [line.payload.color.value] : []));
    const first = colorsOf(index(20, [], { tileColors, settings: settings({ positions: [4, 10] }) }));
    const again = colorsOf(index(40, [], { tileColors, settings: settings({ positions: [4, 10] }) }));
    expect(again).toEqual(first);
    expect(new Set(first).size).toBe(2);
  });

  it('lets a nudge replace the full-width row at its line', () => {
    // The full-width row goes below the second line, at index 2, and the nudge for 4 / 2 = 2 takes
    // that index, leaving five product lines and one nudge.
    const lines = index(10, [slot('fullWidth', '3')], { settings: settings({ positions: [4] }) });
    expect(kinds(lines)).toEqual(['tuple', 'tuple', 'filterNudge', 'tuple', 'tuple', 'tuple']);
  });

  // The columns after the name are product count, search flag, desired position, minimum count,
  // nudge positions and the expected line. In the first case min(30, 20) / 2 = 10 equals the
  // number of lines, so the feedback goes to the end.
  it.each([
    ['20 products, desired 30: the end of the ten lines', 20, true, 30, 8, [], 10],
    ['fewer products than the minimum', 7, true, 30, 8, [], undefined],
    ['a category listing', 20, false, 30, 8, [], undefined],
    ['desired 20 of 40 products: line 10', 40, true, 20, 8, [], 10],
    ['a nudge at that line keeps it out', 40, true, 20, 8, [20], undefined],
  ])('the feedback line: %s', (_name, n, fromSearch, desired, minimum, positions, line) => {
    const lines = index(n, [], {
      fromSearch,
      settings: settings({ searchDesiredPosition: desired, searchMinimumProducts: minimum, positions }),
    });
    const found = lines.findIndex((entry) => entry.is(TupleType.searchFeedback));
    expect(found < 0 ? undefined : found).toBe(line);
  });

  it('lets the feedback line replace a full-width row', () => {
    // Start 19 puts the full-width row below the tenth line, at index 10, which is also min(30,
    // 20) / 2.
    const lines = index(20, [slot('fullWidth', '19')], { fromSearch: true });
    expect(kinds(lines).slice(9)).toEqual(['tuple', 'searchFeedback']);
  });
});
