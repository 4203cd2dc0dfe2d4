/*
 * Drives the order harness on a phone screen and checks order pages, the list's notes and a
 * payment failure sheet, once per language. Where an order must differ, a test first registers a
 * handler that edits the service's answer, then starts the app in its language, opens the order
 * list and taps a tile. The list and order helpers hand back the shown page as a locator, and the
 * checks search inside it. Screenshots gather in a temporary folder whose path the last test
 * prints.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { animationsAtRest, openHarness, phoneScreen } from './harness.ts';
import type { OrderRoadHarness } from './pages/order_road.tsx';
import { drawnOrderTile, serveConfigVariants, shownPage } from './shopper_app.ts';

declare global {
  interface Window {
    orderRoadHarness: OrderRoadHarness;
  }
}

// The order pages a shopper sees after the mends of the delivery-failed texts, the instalment methods and
// a held order's failed payment, in the Saudi store in both languages.

type Language = 'en' | 'ar';
const words = {
  en: {
    payNow: 'Pay Now',
    nudgeTitle: 'Payment Error',
    newCard: 'Try New Card',
    pending: 'The order was not accepted at the delivery stage. We will initiate the refund process shortly.',
    refunded: 'We have successfully initiated a refund for your undelivered order.',
    pendingLine: 'Refund initiation in process',
    refundedLine: 'Refund successfully initiated',
    tabby: 'Tabby - Installments',
    tamara: 'Tamara - Installments',
  },
  ar: {
    payNow: 'ادفع الآن',
    nudgeTitle: 'خطأ في عملية الدفع',
    newCard: 'جرّب بطاقة أخرى',
    pending: 'لم يتم استلام الطلب في مرحلة التوصيل. سنبدأ عملية استرداد المبلغ قريبًا.',
    refunded: 'لقد بدأنا بنجاح عملية استرداد المبلغ لطلبك الذي لم يتم توصيله.',
    pendingLine: 'جارٍ بدء عملية استرداد المبلغ',
    refundedLine: 'تم بدء عملية استرداد المبلغ بنجاح',
    tabby: 'تابي - الدفع بالتقسيط',
    tamara: 'تمارا - أقساط',
  },
} as const;

test.use({ ...phoneScreen });
test.describe.configure({ timeout: 90_000 });

/**
 * Filled before the first test of a worker process. Playwright starts a new worker after a failed
 * test and runs the hook again there, so the later shots then go to a new folder.
 */
let shots: string;
test.beforeAll(async () => {
  shots = await mkdtemp(join(tmpdir(), 'order-page-mends-'));
});

/** The order service's answer for one order, changed as the check needs; the others as they come. */
async function changeOrder(page: Page, orderId: string, change: (order: Record<string, unknown>) => void) {
  // Must be registered before the app asks for the order, so tests call this ahead of openList.
  await page.route('**/rest/order/auth/view', async (route) => {
    const body = route.request().postDataJSON() as Record<string, unknown> | null;
    // Another order, another method or a request without a body goes on to earlier handlers or the
    // network. A missing body is null, so its orderId reads as undefined and matches no order.
    if (route.request().method() !== 'POST' || body?.orderId !== orderId) return route.fallback();
    // The services answer every host name on the loopback; the browser's own names are not the machine's.
    const url = new URL(route.request().url());
    // Read before the hostname is replaced, because url.host would then name the loopback. The
    // request goes to the loopback on the same port while its host header still carries the name
    // the browser asked for.
    const host = url.host;
    url.hostname = '127.0.0.1';
    const answer = await route.fetch({
      url: url.toString(),
      headers: { ...route.request().headers(), host },
    });
    const json = (await answer.json()) as { response?: Record<string, unknown> };
    // The callback edits the object in place and returns nothing. An answer without a response
    // field passes through unedited.
    if (json.response !== undefined) change(json.response);
    // Status and headers come from the real answer; only the body is replaced by the edited JSON.
    await route.fulfill({ response: answer, json });
  });
}

async function openApp(page: Page, language: Language, variants = '') {
  if (variants !== '') await serveConfigVariants(page, variants);
  // An init script runs before the page's own scripts on every load, so the language is stored by
  // the time the app first reads it. It has to be added before openHarness; Arabic is stored as
  // "s:ar".
  await page.context().addInitScript((chosen) => {
    localStorage.setItem('CapacitorStorage.selectedLan', `s:${chosen}`);
  }, language);
  await openHarness(page, 'order_road');
  // The harness takes the language as an index: 0 for English, 1 for Arabic. The wait that follows
  // keeps callers from going on before the home tabs are drawn.
  await page.evaluate((index) => window.orderRoadHarness.start(index), language === 'en' ? 0 : 1);
  await expect(page.locator('[data-route="/home/initial"] .home-tab-row').first()).toBeVisible({
    timeout: 30_000,
  });
}

async function openList(page: Page, language: Language, variants = ''): Promise<Locator> {
  await openApp(page, language, variants);
  await page.evaluate(() => window.orderRoadHarness.openMyOrders());
  return shownPage(page, '/orders');
}

/**
 * Waits until the loading placeholder is gone, so that callers' checks and screenshots meet the
 * loaded order.
 */
