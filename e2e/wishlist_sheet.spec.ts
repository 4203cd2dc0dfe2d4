import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, harnessReady } from './harness.ts';
import type { WishlistScreensHarness } from './pages/wishlist_screens.tsx';
import { openShop, seedWishlistCustomer, serveConfigVariants } from './shopper_app.ts';
import { setWishedProducts } from './wished_products.ts';

// The newer wishlist sheet of a returning customer with three wished products, the middle one sold out,
// opened from the listing's bar as a shopper opens it.

declare global {
  interface Window {
    wishlistScreensHarness: WishlistScreensHarness;
  }
}

type Language = 'en' | 'ar';

const words = {
  en: {
    dresses: 'Dresses',
    wishlist: 'Wishlist',
    items: '3 items',
    remove: 'Remove from wishlist',
    removed: 'Removed from Wishlist',
    empty: 'We wish you a wishlist!',
    close: 'Close',
    similar: 'View Similar',
    similarItems: 'Similar Items',
  },
  ar: {
    dresses: 'فساتين',
    wishlist: 'قائمة الأمنيات',
    items: 'منتجات 3',
    remove: 'احذف من المفضلة',
    removed: 'تمت الإزالة من قائمة الأمنيات',
    empty: 'نتمنى لك قائمة أمنيات!',
    close: 'إغلاق',
    similar: 'منتجات مشابهة',
    similarItems: 'منتجات مشابهة',
  },
} as const;

const wished = ['1760', '1761', '1762'];
const soldOut = { id: '1761', name: 'Satin slip dress' };

/** A customer of this check's own for each language and repeat, so that runs side by side never meet. */
const customerOf = (language: Language) =>
  String(8410 + test.info().repeatEachIndex * 2 + (language === 'ar' ? 1 : 0));

/** Holds the wishlist's loads, the launch's first one too, until `release` is called. */
async function holdWishlist(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  await page.route('**/rest/customer/auth/v5/wishlist/view', async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}

async function open(browser: Browser, language: Language): Promise<{ page: Page; release: () => void }> {
  const customerId = customerOf(language);
  await setWishedProducts(customerId, wished);
  let release = () => {};
  const page = await openShop(browser, language, {
    entry: '/e2e/pages/wishlist_screens.html',
    prepare: async (prepared) => {
      await seedWishlistCustomer(prepared, customerId);
      await serveConfigVariants(prepared, 'new_bag_design:newer+wishlist_config:similar-on');
      release = await holdWishlist(prepared);
    },
  });
  await harnessReady(page, 'wishlist_screens');
  const row = page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
  await row.getByRole('button', { name: words[language].dresses, exact: true }).click();
  const listing = page.locator('.plp-view').last();
  await expect(listing.getByTestId('plp-tuple').first()).toBeVisible({ timeout: 15_000 });
  await listing.getByRole('button', { name: words[language].wishlist }).first().click();
  return { page, release };
}

/** Every drawn control inside the scope that takes touches over less than 44 by 44. */
async function smallTargets(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const small: string[] = [];
    for (const control of document.querySelectorAll<HTMLElement>(`${selector} [role="button"]`)) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // The touch area a control takes beyond its drawn box (the kit's hit area) counts too.
      const area = getComputedStyle(control, '::before');
      const width = Math.max(box.width, parseFloat(area.width) || 0);
      const height = Math.max(box.height, parseFloat(area.height) || 0);
      if (width < 44 || height < 44)
        small.push(`${control.getAttribute('aria-label') ?? control.textContent} ${width}x${height}`);
    }
    return small;
  }, scope);
}

const routes = (page: Page) => page.evaluate(() => window.wishlistScreensHarness.routes());

