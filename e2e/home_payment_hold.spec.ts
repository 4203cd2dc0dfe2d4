/*
 * Tests of the held-order card on a browser clock that stands still unless a test moves it, so the
 * countdown and its end can be checked to the second. `open` installs the clock, answers the
 * payable-order request with a body from `orderBody`, opens the harness, pauses time at `ready`
 * and then loads the card. A test moves the clock or presses a button where it needs to, and reads
 * the outcome through `card`, `timer` and `flags`.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, openHarness, textAsDrawn } from './harness.ts';
import type { HomeAppBarHarness } from './pages/home_app_bar.tsx';

declare global {
  interface Window {
    homeAppBarHarness: HomeAppBarHarness;
  }
}

const start = Date.parse('2026-12-27T09:00:00Z');
/** The clock once the page is ready; the held order's expiry is counted from it. */
const ready = start + 60_000;
const tickMs = 300;

interface HeldOrder {
  /** Time left at the first tick after `ready`, or the stored text as it stands. */
  expiry: number | string;
  products?: number;
  /**
   * When left out, the answer has no `estimatedDeliveryTime` key at all, rather than an empty one.
   */
  delivery?: string;
}

/**
 * A numeric expiry is counted from the first tick, not from `ready`: 2000 becomes 09:01:02.300Z,
 * so at the tick at 09:01:00.300Z exactly 2000 ms remain. A string goes through untouched, which
 * lets a test send an unreadable date.
 */
function orderBody({ expiry, products = 5, delivery }: HeldOrder) {
  return {
    statusCode: '200',
    statusMsg: 'Success',
    response: {
      orderId: 9001,
      canRetryPayment: true,
      paymentExpiresAt: typeof expiry === 'string' ? expiry : new Date(ready + tickMs + expiry).toISOString(),
      quoteId: 'quote-held-9001',
      incrementId: 'SA100009001',
      shippingAddress: { addressId: 31, city: 'Riyadh', country: 'SA' },
      ...(delivery === undefined ? {} : { estimatedDeliveryTime: delivery }),
      currency: 'SAR',
      grandTotal: '349.5',
      products: Array.from({ length: products }, () => ({ image: '' })),
    },
  };
}

async function open(page: Page, language: 'en' | 'ar', oldBagDesign: boolean, order: HeldOrder) {
  await page.setViewportSize({ width: 390, height: 844 });
  // The clock runs on from `start` while the page opens, and `pauseAt` can only move it forward,
  // so opening has to finish within the minute before `ready`.
  await page.clock.install({ time: start });
  // Registered before the page opens, so that no request for the held order can get past it.
  await page.route('**/rest/order/auth/payable/view', (route) => route.fulfill({ json: orderBody(order) }));
  await openHarness(page, 'home_app_bar');
  // Timers wait from here, so that the first tick of the card comes 300 ms after this time.
  await page.clock.pauseAt(ready);
  await page.evaluate(
    ([chosen, old]) => window.homeAppBarHarness.load({ language: chosen, hold: { oldBagDesign: old } }),
    [language, oldBagDesign] as const,
  );
}

const card = (page: Page) => page.getByTestId('hold-card');
const timer = (page: Page) => card(page).getByTestId('hold-timer');
/**
 * The tests expect [false, false] after the hold ends or its expiry cannot be read, and [false,
 * true] after the shopper closes the card, so the second value tells these two ways apart.
 */
const flags = (page: Page) => page.evaluate(() => window.homeAppBarHarness.holdFlags());
/**
 * 2 h 5 min is 125 minutes, or 7500 s; with 9 s more that is 7,509,000 ms.
 */
const twoHoursFiveMinutesNine = ((2 * 60 + 5) * 60 + 9) * 1000;

/**
 * The Arabic date is wrapped in invisible direction isolates, which count as part of the compared
 * text.
 */
const texts = {
  en: { close: 'Close', details: 'Details', pay: 'Pay Now', date: 'this order by 02 Jan, 2027' },
  ar: { close: 'إغلاق', details: 'التفاصيل', pay: 'ادفع الآن', date: 'طلبك بحلول \u20682 يناير 2027\u2069' },
} as const;

