// `npm run bench`, the bag screen's frame: the second design's bag tab over a bag of 60 lines ("big"), in
// Chromium at 4x CPU slowdown, against floors on a test page of its own. First, the time from the end of
// the bag answer to the end of the frame that paints the filled body, against a page that fetches the same
// answer and draws its 60 lines as plain rows. The bag draws the cards near its view only: its body is
// filled once it lists all 60 rows with their cards drawn down to the bottom of the view, which the bench
// checks. Then, the time from a resume (the page shown again a second after it was hidden) to the end of
// the frame that paints the busy layer, against a plain veil laid over those rows. Both sides are timed
// alike: by a task of the highest priority posted from the frame's animation callbacks, which runs as soon
// as the frame is painted, ahead of the page's own timers and messages; and with nothing that makes the
// page lay itself out early. The bag tab is tapped once home has been on screen a while (`homeMs`).
// The median of the rounds' own ratios, with the lowest and highest, against each bar.
import type { BrowserContext, Page, Request } from '@playwright/test';
import { roleOrigin } from '../../local_services/hosts.ts';
import { servicesPort } from '../../local_services/port.ts';
import type { BagBenchFloorHarness } from '../../e2e/pages/bag_bench_floor.tsx';
import { addedGuestBag } from '../../e2e/guest_bag.ts';
import { serveConfigVariants } from '../../e2e/shopper_app.ts';
import { measureRounds } from '../shared/grid_pages.ts';
import { benchRounds, pairRounds, ratioReport } from '../shared/round_ratios.ts';
import { keepResourceTimings } from '../shared/tap_to_paint.ts';

/** The browser's task scheduler, which the page's timing code posts its stamp through. */
declare const scheduler: {
  postTask(task: () => void, options: { priority: 'user-blocking' }): Promise<void>;
};

declare global {
  interface Window {
    bagBenchFloorHarness: BagBenchFloorHarness;
    /** When the frame that painted the filled body ended, each time the body came to be filled. */
    bodyPainted: number[];
    /** Whether each of those frames showed cards down to the bottom of the view, or every card. */
    bodyCovered: boolean[];
    /** Stops that watch, whose look at the page on each change would be measured with what follows. */
    stopBodyWatch: () => void;
  }
}

const rounds = benchRounds();
const port = servicesPort();
const origin = `http://localhost:${port}`;
const bagView = '/rest/quote/auth/v6/get';
const lineCount = 60;
/** The bars: the answer drawn within this many times the plain rows', the busy layer within the veil's. */
const paintBar = 2;
const busyBar = 1.5;
/** How long the shopper is away before the resume, in milliseconds. */
const awayMs = 1000;
/**
 * How long home is on screen before the bag tab is tapped, in milliseconds. The app fetches and starts its
 * analytics SDK once home's first screen is drawn, some 2 s after the page opens here; a tap before that
 * measures the start's tail together with the bag, where a shopper taps the tab of a home already shown.
 */
const homeMs = 3000;

interface ScreenRun {
  /** From the end of the entry load's answer to the end of the frame that painted the filled body, in milliseconds. */
  answerToBody: number;
  /** From the resume to the end of the frame that painted the busy layer, in milliseconds. */
  busyOn: number;
  /** The bag view the screen sent, replayed by the floor so that it gets the same answer. */
  view: { headers: Record<string, string>; body: string };
}

interface FloorRun {
  answerToRows: number;
  rows: number;
  veilOn: number;
}

/** Every view of this bag from now on answers its 60 lines. */
function askForBigBag(page: Page, quoteId: string): Promise<unknown> {
  return page.evaluate(
    ({ url, body }) => fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body }),
    {
      url: `${roleOrigin('control', port)}/rules`,
      body: JSON.stringify({
        role: 'api',
        path: bagView,
        bodyIncludes: JSON.stringify(quoteId),
        variant: 'big',
      }),
    },
  );
}

