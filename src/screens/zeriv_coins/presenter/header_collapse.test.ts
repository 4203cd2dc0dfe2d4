/*
 * Pins the collapse threshold to exact heights and uses fake timers to show that a burst of scroll
 * events writes the flag once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expandedHeaderHeight, followHeader, headerCollapsed } from './header_collapse.ts';

afterEach(() => vi.useRealTimers());

describe('the hub header collapse', () => {
  it.each([
    [800, 161.04, true],
    [800, 161.05, false],
    [844, 171.776, true],
    [844, 171.78, false],
    [640, 122, true],
    [100, 50, true],
  ])('on a %i px screen a %f px header collapsed: %s', (screen, height, collapsed) => {
    // For 800 the limit is 0.61 × (0.4 × 800 − 56) = 161.04, and equality counts as collapsed. For
    // 100 the divisor is −16, so the negative ratio also reads as collapsed.
    expect(headerCollapsed(height, screen)).toBe(collapsed);
  });

  it('expands to 0.4 of the screen and 56', () => {
    expect([expandedHeaderHeight(800), expandedHeaderHeight(844)]).toEqual([376, 393.6]);
  });

  it('writes the flag 10 ms after a crossing, once however many scroll events follow', () => {
    vi.useFakeTimers();
    const flag = {
      isHeaderCollapsed: false,
      setHeaderCollapsed: vi.fn((value: boolean) => void (flag.isHeaderCollapsed = value)),
    };
    // 300 matches the flag and schedules nothing; the other four each set a timer, but after the
    // first write the rest find the flag already true.
    for (const height of [300, 170, 160, 150, 140]) followHeader(flag, height, 844);
    vi.advanceTimersByTime(9);
    expect(flag.setHeaderCollapsed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(flag.setHeaderCollapsed.mock.calls).toEqual([[true]]);
    followHeader(flag, 120, 844);
    followHeader(flag, 300, 844);
    vi.advanceTimersByTime(10);
    expect(flag.setHeaderCollapsed.mock.calls).toEqual([[true], [false]]);
  });
});
