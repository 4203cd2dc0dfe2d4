import { registry } from '../../platform/registry/index.ts';
import { getOrderDetailsUrl } from '../api_endpoints.ts';
import { ScreenError } from '../reset_service_response.ts';
import { restService } from '../rest_service.ts';
import { amountsRead } from '../../utils/global/extensions/answer_amounts.ts';
import { isJsonObject, ownValue } from '../../utils/global/values/json.ts';
import { ScreenResponse } from '../../utils/global/values/screen_response.ts';
import { failureText, stackOf } from '../../utils/log/failure.ts';
import { Log } from '../../utils/log/log.ts';
import { userId } from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import { homePresenterKind } from '../../screens/home/entity/home_presenter_kind.ts';
import { OrderItem } from '../../screens/order/entity/models/order_item.ts';
import { paymentPresenterKind } from '../../Provider/payment_presenter_kind.ts';
import { reportUncaughtError } from './guarded_zone.ts';
import { orderAnswer } from './order_answer.ts';
import { orderIdText } from './order_id_text.ts';

/**
 * The customer, then the code or the order id, then the store; undefined when there is neither a code
 * nor an id, so nothing is sent.
 */
export function orderBody(orderId: string, code: string): Record<string, unknown> | undefined {
  const body: Record<string, unknown> = { customerId: userId() };
  if (code !== '') body.code = code;
  else if (orderId === '') return undefined;
  else body.orderId = orderIdText(orderId);
  body.storeId = store().selectedStore.storeId ?? '';
  return body;
}

// The order's amounts its payment summary and pay bar draw.
const orderAmounts = [
  'subtotal',
  'shippingAmount',
  'codCharges',
  'discountAmount',
  'couponDiscountAmount',
  'storeCreditApplied',
  'donationAmount',
  'importFeesAmount',
];

/**
 * An order that does not read is no order: the failure goes to the app-wide handler. An order whose
 * amounts do not read is a failed answer as well, never an order of 0.
 */
function readOrder(value: unknown): OrderItem | undefined {
  if (isJsonObject(value) && !amountsRead(value, ['grandTotal'], orderAmounts)) {
    Log.error('Error in Order Details call', 'The order holds an amount that does not read');
    return undefined;
  }
  try {
    return OrderItem.fromJson(isJsonObject(value) ? value : {});
  } catch (error) {
    reportUncaughtError(error);
    return undefined;
  }
}

/** The pages that show the held order learn whether it may still be paid. */
function tellHoldingPages(order: OrderItem): void {
  const payment = registry().maybeFind(paymentPresenterKind);
  if (payment !== undefined) payment.maxRetryEnable = order.canRetryPayment ?? false;
  const home = registry().maybeFind(homePresenterKind);
  if (home !== undefined) void home.getPayableViewData();
}

/** One order by its id, or by its code (a held-order link); archived orders only with `archive`. */
export async function orderDetailsAPI(
  orderId: string,
  code: string,
  archive: boolean,
): Promise<ScreenResponse<OrderItem>> {
  const unknown = new ScreenResponse(new OrderItem(), ScreenError.unknown);
  const body = orderBody(orderId, code);
  if (body === undefined) return unknown;
  if (archive) body.useArchive = true;
  try {
    const answer = orderAnswer(await restService().post(getOrderDetailsUrl(), body));
    if (answer.error !== ScreenError.noError) return new ScreenResponse(new OrderItem(), answer.error);
    const order = readOrder(ownValue(answer.data, 'response'));
    if (order === undefined) return unknown;
    tellHoldingPages(order);
    return new ScreenResponse(order, ScreenError.noError);
  } catch (error) {
    Log.error('Error in Order Details call', failureText(error), stackOf(error));
    return unknown;
  }
}
