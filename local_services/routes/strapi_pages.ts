import { readFixtureForPort } from '../fixtures.ts';
import { bannerPictureOf } from '../pictures/banner_pictures.ts';
import { contentProductPictureOf } from '../pictures/content_product_pictures.ts';
import { fixturePicture } from '../pictures/pictures.ts';
import { tilePictureOf } from '../pictures/tile_pictures.ts';
import type { RouteFamily } from '../server.ts';
import { currencyOfCountry, withCurrency } from '../stores.ts';

/** "{{base+90s}}", "{{base-2h}}": a time that far from the base, written as ISO-8601 in UTC. */
const timeToken = /"\{\{base([+-]\d+)(s|m|h|d)\}\}"/g;
const unitMs: Readonly<Record<string, number>> = { s: 1000, m: 60_000, h: 3_600_000, d: 86_400_000 };

/** A content document with its relative times placed around the base time. */
export function withTimesFrom(text: string, base: number): string {
  return text.replace(timeToken, (_token, offset: string, unit: string) =>
    JSON.stringify(new Date(base + Number(offset) * unitMs[unit]!).toISOString()),
  );
}

/**
 * The base the times of a document count from: "base" of the query (milliseconds) when a test sets one,
 * otherwise the client's own cache-breaking stamp "t" (so a browser test's pinned clock matches), in
 * `stampUnitMs` per unit, otherwise now.
 */
function baseOf(query: unknown, stampUnitMs: number): number {
  const { base, t } = (query ?? {}) as { base?: string; t?: string };
  const given = Number(base);
  if (base !== undefined && Number.isFinite(given)) return given;
  const stamp = Number(t);
  if (t !== undefined && Number.isFinite(stamp)) return Math.trunc(stamp * stampUnitMs);
  return Date.now();
}

// "en.json", "ar.json" (Saudi Arabia) and "{cc}_{lang}.json" for the other stores.
const pageFile = /^(?:([a-z]{2})_)?(en|ar)\.json$/;
// "{storeCode}-{pageId}.json": "ar-summer.json", "kw_ar-summer.json"; an Arabic store code ends in "ar".
const landingFile = /^(?:[a-z]{2}_)?([a-z]{2})-[A-Za-z0-9_-]+\.json$/;

/**
 * The content system's documents: the home and categories pages of every store in both languages, a
 * landing page under any store and page id in the store code's language, and the pictures they show. India's "in-" hosts get the same.
 */
export const strapiPagesFamily: RouteFamily = (context) => {
  const mobile = context.role('mobile');
  const site = context.role('site');
  const page = (folder: string, fixture: string, stampUnitMs: number) =>
    mobile.route('GET', `/strapi_pages/processed/${folder}:file`, async (request, reply) => {
      const [, country = 'sa', language] = pageFile.exec((request.params as { file: string }).file) ?? [];
      if (language === undefined) return reply.code(404).send();
      const text = await readFixtureForPort(`strapi_pages/${fixture}_${language}.json`, context.port());
      // A store's document shows its products in the store's own currency.
      const priced = withCurrency(text, currencyOfCountry(country));
      return reply.type('application/json').send(withTimesFrom(priced, baseOf(request.query, stampUnitMs)));
    });
  page('', 'home', 1);
  page('category/', 'category', 1 / 1000);
  for (const role of [site, mobile])
    role.route('GET', '/strapi_pages/processed/landing/:file', async (request, reply) => {
      const [, code] = landingFile.exec((request.params as { file: string }).file) ?? [];
      if (code === undefined) return reply.code(404).send();
      const fixture = code === 'ar' ? 'landing_ar.json' : 'landing.json';
      const text = await readFixtureForPort(`strapi_pages/${fixture}`, context.port());
      return reply.type('application/json').send(withTimesFrom(text, baseOf(request.query, 1)));
    });
  context
    .pictures('site')
    .serve(
      '/strapi_media/',
      async (name) =>
        bannerPictureOf(name) ??
        tilePictureOf(name) ??
        (await contentProductPictureOf(name)) ??
        fixturePicture('strapi_media', name),
    );
};
