/*
 * Two tests run once per language, each on a new page that first waits for the bottom bar. One
 * reaches the bag through its tab, the other through a product listing opened from home, which
 * puts routes on top of home that must be gone at the end. Both pass through the same empty-bag
 * check, which hands back the button they then tap, and both finish with the store tab selected.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings } from './harness.ts';
import { newShopperPage, type Language } from './shopper_app.ts';

// A guest with nothing in the bag: the empty bag offers the way back to the store, from the bag tab and
// from "/bag".

const words = {
  en: {
    bag: 'Bag',
    home: 'Home',
    dresses: 'Dresses',
    title: 'An empty bag is no fun!',
    startShopping: 'START SHOPPING',
  },
  ar: {
    bag: 'حقيبتي',
    home: 'الرئيسية',
    dresses: 'فساتين',
    title: 'الحقيبة الفاضية ما فيها متعة!',
    startShopping: 'ابدأ التسوق',
  },
} as const;

const bottomBar = (page: Page) => page.locator('nav.bottom-nav-bar');
/**
 * Matches only a drawn bag, so a count of 0 holds whether the view was removed or merely hidden.
 */
const shownBag = (page: Page) => page.locator('.bag-view:visible');
const selectedTab = (page: Page) => bottomBar(page).locator('[aria-current="page"]');

async function openShop(page: Page): Promise<void> {
  await page.goto('/');
  await expect(bottomBar(page)).toBeVisible({ timeout: 20_000 });
}

/**
 * Needs the bag already opened; it waits for the title, then returns the button's locator for the
 * caller to tap.
 */
async function expectEmptyBag(page: Page, language: Language) {
  const bag = shownBag(page);
  await expect(bag.getByText(words[language].title)).toBeVisible({ timeout: 15_000 });
  const start = bag.getByRole('button', { name: words[language].startShopping });
  await expect(start).toBeVisible();
  // The button is drawn 24 high; its touch area is the unseen area around it.
  const touch = () =>
    start.evaluate((element) => {
      // Sizes come as text such as "60px" and "44px", giving 60 and 44, so the smaller side, 44,
      // passes. A size of "auto" parses to NaN, which fails the comparison and is polled again.
      const area = getComputedStyle(element, '::before');
      return Math.min(parseFloat(area.width), parseFloat(area.height));
    });
  await expect.poll(touch).toBeGreaterThanOrEqual(44);
  return start;
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the empty bag in ${language}`, () => {
    test('the bag tab offers start shopping, which shows the store tab', async ({ browser }, info) => {
      const page = await newShopperPage(browser, language);
      await openShop(page);
      await bottomBar(page).getByRole('button', { name: words[language].bag }).tap();
      const start = await expectEmptyBag(page, language);
      // Lets requests quieten first, so the scan and the picture don't catch a half-loaded screen.
      await page.waitForLoadState('networkidle');
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`bag-empty-tab-${language}.png`) });
      await start.tap();
      await expect(selectedTab(page)).toHaveAttribute('data-key', 'store', { timeout: 10_000 });
      await expect(shownBag(page)).toHaveCount(0);
      await page.screenshot({ path: info.outputPath(`bag-empty-to-store-${language}.png`) });
    });

    test('"/bag" offers start shopping, which lands on home', async ({ browser }, info) => {
      const page = await newShopperPage(browser, language);
      await openShop(page);
      const home = page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
      await home
        .getByRole('button', { name: words[language].dresses, exact: true })
        .click({ timeout: 20_000 });
      // A tap fails if its locator matches several elements, hence the last listing and its first
      // bag button.
      await page.locator('.plp-view').last().getByRole('button', { name: words[language].bag }).first().tap();
      await expect(page.locator('[data-route^="/bag"]')).toHaveCount(1, { timeout: 15_000 });
      const start = await expectEmptyBag(page, language);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`bag-empty-route-${language}.png`) });
      await start.tap();
      await expect(page.locator('[data-route^="/bag"]')).toHaveCount(0, { timeout: 10_000 });
      // Going back one step would leave the listing open; this proves that it closed too.
      await expect(page.locator('[data-route^="/plp"]')).toHaveCount(0);
      await expect(selectedTab(page)).toHaveAttribute('data-key', 'store');
      await page.screenshot({ path: info.outputPath(`bag-empty-home-${language}.png`) });
    });
  });
}
