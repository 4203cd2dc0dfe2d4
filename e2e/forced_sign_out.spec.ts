/*
 * Drives one page per language through a session that stops being accepted midway. A new customer
 * is seeded while the shop opens, the order list is drawn for that customer, and the token from
 * the seeding is then revoked through the api role. The tap on an order makes the app send a
 * request with that token, and the checks that follow expect the order screens and the customer's
 * name to be gone.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest } from './harness.ts';
import { openShop, postToRole, seedNewCustomer, type Language } from './shopper_app.ts';
import { routePage } from './shopper_roads.ts';

// A session the shop refuses while a customer's own screen is open: the sign-out it forces takes the
// screen away, so that nothing of the customer stays drawn for the guest.

const words = {
  en: { account: 'Account', orders: 'My Orders', signIn: 'Log In / Sign Up' },
  ar: { account: 'حسابي', orders: 'طلباتي', signIn: 'تسجيل الدخول / إنشاء حساب' },
} as const;

const accountTab = (page: Page, language: Language) =>
  page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].account });

for (const language of ['en', 'ar'] as const) {
  test(`${language}: a session refused while the order list is open takes the list away for a guest's account tab`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    // Declared outside prepare because the revocation further down needs the token that the
    // seeding returns in there.
    let session = '';
    const page = await openShop(browser, language, {
      prepare: async (page) => {
        ({ session } = await seedNewCustomer(page, (mobile) => ({
          firstName: 'Nadia',
          lastName: 'Harbi',
          email: `forced.${mobile}@example.test`,
          gender: 2,
        })));
      },
    });
    await accountTab(page, language).click();
    await expect(page.getByTestId('account-name-row')).toContainText('Nadia', { timeout: 20_000 });
    await page.getByRole('button', { name: words[language].orders }).click();
    const list = routePage(page, '/orders');
    await expect(list.getByTestId('order-tile').first()).toBeVisible({ timeout: 15_000 });
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`orders-signed-in-${language}.png`) });

    // Signed in elsewhere: the order the shopper opens next is asked for with a refused token.
    await postToRole('api', '/test/tokens/revoke', { token: session });
    await list.getByTestId('order-tile').first().click();
    // The prefix selector counts elements whether or not they are visible, so an order list kept
    // hidden under the account tab would fail here too.
    await expect(page.locator('[data-route^="/orders"]')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.locator('[data-route^="/orderview"]')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('account-sign-in').getByText(words[language].signIn)).toBeVisible({
      timeout: 15_000,
    });
    // A text locator matches part of a text, so a greeting that merely contains the name would be
    // found as well.
    await expect(page.getByText('Nadia')).toHaveCount(0);
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`orders-signed-out-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.context().close();
  });
}
