/*
 * Drives the sign-in and registration roads of several screens over stubbed storage and network
 * calls and compares the order of their side effects. The stubs push short words onto one shared
 * list, and each road is a function, so a table row sets a road beside the list it must leave. A
 * second table runs roads again with a blank token and expects an empty list; the last suite asks
 * canSignIn directly. The list, the shared token and the registry entries are set up afresh before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginEvents } from '../../../marketing/screen_events/login_events.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { showBottomSheet } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { resgisterUserCall } from '../../../screens/create_user/presenter/api/register_user_api.ts';
import { createUserApi } from '../../../screens/order_confirmation/presenter/api/create_user_api.ts';
import type { OrderConfirmationPresenter } from '../../../screens/order_confirmation/presenter/order_confirmation_presenter.ts';
import { Mode } from '../../../screens/otp/entity/mode.ts';
import { finishGoodCode } from '../../../screens/otp/presenter/otp_completion.ts';
import { OtpRoute } from '../../../screens/otp/route/otp_route.ts';
import { PasswordPresenter } from '../../../screens/password/presenter/password_presenter.ts';
import { PasswordRoute } from '../../../screens/password/route/password_route.tsx';
import { SocialMobilePresenter } from '../../../screens/social_mobile/presenter/social_mobile_presenter.ts';
import { AccountPresenter } from '../../../screens/account/presenter/account_presenter.ts';
import { Customer } from '../../../screens/user_identification/entity/customer.ts';
import { LoginModel } from '../../../screens/user_identification/entity/login_model.ts';
import { UserIdenRouteType } from '../../../screens/user_identification/entity/user_iden_route_type.ts';
import { completeSignIn } from '../../../screens/user_identification/presenter/sign_in_completion.ts';
import { UserIdenPresenter } from '../../../screens/user_identification/presenter/user_iden_presenter.ts';
import { ZerivCoinsPresenter } from '../../../screens/zeriv_coins/presenter/zeriv_coins_presenter.ts';
import { initMemoryPreferences } from '../../shared_preference/memory_preferences.ts';
import { ValidateOtpData } from './otp_helper.ts';
import { canSignIn } from './sign_in_steps.ts';

/** What each road did, in order: the steps of a completed sign-in by their names below. */
const steps = vi.hoisted(() => [] as string[]);
const customerJson = { customerId: 5101, jwtToken: 'session-token', firstname: 'Lina' };
/**
 * Kept apart because the blank-token cases overwrite customerJson.jwtToken; beforeEach puts this
 * value back.
 */
const goodToken = customerJson.jwtToken;
/**
 * Holds customerJson itself, not a copy, so blanking its token also changes what the stubbed calls
 * answer.
 */
const accepted = { status: true, statusCode: '200', response: { customer: customerJson } };

// The comma expression records the step and then yields true as the result; push alone would yield
// the list's new length. The module's other exports stay real.
vi.mock('../../shared_preference/local_sign_in.ts', async (original) => ({
  ...(await original<object>()),
  setUserInfo: vi.fn(async () => (steps.push('store'), true)),
}));
// The value is part of the word, so the expected lists tell a sign-in (mark true) from a
// registration (mark false).
vi.mock('../../shared_preference/shared_preference.ts', async (original) => ({
  ...(await original<object>()),
  setLoginSuccess: vi.fn(async (value: string) => void steps.push(`mark ${value}`)),
  setLoginMethod: vi.fn(async () => void steps.push('keep')),
}));
vi.mock('../../quote_migration/quote_migration.ts', () => ({
  quoteMigrateAPICall: vi.fn(async () => void steps.push('bag')),
}));
vi.mock('../../../rest_service/calls/zeriv_coins_earn_spend_api.ts', () => ({
  zerivCoinsEarnSpendApi: vi.fn(async () => void steps.push('rules')),
}));
vi.mock('../../../rest_service/calls/referral_signup.ts', async (original) => ({
  ...(await original<object>()),
  referralSignUp: vi.fn(async () => void steps.push('referral')),
}));
// Mock factories are hoisted above the constants of this module, so accepted may be read only
// inside the function, when a road calls it.
vi.mock('../../../rest_service/calls/login_user.ts', () => ({
  loginUser: vi.fn(async () => ({ error: ScreenError.noError, data: accepted })),
}));
vi.mock('../../../rest_service/api_endpoints.ts', async (original) => ({
  ...(await original<object>()),
  createUser: () => 'http://api.localhost/rest/customer/v4/registration',
}));
vi.mock('../../../rest_service/rest_service.ts', async (original) => ({
  ...(await original<object>()),
  // A post through this stub resolves to the same accepted customer, whatever address or body it
  // is given.
  restService: () => ({ post: async () => ({ error: ScreenError.noError, data: accepted }) }),
}));

