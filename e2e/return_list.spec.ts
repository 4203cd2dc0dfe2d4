/*
 * Opens the return list in English and Arabic and checks its normal content, its filter sheet, the
 * geometry of its bar, its technical error and its empty state. `signedIn` posts a test's rules
 * after the harness page has loaded but before the shop starts, so the first request for returns
 * already meets them. The rules carry the mark of that test's User-Agent, which keeps a broken or
 * empty answer away from the other tests. Positions are worked out for a screen 390 wide and are
 * mirrored for Arabic.
 */
import { expect } from '@playwright/test';
import { test } from './shop_test.ts';
import { shot, signedIn, targetAtLeast44 } from './return_list_shop.ts';
import { shownPage } from './shopper_app.ts';
import { namedAndHeaded } from './harness.ts';

// The wording is checked in English; in Arabic the same controls are found by their Arabic names.
const english = {
  latest: 'Returns in the last 6 months',
  older: 'Returns older than 6 months',
  empty: 'Woohoo! You don’t have any returns',
};
const words = {
  en: { close: 'Close', back: 'Back', title: 'My Returns' },
  ar: { close: 'إغلاق', back: 'رجوع', title: 'مرتجعاتي' },
};

for (const language of ['en', 'ar'] as const) {
  test.describe(language, () => {
    test('the list of returns with its states, the filter sheet and the older returns', async ({
      browser,
    }) => {
      test.setTimeout(90_000);
      const { context, page } = await signedIn(browser, language, 'filter', {
        rules: [{ role: 'api', path: '/rest/order/auth/return/count', variant: 'account-tab' }],
      });
      await page.evaluate(() => window.returnListHarness.openMyReturns());
      const list = await shownPage(page, '/returnOrders');
      await namedAndHeaded(
        page,
        list,
        language === 'en' ? 'Zeriv - Returns' : 'Zeriv - المرتجعات',
        language === 'en' ? 'My Returns' : 'مرتجعاتي',
      );
      const bar = list.getByTestId('order-filter-bar');
      // The first number on screen shows that the list has loaded. Without this wait, the later
      // check that the second return has no delivery date would also pass on a list still empty.
      await expect(list.getByTestId('return-tile').first()).toContainText('SA10003000');
      if (language === 'en') {
        await expect(bar).toContainText(english.latest);
        // Only the shape of the date is fixed, as in `Delivered: 05 Mar`: a day of two digits, a
        // month of three letters and no year.
        await expect(list.getByTestId('return-delivered').first()).toHaveText(
          /^Delivered: \d{2} [A-Z][a-z]{2}$/,
        );
      }
      // The second return was never delivered: its header shows the order number alone.
      await expect(list.getByTestId('return-tile').nth(1).getByTestId('return-delivered')).toHaveCount(0);
      const status = list.getByTestId('rma-status').first();
      await expect(status).toHaveText(language === 'en' ? 'Return requested' : 'تم طلب الإرجاع');
      await expect(status).toHaveCSS('color', 'rgb(179, 92, 0)');
      const back = list.getByRole('button', { name: language === 'en' ? 'Back' : 'رجوع', exact: true });
      await targetAtLeast44(back);
      // The back arrow stands at the start edge, as on every other page: the right one in Arabic.
      const arrow = (await back.boundingBox())!;
      // The middle of the screen is 195. In Arabic the arrow has to begin to the right of it, and
      // in English it has to end to the left of it, so an arrow lying across the middle fails in
      // both.
      expect(language === 'ar' ? arrow.x > 390 / 2 : arrow.x + arrow.width < 390 / 2).toBe(true);
      await shot(page, `return-list-${language}`);

      await bar.click();
      const sheet = page.getByTestId('return-filter-sheet');
      // The count is awaited before `all()` is called below, because `all()` does not wait and
      // would give an empty list, with nothing measured, if the rows were not drawn yet.
      await expect(sheet.getByTestId('return-filter-row')).toHaveCount(2);
      const close = sheet.getByRole('button', { name: words[language].close, exact: true });
      await targetAtLeast44(close);
      for (const row of await sheet.getByTestId('return-filter-row').all()) await targetAtLeast44(row);
      await shot(page, `return-filter-${language}`);
      // Marking the older returns and closing by the icon changes nothing.
      await sheet.getByTestId('return-filter-row').nth(1).click();
      await close.click();
      // The sheet must be gone before the bar is tapped again, or the locator could still find the
      // closing sheet.
      await expect(sheet).toHaveCount(0);
      await bar.click();
      // One active radio in the whole sheet, and that one in the first row, together show that the
      // unconfirmed mark on the second row was dropped.
      await expect(sheet.locator('[data-asset="assets/svgs/radio-active.svg"]')).toHaveCount(1);
      await expect(
        sheet.getByTestId('return-filter-row').nth(0).locator('[data-asset="assets/svgs/radio-active.svg"]'),
      ).toHaveCount(1);
      // The same mark as before, this time followed by the confirm button, which applies it to the
      // list and to the text of the bar.
      await sheet.getByTestId('return-filter-row').nth(1).click();
      await sheet.locator('.order-filter-confirm').getByRole('button').click();
      await expect(sheet).toHaveCount(0);
      await expect(list.getByTestId('return-tile')).toHaveCount(3);
      await expect(list.getByTestId('return-tile').first()).toContainText('SA10004000');
      if (language === 'en') await expect(bar).toContainText(english.older);
      await shot(page, `return-list-older-${language}`);
      await context.close();
    });

    test('the bar: the framed back arrow at the start edge, the title centred on one line', async ({
      browser,
    }) => {
      test.setTimeout(90_000);
      const { context, page } = await signedIn(browser, language, 'bar');
      await page.evaluate(() => window.returnListHarness.openMyReturns());
      const list = await shownPage(page, '/returnOrders');
      const bar = list.locator('header').first();
      await expect(bar).not.toHaveCSS('box-shadow', 'none');
      const back = bar.getByRole('button', { name: words[language].back, exact: true });
      // The frame lies two levels inside the button. It is smaller than the button itself: 32 on
      // each side, while the touch target is held to at least 44.
      const frame = back.locator(':scope > div > div');
      await expect(frame).toHaveCSS('border-top-style', 'solid');
      // The box is measured from the left edge of the screen in both languages, so the mirrored
      // place in Arabic comes to 390 - 15 - 32 = 343.
      const framed = (await frame.boundingBox())!;
      // 15 from the start edge: the left one in English, the right one in Arabic.
      expect([framed.x, framed.width, framed.height]).toEqual([
        language === 'en' ? 15 : 390 - 15 - 32,
        32,
        32,
      ]);
      const title = bar.getByText(words[language].title, { exact: true });
      await expect(title).toHaveCSS('font-weight', '600');
      await expect(title).toHaveCSS('white-space', 'nowrap');
      // The middle of the title's words, whatever the width of the box that holds them.
      const middle = await title.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const drawn = range.getBoundingClientRect();
        return drawn.x + drawn.width / 2;
      });
      const shown = (await bar.boundingBox())!;
      // With 0 digits the two middles may differ by less than half a pixel: 195.4 against 195
      // passes, 195.6 does not.
      expect(middle).toBeCloseTo(shown.x + shown.width / 2, 0);
      await shot(page, `return-list-bar-${language}`);
      await back.click();
      // The list has to leave the document, not merely be hidden. The match is on the start of the
      // route, so anything following the name does not matter.
      await expect(page.locator('.page-route[data-route^="/returnOrders"]')).toHaveCount(0);
      await context.close();
    });

    test('an answer of returns of the wrong type is the technical error, and its retry loads the list', async ({
      browser,
    }) => {
      test.setTimeout(90_000);
      // `times: 1` uses the rule up with the first request, so the request made by the retry
      // button gets the ordinary list.
      const { context, page } = await signedIn(browser, language, 'unreadable', {
        rules: [{ role: 'api', path: '/rest/order/auth/return/list', variant: 'all-mistyped', times: 1 }],
      });
      await page.evaluate(() => window.returnListHarness.openMyReturns());
      const list = await shownPage(page, '/returnOrders');
      const retry = list.getByTestId('technical-error').getByRole('button');
      await expect(retry).toBeVisible();
      // An answer that cannot be read must not be taken for a customer without returns.
      await expect(list.getByTestId('return-list-empty')).toHaveCount(0);
      await shot(page, `return-list-unreadable-${language}`);
      await retry.click();
      await expect(list.getByTestId('return-tile').first()).toContainText('SA10003000');
      await context.close();
    });

    test('the empty state, and the how-it-works sheet of a refund option', async ({ browser }) => {
      test.setTimeout(90_000);
      // This rule has no `times`, so the list stays empty for as long as the test runs.
      const { context, page } = await signedIn(browser, language, 'empty', {
        rules: [{ role: 'api', path: '/rest/order/auth/return/list', variant: 'empty' }],
      });
      await page.evaluate(() => window.returnListHarness.openMyReturns());
      const list = await shownPage(page, '/returnOrders');
      const empty = list.getByTestId('return-list-empty');
      // Either form of the picture will do. `first()` is needed because the selector could match
      // both, and the visibility check accepts one element.
      await expect(
        empty.locator('[data-asset="assets/svgs/no-return-items.svg"], img').first(),
      ).toBeVisible();
      if (language === 'en') await expect(empty).toContainText(english.empty);
      await expect(list.getByTestId('order-filter-bar')).toHaveCount(0);
      await shot(page, `return-list-empty-${language}`);

      // The sheet is opened straight from the harness, over the empty list, with an option made up
      // here. Its first two steps carry invisible direction marks, U+200E at the start of one and
      // U+200F at the end of the other.
      await page.evaluate(() =>
        window.returnListHarness.howItWorks({
          key: 'bank',
          how_it_works: [
            '\u200EThe courier picks up your items',
            'You get a link by SMS\u200F',
            'The refund reaches you',
          ],
        }),
      );
      const sheet = page.getByTestId('how-it-works-sheet');
      await expect(sheet.getByText('How it works ?')).toBeVisible();
      // The expected steps are free of the direction marks, which the comparison would count as
      // characters, so the sheet has to remove them. The step number and its words meet without a
      // space in the text content.
      await expect(sheet.getByTestId('how-it-works-step')).toHaveText([
        'Step 1.The courier picks up your items',
        'Step 2.You get a link by SMS',
        'Step 3.The refund reaches you',
      ]);
      const close = sheet.getByRole('button', { name: words[language].close, exact: true });
      await targetAtLeast44(close);
      await shot(page, `how-it-works-${language}`);
      await close.click();
      await expect(sheet).toHaveCount(0);
      await context.close();
    });
  });
}
