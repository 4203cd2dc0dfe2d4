import { applyCouponUrl } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { failureText, stackOf } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import type { BagPresenter } from '../bag_presenter.ts';
import { applyCoupon } from './apply_coupon.ts';
import { bodyText, couponBagEntry } from './coupon_call.ts';
import type { EnhancedCoupon } from './enhanced_coupon.ts';

export interface RemoveCouponOptions {
  /** The code to apply once the removal is through. */
  coupon?: string;
  fromViewCoupons?: boolean;
  position?: number;
  source?: string;
}

// The carousel snaps back to its first card at once.
const snapBack = { durationMs: 0.005, easing: 'linear' };

/**
 * Takes the bag's code off; with `fromViewCoupons` and a code, applies that code once the removal is
 * through, the removal's load counted until the apply has ended.
 */
export async function removeCoupon(
  bag: BagPresenter,
  enhancedCoupon: EnhancedCoupon | undefined,
  { coupon, fromViewCoupons = false, position = 0, source = '' }: RemoveCouponOptions = {},
): Promise<void> {
  const endLoading = bag.loads.start();
  try {
    const answer = await restService().delete(applyCouponUrl(), couponBagEntry(bag.lines.bagData.quoteId));
    if (answer.error === ScreenError.noError) {
      bag.coupon.setApplied(false);
      if (bodyText(answer, 'statusCode') === '200') {
        if (bag.coupon.getCouponEnhancementFeature()) {
          bag.coupon.couponController.setText('');
          enhancedCoupon?.inlinePageController.animateToPage(0, snapBack);
        }
        if (fromViewCoupons && coupon !== undefined) {
          bag.coupon.couponController.setText(coupon);
          await applyCoupon(bag, source, { couponText: coupon, position });
          return;
        }
        await bag.initializeBag();
        bag.coupon.setPageIndex(0);
      }
    }
  } catch (error) {
    bag.coupon.setApplied(true);
    Log.error('Apply coupon api failed', failureText(error), stackOf(error));
  } finally {
    endLoading();
  }
}
