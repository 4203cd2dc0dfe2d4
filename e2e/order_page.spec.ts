/*
 * Checks the order page inside the whole app, opened from the order list or from the home page's
 * held order. The page's clock is installed at a fixed start, and the held order 5012 is answered
 * here instead of by the server, with a pay-by moment reckoned from the shared ready. openFromList
 * ties the two together: it holds that answer back, stops the clock at ready and only then lets
 * the answer go, so the countdown shows known digits. The clock stays stopped after it returns,
 * and tests that need the page's timers resume it first.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  accessibilityFindings,
  openHarness,
  phoneScreen,
  shownWhole,
  textAsDrawn,
  textScaled,
} from './harness.ts';
import type { OrderRoadHarness } from './pages/order_road.tsx';
import orders from '../local_services/fixtures/orders.json' with { type: 'json' };
import { drawnOrderTile, serveConfigVariants, shownPage } from './shopper_app.ts';

declare global {
  interface Window {
    orderRoadHarness: OrderRoadHarness;
  }
}

type Language = 'en' | 'ar';
const words = {
  en: {
    saved: 'You saved SAR 15.00',
    units: 'hrs : min : sec',
    payNow: 'Pay Now',
    cancel: 'Cancel this order',
    sure: 'Yes, I Am Sure',
    addNote: 'Add a note',
    confirm: 'Confirm',
    cancelled: 'Successfully cancelled the order',
    copied: 'Copied',
    invoice: 'View Invoice',
    payment: 'Payment',
    mobile: '+966 501234567',
    mobileHeading: 'MOBILE NUMBER',
    // A function in both languages, so a test gives the bare digits and gets them as that
    // language's page writes them.
    clock: (time: string) => time,
    grandTotal: 'Grand Total',
    chat: 'Chat with us on WhatsApp',
  },
  ar: {
    saved: 'وفّرت \u2068SAR 15.00\u2069',
    units: '\u2066ساعة : دقيقة : ثانية\u2069',
    payNow: 'ادفع الآن',
    cancel: 'إلغاء هذا الطلب',
    sure: 'نعم، أنا متأكد',
    addNote: 'أضف ملاحظة',
    confirm: 'تأكيد',
    cancelled: 'تم إلغاء الطلب بنجاح',
    copied: 'تم النسخ',
    invoice: 'عرض الفاتورة',
    payment: 'الدفع',
    mobile: '\u2066+966 501234567\u2069',
    mobileHeading: 'رقم الجوال',
    // The clock reads left to right in Arabic too, set apart from its line.
    clock: (time: string) => `\u2066${time}\u2069`,
    grandTotal: 'المجموع الإجمالي',
    chat: 'تواصل معنا عبر واتساب',
  },
} as const;

test.use({ ...phoneScreen });

let shots: string;
// Runs once per worker; a worker started after a failed test makes a directory of its own.
test.beforeAll(async () => {
  shots = await mkdtemp(join(tmpdir(), 'order-page-'));
});

const start = Date.parse('2026-12-27T09:00:00Z');
/** The clock stands here while the held order opens; its countdown ticks from here. */
let ready = start;
/**
 * Comes to 93,909,500 ms. The extra half second keeps the checks away from the edge of a second,
 * where a small shift would change the digits.
 */
const holdLeftMs = ((26 * 60 + 5) * 60 + 9) * 1000 + 500;

/** The held order comes with its pay-by moment 26 h 5 min 9 s after the page's clock. */
async function holdFromClock(page: Page, answered: Promise<void>) {
  // Every other method and every other order goes on to the usual handling, so only the held order
  // depends on the clock and waits for the promise.
  await page.route('**/rest/order/auth/view', async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    const body = route.request().postDataJSON() as Record<string, unknown>;
    if (body.orderId !== '5012') return route.fallback();
    // The request hangs here until openFromList has set ready and stopped the clock. Since ready
    // is read further down, after this wait, the pay-by moment uses the new value.
    await answered;
    const port = new URL(route.request().url()).port;
    // The round trip through text fills in the request's port wherever the fixture has its
    // placeholder, and gives a copy, so the imported fixture stays as it is. The first recent
    // order has to remain the held one.
    const held = JSON.parse(JSON.stringify(orders.recent[0]).replaceAll('{port}', port)) as Record<
      string,
      unknown
    >;
    const order: Record<string, unknown> = { ...held, createdAt: new Date(start).toISOString() };
    // The 300 ms on top are used up by the tests' first step. At ready + 600 there are 93,909,200
    // ms left, which is 26 : 05 : 09; one second later it is 93,908,200 ms, or 26 : 05 : 08.
    order.paymentExpiresAt = new Date(ready + 300 + holdLeftMs).toISOString();
    // The origin is sent back by name because browsers refuse the wildcard on an answer to a
    // request with credentials.
    const origin = (await route.request().headerValue('origin')) ?? '*';
    await route.fulfill({
      json: { statusCode: '200', statusMsg: 'Success', response: order },
      headers: { 'access-control-allow-origin': origin, 'access-control-allow-credentials': 'true' },
    });
  });
}

