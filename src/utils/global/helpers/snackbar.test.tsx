/*
 * Exercises the snack bar helpers through a mounted OverlayHost, checking both the rendered bar
 * and the phases of the queue behind it. Fake timers stand in for the clock, so each test steps
 * exactly to the moment a bar changes from shown to exiting. Calls that change the queue run
 * inside act, which lets React render the result before the expectations read the page. Platform,
 * animations and timers are set again before each test, and remaining bars are run out afterwards
 * so that none reaches the next test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFrameAnimations } from '../../../platform/animation/index.ts';
import { RecordingFrameAnimations } from '../../../platform/animation/recording.ts';
import { useBraze } from '../../../platform/braze/index.ts';
import { RecordingBraze } from '../../../platform/braze/recording.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { OverlayHost, snackbars } from '../../../platform/overlays/index.ts';
import { installZerivCoinsParts } from '../../../screens/zeriv_coins/zeriv_coins_parts.ts';
import { setUserId } from '../../shared_preference/shared_preference.ts';
import { installTranslations } from '../../translations/localization_service.ts';
import { varriables } from '../../varriables/varriables.ts';
import { PlatformType } from '../global.ts';
import {
  internetErrorSnackbar,
  newShowSnackbar,
  showBrowseSnackbar,
  showSnackbar,
  unknownErrorSnackbar,
} from './snackbar.tsx';
import { initMemoryPreferences } from '../../shared_preference/memory_preferences.ts';
import { subscribeTrackers } from '../../../marketing/AppEvents/tracker_subscriptions.ts';

// The app's start-up subscribes the trackers; here each test does.
beforeEach(() => subscribeTrackers());

// The bar inside the status region, which stays in the page between bars.
const bar = () => screen.queryByRole('status')?.querySelector<HTMLElement>('.overlay-snackbar') ?? null;
/**
 * Phases come in queue order, so a bar that is still waiting can be checked although bar() finds
 * only one element in the page.
 */
const phases = () => snackbars().entries.map((entry) => entry.phase);

beforeAll(async () => {
  installTranslations();
  installZerivCoinsParts();
  await initMemoryPreferences();
});
beforeEach(() => {
  vi.useFakeTimers();
  // floatingMargin reads the platform each time a bar is shown; resetting it here undoes the iOS
  // case of an earlier test.
  varriables().platform = PlatformType.android;
  useFrameAnimations(new RecordingFrameAnimations());
  render(<OverlayHost />);
});
afterEach(() => {
  // Must run while the timers are still fake and the host is mounted. The longest bar takes 6 s (1
  // s in, 4 s shown, 1 s out), so 60 s also drains queued ones.
  act(() => vi.advanceTimersByTime(60_000));
  cleanup();
  vi.useRealTimers();
});

describe('the standard snack bar', () => {
  it.each([
    [false, 2000],
    [true, 4000],
  ])('with a longer duration %s stays %i ms once it has come in', (longerDuration, stays) => {
    act(() => showSnackbar('Added to bag', { longerDuration }));
    expect(bar()!.textContent).toBe('Added to bag');
    // The stay counts from the end of the 1000 ms entrance: with 2000, the bar is still shown at
    // 2999 ms, exits at 3000 and is gone at 4000.
    act(() => vi.advanceTimersByTime(1000 + stays - 1));
    expect(phases()).toEqual(['shown']);
    act(() => vi.advanceTimersByTime(1));
    expect(phases()).toEqual(['exiting']);
    act(() => vi.advanceTimersByTime(1000));
    expect(bar()).toBeNull();
  });

  it('closes the first of two quick calls and then shows the second', () => {
    act(() => {
      showSnackbar('First');
      showSnackbar('Second');
    });
    // The second call finds the first bar open and closes it, but has to wait out its 1000 ms exit
    // before appearing.
    expect(phases()).toEqual(['exiting', 'waiting']);
    act(() => vi.advanceTimersByTime(1000));
    expect(bar()!.textContent).toBe('Second');
  });

  it.each([
    [PlatformType.android, '15px'],
    [PlatformType.ios, '0px'],
  ])('on %s keeps %s from the bottom edge and 15 from the sides', (platform, bottom) => {
    varriables().platform = platform;
    act(() => showSnackbar('Saved'));
    const { marginBottom, marginLeft, marginRight } = getComputedStyle(bar()!);
    expect([marginBottom, marginLeft, marginRight]).toEqual([bottom, '15px', '15px']);
    expect(bar()!.dataset.placement).toBe('floating');
  });

  it.each([
    ['internet', internetErrorSnackbar, 'Internet connectivity issue'],
    ['unknown', unknownErrorSnackbar, 'Oops!! Something went wrong'],
  ])('for the %s error shows its translated text', (_case, show, message) => {
    act(() => show());
    expect(bar()!.textContent).toBe(message);
  });
});

describe('the new-style snack bar', () => {
  it('sits on the bottom edge for 2 s and closes anything queued first', () => {
    act(() => showSnackbar('Old'));
    act(() => newShowSnackbar('Copied'));
    act(() => vi.advanceTimersByTime(1000));
    expect(bar()!.textContent).toBe('Copied');
    expect(bar()!.dataset.placement).toBe('grounded');
    expect(bar()!.style.margin).toBe('0px');
    // The new bar began entering when the old one left, so 1000 ms of entrance plus 2000 ms of
    // stay end exactly here.
    act(() => vi.advanceTimersByTime(3000));
    expect(phases()).toEqual(['exiting']);
  });
});

describe('a snack bar asked for while the last one goes out', () => {
  it.each([
    ['new-style', () => newShowSnackbar('Copied')],
    ['browse-reward', () => showBrowseSnackbar('You earned coins', '5')],
  ])('the %s one leaves the page open and follows the last one', (_case, show) => {
    void navigator().offAllNamed('/home');
    void navigator().toNamed('/pdp');
    act(() => showSnackbar('Old'));
    // The old bar starts to exit at 3000 ms and is gone at 4000, so 3500 lands in the middle of
    // its exit.
    act(() => vi.advanceTimersByTime(3500));
    act(() => show());
    // Closing at this point could pop the route instead of a bar; /pdp was put above /home so that
    // such a pop would show.
    expect(navigator().top?.settings.name).toBe('/pdp');
    expect(phases()).toEqual(['exiting', 'waiting']);
  });
});

describe('the browse-reward snack bar', () => {
  it('reports the coins, shows the badge and the message for 4 s and plays the coin burst once', async () => {
    const braze = new RecordingBraze();
    const animations = new RecordingFrameAnimations();
    useBraze(braze);
    // Replaces the recorder from the shared setup, so the list checked below holds only what this
    // bar plays.
    useFrameAnimations(animations);
    await setUserId('4711');
    act(() => showBrowseSnackbar('You earned coins for browsing', '20'));
    // Comparing the whole list also proves that the reward is reported once, not merely that it is
    // reported.
    expect(braze.calls).toEqual([
      { method: 'logCustomEvent', args: ['browse_earn_redeem', { value: '20' }] },
    ]);
    expect(screen.getByTestId('coins-widget').textContent).toBe('20');
    expect(bar()!.textContent).toContain('You earned coins for browsing');
    expect(animations.played).toEqual(['assets/lottie/c_n2.json']);
    act(() => vi.advanceTimersByTime(4999));
    expect(phases()).toEqual(['shown']);
    act(() => vi.advanceTimersByTime(1));
    expect(phases()).toEqual(['exiting']);
  });
});
