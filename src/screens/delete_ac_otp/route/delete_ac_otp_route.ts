import { safeNavigateToHome } from '../../../utils/global/navigation/stack_helpers.ts';

/** How the code step leaves the deletion chain once the request is filed. */
export const DeleteAcOtpRoute = {
  /** Home on its first tab, which then shows the pending-deletion sheet. */
  goToHome(): void {
    safeNavigateToHome({ isDeleteReq: true });
  },
};
