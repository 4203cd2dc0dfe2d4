import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../platform/registry/index.ts';
import type { ValidateOtpData } from '../../../utils/global/helpers/otp_helper.ts';
import { canSignIn, finishSignIn } from '../../../utils/global/helpers/sign_in_steps.ts';
import { showSnackbar, unknownErrorSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { Log } from '../../../utils/log/log.ts';
import { otpErrorConfigHelper } from '../../../utils/payment_config/otp_error_config_helper.ts';
import { Customer } from '../../user_identification/entity/customer.ts';
import { LoginEvents } from '../../../marketing/screen_events/login_events.ts';
import { Mode } from '../entity/mode.ts';
import { OtpRoute } from '../route/otp_route.ts';
import { profileUpdatePresenterKind } from '../../profile/entity/profile_update_kind.ts';

const signUpBonusType = 2;

/** A wrong code: the configured message for the service's code, reported as a failed sign-in. */
export function reportBadCode(statusCode: string): void {
  const message = otpErrorConfigHelper().getErrorMessage(statusCode);
  new LoginEvents().onLoginFailed('otp', { viaOtp: true, error: message });
  AmplitudeEventUtils.getInstance().amplitudeOnLogin();
  showSnackbar(message);
}

function reportLogin(mobileNumber: string): void {
  const events = new LoginEvents();
  events.onLogin('otp');
  events.onLoginSuccessCustom(EventAction.profile, 'phone');
  events.amplitudeLoginSuccess('mobile', mobileNumber, 'login');
}

/** A sign-up's bonus and the hub's ledgers, only started, with the account tab's coins switch on. */
const signUpCoins = { bonusType: signUpBonusType, awaited: false, summary: false, needsSwitch: true };

/** A good code with a sheet open: closes it, or signs the customer in and then leaves the flow. */
export async function finishGoodCode(
  mode: Mode,
  mobileNumber: string,
  data: ValidateOtpData | undefined,
): Promise<void> {
  if (mode === Mode.normal || mode === Mode.social_login) {
    OtpRoute.closeWithResult();
    return;
  }
  if (data === undefined) return;
  const customer = data.customer ?? new Customer();
  if (!canSignIn(customer)) {
    Log.error('A confirmed code came without the customer to sign in');
    unknownErrorSnackbar();
    return;
  }
  await finishSignIn({
    customer,
    withdraw: (held, customerId) => OtpRoute.showWithdrawScreen(held, customerId),
    loginSuccess: 'true',
    report: () => {
      if (mode === Mode.login) reportLogin(mobileNumber);
    },
    bag: 'await',
    refresh: [{ profile: 'start' }, { coins: signUpCoins }],
    close: () => leaveAfterCode(mode),
  });
}

function leaveAfterCode(mode: Mode): void {
  if (mode === Mode.address || mode === Mode.referral || mode === Mode.profileUpdate) {
    OtpRoute.closeWithResult();
  } else {
    OtpRoute.goBackToProfile();
  }
}

/** A confirmed number of the profile update, whose own presenter saves it. */
export function updateProfileMobile(): void {
  void registry().maybeFind(profileUpdatePresenterKind)?.updateProfileMobileCall();
}
