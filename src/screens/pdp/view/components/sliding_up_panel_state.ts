import type { AttachedPanel } from '../../presenter/panel_controller.ts';
import { ValueAnimation } from '../../../../utils/global/animation/value_animation.ts';

/** The panel's height when collapsed. */
export const collapsedHeight = 200;
/** The slowest release, in pixels per second, that flings the panel instead of settling it. */
export const minFlingVelocity = 365;
/** How long after opening the content may start to scroll. */
const innerScrollDelayMs = 10;
/** How long an unthrown move of the position takes from end to end. */
const positionDurationMs = 300;

export interface PanelCallbacks {
  readonly onPanelSlide?: (position: number) => void;
  readonly onPanelOpened?: () => void;
  readonly onPanelClosed?: () => void;
}

export interface PanelSettings extends PanelCallbacks {
  /** The panel's height at position 1. */
  readonly maxHeight: number;
}

// A page shorter than the collapsed panel leaves it no travel; one pixel keeps the arithmetic finite.
function travelOf(fullHeight: number): number {
  return Math.max(1, fullHeight - collapsedHeight);
}

/**
 * The position of the sliding panel, 0 collapsed to 1 full, and how drags, releases and flings move it.
 * The inner-scroll flag says whether the content scrolls instead of the panel following the finger.
 */
export class SlidingUpPanelState implements AttachedPanel {
  private readonly _ac = new ValueAnimation(positionDurationMs, 0);
  private innerScroll = false;
  private innerScrollTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private settings: PanelSettings,
    private readonly rebuild: () => void,
  ) {
    this._ac.addListener((position) => this.onPosition(position));
  }

  /** The page works its panel's full height out again at every build. */
  configure(settings: PanelSettings): void {
    this.settings = settings;
  }

  get position(): number {
    return this._ac.value;
  }

  get innerScrollOn(): boolean {
    return this.innerScroll;
  }

  get isAnimating(): boolean {
    return this._ac.isAnimating;
  }

  /** The panel's height at its position, for a full height of `fullHeight`. */
  heightFor(fullHeight: number): number {
    return this.position * travelOf(fullHeight) + collapsedHeight;
  }

  open(): Promise<void> {
    return this._ac.fling(1);
  }

  /** A finger's move by `dy` (positive downward); `contentOffset` is the content's scroll offset, if any. */
  slide(dy: number, contentOffset: number | undefined): void {
    if (!this.innerScroll) this._ac.value = this.position - dy / this.travel();
    if (this.position === 1 && contentOffset !== undefined && contentOffset <= 0) this.setInnerScroll(dy < 0);
  }

  /** The finger is lifted at `vy` pixels per second, positive downward. */
  end(vy: number): void {
    if (this.isAnimating) return;
    if (this.position === 1 && this.innerScroll) return;
    if (Math.abs(vy) >= minFlingVelocity) {
      void this._ac.fling(-vy / this.travel());
      return;
    }
    void this._ac.fling(this.position <= 0.5 ? -1 : 1);
  }

  dispose(): void {
    this._ac.dispose();
    clearTimeout(this.innerScrollTimer);
  }

  private travel(): number {
    return travelOf(this.settings.maxHeight);
  }

  private onPosition(position: number): void {
    // A flag turned on after the panel has left the top would hold the panel still under the finger.
    clearTimeout(this.innerScrollTimer);
    const callbacks = this.settings;
    callbacks.onPanelSlide?.(position);
    if (position === 1) {
      callbacks.onPanelOpened?.();
      this.innerScrollTimer = setTimeout(() => this.setInnerScroll(true), innerScrollDelayMs);
    }
    if (position === 0) {
      callbacks.onPanelClosed?.();
      this.setInnerScroll(false);
    }
    this.rebuild();
  }

  private setInnerScroll(on: boolean): void {
    if (on === this.innerScroll) return;
    this.innerScroll = on;
    this.rebuild();
  }
}
