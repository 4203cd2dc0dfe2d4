/*
 * Drives the lighter product views in a browser, in English and in Arabic, and takes a screenshot
 * at the main states. The first group walks in from home through a listing and a product to the
 * look page; the later tests start on a harness page and open links or sheets through
 * window.pdpLightHarness. Request handlers and config variants are set in the `prepare` callback
 * given to the shop's start. Two of those handlers hold a request until the test calls their
 * `release`, which keeps a passing state, such as a skeleton or "Adding", on screen while it is
 * checked.
 */
import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, harnessReady } from './harness.ts';
import type { PdpLightHarness } from './pages/pdp_light.tsx';

declare global {
  interface Window {
    pdpLightHarness: PdpLightHarness;
  }
}
import { openShop as startShop, productLookup, serveConfigVariants } from './shopper_app.ts';

// The lighter product views over the local shop services in "sa": the shop-the-look page of a product
// whose look holds two products at 10.6, the mini product sheet of a look product and its size chart.

type Language = 'en' | 'ar';
/**
 * The Arabic title is only the total because the title is matched with toContainText, which
 * accepts a part of the text. Most other entries are matched exactly, so they must equal the shown
 * label in full.
 */
const words = {
  en: {
    dresses: 'Dresses',
    title: 'Shop the look for SAR 22',
    guide: 'Size Guide',
    added: 'Item added to bag',
    addToBag: 'Add to Bag',
    goToBag: 'Go to Bag',
    details: 'View details',
    adding: 'Adding',
    addedNow: 'Added',
    close: 'Close',
    heart: 'Wishlist',
    back: 'Back',
  },
  ar: {
    dresses: 'فساتين',
    title: '22',
    guide: 'دليل المقاسات',
    added: 'تم إضافة المنتج للحقي',
    addToBag: 'أضف إلى الحقيبة',
    goToBag: 'اذهب إلى الحقيبة',
    details: 'عرض التفاصيل',
    adding: 'جارٍ الإضافة',
    addedNow: 'تمت الإضافة',
    close: 'إغلاق',
    heart: 'المفضلة',
    back: 'رجوع',
  },
} as const;

const lookProduct = '1680';
/**
 * Lookups for these two ids keep their own product; the route handler below turns other ids into
 * `lookProduct`.
 */
const lookIds = ['1686', '1687'];

/** The listing's tiles open the look's product; the look's own products load as they are. */
async function showLookProduct(page: Page): Promise<void> {
  // A lookup for 1686 goes on untouched, while one for, say, 1234 is sent with productId 1680 and
  // its other fields kept. A request without a body also ends up asking for 1680.
  await page.route(productLookup, (route) => {
    const body = (route.request().postDataJSON() ?? {}) as Record<string, unknown>;
    // String() makes a numeric 1686 in the body match as well as the text '1686'.
    if (lookIds.includes(String(body['productId']))) return route.continue();
    return route.continue({ postData: JSON.stringify({ ...body, productId: lookProduct }) });
  });
}

const openShop = (browser: Browser, language: Language) =>
  startShop(browser, language, {
    prepare: async (page) => {
      await serveConfigVariants(page, 'pdp:light+zanto_size_chart:on');
      await showLookProduct(page);
    },
  });

async function openLookPage(page: Page, language: Language): Promise<void> {
  const row = page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
  await row.getByRole('button', { name: words[language].dresses, exact: true }).click();
  // The last view in document order is taken, so a listing mounted earlier cannot be clicked by
  // mistake.
  const tiles = page.locator('.plp-view').last().getByTestId('plp-tuple');
  await expect(tiles.first()).toBeVisible({ timeout: 15_000 });
  await tiles.first().click();
  // The prefix match takes in paths with something after /pdp, and the pill's own wait covers the
  // time until the product has loaded.
  const pill = page.locator('[data-route^="/pdp"]').last().getByTestId('shop-look-pill');
  await expect(pill).toBeVisible({ timeout: 15_000 });
  await pill.click();
  await expect(page.getByTestId('pdp-look-page')).toBeVisible({ timeout: 10_000 });
}

