import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest, touchTargetAtLeast44 } from './harness.ts';
import { newShopperPage, serveConfigVariants, type Language } from './shopper_app.ts';
import { addedGuestBag, roleOrigin } from './guest_bag.ts';
import { openBagTab } from './bag_tab.ts';

// The coupon carousel's stand-ins while its section is out of view, from the bag as a shopper opens it:
// the first design's sticky bar under the list, the second design's button at the bottom right.

const storeIds = { en: '1', ar: '2' } as const;
const words = {
  en: { bag: 'Bag', coupons: 'Coupons & Offers' },
  ar: { bag: 'حقيبتي', coupons: 'القسائم والعروض' },
} as const;

/** A guest bag of three lines; the bag view answers it with 12, so the coupon section starts below the screen. */
const addedBag = (page: Page, storeId: string) =>
  addedGuestBag(page, storeId, [
    ['LINE-1460-S', 'LINE-1460'],
    ['LINE-1460-L', 'LINE-1460'],
    ['LINE-1461-30', 'LINE-1461'],
  ]);

async function openBag(browser: Browser, language: Language, firstDesign: boolean) {
  const page = await newShopperPage(browser, language);
  const design = firstDesign ? '' : '+new_bag_design:newer';
  await serveConfigVariants(page, `bag_loader_config:coupon-carousel${design}`);
  await page.goto('/');
  const quoteId = await addedBag(page, storeIds[language]);
  await page.evaluate(
    async ({ url, body }) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    {
      url: `${roleOrigin(page, 'control')}/rules`,
      body: JSON.stringify({
        role: 'api',
        path: '/rest/quote/auth/v6/get',
        bodyIncludes: JSON.stringify(quoteId),
        variant: 'tall',
      }),
    },
  );
  await page.evaluate((id) => localStorage.setItem('CapacitorStorage.bagQuoteId', `s:${id}`), quoteId);
  await page.goto('/');
  await openBagTab(page, words[language].bag);
  const bag = page.locator('.bag-view:visible');
  await expect(bag.locator('.bag-line-row')).toHaveCount(12, { timeout: 20_000 });
  return { page, bag };
}

const scrollList = (page: Page, to: 'top' | 'end') =>
  page
    .locator('.bag-view:visible .bag-scroll')
    .evaluate((list, where) => list.scrollTo(0, where === 'top' ? 0 : list.scrollHeight), to);

for (const language of ['en', 'ar'] as const) {
  test.describe(`the coupon stand-ins in ${language}`, () => {
    // Each check walks from the home page to a bag of twelve lines and scrolls it both ways.
    test.beforeEach(() => test.slow());
    test('the first design keeps a sticky copy under the list until the section comes into view', async ({
      browser,
    }, info) => {
      const { page, bag } = await openBag(browser, language, true);
      const sticky = bag.getByTestId('sticky-coupon');
      await expect(sticky).toBeVisible({ timeout: 20_000 });
      // Read on the bar as drawn: the opening's second fetch may draw it anew.
      await expect
        .poll(() => sticky.evaluate((node) => getComputedStyle(node).boxShadow), { timeout: 20_000 })
        .toBe('rgba(0, 0, 0, 0.1) 0px -2px 4px 0px');
      await animationsAtRest(page);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`coupon-sticky-${language}.png`) });
      await expect(async () => {
        await scrollList(page, 'end');
        await expect(sticky).toHaveCount(0, { timeout: 2_000 });
      }).toPass({ timeout: 15_000 });
      await expect(async () => {
        await scrollList(page, 'top');
        await expect(sticky).toBeVisible({ timeout: 2_000 });
      }).toPass({ timeout: 15_000 });
    });

    test('the second design shows the coupon tab, which opens the carousel until the list scrolls', async ({
      browser,
    }, info) => {
      const { page, bag } = await openBag(browser, language, false);
      const fab = bag.getByTestId('coupon-fab');
      await expect(fab).toBeVisible({ timeout: 20_000 });
      const tab = fab.getByRole('button', { name: words[language].coupons });
      await touchTargetAtLeast44(tab);
      const box = await fab.locator('.bag-coupon-fab-tab').boundingBox();
      expect([box?.width, box?.height]).toEqual([100, 50]);
      // At the right edge in both languages.
      expect(Math.round((box?.x ?? 0) + (box?.width ?? 0))).toBe(390);
      await expect(fab.locator('[data-animation="assets/lottie/coupon.json"] canvas')).toHaveCount(1, {
        timeout: 15_000,
      });
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`coupon-tab-${language}.png`) });
      await tab.tap();
      const opened = bag.getByTestId('coupon-fab-opened');
      await expect(opened).toBeVisible();
      expect((await opened.boundingBox())?.height).toBe(115);
      await page.screenshot({ path: info.outputPath(`coupon-opened-${language}.png`) });
      // Bringing the section into view closes the opened block; the tab comes back once it leaves again.
      await expect(async () => {
        await scrollList(page, 'end');
        await expect(opened).toHaveCount(0, { timeout: 2_000 });
        await expect(fab).toHaveCount(0, { timeout: 2_000 });
      }).toPass({ timeout: 15_000 });
      await expect(async () => {
        await scrollList(page, 'top');
        await expect(fab).toBeVisible({ timeout: 2_000 });
      }).toPass({ timeout: 15_000 });
    });
  });
}
