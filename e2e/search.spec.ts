/*
 * Drives the search screen through `window.searchHarness`, mostly once in English and once in
 * Arabic, from the empty field to the listing or the view that a search ends in. `openSearch`
 * builds the same start each time, with home below and search on top, and the tests then type, tap
 * and read back the page or the route stack. Widget options passed at load decide which blocks
 * appear, such as trending chips, similar products or the banner grid. Where a test needs a
 * particular answer or a delay from the network, it installs the route after opening the screen
 * and before the action that sends the request.
 */
import { expect, type Page } from '@playwright/test';
import { catalogueProducts } from '../local_services/catalogue/catalogue.ts';
import { readFixture } from '../local_services/fixtures.ts';
import { accessibilityFindings, openHarness, touchTargetAtLeast44, warmTest as test } from './harness.ts';
import type { SearchHarness, SearchOptions } from './pages/search.tsx';

declare global {
  interface Window {
    searchHarness: SearchHarness;
  }
}

/**
 * The size is set before the page opens, and the banner test relies on its width of 390. Home must
 * be visible before search is opened, so that the stack starts as '/home', '/search', which
 * several tests compare in full.
 */
async function openSearch(page: Page, options: SearchOptions) {
  await page.setViewportSize({ width: 390, height: 844 });
  await openHarness(page, 'search');
  await page.evaluate((chosen) => window.searchHarness.load(chosen), options);
  await expect(page.locator('.page-route[data-route="/home"]')).toBeVisible();
  await page.evaluate(() => window.searchHarness.open('/search'));
  await expect(page.locator('.page-route[data-route="/search"]')).toBeVisible();
}

/**
 * This matches the field of every search route on the page. Once a test opens search a second time
 * it has to narrow to the last route, since an action on two matches fails in Playwright.
 */
const field = (page: Page) => page.locator('.page-route[data-route="/search"] input[type="search"]');

/**
 * `unknown` has to be a word that finds nothing, as it is used to reach the empty view.
 * `otherScript` is written in the script opposite to the store's language, so each language uses a
 * word of the other.
 */
