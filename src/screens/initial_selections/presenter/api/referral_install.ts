import { RestServiceResponse, ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';

/** Reports an install that came through a referral link; a request that raises answers as a failure. */
export async function getReferralInstallAPI(body: string, url: string): Promise<RestServiceResponse> {
  try {
    return await restService().post(url, body);
  } catch {
    return new RestServiceResponse({}, ScreenError.unknown);
  }
}
