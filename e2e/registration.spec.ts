/*
 * Registers new customers in both languages by four ways in: the entry sheet behind home's heart,
 * an invitation's sign-in, a redemption link and the mobile step of a social sign-in. The sheet
 * tests start through shop, which picks the design and the number rule by config, and the others
 * through invitedShop. Sheets and fields are found by their translated names, so the word table is
 * both expectation and selector. E-mails and accepted numbers are made afresh each time, since a
 * number already registered is refused. Success shows in the stored e-mail or in the route stack.
 */
import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { servicesPort } from '../local_services/port.ts';
import { accessibilityFindings, openHarness, phoneScreen } from './harness.ts';
import type { RegistrationHarness } from './pages/registration.tsx';
import { freshMobile, openShop, routeStack, serveConfigVariants, type Language } from './shopper_app.ts';

// Registration over the local shop services: from home's heart through the entry sheet to the
// registration sheet and the code sheet, and the referral page an invitation opens.

declare global {
  // Types only, for the evaluate callbacks; the object exists in the browser, on the pages opened
  // with the registration harness.
  interface Window {
    registrationHarness: RegistrationHarness;
  }
}

/**
 * Labels are mostly matched exactly, so the asterisk in "*Password" counts. The referral patterns
 * leave the amount open: "Sign up to get SAR 25 Off" and "Sign up to get SAR 25.5 Off" both match,
 * and the Arabic title also leaves open what stands between the number and the full stop.
 */
const words = {
  en: {
    wishlist: 'Wishlist',
    entry: 'Login or Sign up',
    title: "Let's create your account",
    continue: 'Continue',
    fullName: 'Enter your full name',
    email: 'Enter Email in English',
    mobile: '9 digit mobile phone',
    optional: '9 digit mobile phone (optional)',
    password: '*Password',
    empty: 'Please enter a valid value',
    taken: "Sorry, this mobile is already registered. Let's try signing in",
    verifyTitle: 'Verify your phone number',
    verify: 'Verify',
    close: 'Close',
    show: 'Show',
    phoneTitle: 'Enter your phone number',
    confirm: 'Confirm',
    clear: 'Clear text',
    referralTitle: /^Sign up to get SAR \d+(\.\d+)? Off$/,
    referralDone: /Congratulations! You've earned SAR \d+/,
    example: 'Enter your number',
  },
  ar: {
    wishlist: 'قائمة الأمنيات',
    entry: 'سجّل دخولك أو أنشئ حسابًا',
    title: 'لننشئ حسابك',
    continue: 'استمر',
    fullName: 'أدخل اسمك الكامل',
    email: 'أدخل البريد الإلكتروني باللغة الإنجليزية',
    mobile: '9 أرقام لهاتفك الجوال',
    optional: '9 أرقام لهاتفك (اختياري)',
    password: '*كلمة السر',
    empty: 'من فضلة ادخل بيانات صحيحة',
    taken: 'عذرا! هذا الهاتف مسجل لدينا بالفعل. يرجى إعادة المحاولة بتسجيل الدخول',
    verifyTitle: 'تحقق من رقم هاتفك',
    verify: 'تحقق',
    close: 'إغلاق',
    show: 'إظهار',
    phoneTitle: 'أدخل رقم هاتفك',
    confirm: 'تأكيد',
    clear: 'مسح النص',
    referralTitle: /^إنشئ حسابك للحصول علي خصم \d+(\.\d+)? .+\.$/,
    referralDone: /مبارك! لقد حصلت على رصيد زيرف بقيمة \d+/,
    example: 'أدخل رقمك',
  },
} as const;

/**
 * "newer" adds a config variant in shop; "older" is what the app shows without it.
 */
type Design = 'older' | 'newer';

/**
 * The time alone could repeat between workers running in parallel, so a random number below a
 * million is added. The tag makes the address tell which test made it, as in an address beginning
 * "reg.optional-en.".
 */
const uniqueEmail = (tag: string) =>
  `reg.${tag}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.test`;
/**
 * These helpers return locators, which look nothing up until used. The same call can thus wait for
 * a sheet to appear and later for it to be gone.
 */
