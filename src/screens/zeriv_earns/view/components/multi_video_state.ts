import { back, currentRouteName, routePath } from '../../../../platform/navigator/index.ts';
import { registry } from '../../../../platform/registry/index.ts';
import type { InViewScrollController } from '../../../../platform/in_view_list/index.ts';
import { networkVideoController, type NetworkVideoController } from '../../../../platform/video/index.ts';
import { PlatformType } from '../../../../utils/global/global.ts';
import { pages } from '../../../../utils/global/navigation/pages.ts';
import { AppLifecycleState, utils } from '../../../../utils/utils.ts';
import { varriables } from '../../../../utils/varriables/varriables.ts';
import type { VideoData } from '../../entity/video_data.ts';
import { VideoPlayerStatus } from '../../entity/video_player_status.ts';
import { ZerivEarnsEvents } from '../../events/zeriv_earns_events.ts';
import { ZerivEarnsPresenter } from '../../presenter/zeriv_earns_presenter.ts';

export const countdownStart = 15;
const listenerDelayMs = 300;
const videoMoveMs = 500;
const pictureMoveMs = 300;
const rewindSeconds = 3;

/** A feed medium is a video when its address names an ".mp4" file, a picture otherwise. */
export function isVideoPost(video: VideoData): boolean {
  return (video.VideoUrl ?? '').includes('.mp4');
}

/**
 * How much a video is enlarged to fill its page without bars: the ratio of the two shapes, larger over
 * smaller, so never below 1. An unknown shape is not enlarged.
 */
export function getScale(videoRatio: number, pageWidth: number, pageHeight: number): number {
  const pageRatio = pageWidth / pageHeight;
  if (!(videoRatio > 0) || !(pageRatio > 0) || !Number.isFinite(pageRatio)) return 1;
  return videoRatio >= pageRatio ? videoRatio / pageRatio : pageRatio / videoRatio;
}

/** What one feed page is given by the feed; a new value arrives whenever its verdict changes. */
export interface MultiVideoProps {
  readonly video: VideoData;
  readonly inView: boolean;
  readonly index: number;
  /** Told the page's player whenever the page starts playing in view; none for a picture page. */
  readonly onPlayer: (player: NetworkVideoController | undefined) => void;
  readonly itemHeight: number;
}

/** What the page reads of its surroundings; the app's own unless a test hands in its own. */
export interface PageSurroundings {
  readonly lifecycle: () => AppLifecycleState;
  readonly platform: () => PlatformType;
  /** Leaves the route on top. */
  readonly leave: () => void;
}

// While the app stays paused, the feed is left at most once: every further player change or scroll would
// otherwise leave the page below it too.
let leftThisPause = false;

const appSurroundings: PageSurroundings = {
  lifecycle: () => utils._lifecycle,
  platform: () => varriables().platform,
  leave: () => back(),
};

/** Leaves the feed once per pause, and only while the feed is the route on top. */
function leaveFeed(surroundings: PageSurroundings): void {
  if (leftThisPause || routePath(currentRouteName()) !== pages.zerivEarns) return;
  leftThisPause = true;
  surroundings.leave();
}

/**
 * The live state of one feed page: its player (video pages only; a picture plays nothing), the
 * countdown of a picture page and the listeners on the player and on the feed's scroll position.
 */
export class _VideoWidgetState {
  readonly _controller: NetworkVideoController | undefined;
  _initializeVideoPlayerFuture: Promise<boolean> | undefined;
  countdown = countdownStart;
  pausedByLifecycle = false;
  isInitialized = false;
  /** The player's loading has ended, one way or the other. */
  settled = false;
  private mounted = true;
  /** The countdown this page started, so that the page stops only its own. */
  private ownTimer: ReturnType<typeof setInterval> | undefined;
  private readonly playerListener = () => this.onPlayerChange();
  private readonly scrollListener = () => this.onScroll();

  constructor(
    private widget: MultiVideoProps,
    readonly presenter: ZerivEarnsPresenter,
    private readonly scroller: InViewScrollController,
    private readonly rebuild: () => void,
    private readonly surroundings: PageSurroundings = appSurroundings,
  ) {
    this._controller = isVideoPost(widget.video)
      ? networkVideoController(widget.video.VideoUrl ?? '')
      : undefined;
  }

  get isVideo(): boolean {
    return this._controller !== undefined;
  }

  get video(): VideoData {
    return this.widget.video;
  }

  /** The page is built: the player loads, and a page built in view starts at once. */
  start(): void {
    const player = this._controller;
    if (player !== undefined) {
      this._initializeVideoPlayerFuture = player.initialize();
      void this._initializeVideoPlayerFuture.then((loaded) => {
        if (!this.mounted) return;
        this.settled = true;
        this.isInitialized = loaded;
        // A play asked while loading takes effect once the player is ready.
        if (loaded && this.widget.inView) this.playInView();
        this.rebuild();
      });
    }
    if (this.widget.inView) {
      this.playInView();
      this.presenter.setPlayerStatus(VideoPlayerStatus.play);
      if (!this.isVideo && this.presenter.countdownTimer === undefined) this.startTimer();
      this.widget.onPlayer(player);
    }
    player?.addListener(this.playerListener);
    this.scroller.addListener(this.scrollListener);
  }

