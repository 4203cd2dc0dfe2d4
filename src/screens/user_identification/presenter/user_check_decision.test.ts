/*
 * Checks where a sign-in goes once the customer service has answered the user check: to a
 * password, code, registration, mobile number or address route, straight to the login, or nowhere.
 * Each test starts with a home route and an entry sheet on the navigator, and the shared runner
 * compares the top route with that sheet to see what was opened. Requests are read from the local
 * session's log, so a row proves both the destination and the calls made on the way. Failure cases
 * call the presenter directly and look at its loader and messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { fallbackGuestToken } from '../../../../local_services/routes/shop_headers.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { showBottomSheet } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import {
  defineSheetPath,
  defineSheetRoute,
  otpSheetPath,
  passwordSheetPath,
  registrationSheetPath,
  socialMobileSheetRoute,
} from '../../../utils/global/navigation/sheet_routes.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { PhoneVerificationType } from '../../../utils/mobile_numer/phone_verification_type.ts';
import { setJwtToken, setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { UserIdenRouteType } from '../entity/user_iden_route_type.ts';
import { UserIdenPresenter, type UserIdenOptions } from './user_iden_presenter.ts';

// Every message of the sign-in, the user check's own included, is one call here.
vi.mock('../../../utils/global/helpers/snackbar.tsx', async (original) => {
  // One mock function stands behind the three snackbar helpers, so its call list holds the
  // messages in order and a second message for the same failure cannot go unnoticed.
  const shown = vi.fn();
  return {
    ...(await original<object>()),
    showSnackbar: shown,
    internetErrorSnackbar: () => shown('internetConnectivityIssue'),
    unknownErrorSnackbar: () => shown('someThingWentWrong'),
  };
});

let session: ClientSession;
const validatePath = '/rest/customer/validate';

/**
 * The two patterns differ by a leading zero: 0501234567 fits the first with its ten digits, and
 * 501234567 fits the second with one digit from 1 to 9 followed by eight more. That is why the
 * actual length is 9 and the maximum 10.
 */
const saudiRules = {
  maxLength: 10,
  actualLength: 9,
  lableHintNumber: '501234567',
  validation: [
    { zeroInitialIndex: true, regex: ['(^(?:[0])?([0-9]{10})$)'] },
    { zeroInitialIndex: false, regex: ['(^([1-9]){1}([0-9]{8})$)'] },
  ],
};

beforeEach(async () => {
  session = await startClientSession();
  store().selectedStore = Stores.fromJson({
    storeId: '1',
    websiteCode: 'sa',
    countryCode: '+966',
    phoneNumberValidation: saudiRules,
  });
  await setJwtToken(fallbackGuestToken);
  await setUserId('');
  registry().reset();
  // The sheets are given empty views because the tests read just the route name and arguments, not
  // what a sheet draws.
  for (const path of [otpSheetPath, passwordSheetPath, registrationSheetPath])
    defineSheetPath(path, { view: () => null });
  defineSheetRoute(socialMobileSheetRoute, { view: () => null });
  vi.mocked(showSnackbar).mockReset();
  void navigator().toNamed('/home');
  // Must be opened last, so that it is the top route when a test begins; the runner takes that
  // route as its point of comparison.
  void showBottomSheet(null, { routeName: 'home/user/identification/bottomsheet' });
});

afterEach(async () => {
  // Sheets left on top, the entry sheet included, are popped so that none carries over into the
  // next test.
  while (navigator().top?.kind === 'sheet') navigator().pop();
  registry().reset();
  await session.stop();
});

/**
 * What one run showed: the customer requests as "path body" in order, then the name and arguments
 * of the route that was opened, both undefined when the entry sheet stayed on top.
 */
interface Outcome {
  requests: string[];
  opened: string | undefined;
  args: unknown;
}

