import { LateKind } from '../platform/registry/index.ts';
import type { Address } from '../screens/my_addresses/entity/address.ts';

/** What the payment page reads of the address form while it is registered: the address it holds. */
export interface AddAddressPresenterView {
  readonly savedAddress: Address;
}

/** The address form's class, handed over by the form's module when it loads. */
export const addAddressPresenterHandle = new LateKind<AddAddressPresenterView>('AddAddressPresenter');
