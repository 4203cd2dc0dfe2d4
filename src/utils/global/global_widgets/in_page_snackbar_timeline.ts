import { action, makeAutoObservable } from 'mobx';
import type { GlobalController } from '../controller/global_controller.ts';

/** The open height of the in-page snack bar, and the length of each change of height. */
export const inPageSnackbarHeight = 60;
export const inPageSnackbarAnimationMs = 300;
const openAtMs = 1000;
const closeAtMs = 5000;
const resetAfterAnimationMs = 4000;

/**
 * The timed life of one in-page snack bar, counted from when it is first shown: it opens at 1 s and
 * closes at 5 s; 4 s after each change of height has ended, the presenter's flag is lowered, which
 * takes the bar away. Height changes happen only while the bar is still shown; lowering the flag
 * happens in any case, so a late one still lowers it.
 */
export class InPageSnackbarTimeline {
  height = 0;
  private started = false;
  private shown = false;

  constructor(private readonly presenter: GlobalController) {
    makeAutoObservable<InPageSnackbarTimeline, 'setHeight' | 'presenter'>(this, {
      setHeight: action,
      presenter: false,
    });
  }

  /** The bar is on screen; the first call starts the clock. */
  attach(): void {
    this.shown = true;
    if (this.started) return;
    this.started = true;
    setTimeout(() => this.setHeight(inPageSnackbarHeight), openAtMs);
    setTimeout(() => this.setHeight(0), closeAtMs);
  }

  /** The bar has left the screen; its scheduled resets still come. */
  detach(): void {
    this.shown = false;
  }

  private setHeight(height: number): void {
    if (!this.shown) return;
    this.height = height;
    // The change of height ends after its animation; the reset counts from there.
    setTimeout(
      () => this.presenter.setShowInPageSnackbar(false),
      inPageSnackbarAnimationMs + resetAfterAnimationMs,
    );
  }
}
