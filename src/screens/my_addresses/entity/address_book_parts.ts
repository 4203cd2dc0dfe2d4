import type { ComponentType, ReactNode } from 'react';
import { ScreenPart } from '../../../utils/global/helpers/screen_part.ts';
import type { Address } from './address.ts';
import type { AddressScreen } from './address_screen.ts';

/** The book's list and cards, or the newer chooser sheet's. */
export type AddressDesign = 'first' | 'second';

export interface ListOfAddressOptions {
  addressScreen?: AddressScreen;
  design?: AddressDesign;
  fromPayment?: boolean;
  isSelectable?: boolean;
  /** A tap on an enabled card: its id (-1 without one) and the address itself. */
  onSelectAddress?: (addressId: number, address: Address) => void;
  selectedAddressId?: number;
}

export interface AddAddressIconProps {
  screen: AddressScreen;
  easyCheckout?: boolean;
  count: number;
}

/** The address book's lists and its road to the edit form, which the address chooser draws and takes. */
export interface AddressBookParts {
  /** The cards of a list, then the "Add New" row and the section separator, in the list's design. */
  listOfAddress(addresses: readonly Address[], options?: ListOfAddressOptions): ReactNode;
  /** The plus icon of an address list's app bar. */
  AddAddressIcon: ComponentType<AddAddressIconProps>;
  /** Opens the form on a saved address: from the book, or from the chooser. */
  navigateToEditScreen(address: Address, index: number, screen: AddressScreen, fromPayment: boolean): void;
}

/** Lent by the address book's parts after the first row. */
export const addressBookParts = new ScreenPart<AddressBookParts>('The address book parts');
