/*
 * Drives a full-screen picture with synthetic two-finger touches and a mouse drag, and reads the
 * zoom back from the computed style. The touches go through a Chrome DevTools session, which needs
 * Chromium. The pinch comes first, because the drag must start on an enlarged picture to show that
 * the page stays put.
 */
import { expect, type CDPSession, type Page } from '@playwright/test';
import { test } from './shop_test.ts';

async function pinch(session: CDPSession, from: number, to: number) {
  // Spread is each finger's distance from x 195, so a spread of 20 puts them at 175 and 215.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd'
          ? []
          : [
              { x: 195 - spread, y: 422, id: 1 },
              { x: 195 + spread, y: 422, id: 2 },
            ],
    });
  await touch('touchStart', from);
  // Ten even moves: from 20 to 190 the spread grows by 17 a step, giving 37, 54 and so on up to
  // 190.
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', from + ((to - from) * step) / 10);
  await touch('touchEnd', 0);
}

const shownScale = (page: Page) =>
  page.evaluate(() => {
    // Returning 0 while no picture is mounted keeps a poll for 1 waiting.
    const content = document.querySelector('[aria-hidden="false"] .react-transform-component');
    return content ? new DOMMatrix(getComputedStyle(content).transform).a : 0;
  });

test('a pinch zooms the full-screen picture up to five times, and a zoomed picture does not turn the page', async ({
  page,
}) => {
  await page.goto('/e2e/pages/image_pager.html');
  await expect(page.locator('[data-zoom-page]').first()).toBeVisible();
  // The pinch engine arrives with the first zoom gallery; its surface stands in until then.
  await expect.poll(() => shownScale(page)).toBe(1);

  const session = await page.context().newCDPSession(page);
  // Fingers spread to nine and a half times their distance: the picture stops at five times.
  await pinch(session, 20, 190);
  await expect.poll(() => shownScale(page)).toBeGreaterThan(1.5);
  await expect.poll(() => shownScale(page)).toBeCloseTo(5, 2);
  await page.screenshot({ path: 'test-results/pinch_zoom.png' });

  expect(await page.locator('[data-item][aria-hidden="false"]').getAttribute('data-item')).toBe('0');
  await page.mouse.move(300, 422);
  await page.mouse.down();
  await page.mouse.move(50, 422, { steps: 10 });
  await page.mouse.up();
  expect(await page.evaluate(() => document.body.dataset.changes ?? '')).toBe('');
});
