import type { AttachedPanel } from '../../presenter/panel_controller.ts';
import { fling } from './panel_spring.ts';

/** The panel's height when collapsed. */
export const collapsedHeight = 200;
/** The slowest release, in pixels per second, that flings the panel instead of settling it. */
export const minFlingVelocity = 365;
/** How long after opening the content may start to scroll. */
const innerScrollDelayMs = 10;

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
  private current = 0;
  private innerScroll = false;
  private cancelFling: (() => void) | undefined;
  private innerScrollTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private settings: PanelSettings,
    private readonly rebuild: () => void,
  ) {}

  /** The page works its panel's full height out again at every build. */
  configure(settings: PanelSettings): void {
    this.settings = settings;
  }

  get position(): number {
    return this.current;
  }

  get innerScrollOn(): boolean {
    return this.innerScroll;
  }

  get isAnimating(): boolean {
    return this.cancelFling !== undefined;
  }

  /** The panel's height at its position, for a full height of `fullHeight`. */
  heightFor(fullHeight: number): number {
    return this.current * travelOf(fullHeight) + collapsedHeight;
  }

  open(): Promise<void> {
    return this.fling(1);
  }

  /** A finger's move by `dy` (positive downward); `contentOffset` is the content's scroll offset, if any. */
  slide(dy: number, contentOffset: number | undefined): void {
    if (!this.innerScroll) {
      this.stop();
      this.setPosition(this.current - dy / this.travel());
    }
    if (this.current === 1 && contentOffset !== undefined && contentOffset <= 0) this.setInnerScroll(dy < 0);
  }

  /** The finger is lifted at `vy` pixels per second, positive downward. */
  end(vy: number): void {
    if (this.isAnimating) return;
    if (this.current === 1 && this.innerScroll) return;
    if (Math.abs(vy) >= minFlingVelocity) {
      void this.fling(-vy / this.travel());
      return;
    }
    void this.fling(this.current <= 1 - this.current ? -1 : 1);
  }

  dispose(): void {
    this.stop();
    clearTimeout(this.innerScrollTimer);
  }

  private fling(velocity: number): Promise<void> {
    this.stop();
    return new Promise((done) => {
      this.cancelFling = fling(
        this.current,
        velocity,
        (value) => this.setPosition(value),
        () => {
          this.cancelFling = undefined;
          done();
        },
      );
    });
  }

  private stop(): void {
    this.cancelFling?.();
    this.cancelFling = undefined;
  }

  private travel(): number {
    return travelOf(this.settings.maxHeight);
  }

  private setPosition(next: number): void {
    const clamped = Math.min(1, Math.max(0, next));
    if (clamped === this.current) return;
    this.current = clamped;
    // A flag turned on after the panel has left the top would hold the panel still under the finger.
    clearTimeout(this.innerScrollTimer);
    const callbacks = this.settings;
    callbacks.onPanelSlide?.(clamped);
    if (clamped === 1) {
      callbacks.onPanelOpened?.();
      this.innerScrollTimer = setTimeout(() => this.setInnerScroll(true), innerScrollDelayMs);
    }
    if (clamped === 0) {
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
