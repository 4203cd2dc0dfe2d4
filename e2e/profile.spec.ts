/*
 * Walks signed-in customers through the profile page in English and Arabic, and checks the
 * screens, the requests sent and what is left after a sign-out. `signedInShop` seeds a customer
 * while the shop is being prepared and hands back the page with that customer's data;
 * `openProfile` then goes through the account tab, and goes there again after a save to read the
 * stored values afresh. Network listeners and route handlers are set before the step they observe.
 * Screenshots and accessibility checks wait until animations rest, so that they meet a settled
 * screen.
 */
import { expect, type Browser, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { servicesPort } from '../local_services/port.ts';
import { accessibilityFindings, animationsAtRest, textField } from './harness.ts';
import { openBagTab } from './bag_tab.ts';
import { callRole, freshMobile, openShop, seedNewCustomer, shownPage, type Language } from './shopper_app.ts';

// The profile over the local shop services, for a customer signed in from a fresh start: opened from the
// account tab's name row, edited and saved, a new mobile number confirmed by code, the India store and a
// placeholder e-mail, and the sign-out back to a guest's account tab. Each check makes its own customer,
// so that what it saves meets no other check running beside it, nor its own repeat.

const words = {
  en: {
    account: 'Account',
    bag: 'Bag',
    verifyTitle: 'Verify your phone number',
    verify: 'Verify',
    title: 'My Account',
    save: 'SAVE CHANGES',
    updated: 'Your profile details have been updated',
    special: 'No Special Characters Allowed (eg. !@$%)',
    addresses: 'My Addresses',
    savedCards: 'My Saved Cards',
    signOut: 'SIGN OUT OF MY ACCOUNT',
    calendar: 'Choose the date',
    previous: 'Previous month',
    next: 'Next month',
    month: 'Month',
    year: 'Year',
    signIn: 'Log In / Sign Up',
    back: 'Back',
    nameLabel: 'Enter your full name',
    emailLabel: 'Enter Email in English',
    mobileLabel: '9 digit mobile phone',
    birthdayLabel: 'Birthday',
    months: 'January February March April May June July August September October November December',
  },
  ar: {
    account: 'حسابي',
    bag: 'حقيبتي',
    verifyTitle: 'تحقق من رقم هاتفك',
    verify: 'تحقق',
    title: 'حسابي',
    save: 'حفظ التغييرات',
    updated: 'تم تحديث بيانات ملفك الشخصي',
    special: 'غير مسموح باستخدام الرموز الخاصة (مثل !@$%)',
    addresses: 'عناويني',
    savedCards: 'بطاقاتي المحفوظة',
    signOut: 'تسجيل الخروج من حسابي',
    calendar: 'اختر التاريخ',
    previous: 'الشهر السابق',
    next: 'الشهر التالي',
    month: 'الشهر',
    year: 'السنة',
    signIn: 'تسجيل الدخول / إنشاء حساب',
    back: 'رجوع',
    nameLabel: 'أدخل اسمك الكامل',
    emailLabel: 'أدخل البريد الإلكتروني باللغة الإنجليزية',
    mobileLabel: '9 أرقام لهاتفك الجوال',
    birthdayLabel: 'تاريخ الميلاد',
    months: 'يناير فبراير مارس أبريل مايو يونيو يوليو أغسطس سبتمبر أكتوبر نوفمبر ديسمبر',
  },
} as const;

/** The Arabic caption of the mobile field, which takes Arabic or English digits; English shows none. */
const digitsCaption = 'يمكنك كتابة الأرقام بالعربية أو بالإنجليزية';

const accountTab = (page: Page, language: Language) =>
  page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].account });
const bagTab = (page: Page, language: Language) =>
  page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].bag });

/**
 * The fetch runs inside the page, where the `*.localhost` host name resolves. The number must be
 * encoded: a bare plus sign in a query would be read as a space, and `+966 5...` would match no
 * number.
 */
