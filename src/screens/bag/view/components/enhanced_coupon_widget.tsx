import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import type { EnhancedCoupon } from '../../presenter/coupon/enhanced_coupon.ts';
import { EnhancedCouponBlock, ManualCoupon } from './enhanced_coupon_parts.tsx';

export { description, tapWidget, title } from './enhanced_coupon_parts.tsx';

/** The first design's coupon carousel; 60 high whatever the refusal, which a snack bar shows instead. */
export function enhancedCoupon(bag: BagPresenter, enhanced: EnhancedCoupon, isSticky = false) {
  return <EnhancedCouponBlock bag={bag} enhancedCoupon={enhanced} isSticky={isSticky} design="first" />;
}

/** The first design's manual-entry card. */
export function manualCoupon(bag: BagPresenter, enhanced: EnhancedCoupon) {
  return <ManualCoupon bag={bag} enhancedCoupon={enhanced} design="first" />;
}
