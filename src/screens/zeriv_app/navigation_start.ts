import {
  followBackButton,
  followBrowserHistory,
  navigator,
  type PageTable,
} from '../../platform/navigator/index.ts';
import { pages, refreshPagesPathNameMapper, uiPageTable } from '../../router/ui_pages.ts';
import { navigatorObservers } from './observers/navigator_observers.ts';

/**
 * Starts the app's navigation: names open through the route table, the browser's and the phone's
 * back run the app's back, and the first route opens. Every start, a reload included, begins at
 * "/splash": the address never chooses a route.
 */
export function startNavigation(table: PageTable = uiPageTable): Promise<unknown> {
  navigator().setPageTable(table);
  followBrowserHistory();
  followBackButton();
  return navigator().offAllNamed(pages.splash);
}

/** What each build of the app root renews: the path-to-name map and a new list of observers. */
export function buildNavigation(): void {
  refreshPagesPathNameMapper();
  navigator().setObservers(navigatorObservers());
}
