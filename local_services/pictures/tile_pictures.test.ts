/*
 * Walks the served home documents for rows of widget pictures, then requests each picture from the
 * site host. It thereby checks that the addresses in the documents and the picture routes agree,
 * and that no row repeats a picture.
 */
import { describe, expect, it } from 'vitest';
import { servedContentPages } from './content_pages.testkit.ts';

const get = servedContentPages();

interface Widget {
  readonly imageMedia?: readonly { readonly url: string }[];
}

/** The picture addresses of each row's widgets, row by row. */
function pictureRows(value: unknown, rows: string[][] = []): string[][] {
  if (typeof value !== 'object' || value === null) return rows;
  const widgets = (value as { widgets?: Widget[] }).widgets;
  const pictures = (Array.isArray(widgets) ? widgets : []).flatMap((widget) =>
    widget.imageMedia?.[0] === undefined ? [] : [widget.imageMedia[0].url],
  );
  // A lone picture cannot repeat within its row, so only rows of two or more are kept.
  if (pictures.length > 1) rows.push(pictures);
  for (const inner of Object.values(value)) pictureRows(inner, rows);
  return rows;
}

describe.each(['en', 'ar', 'kw_ar'])('the home document %s', (file) => {
  it('shows every cell of a row in a picture of its own, each of which loads', async () => {
    const rows = pictureRows((await get('mobile', `/strapi_pages/processed/${file}.json`)).json());
    // Without this floor, a document in which no rows were found would pass the loop unchecked.
    expect(rows.length).toBeGreaterThan(3);
    for (const row of rows) {
      // The row is compared along with its count so that a failure prints the addresses.
      expect([row, new Set(row).size]).toEqual([row, row.length]);
      for (const address of row) {
        const picture = await get('site', new URL(address).pathname);
        expect([address, picture.statusCode, picture.headers['content-type']]).toEqual([
          address,
          200,
          'image/svg+xml',
        ]);
      }
    }
  });
});

it('answers 404 for a cell the shop does not draw', async () => {
  expect((await get('site', '/strapi_media/tiles/nothing.svg')).statusCode).toBe(404);
});