async function lastCode(page: Page, mobileNo: string): Promise<string> {
  const address = `http://api.localhost:${servicesPort()}/test/otp/last?mobileNo=${encodeURIComponent(mobileNo)}`;
  return page.evaluate(async (url) => ((await (await fetch(url)).json()) as { otp: string }).otp, address);
}

/**
 * `mobile` is the national number without the +966 prefix, the form in which the mobile field
 * shows it; requests and the code lookup put the prefix in front.
 */
interface Customer {
  readonly page: Page;
  readonly customerId: string;
  readonly mobile: string;
  readonly email: string;
}

/**
 * A fresh start of the shop for a customer of its own, signed in through the local one-time password;
 * `prepare` readies the page before the app starts.
 */
async function signedInShop(
  browser: Browser,
  language: Language,
  {
    email,
    prepare,
  }: {
    /**
     * This is a function because the number is drawn only during seeding. It runs once for the
     * seed and once for the returned customer, so the same number must give the same text both
     * times.
     */
    email: (mobile: string) => string;
    prepare?: (page: Page, customer: { customerId: string; mobile: string }) => Promise<unknown>;
  },
): Promise<Customer> {
  // Filled inside the prepare callback and read after `openShop` has returned; the `!` marks below
  // rest on that callback having run.
  let seeded: { customerId: string; mobile: string } | undefined;
  const page = await openShop(browser, language, {
    prepare: async (page) => {
      seeded = await seedNewCustomer(page, (mobile) => ({
        // A woman's account: a man's would move home to the men's tab as the account tab stores him.
        firstName: 'Lina',
        lastName: 'Haddad',
        email: email(mobile),
        gender: 2,
      }));
      // The test's own preparation comes after the seeding, so that it can use the new customer's
      // id, for example to answer only that customer's requests.
      await prepare?.(page, seeded);
    },
  });
  return { page, ...seeded!, email: email(seeded!.mobile) };
}

/** The account tab, then its name row: the profile page once it has slid in. */
async function openProfile(page: Page, language: Language): Promise<Locator> {
  // The bottom bar must be in reach when this is called. The wait for the title makes sure that
  // the returned locator points at a page which has its content, not at one still sliding in.
  await accountTab(page, language).click();
  await page.getByTestId('account-name-row').click({ timeout: 15_000 });
  const profile = await shownPage(page, '/profile');
  await expect(profile.getByText(words[language].title).first()).toBeVisible();
  return profile;
}

const field = (profile: Locator, name: string) => textField(profile, name);
const saveButton = (profile: Locator) => profile.getByTestId('profile-save');

/**
 * Every control of the page takes a finger: its box, or the touch area drawn round it, is at least 44 by
 * 44 px. A text field's input counts by its own box, the part a touch focuses.
 */
async function smallTargets(profile: Locator): Promise<string[]> {
  // Returns the failures as text, name and size, so that a failed check against an empty list says
  // which control is too small.
  return profile.evaluate((scope) => {
    const small: string[] = [];
    for (const control of scope.querySelectorAll<HTMLElement>('button, [role="button"], input')) {
      const box = control.getBoundingClientRect();
      // Controls without a box are not on screen and cannot be touched, so they are passed over.
      if (box.width === 0 || box.height === 0) continue;
      const area = getComputedStyle(control, '::before');
      // Each side takes the larger of the box and its `::before` area: a 24 by 24 icon with a 44
      // by 44 area counts as 44 by 44. A width of `auto` parses to NaN, which `|| 0` turns into 0,
      // leaving the box to decide.
      const width = Math.max(box.width, parseFloat(area.width) || 0);
      const height = Math.max(box.height, parseFloat(area.height) || 0);
      const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
      if (width < 44 || height < 44) small.push(`${name}: ${width}x${height}`);
    }
    return small;
  });
}

/**
 * The number is part of the address, so customers with different numbers get different e-mails.
 */
const realEmail = (mobile: string) => `lina.${mobile}@example.test`;
/**
 * The profile page treats an e-mail of this form as none at all: the India test below expects no
 * e-mail field for it.
 */
