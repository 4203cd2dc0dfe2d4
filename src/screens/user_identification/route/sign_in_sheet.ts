import { registry } from '../../../platform/registry/index.ts';
import { openSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import type { BottomsheetOptions } from '../../../utils/global/navigation/bottom_sheets.ts';
import type { UserIdenPresenter } from '../presenter/user_iden_presenter.ts';

/**
 * The sheet's presenter outlives it this long, for the sign-in steps still finishing as it closes; the
 * listing, product page and bag wishlist roads keep it 50 ms, the roads that pass their own grace longer.
 */
const presenterGraceMs = 50;

/** Presenters of closed sheets, still in their grace: a new opening does not take them over. */
const closing = new WeakSet<UserIdenPresenter>();

/**
 * Opens the sign-in sheet under `route` with a presenter of its own; true once the shopper signed in
 * there, false when it closed without that. The caller hands the presenter's class, so a screen that
 * fetches the sign-in code with its first tap still does; `create` makes a presenter for another road.
 */
export async function openSignInSheet(
  Presenter: new () => UserIdenPresenter,
  route: string,
  options: Omit<BottomsheetOptions, 'routeName'>,
  graceMs = presenterGraceMs,
  create: () => UserIdenPresenter = () => new Presenter(),
): Promise<boolean> {
  const left = registry().maybeFind(Presenter);
  if (left !== undefined && closing.has(left)) registry().delete(Presenter);
  const presenter = registry().put(Presenter, create());
  const result = await openSheetRoute(route, { isDismissible: false, ...options });
  closing.add(presenter);
  // A sheet opened again within the grace keeps the presenter of its own opening.
  setTimeout(() => {
    if (registry().maybeFind(Presenter) === presenter) registry().delete(Presenter);
  }, graceMs);
  return result === true;
}
