import { adrsmprSearchCityUrl } from '../api_endpoints.ts';
import { ScreenError } from '../reset_service_response.ts';
import { restService } from '../rest_service.ts';
import { textAt } from '../../utils/address_mapper/delivery_estimate.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../utils/global/values/json.ts';
import { Log } from '../../utils/log/log.ts';

/**
 * The address data service's record of a pin code when it answers "200"; undefined for a failed request
 * or any other answer. The code locates the shopper, so neither it nor the answer goes to the log.
 */
export async function searchPinCode(pinCode: string): Promise<JsonObject | undefined> {
  const answer = await restService().get(adrsmprSearchCityUrl(pinCode));
  const response = servedRecord(answer.error, answer.data);
  Log.debug(`Checking pincode response ${response === undefined ? 'not served' : 'served'}`, {
    shouldTrack: false,
  });
  return response;
}

/** The "response" object of an accepted city answer ("statusCode" "200", trimmed). */
export function servedRecord(error: ScreenError, data: unknown): JsonObject | undefined {
  if (error !== ScreenError.noError || !isJsonObject(data)) return undefined;
  if (textAt(data, 'statusCode').trim() !== '200') return undefined;
  const response = ownValue(data, 'response');
  return isJsonObject(response) ? response : undefined;
}
