/*
 * Drives the feed presenter and its page loading against a local client session, which answers and
 * records the discovery requests. A test sets an answer through the session's controls, calls the
 * presenter, then compares the posts, the flags and the offsets asked for. The spies, the
 * discovery flag and the registry outlive a single test, so each test is followed by a reset of
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { getVideoSwipe, influencerLastSeen } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { VideoData } from '../entity/video_data.ts';
import { ZerivEarnFlag } from '../entity/zeriv_earn_flag.ts';
import { ZerivEarnsEvents } from '../events/zeriv_earns_events.ts';
import { zerivEarnsApi } from './api/zeriv_earns_api.ts';
import { InfluencerPresenter } from './influencer_presenter.ts';
import { ZerivEarnsPresenter } from './zeriv_earns_presenter.ts';

const path = '/videos/v2/list';
let session: ClientSession;

const ids = (posts: readonly VideoData[]) => posts.map((post) => post.VideoId);
const offsets = () =>
  session.controls
    .requests('discovery', path)
    .map((entry) => (JSON.parse(entry.body) as { offset: string }).offset);

beforeEach(async () => {
  session = await startClientSession(routeFamilies);
  store().selectedStore = new Stores({ websiteCode: 'sa', countryCode: 'SA' });
  vi.spyOn(remoteConfig(), 'getDiscoveryBaseUrl').mockResolvedValue(session.origin('discovery'));
  ZerivEarnFlag._instance.newDiscovery = true;
});
// Real timers return first, because the swipe hint test leaves fake ones in place. The flag sits
// on a shared instance, so restoring the spies does not switch it back.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry().delete(InfluencerPresenter);
  ZerivEarnFlag._instance.newDiscovery = false;
  await session.stop();
});

describe('the feed opened on one post', () => {
  it('shows that post first and never again in the pages after it', async () => {
    const feed = new ZerivEarnsPresenter('dv-2');
    await zerivEarnsApi(feed, 0);
    expect(ids(feed.videoList)).toEqual([
      'dv-2',
      'dv-1',
      'dv-3',
      'dv-4',
      'dv-5',
      'dv-6',
      'dv-7',
      'dv-8',
      'dv-9',
      'dv-10',
    ]);
    await feed.paginateAPiCall();
    await feed.paginateAPiCall();
    expect(ids(feed.videoList).filter((id) => id === 'dv-2')).toHaveLength(1);
    expect(feed.videoList).toHaveLength(25);
    // The list already holds 25 posts, so this third call returns without a request: two offsets
    // of 0 come from the opening, then 1 and 2.
    await feed.paginateAPiCall();
    expect(offsets()).toEqual(['0', '0', '1', '2']);
  });

  // A presenter without a video id keeps an empty firstVideo, and takePage drops the posts whose
  // VideoId equals that one's, here the post titled "no id". The total stays 3, as the service
  // counted it, although 2 posts are kept.
  it('without a video id drops the posts that have none', async () => {
    const posts = [{ VideoId: 'a' }, { Title: 'no id' }, { VideoId: 'b' }];
    session.controls.set({
      role: 'discovery',
      path,
      body: JSON.stringify({ statusCode: 200, total_count: 3, videos: posts }),
    });
    const feed = new ZerivEarnsPresenter('');
    await zerivEarnsApi(feed, 0);
    expect([ids(feed.videoList), feed.totalCount, feed.isLoading]).toEqual([['a', 'b'], 3, false]);
  });
});

describe('paging the feed', () => {
  it('without "total_count" stops after the first page that adds nothing', async () => {
    session.controls.set({ role: 'discovery', path, variant: 'no-total' });
    const feed = new ZerivEarnsPresenter('');
    await zerivEarnsApi(feed, 0);
    // Pages 1 and 2 bring the list to 25 and page 3 adds nothing, which sets pagingEnded, so calls
    // four and five send no request. Comparing 25 with a total of 0 would not stop them.
    for (let call = 0; call < 5; call++) await feed.paginateAPiCall();
    expect([feed.videoList.length, feed.totalCount]).toEqual([25, 0]);
    expect(offsets()).toEqual(['0', '1', '2', '3']);
    // Opening an influencer clears pagingEnded through startAnew and sets the page back to 0, so
    // paging works again.
    await feed.getInfluencerFeed('m-1');
    await feed.paginateAPiCall();
    expect(offsets().slice(4)).toEqual(['0', '1']);
  });

  it('a page of the previous influencer arriving late adds nothing to the new one', async () => {
    const feed = new ZerivEarnsPresenter('');
    await zerivEarnsApi(feed, 0);
    session.controls.set({ role: 'discovery', path, delayMs: 150, times: 1 });
    const late = feed.paginateAPiCall();
    // The delay applies to one answer. Waiting for the second request makes sure that the further
    // page takes it, not the influencer's first page.
    await vi.waitFor(() => expect(offsets()).toHaveLength(2));
    await feed.getInfluencerFeed('m-2');
    // The old answer has to be in before the checks: it belongs to generation 0 while the feed is
    // at 1, so applyPage ignores it.
    await late;
    expect(feed.videoList.every((post) => post.ModelInfo?.ModelId === 'm-2')).toBe(true);
    // The count matters because every() also holds for an empty list. The old request set
    // isPaginating, and the new feed's answer clears it.
    expect([feed.videoList.length, feed.isLoading, feed.isPaginating]).toEqual([8, false, false]);
  });

  it('a failed page keeps the posts, shows the error and ends the loading', async () => {
    const feed = new ZerivEarnsPresenter('');
    await zerivEarnsApi(feed, 0);
    session.controls.set({ role: 'discovery', path, status: 500 });
    await feed.paginateAPiCall();
    expect([feed.videoList.length, feed.localError, feed.isPaginating]).toEqual([
      10,
      ScreenError.unknown,
      false,
    ]);
  });
});

describe('a first page without its list', () => {
  it.each([
    ['the current service', '{}', true],
    ['the current service', '{"total_count": 4}', true],
    ['the earlier service', '{"videos": []}', false],
  ])('from %s, answered %s, shows the error view and ends the loading', async (_case, body, current) => {
    ZerivEarnFlag._instance.newDiscovery = current;
    vi.spyOn(remoteConfig(), 'getDiscoveryUrl').mockResolvedValue(`${session.origin('discovery')}${path}`);
    session.controls.set({ role: 'discovery', path, body });
    const feed = new ZerivEarnsPresenter('');
    await zerivEarnsApi(feed, 0);
    expect([feed.videoList.length, feed.localError, feed.isLoading]).toEqual([0, ScreenError.unknown, false]);
  });
});

describe('opening one influencer', () => {
  it('stores the first post of page 0 as the last one seen', async () => {
    // storeLastSeen looks this presenter up in the registry and stores nothing when none is
    // registered.
    const influencers = registry().put(InfluencerPresenter, new InfluencerPresenter());
    const feed = new ZerivEarnsPresenter('');
    await feed.getInfluencerFeed('m-3');
    expect(influencers.lastSeenByInfluencer.get('m-3')).toBe('rec-5');
    // Pages after 0 leave the stored post alone, so m-3 still has rec-5 at the end, next to the
    // entry for m-1.
    await feed.paginateAPiCall();
    await feed.getInfluencerFeed('m-1');
    expect(JSON.parse(influencerLastSeen() ?? '')).toEqual({ 'm-3': 'rec-5', 'm-1': 'rec-1' });
  });
});

describe('the swipe hint', () => {
  it('shows after the first answer and hides for good 3 seconds later', async () => {
    vi.useFakeTimers();
    const feed = new ZerivEarnsPresenter('');
    // Generation 0 matches a new presenter, so the answer is taken. The fake clock must be in
    // place by now, as this call sets the 3000 ms timer.
    feed.applyPage({
      generation: 0,
      page: 0,
      influencerId: undefined,
      error: ScreenError.noError,
      posts: [],
      totalCount: 0,
    });
    expect(feed.showSwipePreview).toBe(true);
    vi.advanceTimersByTime(2999);
    expect(feed.showSwipePreview).toBe(true);
    vi.advanceTimersByTime(1);
    expect([feed.showSwipePreview, getVideoSwipe()]).toEqual([false, false]);
  });
});

describe('the products of the drawer', () => {
  it('are reported once per post title, and again under another title', () => {
    // viewEventCheck makes a new events object for each report, so the spy sits on the prototype.
    const reported = vi.spyOn(ZerivEarnsEvents.prototype, 'onVideoProductView').mockImplementation(() => {});
    const feed = new ZerivEarnsPresenter('');
    feed.videoList = [
      new VideoData({ Title: 'Linen', ProductSkus: ['S1', 'S2|http://site/p.svg'] }),
      new VideoData({ Title: 'Silk', ProductSkus: ['S1'] }),
    ];
    // The second call finds Linen already stored for S1 and the third is out of view, so neither
    // reports. Once currentIndex is 1, S1 belongs to Silk, which differs from the stored title.
    feed.viewEventCheck(true, 0);
    feed.viewEventCheck(true, 0);
    feed.viewEventCheck(false, 1);
    feed.viewEventCheck(true, 1);
    feed.currentIndex = 1;
    feed.viewEventCheck(true, 0);
    expect(reported.mock.calls).toEqual([['S1_Linen'], ['S2|http://site/p.svg_Linen'], ['S1_Silk']]);
  });
});
