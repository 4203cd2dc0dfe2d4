/*
 * Runs two journeys in each language, each with a customer of its own whose order is placed and
 * marked delivered through service calls before the app is opened at its home page. The refund
 * journey also makes a return and has it refunded in between, in that order, since each call needs
 * an id from an earlier one. The screens are then reached by taps, as a shopper would reach them,
 * and compared with the ids and amounts kept from the calls.
 */
import type { Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { placedOrder, type Placed } from './placed_order.ts';
import { callRole, drawnOrderTile, postToRole, seedNewCustomer } from './shopper_app.ts';
import { bottomTab, expect, roadStep, routePage } from './shopper_roads.ts';

// After the courier: a customer's cash order placed at the local shop is delivered, and the shop offers
// rating it on the order list and the order's page; a line of it returned and refunded to shop credit is
// in the credit log with the balance it left. Nothing on the road is stubbed.

test.describe.configure({ timeout: 180_000 });

const words = {
  en: { account: 'Account', rateIt: 'Rate It', rateAndEarn: 'Rate and Earn', back: 'Back' },
  ar: { account: 'حسابي', rateIt: 'قيّمه', rateAndEarn: 'قيّم واكسب', back: 'رجوع' },
} as const;

type Json = Record<string, unknown>;

/** A new customer of this check, signed in on the page, with a cash order placed through the bag. */
async function customerWithOrder(page: Page, storeId: string, label: string) {
  // The mobile number handed to the callback goes into the e-mail too, so customers with different
  // numbers never share an address.
  const { customerId, session } = await seedNewCustomer(page, (mobile) => ({
    firstName: 'Lina',
    lastName: 'Haddad',
    email: `${label}-${mobile}@example.test`,
    gender: 2,
  }));
  return { customerId, session, placed: await placedOrder(storeId, customerId, session) };
}

/** A return of the order's line, made as the return confirmation makes it; its return number. */
async function returnedLine(storeId: string, customerId: string, session: string, placed: Placed) {
  // Adds the store and customer to each request and sends it under the customer's session, so the
  // calls below name only what differs.
  const ask = (path: string, body: Json) =>
    callRole('api', 'POST', path, { storeId, customerId, ...body }, session);
  const items = [{ parentOrderItemId: placed.line['parentOrderItemId'], returnQuantity: 1 }];
  // This must come before the return itself, because its breakdown supplies the amounts that the
  // second call sends back.
  const init = await ask('/rest/order/auth/v2/rma/init', { orderId: placed.orderId, items });
  const breakdown = (init['response'] as Json)['returnBreakDown'] as Json[];
  // Keeps the second word of the value, so "SAR 150.00" becomes "150.00". A missing line gives
  // undefined.
  const amount = (line: Json | undefined) => String(line?.['value']).split(' ')[1];
  // The total is taken from the first line of the breakdown and the debited amount from the last,
  // so the order of those lines matters.
  const made = await ask('/rest/order/auth/v2/rma', {
    orderId: placed.orderId,
    items: items.map((item) => ({ ...item, reasonId: '21' })),
    isDropOffRequest: false,
    totalRefundAmount: amount(breakdown[0]),
    refundAmountDebited: amount(breakdown.at(-1)),
    refundAmountCredited: '0.0',
  });
  expect(made).toMatchObject({ statusCode: '200' });
  const list = await ask('/rest/order/auth/return/list', { offSet: 0, pageSize: 10 });
  const returns = list['response'] as Record<string, Json>;
  // The returns are keyed by numbers written as text, so they are compared as numbers; as text,
  // "9" would rank above "10". With no returns the lookup finds nothing and the next line throws.
  const newest = returns[String(Math.max(...Object.keys(returns).map(Number)))]!;
  return String((newest['items'] as Json[])[0]!['rmaIncrementId']);
}

async function openMyOrders(page: Page, language: 'en' | 'ar') {
  await page.goto('/');
  // The home tabs must be drawn before the bottom bar is tapped.
  await expect(routePage(page, '/home/initial').locator('.home-tab-row').first()).toBeVisible({
    timeout: 30_000,
  });
  await bottomTab(page, words[language].account).tap();
  // More than one copy of this entry can be in the page, so hidden ones are filtered out before
  // the first is taken.
  await page.getByTestId('account-order-orders').filter({ visible: true }).first().tap({ timeout: 15_000 });
  const list = routePage(page, '/orders');
  await expect(list).toHaveAttribute('data-phase', 'shown', { timeout: 15_000 });
  return list;
}

for (const language of ['en', 'ar'] as const) {
  const word = words[language];
  const storeId = language === 'en' ? '1' : '2';

  test.describe(`after delivery in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      // An init script runs before the page's own scripts on every navigation, so the app finds
      // the language and store at its first read. It runs in the browser and cannot see this
      // file's variables, hence the values passed as an argument.
      await page.context().addInitScript(
        ({ chosen, store }) => {
          localStorage.setItem('CapacitorStorage.selectedLan', `s:${chosen}`);
          localStorage.setItem('CapacitorStorage.selectedStore', `s:${store}`);
        },
        { chosen: language, store: JSON.stringify({ storeId, websiteCode: 'sa' }) },
      );
    });

    test('a delivered order placed here offers rating on the list and on its page', async ({
      page,
    }, info) => {
      const { placed } = await customerWithOrder(page, storeId, 'rate');
      expect(await postToRole('api', '/test/orders/delivered', { incrementId: placed.incrementId })).toEqual({
        delivered: true,
      });
      // Declared outside the steps because the first one assigns it and the second uses it.
      let list = routePage(page, '/orders');
      await roadStep(page, info, 'My Orders offers rating the delivered order', async () => {
        list = await openMyOrders(page, language);
        // The tile is found by the order id but shows the customer the increment id, so both are
        // needed.
        const tile = await drawnOrderTile(list, placed.orderId);
        await expect(tile).toContainText(placed.incrementId);
        await expect(tile.getByRole('button', { name: word.rateIt, exact: true })).toBeVisible({
          timeout: 15_000,
        });
      });
      await roadStep(
        page,
        info,
        "the order's page invites a rating, which opens the rate screen",
        async () => {
          await (await drawnOrderTile(list, placed.orderId)).tap();
          const order = routePage(page, '/orderview');
          await expect(order).toHaveAttribute('data-phase', 'shown', { timeout: 15_000 });
          const invite = order.getByText(word.rateAndEarn);
          await expect(invite).toBeVisible({ timeout: 20_000 });
          await invite.tap();
          const rate = routePage(page, '/order/rate');
          await expect(rate.getByTestId('rate-list')).toBeVisible({ timeout: 15_000 });
        },
      );
    });

    test('a return refunded to shop credit is in the credit log with the balance it left', async ({
      page,
    }, info) => {
      const { customerId, session, placed } = await customerWithOrder(page, storeId, 'refund');
      await postToRole('api', '/test/orders/delivered', { incrementId: placed.incrementId });
      // The return's number is what the refund call below asks for; the order's own number would
      // not identify it.
      const number = await returnedLine(storeId, customerId, session, placed);
      expect(await postToRole('api', '/test/returns/refunded', { rmaIncrementId: number })).toEqual({
        refunded: true,
      });
      // A new customer's credit opens at 50.00; the refund is the dress's price less the 15.00 return fee.
      const refund = Number((placed.line['prices'] as Json)['specialPrice']) - 15;
      // With a special price of 150, the refund is 135.00 and the balance reads SAR 185.00.
      const balance = `SAR ${(50 + refund).toFixed(2)}`;
      await roadStep(page, info, 'the account and the credit log show the refund', async () => {
        await page.goto('/');
        await expect(routePage(page, '/home/initial').locator('.home-tab-row').first()).toBeVisible({
          timeout: 30_000,
        });
        await bottomTab(page, word.account).tap();
        await expect(page.getByTestId('account-credit')).toContainText(balance, { timeout: 20_000 });
        await page.getByTestId('account-order-credits').tap();
        const credits = routePage(page, '/my/credits');
        await expect(credits).toHaveAttribute('data-phase', 'shown', { timeout: 30_000 });
        await expect(credits.getByTestId('credit-balance')).toContainText(balance);
        // The refund is the customer's latest credit movement and is expected at the top, labelled
        // with the order's number and not the return's.
        const first = credits.getByTestId('credit-row').first();
        await expect(first).toContainText(`#${placed.incrementId}`);
        await expect(first.getByTestId('credit-amount')).toContainText(refund.toFixed(2));
      });
    });
  });
}
