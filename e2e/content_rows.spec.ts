import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, decodePicture, harnessReady } from './harness.ts';
import type { ContentRowsHarness } from './pages/content_rows.tsx';

declare global {
  interface Window {
    contentRowsHarness: ContentRowsHarness;
  }
}

// The documents' times sit around the page's clock, pinned here.
const base = new Date('2026-05-01T10:00:00Z');

async function openRows(page: Page, dir: 'ltr' | 'rtl') {
  await page.clock.install({ time: base });
  await page.goto(`/e2e/pages/content_rows.html?dir=${dir}&threshold=10`);
  await harnessReady(page, 'content_rows');
  await page.getByTestId('row-2').getByTestId('product-cell').first().waitFor();
  await page.evaluate(() => document.fonts.ready);
}

/** Stops the page's clock that long after the time the document's times count from. */
async function pauseAfterStamp(page: Page, ms: number) {
  const stamp = await page.evaluate(() => window.contentRowsHarness.stamp);
  await page.clock.pauseAt(stamp + ms);
}

const log = (page: Page) => page.evaluate(() => [...window.contentRowsHarness.log]);
const row = (page: Page, position: number) => page.getByTestId(`row-${position}`);

for (const [dir, language] of [
  ['ltr', 'English'],
  ['rtl', 'Arabic'],
] as const) {
  test.describe(`content rows in ${language}`, () => {
    test('draws the fixture rows, only rgba() colours, no serious finding', async ({ page }, info) => {
      await openRows(page, dir);
      await page.screenshot({ path: info.outputPath(`rows-${dir}.png`), fullPage: true });
      await row(page, 23).screenshot({ path: info.outputPath(`flash-${dir}.png`) });
      // Rows outside their schedule, without a start, or of kinds not drawn here take no height.
      const heights = await Promise.all(
        [3, 4, 5, 17, 19, 21].map((hidden) =>
          row(page, hidden).evaluate((element) => element.getBoundingClientRect().height),
        ),
      );
      expect(heights).toEqual([0, 0, 0, 0, 0, 0]);
      // A productTile row on a home page draws nothing but an empty box.
      await expect(row(page, 19).locator('img, [role="button"]')).toHaveCount(0);
      const styled = await page.evaluate(() =>
        [...document.querySelectorAll('[style]')]
          .map((element) => element.getAttribute('style') ?? '')
          // Colours are written as rgba(); the browser shows opaque ones as rgb(). A remote text would
          // show as it came: a "#" and its digits, or a name.
          .filter((style) => /#[0-9a-f]{3,8}\b|:\s*(red|white|black)\b/i.test(style)),
      );
      expect(styled).toEqual([]);
      expect(await accessibilityFindings(page)).toEqual([]);
    });

    test("a row title starts where its row's cells start", async ({ page }, info) => {
      await openRows(page, dir);
      const rtl = dir === 'rtl';
      for (const [position, cell] of [
        [0, 'grid-cell'],
        [2, 'product-cell'],
      ] as const) {
        const titleEdge = await row(page, position)
          .getByTestId('row-title')
          .evaluate((title, fromRight) => {
            const range = document.createRange();
            range.selectNodeContents(title);
            const box = range.getBoundingClientRect();
            return fromRight ? box.right : box.left;
          }, rtl);
        const box = (await row(page, position).getByTestId(cell).first().boundingBox())!;
        const cellEdge = rtl ? box.x + box.width : box.x;
        expect(Math.abs(titleEdge - cellEdge), `row ${position}`).toBeLessThanOrEqual(1.5);
      }
      await row(page, 2).screenshot({ path: info.outputPath(`titled-row-${dir}.png`) });
    });

    test('the view-more underline runs whole below the letters, no letter cutting into it', async ({
      page,
    }, info) => {
      await openRows(page, dir);
      const link = row(page, 2).getByTestId('view-more');
      await expect(link).toHaveText(dir === 'rtl' ? 'عرض الكل' : 'View all');
      await link.screenshot({ path: info.outputPath(`view-more-${dir}.png`) });
      /** The link and a little round it (the line may run below its box), drawn with styles changed. */
      const drawn = async (changes: Record<string, string>) => {
        await openRows(page, dir);
        await link.evaluate((element, styles) => {
          for (const part of element.querySelectorAll<HTMLElement>('*')) Object.assign(part.style, styles);
        }, changes);
        await link.scrollIntoViewIfNeeded();
        const box = (await link.boundingBox())!;
        const clip = { x: box.x - 4, y: box.y - 4, width: box.width + 8, height: box.height + 12 };
        return page.screenshot({ clip });
      };
      /** The dark pixels of a picture, as [x, y]. */
      const ink = async (picture: Buffer) => {
        const { width, pixels } = await decodePicture(page, picture);
        const dark: [number, number][] = [];
        for (let at = 0; at < pixels.length; at += 4)
          if (pixels[at]! + pixels[at + 1]! + pixels[at + 2]! < 600)
            dark.push([(at / 4) % width, Math.floor(at / 4 / width)]);
        return dark;
      };
      // The letters are drawn as their shadow; the line is the text's own underline.
      const letters = await ink(await drawn({ textDecorationLine: 'none' }));
      const line = await ink(await drawn({ textShadow: 'none' }));
      const uncut = await ink(await drawn({ textShadow: 'none', textDecorationSkipInk: 'none' }));
      expect(letters.length).toBeGreaterThan(0);
      // No letter takes a piece out of the line, and the line starts below the lowest letter.
      expect(line).toEqual(uncut);
      const lowestLetter = Math.max(...letters.map(([, y]) => y));
      expect(Math.min(...line.map(([, y]) => y))).toBeGreaterThan(lowestLetter);
    });

    test('prices follow the threshold; covered products ignore taps', async ({ page }, info) => {
      await openRows(page, dir);
      const carousel = row(page, 2);
      await carousel.screenshot({ path: info.outputPath(`products-${dir}.png`) });
      const oldPrices = await carousel
        .getByTestId('product-cell')
        .evaluateAll((cells) =>
          cells.map((cell) => cell.querySelector('[data-testid="old-price"]') !== null),
        );
      // Discounts 5, 10, 30 and 50 against the threshold 10; the last three products have no special price
      // but the beauty one, discounted by 20.
      expect(oldPrices).toEqual([false, true, true, true, false, false, true]);
      await carousel.locator('[data-sku="SKU4"]').click();
      expect(await log(page)).toEqual([]);
      await carousel.locator('[data-sku="SKU2"]').click();
      // A product opens once its presenter's code is in, which the first such tap fetches; a tap on the
      // covered product before it would have opened first.
      await expect.poll(async () => (await log(page))[0]).toMatch(/^open \/pdp\?.*id=P2/);
      for (const target of await carousel.locator('[role="button"]').all()) {
        const box = await target.boundingBox();
        expect(Math.min(box!.width, box!.height)).toBeGreaterThanOrEqual(44);
      }
    });

    test('a scheduled row collapses about a second after its end and its grace', async ({ page }) => {
      await openRows(page, dir);
      // The row's schedule ends 10 s after the stamp and counts 1.5 s longer.
      await pauseAfterStamp(page, 5_000);
      const ending = row(page, 9);
      await expect(ending.getByTestId('row-frame')).toBeVisible();
      await page.clock.runFor(6_000);
      await expect(ending.getByTestId('row-frame')).toBeVisible();
      await page.clock.runFor(1_600);
      await expect(ending.getByTestId('row-frame')).toHaveCount(0);
    });

    test("a running timer shows only its strip, its clock in the language's order and words, and asks for one reload at its end", async ({
      page,
    }, info) => {
      await openRows(page, dir);
      // The sale ends 20 s after the stamp and counts 1.5 s longer.
      await pauseAfterStamp(page, 5_000);
      const running = row(page, 7);
      const strip = running.getByTestId('sale-timer-strip');
      await expect(strip).toBeVisible();
      await running.screenshot({ path: info.outputPath(`timer-${dir}.png`) });
      await expect(running.getByTestId('row-title')).toHaveCount(0);
      await expect(running.getByTestId('view-more')).toHaveCount(0);
      await expect(running.getByTestId('grid')).toHaveCount(0);
      const clock = strip.getByTestId('sale-clock');
      expect(await clock.evaluate((element) => getComputedStyle(element).direction)).toBe(dir);
      const labels = await clock.evaluate((element) =>
        (element as HTMLElement).innerText.replace(/\s+/g, ' ').trim(),
      );
      // Hours first in reading order: from the left in English, from the right in Arabic.
      expect(labels).toMatch(dir === 'ltr' ? /HR.*MIN.*SEC/ : /ساعة.*دقيقة.*ثانية/);
      await page.clock.runFor(16_000);
      expect(await log(page)).toEqual([]);
      await page.clock.runFor(2_000);
      await expect(strip).toHaveCount(0);
      await page.clock.runFor(5_000);
      expect(await log(page)).toEqual(['reload home']);
    });
  });
}

async function openRules(page: Page, dir: 'ltr' | 'rtl') {
  await page.clock.install({ time: base });
  await page.goto(`/e2e/pages/content_rows.html?dir=${dir}&set=rules&threshold=10`);
  await harnessReady(page, 'content_rows');
  await page.getByTestId('rule-products').getByTestId('product-cell').first().waitFor();
  // The rows' times count from the stamp; the clock stops just after it.
  await pauseAfterStamp(page, 300);
  await page.clock.runFor(0);
  await page.evaluate(() => document.fonts.ready);
}

const rule = (page: Page, name: string) => page.getByTestId(`rule-${name}`);

/** The units of a sale clock as drawn from left to right: each one's digits and label. */
const clockUnits = (page: Page, name: string) =>
  rule(page, name)
    .getByTestId('sale-clock')
    .evaluate((clock) =>
      [...clock.children]
        .filter((unit) => unit.children.length === 3)
        .map((unit) => ({ left: unit.getBoundingClientRect().left, text: (unit as HTMLElement).innerText }))
        .sort((a, b) => a.left - b.left)
        .map((unit) => unit.text.replace(/\s+/g, ' ').trim()),
    );

for (const [dir, language] of [
  ['ltr', 'English'],
  ['rtl', 'Arabic'],
] as const) {
  test.describe(`countdowns and grids in ${language}`, () => {
    test('the rule rows have no serious finding', async ({ page }) => {
      await openRules(page, dir);
      // The scanner waits on timers of its own.
      await page.clock.resume();
      expect(await accessibilityFindings(page)).toEqual([]);
    });

    test("sale clocks read in the language's order and words, in Western digits, days without seconds", async ({
      page,
    }, info) => {
      await openRules(page, dir);
      await rule(page, 'sale-day').screenshot({ path: info.outputPath(`sale-day-${dir}.png`) });
      await rule(page, 'sale-hours').screenshot({ path: info.outputPath(`sale-hours-${dir}.png`) });
      // Drawn from the left: the largest unit first in English, last in Arabic, which reads from the right.
      const [day, hours] =
        dir === 'ltr'
          ? [
              ['0 1 DAY', '0 3 HR', '0 0 MIN'],
              ['0 2 HR', '0 5 MIN', '0 9 SEC'],
            ]
          : [
              ['0 0 دقيقة', '0 3 ساعة', '0 1 يوم'],
              ['0 9 ثانية', '0 5 دقيقة', '0 2 ساعة'],
            ];
      expect(await clockUnits(page, 'sale-day')).toEqual(day);
      expect(await clockUnits(page, 'sale-hours')).toEqual(hours);
    });

    test('the flash title counts a hundred hours as hours', async ({ page }, info) => {
      await openRules(page, dir);
      // The title's own 300 ms timer writes the text anew.
      await page.clock.runFor(300);
      const clock = rule(page, 'flash-100').getByTestId('flash-sale-clock');
      await expect(clock).toHaveText('100 : 00 : 00');
      expect(await clock.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
      await rule(page, 'flash-100').screenshot({ path: info.outputPath(`flash-100-${dir}.png`) });
    });

    test('a grid lays 5 cells in 2 columns as 3 lines, the last cell on the start side; product lines 8 apart', async ({
      page,
    }, info) => {
      await openRules(page, dir);
      const grid = rule(page, 'grid-5').getByTestId('grid');
      await grid.screenshot({ path: info.outputPath(`grid-5-${dir}.png`) });
      const lines = await grid.evaluate((element) =>
        [...element.children].map((line) =>
          [...line.querySelectorAll('[data-testid="grid-cell"]')].map((cell) => {
            const box = cell.getBoundingClientRect();
            return { left: box.left, right: box.right, width: box.width };
          }),
        ),
      );
      expect(lines.map((line) => line.length)).toEqual([2, 2, 1]);
      // Cells are as wide in every line, placed from the start side: right in Arabic, left in English.
      const edge = (cell: { left: number; right: number }) => (dir === 'rtl' ? -cell.right : cell.left);
      const startCell = lines[0]!.reduce((a, b) => (edge(a) < edge(b) ? a : b));
      const last = lines[2]![0]!;
      expect(last.width).toBeCloseTo(startCell.width, 1);
      expect(edge(last)).toBeCloseTo(edge(startCell), 1);
      const products = rule(page, 'products').getByTestId('grid');
      const gap = await products.evaluate((element) => {
        const [first, second] = [...element.children].map((line) => line.getBoundingClientRect());
        const firstCell =
          element.children[0]!.querySelector('[data-testid="grid-cell"]')!.getBoundingClientRect();
        return [second!.top - first!.bottom, second!.top - firstCell.bottom];
      });
      expect(gap).toEqual([0, 8]);
      expect(await page.evaluate(() => window.contentRowsHarness.impressionKeys())).toEqual([
        'row13_widget0',
        'row13_widget1',
        'row13_widget2',
        'row13_widget3',
        'row13_widget4',
        'row2_product0[SKU-0]',
        'row2_product1[SKU-1]',
        'row2_product2[SKU-2]',
        'row2_product3[SKU-3]',
      ]);
      await rule(page, 'products').screenshot({ path: info.outputPath(`product-grid-${dir}.png`) });
    });
  });
}
