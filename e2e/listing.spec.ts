import { expect, test, type Page, type Request } from '@playwright/test';
import { readFixtureForPort } from '../local_services/fixtures.ts';
import { servicesPort } from '../local_services/port.ts';
import { withConfigVariants } from '../local_services/routes/remote_config_variants.ts';
import { accessibilityFindings, openHarness } from './harness.ts';
import type { CategoriesHarness } from './pages/categories.tsx';
import type { HomeHarness } from './pages/home.tsx';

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
  await page.locator('.category-row').first().waitFor();
}

const listingPage = (page: Page) => page.locator('.plp-view');

/** Opens a listing from a category cell and waits for its first tiles. */
async function openTops(page: Page, language: Language) {
  await openCategories(page, language);
  await page.locator('.category-rows').getByRole('button', { name: 'Tops' }).click();
  await listingPage(page).getByTestId('plp-tuple').first().waitFor();
  await page.evaluate(() => document.fonts.ready);
}

const node = (path: string[], children: Json[] = []): Json => ({
  value: path.join(' /// '),
  count: '5',
  attributeCode: `categories.level${path.length - 1}`,
  ...(children.length > 0 ? { children } : {}),
});

// The catalogue's names of the branch down to blouses, and two names it does not hold.
const names = {
  en: {
    kids: 'Kids',
    women: 'Women',
    clothing: 'Clothing',
    tops: 'Tops',
    blouses: 'Blouses',
    other: 'Other',
  },
  ar: { kids: 'أطفال', women: 'نساء', clothing: 'ملابس', tops: 'بلوزات', blouses: 'قمصان', other: 'أخرى' },
};

/** A category tree with a choice at every level, down to the blouses the collection holds. */
function branchingTree(language: Language): Json[] {
  const { kids, women, clothing, tops, blouses, other } = names[language];
  return [
    node([kids]),
    node(
      [women],
      [
        node(
          [women, clothing],
          [
            node(
              [women, clothing, tops],
              [node([women, clothing, tops, blouses]), node([women, clothing, tops, other])],
            ),
            node([women, clothing, other]),
          ],
        ),
        node([women, other]),
      ],
    ),
  ];
}

/**
 * Drills the category chips down to a fourth-level choice, where quick tags apply: the listing
 * answers carry a tree that branches at every level.
 */
