import { navigator } from '../../../../platform/navigator/index.ts';
import { BagState } from '../../../../Provider/BagState.ts';
import { orderDetailPresenterKind } from '../../../../Provider/rating_road_kinds.ts';
import { registry } from '../../../../platform/registry/index.ts';
import {
  createOrderUrl,
  getPayableViewUrl,
  replicaPaymentHoldQuote,
  replicaQuote,
} from '../../../../rest_service/api_endpoints.ts';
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
import { PlaceOrderModel } from '../../entity/place_order_model.ts';
import { PlaceOrderStatus } from '../../entity/place_order_status.ts';
import { PaymentMode } from '../../entity/payment_mode.ts';
import { OrderItem } from '../../../order/entity/models/order_item.ts';
import { paymentPresenterHandle } from '../payment_presenter_handle.ts';
import { storePaymentExpiry } from '../../../../utils/shared_preference/shared_preference.ts';
import { createOrderBody, type CreateOrderOptions } from './create_order_body.ts';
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

const pendingOf: Partial<Record<PaymentMode, PlaceOrderStatus>> = {
  [PaymentMode.tabbyInstallments]: PlaceOrderStatus.pendingTabbyValidation,
  [PaymentMode.tabbyPaylater]: PlaceOrderStatus.pendingTabbyValidation,
  [PaymentMode.tamaraInstallments3]: PlaceOrderStatus.pendingTamaraValidation,
  [PaymentMode.tamaraInstallments6]: PlaceOrderStatus.pendingTamaraValidation,
};

const refusedOf: Record<string, PlaceOrderStatus> = {
  '203': PlaceOrderStatus.lowInventory,
  '209': PlaceOrderStatus.inValidAddress,
  '217': PlaceOrderStatus.otpValidationFailed,
};

/** The provider's entry of the bag's payments configuration for an instalment method. */
function providerConfig(bag: BagData, mode: PaymentMode): unknown {
  const configs = bag.paymentsConfig;
  if (mode === PaymentMode.tabbyInstallments) return configs?.tabbyInstallments;
  if (mode === PaymentMode.tabbyPaylater) return configs?.tabbyPaylater;
  if (mode === PaymentMode.tamaraInstallments3) return configs?.tamaraInstallments3;
  return configs?.tamaraInstallments6;
}

function createAnswer(body: JsonObject, bag: BagData, mode: PaymentMode): ScreenResponse<PlaceOrderModel> {
  const code = fromJsonAsString(ownValue(body, 'statusCode'));
  const model = (status: PlaceOrderStatus, payment?: unknown) =>
    new PlaceOrderModel(body, status, body, payment);
  const refused = refusedOf[code];
  if (refused !== undefined) return new ScreenResponse(model(refused), ScreenError.noError);
  if (code !== '200') return new ScreenResponse(model(PlaceOrderStatus.orderFailed), ScreenError.unknown);
  BagState.getInstance().clear();
  const pending = pendingOf[mode];
  const placed =
    pending === undefined
      ? model(PlaceOrderStatus.orderSuccess, {})
      : model(pending, providerConfig(bag, mode));
  return new ScreenResponse(placed, ScreenError.noError);
}

const failed = (error: ScreenError) => new ScreenResponse(PlaceOrderModel.failure(), error);

/**
 * Places the bag's order at the order service; every answer, a failed request included, reads as one
 * outcome. The payment page passes `isProxy` true; a held provider retry and the confirmation page false.
 */
export async function createOrderApiCall(
  bag: BagData,
  mode: PaymentMode,
  incrementId: string | undefined,
  isProxy: boolean,
  isRetry: boolean,
  options: CreateOrderOptions = {},
): Promise<ScreenResponse<PlaceOrderModel>> {
  try {
    const heldTabbyId = registry().maybeFind(orderDetailPresenterKind)?.orderItem.tabbyPaymentId;
    const body = createOrderBody(bag, mode, { incrementId, isProxy, isRetry, heldTabbyId, ...options });
    const answer = await restService().post(createOrderUrl(), body);
    if (answer.error !== ScreenError.noError) return failed(answer.error);
    const data = isJsonObject(answer.data) ? answer.data : {};
    return createAnswer(data, bag, mode);
  } catch (error) {
    Log.error('The order could not be placed', failureText(error));
    return failed(ScreenError.unknown);
  }
}

/** Loads the order that awaits payment into the payment page and keeps its pay-by moment. */
export async function getPayableViewData(): Promise<void> {
  let answer;
  try {
    answer = await restService().post(getPayableViewUrl(), {
      customerId: userId(),
      storeId: store().selectedStore.storeId ?? '',
    });
  } catch (error) {
    Log.error('Error in parsing home nudge api call response', failureText(error));
    return;
  }
  const data = answer.data;
  if (!isJsonObject(data) || fromJsonAsString(ownValue(data, 'statusCode')) !== '200') return;
  const response = ownValue(data, 'response');
  if (!isJsonObject(response)) return;
  try {
    const order = OrderItem.fromJson(response);
    void storePaymentExpiry(order.paymentExpiresAt);
    const presenter = registry().maybeFind(paymentPresenterHandle);
    if (presenter === undefined) return;
    presenter.retryPaymentQuoteId = order.quoteId ?? '';
    presenter.providerOrderId = String(order.orderId ?? 0);
  } catch (error) {
    Log.error(failureText(error));
  }
}
