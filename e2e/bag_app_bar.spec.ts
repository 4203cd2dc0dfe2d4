import { expect, type Browser, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest, openHarness } from './harness.ts';
import type { BagAppBarHarness } from './pages/bag_app_bar.tsx';
import {
  newShopperPage,
  seedWishlistCustomer,
  serveConfigVariants,
  shownPage,
  type Language,
} from './shopper_app.ts';
import { addedGuestBag, roleOrigin } from './guest_bag.ts';

// The bag's app bar of both designs, the wishlist price-drop bubble, the empty bag with its listing
// banner, the remove and move-to-wishlist sheets and the removed-gift notice, on bags added at the local
// shop services and opened as the shopper opens them: the bag tab, or "/bag" from a listing's bag icon.

declare global {
  interface Window {
    bagAppBarHarness: BagAppBarHarness;
  }
}

const storeIds = { en: '1', ar: '2' } as const;
const bagView = '/rest/quote/auth/v6/get';

const words = {
  en: {
    bag: 'Bag',
    dresses: 'Dresses',
    back: 'Back',
    close: 'Close',
    wishlist: 'Wishlist',
    gift: 'Free gifts',
    remove: 'Remove',
    question: 'Are you sure you want to remove this item?',
    moveToWishlist: 'Move to Wishlist',
    moveQuestion: 'Are you sure you want to move this item to favorites?',
    title: 'An empty bag is no fun!',
    viewAll: 'View All',
    seeNow: 'See now',
    priceDrop: 'Price drop!',
    giftRemoved: 'Your free gift left the bag',
  },
  ar: {
    bag: 'حقيبتي',
    dresses: 'فساتين',
    back: 'رجوع',
    close: 'إغلاق',
    wishlist: 'قائمة الأمنيات',
    gift: 'الهدايا المجانية',
    remove: 'إزالة',
    question: 'هل ترغب حقا في حذف هذا المنتج؟',
    moveToWishlist: 'انقل إلى قائمة الأمنيات',
    moveQuestion: 'هل أنت متأكد أنك تريد نقل هذا المنتج إلى قائمة الأمنيات؟',
    title: 'الحقيبة الفاضية ما فيها متعة!',
    viewAll: 'عرض الكل',
    seeNow: 'شوف الآن',
    priceDrop: 'انخفض السعر!',
    giftRemoved: 'خرجت هديتك المجانية من الحقيبة',
  },
} as const;

/** A new guest bag of the lines (size SKU and parent SKU), through the bag service's add. */
const addedBag = (page: Page, storeId: string, lines: [string, string][]) =>
  addedGuestBag(page, storeId, lines);

function control(page: Page, path: string, body: Record<string, unknown>): Promise<unknown> {
  return page.evaluate(
    ({ url, text }) =>
      fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: text }),
    { url: `${roleOrigin(page, 'control')}${path}`, text: JSON.stringify(body) },
  );
}

/** A rule for this bag's views only; cleared again by `clearBagRules`. */
const bagRule = (page: Page, quoteId: string, fields: Record<string, unknown>) =>
  control(page, '/rules', { role: 'api', path: bagView, bodyIncludes: JSON.stringify(quoteId), ...fields });
const clearBagRules = (page: Page, quoteId: string) =>
  control(page, '/rules/clear', { bodyIncludes: JSON.stringify(quoteId) });

const shirt: [string, string] = ['LINE-1460-S', 'LINE-1460'];
const trousers: [string, string] = ['LINE-1461-30', 'LINE-1461'];
const dress: [string, string] = ['DRESS-1234-S', 'DRESS-1234'];
// Two more lines, so that the bag's list is taller than the screen while its later sections are unbuilt.
const linenShirt: [string, string] = ['CTRL-1900-2', 'CTRL-1900'];
const chinos: [string, string] = ['CTRL-1901-1', 'CTRL-1901'];

/**
 * The shop of a guest whose bag holds the lines (none: an empty bag), with the configuration variants,
 * opened at home and ready for the bag.
 */
