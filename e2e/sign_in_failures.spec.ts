/*
 * Makes the customer check or the code check fail on purpose and looks at what the sheets do next,
 * in both languages. Two tables hold the failures, and each entry becomes one test per language.
 * The customer check is broken before the app opens, while the code check is broken only once the
 * code sheet is up, because the steps leading there must succeed first. Each test waits for the
 * expected message before it asserts that the wrong outcome is absent and the typed text is still
 * there.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { openShop, type Language } from './shopper_app.ts';
import { codeSheet, entrySheet, heart, sheetWords } from './sign_in_sheets.ts';

// The sign-in sheets when the shop's checks fail: the shopper is told the check failed, keeps what she
// typed, and is neither sent to registration nor told that a right code is wrong.

const words = {
  en: {
    ...sheetWords.en,
    wrong: 'Oops!! Something went wrong',
    offline: 'Internet connectivity issue',
    incorrect: 'Incorrect OTP',
    register: "Let's create your account",
  },
  ar: {
    ...sheetWords.ar,
    wrong: 'هناك خطأ ما',
    offline: 'مشكلة الاتصال بالإنترنت',
    incorrect: 'رمز توثيق غير صحيح',
    register: 'لننشئ حسابك',
  },
} as const;

/**
 * A browser withholds a cross-origin answer that lacks this header and reports a network failure
 * instead, so a mocked answer without it would test a different failure from the one named.
 */
const cors = { 'access-control-allow-origin': '*' };
/** The entry sheet from home's heart, with the number typed and Continue tapped. */
async function continueWith(page: Page, language: Language, number: string): Promise<void> {
  await heart(page, language).click();
  await expect(entrySheet(page, language)).toBeVisible({ timeout: 15_000 });
  await entrySheet(page, language).getByRole('textbox').fill(number);
  await entrySheet(page, language).getByRole('button', { name: words[language].continue }).click();
}

/** The shop knows the number and sends its code; nothing of it reaches the shared local accounts. */
async function knownNumber(page: Page, number: string): Promise<void> {
  // The flags are strings, not booleans. An existing customer with passwordAvailable 'false' is
  // what lets the tests expect the code sheet after Continue, not a password or registration.
  const response = {
    exists: 'true',
    mobileNumber: number,
    passwordAvailable: 'false',
    isVerifyMobileNumber: 'true',
  };
  // The glob has to match the whole URL, so this route leaves the code check at validate/otp alone
  // and a later route can fail it separately.
  await page.route('**/rest/customer/validate', (route) =>
    route.fulfill({ headers: cors, json: { status: true, statusCode: '200', response } }),
  );
  await page.route('**/rest/customer/auth/send/otp', (route) =>
    route.fulfill({ headers: cors, json: { status: true, statusCode: 200, statusMsg: 'OTP sent' } }),
  );
}

/**
 * No entry sets a status, so route.fulfill answers 200 for each. The request succeeds as HTTP and
 * only the body fails to say whether the customer exists.
 */
const unreadableChecks: [string, { status?: number; contentType?: string; body: string }][] = [
  ['"statusCode" "200" alone', { body: '{"statusCode":"200"}' }],
  ['a "200" page of HTML', { contentType: 'text/html', body: '<!doctype html><title>OK</title>' }],
  ['wrong types', { body: '{"statusCode":"200","response":{"exists":{"value":false}}}' }],
];

/** How the code check fails, and the message the shopper is given for it. */
const failedCodeChecks: [string, 'wrong' | 'offline', (page: Page) => Promise<unknown>][] = [
  ['a 500', 'wrong', (page) => fulfilCheck(page, { status: 500, body: '{"message":"failed"}' })],
  ['"200" alone', 'wrong', (page) => fulfilCheck(page, { body: '{"statusCode":"200"}' })],
  [
    'a refused connection',
    'wrong',
    (page) => page.route('**/rest/customer/validate/otp', (route) => route.abort('connectionrefused')),
  ],
  ['the phone offline', 'offline', (page) => page.context().setOffline(true)],
];

/**
 * The answer is spread last, so its status replaces the default of 200: the first entry of the
 * table answers 500, the second 200 with a body that has no response in it.
 */
function fulfilCheck(page: Page, answer: { status?: number; body: string }): Promise<unknown> {
  return page.route('**/rest/customer/validate/otp', (route) =>
    route.fulfill({ headers: cors, contentType: 'application/json', ...answer }),
  );
}

for (const language of ['en', 'ar'] as const) {
  test.describe(language, () => {
    for (const [what, answer] of unreadableChecks) {
      test(`a customer check answered with ${what} says something went wrong on the sheet and keeps the number`, async ({
        browser,
      }, info) => {
        const page = await openShop(browser, language, {
          prepare: async (opened) => {
            // JSON is the default content type, and the spread after it lets the HTML entry
            // replace it with text/html.
            await opened.route('**/rest/customer/validate', (route) =>
              route.fulfill({ headers: cors, contentType: 'application/json', ...answer }),
            );
          },
        });
        await continueWith(page, language, '509990011');
        // A ratio of 1 requires the whole message to be inside the viewport, so one that is partly
        // cut off fails.
        await expect(page.getByText(words[language].wrong).last()).toBeInViewport({ ratio: 1 });
        await page.screenshot({ path: info.outputPath(`customer-check-${language}.png`) });
        // The pattern looks for the digits anywhere in the value, so a prefix in the field would
        // not matter.
        await expect(entrySheet(page, language).getByRole('textbox')).toHaveValue(/509990011/);
        await expect(page.getByText(words[language].register)).toHaveCount(0);
        await expect(codeSheet(page, language)).toHaveCount(0);
        await page.context().close();
      });
    }

    for (const [what, message, fail] of failedCodeChecks) {
      test(`a code check that failed with ${what} gives its message, not "Incorrect OTP", and keeps the code`, async ({
        browser,
      }, info) => {
        const page = await openShop(browser, language, {
          // The mocked answer carries the number with its country code, while the shopper types
          // only the nine digits after it.
          prepare: (opened) => knownNumber(opened, '+966 509990022'),
        });
        await continueWith(page, language, '509990022');
        const sheet = codeSheet(page, language);
        await expect(sheet).toBeVisible({ timeout: 15_000 });
        // Broken only now: going offline any earlier would stop the number check and the code
        // sheet would not open.
        await fail(page);
        await sheet.getByRole('textbox').pressSequentially('4321');
        const verify = sheet.getByRole('button', { name: words[language].verify });
        // count() does not wait, so Verify is clicked only if the sheet has it at this moment.
        // Without the button, typing the fourth digit has to start the check by itself.
        if ((await verify.count()) > 0) await verify.click();
        await expect(page.getByText(words[language][message]).last()).toBeInViewport({
          ratio: 1,
          timeout: 15_000,
        });
        await page.screenshot({ path: info.outputPath(`code-check-${language}.png`) });
        // Checked after the expected message has appeared, since an absence check made earlier
        // would pass before the app had reacted at all.
        await expect(page.getByText(words[language].incorrect)).toHaveCount(0);
        await expect(sheet.getByRole('textbox')).toHaveValue('4321');
        await page.context().close();
      });
    }
  });
}
