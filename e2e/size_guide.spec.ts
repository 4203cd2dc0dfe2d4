/*
 * Checks, once per language, that a size-guide address opens in the app's web view with the
 * expected title in the banner and the guide itself inside a frame. Home is loaded first, then the
 * harness opens the address over it, and both texts are looked up within the web view's own route.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { servicesPort } from '../local_services/port.ts';
import { accessibilityFindings, openHarness } from './harness.ts';
import type { OffersHarness } from './pages/offers.tsx';

declare global {
  interface Window {
    offersHarness: OffersHarness;
  }
}

// The size-guide page of the local site, as the size-chart link opens it while the service is off.
const guidePage = (key: string) => `http://site.localhost:${servicesPort()}/${key}/size-guide?mobile=1`;

async function load(page: Page, language: 'en' | 'ar') {
  await page.setViewportSize({ width: 390, height: 844 });
  await openHarness(page, 'offers');
  await page.evaluate((chosen) => window.offersHarness.load({ language: chosen }), language);
  await expect(page.locator('.page-route[data-route="/home"]')).toBeVisible();
}

// The second value is the site's path segment, which differs from the app language: Arabic opens
// /ae_ar/size-guide?mobile=1.
for (const [language, key, title, heading] of [
  ['en', 'en', 'Size Chart', 'Size guide'],
  ['ar', 'ae_ar', 'جدول المقاسات', 'دليل المقاسات'],
] as const) {
  test(`in ${language} the size guide opens in the web view under its title`, async ({ page }, info) => {
    await load(page, language);
    await page.evaluate((url) => window.offersHarness.openWebView('sizeFit', url), guidePage(key));
    const webPage = page.locator('.page-route[data-route="/webView"]').last();
    await expect(webPage.getByRole('banner').getByText(title)).toBeVisible();
    await expect(webPage.frameLocator('iframe').getByRole('heading', { name: heading })).toBeVisible();
    await page.screenshot({ path: info.outputPath(`size-guide-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
  });
}
