import { TooltipController } from './tooltip_controller.ts';

/** What the bag nudge bubble needs of the home page and the launch screen. */
export interface BagNudgeHome {
  /** The nudge text; the bubble shows nothing while it is empty. */
  readonly nudgeText: string;
  /** A colour text ("#RRGGBB" or "#AARRGGBB"), possibly empty. */
  readonly nudgeTextColor: string;
  /** Clears the home page's bag nudge, so the launch screen no longer places the bubble. */
  resetNudgeData(): void;
  /** Selects the bag tab of the bottom navigation. */
  openBag(): void;
  /** Reports that the shopper closed the nudge with this text. */
  reportClose(nudgeText: string): void;
}

/** The bubble opens this long after it is made, once its anchor is laid out. */
export const openDelayMs = 0.1;

/**
 * The life of one bag nudge bubble: it opens by itself, closes by itself `displayMs` after it shows,
 * and any way it closes (time, close tap, its anchor leaving the screen) clears the home nudge.
 */
export class NudgeTooltipState {
  readonly controller = new TooltipController();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly unsubscribe: (() => void)[];

  constructor(
    private readonly home: () => BagNudgeHome | undefined,
    private readonly displayMs: number,
  ) {
    this.later(() => this.controller.showTooltip(), openDelayMs);
    this.unsubscribe = [
      this.controller.addListener((status) => {
        if (status === 'showing') this.later(() => this.closeByTime(), this.displayMs);
      }),
      this.controller.onDismiss(() => this.onDismiss()),
    ];
  }

  /** The close control: clears the nudge, lets the overlay fade the bubble, reports the close. */
  close(): void {
    const home = this.home();
    const nudgeText = home?.nudgeText ?? '';
    home?.resetNudgeData();
    this.controller.hideTooltip();
    home?.reportClose(nudgeText);
  }

  /** The anchor left the screen: the overlay hides the bubble at once and tells us. */
  anchorRemoved(): void {
    if (this.controller.status === 'showing') this.controller.hideTooltip({ immediately: true });
    this.dispose();
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const stop of this.unsubscribe) stop();
  }

  private closeByTime(): void {
    this.home()?.resetNudgeData();
    this.controller.hideTooltip({ immediately: true });
  }

  private onDismiss(): void {
    const home = this.home();
    if (this.controller.status !== 'showing' || home === undefined || home.nudgeText === '') return;
    home.resetNudgeData();
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
