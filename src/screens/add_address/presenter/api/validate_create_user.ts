import { otpHelper } from '../../../../utils/global/helpers/otp_helper.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { failureText } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { getMobileNumber } from '../../../../utils/mobile_numer/mobile_number_format.ts';
import { phoneVerificationSettings } from '../../../../utils/mobile_numer/phone_verification_settings.ts';
import { PhoneVerificationType } from '../../../../utils/mobile_numer/phone_verification_type.ts';
import { userAgeGroup } from '../../../../utils/shared_preference/shared_preference.ts';
import { userSelectedGender } from '../../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../../utils/store/store.ts';
import { userRegistration } from '../../../create_user/entity/user_registration.ts';
import { isValidUserAPICall } from '../../../../rest_service/calls/is_valid_user.ts';
import type { GuestUserData } from '../../entity/guest_user_data.ts';
import { AddAddressRoute } from '../../route/add_address_route.ts';

/** The number as the services take it, with the selected store's country code. */
const international = (mobileNumber: string) =>
  getMobileNumber(mobileNumber, { countryCode: store().selectedStore.countryCode ?? '' });

/** Whether the user check answered that the identifier has no account yet; no answer is not free. */
async function isFree(loginType: string, identifier: string): Promise<boolean> {
  const user = await isValidUserAPICall(loginType, identifier);
  return user !== undefined && !user.exists;
}

const cleaned = (text: string) => StringExtensions.removeUnwanted(text).trim();

/** The stored gender and age group; one that cannot be read is left out. */
function storedProfile(): Record<string, string> {
  const profile: Record<string, string> = {};
  try {
    profile.gender = userSelectedGender().id;
    profile.ageGroupId = userAgeGroup();
  } catch (error) {
    Log.error('Error reading the stored gender or age group', failureText(error));
  }
  return profile;
}

/** The registration body; it holds the password, so it is kept in memory and handed on, never logged. */
function registrationBody(data: GuestUserData): JsonObject {
  const selected = store().selectedStore;
  return {
    password: data.password,
    customer: {
      ...storedProfile(),
      firstName: cleaned(data.firstName),
      lastName: cleaned(data.lastName),
      email: cleaned(data.email),
      phone: international(data.mobileNumber.trim()),
      storeId: selected.storeId ?? '',
      websiteId: selected.websiteId ?? '',
    },
  };
}

const verifiedRules: ReadonlySet<PhoneVerificationType> = new Set([
  PhoneVerificationType.verifyAndMandatory,
  PhoneVerificationType.verifyAndNoMandatory,
]);

/** Sends a one-time password to the number; true when the service accepted the request. */
export async function otpCall(mobileNumber: string): Promise<boolean> {
  const answer = await otpHelper().sendOtp(international(mobileNumber), store().selectedStore.storeId ?? '');
  return answer.data ?? false;
}

/** The registration, at once or after the one-time password; true when the account exists. */
export async function createUserCall(
  data: GuestUserData,
  identifier: string,
  source: string,
): Promise<boolean> {
  const body = registrationBody(data);
  if (!verifiedRules.has(phoneVerificationSettings().phoneVerification))
    return (await userRegistration.lent())(identifier, data.identificationType, body, source);
  if (!(await otpCall(data.mobileNumber))) return false;
  return AddAddressRoute.goToOtpScreen(data.mobileNumber, body);
}

/**
 * Registers the guest when neither the e-mail nor the number has an account yet. False for an
 * identifier that is taken and for a check that did not answer: the shopper then goes on as a guest.
 */
export async function validateCreateUser(data: GuestUserData, source: string): Promise<boolean> {
  if (data.identificationType !== '') {
    const identifier =
      data.identificationType === 'EMAIL_LOGIN' ? data.email : international(data.mobileNumber);
    if (await isFree(data.identificationType, identifier)) return createUserCall(data, identifier, source);
    return false;
  }
  if (!(await isFree('EMAIL_LOGIN', data.email))) return false;
  if (!(await isFree('MOBILE_LOGIN', international(data.mobileNumber)))) return false;
  return createUserCall(data, data.mobileNumber, source);
}
