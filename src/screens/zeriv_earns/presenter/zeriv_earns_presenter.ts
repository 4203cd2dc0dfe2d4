import { action, observableRef, runInAction, makeAutoObservable } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { InViewScrollController } from '../../../platform/in_view_list/index.ts';
import type { NetworkVideoController } from '../../../platform/video/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { logFailure } from '../../../utils/log/failure.ts';
import { getVideoSwipe, setVideoSwipe } from '../../../utils/shared_preference/shared_preference.ts';
import { listingParts } from '../../../utils/global/helpers/listing_parts.ts';
import {
  referralConfigTarget,
  type ReferralConfigTarget,
} from '../../../utils/remote_config/lent_config_parts.ts';
import { VideoData } from '../entity/video_data.ts';
import { VideoPlayerStatus } from '../entity/video_player_status.ts';
import { zerivEarnsApi, type EarnsFeed, type EarnsPage } from './api/zeriv_earns_api.ts';
import { InfluencerPresenter } from './influencer_presenter.ts';
import { ZerivEarnsEvents } from '../events/zeriv_earns_events.ts';
import { fileWriter } from '../../../platform/files/index.ts';
import { branchLinks } from '../../../platform/link_service/short_link.ts';
import { whatsAppShare } from '../../../platform/share/whatsapp.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { Log } from '../../../utils/log/log.ts';
import { userEmail, userId, userMobile } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import {
  fillShareMessage,
  refereeAmountText,
  sharedMediaFolder,
  sharedMediaMaxBytes,
  sharedMediaName,
} from './share_post.ts';

const scrollDelayMs = 200;

const failureMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));
const swipeHintMs = 3000;

/** The screen frame's end drawer (the product drawer), opened by the view-products tap. */
export class ScaffoldKey {
  isEndDrawerOpen = false;

  constructor() {
    makeAutoObservable(this, {
      openEndDrawer: action,
      closeEndDrawer: action,
    });
  }

  openEndDrawer(): void {
    this.isEndDrawerOpen = true;
  }

  closeEndDrawer(): void {
    this.isEndDrawerOpen = false;
  }
}

/** Where the earn-video feed scrolls to; the feed's list view hands over its own. */
export interface FeedScroller {
  jumpTo(offset: number): void;
  /** Jumps to a post by its place, once the feed knows its page height when it does not yet. */
  jumpToItem?(index: number): void;
  dispose?(): void;
}

/**
 * The earn-videos screen's presenter: the feed and its paging, the post being watched, the player
 * status and the flags the overlays follow.
 */
export class ZerivEarnsPresenter extends GlobalController implements EarnsFeed {
  localError: ScreenError = ScreenError.noError;
  videoList: readonly VideoData[] = [];
  /** The first page of all influencers, kept to restore the feed when the screen closes. */
  allVideoList: readonly VideoData[] = [];
  firstVideo = new VideoData();
  isLoading = false;
  isPaginating = false;
  currentIndex = 0;
  showSwipePreview = false;
  isDownloading = false;
  downloadProgress = 0;
  /** The post whose share is running: only its page shows the share's progress. */
  sharedPost: VideoData | undefined = undefined;
  /** The referral service, once loaded: the discovery texts the overlays show. */
  referralTexts:
    | (Pick<ReferralConfigTarget, 'getDiscoveryTranslation'> &
        Partial<Pick<ReferralConfigTarget, 'newDiscovery'>>)
    | undefined = undefined;
  /** The share layer's words, read from the referral texts as a share starts. */
  shareLoadingText = '';
  /** The height of one feed page, set by the feed once it has measured itself. */
  itemHeight = 0;
  // Made with the presenter, so that a jump asked before the feed is on screen lands once it is.
  feedScrollController: FeedScroller | undefined = new InViewScrollController();
  playerStatus: VideoPlayerStatus = VideoPlayerStatus.none;
  /** The one countdown slot of the picture pages. */
  countdownTimer: ReturnType<typeof setInterval> | undefined = undefined;
  /** The player paused when the product drawer opened, played again after the product page. */
  drawerVideoController: NetworkVideoController | undefined = undefined;
  isProductLoading = false;
  readonly scaffoldKey = new ScaffoldKey();
  isGridView = false;
  selectedInfluencer = 'all';
  mediaType = 'all';
  page = 0;
  totalCount = 0;
  viewedProducts = new Map<string, string>();
  completedVideos = new Map<number, boolean>();
  referralLink = '';
  bogoThreshold = 0;
  isAllVideoListSaved = false;
  generation = 0;
  /** A further page that added no post ends paging until the feed starts anew. */
  pagingEnded = false;

