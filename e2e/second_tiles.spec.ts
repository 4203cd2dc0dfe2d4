/*
 * Drives a harness page of product tiles and wishlist cards in a browser, once left to right and
 * once right to left. A check opens the page, finds its tile or card by data attributes, acts on
 * it and reads the outcome from the DOM, from the harness object on window or from the local
 * services' own records. A fake clock, a route or a request listener is set up before the page
 * opens, so that it covers the loading too. The wishlist removal is answered inside the browser,
 * while adding to the bag goes through to the local services.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { roleOrigin } from '../local_services/hosts.ts';
import { servicesPort } from '../local_services/port.ts';
import type { LoggedRequest } from '../local_services/test_controls.ts';
import { accessibilityFindings, harnessReady } from './harness.ts';
import { loggedRequests } from './request_log.ts';
import type { SecondTilesHarness } from './pages/second_tiles.tsx';

/**
 * A type for the compiler alone: the page puts the object there at run time, so code that reads it
 * runs after open has waited for the harness.
 */
declare global {
  interface Window {
    secondTilesHarness: SecondTilesHarness;
  }
}

type Dir = 'ltr' | 'rtl';

/**
 * The view and direction travel in the query string. The fonts are awaited inside the page,
 * because text measured or pictured before its face has loaded can have other widths.
 */
async function open(page: Page, view: 'grid' | 'wishlist', dir: Dir): Promise<void> {
  await page.goto(`/e2e/pages/second_tiles.html?view=${view}&dir=${dir}`);
  await harnessReady(page, 'second_tiles');
  await page.evaluate(() => document.fonts.ready);
}

const tileOf = (page: Page, id: string) => page.locator(`[data-case="${id}"]`);
/**
 * A locator looks the card up anew at each use, so the same one can find the card first and later
 * show that it has gone.
 */
const cardOf = (page: Page, sku: string) => page.locator(`[data-testid="wishlist-card"][data-sku="${sku}"]`);
/**
 * The action goes in as an argument because the callback runs in the page and cannot see variables
 * of this file.
 */
const labels = (page: Page, action: string) =>
  page.evaluate((name) => window.secondTilesHarness.labels(name), action);

/**
 * Both paths are compared whole with a URL's pathname, so the closing slash of the second one
 * counts and a query string does not.
 */
const bagAdd = '/rest/quote/auth/v5';
const productAddress = '/rest/catalog/v5/get/';

/** A local services' answer, asked from the page: only the browser finds the role hosts by name. */
async function fetched<T>(page: Page, role: string, path: string): Promise<T> {
  const url = `${roleOrigin(role, servicesPort())}${path}`;
  // T is the caller's word for the shape of the JSON; nothing checks it at run time.
  return page.evaluate(async (address) => (await fetch(address)).json() as Promise<T>, url);
}

/** The requests the local services have taken from this page's shopper, on the app's service host. */
async function shopperRequests(page: Page, customerId: string): Promise<LoggedRequest[]> {
  // The quotes are part of the searched text: id 12 does not match a body holding "123", and the
  // id must be written there as a JSON string.
  return loggedRequests(page, { role: 'api', bodyIncludes: `"${customerId}"` });
}

/** The removal as the wishlist service grants it; the shared service is left as it stands. */
async function grantRemovals(page: Page): Promise<void> {
  // Only a DELETE is answered here; other methods on this address fall back to the next handler or
  // the network. The pattern has no wildcard at its end, so an address with a query string is not
  // caught.
  await page.route('**/rest/customer/auth/v4.1/wishlist', (route) =>
    route.request().method() === 'DELETE' ? route.fulfill({ json: { statusCode: '200' } }) : route.fallback(),
  );
}

/**
 * Just the fields the bag check reads from the posted body.
 */
interface AddBody {
  customerId: string;
  addToQuoteProductsRequests: { sku: string; parentSku: string; quantity: number }[];
}

/**
 * The direction also picks the language: ltr expects English and rtl Arabic.
 */
const words = {
  ltr: { lock: 'Members only', select: 'Select Size', move: 'Move to Bag', similar: 'View Similar' },
  rtl: { lock: 'للأعضاء فقط', select: 'اختر المقاس', move: 'انقل إلى الحقيبة', similar: 'منتجات مشابهة' },
};

