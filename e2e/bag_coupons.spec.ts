import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';
import { accessibilityFindings } from './harness.ts';
import { newShopperPage, serveConfigVariants, type Language, shopHeaders } from './shopper_app.ts';

// Coupons on a guest bag of three lines over the local shop services, in the older design with the
// coupon list asked and the bars following the scroll.
const storeIds = { en: '1', ar: '2' } as const;
const words = {
  en: {
    bag: 'Bag',
    apply: 'Apply',
    placeholder: 'Type coupon/voucher code',
    mabrook: 'Mabrook',
    viewAll: 'View All',
    list: 'Coupons & Offers',
    viewDetails: 'View details',
    details: 'Coupon Details',
    useCode: 'Use code',
    tapToApply: 'TAP TO APPLY',
    tapToApplyV2: 'Tap to Apply',
    close: 'Close',
  },
  ar: {
    bag: 'حقيبتي',
    apply: 'تطبيق',
    placeholder: 'اكتب كود الخصم أو القسيمة',
    mabrook: 'مبروك!',
    viewAll: 'عرض الكل',
    list: 'القسائم والعروض',
    viewDetails: 'عرض التفاصيل',
    details: 'تفاصيل الكوبون',
    useCode: 'استخدم الكود',
    tapToApply: 'اضغط للتطبيق',
    tapToApplyV2: 'اضغط للتطبيق',
    close: 'إغلاق',
  },
} as const;
const refusal = 'This coupon code is not valid, please check it and retry.';

const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

