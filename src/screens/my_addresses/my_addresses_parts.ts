import { addressBookParts } from './entity/address_book_parts.ts';
import { MyAddressesInteractor } from './interactor/my_addresses_interactor.ts';
import { AddAddressIcon, listOfAddress } from './view/my_addresses_view.tsx';

/** Lends the address chooser the book's lists and its road to the edit form. */
export function installMyAddressesParts(): void {
  addressBookParts.install({
    listOfAddress,
    AddAddressIcon,
    navigateToEditScreen: (...edit) => MyAddressesInteractor.navigateToEditScreen(...edit),
  });
}
