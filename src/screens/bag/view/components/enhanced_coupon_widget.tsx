import type { EnhancedCoupon } from '../../presenter/coupon/enhanced_coupon.ts';
import type { BagDesign } from '../bag_screen_state.ts';
import { EnhancedCouponBlock, ManualCoupon, type EnhancedCouponValues } from './enhanced_coupon_parts.tsx';

export { description, tapWidget, title } from './enhanced_coupon_parts.tsx';

/**
 * The coupon carousel. In the first design it is 60 high whatever the refusal, which a snack bar shows
 * instead; in the second it grows with the refusal shown under the manual field.
 */
export function enhancedCoupon(
  values: EnhancedCouponValues,
  enhanced: EnhancedCoupon,
  design: BagDesign,
  isSticky = false,
) {
  return (
    <EnhancedCouponBlock values={values} enhancedCoupon={enhanced} isSticky={isSticky} design={design} />
  );
}

/** The manual-entry card; the second design shows the refusal under it. */
export function manualCoupon(values: EnhancedCouponValues, enhanced: EnhancedCoupon, design: BagDesign) {
  return <ManualCoupon values={values} enhancedCoupon={enhanced} design={design} />;
}
