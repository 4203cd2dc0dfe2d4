import { registry } from '../../../../platform/registry/index.ts';
import { getBrowseEarnUrl } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { isJsonObject } from '../../../../utils/global/values/json.ts';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { BrowseEarnResponse } from '../../entity/browse_earn_response.ts';
import { zerivCoinsPresenterKind } from '../zeriv_coins_presenter_kind.ts';

/**
 * Loads the shopper's browse-and-earn state into the coins hub; a guest is named by the number 0. A
 * failed, refused or unreadable answer leaves the state as it was.
 */
export async function browseEarnConfigApi(): Promise<void> {
  const customer = userId();
  const body = { customerId: customer === '' ? 0 : customer, storeId: store().selectedStore.storeId ?? '' };
  try {
    const answer = await restService().post(getBrowseEarnUrl(zerivCoinsConfigHelper().baseUrl), body);
    const { data } = answer;
    if (answer.error !== ScreenError.noError || !isJsonObject(data)) return;
    // Only a "response" that is there and empty stops; an answer without one is still taken.
    if (Object.hasOwn(data, 'response') && fromJsonAsString(data.response) === '') return;
    const state = BrowseEarnResponse.fromJson(data);
    registry().maybeFind(zerivCoinsPresenterKind)?.takeBrowseAnswer(state);
  } catch {
    // The browse state stays as it was.
  }
}
