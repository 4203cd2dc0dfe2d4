import { getAllOrdersUrl } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { isJsonObject, ownValue } from '../../../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { OrderListType } from '../../entity/models/filter_model.ts';
import { OrderItem } from '../../entity/models/order_item.ts';
import { orderAnswer } from '../../../../rest_service/calls/order_answer.ts';

export const orderPageSize = 5;

/**
 * What one page of the list call gave: the orders of a good answer; the error of a failed one; an
 * order that did not read (the answer came, so its error is none); or a failure of the call itself,
 * which leaves the list's error as it was.
 */
export type OrderPage =
  | { kind: 'orders'; orders: OrderItem[] }
  | { kind: 'failed'; error: ScreenError }
  | { kind: 'unreadable'; failure: unknown }
  | { kind: 'broken' };

function listBody(page: number, type: OrderListType): Record<string, unknown> {
  return {
    customerId: userId(),
    pageSize: orderPageSize,
    offSet: page,
    storeId: store().selectedStore.storeId ?? '',
    ...(type === OrderListType.archive ? { useArchive: true } : {}),
  };
}

/** Reads every order of the page before any is handed on, so a bad order changes nothing. */
function readOrders(rows: unknown): OrderPage {
  const list = Array.isArray(rows) ? rows : [];
  try {
    return { kind: 'orders', orders: list.filter(isJsonObject).map((row) => OrderItem.fromJson(row)) };
  } catch (failure) {
    return { kind: 'unreadable', failure };
  }
}

/** One page of the customer's orders of the set: "offSet" is the page index. */
export async function orderListAPI(
  page: number,
  type: OrderListType = OrderListType.latest,
): Promise<OrderPage> {
  try {
    const answer = orderAnswer(await restService().post(getAllOrdersUrl(), listBody(page, type)));
    if (answer.error !== ScreenError.noError) return { kind: 'failed', error: answer.error };
    return readOrders(ownValue(answer.data, 'response'));
  } catch (error) {
    Log.error('Error in Order List call', failureText(error), stackOf(error));
    return { kind: 'broken' };
  }
}