const sheet = (page: Page, language: Language) => page.getByRole('region', { name: words[language].title });
const entrySheet = (page: Page, language: Language) =>
  page.getByRole('region', { name: words[language].entry });
const codeSheet = (page: Page, language: Language) =>
  page.getByRole('region', { name: words[language].verifyTitle });

/** The code the service last sent to the number, read as the shopper reads the message. */
async function lastCode(page: Page, mobileNo: string): Promise<string> {
  // The number comes as "+966 501112233" and must be encoded: a bare plus in a query is commonly
  // read as a blank. Encoded it is %2B966%20501112233.
  const address = `http://api.localhost:${servicesPort()}/test/otp/last?mobileNo=${encodeURIComponent(mobileNo)}`;
  // The fetch runs in the page, so the address is handed over as an argument. It gives whatever
  // code is there at that moment, which is why the caller polls first.
  return page.evaluate(async (url) => ((await (await fetch(url)).json()) as { otp: string }).otp, address);
}

/**
 * The variants are joined with a plus sign into one string: a mandatory number in the newer design
 * gives "otp_verfication:verify-mandatory+new_bag_design:newer". The rule decides whether the
 * mobile number is required, and with it where its field stands.
 */
function shop(browser: Browser, language: Language, design: Design, rule: string) {
  const variants = [`otp_verfication:${rule}`, ...(design === 'newer' ? ['new_bag_design:newer'] : [])];
  return openShop(browser, language, {
    prepare: (page) => serveConfigVariants(page, variants.join('+')),
  });
}

/** Home's heart, the entry sheet and Continue with the identifier: the registration sheet opens. */
async function openRegistration(page: Page, language: Language, identifier: string) {
  // Expects a guest on home. The identifier may be an e-mail or a mobile number, but it has to be
  // a new one for the registration sheet to open, so callers make a fresh one each time.
  await page.locator('.open-search-appbar').getByRole('button', { name: words[language].wishlist }).click();
  await expect(entrySheet(page, language)).toBeVisible({ timeout: 15_000 });
  await entrySheet(page, language).getByRole('textbox').fill(identifier);
  await entrySheet(page, language).getByRole('button', { name: words[language].continue }).click();
  await expect(sheet(page, language)).toBeVisible({ timeout: 15_000 });
}

/** The top edge of the field named so, to compare where fields stand. */
async function topOf(page: Page, language: Language, name: string): Promise<number> {
  // y grows downwards, so a smaller result means higher on the sheet. The exact match matters: the
  // English label of the mandatory number is the beginning of the optional one's. A field that
  // isn't shown has no box, and the call then throws.
  const box = await sheet(page, language).getByLabel(name, { exact: true }).boundingBox();
  return box!.y;
}

async function expectTouchTarget(page: Page, language: Language, name: string) {
  // At least 44 CSS pixels each way. Comparing a pair lets a failure show whether the width or the
  // height is too small.
  const box = await sheet(page, language).getByRole('button', { name, exact: true }).boundingBox();
  expect([box!.width >= 44, box!.height >= 44]).toEqual([true, true]);
}