/**
 * The order of the steps matters: variants, language, clock and route are all in place before the
 * harness page opens, so the app meets them from its first line on.
 */
async function openApp(
  page: Page,
  language: Language,
  answered: Promise<void> = Promise.resolve(),
  variants = '',
) {
  if (variants !== '') await serveConfigVariants(page, variants);
  // An init script runs before the page's own scripts on each navigation, so the language is
  // stored by the time the app can read it.
  await page.context().addInitScript((chosen) => {
    localStorage.setItem('CapacitorStorage.selectedLan', `s:${chosen}`);
  }, language);
  // From here the page's clock starts at the fixed moment and runs on at normal speed until it is
  // paused.
  await page.clock.install({ time: start });
  await holdFromClock(page, answered);
  await openHarness(page, 'order_road');
  await page.evaluate((index) => window.orderRoadHarness.start(index), language === 'en' ? 0 : 1);
  await expect(page.locator('[data-route="/home/initial"] .home-tab-row').first()).toBeVisible({
    timeout: 30_000,
  });
}

/** The order from the list; the held order's answer waits until the clock stands still. */
async function openFromList(page: Page, language: Language, id: number, variants = '') {
  // Stands in until the promise below hands over its resolver. That happens at once, as a promise
  // runs its executor while it is being made, so the later call releases the waiting answer.
  let answer = () => {};
  await openApp(page, language, new Promise((resolve) => (answer = resolve)), variants);
  await page.evaluate(() => window.orderRoadHarness.openMyOrders());
  const list = await shownPage(page, '/orders');
  const tile = await drawnOrderTile(list, id);
  await tile.click();
  const order = await shownPage(page, '/orderview');
  // Just ahead of the page's clock, so that no request's time-out runs out on the way.
  ready = (await page.evaluate(() => Date.now())) + 1000;
  // The clock can be paused only at a moment still ahead of it, which the added second provides.
  await page.clock.pauseAt(ready);
  answer();
  // The loading mark can go only after the answer was released above. Waiting for it earlier would
  // never end for order 5012.
  await expect(order.getByTestId('order-loading')).toHaveCount(0);
  return order;
}

/** The number of lines the element's first text is drawn on. */
function linesOfFirstText(element: Element): number {
  const text = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode()!;
  const range = document.createRange();
  range.selectNodeContents(text);
  // A range gives its rectangles line by line, and may give several for one line. Rounded tops in
  // a set count those as one: tops of 10, 10.2 and 28 make two lines.
  return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
}

/** The button's width over the width of its label's words. */
function widthOverLabel(button: Element): number {
  // Measures the words themselves and not the element around them, which may be stretched. The
  // button needs a text node, or selecting its contents throws.
  const range = document.createRange();
  range.selectNodeContents(document.createTreeWalker(button, NodeFilter.SHOW_TEXT).nextNode()!);
  return button.getBoundingClientRect().width - range.getBoundingClientRect().width;
}

