import { registry } from '../../../../platform/registry/index.ts';
import {
  guestCouponCarry,
  type GuestBagCoupon,
} from '../../../../utils/quote_migration/guest_coupon_part.ts';
import { showSnackbar } from '../../../../utils/global/helpers/snackbar.tsx';
import { textForAppLanguage } from '../../../../utils/remote_config/entity/language_text.ts';
import { BagPresenter } from '../bag_presenter.ts';
import { applyCoupon } from './apply_coupon.ts';

/** The source a carried code is applied with, for the coupon reports. */
export const carriedCouponSource = 'sign_in';

/** The note that the bag kept the customer's own code, with the guest's code that was not carried. */
export const notCarriedText = (code: string): string =>
  textForAppLanguage(
    `Your bag keeps its own coupon: ${code}, added before you signed in, was not carried over`,
    `تحتفظ حقيبتك بكوبونها: لم يُنقل الكوبون ${code} الذي أضفته قبل تسجيل الدخول`,
  );

/** The code applied to the guest bag on screen, with that bag's id. */
function shownGuestCoupon(): GuestBagCoupon | undefined {
  const shown = registry().maybeFind(BagPresenter)?.lines.bagData;
  const code = shown?.couponCodeApplied ?? '';
  const quoteId = shown?.quoteId ?? '';
  return code === '' || quoteId === '' ? undefined : { quoteId, code };
}

/**
 * The customer's bag fetched; with no code of its own, the guest's code is applied there, so that the
 * coupon box says why a code that cannot follow was refused. A code the bag already holds stays as it is,
 * and the shopper is told that the guest's other code was not carried.
 */
async function followToCustomerBag(code: string): Promise<void> {
  const bag = registry().maybeFind(BagPresenter);
  if (bag === undefined) return;
  await bag.bagApiCall(false, false, false);
  const own = bag.lines.bagData.couponCodeApplied ?? '';
  if (own === '') await applyCoupon(bag, carriedCouponSource, { couponText: code });
  else if (own !== code) showSnackbar(notCarriedText(code));
}

/** Lends the sign-in the guest bag's coupon and its carrying over. */
export function lendGuestCouponCarry(): void {
  guestCouponCarry.install({ applied: shownGuestCoupon, follow: followToCustomerBag });
}
