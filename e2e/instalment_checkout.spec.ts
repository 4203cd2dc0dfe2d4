import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest } from './harness.ts';
import { addedPaymentBag, confirmationHeading, paymentWords, readyBagCheckout } from './card_payment_shop.ts';
import { loggedRequests } from './request_log.ts';
import { newShopperPage, seedWishlistCustomer, serveConfigVariants, type Language } from './shopper_app.ts';

// An instalment method paid on the provider's checkout: the order service first creates the order as a
// proxy awaiting payment, the provider's page shows in the app's web view, and the first return page
// it reaches ends it. An approved payment is created once more as the final order, with its payment id.

test.describe.configure({ timeout: 120_000 });

const { place: placeName } = paymentWords;
const createPath = '/rest/order/auth/v2/create';
const totalsPath = '/rest/quote/auth/v6/get/totals';
const paymentTitle = { en: 'Payment', ar: 'الدفع' } as const;
const backName = { en: 'Back', ar: 'رجوع' } as const;
const cancelWord = { en: 'Cancel', ar: 'إلغاء' } as const;
const todayText = { en: 'Today', ar: 'اليوم' } as const;
const failedText = {
  en: 'We faced an issue while processing your payment. Please pay by cash or try another payment method.',
  ar: 'لقد واجهتنا مشكلة أثناء الدفع ببطاقتك البنكية. يُرجى اختيار الدفع نقدًا أو الدفع بطريقة أخرى بدلًا من ذلك.',
} as const;

type Provider = 'tabby' | 'tamara';

const roads = {
  tabby: {
    mode: 'tabbyInstallments',
    variant: 'tabby-plans',
    config: 'payment_credentials:tabby-widget-sa+tabby_config:site-returns',
  },
  // Both providers' pages end on the first provider's return addresses.
  tamara: { mode: 'tamaraInstallments3', variant: 'tamara-plans', config: 'tabby_config:site-returns' },
} as const;

const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

const controlRule = (page: Page, path: string, rule: object) =>
  page.evaluate(
    async ({ url, body }) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    { url: `${roleOrigin(page, 'control')}${path}`, body: JSON.stringify(rule) },
  );

interface Checkout {
  page: Page;
  quoteId: string;
  /** What this check's own totals requests hold, and its rules name. */
  own: string;
}

/**
 * A returning customer's one-dress bag on the payment page, its totals offering the provider's plan of
 * four parts, the provider's method selected.
 */
async function toInstalmentPayment(
  browser: Browser,
  language: Language,
  customerId: string,
  provider: Provider,
): Promise<Checkout> {
  const road = roads[provider];
  const page = await newShopperPage(browser, language);
  await page.context().addInitScript(() => localStorage.setItem('CapacitorStorage.oldBagDesign', 'b:true'));
  await serveConfigVariants(page, `bag_loader_config:easy-checkout+${road.config}`);
  await seedWishlistCustomer(page, customerId);
  await page.goto('/');
  const quoteId = await addedPaymentBag(page, paymentWords.stores[language], customerId);
  // A customer's totals name the customer, not the bag.
  const own = `"customerId":"${customerId}"`;
  await controlRule(page, '/rules', {
    role: 'api',
    path: totalsPath,
    variant: road.variant,
    bodyIncludes: own,
  });
  const checkout = await readyBagCheckout(page, language);
  await checkout.tap();
  const panel = page.locator(`[data-payment-mode="${road.mode}"]`);
  await expect(panel).toBeVisible({ timeout: 20_000 });
  await panel.getByRole('radio', { checked: false }).first().tap();
  await expect(panel.getByRole('radio', { checked: true })).toBeVisible({ timeout: 15_000 });
  return { page, quoteId, own };
}

const creates = async (page: Page, quoteId: string) =>
  (await loggedRequests(page, { role: 'api', path: createPath, method: 'POST', bodyIncludes: quoteId })).map(
    (entry) => JSON.parse(entry.body) as Record<string, unknown>,
  );

const totalsAsked = (page: Page, own: string) =>
  loggedRequests(page, { role: 'api', path: totalsPath, method: 'POST', bodyIncludes: own });

