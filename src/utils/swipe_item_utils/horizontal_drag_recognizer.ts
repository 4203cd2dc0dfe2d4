import { VelocityTracker } from './velocity_tracker.ts';

/** How far a finger travels before its drag counts as horizontal or vertical, in pixels. */
export const dragSlop = 8;
/** The slowest release that still counts as a fling, in pixels per second. */
export const minFlingVelocity = 50;

export interface HorizontalDragHandlers {
  onStart(x: number): void;
  onUpdate(deltaX: number, x: number): void;
  onEnd(velocity: number): void;
}

/**
 * Follows one pointer from press to release and tells a horizontal drag apart from a vertical one (which
 * is left to the list's own scrolling). A horizontal drag starts where it was recognised.
 */
export class HorizontalDragRecognizer {
  private origin: { x: number; y: number } | undefined;
  private dragging = false;
  private lastX = 0;
  private readonly tracker = new VelocityTracker();

  private readonly slop: number;

  /** `slop`: how far the finger travels before the drag is told apart, `dragSlop` unless given. */
  constructor(
    private readonly handlers: HorizontalDragHandlers,
    { slop = dragSlop }: { slop?: number } = {},
  ) {
    this.slop = slop;
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  down(x: number, y: number): void {
    this.origin = { x, y };
    this.dragging = false;
    this.tracker.reset();
  }

  /** True once the pointer's movement is a horizontal drag. */
  move(x: number, y: number, time: number): boolean {
    const origin = this.origin;
    if (!origin) return this.dragging;
    if (!this.dragging) {
      const dx = Math.abs(x - origin.x);
      const dy = Math.abs(y - origin.y);
      if (dy > this.slop && dy >= dx) this.origin = undefined;
      if (dx <= this.slop || dx < dy) return false;
      this.dragging = true;
      this.lastX = x;
      this.handlers.onStart(x);
    }
    this.tracker.add(x, time);
    this.handlers.onUpdate(x - this.lastX, x);
    this.lastX = x;
    return true;
  }

  up(time: number): void {
    if (this.dragging) this.handlers.onEnd(this.releaseVelocity(time));
    this.cancel();
  }

  cancel(): void {
    this.origin = undefined;
    this.dragging = false;
    this.tracker.reset();
  }

  private releaseVelocity(time: number): number {
    const velocity = this.tracker.velocity(time);
    return Math.abs(velocity) < minFlingVelocity ? 0 : velocity;
  }
}
