import { randomInt } from 'node:crypto';
import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { toCardPayment } from './card_payment_shop.ts';
import {
  accessibilityFindings,
  animationsAtRest,
  clockOnUntil,
  textAsDrawn,
  touchTargetAtLeast44,
  amountsOnPage,
  amountsAsWritten,
} from './harness.ts';
import {
  field,
  fillForm,
  freshEmail,
  freshMobile,
  markedGuestPage,
  paymentPage,
  toGuestForm,
  words,
} from './guest_road.ts';
import { loggedRequests } from './request_log.ts';
import { callServiceRole } from '../local_services/role_client.ts';
import { servicesPort } from '../local_services/port.ts';
import { routeStack, showProduct, type Language } from './shopper_app.ts';
import { formatDate, parseIso8601 } from '../src/utils/global/extensions/date_extensions.ts';
import { Lang } from '../src/utils/global/global.ts';

// A guest's whole road from a fresh start to a placed cash order, as a shopper walks it: home, a listing,
// the 149.00 dress and its size, the bag, Checkout and the guest form, cash on delivery, Place Order
// tapped twice; then the confirmation page with the order, its payment summary, and the way back home.

test.describe.configure({ timeout: 180_000 });

const createPath = '/rest/order/auth/v2/create';
const coinsPath = '/api/v1/onOrderSuccess';

const said = {
  en: {
    dresses: 'Dresses',
    addToBag: 'Add to Bag',
    place: 'Place Order',
    placed: 'Yay !! Order placed Successfully',
    cod: 'Cash on delivery',
    lines: 'Ordered Item',
    size: 'Size',
    qty: 'Qty',
    productNo: 'Product No: ',
    address: 'SHIPPING ADDRESS',
    phone: 'MOBILE NUMBER',
    summary: 'Payment Summary',
    close: 'Close',
    home: 'Home',
    instagramTitle: 'Join our amazing community on Instagram',
    follow: 'FOLLOW US ON INSTAGRAM',
    invite: 'INVITE FRIENDS',
    track: /^Track Order$/i,
    cancel: 'Cancel this order',
    credit: 'Zeriv Credit',
    continueShopping: 'Continue Shopping',
    earned: 'You earned 149 coins',
    earn: 'EARN WITH ZERIV',
  },
  ar: {
    dresses: 'فساتين',
    addToBag: 'أضف إلى الحقيبة',
    place: 'أكمل الطلب',
    placed: 'رائع!! تم تأكيد طلبك بنجاح',
    cod: 'الدفع عند الاستلام',
    lines: 'المنتجات المطلوبة',
    size: 'المقاس',
    qty: 'الكمية',
    productNo: 'رقم المنتج: ',
    address: 'عنوان الشحن',
    phone: 'رقم الجوال',
    summary: 'ملخص الدفع',
    close: 'إغلاق',
    home: 'الرئيسية',
    instagramTitle: 'انضم إلى عائلة زيرف على الانستقرام',
    follow: 'تابعنا على انستقرام',
    invite: 'ادعُ أصدقاءك',
    track: /^رقم تتبع الشحنة$/,
    cancel: 'إلغاء هذا الطلب',
    credit: 'إستخدم رصيد زيرف',
    continueShopping: 'تابع التسوق',
    earned: 'ربحت 149 نقطة',
    earn: 'اكسب مع زيرف',
  },
} as const;

const bagTab = (page: Page, language: Language) =>
  page.locator('nav.bottom-nav-bar').last().getByRole('button', { name: words[language].bag });

async function look(page: Page, name: string, path: string): Promise<void> {
  await animationsAtRest(page);
  await page.screenshot({ path });
  expect(await accessibilityFindings(page), name).toEqual([]);
}

