/*
 * Loads a harness page of listing tiles in a real browser, once left to right and once right to
 * left, and checks what is drawn against the words and geometry of that direction. Each test
 * starts with openTiles, which returns only when the swatches and fonts have settled, because
 * several later reads are taken once and do not retry. Tiles are then found by SKU, and their
 * text, attributes or boxes are compared. Where a test changes wishes or reads taps, it goes
 * through window.listingTilesHarness inside the page.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, harnessReady, amountsAsWritten } from './harness.ts';
import type { ListingTilesHarness } from './pages/listing_tiles.tsx';

/**
 * Types only: this lets the page.evaluate callbacks below compile. The object itself has to be put
 * on window by the harness page.
 */
declare global {
  interface Window {
    listingTilesHarness: ListingTilesHarness;
  }
}

type Dir = 'ltr' | 'rtl';

async function openTiles(page: Page, dir: Dir): Promise<void> {
  await page.goto(`/e2e/pages/listing_tiles.html?dir=${dir}`);
  await harnessReady(page, 'listing_tiles');
  await page.getByTestId('swatches-bar').first().waitFor();
  // A count of zero also holds before anything is drawn, so this check means something only after
  // the wait for the first swatches bar above.
  await expect(page.getByTestId('swatches-loading')).toHaveCount(0);
  // A font that arrives late changes text widths, which would move the boxes the tests measure.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * A locator is looked up anew at each use, so a tile held in a variable still works after the page
 * redraws it.
 */
const tileOf = (page: Page, sku: string) => page.locator(`[data-testid="tile"][data-sku="${sku}"]`);
/**
 * boundingBox gives null for an element that is not visible; the exclamation mark only quiets the
 * type, so the caller then fails on reading a coordinate.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;
/**
 * Reads once without retrying and gives an empty list when nothing matches, so the elements must
 * already be drawn.
 */
const texts = (locator: Locator) => locator.evaluateAll((all) => all.map((element) => element.textContent));

/** How far each edge of the element lies from the same edge of the picture it sits on. */
async function gaps(picture: Locator, element: Locator) {
  const outer = await box(picture);
  const inner = await box(element);
  // Zero means the edges touch, and a negative figure means the element sticks out. A picture at x
  // 10, 100 wide, with an element at x 90, 20 wide, gives left 80 and right 0.
  return {
    left: inner.x - outer.x,
    right: outer.x + outer.width - (inner.x + inner.width),
    top: inner.y - outer.y,
    bottom: outer.y + outer.height - (inner.y + inner.height),
  };
}

/**
 * Whether the control takes the taps on a square of that side round its middle: its touch area is at
 * least that large, and each corner of the square that lies on its own tile finds the control.
 */
async function coversSquare(target: Locator, side: number): Promise<boolean> {
  return target.evaluate((element, size) => {
    // The touch area is the ::before box, which getBoundingClientRect of the element does not
    // report, so its size is read from the computed style.
    const area = getComputedStyle(element, '::before');
    if (Number.parseFloat(area.width) < size || Number.parseFloat(area.height) < size) return false;
    const rect = element.getBoundingClientRect();
    const tile = element.closest('[data-testid="tile"]')!.getBoundingClientRect();
    // Half a pixel is taken off so the probes fall just inside the square: a side of 44 gives 21.5
    // from the middle, not 22.
    const [x, y, half] = [rect.x + rect.width / 2, rect.y + rect.height / 2, size / 2 - 0.5];
    const corners = [-half, half].flatMap((dx) => [-half, half].map((dy) => [x + dx, y + dy] as const));
    // Corners beyond the tile's left or right side are dropped, since a neighbour may own them.
    // elementFromPoint answers null outside the viewport, which counts as not covered, so the
    // control must be on screen.
    return corners
      .filter(([px]) => px >= tile.left && px <= tile.right)
      .every(([px, py]) => element.contains(document.elementFromPoint(px, py)));
  }, side);
}

async function scrollStrip(strip: Locator, toEnd: boolean): Promise<void> {
  await strip.evaluate((list, end) => {
    const max = list.scrollWidth - list.clientWidth;
    // In a right-to-left list scrollLeft starts at 0 and falls below it: with a scrollWidth of 400
    // and a clientWidth of 300, the end is at -100.
    const sign = getComputedStyle(list).direction === 'rtl' ? -1 : 1;
    list.scrollLeft = end ? sign * max : 0;
  }, toEnd);
}

/**
 * These are compared with the text as stored, not as painted, which is why the Arabic badge has
 * its minus after the percent sign.
 */
const words = {
  ltr: { off: '75% OFF', badge: '-20%', soldOut: 'This item out of stock', add: 'Add to wishlist' },
  rtl: { off: '75% خصم', badge: '20%-', soldOut: 'هذا المنتج غير متوفر حالياً', add: 'أضف إلى المفضلة' },
};

for (const [dir, language] of [
  ['ltr', 'English'],
  ['rtl', 'Arabic'],
] as const) {
  test.describe(`listing tiles in ${language}`, () => {
    test('draws both price designs with amounts left to right, and no serious finding', async ({
      page,
    }, info) => {
      await openTiles(page, dir);
      // Taken before the assertions, so a failing run still leaves the picture.
      await page.screenshot({ path: info.outputPath(`tiles-${dir}.png`), fullPage: true });
      const first = tileOf(page, 'PSKU-100001').getByTestId('price-row');
      expect(await texts(first.getByTestId('price'))).toEqual([
        amountsAsWritten(dir === 'rtl' ? 'ar' : 'en', 'SAR 90'),
      ]);
      expect(await texts(first.getByTestId('old-price'))).toEqual([
        amountsAsWritten(dir === 'rtl' ? 'ar' : 'en', 'SAR 361'),
      ]);
      expect(await texts(first.getByTestId('discount'))).toEqual([words[dir].off]);
      const second = tileOf(page, 'PSKU-100002').getByTestId('price-row');
      // This design writes the old price as a bare number, without the currency that the first
      // design repeats.
      expect(await texts(second.getByTestId('old-price'))).toEqual(['365']);
      expect(await texts(second.getByTestId('discount-badge'))).toEqual([words[dir].badge]);
      const india = tileOf(page, 'PSKU-100013').getByTestId('price-row');
      expect(await texts(india.getByTestId('price'))).toEqual([
        amountsAsWritten(dir === 'rtl' ? 'ar' : 'en', '₹ 899.25'),
      ]);
      expect(await texts(india.getByTestId('old-price'))).toEqual(['1299.50']);
      await expect(tileOf(page, 'PSKU-100004').getByTestId('price-out-of-stock')).toHaveText(
        words[dir].soldOut,
      );
      // The currency stays before the amount, on the left, in both languages.
      const amounts = page.getByTestId('price');
      // The set folds all prices into their distinct directions, so one stray price fails it, and
      // so does a page with no prices.
      expect(
        new Set(await amounts.evaluateAll((all) => all.map((e) => getComputedStyle(e).direction))),
      ).toEqual(new Set(['ltr']));
      const priceText = first.getByTestId('price');
      // Text content cannot tell where letters are painted, so a range over the first three
      // characters, "SAR", measures their place on screen. The text node must hold at least three
      // characters, or setEnd throws.
      const currencyLeft = await priceText.evaluate((element) => {
        const range = document.createRange();
        const node = element.querySelector('span')!.firstChild!;
        range.setStart(node, 0);
        range.setEnd(node, 3);
        return range.getBoundingClientRect().x - element.getBoundingClientRect().x;
      });
      expect(currencyLeft).toBeLessThan(2);
      await expect(page.getByTestId('pdp-price').getByTestId('discount')).toHaveText(
        words[dir].off.replace('75', '25'),
      );
      expect(await accessibilityFindings(page)).toEqual([]);
    });

    test('puts each mark in its corner of the language', async ({ page }, info) => {
      await openTiles(page, dir);
      const tile = tileOf(page, 'PSKU-100001');
      await tile.screenshot({ path: info.outputPath(`tile-${dir}.png`) });
      const picture = tile.getByTestId('picture');
      // gaps answers in physical sides, so the start and end of the language are turned into its
      // keys here; in Arabic, end is left.
      const start = dir === 'ltr' ? 'left' : 'right';
      const end = dir === 'ltr' ? 'right' : 'left';
      const badge = await gaps(picture, tile.getByTestId('top-badge'));
      expect(badge[end]).toBeLessThan(1);
      expect(badge.top).toBeLessThan(12);
      const brand = await gaps(picture, tile.getByTestId('overlay-brand'));
      expect(brand[start]).toBeLessThan(8);
      expect(brand.bottom).toBeLessThan(12);
      const flash = await gaps(picture, tile.getByTestId('red-flash'));
      expect(flash[end]).toBeLessThan(8);
      expect(flash.bottom).toBeLessThan(16);
      const lockedTile = tileOf(page, 'PSKU-100003');
      const lock = await gaps(lockedTile.getByTestId('picture'), lockedTile.getByTestId('lock-icon'));
      expect(lock[end]).toBeLessThan(12);
      expect(lock.top).toBeLessThan(12);
      const heart = await box(tile.getByTestId('favourite-icon'));
      const row = await box(picture);
      // The whole heart must lie in the end half: its left edge past the middle in English, its
      // right edge short of the middle in Arabic.
      if (dir === 'ltr') expect(heart.x).toBeGreaterThan(row.x + row.width / 2);
      else expect(heart.x + heart.width).toBeLessThan(row.x + row.width / 2);
      // The time of the flash mark reads left to right after its bolt, in Arabic too.
      const timer = tile.getByTestId('flash-timer');
      const bolt = await box(timer.locator('img'));
      const time = await box(timer.getByText('02 : 10 : 05'));
      expect(bolt.x).toBeLessThan(time.x);
    });

    test('follows the wished ids with the heart', async ({ page }) => {
      await openTiles(page, dir);
      const heart = tileOf(page, 'PSKU-100001').getByTestId('favourite-icon');
      await expect(heart).toHaveAttribute('data-wished', 'false');
      await expect(heart.getByRole('button')).toHaveAccessibleName(words[dir].add);
      // The wish is keyed by the product id p100001, not by the SKU that finds the tile.
      await page.evaluate(() => window.listingTilesHarness.wish('p100001', true));
      await expect(heart).toHaveAttribute('data-wished', 'true');
      await expect(heart.locator('[data-asset]')).toHaveAttribute(
        'data-asset',
        'assets/svgs/icon-wishlist-loved.svg',
      );
      await page.evaluate(() => window.listingTilesHarness.wish('p100001', false));
      await expect(heart).toHaveAttribute('data-wished', 'false');
    });

    test('shows the end arrow only past 7 swatches, until the strip nears its end', async ({
      page,
    }, info) => {
      await openTiles(page, dir);
      const seven = tileOf(page, 'PSKU-100002');
      // Counting the swatches first proves the strip is drawn, so the missing arrow below is not
      // just a tile still loading.
      await expect(seven.getByTestId('swatch')).toHaveCount(7);
      await expect(seven.getByTestId('swatches-arrow')).toHaveCount(0);
      const eight = tileOf(page, 'PSKU-100001');
      await expect(eight.getByTestId('swatch')).toHaveCount(8);
      const arrow = eight.getByTestId('swatches-arrow');
      await expect(arrow).toHaveCount(1);
      await eight.getByTestId('swatches-bar').screenshot({ path: info.outputPath(`swatches-${dir}.png`) });
      const bar = await box(eight.getByTestId('swatches-bar'));
      const drawn = await box(arrow);
      // With 0 digits, toBeCloseTo allows a difference of less than half a pixel.
      if (dir === 'ltr') expect(drawn.x + drawn.width).toBeCloseTo(bar.x + bar.width, 0);
      else expect(drawn.x).toBeCloseTo(bar.x, 0);
      const strip = eight.getByTestId('swatches-list');
      await scrollStrip(strip, true);
      await expect(arrow).toHaveCount(0);
      await scrollStrip(strip, false);
      await expect(arrow).toHaveCount(1);
    });

    test('runs the tile again for the chosen swatch, on touch areas of 44 or more', async ({ page }) => {
      await openTiles(page, dir);
      const tile = tileOf(page, 'PSKU-100002');
      const swatches = tile.getByTestId('swatch');
      // The first swatch is tapped twice on purpose: the second tap changes no choice, yet must be
      // recorded as well.
      await swatches.nth(0).click();
      await swatches.nth(0).click();
      await swatches.nth(2).click();
      expect(await page.evaluate(() => window.listingTilesHarness.taps)).toEqual([
        'PSKU-100002:0',
        'PSKU-100002:0',
        'PSKU-100002:2',
      ]);
      expect(await page.evaluate(() => window.listingTilesHarness.selectedIndex('PSKU-100002'))).toBe(2);
      await expect(swatches.nth(2)).toHaveAttribute('aria-pressed', 'true');
      const sizes = await swatches.evaluateAll((all) => all.map((e) => e.getBoundingClientRect()));
      for (const size of sizes) expect(size.height).toBeGreaterThanOrEqual(44);
      // Side by side, the touch areas leave no gap between swatches.
      for (let index = 1; index < sizes.length; index += 1) {
        // In Arabic the next swatch in the document lies to the left, so the pair is swapped to
        // keep "before" as the left one; otherwise the difference would be about minus two widths.
        const [before, after] =
          dir === 'ltr' ? [sizes[index - 1]!, sizes[index]!] : [sizes[index]!, sizes[index - 1]!];
        expect(after.x - (before.x + before.width)).toBeCloseTo(0, 0);
      }
      // The heart of the tile whose heart lies mid-screen in both languages, away from the screen's edges.
      const heart = tileOf(page, 'PSKU-100001').getByTestId('favourite-icon').getByRole('button');
      expect(await coversSquare(heart, 44)).toBe(true);
      const add = tile.getByTestId('atc-icon').getByRole('button');
      const area = await box(add);
      // Here the button's own box is the touch area, with a 24 pixel icon inside, so it can be
      // measured directly, unlike the heart.
      expect([area.width, area.height]).toEqual([44, 44]);
      expect(await box(add.locator('[data-asset]'))).toMatchObject({ width: 24, height: 24 });
    });
  });
}
