/*
 * Tests the panel's position logic without rendering, calling `open`, `slide` and `end` directly
 * as the component would. Fake timers run the animations and the delay before inner scrolling.
 * Upward movement and speed are negative, as in screen coordinates.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SlidingUpPanelState } from './sliding_up_panel_state.ts';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A 700 high panel: 500 px of travel between closed and open. */
function panelState() {
  // Callbacks are logged by name in one list, so their order relative to each other can be
  // checked.
  const heard: string[] = [];
  const state = new SlidingUpPanelState(
    {
      maxHeight: 700,
      onPanelSlide: () => heard.push('slide'),
      onPanelOpened: () => heard.push('opened'),
      onPanelClosed: () => heard.push('closed'),
    },
    () => {},
  );
  return { state, heard };
}

const settle = () => vi.advanceTimersByTime(2000);

describe('the position listener', () => {
  it('tells each arrival at an end once, and only slides between', () => {
    const { state, heard } = panelState();
    void state.open();
    settle();
    // At the open top with the content at 0, the first move down hands the finger back to the panel.
    state.slide(300, 0);
    // This second move lowers the panel by 300 / 500, from 1 to 0.4, and the release without speed
    // then closes it.
    state.slide(300, 0);
    state.end(0);
    settle();
    const ends = heard.filter((name) => name !== 'slide');
    expect(ends).toEqual(['opened', 'closed']);
    expect(heard.indexOf('opened')).toBeGreaterThan(0);
    expect(heard.at(-1)).toBe('closed');
  });

  it('lets the content scroll only 10 ms after the panel is open', () => {
    const { state } = panelState();
    void state.open();
    // Stepping frame by frame stops right at the arrival; `settle` would run past the 10 ms being
    // measured.
    while (state.position < 1) vi.advanceTimersToNextFrame();
    expect(state.innerScrollOn).toBe(false);
    vi.advanceTimersByTime(9);
    expect(state.innerScrollOn).toBe(false);
    vi.advanceTimersByTime(1);
    expect(state.innerScrollOn).toBe(true);
  });
});

describe('a release', () => {
  // The fling threshold lies at 365 px/s inclusive, in both directions. Below it the nearer end
  // wins, and exactly 0.5 closes.
  it.each([
    ['upward at 364 px/s from 0.3 settles closed', 150, -364, 0],
    ['upward at 365 px/s from 0.3 flings open', 150, -365, 1],
    ['downward at 364 px/s from 0.7 settles open', 350, 364, 1],
    ['downward at 365 px/s from 0.7 flings closed', 350, 365, 0],
    ['without speed at 0.5 closes', 250, 0, 0],
    ['without speed at 0.51 opens', 255, 0, 1],
  ])('%s', (_, up, vy, end) => {
    const { state } = panelState();
    // Starting from closed, 150 px up gives 150 / 500 = 0.3. The offset is undefined because there
    // is no content column here.
    state.slide(-up, undefined);
    state.end(vy);
    settle();
    expect(state.position).toBe(end);
  });
});
