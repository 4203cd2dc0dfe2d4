import { expect } from '@playwright/test';
import { test } from './shop_test.ts';
import { animationsAtRest, amountsAsWritten } from './harness.ts';
import { newShopperPage, seedWishlistCustomer, shownPage } from './shopper_app.ts';

// A Kuwaiti customer's My Orders holds an order she placed in the Saudi store: each order is written in
// the digits of its own currency, two for the riyal and three for the dinar, whatever the store.

const words = {
  en: { account: 'Account', myOrders: 'My Orders' },
  ar: { account: 'حسابي', myOrders: 'طلباتي' },
} as const;
const customers = { en: '96101', ar: '96102' } as const;

type Json = Record<string, unknown>;

for (const language of ['en', 'ar'] as const) {
  test(`in ${language}, My Orders in the Kuwaiti store writes a Saudi order in riyals and a Kuwaiti one in dinars`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    const page = await newShopperPage(browser, language, 'kw');
    await seedWishlistCustomer(page, customers[language]);
    // The shop's list, its first two orders made one Saudi and one Kuwaiti.
    await page.route('**/rest/order/auth/list', async (route) => {
      // The runner resolves no "*.localhost" names: the request goes to the same host by its address.
      const url = new URL(route.request().url());
      const host = url.host;
      url.hostname = '127.0.0.1';
      const answer = await route.fetch({ url: url.href, headers: { ...route.request().headers(), host } });
      const body = (await answer.json()) as { response?: Json[] };
      const [saudi, kuwaiti] = body.response ?? [];
      if (saudi) Object.assign(saudi, { currency: 'SAR', grandTotal: '249' });
      if (kuwaiti) Object.assign(kuwaiti, { currency: 'KWD', grandTotal: '16.445' });
      await route.fulfill({ response: answer, json: body });
    });
    await page.goto('/');
    await shownPage(page, '/home/initial');
    await page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].account }).tap();
    await page.getByTestId('account-order-orders').filter({ visible: true }).first().tap({ timeout: 15_000 });
    const list = await shownPage(page, '/orders');
    const tiles = list.getByTestId('order-tile');
    await expect(tiles.nth(0)).toContainText(amountsAsWritten(language, 'SAR 249.00'), { timeout: 15_000 });
    await expect(tiles.nth(1)).toContainText(amountsAsWritten(language, 'KWD 16.445'));
    await expect(list).not.toContainText(/SAR \d+\.\d{3}/);
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`orders-currencies-${language}.png`) });
  });
}
