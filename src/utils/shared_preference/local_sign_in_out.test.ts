// Signing in and out with the launch and home presenters registered, against the local shop services:
// what the screens that stay show, and what the trackers are told.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../local_services/client_session.ts';
import { subscribeTrackers } from '../../marketing/AppEvents/tracker_subscriptions.ts';
import { useFirebaseAnalytics } from '../../platform/analytics/index.ts';
import { RecordingAnalytics } from '../../platform/analytics/recording.ts';
import type { AnalyticsEvent } from '../../platform/analytics/index.ts';
import { useFirebaseCrashlytics } from '../../platform/crash_collection/index.ts';
import { RecordingCrashCollection } from '../../platform/crash_collection/recording.ts';
import { useCrashReporter } from '../../platform/crash_reports/index.ts';
import { RecordingCrashReporter } from '../../platform/crash_reports/recording.ts';
import { SentryTracking } from '../events_tracking/tracking/sentry_tracking.ts';
import { useBraze } from '../../platform/braze/index.ts';
import { RecordingBraze } from '../../platform/braze/recording.ts';
import { useAmplitudeExperiment } from '../../platform/experiments/index.ts';
import { navigator, Route } from '../../platform/navigator/index.ts';
import { registry } from '../../platform/registry/index.ts';
import { AccountPresenter } from '../../screens/account/presenter/account_presenter.ts';
import { HomePresenter } from '../../screens/home/presenter/home_presenter.ts';
import { LaunchPresenter } from '../../screens/launch/presenter/launch_presenter.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import type { Customer } from '../../screens/user_identification/entity/customer.ts';
import { defaultCityHelper } from '../address_mapper/default_city_helper.ts';
import { otpHelper } from '../global/helpers/otp_helper.ts';
import { values } from '../global/values/values.ts';
import { store } from '../store/store.ts';
import { setUserInfo } from './local_sign_in.ts';
import { clearAllData } from './local_sign_out.ts';
import * as sp from './shared_preference.ts';
import { setUserSelectedGender } from './stored_documents.ts';
import type { Binding, Kind } from '../../platform/registry/index.ts';
import { BagState } from '../../Provider/BagState.ts';
import { BagItem } from '../../Provider/Modals/bag/bag_item.ts';
import { AppState } from '../../Provider/AppState.ts';
import { BagPresenter } from '../../screens/bag/presenter/bag_presenter.ts';
import { WishlistPresenter } from '../../screens/wishlist/presenter/wishlist_presenter.ts';
import { ZerivCoinsPresenter } from '../../screens/zeriv_coins/presenter/zeriv_coins_presenter.ts';
import { ZerivCoinSummary } from '../../screens/account/entity/zeriv_coin_summary.ts';
import { LaunchBindings } from '../../screens/zeriv_app/launch_bindings.ts';
// The tabs' presenters' code in, as the first screen brings it: home then registers them at once.
import '../../screens/zeriv_app/tab_presenter_code.ts';
import { MyAddressesBinding } from '../../screens/my_addresses/presenter/binding/my_addresses_binding.ts';
import { MyAddressesPresenter } from '../../screens/my_addresses/presenter/my_addresses_presenter.ts';
import { ProfileBinding } from '../../screens/profile/route/profile_binding.ts';
import { ProfilePresenter } from '../../screens/profile/presenter/profile_presenter.ts';
import { MyOrderBinding, MyReturnBinding } from '../../screens/order/presenter/binding/order_binding.ts';
import { MyOrderPresenter } from '../../screens/order/presenter/my_order_presenter.ts';
import { MyReturnPresenter } from '../../screens/order/presenter/my_return_presenter.ts';
import { MySavedCardsBinding } from '../../screens/my_saved_cards/presenter/binding/my_saved_cards_binding.ts';
import { MySavedCardsPresenter } from '../../screens/my_saved_cards/presenter/my_saved_cards_presenter.ts';
import { MyCreditsBinding } from '../../screens/my_credits/presenter/binding/my_credits_binding.ts';
import { MyCreditsPresenter } from '../../screens/my_credits/presenter/my_credits_presenter.ts';
import { ReferralCreditsBinding } from '../../screens/referral_credits/presenter/binding/referral_credits_binding.ts';
import { ReferralCreditsPresenter } from '../../screens/referral_credits/presenter/referral_credits_presenter.ts';
import { ZerivCoinsLedgerBinding } from '../../screens/zeriv_coins/presenter/zeriv_coins_ledger_binding.ts';
import { ZerivCoinsLedgerPresenter } from '../../screens/zeriv_coins/presenter/zeriv_coins_ledger_presenter.ts';
import { prefs } from './preference.ts';
import { useAmplitude } from '../../platform/product_analytics/index.ts';
import { RecordingAmplitude } from '../../platform/product_analytics/recording.ts';
import { AccountEvents } from '../../marketing/screen_events/account_events.ts';
import { LoginEvents } from '../../marketing/screen_events/login_events.ts';
import { AppEvents } from '../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../marketing/firebase/firebase_event_enums.ts';
import { hashOrNull } from '../../marketing/firebase/personal_hash.ts';

