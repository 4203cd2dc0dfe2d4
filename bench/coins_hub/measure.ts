// `npm run bench`, eighth part: the coins hub and its ledger in the app as a shopper opens them, in
// Chromium at 4x CPU slowdown. Whether the hub and the ledger come in chunks of their own, outside the
// scripts the first page names; how often a header scrolled up and down past its collapse point
// switches its actions, against the crossings of the scroll; and the Earned list of 2,000 entries, asked
// twenty at a time while it is scrolled end to end, twice: flung through by touch as a shopper's thumb
// does, against the plain tiles paged in twenty at a time the same way, and a screen a frame, a stress
// beyond any thumb, against the plain tiles given at once. The longest task and the tasks over 50 ms of
// each, as ratios to the baseline.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { servicesPort } from '../../local_services/port.ts';
import { createLocalServices } from '../../local_services/server.ts';
import { ensureChromium } from '../../scripts/chromium.mjs';
import { seedWishlistCustomer, serveConfigVariants } from '../../e2e/shopper_app.ts';
import { figureSummary, median, type ScrollRun } from '../for_you/scroll_figures.ts';
import {
  buildBenchApp,
  openThrottled,
  pagedPlainTilesSubject,
  phoneContext,
  plainTilesSubject,
} from '../shared/grid_pages.ts';
import { flingThrough, gridAtEnd } from '../shared/touch_scroll.ts';
import { benchRounds, checkRun } from '../shared/round_ratios.ts';

const rounds = benchRounds();
const port = servicesPort();
const origin = `http://localhost:${port}`;
// The coins fixtures' customer with 2,000 earned entries.
const customer = '7813';
const earnedCount = 2000;
const earnedList = '[data-testid="ledger-page-1"]';

/** The app's own chunk files that hold the hub's and the ledger's route screens. */
function screenChunks(appDir: string) {
  const assets = readdirSync(join(appDir, 'assets'));
  const named = (prefix: string) => assets.filter((file) => file.startsWith(prefix) && file.endsWith('.js'));
  const [hub, ledger] = [named('zeriv_coins_page-'), named('zeriv_coins_ledger_page-')];
  const imports = (files: string[]) =>
    files.flatMap((file) =>
      [...readFileSync(join(appDir, 'assets', file), 'utf8').matchAll(/from\s*"\.\/([^"]+\.js)"/g)].map(
        (match) => match[1]!,
      ),
    );
  return {
    hub,
    ledger,
    hubImportsLedger: imports(hub).some((file) => ledger.includes(file)),
    ledgerImportsHub: imports(ledger).some((file) => hub.includes(file)),
  };
}

/** The scripts the first page names in its document: its entry and the modules preloaded with it. */
async function initialScripts(): Promise<string[]> {
  const html = await (await fetch(origin)).text();
  return [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+)"/g)].map(
    (match) => match[1]!,
  );
}

/** The hub as its page, from home's account tab and its coins row, for the signed-in bench customer. */
async function openHub(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.selectedLan', 's:en');
    localStorage.setItem(
      'CapacitorStorage.selectedStore',
      `s:${JSON.stringify({ storeId: '1', websiteCode: 'sa' })}`,
    );
  });
  await serveConfigVariants(page, 'zeriv_coins:on');
  await seedWishlistCustomer(page, customer);
  await page.goto(origin);
  await page.locator('[data-route="/home/initial"] .home-tab-row').first().waitFor({ timeout: 30_000 });
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: 'Account' }).click();
  await page.getByTestId('account-coins-row').click({ timeout: 30_000 });
  await page
    .locator('.page-route[data-route="/zerivCoins"][data-phase="shown"]')
    .waitFor({ timeout: 30_000 });
  await page.locator('[data-testid^="earn-rule-"]').first().waitFor({ timeout: 30_000 });
  return page;
}

async function throttle(context: BrowserContext, page: Page): Promise<CDPSession> {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return session;
}

/** From the hub to the ledger's "Coins History" and its EARNED tab, until its first row is drawn. */
async function openEarned(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Coins History' }).click();
  const ledger = page.locator('.page-route[data-route^="/zerivCoins/ledger"][data-phase="shown"]');
  await ledger.waitFor({ timeout: 30_000 });
  await ledger.getByRole('tab', { name: 'EARNED' }).click();
  await page.locator(`${earnedList} [data-index]`).first().waitFor({ timeout: 30_000 });
}

