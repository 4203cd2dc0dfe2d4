import { action } from 'mobx';
import { observableByDefault } from '../../helpers/observable_by_default.ts';
import { Controller } from '../../../../platform/registry/index.ts';

const tickMs = 10;
const step = 0.01;

/** The value of the thin progress bar, climbing 0.01 every 10 ms (1.0 a second) towards its end. */
export class ProgressAnimationController extends Controller {
  progress = 0.0;
  timer: ReturnType<typeof setInterval> | undefined = undefined;

  constructor() {
    super();
    observableByDefault(this, ProgressAnimationController, {
      startAnimation: action,
      tick: action,
      timer: false,
    });
  }

  /**
   * Shows `start` at once, then climbs until the value is at least `end` (it may stop up to one step
   * above it). A new start while a climb runs cancels that climb, so two never add to the bar at once.
   */
  startAnimation(start: number, end: number): void {
    this.cancel();
    this.progress = start;
    this.timer = setInterval(() => this.tick(end), tickMs);
  }

  tick(end: number): void {
    if (this.progress >= end) {
      this.cancel();
      return;
    }
    this.progress += step;
  }

  override onClose(): void {
    this.cancel();
  }

  private cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
