import { registry, type Binding } from '../../platform/registry/index.ts';
import { afterFirstScreen } from '../../platform/scheduling/first_screen_pictures.ts';
import { retriedLoad } from '../../utils/global/helpers/retried_load.ts';
import { lendTabPresenters } from '../../utils/global/helpers/later_parts.ts';
import { CategoryPresenter } from '../category/presenter/category_presenter.ts';
import { ForYouPresenter } from '../for_you/presenter/for_you_presenter.ts';
import { lendContentRows } from '../home/view/content_row_lending.ts';
import { HomePresenter } from '../home/presenter/home_presenter.ts';
import { firstRowPictureLoad, preloadFirstRowPictures } from '../home/presenter/first_row_pictures.ts';
import { RecentlyViewedPresenter } from '../home/presenter/recently_viewed_presenter.ts';
import { OpenSearchPresenter } from '../home/presenter/open_search_presenter.ts';
import { LaunchPresenter } from '../launch/presenter/launch_presenter.ts';
import { loadedTabPresenters, type MainPresenter } from './tab_presenter_list.ts';

/** The presenters of the tabs the first row draws from, in the order they are registered. */
const firstRowPresenters: readonly MainPresenter[] = [
  { code: HomePresenter, life: 'app' },
  { code: ForYouPresenter, life: 'app' },
  { code: CategoryPresenter, life: 'app' },
];

/** The latest the tab presenters wait for a first screen that never comes (a deep link at start). */
const tabPresentersAtLatestMs = 15_000;

/** Each presenter is built, then registered; a kind already registered keeps its instance. */
function registerEach(presenters: readonly MainPresenter[]): void {
  for (const { code, life } of presenters) {
    if (life === 'account') registry().putForAccount(code, () => new code());
    else registry().put(code, new code(), { permanent: true });
  }
}

const loadTabPresenters = retriedLoad(async () => {
  registerEach((await import('./tab_presenter_code.ts')).tabPresenters);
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
    const tabPresenters = loadedTabPresenters();
    if (tabPresenters !== undefined) registerEach(tabPresenters);
    else {
      lendTabPresenters(loadTabPresenters);
      void afterFirstScreen(tabPresentersAtLatestMs).then(loadTabPresenters);
    }
    lendContentRows();
    firstRowPictureLoad.install(preloadFirstRowPictures);
  }
}
