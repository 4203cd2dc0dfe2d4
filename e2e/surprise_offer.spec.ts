/*
 * Checks a timed price offer in a browser page: a countdown hanging from the bag icon, a bubble
 * that opens after a delay, and a flash-sale strip, once left to right and once right to left.
 * Each test begins with openOffer, which leaves the page's clock stopped at a fixed instant. After
 * that the test moves the time itself, so the countdown texts can be given exactly. The results
 * are read from the screen and from the harness on window, which reports the events sent and the
 * routes visited.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, harnessReady } from './harness.ts';
import type { SurpriseOfferHarness } from './pages/surprise_offer.tsx';
import { surpriseTexts, surpriseTooltips } from './surprise_offer_texts.ts';

/**
 * Types the harness object for the callbacks given to page.evaluate; it creates nothing at run
 * time.
 */
declare global {
  interface Window {
    surpriseOfferHarness: SurpriseOfferHarness;
  }
}

type Dir = 'ltr' | 'rtl';

const start = new Date('2026-12-27T10:00:00Z').getTime();
// The sale's end is read with 1.5 s of grace; this end reads 05 : 12 : 09 in the first second.
const saleLeftMs = (5 * 3600 + 12 * 60 + 9) * 1000;
/**
 * The end lies 18,728 s after the start. With the grace, 18,729.5 s are left at first and 18,729.2
 * s after 300 ms, whose whole seconds read 05 : 12 : 09.
 */
const saleEnd = new Date(start + saleLeftMs - 1000).toISOString();

const texts = surpriseTexts;

/** The offer's texts, shown 3 s after the anchor starts. */
const tooltipDocument = surpriseTooltips(3);

async function openOffer(page: Page, dir: Dir): Promise<void> {
  // The fake clock has to be in place before the page loads, so that the page's own timers use it.
  // It starts a minute early because it ticks on during the load and pauseAt can only go forward;
  // a load longer than that minute would overshoot the start.
  await page.clock.install({ time: start - 60_000 });
  await page.goto(`/e2e/pages/surprise_offer.html?dir=${dir}`);
  await harnessReady(page, 'surprise_offer');
  // From here on the page's time moves only as the test runs it.
  await page.clock.pauseAt(start);
  await page.evaluate(() => document.fonts.ready);
  // The callback runs inside the page and cannot see this module's constants, so the end and the
  // tooltips travel as arguments. Opening comes after the pause, so the countdowns and the 3 s
  // delay begin at the fixed start.
  await page.evaluate(([end, tooltips]) => window.surpriseOfferHarness.open(end, tooltips), [
    saleEnd,
    tooltipDocument,
  ] as const);
  await page.locator('[data-offer-anchor]').waitFor();
}

// The impression and the close reach the commerce adapter and the analytics catalogue, each as a custom
// event; the way to the bag reaches the commerce adapter only.
const impressions = ['CUSTOM_EVENT impression_price_drop', 'CUSTOM_EVENT impression_price_drop'];
const dismissed = ['CUSTOM_EVENT dismiss_popup', 'CUSTOM_EVENT dismiss_popup'];

const bubble = (page: Page) => page.getByRole('dialog');
/**
 * The newest event comes first in this list: after a close the dismissals stand before the
 * impressions.
 */
const events = (page: Page) => page.evaluate(() => window.surpriseOfferHarness.offerEvents());

