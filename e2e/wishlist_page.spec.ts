/*
 * Drives the wishlist page through a real browser, once in English and once in Arabic. `open` and
 * `openIndiaTab` both put the wished products on the local services before the shop starts; the
 * first then relies on `openFromListing` to walk from home over a listing to the page, the second
 * starts from stored India settings and taps the fourth tab. Tests take their customer from
 * `customerOf` with a base number of their own, which keeps their server-side wishlists apart.
 * Results are read from the DOM and from the harness object on `window`, which gives the route
 * stack and the analytics events.
 */
import { expect, type Browser, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import {
  accessibilityFindings,
  animationsAtRest,
  harnessReady,
  missedCorners,
  phoneScreen,
} from './harness.ts';
import type { WishlistScreensHarness } from './pages/wishlist_screens.tsx';
import { openShop, seedWishlistCustomer, serveConfigVariants } from './shopper_app.ts';
import { setWishedProducts } from './wished_products.ts';

// The older wishlist page of returning customers, as a shopper reaches it: from the listing's bar, from
// the bag, and as the India store's fourth tab.

declare global {
  // Types only: the harness page has to set this object at run time, and it can be reached only
  // inside `page.evaluate`.
  interface Window {
    wishlistScreensHarness: WishlistScreensHarness;
  }
}

type Language = 'en' | 'ar';

/**
 * These serve as accessible names in the role queries below, so a changed label in the shop breaks
 * the lookup, not just a text check.
 */
const words = {
  en: {
    dresses: 'Dresses',
    wishlist: 'Wishlist',
    bag: 'Bag',
    remove: 'Remove from wishlist',
    add: 'Add to wishlist',
    empty: 'We wish you a wishlist!',
    back: 'Back',
  },
  ar: {
    dresses: 'فساتين',
    wishlist: 'قائمة الأمنيات',
    bag: 'حقيبتي',
    remove: 'احذف من المفضلة',
    add: 'أضف إلى المفضلة',
    empty: 'نتمنى لك قائمة أمنيات!',
    back: 'رجوع',
  },
} as const;

/** A customer of each check's own for each language and repeat, so that runs side by side never meet. */
const customerOf = (base: number, language: Language) =>
  String(base + test.info().repeatEachIndex * 2 + (language === 'ar' ? 1 : 0));

/** Holds the wishlist's loads, the launch's first one too, until `release` is called. */
async function holdWishlist(page: Page): Promise<() => void> {
  // The promise's executor runs synchronously, so `release` is already the real resolver when it
  // is returned.
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  // Requests share one promise: those made before the release wait, later ones pass straight
  // through. `fallback` hands the request to routes registered earlier, which `continue` would
  // skip.
  await page.route('**/rest/customer/auth/v5/wishlist/view', async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}

/**
 * Opens the shop at its home with the given wishlist already stored. `prepare` lets a test add its
 * own routes before the app loads.
 */
async function open(
  browser: Browser,
  language: Language,
  customerId: string,
  wished: string[],
  prepare?: (page: Page) => Promise<void>,
): Promise<Page> {
  await setWishedProducts(customerId, wished);
  const page = await openShop(browser, language, {
    entry: '/e2e/pages/wishlist_screens.html',
    // The test's own `prepare` comes last because Playwright tries the newest route first, so a
    // hold placed there acts ahead of routes set up before it.
    prepare: async (prepared) => {
      await seedWishlistCustomer(prepared, customerId);
      await serveConfigVariants(prepared, 'wishlist_config:similar-on');
      await prepare?.(prepared);
    },
  });
  await harnessReady(page, 'wishlist_screens');
  return page;
}

/**
 * Leaves the page with the wishlist opening on top of the listing, so the stack reads home,
 * listing, wishlist. It does not wait for the wishlist itself; callers do that, which lets one of
 * them catch the shimmer.
 */
async function openFromListing(page: Page, language: Language): Promise<void> {
  const row = page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
  await row.getByRole('button', { name: words[language].dresses, exact: true }).click();
  const listing = page.locator('.plp-view').last();
  // A drawn tile shows that the listing has loaded before its bar is used.
  await expect(listing.getByTestId('plp-tuple').first()).toBeVisible({ timeout: 15_000 });
  await listing.getByRole('button', { name: words[language].wishlist }).first().click();
}

/**
 * The route stack from the bottom up, so the page in front is the last entry.
 */
const routes = (page: Page) => page.evaluate(() => window.wishlistScreensHarness.routes());
/** The wishlist's sold-out impressions sent so far, by product id. */
const soldOutViews = (page: Page) =>
  page.evaluate(() =>
    window.wishlistScreensHarness
      .events()
      .filter(([, category, action]) => category === 'wishlist' && action === 'oos')
      .map(([, , , label]) => String(label)),
  );

/** Every drawn control inside the scope that takes touches over less than 44 by 44. */
async function smallTargets(page: Page, scope: string): Promise<string[]> {
  // The callback runs in the browser and cannot see this function's variables, hence the selector
  // passed as an argument.
  return page.evaluate((selector) => {
    const small: string[] = [];
    for (const control of document.querySelectorAll<HTMLElement>(`${selector} [role="button"]`)) {
      const box = control.getBoundingClientRect();
      // A control without a drawn size cannot be touched and would otherwise be reported as too
      // small.
      if (box.width === 0 || box.height === 0) continue;
      // The touch area a control takes beyond its drawn box (the kit's hit area) counts too.
      const area = getComputedStyle(control, '::before');
      // A computed width of `auto` parses to NaN, which `|| 0` turns into 0, so the drawn box
      // decides. A 24 wide box with a 48 wide area counts as 48; with `auto` it stays 24 and is
      // reported.
      const width = Math.max(box.width, parseFloat(area.width) || 0);
      const height = Math.max(box.height, parseFloat(area.height) || 0);
      if (width < 44 || height < 44)
        small.push(`${control.getAttribute('aria-label') ?? control.textContent} ${width}x${height}`);
    }
    return small;
  }, scope);
}

/** Scrolls the list by this much, as a shopper's wheel or swipe does, and lets its rows settle. */
async function scrollList(page: Page, list: ReturnType<Page['getByTestId']>, by: number): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  // Wheel events go to whatever lies under the pointer, so it must be over the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, by);
  // A positive amount is compared with the absolute scroll position, so the list must start at its
  // top; a negative one must bring it right back there. Calls with 300, -300 and 300 wait for 300,
  // 0 and 300.
  await expect
    .poll(() => list.evaluate((element) => element.scrollTop))
    .toBe(by > 0 ? Math.min(by, 10_000) : 0);
}

/** The India store's shop for the signed-in customer, in its English or Arabic store. */
async function openIndiaShop(browser: Browser, language: Language, customerId: string): Promise<Page> {
  const context = await browser.newContext({
    locale: language === 'ar' ? 'ar-SA' : 'en-US',
    ...phoneScreen,
  });
  // `selectedStore` is JSON inside a string, and the init script then puts `s:` before each value,
  // so `prefRegion` is stored as `s:in`.
  const stored = {
    selectedLan: language,
    selectedStore: JSON.stringify({ storeId: language === 'ar' ? '12' : '11', websiteCode: 'in' }),
    prefRegion: 'in',
  };
  // An init script runs before the page's own scripts on each navigation, so the app finds the
  // India store on its very first read.
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, `s:${value}`);
  }, stored);
  const page = await context.newPage();
  await seedWishlistCustomer(page, customerId);
  await page.goto('/e2e/pages/wishlist_screens.html');
  return page;
}

