/*
 * Runs the account presenter against a local session of services and checks both the request
 * bodies it sends and the state it then shows. Each test starts with a new session, an emptied
 * registry and a new presenter, and picks the services' answers by variant or delay before making
 * the call under test. Many of the presenter's calls are started without being awaited, so the
 * tests poll its flags or the recorded requests before they assert. The last block checks the
 * credit formatting alone, with no presenter call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { registry } from '../../../platform/registry/index.ts';
import { AppState } from '../../../Provider/AppState.ts';
import { signInByOtp } from '../../../utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import {
  quoteId,
  setQuoteId,
  setRegion,
  setUserId,
  userId,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { WishlistPresenter } from '../../wishlist/presenter/wishlist_presenter.ts';
import { AccountPresenter, storeCreditText } from './account_presenter.ts';

let session: ClientSession;
let account: AccountPresenter;

const paths = {
  profile: '/rest/customer/auth/v2/profile',
  orders: '/rest/order/auth/count',
  returns: '/rest/order/auth/return/count',
  credit: '/rest/order/auth/v2/storecredit',
  bag: '/rest/quote/auth/v5/view/count',
  coins: '/api/v1/userCoinSummary',
  rule: '/api/v1/getStatus',
};
/**
 * Reads the session when called, so it sees the requests of the running test only. Bodies come
 * back parsed, so a key the presenter left out is absent here too.
 */
const asked = (role: string, path: string) =>
  session.controls.requests(role, path).map((request) => JSON.parse(request.body) as Record<string, unknown>);
const variant = (role: string, path: string, name: string) =>
  session.controls.set({ role, path, variant: name });

/** The account tab's signed-in start with the coins programme on, up to the last of its answers. */
async function signedInStart(): Promise<void> {
  // Set by hand because the first load, which reads it from the coins configuration, is not run
  // here. Left false, no coin call would go out, `coinsLoaded` would stay false and the wait below
  // would time out.
  account.isCoinsEnabled = true;
  await account.profileApiCall({ profileApiCallRequired: true });
  await vi.waitFor(() =>
    expect([account.countsLoaded, account.storeCreditLoaded, account.coinsLoaded]).toEqual([
      true,
      true,
      true,
    ]),
  );
  // The bag count sets no loaded flag on the presenter, so its recorded request is the only sign
  // that it went out.
  await vi.waitFor(() => expect(asked('api', paths.bag)).toHaveLength(1));
}

beforeEach(async () => {
  session = await startClientSession();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: 'sa-en', websiteCode: 'sa' });
  // The coin summary call returns early for region "in", so the region must be another one for the
  // coin requests to appear.
  await setRegion('sa');
  registry().reset();
  // The presenter builds the coin summary and rule addresses from this base at call time; this
  // leads both to the local session.
  zerivCoinsConfigHelper().baseUrl = session.origin('coins');
  account = new AccountPresenter();
});
afterEach(async () => {
  registry().reset();
  vi.restoreAllMocks();
  await session.stop();
});

