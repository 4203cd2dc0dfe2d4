import { mayReceiveShopperData } from './remote_address.ts';
import { RestServiceResponse, ScreenError } from './reset_service_response.ts';
import { restService } from './rest_service.ts';
import { fromJsonAsString, textForm } from '../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue } from '../utils/global/values/json.ts';
import { userId } from '../utils/shared_preference/shared_preference.ts';
import { store } from '../utils/store/store.ts';
import { zerivCoinsConfigHelper } from '../utils/remote_config/zeriv_coins_config_helper.ts';

/** The store and the customer, the first two keys of the coins service's activity bodies. */
export function shopperKeys(): { storeId: string; customerId: string } {
  return { storeId: fromJsonAsString(store().selectedStore.storeId), customerId: userId() };
}

/**
 * Posts to an address on the coins service's base, which a remote document gives: an address that may
 * not receive a shopper's details gets nothing and answers as a failed call.
 */
export async function postToCoins(
  url: (base: string) => string,
  body: Record<string, unknown>,
  purpose: string,
): Promise<RestServiceResponse> {
  const address = url(zerivCoinsConfigHelper().baseUrl);
  if (!mayReceiveShopperData(address, purpose)) return new RestServiceResponse(null, ScreenError.unknown);
  return restService().post(address, body);
}

/** The text form of the answer's "code"; "" when the answer holds none. */
export function codeOf(answer: RestServiceResponse): string {
  if (answer.error !== ScreenError.noError || !isJsonObject(answer.data)) return '';
  const code = ownValue(answer.data, 'code');
  return code === undefined || code === null ? '' : textForm(code);
}
