import { action, makeAutoObservable } from 'mobx';

/** How an animation runs; the views turn it into their own transitions. */
export interface AnimationSpec {
  forwardMs: number;
  reverseMs: number;
  curve: 'easeInOut' | 'elasticOut';
  /** The animated value at the start and at the end: a number, or an offset in widths (x, y). */
  from: number | readonly [number, number];
  to: number | readonly [number, number];
}

/**
 * An animation as presenter state: where it is heading and how. `run` counts each start, so a view can
 * restart its transition from the beginning even when the target did not change.
 */
export class AnimationState {
  /** 0 at the start value, 1 at the end value. */
  target = 0;
  run = 0;

  constructor(readonly spec: AnimationSpec) {
    makeAutoObservable(this, {
      forward: action,
      reverse: action,
      reset: action,
      spec: false,
    });
  }

  forward(): void {
    this.target = 1;
    this.run++;
  }

  reverse(): void {
    this.target = 0;
    this.run++;
  }

  /** Back at the start at once, without a transition. */
  reset(): void {
    this.target = 0;
  }
}

/** A wished product's slide out towards the start, one full width, in 1 second. */
export const slideOut = (): AnimationState =>
  new AnimationState({ forwardMs: 1000, reverseMs: 1000, curve: 'easeInOut', from: [0, 0], to: [-1, 0] });

/** The heart's bounce: 2 seconds forward, 1 second back, from 0 to 0.1 on an elastic-out curve. */
export const favIconBounce = (): AnimationState =>
  new AnimationState({ forwardMs: 2000, reverseMs: 1000, curve: 'elasticOut', from: 0, to: 0.1 });