async function shop(
  browser: Browser,
  language: Language,
  { lines = [shirt], variants }: { lines?: [string, string][]; variants?: string } = {},
): Promise<{ page: Page; quoteId: string }> {
  const page = await newShopperPage(browser, language);
  if (variants) await serveConfigVariants(page, variants);
  await page.goto('/');
  const quoteId = lines.length === 0 ? '' : await addedBag(page, storeIds[language], lines);
  if (quoteId !== '')
    await page.evaluate((id) => localStorage.setItem('CapacitorStorage.bagQuoteId', `s:${id}`), quoteId);
  await page.goto('/');
  await expect(page.locator('nav.bottom-nav-bar')).toBeVisible({ timeout: 20_000 });
  return { page, quoteId };
}

const shownBag = (page: Page) => page.locator('.bag-view:visible');
const appBar = (page: Page) => shownBag(page).locator('.bag-appbar');

/** The bag tab, once its bag has loaded and no bag call holds the busy layer. */
async function openBagTab(page: Page, language: Language): Promise<Locator> {
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].bag }).tap();
  return settledBag(page);
}

/** The home tab, then the bag tab again, which loads the bag anew. */
async function reopenBagTab(page: Page, language: Language): Promise<Locator> {
  const home = language === 'ar' ? 'الرئيسية' : 'Home';
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: home }).tap();
  return openBagTab(page, language);
}

/** "/bag" as a listing's bag icon opens it. */
async function openBagPage(page: Page, language: Language): Promise<Locator> {
  const home = page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
  await home.getByRole('button', { name: words[language].dresses, exact: true }).click({ timeout: 20_000 });
  await page.locator('.plp-view').last().getByRole('button', { name: words[language].bag }).first().tap();
  await shownPage(page, '/bag');
  return settledBag(page);
}

async function settledBag(page: Page): Promise<Locator> {
  await expect(shownBag(page).locator('.bag-loading')).toHaveCount(0, { timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  await expect(page.locator('.bag-busy')).toHaveCount(0, { timeout: 15_000 });
  return shownBag(page);
}

/** The controls of the scope drawn smaller than 44 by 44 or without a name. */
function faultyControls(scope: Locator): Promise<string[]> {
  return scope.getByRole('button').evaluateAll((buttons) =>
    buttons.flatMap((button) => {
      // The kit's touch area is drawn around a smaller control, unseen.
      const box = button.getBoundingClientRect();
      const area = getComputedStyle(button, '::before');
      const width = Math.max(box.width, parseFloat(area.width) || 0);
      const height = Math.max(box.height, parseFloat(area.height) || 0);
      const name = (button.getAttribute('aria-label') ?? button.textContent ?? '').trim();
      return Math.min(width, height) >= 44 && name !== '' ? [] : [`${name}: ${width}x${height}`];
    }),
  );
}

const paddingStart = (row: Locator) =>
  row.evaluate((element) => getComputedStyle(element).paddingInlineStart);

for (const language of ['en', 'ar'] as const) {
  test.describe(`the bag's app bar in ${language}`, () => {
    test('the tab has no back arrow and pads its title 15 on both sides; no badge at 0', async ({
      browser,
    }, info) => {
      const { page } = await shop(browser, language);
      const tab = await openBagTab(page, language);
      const bar = tab.locator('.bag-appbar');
      await expect(bar.getByRole('heading', { name: words[language].bag })).toBeVisible();
      await expect(bar.getByRole('button', { name: words[language].back })).toHaveCount(0);
      expect(await paddingStart(bar.locator('.bag-appbar-title-row'))).toBe('15px');
      await expect(bar.getByRole('button', { name: words[language].wishlist })).toBeVisible();
      await expect(bar.locator('[data-badge]')).toHaveCount(0);
      expect(await faultyControls(bar)).toEqual([]);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`bag-bar-tab-${language}.png`) });
    });

    test('"/bag" has the back arrow on its side, which has no padding, and the arrow goes back', async ({
      browser,
    }, info) => {
      const { page } = await shop(browser, language);
      const bagPage = await openBagPage(page, language);
      const bar = bagPage.locator('.bag-appbar');
      const arrow = bar.getByRole('button', { name: words[language].back });
      await expect(arrow).toBeVisible();
      expect(await paddingStart(bar.locator('.bag-appbar-title-row'))).toBe('0px');
      const arrowBox = (await arrow.boundingBox())!;
      // The arrow stands on the start side: the left in English, the right in Arabic.
      if (language === 'en') expect(arrowBox.x).toBeLessThan(10);
      else expect(arrowBox.x + arrowBox.width).toBeGreaterThan(380);
      await expect(bar.locator('[data-badge]')).toHaveCount(0);
      expect(await faultyControls(bar)).toEqual([]);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`bag-bar-page-${language}.png`) });
      await arrow.tap();
      await expect(page.locator('[data-route^="/bag"]')).toHaveCount(0, { timeout: 10_000 });
    });

    test('the bar folds to 0 scrolling down a bag taller than the screen and comes back scrolling up', async ({
      browser,
    }, info) => {
      const { page } = await shop(browser, language, {
        lines: [shirt, trousers, dress, linenShirt, chinos],
        variants: 'bag_loader_config:bars-follow',
      });
      const bag = await openBagTab(page, language);
      await expect(bag.locator('.bag-line')).toHaveCount(5);
      const height = () =>
        appBar(page)
          .locator('.bag-app-bar')
          .evaluate((element: HTMLElement) => element.style.height);
      await expect.poll(height).toBe('56px');
      const scroll = bag.locator('.bag-scroll');
      // A late second load may draw the list anew at its top: the fold and the return are tried again.
      await expect(async () => {
        await scroll.evaluate((element) => element.scrollTo(0, 0));
        await scroll.evaluate((element) => element.scrollBy(0, 40));
        await scroll.evaluate((element) => element.scrollBy(0, 40));
        await expect.poll(height, { timeout: 2_000 }).toBe('0px');
        await animationsAtRest(page);
        await page.screenshot({ path: info.outputPath(`bag-bar-folded-${language}.png`) });
        await scroll.evaluate((element) => element.scrollBy(0, -30));
        await expect.poll(height, { timeout: 2_000 }).toBe('56px');
      }).toPass({ timeout: 15_000 });
    });
  });
}

