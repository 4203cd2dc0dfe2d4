import { expect, type Page, type TestInfo } from '@playwright/test';
import { randomInt } from 'node:crypto';
import { accessibilityFindings, animationsAtRest } from './harness.ts';
import type { Language } from './shopper_app.ts';

// A guest's road from the bag's Checkout through the sign-in sheet and the guest address form, as the
// checkout checks walk it.

export const words = {
  en: {
    bag: 'Bag',
    signInTitle: 'Login or Sign up',
    continue: 'Continue',
    email: '*Enter Email in English',
    fullName: '*Enter your full name',
    mobile: '*Enter Mobile Number',
    province: '*Select City and Area',
    addressLine: '*Address(Building, Floor)',
    checkout: 'Checkout',
    provinceName: 'Riyadh Province',
    city: 'Riyadh',
    area: 'Centre',
    selectProvince: 'Select your Province',
    selectCity: 'Select your city',
    selectArea: 'Select your Area',
    verifyTitle: 'Verify your phone number',
    verify: 'Verify',
    wrong: 'Oops!! Something went wrong',
    show: 'Show',
    close: 'Close',
  },
  ar: {
    bag: 'حقيبتي',
    signInTitle: 'سجّل دخولك أو أنشئ حسابًا',
    continue: 'استمر',
    email: '*أدخل البريد الإلكتروني باللغة الإنجليزية',
    fullName: '*أدخل اسمك الكامل',
    mobile: '*أدخل رقم الجوال',
    province: '*اختر المدينة والمنطقة',
    addressLine: '*العنوان (المبنى، الطابق)',
    checkout: 'تابع عملية الدفع',
    provinceName: 'الرياض',
    city: 'الرياض',
    area: 'الوسط',
    selectProvince: 'اختر منطقتك',
    selectCity: 'اختر مدينتك',
    selectArea: 'اختر الحي',
    verifyTitle: 'تحقق من رقم هاتفك',
    verify: 'تحقق',
    wrong: 'هناك خطأ ما',
    show: 'إظهار',
    close: 'إغلاق',
  },
} as const;
export type Words = (typeof words)[Language];

export const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true }).last();
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name.replace(/[()]/g, '\\$&')}$`, 'i') }).last();

export async function look(page: Page, info: TestInfo, name: string): Promise<void> {
  await animationsAtRest(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
  expect(await accessibilityFindings(page)).toEqual([]);
}

/** The bag's Checkout, the sign-in sheet and the e-mail: the guest form opens with it read-only. */
export async function toGuestForm(page: Page, word: Words, email: string): Promise<void> {
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: word.bag }).tap();
  const checkout = page.locator('.bag-view:visible .bag-checkout');
  await expect(checkout.locator('[data-cta-style]')).toHaveAttribute('data-cta-style', 'active', {
    timeout: 20_000,
  });
  await checkout.tap();
  const sheet = page.getByRole('region', { name: word.signInTitle });
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await sheet.getByRole('textbox').fill(email);
  await sheet.getByRole('button', { name: word.continue }).click();
  await expect(field(page, word.fullName)).toBeVisible({ timeout: 15_000 });
  await expect(field(page, word.email)).toHaveValue(email);
  await expect(field(page, word.email)).not.toBeEditable();
}

export async function pickCityAndArea(page: Page, word: Words): Promise<void> {
  const sheet = page.locator('.pcs-panel').last();
  const heading = sheet.getByRole('heading');
  await expect(heading).toHaveText(new RegExp(`^(${word.selectProvince}|${word.selectCity})$`), {
    timeout: 15_000,
  });
  await animationsAtRest(page);
  await page.waitForTimeout(300);
  if ((await heading.textContent()) === word.selectProvince)
    await sheet.getByRole('button', { name: word.provinceName, exact: true }).click();
  await expect(heading).toHaveText(word.selectCity);
  await sheet.getByRole('button', { name: word.city, exact: true }).last().click();
  await expect(heading).toHaveText(word.selectArea);
  await sheet.getByRole('button', { name: word.area, exact: true }).first().click();
  await expect(sheet).toHaveCount(0, { timeout: 10_000 });
}

export async function fillForm(page: Page, word: Words, mobile: string): Promise<void> {
  await field(page, word.fullName).fill('Lina Haddad');
  await field(page, word.mobile).fill(mobile);
  await field(page, word.province).click();
  await pickCityAndArea(page, word);
  await field(page, word.addressLine).fill('Villa 4, King Road');
}

export const paymentPage = (page: Page) => page.locator('.page-route[data-route^="/payment"]');

export const freshEmail = (what: string) => `${what}.${Date.now()}.${randomInt(1e6)}@example.test`;
export const freshMobile = () => `5${String(randomInt(0, 100_000_000)).padStart(8, '0')}`;
