import { navigator } from '../../../platform/navigator/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import type { EarnRule } from '../../zeriv_coins/entity/zeriv_coins_earn_spend_rule.ts';

/** Where the account tab leads, for the screens that share its ways. */
export const AccountRoute = {
  /** The influencer video feed. */
  navigateToZerivEarns(): void {
    void navigator().toNamed(pages.zerivEarns);
  },

  /** The offers page with both its tabs, the special deals first. */
  navigateToOffers(): void {
    void navigator().toNamed(pages.offers, { parameters: { isNotification: 'false' } });
  },

  /** The profile task of the coins programme; completes with the earn answer when it closes with one. */
  goToProfileUpdate(rule: EarnRule): Promise<unknown> {
    return navigator().toNamed(pages.profileUpdate, { arguments: rule });
  },

  /** The phone verification of the coins programme, for its rule. */
  goToVerifyPhone(rule: EarnRule): Promise<unknown> {
    return navigator().toNamed(pages.coinsVerifyPhone, { arguments: rule });
  },
};
