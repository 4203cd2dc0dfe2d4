/*
 * Runs the presenter's loginApiCall against a local service and checks what a sign-in leaves
 * behind: the stored session, the message shown, the open sheets, the reports sent and the coins
 * refreshed. Answers are steered through session.controls, which also lists the requests received.
 * Preferences, store, registry and navigator are shared by all the code under test, so each test
 * starts from a guest token, an empty customer and an empty registry. Snackbars, the way home and
 * the coin rules call are mocked, so that they can be counted.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { fallbackGuestToken } from '../../../../local_services/routes/shop_headers.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { showBottomSheet } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { safeNavigateToHome } from '../../../utils/global/navigation/stack_helpers.ts';
import { internetErrorSnackbar, showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { prefs } from '../../../utils/shared_preference/preference.ts';
import {
  getJwtToken,
  loginMethod,
  loginSuccess,
  setJwtToken,
  setReferralLink,
  setUserId,
  userId,
} from '../../../utils/shared_preference/shared_preference.ts';
import { flavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { ReferralConfigPresenter } from '../../../utils/referral/referral_config_presenter.ts';
import { store } from '../../../utils/store/store.ts';
import { AccountPresenter } from '../../account/presenter/account_presenter.ts';
import { zerivCoinsEarnSpendApi } from '../../../rest_service/calls/zeriv_coins_earn_spend_api.ts';
import { ZerivCoinsPresenter } from '../../zeriv_coins/presenter/zeriv_coins_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { UserIdenRouteType } from '../entity/user_iden_route_type.ts';
import { LoginEvents } from '../../../marketing/screen_events/login_events.ts';
import { UserIdenPresenter, type PasswordlessSignIn } from './user_iden_presenter.ts';
import { WithdrawRequestRoute } from '../../withdraw_request/route/withdraw_request_route.tsx';
import { withdrawRequestSheet } from '../../../utils/global/navigation/withdraw_request_sheet.ts';

// The rest of the module stays real; only the two functions that show a message are replaced, so a
// test can read which message was asked for.
vi.mock('../../../utils/global/helpers/snackbar.tsx', async (original) => ({
  ...(await original<object>()),
  showSnackbar: vi.fn(),
  internetErrorSnackbar: vi.fn(),
}));
vi.mock('../../../utils/global/navigation/stack_helpers.ts', async (original) => ({
  ...(await original<object>()),
  safeNavigateToHome: vi.fn(),
}));
// Replaced as a whole, with a promise that resolves to nothing, so no coin rules are fetched.
vi.mock('../../../rest_service/calls/zeriv_coins_earn_spend_api.ts', () => ({
  zerivCoinsEarnSpendApi: vi.fn(async () => undefined),
}));

const loginPath = '/rest/customer/v4/login';
/** Stands for the store's WhatsApp sign-in error text, which the sheet reads from the settings. */
const whatsappText = 'the store text';
let session: ClientSession;

const google = (email: string): PasswordlessSignIn => ({
  loginType: 'SOCIAL_LOGIN_GOOGLE',
  identifier: email,
  token: `google:${email}`,
  name: 'Huda Saleh',
  loaderKind: 'google',
  action: EventAction.bag,
});

/**
 * The presenter is registered as well as returned, so code that finds it through the registry
 * works on the same instance the test holds. The route decides what follows an accepted sign-in.
 */
function presenterFor(route = UserIdenRouteType.normal): UserIdenPresenter {
  const presenter = new UserIdenPresenter({ route });
  registry().put(UserIdenPresenter, presenter);
  return presenter;
}

/**
 * The success flag is kept as text, so an accepted sign-in reads "true" and a missing one reads as
 * empty.
 */
function stored() {
  return { customer: userId(), success: loginSuccess(), method: loginMethod() };
}

// The withdraw sheet, as the start lends it with the sign-in sheets.
beforeAll(() => withdrawRequestSheet.install(WithdrawRequestRoute.showWithdrawScreen));
beforeEach(async () => {
  session = await startClientSession();
  store().selectedStore = new Stores({ storeId: 'sa-en', websiteCode: 'sa' });
  // A known guest token makes the later checks possible: if getJwtToken still returns it, no
  // session token was stored, and if it differs, one was.
  await setJwtToken(fallbackGuestToken);
  await setUserId('');
  registry().reset();
  vi.mocked(showSnackbar).mockReset();
  vi.mocked(internetErrorSnackbar).mockReset();
  vi.mocked(safeNavigateToHome).mockReset();
  // Cleared and not reset: the recorded calls go, while the mock keeps its implementation and
  // still returns a promise.
  vi.mocked(zerivCoinsEarnSpendApi).mockClear();
});
afterEach(async () => {
  // The referral test fakes timers and may fail before it restores them. Real ones come back
  // first, so that stopping the session does not depend on a frozen clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry().reset();
  await session.stop();
});

