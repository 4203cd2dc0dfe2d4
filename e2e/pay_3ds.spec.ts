import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest } from './harness.ts';
import {
  addNewCard,
  confirmationHeading,
  paymentWords,
  selectedCardRow,
  toCardPayment,
} from './card_payment_shop.ts';

// A card that asks for 3-D Secure: the gateway's issuer page shows in the app's web view with a
// waiting text, Cancel only five seconds after the page has loaded, and no way out by back; the page's
// Pass, Fail and Pending return to the shop's return address, whose signed status is the outcome.

type Language = 'en' | 'ar';

const { place: placeName, bankResponse } = paymentWords;

test.describe.configure({ timeout: 120_000 });

const paymentTitle = { en: 'Payment', ar: 'الدفع' } as const;
const cancelWord = { en: 'Cancel', ar: 'إلغاء' } as const;
const noWord = { en: 'No', ar: 'لا' } as const;
const yesWord = { en: 'Yes, Cancel', ar: 'نعم، إلغاء' } as const;
const threeDsCard = '4000000000003063';
const waitingText = {
  en: 'Please wait while your transaction is processing.',
  ar: 'يرجى الانتظار حتى تتم معالجة العملية.',
} as const;

const selectedRow = selectedCardRow;
/** The shop's own words for a failed card payment, its remote text "KEY_PAYMENT_FAILED_MSG". */
const failedWords = {
  en: 'Your payment failed, please try again',
  ar: 'فشل الدفع، يرجى المحاولة مرة أخرى',
} as const;

/** A returning customer's one-dress bag on the payment page, a new 3-D Secure card added and selected. */
async function openPaymentWithCard(browser: Browser, language: Language, customerId: string) {
  const page = await toCardPayment(browser, language, customerId);
  await expect(selectedRow(page)).toBeVisible({ timeout: 20_000 });
  await addNewCard(page, language, threeDsCard);
  await animationsAtRest(page);
  return page;
}

/** Places the order and waits for the issuer's page inside the web view. */
async function issuerPage(page: Page, language: Language, place = true) {
  if (place) await page.getByRole('button', { name: placeName[language] }).tap();
  const frame = page.frameLocator('[data-payment-web-view] iframe');
  await expect(frame.getByRole('link', { name: 'Pass' })).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-payment-web-view] [role="status"]')).toHaveCount(0, { timeout: 15_000 });
  return frame;
}

const cancelControl = (page: Page, language: Language) =>
  page.getByRole('button', { name: cancelWord[language], exact: true });

