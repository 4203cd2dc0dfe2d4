import { CouponCelebration, type CouponAnimationProps } from './coupon_animation.tsx';

/** The second design's celebration of an applied coupon: a larger square card with black texts. */
export function CouponAnimationV2(props: CouponAnimationProps) {
  return <CouponCelebration {...props} design="second" />;
}