/** Home's Dresses, a listing tile (whose product page shows the 149.00 dress), size S into the bag. */
async function dressOf149InBag(page: Page, language: Language): Promise<void> {
  const word = said[language];
  await page.goto('/');
  const home = page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
  await home.getByRole('button', { name: word.dresses, exact: true }).tap({ timeout: 20_000 });
  const tuple = page.locator('.plp-view').last().getByTestId('plp-tuple').first();
  await expect(tuple).toContainText(/SAR \d+/, { timeout: 15_000 });
  await tuple.tap();
  const product = page.locator('.page-route[data-route^="/pdp"]').last();
  await expect(product).toContainText('Payment Page Satin Dress', { timeout: 15_000 });
  await expect(product).toContainText(/SAR 149(?!\d)/);
  await page.getByRole('button', { name: word.addToBag }).tap({ timeout: 15_000 });
  const sheet = page.getByRole('dialog').last();
  await sheet.getByRole('button', { name: 'S', exact: true }).tap();
  await sheet.getByRole('button', { name: word.addToBag }).tap();
  await expect(sheet).toHaveCount(0, { timeout: 15_000 });
  await page.goBack();
  await page.goBack();
  await expect(bagTab(page, language).locator('[data-badge]')).toHaveText('1', { timeout: 15_000 });
}

const storedQuoteId = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.bagQuoteId')?.replace(/^s:/, '') ?? '');

/** A fresh guest's shop of its own User-Agent mark, whose product pages show the 149.00 dress. */
async function freshGuestShop(
  browser: Browser,
  language: Language,
  label: string,
  variants: string[] = [],
  locale?: string,
) {
  // The older guest flow unless a check names the newer one.
  const flow = variants.some((variant) => variant.startsWith('new_guest_user_flow:'))
    ? []
    : ['new_guest_user_flow:guest-flow-off'];
  const { page } = await markedGuestPage(browser, language, {
    label,
    oldDesign: true,
    variants: [...flow, ...variants],
    locale,
  });
  // Notifications are allowed already: the order's notification prompt, not looked at here, stays away.
  await page.context().grantPermissions(['notifications']);
  await showProduct(page, '1700');
  return page;
}

/**
 * The guest's road from home to the payment page with cash on delivery chosen; answers the bag's id. The
 * newer guest flow opens the address form straight from Checkout, its e-mail field open.
 */
async function guestCashPayment(page: Page, language: Language, newerFlow = false): Promise<string> {
  const word = words[language];
  await dressOf149InBag(page, language);
  const quoteId = await storedQuoteId(page);
  expect(quoteId).not.toBe('');
  if (newerFlow) {
    await bagTab(page, language).tap();
    const checkout = page.locator('.bag-view:visible .bag-checkout');
    await expect(checkout.locator('[data-cta-style]')).toHaveAttribute('data-cta-style', 'active', {
      timeout: 20_000,
    });
    await checkout.tap();
    await field(page, word.email).fill(freshEmail('order-sign-in'), { timeout: 15_000 });
  } else await toGuestForm(page, word, freshEmail('order-road'));
  await fillForm(page, word, freshMobile());
  await page
    .getByRole('button', { name: new RegExp(`^${word.checkout}$`, 'i') })
    .last()
    .tap();
  await expect(paymentPage(page)).toHaveCount(1, { timeout: 20_000 });
  await chooseCash(page);
  return quoteId;
}

/** The payment page's total of the one dress, then cash on delivery with its fee of 9. */
async function chooseCash(page: Page): Promise<void> {
  await expect(page.getByTestId('payment-grand-total')).toHaveText(await amountsOnPage(page, 'SAR 149.00'), {
    timeout: 20_000,
  });
  const cod = page.locator('[data-payment-mode="cashOnDelivery"]');
  await cod.getByRole('radio', { checked: false }).tap();
  await expect(page.getByTestId('payment-grand-total')).toHaveText(await amountsOnPage(page, 'SAR 158.00'), {
    timeout: 20_000,
  });
}

