/*
 * Runs the countdown on fake timers and records each change it announces, to fix when the number
 * shows, when it hides and when the bonus is claimed. The helper starts the countdown at once, and
 * each case keeps it in a shared variable so that it is disposed of afterwards, even if it has not
 * ended. A normal run claims the bonus one tick after reaching zero; going to the background or
 * setting the length to 0 ends it without a claim.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { lifecycleChannel, lifecycleMessages } from '../../../platform/lifecycle/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { BrowseCountdown } from './browse_countdown.ts';

function countdown(seconds: number) {
  const claimBonus = vi.fn();
  const shown: { remaining: number; visible: boolean }[] = [];
  // The type is written out because onChange refers to the constant inside its own initialiser,
  // where it could not be inferred.
  const timer: BrowseCountdown = new BrowseCountdown({
    claimBonus,
    // Reads the timer when a change is announced. Progress above 0 counts as visible, so both 0
    // and the -1 of an ended countdown count as hidden.
    onChange: () => shown.push({ remaining: timer.remainingSeconds, visible: timer.pieProgress > 0 }),
  });
  timer.setDuration(seconds);
  // Drops whatever setting the length announced, so the first entry is the one made by start.
  shown.length = 0;
  timer.start();
  return { timer, claimBonus, shown };
}

describe('the browse-and-earn countdown', () => {
  beforeAll(async () => {
    await initMemoryPreferences();
  });
  let running: BrowseCountdown | undefined;
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Disposed of while the fake clock is still in place, so no tick is left behind for the next
    // case.
    running?.dispose();
    registry().reset();
    vi.useRealTimers();
  });

  it('shows 10, then 9 down to 1; the tenth tick hides it and the eleventh claims the bonus once', () => {
    const { timer, claimBonus, shown } = countdown(10);
    running = timer;
    expect(shown).toEqual([{ remaining: 10, visible: true }]);
    // Nine ticks take 10 down to 1, which is still shown; the tenth reaches 0 and hides it, and
    // only the eleventh claims.
    vi.advanceTimersByTime(9000);
    expect(shown.map((entry) => entry.remaining)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(shown.every((entry) => entry.visible)).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(shown.at(-1)).toEqual({ remaining: 0, visible: false });
    expect(claimBonus).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(claimBonus).toHaveBeenCalledTimes(1);
    expect(timer.pieProgress).toBe(-1);
    vi.advanceTimersByTime(5000);
    expect(claimBonus).toHaveBeenCalledTimes(1);
    // One entry from start, nine for 9 down to 1, one for the hiding and one for the end make 12.
    // The five seconds after the claim add none.
    expect(shown).toHaveLength(12);
  });

  it.each([7, 9, 11, 13])('a %i s countdown hides on its own last tick and claims on the next', (seconds) => {
    const { timer, claimBonus } = countdown(seconds);
    running = timer;
    // For 7 seconds, six ticks leave 1 on show, the seventh hides it and the eighth claims, so the
    // rule does not depend on the length of 10.
    vi.advanceTimersByTime((seconds - 1) * 1000);
    expect([timer.remainingSeconds, timer.pieProgress > 0]).toEqual([1, true]);
    vi.advanceTimersByTime(1000);
    expect([timer.remainingSeconds, timer.pieProgress > 0]).toEqual([0, false]);
    expect(claimBonus).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(claimBonus).toHaveBeenCalledTimes(1);
  });

  it('going to the background ends the countdown at the next tick without the bonus, and clears the flag', () => {
    const launch = registry().put(LaunchPresenter, new LaunchPresenter());
    launch.browseSessionActive = true;
    const { timer, claimBonus } = countdown(10);
    running = timer;
    vi.advanceTimersByTime(3000);
    // The launch flag falls as soon as the message arrives, but the countdown itself ends at the
    // next tick, so the two are checked a second apart.
    lifecycleChannel().deliver(lifecycleMessages.paused);
    expect(launch.browseSessionActive).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(timer.pieProgress).toBe(-1);
    // Longer than the 11 ticks a full run of 10 takes, so a claim that was merely delayed would
    // show up here.
    vi.advanceTimersByTime(20_000);
    expect(claimBonus).not.toHaveBeenCalled();
    // The lifecycle channel is shared, so the app is put back in the foreground for the cases that
    // follow.
    lifecycleChannel().deliver(lifecycleMessages.resumed);
  });

  it('a length set to 0 while running (sign-out) ends it without the bonus', () => {
    const { timer, claimBonus } = countdown(10);
    running = timer;
    vi.advanceTimersByTime(2000);
    // Two ticks have run and eight seconds remain. The end is checked one tick later, and it must
    // not pass for a countdown that reached zero by itself and earned the bonus.
    timer.setDuration(0);
    vi.advanceTimersByTime(1000);
    expect(timer.pieProgress).toBe(-1);
    expect(claimBonus).not.toHaveBeenCalled();
  });

  it('while a countdown runs, a handler installed earlier (a video row) still hears the background', () => {
    const heard: string[] = [];
    // Installed before the countdown starts, so the case shows that starting one does not push out
    // an earlier handler. Each message is heard once and in order.
    const removeVideo = lifecycleChannel().setMessageHandler((message) => heard.push(message));
    const { timer } = countdown(10);
    running = timer;
    vi.advanceTimersByTime(3000);
    lifecycleChannel().deliver(lifecycleMessages.paused);
    lifecycleChannel().deliver(lifecycleMessages.resumed);
    removeVideo();
    expect(heard).toEqual([lifecycleMessages.paused, lifecycleMessages.resumed]);
  });
});
