/*
 * Posts a size option's id to the nudge service and accepts the answer only when the call reports
 * no error, the body's own status is "200" and its response reads as a nudge model.
 */
import { getProductNudgeUrl } from '../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { isJsonObject, ownValue } from '../../../utils/global/values/json.ts';
import { PdpNudgeModel, PdpNudgeResponse } from '../entity/models/pdp_nudge_model.ts';

/** The cart and wishlist counts of a size option; any failure answers "500" with both counts 0. */
export async function getProductNudgeSKU(optionIdText: string): Promise<PdpNudgeResponse> {
  const answer = await restService().post(getProductNudgeUrl(), {
    optionId: StringExtensions.toInt(optionIdText),
  });
  // Two levels of failure are told apart: the call's own error here, then the status inside the
  // body, which a call without error can still carry as a refusal.
  if (answer.error !== ScreenError.noError || !isJsonObject(answer.data)) return PdpNudgeResponse.failed();
  const statusCode = fromJsonAsString(ownValue(answer.data, 'statusCode'));
  const response = ownValue(answer.data, 'response');
  if (statusCode !== '200' || !isJsonObject(response)) return PdpNudgeResponse.failed();
  // A response the model cannot be read from counts as failed too, even under status "200".
  const nudge = PdpNudgeModel.fromJson(response);
  return nudge ? new PdpNudgeResponse(nudge, statusCode) : PdpNudgeResponse.failed();
}
