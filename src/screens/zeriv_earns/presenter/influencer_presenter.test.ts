/*
 * Drives InfluencerPresenter against local services and checks both its visible state and the
 * bodies it sent. The groups cover the home row, the three scrolling grids and the influencer row.
 * Grid tests call onInit first, because that is where the scroll listeners are attached, and then
 * simulate scrolling through the grid's own controller. Requests started by a scroll are not
 * returned to the test, so their results are awaited with vi.waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { setJwtToken } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { Lang } from '../../../utils/global/global.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { referralConfigPresenter } from '../../../utils/referral/referral_config_presenter.ts';
import { lendConfigParts } from '../../zeriv_app/config_parts.ts';
import { ZerivEarnFlag } from '../entity/zeriv_earn_flag.ts';
import type { InfluencerGrid } from './influencer_grid.ts';
import { InfluencerPresenter } from './influencer_presenter.ts';

const path = '/videos/v2/list';
let session: ClientSession;

/**
 * Gives the bodies in the order the service recorded them, which lets tests check both how many
 * pages were asked for and in what sequence.
 */
const sentBodies = () =>
  session.controls
    .requests('discovery', path)
    .map((entry) => JSON.parse(entry.body) as Record<string, string>);

beforeEach(async () => {
  session = await startClientSession(routeFamilies);
  // No storeId is given here, so the bodies carry the fallback "1".
  store().selectedStore = new Stores({ websiteCode: 'sa', countryCode: 'SA' });
  vi.spyOn(remoteConfig(), 'getDiscoveryBaseUrl').mockResolvedValue(session.origin('discovery'));
});
afterEach(async () => {
  vi.restoreAllMocks();
  // Only the influencer row test turns this on. While it is off, onInit attaches listeners but
  // asks for no influencers; the grids still work, since currentVideoListAddress does not look at
  // the flag.
  ZerivEarnFlag._instance.newDiscovery = false;
  await session.stop();
});

describe('the home row of influencer videos', () => {
  it.each([
    [6, 6],
    [4, 4],
    [0, 0],
  ])('asking for %i gives %i videos, appended to the home list', async (count, expected) => {
    const presenter = new InfluencerPresenter();
    // Not awaited yet: the loading flag is raised synchronously, before the method's first await,
    // so it can be checked while the request is still open.
    const loading = presenter.getHomeScreenInfluncerVideoFeed(count);
    expect(presenter.isHomeFeedLoading).toBe(true);
    await loading;
    expect([presenter.isHomeFeedLoading, presenter.homeFeed.length]).toEqual([false, expected]);
    expect(sentBodies()).toEqual([
      { customerId: '', storeId: '1', pageSize: String(count), offset: '0', mediaType: 'video' },
    ]);
  });

  it('names the selected influencer, but not "all"', async () => {
    const presenter = new InfluencerPresenter();
    presenter.selectedInfluencerId = 'all';
    await presenter.getHomeScreenInfluncerVideoFeed(6);
    presenter.selectedInfluencerId = 'm-2';
    await presenter.getHomeScreenInfluncerVideoFeed(6);
    expect(sentBodies().map((body) => body.influencerId)).toEqual([undefined, 'm-2']);
    // The second answer is appended to the first, so the posts for "m-2" start at index 6, after
    // the six fetched with "all" selected.
    expect(presenter.homeFeed.slice(6).every((video) => video.ModelInfo?.ModelId === 'm-2')).toBe(true);
  });

  it('a refused token leaves the list as it was and ends the loading', async () => {
    const presenter = new InfluencerPresenter();
    await presenter.getHomeScreenInfluncerVideoFeed(2);
    // The service answers this token with 401. An answer with an error carries no response, so
    // nothing is appended to the two videos already there, yet the loading flag still goes down.
    await setJwtToken('not-a-token');
    await presenter.getHomeScreenInfluncerVideoFeed(2);
    expect(session.controls.requests('discovery', path).map((entry) => entry.status)).toEqual([200, 401]);
    expect([presenter.isHomeFeedLoading, presenter.homeFeed.length]).toEqual([false, 2]);
  });

  it('emptying the home list keeps the video grid', async () => {
    const presenter = new InfluencerPresenter();
    // Page 1 with three per page skips the first three posts. Those in the grid must outlive the
    // clearing of the home list, as the two lists are separate.
    await presenter.getInfluencerVideoFeed(3, 1);
    await presenter.getHomeScreenInfluncerVideoFeed(3);
    presenter.clearHomeScreenVideoFeedData();
    expect(presenter.homeFeed).toEqual([]);
    expect(presenter.videoFeed.map((video) => video.VideoId)).toEqual(['dv-5', 'dv-6', 'dv-7']);
    expect([presenter.videoTotalCount, presenter.isVideoFeedLoading]).toEqual([19, false]);
  });
});

/**
 * Reports a scroll position through the controller, which reaches the presenter only after onInit
 * has added its listeners.
 */
const scroll = (grid: InfluencerGrid, offset: number, maxScrollExtent: number) =>
  grid.scrollController.update(offset, maxScrollExtent);