// Titles carry the direction, because Playwright refuses two tests with the same full title in one
// file.
for (const dir of ['ltr', 'rtl'] as const) {
  test.describe(`second-design tiles (${dir})`, () => {
    test('pages a colour tile to a tapped swatch in one second and locks the last tile of a run', async ({
      page,
    }, info) => {
      // Installed before the page loads, so that the page's timers are made on this clock and
      // runFor can move them.
      await page.clock.install();
      await open(page, 'grid', dir);
      const colours = tileOf(page, 'p100001');
      await expect(colours.getByTestId('swatch')).toHaveCount(8);
      await expect(colours.getByTestId('swatches-arrow')).toHaveCount(1);
      await expect(page.getByTestId('swatches-loading')).toHaveCount(0);
      await page.screenshot({ path: info.outputPath(`grid-${dir}.png`), fullPage: true });
      const pager = colours.getByTestId('variant-pager');
      // nth counts from 0, so this taps the third swatch, and the pager then reports page 2.
      await colours.getByTestId('swatch').nth(2).click();
      await expect(pager).toHaveAttribute('data-page', '2');
      // Only the pager's direct child carries the slide; a plain div locator would also match the
      // elements nested in it.
      const moving = pager.locator(':scope > div');
      // Read before the clock is moved on, since the transition is there only while the slide
      // lasts.
      await expect(moving).toHaveCSS('transition', /1s ease-in-out/);
      // Takes the clock past the full second, after which the strip must have dropped its
      // transition.
      await page.clock.runFor(1000);
      await expect(moving).not.toHaveCSS('transition', /1s/);
      // Events wait for the analytics tables' code, which a loaded machine brings a moment later.
      await expect.poll(async () => (await labels(page, 'color_option_click')).length).toBe(1);

      const locked = tileOf(page, 'p100003');
      await expect(locked.getByTestId('variant-tile-v2')).toHaveAttribute('data-locked', 'true');
      // A tile may hold several veils, and an assertion on one element fails if its locator
      // matches more.
      await expect(locked.getByTestId('locked-veil').first()).toBeVisible();
      await expect(locked.getByTestId('lock-title')).toHaveText(words[dir].lock);
      // Inside this loop open is a tile id and hides the function of that name. The lock must
      // touch none of the third tile's neighbours.
      for (const open of ['p100001', 'p100002', 'p100004', 'p100005'])
        await expect(tileOf(page, open).getByTestId('locked-veil')).toHaveCount(0);
      await locked.screenshot({ path: info.outputPath(`locked-${dir}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
    });
  });

  test(`${dir}: the second-design tile writes its name in the regular sans face at size 11`, async ({
    page,
  }, info) => {
    await open(page, 'grid', dir);
    const name = tileOf(page, 'p100001').getByTestId('tuple-v2-name-line').getByTestId('product-name');
    // evaluateAll reads once without retrying, so the name has to be fitted before its pieces are
    // collected.
    await expect(name).toHaveAttribute('data-fitted', 'true');
    const faces = await name
      .locator('span')
      .evaluateAll((pieces) =>
        pieces.map((piece) => [getComputedStyle(piece).fontFamily, getComputedStyle(piece).fontSize]),
      );
    // With no pieces the loop below would check nothing and pass.
    expect(faces.length).toBeGreaterThan(0);
    const face = dir === 'ltr' ? 'notoSansRegular' : 'notoSansRegularAr';
    // The computed family is a list: "notoSansRegular, sans-serif" is cut to "notoSansRegular".
    // The comparison is exact, so the Arabic face does not pass for the Latin one.
    for (const [family, size] of faces) expect([family!.split(',')[0], size]).toEqual([face, '11px']);
    await tileOf(page, 'p100001').screenshot({ path: info.outputPath(`tile-name-${dir}.png`) });
  });

  test.describe(`wishlist cards (${dir})`, () => {
    test('draws the seeded cards: sizes, the chip, View Similar', async ({ page }, info) => {
      await open(page, 'wishlist', dir);
      await expect(page.getByTestId('wishlist-card')).toHaveCount(3);
      // The later picture goes to the same path and replaces this one; if a check between them
      // fails, this is the one that remains.
      await page.screenshot({ path: info.outputPath(`wishlist-${dir}.png`) });
      await expect(cardOf(page, 'BOOT-103').getByText(words[dir].similar)).toBeVisible();
      await expect(cardOf(page, 'SCARF-102').getByTestId('price-drop-chip')).toContainText('12.5');
      await page.screenshot({ path: info.outputPath(`wishlist-${dir}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
    });

    test('asks for a size among three, the sold-out one doing nothing', async ({ page }, info) => {
      await open(page, 'wishlist', dir);
      const card = cardOf(page, 'DRESS-101');
      const move = card.getByTestId('move-to-bag');
      await expect(move).toHaveAttribute('aria-disabled', 'true');
      const row = card.getByTestId('action-row');
      // The resting place, measured before the tap, from which the slide is counted.
      const before = (await row.boundingBox())!;
      await card.getByText(words[dir].select).click();
      await expect(card.getByTestId('wishlist-actions')).toHaveAttribute('data-open', 'true');
      await expect(row).toHaveCSS('opacity', '0');
      const shift = async () => (await row.boundingBox())!.x - before.x;
      // The row leaves towards the end of the reading direction: from x 20 it comes to 410 in ltr
      // and to -370 in rtl. The position is polled because it changes throughout the slide.
      await expect.poll(shift).toBe(dir === 'ltr' ? 390 : -390);
      await card.screenshot({ path: info.outputPath(`sizes-${dir}.png`) });
      // The second chip is the sold-out size and must leave the chooser open; the third, L, closes
      // it and frees the move button.
      await card.getByTestId('size-chip').nth(1).click();
      await expect(card.getByTestId('wishlist-actions')).toHaveAttribute('data-open', 'true');
      await card.getByTestId('size-chip').nth(2).click();
      await expect(card.getByTestId('wishlist-actions')).toHaveAttribute('data-open', 'false');
      await expect(row).toHaveCSS('opacity', '1');
      await expect(card.getByTestId('size-chooser')).toContainText('L');
      await expect(move).toHaveAttribute('aria-disabled', 'false');
    });

    test('leaves the list and the bag alone at a tap on the grey size', async ({ page }, info) => {
      const asked: string[] = [];
      // Listens from before the page opens and keeps paths only, in the order they were sent.
      page.on('request', (sent) => asked.push(new URL(sent.url()).pathname));
      await open(page, 'wishlist', dir);
      const card = cardOf(page, 'DRESS-101');
      await card.getByText(words[dir].select).click();
      const grey = card.getByTestId('size-chip').nth(1);
      await expect(grey).toHaveText('M');
      await page.waitForLoadState('networkidle');
      // Marks where the loading requests end. With 14 paths noted so far, slice(14) leaves only
      // those sent after the tap, and that must be empty.
      const before = asked.length;
      await grey.click();
      await card.screenshot({ path: info.outputPath(`grey-size-${dir}.png`) });
      await expect(card.getByTestId('wishlist-actions')).toHaveAttribute('data-open', 'true');
      await expect(card.getByTestId('move-to-bag')).toHaveAttribute('aria-disabled', 'true');
      expect(page.url()).toContain('/e2e/pages/second_tiles.html');
      expect(await page.evaluate(() => window.secondTilesHarness.wishedSkus())).toEqual([
        'DRESS-101',
        'SCARF-102',
        'BOOT-103',
      ]);
      await page.waitForLoadState('networkidle');
      expect(asked.slice(before)).toEqual([]);
    });

    test('moves a one-size product to the bag, and its card leaves', async ({ page }, info) => {
      await grantRemovals(page);
      await open(page, 'wishlist', dir);
      const card = cardOf(page, 'SCARF-102');
      const move = card.getByTestId('move-to-bag');
      await expect(move).toHaveAttribute('aria-disabled', 'false');
      await expect(card.getByTestId('size-chooser')).toContainText('Free Size');
      await card.screenshot({ path: info.outputPath(`one-size-${dir}.png`) });
      // Both waits start before the tap, since an exchange finished before the listening began
      // would be missed.
      const asking = page.waitForResponse((answer) => new URL(answer.url()).pathname === productAddress);
      const adding = page.waitForRequest((sent) => new URL(sent.url()).pathname === bagAdd);
      await move.click();
      const asked = await asking;
      expect(asked.request().method()).toBe('POST');
      expect(await asked.json()).toMatchObject({ statusCode: 200, response: { sku: 'SCARF-102' } });
      const sent = (await adding).postDataJSON() as AddBody;
      // The id is learnt from the page's own request, then used to find this shopper in the
      // request log and among the bags.
      const customerId = sent.customerId;
      // The bag takes the size's own sku and names the product as parent. The array must hold
      // exactly one line, though that line may carry further fields.
      expect(sent.addToQuoteProductsRequests).toEqual([
        expect.objectContaining({ sku: 'SCARF-102-OS', parentSku: 'SCARF-102', quantity: 1 }),
      ]);
      await expect(card).toHaveCount(0);
      await expect(page.getByTestId('wishlist-card')).toHaveCount(2);
      await page.screenshot({ path: info.outputPath(`moved-${dir}.png`) });
      // toContainEqual compares whole objects, so each logged request is cut down to the three
      // fields that are expected.
      const served = (await shopperRequests(page, customerId)).map(({ method, path, status }) => ({
        method,
        path,
        status,
      }));
      expect(served).toContainEqual({ method: 'POST', path: bagAdd, status: 200 });
      const bags = await fetched<Record<string, { sku: string; quantity: number }[]>>(
        page,
        'api',
        `/test/bag/bags?owner=${encodeURIComponent(customerId)}`,
      );
      // The service keeps bags by their own ids: the shopper's one bag holds the line.
      expect(Object.values(bags)).toEqual([[expect.objectContaining({ sku: 'SCARF-102-OS', quantity: 1 })]]);
    });

    test('slides a card out at its heart, and the hearts stay swollen', async ({ page }) => {
      await grantRemovals(page);
      await open(page, 'wishlist', dir);
      await expect(page.getByTestId('wishlist-card')).toHaveCount(3);
      const card = cardOf(page, 'DRESS-101');
      await card.getByTestId('boxed-heart').click();
      await expect(card).toHaveCount(0);
      const hearts = page.getByTestId('boxed-heart-icon');
      // all() does not wait for elements, so the count has to settle at two before the hearts are
      // listed.
      await expect(hearts).toHaveCount(2);
      // This is the CSS scale property by itself; a scale written inside transform would not show
      // here.
      for (const heart of await hearts.all()) await expect(heart).toHaveCSS('scale', '1.1');
    });
  });
}
