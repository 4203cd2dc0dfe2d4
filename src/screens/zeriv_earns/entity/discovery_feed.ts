import type { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { ScreenPart } from '../../../utils/global/helpers/screen_part.ts';
import type { VideoData } from './video_data.ts';

/** What a home discovery row reads and asks of the influencer presenter of its own strip. */
export interface HomeFeedView {
  readonly homeFeed: readonly VideoData[];
  readonly isHomeFeedLoading: boolean;
  getHomeScreenInfluncerVideoFeed(pageSize: number): Promise<void>;
  clearHomeScreenVideoFeedData(): void;
}

/** The taps of a home discovery video, which open the earn-video screen. */
export interface HomeFeedTaps {
  onClickVideoFromHomeFeed(video: VideoData, isFromSeeAll?: boolean): ClickFunction;
  onClickOfProfileFromHomeFeed(video: VideoData): ClickFunction;
}

/** What the home discovery row needs of the earn-video screen, which home does not import. */
export interface DiscoveryFeed {
  /** A fresh influencer presenter for one row's own strip. */
  homeFeed(): HomeFeedView;
  /** Registers the screen's presenters app-wide when none are, and fetches the screen's first videos. */
  prepareFeed(pageSize: number): void;
  /** The taps, whose holder is registered app-wide at its first use. */
  taps(): HomeFeedTaps;
}

/** Lent by the earn-video screen with the parts lent after the first row. */
export const discoveryFeed = new ScreenPart<DiscoveryFeed>('The discovery feed');
