import { getProfileUrl } from '../api_endpoints.ts';
import { ScreenError, type RestServiceResponse } from '../reset_service_response.ts';
import { restService } from '../rest_service.ts';
import { AppState } from '../../Provider/AppState.ts';
import { textForm } from '../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../utils/log/failure.ts';
import { Log } from '../../utils/log/log.ts';
import { setUserInfo } from '../../utils/shared_preference/local_sign_in.ts';
import { userId } from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import { Customer } from '../../screens/user_identification/entity/customer.ts';

/** The profile request's body: the store, and the customer when one is signed in. */
export function profileBody(): Record<string, unknown> {
  const customerId = userId();
  return {
    storeId: store().selectedStore.storeId ?? null,
    ...(customerId !== '' && { customerId }),
  };
}

/** The answer's "statusCode" as text; an absent one is the empty text. */
export function statusOf(answer: RestServiceResponse): string {
  return isJsonObject(answer.data) ? textForm(ownValue(answer.data, 'statusCode') ?? '') : '';
}

/** The "customer" object inside "response", when the answer holds one. */
export function customerJson(answer: RestServiceResponse): JsonObject | undefined {
  if (!isJsonObject(answer.data)) return undefined;
  const response = ownValue(answer.data, 'response');
  const customer = isJsonObject(response) ? ownValue(response, 'customer') : undefined;
  return isJsonObject(customer) ? customer : undefined;
}

/** Posts the profile request; a failure of the request itself is logged and answers undefined. */
export async function postProfile(): Promise<RestServiceResponse | undefined> {
  try {
    return await restService().post(getProfileUrl(), profileBody());
  } catch (error) {
    Log.error('Profile API call error', failureText(error), stackOf(error));
    return undefined;
  }
}

/**
 * The profile request without the account tab: a good answer's customer is stored as the session's
 * record. True for a good answer, with or without a customer.
 */
export async function userProfileApiCall(): Promise<boolean> {
  const answer = await postProfile();
  if (answer?.error !== ScreenError.noError || statusOf(answer) !== '200') return false;
  try {
    const json = customerJson(answer);
    if (json !== undefined) {
      const customer = Customer.fromJson(json);
      await setUserInfo(customer);
      AppState.getInstance().customerProfile = customer;
    }
    return true;
  } catch (error) {
    Log.error('Profile API call error', failureText(error), stackOf(error));
    return false;
  }
}
