import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { setJwtToken } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { InfluencerPresenter } from './influencer_presenter.ts';

const path = '/videos/v2/list';
let session: ClientSession;

const sentBodies = () =>
  session.controls
    .requests('discovery', path)
    .map((entry) => JSON.parse(entry.body) as Record<string, string>);

beforeEach(async () => {
  session = await startClientSession(routeFamilies);
  store().selectedStore = new Stores({ websiteCode: 'sa', countryCode: 'SA' });
  vi.spyOn(remoteConfig(), 'getDiscoveryBaseUrl').mockResolvedValue(session.origin('discovery'));
});
afterEach(async () => {
  vi.restoreAllMocks();
  await session.stop();
});

describe('the home row of influencer videos', () => {
  it.each([
    [6, 6],
    [4, 4],
    [0, 0],
  ])('asking for %i gives %i videos, appended to the home list', async (count, expected) => {
    const presenter = new InfluencerPresenter();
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
    expect(presenter.homeFeed.slice(6).map((video) => video.ModelInfo?.ModelId)).toEqual(['m-2', 'm-2']);
  });

  it('a refused token leaves the list as it was and ends the loading', async () => {
    const presenter = new InfluencerPresenter();
    await presenter.getHomeScreenInfluncerVideoFeed(2);
    await setJwtToken('not-a-token');
    await presenter.getHomeScreenInfluncerVideoFeed(2);
    expect(session.controls.requests('discovery', path).map((entry) => entry.status)).toEqual([200, 401]);
    expect([presenter.isHomeFeedLoading, presenter.homeFeed.length]).toEqual([false, 2]);
  });

  it('emptying the home list keeps the video grid', async () => {
    const presenter = new InfluencerPresenter();
    await presenter.getInfluencerVideoFeed(3, 1);
    await presenter.getHomeScreenInfluncerVideoFeed(3);
    presenter.clearHomeScreenVideoFeedData();
    expect(presenter.homeFeed).toEqual([]);
    expect(presenter.videoFeed.map((video) => video.VideoId)).toEqual(['dv-4', 'dv-5', 'dv-6']);
    expect([presenter.videoTotalCount, presenter.isVideoFeedLoading]).toEqual([7, false]);
  });
});
