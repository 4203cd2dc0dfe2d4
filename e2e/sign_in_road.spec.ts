/*
 * Signs in by mobile code against the local services and checks the sheets on the way, with the
 * full sign-in run in both languages and both designs. shop() starts the app in a design,
 * openEntrySheet opens the first sheet from the heart, and lastCode asks the service which code it
 * last sent. The order matters: the code is read after the code sheet has appeared, so it belongs
 * to this sign-in and not to an earlier one. The remaining tests stop at the entry sheet, the
 * terms or the code sheet without signing in.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { servicesPort } from '../local_services/port.ts';
import { accessibilityFindings, startInset } from './harness.ts';
import { codeSheet, entrySheet, heart, sheetWords } from './sign_in_sheets.ts';
import { markWelcomeBonusHad, openShop, serveConfigVariants, type Language } from './shopper_app.ts';

// The whole sign-in road over the local shop services: home's heart, the entry sheet, the code sheet.

// The code sign-in's shopper (customer 5105 of the local accounts) has had the welcome bonus before.
test.beforeAll(() => markWelcomeBonusHad('5105'));

const words = {
  en: {
    ...sheetWords.en,
    // A function because the label changes every second: resendIn(30) gives "Resend code in 30
    // seconds", the text expected when the sheet opens.
    resendIn: (seconds: number) => `Resend code in ${seconds} seconds`,
    empty: ' Please enter a valid value',
    changeNumber: 'Change number',
    terms: 'Terms and Conditions',
    close: 'Close',
  },
  ar: {
    ...sheetWords.ar,
    resendIn: (seconds: number) => `إعادة إرسال الكود بعد ${seconds} ثانية`,
    empty: 'من فضلة ادخل بيانات صحيحة',
    changeNumber: 'تغيير الرقم',
    terms: 'الشروط والأحكام',
    close: 'إغلاق',
  },
} as const;

type Design = 'older' | 'newer';

// Every road signs in the one number, whose newest code replaces the one before: one road at a time.
test.describe.configure({ mode: 'serial' });

/** The code the service last sent to the number, read as the shopper reads the message. */
async function lastCode(page: Page, mobileNo: string): Promise<string> {
  // The number goes in with country code and space, as in '+966 501234567', and is encoded so that
  // the plus sign is not read as a space.
  const address = `http://api.localhost:${servicesPort()}/test/otp/last?mobileNo=${encodeURIComponent(mobileNo)}`;
  return page.evaluate(async (url) => ((await (await fetch(url)).json()) as { otp: string }).otp, address);
}

async function openEntrySheet(page: Page, language: Language) {
  await heart(page, language).click();
  await expect(entrySheet(page, language)).toBeVisible({ timeout: 15_000 });
}

/**
 * Only the newer design serves a variant, and it does so in prepare, so that the choice is made
 * before the test touches the page.
 */
function shop(browser: Parameters<typeof openShop>[0], language: Language, design: Design) {
  return openShop(browser, language, {
    prepare: async (page) => {
      if (design === 'newer') await serveConfigVariants(page, 'new_bag_design:newer');
    },
  });
}

for (const language of ['en', 'ar'] as const) {
  for (const design of ['older', 'newer'] as const) {
    test(`${language}, ${design} design: the heart's sign-in by mobile code closes the sheets on home and keeps the session`, async ({
      browser,
    }, info) => {
      test.setTimeout(90_000);
      const page = await shop(browser, language, design);
      await openEntrySheet(page, language);
      await page.screenshot({ path: info.outputPath('entry-sheet.png') });
      const field = entrySheet(page, language).getByRole('textbox');
      await field.fill('501234567');
      await entrySheet(page, language).getByRole('button', { name: words[language].continue }).click();
      await expect(codeSheet(page, language)).toBeVisible({ timeout: 15_000 });
      await expect(codeSheet(page, language).getByText(words[language].resendIn(30))).toBeVisible();
      // Seeing 30 and then 28 proves that the countdown runs and is not fixed text. Two seconds
      // have to pass between them, and the limit of five leaves room for a slow start.
      await expect(codeSheet(page, language).getByText(words[language].resendIn(28))).toBeVisible({
        timeout: 5_000,
      });
      await expect(codeSheet(page, language).getByText(words[language].changeNumber)).toBeVisible();
      // The 20 pixel inset of the title is checked in the older design only.
      if (design === 'older') {
        const sheet = codeSheet(page, language);
        expect(
          await startInset(sheet, sheet.getByRole('heading', { name: words[language].verifyTitle })),
        ).toBe(20);
      }
      await page.screenshot({ path: info.outputPath('code-sheet.png') });
      expect(await accessibilityFindings(page)).toEqual([]);
      const code = await lastCode(page, '+966 501234567');
      await codeSheet(page, language).getByRole('textbox').pressSequentially(code);
      // The newer design gets no tap: typing the last digit has to verify the code by itself, or
      // the sheets below would not close.
      if (design === 'older') {
        await codeSheet(page, language).getByRole('button', { name: words[language].verify }).click();
      }
      await expect(codeSheet(page, language)).toHaveCount(0, { timeout: 15_000 });
      await expect(entrySheet(page, language)).toHaveCount(0);
      await expect(page.locator('[data-route="/home/initial"] .home-tab-row').first()).toBeVisible();
      await page.screenshot({ path: info.outputPath('signed-in-home.png') });
      // The reload discards everything held in the page's memory, so a shopper who is still signed
      // in afterwards must have come from a stored session.
      await page.reload();
      await expect(page.locator('[data-route="/home/initial"] .home-tab-row').first()).toBeVisible({
        timeout: 20_000,
      });
      // For a guest this same click opens the entry sheet, as openEntrySheet relies on, so its
      // absence is the sign that the session survived.
      await heart(page, language).click();
      await page.waitForTimeout(0);
      await expect(entrySheet(page, language)).toHaveCount(0);
      await page.context().close();
    });
  }
}

