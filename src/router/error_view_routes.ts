import { errorViewRoutes } from '../utils/global/global_widgets/global_screen_actions.ts';
import { openSheetRoute } from './sheet_routes.ts';
import { safeNavigateToHome } from './stack_helpers.ts';

/** Lends the error views their way home and to the sign-in sheet. */
export function lendErrorViewRoutes(): void {
  errorViewRoutes.install({ toHome: safeNavigateToHome, openSheet: openSheetRoute });
}
