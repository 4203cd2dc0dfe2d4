import { LateKind } from '../../../platform/registry/index.ts';
import type { Address } from '../../my_addresses/entity/address.ts';

/** What code outside the address chooser's modules reads and asks of its presenter while it is registered. */
export interface AddressSelectionPresenterView {
  /** Marked by the select-address service: the chosen address must be corrected before the bag ships to it. */
  addressNeedsUpdate: boolean;
  /** Fetches the addresses again, choosing the one of the id when given. */
  getAddresses(options?: { newSelectedAddressId?: number }): Promise<void>;
  /** Sends the chosen address for the bag; undefined when none was taken. */
  callSelectAddressAPI(): Promise<Address | undefined>;
  /** Deletes the address shown at the index; true once the service did. */
  deleteAddress(address: Address, index: number): Promise<boolean>;
}

/** The address chooser's presenter class, for code that looks it up without importing the chooser's modules. */
export const addressSelectionPresenterKind = new LateKind<AddressSelectionPresenterView>(
  'AddressSelectionPresenter',
);
