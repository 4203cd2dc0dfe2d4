import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { inPageBannersFamily } from './in_page_banners.ts';

let services: LocalServices;
let port: number;

beforeAll(async () => {
  ({ services, port } = await startTestServices([inPageBannersFamily]));
});
afterAll(() => services.stop());

const get = (host: string, url: string) =>
  services.server.inject({ method: 'GET', url, headers: { host: `${host}.localhost:${port}` } });

describe('the content system list of in-page banners', () => {
  it.each(['site', 'in-site'])('%s answers the pages of a store', async (host) => {
    const answer = await get(host, '/strapi/in-page-banners?store.storeId=1');
    expect([answer.statusCode, answer.headers['content-type']]).toEqual([
      200,
      'application/json; charset=utf-8',
    ]);
    const pages = (answer.json() as unknown[]).filter(
      (page): page is { pageName: string } => typeof page === 'object',
    );
    expect(new Set(pages.map((page) => page.pageName))).toEqual(new Set(['PDP', 'PAYMENT']));
  });

  it.each(['/strapi/in-page-banners', '/strapi/in-page-banners?store.storeId=x'])(
    'answers no pages to %s, which names no store',
    async (path) => {
      const answer = await get('site', path);
      expect([answer.statusCode, answer.json()]).toEqual([200, []]);
    },
  );
});
