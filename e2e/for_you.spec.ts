import { expect, test, type Page } from '@playwright/test';
import { readFixtureForPort } from '../local_services/fixtures.ts';
import { servicesPort } from '../local_services/port.ts';
import { withConfigVariants } from '../local_services/routes/remote_config_variants.ts';
import { accessibilityFindings, openHarness } from './harness.ts';
import type { CategoriesHarness } from './pages/categories.tsx';

declare global {
  interface Window {
    categoriesHarness: CategoriesHarness;
  }
}

/** Home for a signed-in shopper in Saudi Arabia, with the for-you feed switched on for this page alone. */
async function openSignedInHome(page: Page, language: 'en' | 'ar') {
  const document = withConfigVariants(
    await readFixtureForPort('remote_config.json', servicesPort()),
    'recommend_sys:recommendations-on',
  );
  await page.route('**/getConfig', (route) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: document,
    }),
  );
  // No order awaiting payment: its card would lie over the rows this test looks at.
  await page.route('**/rest/order/auth/payable/view', (route) =>
    route.fulfill({ json: { statusCode: '500' }, headers: { 'access-control-allow-origin': '*' } }),
  );
  await openHarness(page, 'categories');
  await page.evaluate(
    (chosen) => window.categoriesHarness.load({ language: chosen, signedIn: true }),
    language,
  );
  await expect(page.locator('.home-tab-row').first()).toBeVisible();
}

/** Scrolls the home list until the for-you row is drawn and on screen. */
async function scrollToForYouRow(page: Page) {
  const row = page.getByTestId('for-you-row');
  const list = page.locator('.home-tab-list').first();
  await expect
    .poll(
      async () => {
        if (await row.isVisible()) return true;
        await list.evaluate((element) => element.scrollBy(0, 2500));
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  // At the top of the list, so the scan sees this row and not the product rows above it.
  await row.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await page.evaluate(() => document.fonts.ready);
  return row;
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} the home for-you row shows six products with "more" on the reading end's corner`, async ({
    page,
  }, info) => {
    await openSignedInHome(page, language);
    const row = await scrollToForYouRow(page);
    await expect(row.getByTestId('for-you-mosaic-product')).toHaveCount(6);
    const sixth = (await row.getByTestId('for-you-mosaic-product').nth(5).boundingBox())!;
    const more = row.getByTestId('for-you-more');
    await expect(more).toHaveText(language === 'en' ? 'More' : 'More AR');
    const box = (await more.boundingBox())!;
    expect([box.width >= 44, box.height >= 44]).toEqual([true, true]);
    expect(Math.round(box.y + box.height)).toBe(Math.round(sixth.y + sixth.height));
    if (language === 'en') expect(Math.round(box.x + box.width)).toBe(Math.round(sixth.x + sixth.width));
    else expect(Math.round(box.x)).toBe(Math.round(sixth.x));
    await page.screenshot({ path: info.outputPath(`for-you-row-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test(`in ${language} "more" opens the feed: its title, named icons and the grid, paging at the end`, async ({
    page,
  }, info) => {
    await openSignedInHome(page, language);
    const row = await scrollToForYouRow(page);
    await row.getByTestId('for-you-more').click();
    const view = page.locator('.for-you-view');
    await expect(view.getByTestId('plp-tuple').first()).toBeVisible();
    await expect.poll(async () => (await view.boundingBox())?.x).toBe(0);
    await expect(view.getByText(language === 'en' ? 'For You' : 'مخصص لك', { exact: true })).toBeVisible();
    for (const name of language === 'en'
      ? ['Wishlist', 'Bag', 'Search']
      : ['قائمة الأمنيات', 'حقيبتي', 'بحث']) {
      const box = (await view.getByRole('button', { name, exact: true }).boundingBox())!;
      expect([name, box.width >= 44, box.height >= 44]).toEqual([name, true, true]);
    }
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: info.outputPath(`for-you-feed-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    const asked = page.waitForRequest(
      (request) =>
        request.url().endsWith('/recommendation/v1/for-you') && request.postDataJSON().page === '2',
    );
    await view.getByTestId('for-you-grid').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    expect((await asked).postDataJSON()).toMatchObject({
      page: '2',
      page_size: '20',
      L1: expect.any(String),
    });
  });
}
