import { navigator } from '../../../platform/navigator/index.ts';
import { pages } from '../../../router/pages.ts';
import type { ReferralError } from '../../invite_friends/presenter/referral_config_presenter.ts';

/** Where the referral redemption leads. */
export const ReferralRedeemRoute = {
  /** Home in place of the current screen, which shows the error's message once. */
  navigateToReferralHome(error: ReferralError): void {
    void navigator().offNamed(pages.homeInitial, { arguments: error });
  },
};
