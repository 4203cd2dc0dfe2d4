/*
 * Loads the home screen's document from local services and counts the requests that arrive, to
 * show when an early request replaces the load's own. `prefetchHomeDocument` sends the early
 * request, and `callStrapiHomeData` then uses its answer if the address still matches, the request
 * succeeded and the load is no pull to refresh. Tests that prefetch wait with `sent` before they
 * change the language or load, which fixes the order of the requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { useBraze } from '../../../platform/braze/index.ts';
import { RecordingBraze } from '../../../platform/braze/recording.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { useAmplitude } from '../../../platform/product_analytics/index.ts';
import { RecordingAmplitude } from '../../../platform/product_analytics/recording.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { Lang } from '../../../utils/global/global.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { store } from '../../../utils/store/store.ts';
import { switchesOn } from '../../../marketing/tracker_fixtures.testkit.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { prefetchHomeDocument } from './home_document.ts';
import { HomePresenter } from './home_presenter.ts';

/**
 * Matches the document of either language, so en.json and ar.json are counted in one list.
 */
const homePath = (path: string) => path.startsWith('/strapi_pages/processed/') && path.endsWith('.json');

let session: ClientSession;

const homeRequests = () =>
  session.controls
    .requests('mobile')
    .filter((entry) => homePath(entry.path))
    .map((entry) => entry.path);

/** Lets an early request reach the services before the home screen's load starts, on a busy machine too. */
const sent = (count: number) =>
  vi.waitFor(() => expect(homeRequests()).toHaveLength(count), { timeout: 10_000 });

beforeEach(async () => {
  session = await startClientSession(routeFamilies);
  useAmplitude(new RecordingAmplitude());
  useBraze(new RecordingBraze());
  switchesOn();
  registry().reset();
  // The kept document lives in the launch presenter, so a new one for each test makes the first
  // load look for an early answer or ask the services.
  registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
  store().appLanguage = Lang.en;
  void navigator().offAllNamed('/home/initial');
});
afterEach(async () => {
  vi.restoreAllMocks();
  await session.stop();
});

describe('the home document asked for before the home screen opens', () => {
  it('is the answer the first load takes, without a second request', async () => {
    prefetchHomeDocument();
    await sent(1);
    const home = new HomePresenter();
    await home.callStrapiHomeData();
    expect(home.homePages.map((page) => page.pageUniqueId)).toEqual(['home_women', 'home_men']);
    expect(homeRequests()).toEqual(['/strapi_pages/processed/en.json']);
  });

  it('asked again for the same document stays one request; asked for another language, the newer is taken', async () => {
    prefetchHomeDocument();
    prefetchHomeDocument();
    await sent(1);
    // The language is part of the document's address, so the next prefetch asks for ar.json and is
    // not merged with the English one.
    store().appLanguage = Lang.ar;
    prefetchHomeDocument();
    await sent(2);
    const home = new HomePresenter();
    await home.callStrapiHomeData();
    expect(homeRequests()).toEqual(['/strapi_pages/processed/en.json', '/strapi_pages/processed/ar.json']);
    expect(home.homePages).toHaveLength(2);
  });

  it('is not taken by a pull to refresh, nor by a load after the first', async () => {
    prefetchHomeDocument();
    await sent(1);
    const home = new HomePresenter();
    await home.callStrapiHomeData({ isPullTorefresh: true });
    // One early request and one by the pull make 2. The pull also removed the early request from
    // its slot, so the second pull brings the count to 3.
    expect(homeRequests()).toHaveLength(2);
    await home.callStrapiHomeData({ isPullTorefresh: true });
    expect(homeRequests()).toHaveLength(3);
  });

  it('is left for a request of its own when the language changed since', async () => {
    prefetchHomeDocument();
    await sent(1);
    store().appLanguage = Lang.ar;
    const home = new HomePresenter();
    await home.callStrapiHomeData();
    // The early answer is for en.json while the load wants ar.json, so it is passed over and the
    // load sends its own request.
    expect(homeRequests()).toEqual(['/strapi_pages/processed/en.json', '/strapi_pages/processed/ar.json']);
    expect(home.homePages).toHaveLength(2);
  });

  it('is asked again when it failed, and the load shows no error', async () => {
    // `times: 1` fails only the early request; the load's own request for the same path then gets
    // the normal answer.
    session.controls.set({ role: 'mobile', path: '/strapi_pages/processed/en.json', status: 500, times: 1 });
    prefetchHomeDocument();
    await sent(1);
    const home = new HomePresenter();
    await home.callStrapiHomeData();
    expect(homeRequests()).toHaveLength(2);
    expect([home.localError, home.homePages.length]).toEqual([ScreenError.noError, 2]);
  });
});

describe('the home load', () => {
  it('asks for the document without waiting for the video count, and shows the pages once both are in', async () => {
    // The promise's executor runs at once, so `countRead` already holds the real resolve function
    // when the test calls it.
    let countRead: () => void = () => {};
    vi.spyOn(remoteConfig(), 'getDiscoveryVideoHomeConfig').mockReturnValue(
      new Promise<void>((resolve) => (countRead = resolve)),
    );
    const home = new HomePresenter();
    const loading = home.callStrapiHomeData();
    await sent(1);
    // The document has been asked for, but the load is still held by the open video count, so no
    // page is shown yet.
    expect(home.homePages).toEqual([]);
    countRead();
    await loading;
    expect(home.homePages).toHaveLength(2);
  });
});
