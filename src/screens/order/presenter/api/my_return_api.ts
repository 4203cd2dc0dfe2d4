import { returnListUrl } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue } from '../../../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { OrderListType } from '../../entity/models/filter_model.ts';
import { OrderReturnItem } from '../../entity/models/order_return_item.ts';
import { orderedMemberValues } from '../../../../utils/global/values/ordered_members.ts';
import { readRows, type ListPage } from './list_rows.ts';

function listBody(page: number, pageSize: number, type: OrderListType): Record<string, unknown> {
  return {
    customerId: userId(),
    pageSize,
    offSet: page,
    storeId: store().selectedStore.storeId ?? '',
    ...(type === OrderListType.archive ? { useArchive: true } : {}),
  };
}

/**
 * One page of the customer's returns of the set. The returns are the values of "response" in the order
 * the answer writes them (member names mean nothing), read one by one; an answer that gives no returns
 * to read ("response" no object, or values none of which reads) is a failure, never an empty list.
 */
export async function returnListAPI(
  page: number,
  pageSize: number,
  type: OrderListType,
): Promise<ListPage<OrderReturnItem>> {
  try {
    const response = await restService().post(returnListUrl(), listBody(page, pageSize, type), {
      answerText: true,
    });
    if (response.error !== ScreenError.noError) return { kind: 'failed', error: response.error };
    const returns = readReturns(typeof response.data === 'string' ? response.data : '');
    return returns === undefined
      ? { kind: 'failed', error: ScreenError.unknown }
      : { kind: 'entries', entries: returns };
  } catch (error) {
    Log.error('Error in Return List call', failureText(error), stackOf(error));
    return { kind: 'broken' };
  }
}

function readReturns(text: string): OrderReturnItem[] | undefined {
  const answer = orderedMemberValues(text, 'response');
  if (answer === undefined || !isJsonObject(answer.data)) return undefined;
  if (fromJsonAsString(ownValue(answer.data, 'statusCode')) !== '200') return undefined;
  if (!isJsonObject(ownValue(answer.data, 'response'))) return undefined;
  return readRows(
    answer.values,
    (value) => OrderReturnItem.fromJson(value),
    'Unreadable returns left out of the return list page',
  );
}
