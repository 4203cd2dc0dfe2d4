/*
 * Checks the My Orders list in a harness page, in both languages: its tiles, paging, filter and
 * taps, and what it shows when the answer is partly unreadable, of the wrong types or empty. A
 * test opens the harness, has it load the list in a language and works on the page that shownPage
 * hands back. Tests that change the list's answer set their route before that load, so that the
 * first request meets it. Tiles are drawn as the list is scrolled, so a test goes to an order with
 * scrollToTile before it touches the tile. Screenshots go to one temporary directory, shared
 * through shots.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { accessibilityFindings, animationsAtRest, openHarness, phoneScreen } from './harness.ts';
import type { OrderListHarness } from './pages/order_list.tsx';
import { controlRule } from './return_list_shop.ts';
import { routeStack, shownPage } from './shopper_app.ts';

declare global {
  // Types only: the harness page itself has to put the object on window before a test calls it.
  interface Window {
    orderListHarness: OrderListHarness;
  }
}

type Language = 'en' | 'ar';
const words = {
  en: {
    title: 'My Orders',
    filter: 'Filter',
    older: 'Older than 6 months',
    confirm: 'Confirm',
    rate: 'Rate It',
    track: 'Track Shipment',
    reorder: 'Reorder',
    goToBag: 'GO TO BAG',
    cancelled: 'Cancelled',
    empty: 'START SHOPPING',
  },
  ar: {
    title: 'طلباتي',
    filter: 'التصنيف',
    older: 'أقدم من 6 أشهر',
    confirm: 'تأكيد',
    rate: 'قيّمه',
    track: 'تتبع الشحنة',
    reorder: 'أعد الطلب',
    goToBag: 'اذهب إلى الحقيبة',
    cancelled: 'ملغي',
    empty: 'ابدأ التسوق',
  },
} as const;

test.use({ ...phoneScreen });

let shots: string;
// Runs once in each worker. After a failed test Playwright goes on in a new worker, so one run may
// leave its screenshots in more than one directory.
test.beforeAll(async () => {
  shots = await mkdtemp(join(tmpdir(), 'order-list-'));
});

/**
 * Waits for the first tile as well as for the page, so callers start with orders on screen. Tests
 * that expect no tiles, or set up a rule between opening and loading, take these steps themselves.
 */
async function open(page: Page, language: Language) {
  await openHarness(page, 'order_list');
  await page.evaluate((chosen) => window.orderListHarness.load({ language: chosen }), language);
  const list = await shownPage(page, '/orders');
  await expect(list.getByTestId('order-tile').first()).toBeVisible();
  return list;
}

/**
 * Gives a locator and looks up nothing yet, so it can be made for an order that is not drawn and
 * is looked up anew at each use.
 */
const tile = (page: Page, id: number) => page.locator(`[data-testid="order-tile"][data-order-id="${id}"]`);

/**
 * Goes to the end of what is loaded at this moment. The next page makes the list longer, so
 * reaching the true end takes repeated calls.
 */
async function scrollToEnd(page: Page) {
  await page.getByTestId('order-list').evaluate((element) => element.scrollTo(0, element.scrollHeight));
}

