import { expect, type Page } from '@playwright/test';
import { animationsAtRest } from './harness.ts';

/** The picker's texts a check walks through, in the check's language. */
export interface PickerWords {
  selectCity: string;
  selectArea: string;
  provinceName: string;
  city: string;
  area: string;
}

/**
 * Chooses the city and its area in the address form's picker. The one province of the country is chosen by
 * itself a moment after the sheet opens, which moves the sheet on to its cities with the province as a crumb.
 */
export async function pickCityAndArea(page: Page, word: PickerWords): Promise<void> {
  const sheet = page.locator('.pcs-panel').last();
  const heading = sheet.getByRole('heading');
  await expect(heading).toHaveText(word.selectCity, { timeout: 15_000 });
  await expect(sheet.locator('nav.pcs-crumbs').getByText(word.provinceName, { exact: true })).toBeVisible();
  await animationsAtRest(page);
  // The province's crumb may carry the same name as its city; the city's row is in the list.
  await sheet.getByTestId('pcs-list').getByRole('button', { name: word.city, exact: true }).click();
  await expect(heading).toHaveText(word.selectArea, { timeout: 15_000 });
  await sheet.getByTestId('pcs-list').getByRole('button', { name: word.area, exact: true }).click();
  await expect(sheet).toHaveCount(0, { timeout: 10_000 });
}

/** The address form's field and picker texts, with the Riyadh choices of a new Saudi address, by language. */
export const riyadhFormWords = {
  en: {
    fullName: '*Enter your full name',
    mobile: '*Enter Mobile Number',
    province: '*Select City and Area',
    addressLine: '*Address(Building, Floor)',
    save: 'Save Address',
    selectCity: 'Select your city',
    selectArea: 'Select your Area',
    provinceName: 'Riyadh Province',
    city: 'Riyadh',
    area: 'Centre',
  },
  ar: {
    fullName: '*أدخل اسمك الكامل',
    mobile: '*أدخل رقم الجوال',
    province: '*اختر المدينة والمنطقة',
    addressLine: '*العنوان (المبنى، الطابق)',
    save: 'حفظ العنوان',
    selectCity: 'اختر مدينتك',
    selectArea: 'اختر الحي',
    provinceName: 'الرياض',
    city: 'الرياض',
    area: 'الوسط',
  },
} as const;
