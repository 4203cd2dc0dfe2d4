/*
 * Checks the first-design product tiles in a real browser, once left to right and once right to
 * left. Opening the page waits for the harness and the fonts, then asks the harness to show the
 * tiles; after that a test picks a tile by its case id and measures it, taps it or swipes it.
 * Tests about time install a fake clock before the page loads, because the tiles' timers must
 * start under it. Geometry is read in viewport coordinates, so anything to be hit at a point is
 * scrolled into view first.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, harnessReady } from './harness.ts';
import type { FirstTilesHarness } from './pages/first_tiles.tsx';

/**
 * Gives page callbacks a typed view of the harness object, which the page itself puts on the
 * window. Read it after harnessReady, as openTiles does.
 */
declare global {
  interface Window {
    firstTilesHarness: FirstTilesHarness;
  }
}

/**
 * The value is used three ways: in the page's address, as the key into the expected words and to
 * choose which side counts as the start.
 */
type Dir = 'ltr' | 'rtl';

/** Opens the page and puts the tiles on screen once the fonts are in. */
async function openTiles(page: Page, dir: Dir): Promise<void> {
  await page.goto(`/e2e/pages/first_tiles.html?dir=${dir}`);
  await harnessReady(page, 'first_tiles');
  // The names are fitted to measured text widths, so the fonts must be in before the tiles are
  // shown.
  await page.evaluate(() => document.fonts.ready);
  await page.evaluate(() => window.firstTilesHarness.show());
  await page.getByTestId('first-tiles').waitFor();
}

const tileOf = (page: Page, id: string) => page.locator(`[data-case="${id}"]`);
/**
 * The box is null for an element that is not visible, and the assertion does not check that; wait
 * for the element first. Boxes taken before and after a scroll cannot be compared.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;
/**
 * Reads once, without waiting, and keeps leading spaces, so " Pleated" stays apart from "Pleated".
 */
const texts = (locator: Locator) => locator.evaluateAll((all) => all.map((element) => element.textContent));
/**
 * Reads the page number once, as text, where a retrying check would blur the exact moment under a
 * held clock.
 */
const pageOf = (tile: Locator) => tile.getByTestId('page-view').first().getAttribute('data-page');

/** The seconds left that a flash mark shows ("01 : 59 : 58"). */
async function secondsLeft(mark: Locator): Promise<number> {
  // "01 : 59 : 58" splits into 1, 59 and 58, which gives 3600 + 3540 + 58 = 7198 seconds.
  const [hours, minutes, seconds] = (await mark.innerText()).split(':').map((part) => Number(part.trim()));
  return hours! * 3600 + minutes! * 60 + seconds!;
}

/**
 * Whether the control takes the taps on a square of that side round its middle: its touch area is at
 * least that large, and each corner of the square that lies on its own tile finds the control.
 */
async function takesSquare(target: Locator, side: number): Promise<boolean> {
  // Hit testing by point finds nothing outside the viewport, so the control must be on screen
  // before it is measured.
  await target.scrollIntoViewIfNeeded();
  return target.evaluate((element, size) => {
    // A small icon can widen its touch area with a pseudo-element, which the element's own box
    // does not include. The larger of the two counts, and a width of "auto" parses to no number
    // and becomes 0.
    const area = getComputedStyle(element, '::before');
    const rect = element.getBoundingClientRect();
    const width = Math.max(rect.width, Number.parseFloat(area.width) || 0);
    const height = Math.max(rect.height, Number.parseFloat(area.height) || 0);
    if (width < size || height < size) return false;
    // The corners stand 1.5 points in, inside the 4-point rounding of the picture the quick add sits in.
    const [x, y, half] = [rect.x + rect.width / 2, rect.y + rect.height / 2, size / 2 - 1.5];
    // For a side of 44 the half is 20.5, so a control centred on (100, 200) is probed at x 79.5
    // and 120.5 and at y 179.5 and 220.5.
    const corners = [-half, half].flatMap((dx) => [-half, half].map((dy) => [x + dx, y + dy] as const));
    const tile = element.closest('[data-case]')!.getBoundingClientRect();
    // Corners beyond the tile's left or right edge are left out, since that space belongs to a
    // neighbour. The others must hit the control or something inside it, so an element lying on
    // top makes the answer false.
    return corners
      .filter(([px]) => px >= tile.left && px <= tile.right)
      .every(([px, py]) => element.contains(document.elementFromPoint(px, py)));
  }, side);
}

