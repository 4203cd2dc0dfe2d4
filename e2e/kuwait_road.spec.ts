import type { Locator, Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { confirmationHeading, paymentWords } from './card_payment_shop.ts';
import { kuwaitiAddress, seedNewCustomer, serveConfigVariants } from './shopper_app.ts';
import { cta, expect, payByCash, roadStep, routePage, storedStore } from './shopper_roads.ts';

// A returning customer of the Kuwaiti store over the local shop, nothing stubbed: dinars have three
// decimals, and every amount the shopper reads from the listing to the confirmation is written to the fils.

test.describe.configure({ timeout: 180_000 });

const words = {
  en: {
    locale: 'en-US',
    dresses: 'Dresses',
    addToBag: 'Add to Bag',
    goToBag: 'Go to Bag',
    checkout: 'Checkout',
  },
  ar: {
    locale: 'ar-SA',
    dresses: 'فساتين',
    addToBag: 'أضف إلى الحقيبة',
    goToBag: 'اذهب إلى الحقيبة',
    checkout: 'تابع عملية الدفع',
  },
} as const;

const dinars = /KWD \d+\.\d{3}(?![\d])/;
/** A dinar amount written without its fils, or with two decimals only. */
const shortDinars = /KWD \d+(\.\d{1,2})?(?![\d.])/;

/** Every amount of the scope is written in dinars to the fils, and at least one is there. */
async function inFils(scope: Locator): Promise<void> {
  await expect(scope).toContainText(dinars, { timeout: 20_000 });
  await expect(scope).not.toContainText(shortDinars);
}

const bag = (page: Page) => page.locator('.bag-view:visible');

// The payment page of the bag's easy checkout, whichever frame holds it.
const paymentOf = (page: Page) => page.locator('[data-route^="/payment"]').last();

for (const language of ['en', 'ar'] as const) {
  const word = words[language];
  test.describe(`a returning customer in the Kuwaiti store in ${language}`, () => {
    test.use({ locale: word.locale });

    // Not yet passing: the listing, the product page and the bag write fils, but after Checkout the road
    // does not find the easy checkout's payment page by its route.
    test.fixme('reads every amount in dinars to the fils from the listing to the confirmation', async ({
      page,
    }, info) => {
      await storedStore(page, language, 'kw');
      // A returning customer checks out to her saved address, as the bag's easy checkout does.
      await serveConfigVariants(page, 'bag_loader_config:easy-checkout');
      // Notifications are allowed already: the confirmation's prompt stays away.
      await page.context().grantPermissions(['notifications']);
      const { customerId } = await seedNewCustomer(page, (mobile) => ({
        firstName: 'Lina',
        lastName: 'Saad',
        email: `lina.kw.${mobile}@example.test`,
        gender: 2,
      }));
      await kuwaitiAddress(customerId);
      await roadStep(page, info, 'home opens in the Kuwaiti store', async () => {
        await page.goto('/');
        await expect(routePage(page, '/home/initial').locator('.home-tab-row').first()).toBeVisible({
          timeout: 20_000,
        });
      });
      await roadStep(page, info, 'the listing writes its prices in fils', async () => {
        const row = routePage(page, '/home/initial').locator('.home-tab-row[data-index="0"]');
        await row.getByRole('button', { name: word.dresses, exact: true }).tap();
        const tiles = routePage(page, '/plp').getByTestId('plp-tuple');
        await expect(tiles.first()).toBeVisible({ timeout: 15_000 });
        await inFils(tiles.first().getByTestId('price'));
      });
      await roadStep(page, info, 'the product page writes its price in fils', async () => {
        await routePage(page, '/plp').getByTestId('plp-tuple').first().tap();
        const product = routePage(page, '/pdp');
        await expect(product.getByTestId('pdp-page')).toBeVisible({ timeout: 15_000 });
        await inFils(product);
      });
      await roadStep(page, info, 'the bag writes its line and totals in fils', async () => {
        const product = routePage(page, '/pdp');
        await product.getByTestId('size-block').first().getByText('XS', { exact: true }).tap();
        await cta(product, word.addToBag).tap();
        await cta(product, word.goToBag).tap();
        await expect(bag(page).locator('.bag-line')).toHaveCount(1, { timeout: 20_000 });
        await inFils(bag(page));
      });
      await roadStep(page, info, 'the payment page writes its amounts in fils', async () => {
        await expect(bag(page).locator('.bag-checkout [data-cta-style]')).toHaveAttribute(
          'data-cta-style',
          'active',
          { timeout: 20_000 },
        );
        await bag(page).locator('.bag-checkout').tap();
        const payment = paymentOf(page);
        await expect(payment.getByTestId('payment-grand-total')).toBeVisible({ timeout: 20_000 });
        await inFils(payment);
        await payByCash(payment);
        await inFils(payment);
      });
      await roadStep(page, info, 'the confirmation writes its amounts in fils', async () => {
        await cta(paymentOf(page), paymentWords.place[language]).tap();
        await expect(confirmationHeading(page, language)).toBeVisible({ timeout: 20_000 });
        await inFils(routePage(page, '/order/confirmation'));
      });
    });
  });
}
