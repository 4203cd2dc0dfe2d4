/*
 * Checks the payment page from a guest's side, in both languages and both designs, by comparing
 * what is shown with the requests the page sends. openPayment prepares the configuration, the bag
 * and the address, taps Checkout and returns a list to which the bodies of totals requests are
 * still being added. Tests note the length of that list before an action and look at what came
 * after it. The same listening technique counts the orders created by a double tap. A failure is
 * staged through a rule posted to the control service just before Checkout.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { readFixtureForPort } from '../local_services/fixtures.ts';
import { servicesPort } from '../local_services/port.ts';
import {
  accessibilityFindings,
  missedCorners,
  openHarness,
  phoneScreen,
  amountsOnPage,
  amountsAsWritten,
} from './harness.ts';
import type { HomeHarness } from './pages/home.tsx';
import { addedPaymentBag, confirmationHeading } from './card_payment_shop.ts';
import { openBagTab } from './bag_tab.ts';

declare global {
  interface Window {
    homeHarness: HomeHarness;
  }
}

// The payment page opened by the bag's Checkout for a guest with a stored address, over the local shop
// services: the methods, the totals, cash on delivery with its fee and prompt, and the way back.

type Language = 'en' | 'ar';

// Serial mode runs these tests in order in one worker, and a failure skips the ones that follow
// it. The timeout covers the whole walk to the payment page, not a single step.
test.describe.configure({ mode: 'serial', timeout: 90_000 });

const stores = { en: '1', ar: '2' } as const;
const bagWord = { en: 'Bag', ar: 'حقيبتي' } as const;
const codTitle = { en: 'Pay Cash on Delivery', ar: 'الدفع نقدًا عند الاستلام' } as const;
const totalsPath = '/rest/quote/auth/v6/get/totals';
/**
 * The dots are escaped so that they match a real decimal point. The Arabic pattern looks for the
 * amount alone, wherever it stands in the button's name.
 */
const payName = { en: /Pay SAR 149\.00/i, ar: /SAR 149\.00/ } as const;
const codThanks = { en: 'Cash on delivery', ar: 'الدفع عند الاستلام' } as const;
const createPath = '/rest/order/auth/v2/create';
const placeName = { en: 'Place Order', ar: 'أكمل الطلب' } as const;
const retryLabel = { en: 'TAKE ME HOME', ar: 'العودة للصفحة الرئيسية' } as const;
const summaryName = { en: 'Bag Summary', ar: 'ملخص الحقيبة' } as const;

const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

const guestAddress = {
  firstName: 'Lina',
  lastName: 'Haddad',
  email: 'guest.payer@example.test',
  mobileNumber: '0551234567',
  country: 'SA',
  city: 'Riyadh',
  region: 'Riyadh Province',
  regionId: 'p1',
  street: 'King Fahd Road 12',
};

/** The configuration with the prepaid incentive of the delivery settings switched on. */
async function withIncentive(page: Page): Promise<void> {
  // Takes the fixture as it is and changes two switches in memory, so the rest of the
  // configuration stays the same and the file is untouched. If the fixture had no
  // delivery_sla_configs section, Object.assign would throw here and the test would stop at once.
  const document = JSON.parse(await readFixtureForPort('remote_config.json', servicesPort())) as {
    data: Record<string, Record<string, unknown>>;
  };
  Object.assign(document.data.delivery_sla_configs!, {
    enable_feature: true,
    enable_prepaid_incentivize: true,
  });
  // Answers every getConfig request of this page, so it has to be registered before the app is
  // opened. The header lets the app read an answer that comes from another origin.
  await page.route('**/getConfig', (route) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(document),
    }),
  );
}

/**
 * Posts a rule to the control service from inside the page. The port comes from the page's URL, so
 * this works only after a navigation.
 */
const controlRule = (page: Page, rule: object) =>
  page.evaluate(
    async ({ url, body }) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    { url: `${roleOrigin(page, 'control')}/rules`, body: JSON.stringify(rule) },
  );

