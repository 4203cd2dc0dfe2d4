/*
 * Walks the sign-in sheets for accounts that reach the password sheet: signing in with a password,
 * resetting or setting one by e-mail, switching to a code, and withdrawing a pending deletion.
 * Each test opens its own shop through shop(), which picks the design, then calls
 * openPasswordSheet to get from the heart through the entry sheet. The sheet helpers return
 * locators, which search the page anew at each use, so one kept across steps follows the sheet as
 * it changes. The last two groups run serially because they share state held by the local
 * services.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { servicesPort } from '../local_services/port.ts';
import { accessibilityFindings } from './harness.ts';
import { markWelcomeBonusHad, openShop, serveConfigVariants, type Language } from './shopper_app.ts';

// The password road from home's heart: the entry sheet, the password sheet, the reset sheet.

// The password account (customer 5101 of the local accounts) has had the welcome bonus before.
test.beforeAll(async () => {
  await markWelcomeBonusHad('5101');
  await markWelcomeBonusHad('5102');
});

/**
 * openPasswordSheet falls back to this e-mail, and the reset test expects it both on the
 * confirmation and in the resend request, so a change here reaches all of those checks.
 */
const account = { email: 'sara.ahmed@example.com', password: 'zeriv-pass-1' };

const words = {
  en: {
    wishlist: 'Wishlist',
    title: 'Login or Sign up',
    continue: 'Continue',
    welcome: 'Welcome back',
    logIn: 'Log In',
    short: 'Min. 6 characters',
    wrong: "Your password didn't match our records. Try a different password",
    reset: 'Reset password?',
    sent: 'We have sent an email to',
    resend: 'Resend?',
    show: 'Show',
    close: 'Close',
    viaEmail: 'To continue via email',
    setPassword: 'Set a new password',
    viaCode: 'Log in via OTP instead',
    codeTitle: 'Verify your phone number',
    verify: 'Verify',
  },
  ar: {
    wishlist: 'قائمة الأمنيات',
    title: 'سجّل دخولك أو أنشئ حسابًا',
    continue: 'استمر',
    welcome: 'أهلًا بعودتك',
    logIn: 'تسجيل الدخول',
    short: '6 أحرف على الأقل',
    wrong: 'لم تتطابق كلمة السر الخاصة بك مع الكلمة المسجلة لدينا. يرجى إعادة المحاولة',
    reset: 'إعادة تعيين كلمة السر؟',
    sent: 'أرسلنا رسالة إلى البريد الإلكتروني',
    resend: 'إعادة الإرسال؟',
    show: 'إظهار',
    close: 'إغلاق',
    viaEmail: 'للمتابعة عبر البريد الإلكتروني',
    setPassword: 'عيّن كلمة سر جديدة',
    viaCode: 'سجّل الدخول برمز التحقق بدلًا من ذلك',
    codeTitle: 'تحقق من رقم هاتفك',
    verify: 'تحقق',
  },
} as const;

type Design = 'older' | 'newer';

/**
 * The search is limited to the app bar, so another button with the same label elsewhere on the
 * page cannot be hit.
 */
const heart = (page: Page, language: Language) =>
  page.locator('.open-search-appbar').getByRole('button', { name: words[language].wishlist });
const entrySheet = (page: Page, language: Language) =>
  page.getByRole('region', { name: words[language].title });
const passwordSheet = (page: Page, language: Language) =>
  page.getByRole('region', { name: words[language].welcome });

/** The sign-in button alone, not the code road's link whose words begin the same. */
const logIn = (within: ReturnType<Page['getByRole']>, language: Language) =>
  within.getByRole('button', { name: new RegExp(`^${words[language].logIn}$`, 'i') });

/**
 * The design is fixed in prepare, which is handed to openShop, because a config variant has to be
 * in place when the app reads its configuration. The older design is simply the case with no
 * variant served.
 */
function shop(browser: Parameters<typeof openShop>[0], language: Language, design: Design) {
  return openShop(browser, language, {
    prepare: async (page) => {
      if (design === 'newer') await serveConfigVariants(page, 'new_bag_design:newer');
    },
  });
}

