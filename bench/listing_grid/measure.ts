// `npm run bench`, fourth part: the listing grid against a virtualised list of plain tiles, both over
// 2,000 products, each flung through by touch from top to bottom in Chromium at 4x CPU slowdown. Both
// page the 2,000-product collection in as they scroll, the grid with the store front's banners and nudges;
// the heap after a collection is read once 200 products are in and after the scroll, with the timers
// still pending. Every figure is a ratio to the baseline's; the heap's growth is the grid's own.
import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { collectionIds } from '../../local_services/catalogue/catalogue.ts';
import { servicesPort } from '../../local_services/port.ts';
import type { ListingGridHarness } from '../../e2e/pages/listing_grid.tsx';
import { harnessName } from '../../e2e/pages/page_harness.ts';
import { figureSummary, listingBars, median, type ScrollRun } from '../for_you/scroll_figures.ts';
import {
  countTimers,
  measureRounds,
  openThrottled,
  pagedPlainTilesSubject,
  type BenchSubject,
} from '../shared/grid_pages.ts';
import { flingThrough, gridAtEnd } from '../shared/touch_scroll.ts';
import { benchRounds } from '../shared/round_ratios.ts';

declare global {
  interface Window {
    listingGridHarness: ListingGridHarness;
  }
}

/** One scroll of a grid, with what it left behind. */
interface GridRun extends ScrollRun {
  /** The heap once 200 products are in, and at the end with all 2,000. */
  heapAt200Bytes: number;
  heapBytes: number;
  liveTimers: number;
}

const rounds = benchRounds();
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
  plain: pagedPlainTilesSubject(port),
};

/** The JS heap in use after a full collection, in bytes. */
async function heapInUse(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  const heap = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  return heap.usedSize;
}

/** How many products the subject's grid has paged in. */
function productsIn(page: Page, subject: BenchSubject): Promise<number> {
  return page.evaluate(
    (name) => (window as unknown as Record<string, { productCount(): number }>)[name]!.productCount(),
    harnessName(subject.page),
  );
}

/**
 * Flings the grid by touch to its end while it pages every product in, reading the heap once the first
 * page count of 200 is in and again at the end.
 */
async function measure(context: BrowserContext, subject: BenchSubject): Promise<GridRun> {
  await context.addInitScript(countTimers);
  const { page, session } = await openThrottled(context, origin, subject);
  let heapAt200Bytes = 0;
  const run = await flingThrough(page, session, {
    grid: subject.grid,
    tile: subject.tile,
    place: async () => ({
      atEnd: await gridAtEnd(page, subject.grid),
      waiting: (await productsIn(page, subject)) < productCount,
    }),
    afterFling: async () => {
      if (heapAt200Bytes === 0 && (await productsIn(page, subject)) >= 200)
        heapAt200Bytes = await heapInUse(session);
    },
  });
  return {
    ...run,
    heapAt200Bytes,
    heapBytes: await heapInUse(session),
    liveTimers: await page.evaluate(() => window.liveTimers()),
  };
}

/** The median of each run's heap at 2,000 products over its heap at 200. */
const growth = (runs: readonly GridRun[]) => median(runs.map((run) => run.heapBytes / run.heapAt200Bytes));

async function main(): Promise<void> {
  const runs = await measureRounds({
    label: 'listing grid',
    folderPrefix: 'zeriv-bench-grid-',
    port,
    rounds,
    names: ['grid', 'plain'] as const,
    measure: (context, name) => measure(context, subjects[name]),
  });
  const keys = [
    'longestTask',
    'tasksOver50',
    'mountedTiles',
    'heapAt200Bytes',
    'heapBytes',
    'liveTimers',
    'scrollMs',
  ] as const;
  console.log(
    [
      `medians of ${rounds} rounds, 2,000 products flung through by touch at 4x CPU while the grid pages them in:`,
      ...figureSummary('listing grid', keys, runs.grid, runs.plain),
      `longest task by round: listing grid ${runs.grid.map((run) => run.longestTask).join(', ')}; plain tiles ${runs.plain.map((run) => run.longestTask).join(', ')}`,
      `heap growth from 200 products to 2,000: listing grid ${growth(runs.grid).toFixed(2)}x`,
      ...listingBars('listing grid', runs.grid),
    ].join('\n'),
  );
}

await main();
