/*
 * Checks the row of stars on the product page in both languages: how the stars are drawn, their
 * order, the size of their touch area and that tapping them opens the sheet, and that a store with
 * the stars off shows none. Each test picks a ratings variant when it opens the shop, then walks
 * from home to the first tile's product. The ratings request is rewritten on the way, so the
 * figures do not depend on which product that tile holds.
 */
import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings } from './harness.ts';
import { openShop as startShop, serveConfigVariants } from './shopper_app.ts';

// The product's stars beside its brand, reached the shopper's way: home, a listing, a tile.

type Language = 'en' | 'ar';

/**
 * `ratings` is the accessible name of the control; the text drawn in the row is only the figure
 * and the count, '3.50 (3)'.
 */
const stores = {
  en: { storeId: '1', locale: 'en-US', dresses: 'Dresses', ratings: 'Ratings: 3.50 (3)' },
  ar: { storeId: '2', locale: 'ar-SA', dresses: 'فساتين', ratings: 'التقييمات: 3.50 (3)' },
} as const;

/**
 * The shop with the ratings document of the variant; every fit-insight call asks the ratings service
 * for the product rated three times at 3.5, whichever product the tile opens.
 */
const openShop = (browser: Browser, language: Language, ratingsVariant: string) =>
  startShop(browser, language, {
    prepare: async (page) => {
      await serveConfigVariants(page, `ratings:${ratingsVariant}`);
      // The whole POST body is replaced, so the product asked for is dropped. Other methods, such
      // as a preflight OPTIONS, pass unchanged.
      await page.route('**/v1/ratings/pdpRatingsV2', (route) =>
        route.request().method() === 'POST'
          ? route.continue({ postData: JSON.stringify({ sku: 'RATED-1360' }) })
          : route.continue(),
      );
    },
  });

const productPage = (page: Page) => page.locator('[data-route^="/pdp"]').last();
const ratingRow = (page: Page) => productPage(page).getByTestId('pdp-rating');

/** Home, the Dresses cell, then the listing's first tile. */
async function openFirstDress(page: Page, language: Language): Promise<void> {
  const firstRow = page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
  await firstRow.getByRole('button', { name: stores[language].dresses, exact: true }).click();
  const tiles = page.locator('.plp-view').last().getByTestId('plp-tuple');
  await expect(tiles.first()).toBeVisible({ timeout: 15_000 });
  await tiles.first().click();
  await expect(productPage(page).getByTestId('pdp-page')).toBeVisible({ timeout: 15_000 });
}

/** What each star shows underneath and, for the partly filled one, its drawn share. */
const drawnStars = (page: Page) =>
  ratingRow(page).evaluate((row) =>
    [...row.querySelectorAll('[data-star]')].map((star) => {
      const under = star.firstElementChild?.getAttribute('data-asset') ?? '';
      const clip = star.querySelector('[data-clip-fraction]')?.getAttribute('data-clip-fraction');
      // A partly filled star is an outline with a clipped layer over it, so it reads 'outline
      // 0.5'. Without such a layer `clip` is undefined and only the base name remains.
      return `${under.includes('filled') ? 'filled' : 'outline'}${clip === undefined ? '' : ` ${clip}`}`;
    }),
  );

for (const language of ['en', 'ar'] as const) {
  test.describe(`the stars beside the brand in ${language}`, () => {
    test('show three full stars, a half and an outline, the rating and its count, and open the sheet', async ({
      browser,
    }, info) => {
      const page = await openShop(browser, language, 'fit-insight-top-sa');
      await openFirstDress(page, language);
      // This waits for the rating to arrive; drawnStars below reads the row once and does not
      // retry.
      await expect(ratingRow(page)).toHaveText('3.50 (3)', { timeout: 15_000 });
      expect(await drawnStars(page)).toEqual(['filled', 'filled', 'filled', 'outline 0.5', 'outline']);
      const arrow = language === 'en' ? 'arrow-right' : 'arrow-left';
      await expect(ratingRow(page).locator(`[data-asset="assets/svgs/${arrow}.svg"]`)).toBeVisible();
      const stars = await ratingRow(page)
        .locator('.rating-bar [data-star]')
        .evaluateAll((all) => all.map((star) => Math.round(star.getBoundingClientRect().left)));
      // The left edges must already rise in document order, so the first star is the leftmost in
      // Arabic too. The copy matters because sort works in place, and the comparator because the
      // default order is textual and puts 100 before 20.
      expect(stars).toEqual([...stars].sort((a, b) => a - b));

      const control = productPage(page).getByRole('button', { name: stores[language].ratings });
      const area = await control.evaluate((element) => {
        const box = element.getBoundingClientRect();
        // A ::before layer can make the touch area larger than the control. A box 20 high with a
        // layer of 44px counts as 44; a size of 'auto' parses to NaN and falls back to 0, leaving
        // the box to decide.
        const touch = getComputedStyle(element, '::before');
        return {
          width: Math.max(box.width, parseFloat(touch.width) || 0),
          height: Math.max(box.height, parseFloat(touch.height) || 0),
        };
      });
      expect(area.width).toBeGreaterThanOrEqual(44);
      expect(area.height).toBeGreaterThanOrEqual(44);
      await page.screenshot({ path: info.outputPath(`stars-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);

      const panel = productPage(page).getByTestId('sliding-up-panel');
      // Seeing the sheet closed first shows that the tap below is what opens it.
      await expect(panel).toHaveAttribute('data-open', 'false');
      await control.click();
      await expect(panel).toHaveAttribute('data-open', 'true');
      await page.screenshot({ path: info.outputPath(`stars-opened-${language}.png`) });
    });

    test('show nothing with the stars switched off for the store', async ({ browser }) => {
      const page = await openShop(browser, language, 'fit-insight-sa');
      // Listening starts before the walk, since the answer could otherwise come before anyone
      // waits for it. Awaiting it afterwards gives the absence below its meaning: before the
      // answer, missing stars would prove nothing.
      const answered = page.waitForResponse('**/v1/ratings/pdpRatingsV2');
      await openFirstDress(page, language);
      await answered;
      await expect(productPage(page).locator('.pdp-brand-row')).toBeVisible();
      await expect(ratingRow(page)).toHaveCount(0);
    });
  });
}
