import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { addedPaymentBag, confirmationHeading, paymentWords, readyBagCheckout } from './card_payment_shop.ts';
import { animationsAtRest, amountsAsWritten } from './harness.ts';
import {
  countryStoreIds,
  kuwaitiAddress,
  newShopperPage,
  seedWishlistCustomer,
  serveConfigVariants,
  type Language,
} from './shopper_app.ts';

// A Kuwaiti customer's road in dinars, which have three decimals: the 149.00 dress of the catalogue sells
// for KWD 14.945 there and ships free; the customer's wallet credit of KWD 5.000 pays part of it, and cash
// on delivery adds KWD 1.500. The bag, the payment page and the confirmation write every amount to the fils.

test.describe.configure({ timeout: 150_000 });

const amounts = {
  line: 'KWD 14.945',
  credit: 'KWD 5.000',
  afterCredit: 'KWD 9.945',
  cod: 'KWD 1.500',
  codTotal: 'KWD 11.445',
};

const codPanel = (page: Page) => page.locator('[data-payment-mode="cashOnDelivery"]');
const bagView = (page: Page) => page.locator('.bag-view:visible');

async function shot(page: Page, path: string): Promise<void> {
  await animationsAtRest(page);
  await page.screenshot({ path });
}

/**
 * The customer's one-dress bag of the Kuwaiti store, with easy checkout to the Kuwaiti address; in the
 * bag's and the payment page's second design with `newer`.
 */
async function kuwaitiBag(
  browser: Browser,
  language: Language,
  customerId: string,
  newer = false,
): Promise<Page> {
  const page = await newShopperPage(browser, language, 'kw');
  // Notifications are allowed already: the confirmation's notification prompt stays away.
  await page.context().grantPermissions(['notifications']);
  await serveConfigVariants(
    page,
    newer ? 'bag_loader_config:easy-checkout+new_bag_design:newer-gulf' : 'bag_loader_config:easy-checkout',
  );
  await seedWishlistCustomer(page, customerId);
  await kuwaitiAddress(customerId);
  await page.goto('/');
  await addedPaymentBag(page, countryStoreIds.kw[language], customerId);
  return page;
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language}, a Kuwaiti bag, its payment page and its confirmation write dinars to the fils`, async ({
    browser,
  }, info) => {
    const customerId = `91${language === 'en' ? 1 : 2}${info.repeatEachIndex}${info.retry}`;
    const page = await kuwaitiBag(browser, language, customerId);
    const checkout = await readyBagCheckout(page, language);
    // The line's price, the summary's sub total and grand total, and the total bar's rolled total.
    await expect(bagView(page).getByText(amounts.line)).toHaveCount(4, { timeout: 10_000 });
    await expect(bagView(page)).not.toContainText(/KWD \d+\.\d{2}(?!\d)/);
    await shot(page, info.outputPath(`dinar-bag-${language}.png`));

    await checkout.tap();
    const total = page.getByTestId('payment-grand-total');
    await expect(total).toHaveText(amountsAsWritten(language, amounts.afterCredit), { timeout: 20_000 });
    await expect(page.locator('.page-route').last()).toContainText(amounts.credit);
    await codPanel(page).getByRole('radio', { checked: false }).first().tap();
    await expect(total).toHaveText(amountsAsWritten(language, amounts.codTotal), { timeout: 20_000 });
    await expect(page.locator('.page-route').last()).toContainText(amounts.cod);
    await shot(page, info.outputPath(`dinar-payment-${language}.png`));

    await page.getByRole('button', { name: paymentWords.place[language] }).tap();
    await expect(confirmationHeading(page, language)).toBeVisible({ timeout: 20_000 });
    const confirmation = page.locator('.page-route').last();
    await expect(confirmation).toContainText(amounts.codTotal, { timeout: 20_000 });
    await expect(confirmation).not.toContainText(/KWD \d+\.\d{2}(?!\d)/);
    await shot(page, info.outputPath(`dinar-confirmation-${language}.png`));
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language}, the second design's payment footer writes the Kuwaiti total to the fils`, async ({
    browser,
  }, info) => {
    const customerId = `93${language === 'en' ? 1 : 2}${info.repeatEachIndex}${info.retry}`;
    const page = await kuwaitiBag(browser, language, customerId, true);
    const checkout = await readyBagCheckout(page, language);
    await checkout.tap();
    const subtotal = page.getByTestId('payment-subtotal');
    await expect(subtotal).toHaveText(amounts.afterCredit, { timeout: 20_000 });
    await codPanel(page).getByRole('radio', { checked: false }).first().tap();
    // The footer counts up to the new total over two seconds.
    await expect(subtotal).toHaveText(amounts.codTotal, { timeout: 20_000 });
    await expect(page.locator('footer').last()).not.toContainText(/KWD \d+\.\d{2}(?!\d)/);
    await shot(page, info.outputPath(`dinar-payment-footer-v2-${language}.png`));
  });
}
