/*
 * Exercises the whole road of a one-time code against a local client session: a code is sent,
 * typed into the presenter's field, checked, and the result read back from the open routes, the
 * stored user id, the recorded requests and the snackbar mocks. The interactor is called without a
 * presenter, so a test must work through the one put in the registry. Shared state is set back
 * before each test to a guest token, an empty user id and a single home route, and sheets are then
 * stacked on that by name.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { fallbackGuestToken } from '../../../../local_services/routes/shop_headers.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { showBottomSheet } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { withdrawRequestSheet } from '../../../utils/global/navigation/withdraw_request_sheet.ts';
import { Lang } from '../../../utils/global/global.ts';
import { otpHelper } from '../../../utils/global/helpers/otp_helper.ts';
import {
  internetErrorSnackbar,
  showSnackbar,
  unknownErrorSnackbar,
} from '../../../utils/global/helpers/snackbar.tsx';
import { otpErrorConfigHelper } from '../../../utils/payment_config/otp_error_config_helper.ts';
import { sessionView, setSessionView } from '../../../utils/global/values/session_view.ts';
import {
  getJwtToken,
  setJwtToken,
  setUserId,
  userId,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { Mode } from '../entity/mode.ts';
import { AccountPresenter } from '../../account/presenter/account_presenter.ts';
import { OtpInteractor } from '../interactor/otp_interactor.ts';
import { OtpRoute } from '../route/otp_route.ts';
import { OtpPresenter } from './otp_presenter.ts';

// The module is spread first and three functions are laid over it, so its other exports stay real.
// Vitest hoists this call above the imports, which is why the presenter code also gets the mocks.
vi.mock('../../../utils/global/helpers/snackbar.tsx', async (original) => ({
  ...(await original<object>()),
  showSnackbar: vi.fn(),
  unknownErrorSnackbar: vi.fn(),
  internetErrorSnackbar: vi.fn(),
}));

const checkPath = '/rest/customer/validate/otp';
const number = '+966 507001122';
let session: ClientSession;
let presenter: OtpPresenter;

// The session starts first, since the tests' requests go to it. The registry is emptied before the
// new presenter goes in, so no presenter of an earlier test can be found.
beforeEach(async () => {
  session = await startClientSession();
  store().selectedStore = Stores.fromJson({ storeId: '1', websiteCode: 'sa', countryCode: '+966' });
  await setJwtToken(fallbackGuestToken);
  await setUserId('');
  registry().reset();
  void navigator().offAllNamed('/home');
  presenter = registry().put(OtpPresenter, new OtpPresenter());
});

afterEach(async () => {
  vi.useRealTimers();
  // Pops until the stack is empty or a pop is refused, so sheets left open by a test do not reach
  // the next one.
  while (navigator().top !== undefined && navigator().pop());
  registry().reset();
  await session.stop();
});

/** A code sent to the number, typed into the sheet. */
async function typeSentCode(mobileNo: string): Promise<void> {
  // The answer of the send call carries the code itself, so the test types a code the service will
  // accept rather than a fixed one.
  const sent = await otpHelper().sendOtpCall(mobileNo, '1');
  presenter.otpController.setText(String(sent.otp));
}

/**
 * The bodies of the code checks the session received, in order; their number shows how many
 * requests really went out.
 */
const checks = () =>
  session.controls
    .requests('api', '/rest/customer/validate/otp')
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);

/** Home, the entry sheet over it, the code sheet over that: the road of a sign-in by mobile number. */
function openRoad(): Promise<unknown> {
  // The promise of a sheet settles when that sheet closes, so awaiting it here would hang. The
  // entry sheet's promise is dropped and the code sheet's is handed back for tests that read its
  // result.
  void showBottomSheet(null, { routeName: 'home/user/identification/bottomsheet' });
  return showBottomSheet(null, { routeName: 'home/otp/validation/bottomsheet' });
}

/**
 * Bottom to top: the last name is the route the shopper sees.
 */
const routeNames = () => navigator().routes.map((route) => route.settings.name);

/** The code sheet on the sign-in road, with the code the service sent typed in. */
async function codeSheetWithSentCode(): Promise<string> {
  void openRoad();
  await typeSentCode(number);
  // Hands back the typed code, so a test can later compare it with what the presenter still holds.
  return presenter.otpController.text;
}

