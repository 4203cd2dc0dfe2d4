/*
 * Drives the mobile-number step of a social sign-in against a local session that is started and
 * stopped around each test. A test picks the store's verification rules, hands a number to the
 * presenter or to confirmNumber, and then looks at four traces: the requests the session recorded,
 * the snackbar calls, the open sheets and the stored user id. Settings, store, registry and
 * navigator are shared between tests, so the setup puts its own values back before each one. The
 * last test opens the real code sheet instead of a stubbed one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { fallbackGuestToken } from '../../../../local_services/routes/shop_headers.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { showBottomSheet } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { showSnackbar, unknownErrorSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { setSessionView } from '../../../utils/global/values/session_view.ts';
import { phoneVerificationSettings } from '../../../utils/mobile_numer/phone_verification_settings.ts';
import { PhoneVerificationType } from '../../../utils/mobile_numer/phone_verification_type.ts';
import {
  googleAuthToken,
  loginMethod,
  setJwtToken,
  setReferralLink,
  setUserId,
  userId,
  userMobile,
} from '../../../utils/shared_preference/shared_preference.ts';
import { flavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { store } from '../../../utils/store/store.ts';
import {
  LocalizationService,
  installTranslations,
} from '../../../utils/translations/localization_service.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { LoginEvents } from '../../../marketing/screen_events/login_events.ts';
import { confirmNumber } from '../interactor/social_mobile_interactor.ts';
import { SocialMobileRoute, socialOtpSheetRoute } from '../route/social_mobile_route.ts';
import { SocialMobilePresenter } from './social_mobile_presenter.ts';

// The rest of the module stays real; only these three become stubs, so a test can count messages
// without drawing them.
vi.mock('../../../utils/global/helpers/snackbar.tsx', async (original) => ({
  ...(await original<object>()),
  showSnackbar: vi.fn(),
  internetErrorSnackbar: vi.fn(),
  unknownErrorSnackbar: vi.fn(),
}));

const loginPath = '/rest/customer/v4/login';
const sendOtpPath = '/rest/customer/auth/send/otp';
const validatePath = '/rest/customer/validate';
/**
 * The two lengths steer validateMobile: 10 is the full form with its "0" (0512345678), 9 the short
 * form without it (512345678).
 */
const saudiRules = {
  maxLength: 10,
  actualLength: 9,
  lableHintNumber: '512345678',
  validation: [
    { zeroInitialIndex: true, regex: ['(^(?:[0])?([0-9]{10})$)'] },
    { zeroInitialIndex: false, regex: ['(^([1-9]){1}([0-9]{8})$)'] },
  ],
};
const { verifyAndMandatory, verifyAndNoMandatory, noVerifyAndMandatory } = PhoneVerificationType;
let session: ClientSession;

/**
 * The message is the first argument of each call, so the list holds the texts in the order they
 * were shown.
 */
const shown = () => vi.mocked(showSnackbar).mock.calls.map((call) => call[0]);
/**
 * Pages are left out of the count, so closing the two sheets over home lowers it by exactly 2.
 */
const sheets = () => navigator().routes.filter((route) => route.kind === 'sheet').length;

/**
 * A rule counts as soon as either setting holds it, because usesRule looks at both. The default
 * referralRule matches neither rule that isExistingMobile asks for, which leaves the choice to
 * "rule" alone.
 */
interface Setting {
  rule?: PhoneVerificationType;
  referralRule?: PhoneVerificationType;
  source?: 'profile' | 'referral';
}

function sheetPresenter(
  { rule = verifyAndMandatory, referralRule = verifyAndNoMandatory, source = 'profile' }: Setting = {},
  email = 'new.social@example.com',
): SocialMobilePresenter {
  // The presenter copies both settings in onInit, so they have to be in place before it is
  // registered; a later change would not reach it.
  phoneVerificationSettings().socialPhoneVerification = rule;
  phoneVerificationSettings().socialReferralPhoneVerification = referralRule;
  return registry().put(
    SocialMobilePresenter,
    new SocialMobilePresenter({
      loginType: 'SOCIAL_LOGIN_GOOGLE',
      identifier: email,
      source,
      socialToken: `google:${email}`,
      fullName: 'Lina Faris',
      action: EventAction.profile,
    }),
  );
}

/** The entry sheet and the mobile-number sheet over home, as the social sign-in leaves them. */
function openSheets(): void {
  // The order matters: goBackToAccounts removes the uppermost sheet twice, so the mobile sheet has
  // to lie above the entry sheet.
  void navigator().toNamed('/home');
  void showBottomSheet(null, { routeName: 'home/user/identification/bottomsheet' });
  void showBottomSheet(null, { routeName: 'social/mobile/bottomsheet' });
}

/**
 * Every recorded request to the path gives one parsed body, so an empty list proves that nothing
 * was sent there.
 */
const bodies = (path: string) =>
  session.controls
    .requests('api', path)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

