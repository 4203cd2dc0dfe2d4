import { expect, test, type Page } from '@playwright/test';
import { catalogueProducts } from '../local_services/catalogue/catalogue.ts';
import { accessibilityFindings, openHarness } from './harness.ts';
import type { SearchHarness, SearchOptions } from './pages/search.tsx';

declare global {
  interface Window {
    searchHarness: SearchHarness;
  }
}

async function openSearch(page: Page, options: SearchOptions) {
  await page.setViewportSize({ width: 390, height: 844 });
  await openHarness(page, 'search');
  await page.evaluate((chosen) => window.searchHarness.load(chosen), options);
  await expect(page.locator('.page-route[data-route="/home"]')).toBeVisible();
  await page.evaluate(() => window.searchHarness.open('/search'));
  await expect(page.locator('.page-route[data-route="/search"]')).toBeVisible();
}

const field = (page: Page) => page.locator('.page-route[data-route="/search"] input[type="search"]');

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
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  const words = texts[language];

  test(`in ${language} the search screen opens focused with the hint, and a search lands on the listing`, async ({
    page,
  }, info) => {
    await openSearch(page, { language, searchText: words.hint, widgets: { trending_search: true } });
    await expect(field(page)).toBeFocused();
    await expect(field(page)).toHaveAttribute('enterkeyhint', 'search');
    await expect(page.getByRole('searchbox', { name: words.hint })).toBeVisible();
    await page.screenshot({ path: info.outputPath(`search-open-${language}.png`) });
    await field(page).fill('  red dress ');
    await field(page).press('Enter');
    await expect(page.getByTestId('listing-title')).toHaveText('  red dress ', { useInnerText: false });
    expect(await page.evaluate(() => window.searchHarness.routes())).toEqual([
      '/home',
      '/search',
      expect.stringMatching(/^\/plp\?/),
    ]);
  });

  test(`in ${language} a recent search shows as a chip that CLEAR ALL removes`, async ({ page }, info) => {
    await openSearch(page, { language, searchText: words.hint });
    await field(page).fill(words.unknown);
    await field(page).press('Enter');
    await expect(page.getByText(words.snap)).toBeVisible();
    await page.screenshot({ path: info.outputPath(`search-empty-${language}.png`) });
    await page.getByRole('button', { name: words.clear }).click();
    await expect(field(page)).toHaveValue('');
    // Clearing keeps the empty view until a search finds products.
    await expect(page.getByText(words.snap)).toBeVisible();
    await page.evaluate(() => window.searchHarness.open('/search'));
    const screen = page.locator('.page-route[data-route="/search"]').last();
    await expect(screen.getByRole('button', { name: words.unknown })).toBeVisible();
    await screen.getByRole('button', { name: words.clearAll }).click();
    await expect(screen.getByRole('button', { name: words.unknown })).toHaveCount(0);
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test(`in ${language} letters of the other script show the bar and then the other-script empty view`, async ({
    page,
  }, info) => {
    await openSearch(page, { language, searchText: words.hint });
    await field(page).fill(words.otherScript);
    await expect(page.locator('.search-cross-language')).toBeVisible();
    await page.route('**/listing/vm', (route) =>
      route.fulfill({ json: { status: true, statusCode: '200', response: { products: [] } } }),
    );
    await field(page).press('Enter');
    await expect(page.getByText(words.crossTitle)).toBeVisible();
    await page.screenshot({ path: info.outputPath(`search-cross-${language}.png`) });
    for (const name of [words.clear, words.home]) {
      const box = (await page.getByRole('button', { name }).boundingBox())!;
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    }
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.getByRole('button', { name: words.home }).click();
    await expect.poll(() => page.evaluate(() => window.searchHarness.routes())).toEqual(['/home']);
  });
}

for (const language of ['en', 'ar'] as const) {
  const words = texts[language];

  test(`in ${language} a pause shows suggestions, and a tap opens the listing with the suggestion's title`, async ({
    page,
  }) => {
    await openSearch(page, { language, searchText: words.hint });
    await field(page).fill('dress');
    const suggestions = page.locator('.search-suggestions button');
    await expect(suggestions.first()).toBeVisible();
    await expect(suggestions.first()).toHaveText('Dress');
    await suggestions.first().click();
    // Titled with the words the suggestion stands for, not its shown text.
    await expect(page.getByTestId('listing-title')).toHaveText('dress');
    await expect(page.getByTestId('listing-arguments')).toContainText('"fromSearch":true');
  });

  test(`in ${language} at most 15 trending chips, shown again from this run's cache before a slow answer`, async ({
    page,
  }, info) => {
    await openSearch(page, { language, searchText: words.hint, widgets: { trending_search: true } });
    const chips = page.locator('.search-chip-filled');
    await expect(chips.first()).toBeVisible();
    const count = await chips.count();
    expect(count).toBeLessThanOrEqual(15);
    await page.screenshot({ path: info.outputPath(`search-trending-${language}.png`) });
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/trending-search', async (route) => {
      await released;
      await route.continue();
    });
    await page.evaluate(() => window.searchHarness.open('/search'));
    const again = page.locator('.page-route[data-route="/search"]').last().locator('.search-chip-filled');
    await expect(again).toHaveCount(count);
    release();
    expect(await accessibilityFindings(page)).toEqual([]);
  });
}

test('a sold-out product found by its number stays with its similar row, in English and Arabic', async ({
  page,
}, info) => {
  const soldOut = catalogueProducts().find((product) => !product.inStock)!;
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
    await field(page).fill(soldOut.id.replace(/^\D+/, ''));
    await field(page).press('Enter');
    await expect(page.locator('.search-oos-row')).toBeVisible();
    await expect(page.locator('.search-similar-row')).toBeVisible();
    expect(await page.evaluate(() => window.searchHarness.routes())).toEqual(['/home', '/search']);
    await page.screenshot({ path: info.outputPath(`search-sold-out-${language}.png`) });
  }
});
