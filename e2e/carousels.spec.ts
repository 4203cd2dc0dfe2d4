import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, harnessReady } from './harness.ts';
import type { CarouselTimingHarness, CarouselsHarness } from './pages/carousels.tsx';

declare global {
  interface Window {
    carouselsHarness: CarouselsHarness;
    carouselTimingHarness: CarouselTimingHarness;
  }
}

// The document's times sit around the page's clock, pinned here.
const base = new Date('2026-05-01T10:00:00Z');

/** Opens the rows and stops the page's clock, so that only the test moves time on. */
async function openRows(page: Page, dir: 'ltr' | 'rtl') {
  await page.clock.install({ time: base });
  await page.goto(`/e2e/pages/carousels.html?dir=${dir}`);
  await harnessReady(page, 'carousels');
  await page.getByTestId('banner-carousel').waitFor();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  await page.evaluate(() => document.fonts.ready);
}

/** Moves the clock on in ticks until the banner shows the cell; the time that took, in milliseconds. */
async function untilBanner(page: Page, cell: string): Promise<number> {
  for (let waited = 0; waited <= 5_000; waited += 250) {
    if ((await shownBanner(page)) === cell) return waited;
    await page.clock.runFor(250);
  }
  throw new Error(`the banner never showed cell ${cell}`);
}

const row = (page: Page, position: number) => page.getByTestId(`row-${position}`);
const log = (page: Page) => page.evaluate(() => [...window.carouselsHarness.log]);
const shownBanner = (page: Page) => page.getByTestId('banner-carousel').getAttribute('data-current');

