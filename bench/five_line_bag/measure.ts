// `npm run bench`: a guest's bag of five lines opened by the Bag tab over a home that has been on screen a
// while, timed from the tap to the end of the frame that paints the five lines from the bag's own answer,
// against the floor page that replays the last bag view the bag sent that round and draws its lines as
// plain rows (from its ask to the end of the frame that painted them); both at 4x CPU slowdown, the ratio
// taken within each round, its median over the rounds against the bar.
import type { BrowserContext, Page, Request } from '@playwright/test';
import { roleOrigin } from '../../local_services/hosts.ts';
import type { BagBenchFloorHarness } from '../../e2e/pages/bag_bench_floor.tsx';
import type { GuestLine } from '../../e2e/guest_bag.ts';
import { measureRounds } from '../shared/grid_pages.ts';
import { benchRounds, pairRounds, ratioReport } from '../shared/round_ratios.ts';
import { benchOrigin as origin, benchPort as port, saudiShopperPage } from '../shared/saudi_shopper.ts';
import {
  armTapToPaint,
  keepResourceTimings,
  replayableHeaders,
  tapToPaintMs,
} from '../shared/tap_to_paint.ts';

declare global {
  interface Window {
    bagBenchFloorHarness: BagBenchFloorHarness;
  }
}

const rounds = benchRounds();
const { addedGuestBag } = await import('../../e2e/guest_bag.ts');
/** The five lines drawn within this many times the plain rows'. */
const bagBar = 2.5;
const bagView = '/rest/quote/auth/v6/get';
const lineSelector = '.bag-view .bag-line';
/** Five lines of three products, each size a line of its own. */
const lines: GuestLine[] = [
  ['LINE-1460-S', 'LINE-1460'],
  ['LINE-1460-L', 'LINE-1460'],
  ['LINE-1461-30', 'LINE-1461'],
  ['LINE-1461-32', 'LINE-1461'],
  ['DRESS-1234-S', 'DRESS-1234'],
];
/**
 * How long home is on screen before the tab is tapped, in milliseconds: the app starts its analytics once
 * home's first screen is drawn, and a shopper taps the tab of a home already shown.
 */
const homeMs = 3000;

interface BagRun {
  ms: number;
  view: { headers: Record<string, string>; body: string };
}

/** The shop in English in the Saudi store, over a new guest bag of the five lines, home settled. */
async function openHome(context: BrowserContext): Promise<Page> {
  const page = await saudiShopperPage(context);
  await page.goto(origin);
  const quoteId = await addedGuestBag(page, '1', lines);
  await page.evaluate((id) => localStorage.setItem('CapacitorStorage.bagQuoteId', `s:${id}`), quoteId);
  await page.goto(origin);
  await page.locator('nav.bottom-nav-bar').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(homeMs);
  await page.waitForLoadState('networkidle');
  return page;
}

/** The Bag tab tapped, from the touch to the end of the frame that painted the five lines, answered. */
async function measureBag(context: BrowserContext): Promise<BagRun> {
  const page = await openHome(context);
  const views: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(bagView)) views.push(request);
  });
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await armTapToPaint(page, { selector: lineSelector, count: lines.length, answerPath: bagView });
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: 'Bag' }).tap({ timeout: 60_000 });
  const ms = await tapToPaintMs(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const sent = views.at(-1);
  if (sent === undefined) throw new Error('The bag did not ask for its view');
  return {
    ms,
    view: { headers: await sent.allHeaders(), body: sent.postData() ?? '' },
  };
}

/** The floor, over the very bag view the bag of this round sent. */
async function measureFloor(context: BrowserContext, view: BagRun['view']): Promise<number> {
  // The floor page loads more files than the default timing buffer keeps; its answer's entry must stay.
  await context.addInitScript(keepResourceTimings);
  const page = await context.newPage();
  await page.goto(`${origin}/e2e/pages/bag_bench_floor.html`);
  await page.waitForFunction(() => 'bagBenchFloorHarness' in window);
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const headers = replayableHeaders(view.headers);
  const { rows, sinceAsked } = await page.evaluate(
    ({ url, sent, body }) => window.bagBenchFloorHarness.rows(url, sent, body),
    { url: `${roleOrigin('api', port)}${bagView}`, sent: headers, body: view.body },
  );
  if (rows !== lines.length) throw new Error(`The floor drew ${rows} rows, not ${lines.length}.`);
  return sinceAsked;
}

async function main(): Promise<void> {
  // The floor replays the view its round's bag sent, so each round measures the bag first.
  let lastView: BagRun['view'] | undefined;
  const runs = await measureRounds<'bag' | 'floor', number>({
    label: 'five-line bag',
    folderPrefix: 'zeriv-bench-five-line-bag-',
    port,
    rounds,
    names: ['bag', 'floor'] as const,
    measure: async (context, name) => {
      if (name === 'floor') return measureFloor(context, lastView!);
      const run = await measureBag(context);
      lastView = run.view;
      return run.ms;
    },
  });
  const same = (ms: number) => ms;
  console.log(
    [
      `${rounds} interleaved rounds, a guest's bag of ${lines.length} lines from the Bag tab at 4x CPU:`,
      ...ratioReport(
        { label: 'tap to the five lines', subject: 'bag', floor: 'plain rows', unit: 'ms', bar: bagBar },
        pairRounds(runs.bag, runs.floor, same, same),
      ),
    ].join('\n'),
  );
}

await main();
