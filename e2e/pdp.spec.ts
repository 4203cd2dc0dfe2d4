/*
 * Drives the product page end to end in English and Arabic, from the home screen through the
 * Dresses listing to its first tile. The helpers hold page locators and navigation steps, and the
 * tests differ in what they do to the product lookup on the way: hold it back, rewrite it, fail
 * it, or hide the connection. Interception therefore has to be in place before the tile is
 * clicked. Each test opens its own shop from the browser, checks the bottom bar or the view
 * standing in for it, saves a screenshot and closes the context.
 */
import { expect, type Page, type Route } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings } from './harness.ts';
import { flick } from './pdp_flick.ts';
import { openShop, shownPage, type Language } from './shopper_app.ts';

// The product page over the local shop services, reached the shopper's way from home.

const words = {
  en: {
    dresses: 'Dresses',
    addToBag: /^add to bag$/i,
    goToBag: /^go to bag$/i,
    pickYourSize: 'Pick your size',
    left: '3 left',
    close: 'Close',
    notAvailable: 'Oops! You weren’t supposed to see this 😮',
  },
  ar: {
    dresses: 'فساتين',
    addToBag: /^أضف إلى الحقيبة$/,
    goToBag: /^اذهب إلى الحقيبة$/,
    pickYourSize: 'اختر مقاسك',
    left: '3 متبقي',
    close: 'إغلاق',
    notAvailable: 'العفو! ما كان لازم تشوف هذا العطل😮',
  },
} as const;

// The one-product lookups of the built-in service addresses, old and new.
const productLookup = /\/(api\/productDetail|rest\/catalog\/v5\/get\/?)$/;
/**
 * Anchored at the end, so an address with anything after v5, a query string included, does not
 * count as the bag call.
 */
const bagAdd = /\/rest\/quote\/auth\/v5$/;

const firstRow = (page: Page) =>
  page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
const tiles = (page: Page) => page.locator('.plp-view').last().getByTestId('plp-tuple');
/**
 * Takes the last match in document order, so with several product routes mounted the lookups stay
 * on one of them instead of failing on an ambiguous locator.
 */
const productPage = (page: Page) => page.locator('[data-route^="/pdp"]').last();
const bottomBar = (page: Page) => productPage(page).getByTestId('pdp-bottom-bar');
const sizeSheet = (page: Page) =>
  page.locator('[role="dialog"][data-route="product/details/size/select/bottomsheet"]');
/**
 * Counts from zero, so this is the third button of the navigation bar and depends on the order of
 * the tabs.
 */
const bagTab = (page: Page) => page.locator('nav.bottom-nav-bar').getByRole('button').nth(2);

/** Home, then the Dresses cell's listing. */
async function openDresses(page: Page, language: Language): Promise<void> {
  // The exact match keeps a cell whose name merely contains the word from being clicked.
  await firstRow(page).getByRole('button', { name: words[language].dresses, exact: true }).click();
  await expect(tiles(page).first()).toBeVisible({ timeout: 15_000 });
}

/** Home, the Dresses cell, then the listing's first tile. */
async function openFirstDress(page: Page, language: Language): Promise<void> {
  await openDresses(page, language);
  await tiles(page).first().click();
  await expect(productPage(page).getByTestId('pdp-page')).toBeVisible({ timeout: 15_000 });
}

/** Holds the product answer until the answer returned is called. */
async function holdProductAnswer(page: Page): Promise<() => void> {
  // The empty function is a placeholder: the promise's executor runs at once and replaces it, so
  // the function returned below is the real resolver.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // Awaited so that interception is active before the caller navigates. Each matching request
  // waits on the same promise, and once that has resolved later lookups pass straight through.
  await page.route(productLookup, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Finds the element carrying data-cta-style around the named button. On XPath's ancestor axis
 * position 1 is the nearest ancestor, so an outer element with the same attribute is not picked
 * up.
 */
const buttonStyle = (page: Page, name: RegExp) =>
  bottomBar(page).getByRole('button', { name }).locator('xpath=ancestor::*[@data-cta-style][1]');

/** Every control's box that is drawn is at least 44 by 44, or takes touches over that much. */
async function smallTargets(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const small: string[] = [];
    for (const control of document.querySelectorAll<HTMLElement>(
      `${selector} [role="button"], ${selector} button`,
    )) {
      const box = control.getBoundingClientRect();
      // A box without width or height is not drawn, and counting it would report hidden controls
      // as too small.
      if (box.width === 0 || box.height === 0) continue;
      // A control may widen its touch area with a ::before box: a 24 by 24 icon with a 44 by 44
      // ::before counts as 44 by 44. A size such as "auto" parses to NaN and falls back to 0,
      // leaving the control's own box to decide.
      const area = getComputedStyle(control, '::before');
      const width = Math.max(box.width, parseFloat(area.width) || 0);
      const height = Math.max(box.height, parseFloat(area.height) || 0);
      if (width < 44 || height < 44) small.push(`${control.textContent ?? ''} ${width}x${height}`);
    }
    return small;
  }, scope);
}

