import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import type { EnhancedCoupon } from '../../presenter/coupon/enhanced_coupon.ts';
import type { BagDesign } from '../bag_screen_state.ts';
import { EnhancedCouponBlock, ManualCoupon } from './enhanced_coupon_parts.tsx';

export { description, tapWidget, title } from './enhanced_coupon_parts.tsx';

/**
 * The coupon carousel. In the first design it is 60 high whatever the refusal, which a snack bar shows
 * instead; in the second it grows with the refusal shown under the manual field.
 */
export function enhancedCoupon(
  bag: BagPresenter,
  enhanced: EnhancedCoupon,
  design: BagDesign,
  isSticky = false,
) {
  return <EnhancedCouponBlock bag={bag} enhancedCoupon={enhanced} isSticky={isSticky} design={design} />;
}

/** The manual-entry card; the second design shows the refusal under it. */
export function manualCoupon(bag: BagPresenter, enhanced: EnhancedCoupon, design: BagDesign) {
  return <ManualCoupon bag={bag} enhancedCoupon={enhanced} design={design} />;
}