/**
 * An init script: keeps every resource timing and notes the end of the frame that paints the bag view each
 * time it comes to list all its line rows with its first card drawn. Its looks at the page read no layout,
 * so that the page lays itself out when it would anyway; what the frame showed is read once it is timed.
 */
function watchBody(count: number): void {
  // The app loads more files than the browser's default timing buffer keeps; the bag's answers must stay.
  performance.setResourceTimingBufferSize(100_000);
  window.bodyPainted = [];
  window.bodyCovered = [];
  let full = false;
  const watch = new MutationObserver(() => {
    const now =
      document.querySelectorAll('.bag-view .bag-line-row').length >= count &&
      document.querySelector('.bag-view .bag-line') !== null;
    if (now && !full)
      requestAnimationFrame(() => {
        void scheduler.postTask(
          () => {
            window.bodyPainted.push(performance.now());
            // Inline, not a named function: the loader would name it with a helper the page does not have.
            const rows = [...document.querySelectorAll('.bag-view .bag-line-row')];
            const drawn = rows.filter((row) => row.querySelector('.bag-line') !== null);
            const view = document.querySelector('.bag-view .bag-scroll')!.getBoundingClientRect();
            window.bodyCovered.push(
              drawn.length === rows.length || drawn.at(-1)!.getBoundingClientRect().bottom >= view.bottom,
            );
          },
          { priority: 'user-blocking' },
        );
      });
    full = now;
  });
  watch.observe(document, { childList: true, subtree: true });
  window.stopBodyWatch = () => watch.disconnect();
}

const throttle = async (context: BrowserContext, page: Page) => {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
};

/** The shop in English on its bag tab in the second design, over the long bag; measured as it opens. */
async function measureScreen(context: BrowserContext): Promise<ScreenRun> {
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.selectedLan', 's:en');
    localStorage.setItem(
      'CapacitorStorage.selectedStore',
      `s:${JSON.stringify({ storeId: '1', websiteCode: 'sa' })}`,
    );
  });
  await context.addInitScript(watchBody, lineCount);
  const page = await context.newPage();
  await serveConfigVariants(page, 'new_bag_design:newer');
  const harnessPage = `${origin}/e2e/pages/bag_scroll.html`;
  await page.goto(harnessPage);
  await page.waitForFunction(() => 'bagScrollHarness' in window);
  const quoteId = await addedGuestBag(page, '1', [['DRESS-1234-S', 'DRESS-1234']]);
  await askForBigBag(page, quoteId);
  await page.evaluate((id) => localStorage.setItem('CapacitorStorage.bagQuoteId', `s:${id}`), quoteId);
  const views: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(bagView)) views.push(request);
  });
  await page.goto(harnessPage);
  await page.waitForFunction(() => 'bagScrollHarness' in window);
  await page.waitForTimeout(homeMs);
  await page.waitForLoadState('networkidle');
  await throttle(context, page);
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: 'Bag' }).tap({ timeout: 60_000 });
  // The tab's selection and the screen's own start each load the bag: measured once both have ended. The
  // bench shows one bag view; looked for by time, not by frame, and without reading layout.
  await page.waitForFunction(
    (count) => {
      const view = document.querySelector('.bag-view');
      const answered = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('/rest/quote/auth/v6/get')).length;
      return (
        answered >= 2 &&
        view !== null &&
        view.querySelector('.bag-loading') === null &&
        document.querySelector('.bag-busy') === null &&
        view.querySelectorAll('.bag-line-row').length >= count
      );
    },
    lineCount,
    { timeout: 60_000, polling: 100 },
  );
  await page.waitForFunction(() => window.bodyPainted.length > 0, undefined, { polling: 100 });
  if (!(await page.evaluate(() => window.bodyCovered.at(-1))))
    throw new Error('The filled body left the bottom of the view without cards.');
  const answerToBody = await page.evaluate(() => {
    const painted = window.bodyPainted.at(-1)!;
    const ends = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('/rest/quote/auth/v6/get'))
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
      .filter((end) => end <= painted);
    return painted - Math.max(...ends);
  });
  // The shopper leaves the app first: what the page does as it hides is done before the resume is timed.
  // Values, not getters: the loader would name a getter with a helper the page does not have. Both
  // fields, as the shell's listener reads `hidden` and the app's own `visibilityState`.
  await page.evaluate(() => {
    window.stopBodyWatch();
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, value: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await page.waitForTimeout(awayMs);
  const busyOn = await page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        setTimeout(() => reject(new Error('The resume laid no busy layer over the bag.')), 30_000);
        const asked = performance.now();
        const watch = new MutationObserver(() => {
          if (document.querySelector('.bag-busy') === null) return;
          watch.disconnect();
          requestAnimationFrame(() => {
            void scheduler.postTask(() => resolve(performance.now() - asked), { priority: 'user-blocking' });
          });
        });
        watch.observe(document, { childList: true, subtree: true });
        Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
        Object.defineProperty(document, 'hidden', { configurable: true, value: false });
        document.dispatchEvent(new Event('visibilitychange'));
      }),
  );
  await page.waitForFunction(() => document.querySelector('.bag-busy') === null, undefined, {
    timeout: 60_000,
  });
  const sent = views.at(-1)!;
  return { answerToBody, busyOn, view: { headers: await sent.allHeaders(), body: sent.postData() ?? '' } };
}