/** Runs the check for the identifier; the sheet it opens is read and closed without a result. */
async function decide(
  loginType: string,
  identifier: string,
  options: UserIdenOptions = {},
  prepare: (presenter: UserIdenPresenter) => void = () => {},
): Promise<Outcome> {
  const presenter = new UserIdenPresenter(options);
  presenter.loginType = loginType;
  presenter.identifier = identifier;
  // Applied last, so a row can override what the constructor and the two assignments above have
  // set.
  prepare(presenter);
  // Empties the log so that requests made while the session and presenter were being set up are
  // not counted.
  session.controls.clearLog();
  // A check that opens a sheet may not finish until the sheet closes, so awaiting the run straight
  // away could hang. The flag marks the other way out, a run that ends without opening anything,
  // and finally sets it on failure too.
  let settled = false;
  const run = presenter.callValidateApi('', EventAction.home).finally(() => (settled = true));
  const entry = navigator().top;
  // Waits for whichever comes first, the end of the run or a new top route.
  await vi.waitFor(() => expect(settled || navigator().top !== entry).toBe(true));
  const top = navigator().top;
  const opened = top !== entry ? top?.settings.name : undefined;
  const args = top !== entry ? top?.settings.arguments : undefined;
  // Closes the opened route with no result so the run can finish; awaiting the run afterwards also
  // brings a rejection to the surface as a test failure.
  if (top !== entry) navigator().pop();
  await run;
  // Limited to customer paths, so unrelated traffic does not disturb the exact comparison of the
  // list.
  const requests = session.controls
    .requests('api')
    .filter((entry) => entry.path.startsWith('/rest/customer'))
    .map((entry) => `${entry.path} ${entry.body}`);
  return { requests, opened, args };
}

/**
 * Compared as text, so the order of the keys matters as well as their values.
 */
const check = (loginType: string, identifier: string) =>
  `/rest/customer/validate ${JSON.stringify({ useridentifier: identifier, loginType })}`;
const codeSent = (mobileNo: string) =>
  `/rest/customer/auth/send/otp ${JSON.stringify({ mobileNo, storeId: '1', debugMode: true })}`;
/**
 * Both conditions are needed for WhatsApp to count as available here: the store's switch and the
 * app on the phone.
 */
const whatsappOn = (presenter: UserIdenPresenter) => {
  presenter.whatsappSignInEnabled = true;
  presenter.setWhatsappInstalled(true);
};
const mandatory = (presenter: UserIdenPresenter) => {
  presenter.verificationType = PhoneVerificationType.verifyAndMandatory;
};
const optional = (presenter: UserIdenPresenter) => {
  presenter.verificationType = PhoneVerificationType.verifyAndNoMandatory;
};

