import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import { test } from './shop_test.ts';
import { decodePicture } from './harness.ts';
import { openShop } from './shopper_app.ts';

// What a shopper sees of the local shop's pictures on the road from home to a product: home's Dresses
// cell shows a dress, the listing's tiles and the product page's gallery show each product drawn on its
// studio ground, and the gallery holds the product's back as well as its front.

// Three screens and their pictures, each awaited: more than a check's default time on a busy machine.
test.describe.configure({ timeout: 90_000 });

const said = { en: { dresses: 'Dresses' }, ar: { dresses: 'فساتين' } } as const;

const productPage = (page: Page) => page.locator('[data-route^="/pdp"]').last();

/** The picture has arrived and drawn something. */
async function arrived(picture: Locator): Promise<void> {
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth), {
      timeout: 15_000,
    })
    .toBeGreaterThan(0);
}

/**
 * How the picture reads as drawn on screen: its corner's colour (the ground), and how far its middle (the
 * item) lies from that colour, summed over the three channels.
 */
async function groundAndItem(picture: Locator): Promise<{ ground: number[]; contrast: number }> {
  const { width, height, pixels } = await decodePicture(picture.page(), await picture.screenshot());
  const at = (x: number, y: number) => pixels.slice((y * width + x) * 4, (y * width + x) * 4 + 3);
  const ground = at(3, 3);
  const middle = at(Math.floor(width / 2), Math.floor(height / 2));
  return {
    ground,
    contrast: ground.reduce((sum, value, index) => sum + Math.abs(value - middle[index]!), 0),
  };
}

/** The picture shows an item on a light ground: not a flat field of the product's colour. */
async function showsDrawnItem(picture: Locator): Promise<void> {
  await arrived(picture);
  const { ground, contrast } = await groundAndItem(picture);
  expect(Math.min(...ground)).toBeGreaterThan(200);
  expect(contrast).toBeGreaterThan(40);
}

async function keepScreen(page: Page, info: TestInfo, name: string): Promise<void> {
  const path = info.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await info.attach(name, { path, contentType: 'image/png' });
}

for (const language of ['en', 'ar'] as const) {
  test(`${language}: home, a listing and a product page show drawn products`, async ({ browser }, info) => {
    // The app shows pictures from its own copies (blob addresses): what it asked the shop for tells which.
    const asked: string[] = [];
    const page = await openShop(browser, language, {
      prepare: async (shop) => void shop.on('request', (request) => asked.push(request.url())),
    });
    const askedFor = (pattern: RegExp) =>
      expect.poll(() => asked.some((url) => pattern.test(url)), { timeout: 15_000 }).toBe(true);
    const row = page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
    const cell = row.getByRole('button', { name: said[language].dresses, exact: true });
    const cellPicture = cell.locator('img').first();
    await askedFor(/\/strapi_media\/dresses\.svg$/);
    await showsDrawnItem(cellPicture);
    await keepScreen(page, info, 'home');

    await cell.tap();
    const tiles = page.locator('.plp-view').last().getByTestId('plp-tuple');
    await expect(tiles.first()).toBeVisible({ timeout: 15_000 });
    await askedFor(/\/media\/catalog\/PSKU-\d+\.svg$/);
    for (const tile of [tiles.nth(0), tiles.nth(1)]) await showsDrawnItem(tile.locator('img').first());
    await keepScreen(page, info, 'listing');

    await tiles.first().tap();
    const gallery = productPage(page).getByTestId('pdp-gallery');
    const front = gallery.locator('[data-testid="page-view"] > [aria-hidden="false"] img').first();
    await showsDrawnItem(front);
    await askedFor(/\/media\/catalog\/PSKU-\d+_back\.svg$/);
    await expect(gallery.locator('[data-testid="page-view"] img')).not.toHaveCount(1);
    await keepScreen(page, info, 'product page');
  });
}
