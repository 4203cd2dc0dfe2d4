/*
 * Tests one animated-picture item with the app's real home picture, read from disk and decoded, so
 * the expected frames follow that file's own timing. Selection is simulated by rerendering the
 * item with another selectedIndex and advancing faked time by a frame. Whether the picture then
 * plays depends on the presenter's beforeFirstTap and tabAnimationPlayed flags and on the frames
 * having been decoded by that moment. The later tests cover what surrounds the picture: badge,
 * selected background and the two nudges.
 */
import { act, cleanup, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { readFile } from 'node:fs/promises';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAssetLoader } from '../../../../platform/animated_image/index.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { noteFirstRowDrawn } from '../../../../platform/scheduling/first_row.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { setRegion } from '../../../../utils/shared_preference/shared_preference.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { fetchGif, GifCache } from '../../../../utils/global/helpers/fetch_gif.ts';
import { BottomNavType } from '../../entity/destination.ts';
import { LaunchPresenter } from '../../presenter/launch_presenter.ts';
import type { BarNudges } from './bar_nudges.ts';
import { GifAnimatedBottomNavItem } from './gif_animated_bottom_nav_item.tsx';

// The bar's home picture: four frames.
const homeGif = 'assets/gif/bottom_nav/home.gif';
const fromDisk = (name: string) => readFile(`public/${name}`).then((bytes) => new Uint8Array(bytes));

let launch: LaunchPresenter;

