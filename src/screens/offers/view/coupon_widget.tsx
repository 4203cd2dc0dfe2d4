import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import type { Coupon } from '../entity/coupon.ts';
import type { CouponInteractor } from '../interactor/coupon_interactor.ts';
import { BoxShadowPainter } from './components/box_shadow_painter.tsx';
import { CouponClipper } from './components/coupon_clipper.ts';
import { CouponDetails } from './coupon_details.tsx';

const clipper = new CouponClipper(12);

/**
 * One coupon as a notched ticket; a tap anywhere opens its details. The card holds the copy button, so
 * it is no button itself: its headline is the one that a keyboard and a screen reader reach.
 */
export function CouponWidget({ coupon, interactor }: { coupon: Coupon; interactor: CouponInteractor }) {
  const open = interactor.onCouponClick(coupon);
  return (
    <li data-testid="coupon-card" data-coupon-id={coupon.id ?? ''} style={{ listStyle: 'none' }}>
      <div onClick={() => runClick(open)} style={{ cursor: 'pointer' }}>
        <BoxShadowPainter clipper={clipper}>
          <CouponDetails coupon={coupon} interactor={interactor} open={open} />
        </BoxShadowPainter>
      </div>
    </li>
  );
}
