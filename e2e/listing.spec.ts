/*
 * Checks the product listing as a shopper reaches it, from the categories tab through a category
 * cell, in English and Arabic. Opening runs in a fixed order: the remote config answer is
 * replaced, the harness page loaded, the tab chosen and the cell tapped. The tests then act on
 * pills, tags, chips and scrolling, and read the result from the DOM, from listing requests
 * collected off the network or from the home harness's routes. A route handler has to be in place
 * before the step that sends the request it answers.
 */
import { expect, type Page, type Request } from '@playwright/test';
import { test } from './shop_test.ts';
import { readFixtureForPort } from '../local_services/fixtures.ts';
import { servicesPort } from '../local_services/port.ts';
import { withConfigVariants } from '../local_services/routes/remote_config_variants.ts';
import { accessibilityFindings, decodePicture, openHarness, touchTargetAtLeast44 } from './harness.ts';
import type { CategoriesHarness } from './pages/categories.tsx';
import type { HomeHarness } from './pages/home.tsx';
import { shopNames } from './shop_names.ts';

declare global {
  interface Window {
    categoriesHarness: CategoriesHarness;
    homeHarness: HomeHarness;
  }
}

type Language = 'en' | 'ar';
type Json = Record<string, unknown>;

const listingPath = '**/api/v2/listing/vm';

/** The listing requests the page posted, in order. */
function requestLog(page: Page): Json[] {
  // The array is handed back empty and filled as requests go out, so read it after the action
  // under test. Tests start it once the listing is open, which keeps the opening request out of
  // the log.
  const bodies: Json[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/v2/listing/vm'))
      bodies.push(request.postDataJSON() as Json);
  });
  return bodies;
}

/** The categories tab over the local services, with every sort option offered as a pill. */
async function openCategories(page: Page, language: Language) {
  const document = withConfigVariants(
    await readFixtureForPort('remote_config.json', servicesPort()),
    'plp:sort-pills',
  );
  // Registered before the page is opened, so that a config request made during loading already
  // gets the changed document. The access-control header lets the page read the answer when it
  // asks another origin for it.
  await page.route('**/getConfig', (route) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: document,
    }),
  );
  await openHarness(page, 'categories');
  await page.evaluate((chosen) => window.categoriesHarness.load({ language: chosen }), language);
  await page.locator('nav.bottom-nav-bar').getByRole('button').nth(1).click();
  // The tap on the tab only starts the change; returning before a row exists would let callers
  // look for a cell too early.
  await page.locator('.category-row').first().waitFor();
}

const listingPage = (page: Page) => page.locator('.plp-view');

/** Opens a listing from a category cell and waits for its first tiles. */
async function openTops(page: Page, language: Language) {
  await openCategories(page, language);
  await page.locator('.category-rows').getByRole('button', { name: shopNames[language].tops }).click();
  await listingPage(page).getByTestId('plp-tuple').first().waitFor();
  await page.evaluate(() => document.fonts.ready);
}

const bottomBarHeight = (page: Page) =>
  listingPage(page)
    .getByTestId('plp-bottom-bar')
    .evaluate((bar) => bar.getBoundingClientRect().height);