beforeAll(async () => {
  installTranslations();
  // The bar's pictures come after home's first row, noted a turn after it is drawn; these items stand
  // after it.
  noteFirstRowDrawn();
  // This waits in real time, before any test fakes the timers, so that the turn in which the first
  // row is noted has passed.
  await new Promise((resolve) => setTimeout(resolve, 10));
});
beforeEach(async () => {
  await initMemoryPreferences();
  await setRegion('ae');
  // Decoded frames are shared through this cache, so without clearing it a test could get frames
  // loaded by an earlier one and never reach its own asset loader.
  GifCache.clear();
  useAssetLoader(fromDisk);
  registry().reset();
  launch = new LaunchPresenter();
  registry().lazyPut(LaunchPresenter, () => launch);
  runInAction(() => {
    launch.bottomNavType = BottomNavType.gif;
  });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function item(selectedIndex: number, itemIndex: number, nudges: BarNudges = {}) {
  const destination = launch.allDestinations[itemIndex]!;
  return (
    <GifAnimatedBottomNavItem
      selectedIndex={selectedIndex}
      itemIndex={itemIndex}
      destination={destination}
      gifPath={itemIndex === 0 ? homeGif : destination.gifPath}
      {...nudges}
    />
  );
}

/**
 * Gives undefined when there is no canvas, which is how a test tells the still icon from a picture
 * resting on frame "0".
 */
const frameOf = (container: HTMLElement) => container.querySelector('canvas')?.getAttribute('data-frame');
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** The bar items take their selection step in the frame after a change. */
const nextFrame = () => wait(16);

/** Renders the home item unselected, then taps it into selection and lets its step run. */
async function selectHome(afterTap = true) {
  const view = render(item(1, 0));
  // The cached frames arrive on the next turn.
  await act(async () => {});
  // The flag must have its value before the frame in which the selection step runs. With afterTap
  // false it stays true, as it is before anyone has touched the bar.
  launch.beforeFirstTap = !afterTap;
  view.rerender(item(0, 0));
  nextFrame();
  return view;
}

/** Another tab is tapped: the tab change lets the items run their selection step again. */
function deselectHome(rerender: (ui: ReturnType<typeof item>) => void) {
  rerender(item(1, 0));
  // The earlier selection may have marked the animation as run. Without this reset the step would
  // be skipped and the picture would not return to its first frame.
  launch.tabAnimationPlayed = false;
  nextFrame();
}

describe('the animated picture of a tab', () => {
  beforeEach(async () => {
    // Decoding finishes before the timers are faked, so selectHome finds the frames in the cache
    // after a single turn and the picture can play from the selection step on.
    await fetchGif(homeGif);
    vi.useFakeTimers();
  });

  // Each time lies inside a frame's span and not on its edge. The rows at 2000 and 6000 ms both
  // give frame 3, which rules out a loop.
  it.each([
    [0, '0'],
    [800, '1'],
    [1500, '2'],
    [2000, '3'],
    [6000, '3'],
  ])(
    'after a tap, %i ms into the selection shows frame %s: it plays once and rests on the last',
    async (ms, frame) => {
      const { container } = await selectHome();
      wait(ms);
      expect(frameOf(container)).toBe(frame);
    },
  );

  it('stays still when selected before the first tap on the bar', async () => {
    const { container } = await selectHome(false);
    // By 2000 ms a picture that plays has reached frame 3, so frame 0 here means that it never
    // started.
    wait(2000);
    expect(frameOf(container)).toBe('0');
  });

  // At 1000 ms the picture is still between its first and last frame, at 2500 ms it rests on frame
  // 3; both have to end on frame 0.
  it.each([
    ['while playing', 1000],
    ['once finished on its selected look', 2500],
  ])('goes back to its first frame, the unselected look, when deselected %s', async (_when, ms) => {
    const { container, rerender } = await selectHome();
    wait(ms);
    deselectHome(rerender);
    expect(frameOf(container)).toBe('0');
    // The extra 3000 ms would reveal a frame timer left running from the interrupted play.
    wait(3000);
    expect(frameOf(container)).toBe('0');
  });
});

it('shows its still icon and does not play while its frames are not decoded, and frame 0 once they arrive', async () => {
  let deliver: ((bytes: Uint8Array) => void) | undefined;
  // The loader's promise stays open until the test calls deliver, which keeps the item without
  // frames through its whole selection step.
  useAssetLoader(() => new Promise((resolve) => (deliver = resolve)));
  vi.useFakeTimers();
  const { container, rerender } = render(item(1, 0));
  const stillIcon = () => container.querySelector('.gif-placeholder img')?.getAttribute('src');
  expect(stillIcon()).toContain('inactive/icon-home-inactive.svg');
  launch.beforeFirstTap = false;
  rerender(item(0, 0));
  nextFrame();
  expect(frameOf(container)).toBeUndefined();
  expect(stillIcon()).toContain('active/icon-home-active.svg');
  await act(async () => {
    const bytes = await fromDisk(homeGif);
    // The loader may not have been called yet, and until then deliver is undefined and the bytes
    // would go nowhere.
    await vi.waitFor(() => expect(deliver).toBeDefined());
    deliver?.(bytes);
    // The item's own decoding, shared.
    await fetchGif(homeGif);
  });
  // The selection step passed while there was nothing to play, and frames that arrive later do not
  // make up for it: after 3000 ms the picture still shows frame 0.
  wait(3000);
  expect(frameOf(container)).toBe('0');
});

describe('around the picture', () => {
  beforeEach(() => vi.useFakeTimers());

  it.each([
    [0, '3'],
    [2, null],
  ])('with 3 in the bag and tab %i selected the bag badge reads %s', (selected, badge) => {
    launch.updateCounter('bag', 3);
    const { container } = render(item(selected, 2));
    // A missing badge gives undefined, which is turned into null to match the table. A badge
    // without text would give an empty string instead, so the two stay distinct.
    expect(container.querySelector('[data-badge]')?.textContent ?? null).toBe(badge);
  });

  it.each([
    [BottomNavType.gif, 'assets/gif/bottom_nav/selected_bg_normal.png'],
    [BottomNavType.gifRamadan, 'assets/gif/bottom_nav/ramadan/selected_bg.png'],
  ])('in the look %s the selected tab sits on %s and the others on nothing', (look, background) => {
    runInAction(() => {
      launch.bottomNavType = look;
    });
    const selectedBackground = (view: { container: HTMLElement }) =>
      view.container.querySelector('.nav-item-selected-bg');
    // Both renders stay in the document together, so the background is looked up in each view's
    // own container.
    expect(selectedBackground(render(item(1, 1)))?.getAttribute('src')).toContain(background);
    expect(selectedBackground(render(item(1, 2)))).toBeNull();
  });

  const home = () => ({
    nudgeText: 'Only 1 left',
    nudgeTextColor: '#FFFFFF',
    resetNudgeData: () => {},
    openBag: () => {},
    reportClose: () => {},
  });
  const bagNudge = { bgColor: '#3B3B3B', displayMs: 5000, home };

  // The bubble needs both the home tab selected and the bag's slot: tab 1 with slot 2 gives none,
  // and neither does tab 0 with slot 1.
  it.each([
    [0, 2, 1],
    [1, 2, 0],
    [0, 1, 0],
  ])('the bag nudge on tab %i in slot %i is placed %i times', (selected, slot, bubbles) => {
    const { container } = render(item(selected, slot, { bagNudge }));
    expect(container.querySelectorAll('[data-testid="nudge-anchor"]')).toHaveLength(bubbles);
  });

  // The coins picture belongs to slot 3 and disappears once that tab is selected, even with the
  // nudge switched on.
  it.each([
    [0, 3, true, 1],
    [3, 3, true, 0],
    [0, 2, true, 0],
    [0, 3, false, 0],
  ])(
    'with tab %i selected, slot %i and the coins nudge %s shows %i coin pictures',
    (selected, slot, shown, pictures) => {
      const { container } = render(item(selected, slot, { showCoinNudge: shown }));
      expect(container.querySelectorAll('img[src$="coin_nudge.gif"]')).toHaveLength(pictures);
    },
  );
});
