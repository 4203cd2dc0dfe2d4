/*
 * Drives OpenSearchMotion with build calls as a scrolling list would and checks when the search
 * opens, closes, redraws and gives haptics. Time is faked and ClockedAnimations replaces the
 * browser's animation classes, so states can be checked to the millisecond. The pending tab change
 * in utils is shared global state that decides how the search closes, so it is reset before each
 * test. Tests about closing first bring the search fully open through the open helper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { utils } from '../../../../../utils/utils.ts';
import { ScrollDirection } from '../../../presenter/open_search_presenter.ts';
import { ClockedAnimations } from './clocked_animations.testkit.ts';
import { initialSearchMargin, OpenSearchMotion } from './open_search_motion.ts';

const width = 390;
/**
 * Counts of the two callbacks handed to the motion, for haptics and redraws.
 */
let impacts: number;
let rebuilds: number;
let motion: OpenSearchMotion;
let animations: ClockedAnimations;

/**
 * Leaves the coins programme undefined, as when the bar has no launch presenter. The default
 * direction is the one that moves down the list.
 */
const build = (offset: number, direction: ScrollDirection = ScrollDirection.reverse) =>
  motion.build(undefined, offset, direction);
/**
 * Open first, then animating: [false, true] while the search moves either way, [true, false] once
 * it rests open.
 */
const flags = () => [motion.isSearchOpen, motion.isSearchAnimating];

/** Scrolls into the band and lets the search open all the way. */
async function open(): Promise<void> {
  build(300);
  // The search is open after 400 ms, but the logo only starts then; tests that need the logo fully
  // in wait another 400 ms.
  await vi.advanceTimersByTimeAsync(400);
  expect(flags()).toEqual([true, false]);
}

beforeEach(() => {
  vi.useFakeTimers();
  animations = new ClockedAnimations();
  vi.stubGlobal('Animation', animations.Animation);
  vi.stubGlobal('KeyframeEffect', animations.KeyframeEffect);
  // -1 means that no tab change is pending.
  utils._tabChanged = -1;
  impacts = 0;
  rebuilds = 0;
  motion = new OpenSearchMotion(width, 75, {
    rebuild: () => rebuilds++,
    lightImpact: () => impacts++,
  });
});

