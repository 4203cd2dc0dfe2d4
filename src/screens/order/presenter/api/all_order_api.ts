import { getAllOrdersUrl } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { ownValue, type JsonValue } from '../../../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { OrderListType } from '../../entity/models/filter_model.ts';
import { OrderItem } from '../../entity/models/order_item.ts';
import { orderAnswer } from '../../../../rest_service/calls/order_answer.ts';
import { readRows, type ListPage } from './list_rows.ts';

export const orderPageSize = 5;

function listBody(page: number, type: OrderListType): Record<string, unknown> {
  return {
    customerId: userId(),
    pageSize: orderPageSize,
    offSet: page,
    storeId: store().selectedStore.storeId ?? '',
    ...(type === OrderListType.archive ? { useArchive: true } : {}),
  };
}

/**
 * The orders of the page, read one by one; an answer that gives no list (no "response" list, or rows
 * none of which reads) is a failure, never an empty list.
 */
function readOrders(rows: JsonValue | undefined): ListPage<OrderItem> {
  const orders = Array.isArray(rows)
    ? readRows(rows, (row) => OrderItem.fromJson(row), 'Unreadable orders left out of the order list page')
    : undefined;
  return orders === undefined
    ? { kind: 'failed', error: ScreenError.unknown }
    : { kind: 'entries', entries: orders };
}

/** One page of the customer's orders of the set: "offSet" is the page index. */
export async function orderListAPI(
  page: number,
  type: OrderListType = OrderListType.latest,
): Promise<ListPage<OrderItem>> {
  try {
    const answer = orderAnswer(await restService().post(getAllOrdersUrl(), listBody(page, type)));
    if (answer.error !== ScreenError.noError) return { kind: 'failed', error: answer.error };
    return readOrders(ownValue(answer.data, 'response'));
  } catch (error) {
    Log.error('Error in Order List call', failureText(error), stackOf(error));
    return { kind: 'broken' };
  }
}
