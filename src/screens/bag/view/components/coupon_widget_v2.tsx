import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import type { EnhancedCoupon } from '../../presenter/coupon/enhanced_coupon.ts';
import { PlainCouponBlock } from './coupon_widget.tsx';

/** The second design's plain coupon block: the first design's with thicker dividers. */
export function couponWidgetV2(bag: BagPresenter, enhancedCoupon: EnhancedCoupon) {
  return <PlainCouponBlock bag={bag} enhancedCoupon={enhancedCoupon} dividerThickness={7.5} />;
}
