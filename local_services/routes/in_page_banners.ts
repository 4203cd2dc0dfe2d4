import { readFixture, readFixtureForPort } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';

/**
 * The in-page banner lists of the product and payment pages: one document per language on the bucket,
 * and the content system's list by store on the site, whose banners the bucket serves; a query without
 * a store finds no pages.
 */
export const inPageBannersFamily: RouteFamily = (context) => {
  context.role('bucket').route('GET', '/inpage_banners/:language', async (request, reply) => {
    const { language } = request.params as { language: string };
    if (language !== 'en.json' && language !== 'ar.json') return reply.code(404).send();
    return readFixture('in_page_banners.json');
  });
  context.role('site').route('GET', '/strapi/in-page-banners', async (request, reply) => {
    const store = (request.query as Record<string, unknown>)['store.storeId'];
    if (typeof store !== 'string' || !/^\d+$/.test(store)) return [];
    return reply
      .type('application/json')
      .send(await readFixtureForPort('in_page_banners_site.json', context.port()));
  });
};