afterEach(() => {
  // Stops what still runs while the fake clock and classes are in place.
  motion.detach();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('opening the search as the home list scrolls', () => {
  // Both ends of the band are excluded: 250 and 650 do nothing, while 251 opens. Inside the band,
  // scrolling back toward the top does not open it either.
  it.each([
    ['the band start', 250, ScrollDirection.reverse],
    ['the band end', 650, ScrollDirection.reverse],
    ['beyond the band', 900, ScrollDirection.reverse],
    ['scrolling back toward the top', 400, ScrollDirection.forward],
  ])('%s starts nothing', async (_name, offset, direction) => {
    build(offset, direction);
    // Longer than the 400 ms an opening takes, so a late start would be noticed too.
    await vi.advanceTimersByTimeAsync(1000);
    expect([impacts, motion.searchController.status, ...flags()]).toEqual([0, 'dismissed', false, false]);
  });

  it.each([ScrollDirection.reverse, ScrollDirection.idle])(
    '251 moving %s opens the search once, with one light haptic',
    async (direction) => {
      build(251, direction);
      expect([impacts, ...flags()]).toEqual([1, false, true]);
      build(300, direction);
      // One millisecond short of the full 400 ms, to pin down the moment at which the search
      // counts as open.
      await vi.advanceTimersByTimeAsync(399);
      expect(motion.isSearchOpen).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect([motion.isSearchOpen, motion.logoController.status]).toEqual([true, 'forward']);
      // Leaving the band at 700 and coming back does not open it a second time, and 251 is still
      // just above the offsets that close it.
      for (const offset of [320, 700, 600, 251]) build(offset, direction);
      expect(impacts).toBe(1);
    },
  );

  it('the opening redraws the bar once it completes and as the logo starts', async () => {
    build(300);
    expect(rebuilds).toBe(0);
    await vi.advanceTimersByTimeAsync(400);
    // One redraw for the completed search and one for the starting logo; the start of the opening
    // asks for none.
    expect(rebuilds).toBe(2);
  });

  it('entering the band clears a pending tab change', async () => {
    utils._tabChanged = 1;
    build(300);
    expect(utils._tabChanged).toBe(-1);
  });

  it('the search widens from 30 to the screen width less 20', async () => {
    expect(motion.searchAnimationWidth).toBe(30);
    build(300);
    await vi.advanceTimersByTimeAsync(200);
    // Halfway through the 400 ms the width is halfway too: from 30 to 370 on a 390 screen, that is
    // 30 + 170 = 200.
    expect(motion.searchAnimationWidth).toBe(30 + (width - 50) / 2);
    await vi.advanceTimersByTimeAsync(200);
    expect(motion.searchAnimationWidth).toBe(width - 20);
  });
});

describe('closing the search near the top', () => {
  // Without a pending change, or with one to the third tab, any of these offsets up to 250 closes
  // the search.
  it.each([
    ['no tab change pending, offset 250', -1, 250],
    ['no tab change pending, offset 1', -1, 1],
    ['a change to the third tab, offset 100', 2, 100],
    ['no tab change pending, offset 0', -1, 0],
  ])('%s: the logo goes back first, then the search', async (_name, tab, offset) => {
    await open();
    // Lets the logo come in fully, so that both animations are completed before the closing
    // begins.
    await vi.advanceTimersByTimeAsync(400);
    utils._tabChanged = tab;
    build(offset);
    // The search stops counting as open as soon as the closing starts, not when it ends.
    expect(flags()).toEqual([false, true]);
    expect([motion.logoController.status, motion.searchController.status]).toEqual(['reverse', 'completed']);
    await vi.advanceTimersByTimeAsync(200);
    expect([motion.logoController.status, motion.searchController.status]).toEqual(['dismissed', 'reverse']);
    await vi.advanceTimersByTimeAsync(200);
    // Logo and search take 200 ms each, one after the other; by the end the pending tab change is
    // cleared as well.
    expect([...flags(), utils._tabChanged, motion.searchAnimationWidth]).toEqual([false, false, -1, 30]);
  });

  it.each([0, 1])('after a change to tab %d the search stays open from 1 to 250', async (tab) => {
    await open();
    utils._tabChanged = tab;
    // The first two tabs hold the search open at offsets that would otherwise close it, and their
    // pending change is kept for when the list reaches 0.
    for (const offset of [250, 120, 1]) build(offset);
    await vi.advanceTimersByTimeAsync(1000);
    expect([...flags(), utils._tabChanged]).toEqual([true, false, tab]);
  });

  it.each([0, 1])('after a change to tab %d offset 0 closes it, the search first', async (tab) => {
    await open();
    await vi.advanceTimersByTimeAsync(400);
    utils._tabChanged = tab;
    build(0);
    // The change is used up as the closing starts. It also turns the order round: with nothing
    // pending, offset 0 sends the logo back first.
    expect(utils._tabChanged).toBe(-1);
    expect([motion.searchController.status, motion.logoController.status]).toEqual(['reverse', 'completed']);
    await vi.advanceTimersByTimeAsync(200);
    expect([motion.searchController.status, motion.logoController.status]).toEqual(['dismissed', 'reverse']);
    await vi.advanceTimersByTimeAsync(200);
    expect(flags()).toEqual([false, false]);
  });

  it('a closed search at the top starts no closing but clears the tab change', async () => {
    utils._tabChanged = 0;
    build(0);
    expect([motion.searchController.status, motion.logoController.status, utils._tabChanged]).toEqual([
      'dismissed',
      'dismissed',
      -1,
    ]);
  });

  it('after closing, scrolling into the band opens it again with a new haptic', async () => {
    await open();
    // The logo has only just started here, so this also closes a search whose logo is not yet in.
    build(10);
    await vi.advanceTimersByTimeAsync(400);
    build(400);
    expect(impacts).toBe(2);
  });
});

describe('the bar going away', () => {
  // Each step is an offset and the wait after it. 300 for 100 ms stops inside the opening, 500 ms
  // stops 100 ms into the logo, and 800 ms lets both finish before offset 10 starts the closing.
  it.each<[string, [offset: number, waitMs: number][]]>([
    ['while the search opens', [[300, 100]]],
    ['while the logo comes in', [[300, 500]]],
    [
      'while the search closes',
      [
        [300, 800],
        [10, 100],
      ],
    ],
  ])('%s leaves no animation behind and asks for no drawing', async (_name, steps) => {
    for (const [offset, wait] of steps) {
      build(offset);
      await vi.advanceTimersByTimeAsync(wait);
    }
    // Proves that something was running before the detach; otherwise the empty list below would
    // show nothing.
    expect(animations.live()).not.toEqual([]);
    motion.detach();
    const drawn = rebuilds;
    await vi.advanceTimersByTimeAsync(1000);
    expect([animations.live(), rebuilds]).toEqual([[], drawn]);
  });
});

describe('the search margin', () => {
  // Outside India the switch makes no difference to the margin; in India it takes the margin from
  // 45 to 0.
  it.each([
    ['outside India', 'sa', false, 75],
    ['outside India with the notification switch on', 'ae', true, 75],
    ['in India', 'in', false, 45],
    ['in India with the notification switch on', 'in', true, 0],
  ])('%s starts at %s', async (_name, region, switchOn, margin) => {
    expect(initialSearchMargin(region, switchOn)).toBe(margin);
  });

  it('becomes 115 after the frame once the coins programme is on, with a redraw', async () => {
    motion.build(true, 0, ScrollDirection.idle);
    // The build itself leaves the margin alone; the new value and its single redraw come later.
    expect(motion.searchMargin).toBe(75);
    await vi.advanceTimersByTimeAsync(100);
    expect([motion.searchMargin, rebuilds]).toEqual([115, 1]);
  });

  it('stays while the programme is off, and after the bar is gone', async () => {
    motion.build(false, 0, ScrollDirection.idle);
    await vi.advanceTimersByTimeAsync(100);
    expect(motion.searchMargin).toBe(75);
    motion.build(true, 0, ScrollDirection.idle);
    // Detaching between the build and the delayed change drops that change, so the margin keeps
    // its 75.
    motion.detach();
    await vi.advanceTimersByTimeAsync(100);
    expect(motion.searchMargin).toBe(75);
  });
});
