import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { ProductError, type Products } from '../../entity/models/products.ts';
import { isToEnableIncrement } from './line_increment.ts';

/** Where a line's similar-items button stands instead of its controls. */
export type SimilarItemsPlace =
  /** the whole size and quantity row */
  | 'row'
  /** inside the stepper's box, the size chip kept */
  | 'stepper'
  /** no button: the stepper's box is drawn empty */
  | 'emptyStepper'
  /** no button: the controls as usual */
  | 'none';

/** What a line's size and quantity row shows: the line, its similar-items place and the sheet's quantity. */
export interface LineControlValues {
  readonly line: Products;
  readonly similarPlace: SimilarItemsPlace;
  /** The quantity sheet's selection; the row is drawn again when it moves. */
  readonly selectedQuantity: number;
}

/**
 * A sold-out line with similar products gives its whole row to the button, whatever the switch says; a
 * line whose size is gone offers them in the stepper's box only while the switch is on, and otherwise
 * leaves the box empty, since its quantity can no longer be changed.
 */
export function similarItemsPlace(
  line: Products,
  oosRecommendationCounts: ReadonlyMap<string, unknown>,
  recommendationOn: boolean,
): SimilarItemsPlace {
  const hasSimilar = oosRecommendationCounts.has(line.parentSku ?? '');
  if (hasSimilar && line.error === ProductError.stock) return 'row';
  if (line.error !== ProductError.size) return 'none';
  return recommendationOn && hasSimilar ? 'stepper' : 'emptyStepper';
}

/** The second design's chip text: a label of 10 characters or more gives way to its first word and "...". */
export function chipLabel(label: string): string {
  return label.length < 10 ? label : `${label.split(' ')[0] ?? ''}...`;
}

/** The line's quantity as the steppers show it, "1" for a line without one. */
export const shownQuantity = (line: Products): number => StringExtensions.toInt(line.quantity ?? '1');

/** "−" at one piece (or none given) removes the line instead. */
export const isLastPiece = (line: Products): boolean => (line.quantity ?? '1') === '1';

/** The quantity sheet's "+": below the copy's stock and the store's maximum; no cap or error looked at. */
export const sheetCanIncrease = (copy: Products, selected: number): boolean =>
  isToEnableIncrement(copy, selected);

/** The quantity sheet's "−" never removes: it rests at one piece. */
export const sheetCanDecrease = (selected: number): boolean => selected !== 1;

/** The quantity sheet's Confirm: only a number other than the copy's own quantity is worth sending. */
export const sheetConfirmActive = (copy: Products, selected: number): boolean =>
  selected !== shownQuantity(copy);

/** The badge of an order line: the first of cancelled, returned and not returnable that holds. */
export type OrderBadge = 'cancelled' | 'returned' | 'nonReturnable';

export function orderBadge(line: Products): OrderBadge | undefined {
  if (line.orderProductType === 'canceled') return 'cancelled';
  if (line.orderProductType === 'returned') return 'returned';
  return line.returnCategoryRestriction ? 'nonReturnable' : undefined;
}

/** A size of the inline list: an unset stock is taken as available, "0" as sold out. */
export const isInlineSizeSoldOut = (stockQuantity: string | undefined): boolean => stockQuantity === '0';
