import { registry, type Binding } from '../../../platform/registry/index.ts';
import { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { PlpPresenter } from '../presenter/plp_presenter.ts';

/**
 * Registers the listing of "/plp" and "/search/listing", made from the route's arguments, and makes the
 * listing configuration read its document again, registering one when none is.
 */
export class PlpBinding implements Binding {
  dependencies(routeArguments?: unknown): void {
    registry().put(PlpPresenter, new PlpPresenter(routeArguments));
    const config = registry().maybeFind(PlpConfigPresenter);
    if (config) config.getPlpConfig();
    else registry().put(PlpConfigPresenter, new PlpConfigPresenter());
  }
}
