import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { unknownErrorSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { Log } from '../../../utils/log/log.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import {
  getGuestUserAddress,
  setMobileFromAddress,
} from '../../../utils/shared_preference/stored_documents.ts';
import { selectAddressAPI } from '../../../rest_service/calls/address_selection_api.ts';
import { Address } from '../../my_addresses/entity/address.ts';
import { GuestUserData } from '../entity/guest_user_data.ts';
import { AddressEvents } from '../../../marketing/screen_events/address_events.ts';
import { AddAddressRoute } from '../route/add_address_route.ts';
import { splitFullName } from './address_form_rules.ts';
import { guestAddAddress } from './api/guest_add_address.ts';
import { saveAddress } from '../../../rest_service/calls/save_address.ts';
import { validateCreateUser } from './api/validate_create_user.ts';
import type { AddAddressPresenter } from './add_address_presenter.ts';

const guestFailure = 'Error adding guest address:';
const saveFailure = 'Error saving the address:';
const selectFailure = 'Error selecting the address to quote:';

const textKeys = [
  'country',
  'firstName',
  'lastName',
  'mobileNumber',
  'region',
  'regionId',
  'city',
  'area',
  'streetAddress',
  'landMark',
  'buildingNumber',
] as const;

/** The address the checkout goes on with: the body's values in text form ("null" for a missing one). */
export function selectedAddressOf(body: Record<string, unknown>): Address {
  let address: Address;
  try {
    address = Address.fromJson(body as JsonObject);
  } catch {
    // A body value of another type than the record takes; the text forms below still fill it.
    address = new Address();
  }
  for (const key of textKeys) address[key] = textForm(body[key]);
  address.customerId = StringExtensions.toInt(textForm(body.customerId));
  address.addressId = StringExtensions.toInt(textForm(body.addressId));
  address.defaultAddress = StringExtensions.toBool(textForm(body.defaultAddress));
  return address;
}

/** A failure of the guest roads: the status only, never the address or the shopper's identifiers. */
function logFailure(message: string, error: ScreenError | undefined = undefined): void {
  Log.error(message, error === undefined ? 'refused' : `status ${error}`);
}

/** The place picked on the map replaces the form's region, city and area, and adds the position. */
export function takeMapPlace(presenter: AddAddressPresenter, body: Record<string, unknown>): void {
  const detail = presenter.map.locationDetail;
  body.region = detail.region ?? '';
  body.regionId = textForm(detail.regionId);
  body.city = detail.city ?? presenter.texts.mapCityAreaController.text;
  body.area = detail.area ?? detail.city ?? '';
  body.latitude = detail.latitude ?? null;
  body.longitude = detail.longitude ?? null;
  body.formattedAddress = detail.formattedAddress ?? null;
}

/** The road of a signed-in shopper: the address saved to the account, told to the bag, then payment. */
async function accountRoad(presenter: AddAddressPresenter, body: Record<string, unknown>): Promise<void> {
  body.customerId = userId();
  const saved = await saveAddress(body);
  if (saved === undefined) {
    logFailure(saveFailure);
    unknownErrorSnackbar();
    return;
  }
  const error = await selectAddressAPI(body as JsonObject);
  if (error !== ScreenError.noError) {
    logFailure(selectFailure, error);
    unknownErrorSnackbar();
    return;
  }
  presenter.form.setSaving(false);
  presenter.form.setSavedAddress(selectedAddressOf(body));
  void AddAddressRoute.gotoPayment(presenter.map.useMap);
}

/** The guest road: a guest session and bag check, then the address attached to the bag, then payment. */
export async function guestaddress(
  presenter: AddAddressPresenter,
  given: Record<string, unknown>,
): Promise<void> {
  let body = given;
  const stored = await getGuestUserAddress();
  if (stored !== null && Object.keys(stored).length > 0) {
    const storedEmail = textForm(stored.email);
    if (storedEmail !== '' && storedEmail !== 'null') presenter.texts.save('email', storedEmail);
    if (Object.keys(body).length === 0) body = { ...stored };
  }
  const email = presenter.texts.savedEmail;
  if (!(await guestAddAddress(body, email))) {
    logFailure(guestFailure);
    AddressEvents.guestUserCheckoutAddress(`error_${guestFailure}`);
    unknownErrorSnackbar();
    presenter.form.setSaving(false);
    return;
  }
  body.email = email;
  if (presenter.form.loginType === '' && email !== '') presenter.form.setLoginType('EMAIL_LOGIN');
  const error = await selectAddressAPI(body as JsonObject, { identificationType: presenter.form.loginType });
  if (error !== ScreenError.noError) {
    logFailure(selectFailure, error);
    AddressEvents.guestUserCheckoutAddress(`error_${selectFailure}`);
    unknownErrorSnackbar();
    return;
  }
  presenter.form.setSaving(false);
  const selected = selectedAddressOf(body);
  presenter.form.setSavedAddress(selected);
  void setMobileFromAddress(selected);
  AddressEvents.guestUserCheckoutAddress('success');
  void AddAddressRoute.gotoPayment(presenter.map.useMap, {
    email,
    identificationType: presenter.form.loginType,
  });
  presenter.amplitudeAddAddresEvent(selected, userId() === '' ? 'checkout_guest' : presenter.form.source);
}

/**
 * The guest form's checkout after its check passed. A typed password registers the shopper first
 * (after a one-time password when the store asks for one) and saves the address to the new account;
 * an identifier already registered, or a code that never came, goes the guest road instead. A shopper
 * who is signed in already (a registration whose save failed, tapped again) saves to that account:
 * the guest road would replace the new customer's session with a guest token.
 */
export async function proceedToPaymentGuest(
  presenter: AddAddressPresenter,
  source: string,
): Promise<boolean> {
  const { firstName, lastName } = splitFullName(presenter.texts.savedFullName);
  const body = presenter.getAddressBody(firstName, lastName);
  const region = body.region;
  if (region === undefined || region === null || presenter.map.useMap) takeMapPlace(presenter, body);
  if (userId() !== '') {
    await accountRoad(presenter, body);
  } else if (presenter.texts.savedPassword !== '') {
    const data = new GuestUserData(
      firstName,
      lastName,
      presenter.texts.savedEmail,
      presenter.texts.savedPassword,
      presenter.texts.savedMobile,
      presenter.form.loginType,
    );
    if (await validateCreateUser(data, source)) await accountRoad(presenter, body);
    else await guestaddress(presenter, body);
  } else {
    await guestaddress(presenter, body);
  }
  presenter.form.setSaving(false);
  return false;
}
