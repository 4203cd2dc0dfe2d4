/*
 * Checks the address form, builds the request body from it and sends that body as a new or an
 * edited address, then moves the shopper on by where the form was opened. The functions keep no
 * state of their own: the texts, the picked locality, the saving flag and the error trail are read
 * from and written to the presenter passed in. A passed check leaves the saving flag on, and the
 * save that follows turns it off on success and on failure alike. A new address ends at payment or
 * at the address list, an edited one at the list.
 */
import { runInAction } from 'mobx';
import { registry } from '../../../platform/registry/index.ts';
import { bagPresenterKind } from '../../../Provider/bag_presenter_kind.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import type { FormController } from '../../../utils/global/global_widgets/input_text/form_controller.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { getMobileNumber } from '../../../utils/mobile_numer/mobile_number_format.ts';
import {
  getRegion,
  setAddressId,
  setNeedAlternateEmail,
  userId,
} from '../../../utils/shared_preference/shared_preference.ts';
import { setMobileFromAddress } from '../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { selectAddressAPI } from '../../../rest_service/calls/address_selection_api.ts';
import { Address } from '../../my_addresses/entity/address.ts';
import { AddressType } from '../entity/address_type.ts';
import { AddressEvents } from '../../../marketing/screen_events/address_events.ts';
import { AddAddressRoute } from '../route/add_address_route.ts';
import { named, namePattern } from './address_form_rules.ts';
import { editAddress } from './api/edit_address.ts';
import { saveAddress } from '../../../rest_service/calls/save_address.ts';
import type { AddAddressPresenter } from './add_address_presenter.ts';
import { recordOfBody } from './saved_record.ts';

/** How long the save gate waits before it checks the fields. */
const gateDelayMs = 100;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The codes of the checks that failed, in their fixed order. */
function failedChecks(presenter: AddAddressPresenter): string {
  let codes = '';
  // The pattern is tried only when no name error is set, so a name yields at most one code. A name
  // error together with a blank building gives "name_error_address_error_".
  if (presenter.checks.nameError.trim() !== '') codes += 'name_error_';
  else if (!namePattern.test(presenter.texts.fullNameController.text.trim())) codes += 'invalid_name_';
  if (presenter.checks.mobileError !== '') codes += 'mobile_error_';
  if (presenter.texts.buildingController.text.trim() === '') codes += 'address_error_';
  if (presenter.texts.provinceController.text.trim() === '') codes += 'p_c_a_error_';
  return codes;
}

/** A guest's trail keeps every attempt's codes; a signed-in shopper's is emptied after its event. */
function reportFailedChecks(presenter: AddAddressPresenter): void {
  const trail = presenter.form.errorTrail;
  // The guest branch returns before the trail is cleared, so a guest who leaves the building blank
  // twice reports "error_address_error_" and then "error_address_error_address_error_".
  if (trail === '' || userId() === '') {
    AddressEvents.guestUserCheckoutAddress(`error_${trail}`);
    return;
  }
  if (presenter.form.type === AddressType.add) AddressEvents.saveAddressFromProfile(`error_${trail}`);
  else AddressEvents.updateAddress(`error_${trail}`);
  presenter.form.clearErrorTrail();
}

function setSaving(presenter: AddAddressPresenter, value: boolean): void {
  presenter.form.setSaving(value);
}

/**
 * The bag ships to the address the service saved, under its id, on the way to payment. The id is also
 * the shopper's stored choice: closing the form reloads the bag, whose address load would otherwise
 * tell the bag service the book's default address again while the payment page shows the saved one.
 */
function shipSavedAddress(saved: Address): void {
  const bag = registry().maybeFind(bagPresenterKind);
  if (bag === undefined) return;
  // One action sets both fields, so an observer does not see the new id beside the old address.
  runInAction(() => {
    bag.lines.bagData.selectedAddressId = saved.addressId === undefined ? '' : String(saved.addressId);
    bag.lines.bagData.shippingAddress = saved;
  });
  // A missing id is stored as 0, while the bag above gets an empty string. The write is not
  // awaited, so the road goes on before it finishes.
  void setAddressId(saved.addressId ?? 0);
}

async function saveRoad(
  presenter: AddAddressPresenter,
  saved: Address | undefined,
  body: Record<string, unknown>,
) {
  // No saved address means there is nothing to ship or to show: the form is released and the
  // shopper stays on it.
  if (saved === undefined) {
    setSaving(presenter, false);
    return;
  }
  if (presenter.texts.savedEmail !== '') void setNeedAlternateEmail(false);
  // Two forms of the address are used from here on. The record is made from the body that was sent
  // and serves the selection call and the events; the saved address is the service's answer and
  // goes to the bag and the payment page.
  const record = recordOfBody(body);
  presenter.form.setSavedAddress(record);
  void setMobileFromAddress(record);
  setSaving(presenter, false);
  const source = userId() === '' ? 'checkout_guest' : presenter.form.source;
  if (presenter.form.from === 'bag' && presenter.form.emptyAddress) {
    await presenter.callSelectAddressAPI(record);
    if (registry().maybeFind(bagPresenterKind) !== undefined) {
      shipSavedAddress(saved);
      if (presenter.form.fromPayment) {
        AddressEvents.checkOutAddAddress(presenter.form.address, presenter.form.source);
        AddAddressRoute.goBackToPayment(saved);
      } else {
        void AddAddressRoute.gotoPayment(presenter.map.useMap, {
          fromAddress: true,
          clearMap: presenter.map.useMap,
        });
      }
      setSaving(presenter, false);
    }
    presenter.amplitudeAddAddresEvent(record, source);
  } else if (presenter.form.from === 'bag') {
    AddressEvents.checkOutAddAddress(presenter.form.address, presenter.form.source);
    AddAddressRoute.backToAddressList();
  } else {
    // For a form opened outside the bag the flag is set afresh from its origin: "profile" gives
    // false and leads back to the address list, any other origin gives true and leads to payment.
    presenter.form.setEmptyAddress(presenter.form.from !== 'profile');
    if (presenter.form.emptyAddress) {
      await presenter.callSelectAddressAPI(record);
      AddAddressRoute.goBackToPayment(saved);
      presenter.amplitudeAddAddresEvent(record, source);
    } else {
      AddressEvents.saveAddressFromProfile('success');
      AddAddressRoute.backToAddressList();
      presenter.generalAmplitudeEvent(record, presenter.form.source);
    }
  }
  setSaving(presenter, false);
}