for (const [dir, language] of [
  ['ltr', 'English'],
  ['rtl', 'Arabic'],
] as const) {
  test.describe(`moving rows in ${language}`, () => {
    test('draw the fixture rows with only rgba() colours, large enough targets and no serious finding', async ({
      page,
    }, info) => {
      await openRows(page, dir);
      await page.screenshot({ path: info.outputPath(`carousels-${dir}.png`), fullPage: true });
      const styled = await page.evaluate(() =>
        [...document.querySelectorAll('main [style]')]
          .map((element) => element.getAttribute('style') ?? '')
          .filter((style) => /#[0-9a-f]{3,8}\b|:\s*(red|white|black)\b/i.test(style)),
      );
      expect(styled).toEqual([]);
      const small = await page.evaluate(() =>
        [...document.querySelectorAll('main [role="button"], main [role="tab"], main [role="link"]')]
          .filter((element) => element.closest('[inert]') === null)
          .map((element) => {
            // The hit area is drawn by the control's ::before when the control itself is smaller.
            const box = element.getBoundingClientRect();
            const area = getComputedStyle(element, '::before');
            const width = Math.max(box.width, parseFloat(area.width) || 0);
            const height = Math.max(box.height, parseFloat(area.height) || 0);
            return width >= 44 && height >= 44
              ? ''
              : `${element.getAttribute('aria-label') ?? element.textContent}`;
          })
          .filter((name) => name !== ''),
      );
      expect(small).toEqual([]);
      // The scanner waits on timers of its own; a badge is read against its picture once that is drawn.
      await page.clock.resume();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="product-cell"] img')].every(
          (picture) => (picture as HTMLImageElement).complete,
        ),
      );
      expect(await accessibilityFindings(page)).toEqual([]);
    });

    test('the banners slide by themselves under the clock, and the dots follow', async ({ page }, info) => {
      await openRows(page, dir);
      const banners = row(page, 1);
      expect(await shownBanner(page)).toBe('0');
      // The first step comes 3 s after the banner was set up, a moment before the clock stopped.
      expect(await untilBanner(page, '1')).toBeLessThanOrEqual(3_250);
      await page.clock.runFor(600);
      await banners.screenshot({ path: info.outputPath(`banners-${dir}.png`) });
      const dots = await banners
        .getByTestId('page-dots')
        .locator('[data-current]')
        .evaluateAll((all) => all.map((dot) => Math.round(dot.getBoundingClientRect().width)));
      expect(dots).toEqual([6, 8, 6]);
      // Each later step comes 3 s after the last one came to rest, 500 ms after it began.
      const waits = [await untilBanner(page, '2'), await untilBanner(page, '0')];
      expect(waits[0]).toBeGreaterThanOrEqual(2_750);
      expect(waits[0]).toBeLessThanOrEqual(3_250);
      expect(waits[1]).toBeGreaterThanOrEqual(3_250);
      expect(waits[1]).toBeLessThanOrEqual(3_750);
      await page
        .getByRole('button', { name: dir === 'rtl' ? 'إطلالة 1' : 'Look 1' })
        .first()
        .click();
      // A listing opens once its presenter's code is in, which the first such tap fetches.
      await expect.poll(() => log(page)).toEqual([expect.stringMatching(/^open \/plp/)]);
    });

    test('the grid keeps a gap before its first cell and after each, mirrored in Arabic', async ({
      page,
    }, info) => {
      await openRows(page, dir);
      const grid = row(page, 14).getByTestId('banner-grid');
      await grid.scrollIntoViewIfNeeded();
      await row(page, 14).screenshot({ path: info.outputPath(`grid-${dir}.png`) });
      const strip = (await grid.boundingBox())!;
      const pictures = await grid
        .locator('[data-testid="grid-banner"] img')
        .evaluateAll((all) =>
          all
            .map((picture) => picture.getBoundingClientRect())
            .map((box) => ({ left: box.left, right: box.right })),
        );
      const first = pictures[0]!;
      const second = pictures[1]!;
      if (dir === 'ltr') {
        expect(first.left - strip.x).toBeCloseTo(8, 0);
        expect(second.left - first.right).toBeCloseTo(8, 0);
      } else {
        expect(strip.x + strip.width - first.right).toBeCloseTo(8, 0);
        expect(first.left - second.right).toBeCloseTo(8, 0);
      }
      // Two and a half cells in view: (390 − 3 × 8) / 2.5 wide.
      expect(first.right - first.left).toBeCloseTo((390 - 24) / 2.5, 0);
      const offset = () => grid.evaluate((element) => Math.abs(element.scrollLeft));
      expect(await offset()).toBe(0);
      await page.clock.runFor(4_300);
      await page.clock.runFor(600);
      expect(await offset()).toBeCloseTo(8 + (390 - 24) / 2.5, 0);
    });

    test('the focused slider draws its centre page large and its neighbours smaller', async ({
      page,
    }, info) => {
      await openRows(page, dir);
      const slider = row(page, 15).getByTestId('page-slider');
      await slider.scrollIntoViewIfNeeded();
      await row(page, 15).screenshot({ path: info.outputPath(`focused-${dir}.png`) });
      const sliderBox = (await slider.boundingBox())!;
      expect(sliderBox.width / sliderBox.height).toBeCloseTo(1.6, 1);
      const pages = await slider.locator('[data-page-box]').evaluateAll((all) =>
        all.map((box) => {
          const rect = box.getBoundingClientRect();
          return { centre: rect.left + rect.width / 2, height: rect.height };
        }),
      );
      const middle = sliderBox.x + sliderBox.width / 2;
      const centre = pages.reduce((best, entry) =>
        Math.abs(entry.centre - middle) < Math.abs(best.centre - middle) ? entry : best,
      );
      expect(centre.height).toBeCloseTo(sliderBox.height, 0);
      expect(Math.abs(centre.centre - middle)).toBeLessThan(2);
      const neighbours = pages.filter(
        (entry) => Math.abs(Math.abs(entry.centre - middle) - sliderBox.width * (196 / 375)) < 2,
      );
      expect(neighbours.length).toBe(2);
      for (const neighbour of neighbours) expect(neighbour.height / sliderBox.height).toBeCloseTo(0.87, 2);
    });

    test('a tab tap switches the multi-tab grid and its link', async ({ page }, info) => {
      await openRows(page, dir);
      const deals = row(page, 11);
      await deals.scrollIntoViewIfNeeded();
      const skus = () =>
        deals.locator('[data-sku]').evaluateAll((all) => all.map((cell) => cell.getAttribute('data-sku')));
      expect(await skus()).toHaveLength(7);
      const tabs = deals.getByRole('tab');
      await tabs.nth(1).click();
      await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
      expect(await skus()).toHaveLength(6);
      await deals.screenshot({ path: info.outputPath(`multi-tab-${dir}.png`) });
      await deals.getByTestId('multi-tab-view-more').click();
      await expect.poll(async () => (await log(page)).at(-1)).toMatch(/^open \/plp/);
    });
  });
}