for (const language of ['en', 'ar'] as const) {
  test(`${language}: the entry sheet asks for a value, offers no social button here, names its close and opens the terms`, async ({
    browser,
  }, info) => {
    const page = await shop(browser, language, 'older');
    await openEntrySheet(page, language);
    const sheet = entrySheet(page, language);
    await sheet.getByRole('button', { name: words[language].continue }).click();
    // The English message in the table begins with a space, which the text search does not need,
    // so it is trimmed before the lookup.
    await expect(sheet.getByText(words[language].empty.trim())).toBeVisible();
    await page.screenshot({ path: info.outputPath('empty-continue.png') });
    await expect(sheet.getByRole('button', { name: /google|apple|whatsapp/i })).toHaveCount(0);
    // The title starts 20 in from the sheet's start edge, the right one in Arabic.
    expect(await startInset(sheet, sheet.getByRole('heading', { name: words[language].title }))).toBe(20);
    const close = sheet.getByRole('button', { name: words[language].close });
    const box = await close.boundingBox();
    // Both sides are compared as booleans against 44, so a box of 44 by 40 gives [true, false] and
    // the failure shows which side is too small.
    expect([box!.width >= 44, box!.height >= 44]).toEqual([true, true]);
    expect(await accessibilityFindings(page)).toEqual([]);
    await sheet.getByRole('button', { name: words[language].terms }).click();
    await expect(page.locator('[data-route="/webView"]')).toBeVisible({ timeout: 10_000 });
    await page.context().close();
  });

  test(`${language}: the newer Continue stays faded until a character is typed`, async ({
    browser,
  }, info) => {
    const page = await shop(browser, language, 'newer');
    await openEntrySheet(page, language);
    const sheet = entrySheet(page, language);
    // The faded marker is counted before and after typing: one on the empty field, none after the
    // single character '5'. One character is enough, so the fading follows an empty field and not
    // a valid number.
    await expect(sheet.locator('[data-faded]')).toHaveCount(1);
    await page.screenshot({ path: info.outputPath('newer-entry.png') });
    await sheet.getByRole('textbox').fill('5');
    await expect(sheet.locator('[data-faded]')).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: words[language].continue })).toBeVisible();
    await page.context().close();
  });
}

test('an e-mail that last signed in through WhatsApp gets the code sheet for its number, without "Change number"', async ({
  browser,
}, info) => {
  const page = await shop(browser, 'en', 'older');
  await openEntrySheet(page, 'en');
  await entrySheet(page, 'en').getByRole('textbox').fill('noura.chat@example.com');
  await entrySheet(page, 'en').getByRole('button', { name: words.en.continue }).click();
  await expect(codeSheet(page, 'en')).toBeVisible({ timeout: 15_000 });
  // The shopper typed an e-mail, so the sheet shows the account's number only in part: the first
  // two digits, two stars and the last two.
  await expect(codeSheet(page, 'en').getByText('50**67')).toBeVisible();
  // The masked number has already been found, so the sheet is drawn and the missing link is a real
  // absence. In the sign-in by typed number the same link has to be visible.
  await expect(codeSheet(page, 'en').getByText(words.en.changeNumber)).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('email-code-sheet.png') });
  await page.context().close();
});
