import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { pickCityAndArea, riyadhFormWords } from './address_picker.ts';
import { addedPaymentBag, confirmationHeading, paymentWords, readyBagCheckout } from './card_payment_shop.ts';
import { customerContext, Reading, startedApp } from './language_reading.ts';
import { textField } from './harness.ts';
import { shopNames } from './shop_names.ts';
import { drawnOrderTile, shownPage, type Language } from './shopper_app.ts';

// The shopper's whole road over the local shop, in Arabic and in English, reading every text on screen:
// home, the categories, a listing, a product page, the bag, Checkout and a new address, cash payment and
// the confirmation; then the account tab, My Orders, a delivered order, its return as far as the reasons,
// My Returns, the coins hub, the shop credit and the invite screen. The Arabic shopper reads no Latin
// letters but the shop's Latin names and codes; the English shopper reads no Arabic but the picker's.

test.describe.configure({ timeout: 300_000 });

const said = {
  en: {
    account: 'Account',
    returnItems: 'Return Items',
    chooseItem: 'Choose item',
    sure: 'Yes, I Am Sure',
    continueShopping: 'Continue Shopping',
    coinsRow: 'Earn with ZERIV',
  },
  ar: {
    account: 'حسابي',
    returnItems: 'إرجاع المنتجات',
    chooseItem: 'اختيار المنتج',
    sure: 'نعم، أنا متأكد',
    continueShopping: 'تابع التسوق',
    coinsRow: 'اكسب مع زيرف',
  },
} as const;

/** Home, the categories tab, a listing of its tops cell and the first tile's product page. */
async function browse(page: Page, reading: Reading, language: Language): Promise<void> {
  await reading.read(page, 'home');
  await page.locator('nav.bottom-nav-bar').getByRole('button').nth(1).click();
  await page.locator('.category-row').first().waitFor();
  await reading.read(page, 'categories');
  await page.locator('.category-rows').getByRole('button', { name: shopNames[language].tops }).click();
  const tile = page.locator('.plp-view').last().getByTestId('plp-tuple').first();
  await expect(tile).toBeVisible({ timeout: 15_000 });
  await reading.read(page, 'listing');
  await tile.click();
  await expect(page.locator('[data-route^="/pdp"]').last().getByTestId('pdp-page')).toBeVisible({
    timeout: 15_000,
  });
  await reading.read(page, 'product');
  await page.goBack();
  await page.goBack();
  await expect(page.locator('nav.bottom-nav-bar')).toBeVisible();
}

/** The bag, Checkout and a new Riyadh address, cash on delivery, and the confirmation of the order. */
async function buy(page: Page, reading: Reading, language: Language, customerId: string): Promise<void> {
  await addedPaymentBag(page, paymentWords.stores[language], customerId);
  const checkout = await readyBagCheckout(page, language);
  await reading.read(page, 'bag');
  await checkout.tap();
  await shownPage(page, '/add/address');
  const word = riyadhFormWords[language];
  const field = (name: string) => textField(page, name).last();
  await field(word.fullName).fill('Lina Haddad');
  await field(word.mobile).fill('512345678');
  await field(word.province).click();
  await pickCityAndArea(page, word);
  await field(word.addressLine).fill('Villa 4, King Road');
  await reading.read(page, 'address');
  await page
    .getByRole('button', { name: new RegExp(`^${word.save}$`, 'i') })
    .last()
    .tap();
  const payment = await shownPage(page, '/payment', 20_000);
  await expect(payment.getByTestId('payment-grand-total')).toBeVisible({ timeout: 20_000 });
  const credit = payment
    .locator('[data-payment-mode="zerivCredit"]')
    .getByRole('checkbox', { name: paymentWords.credit[language] });
  if ((await credit.count()) > 0 && (await credit.getAttribute('aria-checked')) === 'true')
    await credit.tap();
  await page.locator('[data-payment-mode="cashOnDelivery"]').getByRole('radio', { checked: false }).tap();
  await reading.read(page, 'payment');
  await page.getByRole('button', { name: paymentWords.place[language] }).tap();
  await expect(confirmationHeading(page, language)).toBeVisible({ timeout: 20_000 });
  await reading.read(page, 'confirmation');
}