const placeholderEmail = (mobile: string) => `w_966${mobile}@mobile.zeriv.local`;

for (const language of ['en', 'ar'] as const) {
  const w = words[language];

  test(`${language}: the profile opens filled, checks the name, saves an edit and opens the address book`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    const { page, mobile, email } = await signedInShop(browser, language, { email: realEmail });
    const profile = await openProfile(page, language);
    await expect(field(profile, w.nameLabel)).toHaveValue('Lina Haddad');
    await expect(field(profile, w.emailLabel)).toHaveValue(email);
    await expect(field(profile, w.emailLabel)).not.toBeEditable();
    await expect(field(profile, w.mobileLabel)).toHaveValue(mobile);
    await expect(field(profile, w.birthdayLabel)).toHaveValue('');
    // A profile that has just been opened has no change to save, so the button starts out
    // inactive.
    await expect(saveButton(profile)).toHaveAttribute('data-active', 'false');
    await expect(profile.getByText(w.savedCards)).toBeVisible();
    await expect(profile.getByText(digitsCaption)).toHaveCount(language === 'ar' ? 1 : 0);
    await expect(profile.getByRole('button', { name: w.back })).toBeVisible();
    await expect(profile.getByRole('button', { name: w.calendar })).toBeVisible();
    expect(await smallTargets(profile)).toEqual([]);
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`profile-${language}.png`), fullPage: true });
    expect(await accessibilityFindings(page)).toEqual([]);

    // The name now differs from the stored one but holds a forbidden sign, so a change alone must
    // not wake the save button. The valid name after it does.
    await field(profile, w.nameLabel).fill('Ahmed!');
    await expect(profile.getByText(w.special)).toBeVisible();
    await expect(saveButton(profile)).toHaveAttribute('data-active', 'false');
    await field(profile, w.nameLabel).fill('Lina Al Haddad');
    await expect(saveButton(profile)).toHaveAttribute('data-active', 'true');
    await page.screenshot({ path: info.outputPath(`profile-edited-${language}.png`) });
    await saveButton(profile).getByRole('button').click();
    await expect(page.getByText(w.updated)).toBeVisible({ timeout: 15_000 });
    // A successful save closes the profile by itself. Its route has to be gone before the page is
    // opened again, or the old fields could be read in place of the stored ones.
    await expect(page.locator('[data-route="/profile"]')).toHaveCount(0);

    const again = await openProfile(page, language);
    await expect(field(again, w.nameLabel)).toHaveValue('Lina Al Haddad');
    await again.getByText(w.addresses).click();
    await shownPage(page, '/my/addresses');
    await page.context().close();
  });

  test(`${language}: a new mobile is confirmed by code with the birthday from the calendar`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    const { page } = await signedInShop(browser, language, { email: realEmail });
    const profile = await openProfile(page, language);
    // Collects the body of each profile update from here on, so that the test can show both that
    // none leaves before the code is confirmed and that exactly one leaves afterwards.
    const updates: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/rest/customer/auth/profile/update'))
        updates.push(request.postData() ?? '');
    });
    await profile.getByRole('button', { name: w.calendar }).click();
    const calendar = page.locator('.date-picker');
    await expect(calendar.getByRole('button', { name: w.previous })).toBeVisible();
    await expect(calendar.getByRole('button', { name: w.next })).toBeVisible();
    // With no birthday stored the calendar opens 16 years and a day back, its month named in the language.
    const now = new Date();
    // The Date constructor carries a day of 0 over into the month before: on 10 May 2024 this
    // gives 9 May 2008, and on 1 March 2024 it gives 29 February 2008. The month and year checks
    // below therefore hold on the first of a month as well.
    const opened = new Date(now.getFullYear() - 16, now.getMonth(), now.getDate() - 1);
    const month = calendar.getByRole('combobox', { name: w.month });
    // The names stand in calendar order in one string, so the zero-based month picks its word: 4
    // gives May.
    await expect(month.locator('option:checked')).toHaveText(w.months.split(' ')[opened.getMonth()]!);
    await expect(calendar.getByRole('combobox', { name: w.year })).toHaveValue(String(opened.getFullYear()));
    // Only the script of the weekday's first letter is checked: the Arabic block for Arabic, a
    // Latin capital for English.
    await expect(calendar.locator('.rdp-weekday').first()).toHaveText(
      language === 'ar' ? /^[\u0600-\u06ff]/ : /^[A-Z]/,
    );
    await animationsAtRest(page);
    expect(await smallTargets(calendar)).toEqual([]);
    await page.screenshot({ path: info.outputPath(`calendar-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    // A day other than the one it opened on, which taken again changes nothing (on the 2nd of a month the
    // first day open to a tap is that one).
    await calendar
      .locator('[role="gridcell"]:not([data-selected]) button.rdp-day_button:not([disabled])')
      .first()
      .click();
    // Tapping a day both chooses it and closes the calendar; there is no confirming step.
    await expect(calendar).toHaveCount(0);
    await expect(field(profile, w.birthdayLabel)).toHaveValue(/^\d{2}-\d{2}-\d{4}$/);
    // The day chosen depends on today's date, so it is read back from the field and compared later
    // with what is sent.
    const birthday = await field(profile, w.birthdayLabel).inputValue();

    const newMobile = freshMobile();
    await field(profile, w.mobileLabel).fill(newMobile);
    await expect(saveButton(profile)).toHaveAttribute('data-active', 'true');
    await saveButton(profile).getByRole('button').click();
    const codeSheet = page.getByRole('region', { name: w.verifyTitle });
    await expect(codeSheet).toBeVisible({ timeout: 15_000 });
    // Saving with a changed number opens the code sheet first. Nothing may have been sent yet, not
    // even the new birthday.
    expect(updates).toEqual([]);
    await page.screenshot({ path: info.outputPath(`code-sheet-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    await codeSheet.getByRole('textbox').pressSequentially(await lastCode(page, `+966 ${newMobile}`));
    await codeSheet.getByRole('button', { name: w.verify }).click();
    await expect(page.getByText(w.updated)).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('[data-route="/profile"]')).toHaveCount(0);
    // The field shows day, month, year, while the request carries year, month, day: `09-05-2008`
    // is sent as `2008-05-09`.
    const [day, monthNumber, year] = birthday.split('-');
    // Comparing the whole list also checks its length: one update carries the number and the
    // birthday together.
    expect(updates.map((body) => JSON.parse(body) as Record<string, string>)).toEqual([
      expect.objectContaining({ mobileNumber: `+966 ${newMobile}`, dob: `${year}-${monthNumber}-${day}` }),
    ]);
    const again = await openProfile(page, language);
    await expect(field(again, w.mobileLabel)).toHaveValue(newMobile);
    await page.context().close();
  });

  test(`${language}: the India store shows no saved cards, a placeholder e-mail no e-mail field`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    const { page, mobile } = await signedInShop(browser, language, {
      email: placeholderEmail,
      // An init script runs before the page's own scripts, so the app already finds the India
      // region stored when it starts.
      prepare: (page) =>
        page.context().addInitScript(() => localStorage.setItem('CapacitorStorage.prefRegion', 's:in')),
    });
    const profile = await openProfile(page, language);
    // The filled number shows that the customer's data has arrived. Without this wait, the absence
    // checks below could pass on a page that is still loading.
    await expect(field(profile, w.mobileLabel)).toHaveValue(mobile);
    await expect(profile.getByText(w.addresses)).toBeVisible();
    await expect(profile.getByText(w.savedCards)).toHaveCount(0);
    await expect(field(profile, w.emailLabel)).toHaveCount(0);
    // The birthday field opens its picker: a combo box among the fields.
    await expect(profile.getByRole('textbox').or(profile.getByRole('combobox'))).toHaveCount(3);
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`profile-india-${language}.png`), fullPage: true });
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.context().close();
  });

  test(`${language}: after the sign-out the bag tab shows a guest's empty bag, not the customer's line`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    const { page, customerId } = await signedInShop(browser, language, { email: realEmail });
    // The line is added by a direct call to the service and not through the app, with the store id
    // that goes with the language: 2 for Arabic, 1 for English.
    await callRole('api', 'POST', '/rest/quote/auth/v5', {
      storeId: language === 'ar' ? '2' : '1',
      customerId,
      quoteId: '',
      source: 1,
      addToQuoteProductsRequests: [{ sku: 'CHK-1380-S', parentSku: 'CHK-1380', quantity: 1 }],
    });
    await openBagTab(page, w.bag);
    const bag = page.locator('.bag-view:visible');
    // The customer's line has to be seen first; otherwise an empty bag after the sign-out would
    // not show that anything was cleared.
    await expect(bag.locator('.bag-line')).toHaveCount(1, { timeout: 15_000 });
    const profile = await openProfile(page, language);
    const signOut = profile.getByText(w.signOut);
    await signOut.scrollIntoViewIfNeeded();
    await signOut.click();
    // The sign-in button on the account tab marks the end of the sign-out. Opening the bag before
    // that could still show the customer's bag.
    await expect(page.getByTestId('account-sign-in').getByText(w.signIn)).toBeVisible({ timeout: 20_000 });
    await bagTab(page, language).tap();
    // `bag` is a locator and is looked up anew on each use, so here it finds the guest's bag and
    // not the element seen before the sign-out.
    await expect(bag.locator('.bag-empty')).toBeVisible({ timeout: 15_000 });
    await expect(bag.locator('.bag-line')).toHaveCount(0);
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`signed-out-bag-${language}.png`) });
    await page.context().close();
  });

  test(`${language}: the sign-out shows its spinner and leaves a guest's account tab with no badges`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    const { page } = await signedInShop(browser, language, {
      email: realEmail,
      // The customer's bag holds two pieces; a guest's count is the service's own.
      prepare: (page, { customerId }) =>
        page.route('**/rest/quote/auth/v5/view/count', (route) =>
          (route.request().postData() ?? '').includes(`"customerId":"${customerId}"`)
            ? route.fulfill({
                contentType: 'application/json',
                headers: { 'access-control-allow-origin': '*' },
                body: JSON.stringify({ statusCode: '200', response: { itemsQty: 2 } }),
              })
            : route.fallback(),
        ),
    });
    await accountTab(page, language).click();
    // The badge must show 2 while the customer is signed in, or its absence at the end would prove
    // nothing.
    await expect(bagTab(page, language).locator('[data-badge]')).toHaveText('2', { timeout: 15_000 });
    const profile = await openProfile(page, language);
    // The guest token the sign-out asks for is held a moment, so that the spinner stays to be seen.
    await page.route('**/rest/customer/token/create', async (route) => {
      // Playwright asks the handler added last first. After the 1.5 seconds `fallback` passes the
      // request on, so the sign-out goes through as usual, only later.
      await new Promise((done) => setTimeout(done, 1_500));
      await route.fallback();
    });
    const signOut = profile.getByText(w.signOut);
    await signOut.scrollIntoViewIfNeeded();
    await signOut.click();
    // These checks have to fall within the held request; once the token arrives the spinner goes
    // away with the page.
    await expect(profile.getByTestId('profile-signing-out')).toBeVisible();
    await expect(profile.getByRole('progressbar')).toBeVisible();
    await page.screenshot({ path: info.outputPath(`signing-out-${language}.png`) });
    await expect(page.getByTestId('account-sign-in').getByText(w.signIn)).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('[data-route="/profile"]')).toHaveCount(0);
    // The guest's count request does not carry the customer's id, so it falls through to the
    // service and the made-up count of 2 no longer applies.
    await expect(page.locator('nav.bottom-nav-bar [data-badge]')).toHaveCount(0);
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`signed-out-${language}.png`) });
    await page.context().close();
  });
}