/** Opens the timing rows and stops the page's clock, so that only the test moves time on. */
async function openTiming(page: Page, dir: 'ltr' | 'rtl') {
  await page.clock.install({ time: base });
  await page.goto(`/e2e/pages/carousels.html?dir=${dir}&set=timing`);
  await harnessReady(page, 'carousel_timing');
  await timing(page, 'banner-5').getByTestId('banner-carousel').waitFor();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  await page.evaluate(() => document.fonts.ready);
}

const timing = (page: Page, name: string) => page.getByTestId(`timing-${name}`);
const cellOf = (page: Page, name: string) =>
  timing(page, name).getByTestId('banner-carousel').getAttribute('data-current');
const gridIndex = (page: Page, name: string) =>
  page.evaluate((row) => window.carouselTimingHarness.gridIndex(row), name);

/**
 * Waits for the browser's next drawing of the page, which tells the scrolls made before it: a step that
 * scrolls a strip is told by a scroll event, which restarts the strip's wait, and the held clock must not
 * run on past it first. A first look of an intersection observer comes with that drawing, on no clock.
 */
const nextDrawing = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const watch = new IntersectionObserver(() => {
          watch.disconnect();
          resolve();
        });
        watch.observe(document.body);
      }),
  );

/** Moves the clock on a tick at a time until `changed` holds; the time that took, in milliseconds. */
async function ticksUntil(page: Page, changed: () => Promise<boolean>, limit = 8_000): Promise<number> {
  for (let waited = 0; waited <= limit; waited += 250) {
    if (await changed()) return waited;
    await page.clock.runFor(250);
    await nextDrawing(page);
  }
  throw new Error(`nothing changed within ${limit} ms`);
}

/** Drags the banner by most of its width with one finger, from its right towards its left. */
async function swipe(page: Page, name: string) {
  const box = (await timing(page, name).getByTestId('page-view').boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x: Math.round(box.x + x), y }],
    });
  await touch('touchStart', box.width - 40);
  for (let x = box.width - 60; x >= 60; x -= 30) await touch('touchMove', x);
  await touch('touchEnd');
}

