/*
 * Drags rows of the ui_kit page sideways and checks where they come to rest, which action they
 * uncover and what closes them again. Positions are polled, because a row goes on moving after the
 * release, while `window.kitLog` tells which taps and actions got through. Each test loads the
 * page anew, so it starts with closed rows and its own log.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';

const width = 390;
/**
 * 0.3 of 390 is 117 pixels, where an open row rests; the swipes of 120 go slightly past it.
 */
const open = 0.3 * width;

async function openPage(page: Page, dir: 'ltr' | 'rtl') {
  await page.goto(`/e2e/pages/ui_kit.html?dir=${dir}`);
  await page.getByTestId('row-0').waitFor();
}

/** A quick horizontal drag across a row with the mouse, released while still moving. */
async function swipe(page: Page, row: number, distance: number) {
  const box = (await page.getByTestId(`row-${row}`).boundingBox())!;
  const y = box.y + box.height / 2;
  const x = width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight steps turn a drag of 120 into moves of 15 pixels, so the row sees a movement and not one
  // jump.
  await page.mouse.move(x + distance, y, { steps: 8 });
  await page.mouse.up();
}

/** Whole pixels, with -0 read as 0: a row settling at -0.3 px is at the edge. */
const px = (value: number) => Math.round(value) + 0;

/**
 * Returns the poll without a matcher; the caller adds `toBe` and awaits the result.
 */
const rowLeft = (page: Page, row: number) =>
  expect.poll(async () => px((await page.getByTestId(`row-${row}`).boundingBox())!.x));

const log = (page: Page) => page.evaluate(() => window.kitLog);

// The actions change sides with the direction: delete lies at the left edge in ltr and at the
// right edge in rtl.
for (const [dir, rightward, leftward] of [
  ['ltr', 'delete', 'wishlist'],
  ['rtl', 'wishlist', 'delete'],
] as const) {
  test(`in ${dir} a swipe to the right uncovers ${rightward} at the left edge, to the left ${leftward} at the right`, async ({
    page,
  }) => {
    await openPage(page, dir);
    await swipe(page, 0, 120);
    await rowLeft(page, 0).toBe(Math.round(open));
    const left = page.getByRole('button', { name: rightward });
    await expect.poll(async () => px((await left.boundingBox())!.x)).toBe(0);

    await swipe(page, 3, -120);
    // Row 0 was left open above, so opening row 3 must have closed it.
    await rowLeft(page, 0).toBe(0);
    await rowLeft(page, 3).toBe(-Math.round(open));
    const right = page.getByRole('button', { name: leftward });
    const box = (await right.boundingBox())!;
    expect(px(box.x + box.width)).toBe(width);
    await page.screenshot({ path: test.info().outputPath(`sliding-${dir}.png`) });

    await right.click();
    expect(await log(page)).toEqual([`${leftward} 3`]);
    await rowLeft(page, 3).toBe(0);
  });
}

test('a tap on any row while one is open closes it and does not reach the row', async ({ page }) => {
  await openPage(page, 'ltr');
  const tapRow = async (row: number) => {
    const box = (await page.getByTestId(`row-${row}`).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  };
  // Shows first that a tap reaches the row when nothing is open; otherwise the unchanged log below
  // would prove nothing.
  await tapRow(2);
  expect(await log(page)).toEqual(['row 2']);
  await swipe(page, 0, 120);
  await rowLeft(page, 0).toBe(Math.round(open));
  await tapRow(2);
  await rowLeft(page, 0).toBe(0);
  expect(await log(page)).toEqual(['row 2']);
  // While the barrier is there it could take the next tap, so its removal is awaited first.
  await expect(page.locator('[data-slidable-barrier]')).toHaveCount(0);
  await tapRow(2);
  expect(await log(page)).toEqual(['row 2', 'row 2']);
});

test('an open row closes when the list scrolls', async ({ page }) => {
  await openPage(page, 'ltr');
  await swipe(page, 1, 120);
  await rowLeft(page, 1).toBe(Math.round(open));
  // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
  await page.mouse.move(width / 2, 600);
  await page.mouse.wheel(0, 200);
  await rowLeft(page, 1).toBe(0);
});

test('a vertical drag scrolls the list on a touch screen and opens nothing', async ({ page }) => {
  await openPage(page, 'ltr');
  const list = page.getByTestId('list');
  const session = await page.context().newCDPSession(page);
  // Playwright's touchscreen offers a tap but no drag, so the touches go through the Chromium
  // DevTools protocol, where a touchEnd carries no points.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }],
    });
  await touch('touchStart', 600);
  // Fifteen moves of 20 pixels, from 580 up to 300, carry the finger 300 pixels in all; the list
  // needs to follow for only a little over 100.
  for (let y = 580; y >= 300; y -= 20) await touch('touchMove', y);
  await touch('touchEnd', 300);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
  expect(await page.locator('[data-action-pane]').count()).toBe(0);
});
