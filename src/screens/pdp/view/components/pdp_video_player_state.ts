import { lifecycleChannel, lifecycleMessages } from '../../../../platform/lifecycle/index.ts';
import { networkVideoController, type NetworkVideoController } from '../../../../platform/video/index.ts';
import { wakeLock } from '../../../../platform/wake_lock/index.ts';

// The video events' trackers reach back into the route table, so they load on first use.
const pageEvents = () =>
  import('../../../../marketing/screen_events/pdp_event.ts').then((module) => module.PdpEvent);

/** What a product video is made with. */
export interface PdpVideoPlayerProps {
  readonly videoUrl: string;
  /** Receives the player once an auto-playing video starts. */
  readonly onControllerReady?: (controller: NetworkVideoController) => void;
  readonly autoPlay: boolean;
  readonly thumbnail?: string;
}

const stillFrameMs = 3000;
const restMs = 1000;
/** At least this share of the player on screen keeps an auto-playing video playing. */
export const playingShare = 0.5;

const leaving: ReadonlySet<string> = new Set([lifecycleMessages.paused, lifecycleMessages.inactive]);

/** The players alive now; the screen may sleep again once the last of them has gone. */
const livePlayers = new Set<object>();

/**
 * The state of one product video: the screen stays awake while it lives; auto-playing, it starts muted,
 * plays once and rests at 1 s, and follows the app and its own visibility; otherwise it shows its frame
 * at 3 s. Its teardown reports the whole seconds watched.
 */
export class _PdpVideoPlayerState {
  readonly videoController: NetworkVideoController;
  initFuture: Promise<void> = Promise.resolve();
  private removeLifecycleHandler: (() => void) | undefined;
  private disposed = false;
  /**
   * The share of the player on screen as last reported; none before the first report. A player loaded
   * before it waits for it: the pages beside the shown one load too, and one that played at once would
   * take the volume control from the page the shopper sees.
   */
  private shownShare: number | undefined = undefined;
  private readonly checkVideo = () => this.onPositionChanged();

  constructor(
    readonly widget: PdpVideoPlayerProps,
    private readonly rebuild: () => void,
  ) {
    this.videoController = networkVideoController(widget.videoUrl);
  }

  initState(): void {
    livePlayers.add(this);
    void wakeLock().enable();
    this.removeLifecycleHandler = lifecycleChannel().setMessageHandler((message) =>
      this.onLifecycle(message),
    );
    this.videoController.addListener(this.checkVideo);
    this.initFuture = this.videoController.initialize().then((loaded) => {
      if (loaded && !this.disposed) this.afterInitialize();
    });
  }

  /** Whether at least the playing share of the player was on screen at the last report. */
  private get isShown(): boolean {
    return (this.shownShare ?? 0) >= playingShare;
  }

  get initialized(): boolean {
    return this.videoController.isInitialized;
  }

  private afterInitialize(): void {
    const controller = this.videoController;
    if (this.widget.autoPlay) {
      controller.setVolume(0);
      if (this.isShown) this.playShown();
    } else if (controller.durationMs > stillFrameMs) {
      controller.seekTo(stillFrameMs);
    }
    this.rebuild();
  }

  /** At its end the video goes back to 1 s and pauses, so it plays once and rests. */
  private onPositionChanged(): void {
    const controller = this.videoController;
    if (!controller.isInitialized || controller.positionMs !== controller.durationMs) return;
    if (!controller.isPlaying) return;
    controller.seekTo(restMs);
    controller.pause();
  }

  onLifecycle(message: string): void {
    const controller = this.videoController;
    if (leaving.has(message)) {
      void wakeLock().disable();
      if (controller.isPlaying && this.widget.autoPlay) controller.pause();
    } else if (message === lifecycleMessages.resumed) {
      void wakeLock().enable();
      if (!controller.isPlaying && this.widget.autoPlay && this.isShown) controller.play();
    }
  }

  /**
   * Plays the video the shopper sees and hands its controller over, so the volume control acts on it:
   * the pages beside the shown one are drawn too, and their players must not take the control.
   */
  private playShown(): void {
    this.videoController.play();
    this.widget.onControllerReady?.(this.videoController);
  }

  /** The share of the player on screen changed. */
  onVisibilityChanged(fraction: number): void {
    this.shownShare = fraction;
    if (!this.widget.autoPlay || !this.initialized) return;
    if (fraction >= playingShare) this.playShown();
    else if (this.videoController.isPlaying) this.videoController.pause();
  }

  dispose(): void {
    this.disposed = true;
    livePlayers.delete(this);
    // Leaving the page must not keep the screen on for good.
    if (livePlayers.size === 0) void wakeLock().disable();
    this.removeLifecycleHandler?.();
    this.videoController.removeListener(this.checkVideo);
    const seconds = Math.floor((this.videoController.positionMs ?? 0) / 1000);
    void pageEvents().then((events) => events.productVideoEnd(seconds));
    this.videoController.dispose();
  }
}
