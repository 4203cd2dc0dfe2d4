import { runInAction } from 'mobx';
import { lifecycleChannel, lifecycleMessages } from '../../../platform/lifecycle/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { launchPresenterKind } from '../../launch/presenter/launch_presenter_kind.ts';

/** What the overlay shows of the countdown. */
export interface BrowseCountdownView {
  remainingSeconds: number;
  /** Sixtieths of a full circle; the overlay is hidden while it is 0 or less. */
  pieProgress: number;
}

export interface BrowseCountdownOptions {
  /** Claims the bonus when a countdown ends in the foreground. */
  claimBonus: () => unknown;
  /** Called after every change the overlay shows. */
  onChange: () => void;
}

const fullPie = 60;
const idlePie = -1;

/**
 * The browse-and-earn countdown of the app root: one tick a second from a start; the pie shrinks from 60
 * to 0 over the set length, and the tick after it reached 0 stops the timer and claims the bonus, unless
 * the length was set to 0 (signed out, another country, the app went to the background).
 *
 * The pie is computed from the whole ticks left rather than by subtracting 60 / length each tick: the
 * repeated floating-point subtraction ends a hair above 0 for lengths such as 7, 9 or 11 seconds and
 * would run one tick too long, showing -1 seconds.
 */
export class BrowseCountdown implements BrowseCountdownView {
  browseSeconds = 60;
  remainingSeconds = 0;
  pieProgress = idlePie;
  private ticksLeft = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private removeLifecycleHandler: (() => void) | undefined;

  constructor(private readonly options: BrowseCountdownOptions) {}

  readonly setDuration = (seconds: number): void => {
    this.browseSeconds = seconds;
    this.options.onChange();
  };

  readonly start = (): void => {
    this.stopTimer();
    this.pieProgress = fullPie;
    this.remainingSeconds = this.browseSeconds;
    this.ticksLeft = this.browseSeconds;
    this.timer = setInterval(() => this.tick(), 1000);
    this.options.onChange();
  };

  /** Takes the countdown's lifecycle handler off the channel; the app root does so when it goes. */
  dispose(): void {
    this.stopTimer();
    this.removeLifecycleHandler?.();
    this.removeLifecycleHandler = undefined;
  }

  private tick(): void {
    if (this.browseSeconds === 0) this.pieProgress = 0;
    if (!(this.pieProgress <= fullPie)) return;
    if (this.pieProgress > 0) {
      this.ticksLeft -= 1;
      this.pieProgress = (fullPie * this.ticksLeft) / this.browseSeconds;
      this.remainingSeconds -= 1;
      this.listenToLifecycle();
    } else {
      this.stopTimer();
      this.pieProgress = idlePie;
      if (this.browseSeconds !== 0) void this.options.claimBonus();
    }
    this.options.onChange();
  }

  // Installed once and kept after the countdown ends; the channel hands messages to every handler.
  private listenToLifecycle(): void {
    this.removeLifecycleHandler ??= lifecycleChannel().setMessageHandler((message) => {
      if (message !== lifecycleMessages.paused) return;
      this.browseSeconds = 0;
      if (registry().isRegistered(launchPresenterKind))
        runInAction(() => {
          registry().find(launchPresenterKind).browseSessionActive = false;
        });
    });
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
