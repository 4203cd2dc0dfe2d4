import type { InterstitialRows } from '../models/interstitial_rows.ts';

/** What the tile index needs of a content row: its kind, its name, and a copy under another row number. */
export interface PlacedRow {
  readonly rowType?: string;
  readonly name?: string;
  /** The row's place that the listing grid wrote last; its taps report it. */
  readonly localData?: { readonly position?: string };
  /** A copy with every field but the row number, sharing the row's local data with the original. */
  withRowNumber(rowNumber: number): PlacedRow;
}

/** One interstitial placement paired with the content row that fills it. */
export class InterstialRowWrapper {
  constructor(
    readonly placement: InterstitialRows,
    readonly row: PlacedRow,
  ) {}
}
