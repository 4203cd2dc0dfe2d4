/*
 * Walks a signed-in shopper from the home card to a held order and back, once per language. The
 * shop opens with a seeded customer, the card's button leads to the order page, and the hold,
 * countdown, title and accessibility are checked there before going back. The walk ends by
 * checking that only a home route is left on the stack.
 */
import { expect } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings } from './harness.ts';
import { openShop, routeStack, seedWishlistCustomer, shownPage } from './shopper_app.ts';

// The held order's road on the shop's own page, as a signed-in shopper opens the app: the home card's
// Details, the order page with its hold, and back home.

const words = {
  en: { details: 'Details', back: 'Back', title: 'Order #SA100009001', units: 'hrs : min : sec' },
  ar: {
    details: 'التفاصيل',
    back: 'رجوع',
    title: 'رقم الطلب \u2066#SA100009001\u2069',
    units: '\u2066ساعة : دقيقة : ثانية\u2069',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  const said = words[language];
  test(`${language}: the home card's Details open the held order's page, and back returns home`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    const page = await openShop(browser, language, {
      // Each language has its own customer number, so the two tests do not share one customer's
      // state.
      prepare: (shown) => seedWishlistCustomer(shown, language === 'en' ? '7341' : '7342'),
    });
    const card = page.getByTestId('hold-card');
    await expect(card).toBeVisible({ timeout: 15_000 });
    await card.getByRole('button', { name: said.details, exact: true }).click();

    const order = await shownPage(page, '/orderview');
    await expect(order.getByTestId('order-loading')).toHaveCount(0, { timeout: 15_000 });
    const list = order.getByTestId('order-details-list');
    // The hold must be the list's first direct child, not merely somewhere on the page.
    await expect(list.locator(':scope > *').first()).toHaveAttribute('data-testid', 'payment-hold');
    await expect(order.getByTestId('payment-hold')).toContainText(said.units);
    // The optional marks at both ends are Unicode direction isolates, so "00 : 59 : 58" matches
    // with or without them.
    await expect(order.getByTestId('pay-by-countdown')).toHaveText(/^\u2066?\d{2} : \d{2} : \d{2}\u2069?$/, {
      timeout: 15_000,
    });
    await expect(order.getByRole('button', { name: said.title })).toBeVisible();
    await page.screenshot({ path: info.outputPath(`held-order-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);

    await order.getByRole('button', { name: said.back, exact: true }).first().click();
    const home = await shownPage(page, '/home');
    await expect(home.locator('.home-tab-row').first()).toBeVisible({ timeout: 15_000 });
    // Polled because the stack may still be changing after home is visible.
    await expect
      .poll(() => routeStack(page), { timeout: 15_000 })
      .toEqual([expect.stringMatching(/^\/home/)]);
    await page.context().close();
  });
}