for (const language of ['en', 'ar'] as const) {
  // Only the full registration runs in both designs, four tests with the languages; the two tests
  // after this loop fix the design themselves.
  for (const design of ['older', 'newer'] as const) {
    test(`${language}, ${design} design: a new e-mail registers through the code sheet and lands signed in on home`, async ({
      browser,
    }, info) => {
      test.setTimeout(120_000);
      const page = await shop(browser, language, design, 'verify-mandatory');
      const email = uniqueEmail(`${language}-${design}`);
      await openRegistration(page, language, email);
      const form = sheet(page, language);
      // The address typed in the entry sheet must be carried over, so the shopper doesn't type it
      // again.
      await expect(form.getByLabel(words[language].email, { exact: true })).toHaveValue(email);
      // A required number stands above the password; the optional one is expected below it in a
      // later test.
      expect(await topOf(page, language, words[language].mobile)).toBeLessThan(
        await topOf(page, language, words[language].password),
      );
      await expectTouchTarget(page, language, words[language].close);
      if (design === 'newer') {
        // The newer sheet keeps its close control at the left edge in both languages.
        const close = await form.getByRole('button', { name: words[language].close }).boundingBox();
        expect(close!.x).toBeLessThan(60);
      }
      await expectTouchTarget(page, language, words[language].show);
      await page.screenshot({ path: info.outputPath('registration-sheet.png') });
      expect(await accessibilityFindings(page)).toEqual([]);

      // Only the e-mail is filled at this point, so name, mobile and password each show the
      // message: three in all.
      await form.getByRole('button', { name: words[language].continue }).click();
      await expect(form.getByText(words[language].empty)).toHaveCount(3, { timeout: 15_000 });
      await page.screenshot({ path: info.outputPath('empty-continue.png') });

      await form.getByLabel(words[language].fullName, { exact: true }).fill('Ahmed Zuv Hassan');
      await form.getByLabel(words[language].password, { exact: true }).fill('secret1');
      // This number already belongs to an account in the local services. Name and password are
      // valid by now, so the number is the only thing left to refuse.
      await form.getByLabel(words[language].mobile, { exact: true }).fill('501112233');
      await form.getByRole('button', { name: words[language].continue }).click();
      await expect(page.getByText(words[language].taken)).toBeVisible({ timeout: 15_000 });
      await page.screenshot({ path: info.outputPath('taken-mobile.png') });

      // Only the number is replaced; name and password must have survived the refusal for the next
      // Continue to reach the code sheet.
      const mobile = freshMobile();
      await form.getByLabel(words[language].mobile, { exact: true }).fill(mobile);
      await form.getByRole('button', { name: words[language].continue }).click();
      await expect(codeSheet(page, language)).toBeVisible({ timeout: 15_000 });
      await page.screenshot({ path: info.outputPath('code-sheet.png') });
      // The sheet can be visible before the service has a code to give, so the code is polled
      // until it is four digits. The country code and the blank are part of the number asked for.
      await expect.poll(() => lastCode(page, `+966 ${mobile}`), { timeout: 20_000 }).toMatch(/^\d{4}$/);
      // Types the digits one by one, with key events for each, as a shopper would, where fill
      // would set the whole value at once.
      await codeSheet(page, language)
        .getByRole('textbox')
        .pressSequentially(await lastCode(page, `+966 ${mobile}`));
      // The newer sheet goes on by itself once the last digit is in; the older one waits for its
      // button. Both must then close.
      if (design === 'older')
        await codeSheet(page, language).getByRole('button', { name: words[language].verify }).click();
      await expect(codeSheet(page, language)).toHaveCount(0, { timeout: 15_000 });
      await expect(sheet(page, language)).toHaveCount(0, { timeout: 15_000 });
      await expect(entrySheet(page, language)).toHaveCount(0);
      // Home stays below; the heart that asked for the sign-in goes on to the wishlist.
      await expect.poll(() => routeStack(page), { timeout: 15_000 }).toContain('/home/initial');
      // The stored e-mail is the proof of being signed in. It is written some time after the
      // sheets close, hence the poll, and it need only contain the address, so a prefix on the
      // stored value does no harm.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.userEmail')), {
          timeout: 20_000,
        })
        .toContain(email);
      await page.screenshot({ path: info.outputPath('signed-in-home.png') });
      // Closes the whole context and not just the page, which also drops the signed-in storage.
      await page.context().close();
    });
  }

  test(`${language}: with an optional number the mobile field follows the password and says so`, async ({
    browser,
  }, info) => {
    const page = await shop(browser, language, 'older', 'verify-optional');
    await openRegistration(page, language, uniqueEmail(`optional-${language}`));
    // Looking the field up by its optional label is itself a check: with the mandatory label on
    // the sheet, topOf would not find it.
    expect(await topOf(page, language, words[language].optional)).toBeGreaterThan(
      await topOf(page, language, words[language].password),
    );
    await page.screenshot({ path: info.outputPath('optional-mobile.png') });
    await page.context().close();
  });

  test(`${language}: a new mobile number fills the registration's mobile field`, async ({ browser }) => {
    const page = await shop(browser, language, 'newer', 'verify-mandatory');
    const mobile = freshMobile();
    // The number is typed without its country code, and the field must show the same digits.
    await openRegistration(page, language, mobile);
    await expect(sheet(page, language).getByLabel(words[language].mobile, { exact: true })).toHaveValue(
      mobile,
    );
    await page.context().close();
  });
}

