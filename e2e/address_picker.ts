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