// Each row gives a title, login type, identifier, presenter options, a preparation step, the
// requests expected after the check, the route opened and a part of its arguments. The same
// WhatsApp e-mail appears twice: without the app a code is sent to its number, with the app the
// password sheet opens and no code goes out.
describe('where the sign-in continues after the user check', () => {
  it.each([
    [
      'an e-mail with a password',
      'EMAIL_LOGIN',
      'sara.ahmed@example.com',
      {},
      undefined,
      [],
      'home/login/password/bottomsheet',
      { mobileNumber: '+966 501112233' },
    ],
    [
      'a Google e-mail without a password',
      'EMAIL_LOGIN',
      'khalid.google@example.com',
      {},
      undefined,
      [],
      'home/login/password/bottomsheet',
      { mobileNumber: '' },
    ],
    [
      'an Apple e-mail without a password',
      'EMAIL_LOGIN',
      'reem.apple@example.com',
      {},
      undefined,
      [],
      'home/login/password/bottomsheet',
      { mobileNumber: '' },
    ],
    [
      'a WhatsApp e-mail without WhatsApp here',
      'EMAIL_LOGIN',
      'noura.chat@example.com',
      {},
      undefined,
      [codeSent('+966 501234567')],
      'home/otp/validation/bottomsheet',
      { mobileNumber: '+966 501234567', canChangeMobileNumer: false },
    ],
    [
      'a WhatsApp e-mail with WhatsApp here',
      'EMAIL_LOGIN',
      'noura.chat@example.com',
      {},
      whatsappOn,
      [],
      'home/login/password/bottomsheet',
      { mobileNumber: '+966 501234567' },
    ],
    [
      'an e-mail signed in otherwise, without a password',
      'EMAIL_LOGIN',
      '966507001122@mobile.zeriv.local',
      {},
      undefined,
      [],
      undefined,
      undefined,
    ],
    [
      'a mobile number',
      'MOBILE_LOGIN',
      '+966 501234567',
      {},
      undefined,
      [codeSent('+966 501234567')],
      'home/otp/validation/bottomsheet',
      { mobileNumber: '+966 501234567', canChangeMobileNumer: true },
    ],
    [
      'a WhatsApp mobile number with WhatsApp here',
      'MOBILE_LOGIN',
      '+966 501234567',
      {},
      whatsappOn,
      [],
      'home/login/password/bottomsheet',
      { mobileNumber: '+966 501234567' },
    ],
    [
      'a new e-mail',
      'EMAIL_LOGIN',
      'new.shopper@example.com',
      {},
      undefined,
      [],
      'home/user/registration/bottomsheet',
      { identifier: 'new.shopper@example.com' },
    ],
    [
      'a new Google account with a mandatory number',
      'SOCIAL_LOGIN_GOOGLE',
      'new.google@example.com',
      {},
      mandatory,
      [],
      'social/mobile/bottomsheet',
      { source: 'profile' },
    ],
    [
      'a new Google account from a referral',
      'SOCIAL_LOGIN_GOOGLE',
      'new.google@example.com',
      { route: UserIdenRouteType.referral },
      mandatory,
      [],
      undefined,
      undefined,
    ],
  ] as const)('%s', async (_what, loginType, identifier, options, prepare, more, opened, args) => {
    const outcome = await decide(loginType, identifier, options, prepare);
    // An exact list, so a row with nothing after the check also proves that no code was sent and
    // no login was made; this matters for the referral row, where no sheet opens either.
    expect(outcome.requests).toEqual([check(loginType, identifier), ...more]);
    expect(outcome.opened).toBe(opened);
    // Arguments are matched in part, so further ones may be present; rows that open nothing have
    // none to compare.
    if (args !== undefined) expect(outcome.args).toMatchObject(args);
  });

  it.each([
    ['an existing Google account', 'khalid.google@example.com', undefined],
    ['a new Google account with an optional number', 'new.google@example.com', optional],
    ['a new Google account from checkout', 'new.google@example.com', undefined],
  ])('%s signs in at once, without a sheet', async (_what, identifier, prepare) => {
    // Picks out the checkout row, the one with a new account and no preparation step; the existing
    // account and the optional number row run without a route.
    const route =
      prepare === undefined && identifier.startsWith('new') ? UserIdenRouteType.guestAddress : undefined;
    const outcome = await decide('SOCIAL_LOGIN_GOOGLE', identifier, { route }, prepare);
    // Only the paths are compared, by cutting each entry at its first space, so the login body is
    // left out of this test.
    expect(outcome.requests.map((request) => request.split(' ')[0])).toEqual([
      '/rest/customer/validate',
      '/rest/customer/v4/login',
    ]);
    expect(outcome.opened).toBeUndefined();
  });

  // The address form is a named route with its data in the query, so the e-mail is encoded and "@"
  // appears as %40.
  it('a new e-mail from checkout opens the guest address form with the login type and the e-mail', async () => {
    const outcome = await decide('EMAIL_LOGIN', 'new.guest@example.com', {
      route: UserIdenRouteType.guestAddress,
    });
    expect(outcome.opened).toBe(
      '/add/address?isGuestAddress=true&type=EMAIL_LOGIN&identification=new.guest%40example.com',
    );
    expect(outcome.args).toEqual({ type: 'guest' });
  });

  // The check itself succeeds and the failure comes from the request after it, so the test covers
  // the second step and looks at the last message shown.
  it('a code the service does not send opens no sheet and says something went wrong', async () => {
    session.controls.set({ role: 'api', path: '/rest/customer/auth/send/otp', status: 500 });
    const outcome = await decide('MOBILE_LOGIN', '+966 501234567');
    expect(outcome.opened).toBeUndefined();
    expect(vi.mocked(showSnackbar).mock.calls.at(-1)).toEqual(['someThingWentWrong']);
  });

  // Each row carries a function that breaks the session, run inside the test because the session
  // does not exist yet when the table is built.
  it.each([
    [
      'a failed check',
      () => session.controls.set({ role: 'api', path: validatePath, status: 500 }),
      'someThingWentWrong',
    ],
    [
      'an unreadable check',
      () => session.controls.set({ role: 'api', path: validatePath, malformed: true }),
      'someThingWentWrong',
    ],
    ['a check without a connection', () => session.setConnection('none'), 'internetConnectivityIssue'],
  ])('%s turns the loader off and says why once', async (_, fail, said) => {
    fail();
    // Run without the shared helper because the presenter itself is needed afterwards, to read its
    // loader state.
    const presenter = new UserIdenPresenter();
    presenter.loginType = 'EMAIL_LOGIN';
    presenter.identifier = 'sara.ahmed@example.com';
    await presenter.callValidateApi('', EventAction.home);
    // The nested list stands for exactly one call with exactly one argument, so a repeated message
    // fails as surely as a missing one.
    expect([presenter.isLoading, vi.mocked(showSnackbar).mock.calls]).toEqual([false, [[said]]]);
  });
});