/** A finger's swipe across the picture, towards the next picture in the language's reading order. */
async function swipeToNext(page: Page, picture: Locator, dir: Dir): Promise<void> {
  // Sends raw touch events, because the next picture follows a moving finger and not a tap.
  const area = await box(picture);
  const y = area.y + area.height / 2;
  const [from, to] = [area.x + area.width * 0.85, area.x + area.width * 0.1];
  // Reading left to right, the finger moves left to bring the next picture in; right to left it is
  // mirrored. On a picture 200 wide at x 0 that is from 170 to 20, or from 20 to 170.
  const [start, end] = dir === 'ltr' ? [from, to] : [to, from];
  // Touch events with movement go through the browser's debugging protocol, which ties this helper
  // to Chromium.
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(start) });
  // Eight equal moves make a drag out of what would otherwise be one jump. From 170 to 20 each
  // step is 18.75, and the last lands exactly on the end.
  for (let step = 1; step <= 8; step += 1)
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(start + ((end - start) * step) / 8),
    });
  // The protocol wants an empty list of points when the last finger lifts.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The fitted names are listed span by span as they stand in the document. The leading space
 * belongs to the later word, and a cut name ends in a span of three dots.
 */
const words = {
  ltr: {
    soldOut: 'OUT OF STOCK',
    add: 'Add to wishlist',
    bag: 'Add to bag',
    cut: ['Nara', ' Pleated', '...'],
    whole: ['Linen', ' Dress'],
  },
  rtl: {
    soldOut: 'غير متوفر حاليًا',
    add: 'أضف إلى المفضلة',
    bag: 'أضف إلى الحقيبة',
    cut: ['فستان', ' صيفي', '...'],
    whole: ['فستان', ' كتان'],
  },
};

