// `npm run bench`, the bag's scroll part: the bag screen over a bag of 60 lines whose cross-sell rail
// holds 20 products, scrolled by script for 3 s (2 s down the list to its end, where the rail sits, then
// 1 s along the rail), against the same page with the list's bars and sticky coupon watch and the rail's
// impression reporting taken off, in Chromium at 4x CPU slowdown. The main thread's busy time over the
// scroll as a ratio to the baseline's, and the longest task and the tasks over 50 ms.
import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { roleOrigin } from '../../local_services/hosts.ts';
import { servicesPort } from '../../local_services/port.ts';
import type { BagScrollHarness } from '../../e2e/pages/bag_scroll.tsx';
import { shopHeaders } from '../../e2e/shopper_app.ts';
import { median } from '../for_you/scroll_figures.ts';
import { measureRounds } from '../shared/grid_pages.ts';
import {
  benchRounds,
  fixed,
  holdsBar,
  pairRounds,
  ratioSpread,
  spreadText,
  verdict,
} from '../shared/round_ratios.ts';

declare global {
  interface Window {
    bagScrollHarness: BagScrollHarness;
  }
}

const rounds = benchRounds();
const port = servicesPort();
const origin = `http://localhost:${port}`;
const harnessPage = `${origin}/e2e/pages/bag_scroll.html`;
/** The bag's one added line; the bench answer copies it into 60 and recommends 20 other products. */
const addedSku = 'CROSS-1619-M';
const listMs = 2000;
const railMs = 1000;
/** The bar: the main thread within this many times the baseline's, and no task over 50 ms. */
const mostRatio = 1.5;

interface BagScrollRun {
  /** The main thread's busy time from the first scroll step to the last, in milliseconds. */
  mainThreadMs: number;
  /** The longest task, in milliseconds (0 when none reached 50 ms). */
  longestTask: number;
  tasksOver50: number;
  /** The most cross-sell tiles in the page at one time. */
  mountedTiles: number;
  /** The rail impressions sent during the scroll. */
  impressions: number;
}

/** Adds the line to a new guest bag through the bag service and gives the bag's id. */
function addedBag(page: Page): Promise<string> {
  return page.evaluate(
    async ({ url, headers, sku }) => {
      const body = {
        storeId: '1',
        customerId: '',
        quoteId: '',
        source: 1,
        addToQuoteProductsRequests: [
          { sku, parentSku: sku.split('-').slice(0, 2).join('-'), quantity: 1, overrideQuantity: true },
        ],
      };
      const answer = await fetch(url, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return ((await answer.json()) as { quoteId: string }).quoteId;
    },
    { url: `${roleOrigin('api', port)}/rest/quote/auth/v5`, headers: shopHeaders, sku: addedSku },
  );
}

/** Every view of this bag from now on is the long one with twenty recommendations. */
function askForBigBag(page: Page, quoteId: string): Promise<unknown> {
  return page.evaluate(
    ({ url, body }) => fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body }),
    {
      url: `${roleOrigin('control', port)}/rules`,
      body: JSON.stringify({
        role: 'api',
        path: '/rest/quote/auth/v6/get',
        bodyIncludes: JSON.stringify(quoteId),
        variant: 'big-cross-sell',
      }),
    },
  );
}

/** The shop in English on its bag tab over a long bag of its own, with its lines and rail drawn. */
async function openBag(context: BrowserContext): Promise<Page> {
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.selectedLan', 's:en');
    localStorage.setItem(
      'CapacitorStorage.selectedStore',
      `s:${JSON.stringify({ storeId: '1', websiteCode: 'sa' })}`,
    );
  });
  const page = await context.newPage();
  await page.goto(harnessPage);
  await page.waitForFunction(() => 'bagScrollHarness' in window);
  const quoteId = await addedBag(page);
  await askForBigBag(page, quoteId);
  await page.evaluate((id) => localStorage.setItem('CapacitorStorage.bagQuoteId', `s:${id}`), quoteId);
  await page.goto(harnessPage);
  await page.waitForFunction(() => 'bagScrollHarness' in window);
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: 'Bag' }).tap({ timeout: 30_000 });
  // The bag's first draw may be followed by another while its load ends: done once all of it stands.
  await page.waitForFunction(
    () => {
      const view = [...document.querySelectorAll('.bag-view')].find((element) => element.checkVisibility());
      return (
        view !== undefined &&
        document.querySelector('.bag-busy') === null &&
        view.querySelectorAll('.bag-line-row').length >= 60 &&
        view.querySelector('[data-testid="cross-sell-rail"] .cross-sell-tile') !== null
      );
    },
    undefined,
    { timeout: 30_000 },
  );
  return page;
}