async function drillToBlouses(page: Page, language: Language) {
  const tree = branchingTree(language);
  await page.route(listingPath, async (route) => {
    // Node does not resolve "*.localhost": the service is asked by its host header.
    const url = new URL(route.request().url());
    const response = await route.fetch({
      url: `http://localhost:${url.port}${url.pathname}`,
      headers: { ...route.request().headers(), host: url.host },
    });
    const json = (await response.json()) as { response?: Json };
    if (json.response) json.response['arrangedCategoryFilter'] = tree;
    await route.fulfill({ response, json });
  });
  await openTops(page, language);
  const row = listingPage(page).getByTestId('plp-category-row');
  const { women, clothing, tops, blouses } = names[language];
  for (const name of [women, clothing, tops, blouses]) {
    await row.getByRole('button', { name, exact: true }).click();
    await listingPage(page).getByTestId('plp-tuple').first().waitFor();
  }
  await expect(row.getByRole('button', { name: blouses, exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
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
      let answer: () => void = () => {};
      const held = new Promise<void>((resolve) => (answer = resolve));
      await page.route(listingPath, async (route) => {
        await held;
        await route.continue();
      });
      await openCategories(page, language);
      await page.locator('.category-rows').getByRole('button', { name: 'Tops' }).click();
      await expect(listingPage(page).getByTestId('plp-shimmer')).toBeVisible();
      expect(await bottomBarHeight(page)).toBe(0);
      await page.screenshot({ path: info.outputPath(`listing-loading-${language}.png`) });
      answer();
      await expect(listingPage(page).getByTestId('plp-tuple').first()).toBeVisible();
      expect(await bottomBarHeight(page)).toBeGreaterThan(0);
      await expect(listingPage(page).getByRole('heading')).toHaveText('Tops');
      await page.screenshot({ path: info.outputPath(`listing-${language}.png`) });
    });

    test('the fourth pill, once current, opens its row scrolled by 372', async ({ page }, info) => {
      await openTops(page, language);
      const row = listingPage(page).getByTestId('plp-sort-row');
      const pills = row.getByRole('button');
      await expect(pills).toHaveCount(6);
      await expect(row.getByText(language === 'en' ? 'Sheet only' : 'في القائمة فقط')).toHaveCount(0);
      const log = requestLog(page);
      await pills.nth(3).click();
      await expect(listingPage(page).getByTestId('plp-tuple').first()).toBeVisible();
      await expect(pills.nth(3)).toHaveAttribute('aria-pressed', 'true');
      // Chromium counts a right-to-left row's scroll from 0 down to negative values.
      expect(await row.evaluate((element) => element.scrollLeft)).toBe(language === 'en' ? 372 : -372);
      expect(log.at(-1)).toMatchObject({ pageOffset: 0, sortKey: 'PRICE', sortOrder: 'DESC' });
      await row.screenshot({ path: info.outputPath(`sort-pills-${language}.png`) });
    });

    test('tapping the applied tag clears it and loads the listing again from its first page', async ({
      page,
    }) => {
      await drillToBlouses(page, language);
      const tags = listingPage(page).getByTestId('plp-tag-row').getByRole('button');
      const first = tags.first();
      const brand = (await first.textContent()) ?? '';
      const log = requestLog(page);
      await first.click();
      await expect(tags.first()).toHaveAttribute('aria-pressed', 'true');
      expect(log.at(-1)).toMatchObject({ pageOffset: 0, filters: { brand_name: [brand] } });
      await expect(listingPage(page).getByTestId('plp-tuple').first()).toBeVisible();
      await tags.first().click();
      await expect(tags.first()).toHaveAttribute('aria-pressed', 'false');
      expect(log).toHaveLength(2);
      expect(log[1]).toMatchObject({ pageOffset: 0 });
      expect((log[1]!['filters'] as Json)['brand_name']).toBeUndefined();
    });

    test('scrolling down folds the bar and slides the floating banner aside; scrolling up restores both', async ({
      page,
    }, info) => {
      await openTops(page, language);
      const bar = listingPage(page).getByTestId('plp-app-bar');
      const layer = listingPage(page).locator('.floating-banner-layer');
      const grid = listingPage(page).getByTestId('plp-grid');
      const placed = () =>
        layer.evaluate((element) => [element.style.right, getComputedStyle(element).opacity]);
      expect(await placed()).toEqual(['10px', '1']);
      await grid.evaluate((element) => element.scrollBy(0, 600));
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
      await page.locator('.category-rows').getByRole('button', { name: 'Jeans' }).click();
      const home = listingPage(page).getByRole('button', {
        name: language === 'en' ? 'TAKE ME HOME' : 'العودة للصفحة الرئيسية.',
      });
      await expect(home).toBeVisible();
      expect(await bottomBarHeight(page)).toBe(0);
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: info.outputPath(`listing-empty-${language}.png`) });
      await home.click();
      await expect.poll(() => page.evaluate(() => window.homeHarness.routes())).toEqual(['page:/home']);
    });

    test('its controls are named and large enough to tap, and the page scans clean', async ({ page }) => {
      await openTops(page, language);
      const names =
        language === 'en'
          ? ['Back', 'Bag', 'Wishlist', 'Search']
          : ['رجوع', 'حقيبتي', 'قائمة الأمنيات', 'بحث'];
      for (const name of names) {
        const box = (await listingPage(page).getByRole('button', { name, exact: true }).boundingBox())!;
        expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
      }
      expect(await accessibilityFindings(page)).toEqual([]);
    });
  });
}