/** The rows a virtualised list has drawn up to: one past the highest row index in the page. */
function rowsDrawn(page: Page, listSelector: string): Promise<number> {
  return page.evaluate(
    (selector) =>
      Math.max(
        0,
        ...[...document.querySelectorAll(`${selector} [data-index]`)].map(
          (row) => Number(row.getAttribute('data-index')) + 1,
        ),
      ),
    listSelector,
  );
}

/** Flings the Earned list by touch until its last entry is drawn and its end stays put. */
function flingEarned(page: Page, session: CDPSession) {
  return flingThrough(page, session, {
    grid: earnedList,
    tile: `${earnedList} [data-index]`,
    place: async () => ({
      atEnd: await gridAtEnd(page, earnedList),
      waiting: (await rowsDrawn(page, earnedList)) < earnedCount,
    }),
  });
}

/** Flings the plain tiles by touch while they page the bench collection in, until all are in. */
async function flingPagedTiles(context: BrowserContext) {
  const subject = pagedPlainTilesSubject(port);
  const { page, session } = await openThrottled(context, origin, subject);
  return flingThrough(page, session, {
    grid: subject.grid,
    tile: subject.tile,
    place: async () => ({
      atEnd: await gridAtEnd(page, subject.grid),
      waiting: (await page.evaluate(() => window.plainTilesHarness.productCount())) < earnedCount,
    }),
  });
}

// The measuring code runs in the page as written: no named inner functions, which the loader would wrap.
/**
 * Scrolls the hub 7 pixels a frame down to 320 and back up, three times, and counts the crossings of
 * the collapse point the scroll made (by the header heights it left) and the switches of the actions.
 */
function sweepHeader(page: Page): Promise<{ crossings: number; switches: number }> {
  return page.evaluate(async () => {
    const box = document.querySelector<HTMLElement>('[data-testid="hub-scroll"]')!;
    const header = document.querySelector<HTMLElement>('[data-testid="hub-header"]')!;
    const screen = window.innerHeight;
    const limit = 0.61 * (0.4 * screen - 56);
    let switches = 0;
    let shown = document.querySelector('[data-testid="hub-balance-chip"]') !== null;
    const watch = new MutationObserver(() => {
      const now = document.querySelector('[data-testid="hub-balance-chip"]') !== null;
      if (now !== shown) switches += 1;
      shown = now;
    });
    watch.observe(header, { childList: true, subtree: true });
    let crossings = 0;
    let collapsed = false;
    const positions: number[] = [];
    for (let sweep = 0; sweep < 3; sweep++) {
      for (let top = 0; top <= 320; top += 7) positions.push(top);
      for (let top = 320; top >= 0; top -= 7) positions.push(top);
    }
    for (const top of positions) {
      box.scrollTop = top;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const height = header.getBoundingClientRect().bottom - box.getBoundingClientRect().top;
      const now = !(height > limit);
      if (now !== collapsed) crossings += 1;
      collapsed = now;
    }
    box.scrollTop = 0;
    await new Promise((resolve) => setTimeout(resolve, 200));
    watch.disconnect();
    return { crossings, switches };
  });
}

/**
 * Scrolls a virtualised list a screen a frame until its end stays put with its last row drawn (any row
 * when `total` is 0), counting as it goes.
 */
