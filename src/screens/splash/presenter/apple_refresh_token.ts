import { refreshTokenEndPoint } from '../../../rest_service/api_endpoints.ts';
import type { RestServiceResponse } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';

/** Asks the customer service to refresh the session of a shopper signed in with Apple. */
export function appleRefreshToken(useridentifier: string, loginType: string): Promise<RestServiceResponse> {
  return restService().post(refreshTokenEndPoint(), { useridentifier, loginType });
}
