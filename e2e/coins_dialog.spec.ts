/*
 * Shows the coins reward dialog through a harness page and checks its texts, badge shape, touch
 * sizes and the ways it does or does not close. A test first calls open, which loads the language
 * and waits for the fonts, and then show, which raises the dialog. The languages table supplies
 * both the texts put in and the layout expected back, so the English and Arabic runs share one
 * body.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, openHarness } from './harness.ts';
import type { CoinsDialogHarness } from './pages/coins_dialog.tsx';

declare global {
  interface Window {
    coinsDialogHarness: CoinsDialogHarness;
  }
}

async function open(page: Page, language: string): Promise<void> {
  await openHarness(page, 'coins_dialog');
  await page.evaluate((name) => window.coinsDialogHarness.load(name), language);
  // Text drawn in a fallback font could change the sizes and screenshots taken later.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The amount is the same in all tests. The const tuple keeps each position's own type, so the
 * callback gets two strings and a boolean and not a mix of both.
 */
const show = (page: Page, texts: { title: string; message: string }, showClose = false) =>
  page.evaluate(([title, message, close]) => window.coinsDialogHarness.show(' 50 ', title, message, close), [
    texts.title,
    texts.message,
    showClose,
  ] as const);

/**
 * The name in language is what the harness loads. The padding expected under the amount differs:
 * 8px in English, 0px in Arabic.
 */
const languages = [
  {
    language: 'English',
    dir: 'ltr',
    title: 'Profile complete!',
    message: 'You earned 50 coins for completing your profile',
    cta: 'EARN MORE',
    close: 'Close',
    amountBelow: '8px',
  },
  {
    language: 'العربية',
    dir: 'rtl',
    title: 'اكتمل ملفك!',
    message: 'ربحت 50 كوينز لإكمال ملفك',
    cta: 'اكسب المزيد',
    close: 'إغلاق',
    amountBelow: '0px',
  },
] as const;

for (const texts of languages) {
  test(`the coins reward in ${texts.language}: the trimmed coins on a pill, title, message and the button`, async ({
    page,
  }, info) => {
    await open(page, texts.language);
    await show(page, texts);
    await expect(page.locator('html')).toHaveAttribute('dir', texts.dir);
    const dialog = page.getByRole('dialog', { name: texts.title });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText(texts.message)).toBeVisible();
    const badge = dialog.getByTestId('coins-widget');
    await expect(badge).toHaveText('50');
    expect(await badge.evaluate((box) => getComputedStyle(box).borderRadius)).toBe('20px');
    expect(
      await badge.evaluate((box) => getComputedStyle(box.lastElementChild as Element).paddingBottom),
    ).toBe(texts.amountBelow);
    // The button is drawn 40 high; its touch area reaches 44.
    const button = dialog.getByRole('button', { name: texts.cta });
    // The bounding box would give only the drawn height, so the ::before area is read from its
    // computed style. A height of "auto" parses to NaN and fails the comparison.
    const touch = await button.evaluate((area) => getComputedStyle(area, '::before').height);
    expect(parseFloat(touch)).toBeGreaterThanOrEqual(44);
    // Without showClose the dialog has no close button; the next test passes true to get one.
    await expect(dialog.getByRole('button', { name: texts.close })).toHaveCount(0);
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.screenshot({ path: info.outputPath(`coins-dialog-${texts.dir}.png`) });
    await button.tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test(`the close icon in ${texts.language}: named, a finger's size, on a square badge, and doing nothing`, async ({
    page,
  }, info) => {
    await open(page, texts.language);
    await show(page, texts, true);
    const dialog = page.getByRole('dialog', { name: texts.title });
    expect(
      await dialog.getByTestId('coins-widget').evaluate((box) => getComputedStyle(box).borderRadius),
    ).toBe('3px');
    const close = dialog.getByRole('button', { name: texts.close });
    // Here the icon's own box must reach 44 on both sides, with no help from an unseen area.
    const box = (await close.boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.screenshot({ path: info.outputPath(`coins-dialog-close-${texts.dir}.png`) });
    await close.tap();
    await expect(dialog).toBeVisible();
  });
}

test('a tap outside closes the reward', async ({ page }) => {
  await open(page, 'English');
  await show(page, languages[0]);
  await expect(page.getByRole('dialog')).toBeVisible();
  // The point lies near the top left corner of the screen, away from the dialog.
  await page.touchscreen.tap(12, 12);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // With only the page's route left, the tap has removed the dialog and has not gone back a step
  // further.
  expect(await page.evaluate(() => window.coinsDialogHarness.routes())).toEqual(['page']);
});
