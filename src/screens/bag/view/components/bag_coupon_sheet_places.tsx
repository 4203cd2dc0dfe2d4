import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import { defineSheetRoute } from '../../../../utils/global/navigation/sheet_routes.ts';
import { bankOffersSheet } from '../../entity/bag_payment_road.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { isAppliedCode } from '../../presenter/coupon/applied_code.ts';
import type { AppliedCouponDetailsArguments } from '../../presenter/coupon/applied_coupon_lines.ts';
import type { BagCouponSection } from '../../presenter/sections/bag_coupon_section.ts';
import type { BagLinesSection } from '../../presenter/sections/bag_lines_section.ts';
import type { BagWalletSection } from '../../presenter/sections/bag_wallet_section.ts';
import type { BagStatus } from './bag_status.ts';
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

/** What the coupon sheets read: the shopper's codes, and the bag fetched last for the code on it. */
interface CouponSheetSections {
  coupon: Readonly<BagCouponSection>;
  lines: Readonly<BagLinesSection>;
}

/** Whether a code is the one on the bag as it is now; reading the answer here makes a sheet follow it. */
function appliedOn(lines: Readonly<BagLinesSection>): (code: string | undefined) => boolean {
  const answer = lines.bagData;
  return (code) => isAppliedCode(answer, code);
}

/** What the coupon lists draw of the bag. */
export function couponListOf({ coupon, lines }: CouponSheetSections): CouponListValues {
  return { coupons: coupon.couponList.slice(), applied: appliedOn(lines) };
}

/** The first design's coupon list: the shopper's codes from the coupon list service. */
export const Coupons = observer(function Coupons(sections: CouponSheetSections) {
  return <CouponList {...couponListOf(sections)} />;
});

/** The second design's coupon list. */
export const CouponsV2 = observer(function CouponsV2(sections: CouponSheetSections) {
  return <CouponListV2 {...couponListOf(sections)} />;
});

type LinesArgument = { lines: Readonly<BagLinesSection> };

/** The first design's details of a coupon of the list. */
export const CouponDetails = observer(function CouponDetails({
  lines,
  ...args
}: CouponDetailsArguments & LinesArgument) {
  return <CouponDetailsView {...args} applied={appliedOn(lines)(args.coupon.couponCode)} />;
});

/** The second design's details of a coupon of the list. */
export const CouponDetailsV2 = observer(function CouponDetailsV2({
  lines,
  ...args
}: CouponDetailsArguments & LinesArgument) {
  return <CouponDetailsViewV2 {...args} applied={appliedOn(lines)(args.coupon.couponCode)} />;
});

/** The details of a carousel card, in both designs. */
export const CouponDetailsNew = observer(function CouponDetailsNew({
  lines,
  ...args
}: CouponCardDetailsArguments & LinesArgument) {
  return <CouponCardDetailsView {...args} applied={appliedOn(lines)(args.coupon.coupon_code)} />;
});

/** The bag's bank offers, laid out again whenever the bag has loaded anew. */
export const Offers = observer(function Offers({
  wallet,
  status,
}: {
  wallet: Readonly<BagWalletSection>;
  status: BagStatus;
}) {
  return <OffersView offers={wallet.bankOffers.slice()} loaded={status.isBagLoaded} />;
});

/**
 * Makes the coupon list, coupon details, coin terms and bank offers sheets openable by their names; the
 * bag's start-up calls it once.
 */
export function defineBagCouponSheets(): void {
  defineSheetRoute(bagCouponsSheetRoute, {
    view: () => <Coupons coupon={bag().coupon} lines={bag().lines} />,
  });
  defineSheetRoute(bagCouponsV2SheetRoute, {
    view: () => <CouponsV2 coupon={bag().coupon} lines={bag().lines} />,
  });
  defineSheetRoute(bagCouponDetailsSheetRoute, {
    view: (args) => <CouponDetails {...(args as CouponDetailsArguments)} lines={bag().lines} />,
  });
  defineSheetRoute(bagCouponDetailsV2SheetRoute, {
    view: (args) => <CouponDetailsV2 {...(args as CouponDetailsArguments)} lines={bag().lines} />,
  });
  defineSheetRoute(bagCouponCardDetailsSheetRoute, {
    view: (args) => <CouponDetailsNew {...(args as CouponCardDetailsArguments)} lines={bag().lines} />,
  });
  defineSheetRoute(bagAppliedCouponDetailsSheetRoute, {
    view: (args) => {
      const { bag: opened, lines } = args as AppliedCouponDetailsArguments;
      const currency = opened.lines.bagData.currency ?? '';
      return (
        <CouponDiscountDetails
          lines={lines}
          currency={currency}
          giftKey={opened.gifts.freeProductGlobalKey}
        />
      );
    },
  });
  defineSheetRoute(bagCoinTermsSheetRoute, { view: () => <UseCoinsTC /> });
  defineSheetRoute(bagOffersSheetRoute, { view: () => <Offers wallet={bag().wallet} status={bag()} /> });
  // The offers link opens this sheet; it lists the bag's offers as they are when it draws.
  bankOffersSheet.install(() => void BagCouponRoute.goToOffers());
}
