import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';

/**
 * A quick flick with one finger from `fromY` to `toY`, sent as real touch input. Each event carries its
 * own time, 8 ms apart, so that the release speed does not depend on how fast the events arrive.
 */
async function flick(page: Page, fromY: number, toY: number) {
  const session = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  let event = 0;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }],
      timestamp: start + 0.008 * event++,
    });
  await touch('touchStart', fromY);
  const step = (toY - fromY) / 6;
  for (let i = 1; i <= 6; i++) await touch('touchMove', fromY + step * i);
  await touch('touchEnd', toY);
}

const scrollTop = (page: Page) => page.getByTestId('grid').evaluate((grid) => Math.round(grid.scrollTop));
/** Lets the browser draw a number of frames, in which a fling would have moved the grid. */
const frames = (page: Page, count: number) =>
  page.evaluate(async (count) => {
    for (let i = 0; i < count; i++) await new Promise(requestAnimationFrame);
  }, count);

test('the listing grid does not fling past its end, and flings back from it', async ({ page }) => {
  await page.goto('/e2e/pages/ui_kit.html?demo=grid');
  const grid = page.getByTestId('grid');
  expect(await grid.evaluate((element) => getComputedStyle(element).overscrollBehaviorY)).toBe('none');
  const end = await grid.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    return Math.round(element.scrollTop);
  });
  await flick(page, 700, 200);
  await frames(page, 30);
  expect(await scrollTop(page)).toBe(end);
  await flick(page, 200, 700);
  await expect.poll(() => scrollTop(page)).toBeLessThan(end - 500);
});
