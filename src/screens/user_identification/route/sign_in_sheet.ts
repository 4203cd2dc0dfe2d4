import { registry } from '../../../platform/registry/index.ts';
import { openSheetRoute } from '../../../router/sheet_routes.ts';
import type { BottomsheetOptions } from '../../../router/bottom_sheets.ts';
import type { UserIdenPresenter } from '../presenter/user_iden_presenter.ts';

/** The sheet's presenter outlives it this long, for the sign-in steps still finishing as it closes. */
const presenterGraceMs = 50;

/**
 * Opens the sign-in sheet under `route` with a presenter of its own; true once the shopper signed in
 * there, false when it closed without that. The caller hands the presenter's class, so a screen that
 * fetches the sign-in code with its first tap still does.
 */
export async function openSignInSheet(
  Presenter: new () => UserIdenPresenter,
  route: string,
  options: Omit<BottomsheetOptions, 'routeName'>,
  graceMs = presenterGraceMs,
): Promise<boolean> {
  registry().put(Presenter, new Presenter());
  const result = await openSheetRoute(route, options);
  setTimeout(() => registry().delete(Presenter), graceMs);
  return result === true;
}
