import { nextFrame } from '../../../../utils/swipe_item_utils/next_frame.ts';

// A critically damped spring of unit mass: it settles as fast as it can without ringing.
const stiffness = 500;
const angularFrequency = Math.sqrt(stiffness);
// The spring aims a little past the bound, so the clamped value reaches the bound itself in finite time.
const overshoot = 0.01;

/** Where a critically damped spring that starts at `from` with `velocity` (per second) is after `t` s. */
export function springPosition(from: number, velocity: number, target: number, t: number): number {
  const start = from - target;
  const rate = velocity + angularFrequency * start;
  return target + (start + rate * t) * Math.exp(-angularFrequency * t);
}

/**
 * Flings a value in [0, 1] towards 1 (positive velocity) or 0 on display frames. `onValue` gets every
 * clamped value; the answer cancels. `onDone` runs once the bound is reached.
 */
export function fling(
  from: number,
  velocity: number,
  onValue: (value: number) => void,
  onDone: () => void,
): () => void {
  const bound = velocity > 0 ? 1 : 0;
  const target = velocity > 0 ? 1 + overshoot : -overshoot;
  const started = Date.now();
  let cancel = () => {};
  const tick = () => {
    const t = (Date.now() - started) / 1000;
    const value = Math.min(1, Math.max(0, springPosition(from, velocity, target, t)));
    onValue(value);
    if (value === bound) onDone();
    else cancel = nextFrame(tick);
  };
  cancel = nextFrame(tick);
  return () => cancel();
}
