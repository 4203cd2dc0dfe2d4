import { restService } from '../../../../rest_service/rest_service.ts';
import { fetchNestedMap, fromJsonAsInt } from '../../../../utils/global/extensions/map_extension.ts';
import { ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { usable } from './usable_answer.ts';

/** The body of an archived count: the customer and store, and the archive asked for. */
export const archiveBody = (): Record<string, unknown> => ({
  customerId: userId(),
  storeId: store().selectedStore.storeId ?? '',
  useArchive: true,
});

/** "allOrderCount" inside "response"; 0 when "response" is no object or lacks it. */
export const allOrderCount = (data: JsonObject): number =>
  fromJsonAsInt(ownValue(fetchNestedMap(ownValue(data, 'response')), 'allOrderCount'));

/** The top-level "totalCount" of a return count. */
export const totalCount = (data: JsonObject): number => fromJsonAsInt(ownValue(data, 'totalCount'));

/** One count request: the count read from a usable answer, else 0; a failure is logged and gives 0. */
export async function countCall(
  url: string,
  body: Record<string, unknown>,
  read: (data: JsonObject) => number,
): Promise<number> {
  try {
    const answer = await restService().post(url, body);
    return usable(answer) ? read(answer.data as JsonObject) : 0;
  } catch (error) {
    Log.error('Order count API call error', failureText(error), stackOf(error));
    return 0;
  }
}