/** A new guest bag of three lines, through the bag service's add. */
function addedBag(page: Page, storeId: string): Promise<string> {
  return page.evaluate(
    async ({ url, headers, store }) => {
      const line = (sku: string, parentSku: string) => ({
        sku,
        parentSku,
        quantity: 1,
        overrideQuantity: true,
      });
      const body = {
        storeId: store,
        customerId: '',
        quoteId: '',
        source: 1,
        addToQuoteProductsRequests: [
          line('LINE-1460-S', 'LINE-1460'),
          line('LINE-1460-L', 'LINE-1460'),
          line('LINE-1461-30', 'LINE-1461'),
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

async function openBag(browser: Browser, language: Language, older = true): Promise<Page> {
  const page = await newShopperPage(browser, language);
  const design = older ? '' : '+new_bag_design:newer';
  await serveConfigVariants(page, `bag_loader_config:coupons-older${design}`);
  await page.goto('/');
  const quoteId = await addedBag(page, storeIds[language]);
  await page.evaluate((id) => localStorage.setItem('CapacitorStorage.bagQuoteId', `s:${id}`), quoteId);
  await page.goto('/');
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].bag }).tap({
    timeout: 20_000,
  });
  await expect(page.locator('.bag-view:visible .bag-line')).toHaveCount(3, { timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  // The coupon list's "View All" takes a row above the field once the list service has answered.
  await expect(
    page.locator('.bag-view:visible').getByRole('button', { name: words[language].viewAll, exact: true }),
  ).toBeVisible({ timeout: 10_000 });
  // The page's clock from here on: the test moves the popup's time on itself.
  await page.clock.install();
  return page;
}

const bagView = (page: Page) => page.locator('.bag-view:visible');
const field = (page: Page, language: Language) =>
  bagView(page).getByRole('textbox', { name: words[language].placeholder });
const applyButton = (page: Page, language: Language) =>
  bagView(page).getByRole('button', { name: words[language].apply, exact: true });
const shownTotal = (page: Page) => bagView(page).locator('.bag-shown-total-value');

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not drawn');
  return box;
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`bag coupons in ${language}`, () => {
    test('a refused code shows its message under the field and in a snack bar', async ({ browser }, info) => {
      const page = await openBag(browser, language);
      await field(page, language).fill('NOPE');
      await applyButton(page, language).tap();
      const message = bagView(page).locator('.bag-coupon-error');
      await expect(message).toHaveText(refusal, { timeout: 10_000 });
      await expect(page.getByText(refusal)).toHaveCount(2);
      await expect(field(page, language)).toHaveValue('');
      const applyBox = await boxOf(applyButton(page, language));
      expect(Math.min(applyBox.width, applyBox.height)).toBeGreaterThanOrEqual(44);
      const fieldBox = await boxOf(field(page, language));
      // Arabic mirrors: the field starts on the right and the button sits on its left.
      if (language === 'ar') expect(applyBox.x).toBeLessThan(fieldBox.x);
      else expect(applyBox.x).toBeGreaterThan(fieldBox.x);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`bag-coupon-refused-${language}.png`) });
    });

    test('"SAVE10" applies: the total changes only when the popup time ends', async ({ browser }, info) => {
      const page = await openBag(browser, language);
      const before = (await shownTotal(page).textContent()) ?? '';
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await field(page, language).fill('SAVE10');
      await applyButton(page, language).tap();
      const popup = page.getByRole('status').filter({ hasText: words[language].mabrook });
      await expect(popup).toBeVisible({ timeout: 10_000 });
      await page.screenshot({ path: info.outputPath(`bag-coupon-popup-${language}.png`) });
      await page.clock.runFor(2600);
      await expect(shownTotal(page)).toHaveText(before);
      await page.clock.runFor(200);
      await expect(popup).toHaveCount(0);
      await expect(shownTotal(page)).not.toHaveText(before);
      // The accessibility check runs on timers of its own.
      await page.clock.resume();
      expect(await accessibilityFindings(page)).toEqual([]);
    });

    test('"View All" lists the codes and "View details" opens one code\'s details over the list', async ({
      browser,
    }, info) => {
      const page = await openBag(browser, language);
      await page.clock.resume();
      const said = words[language];
      await bagView(page).getByRole('button', { name: said.viewAll, exact: true }).tap();
      const list = page.getByRole('region', { name: said.list });
      await expect(list.getByRole('listitem')).toHaveCount(2, { timeout: 10_000 });
      await list.getByRole('listitem').first().getByRole('button', { name: said.viewDetails }).tap();
      const details = page.getByRole('region', { name: said.details });
      await expect(details.getByRole('heading', { name: said.details })).toBeVisible();
      await expect(details.getByText('15% off your fashion order')).toBeVisible();
      await expect(details.getByText(said.useCode)).toContainText('STYLE15');
      await expect(details.getByText(/^Valid on full-price fashion/)).toBeVisible();
      const close = details.getByRole('button', { name: said.close });
      const apply = details.getByRole('button', { name: said.tapToApply });
      for (const control of [close, apply]) {
        const box = await boxOf(control);
        expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
      }
      // Arabic mirrors: the cross closes the head on its end side, the left.
      const closeBox = await boxOf(close);
      if (language === 'ar') expect(closeBox.x).toBeLessThan(195);
      else expect(closeBox.x).toBeGreaterThan(195);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`bag-coupon-details-${language}.png`) });
      await close.tap();
      await expect(details).toHaveCount(0);
      await expect(list).toBeVisible();
      await page.screenshot({ path: info.outputPath(`bag-coupon-list-${language}.png`) });
    });

    test('in the second design the list and details sheets close from their arrow at the left edge', async ({
      browser,
    }, info) => {
      const page = await openBag(browser, language, false);
      await page.clock.resume();
      const said = words[language];
      await bagView(page).getByRole('button', { name: said.viewAll, exact: true }).tap();
      const list = page.getByRole('region', { name: said.list });
      await expect(list.getByRole('listitem')).toHaveCount(2, { timeout: 10_000 });
      await expect(list.getByRole('button', { name: said.tapToApplyV2 })).toHaveCount(2);
      await list.getByRole('listitem').nth(1).getByRole('button', { name: said.viewDetails }).tap();
      const details = page.getByRole('region', { name: said.details });
      await expect(details.getByText(said.useCode)).toContainText('SAVE20');
      const close = details.getByRole('button', { name: said.close });
      const closeBox = await boxOf(close);
      expect(closeBox.x).toBeLessThan(60);
      expect(Math.min(closeBox.width, closeBox.height)).toBeGreaterThanOrEqual(44);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`bag-coupon-details-v2-${language}.png`) });
      await close.tap();
      await expect(details).toHaveCount(0);
      await page.screenshot({ path: info.outputPath(`bag-coupon-list-v2-${language}.png`) });
      await list.getByRole('button', { name: said.close }).tap();
      await expect(list).toHaveCount(0);
    });

    test('scrolling toward the end hides the bottom bar and the bag bar; back brings them', async ({
      browser,
    }, info) => {
      const page = await openBag(browser, language);
      await page.clock.resume();
      const scroll = bagView(page).locator('.bag-scroll');
      const heightOf = (locator: Locator) => locator.evaluate((element: HTMLElement) => element.style.height);
      const bars = async () => [
        await heightOf(page.locator('.launch-bar')),
        await heightOf(bagView(page).locator('.bag-app-bar')),
      ];
      await expect.poll(bars).toEqual(['58px', '56px']);
      await scroll.evaluate((element) => element.scrollBy(0, 40));
      await scroll.evaluate((element) => element.scrollBy(0, 40));
      await expect.poll(bars).toEqual(['0px', '0px']);
      await page.screenshot({ path: info.outputPath(`bag-bars-hidden-${language}.png`) });
      await scroll.evaluate((element) => element.scrollBy(0, -30));
      await expect.poll(bars).toEqual(['58px', '56px']);
    });
  });
}