describe('a signed-in start', () => {
  beforeEach(() => signInByOtp('sa-en'));

  it('asks for the profile, then the counts in pairs, the credit, the bag count and the coins', async () => {
    await signedInStart();
    const customerId = userId();
    expect(asked('api', paths.profile)).toEqual([{ storeId: 'sa-en', customerId }]);
    const body = { customerId, storeId: 'sa-en' };
    // The archive count goes to the same path as the latest count, told apart by `useArchive`. The
    // latest one is started first, hence the order within each pair.
    const archive = { ...body, useArchive: true };
    expect(asked('api', paths.orders)).toEqual([body, archive]);
    expect(asked('api', paths.returns)).toEqual([body, archive]);
    expect([asked('api', paths.credit), asked('api', paths.bag)]).toEqual([[body], [body]]);
    expect(asked('coins', paths.coins)).toEqual([{ storeId: 'sa-en', customerId }]);
    expect(asked('coins', paths.rule)).toEqual([{ storeId: 'sa-en', customerId, key: 'size_profile' }]);
    expect([account.isGuest, account.isProfileReady, account.showSizeProfile]).toEqual([false, true, true]);
  });

  it.each([
    ['account-tab', '10', '3'],
    ['list-archive', '3', expect.any(String)],
  ])('with the count variant %s shows %s orders and %s returns', async (name, orders, returns) => {
    variant('api', paths.orders, name);
    variant('api', paths.returns, name);
    await signedInStart();
    expect([account.totalOrderCount, account.totalReturnCount]).toEqual([orders, returns]);
  });

  it.each([
    ['', '50.00'],
    ['number', '12.50'],
    ['exact', '1.01'],
    ['text', '0.00'],
    ['status-201', '0.00'],
  ])('shows the store credit of the variant %j as %s', async (name, balance) => {
    // The empty name sets no variant, so that row shows the session's default answer.
    if (name !== '') variant('api', paths.credit, name);
    await signedInStart();
    expect(account.storeCreditBalance).toBe(balance);
  });

  it('signs out on "201": the session, both badges and the order count go', async () => {
    // The sign-out looks the launch presenter up in the registry and skips the badges when there
    // is none, so it must be registered first. The non-zero badges and order count make the later
    // zeros meaningful.
    const launch = registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
    launch.updateCounter('bag', 2);
    launch.updateCounter('favourite', 4);
    account.totalOrderCount = '5';
    variant('api', paths.profile, 'removed');
    expect(await account.userProfileApiCall(true)).toBe(false);
    expect([userId(), AppState.getInstance().token, account.totalOrderCount]).toEqual([
      '',
      expect.any(String),
      '0',
    ]);
    expect([launch.counters.get('bag') ?? 0, launch.counters.get('favourite') ?? 0]).toEqual([0, 0]);
    // The profile was never taken, so `isGuest` keeps its initial true; the ready flag is raised
    // at the end of the call even though it returned false.
    expect([account.isGuest, account.isProfileReady]).toEqual([true, true]);
  });

  it('refreshes the wishlist without the flag and leaves the ready flag alone', async () => {
    registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
    const wishlist = registry().put(WishlistPresenter, new WishlistPresenter(), { permanent: true });
    // The stub keeps the reload from sending a request while still counting the call.
    const reload = vi.spyOn(wishlist, 'wishistAPICall').mockResolvedValue();
    await account.profileApiCall();
    expect([reload.mock.calls.length, account.isProfileReady, account.isGuest]).toEqual([1, false, false]);
  });

  it('takes nothing from a profile answer that comes after a later one was taken', async () => {
    // Only the first profile answer is delayed, so the second request overtakes it.
    session.controls.set({ role: 'api', path: paths.profile, delayMs: 300, times: 1 });
    const earlier = account.userProfileApiCall(false);
    // Waiting until the first request is recorded makes sure that it, and not the second, gets the
    // delay.
    await vi.waitFor(() => expect(session.controls.requests('api', paths.profile)).toHaveLength(1));
    expect(await account.userProfileApiCall(false)).toBe(true);
    expect(await earlier).toBe(false);
  });

  it('stores nothing from a profile answer asked for before a sign-out', async () => {
    session.controls.set({ role: 'api', path: paths.profile, delayMs: 300 });
    const answered = account.userProfileApiCall(false);
    await vi.waitFor(() => expect(session.controls.requests('api', paths.profile)).toHaveLength(1));
    AppState.getInstance().customerProfile = undefined;
    await setUserId('');
    // This voids the profile answer still on its way. The late answer then returns false before
    // anything is stored, so the customer is not signed in again.
    account.forgetCustomer();
    expect(await answered).toBe(false);
    expect([userId(), AppState.getInstance().customerProfile, account.isGuest]).toEqual([
      '',
      undefined,
      true,
    ]);
  });
});

describe('a guest start', () => {
  // Without a stored bag the `quoteId` key is left out of the body instead of being sent empty.
  it.each([
    ['no stored bag', '', { storeId: 'sa-en' }],
    ['a stored bag', 'q-1', { quoteId: 'q-1', storeId: 'sa-en' }],
  ])('with %s sends the bag count body %j', async (_what, bag, body) => {
    await setQuoteId(bag);
    await account.profileApiCall({ profileApiCallRequired: true });
    await vi.waitFor(() => expect(asked('api', paths.bag)).toEqual([body]));
    expect([account.isGuest, account.isProfileReady, asked('api', paths.profile)]).toEqual([true, true, []]);
  });

  it('forgets a bag id the bag service answers "202" for', async () => {
    await setQuoteId('q-9');
    variant('api', paths.bag, 'gone');
    await account.bagCountApicall({ quoteId: 'q-9', storeId: 'sa-en' });
    expect(quoteId()).toBe('');
  });

  it.each([
    ['sa', 1],
    ['in', 0],
  ])('in region %s asks for the coins %i times', async (region, times) => {
    await setRegion(region);
    account.isCoinsEnabled = true;
    await account.profileApiCall({ profileApiCallRequired: true });
    // For a guest the coin call is started before the bag count, so the recorded bag request marks
    // the point where the coin requests can be counted. Without this wait the zero for "in" would
    // prove nothing.
    await vi.waitFor(() => expect(asked('api', paths.bag)).toHaveLength(1));
    expect(asked('coins', paths.coins)).toHaveLength(times);
  });
});

describe('storeCreditText', () => {
  // Halves round away from zero: "1.005" gives "1.01" and "-0.005" gives "-0.01". The status
  // matches as text, so the number 200 counts as well. A missing or unreadable credit gives
  // "0.00", and status "201" gives it whatever the credit says.
  it.each([
    [{ statusCode: '200', response: { storeCredit: '12.5' } }, '12.50'],
    [{ statusCode: 200, response: { storeCredit: '1.005' } }, '1.01'],
    [{ statusCode: '200', response: { storeCredit: '-0.005' } }, '-0.01'],
    [{ statusCode: '200', response: {} }, '0.00'],
    [{ statusCode: '200', response: { storeCredit: '12abc' } }, '0.00'],
    [{ statusCode: '201', response: { storeCredit: '12.5' } }, '0.00'],
  ])('%j gives %s', (data, text) => {
    expect(storeCreditText(data)).toBe(text);
  });
});
