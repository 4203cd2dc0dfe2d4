/*
 * Opens the payment page with a guest's bag and checks the instalment panel in both languages: its
 * schedule, its information button and its accessibility. The opening helper prepares
 * configuration, bag, totals rule and stored settings before the home harness loads, so that the
 * app starts with them in place. It returns the bag's quote id, which ties the totals rule to this
 * bag and is used again to clear it. The expected amounts follow from the bag's single 149.00
 * item.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, harnessReady, openHarness, phoneScreen } from './harness.ts';
import type { HomeHarness } from './pages/home.tsx';
import type { PaymentActionsHarness } from './pages/payment_actions.tsx';
import { serveConfigVariants } from './shopper_app.ts';
import { addedPaymentBag } from './card_payment_shop.ts';
import { openBagTab } from './bag_tab.ts';

/**
 * Types only: both harness objects are reached through the window of the one page that the opening
 * helper loads.
 */
declare global {
  interface Window {
    homeHarness: HomeHarness;
    paymentActionsHarness: PaymentActionsHarness;
  }
}

// The instalment panel of the payment page, opened by the bag's Checkout for a guest with a stored address,
// with this check's own bag offered four monthly parts by the local totals.

type Language = 'en' | 'ar';

// Serial mode runs the tests of this file one after another in one worker, and a failure skips the
// ones that follow.
test.describe.configure({ mode: 'serial', timeout: 90_000 });

const stores = { en: '1', ar: '2' } as const;
const bagWord = { en: 'Bag', ar: 'حقيبتي' } as const;
const totalsPath = '/rest/quote/auth/v6/get/totals';
const panelTitle = { en: 'Easy interest-free installments', ar: 'اقساط سهلة بدون فوائد' } as const;
const todayText = { en: 'Today', ar: 'اليوم' } as const;
const infoName = { en: 'About this payment method', ar: 'عن طريقة الدفع هذه' } as const;

const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

const guestAddress = {
  firstName: 'Lina',
  lastName: 'Haddad',
  email: 'guest.instalments@example.test',
  mobileNumber: '0551234567',
  country: 'SA',
  city: 'Riyadh',
  region: 'Riyadh Province',
  regionId: 'p1',
  street: 'King Fahd Road 12',
};

const controlRule = (page: Page, path: string, rule: object) =>
  page.evaluate(
    async ({ url, body }) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    { url: `${roleOrigin(page, 'control')}${path}`, body: JSON.stringify(rule) },
  );

/** The payment page of a guest's bag of one 149.00 dress whose totals offer the instalment plan. */
async function openPayment(page: Page, language: Language): Promise<string> {
  // The variant is arranged before the page opens, so the configuration read further down can
  // already carry it.
  await serveConfigVariants(page, 'payment_credentials:tabby-widget-sa');
  await openHarness(page, 'payment_actions');
  await harnessReady(page, 'home');
  await page.evaluate(() => window.paymentActionsHarness.readConfiguration());
  const quoteId = await addedPaymentBag(page, stores[language]);
  // The rule is in place before the app loads the bag, so the totals asked for at checkout already
  // offer the plan. The quote id as body fragment keeps it to this bag.
  await controlRule(page, '/rules', {
    role: 'api',
    path: totalsPath,
    variant: 'tabby-plans',
    bodyIncludes: quoteId,
  });
  // The app's stored settings are written directly, before it loads. Each value carries a type
  // mark in front, "s:" for the text and "b:" for the boolean.
  await page.evaluate((id) => {
    localStorage.setItem('CapacitorStorage.bagQuoteId', `s:${id}`);
    localStorage.setItem('CapacitorStorage.oldBagDesign', 'b:true');
  }, quoteId);
  await page.evaluate((chosen) => window.homeHarness.load({ language: chosen }), language);
  await expect(page.locator('nav.bottom-nav-bar')).toBeVisible({ timeout: 20_000 });
  // Checks the result as well, so an address that was not saved stops the test here and not later
  // at the checkout.
  expect(await page.evaluate((address) => window.homeHarness.saveGuestAddress(address), guestAddress)).toBe(
    true,
  );
  await openBagTab(page, bagWord[language]);
  const checkout = page.locator('.bag-view:visible .bag-checkout');
  // The button has to reach its active style before the tap; the bag may still be loading until
  // then.
  await expect(checkout.locator('[data-cta-style]')).toHaveAttribute('data-cta-style', 'active', {
    timeout: 15_000,
  });
  // Does not wait for the payment page; the caller's first expectation does that.
  await checkout.tap();
  return quoteId;
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the instalment panel in ${language}`, () => {
    test.use({ ...phoneScreen, locale: language === 'ar' ? 'ar-SA' : 'en-US' });

    test('The Tabby instalments panel shows four pies and "15 Sep \'24"', async ({ page }, info) => {
      const quoteId = await openPayment(page, language);
      try {
        const panel = page.locator('[data-payment-mode="tabbyInstallments"]');
        await expect(panel.getByText(panelTitle[language], { exact: true })).toBeVisible({ timeout: 20_000 });
        // Once tapped, this radio no longer matches an unchecked lookup, so the next line looks
        // for a checked one instead.
        await panel.getByRole('radio', { checked: false }).first().tap();
        await expect(panel.getByRole('radio', { checked: true })).toBeVisible({ timeout: 15_000 });
        const cells = panel.locator('[data-schedule-cell]');
        await expect(cells).toHaveCount(4, { timeout: 15_000 });
        // The date texts are the same in both languages although the browser locale differs; only
        // the first cell is translated.
        await expect(panel.locator('[data-pie]')).toHaveCount(4);
        // The part paid today leads, as the payment settings name it; the plan's dates follow.
        await expect(cells.locator('[data-cell-date]')).toHaveText([
          todayText[language],
          "15 Sep '24",
          "15 Oct '24",
          "15 Nov '24",
        ]);
        await expect(panel.getByText("15 Sep '24")).toBeVisible();
        // A quarter of the bag: 149.00 / 4 = 37.25.
        await expect(cells.nth(0).locator('[data-cell-amount]')).toHaveText('SAR 37.25');
        // Connectors join neighbouring parts, so four parts have three.
        await expect(panel.locator('[data-connector]')).toHaveCount(3);
        const infoIcon = panel.getByRole('button', { name: infoName[language], exact: true });
        await expect(infoIcon).toBeVisible();
        // A small icon may widen its touch area with a ::before box, so the larger of the two
        // counts on each side. A width of "auto" parses to NaN and falls back to 0, which leaves
        // the icon's own size.
        const box = await infoIcon.evaluate((node) => {
          const own = node.getBoundingClientRect();
          const around = getComputedStyle(node, '::before');
          return [
            Math.max(own.width, parseFloat(around.width) || 0),
            Math.max(own.height, parseFloat(around.height) || 0),
          ];
        });
        expect(box[0]).toBeGreaterThanOrEqual(44);
        expect(box[1]).toBeGreaterThanOrEqual(44);
        await panel.scrollIntoViewIfNeeded();
        await page.screenshot({ path: info.outputPath(`instalments-${language}.png`) });
        expect(await accessibilityFindings(page)).toEqual([]);
      } finally {
        // Clears by the quote id alone, also after a failed expectation, so the totals rule does
        // not stay behind.
        await controlRule(page, '/rules/clear', { bodyIncludes: quoteId });
      }
    });
  });
}
