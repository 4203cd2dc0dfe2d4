import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../platform/registry/index.ts';
import type { ValidateOtpData } from '../../../utils/global/helpers/otp_helper.ts';
import { showSnackbar, unknownErrorSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { Log } from '../../../utils/log/log.ts';
import { quoteMigrateAPICall } from '../../../utils/quote_migration/quote_migration.ts';
import { setUserInfo } from '../../../utils/shared_preference/local_sign_in.ts';
import { setLoginSuccess } from '../../../utils/shared_preference/shared_preference.ts';
import { otpErrorConfigHelper } from '../../../utils/payment_config/otp_error_config_helper.ts';
import { Customer } from '../../user_identification/entity/customer.ts';
import { LoginEvents } from '../../../marketing/screen_events/login_events.ts';
import {
  accountPresenterKind,
  type AccountPresenterView,
} from '../../account/entity/account_presenter_kind.ts';
import { zerivCoinsEarnSpendApi } from '../../../rest_service/calls/zeriv_coins_earn_spend_api.ts';
import { zerivCoinsPresenterKind } from '../../zeriv_coins/entity/zeriv_coins_presenter_kind.ts';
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

/** A session needs both the customer's id and its token; an answer without them signs nobody in. */
const canSignIn = (customer: Customer) =>
  customer.customerId !== undefined && (customer.jwtToken ?? '').trim() !== '';

/** Whether the shopper may be signed in: a pending deletion must be withdrawn first. */
async function deletionSettled(customer: Customer): Promise<boolean> {
  if (customer.deleteRequested !== true) return true;
  return OtpRoute.showWithdrawScreen(customer, String(customer.customerId ?? 0));
}

/**
 * The new customer's account tab and, with the coins programme on, the sign-up bonus, the hub's spent and
 * expiring lists and the earning rules; none is waited for.
 */
function refreshAccount(account: AccountPresenterView): void {
  void account.profileApiCall();
  const hub = registry().maybeFind(zerivCoinsPresenterKind);
  if (!account.isCoinsEnabled || hub === undefined) return;
  void hub.zerivInitialBonusApi(signUpBonusType);
  void hub.getZerivCoinsEarnAndSpent();
  void zerivCoinsEarnSpendApi();
}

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
  if (!(await deletionSettled(customer))) return;
  await setUserInfo(customer);
  const account = registry().maybeFind(accountPresenterKind);
  account?.newSession();
  await setLoginSuccess('true');
  if (mode === Mode.login) reportLogin(mobileNumber);
  await quoteMigrateAPICall();
  if (account) refreshAccount(account);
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