for (const language of ['en', 'ar'] as const) {
  test.describe(`the listing in ${language}`, () => {
    test('shows the placeholder without a bottom bar while the first page loads, then the tiles', async ({
      page,
    }, info) => {
      // A gate for the listing answer. The Promise constructor runs its callback at once, so the
      // empty function is replaced by the real resolve before any request can arrive. Listing
      // requests then wait in the route handler until answer() is called.
      let answer: () => void = () => {};
      const held = new Promise<void>((resolve) => (answer = resolve));
      await page.route(listingPath, async (route) => {
        await held;
        await route.continue();
      });
      await openCategories(page, language);
      await page.locator('.category-rows').getByRole('button', { name: shopNames[language].tops }).click();
      await expect(listingPage(page).getByTestId('plp-shimmer')).toBeVisible();
      // The bar's element is in the DOM even while loading, so its absence is measured as a height
      // of 0 rather than as a missing element.
      expect(await bottomBarHeight(page)).toBe(0);
      // The placeholder shows its tile boxes: a picture box stands out from the gap beside it.
      await expect(page.locator('.page-route', { has: listingPage(page) })).toHaveAttribute(
        'data-phase',
        'shown',
      );
      // Stops every running animation at its first frame, so that the two pixels sampled below
      // show the same moment of the placeholder. This has to follow the wait for the 'shown'
      // phase: done earlier, it would freeze the page's own entrance at its start.
      await page.evaluate(() => {
        for (const animation of document.getAnimations()) {
          animation.pause();
          animation.currentTime = 0;
        }
      });
      const pictures = listingPage(page).getByTestId('shimmer-picture');
      const [first, second] = [
        (await pictures.nth(0).boundingBox())!,
        (await pictures.nth(1).boundingBox())!,
      ];
      const middle = first.y + first.height / 2;
      // Takes a screenshot of a single pixel and keeps its first three channel values; the middle
      // height of the first picture is used for both samples.
      const colourAt = async (x: number) => {
        const { pixels } = await decodePicture(
          page,
          await page.screenshot({ clip: { x, y: middle, width: 1, height: 1 } }),
        );
        return pixels.slice(0, 3);
      };
      const box = await colourAt(first.x + first.width / 2);
      // The centre of the gap, found without knowing which box is on the left, since Arabic puts
      // the first one on the right. With boxes at 16 and 201, each 173 wide, the gap runs from 189
      // to 201 and (16 + 201 + 173) / 2 gives 195.
      const gap = await colourAt(
        (Math.min(first.x, second.x) + Math.max(first.x, second.x) + first.width) / 2,
      );
      // Adds up the difference in each channel: 240, 240, 240 against 255, 255, 255 gives 45 and
      // passes, while a placeholder painted like its background gives 0.
      expect(box.reduce((sum, value, at) => sum + Math.abs(value - gap[at]!), 0)).toBeGreaterThan(12);
      await page.screenshot({ path: info.outputPath(`listing-loading-${language}.png`) });
      answer();
      await expect(listingPage(page).getByTestId('plp-tuple').first()).toBeVisible();
      expect(await bottomBarHeight(page)).toBeGreaterThan(0);
      // The same heading is expected in both languages, although the cell that was tapped is found
      // by its name in the chosen language.
      await expect(listingPage(page).getByRole('heading')).toHaveText('Tops');
      await page.screenshot({ path: info.outputPath(`listing-${language}.png`) });
    });

    test('the fourth pill, once current, opens its row scrolled by 372', async ({ page }, info) => {
      await openTops(page, language);
      const row = listingPage(page).getByTestId('plp-sort-row');
      const pills = row.getByRole('button');
      await expect(pills).toHaveCount(6);
      await expect(row.getByText(language === 'en' ? 'Sheet only' : 'في القائمة فقط')).toHaveCount(0);
      // Started after the listing has opened, so the last entry belongs to the pill. Its
      // pageOffset of 0 shows that a new order starts again from the first page.
      const log = requestLog(page);
      await pills.nth(3).click();
      await expect(listingPage(page).getByTestId('plp-tuple').first()).toBeVisible();
      await expect(pills.nth(3)).toHaveAttribute('aria-pressed', 'true');
      // Chromium counts a right-to-left row's scroll from 0 down to negative values.
      expect(await row.evaluate((element) => element.scrollLeft)).toBe(language === 'en' ? 372 : -372);
      expect(log.at(-1)).toMatchObject({ pageOffset: 0, sortKey: 'PRICE', sortOrder: 'DESC' });
      await row.screenshot({ path: info.outputPath(`sort-pills-${language}.png`) });
    });

    test('a tag tap loads the listing again from its first page', async ({ page }) => {
      await openTops(page, language);
      const tags = listingPage(page).getByTestId('plp-tag-row').getByRole('button');
      await expect(tags).toHaveCount(2);
      const log = requestLog(page);
      await listingPage(page)
        .getByTestId('plp-grid')
        .evaluate((element) => element.scrollBy(0, 400));
      await tags.first().click();
      await expect(listingPage(page).getByTestId('plp-tuple').first()).toBeVisible();
      // A length of exactly one covers two things: the 400 px scroll before the tap asked for no
      // further page, and the tap itself sent a single request.
      expect(log).toHaveLength(1);
      expect(log[0]).toMatchObject({ pageOffset: 0, contextRuleId: 'rule-tops' });
      // Quick tags narrow a fourth-level category; with none chosen the listing drops the tag again.
      expect((log[0]!['filters'] as Json)['brand_name']).toBeUndefined();
      await expect(tags.first()).toHaveAttribute('aria-pressed', 'false');
    });

    test('scrolling down folds the bar and slides the floating banner aside; scrolling up restores both', async ({
      page,
    }, info) => {
      await openTops(page, language);
      const bar = listingPage(page).getByTestId('plp-app-bar');
      const layer = listingPage(page).locator('.floating-banner-layer');
      const grid = listingPage(page).getByTestId('plp-grid');
      // Reads the inline right offset and the computed opacity together. The offset is physical,
      // so the same values, 10px at rest and -40px when moved aside, hold in English and in
      // Arabic.
      const placed = () =>
        layer.evaluate((element) => [element.style.right, getComputedStyle(element).opacity]);
      expect(await placed()).toEqual(['10px', '1']);
      await grid.evaluate((element) => element.scrollBy(0, 600));
      // Polled because the bar folds after the scroll event and not within the scroll call; a
      // single reading could catch it anywhere between 56 and 0.
      await expect.poll(() => bar.evaluate((element) => element.getBoundingClientRect().height)).toBe(0);
      await expect.poll(placed).toEqual(['-40px', '0.45']);
      await page.screenshot({ path: info.outputPath(`listing-scrolled-${language}.png`) });
      await grid.evaluate((element) => element.scrollTo(0, 0));
      await expect.poll(() => bar.evaluate((element) => element.getBoundingClientRect().height)).toBe(56);
      await expect.poll(placed).toEqual(['10px', '1']);
    });

    test('choosing a category chip shows the filter dot', async ({ page }) => {
      await openTops(page, language);
      const filter = listingPage(page).getByTestId('plp-filter-button');
      // Looked at before the tap as well, so the dot that appears later must come from the chosen
      // chip.
      await expect(filter.getByTestId('plp-filter-button-dot')).toHaveCount(0);
      const chips = listingPage(page).getByTestId('plp-category-row').getByRole('button');
      await chips.nth(1).click();
      await expect(listingPage(page).getByTestId('plp-tuple').first()).toBeVisible();
      await expect(filter.getByTestId('plp-filter-button-dot')).toBeVisible();
    });

    test('an empty category listing takes the shopper home, leaving only home on the stack', async ({
      page,
    }, info) => {
      await openCategories(page, language);
      await page.locator('.category-rows').getByRole('button', { name: shopNames[language].jeans }).click();
      const home = listingPage(page).getByRole('button', {
        name: language === 'en' ? 'TAKE ME HOME' : 'العودة للصفحة الرئيسية.',
      });
      await expect(home).toBeVisible();
      expect(await bottomBarHeight(page)).toBe(0);
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: info.outputPath(`listing-empty-${language}.png`) });
      await home.click();
      // The whole list is compared: a listing or another page left on the stack beside home would
      // fail here even though home is what the shopper sees.
      await expect.poll(() => page.evaluate(() => window.homeHarness.routes())).toEqual(['page:/home']);
    });

    test('its controls are named and large enough to tap, and the page scans clean', async ({ page }) => {
      await openTops(page, language);
      const names =
        language === 'en'
          ? ['Back', 'Bag', 'Wishlist', 'Search']
          : ['رجوع', 'حقيبتي', 'قائمة الأمنيات', 'بحث'];
      for (const name of names) {
        // Without exact, Playwright matches part of a name and ignores case, so 'Bag' could also
        // pick up a button with a longer name containing that word.
        await touchTargetAtLeast44(listingPage(page).getByRole('button', { name, exact: true }));
      }
      expect(await accessibilityFindings(page)).toEqual([]);
    });
  });
}
