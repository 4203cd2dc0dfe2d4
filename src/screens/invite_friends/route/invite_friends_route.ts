/*
 * Opens either of the two referral credits pages on top of the current route, without waiting for
 * the navigation.
 */
import { navigator } from '../../../platform/navigator/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';

/** Where the invite screen leads. */
export const InviteFriendsRoute = {
  navigateToYourReferrals(): void {
    void navigator().toNamed(pages.referralCredits);
  },
  navigateToZerivCoinsReferrals(): void {
    void navigator().toNamed(pages.zerivCoinsReferralCredits);
  },
};
