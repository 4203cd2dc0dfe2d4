// `npm run bench`, third part: the for-you feed screen against a static virtualised list of plain tiles,
// both over the same 2,000 products, each scrolled from top to bottom in Chromium at 4x CPU slowdown;
// the longest task, the tasks over 50 ms and the most tiles mounted at once, as ratios to the baseline.
import { chromium, type Page } from '@playwright/test';
import { ensureChromium } from '../../scripts/chromium.mjs';
import { benchProducts } from '../../local_services/catalogue/catalogue.ts';
import { productJson } from '../../local_services/catalogue/listing_answer.ts';
import { roleOrigin } from '../../local_services/hosts.ts';
import { servicesPort } from '../../local_services/port.ts';
import { createLocalServices } from '../../local_services/server.ts';
import type { ForYouFeedHarness } from '../../e2e/pages/for_you_feed.tsx';
import type { PlainTilesHarness } from '../../e2e/pages/plain_tiles.tsx';
import type { JsonValue } from '../../src/utils/global/values/json.ts';
import { buildBenchApp, openThrottled, phoneContext, type BenchSubject } from '../shared/grid_pages.ts';
import { scrollSummary, type ScrollRun } from './scroll_figures.ts';

declare global {
  interface Window {
    forYouFeedHarness: ForYouFeedHarness;
    plainTilesHarness: PlainTilesHarness;
  }
}

const rounds = Number(process.env.ZERIV_BENCH_ROUNDS ?? 3);
const port = servicesPort();
const origin = `http://localhost:${port}`;
const products = () =>
  benchProducts().map((product) => productJson(product, 'en', roleOrigin('listing', port)));

const subjects: Record<'feed' | 'plain', BenchSubject> = {
  feed: {
    page: 'for_you_feed',
    grid: '[data-testid="for-you-grid"]',
    tile: '[data-testid="plp-tuple"]',
    load: (page: Page) =>
      page.evaluate((list) => window.forYouFeedHarness.load('en', list as JsonValue[]), products()),
  },
  plain: {
    page: 'plain_tiles',
    grid: '[data-testid="plain-grid"]',
    tile: '[data-testid="plain-tile"]',
    load: (page: Page) => page.evaluate((list) => window.plainTilesHarness.load(list as never), products()),
  },
};

// The measuring code runs in the page as written: no named inner functions, which the loader would wrap.
/** Scrolls the grid to its end a screen at a time, one step a frame, counting tasks and mounted tiles. */
async function scrollThrough(page: Page, grid: string, tile: string): Promise<ScrollRun> {
  return page.evaluate(
    async ([gridSelector, tileSelector]) => {
      const tasks: number[] = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
      const element = document.querySelector(gridSelector)!;
      let mounted = 0;
      const started = performance.now();
      for (let guard = 0; guard < 5000; guard++) {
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
        mountedTiles: mounted,
        scrollMs,
      };
    },
    [grid, tile] as const,
  );
}

async function main(): Promise<void> {
  const appDir = buildBenchApp('zeriv-bench-feed-');
  const services = createLocalServices({ port, appDir });
  await services.start();
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  const runs: Record<keyof typeof subjects, ScrollRun[]> = { feed: [], plain: [] };
  try {
    for (let round = 1; round <= rounds; round++) {
      for (const name of ['feed', 'plain'] as const) {
        const subject = subjects[name];
        const context = await phoneContext(browser);
        const { page } = await openThrottled(context, origin, subject);
        runs[name].push(await scrollThrough(page, subject.grid, subject.tile));
        await context.close();
      }
      console.log(`feed round ${round} of ${rounds} done`);
    }
  } finally {
    await browser.close();
    await services.stop();
  }
  console.log(scrollSummary('for you', runs.feed, runs.plain));
}

await main();
