/*
 * Checks that the callback runs one task after the frame and that cancelling works at either
 * stage. Frames are collected in an array and run by hand, while fake timers control the task that
 * follows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from './next_frame.ts';

let frames: (() => void)[];

beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
  // `push` returns the new length, so the first frame has id 1 and sits at index 0; cancelling
  // swaps in an empty function.
  vi.stubGlobal('cancelAnimationFrame', (id: number) => (frames[id - 1] = () => {}));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('after the next frame', () => {
  it('runs in the task after the frame, not in the frame itself', () => {
    const run = vi.fn();
    afterNextFrame(run);
    vi.runAllTimers();
    expect(run).not.toHaveBeenCalled();
    frames[0]!();
    expect(run).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', false],
    ['between the frame and the task', true],
  ])('cancels %s', (_, frameDrawn) => {
    const run = vi.fn();
    const cancel = afterNextFrame(run);
    if (frameDrawn) frames[0]!();
    cancel();
    frames[0]!();
    vi.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
