import { loginUserEndPoint } from '../api_endpoints.ts';
import type { RestServiceResponse } from '../reset_service_response.ts';
import { restService } from '../rest_service.ts';
import { guestId } from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';

const socialTypes: readonly string[] = ['SOCIAL_LOGIN_GOOGLE', 'SOCIAL_LOGIN_APPLE', 'SOCIAL_LOGIN_WHATSAPP'];

export interface LoginDetails {
  clientType?: string;
  /** The name the provider gave; sent as null when none was given. */
  fullName?: string;
  phoneNumber?: string;
  /** The provider's token; it goes into this request's body and nowhere else. */
  token?: string;
}

/** Sends one sign-in to the customer service; the social types also carry the provider's details. */
export function loginUser(
  identifier: string,
  loginType: string,
  password: string,
  { clientType = '', fullName, phoneNumber = '', token = '' }: LoginDetails = {},
): Promise<RestServiceResponse> {
  const social = socialTypes.includes(loginType)
    ? {
        fullName: fullName ?? null,
        phoneNumber,
        socialLoginDetails: { tokenId: token, clientType },
      }
    : {};
  return restService().post(loginUserEndPoint(), {
    useridentifier: identifier,
    password,
    loginType,
    ...social,
    websiteId: '1',
    storeId: store().selectedStore.storeId || '1',
    guestId: guestId(),
  });
}
