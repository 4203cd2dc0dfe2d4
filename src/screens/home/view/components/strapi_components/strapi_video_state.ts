import type { RefObject } from 'react';
import { lifecycleChannel, lifecycleMessages } from '../../../../../platform/lifecycle/index.ts';
import { registry } from '../../../../../platform/registry/index.ts';
import { networkVideoController, type NetworkVideoController } from '../../../../../platform/video/index.ts';
import { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import { utils } from '../../../../../utils/utils.ts';
import { launchPresenterKind } from '../../../../launch/entity/launch_presenter_kind.ts';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import { StrapiInteractor } from '../../../interactor/strapi_interactor.ts';
import { leavingStates } from './video_controllers.ts';

/** More than this share of the video on screen keeps it playing. */
export const visibleShare = 0.07;

/** The address of the row's video: the first uploaded video of its first cell, "" without one. */
export const videoRowAddress = (row: Rows): string => row.widgets[0]?.video?.url ?? '';

/** Width over height, 1 when either is 0 or the ratio is not positive. */
export function videoRatio(width: number, height: number): number {
  if (width === 0 || height === 0) return 1;
  const ratio = width / height;
  return ratio > 0 ? ratio : 1;
}

/**
 * What one video row keeps while it is mounted: its player, whether enough of it is on screen, and its
 * visibility key. The row plays muted in a loop, from where the previous video row stopped when that
 * lies inside this video, and is the app's current home video once loaded, tapped or (un)muted.
 */
export class _StrapiVideoWidgetState {
  readonly _controller: NetworkVideoController;
  isVisible = true;
  readonly visibilityKey: GlobalRectKey = GlobalRectGetter.createGlobalKey();
  private removeLifecycleHandler: (() => void) | undefined;
  private removed = false;

  constructor(
    readonly row: Rows,
    readonly category: string,
    private readonly rebuild: () => void,
    /** The element the video is drawn in; the route observers pause the video while it is mounted. */
    readonly videoElement: RefObject<HTMLDivElement | null>,
  ) {
    this._controller = networkVideoController(videoRowAddress(row));
  }

  get initialized(): boolean {
    return this._controller.isInitialized;
  }

  start(): void {
    const controller = this._controller;
    void controller.initialize().then((loaded) => {
      if (!loaded || this.removed) return;
      controller.setLooping(true);
      controller.play();
      controller.setVolume(0);
      if (utils.playedLength !== 0 && controller.durationMs > utils.playedLength)
        controller.seekTo(utils.playedLength);
      this.becomeCurrent();
      this.removeLifecycleHandler = lifecycleChannel().setMessageHandler((message) =>
        this.onLifecycle(message),
      );
      this.rebuild();
    });
  }

  private onLifecycle(message: string): void {
    if (leavingStates.has(message)) this._controller.pause();
    else if (message === lifecycleMessages.resumed && this.isVisible) this._controller.play();
  }

  /** The visible share of the video changed. */
  onVisibilityChanged(fraction: number): void {
    this.isVisible = fraction > visibleShare;
    if (this.isVisible) this._controller.play();
    else this._controller.pause();
  }

  /** Whole seconds of the duration less whole seconds of the position; none while the position is unknown. */
  get secondsLeft(): number | undefined {
    const position = this._controller.positionMs;
    if (position === undefined) return undefined;
    return Math.floor(this._controller.durationMs / 1000) - Math.floor(position / 1000);
  }

  get muted(): boolean {
    return this._controller.volume === 0;
  }

  /** Opens the cell's target; no click event of its own. */
  readonly onTap = new ClickFunction({
    label: '',
    eventCategory: 'home',
    eventAction: 'view_video',
    action: () => {
      StrapiInteractor.ontapWidget(this.row, this.row.onWidgetClicked(this.row, 0), {
        widgetIndex: 0,
        category: this.category,
      });
      this.becomeCurrent();
      this.rebuild();
    },
  });

  /** The mute button's tap, named after what the tap does to the sound. */
  muteClick(): ClickFunction {
    return new ClickFunction({
      label: `mute-${this.muted ? 'on' : 'off'}`,
      eventCategory: 'home',
      eventAction: 'view_video',
      action: () => {
        this._controller.setVolume(this.muted ? 1 : 0);
        this.becomeCurrent();
        this.rebuild();
      },
    });
  }

  private becomeCurrent(): void {
    const launch = registry().maybeFind(launchPresenterKind);
    if (launch === undefined) return;
    launch.videoController = this._controller;
    launch.videoKey = this.videoElement;
  }

  /** The row leaves the screen: the next video row starts where this one stopped. */
  remove(): void {
    this.removed = true;
    const position = this._controller.positionMs;
    if (position !== undefined) utils.playedLength = position;
    this.removeLifecycleHandler?.();
    this._controller.dispose();
  }
}
