import { RestServiceResponse, ScreenError } from '../reset_service_response.ts';
import { restService } from '../rest_service.ts';

/** Posts a referral sign-up's JSON text to the referral service; a request that throws answers `unknown`. */
export async function referralSignUpAPI(body: string, url: string): Promise<RestServiceResponse> {
  try {
    return await restService().post(url, body);
  } catch {
    return new RestServiceResponse({}, ScreenError.unknown);
  }
}