describe('the resend countdown', () => {
  it('counts 30 down to 0 and stays there; a sent code starts it again at 30 with the field empty', async () => {
    // Fakes the interval functions alone: the resend below makes a real request, which must not
    // wait on a stopped clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The presenter of the common setup started its interval on the real clock. It is replaced
    // after the faking, so that the new one ticks with advanceTimersByTime.
    registry().delete(OtpPresenter);
    presenter = registry().put(OtpPresenter, new OtpPresenter());
    const seen = [presenter.resendSeconds];
    for (let second = 0; second < 32; second++) {
      vi.advanceTimersByTime(1000);
      seen.push(presenter.resendSeconds);
    }
    // One reading before the loop and 32 in it make 33: the 31 values from 30 to 0, then two more
    // zeros from ticks after the end.
    expect(seen).toEqual([...Array.from({ length: 31 }, (_, index) => 30 - index), 0, 0]);
    presenter.otpController.setText('12');
    await presenter.resendOtp('+966 501234567');
    expect([presenter.resendSeconds, presenter.otpController.text]).toEqual([30, '']);
    // One second must take off exactly one. Had the interval from before the resend survived, two
    // would tick and the value would be 28.
    vi.advanceTimersByTime(1000);
    expect(presenter.resendSeconds).toBe(29);
  });

  it('a refused resend leaves the countdown and the field', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    registry().delete(OtpPresenter);
    presenter = registry().put(OtpPresenter, new OtpPresenter());
    // Five ticks bring 30 down to 25, a value that a wrongly restarted countdown could not show.
    vi.advanceTimersByTime(5000);
    presenter.otpController.setText('12');
    // The service refuses this number, so resendOtp returns before restartCountdown, which would
    // have emptied the field too.
    await presenter.resendOtp('12');
    expect([presenter.resendSeconds, presenter.otpController.text]).toEqual([25, '12']);
  });
});

describe('the description', () => {
  // The mask keeps the first two and last two digits of 501234567. In Arabic it is wrapped in a
  // left-to-right isolate, so that digits and asterisks keep their order inside right-to-left
  // text.
  it.each([
    [Lang.en, '4 digits to 50**67'],
    [Lang.ar, '4 digits to \u206650**67\u2069'],
  ])('in %s fills the template with the digit count and the masked number', (language, expected) => {
    const view = sessionView();
    setSessionView({ ...view, appLanguage: () => language });
    // Registered before the expectation, so the former session view comes back even when the
    // expectation fails.
    onTestFinished(() => setSessionView(view));
    expect(presenter.description('+966 501234567', '{digit} digits to {number}')).toBe(expected);
  });
});

