import { registry, type Binding } from '../../../../platform/registry/index.ts';
import { MyAddressesPresenter } from '../my_addresses_presenter.ts';

/** Registers the address book's presenter in the route's scope. */
export class MyAddressesBinding implements Binding {
  dependencies(): void {
    registry().put(MyAddressesPresenter, new MyAddressesPresenter(), { account: true });
  }
}
