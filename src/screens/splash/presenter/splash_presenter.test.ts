import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../platform/navigator/index.ts';
import { snackbars } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { varriables } from '../../../utils/varriables/varriables.ts';
import { SplashInteractor } from '../interactor/splash_interactor.ts';
import { RecordingSocialSignIn, useSocialSignIn } from '../../../platform/social_sign_in/index.ts';
import { LoginEvents } from '../../../marketing/screen_events/login_events.ts';
import { ReferralConfigPresenter } from '../../../utils/referral/referral_config_presenter.ts';
import { prefs } from '../../../utils/shared_preference/preference.ts';
import * as sp from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { optInNotificationSettings } from '../../../utils/optInNotification/opt_in_notification_settings.ts';
import { OptInNotificationModel } from '../../../utils/optInNotification/model/opt_in_notification_model.ts';
import { setLaunchView } from '../../../utils/global/values/launch_view.ts';
import { setting } from '../../../utils/flavor/deployment_settings.ts';
import { lendPageCode } from '../../../router/page_code.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { Lang, PlatformType } from '../../../utils/global/global.ts';
import { SplashNavigation } from '../entity/splash_navigation.ts';
import { readBuiltInPicture, startSplashSession, type SplashTestSession } from './splash_session.testkit.ts';
import { useAssetLoader } from '../../../platform/animated_image/index.ts';
import { useDeviceLocale, useShortestSide } from '../../../platform/device/screen.ts';
import type { SplashPresenter } from './splash_presenter.ts';

lendPageCode();
let session: SplashTestSession;

let locale = 'en_US';

beforeEach(() => {
  locale = 'en_US';
  useDeviceLocale(async () => locale);
  useShortestSide(() => 390);
  useAssetLoader(readBuiltInPicture);
  vi.useFakeTimers({
    shouldAdvanceTime: true,
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
});
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await session?.stop();
});

// A whole start against the local services; a busy machine may take some seconds for it.
async function finished(presenter: SplashPresenter): Promise<void> {
  await vi.waitFor(() => expect(presenter.running).toBeUndefined(), { timeout: 10_000 });
}

const tokenBody = () =>
  session.controls.requests('api', '/rest/customer/token/create').map((entry) => JSON.parse(entry.body));

describe('the splash sequence', () => {
  it('on a fresh profile with an Arabic device locale stores "ar", asks a guest token for store "0" and opens onboarding', async () => {
    locale = 'ar_SA';
    session = await startSplashSession();
    const presenter = session.start();
    await finished(presenter);
    expect(presenter.navigation).toBe(SplashNavigation.selection);
    expect(sp.getSelectedLang()).toBe('ar');
    expect(store().appLanguage).toBe(Lang.ar);
    expect(tokenBody()).toEqual([expect.objectContaining({ storeId: '0', email: 'guest@zeriv.localhost' })]);
    expect(session.topPage()).toBe('/onboarding');
    expect(
      store()
        .getAllStoresSelectedlang()
        .map((entry) => entry.storeLanguage),
    ).toEqual(expect.arrayContaining(['ar_SA']));
  });
});

const saEnglish = { storeId: '1', websiteCode: 'sa', storeLanguage: 'en_US', countryCode: '+966' };

async function storeChosen(json: Record<string, unknown> = saEnglish): Promise<void> {
  await sp.setSelectedlang(Lang.en);
  await prefs().sharedPrefs.setString('selectedStore', JSON.stringify(json));
}

