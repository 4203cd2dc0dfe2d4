import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest, harnessReady } from './harness.ts';
import { openShop, serveConfigVariants } from './shopper_app.ts';
import type { PdpLightHarness } from './pages/pdp_light.tsx';
import { scrollToHomeRow } from './signed_in_home.ts';

declare global {
  interface Window {
    pdpLightHarness: PdpLightHarness;
  }
}

// The home's recently viewed row after a shopper has opened four product pages by their links, in the
// order of the SKUs' numbers: products whose SKUs are whole numbers. The row keeps two views past the
// newest, so it shows the three newest, newest first, at the next start of the app.

test.describe.configure({ timeout: 120_000 });

// The hand-written products of the check, by id, with their SKUs; viewed in this order.
const viewed = [
  { id: '9101', sku: '1001', name: 'Sand Linen Dress' },
  { id: '9102', sku: '1002', name: 'Olive Wrap Dress' },
  { id: '9103', sku: '1003', name: 'Ivory Shirt Dress' },
  { id: '9104', sku: '1004', name: 'Coral Maxi Dress' },
];

const productPage = (page: Page) => page.locator('.page-route[data-route^="/pdp"]').last();

/** The SKUs of the store, in the order its text writes them. */
const storedSkus = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('CapacitorStorage.recentlyViewedProduct')?.replace(/^s:/, '') ?? '{}';
    return [...text.matchAll(/"([^"]+)":/g)].map((match) => match[1]);
  });

/** Opens the product's page by its link, as a shared link does, and goes back home once it is recorded. */
async function view(page: Page, product: (typeof viewed)[number]): Promise<void> {
  const port = new URL(page.url()).port;
  void page.evaluate(
    (link) => window.pdpLightHarness.openLink(link),
    `http://site.localhost:${port}/product/view/id/${product.id}`,
  );
  await expect(productPage(page)).toContainText(product.name, { timeout: 15_000 });
  await expect.poll(async () => (await storedSkus(page))[0]).toBe(product.sku);
  await page.goBack();
  await expect(page.locator('.page-route[data-route^="/pdp"]')).toHaveCount(0, { timeout: 15_000 });
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} home's recently viewed row shows the three newest of four whole-number SKUs, newest first`, async ({
    browser,
  }, info) => {
    const page = await openShop(browser, language, {
      entry: '/e2e/pages/pdp_light.html',
      prepare: (prepared) => serveConfigVariants(prepared, 'recommend_sys:recently-viewed-of-three'),
    });
    await harnessReady(page, 'pdp_light');
    for (const product of viewed) await view(page, product);
    expect(await storedSkus(page)).toEqual(['1004', '1003', '1002']);

    // The next start of the app reads the row from the store alone.
    await page.reload();
    await harnessReady(page, 'pdp_light');
    const row = await scrollToHomeRow(page, page.getByTestId('recently-viewed'));
    await row.scrollIntoViewIfNeeded();
    const tiles = row.locator('[data-testid="plp-tuple"]');
    await expect
      .poll(() => tiles.evaluateAll((shown) => shown.map((tile) => tile.getAttribute('data-sku'))), {
        timeout: 20_000,
      })
      .toEqual(['1004', '1003', '1002']);
    await expect(tiles.first()).toContainText('SAR 129');
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`recently-viewed-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.context().close();
  });
}
