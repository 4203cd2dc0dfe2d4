import { registry } from '../../../platform/registry/index.ts';
import type { UserIdenRouteType } from '../../../screens/user_identification/entity/user_iden_route_type.ts';
import { ScreenPart } from '../helpers/screen_part.ts';
import type { BottomsheetOptions } from './bottom_sheets.ts';
import { openSheetRoute } from './sheet_routes.ts';

/**
 * The sheet's presenter outlives it this long, for the sign-in steps still finishing as it closes; the
 * listing, product page and bag wishlist roads keep it 50 ms, the roads that pass their own grace longer.
 */
const presenterGraceMs = 50;

/** Presenters of closed sheets, still in their grace: a new opening does not take them over. */
const closing = new WeakSet<object>();

/**
 * Opens the sign-in sheet under `route` with a presenter of its own; true once the shopper signed in
 * there, false when it closed without that. The caller hands the presenter's class, so a screen that
 * fetches the sign-in code with its first tap still does; `create` makes a presenter for another road.
 */
export async function openSignInSheet<T extends object>(
  Presenter: new () => T,
  route: string,
  options: Omit<BottomsheetOptions, 'routeName'>,
  graceMs = presenterGraceMs,
  create: () => T = () => new Presenter(),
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

/** The sign-in entry presenter's class: for the plain road without options, else for the road given. */
export type SignInPresenterClass = new (options?: { route?: UserIdenRouteType }) => object;

/**
 * The sign-in entry presenter's class, fetched while its code is not in: the app's start lends the fetch,
 * and the presenter's module, as it loads, the class itself, so a sheet opens in the caller's turn once
 * the code is in.
 */
export const signInPresenterCode = new ScreenPart<() => SignInPresenterClass | Promise<SignInPresenterClass>>(
  "The sign-in presenter's code",
);

/** How a sheet opened by `openSignIn` differs from the plain one: its presenter's grace, its road. */
export interface SignInOpening {
  graceMs?: number;
  road?: UserIdenRouteType;
}

/** `openSignInSheet` with the sign-in presenter's class fetched through the lent code. */
export async function openSignIn(
  route: string,
  options: Omit<BottomsheetOptions, 'routeName'>,
  { graceMs, road }: SignInOpening = {},
): Promise<boolean> {
  const code = signInPresenterCode.get()();
  const Presenter = code instanceof Promise ? await code : code;
  const create = road === undefined ? undefined : () => new Presenter({ route: road });
  return openSignInSheet(Presenter, route, options, graceMs, create);
}
