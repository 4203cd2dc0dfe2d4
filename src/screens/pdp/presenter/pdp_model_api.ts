import { mayReceiveShopperData } from '../../../rest_service/remote_address.ts';
import { ScreenError, screenErrorText } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { isJsonObject } from '../../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { PdpModelResponse } from '../entity/models/pdp_model_response.ts';
import type { PdpPresenter } from './pdp_presenter.ts';

/**
 * Asks the model-details service what the product's model measures and wears, and keeps the first model
 * of the answer; any other answer leaves the details shown before. The service is no shop host, so the
 * request goes without the session token.
 */
export async function modelApiCall(
  modelId: string,
  presenter: PdpPresenter,
  endPoint: string,
): Promise<void> {
  try {
    Log.debug(`Model details address ${endPoint}`, { shouldTrack: false });
    if (!mayReceiveShopperData(endPoint, 'Model details')) return;
    const answer = await restService().post(endPoint, { model_id: modelId });
    if (answer.error !== ScreenError.noError) {
      Log.error('Error in Order Details call', screenErrorText(answer.error));
      return;
    }
    if (!Array.isArray(answer.data)) return;
    const first: unknown = answer.data[0];
    if (!isJsonObject(first)) return;
    const model = PdpModelResponse.fromJson(first);
    presenter.ratings.setModelInfo(model);
  } catch (error) {
    Log.error('Error in Order Details call', failureText(error), stackOf(error));
  }
}
