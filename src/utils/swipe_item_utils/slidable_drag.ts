import type { SlidableController } from './slidable_controller.ts';
import { GestureDirection } from './slidable_types.ts';

/** Turns a horizontal drag into displacements of the item and, at the release, an end gesture. */
export class SlidableDrag {
  /** Pixels along the drag; never clamped, so after an overshoot the finger must come back first. */
  dragOffset = 0;
  private startX = 0;
  private lastX = 0;

  constructor(private readonly controller: SlidableController) {}

  /** The drag resumes from the current displacement, with the sign of the previous drag. */
  start(x: number, width: number): void {
    this.startX = x;
    this.lastX = x;
    const controller = this.controller;
    this.dragOffset = Math.sign(this.dragOffset) * width * controller.ratio * controller.direction.value;
  }

  update(deltaX: number, x: number, width: number): void {
    this.dragOffset += deltaX;
    this.lastX = x;
    if (width > 0) this.controller.ratio = this.dragOffset / width;
  }

  /** `velocity` in pixels per second along x; 0 when the release was not a fling. */
  end(velocity: number): void {
    const direction = this.lastX - this.startX >= 0 ? GestureDirection.opening : GestureDirection.closing;
    this.controller.dispatchEndGesture(velocity, direction);
  }
}