for (const [dir, language] of [
  ['ltr', 'English'],
  ['rtl', 'Arabic'],
] as const) {
  test.describe(`first-design tiles in ${language}`, () => {
    test('shows each tile as its screen asks for it, with no serious finding', async ({ page }, info) => {
      await openTiles(page, dir);
      // Swatches arrive after the tiles do, so the screenshot waits until no placeholder is left.
      await expect(page.getByTestId('swatches-loading')).toHaveCount(0);
      await page.screenshot({ path: info.outputPath(`first-tiles-${dir}.png`), fullPage: true });
      // Sold out looks different by screen: this tile replaces the name and the bag icon with a
      // line of text, while the next one keeps its name and brand under an overlay.
      const favourite = tileOf(page, 'p100004');
      await expect(favourite.getByTestId('tuple-sold-out-line')).toHaveText(words[dir].soldOut);
      await expect(favourite.getByTestId('wishlist-oos-overlay')).toBeVisible();
      await expect(favourite.getByTestId('product-name')).toHaveCount(0);
      await expect(favourite.getByTestId('atc-icon')).toHaveCount(0);
      const search = tileOf(page, 'p100005');
      await expect(search.getByTestId('oos-overlay')).toBeVisible();
      await expect(search.getByTestId('inline-brand')).toBeVisible();
      await expect(search.getByTestId('product-name')).toBeVisible();
      const similar = tileOf(page, 'p100006');
      // This tile shows a single still picture, so there must be no pager at all.
      await expect(similar.getByTestId('tile-picture')).toHaveCount(1);
      await expect(similar.getByTestId('page-view')).toHaveCount(0);
      await expect(similar.getByRole('button', { name: words[dir].bag })).toBeVisible();
      await expect(tileOf(page, 'p100001').getByTestId('bottom-badge')).toHaveText('Bestseller');
      // The colour-options tile pages between its options, moved by its swatches alone.
      const colours = tileOf(page, 'p100002');
      // Negating a count of zero waits for at least one swatch without fixing how many there are.
      await expect(colours.getByTestId('swatch')).not.toHaveCount(0);
      expect(await accessibilityFindings(page)).toEqual([]);
    });

    test('mirrors the tile in the language and keeps every target 44 points or more', async ({ page }) => {
      await openTiles(page, dir);
      const tile = tileOf(page, 'p100001');
      const heart = tile.getByTestId('favourite-icon').getByRole('button');
      await expect(heart).toHaveAccessibleName(words[dir].add);
      // Both boxes are read before takesSquare scrolls the page, otherwise the comparison of their
      // sides could mix two scroll positions.
      const price = await box(tile.getByTestId('price-widget'));
      const heartBox = await box(heart);
      // The heart sits on the end side of the price: to its right in English, to its left in
      // Arabic.
      if (dir === 'ltr') expect(heartBox.x).toBeGreaterThan(price.x);
      else expect(heartBox.x).toBeLessThan(price.x);
      const quickAdd = tileOf(page, 'p100006').getByRole('button', { name: words[dir].bag });
      for (const target of [heart, quickAdd]) expect(await takesSquare(target, 44)).toBe(true);
      // Taps on the price and the name reach the tile's own target, named by the product.
      const column = tile.locator('[data-testid="plp-tuple"] > div > [role="button"]');
      await expect(column).toHaveAccessibleName(await tile.getByTestId('product-name').innerText());
      // The point tested below is a viewport point, so the name has to be on screen before its box
      // is read.
      await tile.getByTestId('tuple-name-line').scrollIntoViewIfNeeded();
      const name = await box(tile.getByTestId('tuple-name-line'));
      // The middle of the name must land on the column's button or on something within it, which
      // shows that the text does not swallow the tap.
      const reached = await column.evaluate(
        (element, [x, y]) => element.contains(document.elementFromPoint(x!, y!)),
        [name.x + name.width / 2, name.y + name.height / 2],
      );
      expect(reached).toBe(true);
      expect((await box(column)).height).toBeGreaterThan(44);
    });

    test('fits the names with the real fonts, cut after a whole word', async ({ page }, info) => {
      await openTiles(page, dir);
      const cut = tileOf(page, 'p100008').getByTestId('product-name');
      // The spans are read once without retrying, so the fitting must have finished before they
      // are compared.
      await expect(cut).toHaveAttribute('data-fitted', 'true');
      expect(await texts(cut.locator('span'))).toEqual(words[dir].cut);
      const whole = tileOf(page, 'p100009').getByTestId('product-name');
      await expect(whole).toHaveAttribute('data-fitted', 'true');
      expect(await texts(whole.locator('span'))).toEqual(words[dir].whole);
      // A content width within the visible width means that nothing is clipped, even for the name
      // that was not cut.
      for (const line of [cut, whole])
        expect(await line.evaluate((row) => row.scrollWidth <= row.clientWidth)).toBe(true);
      await tileOf(page, 'p100008').screenshot({ path: info.outputPath(`name-${dir}.png`) });
    });

    // The words as they stand from left to right: a Latin name reads left to right in Arabic too.
    for (const [id, seen] of [
      ['p100009', dir === 'ltr' ? ['Linen', 'Dress'] : ['كتان', 'فستان']],
      ['p100010', ['Pleated', 'maxi', 'dress']],
    ] as const) {
      // Compares where the words stand on screen with the expected order, and then checks that the
      // line begins at the start edge.
      test(`writes the name of ${id} in its reading order from the start edge`, async ({ page }) => {
        await openTiles(page, dir);
        const name = tileOf(page, id).getByTestId('product-name');
        await expect(name).toHaveAttribute('data-fitted', 'true');
        const line = await box(name);
        const pieces = await name.locator('span').evaluateAll((all) =>
          all.map((piece) => {
            const { left, right } = piece.getBoundingClientRect();
            return { word: piece.textContent!.trim(), left, right };
          }),
        );
        // Sorting by left edge turns document order into visual order. The Arabic name of p100009
        // thus comes out reversed, while the Latin name of p100010 keeps its order in both
        // directions.
        pieces.sort((a, b) => a.left - b.left);
        expect(pieces.map((piece) => piece.word)).toEqual(seen);
        // The gap is measured on the side where reading starts. In Arabic, a line from 10 to 160
        // whose last piece ends at 160 gives 0; less than one point is allowed for fractions of a
        // pixel.
        const edge = dir === 'ltr' ? pieces[0]!.left - line.x : line.x + line.width - pieces.at(-1)!.right;
        expect(Math.abs(edge)).toBeLessThan(1);
      });
    }

    test('pages a colour-options tile to the tapped swatch', async ({ page }, info) => {
      await openTiles(page, dir);
      const tile = tileOf(page, 'p100002');
      const swatches = tile.getByTestId('swatch');
      await expect(swatches).not.toHaveCount(0);
      const details = tile.getByTestId('plp-tuple');
      // The product code is noted before the tap so that the details can be shown to have changed
      // with the picture.
      const before = await details.getAttribute('data-sku');
      await swatches.nth(2).click();
      // Pages count from zero like the swatches, so the third swatch leads to page 2.
      await expect(tile.getByTestId('variant-pager')).toHaveAttribute('data-page', '2');
      await expect(swatches.nth(2)).toHaveAttribute('aria-pressed', 'true');
      await expect(details).not.toHaveAttribute('data-sku', before!);
      const pager = await box(tile.getByTestId('variant-pager'));
      // The attribute changes before the slide has come to rest. The page that is not inert is the
      // current one, and it has arrived when its left edge meets the pager's.
      await expect
        .poll(async () => {
          const shown = await box(tile.locator('[data-testid="variant-pager"] > div > div:not([inert])'));
          return Math.round(shown.x - pager.x);
        })
        .toBe(0);
      await tile.screenshot({ path: info.outputPath(`colours-${dir}.png`) });
    });

    test('records a swipe of the pictures', async ({ page }) => {
      await openTiles(page, dir);
      const tile = tileOf(page, 'p100013');
      await swipeToNext(page, tile.getByTestId('image-widget'), dir);
      // The pager starts at 10000, so one swipe forward gives 10001 in either direction of
      // reading.
      await expect(tile.getByTestId('page-view')).toHaveAttribute('data-page', '10001');
      await expect
        .poll(() => page.evaluate(() => window.firstTilesHarness.swipes()))
        .toContain('PSKU-100013_1');
    });

    test('counts the flash mark down under the clock', async ({ page }, info) => {
      // The clock has to be replaced before the page loads, or the countdown would keep the real
      // timers.
      await page.clock.install();
      await openTiles(page, dir);
      const mark = tileOf(page, 'p100013').getByTestId('flash-timer');
      await expect(mark).toBeVisible();
      await mark.screenshot({ path: info.outputPath(`flash-${dir}.png`) });
      const before = await secondsLeft(mark);
      await page.clock.runFor(5000);
      const after = await secondsLeft(mark);
      // The installed clock also runs on by itself, so a little more than the five seconds may
      // pass between the readings. A drop from 7198 to 7193 passes, and anything below 8 is
      // tolerated.
      expect(before - after).toBeGreaterThanOrEqual(5);
      expect(before - after).toBeLessThan(8);
    });

    test('hints on the first tile after 1.5 s, and goes back', async ({ page }, info) => {
      await page.clock.install();
      // The steps of openTiles are written out here because the clock must be stopped after
      // loading and before the tiles are shown.
      await page.goto(`/e2e/pages/first_tiles.html?dir=${dir}`);
      await harnessReady(page, 'first_tiles');
      await page.evaluate(() => document.fonts.ready);
      // The clock can be paused only at a time still ahead, hence the extra second. From here time
      // moves by runFor alone, so the delay starts exactly at show.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
      await page.evaluate(() => window.firstTilesHarness.show());
      const first = tileOf(page, 'p100001');
      await expect(first.getByTestId('page-view')).toHaveAttribute('data-page', '10000');
      // One millisecond short of 1.5 s the tile must still be at rest; the next one starts the
      // hint. Together they pin the delay to the millisecond.
      await page.clock.runFor(1499);
      expect(await pageOf(first)).toBe('10000');
      await page.clock.runFor(1);
      await expect(first.getByTestId('page-view')).toHaveAttribute('data-page', '10001');
      expect(await page.evaluate(() => window.firstTilesHarness.hintPending())).toBe(false);
      // The picture is taken 300 ms into the hint, and 200 ms later, at 500 in all, the tile is
      // back on its first page.
      await page.clock.runFor(300);
      await first.screenshot({ path: info.outputPath(`hint-${dir}.png`) });
      await page.clock.runFor(200);
      await expect(first.getByTestId('page-view')).toHaveAttribute('data-page', '10000');
      // Only the first tile hints.
      expect(await pageOf(tileOf(page, 'p100013'))).toBe('10000');
    });
  });
}
