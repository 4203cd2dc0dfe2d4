import { expect, test, type Page } from '@playwright/test';
import { sentBodies, shot, signedIn, targetAtLeast44 } from './return_list_shop.ts';
import { shownPage } from './shopper_app.ts';

// The shop credit screen as the account tab's credit row opens it, over the local services' wallet of a
// new customer: 120.50 in credit, 50.00 of it returnable, four movements.

const words = {
  en: {
    menu: 'More options',
    close: 'Close the menu',
    transfer: 'TRANSFER CREDIT',
    care: 'Customer Care',
    debit: '-12.50 SAR',
    entries: ['Transfer Credit', 'View T&C', 'Check FAQs'],
  },
  ar: {
    menu: 'المزيد من الخيارات',
    close: 'إغلاق القائمة',
    transfer: 'تحويل الرصيد',
    care: 'خدمة العملاء',
    debit: '-SAR 12.50',
    entries: [],
  },
} as const;

const creditBalance = { role: 'api', path: '/rest/order/auth/v2/storecredit', variant: 'wallet' };
const transferOn = 'bank_transfer_credit:on';

async function openCredits(page: Page): Promise<ReturnType<typeof shownPage>> {
  await page.evaluate(() => window.returnListHarness.openMyCredits());
  const credits = await shownPage(page, '/my/credits');
  await expect(credits.getByTestId('credit-content')).toBeVisible();
  return credits;
}

for (const language of ['en', 'ar'] as const) {
  const said = words[language];

  test.describe(`the shop credit in ${language}`, () => {
    test('Saudi Arabia: the balance, the transfer offer and the movements, the balance asked for once', async ({
      browser,
    }) => {
      test.setTimeout(90_000);
      const { context, page } = await signedIn(browser, language, 'credits-sa', {
        rules: [creditBalance],
        variants: transferOn,
      });
      const asked = (await sentBodies(page, creditBalance.path)).length;
      const credits = await openCredits(page);
      await expect(credits.getByTestId('credit-balance')).toHaveText('SAR 120.50');
      const offer = credits.getByTestId('credit-offer');
      await expect(offer).toContainText('SAR 50.00');
      const transfer = offer.getByRole('button', { name: said.transfer });
      await targetAtLeast44(transfer);
      const rows = credits.getByTestId('credit-row');
      await expect(rows).toHaveCount(4);
      await expect(rows.nth(1)).toContainText(said.care);
      await expect(rows.nth(0)).toContainText('#SA10005012');
      const debit = rows.nth(2).getByTestId('credit-amount');
      await expect(debit).toHaveText(said.debit);
      await expect(debit).toHaveCSS('color', 'rgb(214, 64, 69)');
      await expect(rows.nth(0)).toHaveCSS('background-color', 'rgb(253, 253, 252)');
      await expect(rows.nth(1)).toHaveCSS('background-color', 'rgb(243, 241, 238)');
      await expect(credits.getByRole('button', { name: said.menu })).toHaveCount(0);
      await shot(page, `credits-sa-${language}`);
      // The balance is asked for as the screen opens, and not again on every drawing.
      await expect
        .poll(async () => (await sentBodies(page, creditBalance.path)).length)
        .toBeGreaterThan(asked + 1);
      const another = page
        .waitForRequest((request) => request.url().endsWith(creditBalance.path), { timeout: 1500 })
        .then(
          () => true,
          () => false,
        );
      expect(await another).toBe(false);
      await context.close();
    });

    test("the Emirates: the newer design's menu on the end side, closed by a tap outside it", async ({
      browser,
    }) => {
      test.setTimeout(90_000);
      const { context, page } = await signedIn(browser, language, 'credits-ae', {
        rules: [creditBalance],
        variants: transferOn,
        store: 'ae',
      });
      const credits = await openCredits(page);
      await expect(credits.getByTestId('credit-offer')).toHaveCount(0);
      const menuButton = credits.getByRole('button', { name: said.menu });
      await targetAtLeast44(menuButton);
      await menuButton.click();
      const menu = page.getByRole('menu');
      await expect(menu.getByRole('menuitem')).toHaveCount(3);
      if (language === 'en') await expect(menu.getByRole('menuitem')).toHaveText([...said.entries]);
      const box = (await menu.boundingBox())!;
      if (language === 'en') {
        expect(box.x).toBeCloseTo(390 * 0.6, 0);
        expect(390 - (box.x + box.width)).toBeCloseTo(15, 0);
      } else {
        expect(box.x).toBeCloseTo(15, 0);
        expect(390 - (box.x + box.width)).toBeCloseTo(390 * 0.6, 0);
      }
      expect(box.y).toBeCloseTo(66, 0);
      for (const entry of await menu.getByRole('menuitem').all()) await targetAtLeast44(entry);
      await shot(page, `credits-ae-menu-${language}`);
      await page.getByRole('button', { name: said.close }).click({ position: { x: 20, y: 700 } });
      await expect(menu).toHaveCount(0);
      await context.close();
    });
  });
}
