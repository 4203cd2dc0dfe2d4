import { observableRef } from 'mobx';
import { observableByDefault } from '../../../../utils/global/helpers/observable_by_default.ts';
import { Completer } from '../../../../utils/global/helpers/completer.ts';
import { Address } from '../../../my_addresses/entity/address.ts';
import { SelectAddressFailed } from '../get_address.ts';

/** The bag's address block: the customer's addresses, the one shown and the one shipped to. */
export class BagAddressSection {
  readonly addressList: Address[] = [];
  /** Made anew by every refresh; completed once by its address load: true when an address was chosen. */
  addressLoadCompleter: Completer<boolean> | undefined = undefined;
  /** The address the bag's address block shows. */
  displayAddress = new Address();
  selectAddressFailed: SelectAddressFailed = SelectAddressFailed.none;
  hasAddresses = false;
  selectedAddress: Address | undefined = undefined;
  selectedAddressId = -1;
  isAddressSelected = false;
  isAddressUnserviceable = false;
  openAddressSelection = false;
  /** What the address selection is opened with from the bag. */
  data: Record<string, unknown> = {};

  constructor() {
    observableByDefault(this, BagAddressSection, {
      addressLoadCompleter: false,
      // Handed to the address selection as it is; only its identity is observed.
      data: observableRef,
    });
  }

  clearAddresses(): void {
    this.addressList.length = 0;
  }

  /** A new address load: its completer replaces the last one's. */
  newAddressLoad(): Completer<boolean> {
    this.addressLoadCompleter = new Completer<boolean>();
    return this.addressLoadCompleter;
  }

  settleHasAddresses(): void {
    this.hasAddresses = this.addressList.length > 0;
  }

  /** The address the bag shows and ships to, by its id. */
  chooseAddress(address: Address, id: number): void {
    this.displayAddress = address;
    this.selectedAddress = address;
    this.selectedAddressId = id;
  }

  setAddressUnserviceable(unserviceable: boolean): void {
    this.isAddressUnserviceable = unserviceable;
  }

  setOpenAddressSelection(open: boolean): void {
    this.openAddressSelection = open;
  }

  /** The address the quote ships to, leaving the one the block shows. */
  chooseShippingAddress(address: Address): void {
    this.selectedAddress = address;
  }

  /** The address chosen for the bag: shown, shipped to and selected. */
  takeChosen(address: Address): void {
    this.chooseAddress(address, address.addressId ?? -1);
    this.isAddressSelected = true;
  }

  setAddresses(addresses: readonly Address[]): void {
    this.addressList.splice(0, this.addressList.length, ...addresses);
  }

  setSelectFailed(failed: SelectAddressFailed): void {
    this.selectAddressFailed = failed;
  }
}
