import type { Route } from '../../../platform/navigator/index.ts';
import { snackbars } from '../../../platform/overlays/snackbar_queue.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { ReferralError } from '../../../utils/referral/referral_config_presenter.ts';

/** The routes whose referral error was taken; the error belongs to the arrival and is not shown again. */
const taken = new WeakSet<Route>();

/**
 * Shows the referral error that a route brought home, once. While another snack bar shows or waits the
 * message is dropped, not queued.
 */
export function showReferralErrorOnce(route: Route | undefined): void {
  if (!route || taken.has(route) || !(route.settings.arguments instanceof ReferralError)) return;
  if (snackbars().isSnackbarOpen) return;
  taken.add(route);
  showSnackbar(route.settings.arguments.message);
}