/**
 * Works only from home as a guest, where the heart leads to the entry sheet. It returns once the
 * password sheet is visible, so callers can use the sheet straight away; an e-mail that leads to
 * another sheet fails here after 15 seconds.
 */
async function openPasswordSheet(page: Page, language: Language, email: string = account.email) {
  await heart(page, language).click();
  await expect(entrySheet(page, language)).toBeVisible({ timeout: 15_000 });
  await entrySheet(page, language).getByRole('textbox').fill(email);
  await entrySheet(page, language).getByRole('button', { name: words[language].continue }).click();
  await expect(passwordSheet(page, language)).toBeVisible({ timeout: 15_000 });
}

/**
 * Measures buttons of the password sheet only, so that sheet must be open. A button without a box
 * counts as 0 by 0 and fails. Sizes are rounded first: 43.6 becomes 44 and passes, 43.4 becomes 43
 * and fails.
 */
async function expectTouchTargets(page: Page, names: string[], language: Language) {
  for (const name of names) {
    const box = await passwordSheet(page, language).getByRole('button', { name, exact: true }).boundingBox();
    expect(Math.round(box?.width ?? 0)).toBeGreaterThanOrEqual(44);
    expect(Math.round(box?.height ?? 0)).toBeGreaterThanOrEqual(44);
  }
}

