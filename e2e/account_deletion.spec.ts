import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest, openHarness, phoneScreen } from './harness.ts';
import type { AccountDeletionHarness } from './pages/account_deletion.tsx';
import { serveConfigVariants, shownPage, type Language } from './shopper_app.ts';

declare global {
  interface Window {
    accountDeletionHarness: AccountDeletionHarness;
  }
}

test.use({ ...phoneScreen });

// The account deletion as a signed-in shopper walks it, opened from the profile as its security screen
// opens it: the introduction with the coin balance, the confirmation with its reason sheet, the code step
// and the way home, signed out, to the pending-deletion sheet. Each check has a customer of its own, so
// its rules and its deletion meet no other check.

const words = {
  en: {
    account: 'Account',
    privacy: 'Security and Privacy',
    deleteRow: 'Delete Account',
    criteria: 'Account cannot be deleted',
    orderRow: 'Order in process',
    returnRow: 'Return in process',
    next: 'NEXT',
    coins: 'You have 25 Zeriv coins',
    apply: 'APPLY TO DELETE ACCOUNT',
    because: 'I want to delete my account because',
    dropdown: 'Select one option',
    reason: 'I receive too many messages',
    close: 'Close',
    back: 'Back',
    agree: 'I agree to the terms and conditions',
    terms: 'terms and conditions',
    delete: 'DELETE',
    verification: 'Verification',
    countdown: /^Resend code in \d+ seconds$/,
    verify: 'VERIFY AND DELETE',
    wrongCode: 'That code is not the latest one we sent',
    done: 'Request Successful',
  },
  ar: {
    account: 'حسابي',
    privacy: 'الأمن والخصوصية',
    deleteRow: 'حذف الحساب',
    criteria: 'لا يمكن حذف الحساب',
    orderRow: 'طلب قيد التنفيذ',
    returnRow: 'إرجاع قيد التنفيذ',
    next: 'التالي',
    coins: 'لديك 25 من عملات زيرف',
    apply: 'طلب حذف الحساب',
    because: 'أريد حذف حسابي لأن',
    dropdown: 'اختر خيارًا واحدًا',
    reason: 'تصلني رسائل كثيرة',
    close: 'إغلاق',
    back: 'رجوع',
    agree: 'أوافق على الشروط والأحكام',
    terms: 'الشروط والأحكام',
    delete: 'حذف',
    verification: 'التحقق',
    countdown: /^إعادة إرسال الكود بعد \d+ ثانية$/,
    verify: 'تحقق واحذف',
    wrongCode: 'هذا الرمز ليس آخر رمز أرسلناه',
    done: 'تم الطلب بنجاح',
  },
} as const;

const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

/** Posts to the local services' test controls, from the page so that the "*.localhost" names resolve. */
const control = (page: Page, path: string, rule: object) =>
  page.evaluate(
    async ({ url, body }) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    { url: `${roleOrigin(page, 'control')}${path}`, body: JSON.stringify(rule) },
  );

const readJson = (page: Page, url: string) =>
  page.evaluate(async (address) => (await (await fetch(address)).json()) as Record<string, unknown>, url);

/** A coin summary of 25 coins, the welcome bonus had, for this customer's requests only. */
const coinSummary = JSON.stringify({
  code: 200,
  response: 'Success',
  data: {
    customerInfo: {
      coinAvailable: 25,
      currencyDetail: { storeCurrency: 'SAR', oneCoinValue: '0.1', coinToCurrency: '2.50' },
    },
    initialBonus: { status: 10, coin: 100, ruleStatus: 1 },
  },
});

/**
 * Every control of the scope is at least 44 by 44 px, by its box or the touch area drawn round it. A
 * text field counts by its own box, the part a touch focuses.
 */
async function smallTargets(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const small: string[] = [];
    for (const control of root.querySelectorAll<HTMLElement>('button, [role="button"], input')) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const area = getComputedStyle(control, '::before');
      const width = Math.max(box.width, parseFloat(area.width) || 0);
      const height = Math.max(box.height, parseFloat(area.height) || 0);
      if (width < 44 || height < 44)
        small.push(`${control.getAttribute('aria-label') ?? ''}: ${width}x${height}`);
    }
    return small;
  });
}

interface Shopper {
  customerId: string;
  mobile: string;
}

/**
 * The shop for a signed-in customer of its own, with 25 coins and whatever `rules` adds for it, from the
 * account tab to its profile and on to the security screen.
 */