/** The test page with the whole app for a guest, in the language, started on home. */
async function invitedShop(browser: Browser, language: Language): Promise<Page> {
  // The locale sets the browser's language, and the init script below sets the app's own stored
  // choice before any page script runs. Callers get only the page and close this context through
  // it.
  const context = await browser.newContext({ ...phoneScreen, locale: language === 'ar' ? 'ar-SA' : 'en-US' });
  await context.addInitScript(
    (chosen) => localStorage.setItem('CapacitorStorage.selectedLan', `s:${chosen}`),
    language,
  );
  const page = await context.newPage();
  // The programme is open here, so its texts and the invitation's amount are read.
  await serveConfigVariants(page, 'referral_configs:feed');
  await openHarness(page, 'registration');
  // start takes 0 for English and 1 for Arabic. The config has to be served before this, or the
  // app would start without the programme.
  await page.evaluate((index) => window.registrationHarness.start(index), language === 'en' ? 0 : 1);
  await expect(page.locator('[data-route="/home/initial"] .home-tab-row').first()).toBeVisible({
    timeout: 30_000,
  });
  return page;
}

for (const language of ['en', 'ar'] as const) {
  test(`${language}: an invitation's new e-mail opens the referral page, whose registration ends at home`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    const page = await invitedShop(browser, language);
    // Opens the entry sheet with an invitation instead of through the heart. From here the same
    // sheet leads a new e-mail to a page of its own and not to the registration sheet.
    await page.evaluate(() => window.registrationHarness.openInvitedSignIn('FRIEND10'));
    await expect(entrySheet(page, language)).toBeVisible({ timeout: 15_000 });
    const email = uniqueEmail(`referral-${language}`);
    await entrySheet(page, language).getByRole('textbox').fill(email);
    await entrySheet(page, language).getByRole('button', { name: words[language].continue }).click();
    // Matched by the beginning of the route, so anything that follows the path doesn't matter.
    const referral = page.locator('.page-route[data-route^="/referral/signup"]');
    await expect(referral).toBeVisible({ timeout: 15_000 });
    await expect(referral.getByText(words[language].referralTitle)).toBeVisible({ timeout: 15_000 });
    await expect(referral.getByLabel(words[language].email, { exact: true })).toHaveValue(email);
    const mobileField = referral.getByLabel(words[language].mobile, { exact: true });
    // Found by label and not by type, so the same locator still works after "Show" has turned the
    // field into plain text.
    const passwordField = referral.getByLabel(words[language].password, { exact: true });
    expect((await mobileField.boundingBox())!.y).toBeLessThan((await passwordField.boundingBox())!.y);
    await expect(referral.getByText(words[language].example, { exact: true })).toBeVisible();
    await page.screenshot({ path: info.outputPath('referral-page.png') });
    // Run on the fully drawn page before the password is typed; any finding at all fails the test.
    expect(await accessibilityFindings(page)).toEqual([]);

    await passwordField.fill('secret1');
    await referral.getByRole('button', { name: words[language].show, exact: true }).click();
    await expect(passwordField).toHaveAttribute('type', 'text');
    // Events are joined into one text so that a part of any of them can be found, and polled
    // because an event may be logged later than the field changes.
    await expect
      .poll(() => page.evaluate(() => window.registrationHarness.analyticsEvents().join('\n')), {
        timeout: 20_000,
      })
      .toContain('password shown false');

    await referral.getByLabel(words[language].fullName, { exact: true }).fill('Ahmed Zuv Hassan');
    await mobileField.fill(freshMobile());
    await referral.getByRole('button', { name: words[language].continue }).click();
    await expect(page.getByText(words[language].referralDone)).toBeVisible({ timeout: 20_000 });
    // The whole stack is compared: the referral page must be gone and home alone remain, so going
    // back can't return to the finished form. The sheet registration above only asks that
    // /home/initial is still in the stack.
    await expect.poll(() => routeStack(page), { timeout: 15_000 }).toEqual(['/home']);
    await page.screenshot({ path: info.outputPath('referral-home.png') });
    await page.context().close();
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`${language}: the redemption's entry opens the referral page for the link's new e-mail, whose registration ends at home`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    const page = await invitedShop(browser, language);
    // Starts from a link instead of a code, and the redemption page brings its own e-mail field,
    // so the entry sheet is not used here.
    await page.evaluate(() =>
      window.registrationHarness.openRedeem('https://zeriv.localhost/invite/FRIEND10'),
    );
    const redeem = page.locator('.page-route[data-route^="/referral/redeem"]');
    await expect(redeem.getByTestId('redeem-page')).toBeVisible({ timeout: 15_000 });
    const email = uniqueEmail(`redeem-${language}`);
    await redeem.getByRole('textbox').fill(email);
    await redeem.getByRole('button', { name: words[language].continue }).click();
    const referral = page.locator('.page-route[data-route^="/referral/signup"]');
    await expect(referral).toBeVisible({ timeout: 15_000 });
    await expect(referral.getByText(words[language].referralTitle)).toBeVisible({ timeout: 15_000 });
    // The address has passed from the redemption to another page, so this checks that it came
    // along.
    await expect(referral.getByLabel(words[language].email, { exact: true })).toHaveValue(email);
    const mobileField = referral.getByLabel(words[language].mobile, { exact: true });
    const passwordField = referral.getByLabel(words[language].password, { exact: true });
    expect((await mobileField.boundingBox())!.y).toBeLessThan((await passwordField.boundingBox())!.y);
    await page.screenshot({ path: info.outputPath('redeem-referral-page.png') });
    expect(await accessibilityFindings(page)).toEqual([]);

    await referral.getByLabel(words[language].fullName, { exact: true }).fill('Ahmed Zuv Hassan');
    await mobileField.fill(freshMobile());
    await passwordField.fill('secret1');
    await referral.getByRole('button', { name: words[language].continue }).click();
    // The message can be short-lived, so it is awaited straight after Continue and before the
    // stack is looked at.
    await expect(page.getByText(words[language].referralDone)).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => routeStack(page), { timeout: 15_000 }).toEqual(['/home']);
    await page.screenshot({ path: info.outputPath('redeem-referral-home.png') });
    await page.context().close();
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`${language}: a first social sign-in gives its number in the mobile step and is signed in with it`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    const page = await invitedShop(browser, language);
    const email = uniqueEmail(`social-${language}`);
    // Opens the mobile step directly with the address a social sign-in would have given, so no
    // outside provider is involved.
    await page.evaluate((address) => window.registrationHarness.openSocialMobileStep(address), email);
    const step = page.getByRole('region', { name: words[language].phoneTitle });
    await expect(step).toBeVisible({ timeout: 15_000 });
    const field = step.getByRole('textbox');
    // Part of a number, so that there is something to clear: the size check and the tap on the
    // clear button both come while the field is filled.
    await field.fill('5123');
    for (const name of [words[language].clear, words[language].close]) {
      const box = await step.getByRole('button', { name, exact: true }).boundingBox();
      expect([box!.width >= 44, box!.height >= 44]).toEqual([true, true]);
    }
    await step.getByRole('button', { name: words[language].clear, exact: true }).click();
    await expect(field).toHaveValue('');
    await page.screenshot({ path: info.outputPath('mobile-step.png') });
    expect(await accessibilityFindings(page)).toEqual([]);
    // A fresh number, as one already registered could not be given to a new customer.
    await field.fill(freshMobile());
    await step.getByRole('button', { name: words[language].confirm }).click();
    await expect(step).toHaveCount(0, { timeout: 15_000 });
    // The stored address must be the one the step was opened with: the shopper gave only a number,
    // so the e-mail can have come from nowhere else.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.userEmail')), {
        timeout: 20_000,
      })
      .toContain(email);
    await page.context().close();
  });
}
