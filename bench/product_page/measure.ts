// `npm run bench`: the product page opened by a tap on the Dresses listing's first tile, timed from the
// tap to the end of the frame that paints the page's content (its brand line, drawn from the product's
// own answer), against a bare page that replays the very product request the page sent that round and
// draws the answer plainly; both at 4x CPU slowdown, the ratio taken within each round, its median over
// the rounds against the bar.
import type { BrowserContext, Page, Request } from '@playwright/test';
import type { BareRequest } from '../../e2e/pages/payment_bare.tsx';
import type { ProductBareHarness } from '../../e2e/pages/product_bare.tsx';
import { measureRounds } from '../shared/grid_pages.ts';
import { benchRounds, pairRounds, ratioReport } from '../shared/round_ratios.ts';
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
const contentSelector = '[data-route^="/pdp"] [data-testid="pdp-brand"]';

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

/** The tile tapped, from the touch to the end of the frame that painted the content the answer gave. */
async function measureProductPage(context: BrowserContext): Promise<number> {
  const page = await openListing(context);
  const asked = recordAsked(page);
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await armTapToPaint(page, { selector: contentSelector, count: 1, answerPath: productPath });
  await page.locator('.plp-view').last().getByTestId('plp-tuple').first().tap();
  const ms = await tapToPaintMs(page);
  if (asked.request === undefined) throw new Error('The product page did not ask for its product');
  lastAsked = asked.request;
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return ms;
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
  const runs = await measureRounds({
    label: 'product page',
    folderPrefix: 'zeriv-bench-product-page-',
    port,
    rounds,
    names: ['page', 'bare'] as const,
    measure: (context, name) => (name === 'page' ? measureProductPage(context) : measureBare(context)),
  });
  const same = (ms: number) => ms;
  console.log(
    [
      `${rounds} interleaved rounds, the Dresses listing's first tile tapped at 4x CPU:`,
      ...ratioReport(
        {
          label: 'tap to the product page content',
          subject: 'product page',
          floor: 'bare page',
          unit: 'ms',
          bar: productBar,
        },
        pairRounds(runs.page, runs.bare, same, same),
      ),
    ].join('\n'),
  );
}

await main();
