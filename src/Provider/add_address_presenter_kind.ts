import { LateKind } from '../platform/registry/index.ts';
import type { Address } from '../screens/my_addresses/entity/address.ts';

/**
 * What others read of the address form while it is registered: the payment page its address; the
 * province, city and area picker whether it edits an address ("edit"), and where its choice goes.
 */
export interface AddAddressPresenterView {
  readonly savedAddress: Address;
  readonly type: string;
  /** The picker's three choices, and whether the country names its cities with their province. */
  takePickedLocations(locations: readonly Map<string, string>[], cityProvinceMap: boolean): void;
}

/** The address form's class, handed over by the form's module when it loads. */
export const addAddressPresenterHandle = new LateKind<AddAddressPresenterView>('AddAddressPresenter');
