/*
 * Drives a phone-sized browser from the return list into single returns and compares what their
 * pages draw with the wording of the language, once in English and once in Arabic. Each test signs
 * in a customer of its own through `signedIn`, opens the list through the harness on `window`,
 * goes in with `openLine` and comes out with `back`. Both helpers wait for the page they lead to
 * and hand back its locator, so a test that visits several returns carries on with the locator it
 * was last given. The tests share no browser context, so an answer or a choice set up in one does
 * not reach another.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { shot, signedIn, targetAtLeast44 } from './return_list_shop.ts';
import { shownPage } from './shopper_app.ts';
import { textAsDrawn, amountsAsWritten } from './harness.ts';

// A returned line's page, reached from the return list by a tap on the line, over the local services'
// returns: the Saudi store's recent and older ones, and the India store's bank and credit refunds.

const words = {
  en: {
    back: 'Back',
    faq: 'FAQs',
    copy: 'Copy the AWB number',
    copied: 'Copied',
    title: 'Return Details',
    download: 'Download AWB Document',
    smsa: ['SMSA Website', 'SMSA WhatsApp'],
    aramex: 'SMSA Website',
    mobile: '+966 501234567',
    waiting: 'waiting for item to be picked',
    bank: 'Bank Account',
    credit: 'ZERIV Credits',
    banner: 'Your item is under verification since 05 Mar 2024',
    chips: { bank: 'Add bank details', pickup: 'Pickup pending', failed: 'Refund failed' },
  },
  ar: {
    back: 'رجوع',
    faq: 'الأسئلة الشائعة',
    copy: 'نسخ رقم وثيقة الشحن',
    copied: 'تم النسخ',
    title: 'تفاصيل الإرجاع',
    download: 'تحميل وثيقة الشحن',
    smsa: ['الموقع الإلكتروني', 'واتساب'],
    aramex: 'الموقع الإلكتروني',
    mobile: '\u2066+966 501234567\u2069',
    waiting: 'بانتظار استلام المنتج',
    bank: 'الحساب البنكي',
    credit: 'رصيدك',
    banner: 'منتجك قيد الفحص منذ \u20685 مارس 2024\u2069',
    chips: { bank: 'أضف بيانات البنك', pickup: 'الاستلام قيد الانتظار', failed: 'فشل الاسترداد' },
  },
} as const;

/**
 * `signedIn` posts this with the User-Agent mark of its own page added to a copy, so the one
 * object serves both languages without changing the answers other pages get.
 */
const returnCounts = { role: 'api', path: '/rest/order/auth/return/count', variant: 'account-tab' };