for (const [dir, language] of [
  ['ltr', 'English'],
  ['rtl', 'Arabic'],
] as const) {
  test.describe(`timing of moving rows in ${language}`, () => {
    test('a 5 s banner steps at the first tick 5 s after it came to rest, and a swipe starts the wait again', async ({
      page,
    }, info) => {
      await openTiming(page, dir);
      await page.screenshot({ path: info.outputPath(`timing-${dir}.png`), fullPage: true });
      // Set up a moment before the clock stopped: the first step is due within 5 s of the stop.
      const first = await ticksUntil(page, async () => (await cellOf(page, 'banner-5')) === '1');
      expect(first).toBeLessThanOrEqual(5_000);
      // The step itself takes 500 ms; the next one comes 5 s after it came to rest, at a tick.
      const next = await ticksUntil(page, async () => (await cellOf(page, 'banner-5')) === '2');
      expect(next).toBeGreaterThanOrEqual(5_250);
      expect(next).toBeLessThanOrEqual(5_750);
      await page.clock.runFor(3_000);
      await swipe(page, 'banner-5');
      await page.clock.runFor(600);
      const swiped = await cellOf(page, 'banner-5');
      expect(swiped).not.toBe('2');
      await page.clock.runFor(4_000);
      expect(await cellOf(page, 'banner-5')).toBe(swiped);
      const afterSwipe = await ticksUntil(page, async () => (await cellOf(page, 'banner-5')) !== swiped);
      expect(afterSwipe).toBeLessThanOrEqual(1_250);
    });

    test('the timing rows have no serious finding', async ({ page }) => {
      await openTiming(page, dir);
      await page.clock.resume();
      expect(await accessibilityFindings(page)).toEqual([]);
    });

    test('a banner without a slide-show time, with 0 or a negative one, or of one cell never moves', async ({
      page,
    }) => {
      await openTiming(page, dir);
      await page.clock.runFor(15_000);
      for (const name of ['banner-absent', 'banner-0', 'banner-negative'])
        expect(await cellOf(page, name)).toBe('0');
      await expect(timing(page, 'banner-single').getByTestId('banner-picture')).toHaveCount(1);
      await expect(timing(page, 'banner-single').getByTestId('banner-carousel')).toHaveCount(0);
    });

    test('banner grids of two cells stay, of three go 1 and 0, of six go 1, 2, 3, 4 and 0', async ({
      page,
    }) => {
      await openTiming(page, dir);
      const stops: Record<string, number[]> = { 'grid-2': [0], 'grid-3': [0], 'grid-6': [0] };
      for (let tick = 0; tick < 60; tick++) {
        await page.clock.runFor(250);
        for (const name of Object.keys(stops)) {
          const index = await gridIndex(page, name);
          if (stops[name]!.at(-1) !== index) stops[name]!.push(index);
        }
      }
      expect(stops['grid-2']).toEqual([0]);
      expect(stops['grid-3']!.slice(0, 5)).toEqual([0, 1, 0, 1, 0]);
      expect(stops['grid-6']!.slice(0, 6)).toEqual([0, 1, 2, 3, 4, 0]);
    });

    test('rows drawn anew keep their records: a banner starts on its first picture, a grid where it was', async ({
      page,
    }) => {
      await openTiming(page, dir);
      await ticksUntil(page, async () => (await cellOf(page, 'banner-5')) === '1');
      await page.clock.runFor(2_000);
      await page.evaluate(() => window.carouselTimingHarness.remount('banner-5'));
      expect(await cellOf(page, 'banner-5')).toBe('0');
      // The wait runs on from the last movement before the row went, not from the new view.
      const next = await ticksUntil(page, async () => (await cellOf(page, 'banner-5')) === '1');
      expect(next).toBeLessThanOrEqual(3_750);
      await ticksUntil(page, async () => (await gridIndex(page, 'grid-6')) === 2);
      await page.clock.runFor(600);
      const strip = () =>
        timing(page, 'grid-6')
          .getByTestId('banner-grid')
          .evaluate((element) => Math.round(Math.abs(element.scrollLeft)));
      const offset = await strip();
      await page.evaluate(() => window.carouselTimingHarness.remount('grid-6'));
      expect([await gridIndex(page, 'grid-6'), await strip()]).toEqual([2, offset]);
      await ticksUntil(page, async () => (await gridIndex(page, 'grid-6')) === 3);
    });

    test('one periodic timer drives every moving row, and none is left once the rows have gone', async ({
      page,
    }) => {
      await openTiming(page, dir);
      const intervals = () => page.evaluate(() => window.carouselTimingHarness.intervals());
      const listeners = () => page.evaluate(() => window.carouselTimingHarness.tickerListeners());
      expect([await intervals(), await listeners()]).toEqual([[250], 4]);
      await page.evaluate(() => window.carouselTimingHarness.clear());
      expect(await listeners()).toBe(0);
      await page.clock.runFor(300);
      expect(await intervals()).toEqual([]);
    });
  });
}
