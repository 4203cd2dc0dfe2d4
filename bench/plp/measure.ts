// `npm run bench`, fourth part: the listing screen of "/plp" over the 2,000 products of the bench
// collection, asked page by page while it is scrolled, with variant previews and the tiles' flash
// countdowns on, against a static virtualised list of the same 2,000 plain tiles, each scrolled from top
// to bottom in Chromium at 4x CPU slowdown; the longest task, the tasks over 50 ms, the most tiles mounted
// at once and the timers still set after the scroll, as ratios to the baseline.
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { ensureChromium } from '../../scripts/chromium.mjs';
import { benchProducts, collectionIds } from '../../local_services/catalogue/catalogue.ts';
import { productJson } from '../../local_services/catalogue/listing_answer.ts';
import { readFixtureForPort } from '../../local_services/fixtures.ts';
import { roleOrigin } from '../../local_services/hosts.ts';
import { servicesPort } from '../../local_services/port.ts';
import { withConfigVariants } from '../../local_services/routes/remote_config_variants.ts';
import { createLocalServices } from '../../local_services/server.ts';
import type { ListingHarness } from '../../e2e/pages/listing.tsx';
import type { PlainTilesHarness } from '../../e2e/pages/plain_tiles.tsx';
import {
  buildBenchApp,
  countTimers,
  openThrottled,
  phoneContext,
  type BenchSubject,
} from '../shared/grid_pages.ts';
import { listingSummary, type ListingRun } from './listing_figures.ts';

declare global {
  interface Window {
    listingHarness: ListingHarness;
    plainTilesHarness: PlainTilesHarness;
  }
}

const rounds = Number(process.env.ZERIV_BENCH_ROUNDS ?? 3);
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
  plain: {
    page: 'plain_tiles',
    grid: '[data-testid="plain-grid"]',
    tile: '[data-testid="plain-tile"]',
    complete: '[data-no-such-element]',
    load: (page) =>
      page.evaluate(
        (list) => window.plainTilesHarness.load(list as never),
        benchProducts().map((product) => productJson(product, 'en', roleOrigin('listing', port))),
      ),
  },
};

// The measuring code runs in the page as written: no named inner functions, which the loader would wrap.
/** Scrolls the grid a screen a frame until its end stays put with no page loading, counting as it goes. */
async function scrollThrough(page: Page, subject: Subject): Promise<ListingRun> {
  return page.evaluate(
    async ([gridSelector, tileSelector, loadingSelector]) => {
      const tasks: number[] = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
      const element = document.querySelector(gridSelector)!;
      let mounted = 0;
      let restingFrames = 0;
      const started = performance.now();
      for (let guard = 0; guard < 20000 && restingFrames < 30; guard++) {
        mounted = Math.max(mounted, document.querySelectorAll(tileSelector).length);
        const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
        restingFrames = atEnd && document.querySelector(loadingSelector) === null ? restingFrames + 1 : 0;
        element.scrollBy(0, element.clientHeight);
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      const scrollMs = performance.now() - started;
      await new Promise((resolve) => setTimeout(resolve, 500));
      return {
        longestTask: Math.max(0, ...tasks),
        tasksOver50: tasks.filter((duration) => duration > 50).length,
        mountedTiles: mounted,
        liveTimers: window.liveTimers(),
        scrollMs,
      };
    },
    [subject.grid, subject.tile, subject.complete] as const,
  );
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
  const appDir = buildBenchApp('zeriv-bench-listing-');
  const services = createLocalServices({ port, appDir });
  await services.start();
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  const runs: Record<keyof typeof subjects, ListingRun[]> = { listing: [], plain: [] };
  try {
    for (let round = 1; round <= rounds; round++) {
      for (const name of ['listing', 'plain'] as const) {
        const subject = subjects[name];
        const context = await phoneContext(browser);
        await withPreviews(context);
        await context.addInitScript(countTimers);
        const { page } = await openThrottled(context, origin, subject);
        runs[name].push(await scrollThrough(page, subject));
        await context.close();
      }
      console.log(`listing round ${round} of ${rounds} done`);
    }
  } finally {
    await browser.close();
    await services.stop();
  }
  console.log(listingSummary(runs.listing, runs.plain));
}

await main();
