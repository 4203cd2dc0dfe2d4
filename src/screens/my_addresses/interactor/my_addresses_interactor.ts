/*
 * Turns taps on the address book and the address chooser into opening the address form or deleting
 * an address. The click builders return a ClickFunction whose action does the work when it is run.
 * The screen value picks the branch: the book has its own route and presenter, and any other value
 * means the chooser. Presenters are looked up in the registry when needed and may be absent. A
 * deletion runs in a fixed order: confirm, delete, and only after success send events.
 */
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { editAddressHelper } from '../../../utils/address_mapper/edit_address_helper.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { gmsHelper } from '../../../utils/global/helpers/gms_helper.ts';
import { Log } from '../../../utils/log/log.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { oldBagDesign } from '../../../utils/shared_preference/shared_preference.ts';
import { addressSelectionPresenterKind } from '../../address_selection/entity/address_selection_presenter_kind.ts';
import { AddressSelectionRoute } from '../../../utils/global/navigation/address_selection_route.ts';
import type { Address } from '../entity/address.ts';
import { MyAddressEvents } from '../../../marketing/screen_events/my_address_events.ts';
import { AddressScreen } from '../../../rest_service/calls/get_addresses.ts';
import { MyAddressesPresenter } from '../presenter/my_addresses_presenter.ts';
import { confirmAddressDelete } from '../route/delete_sheet_route.tsx';
import { MyAddressesRoute } from '../route/my_addresses_route.ts';

interface AddClickOptions {
  easyCheckout?: boolean;
  from?: string;
  numberOfAddress?: number;
}

const withMaps = (name: string, maps: boolean) => (maps ? `${name}_Maps` : name);

/**
 * The two branches differ in order. The book awaits its navigation call before sending events and
 * takes the count from its presenter, or 0 without one; the chooser sends events first, with the
 * count its caller passed.
 */
async function addAddress(
  screen: AddressScreen,
  { easyCheckout = false, from = 'address_list_plus', numberOfAddress = 0 }: AddClickOptions,
): Promise<void> {
  Log.info('Add address click');
  // The option named from travels as source; the from key of this map is separate and is set, to
  // "profile", for the book alone.
  const argumentsMap: Record<string, unknown> = { type: 'add', source: from };
  // Play services are asked about only when maps are in use. The result affects the screen name
  // and the analytics, not the arguments given to the form.
  const maps = editAddressHelper().useMap && (await gmsHelper().hasGmsService());
  const events = new MyAddressEvents();
  if (screen === AddressScreen.myAddress) {
    setCurrentScreen(withMaps('My_Account_Add_Address', maps));
    argumentsMap.from = 'profile';
    await MyAddressesRoute.navigateToAddAddress(argumentsMap);
    events.onAddAddressAdd();
    const count = registry().maybeFind(MyAddressesPresenter)?.addresses.length ?? 0;
    events.amplitudeAddAddress(from, maps, count);
    return;
  }
  // The chooser of the newer bag is a sheet, which gives way to the form.
  if (!oldBagDesign()) navigator().pop();
  // Maps add a suffix, so an easy checkout with maps is recorded as
  // Easy_Checkout_Add_Address_Maps.
  setCurrentScreen(withMaps(easyCheckout ? 'Easy_Checkout_Add_Address' : 'Checkout_Add_Address', maps));
  events.onAddAddressAdd();
  events.amplitudeAddAddress(from, maps, numberOfAddress);
  await AddressSelectionRoute.navigateToAddAddress(argumentsMap);
}

/**
 * Each early return ends the work quietly: a declined sheet, no registered presenter, or a
 * deletion that did not succeed. The index goes to the presenter with the address, so both must
 * describe the same entry.
 */
async function deleteAfterConfirming(address: Address, index: number, screen: AddressScreen): Promise<void> {
  if (!(await confirmAddressDelete())) return;
  if (screen === AddressScreen.myAddress) {
    const book = registry().maybeFind(MyAddressesPresenter);
    // The events tell of a deletion the service made, so a refused one sends none.
    if (book === undefined || !(await book.deleteAddress(address, index))) return;
    const events = new MyAddressEvents();
    events.onAddAddressDelete();
    events.amplitudeDeleteAddress(address);
    return;
  }
  const chooser = registry().maybeFind(addressSelectionPresenterKind);
  if (chooser === undefined || !(await chooser.deleteAddress(address, index))) return;
  AppEvents.getInstance().myAddressDeleteAddress();
  // The chooser loads its list again after a deletion; the book's branch asks for no reload here.
  await chooser.getAddresses();
}

/** The address screens' taps that open the address form or delete an address. */
export const MyAddressesInteractor = {
  onClickOfAddress(screen: AddressScreen, options: AddClickOptions = {}): ClickFunction {
    return new ClickFunction({
      label: 'My Addresses add new address click:',
      // The action returns at once while the work goes on, so callers cannot wait for the form or
      // learn the outcome from it.
      action: () => void addAddress(screen, options),
    });
  },

  onDeleteClick(address: Address, index: number, screen: AddressScreen): ClickFunction {
    return new ClickFunction({
      label: 'My Address delete click:',
      action: () => void deleteAfterConfirming(address, index, screen),
    });
  },

  onEditClick(address: Address, index: number, screen: AddressScreen, fromPayment: boolean): ClickFunction {
    return new ClickFunction({
      label: 'My Address edit click',
      // Called by the object's name and not through this, so the action does not depend on how it
      // is invoked.
      action: () => MyAddressesInteractor.navigateToEditScreen(address, index, screen, fromPayment),
    });
  },

  /** Opens the form on a saved address: from the book, or from the chooser. */
  navigateToEditScreen(address: Address, index: number, screen: AddressScreen, fromPayment: boolean): void {
    // The form gets the address as a plain map of its keys, not the Address object itself, along
    // with its place in the list.
    const argumentsMap: Record<string, unknown> = { type: 'edit', address: address.toJson(), index };
    if (screen === AddressScreen.myAddress) {
      setCurrentScreen('My_Account_Edit_Address');
      argumentsMap.from = 'profile';
      void MyAddressesRoute.navigateToAddAddress(argumentsMap, { isEditAddress: true });
    } else {
      // Unlike the add names, the edit names carry no maps suffix, so nothing has to be awaited
      // before the form opens.
      setCurrentScreen(fromPayment ? 'Easy_Checkout_Edit_Address' : 'Checkout_Edit_Address');
      void AddressSelectionRoute.navigateToAddAddress(argumentsMap, { isEditAddress: true });
    }
    // Sent for both screens as soon as navigation has been started, so it records the opening of
    // the form and not a saved change.
    AppEvents.getInstance().myAddressEditAddress();
  },
};