for (const language of ['en', 'ar'] as const) {
  for (const design of ['older', 'newer'] as const) {
    test(`${language}, ${design} design: a password account signs in with its password`, async ({
      browser,
    }, info) => {
      test.setTimeout(90_000);
      const page = await shop(browser, language, design);
      await openPasswordSheet(page, language);
      const sheet = passwordSheet(page, language);
      const field = sheet.getByRole('textbox');
      // The field is still empty here, and in the newer design that shows as a faded element. It
      // has to be checked before the first fill.
      if (design === 'newer') await expect(sheet.locator('[data-faded]')).toBeVisible();
      await page.screenshot({ path: info.outputPath('password-sheet.png') });
      expect(await accessibilityFindings(page)).toEqual([]);
      await expectTouchTargets(page, [words[language].close, words[language].show], language);
      // Five characters, one below the minimum of six that the message names, so the sheet should
      // answer with the length message.
      await field.fill('12345');
      await logIn(sheet, language).click();
      await expect(sheet.getByText(words[language].short)).toBeVisible();
      await page.screenshot({ path: info.outputPath('short-password.png') });
      // Long enough to pass the length rule, so this attempt reaches the comparison with the
      // stored password and brings the other message. The wait is longer because the service has
      // to answer.
      await field.fill('wrong-password');
      await logIn(sheet, language).click();
      await expect(page.getByText(words[language].wrong)).toBeVisible({ timeout: 15_000 });
      await page.screenshot({ path: info.outputPath('wrong-password.png') });
      await field.fill(account.password);
      await logIn(sheet, language).click();
      // Success is read from the sheets: the password sheet has to go first, and then the entry
      // sheet beneath it must be gone as well, leaving the shopper on home.
      await expect(passwordSheet(page, language)).toHaveCount(0, { timeout: 15_000 });
      await expect(entrySheet(page, language)).toHaveCount(0);
      await page.screenshot({ path: info.outputPath('signed-in.png') });
      await page.context().close();
    });
  }

  test(`${language}: "Reset password?" sends the e-mail, "Resend?" again, "Log In" returns past the password sheet`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    const page = await shop(browser, language, 'older');
    await openPasswordSheet(page, language);
    // The wait starts before the click and is awaited after it. Started afterwards, it could miss
    // a request that had already gone out.
    const resets = page.waitForRequest((request) => request.url().endsWith('/forget/password'));
    await passwordSheet(page, language).getByRole('button', { name: words[language].reset }).click();
    await resets;
    const confirmation = page.getByText(words[language].sent);
    await expect(confirmation).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(account.email, { exact: true })).toBeVisible();
    await page.screenshot({ path: info.outputPath('reset-sent.png') });
    expect(await accessibilityFindings(page)).toEqual([]);
    // The first wait has already resolved with the first request, so the resend needs a new one,
    // again set up before its click.
    const again = page.waitForRequest((request) => request.url().endsWith('/forget/password'));
    await page.getByRole('button', { name: words[language].resend }).click();
    // A request without a body is parsed as an empty object, so it fails on the missing
    // useridentifier with a readable difference and not on a parse error.
    expect(JSON.parse((await again).postData() ?? '{}')).toMatchObject({ useridentifier: account.email });
    await expect(confirmation).toBeVisible({ timeout: 15_000 });
    // The button is looked up inside the reset sheet because the password sheet has a "Log In" of
    // its own.
    await logIn(page.getByRole('region', { name: words[language].reset }), language).click();
    await expect(confirmation).toHaveCount(0);
    // "Log In" on the reset sheet goes back two levels: the password sheet is gone too and the
    // entry sheet is on top again, unlike the close button used in the tests below, which returns
    // to the password sheet.
    await expect(passwordSheet(page, language)).toHaveCount(0);
    await expect(entrySheet(page, language)).toBeVisible();
    await page.context().close();
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`${language}: an Apple account without a password sets one by e-mail, then gets the password field`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    const page = await shop(browser, language, 'older');
    await openPasswordSheet(page, language, 'reem.apple@example.com');
    const sheet = passwordSheet(page, language);
    await expect(sheet.getByText(words[language].viaEmail)).toBeVisible();
    // The wait for the e-mail heading comes first, so the missing field is a property of the
    // finished sheet and not of one still opening.
    await expect(sheet.getByRole('textbox')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('apple-set-password.png') });
    await sheet.getByRole('button', { name: words[language].setPassword }).click();
    await expect(page.getByText(words[language].sent)).toBeVisible({ timeout: 15_000 });
    // The close button is searched for inside the reset sheet, since the password sheet has a
    // close button with the same name.
    await page
      .getByRole('region', { name: words[language].reset })
      .getByRole('button', { name: words[language].close })
      .click();
    // The same locator that found no text field before now has to find one: sending the
    // set-password e-mail has changed the sheet for this account.
    await expect(sheet.getByRole('textbox')).toBeVisible();
    await page.screenshot({ path: info.outputPath('apple-password-field.png') });
    await page.context().close();
  });

  // The counterpart of the Apple case: the steps are the same, but after the reset sheet closes
  // this account still sees the button and gets no password field.
  test(`${language}: a Google account without a password keeps "Set a new password"`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    const page = await shop(browser, language, 'newer');
    await openPasswordSheet(page, language, 'khalid.google@example.com');
    const sheet = passwordSheet(page, language);
    await sheet.getByRole('button', { name: words[language].setPassword }).click();
    await expect(page.getByText(words[language].sent)).toBeVisible({ timeout: 15_000 });
    await page
      .getByRole('region', { name: words[language].reset })
      .getByRole('button', { name: words[language].close })
      .click();
    await expect(sheet.getByRole('button', { name: words[language].setPassword })).toBeVisible();
    // The button checked just before shows that the password sheet is back, so a count of zero
    // here cannot come from a sheet that is absent.
    await expect(sheet.getByRole('textbox')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('google-set-password.png') });
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.context().close();
  });
}

test.describe('the code road', () => {
  // Both languages sign in the one number, whose newest code replaces the one before: one at a time.
  test.describe.configure({ mode: 'serial' });
  for (const language of ['en', 'ar'] as const) {
    test(`${language}: "Log in via OTP instead" takes the code and closes the three sheets`, async ({
      browser,
    }, info) => {
      test.setTimeout(90_000);
      const page = await shop(browser, language, 'older');
      await openPasswordSheet(page, language);
      await passwordSheet(page, language).getByRole('button', { name: words[language].viaCode }).click();
      const codeSheet = page.getByRole('region', { name: words[language].codeTitle });
      await expect(codeSheet).toBeVisible({ timeout: 15_000 });
      // The number is the one the code is sent to for the default account, written with country
      // code and a space. It is encoded because a bare plus sign in a query string is read as a
      // space.
      const address = `http://api.localhost:${servicesPort()}/test/otp/last?mobileNo=${encodeURIComponent('+966 501112233')}`;
      // Read only after the code sheet has appeared, so the answer is the code of this sign-in and
      // not the one left by the other language's run.
      const code = await page.evaluate(
        async (url) => ((await (await fetch(url)).json()) as { otp: string }).otp,
        address,
      );
      await codeSheet.getByRole('textbox').pressSequentially(code);
      await codeSheet.getByRole('button', { name: words[language].verify }).click();
      await expect(codeSheet).toHaveCount(0, { timeout: 15_000 });
      // The code sheet is waited for first; by the time it is gone the two sheets beneath it must
      // be gone too, which is how the test knows the whole stack closed.
      await expect(passwordSheet(page, language)).toHaveCount(0);
      await expect(entrySheet(page, language)).toHaveCount(0);
      await page.screenshot({ path: info.outputPath('code-signed-in.png') });
      await page.context().close();
    });
  }
});

