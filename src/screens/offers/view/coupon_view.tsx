/*
 * Connects the coupons tab to its data: CouponView creates the presenter and hands it to
 * GlobalScreen, whose builder draws CouponList. The list then follows the presenter, showing
 * progress, the empty view or one card per coupon. One interactor is shared by the whole list, so
 * its cards all read the same copied state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { CouponInteractor } from '../interactor/coupon_interactor.ts';
import { CouponPresenter } from '../presenter/coupon_presenter.ts';
import { OffersEmptyView } from './components/offers_empty_view.tsx';
import { CouponWidget } from './coupon_widget.tsx';
import { offerListStyle } from './offer_list_style.ts';

const CouponList = observer(function CouponList({ presenter }: { presenter: CouponPresenter }) {
  // Created once for the first presenter received and placed before the early returns, since React
  // needs the same hooks in the same order on each render.
  const [interactor] = useState(() => new CouponInteractor(presenter));
  // Loading is checked before the length; otherwise an empty list still being fetched would show
  // as having no offers.
  if (presenter.isLoading) return circularProgress();
  if (presenter.coupons.length === 0) return <OffersEmptyView />;
  return (
    <ul data-testid="coupon-list" style={offerListStyle}>
      {presenter.coupons.map((coupon, index) => (
        <CouponWidget key={coupon.id ?? index} coupon={coupon} interactor={interactor} />
      ))}
    </ul>
  );
});

/** The coupons tab: a fresh presenter each time the tab starts, which asks for the coupons; the error views ask again. */
export function CouponView() {
  const [presenter] = useState(() => new CouponPresenter());
  // Kept in state so the same click object survives redraws; void drops the returned value, as the
  // click has no use for it.
  const [retry] = useState(() => new ClickFunction({ label: '', action: () => void presenter.couponAPI() }));
  return (
    <GlobalScreen
      kind={CouponPresenter}
      controller={presenter}
      builder={(shown) => <CouponList presenter={shown} />}
      retryClick={retry}
    />
  );
}
