import { navigator } from '../../../platform/navigator/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';

/** Where the referral screens lead. */
export const ReferralCreditsRoute = {
  /** The shop credit screen, by name, without arguments. */
  openMyCredits(): void {
    void navigator().toNamed(pages.myCredits);
  },

  /** The referral earnings in shop credit. */
  openReferralCredits(): void {
    void navigator().toNamed(pages.referralCredits);
  },
};