/**
 * For elements that are known to be drawn; for a hidden one there is no box, and reading its sides
 * would fail.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

for (const language of ['en', 'ar'] as const) {
  const said = words[language];
  test.describe(`the order page in ${language}`, () => {
    test('a held order counts down first, pays from its bar and ends its hold at 0:0', async ({ page }) => {
      const order = await openFromList(page, language, 5012);
      const list = order.getByTestId('order-details-list');
      // Only direct children count, so the hold has to be the first block of the list and not
      // merely come early inside another one.
      await expect(list.locator(':scope > *').first()).toHaveAttribute('data-testid', 'payment-hold');
      // The clock is stopped, so the countdown ticks only while the test runs it. These 600 ms
      // cover the 300 added to the pay-by moment and go 300 into the half second.
      await page.clock.runFor(600);
      await expect(order.getByTestId('pay-by-countdown')).toHaveText(said.clock('26 : 05 : 09'));
      await expect(order.getByTestId('payment-hold')).toContainText(said.units);
      await page.clock.runFor(1000);
      await expect(order.getByTestId('pay-by-countdown')).toHaveText(said.clock('26 : 05 : 08'));
      const bar = order.getByTestId('pay-bar');
      await expect(bar).toContainText(said.saved);
      await page.screenshot({ path: join(shots, `held-${language}.png`) });
      // The page's timers run by themselves again; with the clock stopped, anything that waits on
      // them would not finish.
      await page.clock.resume();
      expect(await accessibilityFindings(page)).toEqual([]);
      await expect(bar.getByRole('button', { name: said.payNow })).toBeVisible();
      // The page has already run 1,600 ms past ready. This jump puts it at least 1,300 ms beyond
      // the pay-by moment, which lies only 300 ms more than holdLeftMs after ready.
      await page.clock.fastForward(holdLeftMs);
      // A jump fires a due timer at most once, so a little more time is run for the page to act on
      // the ended hold.
      await page.clock.runFor(600);
      await expect(order.getByTestId('payment-hold')).toHaveCount(0);
      await expect(order.getByTestId('pay-bar')).toHaveCount(0);
      await order
        .getByRole('button', { name: language === 'en' ? 'Back' : 'رجوع' })
        .first()
        .click();
      await shownPage(page, '/orders');
    });

    test("the pay bar's Pay Now opens the payment page with the held order's parameters", async ({
      page,
    }) => {
      const order = await openFromList(page, language, 5012);
      // openFromList leaves the clock stopped, and the way to the payment page may need timers.
      await page.clock.resume();
      const pay = order.getByTestId('pay-bar').getByRole('button', { name: said.payNow });
      await expect(pay).toBeVisible({ timeout: 15_000 });
      await pay.click();
      const payment = await shownPage(page, '/easy/payment');
      // The route's name carries its query, so the parameters are read from what follows the
      // question mark.
      const name = (await payment.getAttribute('data-route')) ?? '';
      const parameters = Object.fromEntries(new URLSearchParams(name.slice(name.indexOf('?') + 1)));
      const address = JSON.parse(parameters.shippingAddress ?? '{}') as Record<string, unknown>;
      // The address is JSON inside a parameter and is compared only in part. Taken out here, it
      // lets the others be compared exactly, so that an extra parameter fails the test.
      delete parameters.shippingAddress;
      expect(parameters).toEqual({
        retryPaymentQuoteId: 'quote-held-5012',
        incrementId: 'SA10005012',
        paymentId: '',
        orderId: '5012',
        holdOrder: 'false',
      });
      expect(address).toMatchObject({ city: 'Riyadh', mobileNumber: '+966 501234567' });
    });

    test('a card order shows its card, summary and invoice, and copies its number', async ({ page }) => {
      const order = await openFromList(page, language, 5010);
      const payment = order.getByTestId('order-payment');
      await expect(payment.getByTestId('payment-method')).toHaveText('XXXX - 1234');
      await expect(payment.locator('[data-asset="assets/svgs/card-visa.svg"]')).toBeVisible();
      await payment.getByRole('button', { pressed: false }).click();
      await expect(order.getByTestId('order-summary')).toContainText(said.grandTotal);
      await expect(order.getByTestId('order-mobile')).toHaveText(said.mobile);
      // The text in the page differs between the languages, as the Arabic one carries direction
      // marks. What is drawn has to read the same in both, with the plus sign in front.
      expect(await textAsDrawn(order.getByTestId('order-mobile'))).toBe('+966 501234567');
      await expect(order.locator('.detail-heading-mobile')).toHaveText(said.mobileHeading);
      await order.getByTestId('order-mobile').scrollIntoViewIfNeeded();
      await page.screenshot({ path: join(shots, `card-${language}.png`) });
      await order.getByText(said.invoice).click();
      const title = language === 'en' ? 'Order #SA10005010' : 'رقم الطلب \u2066#SA10005010\u2069';
      await expect(page.getByText(title, { exact: true })).toHaveCount(2);
    });

    test("the bar offers the shop's chat under its switch, named and large enough to tap", async ({
      page,
    }) => {
      const order = await openFromList(page, language, 5010, 'contact_us:order-chat');
      await page.clock.resume();
      const bar = order.locator('header.order-app-bar');
      const chat = bar.getByRole('button', { name: said.chat, exact: true });
      await expect(chat).toBeVisible({ timeout: 15_000 });
      // Within this test the name hides the box helper above, so the helper cannot be called here.
      const box = (await chat.boundingBox())!;
      expect(box.width).toBeGreaterThanOrEqual(44);
      expect(box.height).toBeGreaterThanOrEqual(44);
      await expect(bar.locator('.order-whatsapp-box [data-asset]')).toHaveAttribute(
        'data-asset',
        'assets/svgs/whatsapp.svg',
      );
      // The chat sits at the bar's end edge, after the order's number.
      const title = (await bar.locator('.order-app-bar-title').boundingBox())!;
      // The whole button has to clear the title: in English its left edge lies beyond the title's
      // right edge, in Arabic its right edge lies before the title's left one.
      if (language === 'en') expect(box.x).toBeGreaterThan(title.x + title.width);
      else expect(box.x + box.width).toBeLessThan(title.x);
      await page.screenshot({ path: join(shots, `chat-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
    });

    test('a shipped order shows its tracking and courier and copies the number; RTO shows its alert', async ({
      page,
    }) => {
      const order = await openFromList(page, language, 5009);
      await page.clock.resume();
      await expect(order.getByTestId('order-status-block')).toContainText('TRK5009');
      await order.getByRole('button', { name: /TRK5009/ }).click();
      await expect(page.getByText(said.copied)).toBeVisible();
      await page.screenshot({ path: join(shots, `shipped-${language}.png`) });
      await order
        .getByRole('button', { name: language === 'en' ? 'Back' : 'رجوع' })
        .first()
        .click();
      const list = await shownPage(page, '/orders');
      await list.locator('[data-testid="order-tile"][data-order-id="5003"]').scrollIntoViewIfNeeded();
      await list.locator('[data-testid="order-tile"][data-order-id="5003"]').click();
      const returned = await shownPage(page, '/orderview');
      await expect(returned.getByTestId('order-alert')).toBeVisible();
      await page.screenshot({ path: join(shots, `rto-${language}.png`) });
    });

    test("the shipment history button keeps to its label's width, the tracking number on one line", async ({
      page,
    }) => {
      const order = await openFromList(page, language, 5009);
      const block = order.getByTestId('order-status-block');
      const button = block.locator('.order-status-heading [data-cta-style]');
      // The outline's 10 of inset on either side and its 1-pixel border.
      expect(await button.evaluate(widthOverLabel)).toBeLessThanOrEqual(22 + 1);
      expect(await block.locator('.order-tracking').evaluate(linesOfFirstText)).toBe(1);
      // On the trailing side, inside the block's 15 of inset.
      const [shown, drawn] = [await box(block), await box(button)];
      // Zero digits accept a difference under half a pixel. For a block from x 0 to 390 the button
      // has to end at 375 in English and to start at 15 in Arabic.
      if (language === 'en') expect(drawn.x + drawn.width).toBeCloseTo(shown.x + shown.width - 15, 0);
      else expect(drawn.x).toBeCloseTo(shown.x + 15, 0);
      await page.screenshot({ path: join(shots, `tracking-${language}.png`) });
    });

    test('at 200 % text the delivered line is shown whole', async ({ page }) => {
      const order = await openFromList(page, language, 5007);
      const note = order.getByTestId('order-status-block').locator('.order-note');
      await expect(note).toHaveText(language === 'en' ? /^Delivered on / : /^تم التوصيل في /);
      // Scaled only after the text is known to be there, so the check that follows measures the
      // delivered line at its enlarged size.
      await textScaled(page, 2);
      await shownWhole(note);
      await page.screenshot({ path: join(shots, `delivered-200-${language}.png`) });
    });

    test('the reorder button keeps to its label beside the status line', async ({ page }) => {
      const order = await openFromList(page, language, 5007);
      // The status line's parent, which holds the line and the reorder button side by side.
      const footer = order.getByTestId('order-status-block').locator('.order-note').locator('..');
      expect(await footer.locator('[data-cta-style]').evaluate(widthOverLabel)).toBeLessThanOrEqual(22 + 1);
      // The status line is shown whole, not cut short for the button.
      const note = footer.locator('.order-note');
      // An empty line would pass the width check below without proving anything, so some text is
      // required first.
      await expect(note).toHaveText(/\S/);
      expect(await note.evaluate((element) => element.scrollWidth - element.clientWidth)).toBe(0);
      await page.screenshot({ path: join(shots, `reorder-${language}.png`) });
    });

    // With a status line: 15 above and below its divider; without: 15 of space, then the block's 15.
    for (const { id, line } of [
      { id: 5009, line: false },
      { id: 5010, line: false },
      { id: 5007, line: true },
    ]) {
      test(`order ${id} leaves the status block's spaces under its steps`, async ({ page }) => {
        const order = await openFromList(page, language, id);
        const block = order.getByTestId('order-status-block');
        const steps = await box(block.getByTestId('order-indicator'));
        const stepsEnd = steps.y + steps.height;
        const shown = await box(block);
        const rules = block.locator('hr.order-divider');
        await expect(rules).toHaveCount(line ? 2 : 0);
        if (line) {
          // The lower of the two dividers, the one between the steps and the status line.
          const rule = await box(rules.last());
          const footer = await box(block.locator('.order-note').locator('..'));
          // With steps ending at 100 and a divider 1 high, the divider starts at 115, the footer
          // at 131, and the block ends 15 below the footer.
          expect(rule.y - stepsEnd).toBeCloseTo(15, 0);
          expect(footer.y - (rule.y + rule.height)).toBeCloseTo(15, 0);
          expect(shown.y + shown.height - (footer.y + footer.height)).toBeCloseTo(15, 0);
        } else {
          // Without a status line the two spaces of 15 add up: steps ending at 100 put the block's
          // end at 130.
          expect(shown.y + shown.height - stepsEnd).toBeCloseTo(15 + 15, 0);
        }
      });
    }

    test('an order being prepared is cancelled through the sheets with a note', async ({ page }) => {
      const order = await openFromList(page, language, 5011);
      await order.getByTestId('cancel-entry').getByRole('button').click();
      await page.getByTestId('order-cancel-sheet').getByRole('button', { name: said.sure }).click();
      const reasons = page.getByTestId('cancel-reason-sheet');
      // The last reason is the one taken, and the note is added on a sheet of its own.
      await reasons.locator('.cancel-reason').last().getByRole('button').first().click();
      await reasons.getByText(said.addNote).click();
      await page.getByTestId('other-reason-sheet').locator('textarea').fill('Too late for the party');
      await page.screenshot({ path: join(shots, `note-${language}.png`) });
      await page.getByTestId('other-reason-sheet').getByRole('button', { name: said.confirm }).click();
      // Two confirmations in a fixed order: the first closes off the note, the second, on the
      // reasons sheet, sends the cancellation.
      await reasons.getByRole('button', { name: said.confirm }).click();
      await expect(page.getByText(said.cancelled)).toBeVisible();
      // The page that was already open has to change by itself: the alert comes and the entry for
      // cancelling goes, without the order being opened again.
      await expect(order.getByTestId('order-alert')).toBeVisible();
      await expect(order.getByTestId('cancel-entry')).toHaveCount(0);
      await page.screenshot({ path: join(shots, `cancelled-${language}.png`) });
    });
  });
}

test("the home page's held order opens its page from Details, and back leads home", async ({ page }) => {
  // No promise is given, so the held order is answered as soon as it is asked for, and the clock
  // is never stopped in this test.
  await openApp(page, 'en');
  const home = page.locator('[data-route="/home/initial"]');
  await home.getByTestId('hold-card').locator('.hold-details').click();
  const order = await shownPage(page, '/orderview');
  await expect(order.getByTestId('order-loading')).toHaveCount(0);
  await expect(order.getByTestId('payment-hold')).toBeVisible();
  await expect(order.getByRole('button', { name: 'Order #SA100009001' })).toBeVisible();
  await order.getByRole('button', { name: 'Back' }).first().click();
  await expect(home.locator('.home-tab-row').first()).toBeVisible();
  // Back has to take the order page out of the document; one left hidden under the home page would
  // still be counted.
  await expect(page.locator('.page-route[data-route^="/orderview"]')).toHaveCount(0);
});

test('the page says where the shots are', () => {
  // Names the directory of the worker that runs this test, which need not hold the shots of tests
  // run in an earlier worker.
  console.log(`order page screenshots in ${shots}`);
});