describe('a sign-in the service does not accept', () => {
  const nothing = { customer: '', success: '', method: '' };
  // Each row gives the service's rule, the sign-in and the expected message. An empty rule changes
  // nothing in the service, so there the sign-in's own type, identifier or token brings about the
  // code. An undefined message means that no snackbar appears. The WhatsApp text is expected for a
  // failed Google request too.
  it.each([
    ['a failed request', { status: 500 }, google('huda.google@example.com'), whatsappText],
    ['"201"', {}, { ...google('x@example.com'), loginType: 'EMAIL_LOGIN' }, 'passwordInvalid'],
    ['"211"', {}, { ...google(''), loginType: 'SOCIAL_LOGIN_WHATSAPP', token: 'wa-unknown' }, whatsappText],
    ['"200" with "status" false', { variant: 'statusFalse' }, google('huda.google@example.com'), undefined],
    [
      '"status" as text',
      { variant: 'statusAsText' },
      google('huda.google@example.com'),
      'someThingWentWrong',
    ],
    [
      '"200" without a customer',
      { variant: 'noCustomer' },
      google('huda.google@example.com'),
      'someThingWentWrong',
    ],
    [
      '"200" without a session token',
      { variant: 'noJwtToken' },
      google('huda.google@example.com'),
      'someThingWentWrong',
    ],
  ])('%s: the message, no stored session, the sheet stays', async (_what, rule, signIn, message) => {
    session.controls.set({ role: 'api', path: loginPath, ...rule });
    const presenter = presenterFor();
    void navigator().toNamed('/home');
    // A sheet is opened over the home page so that the final check can tell a sheet left open from
    // one the sign-in closed.
    void showBottomSheet(null, { routeName: 'home/user/identification/bottomsheet' });
    // The store's error text arrives some time after the presenter is made. Signing in sooner
    // could leave it empty, and the comparison below would then expect no message at all.
    await vi.waitFor(() => expect(presenter.whatsappLoginError).not.toBe(''));
    await presenter.loginApiCall(signIn);
    // The marker text is swapped for the text the presenter really loaded; the other rows compare
    // the message as written.
    const shown = message === whatsappText ? presenter.whatsappLoginError : message;
    expect(vi.mocked(showSnackbar).mock.calls.map((call) => call[0])).toEqual(shown ? [shown] : []);
    expect([stored(), getJwtToken(), navigator().isOpen('sheet')]).toEqual([
      nothing,
      fallbackGuestToken,
      true,
    ]);
    // The button's loader must be off again after a refused sign-in, whichever way it was refused.
    expect(presenter.googleLoading).toBe(false);
  });

  it('a missing connection shows the connectivity message and reports the failure', async () => {
    const failed = vi.spyOn(LoginEvents.prototype, 'onLoginFailed');
    session.setConnection('none');
    await presenterFor().loginApiCall(google('huda.google@example.com'));
    // One connectivity message and one failure report are expected, the report carrying the login
    // type and no further details.
    expect([vi.mocked(internetErrorSnackbar).mock.calls.length, failed.mock.calls]).toEqual([
      1,
      [['SOCIAL_LOGIN_GOOGLE']],
    ]);
    expect(stored().customer).toBe('');
  });

  it('an account whose deletion is pending is not signed in while its withdraw sheet is closed', async () => {
    session.controls.set({ role: 'api', path: loginPath, variant: 'pendingDeletion' });
    void navigator().toNamed('/home');
    const routes = navigator().routes.length;
    // Not awaited yet: the sign-in stays pending while the withdraw sheet is open, so awaiting it
    // here would never finish.
    const signIn = presenterFor().loginApiCall(google('huda.google@example.com'));
    // One route more than before shows that the withdraw sheet is up. Popping it closes the sheet
    // without a choice, which lets the sign-in settle with nothing stored.
    await vi.waitFor(() => expect(navigator().routes.length).toBe(routes + 1));
    navigator().pop();
    await signIn;
    expect(stored()).toEqual({ customer: '', success: '', method: '' });
  });
});

