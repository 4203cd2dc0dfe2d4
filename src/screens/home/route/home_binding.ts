import { registry, type Binding } from '../../../platform/registry/index.ts';
import { OpenSearchPresenter } from '../../search/presenter/open_search_presenter.ts';
import { HomePresenter } from '../presenter/home_presenter.ts';

/**
 * Registers the home tab's presenter for the app's lifetime, and the search bar's scroll state on first
 * use; reopening the launch screen keeps both.
 */
export class HomeBinding implements Binding {
  dependencies(): void {
    if (!registry().isRegistered(HomePresenter))
      registry().put(HomePresenter, new HomePresenter(), { permanent: true });
    registry().lazyPut(OpenSearchPresenter, () => new OpenSearchPresenter());
  }
}