  constructor(public videoId = '') {
    super();
    observableByDefault(this, ZerivEarnsPresenter, {
      // The feed opened from a grid plays that grid's own list, so its paging goes on from there.
      videoList: observableRef,
      setGridView: action,
      setPlayerStatus: action,
      setProductLoading: action,
      setPaginating: action,
      addFirstVideo: action,
      applyPage: action,
      getInfluencerFeed: action,
      continueGrid: action,
      restoreAllFeed: action,
      paginateAPiCall: action,
      startDownload: action,
      endDownload: action,
      fileDownloadUpdate: action,
      setReferralLink: action,
      feedScrollController: false,
      countdownTimer: false,
      drawerVideoController: false,
      scaffoldKey: false,
      viewedProducts: false,
      completedVideos: false,
      videoId: false,
      newDiscovery: false,
    });
  }

  override onInit(): void {
    // Found or created and registered; registering it starts its set-up.
    referralConfigTarget
      .lent()
      .then((service) => service())
      .then((target) => runInAction(() => (this.referralTexts = target)))
      .catch(logFailure);
    if (!this.isLoading) {
      runInAction(() => (this.isLoading = true));
      void this.load(this.page);
    }
    this.bogoThreshold = listingParts.maybeGet()?.discountThreshold() ?? 0;
  }

  override onClose(): void {
    this.feedScrollController?.dispose?.();
  }

  setGridView(grid: boolean): void {
    this.isGridView = grid;
  }

  /** The feed's page height, measured by the screen. */
  setItemHeight(height: number): void {
    this.itemHeight = height;
  }

  setPlayerStatus(status: VideoPlayerStatus): void {
    this.playerStatus = status;
  }

  setProductLoading(loading: boolean): void {
    this.isProductLoading = loading;
  }

  setPaginating(paginating: boolean): void {
    this.isPaginating = paginating;
  }

  addFirstVideo(post: VideoData): void {
    this.firstVideo = post;
    this.videoList = [...this.videoList, post];
  }

  /**
   * A page's answer: posts that repeat the opening post (or have no video id) are dropped. An answer
   * asked for an earlier feed changes nothing: the newer request clears the flags when it answers.
   */
  applyPage(answer: EarnsPage): void {
    if (answer.generation !== this.generation) return;
    this.takePage(answer);
    this.isLoading = false;
    this.isPaginating = false;
    this.showSwipeHint();
  }

  private takePage(answer: EarnsPage): void {
    if (answer.error !== ScreenError.noError) {
      this.localError = answer.error;
      return;
    }
    const kept = answer.posts.filter((post) => post.VideoId !== this.firstVideo.VideoId);
    this.videoList = [...this.videoList, ...kept];
    this.totalCount = answer.totalCount;
    if (answer.page > 0 && kept.length === 0) this.pagingEnded = true;
    if (this.selectedInfluencer === 'all' && !this.isAllVideoListSaved) {
      this.allVideoList = kept;
      this.isAllVideoListSaved = true;
    }
    const influencer = answer.influencerId;
    if (influencer !== undefined && influencer !== '' && answer.page === 0) this.storeLastSeen(influencer);
  }

  private storeLastSeen(influencer: string): void {
    const first = this.videoList[0];
    if (first === undefined) return;
    registry()
      .maybeFind(InfluencerPresenter)
      ?.setLastSeen(influencer, first.id ?? '');
  }

  private showSwipeHint(): void {
    this.showSwipePreview = getVideoSwipe();
    if (!this.showSwipePreview) return;
    setTimeout(() => {
      setVideoSwipe().catch(logFailure);
      runInAction(() => (this.showSwipePreview = false));
    }, swipeHintMs);
  }

