/*
 * Exercises PasswordPresenter against local services started anew for each test. A test may set a
 * rule for one service path, opens the sheets it needs, calls the presenter and then reads the
 * stored customer, the number of open sheets, the mocked snack bars and the collected uncaught
 * errors. Registry, navigator, store and preferences are shared by the whole program, so the setup
 * puts known values in place before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { fallbackGuestToken } from '../../../../local_services/routes/shop_headers.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { showBottomSheet } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { internetErrorSnackbar, showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import {
  loginSuccess,
  setJwtToken,
  setUserId,
  userId,
} from '../../../utils/shared_preference/shared_preference.ts';
import { Lang } from '../../../utils/global/global.ts';
import { setSessionView } from '../../../utils/global/values/session_view.ts';
import {
  LocalizationService,
  installTranslations,
} from '../../../utils/translations/localization_service.ts';
import { store } from '../../../utils/store/store.ts';
import { setUncaughtErrorHandler } from '../../../rest_service/calls/guarded_zone.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { LoginEvents } from '../../../marketing/screen_events/login_events.ts';
import { WithdrawRequestPresenter } from '../../withdraw_request/presenter/withdraw_request_presenter.ts';
import { WithdrawRequestRoute } from '../../withdraw_request/route/withdraw_request_route.tsx';
import { withdrawRequestSheet } from '../../../utils/global/navigation/withdraw_request_sheet.ts';
import { PasswordPresenter } from './password_presenter.ts';

// The rest of the module stays real; just the two message functions are replaced, so their calls
// can be counted and read.
vi.mock('../../../utils/global/helpers/snackbar.tsx', async (original) => ({
  ...(await original<object>()),
  showSnackbar: vi.fn(),
  internetErrorSnackbar: vi.fn(),
}));

const loginPath = '/rest/customer/v4/login';
const wentWrong = 'Oops!! Something went wrong';
const email = 'sara.ahmed@example.com';
let session: ClientSession;
let uncaught: unknown[];

/**
 * Registered as well as returned, so code that looks the presenter up in the registry gets the
 * same object the test holds.
 */
function sheetPresenter(method = 0): PasswordPresenter {
  return registry().put(PasswordPresenter, new PasswordPresenter(true, method));
}

/** The entry sheet and the password sheet over home, as the sign-in road leaves them. */
function openSheets(): void {
  // One page and two sheets are opened, so sheets() rises by two. The password sheet comes last
  // and lies on top.
  void navigator().toNamed('/home');
  void showBottomSheet(null, { routeName: 'home/user/identification/bottomsheet' });
  void showBottomSheet(null, { routeName: 'home/login/password/bottomsheet' });
}
const sheets = () => navigator().routes.filter((route) => route.kind === 'sheet').length;
/**
 * The texts passed to showSnackbar, in call order.
 */
const shown = () => vi.mocked(showSnackbar).mock.calls.map((call) => call[0]);

beforeAll(() => {
  installTranslations();
  // The withdraw sheet, as the start lends it with the sign-in sheets.
  withdrawRequestSheet.install(WithdrawRequestRoute.showWithdrawScreen);
});
beforeEach(async () => {
  session = await startClientSession();
  // English is fixed here because the tests compare whole translated messages.
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  new LocalizationService().changeLocaleLang(Lang.en);
  store().selectedStore = new Stores({ storeId: 'sa-en', websiteCode: 'sa', countryCode: '+966' });
  await setJwtToken(fallbackGuestToken);
  // An empty user id is the starting point that the failure tests expect to find unchanged.
  await setUserId('');
  registry().reset();
  uncaught = [];
  // Collects what the presenter hands to the app's error handler, so a test can count faults that
  // show no message.
  setUncaughtErrorHandler((error) => uncaught.push(error));
  vi.mocked(showSnackbar).mockReset();
  vi.mocked(internetErrorSnackbar).mockReset();
});
afterEach(async () => {
  vi.restoreAllMocks();
  registry().reset();
  await session.stop();
});

// The limit is tried on both sides: five characters give the hint and six pass. A value that is
// too short still counts as input.
describe('the password check', () => {
  it.each([
    ['', ' Please enter a valid value', false],
    ['1', 'Min. 6 characters', true],
    ['12345', 'Min. 6 characters', true],
    ['123456', undefined, true],
    ['a very long password with blanks & signs', undefined, true],
  ])('%j: message %j, has input %s', (value, message, hasInput) => {
    const presenter = sheetPresenter();
    // Array elements are evaluated from left to right, so hasInput is read after validatePassword
    // has set it.
    expect([presenter.validatePassword(value), presenter.hasInput]).toEqual([message, hasInput]);
  });
});

