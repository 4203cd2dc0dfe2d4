import { LateKind, registry, type Binding, type Lookup } from '../../platform/registry/index.ts';
import { afterFirstScreen } from '../../platform/scheduling/first_screen_pictures.ts';
import { bagPresenterKind } from '../../Provider/bag_presenter_kind.ts';
import { retriedLoad } from '../../utils/global/helpers/retried_load.ts';
import { lendTabPresenters } from '../../utils/global/helpers/later_parts.ts';
import { accountPresenterKind } from '../account/entity/account_presenter_kind.ts';
import { CategoryPresenter } from '../category/presenter/category_presenter.ts';
import { ForYouPresenter } from '../for_you/presenter/for_you_presenter.ts';
import { lendContentRows } from '../home/view/content_row_lending.ts';
import { HomePresenter } from '../home/presenter/home_presenter.ts';
import { firstRowPictureLoad, preloadFirstRowPictures } from '../home/presenter/first_row_pictures.ts';
import { RecentlyViewedPresenter } from '../home/presenter/recently_viewed_presenter.ts';
import { PlpConfigPresenter } from '../../utils/remote_config/plp_config_presenter.ts';
import { OpenSearchPresenter } from '../home/presenter/open_search_presenter.ts';
import { wishlistPresenterKind } from '../wishlist/entity/wishlist_presenter_kind.ts';
import { zerivCoinsPresenterKind } from '../zeriv_coins/entity/zeriv_coins_presenter_kind.ts';
import { LaunchPresenter } from '../launch/presenter/launch_presenter.ts';

/**
 * A long-lived presenter of the main screen and how long it lives: those that hold the customer's state
 * live as long as the account, and the guest's are built anew after a sign-out.
 */
type Registration = readonly [Lookup<unknown>, 'app' | 'account'];

/** The presenters of the tabs the first row draws from, in the order they are registered. */
const firstRowPresenters: readonly Registration[] = [
  [HomePresenter, 'app'],
  [ForYouPresenter, 'app'],
  [CategoryPresenter, 'app'],
];

/** Then the other tabs' presenters, in their order; their classes come after the first screen. */
const tabPresenters: readonly Registration[] = [
  [bagPresenterKind, 'account'],
  [wishlistPresenterKind, 'account'],
  // The coins hub reads the balance from the account presenter, so the account comes first.
  [accountPresenterKind, 'app'],
  [zerivCoinsPresenterKind, 'account'],
  [PlpConfigPresenter, 'app'],
];

/** The latest the tab presenters wait for a first screen that never comes (a deep link at start). */
const tabPresentersAtLatestMs = 15_000;

function classOf(kind: Lookup<unknown>): (new () => unknown) | undefined {
  return (kind instanceof LateKind ? kind.loaded : kind) as (new () => unknown) | undefined;
}

/** Each presenter is built, then registered; a kind already registered keeps its instance. */
function registerEach(presenters: readonly Registration[]): void {
  for (const [kind, life] of presenters) {
    const made = classOf(kind);
    if (made === undefined) throw new Error(`${kind.name} was registered before its module loaded`);
    if (life === 'account') registry().putForAccount(made, () => new made());
    else registry().put(made, new made(), { permanent: true });
  }
}

const loadTabPresenters = retriedLoad(async () => {
  await import('./tab_presenter_code.ts');
  registerEach(tabPresenters);
}, 'The tab presenters did not load');

/**
 * Registers the main screen's presenters app-wide when "/home/initial" or "/home" opens: the launch
 * presenter, the search bar's scroll state and the recently viewed products on their first use, the
 * presenters of the tabs the first row draws from, then the other tabs' presenters. Until their code has
 * come (the first screen drawn, or a use that asks for them first) those wait, in their order. A kind
 * already registered keeps its instance, so reopening home reuses them and starts none again. Home's rows
 * are lent to the screens that draw them from here on, and home its first row's picture preload.
 */
export class LaunchBindings implements Binding {
  dependencies(): void {
    registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
    registry().lazyPut(OpenSearchPresenter, () => new OpenSearchPresenter());
    registry().lazyPut(RecentlyViewedPresenter, () => new RecentlyViewedPresenter());
    registerEach(firstRowPresenters);
    if (tabPresenters.every(([kind]) => classOf(kind) !== undefined)) registerEach(tabPresenters);
    else {
      lendTabPresenters(loadTabPresenters);
      void afterFirstScreen(tabPresentersAtLatestMs).then(loadTabPresenters);
    }
    lendContentRows();
    firstRowPictureLoad.install(preloadFirstRowPictures);
  }
}
