import type { Locator, Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { confirmationHeading, paymentWords } from './card_payment_shop.ts';
import { dressInBag } from './dress_road.ts';
import {
  button,
  fillForm,
  freshEmail,
  freshMobile,
  markedGuestPage,
  paymentPage,
  toGuestForm,
  words as guestWords,
} from './guest_road.ts';
import { shopNames } from './shop_names.ts';
import { shownPage } from './shopper_app.ts';
import { bottomTab, enterCode, expect, payByCash, roadStep, routePage } from './shopper_roads.ts';

// A guest's card order over the local shop, every step a tap or a typing and nothing stubbed: she signs up
// from the confirmation with the number and e-mail she ordered with and finds the order and her address in
// her account; the coins she earns on the quiz, the spin wheel and the swipe stack are one balance on the
// hub, the account tab, the bag and Coins History until the bag spends them on an order placed through
// Checkout; an account opened after hers through the sign-up sheets has no orders.

test.describe.configure({ timeout: 300_000 });
// A control that never comes fails its step rather than holding the road until the test's time runs out.
test.use({ actionTimeout: 20_000 });

const words = {
  en: {
    heading: 'Sign up with us',
    password: 'Password',
    create: 'Create My Account',
    track: 'Track Order',
    account: 'Account',
    addresses: 'My Addresses',
    bag: 'Bag',
    history: 'Coins History',
    applyCoins: 'Apply Coins',
    remove: 'Remove',
    coinsRow: 'Earn with ZERIV',
    close: 'Close',
    like: 'LIKE',
    claimed: 'Well swiped!',
    earnMore: 'EARN MORE',
    start: 'START',
    next: 'NEXT',
    done: 'DONE',
    options: ['Camel', 'Sneaker', 'Linen', 'Clutch', 'Loose through the body'],
    spin: 'Spin',
    checkout: 'Checkout',
    place: 'Place Order',
    placed: 'Yay !! Order placed Successfully',
    fraudTitle: 'Phone number verification required!',
    verifyTitle: 'Verify your phone number',
    verify: 'Verify',
    signOut: 'SIGN OUT OF MY ACCOUNT',
    signIn: 'Log In / Sign Up',
    entry: 'Login or Sign up',
    continue: 'Continue',
    register: "Let's create your account",
    fullName: 'Enter your full name',
    // The shop's code rule makes the number optional, and the field says so.
    mobile: '9 digit mobile phone (optional)',
    newPassword: '*Password',
    noOrders: 'START SHOPPING',
  },
  ar: {
    heading: 'أنشئ حسابك معنا',
    password: 'كلمة السر',
    create: 'أنشئ حسابي',
    track: 'رقم تتبع الشحنة',
    account: 'حسابي',
    addresses: 'عناويني',
    bag: 'حقيبتي',
    history: 'سجلّ النقاط',
    applyCoins: 'قم بتطبيق نقاط زيرف',
    remove: 'إزالة',
    coinsRow: 'اكسب مع زيرف',
    close: 'إغلاق',
    like: 'أعجبني',
    claimed: 'أحسنت!',
    earnMore: 'اكسب المزيد',
    start: 'ابدأ',
    next: 'التالي',
    done: 'انتهى',
    options: ['الجملي', 'حذاء رياضي', 'الكتان', 'كلتش', 'واسعة على الجسم'],
    spin: 'أدر',
    checkout: 'تابع عملية الدفع',
    place: 'أكمل الطلب',
    placed: 'رائع!! تم تأكيد طلبك بنجاح',
    fraudTitle: 'مطلوب التحقق من رقم الجوال!',
    verifyTitle: 'تحقق من رقم هاتفك',
    verify: 'تحقق',
    signOut: 'تسجيل الخروج من حسابي',
    signIn: 'تسجيل الدخول / إنشاء حساب',
    entry: 'سجّل دخولك أو أنشئ حسابًا',
    continue: 'استمر',
    register: 'لننشئ حسابك',
    fullName: 'أدخل اسمك الكامل',
    mobile: '9 أرقام لهاتفك (اختياري)',
    newPassword: '*كلمة السر',
    noOrders: 'ابدأ التسوق',
  },
} as const;

type Language = keyof typeof words;

/** The signed-in customer's id as the app keeps it. */
const customerId = (page: Page) =>
  page.evaluate(() => (localStorage.getItem('CapacitorStorage.customerId') ?? '').replace(/^s:/, ''));

/** The coins service's answers to the app's coin summary since the app last started, by page. */
const summariesSinceStart = new WeakMap<Page, number>();

function countSummaries(page: Page): void {
  if (!summariesSinceStart.has(page))
    page.on('requestfinished', (request) => {
      if (request.url().includes('/api/v1/userCoinSummary'))
        summariesSinceStart.set(page, (summariesSinceStart.get(page) ?? 0) + 1);
    });
  summariesSinceStart.set(page, 0);
}

/** A fresh start of the app at home. */
async function home(page: Page): Promise<Locator> {
  countSummaries(page);
  await page.goto('/');
  const shown = routePage(page, '/home/initial');
  await expect(shown.locator('.home-tab-row').first()).toBeVisible({ timeout: 20_000 });
  return shown;
}

const accountTab = async (page: Page, language: Language) => {
  await bottomTab(page, words[language].account).tap();
  await expect(page.getByTestId('account-tab')).toBeVisible({ timeout: 15_000 });
};

/** The balance the account tab's coins row shows. */
async function accountBalance(page: Page, language: Language): Promise<number> {
  await accountTab(page, language);
  // Until her summary is in, a signed-in shopper's row shows the "0" a start keeps: read it once that
  // answer has been drawn.
  await expect.poll(() => summariesSinceStart.get(page) ?? 0, { timeout: 15_000 }).toBeGreaterThan(0);
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
  const widget = page.getByTestId('account-coins-row').getByTestId('coins-widget');
  await expect(widget).toHaveText(/^\d+$/, { timeout: 15_000 });
  return Number(await widget.textContent());
}

/** Home's cell of the name, scrolled to and tapped: the page of the route opens. */
async function homeCell(page: Page, name: string, route: string): Promise<Locator> {
  const cell = (await home(page)).getByText(name, { exact: true }).first();
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  return shownPage(page, route, 20_000);
}

/** Home's Quiz cell, its five questions answered: the coins its result says she won. */
async function quizToEarn(page: Page, language: Language): Promise<number> {
  const word = words[language];
  const start = await homeCell(page, shopNames[language].quiz, '/quiz');
  await start.getByRole('button', { name: word.start }).click();
  const question = await shownPage(page, '/quiz/questions');
  for (const [index, option] of word.options.entries()) {
    await expect(question.getByTestId('quiz-counter')).toContainText(String(index + 1));
    await question.getByRole('button', { name: option, exact: true }).click();
    await question.getByRole('button', { name: index === 4 ? word.done : word.next }).click();
  }
  const result = await shownPage(page, '/quiz/completion', 20_000);
  await expect(result.getByTestId('quiz-status')).toHaveAttribute('data-kind', 'success');
  await expect(result.getByTestId('quiz-coins')).toHaveText(/^\d+$/);
  return Number(await result.getByTestId('quiz-coins').textContent());
}

/** Home's Game cell and one spin of the wheel: the coins its result says she won. */
async function spinToEarn(page: Page, language: Language): Promise<number> {
  await homeCell(page, shopNames[language].game, '/game');
  const frame = page.frameLocator('[data-testid="game-page"] iframe[title="Game"]');
  await expect(frame.locator('body')).toHaveAttribute('data-status', 'true', { timeout: 20_000 });
  await frame.getByRole('button', { name: words[language].spin }).click();
  const result = await shownPage(page, '/game/result', 30_000);
  await expect(result.getByTestId('game-result')).toHaveAttribute('data-kind', 'coin', { timeout: 15_000 });
  // The figures stand over a shadow copy of themselves, which is hidden from reading.
  const value = result
    .getByTestId('coin-value')
    .first()
    .locator('span:not([aria-hidden]) > span:not([aria-hidden])');
  await expect(value).toHaveText(/^\d+$/, { timeout: 15_000 });
  return Number(await value.textContent());
}

/** The hub's swipe stack, from the account tab's coins row, liked to its end and claimed. */
async function swipeToEarn(page: Page, language: Language): Promise<void> {
  const word = words[language];
  await home(page);
  await accountTab(page, language);
  await page.getByTestId('account-coins-row').getByText(word.coinsRow).tap();
  const hub = await shownPage(page, '/zerivCoins', 20_000);
  await hub.getByTestId('earn-rule-swipe_earn').getByRole('button').tap();
  const swipe = await shownPage(page, '/swipe/earn', 20_000);
  const demo = swipe.getByTestId('swipe-demo');
  await expect(demo).toBeVisible({ timeout: 15_000 });
  await demo.getByRole('button', { name: word.close }).tap();
  const dialog = page.getByRole('dialog').filter({ hasText: word.claimed });
  const front = swipe.getByTestId('swipe-front-card');
  const frontIndex = () =>
    swipe.locator('.swipe-cards-layer:has([data-testid="swipe-front-card"])').getAttribute('data-card-index');
  // The claim follows the stack's last look: the cards give way to the loading ring, then its dialog.
  const claiming = async () =>
    (await dialog.count()) > 0 || (await swipe.getByTestId('swipe-cards').count()) === 0;
  await expect(front).toBeVisible({ timeout: 15_000 });
  for (let looks = 0; looks < 20 && !(await claiming()); looks += 1) {
    const index = await frontIndex();
    await front.getByRole('button', { name: word.like, exact: true }).click();
    await expect
      .poll(async () => (await claiming()) || (await frontIndex()) !== index, { timeout: 30_000 })
      .toBe(true);
  }
  await expect(dialog).toBeVisible({ timeout: 30_000 });
  await dialog.getByRole('button', { name: word.earnMore }).click();
  await expect(page.locator('.page-route[data-route="/swipe/earn"]')).toHaveCount(0, { timeout: 15_000 });
}

/** The hub from the bottom tab, showing the balance. */
async function hubAndHistory(page: Page, balance: number): Promise<Locator> {
  await page.locator('.bottom-nav-tab[data-key="coinKey"]').click();
  const hub = page.getByTestId('hub-scroll');
  await expect(hub.getByTestId('hub-balance')).toHaveText(String(balance), { timeout: 15_000 });
  return hub;
}

/**
 * The code sheet, where the shop asks for one: the code the service sent to the number goes into it. Done
 * once `next` is shown, with or without the sheet.
 */
async function codeWhereAsked(
  page: Page,
  language: Language,
  mobileNo: string,
  next: Locator,
  title: string,
) {
  const code = page.getByRole('region', { name: title });
  await expect(code.or(next).first()).toBeVisible({ timeout: 20_000 });
  if ((await code.count()) > 0) await enterCode(page, code, mobileNo, words[language].verify);
}

for (const language of ['en', 'ar'] as const) {
  const word = words[language];
  const guest = guestWords[language];

  test(`${language}: a guest's card order and address follow her sign-up; her coins are one balance until the bag spends them`, async ({
    browser,
  }, info) => {
    const { page } = await markedGuestPage(browser, language, {
      label: 'order-follows',
      oldDesign: true,
      // Easy checkout: a customer's Checkout goes to payment with the address her book chooses.
      variants: [
        'new_guest_user_flow:guest-flow-off',
        'zeriv_coins:on',
        'game_earn_config:on',
        'bag_loader_config:easy-checkout',
      ],
    });
    await page.context().grantPermissions(['notifications']);
    // An answer the app asked for and took, such as the gateway's created page for a tokenised card,
    // is no failure to log.
    const successesLoggedAsFailures: string[] = [];
    page.on('console', (message) => {
      if (/Api error[\s\S]*StatusCode : 2\d\d/.test(message.text()))
        successesLoggedAsFailures.push(message.text());
    });
    const email = freshEmail('order-follows');
    const mobile = freshMobile();
    let orderNumber = '';

    await roadStep(page, info, 'a guest pays her bag by card', async () => {
      await dressInBag(page, language);
      await toGuestForm(page, guest, email);
      await fillForm(page, guest, mobile);
      await button(page, guest.checkout).tap();
      await expect(paymentPage(page).or(routePage(page, '/easy/payment'))).toHaveCount(1, {
        timeout: 20_000,
      });
      const form = page.locator('[data-payment-mode="card"] [data-new-card-form="inline"]');
      await expect(form).toBeVisible({ timeout: 20_000 });
      for (const [label, digits] of [
        [paymentWords.cardInfo[language], '4111111111111111'],
        [paymentWords.expiry[language], '0327'],
        [paymentWords.cvv[language], '737'],
      ] as const) {
        await form.getByLabel(label, { exact: true }).tap();
        await form.getByLabel(label, { exact: true }).pressSequentially(digits);
      }
      await page.getByRole('button', { name: paymentWords.place[language] }).tap();
      await expect(confirmationHeading(page, language)).toBeVisible({ timeout: 30_000 });
      const confirmation = routePage(page, '/order/confirmation');
      await expect(confirmation).toContainText(/SA1000\d+/);
      orderNumber = /SA1000\d+/.exec((await confirmation.textContent()) ?? '')![0];
      expect(successesLoggedAsFailures).toEqual([]);
    });

    await roadStep(page, info, 'she signs up from the confirmation', async () => {
      const block = page.getByTestId('guest-sign-up');
      await expect(block.getByRole('heading', { name: word.heading })).toBeVisible({ timeout: 15_000 });
      await block.getByLabel(word.password, { exact: true }).fill('Guest-Pass-77');
      await block.getByRole('button', { name: word.create }).tap();
      await expect(page.getByRole('button', { name: word.track })).toBeVisible({ timeout: 20_000 });
      expect(await customerId(page)).not.toBe('');
    });

    await roadStep(page, info, 'My Orders leads with her guest order', async () => {
      // The new customer's welcome bonus greets her on the next start.
      await page.goto('/');
      const bonus = page.getByTestId('zeriv-coins-dialog');
      await expect(bonus).toBeVisible({ timeout: 20_000 });
      await bonus.getByRole('button').last().click();
      await expect(bonus).toHaveCount(0);
      await accountTab(page, language);
      await page.getByTestId('account-order-orders').filter({ visible: true }).first().click();
      const list = routePage(page, '/orders');
      await expect(list.getByTestId('order-tile').first()).toContainText(orderNumber, { timeout: 15_000 });
      await page.goBack();
    });

    await roadStep(page, info, 'her checkout address is in her addresses', async () => {
      await accountTab(page, language);
      await page.getByTestId('account-name-row').tap();
      const profile = await shownPage(page, '/profile');
      await profile.getByText(word.addresses).tap();
      const book = await shownPage(page, '/my/addresses');
      await expect(book).toContainText('Villa 4, King Road', { timeout: 15_000 });
    });

    let balance = 0;
    await roadStep(
      page,
      info,
      'the quiz, the spin wheel and the swipe stack add to one balance',
      async () => {
        await home(page);
        const before = await accountBalance(page, language);
        // The quiz and the wheel say what they gave; the swipe stack's claim names no amount.
        const shown = (await quizToEarn(page, language)) + (await spinToEarn(page, language));
        await home(page);
        const afterTwo = await accountBalance(page, language);
        expect(afterTwo).toBe(before + shown);
        await swipeToEarn(page, language);
        await home(page);
        balance = await accountBalance(page, language);
        expect(balance).toBeGreaterThan(afterTwo);
        const hub = await hubAndHistory(page, balance);
        await hub.getByRole('button', { name: word.history }).click();
        const ledger = routePage(page, '/zerivCoins/ledger');
        await expect(ledger.getByTestId('ledger-row')).toHaveCount(4, { timeout: 15_000 });
      },
    );

    const spent = () => Math.min(balance, 500);
    await roadStep(page, info, 'the bag offers the same coins; its control applies them', async () => {
      await dressInBag(page, language);
      const block = page.locator('.bag-view:visible [data-coin-block]');
      await expect(block).toContainText(String(spent()), { timeout: 20_000 });
      await block.getByRole('button', { name: word.applyCoins }).tap();
      await expect(block.getByRole('button', { name: word.remove })).toBeVisible({ timeout: 20_000 });
    });

    await roadStep(page, info, 'Checkout and the payment page place the order with the coins', async () => {
      const checkout = page.locator('.bag-view:visible .bag-checkout');
      await expect(checkout.locator('[data-cta-style]')).toHaveAttribute('data-cta-style', 'active', {
        timeout: 20_000,
      });
      await checkout.tap();
      const payment = await shownPage(page, '/easy/payment', 20_000);
      await expect(payment.getByTestId('payment-address-card')).toContainText('Villa 4, King Road', {
        timeout: 20_000,
      });
      await payByCash(payment);
      await payment.getByRole('button', { name: word.place }).last().tap();
      const heading = page.getByRole('heading', { level: 1, name: word.placed });
      await codeWhereAsked(page, language, `+966 ${mobile}`, heading, word.fraudTitle);
      await expect(heading).toBeVisible({ timeout: 30_000 });
    });

    await roadStep(page, info, 'the hub and Coins History say the coins were spent', async () => {
      await home(page);
      const hub = await hubAndHistory(page, balance - spent());
      await hub.getByRole('button', { name: word.history }).click();
      const ledger = routePage(page, '/zerivCoins/ledger');
      await expect(ledger.getByTestId('ledger-row').first()).toContainText(String(spent()), {
        timeout: 15_000,
      });
    });

    await roadStep(page, info, 'she signs out', async () => {
      await home(page);
      await accountTab(page, language);
      await page.getByTestId('account-name-row').tap();
      const profile = await shownPage(page, '/profile');
      await profile.getByText(word.signOut).tap();
      await expect(page.getByTestId('account-sign-in').getByText(word.signIn)).toBeVisible({
        timeout: 20_000,
      });
    });

    const other = freshMobile();
    await roadStep(page, info, 'another shopper opens an account through the sign-up sheets', async () => {
      await page.getByTestId('account-sign-in').getByText(word.signIn).tap();
      const entry = page.getByRole('region', { name: word.entry });
      await expect(entry).toBeVisible({ timeout: 15_000 });
      await entry.getByRole('textbox').fill(freshEmail('after'));
      await entry.getByRole('button', { name: word.continue }).tap();
      const form = page.getByRole('region', { name: word.register });
      await expect(form).toBeVisible({ timeout: 15_000 });
      await form.getByLabel(word.fullName, { exact: true }).fill('Huda Salem');
      await form.getByLabel(word.newPassword, { exact: true }).fill('Other-Pass-1');
      await form.getByLabel(word.mobile, { exact: true }).fill(other);
      await form.getByRole('button', { name: word.continue }).tap();
      await codeWhereAsked(
        page,
        language,
        `+966 ${other}`,
        page.getByTestId('account-name-row'),
        word.verifyTitle,
      );
      await expect(page.getByTestId('account-name-row')).toContainText('Huda Salem', { timeout: 20_000 });
    });

    await roadStep(page, info, 'her My Orders is empty', async () => {
      await accountTab(page, language);
      await page.getByTestId('account-order-orders').filter({ visible: true }).first().click();
      const list = await shownPage(page, '/orders');
      await expect(list.getByText(word.noOrders)).toBeVisible({ timeout: 15_000 });
      await expect(list.getByTestId('order-tile')).toHaveCount(0);
    });

    expect(successesLoggedAsFailures).toEqual([]);
    await page.context().close();
  });
}
