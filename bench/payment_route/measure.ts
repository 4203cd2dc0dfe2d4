// `npm run bench`: the payment page opened by the bag's Checkout for a returning customer with saved
// cards, timed from the tap on Checkout to the end of the frame that paints its methods with every answer
// in (the pay button active), against a bare page that asks the same four services the same questions
// (saved cards, bank offers, the bag, then its totals) and writes one plain row per method, timed from a
// tap on its one button to the end of the frame that paints the rows; the same tap-to-paint timing for
// both, at 4x CPU slowdown, the ratio taken within each round, its median over the rounds against the bar.
import type { BrowserContext, Page, Request } from '@playwright/test';
import { roleOrigin } from '../../local_services/hosts.ts';
import { freePort, servicesPort } from '../../local_services/port.ts';
import type { BareRequest, PaymentBareHarness } from '../../e2e/pages/payment_bare.tsx';
import { measureRounds } from '../shared/grid_pages.ts';
import { benchRounds } from '../shared/round_ratios.ts';
import {
  armTapToPaint,
  keepResourceTimings,
  replayableHeaders,
  tapToPaintMs,
} from '../shared/tap_to_paint.ts';
import { routeSummary, type RouteRound } from './route_figures.ts';

declare global {
  interface Window {
    paymentBareHarness: PaymentBareHarness;
  }
}

// The shop helpers read the services' port from the environment, so it is settled before they load.
process.env.ZERIV_PORT ||= String(await freePort());
const port = servicesPort();
const origin = `http://localhost:${port}`;
const rounds = benchRounds();
const { seedWishlistCustomer, serveConfigVariants, shopHeaders } = await import('../../e2e/shopper_app.ts');

/** A returning customer with two saved cards in the Saudi store. */
const customerId = '9811';
const storeId = '1';

/** The four answers the payment page waits for, the totals last: they need the bag's quote. */
const asked = [
  '/rest/customer/auth/v2/card',
  '/rest/order/auth/coupons/bank/list',
  '/rest/quote/auth/v6/get',
  '/rest/quote/auth/v6/get/totals',
] as const;

const paymentRoute = '.page-route[data-route*="/payment"]';
const methodsSelector = `${paymentRoute} [data-payment-mode]`;
/** The payment page with its methods drawn and its pay button active: every answer is in. */
const readySelector = `${paymentRoute}:has([data-payment-mode]):has(footer [data-cta-style="active"])`;
const bareRowSelector = '[data-bare-method]';

/** The first request of each of the four after the tap, as the page sent it. */
function recordAsked(page: Page): (BareRequest | undefined)[] {
  const found: (BareRequest | undefined)[] = asked.map(() => undefined);
  page.on('request', (request: Request) => {
    const index = asked.indexOf(new URL(request.url()).pathname as (typeof asked)[number]);
    if (index < 0 || found[index] !== undefined) return;
    const body = request.postData() ?? '';
    // The bag page asks for its own view of the bag as well; the payment page's is the full one.
    if (index === 2 && (JSON.parse(body) as { bagView?: unknown }).bagView !== 0) return;
    const headers = replayableHeaders(request.headers());
    found[index] = { url: request.url(), headers, body };
  });
  return found;
}

/** The customer's bag of one 149.00 dress. */
async function addDress(page: Page): Promise<void> {
  await page.evaluate(
    async ({ url, headers, store, customer }) => {
      const answer = await fetch(url, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify({
          storeId: store,
          customerId: customer,
          quoteId: '',
          source: 1,
          addToQuoteProductsRequests: [
            { sku: 'PAY-1700-S', parentSku: 'PAY-1700', quantity: 1, overrideQuantity: true },
          ],
        }),
      });
      if (!answer.ok) throw new Error(`The bag refused the dress: ${answer.status}`);
    },
    {
      url: `${roleOrigin('api', port)}/rest/quote/auth/v5`,
      headers: shopHeaders,
      store: storeId,
      customer: customerId,
    },
  );
}

