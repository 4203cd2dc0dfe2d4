/*
 * Pays for a one-dress bag inside the app's web view, in English and in Arabic. toIndiaPayment
 * prepares the stored settings, customer, address and bag, and sets a totals rule before it taps
 * Checkout. The quote id it returns finds the payment request in the log, while the customer
 * fragment ties the rule to this run and later clears it. Settings and config variants must be
 * ready before the first load; the address and the rule need a loaded page.
 */
import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest, phoneScreen } from './harness.ts';
import { addedPaymentBag, confirmationHeading, paymentWords, readyBagCheckout } from './card_payment_shop.ts';
import { loggedRequests } from './request_log.ts';
import { seedWishlistCustomer, serveConfigVariants, shopHeaders, type Language } from './shopper_app.ts';

// The India store's online payment: the payment back end creates the order and names its Cashfree page,
// which shows in the app's web view; the page ends on the shop's payment-result page, whose payment
// status is the outcome.

test.describe.configure({ timeout: 120_000 });

const { place: placeName } = paymentWords;
const totalsPath = '/rest/quote/auth/v6/get/totals';
const cashFreePath = '/v1/payment/cashfree';
const indiaStores = { en: '11', ar: '12' } as const;
const paymentTitle = { en: 'Payment', ar: 'الدفع' } as const;
const onlinePayment = 'Online Payment (Card/Net Banking/UPI)';

/**
 * Keeps the port of the page's current URL and swaps the host, so a page on port 4173 gives
 * control.localhost on 4173. The page must have navigated first, since a blank page has no port.
 */
const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

const controlRule = (page: Page, path: string, rule: object) =>
  page.evaluate(
    async ({ url, body }) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    { url: `${roleOrigin(page, 'control')}${path}`, body: JSON.stringify(rule) },
  );

/** An India delivery address in the customer's book, as its default. */
async function savedIndiaAddress(page: Page, customerId: string): Promise<void> {
  const saved = await page.evaluate(
    async ({ url, headers, body }) => {
      const answer = await fetch(url, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      // The result is the statusCode string in the answer's body, not the HTTP status, hence the
      // comparison with '200' as text.
      return ((await answer.json()) as { statusCode: string }).statusCode;
    },
    {
      url: `${roleOrigin(page, 'api')}/rest/customer/auth/address`,
      headers: shopHeaders,
      body: {
        customerId,
        firstName: 'Asha',
        lastName: 'Rao',
        mobileNumber: '9876543210',
        country: 'IN',
        region: 'Karnataka',
        city: 'Bengaluru',
        area: 'Indiranagar',
        streetAddress: '12 MG Road',
        defaultAddress: true,
      },
    },
  );
  expect(saved).toBe('200');
}

/** A returning India customer's one-dress bag on the payment page, its totals offering online payment. */
async function toIndiaPayment(browser: Browser, language: Language, customerId: string) {
  const context = await browser.newContext({ locale: language === 'ar' ? 'ar-SA' : 'en-US', ...phoneScreen });
  // An init script runs before the page's own scripts on each load, so the app's first start
  // already finds the India store. The text values carry the prefix s: and the boolean carries b:,
  // with the store as JSON text after its prefix.
  await context.addInitScript(
    ({ lan, store }) => {
      localStorage.setItem('CapacitorStorage.selectedLan', `s:${lan}`);
      localStorage.setItem('CapacitorStorage.selectedStore', `s:${store}`);
      localStorage.setItem('CapacitorStorage.prefRegion', 's:in');
      localStorage.setItem('CapacitorStorage.oldBagDesign', 'b:true');
    },
    { lan: language, store: JSON.stringify({ storeId: indiaStores[language], websiteCode: 'in' }) },
  );
  const page = await context.newPage();
  await serveConfigVariants(page, 'bag_loader_config:easy-checkout');
  await seedWishlistCustomer(page, customerId);
  await page.goto('/');
  // Follows goto because roleOrigin takes the port from the loaded page, and precedes Checkout so
  // that the customer already has a default address there.
  await savedIndiaAddress(page, customerId);
  const quoteId = await addedPaymentBag(page, indiaStores[language], customerId);
  const own = `"customerId":"${customerId}"`;
  // Set before Checkout is tapped, so the payment page's totals can already offer online payment.
  // The fragment names this customer, which keeps the rule apart from other runs' totals.
  await controlRule(page, '/rules', {
    role: 'api',
    path: totalsPath,
    variant: 'cashfree',
    bodyIncludes: own,
  });
  const checkout = await readyBagCheckout(page, language);
  await checkout.tap();
  return { page, quoteId, own };
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the India store's online payment in ${language}`, () => {
    test.use({ ...phoneScreen });
    // For n = 1 the third digit is 5, clear of the 941 to 943 that instalment_checkout.spec.ts
    // builds the same way. A first English run gives 945100 and its first retry 945101, so a retry
    // gets a new customer.
    const ids = (n: number) =>
      `94${n + 4}${language === 'en' ? 1 : 2}${test.info().repeatEachIndex}${test.info().retry}`;

    test('selects Cashfree, pays on its page and opens the confirmation', async ({ browser }, info) => {
      const { page, quoteId, own } = await toIndiaPayment(browser, language, ids(1));
      try {
        const panel = page.locator('[data-payment-mode="cashFree"]');
        await expect(panel.getByText(onlinePayment)).toBeVisible({ timeout: 20_000 });
        await panel.getByRole('radio', { checked: false }).first().tap();
        await expect(panel.getByRole('radio', { checked: true })).toBeVisible({ timeout: 15_000 });
        await page.getByRole('button', { name: placeName[language] }).tap();
        const frame = page.frameLocator('[data-payment-web-view] iframe');
        await expect(frame.getByRole('link', { name: 'Pay' })).toBeVisible({ timeout: 20_000 });
        // The Pay link inside the frame can show while the web view still has its status element,
        // so both are awaited before the page is judged.
        await expect(page.locator('[data-payment-web-view] [role="status"]')).toHaveCount(0, {
          timeout: 15_000,
        });
        await expect(
          page.locator('.payment-web-view-page').getByText(paymentTitle[language], { exact: true }),
        ).toBeVisible();
        const orders = await loggedRequests(page, {
          role: 'payment',
          path: cashFreePath,
          bodyIncludes: quoteId,
        });
        // A single request holding this quote id shows that one tap on Place Order asked for the
        // payment once.
        expect(orders).toHaveLength(1);
        // Going back in the browser must not close the web view while the payment is undecided.
        await page.goBack();
        await expect(page.locator('[data-payment-web-view]')).toBeVisible();
        await animationsAtRest(page);
        await page.screenshot({ path: info.outputPath(`cashfree-page-${language}.png`) });
        expect(await accessibilityFindings(page)).toEqual([]);

        await frame.getByRole('link', { name: 'Pay' }).tap();
        await expect(confirmationHeading(page, language)).toBeVisible({ timeout: 20_000 });
        await expect(page.locator('[data-payment-web-view]')).toHaveCount(0);
        await animationsAtRest(page);
        await page.screenshot({ path: info.outputPath(`cashfree-paid-${language}.png`) });
      } finally {
        // In finally, so a failed check clears its rule too; the fragment that scoped the rule
        // also picks it out here.
        await controlRule(page, '/rules/clear', { bodyIncludes: own });
      }
    });
  });
}
