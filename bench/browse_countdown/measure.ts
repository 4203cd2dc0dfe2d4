// `npm run bench`: the browse countdown's second ticks over the listing of 2,000 products, against the
// same page without a countdown. Once all 2,000 products are in, the page is scrolled from the top at one
// steady speed for the same time in four windows at 4x CPU slowdown, the countdown running in the first
// and last and stopped in the two between, so a page's drift on a busy machine falls on both sides. The
// main thread's script, style and layout time of the windows is compared as a ratio within the page.
import type { BrowserContext, Page } from '@playwright/test';
import { collectionIds } from '../../local_services/catalogue/catalogue.ts';
import { servicesPort } from '../../local_services/port.ts';
import type { CountdownListingHarness } from '../../e2e/pages/countdown_listing.tsx';
import { median } from '../for_you/scroll_figures.ts';
import { measureRounds, type BenchSubject } from '../shared/grid_pages.ts';
import { benchRounds, checkRun, verdict } from '../shared/round_ratios.ts';

/** The countdown's windows within this many times the plain windows' work. */
const countdownBar = 1.1;

declare global {
  interface Window {
    countdownListingHarness: CountdownListingHarness;
  }
}

/** One timed scroll of the listing. */
interface TickRun {
  /** The main thread's script, style and layout time over the scroll, in milliseconds. */
  busyMs: number;
  longestTask: number;
  tasksOver50: number;
  /** The countdown's seconds on screen at the start and at the end ("" without one). */
  secondsShown: [string, string];
}

const rounds = benchRounds();
const port = servicesPort();
const origin = `http://localhost:${port}`;
// A check run, which only shows that the bench runs, scrolls a short window.
const scrollMs = checkRun() ? 1_500 : 6_000;
const productCount = 2000;
// A shopper reading down the listing: a screen a second.
const screensPerSecond = 1;

const subject: BenchSubject = {
  page: 'countdown_listing',
  grid: '[data-testid="plp-grid"]',
  tile: '[data-testid="plp-tuple"]',
  load: (page: Page) =>
    page.evaluate((rule) => window.countdownListingHarness.load(rule), collectionIds.bench),
};