const wishlistView = '/rest/customer/auth/v5/wishlist/view';
const customers = { en: '8901', ar: '8902' } as const;

/** Whether the open bubble stands under the bag's wishlist icon: the icon's centre lies within its width. */
async function bubbleUnderIcon(page: Page, language: Language): Promise<boolean> {
  const icon = await appBar(page).getByRole('button', { name: words[language].wishlist }).boundingBox();
  const bubble = await page.getByRole('dialog', { name: words[language].priceDrop }).boundingBox();
  if (icon === null || bubble === null) return false;
  const centre = icon.x + icon.width / 2;
  return bubble.x <= centre && centre <= bubble.x + bubble.width;
}

/** The next wishlist load of this customer announces a price drop. */
const announcePriceDrop = (page: Page, customer: string) =>
  control(page, '/rules', {
    role: 'api',
    path: wishlistView,
    bodyIncludes: `"customerId":"${customer}"`,
    variant: 'price-drop',
    times: 1,
  });

for (const language of ['en', 'ar'] as const) {
  test.describe(`the second design's price-drop bubble in ${language}`, () => {
    test('shows once after an announcement, a tap outside closes it, and See now opens the wishlist', async ({
      browser,
    }, info) => {
      const customer = customers[language];
      const page = await newShopperPage(browser, language);
      await serveConfigVariants(page, 'new_bag_design:newer+tool_tip_config:wishlist-drop-now');
      await seedWishlistCustomer(page, customer);
      await page.goto('/');
      await expect(page.locator('nav.bottom-nav-bar')).toBeVisible({ timeout: 20_000 });
      try {
        await announcePriceDrop(page, customer);
        await openBagTab(page, language);
        const bubble = page.getByRole('dialog', { name: words[language].priceDrop });
        const seeNow = page.getByRole('button', { name: words[language].seeNow });
        await expect(seeNow).toBeVisible({ timeout: 10_000 });
        await expect.poll(() => bubbleUnderIcon(page, language)).toBe(true);
        await animationsAtRest(page);
        expect(await faultyControls(bubble)).toEqual([]);
        expect(await accessibilityFindings(page)).toEqual([]);
        await page.screenshot({ path: info.outputPath(`bag-bar-bubble-${language}.png`) });
        await page.touchscreen.tap(20, 600);
        await expect(seeNow).toHaveCount(0);
        // The announcement has been shown: the bag selected and loaded again does not show it again.
        await reopenBagTab(page, language);
        await page.waitForTimeout(500);
        await expect(seeNow).toHaveCount(0);

        await announcePriceDrop(page, customer);
        await reopenBagTab(page, language);
        await expect(seeNow).toBeVisible({ timeout: 10_000 });
        // Shown while the tab slides back in, the bubble follows its icon there.
        await expect.poll(() => bubbleUnderIcon(page, language)).toBe(true);
        await seeNow.tap();
        await expect(seeNow).toHaveCount(0);
        await expect(page.locator('[data-route="wishlist/v2/bottomsheet"]')).toHaveCount(1, {
          timeout: 10_000,
        });
        await page.screenshot({ path: info.outputPath(`bag-bar-bubble-wishlist-${language}.png`) });
      } finally {
        await control(page, '/rules/clear', { bodyIncludes: `"customerId":"${customer}"` });
      }
    });
  });
}

