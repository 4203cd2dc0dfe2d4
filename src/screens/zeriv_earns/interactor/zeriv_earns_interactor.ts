import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { back, navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { StrapiEvents } from '../../../marketing/screen_events/strapi_events.ts';
import type { InfluencerFeedType } from '../entity/influencer_feed_type.ts';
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

  /**
   * The screen's back control: from the grids back to the feed; from the feed, the first page of all
   * influencers is put back and the screen closes.
   */
  onCancelClick(): ClickFunction {
    return new ClickFunction({
      label: 'event name (Ex: video cancel clicked:',
      action: () => {
        const earns = registry().maybeFind(ZerivEarnsPresenter);
        if (earns?.isGridView === true) {
          earns.setGridView(false);
          return;
        }
        earns?.restoreAllFeed();
        back();
      },
    });
  }

  /** An entry of the influencer row: that influencer's feed, or everyone's for "all". */
  onInfluencerClick(influencerId: string, earns: ZerivEarnsPresenter): ClickFunction {
    return new ClickFunction({
      label: 'cta',
      eventCategory: EventCategory.earnvideos,
      eventAction: EventAction.profile,
      action: () => {
        if (influencerId === earns.selectedInfluencer) return;
        earns.mediaType = 'all';
        earns.page = 0;
        earns.totalCount = 0;
        const influencers = registry().maybeFind(InfluencerPresenter);
        influencers?.clearFeedData();
        if (influencers !== undefined)
          influencers.selectedInfluencerId = influencerId === 'all' ? undefined : influencerId;
        earns.getInfluencerFeed(influencerId);
      },
    });
  }

  /**
   * A post of a grid: the feed continues that grid, sharing its very list, and moves to the post.
   */
  onClickofInfluencerContent(
    video: VideoData,
    list: readonly VideoData[],
    type: InfluencerFeedType,
    page: number,
    total: number,
  ): ClickFunction {
    return new ClickFunction({
      label: 'influencer content click',
      action: () => {
        const earns = registry().maybeFind(ZerivEarnsPresenter);
        if (earns === undefined) return;
        earns.continueGrid(list, { mediaType: type, page, totalCount: total });
        earns.scrollToParticualFeed(video);
      },
    });
  }

  /** The grid button of a feed page: the influencer grids, emptied first. */
  onGridClick(label: string): ClickFunction {
    return new ClickFunction({
      label,
      eventCategory: EventCategory.earnvideos,
      eventAction: EventAction.click_grid,
      action: () => {
        registry().maybeFind(InfluencerPresenter)?.clearFeedData();
        registry().maybeFind(ZerivEarnsPresenter)?.setGridView(true);
      },
    });
  }
}