/**
 * The bag of one 149.00 dress for a guest with a stored address, up to a tap on Checkout; `beforeCheckout`
 * runs with the bag's quote id just before the tap.
 */
async function openPayment(
  page: Page,
  language: Language,
  oldBagDesign: boolean,
  beforeCheckout?: (quoteId: string) => Promise<void>,
): Promise<string[]> {
  // The array is returned while the listener still holds it, so it keeps growing after openPayment
  // has finished. The listener is attached before the first navigation and so misses no totals
  // request.
  const totals: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(totalsPath)) totals.push(request.postData() ?? '');
  });
  await withIncentive(page);
  await openHarness(page, 'home');
  const quoteId = await addedPaymentBag(page, stores[language]);
  // Both values are stored before load starts the app: the quote id ties the bag made by request
  // to this guest, and the other chooses the design.
  await page.evaluate(
    ({ id, old }) => {
      localStorage.setItem('CapacitorStorage.bagQuoteId', `s:${id}`);
      localStorage.setItem('CapacitorStorage.oldBagDesign', `b:${old}`);
    },
    { id: quoteId, old: oldBagDesign },
  );
  await page.evaluate((chosen) => window.homeHarness.load({ language: chosen }), language);
  await expect(page.locator('nav.bottom-nav-bar')).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate((address) => window.homeHarness.saveGuestAddress(address), guestAddress)).toBe(
    true,
  );
  await openBagTab(page, bagWord[language]);
  const checkout = page.locator('.bag-view:visible .bag-checkout');
  await expect(checkout.locator('[data-cta-style]')).toHaveAttribute('data-cta-style', 'active', {
    timeout: 15_000,
  });
  // Awaited before the tap, so that whatever the callback sets up is in force when Checkout leads
  // to the first totals request. It runs this late because it needs the quote id.
  await beforeCheckout?.(quoteId);
  await checkout.tap();
  return totals;
}

const codPanel = (page: Page) => page.locator('[data-payment-mode="cashOnDelivery"]');

