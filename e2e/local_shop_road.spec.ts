import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { servicesPort } from '../local_services/port.ts';
import { dayAfter, deliveryDayText, englishOrdinal } from '../local_services/fixture_days.ts';
import { formatDate, parseIso8601 } from '../src/utils/global/extensions/date_extensions.ts';
import { Lang } from '../src/utils/global/global.ts';
import {
  button,
  fillForm,
  freshEmail,
  freshMobile,
  look,
  markedGuestPage,
  paymentPage,
  postAsGuest,
  startWithGuestBag,
  toGuestForm,
  words,
} from './guest_road.ts';
import { placedOrder } from './placed_order.ts';
import {
  callRole,
  drawnOrderTile,
  newCustomerAccount,
  openShop,
  shownPage,
  type Language,
} from './shopper_app.ts';
import { enterCode } from './shopper_roads.ts';
import { controlRule } from './return_list_shop.ts';
import { amountsOnPage } from './harness.ts';

// The local shop as a newcomer meets it, with the configuration it serves and no variant: a coupon that
// survives signing up at Checkout (and one that cannot follow a returning customer, which the bag names),
// the cash order then first in My Orders, the Saudi store's coins tab, and a listing product's page with
// its size chart and delivery estimate.

test.describe.configure({ timeout: 150_000 });

// Riyadh's city record promises its latest delivery days, three, counted from the services' start.
const riyadhDay = dayAfter(Date.now(), 3);

const said = {
  en: {
    couponLine: 'Coupon (SAVE10)',
    welcomeLine: 'Welcome (WELCOME15)',
    firstOrderOnly: 'This coupon is for your first order only',
    wentWrong: 'Oops!! Something went wrong',
    couponField: 'Apply coupon/voucher code',
    applyCaps: 'APPLY',
    place: 'Place Order',
    placed: 'Yay !! Order placed Successfully',
    continueShopping: 'Continue Shopping',
    account: 'Account',
    size: 'Size',
    dresses: 'Dresses',
    guide: 'Size Guide',
    bust: 'Bust',
    delivery: deliveryDayText(riyadhDay, 'en'),
    city: 'Riyadh',
    earn: 'EARN',
    getItBy: 'Order Now & Get it by ',
    expectedBy: 'Expected Delivery by ',
  },
  ar: {
    couponLine: 'كوبون (SAVE10)',
    welcomeLine: 'أهلا (WELCOME15)',
    firstOrderOnly: 'هذا الكوبون لطلبك الأول فقط',
    wentWrong: 'هناك خطأ ما',
    couponField: 'استخدم كود الخصم أو القسيمة',
    applyCaps: 'تطبيق',
    place: 'أكمل الطلب',
    placed: 'رائع!! تم تأكيد طلبك بنجاح',
    continueShopping: 'تابع التسوق',
    account: 'حسابي',
    size: 'المقاس',
    dresses: 'فساتين',
    guide: 'دليل المقاسات',
    bust: 'الصدر',
    delivery: deliveryDayText(riyadhDay, 'ar'),
    city: 'الرياض',
    earn: 'اكسب',
    getItBy: 'اطلب الآن واستلمه بحلول ',
    expectedBy: 'التوصيل المتوقع بحلول ',
  },
} as const;

