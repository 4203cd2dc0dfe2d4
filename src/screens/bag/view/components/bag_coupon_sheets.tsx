import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import { defineSheetRoute } from '../../../../utils/global/navigation/sheet_routes.ts';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { runClick, TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { back } from '../../../../platform/navigator/index.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { Coupon } from '../../../offers/entity/coupon.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { bagCouponsSheetRoute, bagCoinTermsSheetRoute } from '../../route/bag_coupon_route.tsx';
import './bag_line_controls.css';

const bag = () => registry().find(BagPresenter);
const closeClick = () => new ClickFunction({ label: '', action: () => back() });

function SheetHead({ title }: { title: string }) {
  return (
    <header className="bag-sheet-head">
      <h2 className="bag-sheet-title">{title}</h2>
      <TapArea click={closeClick()} label={controlNames.close()}>
        <span className="bag-sheet-close" aria-hidden="true">
          ✕
        </span>
      </TapArea>
    </header>
  );
}

function CouponRow({ coupon, position }: { coupon: Coupon; position: number }) {
  return (
    <li className="bag-coupon-row-item">
      <strong className="bag-coupon-code">{coupon.couponCode ?? ''}</strong>
      <span>{coupon.description ?? ''}</span>
      {(coupon.terms ?? '') !== '' && <small>{coupon.terms}</small>}
      <button
        type="button"
        className="bag-coupon-apply"
        onClick={() => runClick(BagInteractor.onApplyCoupon(coupon, false, position, 'view_coupons'))}
      >
        {tr('Apply')}
      </button>
    </li>
  );
}

/** The shopper's codes from the coupon list service, each with its apply button. */
export const Coupons = observer(function Coupons() {
  return (
    <section className="bag-sheet" aria-label={tr('viewCoupon')}>
      <SheetHead title={tr('viewCoupon')} />
      <ul className="bag-coupon-list">
        {bag().couponList.map((coupon, position) => (
          <CouponRow
            key={`${coupon.id ?? ''}-${coupon.couponCode ?? ''}`}
            coupon={coupon}
            position={position}
          />
        ))}
      </ul>
    </section>
  );
});

/** The coins' terms: the spend rule's title, the value of one coin, how coins go, and the terms lines. */
export const UseCoinsTC = observer(function UseCoinsTC() {
  const rule = bag().coinSpendRule.response;
  const title = rule?.zerivCoins?.successMessage ?? '';
  return (
    <section className="bag-sheet" aria-label={title}>
      <SheetHead title={title} />
      <p>{rule?.oneCoinValue?.successMessage ?? ''}</p>
      <p>{rule?.coinSpendDetails?.successMessage ?? ''}</p>
      <ul className="bag-coin-terms">
        {(rule?.moreDetail?.successMessage ?? []).map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
    </section>
  );
});

/** Makes the coupon list and the coin terms sheets openable by their names; the bag's start-up calls it once. */
export function defineBagCouponSheets(): void {
  defineSheetRoute(bagCouponsSheetRoute, { view: () => <Coupons /> });
  defineSheetRoute(bagCoinTermsSheetRoute, { view: () => <UseCoinsTC /> });
}
