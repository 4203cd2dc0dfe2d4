/*
 * Runs the nudge's state through its ways of closing (time, close tap, anchor removed) against a
 * fake home page. Fake timers are switched on before each test because the constructor already
 * schedules the opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NudgeTooltipState, type BagNudgeHome } from './nudge_tooltip_state.ts';

/**
 * resetNudgeData really empties the text, as the state's dismiss handler looks at it to tell
 * whether the nudge is already cleared.
 */
function home(): BagNudgeHome & { reports: string[] } {
  const nudge = {
    nudgeText: 'Your bag is waiting',
    nudgeTextColor: '',
    reports: [] as string[],
    resetNudgeData: vi.fn(() => {
      nudge.nudgeText = '';
    }),
    openBag: vi.fn(),
    reportClose: (text: string) => nudge.reports.push(text),
  };
  return nudge;
}

describe('NudgeTooltipState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens by itself and closes displayMs after it shows, clearing the home nudge', () => {
    const nudge = home();
    const state = new NudgeTooltipState(() => nudge, 3000);
    expect(state.controller.status).toBe('hidden');
    // One millisecond is enough to pass openDelayMs, which is 0.1.
    vi.advanceTimersByTime(1);
    expect(state.controller.status).toBe('showing');
    // This reaches 1 + 2990 = 2991 ms, still short of the 3000; the next 10 go past it.
    vi.advanceTimersByTime(2990);
    expect(state.controller.status).toBe('showing');
    vi.advanceTimersByTime(10);
    expect(state.controller.status).toBe('hidden');
    expect(nudge.resetNudgeData).toHaveBeenCalledTimes(1);
  });

  it('a close tap clears the nudge, fades the bubble out, and reports the close once with its text', () => {
    const nudge = home();
    const state = new NudgeTooltipState(() => nudge, 3000);
    vi.advanceTimersByTime(500);
    state.close();
    expect(nudge.resetNudgeData).toHaveBeenCalledTimes(1);
    expect(nudge.reports).toEqual(['Your bag is waiting']);
    // The close tap hides without `immediately`, so the status changes only after the 75 ms fade.
    expect(state.controller.status).toBe('showing');
    vi.advanceTimersByTime(75);
    expect(state.controller.status).toBe('hidden');
    // Goes past the display timer, which the close tap leaves running; its closing clears the
    // nudge but reports nothing.
    vi.advanceTimersByTime(5000);
    expect(nudge.reports).toHaveLength(1);
  });

  it('clears the nudge when its anchor leaves the screen while it shows', () => {
    const nudge = home();
    const state = new NudgeTooltipState(() => nudge, 3000);
    vi.advanceTimersByTime(1);
    // anchorRemoved() does not clear the nudge itself: hiding the bubble sends the dismiss notice,
    // and that handler does.
    state.anchorRemoved();
    expect(nudge.resetNudgeData).toHaveBeenCalledTimes(1);
    expect(state.controller.status).toBe('hidden');
    // The display timer was cancelled with the anchor, so no second clearing follows.
    vi.advanceTimersByTime(5000);
    expect(nudge.resetNudgeData).toHaveBeenCalledTimes(1);
  });

  it('does nothing on the dismiss notice once the nudge is already cleared, or without a home page', () => {
    const nudge = home();
    const state = new NudgeTooltipState(() => nudge, 100);
    // By now the bubble has opened and closed by time, so the text is empty and the status hidden.
    vi.advanceTimersByTime(200);
    state.anchorRemoved();
    expect(nudge.resetNudgeData).toHaveBeenCalledTimes(1);
    const orphan = new NudgeTooltipState(() => undefined, 100);
    // Lets the orphan open, so that removing its anchor really hides a showing bubble without a
    // home page.
    vi.advanceTimersByTime(1);
    expect(() => orphan.anchorRemoved()).not.toThrow();
  });
});
