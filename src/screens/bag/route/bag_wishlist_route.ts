import { runInAction } from 'mobx';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { openSheetRoute, wishlistV2SheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { oldBagDesign, userId } from '../../../utils/shared_preference/shared_preference.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import { BagPresenter } from '../presenter/bag_presenter.ts';
import { BagAddressRoute, openBagSignIn } from './bag_address_route.ts';

/** The newer wishlist sheet slides in and out in this time. */
const wishlistSheetSlideMs = 800;

/** The bag's ways to the wishlist. */
export const BagWishlistRoute = {
  /** The wishlist; a guest signs in on the sheet first and, having signed in, goes on to it. */
  async goToFav(fromHomeScreen = false): Promise<void> {
    BagAddressRoute.removeFocus();
    if (userId() !== '') {
      await BagWishlistRoute.navigateToFav(fromHomeScreen);
      return;
    }
    const signedIn = await openBagSignIn({ eventAction: 'bag', newDesign: !oldBagDesign() });
    if (signedIn) await BagWishlistRoute.navigateToFav(fromHomeScreen);
  },

  /**
   * The older design's wishlist page, marked as opened from the bag; else the newer wishlist sheet, which
   * only its own controls close. After the sheet the bag is fetched again, since the shopper may have
   * moved products into it.
   */
  async navigateToFav(fromHomeScreen = false): Promise<void> {
    BagAddressRoute.removeFocus();
    if (oldBagDesign()) {
      void navigator().toNamed(pages.wishlist, { arguments: { fromBag: 'true' } });
      return;
    }
    await openSheetRoute(wishlistV2SheetRoute, {
      isDismissible: false,
      animationDuration: wishlistSheetSlideMs,
      arguments: { isTab: fromHomeScreen, fromBag: false },
    });
    const launch = registry().maybeFind(launchPresenterKind);
    if (launch) runInAction(() => (launch.wishlistProducts = []));
    const bag = registry().maybeFind(BagPresenter);
    if (userId() === '' || bag === undefined) return;
    await bag.reloadWithLoadingFlag();
  },
};
