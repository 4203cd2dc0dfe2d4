/*
 * Renders five bar items side by side and reads each background's data-phase to follow the
 * selection step. The items and the tests share one launch presenter through the registry: its
 * tabAnimationPlayed flag decides whether a step may run, and the step sets it again. Time is
 * faked, so a test has to advance to the next frame before a changed selection shows.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { LaunchPresenter } from '../../presenter/launch_presenter.ts';
import { AnimatedBottomNavItem } from './animated_bottom_nav_item.tsx';

let launch: LaunchPresenter;

beforeEach(async () => {
  await initMemoryPreferences();
  vi.useFakeTimers();
  registry().reset();
  launch = new LaunchPresenter();
  registry().lazyPut(LaunchPresenter, () => launch);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function bar(selectedIndex: number, isRamadan = false) {
  return (
    <>
      {[0, 1, 2, 3, 4].map((itemIndex) => (
        <AnimatedBottomNavItem
          key={itemIndex}
          selectedIndex={selectedIndex}
          itemIndex={itemIndex}
          counterIcon={<i />}
          centre={<b />}
          isRamadan={isRamadan}
        />
      ))}
    </>
  );
}

/** The bar items take their selection step in the frame after a change. */
const nextFrame = () => act(() => vi.advanceTimersByTime(16));

const phases = (container: HTMLElement) =>
  [...container.querySelectorAll('.nav-item-centre')].map((centre) => centre.getAttribute('data-phase'));

describe('the selection background of the bar items', () => {
  it('grows in on the selected item in the next frame and marks the animation as run 100 ms later', () => {
    const { container } = render(bar(0));
    // The phase starts as hidden even on the selected item, because only the step in the following
    // frame moves it to forward.
    expect(phases(container)).toEqual(['hidden', 'hidden', 'hidden', 'hidden', 'hidden']);
    nextFrame();
    expect(phases(container)).toEqual(['forward', 'hidden', 'hidden', 'hidden', 'hidden']);
    // The 100 ms count from the frame, not from the render: 16 + 99 ms still leaves the flag
    // false, and one more millisecond sets it.
    act(() => vi.advanceTimersByTime(99));
    expect(launch.tabAnimationPlayed).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(launch.tabAnimationPlayed).toBe(true);
  });

  it('after a tab change grows on the new tab and shrinks away on the old one only', () => {
    const { container, rerender } = render(bar(0));
    act(() => vi.advanceTimersByTime(200));
    rerender(bar(3));
    // The tab change lets the items animate again once it has finished.
    launch.tabAnimationPlayed = false;
    // The flag was cleared after the rerender but before this frame, so its value in the frame is
    // what lets the step run. Items 1, 2 and 4 kept their selection and stay hidden.
    nextFrame();
    expect(phases(container)).toEqual(['reverse', 'hidden', 'hidden', 'forward', 'hidden']);
  });

  // Nothing clears the flag here after the first step set it, so the move to tab 2 is skipped:
  // item 0 keeps forward and item 2 stays hidden.
  it('stays as it is while the animation of the selection has run', () => {
    const { container, rerender } = render(bar(0));
    act(() => vi.advanceTimersByTime(200));
    rerender(bar(2));
    nextFrame();
    expect(phases(container)).toEqual(['forward', 'hidden', 'hidden', 'hidden', 'hidden']);
  });

  it('is drawn unchanged in the Ramadan look and runs no selection step', () => {
    const { container } = render(bar(1, true));
    nextFrame();
    expect(phases(container)).toEqual(['still', 'still', 'still', 'still', 'still']);
    act(() => vi.advanceTimersByTime(500));
    expect(launch.tabAnimationPlayed).toBe(false);
  });

  it('turns in from +90 degrees on the last two items and -90 on the first three', () => {
    const { container } = render(bar(0));
    const turns = [...container.querySelectorAll<HTMLElement>('.nav-item-centre')].map((centre) =>
      centre.style.getPropertyValue('--centre-turn'),
    );
    expect(turns).toEqual(['-90deg', '-90deg', '-90deg', '90deg', '90deg']);
  });
});
