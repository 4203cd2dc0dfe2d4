import { navigator } from '../../../../platform/navigator/index.ts';
import { replicaPaymentHoldQuote, replicaQuote } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { homeScreenView } from '../../../../utils/global/values/home_screen_view.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';
import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import { ScreenResponse } from '../../../../utils/global/values/screen_response.ts';
import { failureText } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { setQuoteId, userEmail, userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import type { BagData } from '../../../bag/entity/models/bag_data.ts';
import type { PlaceOrderModel } from '../../entity/place_order_model.ts';
import { applePayHelper } from '../helper/apple_pay_helper.ts';
import { readPurchaseAnswer } from './purchase_answer.ts';

const nothing = (error: ScreenError) => new ScreenResponse<JsonObject>({}, error);

/**
 * Posts a replica request once (a replica rebuilds a bag from an unpaid order, so it is never retried) and
 * reads its "statusCode" as text: an accepted "200" gives a guest the rebuilt bag's id.
 */
async function replica(
  url: string,
  body: JsonObject,
  accepted: readonly string[],
): Promise<ScreenResponse<JsonObject>> {
  try {
    const answer = await restService().post(url, body);
    if (answer.error !== ScreenError.noError) return nothing(answer.error);
    const data = answer.data;
    if (!isJsonObject(data)) return nothing(ScreenError.unknown);
    const code = fromJsonAsString(ownValue(data, 'statusCode'));
    if (!accepted.includes(code)) return nothing(ScreenError.unknown);
    const quoteId = fromJsonAsString(ownValue(data, 'quoteId'));
    if (code === '200' && userId() === '' && quoteId !== '') void setQuoteId(quoteId);
    return new ScreenResponse(data, ScreenError.noError);
  } catch (error) {
    Log.error('replica call failed', failureText(error));
    return nothing(ScreenError.unknown);
  }
}

/** Rebuilds a bag from an order whose payment did not go through. */
export function replicaApiCall(orderId: string): Promise<ScreenResponse<JsonObject>> {
  return replica(replicaQuote(), { orderId, storeId: store().selectedStore.storeId ?? '' }, ['200']);
}

/** Rebuilds the bag of an order held for payment after the failed method. */
export function replicaPaymentHoldApiCall(
  orderId: string,
  failedPaymentMethod: string,
): Promise<ScreenResponse<JsonObject>> {
  return replica(
    replicaPaymentHoldQuote(),
    { orderId, customerId: userId(), failedPaymentMethod, storeId: store().selectedStore.storeId ?? '' },
    ['200', '201'],
  );
}

/**
 * The held bag's replica after a wallet payment from the bag; on "200" the shopper goes back to home,
 * whose pages load again and open on the first tab before the stored gender's tab is chosen.
 */
export async function replicaPaymentHoldApiCallBag(orderId: string): Promise<ScreenResponse<JsonObject>> {
  const answer = await replicaPaymentHoldApiCall(orderId, 'applePay');
  if (answer.error !== ScreenError.noError || ownValue(answer.data ?? {}, 'statusCode') !== '200')
    return answer;
  await navigator().offNamed('/home');
  const home = homeScreenView();
  if (home !== undefined) {
    await home.callStrapiHomeData({ manageWorking: false, isPullTorefresh: true });
    home.setSelectedTabIndex(0);
    home.updateTabIndex();
  }
  return nothing(ScreenError.unknown);
}

/**
 * The wallet road of the order placement: the wallet sheet takes the payment and the order is placed
 * behind it; its answer is read as a card purchase answer. `request` carries the held-order keys of the
 * payment page; the bag passes none.
 */
export async function applePayPurchase(
  bag: BagData,
  guestEmail: string,
  request: JsonObject = {},
): Promise<ScreenResponse<PlaceOrderModel>> {
  const email = userId() !== '' ? userEmail() : guestEmail;
  const address = bag.shippingAddress;
  const text = await applePayHelper().startApplePay(
    bag,
    request,
    email,
    address?.firstName ?? '',
    address?.lastName ?? '',
  );
  try {
    return readPurchaseAnswer(decodeJson(text));
  } catch {
    return readPurchaseAnswer(null);
  }
}
