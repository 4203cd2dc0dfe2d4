import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, touchTargetAtLeast44 } from './harness.ts';
import {
  freshMobile,
  markWelcomeBonusHad,
  openShop,
  shownPage,
  validateByCode,
  type Language,
} from './shopper_app.ts';

// A password account whose deletion is pending signs in from home's heart: the withdraw sheet comes
// first. Closing it keeps the shopper a guest, with no session stored; "WITHDRAW REQUEST" withdraws the
// deletion and stores the account's session, as the page's storage holds it.

const words = {
  en: {
    wishlist: 'Wishlist',
    title: 'Login or Sign up',
    continue: 'Continue',
    welcome: 'Welcome back',
    logIn: 'Log In',
    close: 'Close',
    withdraw: 'WITHDRAW REQUEST',
  },
  ar: {
    wishlist: 'قائمة الأمنيات',
    title: 'سجّل دخولك أو أنشئ حسابًا',
    continue: 'استمر',
    welcome: 'أهلًا بعودتك',
    logIn: 'تسجيل الدخول',
    close: 'إغلاق',
    withdraw: 'سحب الطلب',
  },
} as const;

const password = 'leaving-pass-7';

/**
 * An account of this check's own with a password, made through the local one-time password and left
 * signed out; it has had the welcome bonus, whose dialog would cover the sheets.
 */
async function passwordAccount(language: Language): Promise<{ customerId: string; email: string }> {
  const mobile = freshMobile();
  const mobileNo = `+966 ${mobile}`;
  const email = `leaving.${language}.${mobile}@example.test`;
  const accepted = await validateByCode(mobileNo, {
    customerInfo: { firstName: 'Rana', lastName: 'Khalil', email, gender: 2, password },
    type: 'LOGIN',
  });
  const customer = (accepted['response'] as { customer?: Record<string, unknown> } | undefined)?.customer;
  if (customer?.['customerId'] === undefined) throw new Error(`no account for ${mobileNo}`);
  const customerId = String(customer['customerId']);
  await markWelcomeBonusHad(customerId);
  return { customerId, email };
}

/**
 * The session the app keeps in the page's storage: the customer id, e-mail and sign-in flag in the
 * preference store, and the session token sealed in the credential store. A guest has a token of its
 * own, so the seal's nonce tells whether the token was written again (the page cannot read the token).
 */
function storedSession(page: Page) {
  return page.evaluate(async () => {
    const read = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`)?.replace(/^s:/, '') ?? '';
    const tokenSeal = await new Promise<string>((resolve, reject) => {
      const opening = indexedDB.open('zeriv-credentials');
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const db = opening.result;
        const asked = db.transaction('values').objectStore('values').get('jwtToken');
        asked.onerror = () => reject(asked.error);
        asked.onsuccess = () => {
          db.close();
          const sealed = asked.result as { iv?: Uint8Array } | undefined;
          resolve(sealed?.iv ? Array.from(sealed.iv).join('.') : '');
        };
      };
    });
    return {
      customerId: read('customerId'),
      userEmail: read('userEmail'),
      loginSuccess: read('loginSuccess'),
      tokenSeal,
    };
  });
}

const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

const control = (page: Page, path: string, body: object) =>
  page.evaluate(
    async ({ url, text }) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: text });
    },
    { url: `${roleOrigin(page, 'control')}${path}`, text: JSON.stringify(body) },
  );

for (const language of ['en', 'ar'] as const) {
  const said = words[language];

  test(`${language}: closing the withdraw sheet stores no session; "${said.withdraw}" stores the account's`, async ({
    browser,
  }, info) => {
    test.setTimeout(120_000);
    const { customerId, email } = await passwordAccount(language);
    const page = await openShop(browser, language);
    const rule = { role: 'api', path: '/rest/customer/v4/login', bodyIncludes: email };
    await control(page, '/rules', { ...rule, variant: 'pendingDeletion' });
    try {
      // The guest's own session token is stored as the start ends.
      await expect.poll(async () => (await storedSession(page)).tokenSeal, { timeout: 20_000 }).not.toBe('');
      const guest = await storedSession(page);
      expect(guest).toEqual({ customerId: '', userEmail: '', loginSuccess: '', tokenSeal: guest.tokenSeal });
      await page.locator('.open-search-appbar').getByRole('button', { name: said.wishlist }).click();
      const entry = page.getByRole('region', { name: said.title });
      await expect(entry).toBeVisible({ timeout: 15_000 });
      await entry.getByRole('textbox').fill(email);
      await entry.getByRole('button', { name: said.continue }).click();
      const sheet = page.getByRole('region', { name: said.welcome });
      await expect(sheet).toBeVisible({ timeout: 15_000 });
      await sheet.getByRole('textbox').fill(password);
      const logIn = sheet.getByRole('button', { name: new RegExp(`^${said.logIn}$`, 'i') });
      await logIn.click();

      const withdraw = page.getByRole('button', { name: said.withdraw });
      await expect(withdraw).toBeVisible({ timeout: 15_000 });
      const withdrawSheet = page.getByRole('region').filter({ has: withdraw });
      const close = withdrawSheet.getByRole('button', { name: said.close });
      // The kit's button is drawn 40 high; its touch area reaches 44 around it once the kit's styles apply.
      await expect(async () => {
        for (const target of [withdraw, close]) await touchTargetAtLeast44(target);
      }).toPass({ timeout: 15_000 });
      await page.screenshot({ path: info.outputPath(`withdraw-sheet-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      await close.click();
      await expect(withdraw).toHaveCount(0, { timeout: 15_000 });
      await expect(sheet).toBeVisible();
      expect(await storedSession(page)).toEqual(guest);

      await logIn.click();
      await expect(withdraw).toBeVisible({ timeout: 15_000 });
      await withdraw.click();
      await expect(sheet).toHaveCount(0, { timeout: 15_000 });
      await expect(entry).toHaveCount(0);
      await expect
        .poll(() => storedSession(page), { timeout: 20_000 })
        .toEqual({ customerId, userEmail: email, loginSuccess: 'true', tokenSeal: expect.any(String) });
      const signedIn = await storedSession(page);
      expect([signedIn.tokenSeal === '', signedIn.tokenSeal === guest.tokenSeal]).toEqual([false, false]);
      // The heart's own step follows the sign-in.
      await shownPage(page, '/wishlist');
      await page.screenshot({ path: info.outputPath(`withdrawn-${language}.png`) });
    } finally {
      await control(page, '/rules/clear', rule);
      await page.context().close();
    }
  });
}
