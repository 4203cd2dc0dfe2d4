import { navigator } from '../../../platform/navigator/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';

/** Where the reward screens lead. */
export const GameRoute = {
  /** The offers page on its coupons tab. */
  goToCoupons(): void {
    void navigator().toNamed(pages.offers, { arguments: { index: 1 } });
  },
};