/** Before the app starts: the stored choices, and every resource timing kept. */
async function prepare(context: BrowserContext): Promise<Page> {
  await context.addInitScript(
    ({ store }) => {
      localStorage.setItem('CapacitorStorage.selectedLan', 's:en');
      localStorage.setItem('CapacitorStorage.selectedStore', `s:${store}`);
      localStorage.setItem('CapacitorStorage.oldBagDesign', 'b:true');
    },
    { store: JSON.stringify({ storeId, websiteCode: 'sa' }) },
  );
  await context.addInitScript(keepResourceTimings);
  const page = await context.newPage();
  await serveConfigVariants(page, 'bag_loader_config:easy-checkout');
  await seedWishlistCustomer(page, customerId);
  return page;
}

let lastAsked: BareRequest[] | undefined;
let dressAdded = false;
let lastMethods: string[] = [];

/** The bag's Checkout tapped, from the touch to the end of the frame that painted the methods, ready. */
async function measureRoute(context: BrowserContext): Promise<number> {
  // The waits before the timing give a busy machine a minute: they set the bag up, they time nothing.
  const page = await prepare(context);
  await page.goto(`${origin}/`);
  // The services keep the customer's bag between rounds and add to a line's quantity: a dress added each
  // round would outrun its stock of five by the sixth and leave Checkout off.
  if (!dressAdded) await addDress(page);
  dressAdded = true;
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: 'Bag' }).tap({ timeout: 60_000 });
  const checkout = page.locator('.bag-view:visible .bag-checkout');
  await checkout.locator('[data-cta-style="active"]').waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const found = recordAsked(page);
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await armTapToPaint(page, { selector: readySelector, count: 1, answerPath: asked[3] });
  await checkout.tap();
  const ms = await tapToPaintMs(page);
  const missing = asked.filter((_, index) => found[index] === undefined);
  if (missing.length > 0) throw new Error(`The payment page did not ask ${missing.join(', ')}`);
  lastAsked = found as BareRequest[];
  lastMethods = await page
    .locator(methodsSelector)
    .evaluateAll((panels) => panels.map((panel) => panel.getAttribute('data-payment-mode') ?? ''));
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return ms;
}

/** The bare page, from a tap on its button, asked the same four questions this round's payment page asked. */
async function measureBare(context: BrowserContext): Promise<number> {
  if (lastAsked === undefined) throw new Error('The payment page has not been measured yet');
  await context.addInitScript(keepResourceTimings);
  const page = await context.newPage();
  await page.goto(`${origin}/e2e/pages/payment_bare.html`);
  await page.waitForFunction(() => 'paymentBareHarness' in window);
  const loaded = page.evaluate(
    ([requests, methods]) => window.paymentBareHarness.loadOnTap(requests, methods),
    [lastAsked, lastMethods] as const,
  );
  const button = page.getByRole('button', { name: 'Show the methods' });
  await button.waitFor();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await armTapToPaint(page, { selector: bareRowSelector, count: lastMethods.length, answerPath: asked[3] });
  await button.tap();
  const ms = await tapToPaintMs(page);
  const { statuses } = await loaded;
  // A refused question answers sooner than a real one: the floor counts only the same answers.
  if (statuses.some((status) => status !== '200'))
    throw new Error(`The bare page was not answered as the payment page was: ${statuses.join(', ')}`);
  return ms;
}

async function main(): Promise<void> {
  const runs = await measureRounds({
    label: 'payment route',
    folderPrefix: 'zeriv-bench-payment-',
    port,
    rounds,
    names: ['route', 'bare'] as const,
    measure: (context, name) => (name === 'route' ? measureRoute(context) : measureBare(context)),
  });
  const measured: RouteRound[] = runs.route.map((route, index) => ({ route, bare: runs.bare[index]! }));
  console.log(
    [
      `${rounds} interleaved rounds, "/payment" from the bag's Checkout (${lastMethods.join(', ')}) at 4x CPU:`,
      ...routeSummary(measured),
    ].join('\n'),
  );
}

await main();