describe('the splash sequence with a stored store', () => {
  it('registers the referral session and opens the launch screen a second later', async () => {
    session = await startSplashSession();
    await storeChosen({ ...saEnglish, storeId: '3', websiteCode: 'ae' });
    const presenter = session.start();
    await finished(presenter);
    expect(presenter.navigation).toBe(SplashNavigation.home);
    expect(registry().isRegistered(ReferralConfigPresenter)).toBe(true);
    expect(store().selectedStore.storeName).toBe('United Arab Emirates');
    expect(session.topPage()).toBe('/splash');
    await vi.advanceTimersByTimeAsync(900);
    expect(session.topPage()).toBe('/splash');
    await vi.advanceTimersByTimeAsync(150);
    expect(session.topPage()).toBe('/home/initial');
  });

  it('goes home with the built-in store when the answer no longer lists the stored one', async () => {
    session = await startSplashSession();
    await storeChosen({ ...saEnglish, storeId: '99', storeName: 'Gone' });
    const presenter = session.start();
    await finished(presenter);
    expect(presenter.navigation).toBe(SplashNavigation.home);
    expect(store().selectedStore.storeId).toBe('1');
    expect(store().selectedStore.storeName).not.toBe('Gone');
  });

  it('in maintenance shows its dialog and neither checks the version nor fills the stores', async () => {
    session = await startSplashSession();
    await storeChosen();
    session.controls.set({ role: 'bucket', path: session.bucketDocument, variant: 'maintenance' });
    const presenter = session.start();
    const versionCheck = vi.spyOn(presenter, 'checkVersionStatus');
    await finished(presenter);
    expect(presenter.navigation).toBe(SplashNavigation.maintance);
    expect(versionCheck).not.toHaveBeenCalled();
    expect(store().allStores).toHaveLength(1);
    expect(tokenBody()).toEqual([]);
    expect(navigator().top?.kind).toBe('dialog');
  });

  it.each([
    ['a forced update shows its dialog', 'forcedUpdate', false, SplashNavigation.update],
    [
      'a soft update with the update prompt on goes on to the store',
      'softUpdate',
      true,
      SplashNavigation.home,
    ],
  ])('%s', async (_, variant, promptOn, navigation) => {
    session = await startSplashSession();
    await storeChosen({ ...saEnglish, storeId: '3', websiteCode: 'ae' });
    const prompt = OptInNotificationModel.fromJson({ update: { enabled: promptOn } });
    vi.spyOn(remoteConfig(), 'optInNotification').mockImplementation(async () => {
      optInNotificationSettings.optInNotificationModel = prompt;
    });
    session.controls.set({ role: 'bucket', path: session.bucketDocument, variant });
    const presenter = session.start();
    await finished(presenter);
    expect(presenter.navigation).toBe(navigation);
    expect([presenter.isForceUpdate, presenter.isSoftUpdate]).toEqual([!promptOn, promptOn]);
    // Only a start that goes on restores the stored store; a forced one stays on the splash.
    expect(store().selectedStore.storeId).toBe(promptOn ? '3' : '1');
    expect(navigator().top?.kind).toBe(promptOn ? 'page' : 'dialog');
  });

  it('counts 3 seconds down as 2, 1, 0 and opens home at the fourth tick', async () => {
    session = await startSplashSession();
    await storeChosen();
    await prefs().sharedPrefs.setString(
      'gifDataForMobile',
      '{"isGif":false,"timeSec":"3","showSkip":"true"}',
    );
    const presenter = session.start();
    await finished(presenter);
    expect([presenter.showSkip, presenter.counter]).toEqual([true, 3]);
    const counts: number[] = [];
    for (let tick = 0; tick < 3; tick++) {
      await vi.advanceTimersByTimeAsync(1000);
      counts.push(presenter.counter);
    }
    expect(counts).toEqual([2, 1, 0]);
    expect(session.topPage()).toBe('/splash');
    await vi.advanceTimersByTimeAsync(1000);
    expect(session.topPage()).toBe('/home/initial');
  });

  it('after a skip opens home at once, and the end of the countdown opens nothing more', async () => {
    session = await startSplashSession();
    await storeChosen();
    await prefs().sharedPrefs.setString('gifDataForMobile', '{"timeSec":"5","showSkip":true}');
    const presenter = session.start();
    await finished(presenter);
    await vi.advanceTimersByTimeAsync(2000);
    const opened: string[] = [];
    navigator().subscribe((change) => opened.push(`${change.action} ${change.route.settings.name}`));
    new SplashInteractor().onSkipCliked().action?.();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(opened).toEqual(['replace /home/initial']);
  });
});

async function appleShopper(openedAt: string): Promise<void> {
  varriables().platform = PlatformType.ios;
  // The shop's settings: Apple sessions are refreshed three minutes after the first recorded start.
  vi.spyOn(remoteConfig(), 'socialLoginConfig').mockResolvedValue(
    '{"backend_apple_sign_in_refresh":true,"backend_apple_sign_in_refresh_duration":3}',
  );
  await storeChosen();
  await sp.setLoginMethod('SOCIAL_LOGIN_APPLE');
  await sp.setAppleMail('me@apple.localhost');
  await sp.setUserId('42');
  await sp.setUserEmail('me@apple.localhost');
  // A token the local services accept; a signed-in shopper always has one.
  await sp.setJwtToken(setting('fallbackGuestToken'));
  await sp.setLastAppOpenTime(openedAt);
  vi.setSystemTime(new Date(2026, 0, 1, 12, 0, 0));
}

