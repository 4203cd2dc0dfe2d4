import { expect, type Page, type TestInfo } from '@playwright/test';
import { test } from './shop_test.ts';
import { randomInt } from 'node:crypto';
import { accessibilityFindings, animationsAtRest, phoneScreen, textField } from './harness.ts';
import {
  openShop,
  postToRole,
  seedWishlistCustomer,
  serveConfigVariants,
  shopHeaders,
  shownPage,
} from './shopper_app.ts';
import { pickCityAndArea, riyadhFormWords } from './address_picker.ts';

// A new address added on the way through payment, as a signed-in shopper with addresses reaches it in
// the whole app: the bag's Checkout to the payment page, its Change to the chooser, the chooser's add row
// to the form, the save, and back on the payment page with the new address. The newer design's payment
// page has no address card of its own: its shopper changes the address on the bag.

test.describe.configure({ timeout: 120_000 });
test.use({ ...phoneScreen });

const words = {
  en: {
    bag: 'Bag',
    change: 'Change',
    addNew: 'Add a new address',
    checkout: 'Checkout',
    ...riyadhFormWords.en,
  },
  ar: {
    bag: 'حقيبتي',
    change: 'تغيير',
    addNew: 'أضف عنوانًا جديدًا',
    checkout: 'تابع عملية الدفع',
    ...riyadhFormWords.ar,
  },
};

const addressPath = '/rest/customer/auth/address';
const selectPath = '/rest/quote/auth/v5/address';

const field = (page: Page, name: string) => textField(page, name).last();
/** A button by its whole label; the older design writes its button labels in capitals. */
const button = (scope: Page | ReturnType<Page['locator']>, name: string) =>
  scope.getByRole('button', { name: new RegExp(`^${name.replace(/[()]/g, '\\$&')}$`, 'i') }).last();

async function look(page: Page, info: TestInfo, name: string): Promise<void> {
  await animationsAtRest(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
  expect(await accessibilityFindings(page)).toEqual([]);
}

/** The form's save and the bag service's select calls this page sends, in order, with their bodies. */
function keptCalls(page: Page): { path: string; body: Record<string, unknown> }[] {
  const calls: { path: string; body: Record<string, unknown> }[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if ((path === addressPath || path === selectPath) && request.method() === 'POST')
      calls.push({ path, body: JSON.parse(request.postData() ?? '{}') as Record<string, unknown> });
  });
  return calls;
}

for (const language of ['en', 'ar'] as const) {
  const word = words[language];
  test(`${language}: an address added from the payment page's chooser comes back to the payment page`, async ({
    browser,
  }, info) => {
    const customerId = String(randomInt(10_000_000, 19_999_999));
    // The book holds, in the service's order, A (Emirates), B (Saudi), C (Kuwait) and D (Saudi, the default).
    expect(await postToRole('api', '/test/addresses/mixed', { customerId })).toEqual({ started: true });
    const page = await openShop(browser, language, {
      prepare: async (opening) => {
        await seedWishlistCustomer(opening, customerId);
        await serveConfigVariants(opening, 'bag_loader_config:easy-checkout');
      },
    });
    const calls = keptCalls(page);
    await page.evaluate(
      async ({ url, headers, body }) => {
        await fetch(url, {
          method: 'POST',
          headers: { ...headers, 'content-type': 'application/json' },
          body,
        });
      },
      {
        url: `http://api.localhost:${new URL(page.url()).port}/rest/quote/auth/v5`,
        headers: shopHeaders,
        body: JSON.stringify({
          storeId: language === 'ar' ? '2' : '1',
          customerId,
          quoteId: '',
          source: 1,
          addToQuoteProductsRequests: [{ sku: 'CHK-1380-S', parentSku: 'CHK-1380', quantity: 1 }],
        }),
      },
    );
    await page.locator('nav.bottom-nav-bar').getByRole('button', { name: word.bag }).tap();
    const checkout = page.locator('.bag-view:visible .bag-checkout');
    await expect(checkout.locator('[data-cta-style]')).toHaveAttribute('data-cta-style', 'active', {
      timeout: 20_000,
    });
    await checkout.tap();
    const payment = await shownPage(page, '/easy/payment', 20_000);
    const addressCard = payment.getByTestId('payment-address-card');
    await expect(addressCard).toContainText('44 King Road', { timeout: 20_000 });

    await button(addressCard, word.change).tap({ timeout: 15_000 });
    const chooser = await shownPage(page, '/select/address');
    await expect(chooser.locator('.address-card[data-address-id="44"]')).toBeVisible({ timeout: 15_000 });
    await chooser.getByRole('button', { name: word.addNew, exact: true }).last().tap();
    await shownPage(page, '/add/address');
    await expect(field(page, word.fullName)).toBeVisible({ timeout: 15_000 });
    await field(page, word.fullName).fill('Lina Haddad');
    await field(page, word.mobile).fill('512345678');
    await field(page, word.province).click();
    await pickCityAndArea(page, word);
    await field(page, word.addressLine).fill('Villa 4, King Road');
    await look(page, info, `payment-form-${language}`);
    const before = calls.length;
    await button(page, word.save).tap();

    // The chooser again, with the saved address chosen.
    const added = chooser.locator('.address-card').filter({ hasText: 'Villa 4, King Road' });
    await expect(added).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('.page-route[data-route^="/add/address"]')).toHaveCount(0);
    await expect(added.getByRole('radio')).toHaveAttribute('aria-checked', 'true');
    const savedId = Number(await added.getAttribute('data-address-id'));
    expect(savedId).toBeGreaterThan(44);
    const sent = calls.slice(before);
    expect(sent[0]).toMatchObject({ path: addressPath, body: { buildingNumber: 'Villa 4, King Road' } });
    // The form tells the bag service the record it saved, then the chooser its reloaded choice.
    expect(sent[1]).toMatchObject({
      path: selectPath,
      body: { address: { buildingNumber: 'Villa 4, King Road' } },
    });
    await look(page, info, `payment-chooser-${language}`);

    await button(chooser, word.checkout).tap();
    await expect(page.locator('.page-route[data-route^="/select/address"]')).toHaveCount(0, {
      timeout: 15_000,
    });
    await expect(addressCard).toContainText('Villa 4, King Road', { timeout: 20_000 });
    await expect(addressCard).not.toContainText('44 King Road');
    await look(page, info, `payment-back-${language}`);
    await page.context().close();
  });
}
