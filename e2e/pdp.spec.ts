import { expect, test, type Browser, type Page } from '@playwright/test';
import { phoneScreen } from './harness.ts';

// The product page over the local shop services, reached the shopper's way: nothing of the road is stubbed.

type Language = 'en' | 'ar';

const stores = {
  en: { storeId: '1', locale: 'en-US' },
  ar: { storeId: '2', locale: 'ar-SA' },
} as const;

const words = {
  en: { dresses: 'Dresses', addToBag: 'Add to Bag', goToBag: 'Go to Bag', pickYourSize: 'Pick your size' },
  ar: {
    dresses: 'فساتين',
    addToBag: 'أضف إلى الحقيبة',
    goToBag: 'اذهب إلى الحقيبة',
    pickYourSize: 'اختر مقاسك',
  },
} as const;

async function openShop(browser: Browser, language: Language): Promise<Page> {
  const { storeId, locale } = stores[language];
  const context = await browser.newContext({ locale, ...phoneScreen });
  await context.addInitScript(
    ({ lan, store }) => {
      localStorage.setItem('CapacitorStorage.selectedLan', `s:${lan}`);
      localStorage.setItem('CapacitorStorage.selectedStore', `s:${store}`);
    },
    { lan: language, store: JSON.stringify({ storeId, websiteCode: 'sa' }) },
  );
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.locator('[data-route="/home/initial"] .home-tab-row').first()).toBeVisible({
    timeout: 20_000,
  });
  return page;
}

const firstRow = (page: Page) =>
  page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
const tiles = (page: Page) => page.locator('.plp-view').last().getByTestId('plp-tuple');
const productPage = (page: Page) => page.locator('[data-route="/pdp"]').last();

for (const language of ['en', 'ar'] as const) {
  const shown = words[language];

  test.describe(`the product page in ${language}`, () => {
    test('a listing tile opens the product page', async ({ browser }, info) => {
      const page = await openShop(browser, language);
      await firstRow(page).getByRole('button', { name: shown.dresses, exact: true }).click();
      await expect(tiles(page).first()).toBeVisible({ timeout: 15_000 });
      await tiles(page).first().click();
      await expect(productPage(page).getByTestId('pdp-page')).toBeVisible({ timeout: 15_000 });
      await page.waitForTimeout(1500);
      await page.screenshot({ path: info.outputPath(`pdp-${language}.png`) });
      await page.context().close();
    });
  });
}