/** Taps the line of the return of that number, scrolling the list until the line is drawn. */
async function openLine(page: Page, list: Locator, incrementId: string): Promise<Locator> {
  // `hasText` matches part of the text, so the whole number has to be given: `SA1000300` would fit
  // several tiles, and the visibility check accepts a single match.
  const tile = list.getByTestId('return-tile').filter({ hasText: incrementId });
  // The whole block is tried again until it passes or 20 seconds are over. An attempt that finds
  // no tile scrolls 400 further and waits a second at most, so a miss leads quickly to the next
  // scroll. Once the tile exists the scrolling stops, which keeps the list from running past it.
  await expect(async () => {
    if ((await tile.count()) === 0) {
      await list.getByTestId('return-list').evaluate((element) => element.scrollBy(0, 400));
    }
    await expect(tile).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await tile.getByTestId('rma-line').click();
  const details = await shownPage(page, '/returnview');
  // Callers go on to check that some blocks are absent, and such a check would pass at once on a
  // page that has drawn nothing yet. Waiting for the reason first makes them look at a page with
  // its details on it.
  await expect(details.getByTestId('return-reason')).toBeVisible();
  return details;
}

/**
 * Leaves by the page's own back button, not by the browser's history, and resolves once the list
 * is the page shown. The details locator must be that of the open return.
 */
async function back(page: Page, details: Locator, language: 'en' | 'ar'): Promise<Locator> {
  await details.getByRole('button', { name: words[language].back, exact: true }).click();
  return shownPage(page, '/returnOrders');
}

for (const language of ['en', 'ar'] as const) {
  const said = words[language];

  test.describe(`a returned line's page in ${language}`, () => {
    test('a refunded line: its refund, the transaction, the waybill to copy and the mobile number', async ({
      browser,
    }) => {
      // Signing in may wait 30 seconds for the home page and `openLine` 20 more for the tile, so
      // the limit has to leave room for both.
      test.setTimeout(90_000);
      const { context, page } = await signedIn(browser, language, 'details-refunded', {
        variants: 'return_drop_off:banner-texts',
      });
      await page.evaluate(() => window.returnListHarness.openMyReturns());
      const list = await shownPage(page, '/returnOrders');
      // The eighth return is refunded, with a refund transaction and shop credit used.
      const details = await openLine(page, list, 'SA10003007');
      await expect(details.locator('.return-app-bar-title')).toHaveText(said.title);
      await expect(details.getByTestId('return-status-banner')).toBeVisible();
      const refund = details.getByTestId('return-refund');
      await expect(refund.getByTestId('refund-target')).toHaveText('XXXX - 4242');
      await expect(refund.getByTestId('refund-amount')).toHaveText(amountsAsWritten(language, 'SAR 79.00'));
      await expect(refund.getByTestId('refund-credit')).toContainText('SAR 20.00');
      await expect(refund.getByTestId('refund-notice')).toBeVisible();
      // The text is compared in its stored order, not as it is drawn, so in Arabic the sign is
      // expected after the digits.
      await expect(refund.getByTestId('refund-transaction')).toContainText(
        language === 'en' ? '#123' : '123#',
      );
      // The Arabic text carries the marks U+2066 and U+2069 around the number. They keep the plus
      // sign and the digit groups in left-to-right order inside a right-to-left line, and the
      // comparison counts them as characters.
      await expect(details.getByTestId('return-mobile')).toHaveText(said.mobile);
      // Either way it is written, the number reads the same on the screen.
      expect(await textAsDrawn(details.getByTestId('return-mobile'))).toBe('+966 501234567');
      await expect(details.getByTestId('return-drop-off')).toHaveCount(0);
      const awb = details.getByTestId('return-awb');
      await expect(awb.getByTestId('awb-number')).toHaveText('AWB300777');
      await expect(awb.getByRole('button', { name: said.download })).toBeVisible();
      const copy = awb.getByRole('button', { name: said.copy });
      for (const control of [
        copy,
        awb.getByRole('button', { name: said.download }),
        details.getByRole('button', { name: said.back, exact: true }),
        details.getByRole('button', { name: said.faq, exact: true }),
      ])
        await targetAtLeast44(control);
      // Taken before the copy button is tapped, so the message that follows is in neither the
      // picture nor the accessibility scan.
      await shot(page, `return-details-refunded-${language}`);
      await copy.click();
      await expect(page.getByText(said.copied)).toBeVisible();
      await back(page, details, language);
      await context.close();
    });

    test('drop-off lines show their courier and its buttons; a waybill without a number copies nothing', async ({
      browser,
    }) => {
      test.setTimeout(90_000);
      const { context, page } = await signedIn(browser, language, 'details-couriers');
      await page.evaluate(() => window.returnListHarness.openMyReturns());
      let list = await shownPage(page, '/returnOrders');
      let details = await openLine(page, list, 'SA10003002');
      const aramex = details.getByTestId('return-drop-off');
      await expect(aramex.locator('[data-asset="assets/svgs/aramex_logo.svg"]')).toHaveCount(1);
      // An array also fixes the number and order of the buttons: exactly one here, and two for the
      // other courier below.
      await expect(aramex.getByRole('button')).toHaveText([said.aramex]);
      // Not yet picked up: no waybill.
      await expect(details.getByTestId('return-awb')).toHaveCount(0);
      await shot(page, `return-details-aramex-${language}`);
      list = await back(page, details, language);
      details = await openLine(page, list, 'SA10003005');
      const smsa = details.getByTestId('return-drop-off');
      await expect(smsa.locator('[data-asset="assets/svgs/smsa_logo.svg"]')).toHaveCount(1);
      await expect(smsa.getByRole('button')).toHaveText([...said.smsa]);
      for (const button of await smsa.getByRole('button').all()) await targetAtLeast44(button);
      await shot(page, `return-details-smsa-${language}`);
      list = await back(page, details, language);
      details = await openLine(page, list, 'SA10003003');
      // An empty expected text still needs the element to exist. The waybill block is therefore
      // drawn with its number left blank, unlike the return before pickup, where the block is
      // missing.
      await expect(details.getByTestId('awb-number')).toHaveText('');
      await details.getByRole('button', { name: said.copy }).click();
      await expect(page.getByText(said.copied)).toHaveCount(0);
      await context.close();
    });

    test("an older line under verification shows its banner of 5 March 2024 in the line's colour", async ({
      browser,
    }) => {
      test.setTimeout(90_000);
      const { context, page } = await signedIn(browser, language, 'details-banner', {
        rules: [returnCounts],
        variants: 'return_drop_off:banner-texts',
      });
      await page.evaluate(() => window.returnListHarness.openMyReturns());
      const list = await shownPage(page, '/returnOrders');
      await list.getByTestId('order-filter-bar').click();
      const sheet = page.getByTestId('return-filter-sheet');
      // Marking the second row, the older returns, has no effect on the list until the sheet is
      // confirmed.
      await sheet.getByTestId('return-filter-row').nth(1).click();
      await sheet.locator('.order-filter-confirm').getByRole('button').click();
      // Waits until the three older returns have taken the place of the recent ones; otherwise
      // `openLine` could begin scrolling a list that is about to be replaced.
      await expect(list.getByTestId('return-tile')).toHaveCount(3);
      const details = await openLine(page, list, 'SA10004000');
      const banner = details.getByTestId('return-status-banner');
      // The date differs in form as well as in language: the day is `05` in English and `5` in
      // Arabic, where the date also stands between isolate marks that the comparison includes.
      await expect(banner).toHaveText(said.banner);
      // Text and background share one colour, 27, 111, 138: full strength for the words and 8
      // percent opacity behind them.
      await expect(banner).toHaveCSS('color', 'rgb(27, 111, 138)');
      await expect(banner).toHaveCSS('background-color', 'rgba(27, 111, 138, 0.08)');
      await expect(banner.locator('[data-asset="assets/svgs/time_duration.svg"]')).toHaveCount(1);
      await shot(page, `return-details-banner-${language}`);
      await context.close();
    });

    test('India: a bank refund waiting for its account opens its page, one before pickup waits, a failed one offers support', async ({
      browser,
    }) => {
      test.setTimeout(120_000);
      // The `in` store starts at index 10 in English and 11 in Arabic, and `signedIn` stores the
      // region as well before the page loads.
      const { context, page } = await signedIn(browser, language, 'details-india', {
        store: 'in',
        variants: 'return_information_config:india',
      });
      await page.evaluate(() => window.returnListHarness.openMyReturns());
      let list = await shownPage(page, '/returnOrders');
      let details = await openLine(page, list, 'IN10007000');
      let refund = details.getByTestId('return-refund-india');
      await expect(refund.getByTestId('refund-target')).toHaveText(said.bank);
      await expect(refund.getByTestId('refund-amount')).toHaveText(amountsAsWritten(language, '₹ 2998.00'));
      const chip = refund.getByRole('button', { name: said.chips.bank });
      await expect(refund.getByTestId('refund-chip')).toContainText(
        language === 'en' ? 'Link expires in 48 hours' : 'ينتهي الرابط خلال 48 ساعة',
      );
      await targetAtLeast44(chip);
      await shot(page, `return-details-india-15-${language}`);
      // The wait begins before the tap, because a page that opened between the tap and a later
      // wait would be missed. It is set on the context, since the refund page is a new one and not
      // a navigation of this page.
      const opened = context.waitForEvent('page');
      await chip.click();
      const refundPage = await opened;
      await expect(refundPage).toHaveURL(/\/refunds\/RMA7000\.html$/);
      await refundPage.close();

      list = await back(page, details, language);
      details = await openLine(page, list, 'IN10007001');
      refund = details.getByTestId('return-refund-india');
      // The chip's title and its hint are joined without a space in the text content, so the
      // English expectation reads `Pickup pendingwaiting for item to be picked`.
      await expect(refund.getByTestId('refund-chip')).toHaveText(`${said.chips.pickup}${said.waiting}`);
      await expect(refund.getByRole('button')).toHaveCount(0);

      list = await back(page, details, language);
      details = await openLine(page, list, 'IN10007002');
      refund = details.getByTestId('return-refund-india');
      await expect(refund.getByTestId('refund-chip')).toHaveText(said.chips.failed);
      // The button is looked up by its English name in both languages, which is why the name is
      // not in `words`. It belongs to the refund block; the chip's own text is the failure alone.
      const support = refund.getByRole('button', { name: 'Contact Customer Support' });
      await targetAtLeast44(support);
      await shot(page, `return-details-india-41-${language}`);

      list = await back(page, details, language);
      details = await openLine(page, list, 'IN10007003');
      refund = details.getByTestId('return-refund-india');
      await expect(refund.getByTestId('refund-target')).toContainText(said.credit);
      // A refund to credit has nothing left for the shopper to do or wait for, so no chip is
      // drawn.
      await expect(refund.getByTestId('refund-chip')).toHaveCount(0);
      await context.close();
    });
  });
}
