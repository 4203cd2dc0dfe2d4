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

/**
 * What one page of the return list gave: its returns; the error of a failed answer; an answer with a
 * member of the wrong type, dropped whole; or a failure of the call itself.
 */
export type ReturnPage =
  | { kind: 'returns'; returns: OrderReturnItem[] }
  | { kind: 'failed'; error: ScreenError }
  | { kind: 'unreadable'; failure: unknown }
  | { kind: 'broken' };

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
 * the answer writes them (member names mean nothing; values that are not objects are skipped); every
 * return is read before any is handed on.
 */
export async function returnListAPI(
  page: number,
  pageSize: number,
  type: OrderListType,
): Promise<ReturnPage> {
  try {
    const response = await restService().post(returnListUrl(), listBody(page, pageSize, type), {
      answerText: true,
    });
    if (response.error !== ScreenError.noError) return { kind: 'failed', error: response.error };
    const answer =
      typeof response.data === 'string' ? orderedMemberValues(response.data, 'response') : undefined;
    if (answer === undefined || !isJsonObject(answer.data))
      return { kind: 'failed', error: ScreenError.unknown };
    if (fromJsonAsString(ownValue(answer.data, 'statusCode')) !== '200') {
      return { kind: 'failed', error: ScreenError.unknown };
    }
    try {
      return {
        kind: 'returns',
        returns: answer.values.filter(isJsonObject).map((value) => OrderReturnItem.fromJson(value)),
      };
    } catch (failure) {
      return { kind: 'unreadable', failure };
    }
  } catch (error) {
    Log.error('Error in Return List call', failureText(error), stackOf(error));
    return { kind: 'broken' };
  }
}
