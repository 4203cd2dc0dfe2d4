/*
 * Requests the content documents and their pictures, then reads the documents with the app's own
 * models, so a fixture the client could not read fails here. Times in the fixtures are relative
 * and are placed around a base taken from the query, which lets the tests compare exact
 * milliseconds. Host names choose the role, including the "in-" hosts, and each test has a fresh
 * server.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StrapiCategoryModel } from '../../src/screens/home/entity/strapi/models/strapi_category_model.ts';
import { StrapiHomeModel } from '../../src/screens/home/entity/strapi/models/strapi_home_model.ts';
import { StrapiLandingModel } from '../../src/screens/home/entity/strapi/models/strapi_landing_model.ts';
import { strapi_home_enum, RowType } from '../../src/screens/home/entity/strapi/enum/strapi_home_enum.ts';
import { decodeJson } from '../../src/utils/global/values/json_decoder.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { strapiPagesFamily } from './strapi_pages.ts';

let services: LocalServices;
let port: number;

beforeEach(async () => {
  const started = await startTestServices([strapiPagesFamily]);
  services = started.services;
  port = started.port;
});
afterEach(() => services.stop());

/**
 * The host is given without its domain, so "in-mobile" becomes "in-mobile.localhost" with the port
 * of this run.
 */
const get = (host: string, url: string) =>
  services.server.inject({ method: 'GET', url, headers: { host: `${host}.localhost:${port}` } });

/**
 * A fixed instant in milliseconds, sent as the stamp or the base, so no expectation depends on the
 * real clock.
 */
const base = Date.parse('2026-05-01T12:00:00Z');

describe('the content documents', () => {
  it.each([
    ['mobile', '/strapi_pages/processed/en.json'],
    ['mobile', '/strapi_pages/processed/ar.json'],
    ['mobile', '/strapi_pages/processed/ae_en.json'],
    ['in-mobile', '/strapi_pages/processed/in_ar.json'],
  ])('%s serves the home pages at %s, read by the home reader', async (host, path) => {
    const answer = await get(host, `${path}?t=${base}`);
    expect(answer.statusCode).toBe(200);
    const pages = (decodeJson(answer.body) as unknown[]).map((page) => StrapiHomeModel.fromJson(page));
    expect(pages.map((page) => page.pageUniqueId)).toEqual(['home_women', 'home_men']);
    // Collects the row types of the first page, the women's. The equality below works both ways: a
    // RowType value without a row fails, and so does a row that maps to something outside the
    // enum.
    const kinds = new Set(pages[0]!.rows.map((row) => strapi_home_enum.rowTypeEnum(row.rowType ?? '')));
    expect(kinds).toEqual(new Set(Object.values(RowType)));
  });

  it('places the times around the stamp the client sends', async () => {
    const answer = await get('mobile', `/strapi_pages/processed/en.json?t=${base}`);
    const women = StrapiHomeModel.fromJson((decodeJson(answer.body) as unknown[])[0]);
    const running = women.rows.find((row) => row.rowTitle === 'Running sale')!;
    // The home route takes "t" as milliseconds, so the end time is counted from the very stamp
    // sent.
    expect(running.saleTimer!.endTime).toBe(base + 20_000 + 1500);
    expect(running.saleTimer!.isVisibleTime(base)).toBe(true);
  });

  it('a test can set the base itself', async () => {
    // Both parameters are present and "base" wins; counting from t=1 would put the times in 1970.
    const answer = await get('mobile', `/strapi_pages/processed/en.json?t=1&base=${base}`);
    const women = StrapiHomeModel.fromJson((decodeJson(answer.body) as unknown[])[0]);
    // One hour before the base, which is 11:00 UTC on the same day.
    expect(women.rows[1]!.scheduleInfo!.fromTime).toBe(base - 3_600_000);
  });

  it.each([
    ['/strapi_pages/processed/category/en.json', ['NEW', '', 'HOT']],
    ['/strapi_pages/processed/category/kw_ar.json', ['جديد', '', 'رائج']],
  ])('serves the categories document at %s, its stamp in microseconds', async (path, tags) => {
    // The category route multiplies its stamp by 1/1000 and drops the fraction, so the base is
    // sent a thousand times larger than for the home pages.
    const answer = await get('mobile', `${path}?t=${base * 1000}`);
    const pages = (decodeJson(answer.body) as unknown[]).map((page) => StrapiCategoryModel.fromJson(page));
    expect(pages).toHaveLength(2);
    expect(pages[0]!.tabs.map((tab) => tab.tagTextNew)).toEqual(tags);
  });

  it.each(['site', 'in-site', 'mobile'])(
    '%s serves a landing page under any store and page id',
    async (host) => {
      // The file name starts with the code "sa", which is not "ar", so the route picks the default
      // landing fixture; the rest of the name only has to fit the pattern. With no "t" sent, the
      // times count from "base".
      const answer = await get(
        host,
        `/strapi_pages/processed/landing/sa-New-Arrivals-KSA-W.json?base=${base}`,
      );
      const landing = StrapiLandingModel.fromJson(decodeJson(answer.body));
      expect(landing.rows[0]!.saleTimer!.isVisibleTime(base)).toBe(true);
      expect(landing.rows[0]!.localData.screenType).toBe('landing');
    },
  );

  // "fr" is not a served language, "..json" has no language at all, and "summer.json" lacks the
  // two-letter code and hyphen a landing name needs. The encoded slashes try to reach a fixture
  // outside the picture folder, directly and through the resizing path.
  it.each([
    ['mobile', '/strapi_pages/processed/fr.json'],
    ['mobile', '/strapi_pages/processed/category/..json'],
    ['site', '/strapi_pages/processed/landing/summer.json'],
    ['site', '/strapi_media/..%2Fremote_config.json'],
    ['site', '/cdn-cgi/image/width=600/strapi_media/..%2Fremote_config.json'],
  ])('%s refuses %s', async (host, path) => {
    expect((await get(host, path)).statusCode).toBe(404);
  });

  it('serves the pictures the documents show, with this port in their addresses', async () => {
    const answer = await get('mobile', '/strapi_pages/processed/en.json');
    expect(answer.body).toContain(`http://site.localhost:${port}/strapi_media/dresses.svg`);
    const picture = await get('site', '/strapi_media/dresses.svg');
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    // The resizing path accepts width and quality but gives the same picture: the body must equal
    // that of the plain address.
    const resized = await get('site', '/cdn-cgi/image/width=600,quality=100/strapi_media/dresses.svg');
    expect([resized.statusCode, resized.body]).toEqual([200, picture.body]);
  });
});
