/*
 * Walks a guest to the registration sheet once for each pairing of two languages and two regions,
 * then checks the full-name example and the password's show and hide button. The region is put
 * into the browser's storage before the shop's own scripts run, and a fresh e-mail typed at
 * sign-in brings up the sheet. Elements are found by their visible or accessible wording, so the
 * table of words both steers the walk and states what is expected. Each test closes its browser
 * context at the end.
 */
import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest, touchTargetAtLeast44 } from './harness.ts';
import { openShop, type Language } from './shopper_app.ts';

// The registration sheet as a guest reaches it from the account tab's sign-in: the full-name field's
// example name by the stored region, and the password's eye, named for what a tap does in both languages.

test.describe.configure({ timeout: 120_000 });

const words = {
  en: {
    account: 'Account',
    signIn: 'Log In / Sign Up',
    entry: 'Login or Sign up',
    continue: 'Continue',
    title: "Let's create your account",
    password: '*Password',
    show: 'Show',
    hide: 'Hide',
    hints: { sa: 'Ex : Sara Ahmed', in: 'Ex : John Doe' },
  },
  ar: {
    account: 'حسابي',
    signIn: 'تسجيل الدخول / إنشاء حساب',
    entry: 'سجّل دخولك أو أنشئ حسابًا',
    continue: 'استمر',
    title: 'لننشئ حسابك',
    password: '*كلمة السر',
    show: 'إظهار',
    hide: 'إخفاء',
    hints: { sa: 'مثال: سارة أحمد', in: 'مثال: جون دو' },
  },
} as const;

type Region = 'sa' | 'in';

/**
 * The tag, the time in milliseconds and a random number from 0 to 999999 keep addresses apart when
 * tests run side by side; region in with language en gives hint.in-en. followed by the two
 * numbers.
 */
const uniqueEmail = (tag: string) =>
  `hint.${tag}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.test`;

/** A guest's shop with the stored region, then the account tab's sign-in and a new e-mail: the sheet. */
async function registrationSheet(browser: Browser, language: Language, region: Region) {
  const w = words[language];
  const page = await openShop(browser, language, {
    prepare: async (page) => {
      // An init script runs before the page's own scripts on each load, so the shop finds the
      // region already stored. The function is serialised into the browser and cannot see region
      // from here, hence the argument; in is stored as s:in.
      await page
        .context()
        .addInitScript(
          (chosen) => localStorage.setItem('CapacitorStorage.prefRegion', `s:${chosen}`),
          region,
        );
    },
  });
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: w.account }).click();
  await page.getByTestId('account-sign-in').getByText(w.signIn).click({ timeout: 15_000 });
  const entry = page.getByRole('region', { name: w.entry });
  await expect(entry).toBeVisible({ timeout: 15_000 });
  await entry.getByRole('textbox').fill(uniqueEmail(`${region}-${language}`));
  await entry.getByRole('button', { name: w.continue }).click();
  const sheet = page.getByRole('region', { name: w.title });
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  return { page, sheet };
}

/**
 * Reads the whole page at one moment without retrying, so it is called once the expected hint is
 * visible.
 */
const hintsOf = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-hint]')].map((hint) => hint.textContent ?? ''));

for (const language of ['en', 'ar'] as const) {
  const w = words[language];
  for (const region of ['in', 'sa'] as const) {
    test(`${language}, region ${region}: the full name's example and the password's eye`, async ({
      browser,
    }, info) => {
      const { page, sheet } = await registrationSheet(browser, language, region);
      const hint = sheet.locator('[data-hint]', { hasText: w.hints[region] });
      await expect(hint).toBeVisible();
      const other = region === 'in' ? w.hints.sa : w.hints.in;
      expect(await hintsOf(page)).not.toContain(other);

      const password = sheet.getByLabel(w.password, { exact: true });
      await password.fill('secret1');
      await expect(password).toHaveAttribute('type', 'password');
      const show = sheet.getByRole('button', { name: w.show, exact: true });
      await touchTargetAtLeast44(show);
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`registration-${region}-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);

      await show.click();
      await expect(password).toHaveAttribute('type', 'text');
      // The tap changes the button's name, so the earlier locator no longer finds it and the eye
      // is looked up again under its new name.
      const hide = sheet.getByRole('button', { name: w.hide, exact: true });
      await expect(hide).toBeVisible();
      await touchTargetAtLeast44(hide);
      await expect(sheet.getByRole('button', { name: w.show, exact: true })).toHaveCount(0);
      expect(await accessibilityFindings(page)).toEqual([]);
      await hide.click();
      await expect(password).toHaveAttribute('type', 'password');
      await expect(sheet.getByRole('button', { name: w.show, exact: true })).toBeVisible();
      await page.context().close();
    });
  }
}