/**
 * Puts plain objects under the two presenter classes, so that code asking the registry for them
 * records steps instead. Any member not listed here reads as undefined, and the casts hide that
 * from the type checker.
 */
function registerAccountAndCoins(): void {
  registry().put(AccountPresenter, {
    isCoinsEnabled: true,
    newSession: () => undefined,
    profileApiCall: async () => void steps.push('profile'),
  } as unknown as AccountPresenter);
  registry().put(ZerivCoinsPresenter, {
    // The type is kept in the word because the roads differ by it: the social and password rows
    // expect bonus 1, the code and coins-entry rows bonus 2.
    zerivInitialBonusApi: async (type: number) => void steps.push(`bonus ${type}`),
    zerivCoinsApiCall: async () => void steps.push('summary'),
    getZerivCoinsEarnAndSpent: async () => void steps.push('ledger'),
  } as unknown as ZerivCoinsPresenter);
}

const closes = () => void steps.push('close');

async function socialSignIn(): Promise<void> {
  // A home page with a sheet over it gives this road something real to pop.
  void navigator().toNamed('/home');
  void showBottomSheet(null, { routeName: 'home/user/identification/bottomsheet' });
  // The real pop is bound before the spy replaces it, so the replacement can note the step and
  // still close the sheet; calling navigator().pop inside it would call the spy again.
  const pop = navigator().pop.bind(navigator());
  vi.spyOn(navigator(), 'pop').mockImplementation((result) => (closes(), pop(result)));
  const presenter = new UserIdenPresenter({ route: UserIdenRouteType.normal });
  const signIn = {
    loginType: 'SOCIAL_LOGIN_GOOGLE',
    identifier: 'lina@example.com',
    token: 'google-token',
    name: 'Lina Faris',
    loaderKind: 'google',
    action: 'profile',
  } as const;
  await completeSignIn(presenter, signIn, LoginModel.fromJson(accepted), {});
}

async function passwordSignIn(): Promise<void> {
  // Replaced outright rather than wrapped as pop is above, so this road needs no page opened
  // first.
  vi.spyOn(PasswordRoute, 'goBackToProfile').mockImplementation(closes);
  await new PasswordPresenter(true, 0).loginApiCall('EMAIL_LOGIN', 'lina@example.com');
}

async function codeSignIn(): Promise<void> {
  vi.spyOn(OtpRoute, 'goBackToProfile').mockImplementation(closes);
  // Enters the road where the code has already been found good. The customer is parsed at call
  // time, so a token blanked by a test reaches it.
  await finishGoodCode(Mode.login, '501234567', new ValidateOtpData(Customer.fromJson(customerJson)));
}

/**
 * Returns the road instead of running it, so a table can hold it with its action chosen; the
 * presenter and the call get the same action.
 */
function socialMobileStep(action: 'zeriv_earns' | 'profile'): () => Promise<void> {
  return async () => {
    const presenter = new SocialMobilePresenter({
      loginType: 'SOCIAL_LOGIN_GOOGLE',
      identifier: 'lina@example.com',
      source: 'profile',
      socialToken: 'google-token',
      fullName: 'Lina Faris',
      action,
    });
    await presenter.loginApiCall(
      'SOCIAL_LOGIN_GOOGLE',
      'lina@example.com',
      'google-token',
      'Lina Faris',
      'profile',
      action,
      '966501234567',
    );
  };
}

/**
 * Without an argument the referral is undefined, which is the plain registration row; 'REF-1'
 * gives the row that ends with the referral step.
 */
function registration(referral?: string): () => Promise<void> {
  return async () => {
    await resgisterUserCall('lina@example.com', 'email', {}, 'profile', { referral });
  };
}

async function confirmationSignUp(): Promise<void> {
  // Only userId and a loading setter that does nothing are given, cast to the presenter's type.
  const page = { userId: '', setSignUpLoading: () => undefined };
  await createUserApi({}, page as unknown as OrderConfirmationPresenter);
}

const signInCoins = ['bonus 1', 'summary', 'ledger', 'rules'];
/**
 * Lacks the summary step that signInCoins has: startedCoins(2) gives bonus 2, ledger, rules.
 */