function scrollThrough(page: Page, listSelector: string, total: number) {
  // A check run, which only shows that the bench runs, scrolls a few screens.
  const steps = checkRun() ? 30 : 20000;
  return page.evaluate(
    async ([selector, count, stepLimit]) => {
      const tasks: number[] = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
      const box = document.querySelector<HTMLElement>(selector)!;
      let mounted = 0;
      let restingFrames = 0;
      let last = 0;
      const started = performance.now();
      for (let guard = 0; guard < stepLimit && restingFrames < 30; guard++) {
        const rows = box.querySelectorAll('[data-index]');
        mounted = Math.max(mounted, rows.length);
        last = Math.max(last, Number(rows[rows.length - 1]?.getAttribute('data-index') ?? -1) + 1);
        const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
        restingFrames = atEnd && (count === 0 || last === count) ? restingFrames + 1 : 0;
        box.scrollBy(0, box.clientHeight);
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      const scrollMs = performance.now() - started;
      await new Promise((resolve) => setTimeout(resolve, 500));
      return {
        longestTask: Math.max(0, ...tasks),
        tasksOver50: tasks.filter((duration) => duration > 50).length,
        mountedRows: mounted,
        scrollMs,
        lastRow: last,
      };
    },
    [listSelector, total, steps] as const,
  );
}

type ScrollFigures = Awaited<ReturnType<typeof scrollThrough>>;

async function main(): Promise<void> {
  const appDir = buildBenchApp('zeriv-bench-coins-hub-');
  const services = createLocalServices({ port, appDir });
  await services.start();
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  const headers: { crossings: number; switches: number }[] = [];
  const earned: ScrollFigures[] = [];
  const plain: ScrollFigures[] = [];
  const earnedByTouch: ScrollRun[] = [];
  const plainByTouch: ScrollRun[] = [];
  let scripts: string[];
  try {
    scripts = await initialScripts();
    for (let round = 1; round <= rounds; round++) {
      const touchContext = await phoneContext(browser);
      const touchPage = await openHub(touchContext);
      const session = await throttle(touchContext, touchPage);
      await openEarned(touchPage);
      earnedByTouch.push(await flingEarned(touchPage, session));
      await touchContext.close();
      const pagedContext = await phoneContext(browser);
      plainByTouch.push(await flingPagedTiles(pagedContext));
      await pagedContext.close();
      const context = await phoneContext(browser);
      const page = await openHub(context);
      await throttle(context, page);
      headers.push(await sweepHeader(page));
      await openEarned(page);
      earned.push(await scrollThrough(page, earnedList, earnedCount));
      await context.close();
      const baseline = await phoneContext(browser);
      const subject = plainTilesSubject(port);
      const { page: tiles } = await openThrottled(baseline, origin, subject);
      plain.push(await scrollThrough(tiles, subject.grid, 0));
      await baseline.close();
      console.log(`coins hub round ${round} of ${rounds} done`);
    }
  } finally {
    await browser.close();
    await services.stop();
  }
  const chunks = screenChunks(appDir);
  const inFirst = scripts.filter((script) =>
    [...chunks.hub, ...chunks.ledger].some((file) => script.includes(file)),
  );
  console.log(
    [
      `coins hub and ledger chunks: hub ${chunks.hub.join(', ') || 'none'}, ledger ${chunks.ledger.join(', ') || 'none'}`,
      `  among the ${scripts.length} scripts of the first page: ${inFirst.length === 0 ? 'neither' : inFirst.join(', ')}`,
      `  the hub's chunk imports the ledger's: ${chunks.hubImportsLedger ? 'yes' : 'no'}; the ledger's imports the hub's: ${chunks.ledgerImportsHub ? 'yes' : 'no'}`,
      `medians of ${rounds} rounds at 4x CPU:`,
      `  header swept past its collapse point: ${median(headers.map((run) => run.crossings))} crossings, ${median(headers.map((run) => run.switches))} switches of its actions (one per crossing)`,
      `  Earned list of ${earnedCount} entries flung through by touch while its pages load, against the plain tiles paged in as it is:`,
      ...figureSummary(
        'ledger',
        ['longestTask', 'tasksOver50', 'mountedTiles', 'scrollMs'] as const,
        earnedByTouch,
        plainByTouch,
      ),
      `  longest task by round: ledger ${earnedByTouch.map((run) => run.longestTask).join(', ')}; plain tiles ${plainByTouch.map((run) => run.longestTask).join(', ')}`,
      `  the same list scrolled a screen a frame while its pages load, against the plain tiles given at once:`,
      ...figureSummary(
        'ledger',
        ['longestTask', 'tasksOver50', 'mountedRows', 'scrollMs', 'lastRow'] as const,
        earned,
        plain,
      ),
    ].join('\n'),
  );
}

await main();
