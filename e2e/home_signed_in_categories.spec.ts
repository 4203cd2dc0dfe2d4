import type { Page } from '@playwright/test';
import { animationsAtRest } from './harness.ts';
import { test } from './shop_test.ts';
import { shopNames } from './shop_names.ts';
import { freshMobile, markWelcomeBonusHad, validateByCode } from './shopper_app.ts';
import { codeSheet, entrySheet, sheetWords } from './sign_in_sheets.ts';
import { bottomTab, enterCode, expect, routePage, storedStore } from './shopper_roads.ts';

// Signing in keeps home's first rows: home reloads while the account tab is shown, and the Women tab
// still opens on the "Shop by category" grid with its Quiz and Game cells, as a guest's does, above
// "Just in"; the Men tab on its own first row.

test.describe.configure({ timeout: 120_000 });

const words = {
  en: {
    account: 'Account',
    home: 'Home',
    signIn: 'Log In / Sign Up',
    grid: 'Shop by category',
    men: 'Men',
    menGrid: "Men's edit",
  },
  ar: {
    account: 'حسابي',
    home: 'الرئيسية',
    signIn: 'تسجيل الدخول / إنشاء حساب',
    grid: 'تسوق حسب الفئة',
    men: 'الرجال',
    menGrid: 'مختارات الرجال',
  },
} as const;

/** The first row of the home tab on screen. */
const homeGrid = (page: Page) =>
  routePage(page, '/home/initial').locator('.home-page:not(.hidden) .home-tab-row[data-index="0"]');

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
    const entry = entrySheet(page, language);
    await expect(entry).toBeVisible({ timeout: 15_000 });
    await entry.getByRole('textbox').fill(mobile);
    await entry.getByRole('button', { name: sheetWords[language].continue }).tap();
    const code = codeSheet(page, language);
    await expect(code).toBeVisible({ timeout: 15_000 });
    await enterCode(page, code, `+966 ${mobile}`, sheetWords[language].verify);
    await expect(page.getByTestId('account-name-row')).toContainText('Lina Haddad', { timeout: 20_000 });

    await bottomTab(page, word.home).tap();
    await expect(routePage(page, '/home/initial').locator('.home-tab-row').first()).toBeVisible({
      timeout: 30_000,
    });
    await expect(homeGrid(page).getByText(word.grid)).toBeVisible({ timeout: 15_000 });
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`signed-in-home-${language}.png`) });
    for (const cell of [shopNames[language].quiz, shopNames[language].game])
      await expect(homeGrid(page).getByText(cell, { exact: true })).toBeAttached();
    // The tab that was hidden under the account tab too.
    await page.getByRole('tab', { name: new RegExp(`${word.men}$`) }).tap();
    await expect(homeGrid(page).getByText(word.menGrid)).toBeVisible({ timeout: 15_000 });
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`signed-in-home-men-${language}.png`) });
  });
}