describe('the code check', () => {
  // A referral goes out under the type of a registration. The same data is given in both rows, but
  // the sign-in request leaves it out, so customerInfo reads as undefined.
  it.each([
    [Mode.referral, { firstName: 'Lina' }, 'REGISTRATION', { firstName: 'Lina' }],
    [Mode.login, { firstName: 'Lina' }, 'LOGIN', undefined],
  ])('in the mode %s sends the type %s and the data %j', async (mode, data, type, sentInfo) => {
    void openRoad();
    await typeSentCode('+966 507001122');
    await OtpInteractor.verifyClickFunction('+966 507001122', mode, data);
    expect(checks().map((body) => [body.type, body.customerInfo])).toEqual([[type, sentInfo]]);
  });

  it('a good code in the mode normal closes only the code sheet, with true, and stores nothing', async () => {
    // Kept unawaited, because the sheet closes only through the check below; the promise then
    // gives the true that closeTopSheet passes to pop.
    const sheet = openRoad();
    await typeSentCode('+966 507001122');
    await OtpInteractor.verifyClickFunction('+966 507001122', Mode.normal, {});
    await expect(sheet).resolves.toBe(true);
    expect([routeNames(), userId()]).toEqual([['/home', 'home/user/identification/bottomsheet'], '']);
  });

  it('a good sign-in code signs in and closes the sheets, keeping the page below the entry sheet', async () => {
    void openRoad();
    await typeSentCode('+966 507001122');
    await OtpInteractor.verifyClickFunction('+966 507001122', Mode.login, {});
    // Leaving may close up to three levels: two sheets go, and the third turn finds the home page
    // on top, which is no sheet, and stops. The token is compared with the guest one, as its value
    // is not fixed.
    expect([routeNames(), userId(), (await getJwtToken()) !== fallbackGuestToken]).toEqual([
      ['/home'],
      '5106',
      true,
    ]);
  });

  it('a good sign-in code starts a new session of the account tab and refreshes its profile', async () => {
    // Stubbed on the prototype before the instance is made, so that putting the presenter in the
    // registry starts none of its own loading.
    vi.spyOn(AccountPresenter.prototype, 'onInit').mockImplementation(() => {});
    const account = registry().put(AccountPresenter, new AccountPresenter(), { permanent: true });
    const steps: string[] = [];
    vi.spyOn(account, 'newSession').mockImplementation(() => void steps.push('new session'));
    // Reads the user id at the moment of the call. The entry 'profile 5106' therefore proves that
    // the id was stored before the refresh began, not merely by the end.
    vi.spyOn(account, 'profileApiCall').mockImplementation(
      async () => void steps.push(`profile ${userId()}`),
    );
    void openRoad();
    await typeSentCode('+966 507001122');
    await OtpInteractor.verifyClickFunction('+966 507001122', Mode.login, {});
    expect(steps).toEqual(['new session', 'profile 5106']);
  });

  // The last column is the stored user id and the top route. Declining leaves the id empty and the
  // code sheet open; withdrawing stores 5107 and closes down to home.
  it.each([
    ['declined', false, ['', 'home/otp/validation/bottomsheet']],
    ['withdrawn', true, ['5107', '/home']],
  ] as const)(
    "a pending deletion asks for the withdrawal under the answer's token; %s, the shopper is signed in only once it is withdrawn",
    async (_what, withdrawn, after) => {
      const asked: unknown[] = [];
      // Stands in for the sheet and answers at once with the row's choice, recording what it was
      // asked with.
      withdrawRequestSheet.install(async (_customer, customerId, sessionToken) => {
        asked.push({ customerId, sessionToken });
        return withdrawn;
      });
      void openRoad();
      await typeSentCode('+966 507003344');
      await OtpInteractor.verifyClickFunction('+966 507003344', Mode.login, {});
      // The token differs from run to run, so the test asks just for one visible character.
      expect(asked).toEqual([{ customerId: '5107', sessionToken: expect.stringMatching(/\S/) }]);
      expect([userId(), routeNames().at(-1)]).toEqual(after);
    },
  );

  it('a confirmed code whose customer has no token stores nothing and keeps the sheet', async () => {
    // Status and code say success, but the customer has an id and no token. finishGoodCode then
    // stops at canSignIn, before anything is stored or closed.
    session.controls.set({
      role: 'api',
      path: '/rest/customer/validate/otp',
      body: JSON.stringify({ status: true, statusCode: '200', response: { customer: { customerId: 77 } } }),
    });
    void openRoad();
    presenter.otpController.setText('1234');
    await OtpInteractor.verifyClickFunction('+966 507001122', Mode.login, {});
    expect([userId(), routeNames().at(-1)]).toEqual(['', 'home/otp/validation/bottomsheet']);
  });

  it('a code typed again while its check runs sends one request', async () => {
    // The delay holds the first check open long enough for a second call to fall inside it.
    session.controls.set({ role: 'api', path: '/rest/customer/validate/otp', delayMs: 200 });
    void openRoad();
    await typeSentCode('+966 507001122');
    const first = OtpInteractor.verifyClickFunction('+966 507001122', Mode.login, {});
    // Waits for the flag rather than for the call, so the second check surely starts while the
    // first is still running.
    await vi.waitFor(() => expect(presenter.isVerifying).toBe(true));
    await OtpInteractor.verifyClickFunction('+966 507001122', Mode.login, {});
    await first;
    expect(checks()).toHaveLength(1);
  });
});

