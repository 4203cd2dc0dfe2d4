import { registry, type Binding } from '../../../platform/registry/index.ts';
import { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { SearchPresenter } from '../presenter/search_presenter.ts';

/** Registers a new search presenter for each opening of "/search"; the listing settings are read again. */
export class SearchBinding implements Binding {
  dependencies(): void {
    registry().put(SearchPresenter, new SearchPresenter());
    registry().maybeFind(PlpConfigPresenter)?.getPlpConfig();
  }
}