describe('the grids of an influencer', () => {
  it('page on scroll one request at a time and never past the total', async () => {
    const presenter = new InfluencerPresenter();
    presenter.onInit();
    expect(presenter.isImageFeedLoading).toBe(true);
    await presenter.getInfluencerImageFeed(0);
    // The loading flag is still true although the fetch has been awaited, because the picture grid
    // lowers its flags in a zero-delay timer. The waitFor below covers that later tick.
    expect([presenter.imageFeed.length, presenter.image.totalCount, presenter.isImageFeedLoading]).toEqual([
      6,
      6,
      true,
    ]);
    await vi.waitFor(() => expect(presenter.isImageFeedLoading).toBe(false));
    await presenter.getInfluencerAllFeed(0);
    scroll(presenter.all, 10, 900);
    // The first scroll has already set isPaging synchronously, so this second one asks for
    // nothing. The list grows from 10 to 20, not to 30.
    scroll(presenter.all, 20, 900);
    expect(presenter.all.isPaging).toBe(true);
    await vi.waitFor(() => expect(presenter.allFeed).toHaveLength(20));
    scroll(presenter.all, 30, 900);
    await vi.waitFor(() => expect(presenter.allFeed).toHaveLength(25));
    // Both grids now hold as many posts as their totals, 25 and 6, so these scrolls must send
    // nothing. The offsets stay 0, 1 and 2, and the picture grid keeps its single request.
    scroll(presenter.all, 40, 900);
    scroll(presenter.image, 40, 900);
    const all = sentBodies().filter((body) => body.mediaType === 'all');
    expect(all.map((body) => body.offset)).toEqual(['0', '1', '2']);
    expect(sentBodies().filter((body) => body.mediaType === 'image')).toHaveLength(1);
  });

  // Both rows sit one unit from the limit: 1299 - 300 = 999 does not exceed the extent of 1000, so
  // page 1 is asked for; 1301 - 300 = 1001 does, so it is not.
  it.each([
    ['pulled less than 300 past the end', 1299, 1000, 1],
    ['pulled more than 300 past the end', 1301, 1000, 0],
  ])('ask for the next page when %s', async (_name, offset, extent, asked) => {
    const presenter = new InfluencerPresenter();
    presenter.onInit();
    await presenter.getInfluencerVideoFeed(10, 0);
    scroll(presenter.video, offset, extent);
    await vi.waitFor(() => expect(presenter.video.isPaging).toBe(false));
    expect(sentBodies().filter((body) => body.offset === '1')).toHaveLength(asked);
  });

  it('a page that answers after its grid was cleared adds nothing to the new list', async () => {
    const presenter = new InfluencerPresenter();
    presenter.onInit();
    await presenter.getInfluencerAllFeed(0);
    // Delays one answer only, so the request for page 1 is still open while the later request for
    // the new influencer can finish first.
    session.controls.set({ role: 'discovery', path, delayMs: 150, times: 1 });
    scroll(presenter.all, 10, 900);
    // The influencer id is read just before sending, so the old page must have left before the
    // selection changes; otherwise it would go out for "m-1".
    await vi.waitFor(() => expect(sentBodies()).toHaveLength(2));
    // Clearing raises the grid's generation, which is what makes the delayed answer be ignored
    // when it arrives.
    presenter.clearFeedData();
    presenter.selectedInfluencerId = 'm-1';
    await presenter.getInfluencerAllFeed(0);
    // The late page has been answered; a few turns of the loop let the client take it in.
    const late = () => session.controls.requests('discovery', path)[1]?.status;
    await vi.waitFor(() => expect(late()).toBe(200));
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setImmediate(resolve));
    // One leftover post from the earlier, unfiltered page would fail this check. The total of 8
    // shows that the late answer did not overwrite the count either.
    expect(presenter.allFeed.every((post) => post.ModelInfo?.ModelId === 'm-1')).toBe(true);
    expect([presenter.all.totalCount, presenter.isAllFeedLoading, presenter.all.isPaging]).toEqual([
      8,
      false,
      false,
    ]);
  });
});

describe('the influencer row', () => {
  it('starts with the "all" entry named by the discovery texts, then the influencers', async () => {
    // Must be on before onInit, which reads the flag once and returns without loading the row when
    // it is off.
    ZerivEarnFlag._instance.newDiscovery = true;
    lendConfigParts();
    const texts = referralConfigPresenter();
    await texts.setReferralConfigs(
      { discovery: { en: { all: 'All', all_image: 'http://site/all.svg' } } },
      false,
      false,
    );
    store().appLanguage = Lang.en;
    const presenter = new InfluencerPresenter();
    presenter.onInit();
    // One "all" entry and the three influencers from the service.
    await vi.waitFor(() => expect(presenter.influencerList).toHaveLength(4));
    const [all] = presenter.influencerList;
    expect([all?.ModelName, all?.ModelArabicName, all?.ModeImage, all?.ModelId]).toEqual([
      'All',
      'All',
      'http://site/all.svg',
      'all',
    ]);
    // The "all" entry is built on the client without a LastVideoId, hence the leading undefined.
    expect(presenter.influencerList.map((one) => one.LastVideoId)).toEqual([
      undefined,
      'rec-25',
      'rec-23',
      'rec-24',
    ]);
    // A failed answer replaces the filled row instead of keeping the earlier influencers.
    presenter.setInfluencers(0, { error: ScreenError.unknown }, texts);
    expect(presenter.influencerList.map((one) => one.ModelId)).toEqual(['all']);
  });
});
