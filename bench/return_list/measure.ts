// `npm run bench`, the return list part: the return list screen of "/returnOrders" over 200 returns,
// asked ten at a time while it is scrolled, against a static virtualised list of the same 200 return
// tiles given at once, each scrolled from top to bottom in Chromium at 4x CPU slowdown; the longest task
// and the tasks over 50 ms (with the most tiles mounted at once and the scroll's length), as ratios to
// the baseline.
import type { Page } from '@playwright/test';
import { roleOrigin } from '../../local_services/hosts.ts';
import { servicesPort } from '../../local_services/port.ts';
import { manyReturnCount, manyReturns } from '../../local_services/routes/return_requests.ts';
import type { ReturnListHarness } from '../../e2e/pages/return_list.tsx';
import type { ReturnTilesHarness } from '../../e2e/pages/return_tiles.tsx';
import { figureSummary, type ScrollRun } from '../for_you/scroll_figures.ts';
import { measureRounds, openThrottled, type BenchSubject } from '../shared/grid_pages.ts';
import { benchRounds } from '../shared/round_ratios.ts';

declare global {
  interface Window {
    returnListHarness: ReturnListHarness;
    returnTilesHarness: ReturnTilesHarness;
  }
}

const rounds = benchRounds();
const port = servicesPort();
const origin = `http://localhost:${port}`;

interface Subject extends BenchSubject {
  /** Shown while a further page loads: the end is only the end once it is gone. */
  loading: string;
}

/** Every return list page asked for from now on holds the long list's returns. */
async function askForManyReturns(page: Page): Promise<void> {
  await page.evaluate(
    async (url) => {
      await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ role: 'api', path: '/rest/order/auth/return/list', variant: 'many-200' }),
      });
    },
    `${roleOrigin('control', port)}/rules`,
  );
}

const subjects: Record<'list' | 'plain', Subject> = {
  list: {
    page: 'return_list',
    grid: '[data-testid="return-list"]',
    tile: '[data-testid="return-tile"]',
    loading: '.order-list-more',
    load: async (page) => {
      await askForManyReturns(page);
      await page.evaluate(() => window.returnListHarness.start(0));
      await page.waitForSelector('[data-route="/home/initial"] .home-tab-row', { timeout: 60_000 });
      await page.evaluate(() => window.returnListHarness.openMyReturns());
    },
  },
  plain: {
    page: 'return_tiles',
    grid: '[data-testid="static-return-list"]',
    tile: '[data-testid="return-tile"]',
    loading: '[data-no-such-element]',
    load: async (page) => {
      const returns = manyReturns('bench', manyReturnCount, Date.now(), port);
      await page.evaluate((list) => window.returnTilesHarness.load(list as never), returns);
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
    label: 'return list',
    folderPrefix: 'zeriv-bench-returns-',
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
      `medians of ${rounds} rounds, "/returnOrders" of ${manyReturnCount} returns scrolled end to end while its pages load, at 4x CPU:`,
      ...figureSummary('return list', keys, runs.list, runs.plain),
    ].join('\n'),
  );
}

await main();