/** The analytics client that also keeps, for each event, the user id it was counted for. */
class CountedAnalytics extends RecordingAnalytics {
  readonly counted: { event: string; userId: string | null | undefined }[] = [];

  override async logEvent(event: AnalyticsEvent): Promise<void> {
    this.counted.push({ event: event.name, userId: this.userId });
    await super.logEvent(event);
  }
}

let session: ClientSession;
let analytics: CountedAnalytics;
let crashes: RecordingCrashCollection;
let reporter: RecordingCrashReporter;
let braze: RecordingBraze;
let launch: LaunchPresenter;
let unsubscribe: () => void;
const experiments = {
  init: vi.fn(async () => null),
  all_variant: vi.fn(async () => null),
  clear: vi.fn(async () => null),
};

const page = (title: string, pageUniqueId: string) => ({ rows: [], title, pageUniqueId });

/** A customer of the customer service, signed in there by a one-time password. */
async function customerOfService(
  number = '+966 501234567',
  details: Record<string, string> = { firstName: 'Lina' },
): Promise<Customer> {
  const sent = await otpHelper().sendOtpCall(number, 'sa-en');
  const accepted = await otpHelper().validateOtp(number, String(sent.otp), details, 'REGISTER');
  return accepted.data!.customer;
}

/** The home presenter over two gender pages, registered and started as the launch screen does. */
async function registeredHome(): Promise<HomePresenter> {
  launch.homePageData = JSON.stringify([page('Women', 'home_women'), page('Men', 'home_men')]);
  const home = registry().put(HomePresenter, new HomePresenter(), { permanent: true });
  await vi.waitFor(() => expect(home.homePages).toHaveLength(2));
  return home;
}

const brazeEvents = (name: string) =>
  braze.calls
    .filter((call) => call.method === 'logCustomEvent' && call.args[0] === name)
    .map((call) => (call.args[1] as { value?: unknown }).value);

beforeEach(async () => {
  session = await startClientSession();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: 'sa-en', websiteCode: 'sa' });
  await sp.setRegion('sa');
  analytics = new CountedAnalytics();
  useFirebaseAnalytics(analytics);
  crashes = new RecordingCrashCollection();
  useFirebaseCrashlytics(crashes);
  reporter = new RecordingCrashReporter();
  useCrashReporter(reporter);
  braze = new RecordingBraze();
  useBraze(braze);
  useAmplitudeExperiment(experiments);
  vi.clearAllMocks();
  unsubscribe = subscribeTrackers();
  registry().reset();
  launch = registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
  void navigator().offAllNamed('/home/initial');
});
afterEach(async () => {
  registry().reset();
  vi.restoreAllMocks();
  unsubscribe();
  await session.stop();
});

