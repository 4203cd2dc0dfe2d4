import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest } from './harness.ts';
import { openShop, shownPage, type Language } from './shopper_app.ts';

// What a screen reader and a keyboard meet on the shop's road, over the local shop services.

const words = {
  en: {
    dresses: 'Dresses',
    addToBag: /^add to bag$/i,
    pickYourSize: 'Pick your size',
    titles: { home: 'Zeriv - Home', listing: 'Zeriv - Products', product: 'Zeriv - Product Details' },
  },
  ar: {
    dresses: 'فساتين',
    addToBag: /^أضف إلى الحقيبة$/,
    pickYourSize: 'اختر مقاسك',
    titles: { home: 'Zeriv - الرئيسية', listing: 'Zeriv - المنتجات', product: 'Zeriv - تفاصيل المنتج' },
  },
} as const;

const firstRow = (page: Page) =>
  page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
const tiles = (page: Page) => page.locator('.plp-view').last().getByTestId('plp-tuple');

/** Whether focus is on the element or inside it. */
const holdsFocus = (element: Locator) =>
  element.evaluate((node) => node === document.activeElement || node.contains(document.activeElement));

/** The control with focus, as the page names it for a reader: its role and its accessible text. */
const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');

/**
 * Opens a sheet from the opener by the keyboard: focus moves into the sheet named by its heading, Escape
 * closes it and focus comes back to the opener.
 */
async function sheetKeepsFocus(page: Page, opener: Locator, name: string | RegExp): Promise<Locator> {
  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name });
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => holdsFocus(sheet)).toBe(true);
  return sheet;
}

for (const language of ['en', 'ar'] as const) {
  const word = words[language];

  test(`the size sheet in ${language}: focus in and back, Escape, its heading, each page's title`, async ({
    browser,
  }, info) => {
    const page = await openShop(browser, language);
    await expect(page).toHaveTitle(word.titles.home);
    await firstRow(page).getByRole('button', { name: word.dresses, exact: true }).click();
    await expect(tiles(page).first()).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveTitle(word.titles.listing);
    await tiles(page).first().click();
    const product = await shownPage(page, '/pdp');
    await expect(page).toHaveTitle(word.titles.product);
    const addToBag = product.getByTestId('pdp-bottom-bar').getByRole('button', { name: word.addToBag });
    const sheet = await sheetKeepsFocus(page, addToBag, word.pickYourSize);
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`size-sheet-${language}.png`) });
    console.log(await page.locator('body').ariaSnapshot());
    console.log('focused', await focusedText(page));
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => holdsFocus(addToBag)).toBe(true);
    await page.context().close();
  });
}