  private load(page: number, options?: { infleuncerId?: string; type?: string }): Promise<void> {
    return zerivEarnsApi(this, page, options).catch(logFailure);
  }

  /**
   * The next page, unless every post the service counts is loaded or the last page added none (an
   * answer without a total would otherwise have every call fetch again). Settles with the answer.
   */
  async paginateAPiCall(): Promise<void> {
    if (this.videoList.length === this.totalCount || this.pagingEnded) return;
    this.isPaginating = true;
    this.page += 1;
    await this.load(this.page, { type: this.mediaType, infleuncerId: this.selectedInfluencer });
  }

  /** The feed anew for one influencer, or "all"; pages asked for the earlier feed add nothing. */
  getInfluencerFeed(influencerId: string): Promise<void> {
    this.startAnew();
    this.selectedInfluencer = influencerId;
    this.isLoading = true;
    this.page = 0;
    this.videoList = [];
    return this.load(0, { infleuncerId: influencerId });
  }

  /** The feed takes a grid's list itself (not a copy) and continues its paging with its media type. */
  continueGrid(
    list: readonly VideoData[],
    paging: { mediaType: string; page: number; totalCount: number },
  ): void {
    this.startAnew();
    this.isGridView = false;
    this.mediaType = paging.mediaType;
    this.page = paging.page;
    this.totalCount = paging.totalCount;
    this.videoList = list;
  }

  /** The screen closes on everyone's first page, at its start. */
  restoreAllFeed(): void {
    this.startAnew();
    this.selectedInfluencer = 'all';
    this.videoId = '';
    this.videoList = [...this.allVideoList];
    this.currentIndex = 0;
  }

  /** A fresh start of the feed's content: earlier pages in flight are no longer taken. */
  startAnew(): void {
    this.generation += 1;
    this.pagingEnded = false;
  }

  /** 200 ms later the feed jumps to the post with the same video id, when it holds one. */
  scrollToFeedFromHome(video: VideoData): void {
    const index = this.videoList.findIndex((entry) => entry.VideoId === video.VideoId);
    if (index < 0) return;
    setTimeout(() => {
      this.jumpToPost(index);
      this.videoId = '';
    }, scrollDelayMs);
  }

  /** 200 ms later the feed jumps to that very post. */
  scrollToParticualFeed(video: VideoData): void {
    const index = this.videoList.indexOf(video);
    if (index < 0) return;
    setTimeout(() => this.jumpToPost(index), scrollDelayMs);
  }

  /** The top of the post's page; a feed not yet measured lands there once it is. */
  private jumpToPost(index: number): void {
    const scroller = this.feedScrollController;
    if (scroller?.jumpToItem !== undefined && this.itemHeight <= 0) scroller.jumpToItem(index);
    else scroller?.jumpTo(this.itemHeight * index);
  }

