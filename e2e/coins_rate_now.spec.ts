import { randomInt } from 'node:crypto';
import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest, touchTargetAtLeast44 } from './harness.ts';
import {
  customerSession,
  markWelcomeBonusHad,
  openShop,
  serveConfigVariants,
  shownPage,
  type Language,
} from './shopper_app.ts';

// "Rate Now" on the coins hub's delivered orders as a signed-in shopper reaches it: the account tab's
// coins row, the hub's rating order, then that order's page and, while its products are unrated, the
// rating screen with the order's own lines.

test.describe.configure({ timeout: 120_000 });

const words = {
  en: { account: 'Account', row: 'Earn with ZERIV', rateNow: 'Rate Now' },
  ar: { account: 'حسابي', row: 'اكسب مع زيرف', rateNow: 'قيّم الآن' },
} as const;

/** A customer of this check alone, so that the ratings it reads meet no other check or repeat. */
const freshCustomer = () => `9${String(randomInt(0, 10_000_000)).padStart(7, '0')}`;

/** The shop with coins and ratings on, for a customer signed in before the page opens. */
async function customerShop(browser: Browser, language: Language, customer: string): Promise<Page> {
  const token = await customerSession(customer);
  await markWelcomeBonusHad(customer);
  return openShop(browser, language, {
    prepare: async (page) => {
      await serveConfigVariants(page, 'zeriv_coins:on+ratings:rating-on');
      await page.context().addInitScript(
        ({ id, session }) => {
          localStorage.setItem('CapacitorStorage.customerId', `s:${id}`);
          localStorage.setItem('CapacitorStorage.userEmail', 's:lina@example.test');
          localStorage.setItem('CapacitorStorage.jwtToken', `s:${session}`);
        },
        { id: customer, session: token },
      );
    },
  });
}

/** The order ids of this page's own ratings requests; no shared log is read. */
function ratingsAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/rest/order/ratings/list') return;
    const body = JSON.parse(request.postData() ?? '{}') as { orderId?: unknown };
    asked.push(String(body.orderId));
  });
  return asked;
}

for (const language of ['en', 'ar'] as const) {
  const w = words[language];

  test(`${language}: Rate Now on the rating order opens that order's rating screen with its lines`, async ({
    browser,
  }, info) => {
    const page = await customerShop(browser, language, freshCustomer());
    const asked = ratingsAsked(page);
    await page.locator('nav.bottom-nav-bar').getByRole('button', { name: w.account }).click();
    await expect(page.getByTestId('account-tab')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('account-coins-row').getByText(w.row).click();
    const hub = await shownPage(page, '/zerivCoins');
    const block = hub.getByTestId('redeem-orders');
    await expect(block.getByTestId('order-card')).toHaveCount(3, { timeout: 20_000 });
    const top = block.getByTestId('order-stack-card').last();
    await expect(top.getByTestId('order-card')).toHaveAttribute('data-order-id', '5007');
    const rateNow = top.getByRole('button', { name: w.rateNow });
    await block.scrollIntoViewIfNeeded();
    await touchTargetAtLeast44(rateNow);
    await rateNow.click();

    const order = await shownPage(page, '/orderview');
    await expect(order).toHaveAttribute('data-route', /[?&]id=5007\b/);
    // The order page's load names the order; its ratings then open the rating screen by themselves.
    const rate = await shownPage(page, '/order/rate', 20_000);
    const items = rate.getByTestId('rate-item');
    await expect(items).toHaveCount(2, { timeout: 20_000 });
    await expect(items.nth(0)).toHaveAttribute('data-sku', 'PSKU-100000-M');
    await expect(items.nth(1)).toHaveAttribute('data-sku', 'PSKU-100001-S');
    await expect(items.nth(0)).toContainText('Tamsin Pink Maxi');
    await expect(rate.getByTestId('delivery-rating')).toBeVisible();
    expect(asked).toContain('5007');
    expect(new Set(asked)).toEqual(new Set(['5007']));
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`rate-now-rating-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.context().close();
  });
}