/** Places the order and waits for the provider's checkout inside the web view. */
async function providerPage(page: Page, language: Language) {
  await page.getByRole('button', { name: placeName[language] }).tap();
  const frame = page.frameLocator('[data-payment-web-view="tabby"] iframe');
  await expect(frame.getByRole('link', { name: 'Approve' })).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-payment-web-view] [role="status"]')).toHaveCount(0, { timeout: 15_000 });
  return frame;
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`an instalment checkout in ${language}`, () => {
    // A customer of its own for each check and each repeat, apart from the other payment checks' customers.
    const ids = (n: number) =>
      `94${n}${language === 'en' ? 1 : 2}${test.info().repeatEachIndex}${test.info().retry}`;

    test('Approve creates the final order once with the payment id and opens the confirmation', async ({
      browser,
    }, info) => {
      const { page, quoteId, own } = await toInstalmentPayment(browser, language, ids(1), 'tabby');
      try {
        const frame = await providerPage(page, language);
        const proxy = await creates(page, quoteId);
        expect(proxy.map((body) => body.isProxy)).toEqual([true]);
        expect(proxy[0]).not.toHaveProperty('paymentId');
        await expect(
          page.locator('.payment-tabby-page').getByText(paymentTitle[language], { exact: true }),
        ).toBeVisible();
        // One page so far: no way back inside the web view, and none out of it.
        await expect(page.getByRole('button', { name: backName[language], exact: true })).toHaveCount(0);
        await page.goBack();
        await expect(page.locator('[data-payment-web-view="tabby"]')).toBeVisible();
        await animationsAtRest(page);
        await page.screenshot({ path: info.outputPath(`instalment-checkout-${language}.png`) });
        expect(await accessibilityFindings(page)).toEqual([]);
        // Cancel comes five seconds after the page has loaded, named in the app's language.
        const cancel = page.getByRole('button', { name: cancelWord[language], exact: true });
        await expect(cancel).toBeVisible({ timeout: 15_000 });
        const box = await cancel.boundingBox();
        expect(Math.min(box!.width, box!.height)).toBeGreaterThanOrEqual(44);

        await frame.getByRole('link', { name: 'Approve' }).tap();
        await expect(confirmationHeading(page, language)).toBeVisible({ timeout: 20_000 });
        await expect(page.locator('[data-payment-web-view]')).toHaveCount(0);
        await expect.poll(async () => (await creates(page, quoteId)).length, { timeout: 20_000 }).toBe(2);
        const [first, final] = await creates(page, quoteId);
        expect(first!.isProxy).toBe(true);
        expect(final!.isProxy).toBe(false);
        expect(final!.paymentId).toEqual(expect.stringMatching(/.+/));
        await animationsAtRest(page);
        await page.screenshot({ path: info.outputPath(`instalment-approved-${language}.png`) });
        // The final create is made once: the confirmation does not ask again.
        expect(await creates(page, quoteId)).toHaveLength(2);
      } finally {
        await controlRule(page, '/rules/clear', { bodyIncludes: own });
      }
    });

    test('Decline returns to the payment page with the failure and the plan as it was', async ({
      browser,
    }, info) => {
      const { page, quoteId, own } = await toInstalmentPayment(browser, language, ids(2), 'tabby');
      try {
        const frame = await providerPage(page, language);
        const totalsBefore = (await totalsAsked(page, own)).length;
        await frame.getByRole('link', { name: 'Decline' }).tap();
        await expect(page.locator('[data-payment-web-view]')).toHaveCount(0, { timeout: 20_000 });
        const panel = page.locator('[data-payment-mode="tabbyInstallments"]');
        await expect(panel.getByText(failedText[language], { exact: true })).toBeVisible({ timeout: 15_000 });
        // The failure reloads the totals; the plan still leads with one part paid today.
        await expect
          .poll(async () => (await totalsAsked(page, own)).length, { timeout: 20_000 })
          .toBeGreaterThan(totalsBefore);
        await expect(panel.locator('[data-schedule-cell] [data-cell-date]')).toHaveText(
          [todayText[language], "15 Sep '24", "15 Oct '24", "15 Nov '24"],
          { timeout: 15_000 },
        );
        expect((await creates(page, quoteId)).map((body) => body.isProxy)).toEqual([true]);
        await animationsAtRest(page);
        await page.screenshot({ path: info.outputPath(`instalment-declined-${language}.png`) });
        expect(await accessibilityFindings(page)).toEqual([]);
      } finally {
        await controlRule(page, '/rules/clear', { bodyIncludes: own });
      }
    });

    test('Tamara pays on the same checkout page and opens the confirmation', async ({ browser }, info) => {
      const { page, quoteId, own } = await toInstalmentPayment(browser, language, ids(3), 'tamara');
      try {
        await providerPage(page, language);
        await expect(page.locator('[data-route="/payment/tabby"]')).toHaveCount(1);
        await expect(page.locator('[data-payment-web-view="tabby"] iframe')).toHaveAttribute(
          'src',
          new RegExp(`^http://tamara\\.localhost:\\d+/checkout/${quoteId}$`),
        );
        await animationsAtRest(page);
        await page.screenshot({ path: info.outputPath(`instalment-tamara-${language}.png`) });
        await page
          .frameLocator('[data-payment-web-view="tabby"] iframe')
          .getByRole('link', { name: 'Approve' })
          .tap();
        await expect(confirmationHeading(page, language)).toBeVisible({ timeout: 20_000 });
        await expect
          .poll(async () => (await creates(page, quoteId)).map((body) => body.isProxy), { timeout: 20_000 })
          .toEqual([true, false]);
      } finally {
        await controlRule(page, '/rules/clear', { bodyIncludes: own });
      }
    });
  });
}
