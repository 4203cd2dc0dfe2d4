import { AmplitudeEventUtils } from '../../../../marketing/amplitude/amplitude_event_utils.ts';
import { createUser } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { internetErrorSnackbar, unknownErrorSnackbar } from '../../../../utils/global/helpers/snackbar.tsx';
import { finishSignIn } from '../../../../utils/global/helpers/sign_in_steps.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { referralLink } from '../../../../utils/shared_preference/shared_preference.ts';
import { Customer } from '../../../user_identification/entity/customer.ts';
import { LoginEvents } from '../../../../marketing/screen_events/login_events.ts';
import { referralSignUp } from '../../../../rest_service/calls/referral_signup.ts';
import { SignupEvents } from '../../../../marketing/screen_events/signup_events.ts';
import type { RegisterOptions } from '../../entity/user_registration.ts';

/** The answer's customer when it is a "200" (the text, not a number) with "response"."customer". */
function customerOf(data: unknown): { status: boolean; customer: JsonObject | undefined } {
  if (!isJsonObject(data)) return { status: false, customer: undefined };
  const status = ownValue(data, 'statusCode') === '200';
  const response = ownValue(data, 'response');
  const customer = isJsonObject(response) ? ownValue(response, 'customer') : undefined;
  return { status, customer: isJsonObject(customer) ? customer : undefined };
}

/**
 * The one registration request: the customer-info body as a standalone registration. True when the
 * account was made and its customer stored as the signed-in shopper; the referral that brought it is
 * then reported, and outside a referral the guest bag moves over and the account tab is refreshed.
 * The body carries the password, so neither it nor the answer is ever logged.
 */
export async function resgisterUserCall(
  identifier: string,
  signupType: string,
  customerInfo: JsonObject,
  from: string,
  { ampLoginType = '', referral, referralCode = '', referralVideo = '' }: RegisterOptions = {},
): Promise<boolean> {
  try {
    const answer = await restService().post(createUser(), { customerInfo, isStandaloneReg: 'true' });
    if (answer.error === ScreenError.noError) {
      const { status, customer } = customerOf(answer.data);
      if (!status) return false;
      if (customer === undefined) {
        AmplitudeEventUtils.getInstance().amplitudeOnSignup();
        return false;
      }
      // A referral registration goes home, where the bag and the account are read afresh.
      const atHome = referral !== undefined;
      const stored = await finishSignIn({
        customer: Customer.fromJson(customer),
        loginSuccess: 'false',
        report: async () => {
          new SignupEvents().onCompleteRegistration(signupType, from);
          AmplitudeEventUtils.getInstance().amplitudeOnSignup();
          const events = new LoginEvents();
          events.amplitudeLoginSuccess(events.getLoginLabel(ampLoginType), identifier, 'Signup');
          if (atHome) await referralSignUp(referralCode, referralVideo);
          else if (referralLink() !== '') await referralSignUp(referralLink(), referralVideo);
        },
        bag: atHome ? 'skip' : 'await',
        refresh: atHome ? [] : [{ profile: 'await' }],
      });
      if (!stored) unknownErrorSnackbar();
      return stored;
    }
    if (answer.error === ScreenError.internet) {
      new SignupEvents().onRegistrationFaild(signupType);
      internetErrorSnackbar();
    } else if (answer.error === ScreenError.unknown) {
      new SignupEvents().onRegistrationFaild(signupType);
      unknownErrorSnackbar();
    }
    return false;
  } catch (error) {
    Log.error('error in create APi call', failureText(error), stackOf(error));
    return false;
  }
}