/** The floors, over the very bag view the screen sent. */
async function measureFloor(context: BrowserContext, view: ScreenRun['view']): Promise<FloorRun> {
  // The floor page loads more files than the default timing buffer keeps; its answer's entry must stay.
  await context.addInitScript(keepResourceTimings);
  const page = await context.newPage();
  await page.goto(`${origin}/e2e/pages/bag_bench_floor.html`);
  await page.waitForFunction(() => 'bagBenchFloorHarness' in window);
  await throttle(context, page);
  const headers = Object.fromEntries(
    Object.entries(view.headers).filter(([name]) => !name.startsWith(':') && name !== 'content-length'),
  );
  const { rows, ms } = await page.evaluate(
    ({ url, sent, body }) => window.bagBenchFloorHarness.rows(url, sent, body),
    { url: `${roleOrigin('api', port)}${bagView}`, sent: headers, body: view.body },
  );
  if (rows !== lineCount) throw new Error(`The floor drew ${rows} rows, not ${lineCount}.`);
  const veilOn = await page.evaluate(() => window.bagBenchFloorHarness.overlay());
  return { answerToRows: ms, rows, veilOn };
}

async function main(): Promise<void> {
  // The floor replays the view its round's screen sent, so each round measures the screen first.
  const views: ScreenRun['view'][] = [];
  const runs = await measureRounds<'screen' | 'floor', ScreenRun | FloorRun>({
    label: 'bag screen',
    folderPrefix: 'zeriv-bench-bag-screen-',
    port,
    rounds,
    names: ['screen', 'floor'] as const,
    measure: async (context, name) => {
      if (name === 'screen') {
        const run = await measureScreen(context);
        views.push(run.view);
        return run;
      }
      return measureFloor(context, views.at(-1)!);
    },
  });
  const screen = runs.screen as ScreenRun[];
  const floor = runs.floor as FloorRun[];
  console.log(
    [
      `${rounds} interleaved rounds, the second design's bag of ${lineCount} lines at 4x CPU:`,
      ...ratioReport(
        {
          label: 'answer to painted body',
          subject: 'screen',
          floor: 'plain rows',
          unit: 'ms',
          bar: paintBar,
        },
        pairRounds(
          screen,
          floor,
          (run) => run.answerToBody,
          (run) => run.answerToRows,
        ),
      ),
      ...ratioReport(
        { label: 'busy on', subject: 'screen', floor: 'plain veil', unit: 'ms', bar: busyBar },
        pairRounds(
          screen,
          floor,
          (run) => run.busyOn,
          (run) => run.veilOn,
        ),
      ),
    ].join('\n'),
  );
}

await main();
