/*
 * Drives the shop's bag in a real browser page, once in English and once in Arabic, and checks
 * both what is drawn and what is sent. A guest bag is made through the API from inside the page,
 * its id is put into local storage, and a second load opens the shop on it. Rules posted to the
 * control origin choose and delay the service's answers, and the request log is read back to see
 * what left the page. The quote id ties these together, since rules and log lookups both match on
 * it in the request body. Tests that open a bag clear its rules in a finally block, while the
 * order-line test loads a harness page and needs no bag.
 */
import { expect, type Browser, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { readFixtureForPort, withPort } from '../local_services/fixtures.ts';
import { servicesPort } from '../local_services/port.ts';
import { accessibilityFindings, animationsAtRest, openHarness } from './harness.ts';
import type { BagLineControlsHarness } from './pages/bag_line_controls.tsx';
import { loggedRequests } from './request_log.ts';
import { newShopperPage, serveConfigVariants, shopHeaders, type Language } from './shopper_app.ts';
import { openBagTab } from './bag_tab.ts';

// The size and quantity controls of bag lines and their sheets, from the bag as a shopper opens it, over
// the local shop services. Each check has a bag of its own; its rules take only that bag's requests.

declare global {
  // This gives types only. The object has to exist in the page before a test calls load on it, so
  // the order-line test opens the harness first.
  interface Window {
    bagLineControlsHarness: BagLineControlsHarness;
  }
}

const storeIds = { en: '1', ar: '2' } as const;
const shirt = 'CTRL-1900-2';
const trousers = 'CTRL-1901-1';
/**
 * These are bare pathnames without an origin, because they serve both as rule paths and as values
 * compared with URL.pathname.
 */
const bagView = '/rest/quote/auth/v6/get';
/**
 * The same path takes the POST that creates a bag and the PUT that changes a quantity, so rules
 * and log lookups for a quantity change name the method.
 */
const quantityPath = '/rest/quote/auth/v5';
const sizePath = '/rest/quote/auth/v5/changesize';
const stockPath = '/rest/customer/auth/inventory/status';

/**
 * These are parts of accessible names as well as visible text: a quantity chip is found as "Qty:
 * 3" and its plus button as "Qty +", so a changed word here changes what the locators look for.
 */
const words = {
  en: { bag: 'Bag', quantity: 'Qty', size: 'Size', remove: 'Remove', confirm: 'Confirm', close: 'Close' },
  ar: {
    bag: 'حقيبتي',
    quantity: 'الكمية',
    size: 'المقاس',
    remove: 'إزالة',
    confirm: 'تأكيد',
    close: 'إغلاق',
  },
} as const;
const wishlistName = { en: 'Move to Wishlist', ar: 'انقل إلى قائمة الأمنيات' } as const;
const fewLeft = { en: '3 left', ar: '3 متبقي' } as const;
const somethingWrong = { en: 'Oops!! Something went wrong', ar: 'هناك خطأ ما' } as const;

const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

/** A new guest bag of the shirt in S (two pieces) and the trousers in 30 (one). */
function addedBag(page: Page, storeId: string): Promise<string> {
  // The callback runs in the browser and cannot see this module's constants. The address, headers
  // and store id therefore go in as an argument, and the SKUs are written out again inside; they
  // must stay equal to the shirt and trousers constants above.
  return page.evaluate(
    async ({ url, headers, store }) => {
      const line = (sku: string, parentSku: string, quantity: number) => ({
        sku,
        parentSku,
        quantity,
        overrideQuantity: true,
      });
      // The empty quoteId goes with a bag that does not exist yet; its id comes back in the answer
      // and is what the later rules and log lookups match on.
      const body = {
        storeId: store,
        customerId: '',
        quoteId: '',
        source: 1,
        addToQuoteProductsRequests: [
          line('CTRL-1900-2', 'CTRL-1900', 2),
          line('CTRL-1901-1', 'CTRL-1901', 1),
        ],
      };
      const answer = await fetch(url, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return ((await answer.json()) as { quoteId: string }).quoteId;
    },
    { url: `${roleOrigin(page, 'api')}/rest/quote/auth/v5`, headers: shopHeaders, store: storeId },
  );
}

/**
 * What a check needs after opening: the page to act in and the quote id that singles out its own
 * traffic when tests run side by side.
 */
interface Shop {
  page: Page;
  quoteId: string;
  language: Language;
}

/** A rule of the local services for this bag's requests only. */
async function rule(shop: Shop, fields: Record<string, unknown>) {
  // Matching is by the quote id in the body, so a rule can be set only once the bag exists. The
  // given fields are spread last, so a caller's role or bodyIncludes would replace the defaults.
  await shop.page.evaluate(
    async ({ url, body }) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    {
      url: `${roleOrigin(shop.page, 'control')}/rules`,
      body: JSON.stringify({ role: 'api', bodyIncludes: shop.quoteId, ...fields }),
    },
  );
}

async function clearRules(shop: Shop) {
  // Names just this bag's id, with no path, so one call covers whatever rules the test added. It
  // belongs in a finally block, so that it also runs after a failed expectation.
  await shop.page.evaluate(
    async ({ url, body }) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    {
      url: `${roleOrigin(shop.page, 'control')}/rules/clear`,
      body: JSON.stringify({ bodyIncludes: shop.quoteId }),
    },
  );
}

/**
 * The body is the raw text, parsed by the tests that need it. A status of 0 is read as a request
 * that has arrived but is not answered yet, which lets a test tell "sent" from "answered".
 */
interface Logged {
  method: string;
  path: string;
  body: string;
  status: number;
}

/** This bag's requests to the path, in the order they came, as the local services logged them. */
async function requestsOf(shop: Shop, path: string, method = 'PUT'): Promise<Logged[]> {
  // The method defaults to PUT, which suits quantity and size changes. Stock checks are POST
  // requests, so a lookup for them must pass the method or it would find none whatever the page
  // did.
  return loggedRequests(shop.page, { path, method, bodyIncludes: shop.quoteId });
}

const bodiesOf = async (shop: Shop, path: string) =>
  (await requestsOf(shop, path)).map((entry) => JSON.parse(entry.body) as Record<string, unknown>);

/** The store configuration with a higher most-per-line, for steps beyond the stores' own three. */
async function roomierStores(page: Page) {
  // Must run before the first page load, which is why it is handed to openBag as prepare. The
  // replacement works on the raw text, so it depends on the exact spelling with one space after
  // the colon; the global flag covers each store's entry.
  const port = servicesPort();
  const document = withPort(await readFixtureForPort('store_config.json', port), port).replace(
    /"quoteProductMaxAddedQty": 3/g,
    '"quoteProductMaxAddedQty": 10',
  );
  // Both patterns are anchored at the end of the address, so one with a query string would not be
  // caught. The wildcard headers let the page read the answer when it comes from another origin.
  await page.route(/all-store-config-response\.json$|\/rest\/utility\/config\/v1$/, (route) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' },
      body: document,
    }),
  );
}

