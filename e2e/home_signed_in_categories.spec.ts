import type { Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { shopNames } from './shop_names.ts';
import { freshMobile, markWelcomeBonusHad, validateByCode } from './shopper_app.ts';
import { bottomTab, enterCode, expect, routePage, storedStore } from './shopper_roads.ts';

// Signing in keeps home's first row: the Women tab still opens on the "Shop by category" grid with its
// Quiz and Game cells, as a guest's does, above "Just in".

test.describe.configure({ timeout: 120_000 });

const words = {
  en: {
    account: 'Account',
    home: 'Home',
    signIn: 'Log In / Sign Up',
    entry: 'Login or Sign up',
    continue: 'Continue',
    verifyTitle: 'Verify your phone number',
    verify: 'Verify',
    grid: 'Shop by category',
  },
  ar: {
    account: 'حسابي',
    home: 'الرئيسية',
    signIn: 'تسجيل الدخول / إنشاء حساب',
    entry: 'سجّل دخولك أو أنشئ حسابًا',
    continue: 'استمر',
    verifyTitle: 'تحقق من رقم هاتفك',
    verify: 'تحقق',
    grid: 'تسوق حسب الفئة',
  },
} as const;

const homeGrid = (page: Page) =>
  routePage(page, '/home/initial').locator('.home-tab-row[data-index="0"]').first();

for (const language of ['en', 'ar'] as const) {
  const word = words[language];

  test(`${language}: after signing in, home still shows the category grid with its cells`, async ({
    page,
  }, info) => {
    const mobile = freshMobile();
    const made = await validateByCode(`+966 ${mobile}`, {
      customerInfo: {
        firstName: 'Lina',
        lastName: 'Haddad',
        email: `home-${mobile}@example.test`,
        gender: 2,
      },
      type: 'LOGIN',
    });
    const customer = (made['response'] as { customer: { customerId: string } }).customer;
    // A returning customer: the welcome bonus dialog would stand over home.
    await markWelcomeBonusHad(String(customer.customerId));
    await storedStore(page, language, 'sa');
    await page.goto('/');
    await expect(homeGrid(page).getByText(shopNames[language].quiz, { exact: true })).toBeVisible({
      timeout: 30_000,
    });

    await bottomTab(page, word.account).tap();
    await page.getByTestId('account-sign-in').getByText(word.signIn).tap();
    const entry = page.getByRole('region', { name: word.entry });
    await expect(entry).toBeVisible({ timeout: 15_000 });
    await entry.getByRole('textbox').fill(mobile);
    await entry.getByRole('button', { name: word.continue }).tap();
    const code = page.getByRole('region', { name: word.verifyTitle });
    await expect(code).toBeVisible({ timeout: 15_000 });
    await enterCode(page, code, `+966 ${mobile}`, word.verify);
    await expect(page.getByTestId('account-name-row')).toContainText('Lina Haddad', { timeout: 20_000 });

    await bottomTab(page, word.home).tap();
    await expect(routePage(page, '/home/initial').locator('.home-tab-row').first()).toBeVisible({
      timeout: 30_000,
    });
    await page.screenshot({ path: info.outputPath(`signed-in-home-${language}.png`) });
    await expect(homeGrid(page).getByText(word.grid)).toBeVisible({ timeout: 15_000 });
    for (const cell of [shopNames[language].quiz, shopNames[language].game])
      await expect(homeGrid(page).getByText(cell, { exact: true })).toBeAttached();
  });
}
