/*
 * Sends the security screen's taps to their pages through the navigator, without waiting for the
 * navigation to end.
 */
import { navigator } from '../../../platform/navigator/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';

/** Where the security screen leads. */
export const SecurityRoute = {
  navigateToDelete(): void {
    void navigator().toNamed(pages.deleteAccount);
  },

  goToChangePassword(): void {
    void navigator().toNamed(pages.changePassword);
  },
};
