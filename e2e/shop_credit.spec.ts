/*
 * Drives the shop credit screen in a real browser, in English and Arabic, from sign-in to what
 * each store draws, the transfer of the credit to a bank account and the keys and pastes the IBAN
 * field takes. Each test signs in under a label of its own and goes through `openCredits`, then
 * looks for things inside the page locator that it returns. The tests share only the word tables
 * and constants, and each works in its own browser context, so they don't depend on the order they
 * run in.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { sentBodies, shot, signedIn, targetAtLeast44 } from './return_list_shop.ts';
import { shownPage } from './shopper_app.ts';
import { textAsDrawn, amountsAsWritten, namedAndHeaded } from './harness.ts';

// The shop credit screen as the account tab's credit row opens it, over the local services' wallet of a
// new customer: 50.00 in credit, all of it returnable, four movements.

const words = {
  en: {
    account: 'Account',
    myCredits: 'My Credits',
    menu: 'More options',
    close: 'Close the menu',
    transfer: 'TRANSFER CREDIT',
    care: 'Customer Care',
    debit: '-12.50 SAR',
    entries: ['Transfer Credit', 'View T&C', 'Check FAQs'],
  },
  ar: {
    account: 'حسابي',
    myCredits: 'رصيدي',
    menu: 'المزيد من الخيارات',
    close: 'إغلاق القائمة',
    transfer: 'تحويل الرصيد',
    care: 'خدمة العملاء',
    debit: '\u2068-SAR 12.50\u2069',
    entries: [],
  },
} as const;

/**
 * Used in two ways: as a rule given to `signedIn`, and through its path as the key by which the
 * first test counts the balance requests.
 */
const creditBalance = { role: 'api', path: '/rest/order/auth/v2/storecredit' };
const transferOn = 'bank_transfer_credit:on';

/** The account tab's credit item, once the tab shows the shopper's balance. */
async function openCredits(page: Page, language: 'en' | 'ar'): Promise<ReturnType<typeof shownPage>> {
  // The search stays inside the bottom bar, so a button with the same name elsewhere on the page
  // can't be tapped instead.
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].account }).click();
  await expect(page.getByTestId('account-credit')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('account-order-credits').click();
  // The screen's chunk comes on first use, which a busy run serves slowly.
  const credits = await shownPage(page, '/my/credits', 30_000);
  // `shownPage` only waits for the route to finish sliding in, so the content is awaited on its
  // own. Callers can then check that something is absent without passing on a screen that is still
  // empty.
  await expect(credits.getByTestId('credit-content')).toBeVisible();
  return credits;
}