describe('the password sign-in', () => {
  // Sets the service rule before the request and writes the password straight to the presenter,
  // without the form. It returns once the whole sign-in has settled.
  async function signIn(password: string, rule: object = {}): Promise<PasswordPresenter> {
    if (Object.keys(rule).length > 0) session.controls.set({ role: 'api', path: loginPath, ...rule });
    openSheets();
    const presenter = sheetPresenter();
    presenter.password = password;
    await presenter.loginApiCall('EMAIL_LOGIN', email);
    return presenter;
  }

  it('the right password stores the customer and closes both sheets with true', async () => {
    // Counted before signIn opens its two sheets, so the same number afterwards means that both
    // were closed.
    const before = sheets();
    const presenter = await signIn('zeriv-pass-1');
    expect([userId(), loginSuccess(), sheets(), presenter.isLoading]).toEqual([
      '5101',
      'true',
      before,
      false,
    ]);
    const [login] = session.controls.requests('api', loginPath);
    expect(JSON.parse(login?.body ?? '{}')).toMatchObject({
      useridentifier: email,
      password: 'zeriv-pass-1',
      loginType: 'EMAIL_LOGIN',
    });
    // Checks the messages and errors of all records in the session's log, so a password leaking
    // into either would fail the test.
    expect(
      session.logs.map((record) => `${record.message} ${String(record.error)}`).join('\n'),
    ).not.toContain('zeriv-pass-1');
  });

  // After the password and the rule, each row lists the snack bar texts, the number of
  // onLoginFailed calls and the number of uncaught faults. "Status" as text gives no message but
  // one fault, because the unreadable answer goes to the error handler.
  it.each([
    [
      'a wrong password ("201")',
      'wrong-one',
      {},
      ["Your password didn't match our records. Try a different password"],
      1,
      0,
    ],
    ['"200" with "status" false', 'zeriv-pass-1', { variant: 'statusFalse' }, [], 0, 0],
    ['"status" as text', 'zeriv-pass-1', { variant: 'statusAsText' }, [], 0, 1],
    ['no session token', 'zeriv-pass-1', { variant: 'noJwtToken' }, [wentWrong], 1, 0],
    ['a failed request', 'zeriv-pass-1', { status: 500 }, [wentWrong], 1, 0],
  ])(
    '%s: its message, nobody signed in, the busy flag off',
    async (_what, password, rule, messages, failures, faults) => {
      // The spy only counts; the real method still runs, and afterEach restores it.
      const failed = vi.spyOn(LoginEvents.prototype, 'onLoginFailed');
      // The count is taken before the sheets open, and a failed sign-in must leave both there,
      // hence the two added.
      const before = sheets() + 2;
      const presenter = await signIn(password, rule);
      const texts = shown().map((text) =>
        text === 'نحن نواجه بعض القضايا في الوقت الحالي. الرجاء معاودة المحاولة في وقت لاحق'
          ? 'someThingWentWrong'
          : text,
      );
      expect([texts, failed.mock.calls.length, uncaught.length]).toEqual([
        messages.map((text) => (text === 'someThingWentWrong' ? texts[0] : text)),
        failures,
        faults,
      ]);
      expect([userId(), sheets(), presenter.isLoading]).toEqual(['', before, false]);
    },
  );

  it('no connection shows the connectivity message', async () => {
    session.setConnection('none');
    await signIn('zeriv-pass-1');
    expect([vi.mocked(internetErrorSnackbar).mock.calls.length, userId()]).toEqual([1, '']);
  });

  it('a pending deletion asks to withdraw first; closing it stores nothing and keeps the sheet', async () => {
    session.controls.set({ role: 'api', path: loginPath, variant: 'pendingDeletion' });
    openSheets();
    // Taken after the sheets open here, so the same number at the end means that only the withdraw
    // sheet has gone.
    const before = sheets();
    const presenter = sheetPresenter();
    presenter.password = 'zeriv-pass-1';
    // Not awaited yet: the sign-in stays pending until the withdraw sheet is answered, and
    // awaiting it here would block the test before the sheet could be closed.
    const signIn = presenter.loginApiCall('EMAIL_LOGIN', email);
    await vi.waitFor(() => expect(registry().maybeFind(WithdrawRequestPresenter)?.customerId).toBe('5101'));
    expect(presenter.isLoading).toBe(true);
    // Pops the top route, which is the withdraw sheet. That answers the waiting sign-in without a
    // withdrawal, and it ends with nothing stored.
    navigator().pop();
    await signIn;
    expect([userId(), loginSuccess(), sheets(), presenter.isLoading]).toEqual(['', '', before, false]);
  });

  it('the withdraw route repeats the password sign-in with the kept type and identifier', async () => {
    openSheets();
    const presenter = sheetPresenter();
    presenter.loginType = 'EMAIL_LOGIN';
    presenter.identifier = email;
    // Replaced so that no second sign-in runs; only its arguments matter.
    const repeated = vi.spyOn(presenter, 'loginApiCall').mockResolvedValue();
    const withdraw = registry().put(WithdrawRequestPresenter, new WithdrawRequestPresenter());
    session.controls.set({
      role: 'api',
      path: '/rest/customer/auth/delete/request',
      body: '{"statusCode": "200"}',
    });
    const { Customer } = await import('../../user_identification/entity/customer.ts');
    // No login type or identifier is passed in, so the expected arguments can only come from the
    // presenter's fields set above.
    await withdraw.withdraw(new Customer({ signedInNowUsing: 0, passwordAvailable: true }), false);
    expect(repeated.mock.calls).toEqual([['EMAIL_LOGIN', email]]);
  });
});

describe('the code road', () => {
  it.each([
    ['a sent code', {}, true],
    ['a refused send', { status: 500 }, false],
  ])('%s answers %s, busy only meanwhile', async (_what, rule, sent) => {
    if (Object.keys(rule).length > 0)
      session.controls.set({ role: 'api', path: '/rest/customer/auth/send/otp', ...rule });
    const presenter = sheetPresenter();
    // Kept as a promise because the flag is set synchronously, before the first await, and has to
    // be seen while the send is running.
    const call = presenter.otpCall('+966 501112233');
    expect(presenter.otpLoading).toBe(true);
    // The await comes first in the array, so the flag is read after the call has cleared it. A 500
    // gives false instead of a rejection.
    expect([await call, presenter.otpLoading]).toEqual([sent, false]);
  });
});
