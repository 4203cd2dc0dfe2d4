// `npm run bench`, third part: the for-you feed screen against a static virtualised list of plain tiles,
// both over the same 2,000 products, each scrolled from top to bottom in Chromium at 4x CPU slowdown;
// the longest task, the tasks over 50 ms and the most tiles mounted at once, as ratios to the baseline.
import type { Page } from '@playwright/test';
import { servicesPort } from '../../local_services/port.ts';
import type { ForYouFeedHarness } from '../../e2e/pages/for_you_feed.tsx';
import type { JsonValue } from '../../src/utils/global/values/json.ts';
import {
  benchListingProducts,
  measureRounds,
  openThrottled,
  plainTilesSubject,
  type BenchSubject,
} from '../shared/grid_pages.ts';
import { scrollBars, scrollSummary, type ScrollRun } from './scroll_figures.ts';
import { benchRounds, checkRun } from '../shared/round_ratios.ts';

declare global {
  interface Window {
    forYouFeedHarness: ForYouFeedHarness;
  }
}

const rounds = benchRounds();
const port = servicesPort();
const origin = `http://localhost:${port}`;

const subjects: Record<'feed' | 'plain', BenchSubject> = {
  feed: {
    page: 'for_you_feed',
    grid: '[data-testid="for-you-grid"]',
    tile: '[data-testid="plp-tuple"]',
    load: (page: Page) =>
      page.evaluate(
        (list) => window.forYouFeedHarness.load('en', list as JsonValue[]),
        benchListingProducts(port),
      ),
  },
  plain: plainTilesSubject(port),
};

// The measuring code runs in the page as written: no named inner functions, which the loader would wrap.
/** Scrolls the grid to its end a screen at a time, one step a frame, counting tasks and mounted tiles. */
async function scrollThrough(page: Page, grid: string, tile: string): Promise<ScrollRun> {
  // A check run, which only shows that the bench runs, scrolls a few screens.
  const steps = checkRun() ? 30 : 5000;
  return page.evaluate(
    async ([gridSelector, tileSelector, stepGuard]) => {
      const tasks: number[] = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
      const element = document.querySelector(gridSelector)!;
      let mounted = 0;
      const started = performance.now();
      for (let guard = 0; guard < stepGuard; guard++) {
        mounted = Math.max(mounted, document.querySelectorAll(tileSelector).length);
        if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) break;
        element.scrollBy(0, element.clientHeight);
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      const scrollMs = performance.now() - started;
      await new Promise((resolve) => setTimeout(resolve, 500));
      return {
        longestTask: Math.max(0, ...tasks),
        tasksOver50: tasks.filter((duration) => duration > 50).length,
        tasksOver100: tasks.filter((duration) => duration > 100).length,
        mountedTiles: mounted,
        scrollMs,
      };
    },
    [grid, tile, steps] as const,
  );
}

async function main(): Promise<void> {
  const runs = await measureRounds({
    label: 'feed',
    folderPrefix: 'zeriv-bench-feed-',
    port,
    rounds,
    names: ['feed', 'plain'] as const,
    measure: async (context, name) => {
      const subject = subjects[name];
      const { page } = await openThrottled(context, origin, subject);
      return scrollThrough(page, subject.grid, subject.tile);
    },
  });
  console.log(
    [scrollSummary('for you', runs.feed, runs.plain), ...scrollBars('for you', runs.feed)].join('\n'),
  );
}

await main();
