import { expect, test, type Page } from '@playwright/test';
import { accessibilityFindings, harnessReady } from './harness.ts';
import type { SecondTilesHarness } from './pages/second_tiles.tsx';

declare global {
  interface Window {
    secondTilesHarness: SecondTilesHarness;
  }
}

type Dir = 'ltr' | 'rtl';

async function open(page: Page, view: 'grid' | 'wishlist', dir: Dir): Promise<void> {
  await page.goto(`/e2e/pages/second_tiles.html?view=${view}&dir=${dir}`);
  await harnessReady(page, 'second_tiles');
  await page.evaluate(() => document.fonts.ready);
}

const tileOf = (page: Page, id: string) => page.locator(`[data-case="${id}"]`);
const cardOf = (page: Page, sku: string) => page.locator(`[data-testid="wishlist-card"][data-sku="${sku}"]`);
const labels = (page: Page, action: string) =>
  page.evaluate((name) => window.secondTilesHarness.labels(name), action);

const words = {
  ltr: { lock: 'Members only', select: 'Select Size', move: 'Move to Bag', similar: 'View Similar' },
  rtl: { lock: 'للأعضاء فقط', select: 'اختر المقاس', move: 'انقل إلى الحقيبة', similar: 'منتجات مشابهة' },
};

for (const dir of ['ltr', 'rtl'] as const) {
  test.describe(`second-design tiles (${dir})`, () => {
    test('pages a colour tile to a tapped swatch in one second and locks the last tile of a run', async ({
      page,
    }, info) => {
      await page.clock.install();
      await open(page, 'grid', dir);
      const colours = tileOf(page, 'p100001');
      await expect(colours.getByTestId('swatch')).toHaveCount(8);
      await expect(colours.getByTestId('swatches-arrow')).toHaveCount(1);
      await expect(page.getByTestId('swatches-loading')).toHaveCount(0);
      await page.screenshot({ path: info.outputPath(`grid-${dir}.png`), fullPage: true });
      const pager = colours.getByTestId('variant-pager');
      await colours.getByTestId('swatch').nth(2).click();
      await expect(pager).toHaveAttribute('data-page', '2');
      const moving = pager.locator(':scope > div');
      await expect(moving).toHaveCSS('transition', /1s ease-in-out/);
      await page.clock.runFor(1000);
      await expect(moving).not.toHaveCSS('transition', /1s/);
      expect((await labels(page, 'color_option_click')).length).toBe(1);

      const locked = tileOf(page, 'p100003');
      await expect(locked.getByTestId('variant-tile-v2')).toHaveAttribute('data-locked', 'true');
      await expect(locked.getByTestId('locked-veil').first()).toBeVisible();
      await expect(locked.getByTestId('lock-title')).toHaveText(words[dir].lock);
      for (const open of ['p100001', 'p100002', 'p100004', 'p100005'])
        await expect(tileOf(page, open).getByTestId('locked-veil')).toHaveCount(0);
      await locked.screenshot({ path: info.outputPath(`locked-${dir}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
    });
  });

  test.describe(`wishlist cards (${dir})`, () => {
    test('draws the seeded cards: sizes, the chip, View Similar', async ({ page }, info) => {
      await open(page, 'wishlist', dir);
      await expect(page.getByTestId('wishlist-card')).toHaveCount(3);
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
      const before = (await row.boundingBox())!;
      await card.getByText(words[dir].select).click();
      await expect(card.getByTestId('wishlist-actions')).toHaveAttribute('data-open', 'true');
      await expect(row).toHaveCSS('opacity', '0');
      const shift = async () => (await row.boundingBox())!.x - before.x;
      await expect.poll(shift).toBe(dir === 'ltr' ? 390 : -390);
      await card.screenshot({ path: info.outputPath(`sizes-${dir}.png`) });
      await card.getByTestId('size-chip').nth(1).click();
      await expect(card.getByTestId('wishlist-actions')).toHaveAttribute('data-open', 'true');
      await card.getByTestId('size-chip').nth(2).click();
      await expect(card.getByTestId('wishlist-actions')).toHaveAttribute('data-open', 'false');
      await expect(row).toHaveCSS('opacity', '1');
      await expect(card.getByTestId('size-chooser')).toContainText('L');
      await expect(move).toHaveAttribute('aria-disabled', 'false');
    });

    test('slides a card out at its heart, and the hearts stay swollen', async ({ page }) => {
      // The removal as the wishlist service grants it; the shared service is left as it stands.
      await page.route('**/rest/customer/auth/v4.1/wishlist', (route) =>
        route.request().method() === 'DELETE'
          ? route.fulfill({ json: { statusCode: '200' } })
          : route.fallback(),
      );
      await open(page, 'wishlist', dir);
      await expect(page.getByTestId('wishlist-card')).toHaveCount(3);
      const card = cardOf(page, 'DRESS-101');
      await card.getByTestId('boxed-heart').click();
      await expect(card).toHaveCount(0);
      const hearts = page.getByTestId('boxed-heart-icon');
      await expect(hearts).toHaveCount(2);
      for (const heart of await hearts.all()) await expect(heart).toHaveCSS('scale', '1.1');
    });
  });
}
