import type { Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { confirmationHeading, paymentWords } from './card_payment_shop.ts';
import {
  button,
  fillForm,
  freshEmail,
  freshMobile,
  markedGuestPage,
  paymentPage,
  startWithGuestBag,
  toGuestForm,
  words as guestWords,
} from './guest_road.ts';
import { expect, roadStep, routePage } from './shopper_roads.ts';

// A guest's card order over the local shop, nothing stubbed: she signs up from the confirmation with the
// number and e-mail she ordered with and finds the order and her address in her account; the coins she
// earns are one balance on the hub, the account tab, the bag and Coins History until the bag spends them;
// an account opened after hers has no orders. The swipe stack earns through the hub's own screen; the quiz
// and spin answers, the bag's line, the order after the bag's Apply and the later account still go to the
// shop's services from the page.

test.describe.configure({ timeout: 240_000 });

const words = {
  en: {
    heading: 'Sign up with us',
    password: 'Password',
    create: 'Create My Account',
    track: 'Track Order',
    account: 'Account',
    myOrders: 'My Orders',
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
  },
  ar: {
    heading: 'أنشئ حسابك معنا',
    password: 'كلمة السر',
    create: 'أنشئ حسابي',
    track: 'رقم تتبع الشحنة',
    account: 'حسابي',
    myOrders: 'طلباتي',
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
  },
} as const;

const stores = { en: '1', ar: '2' } as const;

const servicesOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

/** The signed-in customer's id and session as the app keeps them. */
const session = (page: Page) =>
  page.evaluate(() => ({
    customerId: (localStorage.getItem('CapacitorStorage.customerId') ?? '').replace(/^s:/, ''),
    token: (localStorage.getItem('CapacitorStorage.jwtToken') ?? '').replace(/^s:/, ''),
  }));

/** A post to a service as the signed-in customer (or the session given), as her app's screens post. */
async function asCustomer(
  page: Page,
  path: string,
  body: object,
  role = 'coins',
  as?: string,
): Promise<Record<string, unknown>> {
  const { customerId, token: own } = await session(page);
  const token = as ?? own;
  return page.evaluate(
    async ({ url, sent, key }) =>
      (await (
        await fetch(url, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            token: `KEY ${key}`,
            'x-header-token': 'x',
            'x-source': 'Web',
            'x-client-version': '1',
            'x-client-code': '1',
            'device-name': 'test',
            'device-id': 'test',
            'device-type': 'test',
            'device-os-version': '1',
          },
          body: sent,
        })
      ).json()) as Record<string, unknown>,
    {
      url: `${servicesOrigin(page, role)}${path}`,
      sent: JSON.stringify({ customerId, ...body }),
      key: token,
    },
  );
}

const accountTab = async (page: Page, language: 'en' | 'ar') => {
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].account }).tap();
  await expect(page.getByTestId('account-tab')).toBeVisible({ timeout: 15_000 });
};

