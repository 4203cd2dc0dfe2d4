/*
 * Claims the browse bonus with one post and, on success, announces the coins and refreshes the
 * balance and earning rules. A guest, a refused answer and a thrown error show no bonus, yet all
 * of them still end the browse session. The session is a flag on the launch presenter, which
 * startBrowsing reads before it starts another countdown.
 */
import { runInAction } from 'mobx';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import { registry } from '../../../platform/registry/index.ts';
import { getBrowseEarnBonusUrl } from '../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { showBrowseSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { isJsonObject, ownValue, type JsonValue } from '../../../utils/global/values/json.ts';
import { Log } from '../../../utils/log/log.ts';
import { browseDay, userId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { accountPresenterKind } from '../../account/entity/account_presenter_kind.ts';
import { BrowseBonus } from '../entity/browse_bonus_response.ts';
import { EasEvents } from '../../../marketing/screen_events/eas_events.ts';
import { zerivCoinsEarnSpendApi } from '../../../rest_service/calls/zeriv_coins_earn_spend_api.ts';

function endBrowseSession(): void {
  // Without a registered launch presenter there is no flag to clear, so this does nothing instead
  // of looking one up.
  if (registry().isRegistered(launchPresenterKind))
    runInAction(() => {
      registry().find(launchPresenterKind).browseSessionActive = false;
    });
}

/** The day's coins announced, reported, and the balance and rules refreshed, so the card reads done. */
async function takeBonus(data: JsonValue | null): Promise<void> {
  const bonus = BrowseBonus.fromJson(data);
  // An answer without a message stops here: no snack bar, no events and no refresh.
  if (bonus.message === undefined) return;
  showBrowseSnackbar(bonus.message.successMessage, String(bonus.coins ?? ''));
  AppEvents.getInstance().onBrowseEarn(EventAction.impression_browse_earn_popup, browseDay());
  EasEvents.easStartBrowsing(browseDay());
  // Both refreshes are awaited, so the caller's finally clears the session flag only after they
  // finish; until then startBrowsing starts no new countdown.
  await registry().maybeFind(accountPresenterKind)?.zerivCoinsApiCall();
  await zerivCoinsEarnSpendApi();
}

/**
 * Claims the day's browse-and-earn bonus for a signed-in shopper once a countdown has ended in the
 * foreground; a guest's countdown earns nothing. Either way the browse session is over afterwards.
 */
export async function browseBonusApiCall(): Promise<void> {
  const customerId = userId();
  if (customerId === '') {
    // This return comes before the try, so the finally below doesn't cover it and the session must
    // be ended here.
    endBrowseSession();
    return;
  }
  try {
    const body = { storeId: store().selectedStore.storeId ?? '', customerId };
    const answer = await restService().post(getBrowseEarnBonusUrl(zerivCoinsConfigHelper().baseUrl), body);
    if (answer.error !== ScreenError.noError) return;
    // The body carries its own code besides the transport error, and only the number 200 passes; a
    // body that isn't an object gives undefined and is refused.
    const code = isJsonObject(answer.data) ? ownValue(answer.data, 'code') : undefined;
    if (code !== 200) {
      Log.error('App Review Hide Popup');
      return;
    }
    await takeBonus(answer.data);
  } catch {
    // An answer that cannot be read shows nothing.
  } finally {
    // Runs after the early returns inside the try as well as after a throw.
    endBrowseSession();
  }
}
