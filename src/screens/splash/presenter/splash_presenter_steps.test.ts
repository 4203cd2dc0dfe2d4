/*
 * Calls single steps of the splash presenter directly and checks what each leaves behind: the
 * stored language, the update flags, the pending address version or the icon cache. Every test
 * gets a new session, and the presenters are built by hand instead of through the session's start,
 * so no whole splash run is involved. Steps that log, download or load in the background are
 * followed by polling until their effect shows. Settings and caches that outlive a session are
 * reset around each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAssetLoader } from '../../../platform/animated_image/index.ts';
import { addressMapperSession } from '../../../utils/address_mapper/address_mapper_settings.ts';
import { appIconFlagHelper } from '../../../utils/global/helpers/app_icon_flag_helper.ts';
import { Lang, PlatformType } from '../../../utils/global/global.ts';
import { varriables } from '../../../utils/varriables/varriables.ts';
import { optInNotificationSettings } from '../../../utils/optInNotification/opt_in_notification_settings.ts';
import { OptInNotificationModel } from '../../../utils/optInNotification/model/opt_in_notification_model.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { prefs } from '../../../utils/shared_preference/preference.ts';
import * as sp from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { ConfigsModel } from '../entity/config_models.ts';
import { GifCache } from '../../../utils/global/helpers/fetch_gif.ts';
import { noteFirstRowDrawn } from '../../../platform/scheduling/first_row.ts';
import { SplashPresenter } from './splash_presenter.ts';
import { SplashInteractor } from '../interactor/splash_interactor.ts';
import { RecordingAnalytics } from '../../../platform/analytics/recording.ts';
import { useFirebaseAnalytics } from '../../../platform/analytics/index.ts';
import { useUrlLauncher } from '../../../platform/url_launcher/index.ts';
import { readBuiltInPicture, startSplashSession, type SplashTestSession } from './splash_session.testkit.ts';

let session: SplashTestSession;
/**
 * Names the asset loader was asked for, in order. The array is shared by the whole module, so it
 * is emptied before each test.
 */
const loads: string[] = [];

beforeEach(async () => {
  loads.length = 0;
  // The cache is shared between presenters. Icons left by one case would let the next one's size
  // check pass before its own loads had run.
  GifCache.clear();
  useAssetLoader(async (name) => {
    loads.push(name);
    return readBuiltInPicture(name);
  });
  session = await startSplashSession();
  // No address counts as launchable and launching does nothing, so a test that reaches the
  // launcher opens no page.
  useUrlLauncher({ canLaunchUrl: async () => false, launchUrl: async () => undefined });
});
afterEach(async () => {
  vi.restoreAllMocks();
  // The settings object outlives the session. Without this reset, the test that turns the update
  // prompt on would change the version checks that run after it.
  optInNotificationSettings.optInNotificationModel = OptInNotificationModel.fromJson({});
  await session.stop();
});

describe('the language of an old installation', () => {
  it.each([
    [1, 'en'],
    [3, 'ar'],
    [2, ''],
    [undefined, ''],
  ])('"selectedLanguage" %s stores "%s"', async (old, stored) => {
    // The undefined row writes nothing, so the step meets a missing key there instead of a stored
    // number.
    if (old !== undefined) await prefs().sharedPrefs.setInt('selectedLanguage', old);
    await new SplashPresenter().handleOldAppLanguageSelection();
    expect(sp.getSelectedLang()).toBe(stored);
  });

  it('is read only while no language is stored', async () => {
    await sp.setSelectedlang(Lang.en);
    // By the table above, 3 would store "ar". The language staying "en" shows that the old number
    // does not overwrite a stored choice.
    await prefs().sharedPrefs.setInt('selectedLanguage', 3);
    await new SplashPresenter().handleOldAppLanguageSelection();
    expect(sp.getSelectedLang()).toBe('en');
  });
});

