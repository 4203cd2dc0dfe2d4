import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { StrapiEvents } from '../../../marketing/screen_events/strapi_events.ts';
import type { VideoData } from '../entity/video_data.ts';
import { InfluencerPresenter } from '../presenter/influencer_presenter.ts';
import { ZerivEarnsPresenter } from '../presenter/zeriv_earns_presenter.ts';

function openEarnVideos(): void {
  void navigator()
    .toNamed(pages.zerivEarns)
    .catch(() => {});
}

/** The taps of the home row of influencer videos, which open the earn-video screen. */
export class ZerivEarnsInteractor {
  /** A video or the see-all overlay: the screen's feed, at that video when the feed holds it. */
  onClickVideoFromHomeFeed(video: VideoData, isFromSeeAll = false): ClickFunction {
    return new ClickFunction({
      label: 'video play',
      eventCategory: 'Video_widget',
      eventAction: 'Widget_Click',
      action: () => {
        const earns = registry().findOrPut(ZerivEarnsPresenter, () => new ZerivEarnsPresenter(''));
        openEarnVideos();
        earns.scrollToFeedFromHome(video);
        earns.setGridView(false);
        new StrapiEvents().discoveryVideoOnClick(isFromSeeAll, video.VideoId ?? '');
      },
    });
  }

  /** The influencer of a video: the screen's grid of that influencer's posts. */
  onClickOfProfileFromHomeFeed(video: VideoData): ClickFunction {
    return new ClickFunction({
      label: 'cta',
      eventCategory: 'earnvideos',
      eventAction: 'click_grid',
      action: () => {
        const influencers = registry().maybeFind(InfluencerPresenter);
        const earns = registry().maybeFind(ZerivEarnsPresenter);
        influencers?.clearFeedData();
        earns?.setGridView(true);
        openEarnVideos();
        if (video.ModelInfo === undefined) return;
        const modelId = video.ModelInfo.ModelId ?? '';
        if (influencers !== undefined) influencers.selectedInfluencerId = modelId;
        if (earns !== undefined) earns.selectedInfluencer = modelId;
        new StrapiEvents().discoveryInfluencerProfileOnClick(modelId);
      },
    });
  }
}