for (const dir of ['ltr', 'rtl'] as const) {
  const words = texts[dir];
  test.describe(`the surprise offer in ${dir}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('counts down under the bag icon and opens the bubble after the delay', async ({ page }, info) => {
      await openOffer(page, dir);
      const anchor = page.locator('[data-offer-anchor]');
      const compact = anchor.getByTestId('offer-countdown');
      await expect(compact).toHaveText('0:0:0');
      // 618 s less 0.3 s leaves 617.7 s, which shows as 10 : 17.
      await page.clock.runFor(300);
      // The offer lasts 10.30 minutes: 10 min 18 s.
      await expect(compact).toHaveText('10 : 17');
      await page.screenshot({
        path: info.outputPath(`offer-countdown-${dir}.png`),
        clip: { x: 0, y: 0, width: 390, height: 120 },
      });
      const [icon, timer] = [await anchor.locator('img').first().boundingBox(), await compact.boundingBox()];
      // It hangs from the bottom of the icon, in the room the anchor leaves below it.
      expect(timer!.y + timer!.height).toBeGreaterThan(icon!.y + icon!.height);
      expect(timer!.y).toBeGreaterThan(icon!.y + icon!.height / 2);
      expect(await events(page)).toEqual(impressions);

      // At 2.8 s in all the bubble must still be absent; the next 500 ms bring the time to 3.3 s,
      // past the 3 s delay.
      await page.clock.runFor(2500);
      await expect(bubble(page)).toHaveCount(0);
      await page.clock.runFor(500);
      await expect(bubble(page)).toBeVisible();
      // Faded in by the time the delay has passed, not left transparent.
      await expect(bubble(page)).toHaveCSS('opacity', '1');
      await expect(bubble(page)).toHaveAttribute('aria-label', words.heading);
      await expect(bubble(page).getByText(words.heading)).toBeVisible();
      // The sentence gives whole minutes: the offer's 10.30 minutes appear in it as 10.
      await expect(bubble(page).getByText(words.text.replace('{{offerTimeMinutes}}', '10'))).toBeVisible();
      await expect(bubble(page).getByRole('button', { name: words.claimNow })).toBeVisible();
      const photo = bubble(page).getByTestId('offer-picture');
      await expect(photo).toBeVisible();
      expect((await photo.boundingBox())!.width).toBe(75);
      // Left to right in both languages: the picture first, the close mark at the right end.
      const layer = page.locator('[role="dialog"]').locator('xpath=..');
      await expect(layer).toHaveAttribute('dir', 'ltr');
      const picture = (await photo.boundingBox())!;
      const close = (await bubble(page).getByRole('button', { name: words.close }).boundingBox())!;
      expect(close.x).toBeGreaterThan(picture.x);
      const area = await bubble(page)
        .getByRole('button', { name: words.close })
        .evaluate((element) => {
          // A ::before box can make the touch area larger than the drawn mark. A width of auto
          // parses to NaN and counts as 0, so the button's own box then decides.
          const before = getComputedStyle(element, '::before');
          const rect = element.getBoundingClientRect();
          return [
            Math.max(rect.width, parseFloat(before.width) || 0),
            Math.max(rect.height, parseFloat(before.height) || 0),
          ];
        });
      expect(Math.min(...area)).toBeGreaterThanOrEqual(44);
      const below = (await bubble(page).boundingBox())!;
      expect(below.y).toBeGreaterThan(icon!.y + icon!.height);
      await page.screenshot({ path: info.outputPath(`offer-bubble-${dir}.png`) });
      // The scanner waits on timers of its own.
      await page.clock.resume();
      expect(await accessibilityFindings(page)).toEqual([]);

      await bubble(page).getByRole('button', { name: words.close }).click();
      await page.clock.runFor(100);
      await expect(bubble(page)).toHaveCount(0);
      await expect(compact).toBeVisible();
      expect(await events(page)).toEqual([...dismissed, ...impressions]);
    });

    test('a tap outside the bubble only closes it', async ({ page }) => {
      await openOffer(page, dir);
      await page.clock.runFor(3000);
      await expect(bubble(page)).toBeVisible();
      // This point is in the middle near the bottom of the 390 by 844 screen, clear of the bubble.
      // The route list must keep its single entry, so the tap may not also open something on the
      // page below.
      await page.mouse.click(195, 800);
      // With the clock paused, any timer the closing uses moves only through this call.
      await page.clock.runFor(100);
      await expect(bubble(page)).toHaveCount(0);
      expect(await events(page)).toEqual([...dismissed, ...impressions]);
      expect(await page.evaluate(() => window.surpriseOfferHarness.routes())).toEqual(['/plp']);
    });

    test('claim now leads to the bag', async ({ page }) => {
      await openOffer(page, dir);
      await page.clock.runFor(3000);
      await bubble(page).getByRole('button', { name: words.claimNow }).click();
      await expect(page.getByTestId('bag-page')).toBeVisible();
      expect(await events(page)).toEqual(['CUSTOM_EVENT click_go_to_bag', ...impressions]);
      expect(await page.evaluate(() => window.surpriseOfferHarness.routes())).toEqual(['/plp', '/bag']);
      expect(await page.evaluate(() => window.surpriseOfferHarness.bagSource())).toBe('tool_tip');
    });

    test('the flash-sale strip counts down left to right and leaves at the end', async ({ page }, info) => {
      await openOffer(page, dir);
      await page.clock.runFor(300);
      const strip = page.getByTestId('flash-sale-strip');
      await expect(strip).toBeVisible();
      await expect(strip.getByText(words.saleText)).toBeVisible();
      const time = strip.getByTestId('flash-sale-time');
      // Read raw because toHaveText trims and collapses white space, and the spaces at both ends
      // are part of what is checked.
      expect(await time.textContent()).toBe(' 05 : 12 : 09 ');
      await expect(time).toHaveAttribute('dir', 'ltr');
      const [label, clock] = [await strip.getByText(words.saleText).boundingBox(), await time.boundingBox()];
      // The row follows the language; the time inside it does not.
      expect(dir === 'ltr' ? clock!.x > label!.x : clock!.x < label!.x).toBe(true);
      expect((await strip.boundingBox())!.width).toBe(390);
      await page.screenshot({ path: info.outputPath(`flash-strip-${dir}.png`) });
      // The jump ends 18,729.3 s after the start, 0.2 s before the sale's end with its grace. The
      // 300 ms that follow carry the time to 18,729.6 s, past that end, and let the page's timers
      // run so that the strip can leave.
      await page.clock.fastForward(saleLeftMs);
      await page.clock.runFor(300);
      await expect(strip).toHaveCount(0);
    });
  });
}
