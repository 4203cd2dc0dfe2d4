import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { finishSignIn, runRefreshes, type Refresh } from '../../../utils/global/helpers/sign_in_steps.ts';
import { safeNavigateToHome } from '../../../utils/global/navigation/stack_helpers.ts';
import {
  referralLink,
  setAppleAuthCode,
  setGoogleAuthToken,
  setLoginMethod,
  setWhatsappToken,
} from '../../../utils/shared_preference/shared_preference.ts';
import { accountPresenterKind } from '../../account/entity/account_presenter_kind.ts';
import { userProfileApiCall } from '../../../rest_service/calls/user_profile.ts';
import { ReferralConfigPresenter } from '../../../utils/referral/referral_config_presenter.ts';
import { referralSignUp } from '../../../rest_service/calls/referral_signup.ts';
import type { LoginModel } from '../entity/login_model.ts';
import { UserIdenRoute } from '../route/user_iden_route.ts';
import { LoginEvents } from '../../../marketing/screen_events/login_events.ts';
import { UserIdenRouteType } from '../entity/user_iden_route_type.ts';
import type { LoginOptions, PasswordlessSignIn, UserIdenPresenter } from './user_iden_presenter.ts';

const welcomeBonusType = 1;
const referralHomeDelayMs = 50;

/** The provider token kept for the next session, by login type; always in the protected store. */
async function storeProviderToken(presenter: UserIdenPresenter, signIn: PasswordlessSignIn): Promise<void> {
  if (signIn.loginType === 'SOCIAL_LOGIN_APPLE') await setAppleAuthCode(presenter.socialToken);
  else if (signIn.loginType === 'SOCIAL_LOGIN_GOOGLE') await setGoogleAuthToken(presenter.socialToken);
  else if (signIn.loginType === 'SOCIAL_LOGIN_WHATSAPP') await setWhatsappToken(signIn.token);
}

function reportSuccess(signIn: PasswordlessSignIn, newAccount: boolean): void {
  const events = new LoginEvents();
  events.onLogin('social_login');
  events.onLoginSuccessCustom(signIn.action, events.getLoginLabel(signIn.loginType));
  if (newAccount) events.onCompleteRegistration(signIn.loginType);
  events.amplitudeLoginSuccess(signIn.loaderKind, signIn.identifier, newAccount ? 'signup' : 'login');
}

/** The new customer's coins, awaited in turn: the welcome bonus, the summary, the ledger and the rules. */
const signedInCoins: Refresh = {
  coins: { bonusType: welcomeBonusType, awaited: true, summary: true, needsSwitch: true },
};

/** Closes the top route when it is a sheet, with the result true. */
function closeTopSheet(): boolean {
  return navigator().top?.kind === 'sheet' && navigator().pop(true);
}

/** Closes the uppermost sheet wherever it is in the stack, with the result true. */
function closeOpenSheet(): void {
  const sheet = navigator().routes.findLast((route) => route.kind === 'sheet');
  if (sheet) navigator().remove(sheet, true);
}

/** The video referral id the referral programme kept from the link that opened the app; empty without one. */
function videoReferral(): string {
  const video = registry().maybeFind(ReferralConfigPresenter)?.referringParams.VideoReferral;
  return typeof video === 'string' ? video : '';
}

async function leaveSignIn(presenter: UserIdenPresenter, options: LoginOptions): Promise<void> {
  if (presenter.route === UserIdenRouteType.referral) {
    void referralSignUp(referralLink(), videoReferral());
    setTimeout(() => safeNavigateToHome(), referralHomeDelayMs);
    await userProfileApiCall();
    return;
  }
  if (presenter.route === UserIdenRouteType.guestAddress) {
    if (navigator().isOpen('sheet')) closeOpenSheet();
  } else {
    const account = registry().maybeFind(accountPresenterKind);
    if (account !== undefined) {
      await account.profileApiCall();
      await runRefreshes([signedInCoins]);
    }
    while (closeTopSheet());
    if (options.waLogin) for (let more = 0; more < 2; more++) closeOpenSheet();
  }
  if (options.isFromPassword) closeOpenSheet();
}

/**
 * Completes an accepted sign-in with no password: the shared sign-in steps with the provider token and
 * the login type kept, the coins refreshed in turn, and the sign-in left by the entry's route.
 */
export async function completeSignIn(
  presenter: UserIdenPresenter,
  signIn: PasswordlessSignIn,
  login: LoginModel,
  options: LoginOptions,
): Promise<void> {
  await finishSignIn({
    customer: login.response?.customer,
    withdraw: (customer, customerId) =>
      UserIdenRoute.showWithdrawScreen(customer, customerId, customer.jwtToken ?? ''),
    loginSuccess: 'true',
    keep: async () => {
      await storeProviderToken(presenter, signIn);
      await setLoginMethod(signIn.loginType);
    },
    report: () => reportSuccess(signIn, login.response?.registrationResponse === true),
    bag: 'await',
    refresh: [signedInCoins],
    close: () => leaveSignIn(presenter, options),
  });
}