for (const language of ['en', 'ar'] as const) {
  test.describe(`the payment page in ${language}`, () => {
    test.use({ ...phoneScreen });

    test('shows the methods and the total; cash on delivery asks once and its prompt selects the card', async ({
      page,
    }, info) => {
      const totals = await openPayment(page, language, true);
      await expect(page.getByTestId('payment-grand-total')).toHaveText(
        await amountsOnPage(page, 'SAR 149.00'),
        { timeout: 20_000 },
      );
      await expect(codPanel(page)).toContainText(codTitle[language]);
      await page.screenshot({ path: info.outputPath(`payment-${language}.png`) });
      // Marks how many totals requests were sent before the tap. The slice further down holds the
      // later ones, and comparing it with a list of one shows that choosing cash on delivery asks
      // exactly once.
      const before = totals.length;
      // Looks for a radio that is not checked, so the tap would time out if cash on delivery were
      // already selected on opening.
      await codPanel(page).getByRole('radio', { checked: false }).tap();
      await expect(codPanel(page).getByRole('radio')).toHaveAttribute('aria-checked', 'true');
      // The dress costs 149.00 and cash on delivery adds 9.00, which makes 158.00.
      await expect(page.getByTestId('payment-grand-total')).toHaveText(
        await amountsOnPage(page, 'SAR 158.00'),
      );
      expect(totals.slice(before).map((body) => JSON.parse(body).paymentMethod)).toEqual(['cashondelivery']);
      // The bag's own summary, each amount on one line beside its label, the grand total's too.
      const summary = page.getByRole('region', { name: summaryName[language] });
      const total = summary.locator('[data-amount-type="total"] .summary-value');
      await expect(total).toHaveText(amountsAsWritten(language, 'SAR 158.00'));
      const lineHeights = await summary
        .locator('.summary-value')
        .evaluateAll((values) => values.map((value) => value.getBoundingClientRect().height));
      // An amount broken over two lines would be taller than 30 px. The grand total was found
      // above, so the list is not empty; for an empty one Math.max() would give -Infinity and
      // pass.
      expect(Math.max(...lineHeights)).toBeLessThan(30);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`payment-cod-${language}.png`) });
      const link = codPanel(page).locator('p button, span button').first();
      expect(await missedCorners(link)).toEqual([]);
      await link.tap();
      // The request follows the tap with some delay, so the last recorded body is read again and
      // again until it names the card method.
      await expect.poll(() => JSON.parse(totals.at(-1)!).paymentMethod).toBe('md_payfort');
      await expect(codPanel(page).getByRole('radio')).toHaveAttribute('aria-checked', 'false');
      await page.getByRole('button', { name: language === 'en' ? 'Back' : 'رجوع' }).tap();
      await expect(page.locator('.bag-view:visible .bag-checkout')).toBeVisible();
    });

    test('cash on delivery places one order for a double tap and shows its confirmation', async ({
      page,
    }, info) => {
      const creates: string[] = [];
      // Attached before the road begins, so that no order request can be missed.
      page.on('request', (request) => {
        if (request.url().endsWith(createPath)) creates.push(request.postData() ?? '');
      });
      await openPayment(page, language, true);
      await expect(page.getByTestId('payment-grand-total')).toHaveText(
        await amountsOnPage(page, 'SAR 149.00'),
        { timeout: 20_000 },
      );
      await codPanel(page).getByRole('radio', { checked: false }).tap();
      await expect(page.getByTestId('payment-grand-total')).toHaveText(
        await amountsOnPage(page, 'SAR 158.00'),
      );
      const place = page.getByRole('button', { name: placeName[language] });
      // Two quick clicks on the button stand for an impatient shopper; the page has to turn them
      // into one order.
      await place.dblclick();
      await expect(confirmationHeading(page, language)).toBeVisible({ timeout: 20_000 });
      // The order's notification prompt comes first; it is put off.
      const later = page.locator('.overlay-sheet [data-cta-style="grayOutline"] .hit-area');
      await later.tap();
      await expect(later).toBeHidden();
      await expect(page.getByText(codThanks[language], { exact: true })).toBeVisible();
      await expect(page.getByText('SAR 158.00')).toBeVisible();
      await expect(page.locator('main img, section img').first()).toBeVisible();
      // Counted after the confirmation is up and its prompt is closed, which leaves time for a
      // second request to show itself.
      expect(creates).toHaveLength(1);
      await page.screenshot({ path: info.outputPath(`confirmation-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      // Going back from the confirmation must lead to a screen with the bottom bar and without the
      // heading, not to the payment page of an order already placed.
      await page.goBack();
      await expect(page.getByRole('heading', { level: 1 })).toBeHidden({ timeout: 20_000 });
      await expect(page.locator('nav.bottom-nav-bar').last()).toBeVisible();
    });

    test('the second design is a sheet over the dimmed bag with the amount on its button', async ({
      page,
    }, info) => {
      await openPayment(page, language, false);
      await expect(page.getByTestId('payment-backdrop')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.5)');
      const pay = page.getByRole('button', { name: payName[language] });
      await expect(pay).toBeVisible({ timeout: 20_000 });
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`payment-sheet-${language}.png`) });
    });

    test('a failed totals request shows the technical error with its retry', async ({ page }, info) => {
      await page.goto('/');
      // Only this guest's totals fail: checks running beside it ask for totals too.
      await openPayment(page, language, false, (quoteId) =>
        controlRule(page, { role: 'api', path: totalsPath, bodyIncludes: quoteId, status: 500, times: 1 }),
      );
      // The staged rule has times: 1 and is used up by the first totals request. This leaves the
      // error on screen for the checks, while the request made by the retry can succeed.
      const retry = page.getByRole('button', { name: retryLabel[language] });
      await expect(retry).toBeVisible({ timeout: 20_000 });
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`payment-error-${language}.png`) });
      // The retry starts the page again, and the totals now answer.
      await retry.tap();
      await expect(page.getByRole('button', { name: payName[language] })).toBeVisible({ timeout: 20_000 });
    });
  });
}