for (const language of ['en', 'ar'] as const) {
  const said = words[language];

  test.describe(`the shop credit in ${language}`, () => {
    test('Saudi Arabia: the balance, the transfer offer and the movements, the balance asked for once', async ({
      browser,
    }) => {
      // The balance, screen and log waits alone may take 20 + 30 + 15 seconds, more than
      // Playwright's default of 30 seconds for a whole test.
      test.setTimeout(90_000);
      const { context, page } = await signedIn(browser, language, 'credits-sa', {
        rules: [creditBalance],
        variants: transferOn,
      });
      // The count is taken before the account tab opens, so it is the baseline for the tab and the
      // credit screen together. With 1 request so far, the later poll wants more than 2, that is
      // at least 3 in the log.
      const asked = (await sentBodies(page, creditBalance.path)).length;
      const credits = await openCredits(page, language);
      await namedAndHeaded(page, credits, `Zeriv - ${said.myCredits}`, said.myCredits);
      await expect(credits.getByTestId('credit-balance')).toHaveText(amountsAsWritten(language, 'SAR 50.00'));
      const offer = credits.getByTestId('credit-offer');
      await expect(offer).toContainText('SAR 50.00');
      const transfer = offer.getByRole('button', { name: said.transfer });
      await targetAtLeast44(transfer);
      const rows = credits.getByTestId('credit-row');
      await expect(rows).toHaveCount(4);
      await expect(rows.nth(1)).toContainText(said.care);
      await expect(rows.nth(0)).toContainText('#SA10005012');
      // This reads the text once, without retrying. It can do so because the check before it has
      // already waited for the row to hold the number.
      expect(await textAsDrawn(rows.nth(0).getByRole('cell').first())).toBe('#SA10005012');
      const debit = rows.nth(2).getByTestId('credit-amount');
      // The Arabic text is expected with its bidi isolate marks, U+2068 and U+2069, and with the
      // minus ahead of SAR. Losing the marks fails the check even if the amount looks right.
      await expect(debit).toHaveText(said.debit);
      await expect(debit).toHaveCSS('color', 'rgb(214, 64, 69)');
      // Neighbouring rows differ in background. The browser reports computed colours as rgb(),
      // however the stylesheet writes them.
      await expect(rows.nth(0)).toHaveCSS('background-color', 'rgb(253, 253, 252)');
      await expect(rows.nth(1)).toHaveCSS('background-color', 'rgb(243, 241, 238)');
      // The two stores are opposites here: the Saudi screen has the offer and no menu button, the
      // Emirates screen the button and no offer.
      await expect(credits.getByRole('button', { name: said.menu })).toHaveCount(0);
      await shot(page, `credits-sa-${language}`);
      // The balance is asked for as the screen opens, and not again on every drawing.
      // Reading the local log takes a while on a busy machine.
      await expect
        .poll(async () => (await sentBodies(page, creditBalance.path)).length, { timeout: 15_000 })
        .toBeGreaterThan(asked + 1);
      // The timeout is the good outcome here, so both endings become a boolean instead of letting
      // the rejection fail the test. A request counts only if its URL ends with the balance path,
      // and it has 1.5 seconds to appear.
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
      const credits = await openCredits(page, language);
      // The transfer variant is switched on here just as in the Saudi test, so the missing offer
      // comes from the store and not from the configuration.
      await expect(credits.getByTestId('credit-offer')).toHaveCount(0);
      const menuButton = credits.getByRole('button', { name: said.menu });
      await targetAtLeast44(menuButton);
      await menuButton.click();
      const menu = page.getByRole('menu');
      await expect(menu.getByRole('menuitem')).toHaveCount(3);
      // An array asks for exactly these items in this order. The Arabic table lists no entries, so
      // there only the count of three is checked. The spread turns the readonly tuple into a plain
      // array.
      if (language === 'en') await expect(menu.getByRole('menuitem')).toHaveText([...said.entries]);
      const box = (await menu.boundingBox())!;
      if (language === 'en') {
        // On a width of 390 the English menu starts at 390 * 0.6 = 234 and ends 15 short of the
        // right edge, which makes it 141 wide. Arabic mirrors this: 15 on the left, 234 free on
        // the right. A precision of 0 allows a difference of less than half a pixel.
        expect(box.x).toBeCloseTo(390 * 0.6, 0);
        expect(390 - (box.x + box.width)).toBeCloseTo(15, 0);
      } else {
        expect(box.x).toBeCloseTo(15, 0);
        expect(390 - (box.x + box.width)).toBeCloseTo(390 * 0.6, 0);
      }
      expect(box.y).toBeCloseTo(66, 0);
      for (const entry of await menu.getByRole('menuitem').all()) await targetAtLeast44(entry);
      await shot(page, `credits-ae-menu-${language}`);
      // The position is measured from the close button's own corner, not its middle. Playwright
      // also wants the button itself to receive the click there, so a menu lying over that point
      // would fail the step.
      await page.getByRole('button', { name: said.close }).click({ position: { x: 20, y: 700 } });
      await expect(menu).toHaveCount(0);
      await context.close();
    });
  });
}

const transferWords = {
  en: {
    bank: 'Bank Name',
    bankChoice: 'Al Rajhi Bank',
    holder: 'Account Holder Name (In English)',
    sheet: 'Credit Request Raised',
    close: 'Close',
    message: 'Please enter exactly 22 digits IBAN Number',
  },
  ar: { bank: 'اسم البنك', bankChoice: 'مصرف الراجحي', holder: '', sheet: '', close: 'إغلاق', message: '' },
} as const;

