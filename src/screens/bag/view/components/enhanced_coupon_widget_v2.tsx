import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import type { EnhancedCoupon } from '../../presenter/coupon/enhanced_coupon.ts';
import { EnhancedCouponBlock, ManualCoupon } from './enhanced_coupon_parts.tsx';

export { description, title } from './enhanced_coupon_parts.tsx';

/** The second design's coupon carousel: it grows with the refusal shown under the manual field. */
export function enhancedCouponV2(bag: BagPresenter, enhanced: EnhancedCoupon, isSticky = false) {
  return <EnhancedCouponBlock bag={bag} enhancedCoupon={enhanced} isSticky={isSticky} design="second" />;
}

/** The second design's manual-entry card, with the refusal under it. */
export function manualCoupon(bag: BagPresenter, enhanced: EnhancedCoupon) {
  return <ManualCoupon bag={bag} enhancedCoupon={enhanced} design="second" />;
}
