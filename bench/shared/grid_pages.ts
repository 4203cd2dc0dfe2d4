// What the grid benches share: the app built for them, the phone-sized page of a test page opened at 4x
// CPU slowdown, and the page's own count of the timers still set.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { benchProducts, collectionIds } from '../../local_services/catalogue/catalogue.ts';
import { productJson } from '../../local_services/catalogue/listing_answer.ts';
import { roleOrigin } from '../../local_services/hosts.ts';
import { createLocalServices } from '../../local_services/server.ts';
import { phoneScreen } from '../../e2e/harness.ts';
import type { PlainTilesHarness } from '../../e2e/pages/plain_tiles.tsx';
import { buildBrowserChecks } from '../../scripts/build_browser_checks.ts';
import { ensureChromium } from '../../scripts/chromium.mjs';
import { temporaryFolder } from './temporary_folder.ts';

declare global {
  interface Window {
    /** The timers set and not yet run or cleared, as the page's counter keeps them. */
    liveTimers: () => number;
    plainTilesHarness: PlainTilesHarness;
  }
}

/**
 * The local app with its test pages: the folder the bench chain built once for all its benches
 * (`ZERIV_BENCH_APP_DIR`, built for the services' port `ZERIV_PORT`), or else a build into a new folder
 * of its own.
 */
export function buildBenchApp(folderPrefix: string): string {
  const built = process.env.ZERIV_BENCH_APP_DIR;
  if (built) return built;
  const appDir = temporaryFolder(folderPrefix);
  buildBrowserChecks(appDir);
  return appDir;
}

/**
 * A phone's touch context, as the app's browser checks use: three device pixels to the point too, at which
 * the browser scrolls a box on its compositor as a phone does, where at one it paints the box again.
 */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext(phoneScreen);
}

/**
 * An init script: counts the page's timers, a one-off one until it runs or is cleared, a repeating one
 * until it is cleared.
 */
export function countTimers(): void {
  const live = new Set<unknown>();
  const { setTimeout: later, clearTimeout: dropLater, setInterval: every, clearInterval: dropEvery } = window;
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = later(
      (...args: unknown[]) => {
        live.delete(id);
        if (typeof handler === 'function') (handler as (...values: unknown[]) => void)(...args);
      },
      ms,
      ...rest,
    );
    live.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = (id) => {
    live.delete(id);
    dropLater(id);
  };
  window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = every(handler, ms, ...rest);
    live.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = (id) => {
    live.delete(id);
    dropEvery(id);
  };
  window.liveTimers = () => live.size;
}

/** A test page to be measured: where it is, what it draws, and how its harness is given its products. */
export interface BenchSubject {
  /** The test page's name under "e2e/pages/". */
  page: string;
  grid: string;
  tile: string;
  load: (page: Page) => Promise<void>;
}

/** The bench products as the listing service of the local services on `port` sends them. */
export function benchListingProducts(port: number) {
  return benchProducts().map((product) => productJson(product, 'en', roleOrigin('listing', port)));
}

/** The baseline every grid bench compares with: the static virtualised list of the same plain tiles. */
export function plainTilesSubject(port: number): BenchSubject {
  return {
    page: 'plain_tiles',
    grid: '[data-testid="plain-grid"]',
    tile: '[data-testid="plain-tile"]',
    load: (page: Page) =>
      page.evaluate((list) => window.plainTilesHarness.load(list as never), benchListingProducts(port)),
  };
}

/**
 * The baseline of a grid that pages its collection in: the same plain tiles, paging the bench collection
 * in from the listing service as the listing does (20 products a page, the next asked within 200 px of
 * the end).
 */
export function pagedPlainTilesSubject(port: number): BenchSubject {
  const paging = {
    address: `${roleOrigin('listing', port)}/api/v2/listing/vm`,
    rule: collectionIds.bench,
    pageSize: 20,
    reachPx: 200,
  };
  return {
    ...plainTilesSubject(port),
    load: (page: Page) => page.evaluate((asked) => window.plainTilesHarness.page(asked), paging),
  };
}

/**
 * Opens the subject's test page in the context, waits for its harness, loads it, waits for its first tile
 * and slows the page's CPU down four times; gives the page and its devtools session.
 */
export async function openThrottled(context: BrowserContext, origin: string, subject: BenchSubject) {
  const page = await context.newPage();
  await page.goto(`${origin}/e2e/pages/${subject.page}.html`);
  await page.waitForFunction(
    (key) => key in window,
    `${subject.page.replace(/_(\w)/g, (_, c: string) => c.toUpperCase())}Harness`,
  );
  await subject.load(page);
  await page.waitForSelector(subject.tile);
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, session };
}

/**
 * Builds the app, starts the local services on `port` and measures each subject once a round, in a
 * phone-sized context of its own, for the given number of rounds; gives every subject's runs in order.
 */
export async function measureRounds<Name extends string, Run>(options: {
  label: string;
  folderPrefix: string;
  port: number;
  rounds: number;
  names: readonly Name[];
  measure: (context: BrowserContext, name: Name) => Promise<Run>;
}): Promise<Record<Name, Run[]>> {
  const appDir = buildBenchApp(options.folderPrefix);
  const services = createLocalServices({ port: options.port, appDir });
  await services.start();
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  const runs = Object.fromEntries(options.names.map((name) => [name, [] as Run[]])) as Record<Name, Run[]>;
  try {
    for (let round = 1; round <= options.rounds; round++) {
      const took: string[] = [];
      for (const name of options.names) {
        const started = Date.now();
        const context = await phoneContext(browser);
        runs[name].push(await options.measure(context, name));
        await context.close();
        took.push(`${name} ${Math.round((Date.now() - started) / 1000)} s`);
      }
      console.log(`${options.label} round ${round} of ${options.rounds} done (${took.join(', ')})`);
    }
  } finally {
    await browser.close();
    await services.stop();
  }
  return runs;
}
