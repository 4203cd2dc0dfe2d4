import { expect, test, type Page } from '@playwright/test';
import { servicesPort } from '../local_services/port.ts';
import { accessibilityFindings, animationsAtRest } from './harness.ts';
import { openShop, type Language } from './shopper_app.ts';

// The profile over the local shop services: opened from the signed-in account tab, edited and saved,
// a new mobile number confirmed by code, and the sign-out back to a guest's account tab.

const words = {
  en: {
    account: 'Account',
    entryTitle: 'Login or Sign up',
    continue: 'Continue',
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
    signIn: 'SIGN IN / REGISTER',
    digits: '',
    back: 'Back',
    nameLabel: 'Enter your full name',
    mobileLabel: '9 digit mobile phone',
    birthdayLabel: 'Birthday',
    editor: { mobile: '507001122', name: 'Faisal Hamad', renamed: 'Faisal Al Hamad', email: true },
    mover: { mobile: '501112233', newMobile: '559876543' },
  },
  ar: {
    account: 'حسابي',
    entryTitle: 'سجّل دخولك أو أنشئ حسابًا',
    continue: 'استمر',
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
    signIn: 'تسجيل الدخول / التسجيل',
    digits: 'نرجو منك استخدام اللغة الإنجليزية عند كتابة الأرقام',
    back: 'رجوع',
    nameLabel: 'أدخل اسمك الكامل',
    mobileLabel: '9 أرقام لهاتفك الجوال',
    birthdayLabel: 'تاريخ الميلاد',
    // A customer whose e-mail address is a generated placeholder: the profile shows no e-mail field.
    editor: { mobile: '501239999', name: 'Maha Zaid', renamed: 'Maha Al Zaid', email: false },
    mover: { mobile: '507001122', newMobile: '559876544' },
  },
} as const;

test.describe.configure({ mode: 'serial' });

const accountTab = (page: Page, language: Language) =>
  page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].account });

async function lastCode(page: Page, mobileNo: string): Promise<string> {
  const address = `http://api.localhost:${servicesPort()}/test/otp/last?mobileNo=${encodeURIComponent(mobileNo)}`;
  return page.evaluate(async (url) => ((await (await fetch(url)).json()) as { otp: string }).otp, address);
}

async function enterCode(page: Page, language: Language, mobileNo: string): Promise<void> {
  const codeSheet = page.getByRole('region', { name: words[language].verifyTitle });
  await expect(codeSheet).toBeVisible({ timeout: 15_000 });
  await codeSheet.getByRole('textbox').pressSequentially(await lastCode(page, mobileNo));
  await codeSheet.getByRole('button', { name: words[language].verify }).click();
  await expect(codeSheet).toHaveCount(0, { timeout: 15_000 });
}

/** Signs the fixture's customer with this number in through the account tab and opens the profile. */
async function openProfile(browser: Parameters<typeof openShop>[0], language: Language, mobile: string) {
  const page = await openShop(browser, language);
  await accountTab(page, language).click();
  await page.getByTestId('account-sign-in').getByRole('button').click({ timeout: 15_000 });
  const entry = page.getByRole('region', { name: words[language].entryTitle });
  await entry.getByRole('textbox').fill(mobile);
  await entry.getByRole('button', { name: words[language].continue }).click();
  await enterCode(page, language, `+966 ${mobile}`);
  await page.getByTestId('account-name-row').click({ timeout: 15_000 });
  await expect(page.getByTestId('profile')).toBeVisible({ timeout: 15_000 });
  return page;
}

const field = (page: Page, name: string) => page.getByTestId('profile').getByRole('textbox', { name });
const saveButton = (page: Page) => page.getByTestId('profile-save');

for (const language of ['en', 'ar'] as const) {
  test(`${language}: the profile opens filled, checks the name and saves an edit`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    const w = words[language];
    const page = await openProfile(browser, language, w.editor.mobile);
    await expect(page.getByText(w.title).first()).toBeVisible();
    await expect(field(page, w.nameLabel)).toHaveValue(w.editor.name);
    await expect(field(page, w.mobileLabel)).toHaveValue(w.editor.mobile);
    await expect(page.getByTestId('profile').getByRole('textbox')).toHaveCount(w.editor.email ? 4 : 3);
    await expect(saveButton(page)).toHaveAttribute('data-active', 'false');
    await expect(page.getByText(w.savedCards)).toBeVisible();
    if (w.digits !== '') await expect(page.getByText(w.digits)).toBeVisible();
    const calendar = page.getByRole('button', { name: w.calendar });
    const box = (await calendar.boundingBox())!;
    expect([box.width >= 44, box.height >= 44]).toEqual([true, true]);
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`profile-${language}.png`), fullPage: true });
    expect(await accessibilityFindings(page)).toEqual([]);

    await field(page, w.nameLabel).fill('Ahmed!');
    await expect(page.getByText(w.special)).toBeVisible();
    await expect(saveButton(page)).toHaveAttribute('data-active', 'false');
    await field(page, w.nameLabel).fill(w.editor.renamed);
    await expect(saveButton(page)).toHaveAttribute('data-active', 'true');
    await page.screenshot({ path: info.outputPath(`profile-edited-${language}.png`) });
    await saveButton(page).getByRole('button').click();
    await expect(page.getByText(w.updated)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('profile')).toHaveCount(0);
    await page.getByTestId('account-name-row').click();
    await page.getByText(w.addresses).click();
    await expect(page.locator('[data-route="/my/addresses"]')).toBeVisible({ timeout: 15_000 });
    await page.context().close();
  });

  test(`${language}: a new mobile is confirmed by code with the birthday, and the sign-out leaves a guest`, async ({
    browser,
  }, info) => {
    test.setTimeout(120_000);
    const w = words[language];
    const page = await openProfile(browser, language, w.mover.mobile);
    const updates: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/rest/customer/auth/profile/update'))
        updates.push(request.postData() ?? '');
    });
    await page.getByRole('button', { name: w.calendar }).click();
    await expect(page.getByRole('button', { name: w.previous })).toBeVisible();
    await expect(page.getByRole('button', { name: w.next })).toBeVisible();
    await page.screenshot({ path: info.outputPath(`calendar-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.locator('.date-picker button.rdp-day_button:not([disabled])').first().click();
    await expect(field(page, w.birthdayLabel)).toHaveValue(/^\d{2}-\d{2}-\d{4}$/);
    const birthday = await field(page, w.birthdayLabel).inputValue();
    await field(page, w.mobileLabel).fill(w.mover.newMobile);
    await expect(saveButton(page)).toHaveAttribute('data-active', 'true');
    await saveButton(page).getByRole('button').click();
    await enterCode(page, language, `+966 ${w.mover.newMobile}`);
    await expect(page.getByText(w.updated)).toBeVisible({ timeout: 15_000 });
    const [day, month, year] = birthday.split('-');
    expect(updates.map((body) => JSON.parse(body) as Record<string, string>)).toEqual([
      expect.objectContaining({ mobileNumber: `+966 ${w.mover.newMobile}`, dob: `${year}-${month}-${day}` }),
    ]);

    await page.getByTestId('account-name-row').click();
    await expect(page.getByTestId('profile')).toBeVisible({ timeout: 15_000 });
    await page.getByText(w.signOut).scrollIntoViewIfNeeded();
    await page.getByText(w.signOut).click();
    await expect(page.getByTestId('account-sign-in').getByText(w.signIn)).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: info.outputPath(`signed-out-${language}.png`) });
    await page.context().close();
  });
}