const startedCoins = (type: number) => [`bonus ${type}`, 'ledger', 'rules'];

beforeEach(async () => {
  await initMemoryPreferences();
  // Setting the length empties the very array the stubs push to.
  steps.length = 0;
  customerJson.jwtToken = goodToken;
  registerAccountAndCoins();
  // Spied on the prototype, so a report counts whichever LoginEvents instance a road uses.
  vi.spyOn(LoginEvents.prototype, 'amplitudeLoginSuccess').mockImplementation(() => {
    steps.push('report');
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  registry().reset();
  // Pops until no route is left, or until pop gives a falsy answer, which keeps a refused pop from
  // looping for ever. The spies are restored first, so these pops record no close step.
  while (navigator().routes.length > 0 && navigator().pop());
});

describe('every sign-in road takes the steps of a completed sign-in, in order', () => {
  // The lists all begin with store and then part: mark true belongs to the social, password and
  // code roads, keep to the two kinds of social road. The social list is the longest at 15 steps,
  // 5 before the coins, 4 coins steps, the profile, the same 4 again and the close.
  it.each([
    [
      'social sign-in: the coins in turn, then the profile and the coins again before the sheets close',
      socialSignIn,
      ['store', 'mark true', 'keep', 'report', 'bag', ...signInCoins, 'profile', ...signInCoins, 'close'],
    ],
    [
      'password: the profile and the welcome coins only started, then the two sheets close',
      passwordSignIn,
      ['store', 'mark true', 'report', 'bag', 'profile', ...startedCoins(1), 'close'],
    ],
    [
      'code: the profile and the sign-up coins only started, then the sheets close',
      codeSignIn,
      ['store', 'mark true', 'report', 'bag', 'profile', ...startedCoins(2), 'close'],
    ],
    [
      'social mobile step from the coins entry: no sign-in mark; the sheet leaves through its caller',
      socialMobileStep('zeriv_earns'),
      ['store', 'keep', 'report', 'bag', ...startedCoins(2), 'profile'],
    ],
    [
      'social mobile step from elsewhere: no coins claim',
      socialMobileStep('profile'),
      ['store', 'keep', 'report', 'bag', 'profile'],
    ],
    [
      'registration: marked as a registration, no coins; the form leaves through its caller',
      registration(),
      ['store', 'mark false', 'report', 'bag', 'profile'],
    ],
    [
      'registration from a referral: the referral reported; home reads the bag and account afresh',
      registration('REF-1'),
      ['store', 'mark false', 'report', 'referral'],
    ],
    [
      'sign-up on the confirmation page: the bag and the profile only started; the page stays',
      confirmationSignUp,
      ['store', 'bag', 'profile'],
    ],
  ])('%s', async (_road, run, expected) => {
    await run();
    // Some roads only start the profile or the coins and may return before those are recorded, so
    // the list is polled until it equals the expected one; a wrong order never matches and fails
    // at the time-out.
    await vi.waitFor(() => expect(steps).toEqual(expected));
  });
});

describe('an accepted answer whose token is blank', () => {
  it.each([
    ['social sign-in', socialSignIn],
    ['password', passwordSignIn],
    ['code', codeSignIn],
    ['social mobile step', socialMobileStep('zeriv_earns')],
    ['registration', registration()],
    ['sign-up on the confirmation page', confirmationSignUp],
  ])('signs nobody in on the %s road: nothing is stored, marked, reported or moved', async (_road, run) => {
    // Changed after beforeEach has restored the good token and before the road runs, so the road
    // meets the blank one from its first step.
    customerJson.jwtToken = '  ';
    await run();
    // An empty list also rules out a close, so the roads that record one have not left their
    // sheets.
    expect(steps).toEqual([]);
  });
});

describe('canSignIn', () => {
  // Each row after the first removes or blanks just one of the two values, so a false answer has a
  // single cause.
  it.each([
    ['an id and a token', { customerId: 5, jwtToken: 'token' }, true],
    ['no id', { jwtToken: 'token' }, false],
    ['an empty token', { customerId: 5, jwtToken: '' }, false],
    ['a token of blanks', { customerId: 5, jwtToken: '  ' }, false],
    ['no token', { customerId: 5 }, false],
  ])('%s: %s', (_what, json, expected) => {
    expect(canSignIn(Customer.fromJson(json))).toBe(expected);
  });

  it('no customer signs nobody in', () => {
    expect(canSignIn(undefined)).toBe(false);
  });
});