const removeSheet = (page: Page) => page.locator('[data-route="bag/remove/confirm/bottomsheet"]');

/** Every removal request the page sends from now on. */
function removals(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'DELETE' && new URL(request.url()).pathname === '/rest/quote/auth/v5')
      sent.push(request.postData() ?? '');
  });
  return sent;
}

/** Two taps on the sheet's button of that name within one moment, as a quick double tap lands. */
function doubleTap(sheet: Locator, name: string): Promise<void> {
  return sheet.evaluate((root, wanted) => {
    const button = [...root.querySelectorAll<HTMLElement>('[role="button"]')].find(
      (candidate) =>
        (candidate.getAttribute('aria-label') ?? candidate.textContent ?? '').trim().toLowerCase() ===
        wanted.toLowerCase(),
    );
    button?.click();
    button?.click();
  }, name);
}

/** Taps outside the open sheet, on the veil above it. */
async function tapAboveSheet(page: Page) {
  await page.touchscreen.tap(195, 40);
  await page.waitForTimeout(400);
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the remove and move-to-wishlist sheets in ${language}`, () => {
    test('the cross asks first; a double tap on Remove sends one removal and closes the sheet 300 ms later', async ({
      browser,
    }, info) => {
      const { page } = await shop(browser, language, { lines: [shirt, trousers] });
      const bag = await openBagTab(page, language);
      const sent = removals(page);
      const line = bag.locator(`.bag-line[data-sku="${shirt[0]}"]`);
      await line.getByRole('button', { name: words[language].remove }).tap();
      const sheet = removeSheet(page);
      await expect(sheet.locator('.bag-confirm[data-design="first"]')).toBeVisible();
      await expect(sheet.getByText(words[language].question)).toBeVisible();
      await animationsAtRest(page);
      expect(await faultyControls(sheet)).toEqual([]);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`bag-remove-sheet-${language}.png`) });
      await tapAboveSheet(page);
      await expect(sheet).toHaveCount(1);
      // The time from the first tap until the sheet has left the page, measured in the page.
      await page.evaluate(() => {
        const seen = window as unknown as { tappedAt: number; closedAt?: number };
        seen.tappedAt = performance.now();
        new MutationObserver((_, observer) => {
          if (document.querySelector('[data-route="bag/remove/confirm/bottomsheet"]') !== null) return;
          seen.closedAt = performance.now();
          observer.disconnect();
        }).observe(document.body, { childList: true, subtree: true });
      });
      await doubleTap(sheet, words[language].remove);
      await expect(sheet).toHaveCount(0, { timeout: 10_000 });
      const waited = await page.evaluate(() => {
        const seen = window as unknown as { tappedAt: number; closedAt?: number };
        return (seen.closedAt ?? 0) - seen.tappedAt;
      });
      expect(waited).toBeGreaterThanOrEqual(300);
      await expect(bag.locator('.bag-line')).toHaveCount(1, { timeout: 15_000 });
      await expect(line).toHaveCount(0);
      await page.waitForLoadState('networkidle');
      expect(sent).toHaveLength(1);
      expect(JSON.parse(sent[0] ?? '{}')).toMatchObject({ skus: [shirt[0]] });
    });

    test('on "/bag", closing the sheet before its close comes keeps the page', async ({ browser }) => {
      const { page } = await shop(browser, language, { lines: [shirt, trousers] });
      const bag = await openBagPage(page, language);
      await bag
        .locator(`.bag-line[data-sku="${shirt[0]}"]`)
        .getByRole('button', { name: words[language].remove })
        .tap();
      const sheet = removeSheet(page);
      await animationsAtRest(page);
      // Remove, then the close, in one go: the close comes well within the 300 ms.
      await sheet.evaluate(
        (root, names) => {
          const buttons = [...root.querySelectorAll<HTMLElement>('[role="button"]')];
          const named = (name: string) =>
            buttons.find(
              (button) =>
                (button.getAttribute('aria-label') ?? button.textContent ?? '').trim().toLowerCase() ===
                name.toLowerCase(),
            );
          named(names.remove)?.click();
          named(names.close)?.click();
        },
        { remove: words[language].remove, close: words[language].close },
      );
      await expect(sheet).toHaveCount(0);
      await expect(bag.locator('.bag-line')).toHaveCount(1, { timeout: 15_000 });
      await page.waitForTimeout(600);
      await expect(page.locator('[data-route^="/bag"]')).toHaveCount(1);
      await expect(shownBag(page)).toBeVisible();
    });

    test("a guest's Move to Wishlist asks to sign in, and closing that keeps the line", async ({
      browser,
    }, info) => {
      const { page } = await shop(browser, language, { lines: [shirt] });
      const bag = await openBagTab(page, language);
      await bag.locator('.bag-line').getByRole('button', { name: words[language].remove }).tap();
      const sheet = removeSheet(page);
      await sheet.getByRole('button', { name: words[language].moveToWishlist }).tap();
      const signIn = page.locator('[data-route="bag/user/identification/bottomsheet"]');
      await expect(signIn).toHaveCount(1, { timeout: 10_000 });
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`bag-move-sign-in-${language}.png`) });
      await signIn.getByRole('button', { name: words[language].close }).first().tap();
      await expect(signIn).toHaveCount(0);
      await expect(sheet).toHaveCount(1);
      await sheet.getByRole('button', { name: words[language].close }).tap();
      await expect(sheet).toHaveCount(0);
      await page.waitForLoadState('networkidle');
      await expect(bag.locator(`.bag-line[data-sku="${shirt[0]}"]`)).toHaveCount(1);
    });

    test('the second design opens its own sheets, which a tap outside leaves open', async ({
      browser,
    }, info) => {
      const { page } = await shop(browser, language, { variants: 'new_bag_design:newer' });
      const bag = await openBagTab(page, language);
      await expect(bag).toHaveAttribute('data-design', 'second');
      const line = bag.locator('.bag-line').first();
      await line.getByRole('button', { name: words[language].remove }).first().tap();
      const sheet = removeSheet(page);
      await expect(sheet.locator('.bag-confirm[data-design="second"] .bag-confirm-handle')).toBeVisible();
      await animationsAtRest(page);
      expect(await faultyControls(sheet)).toEqual([]);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`bag-remove-sheet-v2-${language}.png`) });
      await tapAboveSheet(page);
      await expect(sheet).toHaveCount(1);
      // This sheet shows no loading state: a double tap reaches Remove twice, which sends one removal.
      const sent = removals(page);
      await doubleTap(sheet, words[language].remove);
      await expect(sheet).toHaveCount(0, { timeout: 10_000 });
      await expect(bag.locator('.bag-line')).toHaveCount(0, { timeout: 15_000 });
      await page.waitForLoadState('networkidle');
      expect(sent).toHaveLength(1);
    });
  });
}

/** The banner listing's requests of this page ask for `kept` products, for a row with an empty cell. */
async function bannerProductsKept(page: Page, kept: number): Promise<void> {
  await page.route('**/api/v2/listing/vm', (route) => {
    const body = (route.request().postDataJSON() ?? {}) as Record<string, unknown>;
    if (body.contextRuleId !== 'women') return route.continue();
    return route.continue({ postData: JSON.stringify({ ...body, pageSize: kept }) });
  });
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the empty bag in ${language}`, () => {
    test('without extras shows the block alone', async ({ browser }, info) => {
      const { page } = await shop(browser, language, { lines: [] });
      const bag = await openBagTab(page, language);
      await expect(bag.locator('.bag-empty[data-extras="false"]')).toBeVisible();
      await expect(bag.getByText(words[language].title)).toBeVisible();
      await expect(bag.locator('.bag-banner, .bag-empty-recent')).toHaveCount(0);
      await expect(appBar(page).getByRole('button', { name: words[language].gift })).toHaveCount(0);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`bag-empty-alone-${language}.png`) });
    });

    test('with the banner on shows it with empty cells where the grid has none; View All opens its listing', async ({
      browser,
    }, info) => {
      const { page } = await shop(browser, language, { lines: [], variants: 'bag_loader_config:empty-bag' });
      await bannerProductsKept(page, 3);
      const bag = await openBagTab(page, language);
      const banner = bag.locator('.bag-banner');
      await expect(banner).toBeVisible({ timeout: 15_000 });
      await expect(bag.locator('.bag-empty[data-extras="true"]')).toBeVisible();
      // Three products in rows of two: the last row keeps an empty cell of the same width.
      const rows = banner.locator('.bag-banner-row');
      await expect(rows).toHaveCount(2);
      await expect(rows.nth(1).locator('.bag-banner-cell[data-empty="true"]')).toHaveCount(1);
      // Read until the banner is drawn: the opening's second load of the bag (which reads nothing of an
      // empty bag) draws the whole empty view anew behind its spinner, at any point of these checks.
      const widths = () =>
        banner
          .locator('.bag-banner-cell')
          .evaluateAll((cells) => cells.map((cell) => Math.round(cell.getBoundingClientRect().width)));
      await expect.poll(async () => new Set(await widths()).size).toBe(1);
      // No products viewed yet: the recently viewed row stays under its flag.
      await expect(bag.locator('.bag-empty-recent')).toHaveCount(0);
      const viewAll = banner.getByRole('button', { name: words[language].viewAll });
      await expect(async () => {
        await viewAll.scrollIntoViewIfNeeded({ timeout: 2_000 });
        await expect(viewAll).toBeInViewport({ timeout: 2_000 });
      }).toPass({ timeout: 15_000 });
      await animationsAtRest(page);
      expect(await faultyControls(banner.locator('.bag-banner-view-all'))).toEqual([]);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`bag-empty-banner-${language}.png`) });
      await viewAll.tap();
      const listing = await shownPage(page, '/plp');
      const route = (await listing.getAttribute('data-route')) ?? '';
      const parameters = new URLSearchParams(route.slice(route.indexOf('?') + 1));
      expect(Object.fromEntries(parameters)).toMatchObject({
        contextRuleId: 'women',
        categoryLevel: '3',
        source: 'cart_bundle_nudge',
      });
    });
  });
}

