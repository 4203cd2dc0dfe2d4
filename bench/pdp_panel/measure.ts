// `npm run bench`, sixth part: a scripted 2 s drag of the product page's sheet, up and down again, on
// the page reached from home through the Dresses listing, against the same drag of the bare sliding
// panel over an empty page, in Chromium at 4x CPU slowdown; the frames drawn, the longest frame, the
// longest task and the tasks over 50 ms, as ratios to the baseline, beside the page's own figures over
// the same 2 s with the finger held still (what the page does without the drag). The drag starts once the
// crash reporter has closed and sent the app's page-load trace: closing it walks every picture and call
// the start made, one task of its own that belongs to the app's start, not to the sheet.
import type { BrowserContext, Page, Request } from '@playwright/test';
import { servicesPort } from '../../local_services/port.ts';
import type { BarePanelHarness } from '../../e2e/pages/bare_panel.tsx';
import { measureRounds } from '../shared/grid_pages.ts';
import { benchRounds, median, pairRounds, ratioSpread, spreadText, verdict } from '../shared/round_ratios.ts';

declare global {
  interface Window {
    barePanelHarness: BarePanelHarness;
  }
}

const rounds = benchRounds();
const port = servicesPort();
const origin = `http://localhost:${port}`;
const panelSelector = '[data-testid="sliding-up-panel"]';

interface DragRun {
  frames: number;
  longestFrame: number;
  longestTask: number;
  tasksOver50: number;
}

/** The crash reporter's envelope that carries the app's page-load trace. */
function isPageLoadTrace(request: Request): boolean {
  if (request.method() !== 'POST' || !/\/envelope\/?$/.test(new URL(request.url()).pathname)) return false;
  return (request.postData() ?? '').includes('"sentry.op":{"value":"pageload"');
}

/** The app from its start, in English in the Saudi store: home, the Dresses cell, its first tile, until the page's sheet is there. */
async function openProductPage(context: BrowserContext): Promise<Page> {
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.selectedLan', 's:en');
    localStorage.setItem(
      'CapacitorStorage.selectedStore',
      `s:${JSON.stringify({ storeId: '1', websiteCode: 'sa' })}`,
    );
  });
  const page = await context.newPage();
  let traceSent = false;
  page.on('request', (request) => {
    if (isPageLoadTrace(request)) traceSent = true;
  });
  await page.goto(origin);
  const row = page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
  await row.getByRole('button', { name: 'Dresses', exact: true }).click({ timeout: 30_000 });
  const tile = page.locator('.plp-view').last().getByTestId('plp-tuple').first();
  await tile.click({ timeout: 30_000 });
  await page.locator('[data-route^="/pdp"]').last().locator(panelSelector).waitFor();
  await page.locator('[data-route^="/pdp"]').last().getByTestId('pdp-brand').waitFor();
  // The drag is measured once the page's start (its answers, pictures and rails) has settled.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  if (!traceSent) await page.waitForEvent('request', { predicate: isPageLoadTrace, timeout: 60_000 });
  return page;
}

async function openBarePanel(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${origin}/e2e/pages/bare_panel.html`);
  await page.waitForFunction(() => 'barePanelHarness' in window);
  await page.evaluate(() => window.barePanelHarness.load());
  await page.locator(panelSelector).waitFor();
  return page;
}

// The measuring code runs in the page as written: no named inner functions, which the loader would wrap.
/** A finger on the sheet's top edge for 2 s: 1 s up by `distance` px, 1 s back down, a move each frame. */
async function dragFor2s(page: Page, distance: number): Promise<DragRun> {
  return page.evaluate(
    async ([selector, reach]) => {
      const panels = document.querySelectorAll<HTMLElement>(selector);
      const panel = panels[panels.length - 1]!;
      const tasks: number[] = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
      const box = panel.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const startY = box.top + 8;
      panel.dispatchEvent(
        new PointerEvent('pointerdown', {
          bubbles: true,
          pointerId: 7,
          isPrimary: true,
          clientX: x,
          clientY: startY,
        }),
      );
      const started = performance.now();
      let last = started;
      let frames = 0;
      let longestFrame = 0;
      for (;;) {
        const now: number = await new Promise((resolve) => requestAnimationFrame(resolve));
        const elapsed = now - started;
        if (elapsed >= 2000) break;
        longestFrame = Math.max(longestFrame, now - last);
        last = now;
        frames += 1;
        const share = elapsed < 1000 ? elapsed / 1000 : 2 - elapsed / 1000;
        panel.dispatchEvent(
          new PointerEvent('pointermove', {
            bubbles: true,
            pointerId: 7,
            isPrimary: true,
            clientX: x,
            clientY: startY - reach * share,
          }),
        );
      }
      panel.dispatchEvent(
        new PointerEvent('pointerup', {
          bubbles: true,
          pointerId: 7,
          isPrimary: true,
          clientX: x,
          clientY: startY,
        }),
      );
      await new Promise((resolve) => setTimeout(resolve, 500));
      return {
        frames,
        longestFrame,
        longestTask: Math.max(0, ...tasks),
        tasksOver50: tasks.filter((duration) => duration > 50).length,
      };
    },
    [panelSelector, distance] as const,
  );
}

async function main(): Promise<void> {
  const runs = await measureRounds({
    label: 'product sheet drag',
    folderPrefix: 'zeriv-bench-pdp-panel-',
    port,
    rounds,
    names: ['page', 'still', 'bare'] as const,
    measure: async (context, name) => {
      const page = name === 'bare' ? await openBarePanel(context) : await openProductPage(context);
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      return dragFor2s(page, name === 'still' ? 0 : 400);
    },
  });
  const keys = ['frames', 'longestFrame', 'longestTask', 'tasksOver50'] as const;
  const lines = keys.map((key) => {
    const [page, still, bare] = [runs.page, runs.still, runs.bare].map((list) =>
      median(list.map((run) => run[key])),
    );
    const perRound = ratioSpread(
      pairRounds(
        runs.page,
        runs.bare,
        (run) => run[key],
        (run) => run[key],
      ),
    );
    return `  ${key}: page ${page!.toFixed(1)} (the page held still ${still!.toFixed(1)}), bare panel ${bare!.toFixed(1)}; ${spreadText(perRound)}`;
  });
  const longest = Math.max(...runs.page.map((run) => run.longestTask));
  const bar = `bar: no task over 50 ms in any round's drag: ${verdict(longest <= 50)}${longest <= 50 ? '' : ` (longest ${Math.round(longest)} ms)`}`;
  console.log(
    [`medians of ${rounds} rounds, a 2 s drag of the product sheet at 4x CPU:`, ...lines, bar].join('\n'),
  );
}

await main();
