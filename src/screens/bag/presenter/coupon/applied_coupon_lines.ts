import type { AppliedCouponValue } from '../../entity/models/applied_coupon_value.ts';
import { ProductError, type Products } from '../../entity/models/products.ts';
import type { BagPresenter } from '../bag_presenter.ts';

/** What the discount sheet of the shopper's own code is built with. */
export interface AppliedCouponDetailsArguments {
  readonly bag: BagPresenter;
  /** The lines as they were when the sheet opened; the sheet does not follow later fetches. */
  readonly lines: readonly Products[];
}

/** Whether the sheet lists what the line's coupons took off: a line in error shows none. */
export function showsCouponRows(line: Products): boolean {
  return (line.appliedCouponValue ?? []).length > 0 && line.error === ProductError.none;
}

/**
 * The entries of a line that the sheet lists: those of type "MANUAL", exactly so written. The line
 * keeps its other entries; they are only left out of the sheet.
 */
export function manualCouponValues(line: Products): AppliedCouponValue[] {
  return (line.appliedCouponValue ?? []).filter((value) => value.type === 'MANUAL');
}

/** The sheet's lines: the bag's lines with a manual code, as they are now. */
export function appliedCouponDetails(bag: BagPresenter): AppliedCouponDetailsArguments {
  return { bag, lines: [...bag.lines.manualCouponItems] };
}
