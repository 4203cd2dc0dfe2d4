import { registry, type Binding } from '../../../platform/registry/index.ts';
import { AddressAutoSearchPresenter } from './address_auto_search_presenter.ts';

/** "/autosearch/address": a fresh search each time it opens. */
export class AddressAutoSearchBinding implements Binding {
  dependencies(): void {
    registry().put(AddressAutoSearchPresenter, new AddressAutoSearchPresenter());
  }
}
