// `npm run bench`, fourth part: the listing grid against the static virtualised list of plain tiles, both
// over 2,000 products, each scrolled from top to bottom in Chromium at 4x CPU slowdown. The grid pages
// its 2,000-product collection in as it scrolls, with the store front's banners and the nudges; after
// the scroll, the heap after a collection and the timers still pending are read as well. Every figure
// is a ratio to the baseline's.
import type { BrowserContext, Page } from '@playwright/test';
import { collectionIds } from '../../local_services/catalogue/catalogue.ts';
import { servicesPort } from '../../local_services/port.ts';
import type { ListingGridHarness } from '../../e2e/pages/listing_grid.tsx';
import { figureSummary, type ScrollRun } from '../for_you/scroll_figures.ts';
import {
  countTimers,
  measureRounds,
  openThrottled,
  plainTilesSubject,
  type BenchSubject,
} from '../shared/grid_pages.ts';

declare global {
  interface Window {
    listingGridHarness: ListingGridHarness;
  }
}

/** One scroll of a grid, with what it left behind. */
interface GridRun extends ScrollRun {
  heapBytes: number;
  liveTimers: number;
}

const rounds = Number(process.env.ZERIV_BENCH_ROUNDS ?? 3);
const port = servicesPort();
const origin = `http://localhost:${port}`;
const productCount = 2000;

const subjects: Record<'grid' | 'plain', BenchSubject> = {
  grid: {
    page: 'listing_grid',
    grid: '[data-testid="plp-grid"]',
    tile: '[data-testid="plp-tuple"]',
    load: (page: Page) =>
      page.evaluate((rule) => window.listingGridHarness.load({ rule }), collectionIds.bench),
  },
  plain: plainTilesSubject(port),
};

// The measuring code runs in the page as written: no named inner functions, which the loader would wrap.
/** Scrolls the grid to its end a screen at a time, one step a frame, until every product is in. */
async function scrollThrough(page: Page, subject: BenchSubject): Promise<ScrollRun> {
  return page.evaluate(
    async ([gridSelector, tileSelector, wanted]) => {
      const tasks: number[] = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
      const element = document.querySelector(gridSelector)!;
      let mounted = 0;
      const started = performance.now();
      for (let guard = 0; guard < 20000; guard++) {
        mounted = Math.max(mounted, document.querySelectorAll(tileSelector).length);
        const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
        const allIn = !('listingGridHarness' in window) || window.listingGridHarness.productCount() >= wanted;
        if (atEnd && allIn) break;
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
    [subject.grid, subject.tile, productCount] as const,
  );
}

async function measure(context: BrowserContext, subject: BenchSubject): Promise<GridRun> {
  await context.addInitScript(countTimers);
  const { page, session } = await openThrottled(context, origin, subject);
  const run = await scrollThrough(page, subject);
  await session.send('HeapProfiler.collectGarbage');
  const heap = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  return { ...run, heapBytes: heap.usedSize, liveTimers: await page.evaluate(() => window.liveTimers()) };
}

async function main(): Promise<void> {
  const runs = await measureRounds({
    label: 'listing grid',
    folderPrefix: 'zeriv-bench-grid-',
    port,
    rounds,
    names: ['grid', 'plain'] as const,
    measure: (context, name) => measure(context, subjects[name]),
  });
  const keys = ['longestTask', 'tasksOver50', 'mountedTiles', 'heapBytes', 'liveTimers', 'scrollMs'] as const;
  console.log(
    [
      `medians of ${rounds} rounds, 2,000 products scrolled end to end at 4x CPU while the grid pages them in:`,
      ...figureSummary('listing grid', keys, runs.grid, runs.plain),
    ].join('\n'),
  );
}

await main();