/** Scrolls the list from the top, a screen at a time, until the order's tile is drawn. */
async function scrollToTile(page: Page, id: number) {
  const list = page.getByTestId('order-list');
  // Starts at the top because the loop below only moves down; an order above the present place
  // would otherwise be missed.
  await list.evaluate((element) => element.scrollTo(0, 0));
  // A tile drawn may be drawn again as the next page comes: the scroll to it is tried again then.
  const shown = () =>
    tile(page, id)
      .scrollIntoViewIfNeeded({ timeout: 2_000 })
      .then(
        () => true,
        () => false,
      );
  // Each round either finds the tile or moves on and reports false, which makes the poll try
  // again. An order that never comes ends in the poll's time-out.
  await expect
    .poll(async () => {
      if ((await tile(page, id).count()) > 0) return shown();
      // Half the list's height at a time, so the stretches seen overlap: in a list 600 high the
      // steps are 300, and a tile cut by the lower edge is nearer the middle in the next round.
      await list.evaluate((element) => element.scrollBy(0, element.clientHeight / 2));
      return false;
    })
    .toBe(true);
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the order list in ${language}`, () => {
    test('shows tiles with the date, steps, pictures and one action', async ({ page }) => {
      await open(page, language);
      const first = tile(page, 5012);
      // The day over the month, named in the app's language with Latin digits; in Arabic set apart as a whole.
      await expect(first.getByTestId('order-date')).toHaveText(
        language === 'en' ? /^\d\d\n[A-Z]{3}$/ : /^\u2068\d\d\n[\u0621-\u064A]+\u2069$/,
      );
      const bars = first.locator('.order-step-bar path');
      await expect(bars).toHaveCount(4);
      const startPath = await bars.first().getAttribute('d');
      // Each path fills a box 80 wide and 8 high. In English the rounded end is on the left and
      // the point at x 80; in Arabic the point is at x 0 and the rounded end on the right, so the
      // bar points the way the text is read.
      expect(startPath).toBe(
        language === 'en'
          ? 'M 4 0 L 76 0 L 80 4 L 76 8 L 4 8 A 4 4 0 0 1 4 0 Z'
          : 'M 4 0 L 76 0 A 4 4 0 0 1 76 8 L 4 8 L 0 4 Z',
      );
      await page.screenshot({ path: join(shots, `list-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
    });

    test('dims cancelled pieces with their label and tags quantities at the end corner', async ({ page }) => {
      await open(page, language);
      await scrollToTile(page, 5007);
      const order = tile(page, 5007);
      const cancelled = order.locator('.order-picture[data-type="canceled"]');
      await expect(cancelled.locator('.order-picture-state')).toHaveText(words[language].cancelled);
      await expect(cancelled.locator('.order-picture-image')).toHaveCSS('opacity', '0.4');
      await scrollToTile(page, 5010);
      const packed = tile(page, 5010);
      const picture = await packed.locator('.order-picture').first().boundingBox();
      const tag = packed.locator('.order-picture-tag').first();
      await expect(tag).toHaveText('x2');
      const box = (await tag.boundingBox())!;
      // The tag must reach into the picture's end half. With a picture from x 20 to 100 the middle
      // is 60: an English tag ending at 94 passes, and an Arabic one has to start left of 60.
      const endSide =
        language === 'en'
          ? box.x + box.width > picture!.x + picture!.width / 2
          : box.x < picture!.x + picture!.width / 2;
      expect(endSide).toBe(true);
      // Back to the cancelled pieces, since the screenshot is meant to show them and the checks
      // above moved the list away.
      await scrollToTile(page, 5007);
      await page.screenshot({ path: join(shots, `pictures-${language}.png`) });
    });

    test('pages to the end, and the filter shows older orders that offer only Rate It', async ({ page }) => {
      await open(page, language);
      // Each scroll to the end asks for the next page once the last one has come.
      await expect
        .poll(
          async () => {
            // The scroll is inside the poll because each page that comes moves the end further
            // down. Order 5001 has to be drawn exactly once, so a page added twice would fail here
            // too.
            await scrollToEnd(page);
            return tile(page, 5001).count();
          },
          { timeout: 20_000 },
        )
        .toBe(1);
      await page.getByTestId('order-filter-bar').click();
      const sheet = page.getByTestId('order-filter-sheet');
      await expect(sheet).toBeVisible();
      await animationsAtRest(page);
      await page.screenshot({ path: join(shots, `filter-${language}.png`) });
      await sheet.getByText(words[language].older).click();
      await sheet.getByRole('button', { name: words[language].confirm }).click();
      // Waiting for an order of the older set first makes sure the filter has taken effect before
      // the counts below.
      await expect(tile(page, 4004)).toBeVisible();
      await expect(page.getByTestId('order-tile')).toHaveCount(4);
      await expect(page.locator('.order-action')).toHaveCount(0);
      await expect(page.locator('.order-rate-it')).toHaveCount(1);
      await page.screenshot({ path: join(shots, `archive-${language}.png`) });
      // Takes the visible elements with a written role attribute; a plain button element without
      // one is not matched.
      for (const target of await page.locator('[role="button"]:visible').all()) {
        const size = (await target.boundingBox())!;
        // The smaller side decides: a target of 60 by 40 fails, one of 44 by 44 passes.
        expect(Math.min(size.width, size.height)).toBeGreaterThanOrEqual(44);
      }
    });

    test('opens the courier page from Track Shipment', async ({ page }) => {
      await open(page, language);
      await scrollToTile(page, 5009);
      const shipped = tile(page, 5009);
      await shipped.getByText(words[language].track).click();
      const web = await shownPage(page, '/webView');
      await expect(web.locator('iframe')).toHaveAttribute('src', /courier\.localhost:\d+\/track\/TRK5009/);
      await page.screenshot({ path: join(shots, `tracking-${language}.png`) });
    });

    // The footer strip opens the order as the rest of the tile does; the action beside it keeps its own tap.
    for (const { id, target, opens } of [
      { id: 5011, target: 'note', opens: '/orderview' },
      { id: 5012, target: 'note', opens: '/orderview' },
      { id: 5009, target: 'action', opens: '/webView' },
    ] as const) {
      test(`a tap on the ${target} in the footer of order ${id} opens ${opens}`, async ({ page }) => {
        await open(page, language);
        await scrollToTile(page, id);
        const footer = tile(page, id).locator('.order-tile-footer');
        await footer.locator(target === 'note' ? '.order-note' : '.order-action').click();
        await shownPage(page, opens);
        const stack = await routeStack(page);
        expect(stack.at(-1)).toMatch(new RegExp(`^${opens}`));
        // Catches a tap handled twice. The note must open the order once, not once for itself and
        // again for the tile around it, and the action must not open the order at all.
        expect(stack.filter((route) => route?.startsWith('/orderview'))).toHaveLength(
          opens === '/orderview' ? 1 : 0,
        );
      });
    }

    test('leaves out an order that cannot be read and shows the others', async ({ page }) => {
      // This page's list requests carry a mark of their own, so the rule leaves the other tests alone.
      const mark = `zeriv-e2e-order-list-left-out-${language}-${Date.now()}`;
      await page.route('**/rest/order/auth/list', (route) =>
        route.continue({ headers: { ...route.request().headers(), 'user-agent': mark } }),
      );
      await openHarness(page, 'order_list');
      // Set after the harness page is open and before load asks for the list, so the rule is in
      // force for the first list request.
      await controlRule(page, mark, {
        role: 'api',
        path: '/rest/order/auth/list',
        variant: 'first-number-increment',
      });
      await page.evaluate((chosen) => window.orderListHarness.load({ language: chosen }), language);
      const list = await shownPage(page, '/orders');
      await expect(tile(page, 5011)).toBeVisible();
      // The order of these checks matters: a count of zero also holds before the list is drawn, so
      // it says something only once order 5011 is visible.
      await expect(tile(page, 5012)).toHaveCount(0);
      await expect(list.getByText(words[language].empty)).toHaveCount(0);
      await page.screenshot({ path: join(shots, `one-left-out-${language}.png`) });
    });

    test('an answer of wrong types is the technical error, and its retry loads the list', async ({
      page,
    }) => {
      let failures = 1;
      await page.route('**/rest/order/auth/list', async (route) => {
        // The counter is compared before it goes down: 1 > 0 gives the wrong answer once, then 0 >
        // 0 is false and the retry falls through to the ordinary handling.
        if (failures-- > 0)
          return route.fulfill({
            json: { statusCode: '200', response: 'no orders' },
            headers: { 'access-control-allow-origin': '*' },
          });
        return route.fallback();
      });
      await openHarness(page, 'order_list');
      await page.evaluate((chosen) => window.orderListHarness.load({ language: chosen }), language);
      const list = await shownPage(page, '/orders');
      const retry = list.getByTestId('technical-error').getByRole('button');
      await expect(retry).toBeVisible();
      // Checked after the retry button has appeared; the error must not be passed off as a
      // customer without orders.
      await expect(list.getByText(words[language].empty)).toHaveCount(0);
      await page.screenshot({ path: join(shots, `unreadable-${language}.png`) });
      await retry.click();
      await expect(list.getByTestId('order-tile').first()).toBeVisible();
    });

    test('shows the empty state when there are no orders', async ({ page }) => {
      // An empty array is a good answer, unlike the string in the test above, so it must lead to
      // the empty state and not to the error. The header lets a page of another origin read the
      // made-up answer.
      await page.route('**/rest/order/auth/list', (route) =>
        route.fulfill({
          json: { statusCode: '200', response: [] },
          headers: { 'access-control-allow-origin': '*' },
        }),
      );
      await openHarness(page, 'order_list');
      await page.evaluate((chosen) => window.orderListHarness.load({ language: chosen }), language);
      const list = await shownPage(page, '/orders');
      await expect(list.getByText(words[language].empty)).toBeVisible();
      await page.screenshot({ path: join(shots, `empty-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
    });
  });
}

test('reorders a closed order and goes to the bag with its lines', async ({ page }) => {
  await open(page, 'en');
  // These scrolls do not wait for pages to come. The waiting is done by scrollToTile, which starts
  // again from the top and looks until order 5006 is drawn.
  for (let index = 0; index < 3; index++) await scrollToEnd(page);
  await expect(page.getByTestId('order-tile').last()).toBeAttached();
  await scrollToTile(page, 5006);
  const rated = tile(page, 5006);
  await rated.getByText(words.en.reorder).click();
  const sheet = page.getByTestId('reorder-success');
  await expect(sheet).toBeVisible();
  await animationsAtRest(page);
  await page.screenshot({ path: join(shots, 'reorder-en.png') });
  // Tapped only after the animations have ended, which also keeps the screenshot from catching the
  // sheet halfway.
  await sheet.getByText(words.en.goToBag).click();
  // The bag opens as the launch screen's bag tab, below the order list.
  await expect(page.getByText('Red Low-top').last()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Pink Maxi').last()).toBeVisible();
  await page.screenshot({ path: join(shots, 'bag-en.png') });
});

test.afterAll(() => {
  console.log(`order list screenshots in ${shots}`);
});