describe('an accepted sign-in', () => {
  it('stores the customer, "loginSuccess", the token under its key and the login method', async () => {
    const presenter = presenterFor();
    presenter.socialToken = 'google-id-token-1';
    await presenter.loginApiCall(google('huda.google@example.com'));
    expect(stored()).toEqual({ customer: '5102', success: 'true', method: 'SOCIAL_LOGIN_GOOGLE' });
    expect(prefs().sharedPrefs.getString('googleAuthToken')).toBe('google-id-token-1');
    expect(getJwtToken()).not.toBe(fallbackGuestToken);
  });

  // The last column counts registration reports: one for a new account and none for an existing
  // one. Both rows report success under the label "google", not under the login type.
  it.each([
    ['an existing account', 'huda.google@example.com', 'login', 0],
    ['a new account', 'first.time@example.com', 'signup', 1],
  ])('reports %s as a "%s"', async (_what, email, kind, registrations) => {
    const success = vi.spyOn(LoginEvents.prototype, 'amplitudeLoginSuccess');
    const registered = vi.spyOn(LoginEvents.prototype, 'onCompleteRegistration');
    await presenterFor().loginApiCall(google(email));
    expect(success.mock.calls).toEqual([['google', email, kind]]);
    expect(registered).toHaveBeenCalledTimes(registrations);
  });

  // Two sheets are stacked so that closing one can be told from closing them all. The upper
  // sheet's promise must give true, and the count must fall by exactly one.
  it('from checkout closes the one open sheet with true', async () => {
    const sheets = () => navigator().routes.filter((route) => route.kind === 'sheet').length;
    void navigator().toNamed('/bag');
    void showBottomSheet(null, { routeName: 'bag/user/identification/bottomsheet' });
    const second = showBottomSheet(null, { routeName: 'bag/user/identification/bottomsheet/2' });
    const before = sheets();
    await presenterFor(UserIdenRouteType.guestAddress).loginApiCall(google('huda.google@example.com'));
    await expect(second).resolves.toBe(true);
    expect(sheets()).toBe(before - 1);
  });

  it('from a referral reports the stored link with the kept video, and goes home 50 ms on', async () => {
    const config = flavorConfig();
    // The referral service's address is pointed at the local session before the sign-in, so the
    // report lands where the test can read it.
    config.values = config.values.copyWith({ referralBaseUrl: session.origin('referral') });
    await setReferralLink('https://zeriv.localhost/invite/FRIEND10');
    const referrals = new ReferralConfigPresenter();
    referrals.referringParams = { VideoReferral: 'video-3' };
    registry().put(ReferralConfigPresenter, referrals);
    const presenter = presenterFor(UserIdenRouteType.referral);
    // Only the timeouts are faked, so the 50 ms wait is in the test's hands while the requests to
    // the local service go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await presenter.loginApiCall(google('huda.google@example.com'));
    const profiles = session.controls
      .requests('api')
      .filter((entry) => entry.path.endsWith('/auth/v2/profile'));
    // When the sign-in settles, the profile has been requested once and the way home has not been
    // taken.
    expect([profiles.length, vi.mocked(safeNavigateToHome).mock.calls.length]).toEqual([1, 0]);
    // The delay is pinned from both sides: after 49 ms nothing has happened, and one more
    // millisecond brings the single call.
    vi.advanceTimersByTime(49);
    expect(safeNavigateToHome).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(safeNavigateToHome).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
    // The report can still be on its way when the sign-in settles, so its request is waited for,
    // on real timers again.
    await vi.waitFor(() => expect(session.controls.requests('referral', '/registerUser')).toHaveLength(1));
    const [report] = session.controls.requests('referral', '/registerUser');
    expect(JSON.parse(report?.body ?? '{}')).toMatchObject({
      zerivUserId: '5102',
      refCode: 'https://zeriv.localhost/invite/FRIEND10',
      VideoReferral: 'video-3',
    });
  });

  it('refreshes the coins in order, and again after the profile, when the account has them on', async () => {
    const calls: string[] = [];
    // Account and coins presenter are bare objects with just the members this path uses; each
    // writes its name to one list, so the order across both can be compared.
    const account = {
      isCoinsEnabled: true,
      newSession: () => calls.push('newSession'),
      profileApiCall: async () => void calls.push('profile'),
    };
    const hub = {
      zerivInitialBonusApi: async (type: number) => void calls.push(`bonus ${type}`),
      zerivCoinsApiCall: async () => void calls.push('summary'),
      getZerivCoinsEarnAndSpent: async () => void calls.push('ledger'),
    };
    vi.mocked(zerivCoinsEarnSpendApi).mockImplementation(async () => void calls.push('rules'));
    registry().put(AccountPresenter, account as unknown as AccountPresenter);
    registry().put(ZerivCoinsPresenter, hub as unknown as ZerivCoinsPresenter);
    await presenterFor().loginApiCall(google('huda.google@example.com'));
    // A round is four calls, from the bonus to the rules. The whole list has ten entries:
    // newSession, a round, the profile, and the same round again.
    const round = ['bonus 1', 'summary', 'ledger', 'rules'];
    expect(calls).toEqual(['newSession', ...round, 'profile', ...round]);
  });

  it('refreshes no coins while the account has them off', async () => {
    const hub = { zerivInitialBonusApi: vi.fn() };
    registry().put(AccountPresenter, {
      isCoinsEnabled: false,
      newSession: () => undefined,
      profileApiCall: async () => undefined,
    } as unknown as AccountPresenter);
    registry().put(ZerivCoinsPresenter, hub as unknown as ZerivCoinsPresenter);
    await presenterFor().loginApiCall(google('huda.google@example.com'));
    // The bonus opens a round and the rules end it, so zero calls to both cover its two ends.
    expect([
      hub.zerivInitialBonusApi.mock.calls.length,
      vi.mocked(zerivCoinsEarnSpendApi).mock.calls.length,
    ]).toEqual([0, 0]);
  });
});