for (const language of ['en', 'ar'] as const) {
  const word = said[language];
  test(`a guest's cash order from a fresh start in ${language}: one order for a double tap, its confirmation, back home`, async ({
    browser,
  }, info) => {
    const page = await freshGuestShop(browser, language, 'order-road');
    const quoteId = await guestCashPayment(page, language);
    await page.getByRole('button', { name: word.place }).dblclick();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(word.placed, { timeout: 20_000 });
    await expect
      .poll(async () => (await loggedRequests(page, { path: createPath, bodyIncludes: quoteId })).length, {
        timeout: 20_000,
      })
      .toBe(1);
    const confirmation = page.locator('.page-route[data-route^="/order/confirmation"]').last();
    await expect(confirmation.getByRole('heading', { name: word.lines })).toBeVisible();
    // The ordered dress is the bag's line card in its order form: no bag controls, nothing to tap.
    const line = confirmation.getByTestId('confirmation-lines').locator('.bag-line[data-type="order"]');
    await expect(line).toHaveCount(1);
    await expect(line.locator('.bag-item-name')).toHaveText('Payment Page Satin Dress');
    await expect(line.getByTestId('price')).toHaveText(amountsAsWritten(language, 'SAR 149'));
    await expect(line.getByTestId('product-no')).toHaveText(new RegExp(`^${word.productNo}\\S+$`));
    await expect(line.locator('.size-qty-view-chip')).toHaveText([`${word.size}: S`, `${word.qty}: 1`]);
    await expect(line.locator('img')).toHaveAttribute('src', /with-length\.png$/);
    await expect(line.getByRole('button')).toHaveCount(0);
    await expect(confirmation.getByRole('heading', { name: word.address })).toBeVisible();
    await expect(confirmation).toContainText('Villa 4, King Road');
    await expect(confirmation.getByRole('heading', { name: word.phone })).toBeVisible();
    expect(await textAsDrawn(confirmation.getByTestId('confirmation-mobile'))).toMatch(/^\+966 5\d{8}$/);
    await expect(confirmation.getByText(word.cod, { exact: true })).toBeVisible();
    const amount = confirmation.getByRole('button', { name: /SAR 158\.00/ });
    await expect(amount).toBeVisible();
    const box = await amount.boundingBox();
    expect(Math.min(box!.width, box!.height)).toBeGreaterThanOrEqual(44);
    await look(page, 'confirmation', info.outputPath(`confirmation-${language}.png`));
    await line.scrollIntoViewIfNeeded();
    await look(page, 'ordered lines', info.outputPath(`confirmation-lines-${language}.png`));
    // The amount's arrow opens the order's payment summary; its cross closes it.
    await amount.tap();
    const summary = page.getByRole('dialog', { name: word.summary });
    await expect(summary).toBeVisible();
    await expect(summary).toContainText('158.00');
    await look(page, 'summary', info.outputPath(`summary-${language}.png`));
    await summary.getByRole('button', { name: word.close }).tap();
    await expect(summary).toBeHidden();
    // The Instagram block opens the shop's profile in a page of its own.
    const instagram = confirmation.getByTestId('instagram-block');
    await expect(instagram).toContainText(word.instagramTitle);
    const follow = instagram.getByRole('button', { name: word.follow });
    await touchTargetAtLeast44(follow);
    const [profile] = await Promise.all([page.context().waitForEvent('page'), follow.tap()]);
    await expect.poll(() => profile.url(), { timeout: 20_000 }).toContain('/instagram/zeriv');
    await profile.close();
    // Back leads home, never to the payment page; the bag is empty now.
    await page.goBack();
    await expect(confirmation).toHaveCount(0, { timeout: 20_000 });
    await expect(paymentPage(page)).toHaveCount(0);
    await expect(
      page.locator('.page-route[data-route^="/home"]').last().locator('.home-tab-row').first(),
    ).toBeVisible({
      timeout: 20_000,
    });
    expect((await routeStack(page)).every((route) => route?.startsWith('/home'))).toBe(true);
    await expect(bagTab(page, language)).toBeVisible();
    await expect(bagTab(page, language).locator('[data-badge]')).toHaveCount(0);
    await look(page, 'home', info.outputPath(`home-after-order-${language}.png`));
    await page.context().close();
  });
  test(`a signed-in customer's cash order in ${language}: Track Order, and the coins block once the coins answer`, async ({
    browser,
  }, info) => {
    const customerId = `64${String(randomInt(1e6)).padStart(6, '0')}`;
    let coinsAnswers = 0;
    const page = await toCardPayment(browser, language, customerId, {
      variants: ['zeriv_coins:on'],
      beforeStart: (shown) => {
        void shown.context().grantPermissions(['notifications']);
        shown.on('response', (response) => {
          if (response.url().endsWith(coinsPath)) coinsAnswers += 1;
        });
      },
    });
    // The whole amount is paid in cash: the customer's credit is left unused.
    const credit = page
      .locator('[data-payment-mode="zerivCredit"]')
      .getByRole('checkbox', { name: word.credit });
    await expect(credit).toBeVisible({ timeout: 20_000 });
    if ((await credit.getAttribute('aria-checked')) === 'true') await credit.tap();
    await expect(credit).toHaveAttribute('aria-checked', 'false');
    await chooseCash(page);
    const created = page.waitForResponse((response) => response.url().endsWith(createPath));
    await page.getByRole('button', { name: word.place }).tap();
    const { incrementId } = ((await (await created).json()) as { response: { incrementId: string } })
      .response;
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(word.placed, { timeout: 20_000 });
    const confirmation = page.locator('.page-route[data-route^="/order/confirmation"]').last();
    const track = confirmation.getByRole('button', { name: word.track });
    await expect(track).toBeVisible();
    await expect.poll(() => coinsAnswers, { timeout: 20_000 }).toBe(1);
    const coins = confirmation.getByTestId('claim-coins');
    await expect(coins).toContainText(word.earned, { timeout: 15_000 });
    await expect(coins.getByRole('button', { name: word.earn })).toBeVisible();
    // A signed-in customer is offered no account.
    await expect(confirmation.getByTestId('guest-sign-up')).toHaveCount(0);
    for (const control of [track, coins.getByRole('button', { name: word.earn })])
      await touchTargetAtLeast44(control);
    await coins.scrollIntoViewIfNeeded();
    await look(page, 'signed-in confirmation', info.outputPath(`confirmation-signed-in-${language}.png`));
    // Track Order leads home, then to the order's details: the order just placed, still to be cancelled.
    await track.tap();
    const order = page.locator('.page-route[data-route^="/orderview"]');
    await expect(order).toHaveCount(1, { timeout: 20_000 });
    await expect(confirmation).toHaveCount(0);
    await expect(order.locator('.order-app-bar-title')).toContainText(`#${incrementId}`);
    await expect(order.getByTestId('order-details-list')).toContainText('Payment Page Satin Dress', {
      timeout: 20_000,
    });
    await expect(order.getByTestId('technical-error')).toHaveCount(0);
    await touchTargetAtLeast44(order.getByTestId('cancel-entry').getByRole('button', { name: word.cancel }));
    await look(page, 'tracked order', info.outputPath(`tracked-order-${language}.png`));
    await page.context().close();
  });

  test(`a signed-in customer of a store without coins in ${language} is offered the referral instead`, async ({
    browser,
  }, info) => {
    const customerId = `65${String(randomInt(1e6)).padStart(6, '0')}`;
    const page = await toCardPayment(browser, language, customerId, {
      variants: ['referral_configs:on', 'zeriv_coins:off'],
      beforeStart: (shown) => void shown.context().grantPermissions(['notifications']),
    });
    const credit = page
      .locator('[data-payment-mode="zerivCredit"]')
      .getByRole('checkbox', { name: word.credit });
    await expect(credit).toBeVisible({ timeout: 20_000 });
    if ((await credit.getAttribute('aria-checked')) === 'true') await credit.tap();
    await expect(credit).toHaveAttribute('aria-checked', 'false');
    await chooseCash(page);
    await page.getByRole('button', { name: word.place }).tap();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(word.placed, { timeout: 20_000 });
    const confirmation = page.locator('.page-route[data-route^="/order/confirmation"]').last();
    const invite = confirmation.getByTestId('invite-block');
    const button = invite.getByRole('button', { name: word.invite });
    await expect(button).toBeVisible({ timeout: 15_000 });
    await expect(invite.getByRole('heading')).not.toHaveText('');
    await expect(confirmation.getByTestId('claim-coins')).toHaveCount(0);
    await touchTargetAtLeast44(button);
    await look(page, 'invite block', info.outputPath(`confirmation-invite-${language}.png`));
    // Home first, then the referral page over it.
    await button.tap();
    await expect(page.locator('.page-route[data-route^="/referral"]')).toHaveCount(1, { timeout: 20_000 });
    expect((await routeStack(page))[0]).toMatch(/^\/home/);
    await page.context().close();
  });

  test(`a guest of the newer flow in ${language} is offered sign-in 3 s after the order, and not once the page was left`, async ({
    browser,
  }, info) => {
    for (const leaveFirst of [false, true]) {
      const page = await freshGuestShop(browser, language, 'order-sign-in', [
        'new_guest_user_flow:guest-flow-on',
      ]);
      await guestCashPayment(page, language, true);
      // The clock stands still from the tap on, so the page's three seconds can be counted.
      await page.clock.install();
      // Ahead enough that a busy machine has not passed it before the clock stops there.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
      await page.getByRole('button', { name: word.place }).tap();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(word.placed, { timeout: 20_000 });
      const confirmation = page.locator('.page-route[data-route^="/order/confirmation"]').last();
      // The newer flow's guest has no inline sign-up and nothing to track.
      await expect(confirmation.getByTestId('guest-sign-up')).toHaveCount(0);
      await expect(confirmation.getByRole('button', { name: word.track })).toHaveCount(0);
      const sheet = page.getByRole('region', { name: words[language].signInTitle });
      if (leaveFirst) {
        await confirmation.getByRole('button', { name: word.continueShopping }).tap();
        // The way home takes its slide, which on a busy machine may begin only after a first second of held
        // clock has run. The sheet's three seconds would be over after the next five.
        await clockOnUntil(page, () => confirmation.count(), 0);
        await page.clock.runFor(5000);
        await expect(
          page.locator('.page-route[data-route^="/home"]').last().locator('.home-tab-row').first(),
        ).toBeVisible();
        await expect(sheet).toHaveCount(0);
      } else {
        await page.clock.runFor(2999);
        await expect(sheet).toHaveCount(0);
        await page.clock.runFor(1);
        await expect(sheet).toBeVisible({ timeout: 15_000 });
        await page.clock.resume();
        await look(page, 'sign-in sheet', info.outputPath(`sign-in-sheet-${language}.png`));
      }
      await page.context().close();
    }
  });
}