  /** Pauses the post's player and stops the picture pages' countdown, before a sheet or the drawer. */
  holdPlayback(player: NetworkVideoController | undefined): void {
    player?.pause();
    this.setPlayerStatus(VideoPlayerStatus.pause);
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  startDownload(post: VideoData): void {
    this.downloadProgress = 0;
    this.isDownloading = true;
    this.sharedPost = post;
  }

  endDownload(): void {
    this.isDownloading = false;
    this.sharedPost = undefined;
  }

  /** Whether the share of this post is running, for its page's progress layer. */
  isSharing(post: VideoData): boolean {
    return this.isDownloading && this.sharedPost === post;
  }

  setReferralLink(link: string): void {
    this.referralLink = link;
  }

  /**
   * Saves the post's medium in our own folder, makes the shopper's link and hands both to WhatsApp. One
   * share runs at a time; a medium that cannot be named, fetched whole or kept shares nothing, and a post
   * without a medium shares its message alone.
   */
  async mediaDownload(post: VideoData, player: NetworkVideoController | undefined): Promise<void> {
    if (this.isDownloading) return;
    const address = post.VideoUrl ?? '';
    const name = address === '' ? '' : sharedMediaName(address);
    this.holdPlayback(player);
    this.startDownload(post);
    const referral = await referralConfigTarget.get()();
    runInAction(
      () =>
        (this.shareLoadingText = referral.getReferralTranslations('prepare_to_share', 'zerivEarns', {
          fontFixRequired: false,
        })),
    );
    const paths: string[] = [];
    if (name === undefined || (name !== '' && !(await this.download(address, name, paths)))) {
      this.endDownload();
      return;
    }
    this.holdPlayback(player);
    await this.getReferralLink(post.VideoId ?? '', post.ProductUrl ?? '');
    this.endDownload();
    const key = referral.enableReferralCoins ? 'whats_app_share_message_coin' : 'whats_app_share_message_new';
    const message = referral.getReferralTranslations(key, 'zerivEarns', { fontFixRequired: false });
    await whatsAppShare().shareFilesWithMessage(paths, fillShareMessage(message, post.Title ?? '', address));
  }

  private async download(address: string, name: string, paths: string[]): Promise<boolean> {
    try {
      const folder = `${await fileWriter().temporaryFolder()}/${sharedMediaFolder}`;
      await fileWriter().makeFolder(folder);
      const path = await restService().imageDownload(
        address,
        `${folder}/${name}`,
        (received, total) => this.fileDownloadUpdate(received, total),
        sharedMediaMaxBytes,
      );
      paths.push(path);
      return true;
    } catch (error) {
      Log.error('The shared medium could not be downloaded', failureMessage(error));
      return false;
    }
  }

  /**
   * The shopper's short link for the post, made when the stored customer has an id and an e-mail; the
   * last link made otherwise. The link data carries the contact details that the friend's first run
   * reads back; they are never written to a log.
   */
  async getReferralLink(videoId: string, deepLinking: string): Promise<string> {
    const [customer, email, mobile] = [userId(), userEmail(), userMobile()];
    if (customer === '' || email === '') return this.referralLink;
    try {
      const referral = await referralConfigTarget.get()();
      const answer = await branchLinks().getShortUrl(
        {
          canonicalIdentifier: 'referral',
          contentMetadata: {
            customMetadata: {
              userId: customer,
              email,
              mobile,
              referrerStoreId: store().selectedStore.storeId ?? '',
              VideoReferral: videoId,
              deepLinking,
              refereeAmount: refereeAmountText(referral.videoRefereeAmountJson),
            },
          },
        },
        { tags: ['referral'] },
      );
      if (answer.success) {
        this.setReferralLink(answer.result);
        referral.inviteLink = answer.result;
      } else {
        Log.debug(`Error : ${answer.errorCode} - ${answer.errorMessage}`);
      }
    } catch (error) {
      Log.error(
        'Error creating Branch referral link:',
        failureMessage(error),
        (error as Error | undefined)?.stack,
      );
    }
    return this.referralLink;
  }

  /** The download's share, kept within 0 to 1: a download of unknown size reports a total of -1. */
  fileDownloadUpdate(received: number, total: number): void {
    const fraction = total > 0 ? received / total : 0;
    this.downloadProgress = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
    Log.debug(`file download percentage --- ${this.downloadProgress}`);
  }

  /** The discovery text of the key in the app's language; "" until the referral service is loaded. */
  discoveryText(key: string): string {
    return this.referralTexts?.getDiscoveryTranslation(key) ?? '';
  }

  /** The referral service's own newer-discovery switch: the drawer's add-to-bag icons follow it. */
  get newDiscovery(): boolean {
    return this.referralTexts?.newDiscovery ?? false;
  }

  /** A drawer product in view is reported once per post title. */
  viewEventCheck(inView: boolean, index: number): void {
    if (!inView) return;
    const post = this.videoList[this.currentIndex];
    const entry = post?.ProductSkus?.[index];
    if (post === undefined || entry === undefined) return;
    const title = post.Title ?? '';
    if (this.viewedProducts.get(entry) === title) return;
    new ZerivEarnsEvents().onVideoProductView(`${entry}_${title}`);
    this.viewedProducts.set(entry, title);
  }
}
