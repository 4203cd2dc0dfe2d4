/*
 * Checks on a harness page that a countdown appears when started, keeps its size and corner, goes
 * on counting when another page opens over the first, and leaves when stopped. The test drives it
 * through an object on the window, in the order load, start, open, stop, and judges it by what the
 * page draws.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest, openHarness } from './harness.ts';
import type { BrowseCountdownHarness } from './pages/browse_countdown.tsx';

// The window's harness, as the accessibility scans declare it too.
declare global {
  interface Window {
    browseCountdownHarness: BrowseCountdownHarness;
  }
}

const timer = (page: Page) => page.getByRole('timer');

async function bounds(page: Page) {
  // boundingBox gives null for an element without a box; throwing here spares callers that case.
  const box = await timer(page).boundingBox();
  if (!box) throw new Error('the countdown is not drawn');
  return box;
}

for (const language of ['en', 'ar'] as const) {
  test(`the browse countdown (${language}) counts down in its corner above every page`, async ({
    page,
  }, info) => {
    await openHarness(page, 'browse_countdown');
    await page.evaluate((chosen) => window.browseCountdownHarness.load(chosen), language);
    await expect(page.getByRole('heading', { name: 'First page' })).toBeVisible({ timeout: 15_000 });
    await expect(timer(page)).toHaveCount(0);

    await page.evaluate(() => window.browseCountdownHarness.start(30));
    await expect(timer(page)).toBeVisible({ timeout: 15_000 });
    // Whole seconds from 30 down; a busy machine may draw it a few seconds in.
    await expect(timer(page)).toHaveText(/^([12]?[0-9]|30)$/);
    // The distances below are worked out for a window of 390 by 844. A top edge at 714 and a
    // height of 50 end at 764 and leave 80; in Arabic a left edge at 330 and a width of 35 end at
    // 365 and leave 25.
    const box = await bounds(page);
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([35, 50]);
    // 25 from the side and 80 from the bottom: left in English, right in Arabic.
    expect(Math.round(844 - (box.y + box.height))).toBe(80);
    if (language === 'en') expect(Math.round(box.x)).toBe(25);
    else expect(Math.round(390 - (box.x + box.width))).toBe(25);
    const ring = await timer(page).locator('img').boundingBox();
    expect(Math.round(ring?.height ?? 0)).toBe(35);
    await expect(timer(page).getByTestId('timer-pie')).toBeVisible();
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`countdown-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);

    // Another page comes above the first; the countdown stays above it, still counting.
    const before = Number(await timer(page).textContent());
    await page.evaluate(() => window.browseCountdownHarness.open('/other'));
    await expect(page.getByRole('heading', { name: 'Another page' })).toBeVisible();
    const over = await page.evaluate(() => {
      const shown = document.querySelector('[role="timer"]')!.getBoundingClientRect();
      // Finds the topmost element at the countdown's middle, so a page drawn over it would be
      // found instead.
      const top = document.elementFromPoint(shown.x + shown.width / 2, shown.y + shown.height / 2);
      return top?.closest('[role="timer"]') !== null;
    });
    expect(over).toBe(true);
    await expect
      .poll(async () => Number(await timer(page).textContent()), { timeout: 20_000 })
      .toBeLessThan(before);
    await page.screenshot({ path: info.outputPath(`countdown-other-page-${language}.png`) });

    await page.evaluate(() => window.browseCountdownHarness.stop());
    await expect(timer(page)).toHaveCount(0, { timeout: 15_000 });
  });
}