describe('a sign-in with the launch screen registered', () => {
  it('clears the experiments and names the customer to analytics by id and user properties', async () => {
    const customer = await customerOfService();
    await setUserInfo(customer);
    const id = String(customer.customerId);
    expect(experiments.clear).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(analytics.defaultEventParameters).toHaveProperty('growthbook_exp'));
    expect(analytics.userId).toBe(id);
    const properties = new Map(analytics.userProperties.map(({ name, value }) => [name, value]));
    expect(['user_id', 'userID', 'logged_in'].map((name) => properties.get(name))).toEqual([id, id, 'true']);
  });

  it.each([
    ['the programme is off', { enabled: false, onBottomBar: true }, 3, ['No'], 0],
    ['the coins tab is selected', { enabled: true, onBottomBar: true }, 3, ['Yes'], 0],
    ['another tab is selected', { enabled: true, onBottomBar: true }, 0, [], 1],
    ['the coins are not on the bar', { enabled: true, onBottomBar: false }, 3, [], 1],
  ])('reports coin use when %s', async (_, programme, tab, reported, ledgerAsks) => {
    vi.spyOn(LaunchPresenter.prototype, 'coinsProgramme', 'get').mockReturnValue(programme);
    const earnApiCall = vi.spyOn(launch, 'earnApiCall').mockResolvedValue();
    launch.setSelectedIndex(tab);
    await setUserInfo(await customerOfService());
    expect(brazeEvents('zeriv_coins_used')).toEqual(reported);
    expect(earnApiCall).toHaveBeenCalledTimes(ledgerAsks);
  });

  it('reports nothing of coins while no launch screen is registered', async () => {
    registry().reset();
    await setUserInfo(await customerOfService());
    expect(brazeEvents('zeriv_coins_used')).toEqual([]);
  });
});

describe('a gender change with the home presenter registered', () => {
  it('selects the gender’s home tab', async () => {
    const home = await registeredHome();
    await setUserSelectedGender(values.male);
    expect(home.selectedTabIndex).toBe(1);
  });

  it('moves nothing once the home presenter has closed', async () => {
    const home = await registeredHome();
    registry().reset();
    await setUserSelectedGender(values.male);
    expect(home.selectedTabIndex).toBe(0);
  });

  it('moves nothing when told not to', async () => {
    const home = await registeredHome();
    await setUserSelectedGender(values.male, { updateTab: false });
    expect(home.selectedTabIndex).toBe(0);
  });
});

