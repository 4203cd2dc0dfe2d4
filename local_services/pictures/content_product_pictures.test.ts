/*
 * Checks that the products in the home documents get pictures of the right kind and colour.
 * `cellsOf` gathers the product cells from the JSON, then each cell's picture is fetched from the
 * site host and compared with what `productDrawing` returns for the entry in `drawnAs`. The same
 * SKUs are expected in all three documents, whatever their language.
 */
import { describe, expect, it } from 'vitest';
import { servedContentPages } from './content_pages.testkit.ts';
import { productDrawing, type ProductKind } from './product_drawings.ts';

const get = servedContentPages();

interface Cell {
  readonly sku: string;
  readonly name: string;
  readonly images: { readonly image: string };
}

function cellsOf(value: unknown, found: Cell[] = []): Cell[] {
  if (typeof value !== 'object' || value === null) return found;
  if (typeof (value as Cell).sku === 'string' && (value as Cell).images !== undefined)
    found.push(value as Cell);
  for (const inner of Object.values(value)) cellsOf(inner, found);
  return found;
}

// What each product of the home page is, as its English name says.
const drawnAs: Readonly<Record<string, readonly [ProductKind, string]>> = {
  SKU1: ['shirt', 'White'],
  SKU2: ['skirt', 'Black'],
  SKU3: ['jacket', 'Blue'],
  SKU4: ['scarf', 'Red'],
  SKU5: ['bag', 'Beige'],
  SKU6: ['blouse', 'Grey'],
  SKU7: ['lipstick', 'Pink'],
};

describe.each(['en', 'ar', 'kw_ar'])('the home document %s', (file) => {
  it('shows every product in a picture of its own kind, no two products in one picture', async () => {
    const home = (await get('mobile', `/strapi_pages/processed/${file}.json`)).json() as unknown;
    const cells = cellsOf(home);
    expect(cells.length).toBeGreaterThan(20);
    const pictureOf = new Map<string, string>();
    // A product may appear in several cells; the map keeps one picture per SKU, so repeats don't
    // upset the final count.
    for (const cell of cells) {
      const address = new URL(cell.images.image);
      const picture = await get('site', address.pathname);
      expect([cell.sku, picture.statusCode, picture.headers['content-type']]).toEqual([
        cell.sku,
        200,
        'image/svg+xml',
      ]);
      // A SKU absent from `drawnAs` throws here, so a product added to the home document needs its
      // entry there.
      const [kind, colour] = drawnAs[cell.sku]!;
      expect([cell.sku, picture.body]).toEqual([cell.sku, productDrawing(kind, colour, 'front')]);
      pictureOf.set(cell.sku, picture.body);
    }
    expect(new Set(pictureOf.values()).size).toBe(pictureOf.size);
  });
});

it('answers 404 for a product the home page does not show', async () => {
  // The address is well formed, so it is the unknown SKU that leads to the 404.
  expect((await get('site', '/strapi_media/products/SKU99.svg')).statusCode).toBe(404);
});
