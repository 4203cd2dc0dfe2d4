import { getAddressNonServiceableUrl, getAddressUrl, getMapLocationUrl } from '../api_endpoints.ts';
import { ScreenError } from '../reset_service_response.ts';
import { RestService } from '../rest_service.ts';
import { textForm } from '../../utils/global/extensions/map_extension.ts';
import { StringExtensions } from '../../utils/global/extensions/string_extensions.ts';
import { isJsonObject, ownValue } from '../../utils/global/values/json.ts';
import { failureText } from '../../utils/log/failure.ts';
import { Log } from '../../utils/log/log.ts';
import {
  guestId,
  userEmail,
  userFirstName,
  userId,
  userLastName,
  userMobile,
} from '../../utils/shared_preference/shared_preference.ts';
import type { MapPosition } from '../../utils/remote_config/entity/edit_address.ts';
import { store } from '../../utils/store/store.ts';
import type { Address } from '../../screens/my_addresses/entity/address.ts';
import { AddressResponse } from '../../screens/my_addresses/entity/address_data.ts';
import { AddressScreen } from '../../screens/my_addresses/entity/address_screen.ts';
import { LocationDetail } from '../../screens/my_addresses/entity/location_detail.ts';

// Kept here for the callers that take the list call and its screen together.
export { AddressScreen };

/** The address list, never absent (empty on failure), with the error kind of the call. */
export interface AddressReturnData {
  addresses: Address[];
  screenError: ScreenError;
}

/** The store country's addresses first, each group in the reverse of the service's order. */
function ordered(addresses: readonly Address[]): Address[] {
  const byEnabled = [...addresses].sort((a, b) => String(a.isEnabled).localeCompare(String(b.isEnabled)));
  return byEnabled.reverse();
}

/**
 * The customer's saved addresses. A status other than the text "200" is an empty list without error;
 * a "200" answer without an address list makes the read fail.
 */
export async function getAddress(_screen: AddressScreen): Promise<AddressReturnData> {
  const body: Record<string, unknown> = { storeId: store().selectedStore.storeId };
  const customer = userId();
  if (customer !== '') body.customerId = customer;
  const answer = await new RestService().post(getAddressUrl(), body);
  if (answer.error !== ScreenError.noError) return { addresses: [], screenError: answer.error };
  const data = answer.data;
  if (!isJsonObject(data) || ownValue(data, 'statusCode') !== '200')
    return { addresses: [], screenError: ScreenError.noError };
  const response = ownValue(data, 'response');
  const addresses = isJsonObject(response) ? AddressResponse.fromJson(response).addresses : undefined;
  if (addresses === undefined) throw new TypeError('the address answer holds no address list');
  return { addresses: ordered(addresses), screenError: ScreenError.noError };
}

export type { MapPosition };

/** The geo service's answer for one place: always a record, an empty one on any failure. */
export class LocationDetailData {
  constructor(readonly locationDetail: LocationDetail = new LocationDetail()) {}
}

/**
 * The geo service's place at the position, or of the searched place id when one is given. Only a
 * "200" text status with a "response" object is a place.
 */
export async function getLocationFor(
  position: MapPosition,
  { placeId = '' }: { placeId?: string } = {},
): Promise<LocationDetailData> {
  const body: Record<string, unknown> = {
    storeId: StringExtensions.toInt(store().selectedStore.storeId ?? ''),
  };
  if (placeId !== '') body.placeId = placeId;
  else {
    body.latitude = position.latitude;
    body.longitude = position.longitude;
  }
  try {
    const answer = await new RestService().post(getMapLocationUrl(), body);
    const data = answer.data;
    if (answer.error !== ScreenError.noError || !isJsonObject(data)) return new LocationDetailData();
    const response = ownValue(data, 'response');
    if (ownValue(data, 'statusCode') !== '200' || !isJsonObject(response)) return new LocationDetailData();
    return new LocationDetailData(LocationDetail.fromJson(response));
  } catch {
    return new LocationDetailData();
  }
}

const orNull = (value: unknown) => value ?? null;

/** Tells the customer service of a place it does not serve; the answer is not used, a failure only logged. */
export async function sendNonServiceableAnalytics(detail: LocationDetail): Promise<void> {
  const body: Record<string, unknown> = {
    addressId: 0,
    firstName: userFirstName(),
    lastName: userLastName(),
    mobileNumber: userMobile(),
    city: orNull(detail.city),
    fax: null,
    streetAddress: null,
    telephone: null,
    country: orNull(detail.country),
    region: orNull(detail.region),
    defaultAddress: false,
    regionId: textForm(detail.regionId),
    area: orNull(detail.area),
    landMark: '',
    buildingNumber: '',
    storeId: orNull(store().selectedStore.storeId),
    email: userEmail(),
    jwtToken: null,
    latitude: orNull(detail.latitude),
    longitude: orNull(detail.longitude),
    formattedAddress: orNull(detail.formattedAddress),
  };
  const customer = userId();
  if (customer !== '') body.customerId = customer;
  else body.guestId = guestId();
  try {
    const answer = await new RestService().post(getAddressNonServiceableUrl(), body);
    if (answer.error !== ScreenError.noError)
      Log.error('Error sending non serviceable analytics', `the request failed: ${answer.error}`);
  } catch (error) {
    Log.error('Error sending non serviceable analytics', failureText(error));
  }
}
