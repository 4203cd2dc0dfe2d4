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
// The Kuwaiti store's configured fee note, in the shop's words.
const codFeeNote = {
  en: 'Will add KWD 1.5 extra fee for cash on delivery.',
  ar: 'KWD 1.5 سيتم تطبيق رسم غير قابل للاسترداد بقيمة',
} as const;

/**
 * The scope's text less the shop's own words that name an amount as their writer chose: the bank offers'
 * titles ("KWD 25 off with Dune Bank cards") and the configured cash-on-delivery fee note ("Will add KWD 1.5
 * extra fee for cash on delivery."). Neither is an amount the app writes from an answer.
 */
const amountsText = (scope: Locator, language: 'en' | 'ar') =>
  scope.evaluate((element, note) => {
    const copy = element.cloneNode(true) as Element;
    copy.querySelectorAll('[data-bank-offers]').forEach((offers) => offers.remove());
    return (copy.textContent ?? '').replaceAll(note, '');
  }, codFeeNote[language]);

/** Every amount of the scope is written in dinars to the fils, and at least one is there. */
async function inFils(scope: Locator, language: 'en' | 'ar'): Promise<void> {
  await expect(scope).toContainText(dinars, { timeout: 20_000 });
  await expect.poll(() => amountsText(scope, language)).not.toMatch(shortDinars);
}

const bag = (page: Page) => page.locator('.bag-view:visible');

// The bag's easy checkout opens its own payment route, "/easy/payment", not the address road's "/payment".
const paymentOf = (page: Page) => routePage(page, '/easy/payment');

for (const language of ['en', 'ar'] as const) {
  const word = words[language];
  test.describe(`a returning customer in the Kuwaiti store in ${language}`, () => {
    test.use({ locale: word.locale });

    test('reads every amount in dinars to the fils from the listing to the confirmation', async ({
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
        await inFils(tiles.first().getByTestId('price'), language);
      });
      await roadStep(page, info, 'the product page writes its price in fils', async () => {
        await routePage(page, '/plp').getByTestId('plp-tuple').first().tap();
        const product = routePage(page, '/pdp');
        await expect(product.getByTestId('pdp-page')).toBeVisible({ timeout: 15_000 });
        await inFils(product, language);
      });
      await roadStep(page, info, 'the bag writes its line and totals in fils', async () => {
        const product = routePage(page, '/pdp');
        await product.getByTestId('size-block').first().getByText('XS', { exact: true }).tap();
        await cta(product, word.addToBag).tap();
        await cta(product, word.goToBag).tap();
        await expect(bag(page).locator('.bag-line')).toHaveCount(1, { timeout: 20_000 });
        await inFils(bag(page), language);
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
        await inFils(payment, language);
        await payByCash(payment);
        await inFils(payment, language);
      });
      await roadStep(page, info, 'the confirmation writes its amounts in fils', async () => {
        await cta(paymentOf(page), paymentWords.place[language]).tap();
        await expect(confirmationHeading(page, language)).toBeVisible({ timeout: 20_000 });
        await inFils(routePage(page, '/order/confirmation'), language);
      });
    });
  });
}
