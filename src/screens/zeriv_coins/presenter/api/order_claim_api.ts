/*
 * Sends the claim of one order to the coins service and carries a grant on to the hub, the account
 * balance and the reward dialog. The inner function returns quietly at the first check that fails,
 * while the exported one around it swallows errors and lowers the hub's claim flag. This code
 * never raises that flag, so the caller has to do it before calling.
 */
import { EventAction } from '../../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { getZerivCoinsOrderClaimUrl } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue } from '../../../../utils/global/values/json.ts';
import { textForAppLanguage } from '../../../../utils/remote_config/entity/language_text.ts';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { accountPresenterKind } from '../../../account/entity/account_presenter_kind.ts';
import type { Data } from '../../entity/order_to_redeem_response.ts';
import { ReviewResponse } from '../../entity/review_response.ts';
import type { ZerivCoinsPresenter } from '../zeriv_coins_presenter.ts';

async function claim(order: Data, hub: ZerivCoinsPresenter): Promise<void> {
  const body = {
    customerId: userId(),
    storeId: store().selectedStore.storeId ?? '',
    orderId: order.orderId ?? '',
  };
  const answer = await restService().post(getZerivCoinsOrderClaimUrl(zerivCoinsConfigHelper().baseUrl), body);
  const { data } = answer;
  if (answer.error !== ScreenError.noError || !isJsonObject(data)) return;
  if (fromJsonAsString(ownValue(data, 'response')) === '') return;
  const granted = ReviewResponse.fromJson(data);
  // A strict comparison with a number: an answer whose code is the text '200' does not count as a
  // grant.
  if (granted.code !== 200) return;
  // Done before the awaited refresh, so an order already granted is off the stack even if the
  // refresh fails.
  hub.removeRedeemOrder(order);
  // Awaited, so the dialog follows the refresh, and a failure here skips the dialog. Without an
  // open account presenter the step is passed over.
  await registry().maybeFind(accountPresenterKind)?.zerivCoinsApiCall();
  const title = granted.message?.title;
  const message = granted.message?.message;
  // Comes after the removal on purpose of order: a grant without texts still counts as claimed, it
  // just shows nothing.
  if (title === undefined || message === undefined) return;
  // Not awaited, so the claim flag falls without waiting for the shopper to close the dialog.
  void hub.displayCoinBonusDialog({
    action: EventAction.redeem_coins_bonus_cta,
    coins: String(granted.coins ?? 0),
    title: textForAppLanguage(title.en, title.ar) ?? '',
    message: textForAppLanguage(message.en, message.ar) ?? '',
    image: 'assets/images/coin_bonus_cracker.png',
    engagementName: 'eas_redeem_coins_bonus_cta',
    ruleKey: 'on_order',
    waveImage: 'assets/images/coin_popup_waves_order.png',
  });
}

/**
 * Claims one order's coins. A grant takes the order off the stack first, refreshes the balance and shows
 * the reward; any other answer leaves the order for another tap. The hub's claim flag ends in every case.
 */
export async function orderClaimZerivCoinsApi(order: Data, hub: ZerivCoinsPresenter): Promise<void> {
  try {
    // The await keeps the catch and the finally in force until the claim has ended; without it the
    // flag would fall while the request is still running.
    await claim(order, hub);
  } catch {
    // The order stays on the stack.
  } finally {
    hub.setOrderClaimInProgress(false);
  }
}
