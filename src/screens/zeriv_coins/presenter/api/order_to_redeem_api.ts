import { AppEvents } from '../../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { getZerivCoinsRedeemOrderUrl } from '../../../../rest_service/api_endpoints.ts';
import { mayReceiveShopperData } from '../../../../rest_service/remote_address.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { parseIso8601 } from '../../../../utils/global/extensions/date_extensions.ts';
import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue } from '../../../../utils/global/values/json.ts';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { OrderToRedeemResponse } from '../../entity/order_to_redeem_response.ts';
import { zerivCoinsPresenterKind } from '../zeriv_coins_presenter_kind.ts';

const dayMs = 86_400_000;

/** Whole days since the moment, rounded toward zero; none for a text that is no date. */
function daysSince(text: string, now: number): number | undefined {
  const moment = parseIso8601(text);
  return moment === undefined ? undefined : Math.trunc((now - moment.millisecondsSinceEpoch) / dayMs);
}

/**
 * Loads the orders whose coins may be claimed into the coins hub. The coins address comes from a remote
 * document, so nothing is sent to one that may not receive the shopper's id. A failed, refused or
 * unreadable answer keeps the stack as it was.
 */
export async function orderToRedeemApi(now: () => number = Date.now): Promise<void> {
  const hub = registry().maybeFind(zerivCoinsPresenterKind);
  const url = getZerivCoinsRedeemOrderUrl(zerivCoinsConfigHelper().baseUrl);
  if (hub === undefined || !mayReceiveShopperData(url, 'Orders to redeem')) return;
  try {
    const body = { customerId: userId(), storeId: store().selectedStore.storeId ?? '' };
    const answer = await restService().post(url, body);
    const { data } = answer;
    if (answer.error !== ScreenError.noError || !isJsonObject(data)) return;
    if (fromJsonAsString(ownValue(data, 'response')) === '') return;
    const orders = OrderToRedeemResponse.fromJson(data).data;
    if (orders === undefined) return;
    // A good answer without orders means those shown were rated or claimed since: the stack empties.
    if (orders.length === 0) {
      hub.takeRedeemOrders([], undefined);
      return;
    }
    const deliveredAt = orders[0]!.deliveryAt ?? '';
    const days = deliveredAt === '' ? undefined : daysSince(deliveredAt, now());
    const threshold = zerivCoinsConfigHelper().zerivCoinsConfig?.redeemRatingDeliveryThreshold ?? 0;
    hub.takeRedeemOrders(orders, days === undefined ? undefined : days < threshold);
    if (deliveredAt !== '' && days === undefined) return;
    AppEvents.getInstance().eventRuleImpression(EventAction.impression_redeem_coins);
  } catch {
    // The claimable orders stay as they were.
  }
}
