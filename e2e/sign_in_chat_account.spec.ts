/*
 * Takes an e-mail through the entry sheet in English and in Arabic and expects a password sheet
 * that offers WhatsApp and a code but holds no text field. openShop prepares a phone-sized
 * context, stores the language and store before the app loads, applies the config variant and
 * starts the app through the harness object on window. The test continues on the page it returns,
 * and at the end checks that the error list collected since before loading is still empty.
 */
import { expect, type Browser } from '@playwright/test';
import { test } from './shop_test.ts';
import { openHarness, phoneScreen, touchTargetAtLeast44 } from './harness.ts';
import type { ChatAppSignInHarness } from './pages/chat_app_sign_in.tsx';
import { shot } from './return_list_shop.ts';
import { serveConfigVariants, type Language } from './shopper_app.ts';

declare global {
  interface Window {
    chatAppSignInHarness: ChatAppSignInHarness;
  }
}

// An e-mail whose account last signed in through WhatsApp, on a phone with the chat app and WhatsApp
// sign-in on in the Saudi store: the password sheet offers WhatsApp and the code under the WhatsApp
// title, and no password field.

const words = {
  en: {
    wishlist: 'Wishlist',
    title: 'Login or Sign up',
    continue: 'Continue',
    welcome: 'Welcome back',
    whatsapp: 'Sign in with WhatsApp',
    lead: 'It looks like you’ve logged in earlier via Whatsapp, would you like to:',
    codeTitle: 'To continue via Mobile',
    viaCode: 'Log in via OTP instead',
    close: 'Close',
  },
  ar: {
    wishlist: 'قائمة الأمنيات',
    title: 'سجّل دخولك أو أنشئ حسابًا',
    continue: 'استمر',
    welcome: 'أهلًا بعودتك',
    whatsapp: 'تسجيل الدخول عبر واتساب',
    lead: 'يبدو أنك سجّلت الدخول سابقًا عبر واتساب، هل تريد:',
    codeTitle: 'المتابعة عبر الموبايل',
    viaCode: 'سجّل الدخول برمز التحقق بدلًا من ذلك',
    close: 'إغلاق',
  },
} as const;

const chatAccount = 'noura.chat@example.com';

/** A guest of the Saudi store in the language, at home, with WhatsApp sign-in on for the store. */
async function openShop(browser: Browser, language: Language) {
  const context = await browser.newContext({ ...phoneScreen, locale: language === 'ar' ? 'ar-SA' : 'en-US' });
  // Init scripts run before the page's own scripts on every load, so the app finds a language and
  // store already chosen when it starts. English gives storeId '1' and Arabic '2', both with
  // websiteCode 'sa'.
  await context.addInitScript(
    ({ lan, store }) => {
      localStorage.setItem('CapacitorStorage.selectedLan', `s:${lan}`);
      localStorage.setItem('CapacitorStorage.selectedStore', `s:${store}`);
    },
    { lan: language, store: JSON.stringify({ storeId: language === 'ar' ? '2' : '1', websiteCode: 'sa' }) },
  );
  const page = await context.newPage();
  // The listener is attached before the app loads, so uncaught exceptions during start-up are
  // collected as well. The caller gets this same array, which keeps filling while the test runs.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await serveConfigVariants(page, 'social_login:whatsapp-sa');
  await openHarness(page, 'chat_app_sign_in');
  await page.evaluate(() => window.chatAppSignInHarness.start());
  await expect(page.locator('[data-route="/home/initial"] .home-tab-row').first()).toBeVisible({
    timeout: 30_000,
  });
  return { context, page, errors };
}

for (const language of ['en', 'ar'] as const) {
  const said = words[language];

  test(`${language}: a WhatsApp account's password sheet offers WhatsApp and the code under the WhatsApp title, without a password field`, async ({
    browser,
  }) => {
    test.setTimeout(90_000);
    const { context, page, errors } = await openShop(browser, language);
    await page.locator('.open-search-appbar').getByRole('button', { name: said.wishlist }).click();
    const entry = page.getByRole('region', { name: said.title });
    await expect(entry).toBeVisible({ timeout: 15_000 });
    // The e-mail is submitted only after the harness reports the chat app as installed, which may
    // happen some time after the start, hence the poll instead of a single read.
    await expect
      .poll(() => page.evaluate(() => window.chatAppSignInHarness.chatAppInstalled()), { timeout: 20_000 })
      .toBe(true);
    await entry.getByRole('textbox').fill(chatAccount);
    await entry.getByRole('button', { name: said.continue }).click();

    const sheet = page.getByRole('region', { name: said.welcome });
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    await expect(sheet.getByText(said.lead)).toBeVisible();
    await expect(sheet.getByText(said.codeTitle, { exact: true })).toBeVisible();
    await expect(sheet.getByRole('button', { name: said.viaCode })).toBeVisible();
    const whatsapp = sheet.getByRole('button', { name: said.whatsapp, exact: true });
    await expect(whatsapp).toBeVisible();
    // A count of zero passes at once on a sheet that has not drawn yet, so this comes after the
    // checks that wait for its content.
    await expect(sheet.getByRole('textbox')).toHaveCount(0);
    // A failed measurement reruns the whole loop, so both buttons have to be large enough within
    // one pass.
    await expect(async () => {
      for (const target of [whatsapp, sheet.getByRole('button', { name: said.close, exact: true })])
        await touchTargetAtLeast44(target);
    }).toPass({ timeout: 15_000 });
    await shot(page, `whatsapp-account-${language}`);
    expect(errors).toEqual([]);
    await context.close();
  });
}
