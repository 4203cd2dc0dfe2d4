import { action, makeObservable, observable, observableRef } from 'mobx';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import type { VideoData } from '../entity/video_data.ts';
import { videoListRequest } from './api/video_list_api.ts';

/**
 * The influencer video feeds: the video grid of the earn-video screen and the home row of influencer
 * videos. The home row keeps its own unregistered instance, so the two never share a list.
 */
export class InfluencerPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  /** The influencer whose posts are fetched; absent for all of them. */
  selectedInfluencerId: string | undefined = undefined;
  videoFeed: readonly VideoData[] = [];
  isVideoFeedLoading = true;
  isVideoFeedPaging = false;
  videoTotalCount = 0;
  homeFeed: readonly VideoData[] = [];
  isHomeFeedLoading = false;

  constructor() {
    super();
    makeObservable(this, {
      localError: observable,
      videoFeed: observableRef,
      isVideoFeedLoading: observable,
      homeFeed: observableRef,
      isHomeFeedLoading: observable,
      clearHomeScreenVideoFeedData: action,
      clearVideoFeedData: action,
      clearFeedData: action,
      setVideoPage: action,
      setHomeFeed: action,
    });
  }

  /** One page of the video grid, appended to it; the first page shows the grid's loading look. */
  async getInfluencerVideoFeed(pageSize: number, page: number): Promise<void> {
    if (page === 0) this.setVideoPage({ loading: true });
    const answer = await videoListRequest({
      pageSize,
      offset: page,
      mediaType: 'video',
      influencerId: this.selectedInfluencerId,
    });
    this.setVideoPage(
      answer.ok
        ? { loading: false, videos: [...this.videoFeed, ...answer.videos], total: answer.totalCount }
        : { loading: false },
    );
  }

  /** The first page of the home row, appended to it. */
  async getHomeScreenInfluncerVideoFeed(pageSize: number): Promise<void> {
    this.setHomeFeed({ loading: true });
    const answer = await videoListRequest({
      pageSize,
      offset: 0,
      mediaType: 'video',
      influencerId: this.selectedInfluencerId,
    });
    this.setHomeFeed(
      answer.ok ? { loading: false, videos: [...this.homeFeed, ...answer.videos] } : { loading: false },
    );
  }

  setVideoPage({ loading, videos, total }: { loading: boolean; videos?: VideoData[]; total?: number }): void {
    this.isVideoFeedLoading = loading;
    if (!loading) this.isVideoFeedPaging = false;
    if (videos !== undefined) this.videoFeed = videos;
    if (total !== undefined) this.videoTotalCount = total;
  }

  setHomeFeed({ loading, videos }: { loading: boolean; videos?: VideoData[] }): void {
    this.isHomeFeedLoading = loading;
    if (videos !== undefined) this.homeFeed = videos;
  }

  clearVideoFeedData(): void {
    this.videoFeed = [];
    this.videoTotalCount = 0;
  }

  clearHomeScreenVideoFeedData(): void {
    this.homeFeed = [];
  }

  /** Every list emptied before another influencer's posts are shown. */
  clearFeedData(): void {
    this.clearVideoFeedData();
    this.clearHomeScreenVideoFeedData();
  }
}
