import { registry } from '../../../../platform/registry/index.ts';
import {
  guestCouponCarry,
  type GuestBagCoupon,
} from '../../../../utils/quote_migration/guest_coupon_part.ts';
import { BagPresenter } from '../bag_presenter.ts';
import { applyCoupon } from './apply_coupon.ts';

/** The source a carried code is applied with, for the coupon reports. */
export const carriedCouponSource = 'sign_in';

/** The code applied to the guest bag on screen, with that bag's id. */
function shownGuestCoupon(): GuestBagCoupon | undefined {
  const shown = registry().maybeFind(BagPresenter)?.bagData;
  const code = shown?.couponCodeApplied ?? '';
  const quoteId = shown?.quoteId ?? '';
  return code === '' || quoteId === '' ? undefined : { quoteId, code };
}

/**
 * The customer's bag fetched; with no code of its own, the guest's code is applied there, so that the
 * coupon box says why a code that cannot follow was refused. A code the bag already holds stays as it is.
 */
async function followToCustomerBag(code: string): Promise<void> {
  const bag = registry().maybeFind(BagPresenter);
  if (bag === undefined) return;
  await bag.bagApiCall(false, false, false);
  if ((bag.bagData.couponCodeApplied ?? '') !== '') return;
  await applyCoupon(bag, carriedCouponSource, { couponText: code });
}

/** Lends the sign-in the guest bag's coupon and its carrying over. */
export function lendGuestCouponCarry(): void {
  guestCouponCarry.install({ applied: shownGuestCoupon, follow: followToCustomerBag });
}
