import { expect, type Page } from '@playwright/test';
import type { Language } from './shopper_app.ts';

const said = {
  en: { dresses: 'Dresses', addToBag: 'Add to Bag', bag: 'Bag' },
  ar: { dresses: 'فساتين', addToBag: 'أضف إلى الحقيبة', bag: 'حقيبتي' },
} as const;

/**
 * Home's Dresses, the listing's first dress, its product page and size XS into the bag, then the bag tab;
 * answers the bag's grand total, the listing's price with the shipping of a bag under the free-shipping
 * amount.
 */
export async function dressInBag(page: Page, language: Language): Promise<number> {
  const word = said[language];
  await page.goto('/');
  const home = page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
  await home.getByRole('button', { name: word.dresses, exact: true }).tap({ timeout: 20_000 });
  const tuple = page.locator('.plp-view').last().getByTestId('plp-tuple').first();
  await expect(tuple).toContainText(/SAR \d+/, { timeout: 15_000 });
  const price = Number(/SAR (\d+(?:\.\d+)?)/.exec((await tuple.textContent()) ?? '')![1]);
  await tuple.tap();
  await page.getByRole('button', { name: word.addToBag }).tap({ timeout: 15_000 });
  const sheet = page.getByRole('dialog').last();
  await sheet.getByRole('button', { name: 'XS' }).tap();
  await sheet.getByRole('button', { name: word.addToBag }).tap();
  await expect(sheet).toHaveCount(0, { timeout: 15_000 });
  await page.goBack();
  await page.goBack();
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: word.bag }).tap();
  const total = page.locator('.bag-view:visible .bag-summary-row').last();
  await expect(total).toContainText(/\d+\.\d\d/, { timeout: 20_000 });
  const grand = Number(/(\d+\.\d\d)/.exec((await total.textContent()) ?? '')![1]);
  expect(grand).toBeGreaterThanOrEqual(price);
  return grand;
}