async function openFromList(page: Page, list: Locator, id: number): Promise<Locator> {
  await (await drawnOrderTile(list, id)).click();
  const order = await shownPage(page, '/orderview');
  await expect(order.getByTestId('order-loading')).toHaveCount(0);
  return order;
}

/** Every picture inside has been loaded and drawn. */
async function picturesDrawn(inside: Locator): Promise<void> {
  // evaluateAll reads the pictures once without waiting, hence the poll. A picture not yet loaded,
  // or failed, has a natural width of 0. With no pictures at all the result is true, so a caller
  // must check separately that one exists.
  await expect
    .poll(() =>
      inside
        .locator('img')
        .evaluateAll((pictures) =>
          pictures.every((picture) => (picture as HTMLImageElement).naturalWidth > 0),
        ),
    )
    .toBe(true);
}

for (const language of ['en', 'ar'] as const) {
  const said = words[language];
  test.describe(`in ${language}`, () => {
    test("a held order's failed card payment opens its page with the failure sheet", async ({ page }) => {
      // The held order may still be paid for an hour from now.
      await changeOrder(page, '5012', (order) => {
        order.paymentExpiresAt = new Date(Date.now() + 3_600_000).toISOString();
      });
      const list = await openList(page, language, 'payment_credentials:failure-nudge-sa');
      const held = await openFromList(page, list, 5012);
      await held.getByTestId('pay-bar').getByRole('button', { name: said.payNow }).click();
      await shownPage(page, '/easy/payment');
      await page.evaluate(() =>
        window.orderRoadHarness.declineHeldCardPayment('5012', 'SA10005012', 'Insufficient Funds'),
      );
      // Matches on the start of the route, since the flags checked next follow in its query. The
      // last match is taken because earlier pages may still be in the document.
      const order = page.locator('.page-route[data-route^="/orderview"]').last();
      await expect(order).toHaveAttribute('data-route', /fromPayment=true/);
      await expect(order).toHaveAttribute('data-route', /showRetryPopUp=true/);
      const sheet = page.locator('.failure-nudge');
      await expect(sheet).toBeVisible({ timeout: 15_000 });
      await expect(sheet.locator('.failure-nudge-title')).toHaveText(said.nudgeTitle);
      await expect(sheet.locator('.failure-nudge-message')).toContainText('Insufficient Funds');
      await expect(sheet.getByRole('button', { name: said.newCard })).toBeVisible();
      await animationsAtRest(page);
      await page.screenshot({ path: join(shots, `held-failure-sheet-${language}.png`) });
    });

    // Two methods in two languages make four tests. The method and language also go into the
    // screenshot names, so no shot overwrites another.
    for (const [method, name, logo] of [
      ['tabby_installments', said.tabby, 'tabby-logo.png'],
      ['tamara_installments_3', said.tamara, 'tamara-logo-new.png'],
    ] as const) {
      test(`a ${method} order names its method with the provider's logo`, async ({ page }) => {
        // Only the payment method is swapped; the rest of order 5010 stays as the service gives
        // it, so one order serves both providers.
        await changeOrder(page, '5010', (order) => {
          order.paymentMethod = method;
        });
        const list = await openList(page, language);
        const order = await openFromList(page, list, 5010);
        const shown = order.getByTestId('order-payment').getByTestId('payment-method');
        await expect(shown).toHaveText(name);
        await expect(shown.locator('img')).toHaveAttribute('src', new RegExp(`${logo}$`));
        await picturesDrawn(shown);
        const picture = (await shown.locator('img').boundingBox())!;
        // Rounding allows for fractional layout: a height of 14.6 passes as 15, while 15.5 becomes
        // 16 and fails.
        expect(Math.round(picture.height)).toBe(15);
        await order.getByTestId('order-payment').scrollIntoViewIfNeeded();
        await page.screenshot({ path: join(shots, `${method}-${language}.png`) });
      });
    }

    test("the delivery-failed alerts and the list's refund lines say what the shop wrote", async ({
      page,
    }) => {
      const list = await openList(page, language);
      // Both notes are read while the list is open; the order pages follow, 5003 first, then back
      // to the list for 5002.
      await expect((await drawnOrderTile(list, 5002)).locator('.order-note')).toHaveText(said.pendingLine);
      await page.screenshot({ path: join(shots, `list-pending-${language}.png`) });
      await expect((await drawnOrderTile(list, 5003)).locator('.order-note')).toHaveText(said.refundedLine);
      await page.screenshot({ path: join(shots, `list-refunded-${language}.png`) });
      const refunded = await openFromList(page, list, 5003);
      await expect(refunded.getByTestId('order-alert')).toContainText(said.refunded);
      await page.screenshot({ path: join(shots, `alert-refunded-${language}.png`) });
      await refunded
        .getByRole('button', { name: language === 'en' ? 'Back' : 'رجوع' })
        .first()
        .click();
      // The list is looked up afresh after going back, and the second order is opened from that
      // locator.
      const back = await shownPage(page, '/orders');
      const pending = await openFromList(page, back, 5002);
      await expect(pending.getByTestId('order-alert')).toContainText(said.pending);
      await page.screenshot({ path: join(shots, `alert-pending-${language}.png`) });
    });
  });
}

test('the page says where the shots are', () => {
  console.log(`order page mends screenshots in ${shots}`);
});
