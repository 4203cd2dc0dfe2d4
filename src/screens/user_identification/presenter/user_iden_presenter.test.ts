/*
 * Exercises WhatsApp sign-in against a local session: the request sent, what is stored, which
 * events are reported and what happens to the sheets. One group calls loginApiCall directly; the
 * other resolves sign-in links, which reach the presenter through the registry. session, presenter
 * and sent are replaced before each test. Preferences, store and registry are shared state, so the
 * setup first goes back to a guest without a customer id.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { fallbackGuestToken } from '../../../../local_services/routes/shop_headers.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { showBottomSheet } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { resolveDeepLinkUri } from '../../../utils/deeplink/resolve_deeplink.ts';
import { Tracking } from '../../../utils/events_tracking/tracking/tracking.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { prefs } from '../../../utils/shared_preference/preference.ts';
import {
  loginMethod,
  loginSuccess,
  setJwtToken,
  setUserId,
  userId,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { LoginEvents } from '../../../marketing/screen_events/login_events.ts';
import { UserIdenPresenter } from './user_iden_presenter.ts';
import { WithdrawRequestRoute } from '../../withdraw_request/route/withdraw_request_route.tsx';
import { withdrawRequestSheet } from '../../../utils/global/navigation/withdraw_request_sheet.ts';

// The rest of the module stays real; showSnackbar alone becomes a mock, so messages can be
// asserted without being shown.
vi.mock('../../../utils/global/helpers/snackbar.tsx', async (original) => ({
  ...(await original<object>()),
  showSnackbar: vi.fn(),
}));

let session: ClientSession;
let presenter: UserIdenPresenter;
let sent: unknown[];
/**
 * A function, because the session's origin exists only after beforeEach has started it.
 */
const shop = (path: string) => `${session.origin('site')}${path}`;

const whatsapp = (token: string) => ({
  loginType: 'SOCIAL_LOGIN_WHATSAPP',
  identifier: '',
  token,
  name: '',
  loaderKind: 'whatsapp',
  action: EventAction.deeplink,
});

// The withdraw sheet, as the start lends it with the sign-in sheets.
beforeAll(() => withdrawRequestSheet.install(WithdrawRequestRoute.showWithdrawScreen));
beforeEach(async () => {
  session = await startClientSession();
  store().selectedStore = new Stores({ storeId: 'sa-en', websiteCode: 'sa' });
  await setJwtToken(fallbackGuestToken);
  await setUserId('');
  registry().reset();
  presenter = new UserIdenPresenter();
  // The link tests depend on this registration; one of them deletes it to stand for no open sheet.
  registry().put(UserIdenPresenter, presenter);
  sent = [];
  // Bound before the spy replaces post; calling restService().post from inside the mock would call
  // the mock again without end.
  const post = restService().post.bind(restService());
  vi.spyOn(restService(), 'post').mockImplementation((url, body, options) => {
    // Login bodies are recorded, and the request then goes on to the local service like the
    // others.
    if (url.endsWith('/v4/login')) sent.push(body);
    return post(url, body, options);
  });
  // The refusal test reads the first recorded message, so calls from earlier tests must be gone.
  vi.mocked(showSnackbar).mockReset();
});
afterEach(async () => {
  vi.restoreAllMocks();
  registry().reset();
  await session.stop();
});