for (const language of ['en', 'ar'] as const) {
  // The first design puts unit letters after the numbers; the second shows bare digits, which in
  // Arabic need a left-to-right isolate to keep the hours on the left.
  for (const [design, old, shown] of [
    ['first', true, { en: '02h : 05m : 09s', ar: '02س : 05د : 09ث' }],
    ['second', false, { en: '02 : 05 : 09', ar: '\u206602 : 05 : 09\u2069' }],
  ] as const) {
    test(`the ${design} design in ${language}: countdown, three pictures with "+2", the date and its targets`, async ({
      page,
    }, info) => {
      await open(page, language, old, { expiry: twoHoursFiveMinutesNine, delivery: '2027-01-02T12:00:00Z' });
      await page.clock.runFor(tickMs);
      await expect(timer(page)).toHaveText(shown[language]);
      await expect(card(page).locator('.hold-picture')).toHaveCount(3);
      // The default five products less the three pictures shown leave two.
      await expect(card(page).locator('.hold-more')).toHaveText('+2');
      // The order number and the count read as written on the screen in either language.
      expect(await textAsDrawn(card(page).locator('.hold-more'))).toBe('+2');
      expect(await textAsDrawn(card(page).locator('.hold-order'))).toContain('#SA100009001');
      await expect(card(page).locator('.hold-description')).toContainText(texts[language].date);
      const box = (await card(page).boundingBox())!;
      // The card's lower edge must stay at least 8 px above the bottom of the 844 px viewport.
      expect(box.y + box.height).toBeLessThanOrEqual(844 - 8);
      for (const control of await card(page).getByRole('button').all()) {
        const size = (await control.boundingBox())!;
        expect(Math.min(size.width, size.height)).toBeGreaterThanOrEqual(44);
      }
      await page.screenshot({ path: info.outputPath(`hold-${design}-${language}.png`) });
      // The scan waits on timers of its own.
      await page.clock.resume();
      // The countdown is moving again by now, so checks that rely on an exact time belong before
      // the resume.
      expect(await accessibilityFindings(page)).toEqual([]);
    });
  }
}

test('30 hours left show 30 hours, not a day', async ({ page }) => {
  // 108,000,000 ms: the hours must not wrap at 24 or turn into a day count.
  await open(page, 'en', true, { expiry: 30 * 3600 * 1000 });
  await page.clock.runFor(tickMs);
  await expect(timer(page)).toHaveText('30h : 00m : 00s');
});

test('without a delivery time the description keeps an empty date', async ({ page }) => {
  await open(page, 'en', true, { expiry: 60_000 });
  // A string is compared with the whole text after white space is trimmed, so a date or
  // placeholder after "by" would fail here.
  await expect(card(page).locator('.hold-description')).toHaveText(
    'Payment failed? Don’t worry we are holding your bag, so you can still get this order by ',
  );
});

test('an expiry that does not read hides the card at the first tick', async ({ page }) => {
  await open(page, 'en', false, { expiry: 'soon' });
  // No tick has run on the paused clock yet, so the unreadable expiry has not been acted on and
  // the card still stands.
  await expect(card(page)).toBeVisible();
  await page.clock.runFor(tickMs);
  await expect(card(page)).toHaveCount(0);
  expect(await flags(page)).toEqual([false, false]);
});

test('the end of the hold hides the card and stops the retry', async ({ page }) => {
  await open(page, 'ar', true, { expiry: 2000 });
  await page.clock.runFor(tickMs);
  await expect(timer(page)).toHaveText('00س : 00د : 02ث');
  // 2100 ms after `ready` the hold has 200 ms left, which shows as zero seconds while the card
  // stays.
  await page.clock.runFor(1800);
  await expect(timer(page)).toHaveText('00س : 00د : 00ث');
  // The next tick comes 2400 ms after `ready`, 100 ms past the expiry, and takes the card away.
  await page.clock.runFor(300);
  await expect(card(page)).toHaveCount(0);
  expect(await flags(page)).toEqual([false, false]);
});

test('close hides the card', async ({ page }) => {
  await open(page, 'ar', false, { expiry: 60_000 });
  // The clock is not moved in this test, so the card goes because of the click and not because the
  // hold ran out.
  await card(page).getByRole('button', { name: texts.ar.close }).click();
  await expect(card(page)).toHaveCount(0);
  expect(await flags(page)).toEqual([false, true]);
});

test('details open the order page and pay now the payment page with the address as JSON', async ({
  page,
}) => {
  await open(page, 'en', true, { expiry: 60_000 });
  const routes = () => page.evaluate(() => window.homeAppBarHarness.routes());
  await card(page).getByRole('button', { name: texts.en.details, exact: true }).click();
  await card(page).getByRole('button', { name: texts.en.pay }).click();
  // The keys must stand in the same order as in `orderBody`, since the address is compared as
  // encoded JSON text.
  const address = encodeURIComponent(JSON.stringify({ addressId: 31, city: 'Riyadh', country: 'SA' }));
  // Polling gives the navigation time to be recorded; comparing the whole list also proves the
  // order and that no further route was opened.
  await expect
    .poll(routes)
    .toEqual([
      '/orderview?id=9001&archived=false&holdOrder=false&incrementId=SA100009001&fromPayment=false {}',
      `/easy/payment?holdOrder=false&retryPaymentQuoteId=quote-held-9001&incrementId=SA100009001&shippingAddress=${address} {}`,
    ]);
});
