import { registry, type Binding } from '../../../platform/registry/index.ts';
import { OffersPresenter } from '../presenter/offers_presenter.ts';

/** Registers the offers page's presenter in the route's scope. */
export class OffersBinding implements Binding {
  dependencies(): void {
    registry().put(OffersPresenter, new OffersPresenter());
  }
}
