// `npm run bench`: the product page opened by a tap on the Dresses listing's first tile at 4x CPU
// slowdown. First, the tap's own frame: from the tap to the end of the first frame that shows the page with
// the tile's price, drawn from what the listing had, against its limit. Then the page's content: from the
// tap to the end of the frame that paints the size pills, which only the product's own answer fills,
// against a bare page that replays the very product request the page sent that round and draws the answer
// plainly; the ratio taken within each round, its median over the rounds against the bar.
import type { BrowserContext, Page, Request } from '@playwright/test';
import type { BareRequest } from '../../e2e/pages/payment_bare.tsx';
import type { ProductBareHarness } from '../../e2e/pages/product_bare.tsx';
import { measureRounds } from '../shared/grid_pages.ts';
import { benchRounds, limitReport, median, pairRounds, ratioReport } from '../shared/round_ratios.ts';
import { benchOrigin as origin, benchPort as port, saudiShopperPage } from '../shared/saudi_shopper.ts';
import { armTapToPaint, replayableHeaders, tapToPaintMs } from '../shared/tap_to_paint.ts';

declare global {
  interface Window {
    productBareHarness: ProductBareHarness;
  }
}

const rounds = benchRounds();
/** The page's content within this many times the bare page's. */
const productBar = 3;
const productPath = '/api/productDetail';
const contentSelector = '[data-route^="/pdp"] [data-testid="size-pill"]';
const firstFrameSelector = '[data-route^="/pdp"] [data-testid="price-widget"]';
/** The tap's own frame within this many milliseconds. */
const firstFrameLimitMs = 100;

interface PageRun {
  firstFrame: number;
  content: number;
}

/** The first product request after the tap, as the page sent it. */
function recordAsked(page: Page): { request?: BareRequest } {
  const found: { request?: BareRequest } = {};
  page.on('request', (request: Request) => {
    if (found.request !== undefined || !request.url().endsWith(productPath)) return;
    const headers = replayableHeaders(request.headers());
    found.request = { url: request.url(), headers, body: request.postData() ?? '' };
  });
  return found;
}

/** The shop in English in the Saudi store, on the Dresses listing reached from home, settled. */
async function openListing(context: BrowserContext): Promise<Page> {
  const page = await saudiShopperPage(context);
  await page.goto(origin);
  const row = page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
  await row.getByRole('button', { name: 'Dresses', exact: true }).click({ timeout: 30_000 });
  await page.locator('.plp-view').last().getByTestId('plp-tuple').first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  return page;
}

let lastAsked: BareRequest | undefined;

/** The tile tapped, from the touch to the end of its first frame and of the frame that painted the answer. */
async function measureProductPage(context: BrowserContext): Promise<PageRun> {
  const page = await openListing(context);
  const asked = recordAsked(page);
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await armTapToPaint(page, { selector: firstFrameSelector, count: 1, stamp: 'first' });
  await armTapToPaint(page, { selector: contentSelector, count: 1, answerPath: productPath });
  await page.locator('.plp-view').last().getByTestId('plp-tuple').first().tap();
  const firstFrame = await tapToPaintMs(page, 'first');
  const content = await tapToPaintMs(page);
  if (asked.request === undefined) throw new Error('The product page did not ask for its product');
  lastAsked = asked.request;
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { firstFrame, content };
}

/** The bare page replays the product request the product page of this round sent. */
async function measureBare(context: BrowserContext): Promise<number> {
  if (lastAsked === undefined) throw new Error('The product page has not been measured yet');
  const page = await context.newPage();
  await page.goto(`${origin}/e2e/pages/product_bare.html`);
  await page.waitForFunction(() => 'productBareHarness' in window);
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const { ms, status } = await page.evaluate((request) => window.productBareHarness.load(request), lastAsked);
  // A refused question answers sooner than a real one: the floor counts only the same answer.
  if (status !== '200') throw new Error(`The bare page was not answered as the product page was: ${status}`);
  return ms;
}

async function main(): Promise<void> {
  const runs = await measureRounds<'page' | 'bare', PageRun | number>({
    label: 'product page',
    folderPrefix: 'zeriv-bench-product-page-',
    port,
    rounds,
    names: ['page', 'bare'] as const,
    measure: (context, name) => (name === 'page' ? measureProductPage(context) : measureBare(context)),
  });
  const page = runs.page as PageRun[];
  const bare = runs.bare as number[];
  console.log(
    [
      `${rounds} interleaved rounds, the Dresses listing's first tile tapped at 4x CPU:`,
      limitReport(
        "tap to the product page's first frame, median",
        median(page.map((run) => run.firstFrame)),
        firstFrameLimitMs,
        'ms',
      ),
      `  by round ${page.map((run) => Math.round(run.firstFrame)).join(' ')}`,
      ...ratioReport(
        {
          label: 'tap to the product page content',
          subject: 'product page',
          floor: 'bare page',
          unit: 'ms',
          bar: productBar,
        },
        pairRounds(
          page,
          bare,
          (run) => run.content,
          (ms) => ms,
        ),
      ),
    ].join('\n'),
  );
}

await main();