function editRoad(presenter: AddAddressPresenter, taken: boolean): void {
  setSaving(presenter, false);
  // An edit that was not taken stops here, so the form stays open and no success is reported.
  if (!taken) return;
  void setMobileFromAddress(presenter.form.address);
  AddAddressRoute.backToAddressList();
  AddressEvents.updateAddress('success');
  AddressEvents.amplitudeEditAddress(presenter.form.address);
}

/** The form's checks, its body and its two saves with the roads that follow them. */
export const saveRoads = {
  // Resolves to true with the saving flag still on; the save that follows has to clear it. Each
  // refusal clears it here, so the shopper can try again.
  async validate(presenter: AddAddressPresenter, formKey: FormController): Promise<boolean> {
    presenter.checks.setSubmitted(true);
    setSaving(presenter, true);
    await sleep(gateDelayMs);
    if (formKey.validate()) {
      // The mobile error is held outside the form controller, so fields that pass can still be
      // refused here. This refusal shows a snackbar and adds nothing to the error trail.
      if (presenter.checks.mobileError !== '') {
        setSaving(presenter, false);
        showSnackbar(tr('emptyInputFields'));
        return false;
      }
      formKey.save();
      return true;
    }
    setSaving(presenter, false);
    // The codes must join the trail before the report, which reads the trail and not this
    // attempt's codes alone.
    presenter.form.addFailedChecks(failedChecks(presenter));
    reportFailedChecks(presenter);
    return false;
  },

  // For region "in" the state, city and area come from the typed texts, with the pincode sent as
  // the area; elsewhere they come from the picker's three choices. The country is then the store's
  // website code in capitals: "ae" gives "AE", and an empty code gives "SA".
  getAddressBody(
    presenter: AddAddressPresenter,
    firstName: string,
    lastName: string,
  ): Record<string, unknown> {
    const india = getRegion() === 'in';
    const selected = store().selectedStore;
    const [province, city, area] = presenter.locality.selectedLocality;
    const cityName = presenter.locality.cityName(city);
    const body: Record<string, unknown> = {
      storeId: selected.storeId ?? '',
      firstName,
      lastName,
      mobileNumber: getMobileNumber(presenter.texts.savedMobile, { countryCode: selected.countryCode ?? '' }),
      country: india ? 'IN' : (selected.websiteCode || 'sa').toUpperCase(),
      region: india ? presenter.texts.stateController.text : named(province, 'name'),
      regionId: india ? presenter.pincode.stateId : named(province, 'id'),
      city: india ? presenter.texts.cityDistrictController.text : cityName,
      area: india ? presenter.texts.pincodeController.text : named(area, 'name'),
      streetAddress: presenter.texts.savedStreet.trim(),
      customerId: userId(),
      defaultAddress: presenter.form.isDefault,
      landMark: presenter.texts.savedLandmark.trim(),
      buildingNumber: presenter.texts.savedBuilding.trim(),
    };
    const email = presenter.texts.savedEmail.trim();
    // A blank email leaves the key out of the body instead of sending an empty string.
    if (email !== '') body.email = email;
    return body;
  },

  async saveEditAddress(presenter: AddAddressPresenter, body: Record<string, unknown>): Promise<void> {
    if (presenter.form.type === AddressType.edit) {
      // The id is added to the caller's own body object, and null stands in when the edited
      // address has none.
      body.addressId = presenter.form.address.addressId ?? null;
      try {
        editRoad(presenter, await editAddress(body));
      } catch (error) {
        setSaving(presenter, false);
        Log.error('Error updating address', failureText(error));
        AddressEvents.updateAddress(`error_${failureText(error)}`);
      }
      return;
    }
    try {
      // Awaiting the road inside the try brings its failures to the same catch as the save's, so
      // an error logged below may come from a step after the address was stored.
      await saveRoad(presenter, await saveAddress(body), body);
    } catch (error) {
      setSaving(presenter, false);
      Log.error('Error saving address', failureText(error));
      if (presenter.form.from === 'profile')
        AddressEvents.saveAddressFromProfile(`error_${failureText(error)}`);
    }
  },

  /** Tells the bag service the saved address; a refused call shows the frame's error view. */
  async callSelectAddressAPI(presenter: AddAddressPresenter, address: Address): Promise<Address> {
    // The road has already turned the flag off by the time it selects the address, so it is raised
    // again for this call.
    setSaving(presenter, true);
    const error = await selectAddressAPI(address.toJson() as JsonObject);
    if (error !== ScreenError.noError) presenter.setLocalError(error);
    setSaving(presenter, false);
    return address;
  },
};
