import { expect, type Page, type TestInfo } from '@playwright/test';
import { test } from './shop_test.ts';
import { randomInt } from 'node:crypto';
import { accessibilityFindings, animationsAtRest, phoneScreen, amountsOnPage, textField } from './harness.ts';
import { addedPaymentBag, confirmationHeading, paymentWords, readyBagCheckout } from './card_payment_shop.ts';
import { openShop, seedWishlistCustomer, shownPage } from './shopper_app.ts';
import { pickCityAndArea, riyadhFormWords } from './address_picker.ts';

// A signed-in customer whose book holds addresses of the store's country, easy checkout off as the local
// services have it: the bag's Checkout opens the add-address form, the saved address goes to payment, and
// the order placed with cash on delivery is shipped to it, not to the book's default address. Closing the
// form reloads the bag beneath, and that reload tells the bag service its choice of address once more.

test.describe.configure({ timeout: 120_000 });
test.use({ ...phoneScreen });

const words = riyadhFormWords;

type Words = (typeof words)[keyof typeof words];

const savePath = '/rest/customer/auth/address';
const selectPath = '/rest/quote/auth/v5/address';
const building = 'Villa 4, King Road';

/** The bodies of the bag service's select-address calls this page sends, in order. */
function selectBodies(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === selectPath)
      bodies.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
  });
  return bodies;
}

async function look(page: Page, info: TestInfo, name: string): Promise<void> {
  await animationsAtRest(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
  expect(await accessibilityFindings(page), name).toEqual([]);
}

const field = (page: Page, name: string) => textField(page, name).last();

/** Fills the form with a new Riyadh address; its province is chosen by itself as the picker opens. */
async function fillNewAddress(page: Page, word: Words): Promise<void> {
  await expect(field(page, word.fullName)).toBeVisible({ timeout: 15_000 });
  await field(page, word.fullName).fill('Lina Haddad');
  await field(page, word.mobile).fill('512345678');
  await field(page, word.province).click();
  await pickCityAndArea(page, word);
  await field(page, word.addressLine).fill(building);
}

/** Cash on delivery for the whole 149.00 dress, the customer's credit left unused; 9 for the cash fee. */
async function chooseCash(page: Page, language: 'en' | 'ar'): Promise<void> {
  const credit = page
    .locator('[data-payment-mode="zerivCredit"]')
    .getByRole('checkbox', { name: paymentWords.credit[language] });
  await expect(credit).toBeVisible({ timeout: 20_000 });
  if ((await credit.getAttribute('aria-checked')) === 'true') await credit.tap();
  await expect(page.getByTestId('payment-grand-total')).toHaveText(await amountsOnPage(page, 'SAR 149.00'), {
    timeout: 20_000,
  });
  await page.locator('[data-payment-mode="cashOnDelivery"]').getByRole('radio', { checked: false }).tap();
  await expect(page.getByTestId('payment-grand-total')).toHaveText(await amountsOnPage(page, 'SAR 158.00'), {
    timeout: 20_000,
  });
}

for (const language of ['en', 'ar'] as const) {
  const word = words[language];
  test(`${language}: an address added from the bag's Checkout is the one the order is shipped to`, async ({
    browser,
  }, info) => {
    const customerId = String(randomInt(20_000_000, 29_999_999));
    // The book of a customer of a number: two Saudi addresses, 12 in Riyadh the default, and two of the Emirates.
    const page = await openShop(browser, language, {
      prepare: async (opening) => {
        await seedWishlistCustomer(opening, customerId);
        await opening.context().grantPermissions(['notifications']);
      },
    });
    const selects = selectBodies(page);
    await addedPaymentBag(page, paymentWords.stores[language], customerId);
    const checkout = await readyBagCheckout(page, language);
    expect(selects.at(-1)).toMatchObject({ customerId, addressId: '12' });
    await checkout.tap();
    await shownPage(page, '/add/address');
    await fillNewAddress(page, word);
    const from = selects.length;
    const saved = page.waitForResponse(
      (response) => new URL(response.url()).pathname === savePath && response.request().method() === 'POST',
    );
    await page
      .getByRole('button', { name: new RegExp(`^${word.save}$`, 'i') })
      .last()
      .tap();
    const answer = (await (await saved).json()) as { response: { address: { addressId: number } } };
    const savedId = answer.response.address.addressId;

    const payment = await shownPage(page, '/payment', 20_000);
    // Easy checkout is off here, so the payment page draws no address card; the confirmation shows it.
    await expect(payment.getByTestId('payment-grand-total')).toBeVisible({ timeout: 20_000 });
    await expect(payment.getByTestId('payment-address-card')).toHaveCount(0);
    // The form tells the bag service the address it saved; the bag's reload under the payment page then
    // tells it its own choice, which must be that address under the id the service gave it.
    await expect.poll(() => selects.length - from, { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
    expect(selects.slice(from)).toEqual([
      expect.objectContaining({ customerId, address: expect.objectContaining({ buildingNumber: building }) }),
      expect.objectContaining({ customerId, addressId: String(savedId) }),
    ]);
    await chooseCash(page, language);
    await look(page, info, `payment-${language}`);

    await page.getByRole('button', { name: paymentWords.place[language] }).tap();
    await expect(confirmationHeading(page, language)).toBeVisible({ timeout: 20_000 });
    const confirmation = page.locator('.page-route[data-route^="/order/confirmation"]').last();
    await expect(confirmation).toContainText(building);
    await look(page, info, `confirmation-${language}`);
    await page.context().close();
  });
}
