import type { Page } from '@playwright/test';

/** The time between two moves of a quick flick, about a frame. */
const moveGapMs = 16;

/**
 * A quick vertical flick at the screen's middle from `fromY` to `toY`, over 48 ms, on the page's clock.
 * The page reads a release's speed from the time its moves reach it; a loaded machine can space them
 * beyond the speed's window, so the flick holds the clock and lets one frame pass between its moves.
 * After the release the clock runs on through `settleMs` (the sheet's opening) and then flows again.
 * The page's clock must be installed (`page.clock.install()`), once its screen has settled.
 */
export async function flick(page: Page, fromY: number, toY: number, settleMs = 600): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.mouse.move(195, fromY);
  await page.mouse.down();
  for (const share of [0.25, 0.625, 1]) {
    await page.clock.runFor(moveGapMs);
    await page.mouse.move(195, fromY + (toY - fromY) * share);
  }
  await page.mouse.up();
  await page.clock.runFor(settleMs);
  await page.clock.resume();
}