// The measuring code runs in the page as written: no named inner functions, which the loader would wrap.
/** Scrolls the grid at one steady speed for the given time, a step a frame, counting long tasks. */
function scrollFor(page: Page): Promise<Omit<TickRun, 'busyMs' | 'secondsShown'>> {
  return page.evaluate(
    async ([gridSelector, ms, screens]) => {
      const tasks: number[] = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
      const element = document.querySelector(gridSelector)!;
      const started = performance.now();
      // Both pages cover the same distance in the same time.
      const speed = (element.clientHeight * screens) / 1000;
      for (let now = started; now - started < ms; now = performance.now()) {
        element.scrollTop = (now - started) * speed;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return {
        longestTask: Math.max(0, ...tasks),
        tasksOver50: tasks.filter((duration) => duration > 50).length,
      };
    },
    [subject.grid, scrollMs, screensPerSecond] as const,
  );
}

const secondsShown = (page: Page) =>
  page.evaluate(() => document.querySelector('[role="timer"]')?.textContent ?? '');

/** Opens the page and, before any slowdown, scrolls its grid to the end until all 2,000 are in, then back. */
async function openFull(context: BrowserContext) {
  const page = await context.newPage();
  await page.goto(`${origin}/e2e/pages/${subject.page}.html`);
  await page.waitForFunction(() => 'countdownListingHarness' in window);
  await subject.load(page);
  await page.waitForSelector(subject.tile);
  await page.evaluate(
    async ([gridSelector, wanted]) => {
      const element = document.querySelector(gridSelector)!;
      for (let guard = 0; guard < 20000; guard++) {
        const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
        if (atEnd && window.countdownListingHarness.productCount() >= wanted) break;
        element.scrollBy(0, element.clientHeight * 4);
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      element.scrollTop = 0;
      await new Promise((resolve) => setTimeout(resolve, 500));
    },
    [subject.grid, productCount] as const,
  );
  const count = await page.evaluate(() => window.countdownListingHarness.productCount());
  if (count < productCount) throw new Error(`The listing holds ${count} products, not ${productCount}.`);
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, session };
}

// The page's own work on the main thread. The whole task time is no measure here: at 4x slowdown the
// throttle's pauses count as tasks too, so an idle page reads as busy as a scrolling one.
const workKinds = ['ScriptDuration', 'LayoutDuration', 'RecalcStyleDuration'] as const;

/** One page's windows: the countdown running in the first and fourth, stopped in the second and third. */
interface PageRun {
  countdown: TickRun[];
  plain: TickRun[];
}

async function measure(context: BrowserContext): Promise<PageRun> {
  const { page, session } = await openFull(context);
  await session.send('Performance.enable');
  const work = async (): Promise<Record<string, number>> => {
    const { metrics } = (await session.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    return Object.fromEntries(metrics.map((metric) => [metric.name, metric.value]));
  };
  const timedWindow = async (): Promise<TickRun> => {
    await page.evaluate(async (selector) => {
      document.querySelector(selector)!.scrollTop = 0;
      await new Promise((resolve) => setTimeout(resolve, 300));
    }, subject.grid);
    const first = await secondsShown(page);
    const before = await work();
    const run = await scrollFor(page);
    const after = await work();
    const busyMs = workKinds.reduce(
      (sum, kind) => sum + ((after[kind] ?? 0) - (before[kind] ?? 0)) * 1000,
      0,
    );
    return { ...run, busyMs, secondsShown: [first, await secondsShown(page)] };
  };
  const result: PageRun = { countdown: [], plain: [] };
  // A B B A: the page's drift over its windows falls on both sides alike.
  for (const running of [true, false, false, true]) {
    if (running) {
      await page.evaluate(() => window.countdownListingHarness.start(120));
      await page.waitForSelector('[role="timer"]');
    } else {
      await page.evaluate(() => window.countdownListingHarness.stop());
      await page.waitForSelector('[role="timer"]', { state: 'detached', timeout: 15_000 });
    }
    (running ? result.countdown : result.plain).push(await timedWindow());
  }
  return result;
}

function spread(values: readonly number[]): string {
  return `median ${median(values).toFixed(2)} (${Math.min(...values).toFixed(2)} to ${Math.max(...values).toFixed(2)})`;
}

async function main(): Promise<void> {
  const runs = await measureRounds({
    label: 'browse countdown',
    folderPrefix: 'zeriv-bench-countdown-',
    port,
    rounds,
    names: ['listing'] as const,
    measure: (context) => measure(context),
  });
  const pages = runs.listing;
  const total = (list: readonly TickRun[]) => list.reduce((sum, run) => sum + run.busyMs, 0);
  const ratios = pages.map((run) => total(run.countdown) / total(run.plain));
  const figures = (name: 'countdown' | 'plain') => {
    const all = pages.flatMap((run) => run[name]);
    return `${name.padEnd(9)} work ${spread(all.map((run) => run.busyMs))} ms, longest task ${spread(all.map((run) => run.longestTask))} ms, tasks over 50 ms ${spread(all.map((run) => run.tasksOver50))}`;
  };
  console.log(
    [
      `${rounds} pages, each with four windows of ${scrollMs / 1000} s scrolling the 2,000-product listing at 4x CPU, the countdown running in two:`,
      figures('countdown'),
      figures('plain'),
      `countdown seconds over each running window: ${pages.flatMap((run) => run.countdown.map((w) => w.secondsShown.join('→'))).join(', ')}`,
      `script, style and layout time, countdown to plain, per page: ${ratios.map((r) => r.toFixed(2)).join(' ')}; ${spread(ratios)}; bar ${countdownBar}x: ${verdict(median(ratios) <= countdownBar)}`,
    ].join('\n'),
  );
}

await main();
