import { runInAction } from 'mobx';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { readNewAddress } from '../../../utils/address_mapper/address_mapper_utils.ts';
import { addressMapperSettings } from '../../../utils/address_mapper/address_mapper_settings.ts';
import type { Completer } from '../../../utils/global/helpers/completer.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { addressIdByUser } from '../../../utils/shared_preference/shared_preference.ts';
import { setMobileFromAddress } from '../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../utils/store/store.ts';
import { selectAddressAPI } from '../../../rest_service/calls/address_selection_api.ts';
import { Address } from '../../my_addresses/entity/address.ts';
import { AddressScreen, getAddress } from '../../../rest_service/calls/get_addresses.ts';
import type { BagPresenter } from './bag_presenter.ts';

/** Why choosing the bag's address failed: add one (fewer than two) or pick another. */
export const SelectAddressFailed = {
  none: 'none',
  addAddress: 'addAddress',
  selectAddress: 'selectAddress',
} as const;
export type SelectAddressFailed = (typeof SelectAddressFailed)[keyof typeof SelectAddressFailed];

/** What the bag's address steps ask of the bag's road to the address pages. */
export interface AddressRoad {
  goToAddressSelectionScreen(data: Record<string, unknown>, selectedAddressId: string): Promise<void>;
}

let lentRoad: AddressRoad | undefined;

/** The bag's road to the address pages, lent by the bag's start-up parts. */
export function lendAddressRoad(road: AddressRoad): void {
  lentRoad = road;
}

function completeOnce(completer: Completer<boolean> | undefined, value: boolean): void {
  if (completer !== undefined && !completer.complete(value))
    Log.info('The address load had completed already');
}

/** The stored choice, else the default address, else the first (whose mobile number is then offered). */
export function defaultAddressCheck(bag: BagPresenter): void {
  const list = bag.address.addressList;
  const stored = addressIdByUser();
  let chosen = list.find((address) => address.addressId === stored);
  chosen ??= list.find((address) => address.defaultAddress === true);
  if (chosen === undefined) {
    chosen = list.at(0);
    if (chosen !== undefined) void setMobileFromAddress(chosen);
  }
  if (chosen !== undefined) {
    const address = chosen;
    bag.address.takeChosen(address);
  }
  completeOnce(bag.address.addressLoadCompleter, true);
}

const storeCountry = () => (store().selectedStore.websiteCode || 'sa').toUpperCase();

/**
 * Loads the customer's addresses of the store's country and chooses the bag's. It completes the
 * completer the bag holds when the answer comes, and the one of its own refresh, so each refresh ends.
 */
export async function getMyAddresses(bag: BagPresenter): Promise<void> {
  const own = bag.address.addressLoadCompleter;
  runInAction(() => Object.assign(bag.address.data, { type: 'add', from: 'bag' }));
  let answer;
  try {
    answer = await getAddress(AddressScreen.myAddress);
  } catch (error) {
    Log.error('Error calling getMyAddresses API', failureText(error), stackOf(error));
    answer = { addresses: [], screenError: ScreenError.unknown };
  }
  void readNewAddress(store().selectedStore.websiteCode || 'sa').then(
    (document) => (addressMapperSettings.newAddress = document),
  );
  if (answer.screenError !== ScreenError.noError || answer.addresses.length === 0) {
    completeOnce(bag.address.addressLoadCompleter, false);
    completeOnce(own, false);
    return;
  }
  const inCountry = answer.addresses.filter(
    (address) => (address.country ?? '').toUpperCase() === storeCountry(),
  );
  bag.address.setAddresses(inCountry);
  defaultAddressCheck(bag);
  completeOnce(own, true);
  bag.address.setSelectFailed(SelectAddressFailed.none);
  const fetchedLater = bag.bagAnswers.sentLater();
  const told = await callSelectAddressAPI(bag, { autoCheck: true, showLoader: false });
  if (bag.address.openAddressSelection || (shipsElsewhere(bag, told) && !fetchedLater())) {
    await bag.bagApiCall(false, false, false);
    bag.address.setOpenAddressSelection(false);
  }
}

/**
 * The bag taken last holds lines but does not ship to the address the bag service has just taken: its
 * fetch went out beside the address load, before the service was told, as every fetch of a slow start
 * may have. A bag without lines ships nowhere. A fetch sent since the service was told (a refresh, a
 * coin or a line change) brings the address itself, and is not to be overtaken.
 */
function shipsElsewhere(bag: BagPresenter, told: Address | undefined): boolean {
  if (told === undefined || bag.lines.bagItems.length === 0) return false;
  return bag.lines.bagData.shippingAddress?.addressId !== told.addressId;
}

/**
 * Tells the bag service the bag's selected address; that address, or none when there is none or the
 * service did not take it. A refusal with two or more addresses opens the address pages, unless the
 * call is a silent check.
 */
export async function callSelectAddressAPI(
  bag: BagPresenter,
  { autoCheck = false, showLoader = true }: { autoCheck?: boolean; showLoader?: boolean } = {},
): Promise<Address | undefined> {
  if (showLoader) bag.setBagLoaded(false);
  const picked =
    bag.address.addressList.find((address) => address.addressId === bag.address.selectedAddressId) ??
    new Address();
  let result: Address | undefined;
  if (picked.addressId !== undefined) {
    const error = await selectAddressAPI(picked.toJson() as JsonObject, { autoCheck });
    if (error !== ScreenError.noError || bag.address.isAddressUnserviceable) {
      const many = bag.address.addressList.length >= 2;
      bag.address.setSelectFailed(many ? SelectAddressFailed.selectAddress : SelectAddressFailed.addAddress);
      if (many && !autoCheck)
        void lentRoad?.goToAddressSelectionScreen(
          bag.address.data,
          bag.lines.bagData.selectedAddressId ?? '',
        );
    } else {
      result = picked;
    }
    bag.address.settleHasAddresses();
  }
  if (showLoader) bag.setBagLoaded(true);
  return result;
}