for (const language of ['en', 'ar'] as const) {
  // The order of the spreads matters: both tables have `close`, and the transfer's plain word must
  // replace the menu's longer one.
  const said = { ...words[language], ...transferWords[language] };

  test(`${language}: the transfer to a bank account, from the IBAN's 22 digits to the fresh credits`, async ({
    browser,
  }) => {
    test.setTimeout(120_000);
    const { context, page } = await signedIn(browser, language, 'credits-transfer', {
      rules: [creditBalance],
      variants: transferOn,
    });
    // Collecting starts before the name and IBAN are typed, so the check at the end covers the
    // console for the whole transfer.
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    const credits = await openCredits(page, language);
    await credits.getByTestId('credit-offer').getByRole('button', { name: said.transfer }).click();
    const details = await shownPage(page, '/bankDetails');
    await expect(details.getByTestId('bank-balance')).toContainText('SAR 50.00');
    await details.locator('input').first().fill('Lina Haddad');
    await details.getByRole('combobox').first().click();
    const picker = page.getByTestId('bank-list-sheet');
    await expect(picker.getByTestId('bank-row')).toHaveCount(3);
    await expect(picker.getByTestId('bank-row').first()).toHaveText(said.bankChoice);
    for (const row of await picker.getByTestId('bank-row').all()) await targetAtLeast44(row);
    await targetAtLeast44(picker.getByRole('button', { name: said.close }));
    await shot(page, `bank-list-${language}`);
    await picker.getByTestId('bank-row').first().click();
    await expect(picker).toHaveCount(0);
    const ibanField = details.getByTestId('iban-field').locator('input');
    // These are 21 digits, one short, so the button must still be inactive. The next key makes 22
    // and activates it, and a further 3 must leave the value unchanged.
    await ibanField.fill('123456789012345678901');
    const confirm = details.page().getByTestId('bank-confirm');
    if (language === 'en') await expect(details.getByText(said.message)).toBeVisible();
    await expect(confirm.locator('[data-cta-style]')).toHaveAttribute('data-cta-style', /inactive/i);
    await ibanField.press('2');
    await expect(ibanField).toHaveValue('1234567890123456789012');
    await ibanField.press('3');
    await expect(ibanField).toHaveValue('1234567890123456789012');
    await expect(confirm.locator('[data-cta-style]')).not.toHaveAttribute('data-cta-style', /inactive/i);
    await shot(page, `bank-details-${language}`);
    await confirm.getByRole('button').click();
    const sheet = page.getByTestId('credit-request-sheet');
    await expect(sheet).toBeVisible();
    if (language === 'en') await expect(sheet).toContainText(said.sheet);
    await shot(page, `credit-request-${language}`);
    await sheet.getByRole('button', { name: said.close }).click();
    const back = await shownPage(page, '/my/credits');
    // The four movements have become five and the offer is gone. A screen still showing the
    // earlier answer would fail both checks.
    await expect(back.getByTestId('credit-row')).toHaveCount(5);
    await expect(back.getByTestId('credit-offer')).toHaveCount(0);
    // Comparing the matching lines with an empty list, rather than counting them, makes a failure
    // print the lines that held the name or the number.
    for (const secret of ['1234567890123456789012', 'Lina Haddad'])
      expect(logged.filter((line) => line.includes(secret))).toEqual([]);
    await context.close();
  });
}

const refusals = {
  en: {
    digitsOnly: 'This field takes digits only',
    tooLong: 'That is longer than this field takes: nothing was added',
  },
  ar: { digitsOnly: 'هذا الحقل يقبل الأرقام فقط', tooLong: 'هذا أطول مما يتسع له الحقل، فلم يُضف شيء' },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`${language}: "12AB34" typed key by key into the IBAN is "1234", each letter refused with a word, and a 23-digit paste is refused, not cut`, async ({
    browser,
  }) => {
    test.setTimeout(90_000);
    const { context, page } = await signedIn(browser, language, 'credits-iban-keys', {
      rules: [creditBalance],
      variants: transferOn,
    });
    const credits = await openCredits(page, language);
    await credits.getByTestId('credit-offer').getByRole('button', { name: words[language].transfer }).click();
    const details = await shownPage(page, '/bankDetails');
    const ibanField = details.getByTestId('iban-field').locator('input');
    // Keys are sent one at a time so that each letter is refused as its own edit; `fill` would set
    // the whole text at once.
    await ibanField.pressSequentially('12AB');
    await expect(details.getByRole('status')).toHaveText(refusals[language].digitsOnly);
    await shot(page, `iban-refused-${language}`);
    // The next accepted digits must also clear the message, which is why the status is expected to
    // be gone afterwards.
    await ibanField.pressSequentially('34');
    await expect(ibanField).toHaveValue('1234');
    await expect(details.getByRole('status')).toHaveCount(0);
    // Besides emptying the field, `fill` focuses it, and `insertText` needs that because it writes
    // to whatever has the focus.
    await ibanField.fill('');
    // A paste comes as one edit of the whole text.
    await page.keyboard.insertText('03800000006080101675190');
    await expect(details.getByRole('status')).toHaveText(refusals[language].tooLong);
    await expect(ibanField).toHaveValue('');
    // The same digits without the final 0 make exactly 22 and are taken whole, so the refusal
    // before was about length alone.
    await page.keyboard.insertText('0380000000608010167519');
    await expect(ibanField).toHaveValue('0380000000608010167519');
    await context.close();
  });
}
