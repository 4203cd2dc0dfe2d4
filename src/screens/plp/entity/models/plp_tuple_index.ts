import type { InterstialRowWrapper } from '../wrappers/interstial_row_wrapper.ts';
import type { ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';

/** The kind of one line of a listing grid. */
export enum TupleType {
  tuple = 'tuple',
  strapiRow = 'strapiRow',
  filterNudge = 'filterNudge',
  searchFeedback = 'searchFeedback',
}

export function tupleTypeText(type: TupleType): string {
  return `TupleType.${type}`;
}

/** Which screen a price view serves. */
export enum PriceWidgetType {
  plp = 'plp',
  pdp = 'pdp',
  pdpDeeplink = 'pdpDeeplink',
}

export function priceWidgetTypeText(type: PriceWidgetType): string {
  return `PriceWidgetType.${type}`;
}

/** A one-cell banner of a product row: its cell position and its row. */
export interface TilePlacement {
  position: number;
  wrapper: InterstialRowWrapper;
}

export interface NudgePayload {
  position: number;
  color: ZerivColor;
}

export interface FeedbackPayload {
  position: number;
}

/** The payload each kind of line carries. */
export interface TuplePayloads {
  [TupleType.tuple]: ReadonlyMap<number, TilePlacement>;
  [TupleType.strapiRow]: InterstialRowWrapper;
  [TupleType.filterNudge]: NudgePayload;
  [TupleType.searchFeedback]: FeedbackPayload;
}

/**
 * One line of a product grid: product cells (indexes into the listing's products, -1 for an empty
 * cell, -(column + 2) for a one-cell banner), or a full-width row, a filter nudge or the search-feedback
 * question, whose cells are all -1.
 */
export class PlpTupleIndex<T extends TupleType = TupleType> {
  constructor(
    readonly tupleType: T,
    readonly cells: readonly number[],
    readonly payload: TuplePayloads[T],
  ) {}

  is<K extends TupleType>(type: K): this is PlpTupleIndex<K> {
    return (this.tupleType as TupleType) === type;
  }
}

/** A line of `rowcount` empty cells. */
export function blankCells(rowcount: number): number[] {
  return Array.from({ length: rowcount }, () => -1);
}
