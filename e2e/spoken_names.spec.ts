/*
 * Opens the shop in each language, goes from the home tab row to the dresses listing and reads the
 * accessible names there. Slides are read by their labels, the banner from the listing's
 * accessibility snapshot, and the first three product tiles by their buttons.
 */
import { expect } from '@playwright/test';
import { test } from './shop_test.ts';
import { openShop } from './shopper_app.ts';
import { routePage } from './shopper_roads.ts';

// What a reader hears of a listing over the local shop services: its banners and slides named in words
// and by their place, never by the shop's identifiers or a bare number, and each tile's product once.

const said = {
  en: { dresses: 'Dresses', topPicks: 'Top picks', banner: 'Banner', slides: ['1 of 2', '2 of 2'] },
  ar: { dresses: 'فساتين', topPicks: 'مختارات مميزة', banner: 'إعلان', slides: ['1 من 2', '2 من 2'] },
} as const;

for (const language of ['en', 'ar'] as const) {
  const word = said[language];
  test(`${language}: a listing's slides, banner tile and product tiles are named in words, each once`, async ({
    browser,
  }) => {
    const page = await openShop(browser, language);
    const row = page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
    await row.getByRole('button', { name: word.dresses, exact: true }).click();
    const listing = routePage(page, '/plp');
    const tiles = listing.getByTestId('plp-tuple');
    await expect(tiles.first()).toBeVisible({ timeout: 15_000 });
    const slides = listing.getByRole('region', { name: word.topPicks }).getByRole('button');
    await expect(slides.first()).toBeVisible({ timeout: 15_000 });
    const names = await slides.evaluateAll((found) => found.map((slide) => slide.getAttribute('aria-label')));
    // Checked apart from the line below, because every is true for an empty list; this line fails
    // if no slide was found.
    expect(word.slides).toContain(names[0]);
    // The type is widened because a label may be null, which the tuple's own includes would not
    // accept.
    expect(names.every((name) => (word.slides as readonly (string | null)[]).includes(name))).toBe(true);
    const tree = await listing.ariaSnapshot();
    expect(tree).not.toContain('plp_product_tile');
    expect(tree).toContain(`button "${word.banner}"`);
    for (const index of [0, 1, 2]) {
      const tile = tiles.nth(index);
      const product = await tile.getByRole('button').first().getAttribute('aria-label');
      // A missing or empty label stops the test here, before it is used as a name to search for.
      expect(product).toBeTruthy();
      // The exact name must belong to one button in the tile, so a reader does not hear the
      // product twice.
      await expect(tile.getByRole('button', { name: product!, exact: true })).toHaveCount(1);
    }
    await page.context().close();
  });
}
