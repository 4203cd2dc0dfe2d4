/*
 * Runs one server for all the tests and reads the banner list through its site hosts, then follows
 * each picture address in the list to the bucket host. That second step ties the list to files
 * that can really be fetched.
 */
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { inPageBannersFamily } from './in_page_banners.ts';
import { livePicturesFamily } from './live_pictures.ts';

let services: LocalServices;
let port: number;

beforeAll(async () => {
  ({ services, port } = await startTestServices([inPageBannersFamily, livePicturesFamily]));
});
afterAll(() => services.stop());

/**
 * The host header picks the role that answers, since every role shares this one server.
 */
const get = (host: string, url: string) => services.server.inject({ method: 'GET', url, headers: { host } });

interface BannerPage {
  pageName: string;
  images: { url: string }[];
}

describe('the content system list of in-page banners', () => {
  it.each(['site', 'in-site'])('%s answers the product and payment pages of a store', async (role) => {
    const answer = await get(`${role}.localhost:${port}`, '/strapi/in-page-banners?store.storeId=1');
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    const pages = answer.json<BannerPage[]>();
    expect(pages.map((page) => page.pageName)).toEqual(['PDP', 'PAYMENT']);
    for (const { url } of pages.flatMap((page) => page.images)) {
      const address = new URL(url);
      const picture = await get(address.host, address.pathname);
      // The address's host carries the port, so this also fails when the fixture's addresses were
      // not filled in for the running server.
      expect([address.host, picture.statusCode]).toEqual([`bucket.localhost:${port}`, 200]);
      expect((await sharp(picture.rawPayload).metadata()).width).toBe(1080);
    }
  });

  // A missing store and one that is not all digits both give status 200 with an empty list, not an
  // error.
  it.each(['/strapi/in-page-banners', '/strapi/in-page-banners?store.storeId=x'])(
    'answers no pages to %s, which names no store',
    async (path) => {
      const answer = await get(`site.localhost:${port}`, path);
      expect([answer.statusCode, answer.json()]).toEqual([200, []]);
    },
  );
});