describe('UserIdenPresenter.loginApiCall for a WhatsApp sign-in', () => {
  it('sends the token in the body alone and an empty identifier, without a password', async () => {
    await presenter.loginApiCall(whatsapp('wa-known-4711'), { waLogin: true });
    // The single array entry also proves that one login request was sent. The guest id is compared
    // by type alone.
    expect(sent).toEqual([
      {
        useridentifier: '',
        password: '',
        loginType: 'SOCIAL_LOGIN_WHATSAPP',
        fullName: '',
        phoneNumber: '',
        socialLoginDetails: { tokenId: 'wa-known-4711', clientType: '' },
        websiteId: '1',
        storeId: 'sa-en',
        guestId: expect.any(String),
      },
    ]);
  });

  it('signs the customer in, keeps the token protected and closes the sign-in sheets with true', async () => {
    void navigator().toNamed('/home');
    const sheet = showBottomSheet(null, { routeName: 'deeplink/user/identification/bottomsheet' });
    // Not awaited yet: loginApiCall runs up to its first await at once, so the next line already
    // sees whatsappLoading as true. After done, the finally block has put it back to false.
    const done = presenter.loginApiCall(whatsapp('wa-known-4711'), { waLogin: true });
    const loading = [presenter.whatsappLoading];
    await done;
    loading.push(presenter.whatsappLoading);
    expect([userId(), loginSuccess(), loginMethod()]).toEqual(['4711', 'true', 'SOCIAL_LOGIN_WHATSAPP']);
    expect(prefs().sharedPrefs.getString('whatsappToken')).toBe('wa-known-4711');
    await expect(sheet).resolves.toBe(true);
    expect([loading, navigator().isOpen('sheet')]).toEqual([[true, false], false]);
  });

  it('hands the customer the stored guest bag right after storing the customer', async () => {
    // The store outlives a test, so the full list is kept and put back in finally, even when the
    // sign-in rejects.
    const allStores = store().allStores;
    store().allStores = [store().selectedStore];
    await prefs().sharedPrefs.setString('bagQuoteId', 'guest-bag-1');
    await presenter.loginApiCall(whatsapp('wa-known-4711'), { waLogin: true }).finally(() => {
      store().allStores = allStores;
    });
    const migrations = session.controls
      .requests('api')
      .filter((entry) => entry.path === '/rest/quote/auth/v5/migrate')
      .map((entry) => JSON.parse(entry.body) as unknown);
    // One migration is expected, pairing the stored guest-bag-1 with the selected store sa-en and
    // the signed-in customer 4711.
    expect(migrations).toEqual([
      { customerId: '4711', quoteList: [{ quoteId: 'guest-bag-1', storeId: 'sa-en' }] },
    ]);
    expect(userId()).toBe('4711');
  });

  it.each([
    ['an existing account', 'login', 'wa-known-4711', 0],
    ['a new account', 'signup', 'wa-new-4712', 1],
  ])('reports %s as a "%s"', async (_what, kind, token, registrations) => {
    // Spied on the prototype because the presenter creates a new LoginEvents for a report; the
    // real methods still run.
    const success = vi.spyOn(LoginEvents.prototype, 'amplitudeLoginSuccess');
    const registered = vi.spyOn(LoginEvents.prototype, 'onCompleteRegistration');
    const custom = vi.spyOn(AppEvents.prototype, 'onCustomLoginEvent');
    await presenter.loginApiCall(whatsapp(token), { waLogin: true });
    expect(success.mock.calls).toEqual([['whatsapp', '', kind]]);
    expect(registered).toHaveBeenCalledTimes(registrations);
    // The action passed in was deeplink; the reported one is its successful-login counterpart.
    // Arguments after the second are left out of the comparison.
    expect(custom.mock.calls[0]?.slice(0, 2)).toEqual([EventAction.successful_login_deeplink, 'Whatsapp']);
  });

  it.each([
    ['a token the service does not know', 'wa-unknown', 'Please try again later'],
    ['the store text missing', 'wa-unknown', ''],
  ])('refuses %s: failure reported, a message shown, nothing stored', async (_what, token, storeText) => {
    presenter.whatsappLoginError = storeText;
    const failed = vi.spyOn(LoginEvents.prototype, 'onLoginFailed');
    await presenter.loginApiCall(whatsapp(token), { waLogin: true });
    expect(failed.mock.calls).toEqual([['SOCIAL_LOGIN_WHATSAPP']]);
    // An empty store text makes whatsappErrorText fall back to tr; the key itself is expected
    // here.
    expect(vi.mocked(showSnackbar).mock.calls[0]?.[0]).toBe(storeText || 'someThingWentWrong');
    expect([userId(), presenter.whatsappLoading]).toEqual(['', false]);
  });

  it('stores nothing for an account whose deletion is pending when its withdraw sheet is closed', async () => {
    void navigator().toNamed('/home');
    const sheets = navigator().routes.length;
    // Awaiting this here would hang, as the sign-in waits for the withdraw sheet. The test waits
    // until one more route than before is open, closes it, and then lets the sign-in finish.
    const signIn = presenter.loginApiCall(whatsapp('wa-deleting-4713'), { waLogin: true });
    await vi.waitFor(() => expect(navigator().routes.length).toBe(sheets + 1));
    navigator().pop();
    await signIn;
    expect([userId(), loginSuccess(), prefs().sharedPrefs.getString('whatsappToken')]).toEqual([
      '',
      '',
      undefined,
    ]);
  });
});

describe('resolving a WhatsApp sign-in link', () => {
  it.each([
    ['no sign-in sheet is open', false, false],
    ['the open sheet started no WhatsApp sign-in', true, false],
  ])('signs nobody in when %s', async (_what, sheet, started) => {
    if (!sheet) registry().delete(UserIdenPresenter);
    if (started) presenter.whatsappSignInStarted();
    await resolveDeepLinkUri(shop('/whatsapp/signup/?token=wa-known-4711'));
    // An absence cannot be waited for, and a link's sign-in may go on after resolveDeepLinkUri
    // returns, so a stray request gets 50 ms to show up.
    await new Promise((done) => setTimeout(done, 50));
    expect([sent, userId()]).toEqual([[], '']);
  });

  it('completes the sign-in started in the open sheet, once', async () => {
    presenter.whatsappSignInStarted();
    const call = vi.spyOn(presenter, 'loginApiCall');
    await resolveDeepLinkUri(shop('/whatsapp/signup/?token=wa-known-4711'));
    await vi.waitFor(() => expect(userId()).toBe('4711'));
    // takeWhatsappSignIn clears the pending flag when it is read, so a second link with another
    // token must lead to no further call.
    await resolveDeepLinkUri(shop('/whatsapp/signup/?token=wa-new-4712'));
    expect(call.mock.calls).toEqual([
      [{ ...whatsapp('wa-known-4711'), action: 'successful_login' }, { waLogin: true }],
    ]);
    expect([presenter.loginType, presenter.identifier]).toEqual(['SOCIAL_LOGIN_WHATSAPP', '']);
  });

  it('keeps the token out of every log line and recorded event', async () => {
    presenter.whatsappSignInStarted();
    const events = vi.spyOn(Tracking, 'logEvent');
    await resolveDeepLinkUri(shop('/whatsapp/signup/?token=wa-known-4711'));
    await vi.waitFor(() => expect(userId()).toBe('4711'));
    // Error texts and the JSON of event arguments are included, so a token nested in either would
    // be found.
    const written = [
      ...session.logs.map((record) => `${record.message} ${String(record.error)}`),
      ...events.mock.calls.map((call) => JSON.stringify(call)),
    ].join('\n');
    // Without this line the next check would also pass on an empty log.
    expect(written).toContain('uri Recieved: ');
    expect(written).not.toContain('wa-known-4711');
  });
});
