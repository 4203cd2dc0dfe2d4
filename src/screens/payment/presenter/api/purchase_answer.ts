/*
 * Turns the JSON answer of a purchase into a PlaceOrderModel and a ScreenError. The reader first
 * picks the "success" or the "error" part, then derives the status from that part's "order" and
 * "payfort" maps, and finally stores the part with both maps in the model. Missing or misshapen
 * pieces are read as empty maps, so an incomplete answer ends in a failure status rather than an
 * exception.
 */
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../../utils/global/values/json.ts';
import { ScreenResponse } from '../../../../utils/global/values/screen_response.ts';
import { PlaceOrderModel } from '../../entity/place_order_model.ts';
import { PlaceOrderStatus } from '../../entity/place_order_status.ts';
import { paymentCredentialHelper } from '../../../../utils/payment_config/payment_credential_helper.ts';

const mapAt = (map: JsonObject, key: string): JsonObject => {
  const value = ownValue(map, key);
  return isJsonObject(value) ? value : {};
};
const isFilledMap = (value: JsonValue | undefined) => isJsonObject(value) && Object.keys(value).length > 0;
/** Codes are compared as texts: the number 200 is not "200". */
const textAt = (map: JsonObject, key: string) => {
  const value = ownValue(map, key);
  return typeof value === 'string' ? value : undefined;
};

/**
 * The checks run from the most decisive to the least, and the first match wins, so their order is
 * part of the result.
 */
function statusOf(part: JsonObject, success: boolean): [PlaceOrderStatus, ScreenError] {
  const order = mapAt(part, 'order');
  const gateway = mapAt(part, 'payfort');
  const code = textAt(order, 'statusCode');
  const gatewayStatus = fromJsonAsString(ownValue(gateway, 'status'));
  const command = fromJsonAsString(ownValue(gateway, 'service_command') ?? ownValue(gateway, 'command'));
  const ok = (status: PlaceOrderStatus): [PlaceOrderStatus, ScreenError] => [status, ScreenError.noError];
  // Comes before the order code: a part with internalStatus 105 is a cancellation even if its
  // order says "200".
  if (fromJsonAsString(ownValue(part, 'internalStatus')) === '105') return ok(PlaceOrderStatus.cancelPayment);
  if (code === '203') return ok(PlaceOrderStatus.lowInventory);
  if (code === '209') return ok(PlaceOrderStatus.inValidAddress);
  // Also catches a missing code. This is the one outcome with an error kind; the other failures
  // carry `noError` and are told apart by their status alone.
  if (code !== '200') return [PlaceOrderStatus.orderFailed, ScreenError.unknown];
  if (!success && command === 'TOKENIZATION') return ok(PlaceOrderStatus.tokenizationFailed);
  // Stands before the general failure check, so a gateway status of 15 or 19 inside an "error"
  // part is still pending and not purchaseFailed.
  if (gatewayStatus === '15' || gatewayStatus === '19') return ok(PlaceOrderStatus.paymentPending);
  if (!success) return ok(PlaceOrderStatus.purchaseFailed);
  if (gatewayStatus !== '' && paymentCredentialHelper().payfortSucessStatus.includes(gatewayStatus))
    return ok(PlaceOrderStatus.paymentSuccess);
  // Reached only when the gateway status is not a configured success, so a 3ds_url next to a
  // success status does not ask for the extra step.
  if (fromJsonAsString(ownValue(gateway, '3ds_url')) !== '') return ok(PlaceOrderStatus.pending3ds);
  return ok(PlaceOrderStatus.unknownError);
}

/**
 * Reads a purchase answer, a map with a "success" or an "error" part, into the attempt's model. An empty
 * answer leaves the failure model with `unknown`.
 */
export function readPurchaseAnswer(answer: JsonValue): ScreenResponse<PlaceOrderModel> {
  if (!isJsonObject(answer)) return new ScreenResponse(PlaceOrderModel.failure(), ScreenError.unknown);
  if (Object.keys(answer).length === 0)
    return new ScreenResponse(PlaceOrderModel.failure(), ScreenError.unknown);
  const error = ownValue(answer, 'error');
  // A filled "error" wins over a filled "success", while an empty `{}` error does not count. If
  // neither is filled, the part is empty, its order code is missing and the status becomes
  // orderFailed.
  const success = !isFilledMap(error) && isFilledMap(ownValue(answer, 'success'));
  const part = success ? mapAt(answer, 'success') : mapAt(answer, 'error');
  const [status, kind] = statusOf(part, success);
  const gateway = mapAt(part, 'payfort');
  const model = new PlaceOrderModel(
    part,
    status,
    mapAt(part, 'order'),
    gateway,
    fromJsonAsString(ownValue(gateway, 'response_message')),
  );
  return new ScreenResponse(model, kind);
}
