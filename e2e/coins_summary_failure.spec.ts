import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { animationsAtRest } from './harness.ts';
import {
  openShop,
  seedWishlistCustomer,
  serveConfigVariants,
  shownPage,
  type Language,
} from './shopper_app.ts';

// A customer with 150 coins whose coin summary fails: the hub never tells her she has none. With no
// summary read yet it is the error view, whose button asks again and brings the balance.

const words = {
  en: {
    account: 'Account',
    row: 'Earn with ZERIV',
    error: 'Err, looks like a technical error',
    retry: 'Retry',
    back: 'Back',
  },
  ar: {
    account: 'حسابي',
    row: 'اكسب مع زيرف',
    error: 'للأسف، في عطل فني!',
    retry: 'إعادة المحاولة',
    back: 'رجوع',
  },
} as const;

// The seeded customers with 150 coins in the coins fixtures, one a language; their summary fails on
// this page alone.
const customers = { en: '7811', ar: '7812' } as const;

async function hubFromAccount(page: Page, language: Language) {
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].account }).click();
  await expect(page.getByTestId('account-tab')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('account-coins-row').getByText(words[language].row).click();
  return shownPage(page, '/zerivCoins');
}

for (const language of ['en', 'ar'] as const) {
  const w = words[language];
  test(`${language}: a failed coin summary is the hub's error view, and its retry brings the 150 coins`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    let failing = true;
    const page = await openShop(browser, language, {
      prepare: async (shown) => {
        await serveConfigVariants(shown, 'zeriv_coins:on');
        await seedWishlistCustomer(shown, customers[language]);
        await shown.route('**/api/v1/userCoinSummary', (route) =>
          failing ? route.fulfill({ status: 500, body: 'down' }) : route.continue(),
        );
      },
    });
    const hub = await hubFromAccount(page, language);
    await expect(hub.getByText(w.error)).toBeVisible({ timeout: 15_000 });
    await expect(hub).not.toContainText('= 0');
    await expect(hub.getByRole('button', { name: w.back, exact: true })).toBeVisible();
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`hub-summary-failed-${language}.png`) });

    failing = false;
    await hub.getByRole('button', { name: w.retry }).click();
    // The header's balance: 150 coins and what they are worth.
    await expect(hub.getByText(/^150 = /)).toBeVisible({ timeout: 15_000 });
    await expect(hub.getByTestId('hub-summary-failed')).toHaveCount(0);
  });
}