/**
 * Kept on the page's window so that one evaluate call can set the times and a later one can read
 * them. Both stay undefined until their event has happened.
 */
interface SheetTimes {
  sheetClosedAt?: number;
  answeredAt?: number;
}

/** Notes in the page when the last answer from the path came and when the last sheet went. */
async function watchSheetClose(page: Page, path: string) {
  // Call it while the sheet is open and before the tap that sends the request. With no dialog on
  // the page, the next change to the document would already be noted as the closing.
  await page.evaluate((answered) => {
    const times = window as unknown as SheetTimes;
    // It sees resources that finish after this point, and a later answer from the same path
    // overwrites an earlier one. responseEnd and performance.now() count from the same time
    // origin, so the two can be subtracted.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (new URL(entry.name).pathname === answered)
          times.answeredAt = (entry as PerformanceResourceTiming).responseEnd;
    }).observe({ type: 'resource' });
    // Runs after changes anywhere under the body and returns while a dialog is still there.
    // Disconnecting after the first note keeps later changes from moving the time.
    const closing = new MutationObserver(() => {
      if (document.querySelector('[role="dialog"]') !== null) return;
      times.sheetClosedAt = performance.now();
      closing.disconnect();
    });
    closing.observe(document.body, { childList: true, subtree: true });
  }, path);
}

