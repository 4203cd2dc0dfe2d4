import { registry, type Binding } from '../../../../platform/registry/index.ts';
import { MySavedCardsPresenter } from '../my_saved_cards_presenter.ts';

/** Registers a fresh saved cards presenter in the route's scope. */
export class MySavedCardsBinding implements Binding {
  dependencies(): void {
    registry().put(MySavedCardsPresenter, new MySavedCardsPresenter(), { account: true });
  }
}