describe('leaving after a good sign-in code', () => {
  // With four sheets the limit of three stops the closing and the lowest sheet stays. With two,
  // the loop meets the offers page on its third turn and leaves it alone.
  it.each([
    [
      'four sheets',
      ['a/bottomsheet', 'b/bottomsheet', 'c/bottomsheet', 'd/bottomsheet'],
      ['/home', '/offers', 'a/bottomsheet'],
    ],
    [
      'two sheets',
      ['home/user/identification/bottomsheet', 'home/otp/validation/bottomsheet'],
      ['/home', '/offers'],
    ],
  ])('of %s closes at most three, and never the page below them', (_what, sheets, left) => {
    void navigator().toNamed('/offers');
    // The last name of the list ends up on top, so it is the first to close.
    for (const name of sheets) void showBottomSheet(null, { routeName: name });
    OtpRoute.goBackToProfile();
    expect(routeNames()).toEqual(left);
  });
});

/**
 * Registration needs its data here: without it verifyOtp returns before any request, and no
 * failure of the service could be tested.
 */
const modes = [
  { mode: Mode.login, data: {} },
  { mode: Mode.registration, data: { firstName: 'Lina', lastName: 'Saleh' } },
];
const messages = () => vi.mocked(showSnackbar).mock.calls.map(([message]) => message);

describe.each(modes)('a failed code check in the mode $mode', ({ mode, data }) => {
  beforeEach(async () => {
    store().setLanguage(Lang.en);
    // Loaded first and awaited, then overwritten, so the expected text does not depend on the
    // configuration.
    await otpErrorConfigHelper().init();
    // The built-in message of a wrong code.
    otpErrorConfigHelper().errors = new Map([['en', new Map([['DEFAULT', 'Incorrect OTP']])]]);
    // The snackbar mocks live as long as the module and would otherwise carry calls from earlier
    // tests into the counts.
    vi.clearAllMocks();
  });

  // Answers that give no verdict on the code, from a server error to JSON with missing or mistyped
  // fields. None of them may be shown to the shopper as a wrong code.
  it.each<[string, { status?: number; malformed?: boolean; body?: string }]>([
    ['a 500', { status: 500 }],
    ['an answer that is not JSON', { malformed: true }],
    ['a "200" page of HTML', { body: '<!doctype html><title>OK</title>' }],
    ['wrong types', { body: '{"status":"no","statusCode":{"code":201}}' }],
    ['"200" alone', { body: '{"statusCode":"200"}' }],
    ['"status" false with no code', { body: '{"status":false}' }],
  ])('that failed with %s says something went wrong, not that the code is wrong', async (_, rule) => {
    // The rule is tied to the path of the check and to one use, so sending the code just below is
    // not touched by it.
    session.controls.set({ role: 'api', path: checkPath, ...rule, times: 1 });
    const code = await codeSheetWithSentCode();
    await OtpInteractor.verifyClickFunction(number, mode, data);
    expect(unknownErrorSnackbar).toHaveBeenCalledOnce();
    expect(messages()).toEqual([]);
    // The typed code survives, the busy flag is down again and nobody is signed in, so the shopper
    // can simply try again.
    expect([presenter.otpText, presenter.isVerifying, userId()]).toEqual([code, false, '']);
    expect(navigator().top?.settings.name).toBe('home/otp/validation/bottomsheet');
  });

  it('that the shop refuses says the code is wrong, and nothing else', async () => {
    await codeSheetWithSentCode();
    // Replaces the sent code by a wrong one, so the refusal comes from the service's own judgement
    // and not from a set answer.
    presenter.otpController.setText('0000');
    await OtpInteractor.verifyClickFunction(number, mode, data);
    expect(messages()).toEqual(['Incorrect OTP']);
    expect([unknownErrorSnackbar, internetErrorSnackbar].map((shown) => vi.mocked(shown).mock.calls)).toEqual(
      [[], []],
    );
  });

  it('that failed keeps the code, and the same code checked again goes through', async () => {
    // Used up by the first check; the second one, with nothing typed in between, reaches the
    // service's normal answer.
    session.controls.set({ role: 'api', path: checkPath, body: '{"statusCode":"200"}', times: 1 });
    await codeSheetWithSentCode();
    await OtpInteractor.verifyClickFunction(number, mode, data);
    await OtpInteractor.verifyClickFunction(number, mode, data);
    expect(userId()).not.toBe('');
  });
});
