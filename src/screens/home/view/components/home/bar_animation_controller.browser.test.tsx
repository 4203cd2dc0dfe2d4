/*
 * Drives BarAnimationController on the browser's own Web Animations. Before a test,
 * window.Animation becomes a subclass that keeps the runs it makes, and a new controller takes 400
 * ms forward and 200 ms back. Tests then pause the latest run at a chosen time, so the values read
 * do not depend on how fast the page draws.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BarAnimationController } from './bar_animation_controller.ts';

// The runs have no target, so `document.getAnimations()` does not list them: each one made is kept here.
const BrowserAnimation = window.Animation;
let made: Animation[];
let controller: BarAnimationController;

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
const last = () => made[made.length - 1]!;
/** Holds the run under way at that time. */
function seek(ms: number): void {
  // Paused first, so that the timeline cannot move the run on between the seek and the read.
  last().pause();
  last().currentTime = ms;
}

beforeEach(() => {
  made = [];
  // The controller looks up the global Animation when a run starts, so replacing it here is early
  // enough.
  window.Animation = class extends BrowserAnimation {
    constructor(effect?: AnimationEffect | null, timeline?: AnimationTimeline | null) {
      super(effect, timeline);
      made.push(this);
    }
  };
  controller = new BarAnimationController(400, 200);
});

afterEach(() => {
  controller.stop();
  window.Animation = BrowserAnimation;
});

describe("the bar's value on the document timeline", () => {
  it('runs forward on a target-less effect of 400 ms, its value the progress, and completes at 1', async () => {
    const forward = controller.forward();
    const run = last();
    expect([run.timeline, (run.effect as KeyframeEffect).target]).toEqual([document.timeline, null]);
    expect(run.effect!.getTiming().duration).toBe(400);
    seek(100);
    expect(controller.value).toBeCloseTo(0.25);
    run.finish();
    await forward;
    expect([controller.status, controller.value]).toEqual(['completed', 1]);
  });

  it('goes back from part of the way in that part of 200 ms, and is dismissed at 0', async () => {
    void controller.forward();
    // 300 of 400 ms is 0.75. The reverse run then starts at 0.75 * 200 = 150 ms and plays down
    // towards 0.
    seek(300);
    controller.stop();
    expect(controller.value).toBeCloseTo(0.75);
    const reverse = controller.reverse();
    expect([last().playbackRate, last().effect!.getTiming().duration]).toEqual([-1, 200]);
    expect([last().currentTime, controller.value]).toEqual([expect.closeTo(150), expect.closeTo(0.75)]);
    seek(50);
    expect(controller.value).toBeCloseTo(0.25);
    // Finished rather than played on: a busy machine's headless page may not tick its timeline in time.
    last().finish();
    await reverse;
    expect([controller.status, controller.value]).toEqual(['dismissed', 0]);
  });

  it('a stopped run is cancelled and never completes', async () => {
    let completed = false;
    void controller.forward().then(() => (completed = true));
    controller.stop();
    // At 60 frames a second, thirty frames last about 500 ms, longer than the whole 400 ms run.
    for (let count = 0; count < 30; count++) await frame();
    expect([completed, made.map((run) => run.playState)]).toEqual([false, ['idle']]);
  });
});
