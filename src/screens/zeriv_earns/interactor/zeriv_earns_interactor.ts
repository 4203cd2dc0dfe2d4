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
import { ZerivEarnsEvents } from '../events/zeriv_earns_events.ts';
import { ZerivEarnsLineRoute } from '../route/zeriv_earns_line_route.ts';
import { discoveryProductDetail } from '../presenter/api/product_details.ts';
import type { NetworkVideoController } from '../../../platform/video/index.ts';
import { VideoPlayerStatus } from '../entity/video_player_status.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { logFailure } from '../../../utils/log/failure.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';

/** The feed's sign-in sheet for a guest who shares; the name is the sheet's own. */
export const zerivEarnsSignInSheetRoute = 'zeriv/earns/user/identification/bottomsheet';
const pdpDelayMs = 300;
const resumeDelayMs = 500;

function earnsPresenter(): ZerivEarnsPresenter | undefined {
  return registry().maybeFind(ZerivEarnsPresenter);
}

/** The sign-in sheet over the feed; true once the guest signed in there. */
async function feedSignIn(): Promise<boolean> {
  // The sign-in code is fetched with the first share that needs it, not with the feed.
  const { openSignIn } = await import('../../../utils/global/navigation/sign_in_sheet.ts');
  return openSignIn(zerivEarnsSignInSheetRoute, {
    margin: { top: 56 },
    arguments: { flag: false, eventAction: EventAction.zeriv_earns },
  });
}

/** The drawer's product page, and the kept player again 500 ms after the shopper comes back. */
function openProduct(
  earns: ZerivEarnsPresenter,
  product: ProductDetails,
  post: VideoData | undefined,
  mediaKind: string,
  videoId: string,
): void {
  const parameters = {
    name: product.name ?? '',
    id: product.id ?? '',
    init: 'false',
    caSource: 'discover',
    caSourceType: mediaKind,
    caSourceValue: videoId,
    itemListName: 'discovery',
    source: 'discover',
  };
  setTimeout(() => {
    void navigator()
      .toNamed(pages.pdp, { parameters, arguments: { productDetails: product, videoData: post } })
      .then(() =>
        setTimeout(() => {
          const player = earns.drawerVideoController;
          if (player === undefined) return;
          player.play();
          earns.setPlayerStatus(VideoPlayerStatus.play);
        }, resumeDelayMs),
      )
      .catch(logFailure);
  }, pdpDelayMs);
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
        void navigator().toNamed(pages.zerivEarns);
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
        void navigator().toNamed(pages.zerivEarns);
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

  /** A tap on a feed page: pause while it plays, play while it does not; named by that when built. */
  onVideoClick(player: NetworkVideoController): ClickFunction {
    return new ClickFunction({
      label: player.isPlaying ? 'pause' : 'play',
      eventCategory: EventCategory.earnvideos,
      eventAction: EventAction.click_video,
      action: () => {
        const earns = earnsPresenter();
        const playing = player.isPlaying;
        if (playing) player.pause();
        else player.play();
        earns?.setPlayerStatus(playing ? VideoPlayerStatus.pause : VideoPlayerStatus.play);
        new ZerivEarnsEvents().onVideoClick(playing ? 'pause' : 'play');
      },
    });
  }

  /** The WhatsApp icon: a signed-in shopper shares at once, a guest signs in first. */
  onShareClick(post: VideoData, player: NetworkVideoController | undefined): ClickFunction {
    return new ClickFunction({
      label: post.Title ?? '',
      eventCategory: EventCategory.earnvideos,
      eventAction: EventAction.click_share,
      action: () => {
        earnsPresenter()?.holdPlayback(player);
        if (userId() !== '') {
          new ZerivEarnsLineRoute().share(post, player).catch(logFailure);
          new ZerivEarnsEvents().onVideoClick(post.Title ?? '');
          return;
        }
        feedSignIn()
          .then((signedIn) => (signedIn ? new ZerivEarnsLineRoute().share(post, player) : undefined))
          .catch(logFailure);
      },
    });
  }

  /** "View Products": the post's drawer, its player paused and kept to play again after a product. */
  onViewProductsClick(post: VideoData, player: NetworkVideoController | undefined): ClickFunction {
    return new ClickFunction({
      label: post.Title ?? '',
      eventCategory: EventCategory.earnvideos,
      eventAction: EventAction.product_tile,
      action: () => {
        const earns = earnsPresenter();
        if (earns !== undefined) {
          const at = earns.videoList.indexOf(post);
          if (at >= 0) earns.currentIndex = at;
          earns.scaffoldKey.openEndDrawer();
          earns.holdPlayback(player);
          earns.drawerVideoController = player;
        }
        new ZerivEarnsEvents().onVideoClick(post.Title ?? '');
      },
    });
  }

  /** The influencer of a feed page: the grids, of that influencer when the post names one. */
  onClickOfProfile(post: VideoData): ClickFunction {
    return new ClickFunction({
      label: 'cta',
      eventCategory: EventCategory.earnvideos,
      eventAction: EventAction.click_grid,
      action: () => {
        const influencers = registry().maybeFind(InfluencerPresenter);
        const earns = earnsPresenter();
        influencers?.clearFeedData();
        earns?.setGridView(true);
        if (post.ModelInfo === undefined) return;
        const modelId = post.ModelInfo.ModelId ?? '';
        if (influencers !== undefined) influencers.selectedInfluencerId = modelId;
        if (earns !== undefined) earns.selectedInfluencer = modelId;
        new ZerivEarnsEvents().earnVideoProfileClick();
      },
    });
  }

  /** The drawer's closing strip. */
  onCloseDrawerClick(): ClickFunction {
    return new ClickFunction({
      label: 'view products clicked:',
      action: () => earnsPresenter()?.scaffoldKey.closeEndDrawer(),
    });
  }

  /**
   * A product of the drawer: its page opens 300 ms after the drawer closes, once the product is known;
   * an empty SKU or a product without an id opens nothing.
   */
  onProductClick(title: string, sku: string, videoId: string, mediaKind: string): ClickFunction {
    return new ClickFunction({
      label: `${title}_${sku}`,
      eventCategory: EventCategory.earnvideos,
      eventAction: EventAction.sku,
      action: () => {
        const earns = earnsPresenter();
        if (sku === '' || earns === undefined) return;
        earns.setProductLoading(true);
        // The product lookup comes with the first product tap, not with the home row that shares this module.
        void import('../../../rest_service/calls/get_details_sku.ts')
          .then(({ getProductDetailsSKU }) => getProductDetailsSKU(sku))
          .then(({ product }) => {
            earns.setProductLoading(false);
            if ((product.id ?? '') === '') return;
            const post = earns.videoList[earns.currentIndex];
            earns.scaffoldKey.closeEndDrawer();
            new ZerivEarnsEvents().earnVideoSku(title, sku);
            openProduct(earns, product, post, mediaKind, videoId);
          }, logFailure);
      },
    });
  }

  /** The add-to-bag icon of a drawer product: the mini product sheet with the listing's threshold. */
  onclickOfAddToCart(sku: string, threshold: number): ClickFunction {
    return new ClickFunction({
      label: 'discovery product click',
      eventCategory: EventCategory.earnvideos,
      eventAction: EventAction.click_product,
      action: () => {
        const earns = earnsPresenter();
        if (earns === undefined) return;
        discoveryProductDetail(sku, threshold, earns).catch(logFailure);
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
