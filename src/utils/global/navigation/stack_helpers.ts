import { bagPresenterKind } from '../../../Provider/bag_presenter_kind.ts';
import { navigator, type Route } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { accountPresenterKind } from '../../../screens/account/entity/account_presenter_kind.ts';
import { categoryPresenterKind } from '../../../screens/category/entity/category_presenter_kind.ts';
import { homePresenterKind } from '../../../screens/home/entity/home_presenter_kind.ts';
import { launchPresenterKind } from '../../../screens/launch/entity/launch_presenter_kind.ts';
import { launchTabSelection } from '../helpers/launch_tab_part.ts';
import { navigatorHelper } from '../helpers/navigation_history_helper.ts';
import { isMap } from './page_arguments.ts';
import { pages } from './pages.ts';

/**
 * Removes every route and opens the launch screen's home route, back on its first tab with the bar
 * shown, the home and categories tabs loading afresh; after an account-deletion request the home tab
 * then shows the pending-deletion sheet; the account tab reloads its profile.
 */
export function safeNavigateToHome({ isDeleteReq = false }: { isDeleteReq?: boolean } = {}): void {
  void navigator().offAllNamed(pages.home);
  const launch = registry().maybeFind(launchPresenterKind);
  if (!launch) return;
  launch.setSelectedIndex(0);
  launch.homePageData = '';
  registry().maybeFind(homePresenterKind)?.resetForHome(isDeleteReq);
  registry().maybeFind(categoryPresenterKind)?.resetForHome();
  void registry().maybeFind(accountPresenterKind)?.profileApiCall();
  launch.setShowBottomBar(true);
  void launchTabSelection.get()(0);
}

function isLaunchRoute(route: Route): boolean {
  return route.path === pages.home || route.path === pages.homeInitial;
}

/**
 * Whether the history asks to go back to the bag: a bag anywhere in it, or the last wishlist route that
 * was opened with "fromBag" (any letter case of "true" means yes, anything else no).
 */
function backToBag(history: readonly Route[], gotoHomeBag: boolean): boolean {
  let toBag = gotoHomeBag;
  for (const route of history) {
    const { name, arguments: argument } = route.settings;
    if (!name.includes(pages.wishlist) || !isMap(argument) || !Object.hasOwn(argument, 'fromBag')) continue;
    toBag = String(argument.fromBag).trim().toLowerCase() === 'true';
  }
  return toBag || history.some((route) => route.settings.name.includes(pages.bag));
}

/**
 * Opens the bag so that the stack keeps at most one: with a bag below, or coming from a wishlist opened
 * from the bag, pops back to that bag or to the launch screen; otherwise opens "/bag" with the parameters.
 */
export function bagStackNavigate(
  parameters: Readonly<Record<string, string>>,
  { gotoHomeBag = false }: { gotoHomeBag?: boolean } = {},
): void {
  if (backToBag(navigatorHelper().history, gotoHomeBag)) {
    navigator().until((route) => {
      if (isLaunchRoute(route) && registry().isRegistered(launchPresenterKind))
        void launchTabSelection.get()(2);
      void registry().maybeFind(bagPresenterKind)?.initializeBag({ showLoader: true });
      return isLaunchRoute(route) || route.path === pages.bag;
    });
    return;
  }
  const bag = registry().maybeFind(bagPresenterKind);
  if (bag) bag.setOpenedFrom({ itemListName: parameters.itemListName ?? '' });
  void navigator().toNamed(pages.bag, { parameters });
}
