import { restService } from '../../../../rest_service/rest_service.ts';
import { RestServiceResponse, ScreenError } from '../../../../rest_service/reset_service_response.ts';

/** Registers a new customer with the referral service; a request that throws comes back as `unknown`. */
export async function referralSignUpAPI(body: string, url: string): Promise<RestServiceResponse> {
  try {
    return await restService().post(url, body);
  } catch {
    return new RestServiceResponse({}, ScreenError.unknown);
  }
}