describe('a sign-out with the launch and home presenters registered', () => {
  /** A customer with three bag lines, two wished products and a held order on show. */
  async function signedInShopper(): Promise<HomePresenter> {
    await setUserInfo(await customerOfService());
    const home = await registeredHome();
    launch.updateCounter('bag', 3);
    launch.updateCounter('favourite', 2);
    launch.wishlistIds.add('501').add('502');
    launch.wishlistItems.add({ id: '501', wishlistId: 'w1' }).add({ id: '502', wishlistId: 'w2' });
    home.setShowPaymentFailedHold(true);
    braze.calls.length = 0;
    return home;
  }

  /** The account tab as a signed-in customer with orders and returns sees it. */
  function accountWithCounts(): AccountPresenter {
    const account = registry().put(AccountPresenter, new AccountPresenter(), { permanent: true });
    Object.assign(account, {
      isGuest: false,
      firstName: 'Lina',
      lastName: 'Haddad',
      storeCreditBalance: '125.50',
      coinsAvailable: '340',
      coinSummary: ZerivCoinSummary.fromJson({ data: { customerInfo: { coinAvailable: 340 } } }),
      totalOrderCount: '7',
      archivedOrderCount: 4,
      totalReturnCount: '2',
      archivedReturnCount: 1,
    });
    return account;
  }

  it('zeroes the badges and account counts, tells the messaging service, empties the wishlist sets and hides the held order', async () => {
    const home = await signedInShopper();
    const account = accountWithCounts();
    const city = vi.spyOn(defaultCityHelper(), 'getDefaultCityAuto');
    await clearAllData();
    expect(account).toMatchObject({
      isGuest: true,
      firstName: '',
      lastName: '',
      storeCreditBalance: '0.00',
      coinsAvailable: '0',
      coinSummary: ZerivCoinSummary.fromJson({}),
      totalOrderCount: '0',
      archivedOrderCount: 0,
      totalReturnCount: '0',
      archivedReturnCount: 0,
    });
    expect([launch.counters.get('bag'), launch.counters.get('favourite')]).toEqual([0, 0]);
    expect(brazeEvents('cart_count')).toEqual(['0']);
    expect([launch.wishlistIds.size, launch.wishlistItems.size]).toEqual([0, 0]);
    expect(home.showPaymentFailedHold).toBe(false);
    await vi.waitFor(() => expect(city).toHaveBeenCalledWith({ forceFetch: true }));
    expect(sp.userId()).toBe('');
    expect(sp.guestId()).toMatch(/^guest-/);
  });

  it('logs a failing reset, skips the ones after it and still ends with a guest token', async () => {
    const home = await signedInShopper();
    vi.spyOn(launch, 'resetBadges').mockImplementation(() => {
      throw new Error('badges are gone');
    });
    await clearAllData();
    expect(session.logs).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'error in clearing data' }),
    );
    expect(home.showPaymentFailedHold).toBe(true);
    expect(sp.guestId()).toMatch(/^guest-/);
  });

  it('closes every other account presenter and still runs the resets when one presenter fails to close', async () => {
    const home = await signedInShopper();
    const account = accountWithCounts();
    const failing = registry().putForAccount(MyCreditsPresenter, () => new MyCreditsPresenter());
    vi.spyOn(failing, 'onClose').mockImplementation(() => {
      throw new Error('the credits would not close');
    });
    const later = registry().putForAccount(BagPresenter, () => new BagPresenter());
    const laterClose = vi.spyOn(later, 'onClose');
    BagState.getInstance().bagItems = [new BagItem('DRESS-1234', 'DRESS-1234-S', 1)];
    await clearAllData();
    expect(session.logs).toContainEqual(
      expect.objectContaining({
        level: 'error',
        message: 'error in clearing data',
        error: expect.any(Error),
      }),
    );
    expect(laterClose).toHaveBeenCalledOnce();
    expect(BagState.getInstance().bagItems).toEqual([]);
    expect([account.totalOrderCount, account.isGuest, home.showPaymentFailedHold]).toEqual([
      '0',
      true,
      false,
    ]);
    expect(launch.counters.get('bag')).toBe(0);
  });

  it('takes away the screens that drew the closed presenters, and opens home when nothing else is left', async () => {
    await setUserInfo(await customerOfService());
    const orders = { prepare: () => new MyOrderBinding().dependencies() };
    void navigator().toNamed('/myOrders', orders);
    void navigator().push(new Route('sheet', { name: 'orderFilter' }));
    void navigator().toNamed('/search');
    void navigator().push(new Route('dialog', { name: 'searchVoice' }));
    await clearAllData();
    expect(navigator().routes.map((route) => route.settings.name)).toEqual([
      '/home/initial',
      '/search',
      'searchVoice',
    ]);
    await setUserInfo(await customerOfService());
    void navigator().offAllNamed('/myOrders', orders);
    await clearAllData();
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(['/home/initial']);
  });

  it('skips the screens that are not registered', async () => {
    await setUserInfo(await customerOfService());
    registry().reset();
    await clearAllData();
    expect(session.messages()).not.toContain('error in clearing data');
    expect(sp.guestId()).toMatch(/^guest-/);
  });
});

describe('a sign-out after the customer used every screen', () => {
  /** The customer's screens that are open as routes, each with its binding and its presenter's class. */
  const customerRoutes: [string, Binding, Kind<object>][] = [
    ['/myAddress', new MyAddressesBinding(), MyAddressesPresenter],
    ['/profile', new ProfileBinding(), ProfilePresenter],
    ['/myOrders', new MyOrderBinding(), MyOrderPresenter],
    ['/myReturns', new MyReturnBinding(), MyReturnPresenter],
    ['/mySavedCards', new MySavedCardsBinding(), MySavedCardsPresenter],
    ['/myCredits', new MyCreditsBinding(), MyCreditsPresenter],
    ['/referralCredits', new ReferralCreditsBinding(), ReferralCreditsPresenter],
    ['/zerivCoinsLedger', new ZerivCoinsLedgerBinding(), ZerivCoinsLedgerPresenter],
  ];
  /** The customer's presenters that live as long as the main screen. */
  const longLived: Kind<object>[] = [BagPresenter, WishlistPresenter, ZerivCoinsPresenter];

  it('leaves nothing of the customer in any presenter, store or preference', async () => {
    const customer = await customerOfService();
    await setUserInfo(customer);
    new LaunchBindings().dependencies();
    for (const [path, binding] of customerRoutes)
      registry().within(registry().openScope(path), () => binding.dependencies());
    const kinds = [...longLived, ...customerRoutes.map(([, , kind]) => kind)];
    const used = kinds.map((kind) => registry().find(kind));
    BagState.getInstance().bagItems = [new BagItem('DRESS-1234', 'DRESS-1234-S', 1)];
    await clearAllData();
    const after = kinds.map((kind) => registry().maybeFind(kind));
    expect(after.filter((found, index) => found === used[index])).toEqual([]);
    expect(after.slice(longLived.length)).toEqual(customerRoutes.map(() => undefined));
    expect(BagState.getInstance().bagItems).toEqual([]);
    expect([AppState.getInstance().customerId, sp.userId()]).toEqual([undefined, '']);
    await prefs().sharedPrefs.flushed();
    const stored = [...session.plain.stored].map((pair) => JSON.stringify(pair));
    const personal = [`"${customer.customerId}"`, customer.email ?? '', 'Lina'].filter((text) => text !== '');
    expect(stored.filter((text) => personal.some((value) => text.includes(value)))).toEqual([]);
  });
});

