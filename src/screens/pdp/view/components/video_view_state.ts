import { lifecycleChannel, lifecycleMessages } from '../../../../platform/lifecycle/index.ts';
import { networkVideoController, type NetworkVideoController } from '../../../../platform/video/index.ts';

const leaving: ReadonlySet<string> = new Set([lifecycleMessages.paused, lifecycleMessages.inactive]);

/**
 * The floating video's state: a muted looping player of the feed video, paused while the app is away,
 * and the box's place, which a drag moves from where the touch began.
 */
export class _VideoViewState {
  _controller: NetworkVideoController | undefined;
  _initializeVideoPlayerFuture: Promise<void> = Promise.resolve();
  left = 10;
  top = 96;
  dragStartLeft = 10;
  dragStartTop = 96;
  private pointerStart = { x: 0, y: 0 };
  private removeLifecycleHandler: (() => void) | undefined;

  constructor(
    private readonly videoUrl: string,
    private readonly rebuild: () => void,
  ) {}

  initState(): void {
    const controller = networkVideoController(this.videoUrl);
    this._controller = controller;
    this._initializeVideoPlayerFuture = controller.initialize().then(() => {
      if (this._controller !== controller) return;
      controller.play();
      this.rebuild();
    });
    controller.setLooping(true);
    controller.setVolume(0);
    this.removeLifecycleHandler = lifecycleChannel().setMessageHandler((message) => {
      if (leaving.has(message)) this._controller?.pause();
      else if (message === lifecycleMessages.resumed) this._controller?.play();
    });
  }

  get initialized(): boolean {
    return this._controller?.isInitialized ?? false;
  }

  onPanStart(x: number, y: number): void {
    this.dragStartLeft = this.left;
    this.dragStartTop = this.top;
    this.pointerStart = { x, y };
  }

  /** The box follows the pointer: its place at the touch plus how far the pointer has moved since. */
  onPanUpdate(x: number, y: number): void {
    this.left = this.dragStartLeft + x - this.pointerStart.x;
    this.top = this.dragStartTop + y - this.pointerStart.y;
    this.rebuild();
  }

  dispose(): void {
    this.removeLifecycleHandler?.();
    this._controller?.dispose();
    this._controller = undefined;
  }
}

/** The floating video's state at its start: at (10, 96), its drag starting there too. */
export const VideoView = {
  createState: (videoUrl: string, rebuild: () => void) => new _VideoViewState(videoUrl, rebuild),
};
