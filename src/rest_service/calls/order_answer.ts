import { ScreenError, type RestServiceResponse } from '../reset_service_response.ts';
import { fromJsonAsString } from '../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../utils/global/values/json.ts';

/**
 * The order service's answer as the order area takes it: an object whose "statusCode", as text, is
 * "200" (so 200.0 and "201" are not); anything else that came is an unknown failure.
 */
export function orderAnswer(answer: RestServiceResponse): { data: JsonObject; error: ScreenError } {
  if (answer.error !== ScreenError.noError) return { data: {}, error: answer.error };
  const { data } = answer;
  if (!isJsonObject(data) || fromJsonAsString(ownValue(data, 'statusCode')) !== '200') {
    return { data: {}, error: ScreenError.unknown };
  }
  return { data, error: ScreenError.noError };
}
