/*
 * Checks the categories tab on a harness page: its layout, touch targets and accessibility in
 * English and Arabic, then how the inner tabs follow the top tabs. Each test starts with
 * openCategories, which hands the harness its options, goes to the tab and returns only once fonts
 * and movement have settled, so that boxes can be measured straight away. Later lookups go through
 * `view`, which keeps them inside the tab's own content.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest, openHarness } from './harness.ts';
import type { CategoriesHarness } from './pages/categories.tsx';
import type { HomeOptions } from './pages/home.tsx';

declare global {
  interface Window {
    categoriesHarness: CategoriesHarness;
  }
}

/** The launch screen over the local services, on its categories tab. */
async function openCategories(page: Page, options: HomeOptions) {
  await openHarness(page, 'categories');
  await page.evaluate((chosen) => window.categoriesHarness.load(chosen), options);
  // Picked by position, not by name, so the same line works in both languages; nth counts from 0,
  // so this is the second button.
  await page.locator('nav.bottom-nav-bar').getByRole('button').nth(1).click();
  await expect(page.locator('.category-rows')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // The tab slides in: boxes measured on its way read a hair off their size.
  await animationsAtRest(page);
}

const view = (page: Page) => page.locator('.category-view');

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} the categories tab shows the top tabs, the inner tabs and the rows`, async ({
    page,
  }, info) => {
    await openCategories(page, { language });
    const topTabs = view(page).locator('.category-tab-bar').getByRole('tab');
    await expect(topTabs.first()).toBeVisible();
    expect(await topTabs.count()).toBeGreaterThan(1);
    const inner = view(page).locator('.category-inner-column').getByRole('tab');
    await expect(inner.first()).toHaveAttribute('aria-selected', 'true');
    await expect(view(page).locator('.category-row').first()).toBeVisible();

    // The inner column lies on the start side: left in English, right in Arabic.
    const column = (await view(page).locator('.category-inner-column').boundingBox())!;
    const rows = (await view(page).locator('.category-rows').boundingBox())!;
    if (language === 'en') expect(column.x).toBeLessThan(rows.x);
    else expect(column.x).toBeGreaterThan(rows.x);
    // With one digit of precision the share may be off by less than 0.05, so on a 390 px wide page
    // the column passes between about 82 and 120 px.
    expect(column.width / 390).toBeCloseTo(0.26, 1);

    const wishlist = view(page).getByRole('button', {
      name: language === 'en' ? 'Wishlist' : 'قائمة الأمنيات',
    });
    await expect(wishlist).toBeVisible();
    const hint = language === 'en' ? 'Search for Women, Men, Beauty or Kids products' : 'ابحث عن منتجات';
    await expect(view(page).getByRole('button', { name: hint })).toBeVisible();
    for (const control of [
      wishlist,
      view(page).locator('.category-search'),
      inner.first(),
      topTabs.first(),
    ]) {
      const box = (await control.boundingBox())!;
      expect(box.width).toBeGreaterThanOrEqual(44);
      expect(box.height).toBeGreaterThanOrEqual(44);
    }
    await page.screenshot({ path: info.outputPath(`categories-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
  });
}

test('another inner tab shows its rows; another top tab starts again at its first inner tab', async ({
  page,
}) => {
  await openCategories(page, { language: 'en' });
  const inner = view(page).locator('.category-inner-column').getByRole('tab');
  // Moving off the first inner tab is what gives the last check its meaning: had it stayed
  // selected all along, nothing would show that the top tab resets it.
  await inner.nth(1).click();
  await expect(inner.nth(1)).toHaveAttribute('aria-selected', 'true');
  const topTabs = view(page).locator('.category-tab-bar').getByRole('tab');
  await topTabs.nth(1).click();
  await expect(topTabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  // The locator is looked up afresh on each use, so `inner` now finds the tabs drawn under the
  // second top tab.
  await expect(inner.first()).toHaveAttribute('aria-selected', 'true');
});
