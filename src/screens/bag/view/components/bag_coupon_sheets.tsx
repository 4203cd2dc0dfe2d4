import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import { defineSheetRoute } from '../../../../utils/global/navigation/sheet_routes.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { Coupon } from '../../../offers/entity/coupon.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { isAppliedCode } from '../../presenter/coupon/applied_code.ts';
import {
  bagCouponsSheetRoute,
  bagCouponsV2SheetRoute,
  bagCoinTermsSheetRoute,
  bagOffersSheetRoute,
  BagCouponRoute,
} from '../../route/bag_coupon_route.tsx';
import { bankOffersSheet } from '../../entity/bag_payment_road.ts';
import { Offers } from './offers.tsx';
import { defineCouponDetailsSheets } from './coupon_details.tsx';
import { UseCoinsTC } from './use_coins_tc.tsx';
import { capitals, CrossHead, HandleHead, SheetButton } from './coupon_sheet_parts.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import './bag_line_controls.css';

const bag = () => registry().find(BagPresenter);

const applied = (code: string | undefined) => isAppliedCode(bag().bagData, code);

const applyFromList = (coupon: Coupon, index: number) =>
  BagInteractor.onApplyCoupon(coupon, false, index, 'view_coupons');

function AppliedOrApply({ coupon, index, v2 }: { coupon: Coupon; index: number; v2: boolean }) {
  if (applied(coupon.couponCode)) {
    return <span className="coupon-sheet-applied">{v2 ? tr('applied') : capitals(tr('applied'))}</span>;
  }
  return (
    <SheetButton click={applyFromList(coupon, index)} className="coupon-sheet-action">
      {v2 ? tr('tapToApply') : capitals(tr('tapToApply'))}
    </SheetButton>
  );
}

/** A card of the first design's list: a tap on the code applies it, also again when it is the applied one. */
function CouponCard({ coupon, index }: { coupon: Coupon; index: number }) {
  const description = coupon.description ?? '';
  return (
    <li className="coupon-card" data-applied={applied(coupon.couponCode)}>
      <div className="coupon-card-row">
        {description !== '' && (
          <p className="coupon-card-description" dir="auto">
            {description}
          </p>
        )}
        <div className="coupon-card-end">
          <SheetButton click={applyFromList(coupon, index)} className="coupon-code-box">
            {coupon.couponCode ?? ''}
          </SheetButton>
        </div>
      </div>
      <div className="coupon-card-row">
        <SheetButton click={BagInteractor.onCouponViewDetails(coupon, index)} className="coupon-sheet-link">
          {tr('moreDetails')}
        </SheetButton>
        <div className="coupon-card-end">
          <AppliedOrApply coupon={coupon} index={index} v2={false} />
        </div>
      </div>
    </li>
  );
}

/** A card of the second design's list, with its apply bar at the foot. */
function CouponCardV2({ coupon, index }: { coupon: Coupon; index: number }) {
  const description = coupon.description ?? '';
  return (
    <li className="coupon-card" data-applied={applied(coupon.couponCode)}>
      <div className="coupon-card-v2-head">
        <GlobalSvg path="assets/svgs/coupon_list_icon.svg" size={20} />
        {description !== '' && (
          <p className="coupon-card-description" dir="auto">
            {description}
          </p>
        )}
      </div>
      <div className="coupon-card-row coupon-card-v2-row">
        <SheetButton click={applyFromList(coupon, index)} className="coupon-code-box coupon-code-chip">
          {coupon.couponCode ?? ''}
        </SheetButton>
        <SheetButton click={BagInteractor.onCouponViewDetails(coupon, index)} className="coupon-sheet-link">
          {tr('moreDetails')}
        </SheetButton>
      </div>
      <hr className="coupon-sheet-divider" />
      <div className="coupon-card-footer">
        <AppliedOrApply coupon={coupon} index={index} v2 />
      </div>
    </li>
  );
}

/** The first design's coupon list: the shopper's codes from the coupon list service. */
export const Coupons = observer(function Coupons() {
  return (
    <section className="coupon-sheet" aria-label={tr('profileCoupon')}>
      <CrossHead title={tr('profileCoupon')} />
      <hr className="coupon-sheet-divider" />
      <ul className="coupon-sheet-list">
        {bag().couponList.map((coupon, index) => (
          <CouponCard key={`${index}-${coupon.couponCode ?? ''}`} coupon={coupon} index={index} />
        ))}
      </ul>
    </section>
  );
});

/** The second design's coupon list. */
export const CouponsV2 = observer(function CouponsV2() {
  return (
    <section className="coupon-sheet coupon-sheet-v2" aria-label={tr('profileCoupon')}>
      <HandleHead title={tr('profileCoupon')} />
      <hr className="coupon-sheet-divider" />
      <ul className="coupon-sheet-list">
        {bag().couponList.map((coupon, index) => (
          <CouponCardV2 key={`${index}-${coupon.couponCode ?? ''}`} coupon={coupon} index={index} />
        ))}
      </ul>
    </section>
  );
});

/**
 * Makes the coupon list, coupon details, coin terms and bank offers sheets openable by their names; the
 * bag's start-up calls it once.
 */
export function defineBagCouponSheets(): void {
  defineSheetRoute(bagCouponsSheetRoute, { view: () => <Coupons /> });
  defineSheetRoute(bagCouponsV2SheetRoute, { view: () => <CouponsV2 /> });
  defineCouponDetailsSheets();
  defineSheetRoute(bagCoinTermsSheetRoute, { view: () => <UseCoinsTC /> });
  defineSheetRoute(bagOffersSheetRoute, { view: () => <Offers /> });
  // The offers link opens this sheet; it lists the bag's offers as they are when it draws.
  bankOffersSheet.install(() => void BagCouponRoute.goToOffers());
}
