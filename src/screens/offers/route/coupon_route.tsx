/*
 * Opens the bottom sheet with a coupon's details. The interactor that handled the card tap is
 * handed on to the sheet, and the returned promise is the one bottomsheetRoute gives.
 */
import { bottomsheetRoute } from '../../../utils/global/navigation/bottom_sheets.ts';
import type { Coupon } from '../entity/coupon.ts';
import type { CouponInteractor } from '../interactor/coupon_interactor.ts';
import { CouponBottomSheet } from '../view/coupon_bottom_sheet.tsx';

export const CouponRoute = {
  /** The coupon's details in a sheet that a tap outside closes. */
  showCouponDetails(coupon: Coupon, interactor: CouponInteractor): Promise<unknown> {
    return bottomsheetRoute(
      () => {},
      () => {},
      <CouponBottomSheet coupon={coupon} interactor={interactor} />,
      { isDismissible: true },
    );
  },
};