beforeAll(() => installTranslations());
beforeEach(async () => {
  // Only setTimeout is faked. Promises and requests still run by themselves, while a step given to
  // onNextTurn waits until a test runs the timers.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  session = await startClientSession();
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  new LocalizationService().changeLocaleLang(Lang.en);
  const saudi = Stores.fromJson({
    storeId: '1',
    websiteCode: 'sa',
    countryCode: '+966',
    phoneNumberValidation: saudiRules,
  });
  // The selected store is also the only one in the list, and its "+966" is the code the expected
  // formatted numbers begin with.
  store().selectedStore = saudi;
  store().allStores = [saudi];
  await setJwtToken(fallbackGuestToken);
  // An empty user id is the starting point that later tells a made sign-in from a refused one.
  await setUserId('');
  // Without a link a sign-in ends at the accounts; a link left by the referral test would send the
  // next one home.
  await setReferralLink('');
  registry().reset();
  // The stub is shared by all tests here, so its recorded calls are emptied before each one.
  vi.mocked(showSnackbar).mockReset();
});
afterEach(async () => {
  // Real timers return before the session's stop is awaited, so a setTimeout used on the way would
  // fire by itself.
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry().reset();
  await session.stop();
});

describe('the number as typed', () => {
  it.each([
    ['a short number without its "0"', '512345678', '', true],
    ['the full number with its "0"', '0512345678', '', true],
    ['ten digits without a "0"', '5123456789', 'Please use a valid mobile number', false],
    ['nine digits with a "0"', '051234567', 'Please use a valid mobile number', false],
    ['a length of neither kind', '5123', '', false],
  ])('%s (%s): message %j, account checked %s', async (_, typed, message, checked) => {
    // This rule opens no code sheet, so validateMobile can run to its end without a stub for
    // goToOTPPage.
    const presenter = sheetPresenter({ rule: noVerifyAndMandatory });
    await presenter.validateMobile(typed);
    expect(presenter.errorText).toBe(message);
    // Both accepted forms lead to one identifier: "512345678" first becomes "0512345678", and
    // formatting turns that into "+966 512345678". A refused number must not reach the check at
    // all.
    expect(bodies(validatePath).map((body) => body.useridentifier)).toEqual(
      checked ? ['+966 512345678'] : [],
    );
  });

  it('an empty field speaks only while it has the focus', async () => {
    const presenter = sheetPresenter();
    expect(await presenter.validateMobile('')).toBe(false);
    expect(presenter.errorText).toBe('');
    // Focus is the only difference between the two calls: an empty field is refused both times,
    // but the message appears only now.
    presenter.focusNode.setHasFocus(true);
    expect(await presenter.validateMobile('')).toBe(false);
    expect(presenter.errorText).toBe(' Please enter a valid value');
  });
});

