import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { safeNavigateToHome } from '../../../router/stack_helpers.ts';
import {
  setAppleAuthCode,
  setGoogleAuthToken,
  setLoginMethod,
  setLoginSuccess,
  setWhatsappToken,
} from '../../../utils/shared_preference/shared_preference.ts';
import { setUserInfo } from '../../../utils/shared_preference/local_sign_in.ts';
import { quoteMigrateAPICall } from '../../../utils/quote_migration/quote_migration.ts';
import { AccountPresenter } from '../../account/presenter/account_presenter.ts';
import { zerivCoinsEarnSpendApi } from '../../zeriv_coins/presenter/api/zeriv_coins_earn_spend_api.ts';
import { zerivCoinsPresenterKind } from '../../zeriv_coins/presenter/zeriv_coins_presenter_kind.ts';
import type { LoginModel } from '../entity/login_model.ts';
import { LoginEvents } from '../events/login_events.ts';
import { UserIdenRouteType } from '../entity/user_iden_route_type.ts';
import type { LoginOptions, PasswordlessSignIn, UserIdenPresenter } from './user_iden_presenter.ts';

const welcomeBonusType = 1;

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

/** The new customer's coins: the welcome bonus, the balance and the rules, in that order. */
async function refreshCoins(): Promise<void> {
  const account = registry().maybeFind(AccountPresenter);
  const hub = registry().maybeFind(zerivCoinsPresenterKind);
  if (account === undefined || hub === undefined || !account.isCoinsEnabled) return;
  await hub.zerivInitialBonusApi(welcomeBonusType);
  await account.zerivCoinsApiCall();
  await zerivCoinsEarnSpendApi();
}

/** Closes the top route when it is a sheet, with the result true. */
function closeTopSheet(): boolean {
  return navigator().top?.kind === 'sheet' && navigator().pop(true);
}

/** Closes the uppermost sheet wherever it is in the stack, with the result true. */
function closeOpenSheet(): void {
  const sheet = navigator().routes.findLast((route) => route.kind === 'sheet');
  if (sheet) navigator().remove(sheet, true);
}

async function leaveSignIn(presenter: UserIdenPresenter, options: LoginOptions): Promise<void> {
  if (presenter.route === UserIdenRouteType.referral) {
    setTimeout(safeNavigateToHome, 50);
    return;
  }
  if (presenter.route === UserIdenRouteType.guestAddress) {
    if (navigator().isOpen('sheet')) closeOpenSheet();
  } else {
    await registry().maybeFind(AccountPresenter)?.profileApiCall();
    await refreshCoins();
    while (closeTopSheet());
    if (options.waLogin) for (let more = 0; more < 2; more++) closeOpenSheet();
  }
  if (options.isFromPassword) closeOpenSheet();
}

/**
 * Completes an accepted sign-in: stores the customer, the provider token and the login type, reports
 * it, refreshes the coins and leaves the sign-in sheets. A customer whose account waits for deletion
 * is not signed in.
 */
export async function completeSignIn(
  presenter: UserIdenPresenter,
  signIn: PasswordlessSignIn,
  login: LoginModel,
  options: LoginOptions,
): Promise<void> {
  const customer = login.response?.customer;
  // Withdrawing a pending deletion needs its own sheet; until the shopper withdraws, nothing is stored.
  if (customer?.deleteRequested === true) return;
  await setUserInfo(customer);
  registry().maybeFind(AccountPresenter)?.newSession();
  await setLoginSuccess('true');
  await quoteMigrateAPICall();
  await storeProviderToken(presenter, signIn);
  await setLoginMethod(signIn.loginType);
  reportSuccess(signIn, login.response?.registrationResponse === true);
  await refreshCoins();
  await leaveSignIn(presenter, options);
}
