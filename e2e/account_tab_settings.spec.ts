import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest } from './harness.ts';
import { openShop, routeStack, seedWishlistCustomer, shownPage, type Language } from './shopper_app.ts';

// The notification settings screen as a signed-in shopper reaches it: account tab, profile, its
// notifications row; the message wraps, and the row asks the phone's settings, which a browser refuses.
// Each language signs in a customer of its own, so the two never share a one-time code.

const words = {
  en: { account: 'Account', title: 'Notifications', row: 'Open Notification Settings' },
  ar: { account: 'حسابي', title: 'التنبيهات', row: 'قم بفتح إعدادات التنبيهات' },
} as const;

const accountTab = (page: Page, language: Language) =>
  page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].account });

for (const language of ['en', 'ar'] as const) {
  test(`${language}: the profile's notifications row opens the settings screen, whose row asks the phone`, async ({
    browser,
  }, info) => {
    test.setTimeout(60_000);
    const lines: string[] = [];
    const page = await openShop(browser, language, {
      prepare: async (shown) => {
        shown.on('console', (message) => lines.push(message.text()));
        await seedWishlistCustomer(shown, language === 'en' ? '5130' : '5131');
      },
    });
    const w = words[language];
    await accountTab(page, language).click();
    await page.getByTestId('account-name-row').click({ timeout: 15_000 });
    const profile = await shownPage(page, '/profile');
    await profile.getByRole('button', { name: w.title }).click();
    const screen = await shownPage(page, '/notification/settings');
    await expect(screen.getByText(w.title).first()).toBeVisible();
    const message = screen.getByTestId('notification-message');
    // A paragraph that wraps as it needs: nothing cut off or run past the screen's edge.
    const fit = await message.evaluate((node) => {
      const paragraph = node.firstElementChild as HTMLElement;
      const style = getComputedStyle(paragraph);
      return [
        style.whiteSpace !== 'nowrap',
        style.textOverflow !== 'ellipsis',
        node.scrollWidth <= node.clientWidth,
      ];
    });
    expect(fit).toEqual([true, true, true]);
    const box = (await message.boundingBox())!;
    expect([box.x >= 0, box.x + box.width <= 390]).toEqual([true, true]);
    const row = screen.getByRole('button', { name: w.row });
    const target = (await row.boundingBox())!;
    expect([target.width >= 44, target.height >= 44]).toEqual([true, true]);
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`notification-settings-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    await row.click();
    await expect
      .poll(() => lines.some((line) => line.includes('Error opening notification settings')))
      .toBe(true);
    // The refusal is only logged: the screen stays as it was, with nothing shown over it.
    expect((await routeStack(page)).at(-1)).toBe('/notification/settings');
    await page.context().close();
  });
}