/** Every control's box that is drawn is at least 44 by 44. */
async function smallTargets(page: Page, scope: string): Promise<string[]> {
  // The function runs in the browser and cannot see this module's variables, so the scope is
  // handed over as an argument. It returns label and size as text, which a failing comparison with
  // an empty list then prints.
  return page.evaluate((selector) => {
    const small: string[] = [];
    for (const control of document.querySelectorAll<HTMLElement>(`${selector} [role="button"]`)) {
      const box = control.getBoundingClientRect();
      // An element that is not laid out, for instance under display: none, has a zero box and is
      // no target to tap.
      if (box.width === 0 || box.height === 0) continue;
      // Both sides must reach the limit: 60x40 is reported, 44x44 is not.
      if (box.width < 44 || box.height < 44)
        small.push(`${control.getAttribute('aria-label') ?? control.textContent} ${box.width}x${box.height}`);
    }
    return small;
  }, scope);
}

for (const language of ['en', 'ar'] as const) {
  const shown = words[language];

  test.describe(`the lighter product views in ${language}`, () => {
    test('the look page totals the look, a tile opens the mini sheet, its size guide and its add', async ({
      browser,
    }, info) => {
      // Opening the look page may by itself use 40 seconds of waiting (15, 15 and 10) before the
      // first check here.
      test.setTimeout(90_000);
      const page = await openShop(browser, language);
      await openLookPage(page, language);
      const title = page.getByTestId('pdp-look-title');
      await expect(title).toContainText(shown.title, { timeout: 10_000 });
      // The listing's tiles carry the same test id, so the search stays inside the look page;
      // otherwise the count of two would take them in as well.
      const tiles = page.getByTestId('pdp-look-page').getByTestId('plp-tuple');
      await expect(tiles).toHaveCount(2);
      await page.screenshot({ path: info.outputPath(`look-page-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);

      await tiles.first().click();
      const sheet = page.getByTestId('mini-pdp');
      await expect(sheet).toBeVisible({ timeout: 10_000 });
      // Waiting for the sizes means the screenshot, the accessibility check and the target sizes
      // below apply to a sheet that has its content.
      await expect(sheet.getByTestId('size-block')).toBeVisible({ timeout: 10_000 });
      await page.screenshot({ path: info.outputPath(`mini-sheet-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      expect(await smallTargets(page, '[data-testid="mini-pdp"]')).toEqual([]);
      await expect(sheet.getByRole('button', { name: shown.close, exact: true })).toBeVisible();

      await sheet.getByText(shown.guide, { exact: true }).click();
      const chart = page.getByTestId('look-size-chart');
      await expect(chart).toBeVisible({ timeout: 10_000 });
      await expect(chart.getByText('82-86', { exact: true })).toBeVisible({ timeout: 10_000 });
      await page.screenshot({ path: info.outputPath(`look-size-chart-${language}.png`) });
      // The metric range must vanish once inches are chosen. toBeHidden would also pass if the
      // chart itself had gone, but the click on the chart's own close button that follows needs it
      // to be still open.
      await chart.getByText('IN', { exact: true }).click();
      await expect(chart.getByText('82-86', { exact: true })).toBeHidden();
      await page.screenshot({ path: info.outputPath(`look-size-chart-inches-${language}.png`) });
      // The sheet underneath has a close button of the same name, hence the search within the
      // chart.
      await chart.getByRole('button', { name: language === 'en' ? 'Close' : 'إغلاق' }).click();
      await expect(chart).toBeHidden();

      // The exact match keeps 'S' from also finding labels such as 'XS'.
      await sheet.getByTestId('size-block').getByText('S', { exact: true }).click();
      await sheet.locator('.mini-pdp-add [role="button"]').click();
      await expect(page.getByText(shown.added)).toBeVisible({ timeout: 10_000 });
      await expect(sheet).toBeHidden();
      await page.screenshot({ path: info.outputPath(`added-${language}.png`) });

      // "View details" leaves the sheet for the product's own page, over the look page.
      const productPages = page.getByTestId('pdp-page');
      // The product page passed on the way here may still be mounted, so the test counts first and
      // then expects one more instead of a fixed number.
      const pagesBefore = await productPages.count();
      await tiles.first().click();
      await expect(sheet).toBeVisible({ timeout: 10_000 });
      await sheet.getByText(shown.details, { exact: true }).click();
      await expect(sheet).toBeHidden();
      await expect(productPages).toHaveCount(pagesBefore + 1, { timeout: 15_000 });
      await expect(productPages.last()).toBeVisible();
      await page.screenshot({ path: info.outputPath(`details-${language}.png`) });
    });
  });
}

declare global {
  // This merges with the Window declaration above. The field is optional because it is unset until
  // followFlight has run.
  interface Window {
    flownPath?: { x: number; y: number }[];
  }
}

/** Records, frame by frame, where the flying picture's middle is while it flies. */
async function followFlight(page: Page): Promise<void> {
  await page.evaluate(() => {
    // A fresh list drops points of an earlier flight. Call this once per page: the loop below
    // keeps asking for the next frame, and a second loop would record the same frame twice.
    window.flownPath = [];
    const frame = () => {
      const flying = document.querySelector<HTMLElement>('[data-testid="pdp-fly-image"][data-flying="true"]');
      if (flying) {
        const box = flying.getBoundingClientRect();
        // A box with left 100 and width 40 gives x 120. The middle stays put when a picture
        // shrinks around its centre, whereas its left edge would move.
        window.flownPath?.push({ x: box.left + box.width / 2, y: box.top + box.height / 2 });
      }
      requestAnimationFrame(frame);
    };
    // Only the first frame is scheduled here, so the call returns at once and recording goes on in
    // the page. It has to come before the tap that starts the flight, or the starting point is
    // missed.
    requestAnimationFrame(frame);
  });
}

/** The flight's recorded path, once the picture has landed. */
async function flownPath(page: Page): Promise<{ x: number; y: number }[]> {
  // No flying picture is also the state before take-off, so the caller waits for the bag button's
  // new label before asking for the path.
  await expect(page.locator('[data-testid="pdp-fly-image"][data-flying="true"]')).toHaveCount(0, {
    timeout: 10_000,
  });
  // Without a recorder the result is an empty list, which the caller's length check turns into a
  // failure.
  return page.evaluate(() => window.flownPath ?? []);
}

/** Holds the category rail's listing request until `release` is called. */
async function holdCategoryRail(page: Page): Promise<() => void> {
  let release = () => {};
  // A promise runs its function at once, so `release` is already the real resolver when it is
  // returned below. Once resolved it stays so, and later rail requests pass without waiting.
  const released = new Promise<void>((done) => (release = done));
  await page.route(/\/listing\/vm$/, async (route) => {
    const body = (route.request().postDataJSON() ?? {}) as { filters?: Record<string, unknown> };
    // Only a listing request filtered on categories.level3 waits; other listings go straight on,
    // so the rest of the page can load meanwhile.
    if (body.filters && 'categories.level3' in body.filters) await released;
    return route.continue();
  });
  return release;
}

for (const language of ['en', 'ar'] as const) {
  const shown = words[language];

  test(`a product link opens the link page in ${language}`, async ({ browser }, info) => {
    test.setTimeout(90_000);
    // Declared out here because the handler is set up inside `prepare`, while the test body
    // decides when to let the request go.
    let release = () => {};
    const page = await startShop(browser, language, {
      entry: '/e2e/pages/pdp_light.html',
      prepare: async (prepared) => {
        await serveConfigVariants(prepared, 'pdp:light');
        release = await holdCategoryRail(prepared);
      },
    });
    await harnessReady(page, 'pdp_light');
    // The link has to carry the port the shop is being served on, which is read from the page's
    // own address.
    const port = new URL(page.url()).port;
    // The promise is deliberately left unawaited, so the checks can start while openLink is still
    // pending.
    void page.evaluate(
      (link) => window.pdpLightHarness.openLink(link),
      `http://site.localhost:${port}/product/view/id/1680`,
    );
    const linkPage = page.getByTestId('pdp-deeplink-page');
    await expect(linkPage).toBeVisible({ timeout: 15_000 });
    // With the rail's request held, the skeleton cannot be replaced before it is seen; it must go
    // only after `release`.
    await expect(linkPage.getByTestId('pdp-deeplink-skeleton')).toBeVisible();
    await page.screenshot({ path: info.outputPath(`link-page-skeleton-${language}.png`) });
    release();
    await expect(linkPage.getByTestId('pdp-deeplink-skeleton')).toBeHidden({ timeout: 10_000 });
    await expect(linkPage.getByTestId('plp-tuple').first()).toBeVisible();
    await page.screenshot({ path: info.outputPath(`link-page-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);

    const hero = linkPage.getByTestId('pdp-deeplink-hero');
    await hero.getByText(shown.addToBag, { exact: true }).click();
    const sizes = page.getByTestId('size-sheet');
    await expect(sizes).toBeVisible({ timeout: 10_000 });
    await sizes.getByText('S', { exact: true }).click();
    await followFlight(page);
    await sizes.locator('.size-sheet-cta [role="button"]').click();
    await expect(hero.getByText(shown.goToBag, { exact: true })).toBeVisible({ timeout: 10_000 });
    // The picture flies up and towards the bag: right in English, left in Arabic.
    const flight = await flownPath(page);
    // At least three points are needed, which also means the first and last read below exist.
    expect(flight.length).toBeGreaterThan(2);
    const [start, end] = [flight[0]!, flight.at(-1)!];
    // Screen y grows downwards, so a start at 400 needs an end under 350. Sideways, a start at 195
    // needs an end over 245 in English and under 145 in Arabic.
    expect(end.y).toBeLessThan(start.y - 50);
    if (language === 'en') expect(end.x).toBeGreaterThan(start.x + 50);
    else expect(end.x).toBeLessThan(start.x - 50);
    // Its fading is the link page's own, far slower than the flight.
    await expect(page.locator('.pdp-fly-picture')).toHaveCSS('transition-duration', '88.4s');
    await page.screenshot({ path: info.outputPath(`link-page-added-${language}.png`) });

    await hero.getByRole('button', { name: 'Linen look dress' }).click();
    // The \b refuses /pdpdeeplink, where a letter follows "pdp", so this passes only once the full
    // product page is the last route.
    await expect.poll(() => page.evaluate(() => window.pdpLightHarness.routes().at(-1))).toMatch(/^\/pdp\b/);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`with the link page on, a product link opens it over home, and closing it keeps the product's presenter in ${language}`, async ({
    browser,
  }, info) => {
    const page = await startShop(browser, language, {
      entry: '/e2e/pages/pdp_light.html',
      prepare: (prepared) => serveConfigVariants(prepared, 'pdp:light'),
    });
    await harnessReady(page, 'pdp_light');
    const routes = () => page.evaluate(() => window.pdpLightHarness.routes());
    await expect.poll(routes, { timeout: 20_000 }).toContain('/home/initial');
    // Taken after home has appeared and before the link opens; closing the link page must bring
    // back exactly this list.
    const before = await routes();
    const port = new URL(page.url()).port;
    void page.evaluate(
      (link) => window.pdpLightHarness.openLink(link),
      `http://site.localhost:${port}/product/view/id/1680`,
    );
    const linkPage = page.getByTestId('pdp-deeplink-page');
    await expect(linkPage).toBeVisible({ timeout: 15_000 });
    await expect(linkPage.getByTestId('plp-tuple').first()).toBeVisible({ timeout: 15_000 });
    // The light page, not the product page, is what the link opened.
    expect((await routes()).filter((path) => /^\/pdp(deeplink)?\b/.test(path))).toEqual([
      expect.stringMatching(/^\/pdpdeeplink\b/),
    ]);
    await page.screenshot({ path: info.outputPath(`link-page-over-home-${language}.png`) });
    expect(await page.evaluate(() => window.pdpLightHarness.productPresenterKept('1680'))).toBe(true);

    const back = linkPage.getByTestId('plp-app-bar').getByRole('button', { name: words[language].back });
    // boundingBox gives null for a control that is not visible, and reading its width on the next
    // line would then fail the test.
    const box = (await back.boundingBox())!;
    expect([box.width, box.height].every((side) => side >= 44)).toBe(true);
    await back.click();
    // A count of zero asks for the page to be removed from the document, not merely hidden.
    await expect(linkPage).toHaveCount(0, { timeout: 15_000 });
    await expect.poll(routes).toEqual(before);
    expect(await page.evaluate(() => window.pdpLightHarness.productPresenterKept('1680'))).toBe(true);
    await page.screenshot({ path: info.outputPath(`link-page-closed-${language}.png`) });
  });
}

/** Holds the mini sheet's add to the bag until `release` is called. */
async function holdBagAdd(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  await page.route(/\/rest\/quote\//, async (route) => {
    // Only the POST whose body names addToQuoteProductsRequests waits, so other bag calls go
    // through. A request without a body counts as empty text.
    if (
      route.request().method() === 'POST' &&
      (route.request().postData() ?? '').includes('addToQuoteProductsRequests')
    )
      await released;
    // fallback hands the request to handlers registered earlier for the same address, where
    // continue would send it straight to the network.
    return route.fallback();
  });
  return release;
}

for (const language of ['en', 'ar'] as const) {
  const shown = words[language];

  test(`the newer mini sheet is grey until a size, then reads Adding and Added in ${language}`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    let release = () => {};
    const page = await startShop(browser, language, {
      entry: '/e2e/pages/pdp_light.html',
      prepare: async (prepared) => {
        await serveConfigVariants(prepared, 'pdp:light+new_bag_design:newer');
        release = await holdBagAdd(prepared);
      },
    });
    await harnessReady(page, 'pdp_light');
    void page.evaluate(() => window.pdpLightHarness.openMiniSheet('1682'));
    // Both attributes must match, so a sheet drawn in another design fails the visibility check.
    const sheet = page.locator('[data-testid="mini-pdp"][data-design="newer"]');
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    await expect(sheet.getByTestId('mini-pdp-add-grey')).toBeVisible();
    await expect(sheet.getByRole('button', { name: shown.close, exact: true })).toBeVisible();
    await expect(sheet.getByRole('button', { name: shown.heart, exact: true })).toBeVisible();
    // toBeVisible can pass while a sheet is still moving; the fixed pause puts the screenshot and
    // the checks 600 ms later.
    await page.waitForTimeout(600);
    await page.screenshot({ path: info.outputPath(`mini-v2-grey-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    expect(await smallTargets(page, '[data-testid="mini-pdp"]')).toEqual([]);

    await sheet.getByText('S', { exact: true }).click();
    await expect(sheet.getByTestId('mini-pdp-add-grey')).toHaveCount(0);
    await sheet.locator('.mini-pdp-add [role="button"]').click();
    // The add request is still held, so "Adding" stays up until `release` below.
    await expect(sheet.getByText(shown.adding, { exact: true })).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: info.outputPath(`mini-v2-adding-${language}.png`) });
    release();
    // This label has to be caught before the sheet goes away, since the test does nothing to close
    // it: the sheet must leave by itself within the next five seconds.
    await expect(sheet.getByText(shown.addedNow, { exact: true })).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: info.outputPath(`mini-v2-added-${language}.png`) });
    await expect(sheet).toBeHidden({ timeout: 5_000 });
    await expect(page.getByText(shown.added)).toBeVisible();
  });
}
