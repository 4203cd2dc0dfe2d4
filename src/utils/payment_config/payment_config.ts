import { paymentConfigUrl } from '../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../rest_service/reset_service_response.ts';
import { restService } from '../../rest_service/rest_service.ts';
import { textForm } from '../global/extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonObject } from '../global/values/json.ts';
import { ScreenResponse } from '../global/values/screen_response.ts';
import { sessionView } from '../global/values/session_view.ts';
import { Log } from '../log/log.ts';

const nothing = (error: ScreenError) => new ScreenResponse<JsonObject>({}, error);

/**
 * The payment service's configuration of the selected store: the whole answer when its "statusCode" is
 * "200", else an empty map with the error kind. The answer holds credentials, so it is never logged.
 */
export async function paymentConfigCall(): Promise<ScreenResponse<JsonObject>> {
  try {
    const response = await restService().post(paymentConfigUrl(), {
      countryCode: sessionView().websiteCode(),
    });
    if (response.error !== ScreenError.noError) return nothing(response.error);
    const answer = response.data;
    if (!isJsonObject(answer) || textForm(ownValue(answer, 'statusCode')) !== '200') {
      return nothing(ScreenError.unknown);
    }
    return new ScreenResponse(answer, ScreenError.noError);
  } catch (error) {
    Log.error('paymentConfigCall failed', error instanceof Error ? error.name : 'unknown failure');
    return nothing(ScreenError.unknown);
  }
}
