import { expect, test, type Page } from '@playwright/test';
import { accessibilityFindings, openHarness } from './harness.ts';
import type { CategoriesHarness } from './pages/categories.tsx';

declare global {
  interface Window {
    categoriesHarness: CategoriesHarness;
  }
}

/** The categories tab, then the landing page its banner cell opens. */
async function openLandingFromCell(page: Page, language: 'en' | 'ar') {
  await openHarness(page, 'categories');
  await page.evaluate((chosen) => window.categoriesHarness.load({ language: chosen }), language);
  await page.locator('nav.bottom-nav-bar').getByRole('button').nth(1).click();
  await page.locator('.category-rows').getByRole('button', { name: 'Banner 1' }).click();
  await expect(page.locator('.landing-row').first()).toBeVisible();
  // The page has slid fully in.
  await expect.poll(async () => (await page.locator('.landing-view').boundingBox())?.x).toBe(0);
  await page.evaluate(() => document.fonts.ready);
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} a categories cell opens its landing page with the page's title and rows`, async ({
    page,
  }, info) => {
    await openLandingFromCell(page, language);
    const view = page.locator('.landing-view');
    await expect(view.getByText('Summer', { exact: true })).toBeVisible();
    const search = view.getByRole('button', { name: language === 'en' ? 'Search' : 'بحث' });
    const box = (await search.boundingBox())!;
    expect([box.width >= 44, box.height >= 44]).toEqual([true, true]);
    await page.screenshot({ path: info.outputPath(`landing-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
  });
}
