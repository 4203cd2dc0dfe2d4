import { expect, type Page } from '@playwright/test';
import { randomInt } from 'node:crypto';
import { test } from './shop_test.ts';
import { animationsAtRest } from './harness.ts';
import { addedPaymentBag, paymentWords, readyBagCheckout } from './card_payment_shop.ts';
import { newShopperPage, seedWishlistCustomer, serveConfigVariants, texts } from './shopper_app.ts';

// A customer whose phone loses its connection on the bag, at Checkout and on the payment page, and finds
// it again: each screen says there is no internet, and the page meets no error of its own, the crash
// reporter's code and the animations that could not come included.

test.describe.configure({ timeout: 120_000 });

const homeTab = { en: 'Home', ar: 'الرئيسية' } as const;
const codPanel = (page: Page) => page.locator('[data-payment-mode="cashOnDelivery"]');

/**
 * The wishlist answer that ends a customer's bag refresh, after its Checkout is already active: a
 * connection lost before it comes fails it, and the bag then shows its no-internet view.
 */
const wishlistAnswered = (page: Page) =>
  page.waitForResponse((answer) => answer.url().endsWith('/auth/v5/wishlist/view'), { timeout: 20_000 });

async function shot(page: Page, path: string): Promise<void> {
  await animationsAtRest(page);
  await page.screenshot({ path });
}

for (const language of ['en', 'ar'] as const) {
  const words = texts[language];
  test(`in ${language}, the bag, Checkout and the payment page offline and back online meet no page error`, async ({
    browser,
  }, info) => {
    // A customer of this try's own: a retry or a copy beside it starts from an empty bag.
    const customerId = String(95_100_000 + randomInt(1_000_000));
    const page = await newShopperPage(browser, language);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The crash reporter's code does not come until the connection has come back.
    const reporterCode = /\/assets\/sentry_sdk-[^/]+\.js$/;
    await page.route(reporterCode, (route) => route.abort('internetdisconnected'));
    await serveConfigVariants(page, 'bag_loader_config:easy-checkout');
    await seedWishlistCustomer(page, customerId);
    await page.goto('/');
    await addedPaymentBag(page, paymentWords.stores[language], customerId);
    const checkout = await readyBagCheckout(page, language);

    // Offline, back on the bag from home: the bag's own no-internet view; its refresh online, the bag.
    const bar = page.locator('nav.bottom-nav-bar');
    await bar.getByRole('button', { name: homeTab[language] }).tap();
    await page.context().setOffline(true);
    await bar.getByRole('button', { name: paymentWords.bag[language] }).tap();
    const offlineBag = page.locator('.bag-view:visible').getByTestId('no-internet');
    await expect(offlineBag.getByText(words.noInternetTitle)).toBeVisible({ timeout: 15_000 });
    await shot(page, info.outputPath(`offline-bag-${language}.png`));
    await page.context().setOffline(false);
    const refreshed = wishlistAnswered(page);
    await offlineBag.getByRole('button', { name: words.noInternetButton.toUpperCase() }).tap();
    await expect(checkout.locator('[data-cta-style]')).toHaveAttribute('data-cta-style', 'active', {
      timeout: 15_000,
    });
    await refreshed;

    // Offline at Checkout: the connection dialog over the bag; online, Checkout opens the payment page.
    await page.context().setOffline(true);
    await checkout.tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading')).toHaveText(words.internetDialog, { timeout: 15_000 });
    await shot(page, info.outputPath(`offline-checkout-${language}.png`));
    await page.context().setOffline(false);
    await dialog.getByRole('button', { name: words.refresh }).tap();
    await checkout.tap();
    await expect(page.getByTestId('payment-grand-total')).toBeVisible({ timeout: 20_000 });
    // The total shows before the page's own loads are in; its choices take a tap once they are.
    const otherCod = codPanel(page).getByRole('radio', { checked: false }).first();
    await expect(otherCod).toBeEnabled({ timeout: 20_000 });

    // Offline as the payment page asks its totals: the no-internet view; its refresh online, the page.
    await page.context().setOffline(true);
    await otherCod.tap();
    const offlinePayment = page.getByTestId('no-internet');
    await expect(offlinePayment.getByText(words.noInternetTitle)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('technical-error')).toHaveCount(0);
    await shot(page, info.outputPath(`offline-payment-${language}.png`));
    await page.context().setOffline(false);
    await offlinePayment.getByRole('button', { name: words.noInternetButton.toUpperCase() }).tap();
    await expect(page.getByTestId('payment-grand-total')).toBeVisible({ timeout: 20_000 });

    // Online for good: the reporter's code is fetched again, and nothing failed on the page.
    await page.unroute(reporterCode);
    const fetchedAgain = page.waitForResponse(reporterCode, { timeout: 40_000 });
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await fetchedAgain;
    expect(errors).toEqual([]);
  });
}
