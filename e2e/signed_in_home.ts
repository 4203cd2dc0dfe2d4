// Home for a signed-in shopper with the for-you feed on, shared by the browser checks that start there.
import { expect, type Locator, type Page } from '@playwright/test';
import { readFixtureForPort } from '../local_services/fixtures.ts';
import { servicesPort } from '../local_services/port.ts';
import { withConfigVariants } from '../local_services/routes/remote_config_variants.ts';
import { openHarness } from './harness.ts';
import type { CategoriesHarness } from './pages/categories.tsx';

declare global {
  interface Window {
    categoriesHarness: CategoriesHarness;
  }
}

/**
 * Home for a signed-in shopper in Saudi Arabia on `harnessPage` (a page exposing the categories
 * harness), with the for-you feed switched on for this page alone.
 */
export async function openSignedInHome(page: Page, language: 'en' | 'ar', harnessPage: string) {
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
  // No order awaiting payment: its card would lie over the rows and the bar these checks look at.
  await page.route('**/rest/order/auth/payable/view', (route) =>
    route.fulfill({ json: { statusCode: '500' }, headers: { 'access-control-allow-origin': '*' } }),
  );
  await openHarness(page, harnessPage);
  await page.evaluate(
    (chosen) => window.categoriesHarness.load({ language: chosen, signedIn: true }),
    language,
  );
  await expect(page.locator('.home-tab-row').first()).toBeVisible();
}

/** Scrolls the home list until the row is drawn and on screen. */
export async function scrollToHomeRow(page: Page, row: Locator) {
  const list = page.locator('.home-tab-list').first();
  await expect
    .poll(
      async () => {
        if (await row.isVisible()) return true;
        // A screen at a time: a longer step can pass over the row between two looks.
        await list.evaluate((element) => element.scrollBy(0, element.clientHeight));
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  return row;
}

/** Scrolls the home list until the for-you row is drawn and on screen. */
export function scrollToForYouRow(page: Page) {
  return scrollToHomeRow(page, page.getByTestId('for-you-row'));
}
