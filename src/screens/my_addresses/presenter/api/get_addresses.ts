import { getAddressUrl } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { RestService } from '../../../../rest_service/rest_service.ts';
import { isJsonObject, ownValue } from '../../../../utils/global/values/json.ts';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import type { Address } from '../../entity/address.ts';
import { AddressResponse } from '../../entity/address_data.ts';
import { AddressScreen } from '../../entity/address_screen.ts';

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
