import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest, amountsOnPage } from './harness.ts';
import {
  addNewCard,
  confirmationHeading,
  paymentWords,
  selectedCardRow,
  toCardPayment,
} from './card_payment_shop.ts';

// A declined card with the failure nudge switched on for Saudi Arabia, for a returning customer over the
// local card gateway: the sheet preselects cash on delivery and offers a new card or cash for the order.

type Language = 'en' | 'ar';

const { place: placeName, credit: creditWord } = paymentWords;

test.describe.configure({ timeout: 120_000 });

const closeName = { en: 'Close', ar: 'إغلاق' } as const;
const words = {
  en: {
    title: 'Payment Error',
    newCard: 'Try New Card',
    cash: 'Pay SAR 158.00 by Cash',
    note: 'This amount is inclusive of SAR 9.00 for COD',
  },
  ar: {
    title: 'خطأ في عملية الدفع',
    newCard: 'جرّب بطاقة أخرى',
    cash: 'ادفع \u2068SAR 158.00\u2069 ر.س نقدًا',
    note: 'يشمل هذا المبلغ قيمة خدمة الدفع نقدًا عن الاستلام \u2068SAR 9.00\u2069 ر.س',
  },
} as const;
const createPath = '/rest/order/auth/v2/create';
const declinedCard = '4000000000000002';

const selectedRow = selectedCardRow;
/** The cash panel's selection mark; read through the sheet over the page, which hides it from roles. */
const codMark = (page: Page) => page.locator('[data-payment-mode="cashOnDelivery"] [role="radio"]').first();
const nudge = (page: Page) => page.locator('.failure-nudge');
const newCardSheet = (page: Page) => page.locator('[data-new-card-form="sheet"]');

/**
 * A returning customer's one-dress bag with saved cards on the payment page, the failure nudge on; a
 * declined new card is placed and the nudge shows.
 */
async function declinedPayment(
  browser: Browser,
  language: Language,
  customerId: string,
  nudges = 'failure-nudge-sa',
) {
  const creates: string[] = [];
  const page = await toCardPayment(browser, language, customerId, {
    variants: [`payment_credentials:${nudges}`],
    beforeStart: (shown) =>
      shown.on('request', (request) => {
        if (request.url().endsWith(createPath)) creates.push(request.postData() ?? '');
      }),
  });
  await expect(selectedRow(page)).toHaveAttribute('data-card-row', '411111', { timeout: 20_000 });
  // The whole amount goes on the card: the customer's credit is left unused.
  const credit = page
    .locator('[data-payment-mode="zerivCredit"]')
    .getByRole('checkbox', { name: creditWord[language] });
  await expect(credit).toBeVisible({ timeout: 20_000 });
  if ((await credit.getAttribute('aria-checked')) === 'true') await credit.tap();
  await expect(credit).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('payment-grand-total')).toHaveText(await amountsOnPage(page, 'SAR 149.00'), {
    timeout: 15_000,
  });
  await addNewCard(page, language, declinedCard);
  await page.getByRole('button', { name: placeName[language] }).tap();
  await expect(nudge(page)).toBeVisible({ timeout: 20_000 });
  return { page, creates };
}

for (const language of ['en', 'ar'] as const) {
  const word = words[language];
  test.describe(`the failure nudge in ${language}`, () => {
    // A customer of its own for each check and each repeat: a customer's bag outlives the check.
    const ids = (n: number) =>
      `96${n}${language === 'en' ? 1 : 2}${test.info().repeatEachIndex}${test.info().retry}`;

    test('a declined card preselects cash and offers a new card or cash; the cash button orders once', async ({
      browser,
    }, info) => {
      const { page, creates } = await declinedPayment(browser, language, ids(1));
      const sheet = nudge(page);
      await expect(sheet.getByRole('heading', { name: word.title })).toBeVisible();
      await expect(sheet.getByRole('button', { name: word.newCard })).toBeVisible();
      await expect(sheet.getByRole('button', { name: word.cash })).toBeVisible({ timeout: 15_000 });
      await expect(sheet.getByText(word.note, { exact: true })).toBeVisible();
      await expect(codMark(page)).toHaveAttribute('aria-checked', 'true');
      const close = sheet.getByRole('button', { name: closeName[language], exact: true });
      const box = (await close.boundingBox())!;
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
      // Every control takes a touch of 44 by 44: its own box, or the hit area drawn around it.
      const sizes = await sheet.getByRole('button').evaluateAll((nodes) =>
        nodes.map((node) => {
          const box = node.getBoundingClientRect();
          const around = getComputedStyle(node, '::before');
          const width = Math.max(box.width, parseFloat(around.width) || 0);
          const height = Math.max(box.height, parseFloat(around.height) || 0);
          return Math.min(width, height);
        }),
      );
      expect(sizes.length).toBeGreaterThanOrEqual(3);
      for (const size of sizes) expect(size).toBeGreaterThanOrEqual(44);
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`failure-nudge-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);

      const before = creates.length;
      await sheet.getByRole('button', { name: word.cash }).tap();
      await expect(confirmationHeading(page, language)).toBeVisible({ timeout: 20_000 });
      expect(creates.length - before).toBe(1);
      await page.context().close();
    });

    test('"Try New Card" opens the add-card sheet 80 ms after the nudge closed', async ({
      browser,
    }, info) => {
      const { page } = await declinedPayment(browser, language, ids(2));
      const sheet = nudge(page);
      await expect(sheet.getByRole('button', { name: word.cash })).toBeVisible({ timeout: 15_000 });
      await page.waitForLoadState('networkidle');
      // The clock stands still from here: only the runs below move it.
      await page.clock.install();
      await page.clock.pauseAt(Date.now() + 1_000);
      await sheet.getByRole('button', { name: word.newCard }).tap();
      await page.clock.runFor(79);
      await expect(sheet).toBeHidden();
      await expect(newCardSheet(page)).toBeHidden();
      await page.clock.runFor(1);
      await expect(newCardSheet(page)).toBeVisible({ timeout: 15_000 });
      await expect(selectedRow(page)).toBeVisible();
      await page.clock.resume();
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`failure-nudge-new-card-${language}.png`) });
      await page.context().close();
    });

    test('the close keeps cash selected, and the back gesture then leaves without the exit sheet', async ({
      browser,
    }) => {
      const { page } = await declinedPayment(browser, language, ids(3), 'failure-and-exit-nudge-sa');
      const sheet = nudge(page);
      await expect(sheet.getByRole('button', { name: word.cash })).toBeVisible({ timeout: 15_000 });
      await sheet.getByRole('button', { name: closeName[language], exact: true }).tap();
      await expect(sheet).toBeHidden();
      await expect(codMark(page)).toHaveAttribute('aria-checked', 'true');
      // Past the exit sheet's ten seconds on the page, which would otherwise open it.
      await page.clock.install();
      await page.clock.fastForward(11_000);
      await page.clock.resume();
      await page.goBack();
      await expect(page.locator('.bag-view:visible .bag-checkout')).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('.exit-sheet')).toHaveCount(0);
      await page.context().close();
    });
  });
}
