/*
 * Carries a chosen address from the chooser to whichever screen asked for it. Checkout finds or
 * makes the chooser's presenter, posts the selected row through it, and then either returns to
 * payment or updates the bag and picks the next page. A tap in the sheet skips the post and writes
 * straight into the bag, which then loads again. Bag and payment are looked up at the moment of
 * use, so each path copes with either being absent.
 */
import { runInAction } from 'mobx';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { addressMapObject } from '../../../marketing/amplitude/amplitude_property_maps.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { bagPresenterKind } from '../../../Provider/bag_presenter_kind.ts';
import { paymentPresenterKind } from '../../../Provider/payment_presenter_kind.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { bagSettings } from '../../../utils/remote_config/bag_settings.ts';
import { setAddressId } from '../../../utils/shared_preference/shared_preference.ts';
import type { Address } from '../../my_addresses/entity/address.ts';
import { addressBookParts } from '../../my_addresses/entity/address_book_parts.ts';
import { AddressScreen } from '../../my_addresses/entity/address_screen.ts';
import { AddressSelectionPresenter } from '../presenter/address_selection_presenter.ts';
import { AddressSelectionRoute } from '../../../utils/global/navigation/address_selection_route.ts';
import { chooserCheckoutRoad } from '../../../Provider/chooser_checkout_road.ts';

/** How long a chooser made for the Checkout tap is given to start. */
export const chooserStartDelayMs = 300;

/**
 * A presenter made here has no route values: fromBag is empty and fromPayment false, so its
 * Checkout follows the bag path.
 */
async function chooser(): Promise<AddressSelectionPresenter> {
  const found = registry().maybeFind(AddressSelectionPresenter);
  if (found !== undefined) return found;
  const made = registry().put(AddressSelectionPresenter, new AddressSelectionPresenter());
  // A new presenter has no rows and selection -1, for which callSelectAddressAPI returns
  // undefined; the pause leaves time for a list to arrive.
  await new Promise((resolve) => setTimeout(resolve, chooserStartDelayMs));
  return made;
}

function backToPayment(address: Address): void {
  const payment = registry().maybeFind(paymentPresenterKind);
  if (payment !== undefined) {
    runInAction(() => (payment.selectedAddress = address));
    void setAddressId(address.addressId ?? 0);
  }
  // Runs even when no payment presenter is registered, since the address is also passed along with
  // the navigation.
  AddressSelectionRoute.backToPayment(address);
}

function shipFromBag(address: Address, presenter: AddressSelectionPresenter, applePay: boolean): void {
  const bag = registry().maybeFind(bagPresenterKind);
  if (bag === undefined) return;
  runInAction(() => {
    bag.lines.setQuoteAddress(address);
    // An address without an id counts as -1 in the bag section but is stored as 0 below.
    if (bagSettings.isApplePayOnBag) bag.address.chooseAddress(address, address.addressId ?? -1);
  });
  if (bagSettings.isApplePayOnBag) void setAddressId(address.addressId ?? 0);
  // The chooser may have been removed while the request ran. The bag keeps the new address, but no
  // page is opened or closed.
  if (registry().maybeFind(AddressSelectionPresenter) === undefined) return;
  // For openings other than the bag's own, applePay makes no difference.
  if (presenter.fromBag !== 'bag') {
    // An address the service wants corrected never goes on to payment; its message is on screen.
    if (!presenter.addressNeedsUpdate) chooserCheckoutRoad.get().gotoPayment();
  } else if (presenter.addressNeedsUpdate) {
    addressBookParts.get().navigateToEditScreen(address, 0, AddressScreen.selection, presenter.fromPayment);
  } else if (applePay) {
    navigator().pop();
  } else {
    chooserCheckoutRoad.get().gotoPayment();
  }
}

function reportSelection(address: Address): void {
  AmplitudeEventUtils.getInstance().addressSelected({
    source: 'address_list',
    address: addressMapObject(address),
  });
}

async function proceedToPayment(applePayAddressSelection: boolean): Promise<void> {
  const presenter = await chooser();
  const address = await presenter.callSelectAddressAPI();
  // Undefined covers a refused request, no matching row and a call already under way; the flow
  // stops and no selection is reported.
  if (address === undefined) return;
  if (presenter.fromPayment) {
    // A flagged address stays on the chooser, though its selection is still reported below.
    if (!presenter.addressNeedsUpdate) backToPayment(address);
  } else {
    shipFromBag(address, presenter, applePayAddressSelection);
  }
  reportSelection(address);
}

/** The chooser's Checkout, the sheet's tap on an address, and the sheet's close. */
export const AddressSelectionInteractor = {
  onClickProceedToPayment(applePayAddressSelection: boolean): ClickFunction {
    return new ClickFunction({
      label: 'Proceed to payment clicked on Address Selection',
      action: () => void proceedToPayment(applePayAddressSelection),
    });
  },

  /** A tap in the newer sheet makes the address the bag's at once, loads the bag again and closes. */
  applyFromSheet(presenter: AddressSelectionPresenter, address: Address): void {
    reportSelection(address);
    const bag = registry().maybeFind(bagPresenterKind);
    // One action for all writes, so observers never see the bag and the chooser holding different
    // addresses.
    runInAction(() => {
      if (bag !== undefined) {
        bag.lines.bagData.selectedAddressId =
          address.addressId === undefined ? '' : String(address.addressId);
        bag.lines.bagData.shippingAddress = address;
      }
      presenter.setSelectedAddressId(address.addressId ?? -1);
      if (bag !== undefined) bag.address.chooseAddress(address, address.addressId ?? -1);
    });
    void setAddressId(address.addressId ?? 0);
    // Started after the writes above and not awaited, so the sheet closes while the bag is still
    // loading.
    void bag?.reloadWithLoadingFlag();
    navigator().pop();
  },

  /** The newer sheet's close: the bag loads again behind it. */
  onCancelClick(): ClickFunction {
    return new ClickFunction({
      label: 'event name (Ex: AddressSelection cancel clicked:',
      action: () => {
        void registry().maybeFind(bagPresenterKind)?.reloadWithLoadingFlag();
        navigator().pop();
      },
    });
  },
};
