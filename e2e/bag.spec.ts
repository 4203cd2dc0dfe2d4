import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings } from './harness.ts';
import { newShopperPage, type Language, shopHeaders } from './shopper_app.ts';

// The whole app over the local shop services: the lines go into the bag through the bag service's own
// add route, as the product page's Add to Bag sends them, and the bag tab and "/bag" show them.

// One server serves every test, and the failure test's rule holds for all its bag views: one at a time.
test.describe.configure({ mode: 'serial' });

const storeIds = { en: '1', ar: '2' } as const;

const words = {
  en: {
    bag: 'Bag',
    addToBag: 'Add to Bag',
    home: 'Home',
    dresses: 'Dresses',
    first: 'Sub Total',
    last: 'Grand Total',
    size: 'Size: S',
    quantity: 'Qty: 2',
  },
  ar: {
    bag: 'حقيبتي',
    addToBag: 'أضف إلى الحقيبة',
    home: 'الرئيسية',
    dresses: 'فساتين',
    first: 'المبلغ قبل الإجمالي',
    last: 'المجموع الإجمالي',
    size: 'المقاس: S',
    quantity: 'الكمية: 2',
  },
} as const;

const roleOrigin = (page: Page, role: string) => {
  const { port } = new URL(page.url());
  return `http://${role}.localhost:${port}`;
};

/** Adds two pieces of a size to a new guest bag through the bag service, and answers the bag id. */
async function addedBag(page: Page, storeId: string): Promise<string> {
  return page.evaluate(
    async ({ url, headers, store }) => {
      const body = {
        storeId: store,
        customerId: '',
        quoteId: '',
        source: 1,
        addToQuoteProductsRequests: [
          { sku: 'DRESS-1234-S', parentSku: 'DRESS-1234', quantity: 2, overrideQuantity: true },
        ],
      };
      const answer = await fetch(url, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return ((await answer.json()) as { quoteId: string }).quoteId;
    },
    { url: `${roleOrigin(page, 'api')}/rest/quote/auth/v5`, headers: shopHeaders, store: storeId },
  );
}

async function openShopWithBag(browser: Browser, language: Language): Promise<Page> {
  const storeId = storeIds[language];
  const page = await newShopperPage(browser, language);
  await page.goto('/');
  const quoteId = await addedBag(page, storeId);
  await page.evaluate((id) => localStorage.setItem('CapacitorStorage.bagQuoteId', `s:${id}`), quoteId);
  await page.goto('/');
  await expect(page.locator('nav.bottom-nav-bar')).toBeVisible({ timeout: 20_000 });
  return page;
}

const bagTab = (page: Page, language: Language) =>
  page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].bag });
const shownBag = (page: Page) => page.locator('.bag-view:visible');

async function expectLine(page: Page, language: Language) {
  const bag = shownBag(page);
  await expect(bag.locator('.bag-line')).toHaveCount(1, { timeout: 15_000 });
  // The tab's selection and the view's own start both load the bag with its spinner: let both end.
  await page.waitForLoadState('networkidle');
  await expect(bag.locator('.bag-line')).toHaveCount(1, { timeout: 15_000 });
  const settled = { timeout: 15_000 };
  // The size chip and the quantity number are named with their words.
  const named = (name: string) => bag.locator('.bag-line').getByRole('button', { name, exact: true });
  await expect(named(words[language].size)).toBeVisible(settled);
  await expect(named(words[language].quantity)).toBeVisible(settled);
  const rows = bag.locator('.bag-summary-row');
  await expect(rows.first()).toContainText(words[language].first, settled);
  await expect(rows.last()).toContainText(words[language].last, settled);
  await expect(rows.last()).toHaveAttribute('data-amount-type', 'total');
}