const accountTab = (page: Page, language: Language) =>
  page.locator('nav.bottom-nav-bar').getByRole('button', { name: said[language].account });

/** The account tab, My Orders, the delivered order 5007 and its return as far as the reasons sheet. */
async function orders(page: Page, reading: Reading, language: Language): Promise<void> {
  const word = said[language];
  await accountTab(page, language).click();
  await expect(page.getByTestId('account-credit')).toBeVisible({ timeout: 20_000 });
  await reading.read(page, 'account');
  await page.getByTestId('account-order-orders').click();
  const list = await shownPage(page, '/orders');
  await expect(list.getByTestId('order-tile').first()).toBeVisible({ timeout: 15_000 });
  await reading.read(page, 'my-orders');
  await (await drawnOrderTile(list, 5007)).click();
  const order = await shownPage(page, '/orderview');
  await expect(order.getByTestId('order-loading')).toHaveCount(0, { timeout: 15_000 });
  await reading.read(page, 'order');
  await order.getByTestId('return-entry').getByText(word.returnItems).click();
  const selection = page.getByTestId('return-selection-sheet');
  await selection.getByRole('button', { name: word.chooseItem }).first().click();
  await selection.getByTestId('return-cta').getByRole('button').click();
  await page.getByTestId('return-confirm-sheet').getByText(word.sure).click();
  const initiate = page.locator('.page-route').last();
  await expect(initiate.getByTestId('initiate-return-row').first()).toBeVisible({ timeout: 20_000 });
  await reading.read(page, 'return');
  await initiate.getByTestId('reason-box').first().click();
  await expect(page.getByTestId('return-reason-sheet')).toBeVisible();
  await reading.read(page, 'return-reasons');
}

/** From the account tab of a fresh start: a row of the tab, then the page it opens. */
async function fromAccount(
  context: BrowserContext,
  language: Language,
  row: (page: Page) => Locator,
  route: string,
): Promise<Page> {
  const page = await startedApp(context);
  await accountTab(page, language).click();
  await expect(page.getByTestId('account-credit')).toBeVisible({ timeout: 20_000 });
  const target = row(page);
  await target.scrollIntoViewIfNeeded();
  await target.click();
  await shownPage(page, route, 30_000);
  return page;
}

/** My Returns, the coins hub, the shop credit and the invite screen, each from the account tab. */
async function accountPages(context: BrowserContext, reading: Reading, language: Language): Promise<void> {
  const pages: [string, (page: Page) => Locator, string][] = [
    [
      'my-returns',
      (page) => page.locator('[data-testid^="account-order-"][data-testid*="return"]'),
      '/returnOrders',
    ],
    [
      'coins-hub',
      (page) => page.getByTestId('account-coins-row').getByText(said[language].coinsRow),
      '/zerivCoins',
    ],
    ['shop-credit', (page) => page.getByTestId('account-order-credits'), '/my/credits'],
    ['invite', (page) => page.getByTestId('account-invite-row'), '/referral'],
  ];
  for (const [screen, row, route] of pages) {
    const page = await fromAccount(context, language, row, route);
    await reading.read(page, screen);
    await page.close();
  }
}

for (const language of ['ar', 'en'] as const) {
  test(`${language}: the whole road reads in its language, but for the shop's Latin names and codes`, async ({
    browser,
  }, info) => {
    const reading = new Reading(language, (name) => info.outputPath(name));
    const { context, customerId } = await customerContext(browser, language);
    const page = await startedApp(context);
    await browse(page, reading, language);
    await buy(page, reading, language, customerId);
    await page.close();
    await orders(await startedApp(context), reading, language);
    await accountPages(context, reading, language);
    await info.attach(`foreign-runs-${language}`, {
      body: JSON.stringify(
        Object.fromEntries([...reading.found].map(([run, screens]) => [run, [...screens]])),
        null,
        1,
      ),
      contentType: 'application/json',
    });
    expect(reading.unexpected()).toEqual([]);
    await context.close();
  });
}
