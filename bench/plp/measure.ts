// `npm run bench`, fourth part: the listing screen of "/plp" over the 2,000 products of the bench
// collection, asked page by page while it is scrolled, with variant previews and the tiles' flash
// countdowns on, against a static virtualised list of the same 2,000 plain tiles, each flung through by
// touch from top to bottom in Chromium at 4x CPU slowdown; the longest task, the tasks over 50 ms, the
// most tiles mounted at once, the timers still set and the heap in use after the scroll, as ratios to the
// baseline.
import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { collectionIds } from '../../local_services/catalogue/catalogue.ts';
import { readFixtureForPort } from '../../local_services/fixtures.ts';
import { servicesPort } from '../../local_services/port.ts';
import { withConfigVariants } from '../../local_services/routes/remote_config_variants.ts';
import type { ListingHarness } from '../../e2e/pages/listing.tsx';
import {
  countTimers,
  measureRounds,
  openThrottled,
  plainTilesSubject,
  type BenchSubject,
} from '../shared/grid_pages.ts';
import { flingThrough, gridAtEnd } from '../shared/touch_scroll.ts';
import { listingBars } from '../for_you/scroll_figures.ts';
import { listingSummary, type ListingRun } from './listing_figures.ts';
import { benchRounds } from '../shared/round_ratios.ts';

declare global {
  interface Window {
    listingHarness: ListingHarness;
  }
}

const rounds = benchRounds();
const port = servicesPort();
const origin = `http://localhost:${port}`;

interface Subject extends BenchSubject {
  /** Whether the grid is whole once its end is reached: the listing keeps asking for pages. */
  complete: string;
}

const subjects: Record<'listing' | 'plain', Subject> = {
  listing: {
    page: 'listing',
    grid: '[data-testid="plp-grid"]',
    tile: '[data-testid="plp-tuple"]',
    complete: '.plp-next-page',
    load: (page) =>
      page.evaluate(
        (rule) => window.listingHarness.load({ language: 'en' }, { contextRuleId: rule, categoryLevel: '2' }),
        collectionIds.bench,
      ),
  },
  plain: { ...plainTilesSubject(port), complete: '[data-no-such-element]' },
};

/** The JS heap in use once garbage is collected, in bytes. */
async function heapInUse(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  const heap = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  return heap.usedSize;
}

/**
 * Flings the listing by touch until its end stays put with no page loading; then reads its timers and,
 * once the scroll's counts are read, its heap.
 */
async function scrollThrough(page: Page, session: CDPSession, subject: Subject): Promise<ListingRun> {
  const run = await flingThrough(page, session, {
    grid: subject.grid,
    tile: subject.tile,
    place: async () => ({
      atEnd: await gridAtEnd(page, subject.grid),
      waiting: (await page.locator(subject.complete).count()) > 0,
    }),
  });
  const liveTimers = await page.evaluate(() => window.liveTimers());
  return { ...run, liveTimers, heapBytes: await heapInUse(session) };
}

/** The remote configuration with the tiles' variant previews on, for the listing's pages. */
async function withPreviews(context: BrowserContext): Promise<void> {
  const document = withConfigVariants(
    await readFixtureForPort('remote_config.json', port),
    'plp:variant-previews',
  );
  await context.route('**/getConfig', (route) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: document,
    }),
  );
}

async function main(): Promise<void> {
  const runs = await measureRounds({
    label: 'listing',
    folderPrefix: 'zeriv-bench-listing-',
    port,
    rounds,
    names: ['listing', 'plain'] as const,
    measure: async (context, name) => {
      const subject = subjects[name];
      await withPreviews(context);
      await context.addInitScript(countTimers);
      const { page, session } = await openThrottled(context, origin, subject);
      return scrollThrough(page, session, subject);
    },
  });
  const longest = (side: readonly ListingRun[]) => side.map((run) => Math.round(run.longestTask)).join(', ');
  console.log(
    [
      listingSummary(runs.listing, runs.plain),
      `longest task by round: listing ${longest(runs.listing)}; plain tiles ${longest(runs.plain)}`,
      ...listingBars('listing', runs.listing),
    ].join('\n'),
  );
}

await main();
