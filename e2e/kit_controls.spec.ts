/*
 * Measures the control demo of the UI kit page as the browser lays it out: label sizes, button
 * widths, the body's font stack and the entries the controls write to `window.kitLog`. Both tests
 * go through `openControls`, which returns only once the fonts have loaded, so nothing is measured
 * in a fallback face. Each test compares the whole log with its single expected entry, so a stray
 * extra entry fails it.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';

declare global {
  interface Window {
    kitLog: string[];
  }
}

async function openControls(page: Page, dir: 'ltr' | 'rtl') {
  await page.goto(`/e2e/pages/ui_kit.html?demo=controls&dir=${dir}`);
  await page.getByTestId('buttons').waitFor();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Takes the first exact match in document order. Exact matching heeds case, which keeps CONTINUE
 * apart from Continue in English; in Arabic both labels are the same word, so the order on the
 * page decides.
 */
const fontSize = (page: Page, words: string) =>
  page
    .getByText(words, { exact: true })
    .first()
    .evaluate((element) => getComputedStyle(element).fontSize);

const buttonWidth = (page: Page, style: string) =>
  page
    .locator(`[data-cta-style="${style}"]`)
    .first()
    .evaluate((element) => element.getBoundingClientRect().width);

for (const [dir, language, labels] of [
  ['ltr', 'English', { add: 'ADD TO BAG', go: 'CONTINUE', goNew: 'Continue', face: 'enRegular' }],
  ['rtl', 'Arabic', { add: 'أضف إلى الحقيبة', go: 'استمر', goNew: 'استمر', face: 'arRegular' }],
] as const) {
  test(`the kit's buttons in ${language} fill the phone's width with labels at their sizes`, async ({
    page,
  }, info) => {
    await openControls(page, dir);
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    await expect.poll(() => fontSize(page, labels.add)).toBe('16px');
    await expect.poll(() => fontSize(page, labels.go)).toBe('16px');
    expect(
      await page
        .locator('[data-cta-style="active"]')
        .nth(1)
        .getByText(labels.goNew)
        .evaluate((element) => getComputedStyle(element).fontSize),
    ).toBe('14px');
    // The width comes unrounded from the browser, so even a fraction of a pixel off 358 fails.
    for (const style of ['active', 'inactive', 'outline']) expect(await buttonWidth(page, style)).toBe(358);
    // Text outside the text builder takes the language's regular face, never the browser's serif.
    expect(await page.locator('body').evaluate((body) => getComputedStyle(body).fontFamily)).toBe(
      `${labels.face}, sans-serif`,
    );

    await page.getByTestId('buttons').screenshot({ path: info.outputPath(`buttons-${dir}.png`) });
    await page.screenshot({ path: info.outputPath(`controls-${dir}.png`), fullPage: true });

    await page.getByText(labels.add, { exact: true }).click();
    expect(await page.evaluate(() => window.kitLog)).toEqual(['active']);
  });
}

test('the range slider of the kit page answers the arrow keys', async ({ page }) => {
  await openControls(page, 'rtl');
  const lowest = page.getByRole('slider', { name: 'الأدنى' });
  await lowest.focus();
  await page.keyboard.press('ArrowRight');
  await expect(lowest).toHaveAttribute('aria-valuenow', '51');
  // The wait on `aria-valuenow` comes first, so this single read finds the entry already written.
  // It carries both ends: 51 for the moved handle, 400 for the other.
  expect(await page.evaluate(() => window.kitLog)).toEqual(['range 51 400']);
});