/** The message of a clock step that met a page of the context closing. */
const closedTarget = 'Target page, context or browser has been closed';

/**
 * The scan of a page whose clock is held. The scanner waits on timers of its own, so the held clock is
 * stepped on by a millisecond at a time until the scan is done, at most the budget; answers the findings
 * and the milliseconds the page's clock moved on. The scanner finishes its work in a blank page of its own
 * in the same context and closes it, and a step that meets that page closing fails after moving this
 * page's clock or before: the page's own time tells how far it went.
 */
async function findingsOnHeldClock(
  page: Page,
  budgetMs: number,
): Promise<{ findings: string[]; stepped: number }> {
  let done = false;
  const scan = accessibilityFindings(page).finally(() => (done = true));
  const heldTime = () => page.evaluate(() => performance.now());
  const before = await heldTime();
  for (let step = 0; !done && step < budgetMs; step += 1) {
    try {
      await page.clock.runFor(1);
    } catch (error) {
      if (page.isClosed() || !String(error).includes(closedTarget)) throw error;
    }
  }
  const findings = await scan;
  return { findings, stepped: Math.round((await heldTime()) - before) };
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the removed-gift notice in ${language}`, () => {
    test('grows at 1 s and goes at 5 s with content, and never shows without', async ({ browser }, info) => {
      // The scan on the held clock takes one round trip to the page for each millisecond it steps on,
      // which a busy machine makes several times longer.
      test.slow();
      const { page, quoteId } = await shop(browser, language);
      await page.clock.install();
      try {
        // The bag's answer comes late, so that the clock stands still before the notice is set.
        await bagRule(page, quoteId, { variant: 'giftRemoved', delayMs: 1500 });
        await page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].bag }).tap();
        await expect(shownBag(page).locator('.bag-loading')).toBeVisible({ timeout: 10_000 });
        // Far enough ahead that a busy machine's time between reading the clock and pausing it fits.
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
        const bag = shownBag(page);
        await expect(bag.locator('.bag-line')).toHaveCount(1, { timeout: 15_000 });
        const bar = bag.getByTestId('in-page-snackbar');
        const height = () => bar.evaluate((element: HTMLElement) => element.style.blockSize);
        await page.clock.runFor(100);
        await expect(bar.getByText(words[language].giftRemoved)).toBeAttached();
        expect(await height()).toBe('0px');
        await page.clock.runFor(999);
        expect(await height()).toBe('0px');
        await page.clock.runFor(1);
        await expect.poll(height).toBe('60px');
        await page.clock.runFor(400);
        await expect(bar.getByTestId('foc-removed')).toHaveCSS('background-color', 'rgb(240, 241, 255)');
        const drawnHeight = () =>
          bar.evaluate((element) => Math.round(element.getBoundingClientRect().height));
        await expect.poll(drawnHeight).toBe(60);
        await page.screenshot({ path: info.outputPath(`bag-gift-removed-${language}.png`) });
        // Scanned at its full height: the clock is stepped by a millisecond at a time while the scan runs.
        const { findings, stepped } = await findingsOnHeldClock(page, 3599);
        expect(stepped).toBeLessThan(3599);
        expect(findings).toEqual([]);
        expect(await height()).toBe('60px');
        await page.clock.runFor(3599 - stepped);
        expect(await height()).toBe('60px');
        await page.clock.runFor(1);
        await expect.poll(height).toBe('0px');
        await page.clock.runFor(4300);
        await expect(bar).toHaveCount(0);
        await page.clock.resume();
        await clearBagRules(page, quoteId);
        await bagRule(page, quoteId, { variant: 'giftRemoved-bare' });
        await reopenBagTab(page, language);
        await page.waitForTimeout(1_500);
        await expect(bag.getByTestId('in-page-snackbar')).toHaveCount(0);
        await expect(bag.getByTestId('foc-removed')).toHaveCount(0);
      } finally {
        await clearBagRules(page, quoteId);
      }
    });
  });
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the gift shortcut in ${language}`, () => {
    test('shows only on a bag with lines while gifts are shown and a tier has products', async ({
      browser,
    }, info) => {
      const page = await newShopperPage(browser, language);
      await openHarness(page, 'bag_app_bar');
      await page.evaluate((chosen) => window.bagAppBarHarness.load(chosen, false), language);
      const bar = page.locator('.bag-appbar');
      const gift = bar.getByRole('button', { name: words[language].gift });
      const states: [number, boolean, number[], boolean][] = [
        [1, true, [0, 2], true],
        [0, true, [2], false],
        [2, false, [2], false],
        [2, true, [0, 0], false],
      ];
      for (const [lines, shown, tiers, expected] of states) {
        await page.evaluate(([l, s, t]) => window.bagAppBarHarness.setBag(l, s, t), [
          lines,
          shown,
          tiers,
        ] as const);
        await expect(gift).toHaveCount(expected ? 1 : 0);
      }
      await page.evaluate(() => window.bagAppBarHarness.setBag(1, true, [3]));
      await expect(gift).toBeVisible();
      const picture = gift.locator('img');
      await expect(picture).toHaveAttribute('src', /assets\/gif\/gift\.gif$/);
      expect(
        await picture.evaluate((image: HTMLImageElement) => [
          image.width,
          image.height,
          image.naturalWidth > 0,
        ]),
      ).toEqual([24, 24, true]);
      // The shortcut stands 5 before the wishlist icon, on the end side of the title.
      const wishlist = bar.getByRole('button', { name: words[language].wishlist });
      const [giftBox, wishlistBox] = [(await picture.boundingBox())!, (await wishlist.boundingBox())!];
      if (language === 'en') expect(giftBox.x).toBeLessThan(wishlistBox.x);
      else expect(giftBox.x).toBeGreaterThan(wishlistBox.x);
      expect(await faultyControls(bar)).toEqual([]);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`bag-bar-gift-${language}.png`) });
      await gift.tap();
      // The section opens first; the scroll to it comes while it opens.
      await expect.poll(() => page.evaluate(() => window.bagAppBarHarness.tappedKey())).toBe('gift_section');
      await page.evaluate(() => window.bagAppBarHarness.setFavourites(4));
      await expect(bar.locator('[data-badge]')).toHaveText('4');
    });
  });
}
