import { BrazeEventUtils } from '../../../../marketing/braze/braze_event_utils.ts';
import { getRemindMeStatusUrl } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { isJsonObject, ownValue } from '../../../../utils/global/values/json.ts';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';

/**
 * Switches the browse reminders to the status, 1 (on) or 0 (off), sent as an integer. Answers whether
 * the service took it: only then does the messaging service learn the new status.
 */
export async function remindBrowseApiCall(remindStatus: 0 | 1): Promise<boolean> {
  const body = { storeId: store().selectedStore.storeId ?? '', customerId: userId(), remindStatus };
  try {
    const answer = await restService().post(getRemindMeStatusUrl(zerivCoinsConfigHelper().baseUrl), body);
    const { data } = answer;
    if (answer.error !== ScreenError.noError || !isJsonObject(data) || ownValue(data, 'code') !== 200)
      return false;
  } catch {
    return false;
  }
  BrazeEventUtils.setCustomAttribute('brower_earn_remind', String(remindStatus));
  return true;
}
