import { registry } from '../../../platform/registry/index.ts';
import { errorViewRoutes } from '../../../utils/global/global_widgets/error_view_routes_part.ts';
import { launchTabSelection } from '../../../utils/global/helpers/launch_tab_part.ts';
import { homePresenterKind } from '../../home/entity/home_presenter_kind.ts';
import { tabNameOf } from '../../home/entity/home_tab_name.ts';

const emptyCartSource = 'empty_cart';

/** The empty bag's way back to the store. */
export const BagShoppingRoute = {
  /**
   * As the bag tab: the store tab, reported as a home view from the empty bag. As "/bag": the stack
   * cleared to home.
   */
  async navigateToShoppingScreen(isBagTab: boolean): Promise<void> {
    const home = () => registry().maybeFind(homePresenterKind);
    if (!isBagTab) {
      const shown = home();
      if (shown) shown.source = emptyCartSource;
      await errorViewRoutes.get().toHome();
      return;
    }
    await launchTabSelection.get()(0);
    const shown = home();
    if (!shown) return;
    shown.source = emptyCartSource;
    const page = shown.homePages[shown.selectedTabIndex];
    shown.homeScreenEvent(tabNameOf(page?.pageUniqueId), emptyCartSource);
  },
};
