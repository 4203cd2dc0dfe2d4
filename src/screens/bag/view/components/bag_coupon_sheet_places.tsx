import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import { defineSheetRoute } from '../../../../utils/global/navigation/sheet_routes.ts';
import { bankOffersSheet } from '../../entity/bag_payment_road.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { isAppliedCode } from '../../presenter/coupon/applied_code.ts';
import type { AppliedCouponDetailsArguments } from '../../presenter/coupon/applied_coupon_lines.ts';
import {
  bagAppliedCouponDetailsSheetRoute,
  bagCoinTermsSheetRoute,
  bagCouponCardDetailsSheetRoute,
  bagCouponDetailsSheetRoute,
  bagCouponDetailsV2SheetRoute,
  BagCouponRoute,
  bagCouponsSheetRoute,
  bagCouponsV2SheetRoute,
  bagOffersSheetRoute,
  type CouponCardDetailsArguments,
  type CouponDetailsArguments,
} from '../../route/bag_coupon_route.tsx';
import { CouponDiscountDetails } from './applied_coupon_details.tsx';
import { CouponList, CouponListV2, type CouponListValues } from './bag_coupon_sheets.tsx';
import { CouponCardDetailsView, CouponDetailsView, CouponDetailsViewV2 } from './coupon_details.tsx';
import { OffersView } from './offers.tsx';
import { UseCoinsTC } from './use_coins_tc.tsx';

const bag = () => registry().find(BagPresenter);

/** Whether a code is the one on the bag as it is now; reading the answer here makes a sheet follow it. */
function appliedOn(presenter: BagPresenter): (code: string | undefined) => boolean {
  const answer = presenter.lines.bagData;
  return (code) => isAppliedCode(answer, code);
}

/** What the coupon lists draw of the bag. */
export function couponListOf(presenter: BagPresenter): CouponListValues {
  return { coupons: presenter.coupon.couponList.slice(), applied: appliedOn(presenter) };
}

/** The first design's coupon list: the shopper's codes from the coupon list service. */
export const Coupons = observer(function Coupons() {
  return <CouponList {...couponListOf(bag())} />;
});

/** The second design's coupon list. */
export const CouponsV2 = observer(function CouponsV2() {
  return <CouponListV2 {...couponListOf(bag())} />;
});

/** The first design's details of a coupon of the list. */
export const CouponDetails = observer(function CouponDetails(args: CouponDetailsArguments) {
  return <CouponDetailsView {...args} applied={appliedOn(bag())(args.coupon.couponCode)} />;
});

/** The second design's details of a coupon of the list. */
export const CouponDetailsV2 = observer(function CouponDetailsV2(args: CouponDetailsArguments) {
  return <CouponDetailsViewV2 {...args} applied={appliedOn(bag())(args.coupon.couponCode)} />;
});

/** The details of a carousel card, in both designs. */
export const CouponDetailsNew = observer(function CouponDetailsNew(args: CouponCardDetailsArguments) {
  return <CouponCardDetailsView {...args} applied={appliedOn(bag())(args.coupon.coupon_code)} />;
});

/** The bag's bank offers, laid out again whenever the bag has loaded anew. */
export const Offers = observer(function Offers() {
  const presenter = bag();
  return <OffersView offers={presenter.wallet.bankOffers.slice()} loaded={presenter.isBagLoaded} />;
});

/**
 * Makes the coupon list, coupon details, coin terms and bank offers sheets openable by their names; the
 * bag's start-up calls it once.
 */
export function defineBagCouponSheets(): void {
  defineSheetRoute(bagCouponsSheetRoute, { view: () => <Coupons /> });
  defineSheetRoute(bagCouponsV2SheetRoute, { view: () => <CouponsV2 /> });
  defineSheetRoute(bagCouponDetailsSheetRoute, {
    view: (args) => <CouponDetails {...(args as CouponDetailsArguments)} />,
  });
  defineSheetRoute(bagCouponDetailsV2SheetRoute, {
    view: (args) => <CouponDetailsV2 {...(args as CouponDetailsArguments)} />,
  });
  defineSheetRoute(bagCouponCardDetailsSheetRoute, {
    view: (args) => <CouponDetailsNew {...(args as CouponCardDetailsArguments)} />,
  });
  defineSheetRoute(bagAppliedCouponDetailsSheetRoute, {
    view: (args) => <CouponDiscountDetails {...(args as AppliedCouponDetailsArguments)} />,
  });
  defineSheetRoute(bagCoinTermsSheetRoute, { view: () => <UseCoinsTC /> });
  defineSheetRoute(bagOffersSheetRoute, { view: () => <Offers /> });
  // The offers link opens this sheet; it lists the bag's offers as they are when it draws.
  bankOffersSheet.install(() => void BagCouponRoute.goToOffers());
}
