import { runInAction } from 'mobx';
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
 * The lines of the sheet. Each line that shows coupon rows keeps only its entries of type "MANUAL"
 * (exactly so written) from now on, until the next bag fetch brings new lines.
 */
export function appliedCouponDetails(bag: BagPresenter): AppliedCouponDetailsArguments {
  const lines = [...bag.manualCouponItems];
  runInAction(() => {
    for (const line of lines) {
      const values = line.appliedCouponValue;
      if (values === undefined || !showsCouponRows(line)) continue;
      const manual = values.filter((value) => value.type === 'MANUAL');
      values.splice(0, values.length, ...manual);
    }
  });
  return { bag, lines };
}