describe('two customers on one phone', () => {
  const customerRoutes: [string, Binding][] = [
    ['/myAddress', new MyAddressesBinding()],
    ['/profile', new ProfileBinding()],
    ['/myOrders', new MyOrderBinding()],
    ['/myReturns', new MyReturnBinding()],
    ['/mySavedCards', new MySavedCardsBinding()],
    ['/myCredits', new MyCreditsBinding()],
    ['/referralCredits', new ReferralCreditsBinding()],
    ['/zerivCoinsLedger', new ZerivCoinsLedgerBinding()],
  ];
  const presenterKinds: Kind<object>[] = [
    LaunchPresenter,
    AccountPresenter,
    BagPresenter,
    WishlistPresenter,
    ZerivCoinsPresenter,
    MyAddressesPresenter,
    ProfilePresenter,
    MyOrderPresenter,
    MyReturnPresenter,
    MySavedCardsPresenter,
    MyCreditsPresenter,
    ReferralCreditsPresenter,
    ZerivCoinsLedgerPresenter,
  ];

  /** Where a value of the customer's lies in what is given, as a path of keys; empty when nowhere. */
  function placesOf(root: unknown, marks: readonly string[]): string[] {
    const seen = new Set<unknown>();
    const found: string[] = [];
    const visit = (value: unknown, path: string, depth: number): void => {
      if (typeof value === 'string' || typeof value === 'number') {
        if (marks.some((mark) => String(value).includes(mark))) found.push(path);
        return;
      }
      if (typeof value !== 'object' || value === null || seen.has(value) || depth > 8) return;
      seen.add(value);
      const entries =
        value instanceof Map
          ? [...value]
          : value instanceof Set
            ? [...value].entries()
            : Object.entries(value);
      for (const [key, inner] of entries) visit(inner, `${path}.${String(key)}`, depth + 1);
    };
    visit(root, '', 0);
    return found;
  }

  /** The product-analytics events tracked, each with the user id the SDK held when it was tracked. */
  function trackedUnder(recorded: RecordingAmplitude): { event: string; userId: unknown }[] {
    let userId: unknown;
    return recorded.calls.flatMap(({ method, args }) => {
      if (method === 'setUserId') userId = args[0];
      return method === 'track' ? [{ event: String(args[0]), userId }] : [];
    });
  }

  /** Whom each tracker counts its next event, record or report for, with the analytics user properties. */
  const identities = () => ({
    analyticsUser: analytics.userId,
    analyticsProperties: Object.fromEntries(analytics.userProperties.map(({ name, value }) => [name, value])),
    crashCollectionUser: crashes.userIdentifier,
    crashReportUser: reporter.user,
  });

  /** The messaging service's calls, each with the user it named when the call was made. */
  function messagedUnder(recorded: RecordingBraze): { method: string; userId: unknown }[] {
    let userId: unknown;
    return recorded.calls.map(({ method, args }) => {
      if (method === 'changeUser') userId = args[0];
      return { method, userId };
    });
  }

  it('leaves nothing of the first in any presenter, in storage or in any event once the second signs in', async () => {
    const amplitude = new RecordingAmplitude();
    useAmplitude(amplitude);
    const first = await customerOfService('+966 507770001', {
      firstName: 'Maysoon',
      lastName: 'Qutaybi',
      email: 'maysoon.qutaybi@example.com',
    });
    await setUserInfo(first);
    new LaunchBindings().dependencies();
    const account = registry().find(AccountPresenter);
    const profileOf = (customer: Customer) =>
      vi.waitFor(
        () => expect(AppState.getInstance().customerProfile?.customerId).toBe(customer.customerId),
        5000,
      );
    await profileOf(first);
    // A crash report in her session, as the client's hook sees it before sending.
    SentryTracking.beforeSendEvent({});
    // The whole record, names, e-mail and mobile included (the local profile answer has none), as the
    // sign-in stored it and the events' digests read it.
    await setUserInfo(first);
    AppState.getInstance().customerProfile = first;
    for (const [path, binding] of customerRoutes)
      void navigator().toNamed(path, { prepare: () => binding.dependencies() });
    account.set({ storeCreditBalance: '125.50', firstName: 'Maysoon', lastName: 'Qutaybi', isGuest: false });
    const home = await registeredHome();
    home.setShowPaymentFailedHold(true);
    const closing = new Error('the wishlist would not close');
    vi.spyOn(registry().find(WishlistPresenter), 'onClose').mockImplementation(() => {
      throw closing;
    });
    const firstId = String(first.customerId);
    const marks = [firstId, 'Maysoon', 'Qutaybi', 'maysoon.qutaybi@example.com', '507770001'];
    const digests = await Promise.all(
      ['maysoon', 'qutaybi', 'maysoon.qutaybi@example.com', first.mobileNumber].map((text) =>
        hashOrNull(text),
      ),
    );
    const before = {
      events: analytics.events.length,
      braze: braze.calls.length,
      tracked: amplitude.calls.length,
    };

    await clearAllData();
    expect(session.logs).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'error in clearing data', error: closing }),
    );
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(['/home/initial']);
    expect(home.showPaymentFailedHold).toBe(false);
    // The guest's events go on under nobody, or, in product analytics and messaging, under her id.
    await vi.waitFor(() => expect(placesOf(identities(), marks)).toEqual([]));
    const signInStart = { counted: analytics.counted.length, braze: braze.calls.length };
    AppEvents.getInstance().onLoginView(EventAction.profile);
    new AccountEvents().amplitudeLoginViewed('my_account');
    new LoginEvents().onClickContinue('', '507770002');
    const second = await customerOfService('+966 507770002', { firstName: 'Rahaf' });
    await setUserInfo(second);
    new LoginEvents().onLoginSuccessCustom(EventAction.profile, 'phone');
    new LoginEvents().amplitudeLoginSuccess('mobile', '507770002', 'login');
    await account.profileApiCall();
    await profileOf(second);

    const presenters = presenterKinds.map((kind) => [kind.name, registry().maybeFind(kind)] as const);
    expect(presenters.flatMap(([name, found]) => placesOf(found, marks).map((at) => name + at))).toEqual([]);
    expect(placesOf(BagState.getInstance().bagItems, marks)).toEqual([]);
    expect(placesOf(AppState.getInstance(), marks)).toEqual([]);
    await prefs().sharedPrefs.flushed();
    expect(placesOf([...session.plain.stored], marks)).toEqual([]);
    const events = [
      analytics.events.slice(before.events),
      braze.calls.slice(before.braze),
      amplitude.calls.slice(before.tracked),
    ];
    expect(placesOf(events, [...marks, ...(digests as string[])])).toEqual([]);
    const signIn = trackedUnder(amplitude).filter(({ event }) => event.startsWith('login_'));
    expect(signIn.map(({ event }) => event)).toEqual([
      'login_screen_viewed',
      'login_started',
      'login_successful',
    ]);
    expect(signIn.filter(({ userId }) => userId === firstId)).toEqual([]);
    expect(analytics.counted.slice(signInStart.counted).filter(({ userId }) => userId === firstId)).toEqual(
      [],
    );
    const messaged = messagedUnder(braze).slice(signInStart.braze);
    expect(messaged.filter(({ userId }) => userId === firstId)).toEqual([]);
    const secondId = String(second.customerId);
    expect(placesOf(identities(), marks)).toEqual([]);
    expect([analytics.userId, crashes.userIdentifier, reporter.user?.id, messaged.at(-1)?.userId]).toEqual([
      secondId,
      second.email ?? '',
      secondId,
      secondId,
    ]);
  });
});
