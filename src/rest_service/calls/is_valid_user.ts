import { isCurrentUser } from '../api_endpoints.ts';
import { ScreenError } from '../reset_service_response.ts';
import { restService } from '../rest_service.ts';
import { internetErrorSnackbar, unknownErrorSnackbar } from '../../utils/global/helpers/snackbar.tsx';
import { failureText, stackOf } from '../../utils/log/failure.ts';
import { Log } from '../../utils/log/log.ts';
import { getMobileNumber, trimMobileNumber } from '../../utils/mobile_numer/mobile_number_format.ts';
import { store } from '../../utils/store/store.ts';
import { CurrentUserData } from '../../screens/user_identification/entity/current_user_data.ts';

/** A mobile number as the store's country code, a blank and the national number. */
export function serviceMobileNumber(identifier: string): string {
  return getMobileNumber(trimMobileNumber(identifier).number, {
    countryCode: store().selectedStore.countryCode ?? '',
  });
}

function userIdentifier(loginType: string, identifier: string): string {
  const trimmed = identifier.trim();
  if (loginType !== 'MOBILE_LOGIN' || trimmed === '') return trimmed;
  return serviceMobileNumber(trimmed);
}

/**
 * The user check: whether the identifier belongs to an account. Undefined when nothing was asked (an
 * empty identifier), or no answer came or the answer does not say, after the shopper has been told why:
 * only an answer that says there is no account may lead to registration.
 */
export async function isValidUserAPICall(
  loginType: string,
  identifier: string,
): Promise<CurrentUserData | undefined> {
  const useridentifier = userIdentifier(loginType, identifier);
  if (useridentifier === '') return undefined;
  const result = await restService().post(isCurrentUser(), { useridentifier, loginType });
  if (result.error === ScreenError.internet) internetErrorSnackbar();
  else if (result.error === ScreenError.unknown) unknownErrorSnackbar();
  if (result.error !== ScreenError.noError) return undefined;
  try {
    const user = CurrentUserData.readAnswer(result.data);
    if (user === undefined) unreadable('the answer does not say whether the account exists');
    return user;
  } catch (error) {
    unreadable(failureText(error), stackOf(error));
    return undefined;
  }
}

function unreadable(error: unknown, stackTrace?: string): void {
  Log.error('Error in parsing validate user api call response', error, stackTrace);
  unknownErrorSnackbar();
}
