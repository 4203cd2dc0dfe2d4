/*
 * Plays one order as a chain of named steps on a single page, each step starting on the screen
 * that the one before it left open. The price read on the product page is kept and looked for
 * again in the bag and on the payment page, and the chosen size is followed through to the
 * confirmation. A step cannot be moved or run alone, because the bag, the address and the payment
 * all build on earlier steps.
 */
import type { Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { confirmationHeading, paymentWords } from './card_payment_shop.ts';
import { field, fillForm, freshEmail, freshMobile, words as guestWords } from './guest_road.ts';
import { cta, expect, roadStep, routePage, storedStore } from './shopper_roads.ts';

// A guest's road over the local shop, nothing stubbed: a product from home's Dresses, the bag, the guest
// checkout with a delivery address, a new card through the card check's issuer page, its success return
// and the confirmation.

test.describe.configure({ timeout: 180_000 });

// The issuer's page of this card asks the shopper to confirm the payment.
const checkedCard = '4000000000003063';

const words = {
  en: { locale: 'en-US', dresses: 'Dresses', addToBag: 'Add to Bag', goToBag: 'Go to Bag', size: 'Size' },
  ar: {
    locale: 'ar-SA',
    dresses: 'فساتين',
    addToBag: 'أضف إلى الحقيبة',
    goToBag: 'اذهب إلى الحقيبة',
    size: 'المقاس',
  },
} as const;

/**
 * The visible filter skips a bag view that is in the page but not shown.
 */
const bag = (page: Page) => page.locator('.bag-view:visible');

for (const language of ['en', 'ar'] as const) {
  const word = words[language];
  const guest = guestWords[language];
  test.describe(`a guest's card order in ${language}`, () => {
    // Sets the browser's own locale, which is separate from the shop language stored below.
    test.use({ locale: word.locale });

    test('from a product through guest checkout and a checked new card to the confirmation', async ({
      page,
    }, info) => {
      const email = freshEmail('guest-card-road');
      // Filled in the product step and read in later ones, so it has to live outside the step
      // callbacks.
      let price = '';
      // The store has to be in storage before the first navigation, so that home opens directly on
      // it.
      await storedStore(page, language, 'sa');
      await roadStep(page, info, 'home opens on a stored store', async () => {
        await page.goto('/');
        await expect(routePage(page, '/home/initial').locator('.home-tab-row').first()).toBeVisible({
          timeout: 20_000,
        });
      });
      await roadStep(page, info, "a dress's product page", async () => {
        const row = routePage(page, '/home/initial').locator('.home-tab-row[data-index="0"]');
        await row.getByRole('button', { name: word.dresses, exact: true }).tap();
        const tile = routePage(page, '/plp').getByTestId('plp-tuple').first();
        await expect(tile).toContainText(/SAR \d+/, { timeout: 15_000 });
        await tile.tap();
        const product = routePage(page, '/pdp');
        await expect(product.getByTestId('pdp-page')).toBeVisible({ timeout: 15_000 });
        // Takes the first price in the page's text, for example "SAR 129" out of a longer run. If
        // there is no match the index on null throws, which fails this step instead of leaving an
        // empty price that any later text would contain.
        price = /SAR \d+/.exec((await product.textContent()) ?? '')![0];
      });
      await roadStep(page, info, 'a size into the bag', async () => {
        const product = routePage(page, '/pdp');
        await product.getByTestId('size-block').first().getByText('XS', { exact: true }).tap();
        await cta(product, word.addToBag).tap();
        // Add to Bag is replaced by Go to Bag on the same product page, so this tap waits until
        // the add has gone through far enough to offer it.
        await cta(product, word.goToBag).tap();
        const line = bag(page).locator('.bag-line');
        await expect(line).toHaveCount(1, { timeout: 20_000 });
        await expect(line).toContainText(price);
        await expect(line).toContainText('XS');
      });
      await roadStep(page, info, 'guest checkout asks for an address', async () => {
        await expect(bag(page).locator('.bag-checkout [data-cta-style]')).toHaveAttribute(
          'data-cta-style',
          'active',
          { timeout: 20_000 },
        );
        await bag(page).locator('.bag-checkout').tap();
        // The older guest flow asks for the e-mail in the sign-in sheet first, the newer one in the form.
        const sheet = page.getByRole('region', { name: guest.signInTitle });
        // Waits for whichever of the two comes first. This has to precede the count below, which
        // answers at once and would read zero while the sheet is still on its way.
        await expect(sheet.or(field(page, guest.fullName)).first()).toBeVisible({ timeout: 15_000 });
        if ((await sheet.count()) > 0) {
          await sheet.getByRole('textbox').fill(email);
          await sheet.getByRole('button', { name: guest.continue }).tap();
        } else await field(page, guest.email).fill(email);
        // Both branches meet here: the form must hold the e-mail before the rest is filled,
        // whether it was carried over from the sheet or typed in place.
        await expect(field(page, guest.email)).toHaveValue(email, { timeout: 15_000 });
        await fillForm(page, guest, freshMobile());
      });
      await roadStep(page, info, 'the payment page takes a new card', async () => {
        await cta(page, guest.checkout).tap();
        const payment = routePage(page, '/payment');
        // The page element can be present before its content is, so the phase is waited for before
        // anything on it is read.
        await expect(payment).toHaveAttribute('data-phase', 'shown', { timeout: 20_000 });
        // The payment page writes two decimals where the product page writes none: "SAR 129" is
        // looked for as "SAR 129.00".
        await expect(payment).toContainText(`${price}.00`);
        // A guest has no saved cards: the card panel opens on the new card's form.
        const form = payment.locator('[data-payment-mode="card"] [data-new-card-form="inline"]');
        await expect(form).toBeVisible({ timeout: 20_000 });
        for (const [label, digits] of [
          [paymentWords.cardInfo[language], checkedCard],
          [paymentWords.expiry[language], '0327'],
          [paymentWords.cvv[language], '737'],
        ] as const) {
          await form.getByLabel(label, { exact: true }).tap();
          // Digits are sent as separate key presses, so the field's own input handling runs for
          // each of them as it would for a shopper.
          await form.getByLabel(label, { exact: true }).pressSequentially(digits);
        }
        // Only the end of the value is compared, so spaces that the field may put between groups
        // of digits do not matter.
        await expect(form.getByLabel(paymentWords.cardInfo[language], { exact: true })).toHaveValue(/3063$/);
      });
      await roadStep(page, info, "the issuer's page confirms the card", async () => {
        await cta(routePage(page, '/payment'), paymentWords.place[language]).tap();
        // The issuer's page sits in a frame, which page locators do not enter; a frame locator has
        // to be used to find its links.
        const issuer = page.frameLocator('[data-payment-web-view] iframe');
        await expect(issuer.getByRole('link', { name: 'Pass' })).toBeVisible({ timeout: 20_000 });
        // The loading status must be gone as well, or it could still lie over the frame when the
        // next step taps the link.
        await expect(page.locator('[data-payment-web-view] [role="status"]')).toHaveCount(0, {
          timeout: 15_000,
        });
      });
      await roadStep(page, info, 'the success return opens the confirmation', async () => {
        await page.frameLocator('[data-payment-web-view] iframe').getByRole('link', { name: 'Pass' }).tap();
        await expect(confirmationHeading(page, language)).toBeVisible({ timeout: 20_000 });
        // The frame's container has to leave the page, not merely be covered by the confirmation.
        await expect(page.locator('[data-payment-web-view]')).toHaveCount(0);
        const confirmation = routePage(page, '/order/confirmation');
        await expect(confirmation).toContainText('Villa 4, King Road');
        // The size tapped on the product page is still on the ordered line, now with its label, as
        // in "Size: XS".
        await expect(
          confirmation.locator('.bag-line[data-type="order"] .size-qty-view-chip').first(),
        ).toHaveText(`${word.size}: XS`);
      });
    });
  });
}
