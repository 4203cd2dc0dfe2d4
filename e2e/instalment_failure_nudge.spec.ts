import { randomInt } from 'node:crypto';
import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest, touchTargetAtLeast44 } from './harness.ts';
import { addedPaymentBag, paymentWords, readyBagCheckout } from './card_payment_shop.ts';
import { loggedRequests } from './request_log.ts';
import { newShopperPage, seedWishlistCustomer, serveConfigVariants, type Language } from './shopper_app.ts';

// A Tabby payment that the provider's checkout refuses or that the shopper cancels there, with the failure
// nudge on for Saudi Arabia: back on the payment page, the sheet offers another method and cash.

test.describe.configure({ timeout: 120_000 });

const { place: placeName } = paymentWords;
const createPath = '/rest/order/auth/v2/create';
const totalsPath = '/rest/quote/auth/v6/get/totals';
const words = {
  en: {
    title: 'Payment Error',
    another: 'Try Another Method',
    cash: /^Pay SAR [\d.]+ by Cash$/i,
    close: 'Close',
  },
  ar: {
    title: 'خطأ في عملية الدفع',
    another: 'جرّب طريقة أخرى',
    cash: /^ادفع \u2068SAR [\d.]+\u2069 ر\.س نقدًا$/,
    close: 'إغلاق',
  },
} as const;

const nudge = (page: Page) => page.locator('.failure-nudge');
// The bag's easy checkout opens the payment page on its own route.
const paymentPage = (page: Page) => page.locator('.page-route[data-route^="/easy/payment"]');

const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

const controlRule = (page: Page, path: string, rule: object) =>
  page.evaluate(
    async ({ url, body }) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    { url: `${roleOrigin(page, 'control')}${path}`, body: JSON.stringify(rule) },
  );

/**
 * A returning customer's one-dress bag on the payment page with the failure nudge on, its totals offering
 * the provider's plan, Tabby selected and Place Order tapped: the provider's checkout shows in the web view.
 */
async function atTabbyCheckout(browser: Browser, language: Language, customerId: string) {
  const page = await newShopperPage(browser, language);
  await page.context().addInitScript(() => localStorage.setItem('CapacitorStorage.oldBagDesign', 'b:true'));
  await serveConfigVariants(
    page,
    'bag_loader_config:easy-checkout+payment_credentials:failure-nudge-sa+tabby_config:site-returns',
  );
  await seedWishlistCustomer(page, customerId);
  await page.goto('/');
  const quoteId = await addedPaymentBag(page, paymentWords.stores[language], customerId);
  // A customer's totals name the customer, not the bag.
  const own = `"customerId":"${customerId}"`;
  await controlRule(page, '/rules', {
    role: 'api',
    path: totalsPath,
    variant: 'tabby-plans',
    bodyIncludes: own,
  });
  const checkout = await readyBagCheckout(page, language);
  await checkout.tap();
  const panel = page.locator('[data-payment-mode="tabbyInstallments"]');
  await expect(panel).toBeVisible({ timeout: 20_000 });
  await panel.getByRole('radio', { checked: false }).first().tap();
  await expect(panel.getByRole('radio', { checked: true })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: placeName[language] }).tap();
  const frame = page.frameLocator('[data-payment-web-view="tabby"] iframe');
  await expect(frame.getByRole('link', { name: 'Approve' })).toBeVisible({ timeout: 20_000 });
  return { page, frame, quoteId, own };
}

const creates = async (page: Page, quoteId: string) =>
  (await loggedRequests(page, { role: 'api', path: createPath, method: 'POST', bodyIncludes: quoteId })).map(
    (entry) => JSON.parse(entry.body) as Record<string, unknown>,
  );

for (const language of ['en', 'ar'] as const) {
  const word = words[language];
  test.describe(`a failed Tabby payment with the failure nudge in ${language}`, () => {
    for (const choice of ['Decline', 'Cancel'] as const)
      test(`"${choice}" on the provider's checkout returns to the payment page, whose sheet offers another method`, async ({
        browser,
      }, info) => {
        const customerId = `68${String(randomInt(1e6)).padStart(6, '0')}`;
        const { page, frame, quoteId, own } = await atTabbyCheckout(browser, language, customerId);
        try {
          await frame.getByRole('link', { name: choice, exact: true }).tap();
          await expect(page.locator('[data-payment-web-view]')).toHaveCount(0, { timeout: 20_000 });
          const sheet = nudge(page);
          await expect(sheet).toBeVisible({ timeout: 20_000 });
          await expect(sheet.getByRole('heading', { name: word.title })).toBeVisible();
          const another = sheet.getByRole('button', { name: word.another });
          await expect(another).toBeVisible();
          await expect(sheet.getByRole('button', { name: word.cash })).toBeVisible({ timeout: 15_000 });
          // A failed instalment is offered another method, never a new card.
          await expect(sheet.getByRole('button', { name: /card|بطاقة/i })).toHaveCount(0);
          for (const control of [another, sheet.getByRole('button', { name: word.close, exact: true })])
            await touchTargetAtLeast44(control);
          await animationsAtRest(page);
          await page.screenshot({
            path: info.outputPath(`tabby-${choice.toLowerCase()}-nudge-${language}.png`),
          });
          expect(await accessibilityFindings(page)).toEqual([]);

          // Another method closes the sheet and leaves the shopper on the payment page; nothing more is ordered.
          await another.tap();
          await expect(sheet).toBeHidden({ timeout: 15_000 });
          await expect(paymentPage(page)).toHaveCount(1);
          await expect(page.getByRole('button', { name: placeName[language] })).toBeVisible({
            timeout: 15_000,
          });
          expect((await creates(page, quoteId)).map((body) => body.isProxy)).toEqual([true]);
          await animationsAtRest(page);
          await page.screenshot({
            path: info.outputPath(`tabby-${choice.toLowerCase()}-after-${language}.png`),
          });
        } finally {
          await controlRule(page, '/rules/clear', { bodyIncludes: own });
          await page.context().close();
        }
      });
  });
}
