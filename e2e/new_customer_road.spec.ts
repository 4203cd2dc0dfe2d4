import type { Locator, Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { freshMobile, openProductSheet, postToRole, serveConfigVariants } from './shopper_app.ts';
import { field, freshEmail } from './guest_road.ts';
import { pickCityAndArea, riyadhFormWords } from './address_picker.ts';
import { bottomTab, cta, enterCode, expect, payByCash, roadStep, routePage } from './shopper_roads.ts';

// A new customer's whole day over the local shop, from a cold start to a return and a second sign-in:
// nothing on the road is stubbed, every step is a tap or a typing and checks what the shopper sees.

test.describe.configure({ timeout: 420_000 });

const words = {
  en: {
    locale: 'en-US',
    start: 'START SHOPPING',
    categories: 'Categories',
    category: 'Tops',
    addToBag: 'Add to Bag',
    bag: 'Bag',
    guide: 'Size Guide',
    goToBag: 'Go to Bag',
    quantity: 'Qty',
    coupon: 'Apply coupon/voucher code',
    apply: 'APPLY',
    couponRow: 'Coupon',
    checkout: 'Checkout',
    entry: 'Login or Sign up',
    continue: 'Continue',
    register: "Let's create your account",
    fullName: 'Enter your full name',
    email: '*Enter Email in English',
    mobile: '9 digit mobile phone',
    password: '*Password',
    verifyTitle: 'Verify your phone number',
    verify: 'Verify',
    fraudTitle: 'Phone number verification required!',
    place: 'Place Order',
    placed: 'Yay !! Order placed Successfully',
    size: 'Size',
    account: 'Account',
    myOrders: 'My Orders',
    returnItems: 'Return Items',
    choose: 'Choose item',
    sure: 'Yes, I Am Sure',
    reason: 'Size too small',
    back: 'Back',
    welcomeBonus: 'Welcome bonus',
    earnMore: 'EARN MORE',
    nameLabel: 'Enter your full name',
    emailLabel: 'Enter Email in English',
    mobileLabel: '9 digit mobile phone',
    addresses: 'My Addresses',
    home: 'Home',
    wishlist: 'Wishlist',
    wishlistEmpty: 'We wish you a wishlist!',
    coins: 'Earn with ZERIV',
    earn: 'EARN',
    invite: 'Invite Friends',
    signOut: 'SIGN OUT OF MY ACCOUNT',
    signIn: 'Log In / Sign Up',
    qty: 'Qty',
  },
  ar: {
    locale: 'ar-SA',
    start: 'ابدأ التسوق',
    categories: 'الأقسام',
    category: 'بلايز',
    addToBag: 'أضف إلى الحقيبة',
    bag: 'حقيبتي',
    guide: 'دليل المقاسات',
    goToBag: 'اذهب إلى الحقيبة',
    quantity: 'الكمية',
    coupon: 'استخدم كود الخصم أو القسيمة',
    apply: 'تطبيق',
    couponRow: 'كوبون',
    checkout: 'تابع عملية الدفع',
    entry: 'سجّل دخولك أو أنشئ حسابًا',
    continue: 'استمر',
    register: 'لننشئ حسابك',
    fullName: 'أدخل اسمك الكامل',
    email: '*أدخل البريد الإلكتروني باللغة الإنجليزية',
    mobile: '9 أرقام لهاتفك الجوال',
    password: '*كلمة السر',
    verifyTitle: 'تحقق من رقم هاتفك',
    verify: 'تحقق',
    fraudTitle: 'مطلوب التحقق من رقم الجوال!',
    place: 'أكمل الطلب',
    placed: 'رائع!! تم تأكيد طلبك بنجاح',
    size: 'المقاس',
    account: 'حسابي',
    myOrders: 'طلباتي',
    returnItems: 'إرجاع المنتجات',
    choose: 'اختيار المنتج',
    sure: 'نعم، أنا متأكد',
    reason: 'المقاس صغير جدًا',
    back: 'رجوع',
    welcomeBonus: 'مكافأة الترحيب',
    earnMore: 'اكسب المزيد',
    nameLabel: 'أدخل اسمك الكامل',
    emailLabel: 'أدخل البريد الإلكتروني باللغة الإنجليزية',
    mobileLabel: '9 أرقام لهاتفك الجوال',
    addresses: 'عناويني',
    home: 'الرئيسية',
    wishlist: 'قائمة الأمنيات',
    wishlistEmpty: 'نتمنى لك قائمة أمنيات!',
    coins: 'اكسب مع زيرف',
    earn: 'اكسب',
    invite: 'ادعُ أصدقاءك',
    signOut: 'تسجيل الخروج من حسابي',
    signIn: 'تسجيل الدخول / إنشاء حساب',
    qty: 'الكمية',
  },
} as const;

const bag = (page: Page) => page.locator('.bag-view:visible');

type Words = (typeof words)[keyof typeof words];

/**
 * The code sheet, where the shop asks for one: the code the service sent to the number goes into it. Done
 * once `next` is shown, with or without the sheet.
 */
async function codeWhereAsked(
  page: Page,
  word: Words,
  mobileNo: string,
  next: Locator,
  title: string = word.verifyTitle,
) {
  const code = page.getByRole('region', { name: title });
  await expect(code.or(next).first()).toBeVisible({ timeout: 20_000 });
  if ((await code.count()) > 0) await enterCode(page, code, mobileNo, word.verify);
}

for (const language of ['en', 'ar'] as const) {
  const word = words[language];
  const form = riyadhFormWords[language];
  test.describe(`a new customer's day in ${language}`, () => {
    test.use({ locale: word.locale });

    // The Saudi store's newer guest checkout opens the address form straight from Checkout; the new customer
    // signs up there in the older flow, which the shop's configuration serves as a variant.
    test('from a cold start through an order and its return to a second sign-in', async ({ page }, info) => {
      await serveConfigVariants(page, 'new_guest_user_flow:guest-flow-off');
      const mobile = freshMobile();
      const email = freshEmail('new-customer');
      let couponOff = '';
      let orderNumber = '';
      await roadStep(page, info, 'cold start shows onboarding', async () => {
        await page.goto('/');
        const onboarding = routePage(page, '/onboarding');
        await expect(onboarding).toHaveAttribute('data-phase', 'shown', { timeout: 20_000 });
        await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
        await expect(page.locator('.onboarding-cta').getByRole('button')).toHaveText(word.start);
      });
      await roadStep(page, info, 'onboarding opens home', async () => {
        await page.locator('.onboarding-cta').getByRole('button').tap();
        await expect(routePage(page, '/home/initial').locator('.home-tab-row').first()).toBeVisible({
          timeout: 20_000,
        });
      });
      await roadStep(page, info, 'a category opens its listing', async () => {
        await bottomTab(page, word.categories).tap();
        const category = page.locator('.category-rows').getByRole('button', { name: word.category });
        await expect(category).toBeVisible({ timeout: 15_000 });
        await category.tap();
        const listing = routePage(page, '/plp');
        await expect(listing.getByTestId('plp-tuple').first()).toBeVisible({ timeout: 15_000 });
      });
      await roadStep(page, info, 'a tile opens its product page', async () => {
        await routePage(page, '/plp').getByTestId('plp-tuple').first().tap();
        const product = routePage(page, '/pdp');
        await expect(product.getByTestId('pdp-page')).toBeVisible({ timeout: 15_000 });
        await expect(product).toContainText(/SAR \d+/);
      });
      await roadStep(page, info, 'the product page shows its delivery estimate', async () => {
        await openProductSheet(page);
        const delivery = routePage(page, '/pdp').getByTestId('pdp-delivery-sla');
        await expect(delivery).toHaveCount(1, { timeout: 15_000 });
        await delivery.scrollIntoViewIfNeeded();
        // The day it arrives, in the shopper's city.
        await expect(delivery.getByTestId('delivery-sla-line')).toContainText(/\d/, { timeout: 15_000 });
        await expect(delivery).toContainText(form.city);
      });
      await roadStep(page, info, 'the size guide opens the size chart', async () => {
        const sizes = routePage(page, '/pdp').getByTestId('size-block').first();
        await sizes.scrollIntoViewIfNeeded();
        await sizes.getByText(word.guide, { exact: true }).first().tap();
        const chart = page.getByTestId('size-chart-sheet');
        await expect(chart.getByTestId('size-table')).toBeVisible({ timeout: 10_000 });
        await chart.locator('.size-chart-close').tap();
        await expect(chart).toHaveCount(0);
      });
      await roadStep(page, info, 'a size goes into the bag', async () => {
        const sizes = routePage(page, '/pdp').getByTestId('size-block').first();
        await sizes.getByText('XS', { exact: true }).tap();
        await cta(routePage(page, '/pdp'), word.addToBag).tap();
        await expect(cta(routePage(page, '/pdp'), word.goToBag)).toBeVisible({ timeout: 15_000 });
      });
      await roadStep(page, info, 'the bag shows the line; plus makes it two', async () => {
        await cta(routePage(page, '/pdp'), word.goToBag).tap();
        const line = bag(page).locator('.bag-line');
        await expect(line).toHaveCount(1, { timeout: 20_000 });
        await line.getByRole('button', { name: `${word.quantity} +`, exact: true }).tap();
        await expect(line.getByRole('button', { name: `${word.quantity}: 2`, exact: true })).toBeVisible({
          timeout: 15_000,
        });
      });
      await roadStep(page, info, 'a coupon that works comes off the total', async () => {
        const before = (await bag(page).locator('.bag-shown-total-value').textContent()) ?? '';
        await expect(async () => {
          await bag(page).getByRole('textbox', { name: word.coupon }).fill('SAVE10');
          await expect(bag(page).getByRole('button', { name: word.apply, exact: true })).toBeVisible({
            timeout: 2_000,
          });
        }).toPass({ timeout: 20_000 });
        await bag(page).getByRole('button', { name: word.apply, exact: true }).tap();
        await expect(bag(page).locator('.bag-shown-total-value')).not.toHaveText(before, { timeout: 15_000 });
        const row = bag(page)
          .locator('.bag-summary-row')
          .filter({ hasText: `${word.couponRow} (SAVE10)` });
        await expect(row).toContainText(/- SAR \d+\.\d\d/);
        couponOff = /SAR \d+\.\d\d/.exec((await row.textContent()) ?? '')![0];
      });
      await roadStep(page, info, 'Checkout asks a guest to sign in or sign up', async () => {
        await expect(bag(page).locator('.bag-checkout [data-cta-style]')).toHaveAttribute(
          'data-cta-style',
          'active',
          {
            timeout: 20_000,
          },
        );
        await bag(page).locator('.bag-checkout').tap();
        await expect(page.getByRole('region', { name: word.entry })).toBeVisible({ timeout: 15_000 });
      });
      await roadStep(page, info, 'a new number opens the address form with it', async () => {
        const entry = page.getByRole('region', { name: word.entry });
        await entry.getByRole('textbox').fill(mobile);
        await entry.getByRole('button', { name: word.continue }).tap();
        await expect(field(page, form.fullName)).toBeVisible({ timeout: 15_000 });
        await expect(field(page, form.mobile)).toHaveValue(mobile);
      });
      await roadStep(page, info, 'the city and area picker fills the address', async () => {
        await field(page, form.fullName).fill('Lina Haddad');
        await field(page, word.email).fill(email);
        await field(page, form.province).tap();
        await pickCityAndArea(page, form);
        await expect(field(page, form.province)).toHaveValue(new RegExp(form.city));
        await field(page, form.addressLine).fill('Villa 4, King Road');
      });
      await roadStep(page, info, 'a password signs the customer up by a code', async () => {
        await page.locator('input[type="password"]').fill('secret-77');
        await cta(page, word.checkout).tap();
        await codeWhereAsked(page, word, `+966 ${mobile}`, routePage(page, '/payment'));
        await expect(routePage(page, '/payment')).toHaveAttribute('data-phase', 'shown', { timeout: 20_000 });
      });
      await roadStep(page, info, 'the payment page still takes the coupon off', async () => {
        await expect(routePage(page, '/payment')).toContainText(`- ${couponOff}`, { timeout: 20_000 });
      });
      await roadStep(page, info, 'cash on delivery places the order', async () => {
        const payment = routePage(page, '/payment');
        await payByCash(payment);
        const created = page.waitForResponse((response) =>
          response.url().endsWith('/rest/order/auth/v2/create'),
        );
        await cta(payment, word.place).tap();
        await codeWhereAsked(
          page,
          word,
          `+966 ${mobile}`,
          page.getByRole('heading', { level: 1 }),
          word.fraudTitle,
        );
        orderNumber = ((await (await created).json()) as { response: { incrementId: string } }).response
          .incrementId;
        await expect(page.getByRole('heading', { level: 1 })).toHaveText(word.placed, { timeout: 20_000 });
        const confirmation = routePage(page, '/order/confirmation');
        await expect(confirmation).toContainText('Villa 4, King Road');
        await expect(confirmation.locator('.bag-line[data-type="order"] .size-qty-view-chip')).toHaveText([
          `${word.size}: XS`,
          `${word.qty}: 2`,
        ]);
        await expect(confirmation).toContainText(orderNumber);
      });
      // The courier hands the order over, which opens it to returns.
      expect(await postToRole('api', '/test/orders/delivered', { incrementId: orderNumber })).toEqual({
        delivered: true,
      });
      await roadStep(page, info, 'My Orders lists the new order first', async () => {
        await page.goBack();
        await expect(routePage(page, '/order/confirmation')).toHaveCount(0, { timeout: 20_000 });
        await bottomTab(page, word.account).tap();
        await page.getByTestId('account-order-orders').getByText(word.myOrders).tap();
        const list = routePage(page, '/orders');
        await expect(list).toHaveAttribute('data-phase', 'shown', { timeout: 15_000 });
        await expect(list.getByTestId('order-tile').first()).toContainText(orderNumber, { timeout: 15_000 });
      });
      await roadStep(page, info, 'the order page shows the order', async () => {
        await routePage(page, '/orders').getByTestId('order-tile').first().tap();
        const order = routePage(page, '/orderview');
        await expect(order).toHaveAttribute('data-phase', 'shown', { timeout: 15_000 });
        await expect(order.getByTestId('order-loading')).toHaveCount(0, { timeout: 15_000 });
        await expect(order.locator('.order-app-bar-title')).toContainText(`#${orderNumber}`);
      });
      await roadStep(page, info, 'a line goes back', async () => {
        const order = routePage(page, '/orderview');
        await order.getByTestId('return-entry').getByText(word.returnItems).tap();
        const selection = page.getByTestId('return-selection-sheet');
        await selection
          .getByTestId('return-selection-row')
          .first()
          .getByRole('button', { name: word.choose })
          .tap();
        await selection.getByTestId('return-cta').getByRole('button').tap();
        await page.getByTestId('return-confirm-sheet').getByText(word.sure).tap();
        const initiate = routePage(page, '/initateReturn');
        await expect(initiate.getByTestId('initiate-return-row')).toHaveCount(1, { timeout: 15_000 });
        await initiate.getByTestId('reason-box').tap();
        await page.getByTestId('return-reason-sheet').getByText(word.reason).tap();
        await initiate.getByTestId('initiate-continue').getByRole('button').tap();
      });
      await roadStep(page, info, 'the return is confirmed', async () => {
        const confirm = routePage(page, '/returnConfirm');
        await expect(confirm).toHaveAttribute('data-phase', 'shown', { timeout: 15_000 });
        await confirm.getByTestId('confirm-terms').getByRole('button').tap();
        await confirm.getByTestId('confirm-cta').getByRole('button').tap();
      });
      await roadStep(
        page,
        info,
        "My Returns shows the line's size",
        async () => {
          const returns = routePage(page, '/returnOrders');
          await expect(returns).toHaveAttribute('data-phase', 'shown', { timeout: 20_000 });
          const tile = returns.getByTestId('return-tile').first();
          await expect(tile).toContainText(orderNumber);
          await expect(tile).toContainText(`${word.size}: XS`);
        },
        async () => {
          const returns = routePage(page, '/returnOrders');
          await returns.getByRole('button', { name: word.back, exact: true }).tap();
          await expect(page.getByTestId('account-tab')).toBeVisible({ timeout: 15_000 });
        },
      );
      await roadStep(page, info, 'the profile holds the new account', async () => {
        await page.getByTestId('account-name-row').tap();
        const profile = routePage(page, '/profile');
        await expect(profile).toHaveAttribute('data-phase', 'shown', { timeout: 15_000 });
        await expect(profile.getByRole('textbox', { name: word.nameLabel, exact: true })).toHaveValue(
          'Lina Haddad',
        );
        await expect(profile.getByRole('textbox', { name: word.emailLabel, exact: true })).toHaveValue(email);
        await expect(profile.getByRole('textbox', { name: word.mobileLabel, exact: true })).toHaveValue(
          mobile,
        );
      });
      await roadStep(
        page,
        info,
        'the address book holds the checkout address',
        async () => {
          await routePage(page, '/profile').getByText(word.addresses).tap();
          const book = routePage(page, '/my/addresses');
          await expect(book).toHaveAttribute('data-phase', 'shown', { timeout: 15_000 });
          await expect(book).toContainText('Villa 4, King Road', { timeout: 15_000 });
        },
        async () => {
          const book = routePage(page, '/my/addresses');
          await page.goBack();
          await expect(book).toHaveCount(0, { timeout: 15_000 });
          await page.goBack();
          await expect(routePage(page, '/profile')).toHaveCount(0, { timeout: 15_000 });
        },
      );
      await roadStep(
        page,
        info,
        'the wishlist opens',
        async () => {
          await bottomTab(page, word.home).tap();
          await page.locator('.open-search-appbar').getByRole('button', { name: word.wishlist }).tap();
          const wishlist = routePage(page, '/wishlist');
          await expect(wishlist).toHaveAttribute('data-phase', 'shown', { timeout: 15_000 });
          await expect(wishlist.getByText(word.wishlistEmpty)).toBeVisible({ timeout: 15_000 });
        },
        async () => {
          const wishlist = routePage(page, '/wishlist');
          await page.goBack();
          await expect(wishlist).toHaveCount(0, { timeout: 15_000 });
        },
      );
      await roadStep(page, info, 'the account tab opens', async () => {
        await bottomTab(page, word.account).tap();
        await expect(page.getByTestId('account-tab')).toBeVisible({ timeout: 15_000 });
      });
      await roadStep(
        page,
        info,
        'the coins hub opens from the account',
        async () => {
          await expect(page.getByTestId('account-coins-row')).toBeVisible({ timeout: 15_000 });
          await page.getByTestId('account-coins-row').getByText(word.coins).tap();
          const hub = routePage(page, '/zerivCoins');
          await expect(hub).toHaveAttribute('data-phase', 'shown', { timeout: 15_000 });
          await expect(hub.getByText(word.earn, { exact: true }).first()).toBeVisible({ timeout: 15_000 });
          // A new customer's first visit grants the sign-up bonus, whose dialog stands over the hub.
          const bonus = page.getByRole('dialog').filter({ hasText: word.welcomeBonus });
          await expect(bonus).toBeVisible({ timeout: 15_000 });
          await bonus.getByRole('button', { name: word.earnMore }).tap();
          await expect(bonus).toHaveCount(0, { timeout: 15_000 });
        },
        async () => {
          const hub = routePage(page, '/zerivCoins');
          await hub.getByRole('button', { name: word.back, exact: true }).tap();
          await expect(hub).toHaveCount(0, { timeout: 15_000 });
        },
      );
      await roadStep(
        page,
        info,
        'the shop credit shows its balance',
        async () => {
          await expect(page.getByTestId('account-credit')).toBeVisible({ timeout: 20_000 });
          await page.getByTestId('account-order-credits').tap();
          const credits = routePage(page, '/my/credits');
          await expect(credits).toHaveAttribute('data-phase', 'shown', { timeout: 30_000 });
          await expect(credits.getByTestId('credit-content')).toContainText(/SAR \d+\.\d\d/);
        },
        async () => {
          const credits = routePage(page, '/my/credits');
          await credits.getByRole('button', { name: word.back, exact: true }).tap();
          await expect(credits).toHaveCount(0, { timeout: 15_000 });
        },
      );
      await roadStep(
        page,
        info,
        'the invitation page opens',
        async () => {
          await expect(page.getByTestId('account-invite-row')).toBeVisible({ timeout: 15_000 });
          await page.getByTestId('account-invite-row').getByText(word.invite).tap();
          const invite = routePage(page, '/referral');
          await expect(invite).toHaveAttribute('data-phase', 'shown', { timeout: 15_000 });
          await expect(invite.getByText(word.invite).first()).toBeVisible();
        },
        async () => {
          const invite = routePage(page, '/referral');
          await page.goBack();
          await expect(invite).toHaveCount(0, { timeout: 15_000 });
        },
      );
      await roadStep(page, info, 'signing out leaves a guest', async () => {
        await page.getByTestId('account-name-row').tap();
        const profile = routePage(page, '/profile');
        await expect(profile).toHaveAttribute('data-phase', 'shown', { timeout: 15_000 });
        await profile.getByText(word.signOut).tap();
        await expect(page.getByTestId('account-sign-in').getByText(word.signIn)).toBeVisible({
          timeout: 20_000,
        });
        await expect(profile).toHaveCount(0);
      });
      await roadStep(page, info, 'signing in again by code', async () => {
        await page.getByTestId('account-sign-in').getByText(word.signIn).tap();
        const entry = page.getByRole('region', { name: word.entry });
        await expect(entry).toBeVisible({ timeout: 15_000 });
        await entry.getByRole('textbox').fill(mobile);
        await entry.getByRole('button', { name: word.continue }).tap();
        const code = page.getByRole('region', { name: word.verifyTitle });
        await expect(code).toBeVisible({ timeout: 15_000 });
        await enterCode(page, code, `+966 ${mobile}`, word.verify);
        await expect(page.getByTestId('account-name-row')).toContainText('Lina Haddad', { timeout: 20_000 });
      });
      await roadStep(page, info, 'the order is still there', async () => {
        await page.getByTestId('account-order-orders').tap();
        const list = routePage(page, '/orders');
        await expect(list).toHaveAttribute('data-phase', 'shown', { timeout: 15_000 });
        await expect(list.getByTestId('order-tile').first()).toContainText(orderNumber, { timeout: 15_000 });
      });
    });
  });
}