const texts = {
  en: {
    hint: 'Search for Women, Men, Beauty or Kids products',
    clearAll: 'CLEAR ALL',
    snap: 'Oh snap!',
    unknown: 'zzqx',
    otherScript: 'فستان',
    crossTitle: 'Looks like you used Arabic to search',
    clear: 'Clear text',
    home: 'Home',
    // A suggestion of the store's language: what is typed, shown and meant.
    suggestion: { typed: 'dress', shown: 'Dress', meant: 'dress' },
  },
  ar: {
    hint: 'ابحث عن منتجات النساء، الرجال، الأطفال أو الجمال',
    clearAll: 'احذف الكل',
    snap: 'آسفين!',
    unknown: 'ززقق',
    otherScript: 'dress',
    crossTitle: 'شكلك جالس تكتب بالإنجليزية',
    clear: 'مسح النص',
    home: 'الرئيسية',
    suggestion: { typed: 'فساتين', shown: 'فساتين', meant: 'فساتين' },
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  const words = texts[language];

  test(`in ${language} the search screen opens focused with the hint, and a search lands on the listing`, async ({
    freshPage: page,
  }, info) => {
    await openSearch(page, { language, searchText: words.hint, widgets: { trending_search: true } });
    await expect(field(page)).toBeFocused();
    await expect(field(page)).toHaveAttribute('enterkeyhint', 'search');
    await expect(page.getByRole('searchbox', { name: words.hint })).toBeVisible();
    await page.screenshot({ path: info.outputPath(`search-open-${language}.png`) });
    await field(page).fill('  red dress ');
    await field(page).press('Enter');
    await expect(page.getByTestId('listing-title')).toHaveText('  red dress ', { useInnerText: false });
    // The listing must lie on top of the search, which stays in the stack. Its query is left open
    // by the pattern.
    expect(await page.evaluate(() => window.searchHarness.routes())).toEqual([
      '/home',
      '/search',
      expect.stringMatching(/^\/plp\?/),
    ]);
  });

  test(`in ${language} a recent search shows as a chip that CLEAR ALL removes`, async ({
    freshPage: page,
  }, info) => {
    await openSearch(page, { language, searchText: words.hint });
    // One word serves two purposes: it finds nothing, which brings the empty view, and it is kept
    // as the recent search looked for further down.
    await field(page).fill(words.unknown);
    await field(page).press('Enter');
    await expect(page.getByText(words.snap)).toBeVisible();
    await page.screenshot({ path: info.outputPath(`search-empty-${language}.png`) });
    await page.getByRole('button', { name: words.clear }).click();
    await expect(field(page)).toHaveValue('');
    // Clearing keeps the empty view until a search finds products.
    await expect(page.getByText(words.snap)).toBeVisible();
    // Search is opened again to see the stored word as a chip. The earlier search route may still
    // be on the page, hence `last()` for the upper one.
    await page.evaluate(() => window.searchHarness.open('/search'));
    const screen = page.locator('.page-route[data-route="/search"]').last();
    await expect(screen.getByRole('button', { name: words.unknown })).toBeVisible();
    await screen.getByRole('button', { name: words.clearAll }).click();
    await expect(screen.getByRole('button', { name: words.unknown })).toHaveCount(0);
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test(`in ${language} letters of the other script show the bar and then the other-script empty view`, async ({
    freshPage: page,
  }, info) => {
    await openSearch(page, { language, searchText: words.hint });
    await field(page).fill(words.otherScript);
    await expect(page.locator('.search-cross-language')).toBeVisible();
    // Forces an empty answer, because the word itself can find products: the last test here opens
    // a listing for 'فستان'. It must be in place before Enter is pressed.
    await page.route('**/listing/vm', (route) =>
      route.fulfill({ json: { status: true, statusCode: '200', response: { products: [] } } }),
    );
    await field(page).press('Enter');
    await expect(page.getByText(words.crossTitle)).toBeVisible();
    await page.screenshot({ path: info.outputPath(`search-cross-${language}.png`) });
    for (const name of [words.clear, words.home])
      await touchTargetAtLeast44(page.getByRole('button', { name }));
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.getByRole('button', { name: words.home }).click();
    // Going home clears the search from the stack as well, leaving one entry.
    await expect.poll(() => page.evaluate(() => window.searchHarness.routes())).toEqual(['/home']);
  });
}

for (const language of ['en', 'ar'] as const) {
  const words = texts[language];

  test(`in ${language} a pause shows suggestions, and a tap opens the listing with the suggestion's title`, async ({
    freshPage: page,
  }) => {
    await openSearch(page, { language, searchText: words.hint });
    // Enter is not pressed here; the suggestions have to come from the typing alone.
    await field(page).fill(words.suggestion.typed);
    const suggestions = page.locator('.search-suggestions button');
    await expect(suggestions.first()).toBeVisible();
    await expect(suggestions.first()).toHaveText(words.suggestion.shown);
    await suggestions.first().click();
    // Titled with the words the suggestion stands for, not its shown text.
    await expect(page.getByTestId('listing-title')).toHaveText(words.suggestion.meant);
    // The text is matched as written, without a space after the colon, so a change in how the
    // arguments are printed would break this check.
    await expect(page.getByTestId('listing-arguments')).toContainText('"fromSearch":true');
  });

  test(`in ${language} at most 15 trending chips, shown again from this run's cache before a slow answer`, async ({
    freshPage: page,
  }, info) => {
    await openSearch(page, { language, searchText: words.hint, widgets: { trending_search: true } });
    const chips = page.locator('.search-chip-filled');
    await expect(chips.first()).toBeVisible();
    // The number is kept to compare with the reopened screen. Counting does not wait, so the first
    // chip must be visible beforehand.
    const count = await chips.count();
    expect(count).toBeLessThanOrEqual(15);
    await page.screenshot({ path: info.outputPath(`search-trending-${language}.png`) });
    // Takes the promise's resolve function out, so the test itself decides when the held request
    // may go on. The empty function only gives the variable a value until then.
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // Installed after the first screen has shown its chips, so that first request was not held.
    // From here on a trending request waits for `release`.
    await page.route('**/trending-search', async (route) => {
      await released;
      await route.continue();
    });
    await page.evaluate(() => window.searchHarness.open('/search'));
    const again = page.locator('.page-route[data-route="/search"]').last().locator('.search-chip-filled');
    // The answer is still held at this point, so a full set of chips cannot have come from it.
    await expect(again).toHaveCount(count);
    release();
    expect(await accessibilityFindings(page)).toEqual([]);
  });
}

test('a sold-out product found by its number stays with its similar row, in English and Arabic', async ({
  freshPage: page,
}, info) => {
  // The `!` relies on the catalogue having at least one product out of stock; without one, reading
  // `soldOut.id` below would throw.
  const soldOut = catalogueProducts().find((product) => !product.inStock)!;
  // Both languages share one test, and `openSearch` loads the harness anew on each turn, which is
  // why the stack is expected to have just two entries both times.
  for (const language of ['en', 'ar'] as const) {
    await openSearch(page, {
      language,
      searchText: texts[language].hint,
      widgets: {
        enabled: true,
        oosWidget: true,
        similarWidget: true,
        translations: { en: { VIEW_SIMILAR: 'View Similar' }, ar: { VIEW_SIMILAR: 'منتجات مشابهة' } },
      },
    });
    // Removes everything before the first digit, so an id shaped like 'AB123' is typed as '123'.
    await field(page).fill(soldOut.id.replace(/^\D+/, ''));
    await field(page).press('Enter');
    await expect(page.locator('.search-oos-row')).toBeVisible();
    await expect(page.locator('.search-similar-row')).toBeVisible();
    expect(await page.evaluate(() => window.searchHarness.routes())).toEqual(['/home', '/search']);
    await page.screenshot({ path: info.outputPath(`search-sold-out-${language}.png`) });
  }
});

/** The banner blocks on, the women's banner row named for every country, and the asked grid size. */
const bannerWidgets = (bannerGridSize: number) => ({
  enabled: true,
  bannerWidget: true,
  bannerGridSize,
  bannerPlpPage: 6,
  translations: { en: { WOMEN_BANNER: 'search_banner_women' }, ar: { WOMEN_BANNER: 'search_banner_women' } },
});

/** The banner grid's rows as the shopper sees them: how many tiles stand side by side in each. */
async function tilesPerRow(page: Page): Promise<number[]> {
  // `evaluateAll` takes whatever rows exist at that moment, so the first row is awaited to avoid
  // reading an empty grid.
  const rows = page.locator('.search-banner-grid .search-grid-row');
  await expect(rows.first()).toBeVisible();
  return rows.evaluateAll((elements) =>
    elements.map((row) => {
      // Slots without a child are skipped, so padding in a short row does not count as a tile. The
      // tops are rounded to absorb fractions of a pixel, and those equal to the first are counted:
      // tops of 100, 100 and 340 give 2, and a row with no filled slot gives 0.
      const tops = [...row.querySelectorAll('.search-grid-slot')]
        .filter((slot) => slot.childElementCount > 0)
        .map((slot) => Math.round(slot.getBoundingClientRect().top));
      return tops.filter((top) => top === tops[0]).length;
    }),
  );
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} the banner grid lays its products out two to a row for size 2, else three`, async ({
    freshPage: page,
  }, info) => {
    // Each pair is the asked size and the tiles expected per row. Size 1 stands for the values
    // other than 2, which fall back to three. With six products, two per row means [2, 2, 2] and
    // three per row means [3, 3].
    for (const [size, perRow] of [
      [2, 2],
      [3, 3],
      [1, 3],
    ] as const) {
      await openSearch(page, { language, searchText: texts[language].hint, widgets: bannerWidgets(size) });
      // Six products of the banner's collection.
      expect(await tilesPerRow(page)).toEqual(Array(6 / perRow).fill(perRow));
      const slot = page.locator('.search-grid-slot').first();
      // Precision -1 allows a difference of less than 5 pixels, so the slot must be close to 195
      // wide for two per row and 130 for three.
      expect((await slot.boundingBox())!.width).toBeCloseTo(390 / perRow, -1);
      await page.locator('.search-banner-grid').scrollIntoViewIfNeeded();
      await page.screenshot({ path: info.outputPath(`search-banner-${size}-${language}.png`) });
    }
  });

  test(`in ${language} the banner grid loads from the row the shop's settings name`, async ({
    freshPage: page,
  }, info) => {
    const settings = await readFixture<{ data: { plp: { searchWidgets: { translations: unknown } } } }>(
      'remote_config.json',
    );
    // Only the translations are replaced, and they must come after the spread to win. The grid
    // size stays 2, so three rows of two show that the row named in the fixture was found.
    const widgets = { ...bannerWidgets(2), translations: settings.data.plp.searchWidgets.translations };
    await openSearch(page, { language, searchText: texts[language].hint, widgets });
    expect(await tilesPerRow(page)).toEqual([2, 2, 2]);
    await page.locator('.search-banner-grid').scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath(`search-banner-built-in-${language}.png`) });
  });

  test(`in ${language} View All opens the listing of the first banner cell's collection at level 3`, async ({
    freshPage: page,
  }) => {
    await openSearch(page, { language, searchText: texts[language].hint, widgets: bannerWidgets(2) });
    const viewAll = page.locator('.search-view-all');
    await viewAll.scrollIntoViewIfNeeded();
    await touchTargetAtLeast44(viewAll);
    await viewAll.click();
    await expect(page.getByTestId('listing-arguments')).toBeVisible();
    const routes = await page.evaluate(() => window.searchHarness.routes());
    expect(routes.slice(0, 2)).toEqual(['/home', '/search']);
    expect(routes[2]).toMatch(/^\/plp\?/);
    // The query is parsed so that the order of its parameters does not matter. The comparison
    // still demands exactly these four keys, including the empty title.
    const opened = new URLSearchParams(routes[2]!.replace(/^\/plp\?/, ''));
    expect(Object.fromEntries(opened)).toEqual({
      title: '',
      contextRuleId: 'women',
      categoryLevel: '3',
      source: 'cart_bundle_nudge',
    });
  });

  test(`in ${language} with the scrolling hint on, the hint scrolls behind the empty field`, async ({
    freshPage: page,
  }, info) => {
    const hint = texts[language].hint;
    await openSearch(page, { language, searchText: hint, marquee: true });
    await expect(field(page)).toBeFocused();
    // The scrolling line takes the place of the placeholder, yet the field must keep the hint as
    // its accessible name, which the next check looks up.
    await expect(field(page)).not.toHaveAttribute('placeholder');
    await expect(page.getByRole('searchbox', { name: hint })).toBeVisible();
    const marquee = page.locator('.search-marquee');
    await expect(marquee.locator('.marquee-item').first()).toHaveText(hint);
    const fieldBox = (await field(page).boundingBox())!;
    const hintBox = (await marquee.boundingBox())!;
    // The hint has to lie within the field's height, with one pixel of tolerance at the top and
    // the bottom.
    expect(hintBox.y).toBeGreaterThanOrEqual(fieldBox.y - 1);
    expect(hintBox.y + hintBox.height).toBeLessThanOrEqual(fieldBox.y + fieldBox.height + 1);
    await page.screenshot({ path: info.outputPath(`search-marquee-still-${language}.png`) });
    // Past its resting start, the line has moved toward the reading start.
    const track = marquee.locator('.marquee-track');
    // The animation must exist before it can be moved by hand below; with an empty list the loop
    // would do nothing and the line would only drift by chance.
    await expect.poll(() => track.evaluate((element) => element.getAnimations().length)).toBeGreaterThan(0);
    const before = (await track.boundingBox())!.x;
    // Pausing and setting the time to 5000 ms gives a fixed position, so the second measurement
    // does not depend on how fast the test runs.
    await track.evaluate((element) => {
      for (const animation of element.getAnimations()) {
        animation.pause();
        animation.currentTime = 5000;
      }
    });
    const after = (await track.boundingBox())!.x;
    // The line travels toward the side where reading begins: to the right in Arabic, so x grows,
    // and to the left in English, so x shrinks.
    if (language === 'ar') expect(after).toBeGreaterThan(before);
    else expect(after).toBeLessThan(before);
    await page.screenshot({ path: info.outputPath(`search-marquee-moved-${language}.png`) });
    // Any typed text takes the scrolling hint off the page, and emptying the field must bring it
    // back.
    await field(page).fill('dress');
    await expect(marquee).toHaveCount(0);
    await field(page).fill('');
    await expect(marquee).toBeVisible();
    expect(await accessibilityFindings(page)).toEqual([]);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} an Arabic word typed key by key and Enter searches as an English one does`, async ({
    freshPage: page,
  }, info) => {
    await openSearch(page, { language, searchText: texts[language].hint });
    // Types one character after another, where `fill` would set the whole value in one step. The
    // field therefore has to keep its value correct after every letter, which the next check
    // confirms before Enter.
    await field(page).pressSequentially('فستان');
    await expect(field(page)).toHaveValue('فستان');
    await field(page).press('Enter');
    // The shop finds its dresses for the word, and the search opens their listing.
    await expect(page.getByTestId('listing-title')).toHaveText('فستان', { timeout: 15_000 });
    expect(await page.evaluate(() => window.searchHarness.routes())).toEqual([
      '/home',
      '/search',
      expect.stringMatching(/^\/plp\?/),
    ]);
    await page.screenshot({ path: info.outputPath(`search-arabic-${language}.png`) });
  });
}