  /** The feed built the page again; only a changed verdict matters. */
  update(next: MultiVideoProps): void {
    const before = this.widget;
    this.widget = next;
    if (before.inView === next.inView) return;
    if (!next.inView) {
      this._controller?.pause();
      this.stopOwnTimer();
      return;
    }
    this.playInView();
    const at = this.presenter.videoList.indexOf(next.video);
    if (at >= 0) this.presenter.currentIndex = at;
    if (!this.isVideo) this.startTimer();
    next.onPlayer(this._controller);
  }

  /** The page is dropped: its player goes, and so do its countdown and listeners. */
  dispose(): void {
    this.mounted = false;
    const player = this._controller;
    if (player !== undefined) {
      player.removeListener(this.playerListener);
      player.pause();
      player.dispose();
    }
    this.stopOwnTimer();
    this.scroller.removeListener(this.scrollListener);
  }

  private playInView(): void {
    const player = this._controller;
    if (player === undefined) return;
    player.play();
    player.setLooping(false);
    // A start the browser refuses (no tap yet) leaves the video paused, and the feed says so.
    if (player.isInitialized && !player.isPlaying && this.isRegistered())
      this.presenter.setPlayerStatus(VideoPlayerStatus.pause);
  }

  private isRegistered(): boolean {
    return registry().maybeFind(ZerivEarnsPresenter) === this.presenter;
  }

  private onPlayerChange(): void {
    setTimeout(() => this.afterPlayerChange(), listenerDelayMs);
  }

  private afterPlayerChange(): void {
    const player = this._controller;
    if (!this.mounted || player === undefined) return;
    const registered = this.isRegistered();
    if (registered && player.isPlaying) this.presenter.setPlayerStatus(VideoPlayerStatus.play);
    const position = player.positionMs;
    if (position === undefined || !registered) return;
    this.followLifecycle(player, position);
    if (!(position > 0)) return;
    if (Math.floor(position / 1000) !== Math.floor(player.durationMs / 1000)) return;
    const { index } = this.widget;
    if (index + 1 >= this.presenter.videoList.length) return;
    player.seekTo(0);
    player.pause();
    if (!this.presenter.completedVideos.has(index)) {
      this.presenter.completedVideos.set(index, true);
      new ZerivEarnsEvents().onVideoComplete(this.widget.video.Title ?? '');
    }
    this.scroller.animateTo(this.widget.itemHeight * (index + 1), {
      durationMs: videoMoveMs,
      curve: 'easeIn',
    });
    this.presenter.setPlayerStatus(VideoPlayerStatus.play);
  }

  /** While the app is away the video stops; on iPhones it rewinds a little and plays on when back. */
  private followLifecycle(player: NetworkVideoController, position: number): void {
    const platform = this.surroundings.platform();
    if (this.surroundings.lifecycle() !== AppLifecycleState.paused) {
      leftThisPause = false;
      if (platform !== PlatformType.ios) return;
      if (!player.isPlaying && this.widget.inView && this.pausedByLifecycle) {
        player.play();
        this.pausedByLifecycle = false;
      }
      return;
    }
    player.pause();
    if (platform === PlatformType.android) {
      leaveFeed(this.surroundings);
      return;
    }
    if (this.presenter.playerStatus !== VideoPlayerStatus.pause) {
      const seconds = Math.floor(position / 1000);
      player.seekTo(seconds <= rewindSeconds ? 0 : (seconds - rewindSeconds) * 1000);
    }
    this.presenter.setPlayerStatus(VideoPlayerStatus.pause);
    this.pausedByLifecycle = true;
  }

  private onScroll(): void {
    if (this.surroundings.lifecycle() === AppLifecycleState.paused) {
      this._controller?.pause();
      this.pausedByLifecycle = true;
      if (this.isRegistered()) {
        this.presenter.setPlayerStatus(VideoPlayerStatus.pause);
        leaveFeed(this.surroundings);
      }
    } else {
      leftThisPause = false;
    }
    if (!this.isRegistered()) return;
    const { presenter } = this;
    const loaded = presenter.videoList.length;
    if (!presenter.isPaginating && loaded - this.widget.index === 3 && presenter.totalCount !== loaded)
      void presenter.paginateAPiCall();
    presenter.setPlayerStatus(VideoPlayerStatus.play);
  }

  /**
   * The picture's countdown: 15 down to 0 a second at a time, then the feed moves to the next page. A
   * start takes the feed's one countdown slot and stops the timer that held it.
   */
  startTimer(): void {
    const { presenter } = this;
    if (presenter.countdownTimer !== undefined) clearInterval(presenter.countdownTimer);
    this.countdown = countdownStart;
    this.rebuild();
    const timer = setInterval(() => {
      if (this.countdown === 0) {
        clearInterval(timer);
        if (presenter.countdownTimer === timer) presenter.countdownTimer = undefined;
        if (this.ownTimer === timer) this.ownTimer = undefined;
        if (this.mounted) this.rebuild();
        this.scroller.animateTo(this.widget.itemHeight * (this.widget.index + 1), {
          durationMs: pictureMoveMs,
          curve: 'easeIn',
        });
        return;
      }
      this.countdown -= 1;
      if (this.mounted) this.rebuild();
    }, 1000);
    presenter.countdownTimer = timer;
    this.ownTimer = timer;
  }

  private stopOwnTimer(): void {
    const timer = this.ownTimer;
    if (timer === undefined) return;
    clearInterval(timer);
    this.ownTimer = undefined;
    if (this.presenter.countdownTimer === timer) this.presenter.countdownTimer = undefined;
  }
}
