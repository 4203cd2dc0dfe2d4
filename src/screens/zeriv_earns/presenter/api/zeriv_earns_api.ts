import { referralVideoUrl } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { Log } from '../../../../utils/log/log.ts';
import { remoteConfig } from '../../../../utils/remote_config/remote_config.ts';
import type { VideoData } from '../../entity/video_data.ts';
import { ZerivEarnFlag } from '../../entity/zeriv_earn_flag.ts';
import type { ZerivEarnsResponse } from '../../entity/zeriv_earns_response.ts';
import { currentVideoListAddress, sendVideoList, type VideoListAddress } from './video_list_request.ts';

/** What a page load reads from and hands to the earn-videos presenter. */
export interface EarnsFeed {
  readonly videoId: string;
  readonly videoList: readonly VideoData[];
  /** Counts the feed's fresh starts, so a page asked for an earlier feed adds nothing to this one. */
  readonly generation: number;
  addFirstVideo(post: VideoData): void;
  setPaginating(paginating: boolean): void;
  applyPage(answer: EarnsPage): void;
}

/** One page's outcome, as the presenter applies it. */
export interface EarnsPage {
  readonly generation: number;
  readonly page: number;
  readonly influencerId: string | undefined;
  readonly error: ScreenError;
  readonly posts: readonly VideoData[];
  readonly totalCount: number;
}

/** The current service, or with the generation switch off the earlier one (else the referral service's list). */
export async function earnsVideoListAddress(): Promise<VideoListAddress> {
  if (ZerivEarnFlag._instance.newDiscovery) return currentVideoListAddress();
  const older = await remoteConfig().getDiscoveryUrl();
  return { url: older === '' ? referralVideoUrl() : older, older: true };
}

/** The answer's list of posts; undefined when the answer holds none, which no page can be read from. */
function listOf(
  response: ZerivEarnsResponse | undefined,
  address: VideoListAddress,
): VideoData[] | undefined {
  return address.older ? response?.referralVideos : response?.videos;
}

const postsOf = (response: ZerivEarnsResponse | undefined, address: VideoListAddress): VideoData[] =>
  listOf(response, address) ?? [];

async function loadFirstPost(feed: EarnsFeed, address: VideoListAddress): Promise<void> {
  const answer = await sendVideoList(address, { pageSize: 1, offset: 0, videoId: feed.videoId });
  const [first] = answer.error === ScreenError.noError ? postsOf(answer.response, address) : [];
  if (first !== undefined) feed.addFirstVideo(first);
}

/**
 * One page of the feed, applied to the feed when it answers: the post to open on first when the feed is
 * still empty, then the page. Returns once the page has answered.
 */
export async function zerivEarnsApi(
  feed: EarnsFeed,
  page: number,
  { infleuncerId, type }: { infleuncerId?: string; type?: string } = {},
): Promise<void> {
  const generation = feed.generation;
  const address = await earnsVideoListAddress();
  if (feed.videoId !== '' && feed.videoList.length === 0) await loadFirstPost(feed, address);
  if (page > 0) feed.setPaginating(true);
  const query = { pageSize: 10, offset: page, mediaType: type ?? 'all', influencerId: infleuncerId };
  const answer = await sendVideoList(address, query);
  const posts = listOf(answer.response, address);
  const unread = answer.error === ScreenError.noError && posts === undefined;
  if (unread) Log.error('Error in the video list', 'The answer holds no list of posts');
  feed.applyPage({
    generation,
    page,
    influencerId: infleuncerId,
    error: unread ? ScreenError.unknown : answer.error,
    posts: posts ?? [],
    totalCount: answer.response?.totalCount ?? 0,
  });
}
