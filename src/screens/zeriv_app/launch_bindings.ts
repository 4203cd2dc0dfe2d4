import { registry, type Binding } from '../../platform/registry/index.ts';
import { AccountPresenter } from '../account/presenter/account_presenter.ts';
import { CategoryPresenter } from '../category/presenter/category_presenter.ts';
import { ForYouPresenter } from '../for_you/presenter/for_you_presenter.ts';
import { BagPresenter } from '../bag/presenter/bag_presenter.ts';
import { lendContentRows } from '../home/view/content_row_lending.ts';
import { HomePresenter } from '../home/presenter/home_presenter.ts';
import { firstRowPictureLoad, preloadFirstRowPictures } from '../home/presenter/first_row_pictures.ts';
import { RecentlyViewedPresenter } from '../home/presenter/recently_viewed_presenter.ts';
import { PlpConfigPresenter } from '../../utils/remote_config/plp_config_presenter.ts';
import { OpenSearchPresenter } from '../home/presenter/open_search_presenter.ts';
import { WishlistPresenter } from '../wishlist/presenter/wishlist_presenter.ts';
// The product tiles on every tab reach the listing's and the wishlist's taps by their kinds; these bring
// their classes in.
import '../plp/interactor/plp_interactor.ts';
import '../wishlist/interactor/wishlist_interactor.ts';
import { ZerivCoinsPresenter } from '../zeriv_coins/presenter/zeriv_coins_presenter.ts';
import { LaunchPresenter } from '../launch/presenter/launch_presenter.ts';

/**
 * The main screen's long-lived presenters, in the order they are registered; those that hold the
 * customer's state live as long as the account, and the guest's are built anew after a sign-out.
 */
const permanentPresenters = [
  [HomePresenter, () => new HomePresenter(), 'app'],
  [ForYouPresenter, () => new ForYouPresenter(), 'app'],
  [CategoryPresenter, () => new CategoryPresenter(), 'app'],
  [BagPresenter, () => new BagPresenter(), 'account'],
  [WishlistPresenter, () => new WishlistPresenter(), 'account'],
  // The coins hub reads the balance from the account presenter, so the account comes first.
  [AccountPresenter, () => new AccountPresenter(), 'app'],
  [ZerivCoinsPresenter, () => new ZerivCoinsPresenter(), 'account'],
  [PlpConfigPresenter, () => new PlpConfigPresenter(), 'app'],
] as const;

/**
 * Registers the main screen's presenters app-wide when "/home/initial" or "/home" opens: the launch
 * presenter, the search bar's scroll state and the recently viewed products on their first use, then
 * the tabs' presenters. A kind already registered keeps its instance, so reopening home reuses them and
 * starts none again. Home's rows are lent to the screens that draw them from here on, and home its
 * first row's picture preload.
 */
export class LaunchBindings implements Binding {
  dependencies(): void {
    registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
    registry().lazyPut(OpenSearchPresenter, () => new OpenSearchPresenter());
    registry().lazyPut(RecentlyViewedPresenter, () => new RecentlyViewedPresenter());
    for (const [kind, make, life] of permanentPresenters) {
      if (life === 'account') registry().putForAccount<InstanceType<typeof kind>>(kind, make);
      else registry().put<InstanceType<typeof kind>>(kind, make(), { permanent: true });
    }
    lendContentRows();
    firstRowPictureLoad.install(preloadFirstRowPictures);
  }
}