/**
 * Takes the port from the page's current address, so the page must already have loaded the shop.
 * With the page on port 4000 and the role 'control', the result is the host control.localhost on
 * port 4000.
 */
const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

/** Posts to the local services' test controls, from the page so that the "*.localhost" names resolve. */
const control = (page: Page, path: string, rule: object) =>
  page.evaluate(
    async ({ url, body }) => {
      // Awaited inside the page, so the call returns only after the service has answered and the
      // next step runs with the rule in place.
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    { url: `${roleOrigin(page, 'control')}${path}`, body: JSON.stringify(rule) },
  );

test.describe('a pending deletion', () => {
  // Both languages sign in the one account, whose answers this test marks as pending: one at a time.
  test.describe.configure({ mode: 'serial' });
  const leaving = { email: 'huda.google@example.com', password: 'zeriv-pass-2' };
  const withdraw = { en: 'WITHDRAW REQUEST', ar: 'سحب الطلب' } as const;
  // Narrowed to login requests whose body contains this e-mail, so other accounts signing in at
  // the same time keep their normal answers. The variant is added only when the rule is set;
  // clearing sends the same three fields without it.
  const rule = { role: 'api', path: '/rest/customer/v4/login', bodyIncludes: leaving.email };

  for (const language of ['en', 'ar'] as const) {
    test(`${language}: closing the withdraw sheet leaves a guest; "${withdraw[language]}" signs in`, async ({
      browser,
    }, info) => {
      test.setTimeout(90_000);
      const page = await shop(browser, language, 'older');
      // Sent after the shop has opened, because the control address is built from the page's port,
      // and before the login whose answer it changes.
      await control(page, '/rules', { ...rule, variant: 'pendingDeletion' });
      try {
        await openPasswordSheet(page, language, leaving.email);
        const sheet = passwordSheet(page, language);
        await sheet.getByRole('textbox').fill(leaving.password);
        await logIn(sheet, language).click();
        const button = page.getByRole('button', { name: withdraw[language] });
        await expect(button).toBeVisible({ timeout: 15_000 });
        await page.screenshot({ path: info.outputPath('withdraw-sheet.png') });
        expect(await accessibilityFindings(page)).toEqual([]);
        // The sheet is identified by the withdraw button it contains, not by a title, which keeps
        // its close button apart from the one on the password sheet.
        const withdrawSheet = page.getByRole('region').filter({ has: button });
        await withdrawSheet.getByRole('button', { name: words[language].close }).click();
        await expect(button).toHaveCount(0);
        await expect(passwordSheet(page, language)).toBeVisible();
        // The password is not typed again, so this second login also relies on the password sheet
        // having kept it while the withdraw sheet was open.
        await logIn(sheet, language).click();
        await expect(button).toBeVisible({ timeout: 15_000 });
        await button.click();
        await expect(button).toHaveCount(0, { timeout: 15_000 });
        await expect(passwordSheet(page, language)).toHaveCount(0, { timeout: 15_000 });
        await expect(entrySheet(page, language)).toHaveCount(0);
        await page.screenshot({ path: info.outputPath('withdrawn-signed-in.png') });
      } finally {
        // The rule is held by the service and would outlast this page, so it is cleared even when
        // a step fails; otherwise the next language would start with it. This goes before closing
        // the context because the request is sent from the page.
        await control(page, '/rules/clear', rule);
        await page.context().close();
      }
    });
  }
});
