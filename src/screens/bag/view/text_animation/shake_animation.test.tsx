/*
 * Checks the shake at three levels: the pure offset formula, the state that drives a value from 0
 * to 1, and the widget that writes the offset into its element's style. Fake timers stand in for
 * the clock, so each test advances through the 500 ms run by hand.
 */
import { act, cleanup, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shakeOffset, ShakeWidget, ShakeWidgetState } from './shake_animation.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so the widget's effect disposes its state while the fake clock is
  // still in place.
  cleanup();
  vi.useRealTimers();
});

describe('the shake offset of 3 swings of 10 px', () => {
  // Three swings put the first peak at 1/12: sin(3 · 2π / 12) = sin(π/2) = 1, hence 10 px. At 7/12
  // the angle is 3.5π, hence -10.
  it.each([
    [0, 0],
    [1 / 12, 10],
    [1 / 6, 0],
    [1 / 4, -10],
    [1 / 3, 0],
    [0.5, 0],
    [7 / 12, -10],
    [1, 0],
  ])('at %f stands %f px aside', (value, offset) => {
    // Compared to nine decimals because sines of multiples of π come out as tiny remainders, not
    // exact zeros.
    expect(shakeOffset(value, 3, 10)).toBeCloseTo(offset, 9);
  });
});

describe('the shake state', () => {
  it('runs once over 500 ms, linearly, and is back at 0 after; a shake asked meanwhile does not restart it', async () => {
    const state = new ShakeWidgetState(500);
    state.init();
    state.shake();
    await vi.advanceTimersByTimeAsync(250);
    const halfway = state.animationController.value;
    expect(halfway).toBeGreaterThan(0.4);
    expect(halfway).toBeLessThan(0.6);
    state.shake();
    await vi.advanceTimersByTimeAsync(100);
    // A restart at the second shake would leave the value near 100/500 = 0.2, below halfway.
    expect(state.animationController.value).toBeGreaterThan(halfway);
    // 650 ms have now passed in total, beyond the 500 ms run, so the completed status has reset
    // the value.
    await vi.advanceTimersByTimeAsync(300);
    expect([state.animationController.value, state.animationController.isAnimating]).toEqual([0, false]);
    state.shake();
    await vi.advanceTimersByTimeAsync(50);
    expect(state.animationController.isAnimating).toBe(true);
    state.dispose();
  });

  it('moves its child sideways while shaking and puts it back', async () => {
    const ref = createRef<ShakeWidgetState | undefined>();
    const { getByTestId } = render(
      <ShakeWidget shakeRef={ref} shakeOffset={10} shakeCount={3} shakeDurationMs={500}>
        <span>line</span>
      </ShakeWidget>,
    );
    act(() => ref.current?.shake());
    const box = getByTestId('shake-widget');
    // 40 of 500 ms is 0.08, where sin(3 · 2π · 0.08) is nearly 1, so the child stands close to 10
    // px aside.
    await act(() => vi.advanceTimersByTimeAsync(40));
    expect(Math.abs(parseFloat(box.style.transform.replace('translateX(', '')))).toBeGreaterThan(1);
    await act(() => vi.advanceTimersByTimeAsync(600));
    // The exact string depends on the reset to 0: at value 1 the sine leaves a tiny remainder
    // instead of 0px.
    expect(box.style.transform).toBe('translateX(0px)');
  });
});
