import { runInAction } from 'mobx';
import { registry } from '../../../../platform/registry/index.ts';
import { getOrderSuccess } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import {
  getRegion,
  setExpireTime,
  setFreeshippingActive,
  userId,
} from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { orderConfirmationPageKind } from '../order_confirmation_page_kind.ts';
import { OrderSuccessResponse } from '../../entity/order_success_response.ts';
import type { OrderConfirmationPresenter } from '../order_confirmation_presenter.ts';

/** Tells the coins service of the order, without waiting for its answer. */
export function orderSuccess(presenter: OrderConfirmationPresenter): void {
  const order = presenter.orderItem;
  void onOrderSuccessApiCall({
    storeId: store().selectedStore.storeId ?? '',
    customerId: userId(),
    orderId: String(order.orderId),
    subTotal: order.subtotal ?? null,
    otherDetail: order.toJson() as JsonObject,
  });
}

/**
 * What the loaded order earned is asked once per loaded order, and only for a signed-in customer outside
 * the India store: as the order loads, or as soon as its guest has signed in or registered on the page.
 */
export function askOrderCoins(presenter: OrderConfirmationPresenter): void {
  if (presenter.orderCoinsAsked || presenter.orderItem.orderId === undefined) return;
  if (presenter.userId === '' || getRegion() === 'in') return;
  presenter.orderCoinsAsked = true;
  orderSuccess(presenter);
}

/** The coins service's answer is taken only when its "code" is the number 200. */
export async function onOrderSuccessApiCall(body: JsonObject): Promise<void> {
  const presenter = registry().maybeFind(orderConfirmationPageKind);
  if (presenter === undefined) return;
  runInAction(() => (presenter.isOrderSuccessLoading = true));
  const answer = await restService().post(getOrderSuccess(zerivCoinsConfigHelper().baseUrl), body);
  const data = answer.data;
  if (answer.error !== ScreenError.noError || !isJsonObject(data) || ownValue(data, 'code') !== 200) return;
  runInAction(() => {
    presenter.orderSuccessResponse = OrderSuccessResponse.fromJson(data);
    presenter.isOrderSuccessLoading = false;
  });
  void setFreeshippingActive(false);
  void setExpireTime('');
}