for (const language of ['en', 'ar'] as const) {
  test.describe(`a 3-D Secure card in ${language}`, () => {
    // A customer of its own for each check and each repeat, apart from the other card checks' customers.
    const ids = (n: number) =>
      `95${n}${language === 'en' ? 1 : 2}${test.info().repeatEachIndex}${test.info().retry}`;

    test('waits, offers Cancel five seconds after the page loaded, and back does nothing', async ({
      browser,
    }, info) => {
      const page = await openPaymentWithCard(browser, language, ids(1));
      // The payment page has settled: time is held from here on, so the five seconds are counted exactly.
      await page.clock.install();
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
      // The issuer's page is held back until the waiting text has been seen over it.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/\/gateway\.localhost:\d+\/3ds\/[^/]+$/, async (route) => {
        await held;
        await route.continue();
      });
      await page.getByRole('button', { name: placeName[language] }).tap();
      await expect(page.getByRole('status').filter({ hasText: waitingText[language] })).toBeVisible({
        timeout: 20_000,
      });
      await expect(cancelControl(page, language)).toHaveCount(0);
      // The page's slide in runs on the held clock; it is let finish before the picture.
      await page.clock.runFor(1_000);
      await expect(cancelControl(page, language)).toHaveCount(0);
      await page.screenshot({ path: info.outputPath(`three-ds-waiting-${language}.png`) });
      release();
      await issuerPage(page, language, false);
      await expect(
        page.locator('.payment-web-view-page').getByText(paymentTitle[language], { exact: true }),
      ).toBeVisible();
      await expect(cancelControl(page, language)).toHaveCount(0);
      await page.clock.runFor(4_900);
      await expect(cancelControl(page, language)).toHaveCount(0);
      await page.clock.runFor(100);
      await expect(cancelControl(page, language)).toBeVisible({ timeout: 15_000 });
      await page.clock.resume();
      const box = await cancelControl(page, language).boundingBox();
      expect(Math.min(box!.width, box!.height)).toBeGreaterThanOrEqual(44);
      await page.goBack();
      await expect(page.locator('[data-payment-web-view]')).toBeVisible();
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`three-ds-page-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);

      await cancelControl(page, language).tap();
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toBeVisible();
      const answers = await dialog.getByRole('button').allTextContents();
      expect(answers).toEqual([noWord[language], yesWord[language]]);
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`three-ds-cancel-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      await dialog.getByRole('button', { name: noWord[language], exact: true }).tap();
      await expect(dialog).toBeHidden();
      await expect(page.locator('[data-payment-web-view]')).toBeVisible();

      await cancelControl(page, language).tap();
      await page.getByRole('alertdialog').getByRole('button', { name: yesWord[language] }).tap();
      await expect(page.locator('[data-payment-web-view]')).toHaveCount(0, { timeout: 15_000 });
      await expect(selectedRow(page)).toBeVisible({ timeout: 15_000 });
    });

    test('Pass returns to the shop and opens the confirmation', async ({ browser }, info) => {
      const page = await openPaymentWithCard(browser, language, ids(2));
      const frame = await issuerPage(page, language);
      // A tap lands where the link stood when it was aimed: the page must have ended its slide in.
      await animationsAtRest(page);
      await frame.getByRole('link', { name: 'Pass' }).tap();
      await expect(confirmationHeading(page, language)).toBeVisible({ timeout: 20_000 });
      await expect(page.locator('[data-payment-web-view]')).toHaveCount(0);
      await page.screenshot({ path: info.outputPath(`three-ds-passed-${language}.png`) });
    });

    test("Fail returns to the payment page with the bank's text", async ({ browser }, info) => {
      const page = await openPaymentWithCard(browser, language, ids(3));
      const frame = await issuerPage(page, language);
      // A tap lands where the link stood when it was aimed: the page must have ended its slide in.
      await animationsAtRest(page);
      await frame.getByRole('link', { name: 'Fail' }).tap();
      await expect(selectedRow(page).locator('[data-card-message]')).toHaveText(
        `${bankResponse[language]}Authentication failed`,
        { timeout: 20_000 },
      );
      await expect(page.locator('[data-payment-web-view]')).toHaveCount(0);
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`three-ds-failed-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
    });

    test("a return without the gateway's signature shows the shop's own words, not the page's", async ({
      browser,
    }, info) => {
      const page = await openPaymentWithCard(browser, language, ids(4));
      // Fail leads to the return address with words of its own and a signature that is not the gateway's.
      await page.route(/\/\/gateway\.localhost:\d+\/3ds\/[^/]+\/fail$/, async (route) => {
        const asked = new URL(route.request().url());
        const response = await route.fetch({
          url: `http://localhost:${asked.port}${asked.pathname}`,
          headers: { ...route.request().headers(), host: asked.host },
          maxRedirects: 0,
        });
        const target = new URL(response.headers()['location'] ?? '');
        target.searchParams.set('response_message', 'Success');
        target.searchParams.set('signature', 'forged');
        await route.fulfill({ status: 302, headers: { location: target.toString() } });
      });
      const frame = await issuerPage(page, language);
      await animationsAtRest(page);
      await frame.getByRole('link', { name: 'Fail' }).tap();
      const message = selectedRow(page).locator('[data-card-message]');
      await expect(message).toHaveText(failedWords[language], { timeout: 20_000 });
      await expect(page.getByText(`${bankResponse[language]}Success`)).toHaveCount(0);
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`three-ds-unsigned-${language}.png`) });
    });
  });
}