/** How long after the answer the sheet went, in milliseconds, by the page's clock. */
function closedAfterAnswer(page: Page): Promise<number> {
  // A time that was never noted becomes NaN, and NaN fails both the lower and the upper bound, so
  // a missing event fails the test. An answer at 9000 and a closing at 9320 give 320.
  return page.evaluate(() => {
    const times = window as unknown as SheetTimes;
    return (times.sheetClosedAt ?? Number.NaN) - (times.answeredAt ?? Number.NaN);
  });
}

/**
 * The variant picks the bag view's answer, and prepare runs before the first navigation, the
 * moment for installing routes that the first load must already meet.
 */
interface Opening {
  variant?: string;
  secondDesign?: boolean;
  prepare?: (page: Page) => Promise<void>;
}

/** The shop opened on a new bag from the bag tab, once the bag's calls have settled. */
async function openBag(
  browser: Browser,
  language: Language,
  { variant = 'controls', secondDesign = false, prepare }: Opening = {},
): Promise<Shop> {
  // The order matters: routes go in first, then a load gives the page the origin and port that the
  // service calls and local storage need, then the bag, its rule and its stored id are set, and
  // the second load picks all of them up.
  const page = await newShopperPage(browser, language);
  if (secondDesign) await serveConfigVariants(page, 'new_bag_design:newer');
  await prepare?.(page);
  await page.goto('/');
  const quoteId = await addedBag(page, storeIds[language]);
  const shop = { page, quoteId, language };
  // Set before the second load, so that the bag's first fetch already gets the chosen variant.
  await rule(shop, { path: bagView, variant });
  await page.evaluate((id) => localStorage.setItem('CapacitorStorage.bagQuoteId', `s:${id}`), quoteId);
  await page.goto('/');
  await openBagTab(page, words[language].bag);
  // No busy mark is present before loading starts either, so this check is not enough alone; the
  // two drawn lines are awaited as well.
  await expect(page.locator('.bag-busy')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.locator('.bag-view:visible .bag-line')).toHaveCount(2, { timeout: 15_000 });
  return shop;
}

/**
 * A locator is looked up afresh at each use, so it still works after the bag redraws the line. It
 * is tied to the SKU, though, and stops matching once the line's size, and with it the SKU, has
 * changed.
 */
const lineOf = (shop: Shop, sku: string): Locator =>
  shop.page.locator(`.bag-view:visible .bag-line[data-sku="${sku}"]`);
/**
 * The exact match is needed because names contain one another: a loose "S" would also find "XS".
 */
const named = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });
const plus = (scope: Locator, language: Language) => named(scope, `${words[language].quantity} +`);
/**
 * The sign is the minus character U+2212, not the keyboard hyphen, and must equal the one in the
 * button's name.
 */
const minus = (scope: Locator, language: Language) => named(scope, `${words[language].quantity} −`);
/**
 * Takes the last dialog in document order, should more than one be present. It is looked up anew
 * at each use, like the other locators.
 */
const sheet = (page: Page) => page.getByRole('dialog').last();
/**
 * Ignores case but is anchored at both ends: "CONFIRM" matches "Confirm", while a longer label
 * that merely contains the word does not.
 */
const cta = (text: string) => new RegExp(`^${text}$`, 'i');

