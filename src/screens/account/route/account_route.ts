import { navigator } from '../../../platform/navigator/index.ts';
import { pages } from '../../../router/pages.ts';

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
};