describe('the account check', () => {
  it('a number that has an account is refused and no code is sent', async () => {
    const presenter = sheetPresenter();
    // The session already knows this number. The refusal comes before any verification rule is
    // looked at, hence neither a code nor a sign-in request.
    expect(await presenter.validateMobile('501112233')).toBe(false);
    expect(shown()).toEqual(['Sorry, this mobile is already registered']);
    expect(bodies(sendOtpPath)).toEqual([]);
    expect(bodies(loginPath)).toEqual([]);
    expect(presenter.isLoading).toBe(false);
  });

  it('a check that fails is said once, by the check itself', async () => {
    // The setup resets only showSnackbar, so the count of this stub has to start from zero here.
    vi.mocked(unknownErrorSnackbar).mockClear();
    session.controls.set({ role: 'api', path: validatePath, status: 500 });
    const presenter = sheetPresenter();
    openSheets();
    // An undefined answer means the check has already spoken, so the presenter returns false
    // without a second message.
    expect(await presenter.isExistingMobile('512345678')).toBe(false);
    expect([shown(), vi.mocked(unknownErrorSnackbar).mock.calls.length]).toEqual([[], 1]);
  });

  it('with a code asked for, the code goes to the formatted number and the sign-in carries it', async () => {
    const presenter = sheetPresenter();
    // The stub answers as a confirmed code would. It takes effect because the presenter looks the
    // method up on the SocialMobileRoute object at each call.
    const code = vi.spyOn(SocialMobileRoute, 'goToOTPPage').mockResolvedValue(true);
    expect(await presenter.validateMobile('512340001')).toBe(true);
    expect(bodies(sendOtpPath).map((body) => body.mobileNo)).toEqual(['+966 512340001']);
    // The sheet receives the number with its "0", whereas the requests carry the formatted "+966"
    // form.
    expect(code).toHaveBeenCalledWith('0512340001');
    const [login] = bodies(loginPath);
    // Fields beyond these may be present in the body; the password is empty because the provider's
    // token takes its place.
    expect(login).toMatchObject({
      useridentifier: 'new.social@example.com',
      loginType: 'SOCIAL_LOGIN_GOOGLE',
      password: '',
      fullName: 'Lina Faris',
      phoneNumber: '+966 512340001',
    });
    // These values are stored only after an accepted answer, and the token lands in the Google
    // slot because of the login type.
    expect([userMobile(), loginMethod(), googleAuthToken()]).toEqual([
      '+966 512340001',
      'SOCIAL_LOGIN_GOOGLE',
      'google:new.social@example.com',
    ]);
  });

  it('a code sheet closed without a good code signs nobody in', async () => {
    const presenter = sheetPresenter();
    // A false from the sheet ends isExistingMobile before signInWithNumber, so there is no login
    // request and no user id.
    vi.spyOn(SocialMobileRoute, 'goToOTPPage').mockResolvedValue(false);
    expect(await presenter.validateMobile('512340002')).toBe(false);
    expect([bodies(loginPath), userId()]).toEqual([[], '']);
  });

  it('without a code to verify and a number required, the sign-in goes at once and both sheets close', async () => {
    openSheets();
    const before = sheets();
    const presenter = sheetPresenter({ rule: noVerifyAndMandatory });
    const code = vi.spyOn(SocialMobileRoute, 'goToOTPPage');
    // False does not mean a failed sign-in here: this rule's branch closes the sheets itself and
    // then returns false, so the user id is the proof of success.
    expect(await presenter.validateMobile('512340003')).toBe(false);
    expect(code).not.toHaveBeenCalled();
    expect(bodies(sendOtpPath)).toEqual([]);
    expect(userId()).not.toBe('');
    // No timers need to run first, since goBackToAccounts closes both sheets directly.
    expect(sheets()).toBe(before - 2);
  });

  it('a refused sign-in ("201") shows the message, reports it and keeps the sheets', async () => {
    openSheets();
    const before = sheets();
    session.controls.set({
      role: 'api',
      path: loginPath,
      body: JSON.stringify({ status: false, statusCode: '201', statusMsg: 'Refused' }),
    });
    // The presenter makes a new LoginEvents for each report, so the spy has to sit on the
    // prototype.
    const failed = vi.spyOn(LoginEvents.prototype, 'onLoginFailed');
    // With both settings at this value usesRule matches neither special rule, and the number goes
    // straight to the plain sign-in.
    const presenter = sheetPresenter({ rule: verifyAndNoMandatory, referralRule: verifyAndNoMandatory });
    // confirmNumber is given only the presenter, so the number has to reach it through the text
    // controller.
    presenter.mobileController.setText('512340004');
    await confirmNumber(presenter);
    // A close put off to the next turn would happen here, which makes the unchanged sheet count
    // below meaningful.
    await vi.runAllTimersAsync();
    expect(shown()).toEqual(["Your password didn't match our records. Try a different password"]);
    expect(failed).toHaveBeenCalledWith('SOCIAL_LOGIN_GOOGLE');
    expect([sheets(), userId()]).toEqual([before, '']);
  });

  it('a made sign-in of the profile road closes the mobile sheet and the entry sheet on the next turn', async () => {
    openSheets();
    const before = sheets();
    const presenter = sheetPresenter({ rule: verifyAndNoMandatory, referralRule: verifyAndNoMandatory });
    presenter.mobileController.setText('512340005');
    await confirmNumber(presenter);
    // The sign-in is already made, but the close waits in the faked setTimeout, so both sheets are
    // still open.
    expect(sheets()).toBe(before);
    await vi.runAllTimersAsync();
    expect(sheets()).toBe(before - 2);
    expect(userId()).not.toBe('');
  });

  it('a referral sign-up ends at home', async () => {
    openSheets();
    const config = flavorConfig();
    // The referral call has its own base address; pointing it at the session lets the request be
    // recorded.
    config.values = config.values.copyWith({ referralBaseUrl: session.origin('referral') });
    // A stored link that is not empty makes the step report the referral and go home instead of
    // closing two sheets.
    await setReferralLink('http://site.localhost/referral/ABC123');
    const presenter = sheetPresenter({ rule: noVerifyAndMandatory, source: 'referral' });
    presenter.mobileController.setText('512340006');
    await confirmNumber(presenter);
    // Going home is put off with onNextTurn, after the referral call has been awaited.
    await vi.runAllTimersAsync();
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(['/home']);
    expect(session.controls.requests('referral', '/registerUser')).toHaveLength(1);
  });
});

describe('the code sheet of the step', () => {
  it('opens under its own name and answers true only for a confirmed code', async () => {
    void navigator().toNamed('/home');
    const { defineOtpSheet } = await import('../../otp/route/otp_sheet.tsx');
    defineOtpSheet();
    // Not awaited yet, because the promise settles only when the sheet closes, which happens
    // further down.
    const opened = SocialMobileRoute.goToOTPPage('0512340007');
    await vi.waitFor(() => expect(navigator().top?.settings.name).toBe(socialOtpSheetRoute));
    navigator().pop(true);
    expect(await opened).toBe(true);
    const closed = SocialMobileRoute.goToOTPPage('0512340007');
    await vi.waitFor(() => expect(navigator().top?.settings.name).toBe(socialOtpSheetRoute));
    // Closing without a result gives no true, and goToOTPPage turns everything but true into
    // false.
    navigator().pop();
    expect(await closed).toBe(false);
  });
});
