import { expect, test, type Page } from '@playwright/test';
import { accessibilityFindings, animationsAtRest } from './harness.ts';
import {
  fillForm,
  freshEmail,
  freshMobile,
  markedGuestPage,
  paymentPage,
  toGuestForm,
  words,
} from './guest_road.ts';
import { loggedRequests } from './request_log.ts';
import { routeStack, showProduct, type Language } from './shopper_app.ts';

// A guest's whole road from a fresh start to a placed cash order, as a shopper walks it: home, a listing,
// the 149.00 dress and its size, the bag, Checkout and the guest form, cash on delivery, Place Order
// tapped twice; then the confirmation page with the order, its payment summary, and the way back home.

test.describe.configure({ timeout: 180_000 });

const createPath = '/rest/order/auth/v2/create';

const said = {
  en: {
    dresses: 'Dresses',
    addToBag: 'Add to Bag',
    place: 'Place Order',
    placed: 'Yay !! Order placed Successfully',
    cod: 'Cash on delivery',
    lines: 'Ordered Item',
    address: 'SHIPPING ADDRESS',
    phone: 'ENTER MOBILE NUMBER',
    summary: 'Payment Summary',
    close: 'Close',
    home: 'Home',
  },
  ar: {
    dresses: 'فساتين',
    addToBag: 'أضف إلى الحقيبة',
    place: 'أكمل الطلب',
    placed: 'رائع!! تم تأكيد طلبك بنجاح',
    cod: 'الدفع عند الاستلام',
    lines: 'المنتجات المطلوبة',
    address: 'عنوان الشحن',
    phone: 'أدخل رقم الجوال',
    summary: 'ملخص الدفع',
    close: 'إغلاق',
    home: 'الرئيسية',
  },
} as const;

const bagTab = (page: Page, language: Language) =>
  page.locator('nav.bottom-nav-bar').last().getByRole('button', { name: words[language].bag });

async function look(page: Page, name: string, path: string): Promise<void> {
  await animationsAtRest(page);
  await page.screenshot({ path });
  expect(await accessibilityFindings(page), name).toEqual([]);
}

/** Home's Dresses, a listing tile (whose product page shows the 149.00 dress), size S into the bag. */
async function dressOf149InBag(page: Page, language: Language): Promise<void> {
  const word = said[language];
  await page.goto('/');
  const home = page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
  await home.getByRole('button', { name: word.dresses, exact: true }).tap({ timeout: 20_000 });
  const tuple = page.locator('.plp-view').last().getByTestId('plp-tuple').first();
  await expect(tuple).toContainText(/SAR \d+/, { timeout: 15_000 });
  await tuple.tap();
  const product = page.locator('.page-route[data-route^="/pdp"]').last();
  await expect(product).toContainText('Payment Page Satin Dress', { timeout: 15_000 });
  await expect(product).toContainText(/SAR 149(?!\d)/);
  await page.getByRole('button', { name: word.addToBag }).tap({ timeout: 15_000 });
  const sheet = page.getByRole('dialog').last();
  await sheet.getByRole('button', { name: 'S', exact: true }).tap();
  await sheet.getByRole('button', { name: word.addToBag }).tap();
  await expect(sheet).toHaveCount(0, { timeout: 15_000 });
  await page.goBack();
  await page.goBack();
  await expect(bagTab(page, language).locator('[data-badge]')).toHaveText('1', { timeout: 15_000 });
}

const storedQuoteId = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.bagQuoteId')?.replace(/^s:/, '') ?? '');

for (const language of ['en', 'ar'] as const) {
  const word = said[language];
  test(`a guest's cash order from a fresh start in ${language}: one order for a double tap, its confirmation, back home`, async ({
    browser,
  }, info) => {
    const { page } = await markedGuestPage(browser, language, { label: 'order-road', oldDesign: true });
    // Notifications are allowed already: the order's notification prompt, not looked at here, stays away.
    await page.context().grantPermissions(['notifications']);
    await showProduct(page, '1700');
    await dressOf149InBag(page, language);
    const quoteId = await storedQuoteId(page);
    expect(quoteId).not.toBe('');
    await toGuestForm(page, words[language], freshEmail('order-road'));
    await fillForm(page, words[language], freshMobile());
    await page
      .getByRole('button', { name: new RegExp(`^${words[language].checkout}$`, 'i') })
      .last()
      .tap();
    await expect(paymentPage(page)).toHaveCount(1, { timeout: 20_000 });
    await expect(page.getByTestId('payment-grand-total')).toHaveText('SAR 149.00', { timeout: 20_000 });
    const cod = page.locator('[data-payment-mode="cashOnDelivery"]');
    await cod.getByRole('button', { pressed: false }).tap();
    await expect(page.getByTestId('payment-grand-total')).toHaveText('SAR 158.00', { timeout: 20_000 });
    await page.getByRole('button', { name: word.place }).dblclick();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(word.placed, { timeout: 20_000 });
    await expect
      .poll(async () => (await loggedRequests(page, { path: createPath, bodyIncludes: quoteId })).length, {
        timeout: 20_000,
      })
      .toBe(1);
    const confirmation = page.locator('.page-route[data-route^="/order/confirmation"]').last();
    await expect(confirmation.getByRole('heading', { name: word.lines })).toBeVisible();
    await expect(confirmation.locator('section img').first()).toBeVisible();
    await expect(confirmation.getByRole('heading', { name: word.address })).toBeVisible();
    await expect(confirmation).toContainText('Villa 4, King Road');
    await expect(confirmation.getByRole('heading', { name: word.phone })).toBeVisible();
    await expect(confirmation.getByText(word.cod, { exact: true })).toBeVisible();
    const amount = confirmation.getByRole('button', { name: /SAR 158\.00/ });
    await expect(amount).toBeVisible();
    const box = await amount.boundingBox();
    expect(Math.min(box!.width, box!.height)).toBeGreaterThanOrEqual(44);
    await look(page, 'confirmation', info.outputPath(`confirmation-${language}.png`));
    // The amount's arrow opens the order's payment summary; its cross closes it.
    await amount.tap();
    const summary = page.getByRole('dialog', { name: word.summary });
    await expect(summary).toBeVisible();
    await expect(summary).toContainText('158.00');
    await look(page, 'summary', info.outputPath(`summary-${language}.png`));
    await summary.getByRole('button', { name: word.close }).tap();
    await expect(summary).toBeHidden();
    // Back leads home, never to the payment page; the bag is empty now.
    await page.goBack();
    await expect(confirmation).toHaveCount(0, { timeout: 20_000 });
    await expect(paymentPage(page)).toHaveCount(0);
    await expect(
      page.locator('.page-route[data-route^="/home"]').last().locator('.home-tab-row').first(),
    ).toBeVisible({
      timeout: 20_000,
    });
    expect((await routeStack(page)).every((route) => route?.startsWith('/home'))).toBe(true);
    await expect(bagTab(page, language)).toBeVisible();
    await expect(bagTab(page, language).locator('[data-badge]')).toHaveCount(0);
    await look(page, 'home', info.outputPath(`home-after-order-${language}.png`));
    await page.context().close();
  });
}