async function openDeletion(page: Page, language: Language, rules: object[] = []): Promise<Shopper> {
  await page.context().addInitScript((lan) => {
    localStorage.setItem('CapacitorStorage.selectedLan', `s:${lan}`);
    localStorage.setItem(
      'CapacitorStorage.selectedStore',
      `s:${JSON.stringify({ storeId: lan === 'ar' ? '2' : '1', websiteCode: 'sa' })}`,
    );
  }, language);
  // The coins programme on, so the account tab reads the balance the introduction names.
  await serveConfigVariants(page, 'otp_message:delete-codes+zeriv_coins:on');
  await openHarness(page, 'account_deletion');
  const shopper = await page.evaluate(
    (index) => window.accountDeletionHarness.signIn(index),
    language === 'ar' ? 1 : 0,
  );
  const bodyIncludes = `"customerId":"${shopper.customerId}"`;
  await control(page, '/rules', {
    role: 'coins',
    path: '/api/v1/userCoinSummary',
    body: coinSummary,
    bodyIncludes,
  });
  for (const rule of rules) await control(page, '/rules', { ...rule, bodyIncludes });
  await page.evaluate(() => window.accountDeletionHarness.launch());
  await expect(page.locator('[data-route="/home/initial"] .home-tab-row').first()).toBeVisible({
    timeout: 30_000,
  });
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].account }).click();
  await page.getByTestId('account-name-row').click({ timeout: 15_000 });
  const profile = await shownPage(page, '/profile');
  await page.evaluate(() => window.accountDeletionHarness.recordRoutes());
  await profile.getByRole('button', { name: words[language].privacy }).click();
  await shownPage(page, '/security');
  return shopper;
}

/** The security screen's delete row, which opens the introduction. */
async function toIntroduction(page: Page, language: Language): Promise<Locator> {
  await (await shownPage(page, '/security')).getByRole('button', { name: words[language].deleteRow }).click();
  return shownPage(page, '/delete/account');
}

const clearRules = (page: Page, shopper: Shopper) =>
  control(page, '/rules/clear', { bodyIncludes: `"customerId":"${shopper.customerId}"` });

/** The national number as the code step masks it: the first and last two digits, read in the language. */
// The masked number reads as written in both languages; an Arabic line sets it left to right.
const masked = (mobile: string, language: Language) => {
  const number = `${mobile.slice(0, 2)}**${mobile.slice(-2)}`;
  return language === 'ar' ? `\u2066${number}\u2069` : number;
};

async function looked(page: Page, scope: Locator, name: string, info: { outputPath(name: string): string }) {
  expect(await smallTargets(scope)).toEqual([]);
  await animationsAtRest(page);
  await page.screenshot({ path: info.outputPath(name) });
  expect(await accessibilityFindings(page)).toEqual([]);
}