/** The controls of the scope drawn smaller than 44 by 44 or without a name; one entry while none is drawn. */
function faultyControls(scope: Locator): Promise<string[]> {
  return scope.getByRole('button').evaluateAll((buttons) => {
    const faults = buttons.flatMap((button) => {
      const box = button.getBoundingClientRect();
      const area = getComputedStyle(button, '::before');
      // A small button may widen its touch area with a ::before box, so the larger of the two
      // counts: a 24 by 24 button with a 44 by 44 ::before passes. A size such as "auto" parses to
      // NaN and falls back to 0.
      const width = Math.max(box.width, parseFloat(area.width) || 0);
      const height = Math.max(box.height, parseFloat(area.height) || 0);
      // The aria-label wins over the text even when it is empty, so a button with an empty label
      // is listed as a fault despite visible text.
      const name = (button.getAttribute('aria-label') ?? button.textContent ?? '').trim();
      return Math.min(width, height) >= 44 && name !== '' ? [] : [`${name}: ${width}x${height}`];
    });
    return buttons.length === 0 ? ['no control drawn yet'] : faults;
  });
}

async function expectTargets(scope: Locator) {
  // Polls because the controls may still be on their way. The entry returned for an empty scope
  // keeps the poll going, where an empty list would pass before anything was drawn.
  await expect.poll(() => faultyControls(scope), { timeout: 15_000 }).toEqual([]);
}

