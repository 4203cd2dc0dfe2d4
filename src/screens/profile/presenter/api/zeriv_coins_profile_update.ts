import { baseUrl } from '../../../../rest_service/api_constants.ts';
import { getZerivCoinsProfileUpdate } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { textForm } from '../../../../utils/global/extensions/map_extension.ts';
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { internetErrorSnackbar, unknownErrorSnackbar } from '../../../../utils/global/helpers/snackbar.tsx';
import type { GenderModel } from '../../../../utils/global/values/entity/gender_model.ts';
import { isJsonObject, ownValue } from '../../../../utils/global/values/json.ts';
import { failureText } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import {
  browseDay,
  setUserBirthdate,
  userId,
} from '../../../../utils/shared_preference/shared_preference.ts';
import { setUserSelectedGender } from '../../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../../utils/store/store.ts';
import { AmplitudeEventUtils } from '../../../../marketing/amplitude/amplitude_event_utils.ts';
import { BrazeEventUtils } from '../../../../marketing/braze/braze_event_utils.ts';
import { ProfileUpdateResponse } from '../../entity/profile_update_response.ts';

/** The stage a profile task answers: the gender, the birth date, the verified mobile number. */
export type ProfileStage = '1' | '2' | '3';

export interface ProfileUpdateRequest {
  readonly dob: string;
  readonly firstName: string;
  readonly gender: GenderModel;
  readonly mobileNumber: string;
  readonly stage: ProfileStage;
}

/**
 * What the service made of a task: refused (false), or accepted with the answer to keep as the task's
 * reward; an accepted answer whose code rewards nothing keeps no answer.
 */
export type ProfileUpdateOutcome = { accepted: false } | { accepted: true; earned?: ProfileUpdateResponse };

const rewarded = 200;
const acceptedQuietly = 603;

/** The request body, its keys in the service's order; only the mobile stage asks for the verification. */
export function profileUpdateBody(request: ProfileUpdateRequest): Record<string, unknown> {
  return {
    customerId: userId(),
    storeId: store().selectedStore.storeId ?? '',
    gender: request.gender.id,
    mobileNumber: request.mobileNumber,
    stage: request.stage,
    firstName: request.firstName,
    lastName: '',
    dob: request.dob,
    ...(request.stage === '3' && { isVerifyMobileNumber: true }),
  };
}

/** A "yyyy-MM-dd" date as "dd-MM-yyyy"; the text itself, logged, when it is not of that form. */
export function storedBirthdate(sent: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(sent);
  if (match === null) {
    Log.error('The sent birth date is not of the form yyyy-MM-dd; it is stored as it was sent');
    return sent;
  }
  return `${match[3]}-${match[2]}-${match[1]}`;
}

/** Stores what a rewarded or quietly accepted answer confirms: the birth date of stage "2", the gender. */
async function keepAnswer(request: ProfileUpdateRequest, withAnalytics: boolean): Promise<void> {
  if (request.stage === '2') {
    const birthdate = storedBirthdate(request.dob);
    await setUserBirthdate(birthdate);
    BrazeEventUtils.setUserDob(browseDay());
    if (withAnalytics) AmplitudeEventUtils.getInstance().setUserDateOfBirth(birthdate);
  }
  await setUserSelectedGender(request.gender);
  if (withAnalytics) AmplitudeEventUtils.getInstance().setUserGender(request.gender.value);
}

/**
 * Sends one answer of the coins profile task. Failures and refusals show their snack bar (a refused
 * token none: the request service handles it); an answer without its reward part is refused in silence.
 */
export async function zerivCoinsUpdateProfileApi(
  request: ProfileUpdateRequest,
): Promise<ProfileUpdateOutcome> {
  try {
    const answer = await restService().post(
      getZerivCoinsProfileUpdate(baseUrl()),
      profileUpdateBody(request),
    );
    if (answer.error === ScreenError.unknown) unknownErrorSnackbar();
    if (answer.error === ScreenError.internet) internetErrorSnackbar();
    if (answer.error !== ScreenError.noError) return { accepted: false };
    const body = answer.data;
    const status = isJsonObject(body) ? StringExtensions.toBool(textForm(ownValue(body, 'status'))) : false;
    const code = isJsonObject(body) ? textForm(ownValue(body, 'statusCode')) : '';
    if (!status || code !== '200') {
      unknownErrorSnackbar();
      return { accepted: false };
    }
    if (!isJsonObject(body) || !Object.hasOwn(body, 'earnResponse')) return { accepted: false };
    const read = ProfileUpdateResponse.fromJson(body);
    const earnCode = read.earnResponse?.code;
    if (earnCode !== rewarded && earnCode !== acceptedQuietly) return { accepted: true };
    await keepAnswer(request, earnCode === rewarded);
    return { accepted: true, earned: read };
  } catch (error) {
    Log.error(`error calling update profile API: ${failureText(error)}`, error);
    return { accepted: false };
  }
}
