// `npm run bench`, fifth part: the order list screen of "/orders" over 300 orders, asked five at a time
// while it is scrolled, against a static virtualised list of the same 300 order tiles given at once,
// each scrolled from top to bottom in Chromium at 4x CPU slowdown; the longest task and the tasks over
// 50 ms (with the most tiles mounted at once and the scroll's length), as ratios to the baseline.
import type { Page } from '@playwright/test';
import { readFixtureForPort } from '../../local_services/fixtures.ts';
import { roleOrigin } from '../../local_services/hosts.ts';
import { servicesPort } from '../../local_services/port.ts';
import { datedOrders, manyOrderCount, manyOrders } from '../../local_services/routes/order_fixture.ts';
import type { OrderListHarness } from '../../e2e/pages/order_list.tsx';
import type { OrderTilesHarness } from '../../e2e/pages/order_tiles.tsx';
import { figureSummary, type ScrollRun } from '../for_you/scroll_figures.ts';
import { measureRounds, openThrottled, type BenchSubject } from '../shared/grid_pages.ts';
import { benchRounds } from '../shared/round_ratios.ts';

declare global {
  interface Window {
    orderListHarness: OrderListHarness;
    orderTilesHarness: OrderTilesHarness;
  }
}

const rounds = benchRounds();
const port = servicesPort();
const origin = `http://localhost:${port}`;

interface Subject extends BenchSubject {
  /** Shown while a further page loads: the end is only the end once it is gone. */
  loading: string;
}

/** The same orders the list's pages hold under the "many-300" variant, for the baseline at once. */
async function benchOrders(): Promise<unknown[]> {
  const { recent } = datedOrders(await readFixtureForPort('orders.json', port), Date.now());
  return manyOrders(recent, manyOrderCount);
}

/** Every order list page asked for from now on holds the long list's orders. */
async function askForManyOrders(page: Page): Promise<void> {
  await page.evaluate(
    async (url) => {
      await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ role: 'api', path: '/rest/order/auth/list', variant: 'many-300' }),
      });
    },
    `${roleOrigin('control', port)}/rules`,
  );
}

const subjects: Record<'list' | 'plain', Subject> = {
  list: {
    page: 'order_list',
    grid: '[data-testid="order-list"]',
    tile: '[data-testid="order-tile"]',
    loading: '.order-list-more',
    load: async (page) => {
      await askForManyOrders(page);
      await page.evaluate(() => window.orderListHarness.load({ language: 'en' }));
    },
  },
  plain: {
    page: 'order_tiles',
    grid: '[data-testid="static-order-list"]',
    tile: '[data-testid="order-tile"]',
    loading: '[data-no-such-element]',
    load: async (page) => {
      const orders = await benchOrders();
      await page.evaluate((list) => window.orderTilesHarness.load(list as never), orders);
    },
  },
};

// The measuring code runs in the page as written: no named inner functions, which the loader would wrap.
/** Scrolls the list a screen a frame until its end stays put with no page loading, counting as it goes. */
async function scrollThrough(page: Page, subject: Subject): Promise<ScrollRun & { lastTile: number }> {
  return page.evaluate(
    async ([listSelector, tileSelector, loadingSelector]) => {
      const tasks: number[] = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
      const element = document.querySelector(listSelector)!;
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
      const last = [...document.querySelectorAll(tileSelector)].at(-1);
      return {
        longestTask: Math.max(0, ...tasks),
        tasksOver50: tasks.filter((duration) => duration > 50).length,
        tasksOver100: tasks.filter((duration) => duration > 100).length,
        mountedTiles: mounted,
        scrollMs,
        lastTile: Number(last?.closest('[data-index]')?.getAttribute('data-index') ?? -1) + 1,
      };
    },
    [subject.grid, subject.tile, subject.loading] as const,
  );
}

async function main(): Promise<void> {
  const runs = await measureRounds({
    label: 'order list',
    folderPrefix: 'zeriv-bench-orders-',
    port,
    rounds,
    names: ['list', 'plain'] as const,
    measure: async (context, name) => {
      const subject = subjects[name];
      const { page } = await openThrottled(context, origin, subject);
      return scrollThrough(page, subject);
    },
  });
  const keys = ['longestTask', 'tasksOver50', 'mountedTiles', 'scrollMs', 'lastTile'] as const;
  console.log(
    [
      `medians of ${rounds} rounds, "/orders" of ${manyOrderCount} orders scrolled end to end while its pages load, at 4x CPU:`,
      ...figureSummary('order list', keys, runs.list, runs.plain),
    ].join('\n'),
  );
}

await main();