for (const language of ['en', 'ar'] as const) {
  const shown = words[language];

  test.describe(`the product page in ${language}`, () => {
    test('a dress goes into the bag through the size sheet, and the bag badge counts it', async ({
      browser,
    }, info) => {
      const page = await openShop(browser, language);
      // The answer is held before the tile is clicked, which makes the inactive button observable;
      // otherwise a quick answer could turn it active before the first check.
      const release = await holdProductAnswer(page);
      await openFirstDress(page, language);
      await expect(buttonStyle(page, shown.addToBag)).toHaveAttribute('data-cta-style', 'inactive');
      release();
      await expect(buttonStyle(page, shown.addToBag)).toHaveAttribute('data-cta-style', 'active');
      await expect(productPage(page).getByTestId('pdp-brand')).not.toBeEmpty();
      // Text set in a fallback font has other widths, so the screenshot and the measured boxes
      // wait for the fonts.
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: info.outputPath(`pdp-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      expect(await smallTargets(page, '[data-route^="/pdp"]')).toEqual([]);

      await bottomBar(page).getByRole('button', { name: shown.addToBag }).click();
      const sheet = sizeSheet(page);
      await expect(sheet.getByText(shown.pickYourSize)).toBeVisible();
      const pills = sheet.getByTestId('size-pill');
      await expect(pills.nth(1)).toHaveAttribute('data-sold-out', 'true');
      await expect(pills.nth(1).getByTestId('size-strike')).toBeAttached();
      await expect(sheet.getByTestId('size-low-stock').first()).toHaveText(shown.left);
      await expect(sheet.getByRole('button', { name: shown.close })).toBeVisible();
      await page.screenshot({ path: info.outputPath(`pdp-size-sheet-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      expect(await smallTargets(page, '[role="dialog"]')).toEqual([]);

      await pills.first().click();
      // Listening starts before the click so that a fast request is not missed. The promise is
      // awaited only afterwards, since waiting here would block the click that causes the request.
      const added = page.waitForRequest(
        (request) => request.method() === 'POST' && bagAdd.test(request.url()),
      );
      await sheet.getByRole('button', { name: shown.addToBag }).click();
      const body = (await added).postDataJSON() as { addToQuoteProductsRequests: Record<string, unknown>[] };
      const line = body.addToQuoteProductsRequests[0]!;
      // A missing sku would become the text "undefined", which has no hyphen and fails here. The
      // next check ties the chosen size's sku to its parent as a prefix.
      expect(String(line['sku'])).toMatch(/-/);
      expect(String(line['sku']).startsWith(String(line['parentSku']))).toBe(true);
      // Checks that these keys are present, whatever their values, and lets the line carry others.
      expect(Object.keys(line)).toEqual(
        expect.arrayContaining(['caSource', 'caSourceType', 'caSourceValue', 'caBannerPromoName']),
      );

      const fly = page.getByTestId('pdp-fly-image');
      await expect(fly).toHaveAttribute('data-flying', 'true');
      await page.screenshot({ path: info.outputPath(`pdp-flying-${language}.png`) });
      // The starting point is read during the flight. From x 100 and y 600, for example, the
      // English check passes once x is above 120 and y below 580.
      const start = (await fly.boundingBox())!;
      // Up and towards the bag's corner: the right in English, the left in Arabic.
      await expect
        .poll(async () => {
          const now = (await fly.boundingBox())!;
          const sideways = language === 'en' ? now.x > start.x + 20 : now.x < start.x - 20;
          return sideways && now.y < start.y - 20;
        })
        .toBe(true);
      await expect(fly).toHaveAttribute('data-flying', 'false', { timeout: 5000 });

      // Registered before the click for the same reason as the bag request: the message could
      // otherwise come and go unheard.
      const askedForBag = page.waitForEvent('console', (message) => message.text().includes('/bag'));
      await bottomBar(page).getByRole('button', { name: shown.goToBag }).click();
      await askedForBag;
      await expect(page.locator('.page-route[data-route^="/bag"]')).toHaveAttribute('data-phase', 'shown', {
        timeout: 15_000,
      });
      // Back from the bag, the product page and the listing.
      for (let step = 0; step < 3; step += 1) await page.evaluate(() => history.back());
      await expect(bagTab(page).locator('[data-badge]')).toHaveText('1');
      await page.context().close();
    });

    test('an unknown product shows the page-not-available view without a bottom bar', async ({
      browser,
    }, info) => {
      const page = await openShop(browser, language);
      // The spread keeps the other fields of the request, and the later productId overrides the
      // tile's own, so the service itself answers for an id it does not know.
      await page.route(productLookup, (route: Route) => {
        const body = {
          ...(route.request().postDataJSON() as Record<string, unknown>),
          productId: 'NOPE-404',
        };
        return route.continue({ postData: JSON.stringify(body) });
      });
      await openFirstDress(page, language);
      await expect(productPage(page).getByText(shown.notAvailable, { exact: false })).toBeVisible();
      // Checked after the message is visible, because a bar that had merely not been drawn yet
      // would also count as zero.
      await expect(bottomBar(page)).toHaveCount(0);
      await page.screenshot({ path: info.outputPath(`pdp-not-available-${language}.png`) });
      await page.context().close();
    });

    test('a failing product call shows the technical view, whose retry loads the page', async ({
      browser,
    }, info) => {
      const page = await openShop(browser, language);
      // The route handler reads this flag at each request, so flipping it later lets the retry
      // through without removing the route.
      let failing = true;
      // The allow-origin header lets a page on another origin read the status; without it the
      // browser would report a network failure instead of a 500.
      await page.route(productLookup, (route) =>
        failing
          ? route.fulfill({ status: 500, body: '{}', headers: { 'access-control-allow-origin': '*' } })
          : route.continue(),
      );
      await openFirstDress(page, language);
      const technical = productPage(page).getByTestId('technical-error');
      await expect(technical).toBeVisible();
      await expect(bottomBar(page)).toHaveCount(0);
      await page.screenshot({ path: info.outputPath(`pdp-technical-${language}.png`) });
      // Flipped before the click, or the retry would meet the 500 again.
      failing = false;
      const asked = page.waitForRequest(productLookup);
      await technical.getByRole('button').click();
      await asked;
      await expect(buttonStyle(page, shown.addToBag)).toHaveAttribute('data-cta-style', 'active');
      await page.context().close();
    });

    test('without a connection the page shows the no-internet view', async ({ browser }, info) => {
      const page = await openShop(browser, language);
      // The connection check reads the browser's online flag; the test holds it.
      await page.evaluate(() => {
        const flags = window as unknown as { testOnline?: boolean };
        // The getter looks the flag up on each read, so a later assignment takes effect at once.
        // Unset counts as online, and just an explicit false means offline.
        Object.defineProperty(Navigator.prototype, 'onLine', { get: () => flags.testOnline !== false });
      });
      // The listing loads while the flag still says online, so the product page is the first
      // screen opened offline.
      await openDresses(page, language);
      await page.evaluate(() => ((window as unknown as { testOnline?: boolean }).testOnline = false));
      await tiles(page).first().click();
      await expect(productPage(page).getByTestId('no-internet')).toBeVisible({ timeout: 15_000 });
      await expect(bottomBar(page)).toHaveCount(0);
      await page.screenshot({ path: info.outputPath(`pdp-offline-${language}.png`) });
      await page.context().close();
    });

    test('an upward fling on the gallery opens the sheet', async ({ browser }, info) => {
      const page = await openShop(browser, language);
      await openFirstDress(page, language);
      await expect(buttonStyle(page, shown.addToBag)).toHaveAttribute('data-cta-style', 'active');
      const panel = productPage(page).getByTestId('sliding-up-panel');
      // Establishes the closed state first, so that the open state below can be put down to the
      // fling.
      await expect(panel).toHaveAttribute('data-open', 'false');
      await shownPage(page, '/pdp');
      await page.clock.install();
      // The pointer goes from 500 through 450 and 375 to 300, 200 pixels upwards in three moves 16
      // ms apart.
      await flick(page, 500, 300);
      await expect(panel).toHaveAttribute('data-open', 'true');
      await page.screenshot({ path: info.outputPath(`pdp-sheet-open-${language}.png`) });
      await page.context().close();
    });
  });
}