/** Every view of this page's bag fails from now on, until its rule is cleared; other bags load. */
async function failBagViews(page: Page) {
  await page.evaluate(
    async (url) => {
      const quoteId = localStorage.getItem('CapacitorStorage.bagQuoteId')?.slice(2) ?? '';
      await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          role: 'api',
          path: '/rest/quote/auth/v6/get',
          status: 500,
          bodyIncludes: JSON.stringify(quoteId),
        }),
      });
    },
    `${roleOrigin(page, 'control')}/rules`,
  );
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the bag in ${language}`, () => {
    test('the bag tab shows the line, its size and quantity, the summary and the badge', async ({
      browser,
    }, info) => {
      const page = await openShopWithBag(browser, language);
      await bagTab(page, language).tap();
      await expectLine(page, language);
      const width = page.viewportSize()!.width;
      // The line starts at the reading side: its inset is the same on both sides, its text aligned by direction.
      // The bag is fetched twice as it opens, and a line drawn anew has no box for a moment.
      const line = shownBag(page).locator('.bag-line');
      await expect
        .poll(async () => (await line.boundingBox())?.width ?? Number.POSITIVE_INFINITY)
        .toBeLessThan(width);
      const direction = await shownBag(page).evaluate((element) => getComputedStyle(element).direction);
      expect(direction).toBe(language === 'ar' ? 'rtl' : 'ltr');
      for (const button of await page.locator('nav.bottom-nav-bar').getByRole('button').all()) {
        const box = await button.boundingBox();
        expect(Math.min(box!.width, box!.height)).toBeGreaterThanOrEqual(44);
      }
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`bag-tab-${language}.png`) });
      // The selected tab carries no badge: back home, the bag tab shows the two pieces.
      await page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].home }).tap();
      await expect(bagTab(page, language)).toContainText('2');
    });

    test('a size added on the product page is in the bag tab', async ({ browser }, info) => {
      const page = await newShopperPage(browser, language);
      await page.goto('/');
      const home = page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
      await home
        .getByRole('button', { name: words[language].dresses, exact: true })
        .click({ timeout: 20_000 });
      await page.locator('.plp-view').last().getByTestId('plp-tuple').first().click({ timeout: 15_000 });
      await page.getByRole('button', { name: words[language].addToBag }).click({ timeout: 15_000 });
      const sheet = page.getByRole('dialog').last();
      await sheet.getByRole('button', { name: 'XS' }).click();
      await sheet.getByRole('button', { name: words[language].addToBag }).click();
      await expect(sheet).toHaveCount(0, { timeout: 10_000 });
      await page.goBack();
      await page.goBack();
      await bagTab(page, language).tap({ timeout: 15_000 });
      const bag = shownBag(page);
      await page.waitForLoadState('networkidle');
      await expect(bag.locator('.bag-line')).toHaveCount(1, { timeout: 15_000 });
      await expect(bag.locator('.bag-line')).toContainText('XS');
      await expect(bag.locator('.bag-summary-row').last()).toContainText(words[language].last);
      await page.screenshot({ path: info.outputPath(`bag-road-${language}.png`) });
    });

    test('"/bag", opened from a listing\'s bag icon, shows the same bag', async ({ browser }) => {
      const page = await openShopWithBag(browser, language);
      const home = page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
      await home
        .getByRole('button', { name: words[language].dresses, exact: true })
        .click({ timeout: 20_000 });
      await page.locator('.plp-view').last().getByRole('button', { name: words[language].bag }).first().tap();
      await expect(page.locator('[data-route^="/bag"]')).toHaveCount(1, { timeout: 15_000 });
      await expectLine(page, language);
    });

    test('a failing bag service shows the error view, and its retry loads the bag', async ({
      browser,
    }, info) => {
      const page = await openShopWithBag(browser, language);
      await failBagViews(page);
      await bagTab(page, language).tap();
      const error = shownBag(page).getByTestId('technical-error');
      await expect(error).toBeVisible({ timeout: 15_000 });
      const retry = error.getByRole('button');
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`bag-error-${language}.png`) });
      await page.evaluate(
        async (url) => {
          const quoteId = localStorage.getItem('CapacitorStorage.bagQuoteId')?.slice(2) ?? '';
          const body = JSON.stringify({ bodyIncludes: JSON.stringify(quoteId) });
          await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
        },
        `${roleOrigin(page, 'control')}/rules/clear`,
      );
      await retry.tap();
      await expectLine(page, language);
    });
  });
}