/** The renderer main thread's busy time so far, in milliseconds. */
async function busyMs(session: CDPSession): Promise<number> {
  const { metrics } = await session.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

// The measuring code runs in the page as written: no named inner functions, which the loader would wrap.
/** Moves the list to its end over `listMs`, then the rail to its end over `railMs`, a step a frame. */
function scriptedScroll(page: Page) {
  return page.evaluate(
    async ([forList, forRail]) => {
      const tasks: number[] = [];
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
      const view = [...document.querySelectorAll('.bag-view')].find((element) => element.checkVisibility())!;
      const list = view.querySelector<HTMLElement>('.bag-scroll')!;
      const before = window.bagScrollHarness.impressions();
      let mounted = 0;
      const moves: [number, (share: number) => void][] = [
        [forList, (share) => (list.scrollTop = share * (list.scrollHeight - list.clientHeight))],
        [
          forRail,
          (share) => {
            const rail = view.querySelector<HTMLElement>('[data-testid="cross-sell-rail"]')!;
            const way = getComputedStyle(rail).direction === 'rtl' ? -1 : 1;
            rail.scrollLeft = way * share * (rail.scrollWidth - rail.clientWidth);
          },
        ],
      ];
      for (const [length, move] of moves) {
        const started = performance.now();
        for (let share = 0; share < 1;) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          share = Math.min(1, (performance.now() - started) / length);
          move(share);
          mounted = Math.max(mounted, view.querySelectorAll('.cross-sell-tile').length);
        }
      }
      // A frame more, so that the last step's listeners have run.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return {
        longestTask: Math.max(0, ...tasks),
        tasksOver50: tasks.filter((duration) => duration > 50).length,
        mountedTiles: mounted,
        impressions: window.bagScrollHarness.impressions() - before,
      };
    },
    [listMs, railMs] as const,
  );
}

async function measure(context: BrowserContext, quiet: boolean): Promise<BagScrollRun> {
  const page = await openBag(context);
  if (quiet && !(await page.evaluate(() => window.bagScrollHarness.quiet())))
    throw new Error('The bag screen was not open to be quietened.');
  const session = await context.newCDPSession(page);
  await session.send('Performance.enable');
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The drawing of the open bag settles before the scroll starts.
  await page.waitForTimeout(1000);
  const busyBefore = await busyMs(session);
  const run = await scriptedScroll(page);
  return { mainThreadMs: (await busyMs(session)) - busyBefore, ...run };
}

const figure = (runs: readonly BagScrollRun[], key: keyof BagScrollRun) => runs.map((run) => run[key]);
const spread = (values: readonly number[]) =>
  `${Math.round(Math.min(...values))}..${Math.round(Math.max(...values))}`;

async function main(): Promise<void> {
  const runs = await measureRounds({
    label: 'bag scroll',
    folderPrefix: 'zeriv-bench-bag-scroll-',
    port,
    rounds,
    names: ['bag', 'plain'] as const,
    measure: (context, name) => measure(context, name === 'plain'),
  });
  const keys = ['mainThreadMs', 'longestTask', 'tasksOver50', 'mountedTiles', 'impressions'] as const;
  const lines = keys.map((key) => {
    const [a, b] = [median(figure(runs.bag, key)), median(figure(runs.plain, key))];
    const ratio = b === 0 ? (a === 0 ? '1.00' : 'n/a') : (a / b).toFixed(2);
    return `${key.padEnd(13)} bag ${String(Math.round(a)).padStart(6)} (${spread(figure(runs.bag, key))})  without listeners ${String(Math.round(b)).padStart(6)} (${spread(figure(runs.plain, key))})  ratio ${ratio}`;
  });
  const main = ratioSpread(
    pairRounds(
      runs.bag,
      runs.plain,
      (run) => run.mainThreadMs,
      (run) => run.mainThreadMs,
    ),
  );
  const longest = Math.max(...figure(runs.bag, 'longestTask'));
  console.log(
    [
      `medians (and spread) of ${rounds} rounds, a bag of 60 lines with 20 cross-sell tiles scrolled for ${(listMs + railMs) / 1000} s at 4x CPU:`,
      ...lines,
      `main thread ${spreadText(main)}, by round ${main.ratios.map(fixed).join(' ')}`,
      `bar: main thread within ${mostRatio}x: ${verdict(holdsBar(main, mostRatio))}; no task over 50 ms: ${verdict(longest <= 50)}${longest <= 50 ? '' : ` (longest ${Math.round(longest)} ms)`}`,
    ].join('\n'),
  );
}

await main();
