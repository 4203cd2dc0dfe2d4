/*
 * Starts local services for each test, lets the senders post to them over their normal path, and
 * compares the JSON bodies the services recorded. Most tests go through InfluencerPresenter or
 * zerivEarnsApi, so address choice and body building are checked together; the last two groups
 * call sendVideoList directly. The selected store, user id, discovery flag and remote config spies
 * are shared state that must be in place before a sender runs. Expected arrays also fix the order
 * of the requests, not only their contents.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../../local_services/routes/index.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { flavorConfig } from '../../../../utils/flavor/flavor_varriables.ts';
import { remoteConfig } from '../../../../utils/remote_config/remote_config.ts';
import { setUserId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { ZerivEarnFlag } from '../../entity/zeriv_earn_flag.ts';
import { InfluencerPresenter } from '../influencer_presenter.ts';
import { ZerivEarnsPresenter } from '../zeriv_earns_presenter.ts';
import { influencerListApi } from './infuencer_list_api.ts';
import { sendVideoList } from './video_list_request.ts';
import { zerivEarnsApi } from './zeriv_earns_api.ts';

let session: ClientSession;
/**
 * The getDiscoveryUrl spy reads this variable at each call, so a test can change the earlier
 * service's address after setup without installing a new spy.
 */
let discoveryUrl: string;

/**
 * Parses what the service recorded instead of what the sender meant to send, so a number and its
 * text form stay distinguishable: "10" and 10 do not compare as equal.
 */
const bodies = (role: string, path: string) =>
  session.controls.requests(role, path).map((entry) => JSON.parse(entry.body) as Record<string, unknown>);

beforeEach(async () => {
  session = await startClientSession(routeFamilies);
  store().selectedStore = new Stores({ storeId: '7', websiteCode: 'sa', countryCode: 'SA' });
  await setUserId('c-9');
  discoveryUrl = `${session.origin('discovery')}/videos/list`;
  vi.spyOn(remoteConfig(), 'getDiscoveryBaseUrl').mockResolvedValue(session.origin('discovery'));
  vi.spyOn(remoteConfig(), 'getDiscoveryUrl').mockImplementation(async () => discoveryUrl);
  // With the flag on, earnsVideoListAddress takes the current service. Tests of the earlier
  // generation switch it off themselves before sending.
  ZerivEarnFlag._instance.newDiscovery = true;
});
afterEach(async () => {
  vi.restoreAllMocks();
  // The flag is a plain property and not a spy, so restoreAllMocks does not reset it.
  ZerivEarnFlag._instance.newDiscovery = false;
  await session.stop();
});

/**
 * These two values come from the store and user id set in beforeEach. Spread into an expected
 * body, they make toEqual check the whole body, so an unexpected extra key fails the test.
 */
const who = { customerId: 'c-9', storeId: '7' };

