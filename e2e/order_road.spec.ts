/*
 * Walks one shopper through the running app in a single browser page: start, home, the last bottom
 * tab, the order list, its filter, a reorder and the bag. Each step leans on the screen the step
 * before left open, so the order of the steps matters.
 */
import { expect } from '@playwright/test';
import { test } from './shop_test.ts';
import { openHarness, phoneScreen } from './harness.ts';
import type { OrderRoadHarness } from './pages/order_road.tsx';
import { drawnOrderTile, shownPage } from './shopper_app.ts';

declare global {
  interface Window {
    orderRoadHarness: OrderRoadHarness;
  }
}

test.use({ ...phoneScreen });

test('a signed-in shopper pages through the orders, looks at older ones, reorders and finds the bag', async ({
  page,
}) => {
  // Init scripts run before the page's own scripts, so this must come ahead of openHarness for the
  // app to find language and store at its first read.
  await page.context().addInitScript(() => {
    localStorage.setItem('CapacitorStorage.selectedLan', 's:en');
    localStorage.setItem(
      'CapacitorStorage.selectedStore',
      `s:${JSON.stringify({ storeId: '1', websiteCode: 'sa' })}`,
    );
  });
  await openHarness(page, 'order_road');
  await page.evaluate(() => window.orderRoadHarness.start(0));
  await expect(page.locator('[data-route="/home/initial"] .home-tab-row').first()).toBeVisible({
    timeout: 30_000,
  });
  await page.locator('.bottom-nav-tab').last().click();
  await expect(page.locator('.bottom-nav-tab').last()).toHaveAttribute('aria-current', 'page');
  await page.evaluate(() => window.orderRoadHarness.openMyOrders());
  const orders = await shownPage(page, '/orders');
  const list = orders.getByTestId('order-list');
  // Three pages of five: each scroll to the end asks for the next page.
  await expect
    .poll(async () => {
      // One scroll reaches only the end of what is loaded, so every poll scrolls again until order
      // 5001 is there.
      await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      return orders.locator('[data-order-id="5001"]').count();
    })
    .toBe(1);
  const filter = async (choice: string) => {
    await orders.getByTestId('order-filter-bar').click();
    const sheet = page.getByTestId('order-filter-sheet');
    await sheet.getByText(choice).click();
    await sheet.getByRole('button', { name: 'Confirm' }).click();
  };
  // Order 4004 stands for the older range and 5012 for the recent one, so the second choice shows
  // that the filter can be switched back.
  await filter('Older than 6 months');
  await expect(orders.locator('[data-order-id="4004"]')).toBeVisible();
  await filter('Last 6 months');
  await expect(orders.locator('[data-order-id="5012"]')).toBeVisible();
  const closed = await drawnOrderTile(orders, 5006);
  await closed.getByText('Reorder').click();
  await page.getByTestId('reorder-success').getByText('GO TO BAG').click();
  await expect(page.getByText('Red Low-top').last()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Pink Maxi').last()).toBeVisible();
});