// The order's expected delivery as the order service gives it to this check: the seventh of January 2027.
const delivery = '2027-01-07T09:00:00Z';
const deliveryLines = {
  en: 'Expected Delivery by Jan 07, 2027',
  // The Arabic line writes the date with the app's date writer too, as every date of the app.
  ar: `التوصيل المتوقع بحلول ${formatDate(parseIso8601(delivery)!, 'MMM dd, yyyy', Lang.ar)}`,
} as const;

for (const language of ['en', 'ar'] as const) {
  for (const locale of ['en-US', 'de-DE', 'ar-SA']) {
    test(`the confirmation in ${language} on a ${locale} browser writes the delivery date in the app's shape`, async ({
      browser,
    }, info) => {
      const page = await freshGuestShop(browser, language, `delivery-date-${locale}`, [], locale);
      // The placed order's details, as the service answers them, with a delivery date fixed for the check.
      await page.route('**/rest/order/auth/view', async (route) => {
        const asked = route.request();
        const body = await callServiceRole({
          port: servicesPort(),
          role: 'api',
          method: 'POST',
          path: new URL(asked.url()).pathname,
          headers: await asked.allHeaders(),
          body: (asked.postDataJSON() ?? {}) as Record<string, unknown>,
        });
        const order = body['response'];
        if (typeof order === 'object' && order !== null)
          Object.assign(order, { estimatedDeliveryTime: delivery });
        await route.fulfill({ json: body, headers: { 'access-control-allow-origin': '*' } });
      });
      await guestCashPayment(page, language);
      await page.getByRole('button', { name: said[language].place }).tap();
      const confirmation = page.locator('.page-route[data-route^="/order/confirmation"]').last();
      await expect(confirmation.getByText(deliveryLines[language], { exact: true })).toBeVisible({
        timeout: 20_000,
      });
      await look(page, 'delivery date', info.outputPath(`delivery-date-${language}-${locale}.png`));
      await page.context().close();
    });
  }
}
