/*
 * Fetches content documents through the started service and checks the banners found in them.
 * `bannerRows` collects the 390 by 200 widgets from the JSON, and the path of a banner's url is
 * then requested on the site host. `wordsOf` reads the words back out of the SVG, where their
 * script is tested. `servedContentPages` registers the hooks that start and stop the service, so
 * `get` works only while tests run.
 */
import { describe, expect, it } from 'vitest';
import { servedContentPages } from './content_pages.testkit.ts';

const get = servedContentPages();

interface Widget {
  readonly title: string;
  readonly imageMedia: readonly {
    readonly url: string;
    readonly dimensions?: { width: number; height: number };
  }[];
}

/** The banners of each row of a document: its widgets drawn 390 by 200. */
function bannerRows(value: unknown, rows: Widget[][] = []): Widget[][] {
  if (typeof value !== 'object' || value === null) return rows;
  const widgets = (value as { widgets?: Widget[] }).widgets;
  // The first image alone decides. A widget without images or dimensions compares as undefined and
  // drops out.
  const banners = (Array.isArray(widgets) ? widgets : []).filter(
    (widget) =>
      widget.imageMedia?.[0]?.dimensions?.width === 390 && widget.imageMedia[0].dimensions.height === 200,
  );
  if (banners.length > 0) rows.push(banners);
  // Descends through arrays and objects alike, including the banners just collected, adding to the
  // same `rows`.
  for (const inner of Object.values(value)) bannerRows(inner, rows);
  return rows;
}

/**
 * Entities stay encoded: "&amp;" would count as Latin letters in an Arabic banner.
 */
const wordsOf = (drawing: string) =>
  [...drawing.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map(([, said]) => said!);
const arabic = /[\u0600-\u06FF]/;
const latin = /[A-Za-z]/;

describe.each([
  ['en', 'en', 20],
  ['ar', 'ar', 20],
  ['kw_ar', 'ar', 20],
  ['ae_en', 'en', 20],
  ['category/en', 'en', 4],
  ['category/ar', 'ar', 4],
  ['category/kw_ar', 'ar', 4],
])('the banners of the content document %s', (file, language, least) => {
  it('say their own words in the store’s language, none labelled by its number', async () => {
    const rows = bannerRows((await get('mobile', `/strapi_pages/processed/${file}.json`)).json());
    expect(rows.flat().length).toBeGreaterThan(least);
    for (const banner of rows.flat()) {
      const picture = await get('site', new URL(banner.imageMedia[0]!.url).pathname);
      expect([banner.title, picture.statusCode]).toEqual([banner.title, 200]);
      const words = wordsOf(picture.body);
      expect(words.length).toBeGreaterThan(0);
      // An Arabic text needs an Arabic letter and no Latin one; an English text just has no
      // Arabic, so digits alone would pass.
      for (const said of words)
        expect([
          said,
          language === 'ar' ? arabic.test(said) && !latin.test(said) : !arabic.test(said),
        ]).toEqual([said, true]);
      expect(banner.title).not.toMatch(/^(?:Banner|لافتة) \d+$/);
    }
  });

  it('shows each banner of a row in a picture of its own', async () => {
    for (const row of bannerRows((await get('mobile', `/strapi_pages/processed/${file}.json`)).json())) {
      const pictures = row.map((banner) => banner.imageMedia[0]!.url);
      expect(new Set(pictures).size).toBe(pictures.length);
    }
  });
});

it('answers 404 for a banner theme or language the shop does not draw', async () => {
  // "fr" fails the address pattern, while "nothing" fits it but names no theme.
  expect((await get('site', '/strapi_media/banners/dresses_fr.svg')).statusCode).toBe(404);
  expect((await get('site', '/strapi_media/banners/nothing_en.svg')).statusCode).toBe(404);
});