/** A day as the payment page's first design writes its estimate: "Wednesday, 6th January 2027". */
function paymentDay(day: Date, language: Language): string {
  const locale = language === 'ar' ? 'ar-u-nu-latn' : 'en-GB';
  const named = (options: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat(locale, options).format(day);
  const date = language === 'ar' ? String(day.getDate()) : englishOrdinal(day.getDate());
  const comma = language === 'ar' ? '،' : ',';
  return `${named({ weekday: 'long' })}${comma} ${date} ${named({ month: 'long' })} ${day.getFullYear()}`;
}

const servicesOrigin = (role: string) => `http://${role}.localhost:${servicesPort()}`;

/** The guest's stored bag, with the code applied through the bag service's coupon operation. */
async function couponOnGuestBag(page: Page, coupon = 'SAVE10'): Promise<void> {
  const quoteId = await page.evaluate(() =>
    localStorage.getItem('CapacitorStorage.bagQuoteId')?.replace(/^s:/, ''),
  );
  const answer = await postAsGuest(page, 'api', '/rest/quote/auth/v5/coupon', {
    quoteId,
    storeId: '1',
    customerId: '',
    coupon,
  });
  expect(answer).toMatchObject({ statusCode: '200' });
}

const returningAddress = {
  firstName: 'Lina',
  lastName: 'Haddad',
  country: 'SA',
  region: 'Riyadh Province',
  regionId: 'p1',
  city: 'Riyadh',
  area: 'Olaya',
  streetAddress: 'King Fahd Road 12',
  defaultAddress: true,
};

/** The sign-in sheet that Checkout opens, taken by a Saudi mobile number and the code the shop sent it. */
async function signInByCode(page: Page, language: Language, mobile: string): Promise<void> {
  const word = words[language];
  const entry = page.getByRole('region', { name: word.signInTitle });
  await expect(entry).toBeVisible({ timeout: 15_000 });
  await entry.getByRole('textbox').fill(mobile);
  await entry.getByRole('button', { name: word.continue }).click();
  const code = page.getByRole('region', { name: word.verifyTitle });
  await expect(code).toBeVisible({ timeout: 15_000 });
  await enterCode(page, code, `+966 ${mobile}`, word.verify);
}

/** The guest form's password and the code sheet: the guest becomes a customer on the way to payment. */
async function signUpAtCheckout(page: Page, language: Language, mobile: string): Promise<void> {
  const word = words[language];
  await page.locator('input[type="password"]').fill('secret-77');
  await button(page, word.checkout).click();
  const codeSheet = page.getByRole('region', { name: word.verifyTitle });
  await expect(codeSheet).toBeVisible({ timeout: 15_000 });
  const code = await page.evaluate(
    async (url) => ((await (await fetch(url)).json()) as { otp: string }).otp,
    `${servicesOrigin('api')}/test/otp/last?mobileNo=${encodeURIComponent(`+966 ${mobile}`)}`,
  );
  await codeSheet.getByRole('textbox').pressSequentially(code);
  await codeSheet.getByRole('button', { name: word.verify }).click();
  await expect(paymentPage(page)).toHaveCount(1, { timeout: 20_000 });
  // The new customer of a store that runs coins is given the welcome bonus over the payment page.
  const bonus = page.getByTestId('zeriv-coins-dialog');
  await expect(bonus).toBeVisible({ timeout: 15_000 });
  await look(page, test.info(), `welcome-bonus-${language}`);
  await bonus.getByRole('button').last().click();
  await expect(bonus).toHaveCount(0);
  if (!(await paymentPage(page).last().isVisible())) await page.goBack();
  await expect(paymentPage(page).last()).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  const shown = said[language];

  test(`${language}: SAVE10 survives signing up at Checkout, and the cash order leads My Orders with its address, mobile and size`, async ({
    browser,
  }, info) => {
    const { page } = await markedGuestPage(browser, language, {
      label: 'shop-road',
      oldDesign: true,
      variants: ['new_guest_user_flow:guest-flow-off', 'otp_verfication:verify-mandatory'],
    });
    // Notifications allowed already: no tracking-updates prompt stands over the way to My Orders.
    await page.context().grantPermissions(['notifications']);
    await startWithGuestBag(page, language);
    await couponOnGuestBag(page);
    const mobile = freshMobile();
    await toGuestForm(page, words[language], freshEmail('coupon'));
    await fillForm(page, words[language], mobile);
    await signUpAtCheckout(page, language, mobile);
    const cod = page.locator('[data-payment-mode="cashOnDelivery"]');
    await expect(cod.getByRole('radio').first()).toBeVisible({ timeout: 20_000 });
    // The account was made just now: it has no credit to offer.
    await expect(page.getByTestId('payment-grand-total')).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('[data-payment-mode="zerivCredit"]')).toHaveCount(0);
    await cod.getByRole('radio', { checked: false }).tap();
    // The code came along into the customer's bag: its line and its saving are on the payment page.
    await expect(page.getByTestId('payment-grand-total')).toHaveText(
      await amountsOnPage(page, 'SAR 159.00'),
      { timeout: 20_000 },
    );
    await expect(paymentPage(page).last()).toContainText(shown.couponLine);
    await expect(paymentPage(page).last()).toContainText('- SAR 15.00');
    // Riyadh's city record promises delivery in three days: the payment page and then the confirmation
    // name that same day, each in its own shape.
    const due = new Date(Date.now() + 3 * 86_400_000);
    const lang = language === 'ar' ? Lang.ar : Lang.en;
    await expect(page.getByTestId('payment-sla-strip')).toHaveText(
      `${shown.getItBy}${paymentDay(due, language)}`,
    );
    await look(page, info, `coupon-payment-${language}`);

    await page.getByRole('button', { name: shown.place }).tap();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(shown.placed, { timeout: 20_000 });
    const confirmation = page.locator('.page-route[data-route^="/order/confirmation"]').last();
    await expect(
      confirmation.getByText(
        `${shown.expectedBy}${formatDate(parseIso8601(due.toISOString())!, 'MMM dd, yyyy', lang)}`,
        { exact: true },
      ),
    ).toBeVisible();
    await look(page, info, `confirmation-${language}`);
    await confirmation.getByRole('button', { name: shown.continueShopping }).tap();
    await page.locator('nav.bottom-nav-bar').getByRole('button', { name: shown.account }).tap();
    await page
      .getByTestId('account-order-orders')
      .filter({ visible: true })
      .first()
      .click({ timeout: 15_000 });
    const list = await shownPage(page, '/orders');
    const first = list.getByTestId('order-tile').first();
    await expect(first).toBeVisible({ timeout: 15_000 });
    const orderId = Number(await first.getAttribute('data-order-id'));
    expect(orderId).toBeGreaterThan(70_000);
    await look(page, info, `my-orders-${language}`);
    await (await drawnOrderTile(list, orderId)).click();
    const order = await shownPage(page, '/orderview');
    await expect(order.getByTestId('order-shipping')).toContainText('Villa 4, King Road', {
      timeout: 15_000,
    });
    await expect(order.getByTestId('order-mobile')).toContainText(mobile);
    await expect(order.locator('.size-qty-view-chip').first()).toHaveText(`${shown.size}: S`);
    await look(page, info, `placed-order-${language}`);
    await page.context().close();
  });

  for (const oldDesign of [true, false]) {
    const design = oldDesign ? 'first design' : 'second design';
    test(`${language}, ${design}: WELCOME15 cannot follow a returning customer signing in at Checkout, and the bag says why`, async ({
      browser,
    }, info) => {
      const returning = await newCustomerAccount((mobile) => ({
        firstName: 'Lina',
        lastName: 'Haddad',
        email: `returning-${mobile}@example.test`,
        gender: 2,
      }));
      // A returning customer: an order placed and an address of her own (a new account starts with none).
      const storeId = language === 'ar' ? '2' : '1';
      await placedOrder(storeId, returning.customerId, returning.session);
      await callRole(
        'api',
        'POST',
        '/rest/customer/auth/address',
        { storeId, customerId: returning.customerId, ...returningAddress, mobileNumber: returning.mobile },
        returning.session,
      );
      const { page } = await markedGuestPage(browser, language, {
        label: 'coupon-refused',
        oldDesign,
        variants: ['new_guest_user_flow:guest-flow-off'],
      });
      await startWithGuestBag(page, language);
      await couponOnGuestBag(page, 'WELCOME15');
      const word = words[language];
      const bag = page.locator('.bag-view:visible');
      const welcomeRow = bag.locator('.bag-summary-row').filter({ hasText: shown.welcomeLine });
      await page.locator('nav.bottom-nav-bar').getByRole('button', { name: word.bag }).tap();
      await expect(bag.locator('.bag-checkout [data-cta-style]')).toHaveAttribute(
        'data-cta-style',
        'active',
        {
          timeout: 20_000,
        },
      );
      // The guest's bag takes the first-order code off (the counting total is written without isolates).
      await expect(welcomeRow).toContainText(await amountsOnPage(page, '- SAR 22.50'));
      await expect(bag.locator('.bag-shown-total-value')).toHaveText('SAR 142.50');
      await look(page, info, `welcome-guest-bag-${language}-${String(oldDesign)}`);
      await bag.locator('.bag-checkout').tap();
      await signInByCode(page, language, returning.mobile);
      // Signed in, the bag is the customer's: the code stayed behind, and the coupon box says why in the
      // shop's own words (the first design also in a snack bar), so the full price comes as no surprise.
      const message = bag.locator('.coupon-block-error');
      await expect(message).toHaveText(shown.firstOrderOnly, { timeout: 20_000 });
      await expect(page.getByText(shown.firstOrderOnly)).toHaveCount(oldDesign ? 2 : 1);
      await expect(welcomeRow).toHaveCount(0);
      await expect(bag.locator('.bag-shown-total-value')).toHaveText('SAR 165.00');
      await look(page, info, `welcome-refused-${language}-${String(oldDesign)}`);
      await page.context().close();
    });
  }

  test(`${language}: a carried WELCOME15 whose apply fails after signing in at Checkout stays in the coupon box with the message, and is applied again from there`, async ({
    browser,
  }, info) => {
    const returning = await newCustomerAccount((mobile) => ({
      firstName: 'Lina',
      lastName: 'Haddad',
      email: `carried-${mobile}@example.test`,
      gender: 2,
    }));
    await placedOrder(language === 'ar' ? '2' : '1', returning.customerId, returning.session);
    const { page, mark } = await markedGuestPage(browser, language, {
      label: 'coupon-carried-failed',
      oldDesign: true,
      variants: ['new_guest_user_flow:guest-flow-off'],
    });
    await startWithGuestBag(page, language);
    await couponOnGuestBag(page, 'WELCOME15');
    const word = words[language];
    const bag = page.locator('.bag-view:visible');
    await page.locator('nav.bottom-nav-bar').getByRole('button', { name: word.bag }).tap();
    await expect(bag.locator('.bag-shown-total-value')).toHaveText('SAR 142.50', { timeout: 20_000 });
    // The apply the app sends for the customer's bag answers 500 once.
    await controlRule(page, mark, {
      role: 'api',
      path: '/rest/quote/auth/v5/coupon',
      method: 'POST',
      status: 500,
      times: 1,
      bodyIncludes: `"customerId":"${returning.customerId}"`,
    });
    await bag.locator('.bag-checkout').tap();
    await signInByCode(page, language, returning.mobile);
    const box = bag.getByRole('textbox', { name: shown.couponField });
    const message = bag.locator('.coupon-block-error');
    await expect(message).toHaveText(shown.wentWrong, { timeout: 20_000 });
    await expect(box).toHaveValue('WELCOME15');
    // The snack bar that said it too has gone: the message stays under the box.
    await expect(page.locator('.overlay-snackbar')).toHaveCount(0, { timeout: 15_000 });
    await expect(message).toHaveText(shown.wentWrong);
    await look(page, info, `carried-coupon-failed-${language}`);
    // Applied again from the box, the code reaches the shop, which says why it cannot apply.
    await bag.getByRole('button', { name: shown.applyCaps, exact: true }).tap();
    await expect(message).toHaveText(shown.firstOrderOnly, { timeout: 20_000 });
    await page.context().close();
  });

  test(`${language}: the Saudi store's bar has the coins tab, which opens the hub`, async ({
    browser,
  }, info) => {
    const page = await openShop(browser, language);
    await page.locator('.bottom-nav-tab[data-key="coinKey"]').click();
    const hub = page.getByTestId('hub-scroll');
    await expect(hub.getByRole('tab', { name: shown.earn })).toBeVisible({ timeout: 15_000 });
    await look(page, info, `coins-hub-${language}`);
    await page.context().close();
  });

  test(`${language}: a listing's product page has its size chart and a delivery estimate`, async ({
    browser,
  }, info) => {
    const page = await openShop(browser, language);
    const row = page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
    await row.getByRole('button', { name: shown.dresses, exact: true }).click();
    const tiles = page.locator('.plp-view').last().getByTestId('plp-tuple');
    await expect(tiles.first()).toBeVisible({ timeout: 15_000 });
    await tiles.first().click();
    const product = page.locator('[data-route^="/pdp"]').last();
    await expect(product.getByTestId('pdp-page')).toBeVisible({ timeout: 15_000 });
    const delivery = product.getByTestId('pdp-delivery-sla');
    await delivery.scrollIntoViewIfNeeded();
    // The city's own date sentence, as the address data words it for the default city.
    await expect(delivery.getByTestId('delivery-sla-line')).toHaveText(shown.delivery, { timeout: 15_000 });
    await expect(delivery).toContainText(shown.city);
    await look(page, info, `product-delivery-${language}`);
    const sizes = product.getByTestId('pdp-options-block').first().getByTestId('size-block');
    await sizes.scrollIntoViewIfNeeded();
    await sizes.getByText(shown.guide, { exact: true }).first().click();
    const sheet = page.getByTestId('size-chart-sheet');
    await expect(sheet.getByTestId('size-table')).toBeVisible({ timeout: 10_000 });
    await expect(sheet.getByTestId('size-table')).toContainText(shown.bust);
    await look(page, info, `product-size-chart-${language}`);
    await page.context().close();
  });
}