for (const language of ['en', 'ar'] as const) {
  const said = words[language];

  test.describe(`line controls of the first design in ${language}`, () => {
    test('"+" on two pieces sends 3 at once; "−" on one piece asks to remove', async ({ browser }, info) => {
      const shop = await openBag(browser, language);
      try {
        const line = lineOf(shop, shirt);
        await expectTargets(line);
        expect(await accessibilityFindings(shop.page)).toEqual([]);
        await shop.page.screenshot({ path: info.outputPath(`controls-first-${language}.png`) });
        // The answer is held back: the request and the number must not wait for it.
        // Held long enough that reading the service's log on a busy machine still ends before it.
        await rule(shop, { path: quantityPath, method: 'PUT', variant: 'controls-200', delayMs: 8000 });
        await plus(line, language).tap();
        await expect(named(line, `${said.quantity}: 3`)).toBeVisible({ timeout: 1000 });
        await expect
          .poll(() => bodiesOf(shop, quantityPath), { timeout: 6000 })
          .toEqual([expect.objectContaining({ sku: shirt, quantity: 3 })]);
        // The held answer has to arrive and the bag settle before the next line is touched.
        await expect(shop.page.locator('.bag-busy')).toHaveCount(0, { timeout: 15_000 });
        await minus(lineOf(shop, trousers), language).tap();
        const remove = sheet(shop.page);
        await expect(remove.getByRole('button', { name: cta(said.remove) })).toBeVisible();
        // Still the one request from "+": opening the removal question on the trousers has sent no
        // quantity change.
        expect(await bodiesOf(shop, quantityPath)).toHaveLength(1);
      } finally {
        await clearRules(shop);
      }
    });

    test('a "+" the bag service answers with "300" shows the message and puts the number back', async ({
      browser,
    }) => {
      const shop = await openBag(browser, language);
      try {
        // The 800 ms delay leaves time to see the 3 on the line before the refusal turns it back
        // to 2.
        await rule(shop, { path: quantityPath, method: 'PUT', variant: 'controls-300', delayMs: 800 });
        const line = lineOf(shop, shirt);
        await plus(line, language).tap();
        await expect(named(line, `${said.quantity}: 3`)).toBeVisible();
        await expect(shop.page.getByText(somethingWrong[language])).toBeVisible({ timeout: 10_000 });
        await expect(named(lineOf(shop, shirt), `${said.quantity}: 2`)).toBeVisible();
      } finally {
        await clearRules(shop);
      }
    });

    test('the quantity sheet of a line short of stock starts at its stock and confirms its own SKU', async ({
      browser,
    }, info) => {
      const shop = await openBag(browser, language, { variant: 'controls-short' });
      try {
        // Both lines ask 4: the shirt has 2 in stock, the trousers 3.
        await named(lineOf(shop, shirt), `${said.quantity}: 4`).tap();
        // The sheet opens at the smaller of the two numbers: 4 asked and 2 in stock give 2, not
        // the 4 shown on the line.
        const quantity = sheet(shop.page);
        await expect(quantity.locator('.size-qty-number')).toHaveText('2');
        // The line's picture comes from the image service at quality 20 (a stand-in is drawn under it while
        // it loads).
        const picture = quantity.locator('.qty-sheet-picture > img');
        await expect(picture).toHaveAttribute('src', /quality=20/);
        await expect(picture).toHaveJSProperty('complete', true);
        await expectTargets(quantity);
        expect(await accessibilityFindings(shop.page)).toEqual([]);
        await shop.page.screenshot({ path: info.outputPath(`quantity-sheet-short-${language}.png`) });
        // Held long enough that reading the service's log on a busy machine still ends before it.
        await rule(shop, { path: quantityPath, method: 'PUT', variant: 'controls-200', delayMs: 8000 });
        await watchSheetClose(shop.page, quantityPath);
        await quantity.getByRole('button', { name: cta(said.confirm) }).tap();
        // The answer is on its way: the sheet waits for it.
        await expect.poll(() => bodiesOf(shop, quantityPath), { timeout: 6000 }).toHaveLength(1);
        // The request is logged but its answer is held for 8 seconds, so a sheet still showing its
        // number proves that sending alone does not close it.
        await expect(quantity.locator('.size-qty-number')).toBeVisible();
        await expect(shop.page.getByRole('dialog')).toHaveCount(0, { timeout: 15_000 });
        const afterAnswer = await closedAfterAnswer(shop.page);
        // The sheet stays for a short wait after the answer, at least 280 ms here. The upper bound
        // leaves room for a slow machine but still catches a sheet that hangs.
        expect(afterAnswer).toBeGreaterThanOrEqual(280);
        expect(afterAnswer).toBeLessThan(1500);
        // Checks the SKU together with the number: a sheet that mixed up its lines would send the
        // trousers, whose stock is 3.
        expect(await bodiesOf(shop, quantityPath)).toEqual([
          expect.objectContaining({ sku: shirt, quantity: 2 }),
        ]);
        await expect(shop.page.locator('.bag-view:visible')).toBeVisible();
      } finally {
        await clearRules(shop);
      }
    });

    test('three quick "+" in the quantity sheet go out in turn, and the last one stays', async ({
      browser,
    }) => {
      // Three steps from 1 lead to 4, which the stores' own limit of three would not allow.
      const shop = await openBag(browser, language, { prepare: roomierStores });
      try {
        await named(lineOf(shop, trousers), `${said.quantity}: 1`).tap();
        const quantity = sheet(shop.page);
        await expect(quantity.locator('.size-qty-number')).toHaveText('1');
        // With each answer held for 800 ms, the second and third taps are meant to land while the
        // first request is still open.
        await rule(shop, { path: quantityPath, method: 'PUT', variant: 'controls-200', delayMs: 800 });
        const step = plus(quantity, language);
        await step.tap();
        await step.tap();
        await step.tap();
        await expect(quantity.locator('.size-qty-number')).toHaveText('4');
        // Waits for two logged requests that both have an answer; a status of 0 would give false
        // in the list.
        await expect
          .poll(async () => (await requestsOf(shop, quantityPath)).map((entry) => entry.status !== 0), {
            timeout: 20_000,
          })
          .toEqual([true, true]);
        const sent = await requestsOf(shop, quantityPath);
        // The first tap sends 2 at once. The next two raise the number to 3 and then 4 while that
        // request is open, so a single follow-up carries 4 and 3 is never sent.
        expect(sent.map((entry) => (JSON.parse(entry.body) as { quantity: number }).quantity)).toEqual([
          2, 4,
        ]);
        // Looked at again after both answers, since the late answer to the request for 2 must not
        // pull the number back.
        await expect(quantity.locator('.size-qty-number')).toHaveText('4');
      } finally {
        await clearRules(shop);
      }
    });

    test('the size sheet: sold out until the stock answers, then the few left; the current size sends nothing', async ({
      browser,
    }, info) => {
      const shop = await openBag(browser, language);
      try {
        // The delay keeps the stock unknown long enough to check the pills and tap Confirm in that
        // state.
        await rule(shop, { path: stockPath, method: 'POST', variant: 'controls-stock', delayMs: 1500 });
        await named(lineOf(shop, shirt), `${said.size}: S`).tap();
        const sizes = sheet(shop.page);
        const pills = sizes.getByTestId('size-pill');
        await expect(pills).toHaveCount(3);
        await expect(pills.and(shop.page.locator('[data-sold-out="true"]'))).toHaveCount(3);
        // Confirm with sold-out sizes must leave the sheet open; the checks that follow read the
        // pills of this same sheet.
        await sizes.getByRole('button', { name: cta(said.confirm) }).tap();
        // XS has none left, S three and M twelve.
        await expect(pills.nth(0)).toHaveAttribute('data-sold-out', 'true', { timeout: 10_000 });
        // S changing to available shows that the stock has arrived, as XS reads sold out both
        // before and after the answer.
        await expect(pills.nth(1)).toHaveAttribute('data-sold-out', 'false', { timeout: 10_000 });
        // Given a list, the check demands exactly one such element: S with three left has the
        // note, M with twelve does not.
        await expect(sizes.getByTestId('size-low-stock')).toHaveText([fewLeft[language]]);
        await expectTargets(sizes);
        expect(await accessibilityFindings(shop.page)).toEqual([]);
        await shop.page.screenshot({ path: info.outputPath(`size-sheet-${language}.png`) });
        await sizes.getByRole('button', { name: cta(said.confirm) }).tap();
        await expect(shop.page.getByRole('dialog')).toHaveCount(0, { timeout: 3000 });
        // S is the size the line already has, so Confirm closes the sheet without a size change.
        expect(await requestsOf(shop, sizePath)).toEqual([]);
        await expect(shop.page.locator('.bag-view:visible')).toBeVisible();
      } finally {
        await clearRules(shop);
      }
    });

    test('a double tap on Confirm sends one size change; closing the sheet before its wait keeps the bag', async ({
      browser,
    }) => {
      const shop = await openBag(browser, language);
      try {
        await rule(shop, { path: stockPath, method: 'POST', variant: 'controls-stock' });
        // Long enough for the shopper to close the sheet before the answer and its wait.
        await rule(shop, { path: sizePath, method: 'PUT', variant: 'controls-200', delayMs: 8000 });
        await named(lineOf(shop, shirt), `${said.size}: S`).tap();
        const sizes = sheet(shop.page);
        // Every size reads sold out until the stock answers; on a busy machine that takes a while.
        const medium = sizes.getByTestId('size-pill').filter({ hasText: /^M$/ });
        await expect(medium).toHaveAttribute('data-sold-out', 'false', { timeout: 10_000 });
        await sizes.getByRole('button', { name: 'M', exact: true }).tap();
        const confirm = sizes.getByRole('button', { name: cta(said.confirm) });
        await confirm.tap();
        await confirm.tap();
        await expect.poll(() => requestsOf(shop, sizePath), { timeout: 6000 }).toHaveLength(1);
        await sizes.getByRole('button', { name: said.close }).tap();
        await expect(shop.page.getByRole('dialog')).toHaveCount(0);
        // The change's answer and its wait pass; the bag stays on screen.
        await expect
          .poll(async () => (await requestsOf(shop, sizePath))[0]?.status ?? 0, { timeout: 15_000 })
          .not.toBe(0);
        // Leaves time for the wait that follows an answer, so that a late step of the closed sheet
        // would show itself before the bag is checked.
        await shop.page.waitForTimeout(600);
        await expect(shop.page.locator('.bag-view:visible')).toBeVisible();
        expect(await requestsOf(shop, sizePath)).toHaveLength(1);
        // The change removes the old SKU and adds the new one with the line's two pieces. The
        // quantity is the string "2" here, unlike the number sent on the quantity path.
        expect(JSON.parse((await requestsOf(shop, sizePath))[0]!.body)).toMatchObject({
          skuToDelete: shirt,
          addRequest: { sku: 'CTRL-1900-3', quantity: '2' },
        });
      } finally {
        await clearRules(shop);
      }
    });
  });

  test(`a flash line at its cap offers no "+", and a refused stock check leaves the sizes sold out, in ${language}`, async ({
    browser,
  }) => {
    const shop = await openBag(browser, language, { variant: 'controls-flash-capped' });
    try {
      const line = lineOf(shop, shirt);
      await expect(plus(line, language)).toHaveAttribute('aria-disabled', 'true');
      // The cap belongs to the flash line: the trousers in the same bag keep a working "+".
      await expect(plus(lineOf(shop, trousers), language)).not.toHaveAttribute('aria-disabled', 'true');
      await rule(shop, { path: stockPath, method: 'POST', variant: 'refused' });
      // Listening starts before the tap and is awaited later; begun after the tap, it could miss a
      // quick answer and wait until the timeout.
      const asked = shop.page.waitForResponse((response) => new URL(response.url()).pathname === stockPath);
      await named(line, `${said.size}: S`).tap();
      const sizes = sheet(shop.page);
      await asked;
      // The three pills are awaited first, because the next check, that none is available, would
      // also hold for a sheet with no pills.
      await expect(sizes.getByTestId('size-pill')).toHaveCount(3);
      await expect(sizes.locator('[data-testid="size-pill"][data-sold-out="false"]')).toHaveCount(0);
      await sizes.getByRole('button', { name: cta(said.confirm) }).tap();
      await expect(sizes).toBeVisible();
      expect(await requestsOf(shop, sizePath)).toEqual([]);
    } finally {
      await clearRules(shop);
    }
  });

  test.describe(`line controls of the second design in ${language}`, () => {
    test('the chip opens the inline list after the stock check; "0" is inert, the current size closes it', async ({
      browser,
    }, info) => {
      const shop = await openBag(browser, language, { secondDesign: true });
      try {
        const line = lineOf(shop, shirt);
        const row = line.locator('.size-qty-v2');
        await expectTargets(line);
        await expect(named(line, wishlistName[language])).toBeVisible();
        expect(await accessibilityFindings(shop.page)).toEqual([]);
        await shop.page.screenshot({ path: info.outputPath(`controls-second-${language}.png`) });
        // The one-second delay makes the closed row observable between the tap and the stock
        // answer.
        await rule(shop, { path: stockPath, method: 'POST', variant: 'controls-stock', delayMs: 1000 });
        const asked = shop.page.waitForResponse((response) => new URL(response.url()).pathname === stockPath);
        await named(line, `${said.size}: S`).tap();
        await expect(row).toHaveAttribute('data-open', 'false');
        await asked;
        await expect(row).toHaveAttribute('data-open', 'true');
        const list = row.locator('.size-qty-v2-list');
        await expect(named(list, 'XS')).toHaveAttribute('aria-disabled', 'true');
        await animationsAtRest(shop.page);
        // The force option skips Playwright's own readiness checks, which would hold up a tap on a
        // control marked aria-disabled. The list staying open then shows that the tap did nothing.
        await named(list, 'XS').tap({ force: true });
        await expect(row).toHaveAttribute('data-open', 'true');
        expect(await accessibilityFindings(shop.page)).toEqual([]);
        await shop.page.screenshot({ path: info.outputPath(`inline-sizes-${language}.png`) });
        await named(list, 'S').tap();
        await expect(row).toHaveAttribute('data-open', 'false');
        expect(await requestsOf(shop, sizePath)).toEqual([]);
      } finally {
        await clearRules(shop);
      }
    });

    test('a long size label shows its first word; a line of one size has no arrow and its chip does nothing', async ({
      browser,
    }) => {
      const shop = await openBag(browser, language, { secondDesign: true, variant: 'controls-one-size' });
      try {
        // The chip is found by its full label, which stays in the accessible name although the
        // visible text is cut to "One...".
        const chip = named(lineOf(shop, shirt), `${said.size}: One Size Fits All`);
        await expect(chip).toHaveText('One...');
        await expect(chip.locator('[data-asset]')).toHaveCount(1);
        // The rule changes nothing on the page by itself; the reload fetches the bag again and
        // brings the new variant.
        await rule(shop, { path: bagView, variant: 'controls-single-size' });
        await shop.page.reload();
        await openBagTab(shop.page, said.bag);
        const single = named(lineOf(shop, shirt), `${said.size}: S`);
        await expect(single).toHaveAttribute('aria-disabled', 'true', { timeout: 15_000 });
        await expect(single.locator('[data-asset]')).toHaveCount(0);
        await single.tap({ force: true });
        await expect(lineOf(shop, shirt).locator('.size-qty-v2')).toHaveAttribute('data-open', 'false');
        // The method has to be given: with the default PUT this would look past the stock checks
        // and find nothing in any case.
        expect(await requestsOf(shop, stockPath, 'POST')).toEqual([]);
      } finally {
        await clearRules(shop);
      }
    });

    test('another size of the inline list sends the change, then the bag is fetched', async ({ browser }) => {
      const shop = await openBag(browser, language, { secondDesign: true });
      try {
        await rule(shop, { path: stockPath, method: 'POST', variant: 'controls-stock' });
        await rule(shop, { path: sizePath, method: 'PUT', variant: 'controls-200' });
        const line = lineOf(shop, shirt);
        await named(line, `${said.size}: S`).tap();
        const row = line.locator('.size-qty-v2');
        await expect(row).toHaveAttribute('data-open', 'true');
        await animationsAtRest(shop.page);
        // Set up just before the tap, after the bag's earlier fetches have settled, so it catches
        // the fetch that follows the change. A request without a body has null post data, hence
        // the fallback.
        const fetched = shop.page.waitForRequest(
          (request) =>
            new URL(request.url()).pathname === bagView && (request.postData() ?? '').includes(shop.quoteId),
        );
        await named(row.locator('.size-qty-v2-list'), 'M').tap();
        await expect(row).toHaveAttribute('data-open', 'false');
        await fetched;
        const changes = await requestsOf(shop, sizePath);
        expect(changes).toHaveLength(1);
        expect(JSON.parse(changes[0]!.body)).toMatchObject({
          skuToDelete: shirt,
          addRequest: { sku: 'CTRL-1900-3' },
        });
      } finally {
        await clearRules(shop);
      }
    });
  });

  test(`order and return lines in ${language}: "Cancelled" alone on a cancelled line, no badge on a return`, async ({
    browser,
  }, info) => {
    // No bag or rule is made here, so there is nothing to clear at the end.
    const page = await newShopperPage(browser, language);
    await openHarness(page, 'bag_line_controls');
    await page.evaluate((chosen) => window.bagLineControlsHarness.load(chosen), language);
    const badge = (name: string) => page.locator(`[data-line="${name}"] .size-qty-view-badge`);
    await expect(badge('cancelled')).toHaveText(language === 'ar' ? 'ملغي' : 'Cancelled');
    await expect(badge('returned')).toHaveText(language === 'ar' ? 'مُرجع' : 'Returned');
    await expect(badge('non-returnable')).toHaveAttribute('data-badge', 'nonReturnable');
    // The missing badges are checked after three others have been found, so a page that has not
    // drawn its lines yet cannot pass.
    await expect(badge('plain')).toHaveCount(0);
    await expect(badge('return')).toHaveCount(0);
    const width = await badge('non-returnable').evaluate((node) => node.getBoundingClientRect().width);
    // The comparison is exact, without tolerance, so a change of font, padding or wording that
    // moves the width by a fraction of a pixel fails here.
    expect(width).toBe(language === 'ar' ? 101 : 118);
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.screenshot({ path: info.outputPath(`order-lines-${language}.png`) });
  });
}