for (const language of ['en', 'ar'] as const) {
  const w = words[language];

  test(`${language}: a customer leaves: reason, terms, the code to the mobile, then home signed out`, async ({
    page,
  }, info) => {
    test.setTimeout(120_000);
    const shopper = await openDeletion(page, language);
    const security = await shownPage(page, '/security');
    await expect(security.getByRole('button', { name: w.back })).toBeVisible();
    await looked(page, security, `delete-security-${language}.png`, info);

    const intro = await toIntroduction(page, language);
    await expect(intro.getByTestId('delete-account-sub-heading')).toContainText(w.coins);
    await expect(intro.getByRole('button', { name: w.back })).toBeVisible();
    await looked(page, intro, `delete-intro-${language}.png`, info);
    await intro.getByRole('button', { name: w.apply }).click();

    const confirm = await shownPage(page, '/delete/ac/confirm');
    await expect(confirm.getByText(w.because)).toBeVisible();
    await expect(confirm.getByTestId('delete-confirm-cta')).toHaveAttribute('data-active', 'false');
    await looked(page, confirm, `delete-confirm-${language}.png`, info);
    await confirm.getByRole('combobox', { name: w.dropdown }).click();
    const sheet = page.getByTestId('delete-reason-sheet');
    await expect(sheet.getByRole('button', { name: w.reason })).toBeVisible();
    await expect(sheet.getByRole('button', { name: w.close })).toBeVisible();
    await looked(page, sheet, `delete-reasons-${language}.png`, info);
    await sheet.getByRole('button', { name: w.reason }).click();
    await expect(sheet).toHaveCount(0);
    await expect(confirm.getByRole('combobox', { name: w.dropdown })).toHaveValue(w.reason);
    await expect(confirm.getByTestId('delete-confirm-cta')).toHaveAttribute('data-active', 'false');
    // Its marked-up words agree as the rest of the row does; twice undoes it.
    const agree = confirm.getByRole('button', { name: w.agree });
    await agree.getByText(w.terms).click();
    await expect(agree).toHaveAttribute('aria-pressed', 'true');
    await agree.click({ position: { x: 20, y: 20 } });
    await expect(confirm.getByTestId('delete-confirm-cta')).toHaveAttribute('data-active', 'false');
    await agree.click();
    await expect(confirm.getByTestId('delete-confirm-cta')).toHaveAttribute('data-active', 'true');
    await confirm.getByRole('button', { name: w.delete, exact: true }).click();

    const code = await shownPage(page, '/delete/ac/otp');
    await expect(code.getByText(w.verification, { exact: true })).toBeVisible();
    await expect(code.getByTestId('delete-otp-sub-heading')).toContainText(
      `lina.${shopper.mobile}@example.test/${masked(shopper.mobile, language)}`,
    );
    await expect(code.getByTestId('delete-otp-countdown')).toHaveText(w.countdown);
    await expect(code.getByTestId('delete-otp-verify')).toHaveAttribute('data-active', 'false');
    await looked(page, code, `delete-code-${language}.png`, info);

    const field = code.getByRole('textbox');
    await field.pressSequentially('0000');
    await code.getByRole('button', { name: w.verify }).click();
    await expect(page.getByText(w.wrongCode)).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('.page-route').last()).toHaveAttribute('data-route', /^\/delete\/ac\/otp/);

    const sent = await readJson(
      page,
      `${roleOrigin(page, 'api')}/test/delete/otp/last?customerId=${shopper.customerId}`,
    );
    const otp = String(sent['otp']);
    await field.fill('');
    await field.pressSequentially(otp.slice(0, 3));
    await expect(code.getByTestId('delete-otp-verify')).toHaveAttribute('data-active', 'false');
    await expect(field).toBeFocused();
    await field.press(otp.slice(3));
    await expect(code.getByTestId('delete-otp-verify')).toHaveAttribute('data-active', 'true');
    // The fourth digit would put a touch keyboard away; typed from keys, focus stays where the shopper is.
    await expect(field).toBeFocused();

    // The wrong code's snack bar goes first: it would stay over the button while the clock stands still.
    await expect(page.getByText(w.wrongCode)).toHaveCount(0, { timeout: 15_000 });
    // The clock stands still from the tap on, so the second the home tab waits can be counted.
    await page.clock.install();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await code.getByRole('button', { name: w.verify }).click();
    const tabsReady = () => page.evaluate(() => window.accountDeletionHarness.homeTabsReady());
    await expect.poll(tabsReady, { timeout: 20_000 }).toBe(true);
    const requestSheet = page.getByTestId('delete-request-sheet');
    await page.clock.runFor(999);
    await expect(requestSheet).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(requestSheet.getByText(w.done)).toBeVisible({ timeout: 15_000 });
    await page.clock.resume();
    await expect(page.locator('.page-route').first()).toHaveAttribute('data-route', /^\/home/);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.customerId') ?? '')).toMatch(
      /^(s:)?$/,
    );
    const pending = await readJson(
      page,
      `${roleOrigin(page, 'api')}/test/delete/pending?customerId=${shopper.customerId}`,
    );
    expect(pending).toEqual({ pending: true });
    await expect(requestSheet.getByRole('button', { name: w.close })).toBeVisible();
    await looked(page, requestSheet, `delete-pending-${language}.png`, info);

    // Once: closed, it does not come back, nor with a later return home.
    await requestSheet.getByRole('button', { name: w.close }).click();
    await expect(requestSheet).toHaveCount(0);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await page.clock.runFor(3000);
    await expect(requestSheet).toHaveCount(0);
    await page.evaluate(() => window.accountDeletionHarness.returnHome());
    await expect.poll(tabsReady, { timeout: 20_000 }).toBe(true);
    await page.clock.runFor(3000);
    await expect(requestSheet).toHaveCount(0);
    await page.clock.resume();
    await clearRules(page, shopper);
  });

  test(`${language}: an open order holds the deletion until the order list has been seen`, async ({
    page,
  }, info) => {
    test.setTimeout(120_000);
    const shopper = await openDeletion(page, language, [
      { role: 'api', path: '/rest/customer/auth/delete/eligible', variant: 'openOrderSettles' },
    ]);
    const intro = await toIntroduction(page, language);
    await intro.getByRole('button', { name: w.apply }).click();
    const criteria = await shownPage(page, '/delete/ac/process');
    await expect(criteria.getByText(w.criteria)).toBeVisible();
    await expect(criteria.getByRole('button', { name: w.orderRow })).toBeVisible();
    await expect(criteria.getByRole('button', { name: w.returnRow })).toHaveCount(0);
    await expect(criteria.getByTestId('delete-criteria-rows').getByRole('button')).toHaveCount(1);
    await expect(criteria.getByRole('button', { name: w.back })).toBeVisible();
    await looked(page, criteria, `delete-criteria-${language}.png`, info);

    await criteria.getByRole('button', { name: w.orderRow }).click();
    const orders = await shownPage(page, '/orders');
    await orders.getByRole('button', { name: w.back }).click();
    // The check after the order list finds the account free to go: back on the introduction.
    await expect(page.locator('[data-route^="/delete/ac/process"]')).toHaveCount(0, { timeout: 20_000 });
    const again = await shownPage(page, '/delete/account');
    await expect(again.getByTestId('delete-account-cta')).toHaveAttribute('data-loading', 'false', {
      timeout: 20_000,
    });
    await again.getByRole('button', { name: w.apply }).click();
    await shownPage(page, '/delete/ac/confirm');
    expect(await page.evaluate(() => window.accountDeletionHarness.requestedRoutes())).toEqual([
      '/security',
      '/delete/account',
      '/delete/ac/process?orders=true&returns=false&mirvocredit=false&zerivCoin=false',
      '/orders',
      '/delete/ac/confirm',
    ]);
    await clearRules(page, shopper);
  });
}
