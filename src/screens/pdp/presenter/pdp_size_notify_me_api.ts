import { mayReceiveShopperData } from '../../../rest_service/remote_address.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { isJsonObject, ownValue } from '../../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { userEmail, userId, userMobile } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';

/**
 * Registers the shopper for a back-in-stock message of one size; true only for a "statusCode" of the
 * text "200". The body names the shopper, so it goes only to an address that may receive it; the
 * service is no shop host, so the session token stays at home.
 */
export async function pdpSizeNotifyMeApiCall(url: string, sku: string, optionSku: string): Promise<boolean> {
  try {
    if (url.trim() === '' || !mayReceiveShopperData(url, 'Notify me request')) return false;
    const selected = store().selectedStore;
    const answer = await restService().post(url, {
      userId: userId(),
      storeId: selected.storeId ?? '',
      countryCode: selected.countryCode ?? '',
      sku,
      optionSku,
      email: userEmail(),
      mobileNo: userMobile(),
    });
    if (answer.error !== ScreenError.noError || !isJsonObject(answer.data)) return false;
    return ownValue(answer.data, 'statusCode') === '200';
  } catch (error) {
    Log.error('Error in notify me call', failureText(error), stackOf(error));
    return false;
  }
}
