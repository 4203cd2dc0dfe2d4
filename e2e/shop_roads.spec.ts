/*
 * Follows a new shopper from the Saudi home page to a listing or tab by four ways: a category
 * cell, a banner, the Offers cell and a search suggestion, each in English and Arabic. Every test
 * starts with `openShop`, which returns once home's first row is visible, and closes its context
 * at the end. The helpers build their locators afresh from the page, and the three roads that end
 * in products share `listingWithProducts` as their proof of arrival.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { openShop, type Language } from './shopper_app.ts';
import { shopNames } from './shop_names.ts';

// The whole app over the local shop services, from a stored Saudi store: nothing of the road is stubbed.

const words = {
  en: {
    dresses: 'Dresses',
    look: 'Look 1',
    sort: 'Sort',
    lowToHigh: 'Price - Low to High',
    typed: 'dr',
    suggestion: 'Dress',
    notServed: 'Oops! You weren’t supposed to see this',
    noResults: 'Oh snap!',
  },
  ar: {
    dresses: 'فساتين',
    look: 'إطلالة 1',
    sort: 'الترتيب',
    lowToHigh: 'السعر - من الأقل للأعلى',
    typed: 'فس',
    suggestion: 'فساتين',
    notServed: 'عذراً',
    noResults: 'آسفين!',
  },
} as const;

/**
 * Without the `g` flag the pattern keeps no position between calls, so it can be reused for each
 * tile's text.
 */
const arabicLetters = /[\u0600-\u06FF]/;

/** The home page's first content row, the grid of "Shop by category". */
const firstRow = (page: Page) =>
  page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
/**
 * The last match is the listing nearest the top of the stack, should an earlier one still be in
 * the document. The locator is resolved again at each use, so it follows the page as it changes.
 */
const listing = (page: Page) => page.locator('.plp-view').last();
const tiles = (page: Page) => listing(page).getByTestId('plp-tuple');

/** Waits for the listing's first tiles; the shopper sees neither the not-served nor the no-result view. */
async function listingWithProducts(page: Page, language: Language): Promise<void> {
  // The wait for a tile has to come first. Both absence checks would pass at once on a page that
  // has not loaded its answer yet.
  await expect(tiles(page).first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(words[language].notServed)).toHaveCount(0);
  await expect(page.getByText(words[language].noResults)).toHaveCount(0);
}

/** The prices the tiles show, in grid order. */
async function shownPrices(page: Page): Promise<number[]> {
  // `allInnerTexts` doesn't wait and returns an empty list when nothing is drawn, so callers poll
  // this function.
  const texts = await tiles(page).getByTestId('price').allInnerTexts();
  // Everything but ASCII digits and the point is dropped: "SAR 1,299.00" becomes "1299.00" and
  // then 1299. A text with no such digits would give 0.
  return texts.map((text) => Number(text.replace(/[^\d.]/g, '')));
}

for (const language of ['en', 'ar'] as const) {
  const shown = words[language];

  test.describe(`the shop's roads in ${language}`, () => {
    test('the Dresses cell opens a listing with products, which sorts by rising price', async ({
      browser,
    }, info) => {
      const page = await openShop(browser, language);
      await firstRow(page).getByRole('button', { name: shown.dresses, exact: true }).click();
      await listingWithProducts(page, language);
      // The picture is taken only after the web fonts have loaded, so it doesn't show fallback
      // letters.
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: info.outputPath(`dresses-${language}.png`) });
      const names = await tiles(page).allInnerTexts();
      // `every` is true for an empty list, so this relies on `listingWithProducts` having already
      // seen a tile.
      if (language === 'ar') expect(names.every((name) => arabicLetters.test(name))).toBe(true);
      // The bottom bar writes its labels in capitals in English.
      await listing(page)
        .getByRole('button', { name: new RegExp(`^${shown.sort}$`, 'i') })
        .click();
      const sheet = page.locator('[role="dialog"][data-route="plp/sort/bottomsheet"]');
      await sheet.getByRole('button', { name: shown.lowToHigh }).click();
      await expect(sheet).toHaveCount(0);
      // At least four prices must be there before the order is judged, since an empty or
      // single-item list would count as sorted.
      await expect.poll(async () => (await shownPrices(page)).length).toBeGreaterThan(3);
      // The first page, once the sorted answer has replaced the unsorted one.
      await expect
        .poll(async () => {
          // Each price is compared with the one before it, and equal prices are allowed: 49, 49,
          // 80 passes, while 80, 49 is asked for again until the poll runs out.
          const prices = await shownPrices(page);
          return prices.every((price, index) => index === 0 || prices[index - 1]! <= price);
        })
        .toBe(true);
      await tiles(page).nth(2).scrollIntoViewIfNeeded();
      await page.screenshot({ path: info.outputPath(`dresses-price-rising-${language}.png`) });
      await page.context().close();
    });

    test('the first banner of the second row opens a listing with products', async ({ browser }, info) => {
      const page = await openShop(browser, language);
      const banners = page.locator('[data-route="/home/initial"] .home-tab-row[data-index="1"]').first();
      // A banner is named by its words, then its place in the row ("Look 1, 1 of 4").
      const look = new RegExp(`^${shown.look}(, |$)`);
      // The name pattern must end or go on with a comma after the number, so "Look 1, 1 of 4"
      // matches and "Look 12" does not.
      await banners.getByRole('button', { name: look }).first().click();
      await listingWithProducts(page, language);
      await page.screenshot({ path: info.outputPath(`look-${language}.png`) });
      await page.context().close();
    });

    test('the Offers cell opens the offers tab', async ({ browser }, info) => {
      const page = await openShop(browser, language);
      await firstRow(page).getByRole('button', { name: shopNames[language].offers, exact: true }).click();
      // The route is matched by its beginning, so anything that follows "/offers" in it doesn't
      // matter.
      await expect(page.locator('.page-route[data-route^="/offers"]').last()).toBeVisible();
      await page.screenshot({ path: info.outputPath(`offers-${language}.png`) });
      await page.context().close();
    });

    test("a typed word's first suggestion opens a listing with products", async ({ browser }, info) => {
      const page = await openShop(browser, language);
      await page.locator('.open-search-entry').click();
      const field = page.locator('.page-route[data-route="/search"] input[type="search"]');
      await expect(field).toBeFocused();
      await field.fill(shown.typed);
      const first = page.locator('.search-suggestions button').first();
      // Waiting for the exact suggestion keeps the click from landing on a list that has not yet
      // caught up with the typed letters.
      await expect(first).toHaveText(shown.suggestion);
      await page.screenshot({ path: info.outputPath(`suggestions-${language}.png`) });
      await first.click();
      await expect(page.locator('.page-route[data-route^="/plp"]')).toBeVisible();
      await listingWithProducts(page, language);
      const names = await tiles(page).allInnerTexts();
      if (language === 'ar') expect(names.every((name) => arabicLetters.test(name))).toBe(true);
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: info.outputPath(`suggestion-listing-${language}.png`) });
      await page.context().close();
    });
  });
}