describe('the video list request of every sender', () => {
  it.each([
    [
      'the all grid',
      (p: InfluencerPresenter) => p.getInfluencerAllFeed(2),
      { pageSize: '10', offset: '2', mediaType: 'all' },
    ],
    [
      'the picture grid',
      (p: InfluencerPresenter) => p.getInfluencerImageFeed(1),
      { pageSize: '10', offset: '1', mediaType: 'image' },
    ],
    [
      'the video grid',
      (p: InfluencerPresenter) => p.getInfluencerVideoFeed(4, 3),
      { pageSize: '4', offset: '3', mediaType: 'video' },
    ],
    [
      'the home row',
      (p: InfluencerPresenter) => p.getHomeScreenInfluncerVideoFeed(6),
      { pageSize: '6', offset: '0', mediaType: 'video' },
    ],
  ])('%s sends text values and names the influencer unless it is "all"', async (_name, send, paging) => {
    const presenter = new InfluencerPresenter();
    // One presenter sends three times, and the selection is read anew for each request. Undefined
    // and "all" must give the same body; only "m-2" adds influencerId.
    for (const influencer of [undefined, 'all', 'm-2']) {
      presenter.selectedInfluencerId = influencer;
      await send(presenter);
    }
    expect(bodies('discovery', '/videos/v2/list')).toEqual([
      { ...who, ...paging },
      { ...who, ...paging },
      { ...who, ...paging, influencerId: 'm-2' },
    ]);
  });

  it('the feed page sends "all" without a type and the influencer it is given', async () => {
    const feed = new ZerivEarnsPresenter('');
    await zerivEarnsApi(feed, 0);
    await zerivEarnsApi(feed, 2, { type: 'image', infleuncerId: 'm-3' });
    await zerivEarnsApi(feed, 1, { infleuncerId: 'all' });
    expect(bodies('discovery', '/videos/v2/list')).toEqual([
      { ...who, pageSize: '10', offset: '0', mediaType: 'all' },
      { ...who, pageSize: '10', offset: '2', mediaType: 'image', influencerId: 'm-3' },
      { ...who, pageSize: '10', offset: '1', mediaType: 'all' },
    ]);
  });

  it('the first post is asked by its video id alone, "1" and "0" as text, before the page', async () => {
    // This store is built without a storeId, which makes videoListBody fall back to "1" in both
    // expected bodies.
    store().selectedStore = new Stores({ websiteCode: 'sa', countryCode: 'SA' });
    const feed = new ZerivEarnsPresenter('dv-9');
    // The feed has a video id and an empty list, so loadFirstPost runs before the page. The
    // influencer belongs to the page query only, which is why the first body has neither
    // influencerId nor mediaType.
    await zerivEarnsApi(feed, 0, { infleuncerId: 'm-1' });
    expect(bodies('discovery', '/videos/v2/list')).toEqual([
      { customerId: 'c-9', storeId: '1', pageSize: '1', offset: '0', video_id: 'dv-9' },
      { customerId: 'c-9', storeId: '1', pageSize: '10', offset: '0', mediaType: 'all', influencerId: 'm-1' },
    ]);
  });

  it('with the older generation posts "size" and "from" to the earlier address', async () => {
    ZerivEarnFlag._instance.newDiscovery = false;
    const feed = new ZerivEarnsPresenter('dv-2');
    await zerivEarnsApi(feed, 0);
    expect(bodies('discovery', '/videos/list')).toEqual([
      { ...who, size: '1', from: '0', video_id: 'dv-2' },
      { ...who, size: '10', from: '0', mediaType: 'all' },
    ]);
    // The post found by its id, dv-2, opens the list, and the page's posts dv-1 and dv-3 follow it
    // without dv-2 showing up again between them.
    expect(feed.videoList.map((post) => post.VideoId).slice(0, 3)).toEqual(['dv-2', 'dv-1', 'dv-3']);
  });

  it('without an earlier address goes to the referral service\'s "/getReferralVideos"', async () => {
    ZerivEarnFlag._instance.newDiscovery = false;
    discoveryUrl = '';
    const config = flavorConfig();
    config.values = config.values.copyWith({ referralBaseUrl: session.origin('referral') });
    await zerivEarnsApi(new ZerivEarnsPresenter(''), 1);
    expect(bodies('referral', '/getReferralVideos')).toEqual([
      { ...who, size: '10', from: '1', mediaType: 'all' },
    ]);
    // Guards against the request going to both places: the earlier list address must have received
    // nothing.
    expect(bodies('discovery', '/videos/list')).toEqual([]);
  });

  it('the influencer row sends its offset and page size as numbers', async () => {
    const answer = await influencerListApi(0, 10);
    // Unlike the video lists, whose body builder turns values into text, this request must carry 0
    // and 10 as JSON numbers.
    expect(bodies('discovery', '/models/influencers')).toEqual([{ ...who, offset: 0, pageSize: 10 }]);
    expect(answer.list?.influencers?.map((one) => one.ModelId)).toEqual(['m-1', 'm-2', 'm-3']);
  });
});

describe('an address from the remote document', () => {
  it.each([
    ['plain http outside the deployment', 'http://videos.elsewhere.test/list'],
    ['an unreadable address', 'not an address'],
  ])('that is %s gets nothing and counts as a failed request', async (_name, url) => {
    // mayReceiveShopperData turns the address down before anything is posted, so the answer is the
    // fixed failure with no response field.
    const answer = await sendVideoList({ url, older: false }, { pageSize: 10, offset: 0, mediaType: 'all' });
    expect(answer).toEqual({ error: ScreenError.unknown });
    expect(session.controls.requests('discovery')).toEqual([]);
  });
});

describe('an answer our records cannot read', () => {
  it('is a failed request', async () => {
    // The body is valid JSON with a success status, but total_count is the text "25". The failure
    // therefore has to come from reading the records and not from the transport.
    session.controls.set({
      role: 'discovery',
      path: '/videos/v2/list',
      body: JSON.stringify({ statusCode: 200, total_count: '25', videos: [] }),
    });
    const url = `${session.origin('discovery')}/videos/v2/list`;
    const answer = await sendVideoList({ url, older: false }, { pageSize: 10, offset: 0 });
    expect(answer.error).toBe(ScreenError.unknown);
  });
});