const refreshPath = '/rest/customer/reset/auth/refresh/token';

describe('the Apple session refresh', () => {
  it.each([
    ['3 minutes 59 seconds', '2026-01-01 11:56:01', 0],
    ['4 minutes', '2026-01-01 11:56:00', 1],
  ])('%s after the first recorded start (%s) refreshes %i times', async (_, openedAt, requests) => {
    session = await startSplashSession();
    await appleShopper(openedAt);
    const presenter = session.start();
    await finished(presenter);
    expect(session.controls.requests('api', refreshPath)).toHaveLength(requests);
    expect(presenter.navigation).toBe(SplashNavigation.home);
    expect(sp.userId()).toBe('42');
  });

  it.each([
    ['"status" true with "201" signs out', 'refusedWithStatusTrue', false],
    [
      'a numeric "statusCode" takes the failure road: a snack bar, then the sign-out',
      'numericStatusCode',
      true,
    ],
  ])('an answer with %s', async (_, variant, snackbar) => {
    session = await startSplashSession();
    await appleShopper('2026-01-01 11:00:00');
    session.controls.set({ role: 'api', path: refreshPath, variant });
    const resetBadges = vi.fn();
    setLaunchView({
      selectedIndex: 0,
      bottomNavScreenNames: new Map(),
      coinsProgramme: { enabled: false, onBottomBar: false },
      earnApiCall: async () => {},
      resetBadges,
    });
    const presenter = session.start();
    await finished(presenter);
    expect(session.controls.requests('api', refreshPath)).toHaveLength(1);
    expect(sp.appleMail()).toBe('');
    await vi.waitFor(() => expect(sp.userId()).toBe(''));
    expect(snackbars().isSnackbarOpen).toBe(snackbar);
    // Once by the local sign-out itself, once more by the splash screen's own sign-out steps.
    await vi.waitFor(() => expect(resetBadges).toHaveBeenCalledTimes(2));
    setLaunchView(undefined);
    expect(presenter.isConfigDone).toBe(true);
  });

  it.each([
    ['signs out of the identity service before the session is cleared', false],
    ['still clears the session when the identity sign-out fails', true],
  ])('a refused refresh %s', async (_, failing) => {
    const door = new RecordingSocialSignIn();
    if (failing) door.failing.add('identitySignOut');
    const userAtSignOut: string[] = [];
    const signOut = door.identitySignOut.bind(door);
    door.identitySignOut = () => (userAtSignOut.push(sp.userId()), signOut());
    useSocialSignIn(door);
    session = await startSplashSession();
    await appleShopper('2026-01-01 11:00:00');
    session.controls.set({ role: 'api', path: refreshPath, variant: 'refusedWithStatusTrue' });
    await finished(session.start());
    await vi.waitFor(() => expect(sp.userId()).toBe(''));
    expect([door.calls, userAtSignOut]).toEqual([['identitySignOut'], ['42']]);
    useSocialSignIn(new RecordingSocialSignIn());
  });

  it('without an answer shows the snack bar and goes on with the stored session', async () => {
    session = await startSplashSession();
    await appleShopper('2026-01-01 11:00:00');
    session.controls.set({ role: 'api', path: refreshPath, status: 500 });
    const failed = vi.spyOn(LoginEvents.prototype, 'onLoginFailed');
    const presenter = session.start();
    await finished(presenter);
    expect(failed.mock.calls).toEqual([['SOCIAL_LOGIN_APPLE']]);
    expect(snackbars().isSnackbarOpen).toBe(true);
    expect([sp.userId(), sp.appleMail()]).toEqual(['42', 'me@apple.localhost']);
    expect(presenter.navigation).toBe(SplashNavigation.home);
  });
});

describe('a refresh while a run is going', () => {
  it('is ignored', async () => {
    session = await startSplashSession();
    const presenter = session.start();
    presenter.onInit();
    presenter.onInit();
    await finished(presenter);
    expect(session.controls.requests('bucket', session.bucketDocument)).toHaveLength(1);
    presenter.onInit();
    await vi.waitFor(() =>
      expect(session.controls.requests('bucket', session.bucketDocument)).toHaveLength(2),
    );
  });
});
