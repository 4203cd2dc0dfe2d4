import { action, makeObservable, observable, observableRef } from 'mobx';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import type { VideoData } from '../entity/video_data.ts';

const scrollDelayMs = 200;

/** Where the earn-video feed scrolls to; the feed's list view hands over its own. */
export interface FeedScroller {
  jumpTo(offset: number): void;
}

/**
 * The earn-video screen's presenter, as far as the home row drives it: the feed or the influencer's
 * grid, the selected influencer, and the jump to the post opened from home.
 */
export class ZerivEarnsPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  isGridView = false;
  selectedInfluencer: string | undefined = undefined;
  videoList: readonly VideoData[] = [];
  /** The height of one feed entry, set by the feed once it has measured itself. */
  itemHeight = 0;
  feedScrollController: FeedScroller | undefined = undefined;

  constructor(public videoId = '') {
    super();
    makeObservable(this, {
      localError: observable,
      isGridView: observable,
      videoList: observableRef,
      setGridView: action,
    });
  }

  setGridView(grid: boolean): void {
    this.isGridView = grid;
  }

  /** 200 ms later the feed jumps to the post with the same video id, when it holds one. */
  scrollToFeedFromHome(video: VideoData): void {
    const index = this.videoList.findIndex((entry) => entry.VideoId === video.VideoId);
    if (index < 0) return;
    setTimeout(() => {
      this.feedScrollController?.jumpTo(this.itemHeight * index);
      this.videoId = '';
    }, scrollDelayMs);
  }
}