/** The hub's swipe stack, from the account tab's coins row, liked to its end: the claim's coins are hers. */
async function swipeToEarn(page: Page, language: 'en' | 'ar'): Promise<void> {
  const word = words[language];
  await page.goto('/');
  await expect(page.locator('nav.bottom-nav-bar')).toBeVisible({ timeout: 20_000 });
  await accountTab(page, language);
  await page.getByTestId('account-coins-row').getByText(word.coinsRow).tap();
  const hub = routePage(page, '/zerivCoins');
  await expect(hub).toHaveAttribute('data-phase', 'shown', { timeout: 20_000 });
  await hub.getByTestId('earn-rule-swipe_earn').getByRole('button').tap();
  const swipe = routePage(page, '/swipe/earn');
  await expect(swipe).toHaveAttribute('data-phase', 'shown', { timeout: 20_000 });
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
      .poll(async () => (await claiming()) || (await frontIndex()) !== index, { timeout: 15_000 })
      .toBe(true);
  }
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await dialog.getByRole('button', { name: word.earnMore }).click();
  await expect(page.locator('.page-route[data-route="/swipe/earn"]')).toHaveCount(0, { timeout: 15_000 });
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
      variants: ['new_guest_user_flow:guest-flow-off', 'zeriv_coins:on'],
    });
    await page.context().grantPermissions(['notifications']);
    const email = freshEmail('order-follows');
    const mobile = freshMobile();
    let orderNumber = '';

    await roadStep(page, info, 'a guest pays her bag by card', async () => {
      await startWithGuestBag(page, language);
      await toGuestForm(page, guest, email);
      await fillForm(page, guest, mobile);
      await button(page, guest.checkout).tap();
      await expect(paymentPage(page)).toHaveCount(1, { timeout: 20_000 });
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
    });

    await roadStep(page, info, 'she signs up from the confirmation', async () => {
      const block = page.getByTestId('guest-sign-up');
      await expect(block.getByRole('heading', { name: word.heading })).toBeVisible({ timeout: 15_000 });
      await block.getByLabel(word.password, { exact: true }).fill('Guest-Pass-77');
      await block.getByRole('button', { name: word.create }).tap();
      await expect(page.getByRole('button', { name: word.track })).toBeVisible({ timeout: 20_000 });
      expect((await session(page)).customerId).not.toBe('');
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
      await page.screenshot({ path: info.outputPath(`my-orders-${language}.png`) });
      await page.goBack();
    });

    await roadStep(page, info, 'her checkout address is in her addresses', async () => {
      await accountTab(page, language);
      await page.getByTestId('account-name-row').tap();
      const profile = routePage(page, '/profile');
      await expect(profile).toHaveAttribute('data-phase', 'shown', { timeout: 15_000 });
      await profile.getByText(word.addresses).tap();
      const book = routePage(page, '/my/addresses');
      await expect(book).toHaveAttribute('data-phase', 'shown', { timeout: 15_000 });
      await expect(book).toContainText('Villa 4, King Road', { timeout: 15_000 });
      await page.screenshot({ path: info.outputPath(`my-addresses-${language}.png`) });
    });

    let balance = 0;
    await roadStep(page, info, 'three earnings are one balance on the hub and the account tab', async () => {
      const storeId = stores[language];
      expect(
        await asCustomer(page, '/api/v1/onSubmitQuiz', {
          storeId,
          questionId: 'q1',
          optionId: ['a'],
          isBonus: true,
        }),
      ).toMatchObject({ code: 200 });
      expect(await asCustomer(page, '/api/v1/giveCoinsGame', { storeId, id: 'spin' })).toMatchObject({
        code: 200,
      });
      await swipeToEarn(page, language);
      const summary = await asCustomer(page, '/api/v1/userCoinSummary', { storeId });
      balance = Number(
        (summary.data as { customerInfo: { coinAvailable: number } }).customerInfo.coinAvailable,
      );
      expect(balance).toBeGreaterThanOrEqual(50 + 25);
      await page.goto('/');
      await expect(page.locator('nav.bottom-nav-bar')).toBeVisible({ timeout: 20_000 });
      await accountTab(page, language);
      await expect(page.getByTestId('account-coins-row').getByTestId('coins-widget')).toHaveText(
        String(balance),
        {
          timeout: 15_000,
        },
      );
      await page.locator('.bottom-nav-tab[data-key="coinKey"]').click();
      const hub = page.getByTestId('hub-scroll');
      await expect(hub.getByTestId('hub-balance')).toHaveText(String(balance), { timeout: 15_000 });
      await page.screenshot({ path: info.outputPath(`hub-${language}.png`) });
      await hub.getByRole('button', { name: word.history }).click();
      const ledger = routePage(page, '/zerivCoins/ledger');
      await expect(ledger.getByTestId('ledger-row').first()).toBeVisible({ timeout: 15_000 });
      await page.screenshot({ path: info.outputPath(`history-${language}.png`) });
      await page.goBack();
    });

    await roadStep(page, info, 'the bag offers the same coins and an order takes them', async () => {
      const { customerId } = await session(page);
      const storeId = stores[language];
      const line = { sku: 'CHK-1380-S', parentSku: 'CHK-1380', quantity: 1 };
      const added = await asCustomer(
        page,
        '/rest/quote/auth/v5',
        {
          storeId,
          quoteId: '',
          addToQuoteProductsRequests: [line],
        },
        'api',
      );
      expect(added, JSON.stringify(added)).toMatchObject({ statusCode: '200' });
      await page.goto('/');
      await expect(page.locator('nav.bottom-nav-bar')).toBeVisible({ timeout: 20_000 });
      await page.locator('nav.bottom-nav-bar').getByRole('button', { name: word.bag }).tap();
      const block = page.locator('.bag-view:visible [data-coin-block]');
      await expect(block).toContainText(String(Math.min(balance, 500)), { timeout: 20_000 });
      await page.screenshot({ path: info.outputPath(`bag-coins-${language}.png`) });
      await block.getByRole('button', { name: word.applyCoins }).tap();
      await expect(block.getByRole('button', { name: word.remove })).toBeVisible({ timeout: 20_000 });
      // The bag's order, placed through the bag service as the payment page places it, to her address,
      // under a session of her own (the app keeps its own where a page cannot read it).
      const quoteId = String(added.quoteId);
      const signedIn = await asCustomer(
        page,
        '/rest/customer/v4/login',
        { loginType: 'EMAIL_LOGIN', useridentifier: email, password: 'Guest-Pass-77' },
        'api',
      );
      const key = String((signedIn.response as { customer: { jwtToken: string } }).customer.jwtToken);
      const address = { firstName: 'Lina', lastName: 'Haddad', city: 'Riyadh', mobileNumber: mobile };
      await asCustomer(page, '/rest/quote/auth/v5/address', { storeId, quoteId, address }, 'api', key);
      await asCustomer(
        page,
        '/rest/quote/auth/v6/get/totals',
        { storeId, quoteId, paymentMethod: 'cashondelivery' },
        'api',
        key,
      );
      expect(
        await asCustomer(page, '/rest/order/auth/v2/create', { storeId, quoteId }, 'api', key),
      ).toMatchObject({
        statusCode: '200',
      });
      const summary = await asCustomer(page, '/api/v1/userCoinSummary', { storeId, customerId });
      expect(summary).toMatchObject({
        data: { customerInfo: { coinAvailable: balance - Math.min(balance, 500) } },
      });
    });

    await roadStep(page, info, 'the hub and Coins History say the coins were spent', async () => {
      await page.goto('/');
      await expect(page.locator('nav.bottom-nav-bar')).toBeVisible({ timeout: 20_000 });
      await page.locator('.bottom-nav-tab[data-key="coinKey"]').click();
      const hub = page.getByTestId('hub-scroll');
      await expect(hub.getByTestId('hub-balance')).toHaveText(String(balance - Math.min(balance, 500)), {
        timeout: 15_000,
      });
      await hub.getByRole('button', { name: word.history }).click();
      const ledger = routePage(page, '/zerivCoins/ledger');
      await expect(ledger.getByTestId('ledger-row').first()).toContainText(String(Math.min(balance, 500)), {
        timeout: 15_000,
      });
      await page.screenshot({ path: info.outputPath(`history-spent-${language}.png`) });
    });

    await roadStep(page, info, 'an account opened after hers has no orders', async () => {
      const made = await asCustomer(
        page,
        '/rest/customer/v4/registration',
        {
          isStandaloneReg: 'true',
          customerInfo: {
            password: 'Other-Pass-1',
            customer: { email: freshEmail('after'), phone: `+966 ${freshMobile()}`, firstName: 'Huda' },
          },
        },
        'api',
      );
      const other = (made.response as { customer: { customerId: number; jwtToken: string } }).customer;
      const orders = await asCustomer(
        page,
        '/rest/order/auth/list',
        { storeId: stores[language], customerId: String(other.customerId), offSet: 0, pageSize: 5 },
        'api',
        other.jwtToken,
      );
      expect(orders).toMatchObject({ statusCode: '200', response: [] });
    });

    await page.context().close();
  });
}
