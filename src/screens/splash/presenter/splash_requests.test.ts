/*
 * Runs whole splash starts against the local services and checks which requests leave, when, and
 * how often. A test may first send the early requests, then starts the session's splash, waits for
 * the run to end, and reads the presenter's navigation result beside the services' record of
 * requests. Early answers and the early home request are held outside the session, so they are
 * dropped after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAssetLoader } from '../../../platform/animated_image/index.ts';
import { useDeviceLocale, useShortestSide } from '../../../platform/device/screen.ts';
import { forgetEarlyGets } from '../../../rest_service/early_gets.ts';
import { earlyHomeAnswer, takeEarlyHomeRequest } from '../../../rest_service/early_home_document.ts';
import { getHomeUrl } from '../../../rest_service/page_document_urls.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { lendPageCode } from '../../../router/page_code.ts';
import { Lang } from '../../../utils/global/global.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { prefs } from '../../../utils/shared_preference/preference.ts';
import * as sp from '../../../utils/shared_preference/shared_preference.ts';
import { SplashNavigation } from '../entity/splash_navigation.ts';
import { SplashRoute } from '../route/splash_route.ts';
import type { SplashPresenter } from './splash_presenter.ts';
import { startSplashRequests } from './splash_requests.ts';
import { readBuiltInPicture, startSplashSession, type SplashTestSession } from './splash_session.testkit.ts';

let session: SplashTestSession;

// A finished splash opens home through the route table's page code, as the app's start-up lends it.
lendPageCode();

beforeEach(async () => {
  useDeviceLocale(async () => 'en_US');
  useShortestSide(() => 390);
  useAssetLoader(readBuiltInPicture);
  session = await startSplashSession();
  await sp.setSelectedlang(Lang.en);
  // Must follow the session's start, which removes this key. The country code "sa" is the one
  // under which the home document is asked for early in the tests below.
  await prefs().sharedPrefs.setString('selectedStore', JSON.stringify({ storeId: '1', websiteCode: 'sa' }));
  // The answers stay on their way long enough to see the requests out before the splash runs.
  session.controls.set({ role: 'bucket', path: session.bucketDocument, delayMs: 150 });
  session.controls.set({ role: 'config', path: '/getConfig', delayMs: 150 });
  // Opening home fetches the launch screen's code and then asks its document, and moves to it a second
  // later: work that outlives the test and would reach the next test's services. The splash's result is
  // what these tests read.
  vi.spyOn(SplashRoute, 'navigateToHome').mockResolvedValue();
});
afterEach(async () => {
  vi.restoreAllMocks();
  forgetEarlyGets();
  // Called for its side effect: taking the request removes it, so the next test cannot find one
  // left over.
  takeEarlyHomeRequest();
  await session.stop();
});

/**
 * A function, because the session is replaced before each test and its record grows during a run.
 */
const bucket = () => session.controls.requests('bucket', session.bucketDocument);
const config = () => session.controls.requests('config', '/getConfig');

/**
 * Call this only once a run has been started, since it waits for the running mark to disappear.
 * The limit of ten seconds replaces the much shorter default of the polling helper.
 */
async function finished(presenter: SplashPresenter): Promise<void> {
  await vi.waitFor(() => expect(presenter.running).toBeUndefined(), { timeout: 10_000 });
}

describe("the splash's requests sent at the start", () => {
  it('go out before the splash runs, and its store configuration step takes the bucket answer', async () => {
    startSplashRequests();
    // Both requests are on record before a presenter exists. A bucket count still at one after the
    // run therefore means the step used the early answer.
    await vi.waitFor(() => expect([bucket().length, config().length]).toEqual([1, 1]), { timeout: 10_000 });
    const presenter = session.start();
    await finished(presenter);
    expect(presenter.navigation).toBe(SplashNavigation.home);
    expect(bucket()).toHaveLength(1);
  });

  it('offline at the start: the step shows the no-internet dialog and asks nothing again', async () => {
    // The spy only watches; the real dialog call still runs.
    const internetDialog = vi.spyOn(SplashRoute, 'showInternetDialog');
    session.setConnection('none');
    startSplashRequests();
    // The connection is back before the splash starts, so the dialog can only come from the early
    // attempt made offline. A fresh request would have raised the bucket count above zero.
    session.setConnection('wifi');
    const presenter = session.start();
    await finished(presenter);
    expect(presenter.navigation).toBe(SplashNavigation.error);
    expect(internetDialog).toHaveBeenCalledOnce();
    expect(bucket()).toHaveLength(0);
  });

  it('are dropped when the first run ends without them: a rerun asks the bucket afresh', async () => {
    // Only the first call fails, which ends the first run in an error before it takes the bucket
    // answer. The rerun reaches the real method.
    vi.spyOn(remoteConfig(), 'optInNotification').mockRejectedValueOnce(new Error('not a document'));
    startSplashRequests();
    await vi.waitFor(() => expect(bucket()).toHaveLength(1), { timeout: 10_000 });
    const presenter = session.start();
    await finished(presenter);
    expect(presenter.navigation).toBe(SplashNavigation.error);
    presenter.onInit();
    await finished(presenter);
    expect(presenter.navigation).toBe(SplashNavigation.home);
    // One early request plus one from the rerun. Had the untaken answer been kept, the count would
    // have stayed at one.
    expect(bucket()).toHaveLength(2);
  });
});

describe('the home document during the splash', () => {
  // The same service also answers other paths, so only the page documents are kept.
  const homeRequests = () =>
    session.controls.requests('mobile').filter((entry) => entry.path.startsWith('/strapi_pages/'));

  it('is asked once the configuration names it, and waits for the home load', async () => {
    const presenter = session.start();
    await finished(presenter);
    expect(homeRequests().map((entry) => entry.path)).toEqual(['/strapi_pages/processed/en.json']);
    // Takes the request the splash left behind, as the home load would, and checks that its answer
    // arrived without an error. A missing answer fails the expectation too.
    const answer = await earlyHomeAnswer(takeEarlyHomeRequest(), getHomeUrl());
    expect(answer?.error).toBe(ScreenError.noError);
  });

  // Each row pairs a title with a function that changes the store kept by the common setup.
  it.each([
    [
      'another country is kept',
      async () => {
        await prefs().sharedPrefs.setString(
          'selectedStore',
          JSON.stringify({ storeId: '4', websiteCode: 'ae' }),
        );
      },
    ],
    ['no store is kept', () => prefs().sharedPrefs.remove('selectedStore')],
  ])('is left to the home screen when %s', async (_, keep) => {
    // The change has to come before the start, because the run decides by the store it finds kept.
    // With "ae" in place of "sa", no home document is requested.
    await keep();
    const presenter = session.start();
    await finished(presenter);
    expect(homeRequests()).toEqual([]);
    expect(takeEarlyHomeRequest()).toBeUndefined();
  });
});
