/*
 * Builds the click handlers of the invite screen as ClickFunction objects, each pairing a label
 * with an action. Building one has no effect; the sheet or route opens when the action runs. The
 * object holds no state, so the referral service is passed in where it is needed.
 */
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { bottomsheetRoute } from '../../../utils/global/navigation/bottom_sheets.ts';
import type { ReferralConfigPresenter } from '../../../utils/referral/referral_config_presenter.ts';
import { InviteFriendsRoute } from '../route/invite_friends_route.ts';
import { ReferralTermsAndCondition } from '../view/components/referral_terms_and_condition.tsx';

const nothing = () => {};

// The click names are reported as they always were, two blanks included.
export const InviteFriendsInteractor = {
  onQuestionClick(): ClickFunction {
    return new ClickFunction({
      label: 'on question icon clicked:',
      // The sheet's result is dropped with void, and both callbacks do nothing.
      action: () => void bottomsheetRoute(nothing, nothing, <ReferralTermsAndCondition />),
    });
  },

  onViewPastReferralClick(service: ReferralConfigPresenter): ClickFunction {
    return new ClickFunction({
      label: 'on past referral view  clicked:',
      // The switch is read when the action runs, so a change after the handler was built still
      // decides the route.
      action: () =>
        service.enableReferralCoins
          ? InviteFriendsRoute.navigateToZerivCoinsReferrals()
          : InviteFriendsRoute.navigateToYourReferrals(),
    });
  },

  onViewZerivCreditClick(): ClickFunction {
    return new ClickFunction({
      label: 'on past referral view  clicked:',
      action: () => InviteFriendsRoute.navigateToYourReferrals(),
    });
  },
};
