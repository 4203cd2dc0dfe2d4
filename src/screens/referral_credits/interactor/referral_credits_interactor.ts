import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { ReferralCreditsRoute } from '../route/referral_credits_route.ts';

/** The taps of the referral screens. */
export const ReferralCreditsInteractor = {
  /** The referral credits header's link to the shop credit; two blanks before "clicked:", as reported. */
  onZerivCreditsClicked(): ClickFunction {
    return new ClickFunction({
      label: 'on zeriv credits  clicked:',
      action: () => ReferralCreditsRoute.openMyCredits(),
    });
  },

  /** The coins ledger's past-referrals link, to the earnings in shop credit. */
  onPastReferralViewClick(): ClickFunction {
    return new ClickFunction({
      label: 'on past referral view  clicked:',
      action: () => ReferralCreditsRoute.openReferralCredits(),
    });
  },
};