for (const language of ['en', 'ar'] as const) {
  const said = words[language];

  test.describe(`the newer wishlist sheet in ${language}`, () => {
    test('shimmers, shows the three products, opens View Similar, empties, and closes for good', async ({
      browser,
    }, info) => {
      test.setTimeout(90_000);
      const { page, release } = await open(browser, language);
      const sheet = page.getByTestId('wishlist-v2');
      await expect(sheet).toBeVisible({ timeout: 10_000 });
      await expect(sheet.getByTestId('shimmer-tile').first()).toBeVisible();
      await page.screenshot({ path: info.outputPath(`sheet-shimmer-${language}.png`) });
      release();

      const cards = sheet.getByTestId('wishlist-card');
      await expect(cards).toHaveCount(3, { timeout: 10_000 });
      await expect(sheet.getByText(said.items, { exact: true })).toBeVisible();
      await page.waitForTimeout(900);
      await page.screenshot({ path: info.outputPath(`sheet-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      expect(await smallTargets(page, '[data-testid="wishlist-v2"]')).toEqual([]);
      await expect(sheet.getByRole('button', { name: said.close, exact: true })).toBeVisible();

      // The sold-out product's similar products, on their sheet over the wishlist.
      const soldOutCard = cards.filter({ hasText: soldOut.name });
      await soldOutCard.getByRole('button', { name: said.similar }).click();
      const similar = page.getByTestId('view-similiar');
      await expect(similar).toBeVisible({ timeout: 10_000 });
      await expect(similar.getByTestId('sold-out-card')).toContainText(soldOut.name);
      await expect(similar.getByText(said.similarItems, { exact: true }).last()).toBeVisible();
      await expect(similar.getByTestId('plp-tuple').first()).toBeVisible({ timeout: 10_000 });
      await page.waitForTimeout(900);
      await page.screenshot({ path: info.outputPath(`view-similar-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      expect(await smallTargets(page, '[data-testid="view-similiar"]')).toEqual([]);
      await similar.getByRole('button', { name: said.close, exact: true }).click();
      await expect(similar).toBeHidden();

      // Removing the last product closes the sheet; opened again, it shows the empty state, no button.
      for (let left = 3; left > 1; left -= 1) {
        await cards.first().getByRole('button', { name: said.remove }).click();
        await expect(cards).toHaveCount(left - 1, { timeout: 10_000 });
      }
      await cards.first().getByRole('button', { name: said.remove }).click();
      await expect(sheet).toBeHidden({ timeout: 10_000 });
      await expect(page.getByRole('status')).toContainText(said.removed);
      const listing = page.locator('.plp-view').last();
      await listing.getByRole('button', { name: said.wishlist }).first().click();
      await expect(sheet.getByText(said.empty)).toBeVisible({ timeout: 10_000 });
      await expect(sheet.getByTestId('wishlist-list')).toHaveCount(0);
      await expect(sheet.getByRole('button')).toHaveCount(1);
      await page.waitForTimeout(900);
      await page.screenshot({ path: info.outputPath(`sheet-empty-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);

      // Closed, the sheet no longer hears the app going inactive: the listing stays. (A snack bar still up
      // takes the first back; the shopper's tap comes after it.)
      await expect(page.locator('.overlay-snackbar')).toHaveCount(0, { timeout: 10_000 });
      await sheet.getByRole('button', { name: said.close, exact: true }).click();
      await expect(sheet).toBeHidden();
      const before = await routes(page);
      expect(before.at(-1)).toBe('/plp');
      await page.evaluate(() => window.wishlistScreensHarness.inactive());
      await page.evaluate(() => window.wishlistScreensHarness.resumed());
      await page.waitForTimeout(300);
      expect(await routes(page)).toEqual(before);
      await expect(listing).toBeVisible();

      // While the sheet is open, the app going inactive closes it, and only it.
      await listing.getByRole('button', { name: said.wishlist }).first().click();
      await expect(sheet).toBeVisible({ timeout: 10_000 });
      await page.evaluate(() => window.wishlistScreensHarness.inactive());
      await expect(sheet).toBeHidden();
      expect(await routes(page)).toEqual(before);
    });
  });
}
