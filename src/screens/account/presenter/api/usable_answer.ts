import { ScreenError, type RestServiceResponse } from '../../../../rest_service/reset_service_response.ts';
import { textForm } from '../../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue } from '../../../../utils/global/values/json.ts';

/** An answer is usable when it came and its "response" is not the empty text; a missing one passes. */
export function usable(answer: RestServiceResponse): boolean {
  if (answer.error !== ScreenError.noError || !isJsonObject(answer.data)) return false;
  return textForm(ownValue(answer.data, 'response')) !== '';
}
