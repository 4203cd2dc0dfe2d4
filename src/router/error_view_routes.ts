import { errorViewRoutes } from '../utils/global/global_widgets/error_view_routes_part.ts';
import { openSheetRoute } from '../utils/global/navigation/sheet_routes.ts';

/**
 * Lends the error views their way home and to the sign-in sheet. The way home comes with the launch
 * screen's code, which is in before an error view's button can be tapped: the start does not load it.
 */
export function lendErrorViewRoutes(): void {
  errorViewRoutes.install({
    toHome: async () => (await import('../utils/global/navigation/stack_helpers.ts')).safeNavigateToHome(),
    openSheet: openSheetRoute,
  });
}
