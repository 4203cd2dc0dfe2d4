import { getReferralVisibleRulesUrl } from '../../rest_service/api_endpoints.ts';
import { RestServiceResponse, ScreenError } from '../../rest_service/reset_service_response.ts';
import { restService } from '../../rest_service/rest_service.ts';

/** The referral rules visible in the selected store: the answer's data is their list. */
export async function getReferralRule(): Promise<RestServiceResponse> {
  try {
    return await restService().get(getReferralVisibleRulesUrl());
  } catch {
    // The request service answers its ordinary failures; anything it throws still reaches the caller as one.
    return new RestServiceResponse({}, ScreenError.unknown);
  }
}
