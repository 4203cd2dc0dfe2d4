// `npm run bench`, seventh part: the sign-in entry sheet from the tap on home's heart to its first frame,
// its code already fetched by an earlier opening, against the tap on a button over the same home that
// opens an empty sheet, in Chromium at 4x CPU slowdown; and whether the sheet's code stays out of the
// scripts the app's first page names. Two ends of that frame are timed: its start (the frame's animation
// callbacks, before its style, layout and paint) and its end (a task run after the frame's rendering).
// The start leaves out the style and layout of a sheet unless something in its opening asks for them
// earlier; the end counts them, and the paint, for both sheets alike.
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { servicesPort } from '../../local_services/port.ts';
import type { SheetsOverHomeHarness } from '../../e2e/pages/sheets_over_home.tsx';
import { median } from '../for_you/scroll_figures.ts';
import { measureRounds } from '../shared/grid_pages.ts';
import { benchRounds, limitReport, pairRounds, ratioReport } from '../shared/round_ratios.ts';

declare global {
  interface Window {
    sheetsOverHomeHarness: SheetsOverHomeHarness;
  }
}

const rounds = benchRounds();
/** The entry sheet within this many times the empty sheet's, and its first frame within this many ms. */
const sheetBar = 1.5;
const firstFrameMs = 30;
const port = servicesPort();
const origin = `http://localhost:${port}`;
const entryTitle = 'Login or Sign up';
const entryChunk = 'user_identification_parts';

interface Opening {
  /** The control the tap goes to. */
  tap: (page: Page) => Locator;
  /** The CSS selector of the sheet drawn. */
  sheet: string;
}

const entry: Opening = {
  tap: (page) => page.locator('.open-search-appbar').getByRole('button', { name: 'Wishlist' }),
  sheet: `section[aria-label="${entryTitle}"]`,
};
const empty: Opening = {
  tap: (page) => page.getByRole('button', { name: 'Open empty sheet' }),
  sheet: 'section[aria-label="Empty sheet"]',
};

async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/**
 * Opens the sheet once and closes it again, so that the measured opening finds its code fetched. By touch,
 * as on a phone: a mouse would rest where it closed the sheet, over the next sheet's close button, whose
 * hover the measured frame would then draw.
 */
async function openOnce(page: Page, opening: Opening, close: string): Promise<void> {
  await opening.tap(page).tap({ timeout: 30_000 });
  const sheet = page.locator(opening.sheet).last();
  await sheet.getByRole('button', { name: close }).tap({ timeout: 30_000 });
  await page.locator(opening.sheet).waitFor({ state: 'detached' });
}

/** From a tap to the first frame with the sheet in it, in ms: to that frame's start and to its end. */
interface FirstFrame {
  start: number;
  end: number;
}

// The measuring code runs in the page as written: no named inner functions, which the loader would wrap.
/** The time from a tap on the control to the first frame drawn with the sheet in it. */
async function tapToFirstFrame(page: Page, opening: Opening): Promise<FirstFrame> {
  await opening.tap(page).evaluate((control) => control.setAttribute('data-bench-tap', ''));
  return page.evaluate(async (sheet) => {
    const control = document.querySelector<HTMLElement>('[data-bench-tap]')!;
    const started = performance.now();
    const drawn = new Promise<void>((resolve) => {
      const watch = new MutationObserver(() => {
        if (document.querySelector(sheet) === null) return;
        watch.disconnect();
        resolve();
      });
      watch.observe(document.body, { childList: true, subtree: true });
    });
    control.click();
    await drawn;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const start = performance.now() - started;
    // A message posted from the frame's callbacks is taken once the frame's rendering is done.
    await new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = resolve;
      channel.port2.postMessage(null);
    });
    return { start, end: performance.now() - started };
  }, opening.sheet);
}

/** Home as a guest, in English in the Saudi store, with the button of the empty sheet over it. */
async function homePage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${origin}/e2e/pages/sheets_over_home.html`);
  await page.waitForFunction(() => 'sheetsOverHomeHarness' in window);
  await page.evaluate(() => window.sheetsOverHomeHarness.load());
  await entry.tap(page).waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  return page;
}

/** The scripts the first page names in its document: its entry and the modules preloaded with it. */
async function initialScripts(): Promise<string[]> {
  const html = await (await fetch(origin)).text();
  return [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+)"/g)].map(
    (match) => match[1]!,
  );
}

async function main(): Promise<void> {
  let scripts: string[] = [];
  const runs = await measureRounds({
    label: 'sign-in entry sheet',
    folderPrefix: 'zeriv-bench-sign-in-sheet-',
    port,
    rounds,
    names: ['entry', 'empty'] as const,
    measure: async (context, name) => {
      if (scripts.length === 0) scripts = await initialScripts();
      const page = await homePage(context);
      const opening = name === 'entry' ? entry : empty;
      await openOnce(page, opening, 'Close');
      await throttle(context, page);
      return tapToFirstFrame(page, opening);
    },
  });
  const figure = (end: keyof FirstFrame, label: string) =>
    ratioReport(
      { label, subject: 'entry sheet', floor: 'empty sheet', unit: 'ms', bar: sheetBar },
      pairRounds(
        runs.entry,
        runs.empty,
        (run) => run[end],
        (run) => run[end],
      ),
    );
  const inFirst = scripts.filter((script) => script.includes(entryChunk));
  console.log(
    [
      `${rounds} interleaved rounds, tap to first frame at 4x CPU, code already fetched:`,
      ...figure('start', "tap to the frame's start"),
      ...figure('end', "tap to the frame's end"),
      limitReport(
        "entry sheet's tap to the frame's end",
        median(runs.entry.map((run) => run.end)),
        firstFrameMs,
        'ms',
      ),
      `  the entry sheet's code among the ${scripts.length} scripts of the first page: ${inFirst.length === 0 ? 'no' : inFirst.join(', ')}`,
    ].join('\n'),
  );
}

await main();
