/*
 * Creates a Cashfree order in three steps: check the configured address, build and post the
 * request, then turn the answer into a model. An outcome travels on two channels, a
 * PlaceOrderStatus inside the model and a ScreenError beside it. Business results such as low
 * inventory or a cancel come with noError, so callers must look at the status too. User, store and
 * flavor values are read from shared state at the moment of the call.
 */
import { isShopAddress } from '../../../../rest_service/shop_hosts.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { flavorConfig } from '../../../../utils/flavor/flavor_varriables.ts';
import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../../utils/global/values/json.ts';
import { ScreenResponse } from '../../../../utils/global/values/screen_response.ts';
import { Log } from '../../../../utils/log/log.ts';
import { getJwtToken, userEmail, userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import type { BagData } from '../../../bag/entity/models/bag_data.ts';
import { PlaceOrderModel } from '../../entity/place_order_model.ts';
import { PlaceOrderStatus } from '../../entity/place_order_status.ts';
import { paymentCredentialHelper } from '../../../../utils/payment_config/payment_credential_helper.ts';
import { gatewayLanguage } from './card_purchase_body.ts';

/**
 * Matched exactly against the flavor's env; any other name sends neither the redirect host nor the
 * origin header.
 */
const redirectEnvironments: readonly string[] = ['uat', 'qa'];

const emptyModel = (): PlaceOrderModel => new PlaceOrderModel({}, PlaceOrderStatus.unknownError);
const failed = (error: ScreenError) => new ScreenResponse(emptyModel(), error);

/** The Cashfree order request of the bag, keys in the back end's order. */
export function cashFreeRequest(
  bag: BagData,
  phone: string,
): { body: JsonObject; headers: Record<string, string> } {
  // An empty user id marks a guest, whose customerEmail and customerId both go out as empty texts
  // instead of being left out.
  const signedIn = userId() !== '';
  const body: JsonObject = {
    language: gatewayLanguage(),
    currency: bag.currency ?? '',
    customerEmail: signedIn ? userEmail() : '',
    quoteId: bag.quoteId ?? '',
    customerPhone: phone.replace(/\s+/g, ''),
    returnUrl: paymentCredentialHelper().returnUrl,
    customerId: userId(),
    storeId: store().selectedStore.storeId ?? '',
    order_description: 'app',
    source: 1,
    appVersion: store().appVersion,
  };
  const headers: Record<string, string> = { authorization: `KEY ${getJwtToken()}` };
  if (redirectEnvironments.includes(flavorConfig().env)) {
    const origin = flavorConfig().values.origin;
    body['paymentRedirectHost'] = origin.replace(/^https?:\/\//, '');
    headers['origin'] = origin;
  }
  return { body, headers };
}

/**
 * A missing value, a non-object and {} all count as unfilled, so the empty "error" that
 * accompanies a success is not taken for a refusal.
 */
const filledMap = (value: JsonValue | undefined) => isJsonObject(value) && Object.keys(value).length > 0;

/** Reads the back end's answer into the attempt's model; the chosen block also sits under "response". */
export function readCashFreeAnswer(answer: JsonValue): ScreenResponse<PlaceOrderModel> {
  if (!isJsonObject(answer) || Object.keys(answer).length === 0) return failed(ScreenError.unknown);
  const error = ownValue(answer, 'error');
  const success = ownValue(answer, 'success');
  // A filled error wins even when a success block is present, and a missing or empty success is a
  // refusal by itself. {statusCode: '200'} therefore ends as purchaseFailed with noError.
  const refused = filledMap(error) || !filledMap(success);
  const chosen = refused ? error : success;
  const block: JsonObject = isJsonObject(chosen) ? { ...chosen } : {};
  // Codes are compared as texts: the number 200 is not "200".
  const stated = ownValue(answer, 'statusCode') ?? ownValue(block, 'statusCode');
  // The fallback to the block's code applies only when the outer one is null or absent. An outer
  // number 200 is kept, becomes '' here and ends as orderFailed.
  const code = typeof stated === 'string' ? stated : '';
  // The order of the branches is the precedence. The cancel mark is tested before any code, and
  // "203" and "209" before the redirect, so those outcomes hold whatever else the answer lacks.
  let status: PlaceOrderStatus;
  let kind: ScreenError = ScreenError.noError;
  if (fromJsonAsString(ownValue(block, 'internalStatus')) === '105') status = PlaceOrderStatus.cancelPayment;
  else if (code === '203') status = PlaceOrderStatus.lowInventory;
  else if (code === '209') status = PlaceOrderStatus.inValidAddress;
  else if (code !== '200') {
    status = PlaceOrderStatus.orderFailed;
    kind = ScreenError.unknown;
  } else if (!refused && fromJsonAsString(ownValue(block, 'redirectUrl')) !== '')
    status = PlaceOrderStatus.pendingCashFree;
  else status = refused ? PlaceOrderStatus.purchaseFailed : PlaceOrderStatus.unknownError;
  // The inner copy is taken from the block before "response" is added, so the structure never
  // contains itself. A "response" key already in the block survives only inside that copy.
  const withResponse: JsonObject = { ...block, response: { ...block } };
  return new ScreenResponse(new PlaceOrderModel(withResponse, status, withResponse, withResponse, ''), kind);
}

/**
 * Creates the India store's Cashfree order at the payment back end. The session token goes only to a
 * shop host: any other configured address fails the attempt and sends nothing. Never thrown.
 */
export async function cashFreeApiCall(bag: BagData, phone: string): Promise<ScreenResponse<PlaceOrderModel>> {
  try {
    const url = paymentCredentialHelper().paymentURL;
    // Stands before the request is built, so a refused address returns before the session token is
    // even read.
    if (!isShopAddress(url)) {
      Log.error('The Cashfree order was not sent: its address is not a shop host');
      return failed(ScreenError.unknown);
    }
    const { body, headers } = cashFreeRequest(bag, phone);
    const sent = await restService().post(url, body, { headers });
    // Serves the log lines only; after a failed request it is empty, and the reader below gets
    // sent.data itself.
    const answer = sent.error === ScreenError.noError && isJsonObject(sent.data) ? sent.data : {};
    // The answer holds the order and the customer's details: only its status is logged.
    const statusCode = fromJsonAsString(ownValue(answer, 'statusCode'));
    Log.debug(`chasfree response --- ${statusCode}`);
    Log.debug(`rawResponse:\n${statusCode}`);
    // Passes the request's own error kind on, where the reader would turn an absent body into
    // unknown.
    if (sent.error !== ScreenError.noError) return failed(sent.error);
    return readCashFreeAnswer(sent.data);
  } catch {
    return failed(ScreenError.unknown);
  }
}
