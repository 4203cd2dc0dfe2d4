// Scrolling a grid as a shopper's thumb does: flicks sent as touch input, so the compositor scrolls the
// box, momentum carries it on and the page's scroll end comes once a fling, not once a programmatic step.
// A fling that stops at the end of a grid still paging in waits there until the page asked is drawn, as a
// thumb waits for the next tiles, so no flick lands on a page answer's render and no frame is spent idle.
// The page counts its long tasks and the most tiles it held meanwhile.
import type { CDPSession, Page } from '@playwright/test';
import type { ScrollRun } from '../for_you/scroll_figures.ts';
import { checkRun } from './round_ratios.ts';

declare global {
  interface Window {
    touchScrollCounts: { tasks: number[]; mounted: number };
  }
}

/**
 * Flings at most, so a grid that never ends still gives its figures; a check run, which only shows that
 * the bench runs, flings a few screens.
 */
const flingGuard = checkRun() ? 12 : 2000;
/** Frames let run after a fling before the next, as a thumb comes back for another. */
const framesBetweenFlings = 20;
/** The longest wait at a grid's end for the page asked there. */
const pageWaitMs = 10_000;

/** Where a grid stands after a fling. */
export interface GridPlace {
  atEnd: boolean;
  /** Tiles of the grid still to come: a page loading, or products known but not yet in. */
  waiting: boolean;
}

/**
 * Starts the page's counts: every long task from now on, and the most tiles in the page, each frame. Given
 * as text, so that the loader, which names inner functions, leaves the frame loop as written.
 */
function startCounting(page: Page, tileSelector: string): Promise<void> {
  return page.evaluate(`(() => {
    const counts = (window.touchScrollCounts = { tasks: [], mounted: 0 });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) counts.tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
    const sample = () => {
      counts.mounted = Math.max(counts.mounted, document.querySelectorAll(${JSON.stringify(tileSelector)}).length);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  })()`);
}

/**
 * A quick flick up with one finger across the middle of the box, sent as real touch input: 500 px in six
 * moves, each event carrying its own time 8 ms apart, so the release speed does not hang on how fast the
 * events arrive.
 */
async function flick(session: CDPSession, box: { x: number; width: number }): Promise<void> {
  const x = Math.round(box.x + box.width / 2);
  const [fromY, toY] = [700, 200];
  const start = Date.now() / 1000;
  let event = 0;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      timestamp: start + 0.008 * event++,
    });
  await touch('touchStart', fromY);
  for (let i = 1; i <= 6; i++) await touch('touchMove', fromY + ((toY - fromY) * i) / 6);
  await touch('touchEnd', toY);
}

/**
 * The frames in which the fling carries the box on, as many as a thumb takes to come back for another,
 * fewer when the fling stops at the box's end; gives the box's height then, to see it grow.
 */
function carry(page: Page, grid: string): Promise<number> {
  return page.evaluate(
    async ([selector, count]) => {
      const element = document.querySelector(selector)!;
      for (let i = 0; i < count; i++) {
        await new Promise(requestAnimationFrame);
        if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) break;
      }
      return element.scrollHeight;
    },
    [grid, framesBetweenFlings] as const,
  );
}

/**
 * At the end of a grid still paging in, waits until the page asked there is drawn (the box grew past
 * `height`, then two frames), so that the next flick never lands on a page answer's render; at most
 * `pageWaitMs`, after which flinging goes on as a thumb would.
 */
function pageDrawn(page: Page, grid: string, height: number): Promise<void> {
  return page.evaluate(
    async ([selector, before, limit]) => {
      const element = document.querySelector(selector)!;
      const started = performance.now();
      while (element.scrollHeight <= before && performance.now() - started < limit)
        await new Promise(requestAnimationFrame);
      for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
    },
    [grid, height, pageWaitMs] as const,
  );
}

/**
 * Flings the grid up until `place` says it is at its end with nothing more to come, twice half a second
 * apart (a page asked for at the end may still arrive); `afterFling` runs after each fling, for figures
 * read on the way. Gives the long tasks and the most tiles mounted meanwhile.
 */
export async function flingThrough(
  page: Page,
  session: CDPSession,
  options: {
    grid: string;
    tile: string;
    place: (page: Page) => Promise<GridPlace>;
    afterFling?: () => Promise<void>;
  },
): Promise<ScrollRun> {
  const box = (await page.locator(options.grid).boundingBox())!;
  await startCounting(page, options.tile);
  const started = Date.now();
  let rested = 0;
  for (let flings = 0; flings < flingGuard && rested < 2; flings++) {
    await flick(session, box);
    const height = await carry(page, options.grid);
    await options.afterFling?.();
    const place = await options.place(page);
    if (place.atEnd && place.waiting) await pageDrawn(page, options.grid, height);
    rested = place.atEnd && !place.waiting ? rested + 1 : 0;
    if (rested === 1) await page.waitForTimeout(500);
  }
  const scrollMs = Date.now() - started;
  await page.waitForTimeout(500);
  const { tasks, mounted } = await page.evaluate(() => window.touchScrollCounts);
  return {
    longestTask: Math.max(0, ...tasks),
    tasksOver50: tasks.filter((duration) => duration > 50).length,
    tasksOver100: tasks.filter((duration) => duration > 100).length,
    mountedTiles: mounted,
    scrollMs,
  };
}

/** Whether the grid's box is scrolled to its end. */
export function gridAtEnd(page: Page, gridSelector: string): Promise<boolean> {
  return page.evaluate((grid) => {
    const element = document.querySelector(grid)!;
    return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
  }, gridSelector);
}
