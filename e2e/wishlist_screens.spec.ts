/*
 * Checks the wishlist page against a fixed answer: `open` replies to the app's wishlist request
 * inside the browser from a fixture read once at module load, so the products shown do not depend
 * on what the services hold. The test, registered for each language, goes from the shop's first
 * screen to the page and on to the bag.
 */
import { readFileSync } from 'node:fs';
import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings } from './harness.ts';
import { openShop, seedWishlistCustomer } from './shopper_app.ts';

// The older wishlist page for a signed-in shopper with three wished products, one of them sold out.

type Language = 'en' | 'ar';

const words = {
  en: { wishlist: /^Wishlist/, bag: 'Bag' },
  ar: { wishlist: /^قائمة الأمنيات/, bag: 'حقيبتي' },
} as const;

const wished = JSON.parse(
  readFileSync(new URL('../local_services/fixtures/products/wishlist_screens.json', import.meta.url), 'utf8'),
) as Record<string, unknown>[];

async function open(browser: Browser, language: Language): Promise<Page> {
  return openShop(browser, language, {
    prepare: async (page) => {
      await seedWishlistCustomer(page, '7001');
      await page.route('**/rest/customer/auth/v5/wishlist/view', async (route) => {
        const port = new URL(route.request().url()).port;
        // The fixture's `{port}` marks take the port the request went to. Replacing them in the
        // serialised text reaches any depth and leaves `wished` unchanged for the next request.
        const products = JSON.parse(JSON.stringify(wished).replaceAll('{port}', port)) as unknown[];
        // The fixed count of 3 has to agree with the fixture's number of products.
        await route.fulfill({
          json: { status: true, response: { customerId: 7001, productCount: 3, products } },
          headers: { 'access-control-allow-origin': '*' },
        });
      });
    },
  });
}

for (const language of ['en', 'ar'] as const) {
  const said = words[language];

  test(`the older wishlist page in ${language}`, async ({ browser }) => {
    const page = await open(browser, language);
    await page.getByRole('button', { name: said.wishlist }).first().click();
    const view = page.getByTestId('wishlist-view');
    await expect(view).toBeVisible();
    await expect(view.locator('[data-testid="wishlist-list"]')).toBeVisible({ timeout: 10_000 });
    await expect(view.getByRole('button', { name: wished[1]!['name'] as string }).first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`wishlist-page-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    for (const control of await view.getByTestId('fav-appbar').getByRole('button').all()) {
      const box = await control.boundingBox();
      // A control that is not drawn has no box and is skipped. The shorter side decides: 48 by 40
      // fails.
      if (box) expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    }
    await view.getByRole('button', { name: said.bag }).first().click();
    await expect(page.locator('[data-route="/bag"]')).toBeVisible();
  });
}