/** A tile's name and the product pictures it has drawn, by address (its pager holds its gallery too). */
const tileLook = (tile: Locator) =>
  tile.evaluate((element) => ({
    name: element.querySelector('[data-testid="product-name"]')?.textContent ?? '',
    drawn: [...element.querySelectorAll('img')]
      .filter((picture) => picture.complete && picture.naturalWidth > 0)
      .map((picture) => picture.currentSrc)
      .filter((address) => address.includes('/media/catalog/')),
  }));

for (const language of ['en', 'ar'] as const) {
  const said = words[language];

  test.describe(`the older wishlist page in ${language}`, () => {
    test('from the listing bar: shimmer, the tiles, and the empty state once all are removed', async ({
      browser,
    }, info) => {
      test.setTimeout(90_000);
      // Does nothing until the `prepare` callback below replaces it during `open`.
      let release = () => {};
      // Bases ten apart leave room for repeat indexes 0 to 4: index 4 in Arabic gives 8420 + 8 + 1
      // = 8429, just below the next test's 8430.
      const page = await open(
        browser,
        language,
        customerOf(8420, language),
        ['1760', '1761', '1762'],
        async (p) => {
          release = await holdWishlist(p);
        },
      );
      await openFromListing(page, language);
      const view = page.getByTestId('wishlist-view');
      // The shimmer stays up to be checked and pictured because the wishlist's load is still held.
      await expect(view.getByTestId('shimmer-tile').first()).toBeVisible({ timeout: 10_000 });
      await page.screenshot({ path: info.outputPath(`page-shimmer-${language}.png`) });
      release();
      const tiles = view.getByTestId('plp-tuple');
      await expect(tiles).toHaveCount(3, { timeout: 10_000 });
      await expect(view.getByRole('button', { name: said.back })).toBeVisible();
      // The screenshot and the scans below take the page as it is at that moment and do not retry,
      // so it gets time to settle.
      await page.waitForTimeout(600);
      await page.screenshot({ path: info.outputPath(`page-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      expect(await smallTargets(page, '[data-testid="wishlist-view"]')).toEqual([]);

      // `tiles` is looked up afresh at each use, so `first()` is the next product once the count
      // has dropped. Waiting for 2, then 1, then 0 keeps a click from landing on a tile that is on
      // its way out.
      for (let left = 3; left > 0; left -= 1) {
        await tiles.first().getByRole('button', { name: said.remove }).click();
        await expect(tiles).toHaveCount(left - 1, { timeout: 10_000 });
      }
      await expect(view.getByText(said.empty)).toBeVisible();
      await expect(view.getByTestId('wishlist-list')).toHaveCount(0);
      await page.waitForTimeout(600);
      await page.screenshot({ path: info.outputPath(`page-empty-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      // Removing the last product leaves the page open: the wishlist is still on top of the stack.
      expect(await routes(page)).toEqual(['/home/initial', '/plp', '/wishlist']);
    });

    test('a sold-out product reports its view once, as its row crosses the middle line', async ({
      browser,
    }) => {
      test.setTimeout(90_000);
      // Four rows of two; the sold-out product (103) starts the third, below the middle line.
      const wished = ['1760', '1762', '101', '102', '103', '1680', '1686', '1687'];
      const page = await open(browser, language, customerOf(8430, language), wished);
      await openFromListing(page, language);
      const list = page.getByTestId('wishlist-view').getByTestId('wishlist-list');
      await expect(list.getByTestId('plp-tuple').first()).toBeVisible({ timeout: 10_000 });
      // Row index 2 holds the fifth and sixth products, 103 and 1680. With it attached, the empty
      // report below means that the row has not crossed the line, not that it was never built.
      await expect(list.locator('[data-index="2"]')).toBeAttached();
      await page.waitForTimeout(500);
      expect(await soldOutViews(page)).toEqual([]);

      await scrollList(page, list, 300);
      await expect.poll(() => soldOutViews(page)).toEqual(['view_103']);
      await scrollList(page, list, -300);
      await scrollList(page, list, 300);
      // A second report could arrive late, so the list is read only after a pause; the exact
      // comparison then fails on a duplicate.
      await page.waitForTimeout(500);
      expect(await soldOutViews(page)).toEqual(['view_103']);
    });

    test('the bag icon pushes the bag; the wishlist icon on the bag opens it again, and it goes back to the bag', async ({
      browser,
    }) => {
      test.setTimeout(90_000);
      const page = await open(browser, language, customerOf(8440, language), ['1760', '1762']);
      await openFromListing(page, language);
      const view = page.getByTestId('wishlist-view');
      await expect(view.getByTestId('plp-tuple').first()).toBeVisible({ timeout: 10_000 });
      await view.getByTestId('fav-appbar').getByRole('button', { name: said.bag }).click();
      await expect.poll(() => routes(page)).toEqual(['/home/initial', '/plp', '/wishlist', '/bag']);

      // The bag's own app bar: its wishlist icon, named with the count of wished products.
      const bagPage = page.locator('.page-route[data-route="/bag"]');
      // Only the start of the name is matched, since the count follows it.
      await bagPage.getByRole('button', { name: new RegExp(`^${said.wishlist}`) }).click();
      await expect
        .poll(() => routes(page))
        .toEqual(['/home/initial', '/plp', '/wishlist', '/bag', '/wishlist']);
      // The first wishlist page is still in the stack below the bag, so the last one is the page
      // just opened.
      const fromBag = page.getByTestId('wishlist-view').last();
      await expect(fromBag.getByTestId('plp-tuple').first()).toBeVisible({ timeout: 10_000 });
      // Here the bag button goes back instead of pushing: five routes become four, with no second
      // bag on top.
      await fromBag.getByTestId('fav-appbar').getByRole('button', { name: said.bag }).click();
      await expect.poll(() => routes(page)).toEqual(['/home/initial', '/plp', '/wishlist', '/bag']);
    });

    test('the India store shows it as the fourth tab, without a back arrow', async ({ browser }, info) => {
      test.setTimeout(90_000);
      const page = await openIndiaTab(browser, language, customerOf(8450, language), ['1760', '1762']);
      const view = page.getByTestId('wishlist-view');
      await expect(view.getByTestId('plp-tuple').first()).toBeVisible({ timeout: 15_000 });
      await expect(view.getByRole('button', { name: said.back })).toHaveCount(0);
      await page.waitForTimeout(600);
      await page.screenshot({ path: info.outputPath(`india-tab-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      expect(await smallTargets(page, '[data-testid="wishlist-view"]')).toEqual([]);
    });

    test('the India tab empty: its state under the bar, whose bag button opens the bag', async ({
      browser,
    }, info) => {
      test.setTimeout(90_000);
      const page = await openIndiaTab(browser, language, customerOf(8470, language), []);
      const view = page.getByTestId('wishlist-view');
      await expect(view.getByText(said.empty)).toBeVisible({ timeout: 15_000 });
      await page.waitForTimeout(600);
      await page.screenshot({ path: info.outputPath(`india-tab-empty-${language}.png`) });
      const bagButton = view.getByTestId('fav-appbar').getByRole('button', { name: said.bag });
      expect(await missedCorners(bagButton)).toEqual([]);
      // `tap` works only in a context with touch enabled, which `phoneScreen` has to provide.
      await bagButton.tap();
      // In this store the bag is a tab as well, so the check looks at the selected tab.
      const selectedTab = page.locator('nav.bottom-nav-bar [aria-current="page"]');
      await expect(selectedTab).toHaveAttribute('data-key', 'bag');
    });

    test('three listing tiles hearted in the India store come to its wishlist tab named, with their pictures', async ({
      browser,
    }, info) => {
      test.setTimeout(90_000);
      const customerId = customerOf(8460, language);
      // Starting from an empty wishlist makes the later count of three come from the hearts alone.
      await setWishedProducts(customerId, []);
      const page = await openIndiaShop(browser, language, customerId);
      const row = page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
      // The India store's home names its cells in English in both languages.
      await row.getByRole('button', { name: words.en.dresses, exact: true }).click({ timeout: 20_000 });
      const listing = page.locator('.page-route[data-route^="/plp"]').last();
      const tiles = listing.getByTestId('plp-tuple');
      await expect(tiles.nth(2)).toBeVisible({ timeout: 15_000 });
      const hearted: { name: string; picture: string }[] = [];
      for (let index = 0; index < 3; index += 1) {
        const tile = tiles.nth(index);
        // Waits for exactly one drawn picture, so that `drawn[0]` exists and is the one in view.
        await expect.poll(async () => (await tileLook(tile)).drawn, { timeout: 10_000 }).toHaveLength(1);
        const { name, drawn } = await tileLook(tile);
        // This picture only has to be among those the wished tile has drawn, as that tile may have
        // drawn more.
        hearted.push({ name, picture: drawn[0]! });
        await tile.getByTestId('favourite-icon').getByRole('button', { name: said.add }).click();
        // Waiting for each heart to turn before the next tap keeps the order that is compared at
        // the end.
        await expect(tile.getByTestId('favourite-icon')).toHaveAttribute('data-wished', 'true');
      }
      // `tileLook` gives an empty name when the element is missing; without this check, blanks on
      // both sides would match.
      expect(hearted.every(({ name }) => name !== '')).toBe(true);
      // The hearts' snack bars go first, as a back press would close them before the page. Back at the
      // listing's top, its bar unfolds again with its back arrow.
      await expect(page.locator('.overlay-snackbar')).toHaveCount(0, { timeout: 20_000 });
      await listing.getByTestId('plp-grid').evaluate((grid) => grid.scrollTo(0, 0));
      await listing.getByTestId('plp-app-bar').getByRole('button', { name: said.back }).click();
      // `nth` counts from 0, so 3 is the fourth tab.
      await page.locator('nav.bottom-nav-bar').getByRole('button').nth(3).click();
      const wished = page.getByTestId('wishlist-view').getByTestId('plp-tuple');
      await expect(wished).toHaveCount(3, { timeout: 15_000 });
      await expect(wished.getByTestId('tuple-sold-out-line')).toHaveCount(0);
      // In the order hearted, each named and pictured as its listing tile was.
      await expect
        .poll(async () => Promise.all([0, 1, 2].map(async (index) => tileLook(wished.nth(index)))), {
          timeout: 10_000,
        })
        .toEqual(
          hearted.map(({ name, picture }) => ({ name, drawn: expect.arrayContaining([picture]) as unknown })),
        );
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`india-hearted-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
    });
  });
}

/** A customer of the India store with these wished products, on the fourth tab. */
async function openIndiaTab(browser: Browser, language: Language, customerId: string, wished: string[]) {
  // Must come before the shop opens, so that its first load already finds these products.
  await setWishedProducts(customerId, wished);
  const page = await openIndiaShop(browser, language, customerId);
  const bar = page.locator('nav.bottom-nav-bar');
  await expect(bar).toBeVisible({ timeout: 20_000 });
  await bar.getByRole('button').nth(3).click();
  return page;
}