describe('the version check of the presenter', () => {
  let analytics: RecordingAnalytics;
  // Reads the recorder anew on each call, so it can be polled while events arrive. An event
  // without an action becomes the text "undefined" and is filtered out.
  const updateEvents = () =>
    analytics.events
      .map((event) => String(event.parameters.event_action))
      .filter((action) => action.startsWith('App_update'));

  beforeEach(() => {
    analytics = new RecordingAnalytics();
    useFirebaseAnalytics(analytics);
    // The analytics parameters of the phones read their advertising ids, which Node has not.
    varriables().platform = PlatformType.undefined;
    // The session's start sets the app version to 0.1.0. This hook runs after the outer one, so
    // 3.12.0 is the installed version in these tests.
    store().appVersion = '3.12.0';
  });

  // Each row gives a title, the version passed as both of the first two arguments, the required
  // flag, the expected return value with the force flag, and the impression count. Return value
  // and flag are separate results: 3.12.0 against itself returns true with the flag false.
  it.each([
    ['3.12.0 against 3.12.1, required: forced, the impression logged once', '3.12.1', true, [true, true], 1],
    ['3.12.0 against 3.12.1, not required: not forced, nothing logged', '3.12.1', false, [false, false], 0],
    ['3.12.0 against 3.12.0: not forced', '3.12.0', true, [true, false], 0],
  ])('%s', async (_, version, required, [result, forced], impressions) => {
    const presenter = new SplashPresenter();
    expect(presenter.checkVersionStatus(version, version, required)).toBe(result);
    expect(presenter.isForceUpdate).toBe(forced);
    await vi.waitFor(() => expect(updateEvents()).toHaveLength(impressions));
    expect(updateEvents()).toEqual(Array(impressions).fill('App_update_force_impression'));
  });

  it('keeps a forced update once set through a later entry, which logs the impression again', async () => {
    const presenter = new SplashPresenter();
    expect(presenter.checkVersionStatus('3.12.1', '3.12.1', true)).toBe(true);
    // On its own this call would force nothing, since 3.0.0 is below 3.12.0 and not required. The
    // flag set by the first call stays on the same presenter, and each of the two calls logs one
    // impression.
    expect(presenter.checkVersionStatus('3.0.0', '3.0.0', false)).toBe(false);
    expect([presenter.isForceUpdate, presenter.isSoftUpdate]).toEqual([true, false]);
    await vi.waitFor(() => expect(updateEvents()).toHaveLength(2));
  });

  it('with the update prompt on, offers a soft update, goes on and logs no impression', async () => {
    optInNotificationSettings.optInNotificationModel = OptInNotificationModel.fromJson({
      update: { enabled: true },
    });
    const presenter = new SplashPresenter();
    // The installed 3.12.0 lies between the two versions: above 3.11.0, so nothing is forced, and
    // below 3.13.0, so the update is only offered.
    expect(presenter.checkVersionStatus('3.11.0', '3.13.0', false)).toBe(true);
    expect([presenter.isForceUpdate, presenter.isSoftUpdate]).toEqual([false, true]);
    // Now the first version, 3.12.1, is above the installed one and required, so the update is
    // forced. With the prompt on, even this logs no impression.
    expect(presenter.checkVersionStatus('3.12.1', '3.13.0', true)).toBe(true);
    expect(presenter.isForceUpdate).toBe(true);
    expect(updateEvents()).toEqual([]);
  });

  it('logs the click of the store-page button', async () => {
    // If the button had no action, the optional call would do nothing and the wait below would
    // fail for want of the click event.
    new SplashInteractor().onUpdateClicked().action?.();
    await vi.waitFor(() => expect(updateEvents()).toEqual(['App_update_force_click']));
  });
});

describe('the address-data check', () => {
  // Without an argument the body's key is left out altogether, while an empty object still counts
  // as a body. The last two rows rely on this: one reads "0", the other "null".
  const answer = (response: Record<string, unknown> | undefined) =>
    ConfigsModel.fromJson({ status: true, statusCode: '200', ...(response ? { response } : {}) });
  const fileOf = (code: string) => `/documents/live/address/mapper/address_${code}.json`;
  const downloads = () => session.controls.requests('mobile');

  // Columns: title, stored version, answer body, whether a file is on the device, expected number
  // of downloads, and expected pending version. Only a differing version together with an existing
  // file leads to a download.
  it.each([
    ['"4" against "5" with a file on the device downloads', '4', { dbVersion: '5' }, true, 1, '5'],
    ['"4" against "5" without a file downloads nothing', '4', { dbVersion: '5' }, false, 0, '5'],
    ['"5" against "5" downloads nothing', '5', { dbVersion: '5' }, true, 0, '5'],
    ['a missing "dbVersion" reads "null" and downloads nothing', '4', {}, true, 0, 'null'],
    ['an answer without a body reads "0"', '4', undefined, true, 0, '0'],
  ])('%s', async (_, storedVersion, response, withFile, requests, pending) => {
    await sp.setAddressMapperVersion(storedVersion);
    if (withFile) await session.files.writeBytes(fileOf('sa'), new TextEncoder().encode('{"sa":{}}'));
    await new SplashPresenter().addressMapperDownloadCheck(answer(response));
    // The pending version follows the answer even when nothing is downloaded: "4" against "5"
    // without a file still leaves "5" pending.
    expect(addressMapperSession.pendingAddressMapperVersion).toBe(pending);
    // The stored version moves from "4" to "5" in the downloading row only. Waiting for it lets
    // the download finish before the requests are read and the session stops.
    if (requests > 0) await vi.waitFor(() => expect(sp.getAddressMapperVersion()).toBe('5'));
    expect(downloads().map((entry) => entry.path)).toEqual(
      requests > 0 ? ['/resources/address/address_sa.json'] : [],
    );
  });
});

describe('the preload of the animated bottom-bar icons', () => {
  // The icons come after home's first row; these runs stand after it.
  beforeAll(noteFirstRowDrawn);

  // The order matters, because the loaded names are compared as a list and not as a set.
  const icons = ['home', 'categories', 'shopping_bag', 'video', 'coin', 'user'];

  it.each([
    ['flag 0 preloads nothing', 0, false, []],
    [
      'flag 1 preloads the six standard icons',
      1,
      false,
      icons.map((name) => `assets/gif/bottom_nav/${name}.gif`),
    ],
    [
      'flag 1 with Ramadan on preloads the six Ramadan icons',
      1,
      true,
      icons.map((name) => `assets/gif/bottom_nav/ramadan/${name}.gif`),
    ],
  ])('%s', async (_, flag, ramadan, expected) => {
    // Stubbing the initialisation leaves the flag to the next line alone. The spies sit on shared
    // helpers, so they must be restored after each test.
    vi.spyOn(appIconFlagHelper(), 'init').mockResolvedValue();
    vi.spyOn(appIconFlagHelper(), 'getBottomIconFlag').mockReturnValue(flag);
    vi.spyOn(remoteConfig(), 'getRamadanIconsFlag').mockResolvedValue(ramadan);
    new SplashPresenter().cacheGif();
    // The preload is not awaited, so the cache is polled until it holds the expected number of
    // icons. With flag 0 that number is zero.
    await vi.waitFor(() => expect(GifCache.size).toBe(expected.length));
    expect(loads).toEqual(expected);
  });
});
