import { runInAction } from 'mobx';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import { registry } from '../../../platform/registry/index.ts';
import { getBrowseEarnBonusUrl } from '../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { isJsonObject, ownValue } from '../../../utils/global/values/json.ts';
import { Log } from '../../../utils/log/log.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';

function endBrowseSession(): void {
  if (registry().isRegistered(launchPresenterKind))
    runInAction(() => {
      registry().find(launchPresenterKind).browseSessionActive = false;
    });
}

/**
 * Claims the day's browse-and-earn bonus for a signed-in shopper once a countdown has ended in the
 * foreground; a guest's countdown earns nothing. Either way the browse session is over afterwards.
 */
export async function browseBonusApiCall(): Promise<void> {
  const customerId = userId();
  if (customerId === '') {
    endBrowseSession();
    return;
  }
  try {
    const body = { storeId: store().selectedStore.storeId ?? '', customerId };
    const answer = await restService().post(getBrowseEarnBonusUrl(zerivCoinsConfigHelper().baseUrl), body);
    if (answer.error !== ScreenError.noError) return;
    const code = isJsonObject(answer.data) ? ownValue(answer.data, 'code') : undefined;
    if (code !== 200) Log.error('App Review Hide Popup');
  } finally {
    endBrowseSession();
  }
}
