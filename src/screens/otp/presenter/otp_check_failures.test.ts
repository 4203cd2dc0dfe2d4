/*
 * Runs the verify tap against a local service session and checks that a refused code and a check
 * without a usable answer are told apart. The interactor, presenter, helper and navigator are the
 * real ones; just the three snackbar functions are replaced, so the tests can see which message
 * was chosen. Each test opens the sheets, has the service send a code and types it in, and the
 * session's controls can spoil the answer to the check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { fallbackGuestToken } from '../../../../local_services/routes/shop_headers.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { showBottomSheet } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { otpHelper } from '../../../utils/global/helpers/otp_helper.ts';
import {
  internetErrorSnackbar,
  showSnackbar,
  unknownErrorSnackbar,
} from '../../../utils/global/helpers/snackbar.tsx';
import { setJwtToken, setUserId, userId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { otpErrorConfigHelper } from '../../../utils/payment_config/otp_error_config_helper.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { Mode } from '../entity/mode.ts';
import { OtpInteractor } from '../interactor/otp_interactor.ts';
import { OtpPresenter } from './otp_presenter.ts';

// The module's other exports are kept from the original, so code that imports them still works.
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

beforeEach(async () => {
  session = await startClientSession();
  store().selectedStore = Stores.fromJson({ storeId: '1', websiteCode: 'sa', countryCode: '+966' });
  await setJwtToken(fallbackGuestToken);
  await setUserId('');
  registry().reset();
  void navigator().offAllNamed('/home');
  presenter = registry().put(OtpPresenter, new OtpPresenter());
  store().setLanguage(Lang.en);
  await otpErrorConfigHelper().init();
  // The built-in message of a wrong code.
  otpErrorConfigHelper().errors = new Map([['en', new Map([['DEFAULT', 'Incorrect OTP']])]]);
  // Comes last so that calls made during the setup do not count in the tests.
  vi.clearAllMocks();
});

afterEach(async () => {
  // The condition does all the work: it pops until no page is left or a pop is refused.
  while (navigator().top !== undefined && navigator().pop());
  registry().reset();
  await session.stop();
});

/** The code sheet over the entry sheet, with the code the service sent typed in. */
async function sheetWithSentCode(): Promise<string> {
  // The sheets are not awaited, as they have to stay open during the test. Two are stacked so that
  // a test can tell from the top one whether the code sheet is still there.
  void showBottomSheet(null, { routeName: 'home/user/identification/bottomsheet' });
  void showBottomSheet(null, { routeName: 'home/otp/validation/bottomsheet' });
  const sent = await otpHelper().sendOtpCall(number, '1');
  // Typing the code the service really sent means that a failure in these tests comes from the
  // spoiled answer and not from a wrong code.
  presenter.otpController.setText(String(sent.otp));
  return String(sent.otp);
}

const modes = [
  { mode: Mode.login, data: {} },
  { mode: Mode.registration, data: { firstName: 'Lina', lastName: 'Saleh' } },
];
const messages = () => vi.mocked(showSnackbar).mock.calls.map(([message]) => message);

// Both modes run every case because they send different requests: registration passes its customer
// data along and login does not.
describe.each(modes)('the code check in the mode $mode', ({ mode, data }) => {
  it.each<[string, { status?: number; malformed?: boolean; body?: string }]>([
    ['a 500', { status: 500 }],
    ['an answer that is not JSON', { malformed: true }],
    ['a "200" page of HTML', { body: '<!doctype html><title>OK</title>' }],
    ['wrong types', { body: '{"status":"no","statusCode":{"code":201}}' }],
    ['"200" alone', { body: '{"statusCode":"200"}' }],
    ['"status" false with no code', { body: '{"status":false}' }],
  ])('that failed with %s says something went wrong, not that the code is wrong', async (_, rule) => {
    // The rule matches the check's path alone, so sending the code still works, and it is used up
    // after one request.
    session.controls.set({ role: 'api', path: checkPath, ...rule, times: 1 });
    const code = await sheetWithSentCode();
    await OtpInteractor.verifyClickFunction(number, mode, data);
    expect(unknownErrorSnackbar).toHaveBeenCalledOnce();
    expect(messages()).toEqual([]);
    // The typed code is kept, the running mark is released and nobody has been signed in.
    expect([presenter.otpText, presenter.isVerifying, userId()]).toEqual([code, false, '']);
    expect(navigator().top?.settings.name).toBe('home/otp/validation/bottomsheet');
  });

  it('that the shop refuses says the code is wrong, and nothing else', async () => {
    await sheetWithSentCode();
    // The wrong code needs the full length, or the tap would end before any request.
    presenter.otpController.setText('0000');
    await OtpInteractor.verifyClickFunction(number, mode, data);
    expect(messages()).toEqual(['Incorrect OTP']);
    expect([unknownErrorSnackbar, internetErrorSnackbar].map((shown) => vi.mocked(shown).mock.calls)).toEqual(
      [[], []],
    );
  });

  it('that failed keeps the code, and the same code checked again goes through', async () => {
    session.controls.set({ role: 'api', path: checkPath, body: '{"statusCode":"200"}', times: 1 });
    await sheetWithSentCode();
    await OtpInteractor.verifyClickFunction(number, mode, data);
    // The first check used up the spoiled answer, so this one reaches the normal service with the
    // text untouched. It would also stop at once if the first had left the running mark set.
    await OtpInteractor.verifyClickFunction(number, mode, data);
    expect(userId()).not.toBe('');
  });
});
